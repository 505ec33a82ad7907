/*
 * Tells the user that the app is too old and offers two ways on: the update button and a pressable
 * website address inside the text. Both only call back to the owner, and neither closes the
 * dialog. The backdrop is given no press handler, in keeping with a dialog that must stay.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { BaseElement } from '../base/BaseElement';
import CustomText from '../primitives/CustomText';
import { Backdrop, DialogButton, NewVersionCard } from './DialogParts';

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
    // This line is an element rather than a string because the address needs its own press
    // handler. The braced strings keep the spaces on both sides of it, which JSX would otherwise
    // trim.
    const websiteLine = (
      <>
        {'You can also access our website '}
        <CustomText size={13} color={Colors.bottom_title_fc} onPress={onOpenWebsite} accessibilityLabel="website">
          {website}
        </CustomText>
        {' through your mobile web browser.'}
      </>
    );
    return (
      <Backdrop color={Colors.background_droppicker} testID="updateVersionDialog">
        <NewVersionCard
          lines={[
            'It looks like you have an older version of the app.',
            'Please update it to get the latest features and the best experience.',
            websiteLine,
          ]}
        >
          <DialogButton title="UPDATE NOW" onPress={onUpdate} style={styles.button} />
        </NewVersionCard>
      </Backdrop>
    );
  }
}

const styles = StyleSheet.create({
  button: { flex: 1 },
});

export default UpdateVersionDialog;
