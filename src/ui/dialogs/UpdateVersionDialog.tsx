import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { widthDevice } from '../../core/common/Metrics';
import { BaseElement } from '../base/BaseElement';
import { Icon } from '../icons/Icon';
import CustomText from '../primitives/CustomText';
import { Backdrop, DialogButton, DialogCard } from './DialogParts';

export interface UpdateVersionDialogProps {
  /** The production website, offered as the way round an old app. */
  website: string;
  onOpenWebsite: () => void;
  onUpdate: () => void;
}

/** Blocks an app older than the minimum version; nothing closes it. */
export class UpdateVersionDialog extends BaseElement<UpdateVersionDialogProps> {
  constructor(props: UpdateVersionDialogProps) {
    super(props);
    this.displayName = 'UpdateVersionDialog';
  }

  override renderContent(): ReactNode {
    const { website, onOpenWebsite, onUpdate } = this.props;
    return (
      <Backdrop color={Colors.background_droppicker} testID="updateVersionDialog">
        <DialogCard style={styles.card}>
          <View style={styles.row}>
            <Icon name="logo" size={48} />
            <View style={styles.texts}>
              <CustomText bold size={13}>
                NEW VERSION AVAILABLE
              </CustomText>
              <CustomText size={13} color={Colors.bottom_title} style={styles.line}>
                It looks like you have an older version of the app.
              </CustomText>
              <CustomText size={13} color={Colors.bottom_title} style={styles.line}>
                Please update it to get the latest features and the best experience.
              </CustomText>
              <CustomText size={13} color={Colors.bottom_title} style={styles.line}>
                {'You can also access our website '}
                <CustomText size={13} color={Colors.bottom_title_fc} onPress={onOpenWebsite} accessibilityLabel="website">
                  {website}
                </CustomText>
                {' through your mobile web browser.'}
              </CustomText>
            </View>
          </View>
          <DialogButton title="UPDATE NOW" onPress={onUpdate} style={styles.button} />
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
  button: { marginTop: 20 },
});

export default UpdateVersionDialog;
