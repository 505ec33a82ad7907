/*
 * Draws a quantity stepper that keeps no state of its own: it shows the value it is given and
 * reports presses and typing through callbacks. The parent must work out the new quantity and pass
 * it back as value, or the display stays as it was.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { InputField } from '../../ui/inputs/InputField';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

/**
 * value is text, not a number, so the parent can keep the field empty while the user is typing.
 * Limits and parsing are left to the parent.
 */
export type StepperControlsProps = {
  value: string;
  onMinus: () => void;
  onPlus: () => void;
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Blocks both buttons and makes the field read-only together.
   */
  disabled?: boolean;
  /** Colour of the lines between the buttons and the field. */
  divider?: string;
  /** The card's narrower stepper, whose field takes the room left. */
  compact?: boolean;
};

/** Minus, the numeric field and Plus of the cart's rows and cards; every press counts (no throttle). */
export function StepperControls({
  value,
  onMinus,
  onPlus,
  onChange,
  onFocus,
  onBlur,
  disabled = false,
  divider,
  compact = false,
}: StepperControlsProps): ReactNode {
  const button = compact ? styles.compactButton : styles.button;
  // A fragment adds no box around the three parts, so the parent's own layout has to place them
  // side by side.
  return (
    <>
      <TouchablePlatform
        testID="decreaseQuantity"
        aria-label="Decrease quantity"
        disabled={disabled}
        useThrottle={false}
        onPress={onMinus}
        style={[button, divider ? { borderRightColor: divider } : null]}
      >
        <CustomText bold>−</CustomText>
      </TouchablePlatform>
      <InputField
        testID="currentQuantity"
        aria-label="Quantity"
        keyboardType="numeric"
        editable={!disabled}
        value={value}
        onChange={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        style={compact ? styles.compactField : styles.field}
        containerStyle={compact ? styles.compactFieldBox : styles.fieldBox}
      />
      <TouchablePlatform
        testID="increaseQuantity"
        aria-label="Increase quantity"
        disabled={disabled}
        useThrottle={false}
        onPress={onPlus}
        style={[button, divider ? { borderLeftColor: divider } : null]}
      >
        <CustomText bold>+</CustomText>
      </TouchablePlatform>
    </>
  );
}

/**
 * The regular stepper is 32 + 64 + 32 = 128 wide. The compact one fixes only its two 30 wide
 * buttons, and flex gives the field the rest: 100 in a row of 160.
 */
const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 0,
    borderRightWidth: 0,
  },
  compactButton: { width: 30, height: 28, alignItems: 'center', justifyContent: 'center' },
  fieldBox: { width: 64 },
  field: { textAlign: 'center', width: 64 },
  compactFieldBox: { flex: 1 },
  compactField: { textAlign: 'center' },
});
