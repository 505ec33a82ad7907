/*
 * Offers a choice between two callbacks, onSkip and onUpdate, on a new-version card. It keeps no
 * state and does no updating itself, so whatever follows a press is up to the owner. The backdrop
 * gets no press handler here, which leaves the two buttons as the answers this class wires.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { BaseElement } from '../base/BaseElement';
import { Backdrop, DialogButton, NewVersionCard } from './DialogParts';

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
        <NewVersionCard
          lines={[
            'Looks like you have an older version of the app.',
            'Please update to get latest features and best experience.',
          ]}
        >
          <DialogButton title="SKIP" look="grey" onPress={onSkip} style={styles.button} />
          <View style={styles.gap} />
          <DialogButton title="UPDATE NOW" onPress={onUpdate} style={styles.button} />
        </NewVersionCard>
      </Backdrop>
    );
  }
}

/**
 * Equal flex gives both buttons the same width, with the fixed 12 between them kept out of the
 * sharing.
 */
const styles = StyleSheet.create({
  button: { flex: 1 },
  gap: { width: 12 },
});

export default OtaUpdateDialog;
