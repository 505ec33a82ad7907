import { createElement } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import LazyStyleSheet, { createLazily } from './lazyStyleSheet';

const sheetText = () => WebStyleSheet.getSheet().textContent;

describe('styles compiled on first drawing', () => {
  it('inserts no rule when a style is read, then on its first resolution the rules an eager create inserts', () => {
    const styles = createLazily({ box: { marginLeft: 1234 }, other: { paddingLeft: 4321 } });
    const box = styles.box;
    expect(sheetText()).not.toContain('1234px');
    // Registered as compiled: resolved to class names, not to an inline style.
    const [className, inline] = LazyStyleSheet([[null, box], false]);
    expect(className).toMatch(/^r-/);
    expect(inline).toBeNull();
    expect(sheetText()).toContain('1234px');
    expect(sheetText()).not.toContain('4321px');
    expect(LazyStyleSheet.resolve([box])).toEqual(WebStyleSheet([box]));
  });

  it('hands back the very objects given, under the same enumerable keys', () => {
    const box = { flex: 1 };
    const styles = LazyStyleSheet.create({ box, row: { flexDirection: 'row' as const } });
    expect(Object.keys(styles)).toEqual(['box', 'row']);
    expect(styles.box).toBe(box);
    expect(styles.box).toBe(box);
    expect({ ...styles }.row).toEqual({ flexDirection: 'row' });
  });

  it('resolves a style drawn for the first time inside a list like an eager one', () => {
    const eager = WebStyleSheet.create({ a: { marginTop: 2468, opacity: 0.5 } });
    const lazy = createLazily({ a: { marginTop: 2468, opacity: 0.5 } });
    expect(LazyStyleSheet([lazy.a, { color: 'red' }])).toEqual(WebStyleSheet([eager.a, { color: 'red' }]));
  });

  it('takes a replaced style, read or not', () => {
    const styles = createLazily<Record<string, object>>({ a: { flex: 1 }, b: { flex: 2 } });
    void styles.a;
    styles.a = { flex: 3 };
    styles.b = { flex: 4 };
    expect(styles.a).toEqual({ flex: 3 });
    expect(styles.b).toEqual({ flex: 4 });
  });

  it('keeps the rest of the interface', () => {
    expect(LazyStyleSheet.flatten([{ flex: 1 }, { opacity: 0 }])).toEqual({ flex: 1, opacity: 0 });
    expect(LazyStyleSheet.hairlineWidth).toBe(WebStyleSheet.hairlineWidth);
    expect(LazyStyleSheet.absoluteFill).toBe(WebStyleSheet.absoluteFill);
    expect(LazyStyleSheet([{ flex: 1 }])).toEqual(WebStyleSheet([{ flex: 1 }]));
  });
});

describe("react-native-web's own components", () => {
  it('compile their styles when first drawn, not when their module loads', async () => {
    const { default: TextInput } = await import('react-native-web/dist/exports/TextInput/index.js');
    expect(sheetText()).not.toContain('textfield');
    render(createElement(TextInput));
    expect(sheetText()).toContain('textfield');
  });

  it('compile none of the modal’s animation styles, which its module reads as it loads, before a modal opens', async () => {
    await import('react-native-web/dist/exports/Modal/index.js');
    expect(sheetText()).not.toMatch(/@keyframes/);
  });
});
