/*
 * Draws the two footer buttons and leaves the selection itself to the parent, which gets one
 * callback for each button.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { insets } from '../../core/common/Metrics';
import { DialogButton } from '../dialogs/DialogParts';

/** "Clear" and "Select" side by side, above the bottom inset, for the pickers of several entries. */
export function SelectionFooter({ onClear, onSelect }: { onClear: () => void; onSelect: () => void }): ReactElement {
  // A bottom inset of 0 is falsy and falls back to 24, so an inset of 34 pads by 34, while a
  // screen without one still keeps 24 below the buttons.
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom || 24 }]} testID="selectionFooter">
      <DialogButton title="Clear" look="grey" onPress={onClear} style={styles.button} />
      <View style={styles.gap} />
      <DialogButton title="Select" onPress={onSelect} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.white },
  button: { flex: 1 },
  gap: { width: 12 },
});

export default SelectionFooter;
