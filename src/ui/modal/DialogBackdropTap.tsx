import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

/**
 * The tap area behind a dialog's card. It lies beside the card rather than
 * around it: a touchable around the card would take the card's taps as well.
 */
export function DialogBackdropTap({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <TouchablePlatform
      useRipple={false}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
      testID="backDrop"
      // For the pointer only: keyboards and readers use the dialog's own buttons.
      asArea
      focusable={false}
      aria-hidden
    />
  );
}

export default DialogBackdropTap;
