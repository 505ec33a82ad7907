import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { BaseElement } from '../base/BaseElement';
import { Icon } from '../icons/Icon';
import CustomText from '../primitives/CustomText';
import { Backdrop, DialogButton, DialogCard } from './DialogParts';

export interface ExceptionDialogProps {
  canReset: boolean;
  supportEmail: string;
  onMail: () => void;
  onReset: () => void;
}

/** After a fatal script error; its only way out restarts the app. */
export class ExceptionDialog extends BaseElement<ExceptionDialogProps> {
  constructor(props: ExceptionDialogProps) {
    super(props);
    this.displayName = 'ExceptionDialog';
  }

  override renderContent(): ReactNode {
    const { canReset, supportEmail, onMail, onReset } = this.props;
    return (
      <Backdrop color={Colors.background_droppicker} testID="exceptionDialog">
        <DialogCard style={styles.card}>
          <Icon name="exception" size={48} style={styles.icon} />
          <CustomText bold size={16} style={styles.centre}>
            Error found!
          </CustomText>
          <CustomText size={13} color={Colors.bottom_title} style={[styles.centre, styles.message]} accessibilityLabel="exceptionMessage">
            {canReset ? 'Please reset the app to continue.' : 'App will close. Please reopen to continue.'}
            {'\nIf you are still experiencing issues,\nplease contact us at '}
            <CustomText size={13} color={Colors.bottom_title_fc} onPress={onMail} accessibilityLabel="supportEmail">
              {supportEmail}
            </CustomText>
            .
          </CustomText>
          <DialogButton title="RESET APP" onPress={onReset} />
        </DialogCard>
      </Backdrop>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: 320, backgroundColor: Colors.white95, alignItems: 'stretch' },
  icon: { alignSelf: 'center', marginBottom: 12 },
  centre: { textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 20 },
});

export default ExceptionDialog;
