/*
 * Shows a value as one line of right-aligned text that can be pressed, with a clear button beside
 * it while a value is set. It holds no state: the parent supplies the text and the flag, and
 * changes them in answer to the two callbacks.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { Icon } from '../icons';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

export interface PickerRowProps {
  /** Accessibility label of the touch area. */
  label: string;
  /** Accessibility label of the value text. */
  valueLabel: string;
  /** Accessibility label of the clear button. */
  clearLabel?: string;
  text: string;
  /**
   * Decides alone whether the clear button is drawn. The text is shown either way, so it can carry
   * a placeholder while this is false.
   */
  hasValue: boolean;
  onPress: () => void;
  /**
   * The clear button is a sibling of the touch area, not its child, so pressing it does not run
   * onPress too.
   */
  onClear: () => void;
}

/** The right-hand side of a filter line: the value, right-aligned, and its clear button once set. */
export function PickerRow({
  label,
  valueLabel,
  clearLabel = 'clear',
  text,
  hasValue,
  onPress,
  onClear,
}: PickerRowProps): ReactElement {
  return (
    <View style={styles.row}>
      <TouchablePlatform
        useRipple={false}
        testID={label}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.touch}
      >
        <CustomText
          size={13}
          color={Colors.bottom_title}
          numberOfLines={1}
          style={styles.text}
          accessibilityLabel={valueLabel}
        >
          {text}
        </CustomText>
      </TouchablePlatform>
      {hasValue ? (
        <TouchablePlatform
          testID={clearLabel}
          accessibilityLabel={clearLabel}
          hitSlop={8}
          onPress={onClear}
          style={styles.clear}
        >
          <Icon name="close" size={20} />
        </TouchablePlatform>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  touch: { flex: 1, paddingVertical: 8 },
  text: { textAlign: 'right' },
  clear: { marginLeft: 8 },
});

export default PickerRow;
