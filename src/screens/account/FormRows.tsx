/*
 * Supplies two building blocks for account forms: a row with a label and a text input, and a pair
 * of Yes/No buttons. Neither keeps state of its own. The caller passes in the current text or
 * choice, gets edits and taps back through a callback, and decides what becomes of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { BUYER_OPTION, KEYBOARD_TYPE } from '../../core/common/Constants';
import { InputField } from '../../ui/inputs/InputField';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { shownValue } from '../../core/common/FormText';

/**
 * Derived from the elements of the constant, so the type follows the list when an option is
 * changed there.
 */
export type BuyerOption = (typeof BUYER_OPTION)[number];

/** One line of a white form block: the label at the left, a right-aligned input at the right. */
export function LabeledInputRow({
  testID,
  labelTestID,
  label,
  value,
  placeholder,
  placeholderTextColor,
  keyboardType = KEYBOARD_TYPE.DEFAULT,
  labelColor,
  onChange,
}: {
  testID?: string;
  /**
   * Goes on the label text as both test ID and accessibility label. The input itself carries the
   * fixed ID "input", so rows are told apart by their own testID.
   */
  labelTestID: string;
  label: string;
  /**
   * The caller's text as held. What is drawn is this value passed through shownValue, so the two
   * can differ.
   */
  value: string;
  placeholder: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  labelColor?: string;
  /**
   * This row adds no trimming or clean-up of its own, so the caller has to clean the text before
   * sending it.
   */
  onChange: (text: string) => void;
}): ReactNode {
  return (
    <View style={styles.row} testID={testID}>
      <CustomText size={13} color={labelColor} testID={labelTestID} accessibilityLabel={labelTestID}>
        {label}
      </CustomText>
      <InputField
        testID="input"
        accessibilityLabel="input"
        value={shownValue(value)}
        onChange={onChange}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        multiline
        noRefill
        useUnderLine={false}
        containerStyle={styles.inputBox}
        style={styles.input}
      />
    </View>
  );
}

/** The adjacent "Yes" and "No" buttons; the chosen one is filled. What a tap does is the caller's. */
export function YesNoButtons({
  testIDPrefix,
  selected,
  onPress,
}: {
  testIDPrefix: string;
  /**
   * With null or undefined neither button is filled, which is how a question not yet answered
   * looks.
   */
  selected: BuyerOption | null | undefined;
  onPress: (option: BuyerOption) => void;
}): ReactNode {
  return (
    <View style={styles.options}>
      {BUYER_OPTION.map((option) => {
        // Compared by id, so a copy of an option still counts as chosen. With nothing selected the
        // left side is undefined, and the strict comparison keeps it from matching an option whose
        // id is merely falsy.
        const chosen = selected?.id === option.id;
        // For example, the prefix "selectRequireAuthorization" and the option "Yes" give
        // "selectRequireAuthorizationYes".
        const testID = `${testIDPrefix}${option.name}`;
        return (
          <TouchablePlatform
            key={option.name}
            testID={testID}
            accessibilityLabel={testID}
            role="radio"
            aria-checked={chosen}
            style={[styles.option, chosen ? styles.optionChosen : styles.optionFree]}
            onPress={() => onPress(option)}
          >
            <CustomText
              size={13}
              color={chosen ? Colors.white : Colors.black}
              testID={option.name.toLowerCase()}
              accessibilityLabel={option.name.toLowerCase()}
            >
              {option.name}
            </CustomText>
          </TouchablePlatform>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border_color,
  },
  inputBox: { flex: 1, marginLeft: 12 },
  input: { textAlign: 'right', fontSize: 13 },
  options: { flexDirection: 'row' },
  option: { width: 48, height: 28, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  optionChosen: { backgroundColor: Colors.mainColor, borderColor: Colors.mainColor },
  optionFree: { backgroundColor: Colors.white, borderColor: Colors.id_border },
});
