import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../core/common/Colors';
import { KEYBOARD_TYPE } from '../../core/common/Constants';
import { FONT_FAMILY } from '../../core/common/Fonts';
import { IS_ANDROID } from '../../core/common/Metrics';
import { BaseCommon } from '../base/BaseCommon';
import { Icon } from '../icons';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type InputFieldProps = Omit<TextInputProps, 'onChange' | 'onFocus' | 'onBlur' | 'style' | 'value'> & {
  value?: string | null;
  onChange?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  clearOnFocus?: boolean;
  noRefill?: boolean;
  useUnderLine?: boolean;
  useEyeIcon?: boolean;
  onPressEyeIcon?: () => void;
  secureTextEntry?: boolean;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderTextColor?: string;
  onFocus?: (event?: FocusEvent) => void;
  onBlur?: (event?: BlurEvent) => void;
  /** Accepted from older callers; the shown text is `value`. */
  text?: unknown;
};

type InputFieldState = { str: string; isFocus: boolean };

// Phone-pad fields are left out on purpose: a phone number with brackets,
// dashes or a "+" is the user's data, not a malformed number.
const NUMBER_KEYBOARDS: ReadonlySet<string> = new Set([
  KEYBOARD_TYPE.NUMERIC,
  KEYBOARD_TYPE.NUMBER_PAD,
  KEYBOARD_TYPE.DECIMAL,
]);

export function isNumberKeyboard(keyboardType: string | null | undefined): boolean {
  return keyboardType != null && NUMBER_KEYBOARDS.has(keyboardType);
}

/**
 * What a field sends its owner for typed `text`: a number field sends "0"
 * for anything the number reading refuses; everything else goes as typed.
 */
export function applyNumberRule(text: string, keyboardType: string | null | undefined): string {
  if (!isNumberKeyboard(keyboardType)) return text;
  return Number.isNaN(Number(text.trim())) ? '0' : text;
}

const plain = (text: string): string => text.replace(/\u00a0/g, ' ');

/** Whether the owner's answer to a typed text is that text with its end blanks cut off, and nothing else. */
export function merelyTrimmed(answer: string, typed: string): boolean {
  const typedPlain = plain(typed);
  return plain(answer) === typedPlain.trim() && typedPlain !== typedPlain.trim();
}

/**
 * The text input of every form. The field shows what the user typed and
 * hands each change to `onChange`. The value the owner passes back in answer
 * replaces the typed text only when it says something else, not when the
 * owner merely trimmed it (an owner that trims every change would otherwise
 * eat each blank as it is typed, and move the caret); a value the owner sets
 * of its own accord (a reset, a saved record) is shown as it comes.
 */
export class InputField extends BaseCommon<InputFieldProps, InputFieldState> {
  /** The value the field opened with; an emptied field gets it back when left. */
  readonly initialValue: string;
  private input: TextInput | null = null;
  // Set by a change of the text until the update that carries the owner's answer to it.
  private answering = false;

  constructor(props: InputFieldProps) {
    super(props);
    this.displayName = 'InputField';
    this.initialValue = props.value ?? '';
    this.state = { str: props.value ?? '', isFocus: false };
  }

  override componentDidUpdate(previous: Readonly<InputFieldProps>): void {
    const { value } = this.props;
    // A field whose owner never passed a value shows what is typed.
    if (value === undefined && previous.value === undefined) return;
    const answering = this.answering;
    this.answering = false;
    const next = value ?? '';
    const { str } = this.state;
    const differs =
      !answering && value !== previous.value
        ? this.normalize(next) !== this.normalize(str)
        : this.normalize(next) !== this.normalize(str) && !merelyTrimmed(next, str);
    if (differs) this.setStateSafe({ str: next });
  }

  private normalize(text: string): string {
    return isNumberKeyboard(this.props.keyboardType) ? text.trim() : text;
  }

  getValue = (): string => this.state.str;

  blur = (): void => {
    this.input?.blur();
  };

  focus = (): void => {
    this.input?.focus();
  };

  onChangeText = (text: string): void => {
    const typed = text ?? '';
    const value = applyNumberRule(typed, this.props.keyboardType);
    // A number field that refused the text shows the "0" it sent, as its owner will.
    this.answering = true;
    this.setStateSafe({ str: this.props.value === undefined ? typed : value });
    this.props.onChange?.(value);
  };

  private onFocus = (event: FocusEvent): void => {
    if (this.props.onFocus) {
      this.props.onFocus(event);
      return;
    }
    this.setStateSafe({ isFocus: true });
    if (this.props.clearOnFocus) this.onChangeText('');
  };

  private onBlur = (event: BlurEvent): void => {
    // The underline follows the focus even when the owner takes over the
    // blur; only the refill is the owner's to replace.
    this.setStateSafe({ isFocus: false });
    if (this.props.onBlur) {
      this.props.onBlur(event);
      return;
    }
    if (!this.state.str && this.initialValue && !this.props.noRefill) this.onChangeText(this.initialValue);
  };

  private renderInput(): ReactNode {
    const {
      value: _value,
      onChange: _onChange,
      clearOnFocus: _clearOnFocus,
      noRefill: _noRefill,
      useUnderLine: _useUnderLine,
      useEyeIcon: _useEyeIcon,
      onPressEyeIcon: _onPressEyeIcon,
      containerStyle: _containerStyle,
      onFocus: _onFocus,
      onBlur: _onBlur,
      text: _text,
      bold = false,
      style,
      placeholderTextColor = Colors.placeholder_input,
      accessibilityLabel,
      testID,
      ...rest
    } = this.props;
    // The label is the field's id; a reader names the field by its
    // placeholder, or by an `aria-label` the owner gives.
    return (
      <TextInput
        {...rest}
        testID={testID ?? accessibilityLabel}
        ref={(input) => {
          this.input = input;
        }}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        value={this.state.str}
        onChangeText={this.onChangeText}
        onFocus={this.onFocus}
        onBlur={this.onBlur}
        placeholderTextColor={placeholderTextColor}
        style={[styles.input, { fontFamily: bold ? FONT_FAMILY.EXTRA_BOLD : FONT_FAMILY.MEDIUM }, style]}
      />
    );
  }

  override renderContent(): ReactNode {
    const {
      useEyeIcon = false,
      secureTextEntry = false,
      onPressEyeIcon,
      useUnderLine = true,
      containerStyle,
    } = this.props;
    const underline = useUnderLine ? (
      <View
        testID="underline"
        style={[
          styles.underline,
          { backgroundColor: this.state.isFocus ? Colors.activeUnderlineInput : Colors.inActiveUnderlineInput },
        ]}
      />
    ) : null;
    return (
      <View style={containerStyle}>
        {useEyeIcon ? (
          <View style={styles.row}>
            <View style={styles.fill}>{this.renderInput()}</View>
            <TouchablePlatform
              accessible={IS_ANDROID}
              hitSlop={12}
              style={styles.eye}
              onPress={() => onPressEyeIcon?.()}
              testID="eyeIcon"
              aria-label={secureTextEntry ? 'Show password' : 'Hide password'}
            >
              <Icon name={secureTextEntry ? 'eye' : 'eye_off'} testID={secureTextEntry ? 'eye' : 'eye_off'} size={24} />
            </TouchablePlatform>
          </View>
        ) : (
          this.renderInput()
        )}
        {underline}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  input: { paddingVertical: 8, color: Colors.black },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  eye: { marginLeft: 12 },
  underline: { height: 1, alignSelf: 'stretch' },
});

export default InputField;
