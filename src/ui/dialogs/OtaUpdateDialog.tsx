import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { widthDevice } from '../../core/common/Metrics';
import { BaseElement } from '../base/BaseElement';
import { Icon } from '../icons/Icon';
import CustomText from '../primitives/CustomText';
import { Backdrop, DialogButton, DialogCard } from './DialogParts';

export interface OtaUpdateDialogProps {
  onSkip: () => void;
  onUpdate: () => void;
}

/** A script update is installed; it runs from the next start. */
export class OtaUpdateDialog extends BaseElement<OtaUpdateDialogProps> {
  constructor(props: OtaUpdateDialogProps) {
    super(props);
    this.displayName = 'OtaUpdateDialog';
  }

  override renderContent(): ReactNode {
    const { onSkip, onUpdate } = this.props;
    return (
      <Backdrop color={Colors.background_droppicker} testID="updateDialog">
        <DialogCard style={styles.card}>
          <View style={styles.row}>
            <Icon name="logo" size={48} />
            <View style={styles.texts}>
              <CustomText bold size={13}>
                NEW VERSION AVAILABLE
              </CustomText>
              <CustomText size={13} color={Colors.bottom_title} style={styles.line}>
                Looks like you have an older version of the app.
              </CustomText>
              <CustomText size={13} color={Colors.bottom_title} style={styles.line}>
                Please update to get latest features and best experience.
              </CustomText>
            </View>
          </View>
          <View style={styles.buttons}>
            <DialogButton title="SKIP" look="grey" onPress={onSkip} style={styles.button} />
            <View style={styles.gap} />
            <DialogButton title="UPDATE NOW" onPress={onUpdate} style={styles.button} />
          </View>
        </DialogCard>
      </Backdrop>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: widthDevice * 0.8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 12 },
  line: { marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1 },
  gap: { width: 12 },
});

export default OtaUpdateDialog;
