/*
 * Checks how CustomText turns its props into computed style, identifiers and drawn text. The style
 * cases share one path: render with the given props, read the computed style of the element
 * holding the text, and compare only the properties that the row names. The remaining cases look
 * at the element's attributes or its text content.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Colors } from '../../core/common/Colors';
import { FONT_FAMILY } from '../../core/common/Fonts';
import { CustomText, type CustomTextProps } from './CustomText';

/**
 * The element is found by its text, so a row may pass any props without losing it.
 */
function styleOf(props: CustomTextProps): CSSStyleDeclaration {
  render(
    <CustomText testID="text" {...props}>
      Hello
    </CustomText>,
  );
  return getComputedStyle(screen.getByText('Hello'));
}

/**
 * Computed colours come back in the DOM's own notation, so the expected hex value is passed
 * through an element's style to get the same form.
 */
function rgb(hex: string): string {
  const el = document.createElement('span');
  el.style.color = hex;
  return el.style.color;
}

describe('CustomText', () => {
  // Size and face come from the size and bold props even when style names others, whereas a colour
  // in style counts until the color prop overrides it.
  it.each([
    ['the defaults', {}, { fontSize: '14px', fontFamily: FONT_FAMILY.MEDIUM, color: rgb(Colors.black) }],
    [
      'a font size and face in style without size or bold',
      { style: { fontSize: 20, fontFamily: 'Arial' } },
      { fontSize: '14px', fontFamily: FONT_FAMILY.MEDIUM },
    ],
    [
      'bold whatever the style says',
      { bold: true, style: { fontFamily: 'Arial' } },
      { fontFamily: FONT_FAMILY.EXTRA_BOLD },
    ],
    ['size', { size: 25 }, { fontSize: '25px' }],
    ['a colour in style without the color prop', { style: { color: '#123456' } }, { color: rgb('#123456') }],
    [
      'the color prop over a colour in style',
      { color: '#abcdef', style: { color: '#123456' } },
      { color: rgb('#abcdef') },
    ],
  ] as const)('applies %s', (_label, props, expected) => {
    const style = styleOf(props);
    for (const [key, value] of Object.entries(expected)) {
      // The cast merely picks one string-valued key to satisfy the compiler; the key really used
      // is the row's.
      expect(style[key as 'fontSize']).toBe(value);
    }
  });

  it('draws a solid line through when asked', () => {
    const style = styleOf({ isLineThrough: true });
    // Reads the shorthand when the DOM leaves the longhand empty.
    expect(style.textDecorationLine || style.textDecoration).toContain('line-through');
  });

  // The label ends up as the test id, and no aria-label may appear, or a screen reader would speak
  // the identifier.
  it('takes the accessibility label as its test identifier and never speaks it', () => {
    render(<CustomText accessibilityLabel="screenTitle">Title</CustomText>);
    const node = screen.getByTestId('screenTitle');
    expect(node.textContent).toBe('Title');
    expect(node.getAttribute('aria-label')).toBeNull();
  });

  it('keeps a test identifier given without a label', () => {
    render(<CustomText testID="plain">Body</CustomText>);
    expect(screen.getByTestId('plain').getAttribute('aria-label')).toBeNull();
  });
});

describe('CustomText with a value that is not text', () => {
  const city = { city: 'Portland', address_state: 'OR' };
  // React throws on a plain object as a child, so the object has to be dropped while its
  // neighbours stay: "Made in ", the object and "!" leave "Made in !".
  it.each([
    ['an object alone', city, ''],
    ['an object among texts', ['Made in ', city, '!'], 'Made in !'],
    ['a number and a nested text', [7, ' cases ', <CustomText key="b">left</CustomText>], '7 cases left'],
  ])('draws %s as empty text and keeps the rest', (_name, children, shown) => {
    // The cast lets a child through that the prop's type may refuse.
    render(<CustomText testID="text">{children as never}</CustomText>);
    expect(screen.getByTestId('text').textContent).toBe(shown);
  });
});
