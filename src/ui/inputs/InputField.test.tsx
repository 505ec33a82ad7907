/*
 * Checks how an input field passes typed text through the number rule to its owner, and what it
 * shows once the owner has answered. Tests that render `Owner` cover the whole round: DOM event,
 * `onChange`, the owner's state, and the update that compares the returned value with the shown
 * text. The others set `value` directly, supply an owner with its own rule, or call the field's
 * methods through a ref.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { InputField, applyNumberRule, type InputFieldProps } from './InputField';

/** An owner that keeps the value and passes back what it receives, as forms do. */
function Owner({ initial, onChange, ...props }: Omit<InputFieldProps, 'value'> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <InputField
      testID="field"
      {...props}
      value={value}
      onChange={(text) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByTestId<HTMLInputElement>('field');
/**
 * Replaces the whole text instead of adding a key; React reports no change when the input already
 * holds that text.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('applyNumberRule', () => {
  // Only what `Number` reads as NaN after trimming becomes '0'. '1e3' reads as 1000 and blanks
  // read as 0, so both pass, and the text sent is the untrimmed one: ' 12 ' keeps its blanks.
  it.each([
    ['12a', 'numeric', '0'],
    ['abc', 'number-pad', '0'],
    ['1.5.2', 'decimal-pad', '0'],
    [' 12 ', 'numeric', ' 12 '],
    ['', 'numeric', ''],
    ['   ', 'number-pad', '   '],
    ['-5', 'numeric', '-5'],
    ['1.5', 'decimal-pad', '1.5'],
    ['1e3', 'numeric', '1e3'],
    ['(555) 123-4567', 'phone-pad', '(555) 123-4567'],
    ['+1 555 0100', 'phone-pad', '+1 555 0100'],
    ['12a', 'default', '12a'],
    ['12a', undefined, '12a'],
  ])('%j on a %s keyboard sends %j', (text, keyboard, expected) => {
    expect(applyNumberRule(text, keyboard)).toBe(expected);
  });
});

describe('InputField changes', () => {
  it('hands each change to onChange exactly once, after the number rule, and shows what the owner passes back', () => {
    const onChange = vi.fn();
    render(<Owner initial="" keyboardType="numeric" onChange={onChange} />);
    type('4');
    type('4x');
    expect(onChange.mock.calls).toEqual([['4'], ['0']]);
    expect(field().value).toBe('0');
  });

  it('keeps a phone number as typed', () => {
    const onChange = vi.fn();
    render(<Owner initial="" keyboardType="phone-pad" onChange={onChange} />);
    type('(555) 123-4567');
    expect(onChange).toHaveBeenCalledWith('(555) 123-4567');
    expect(field().value).toBe('(555) 123-4567');
  });

  it('ignores a new value that differs from the shown one only in blanks on a number field', () => {
    // Each rerender is a value set from outside, not an answer to typing. ' 5' and '5' both trim
    // to '5', so the shown text stays; null counts as '' and empties the field.
    const { rerender } = render(<InputField testID="field" keyboardType="numeric" value="5" />);
    rerender(<InputField testID="field" keyboardType="numeric" value=" 5" />);
    expect(field().value).toBe('5');
    rerender(<InputField testID="field" keyboardType="numeric" value="6" />);
    expect(field().value).toBe('6');
    rerender(<InputField testID="field" keyboardType="numeric" value={null} />);
    expect(field().value).toBe('');
  });

  // After 'Please ' the trimming owner returns 'Please', which only cuts the end blank, so the
  // blank stays for the next key. 'k' answered by 'K' is a real difference and is replaced. With
  // the cap, '(555) ' keeps its blank for one key too, then '(555) 1' is answered by '(555)' and
  // that is shown.
  it.each([
    ['trims every change', 'Please ship two boxes', 'Please ship two boxes', (text: string) => text.trim()],
    ['upper-cases every change', 'k1a 0b1', 'K1A 0B1', (text: string) => text.toUpperCase()],
    ['caps the length', '(555) 123', '(555)', (text: string) => text.slice(0, 5)],
  ])('typed key by key to an owner that %s, shows %j as %j', (_name, typed, shown, rule) => {
    function RuledOwner() {
      const [value, setValue] = useState('');
      return <InputField testID="field" value={value} onChange={(text) => setValue(rule(text))} />;
    }
    render(<RuledOwner />);
    for (const key of typed) type(field().value + key);
    expect(field().value).toBe(shown);
  });

  it('without a value from its owner shows what is typed, and getValue reads it', () => {
    const ref = createRef<InputField>();
    // `value` is undefined before and after the update, so the field skips comparing it with the
    // shown text; otherwise it would count as '' and wipe 'hello'.
    render(<InputField ref={ref} testID="field" />);
    type('hello');
    expect(field().value).toBe('hello');
    expect(ref.current?.getValue()).toBe('hello');
  });

  it('runs the change rule for text given through onChangeText', () => {
    const ref = createRef<InputField>();
    const onChange = vi.fn();
    render(<InputField ref={ref} value="3" keyboardType="number-pad" onChange={onChange} />);
    act(() => ref.current?.onChangeText('1'));
    act(() => ref.current?.onChangeText('x'));
    expect(onChange.mock.calls).toEqual([['1'], ['0']]);
  });
});

describe('InputField focus and blur', () => {
  // The third column lists the texts sent, in order. Emptying '7' sends '', then the blur sends
  // '7' through the same change path. In the last row the input is already empty, so React reports
  // no change, and an empty opening value leaves nothing to refill.
  it.each([
    ['opened with a value, emptied and left, gets the value back', { initial: '7' }, ['', '7'], '7'],
    ['with noRefill stays empty', { initial: '7', noRefill: true }, [''], ''],
    ['opened empty stays empty', { initial: '' }, [], ''],
  ])('a field %s', (_name, props, calls, shown) => {
    const onChange = vi.fn();
    render(<Owner {...props} onChange={onChange} />);
    fireEvent.focus(field());
    type('');
    fireEvent.blur(field());
    expect(onChange.mock.calls).toEqual(calls.map((text) => [text]));
    expect(field().value).toBe(shown);
  });

  it('an owner onBlur runs instead of the refill', () => {
    const onChange = vi.fn();
    const onBlur = vi.fn();
    render(<Owner initial="2" keyboardType="numeric" onChange={onChange} onBlur={onBlur} />);
    type('');
    fireEvent.blur(field());
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual([['']]);
  });

  it('clears on focus when asked, unless the owner handles the focus itself', () => {
    const onChange = vi.fn();
    const { unmount } = render(<Owner initial="9" clearOnFocus onChange={onChange} />);
    fireEvent.focus(field());
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field().value).toBe('');
    // Without this the second render would leave two inputs under the id 'field', and
    // `getByTestId` throws on more than one match.
    unmount();

    const ownFocus = vi.fn();
    const ownChange = vi.fn();
    render(<Owner initial="9" clearOnFocus onFocus={ownFocus} onChange={ownChange} />);
    fireEvent.focus(field());
    expect(ownFocus).toHaveBeenCalledTimes(1);
    expect(ownChange).not.toHaveBeenCalled();
    expect(field().value).toBe('9');
  });

  it('darkens the underline while focused, also when the owner handles the blur', () => {
    render(<Owner initial="" onBlur={() => undefined} />);
    const colour = () => getComputedStyle(screen.getByTestId('underline')).backgroundColor;
    const inactive = colour();
    fireEvent.focus(field());
    expect(colour()).not.toBe(inactive);
    // The field resets its focus state before calling the owner's `onBlur`, so even a handler that
    // does nothing gets the line back to its first colour.
    fireEvent.blur(field());
    expect(colour()).toBe(inactive);
  });
});

describe('InputField eye icon', () => {
  it('shows eye while the entry is hidden and eye_off once the owner flips it; a press calls onPressEyeIcon', () => {
    function PasswordOwner() {
      const [hidden, setHidden] = useState(true);
      return (
        <InputField
          testID="field"
          value=""
          useEyeIcon
          secureTextEntry={hidden}
          onPressEyeIcon={() => setHidden(!hidden)}
        />
      );
    }
    render(<PasswordOwner />);
    expect(screen.getByTestId('eye')).toBeTruthy();
    expect(field().type).toBe('password');
    fireEvent.click(screen.getByTestId('eyeIcon'));
    expect(screen.getByTestId('eye_off')).toBeTruthy();
    // String test ids match in full, so 'eye' finds neither 'eye_off' nor 'eyeIcon'.
    expect(screen.queryByTestId('eye')).toBeNull();
    expect(field().type).not.toBe('password');
  });

  it('draws no icon without useEyeIcon and no underline with useUnderLine off', () => {
    render(<InputField testID="field" value="" secureTextEntry useUnderLine={false} />);
    expect(screen.queryByTestId('eyeIcon')).toBeNull();
    expect(screen.queryByTestId('underline')).toBeNull();
  });
});
