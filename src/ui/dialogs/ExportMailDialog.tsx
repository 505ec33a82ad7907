import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { Texts } from '../../core/common/Texts';
import { BaseElement } from '../base/BaseElement';
import { Icon } from '../icons/Icon';
import CustomText from '../primitives/CustomText';
import { Backdrop, DialogButton, DialogCard } from './DialogParts';

export interface ExportMailDialogProps {
  onClose: () => void;
}

/** The server took an export and will e-mail the file. */
export class ExportMailDialog extends BaseElement<ExportMailDialogProps> {
  constructor(props: ExportMailDialogProps) {
    super(props);
    this.displayName = 'ExportMailDialog';
  }

  override renderContent(): ReactNode {
    const { onClose } = this.props;
    return (
      <Backdrop color={Colors.background_droppicker} onPress={onClose} testID="exportMailDialog">
        <DialogCard style={styles.card}>
          <Icon name="met_sos" size={48} style={styles.icon} />
          <CustomText bold size={16} style={styles.centre}>
            Requested!
          </CustomText>
          <CustomText size={13} color={Colors.bottom_title} style={[styles.centre, styles.message]}>
            {Texts.exportMailMessage}
          </CustomText>
          <DialogButton title="OK" onPress={onClose} />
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

export default ExportMailDialog;
