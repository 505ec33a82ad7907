import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type StyleTable = Record<string, unknown>;

// Styles of `create` not compiled yet, each with its key (the key of a
// "$raw" style chooses how it compiles).
const pending = new WeakMap<object, string>();

/** Compiles the styles of `create` in `style` (a style, a list of them, lists of lists) that are not compiled yet. */
function compilePending(style: unknown): void {
  if (Array.isArray(style)) {
    for (const entry of style) compilePending(entry);
    return;
  }
  if (style === null || typeof style !== 'object') return;
  const key = pending.get(style);
  if (key === undefined) return;
  pending.delete(style);
  WebStyleSheet.create({ [key]: style } as never);
}

/**
 * react-native-web turns each style of a `create` call into CSS rules and
 * inserts them into the page's sheet there and then, so every module's styles
 * were compiled while the start-up bundle loaded, those of dialogs and
 * screens nobody had opened yet included, and every rule in the sheet weighs
 * on each later style recalculation. Here each style is compiled the first
 * time it is drawn: every view resolves its styles through this sheet, which
 * compiles what is pending with react-native-web's own `create` first.
 * Reading a style compiles nothing (react-native-web's modal reads all of its
 * animation styles as its module loads, and screens read the styles of
 * states they do not draw), and the reader gets the very object that was
 * given. Rule order does not matter: each rule sets one property, and the
 * sheet orders rules by precedence group, not by arrival.
 */
export function createLazily<T extends StyleTable>(styles: T): T {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style !== null && typeof style === 'object' && (style as { $$css?: unknown }).$$css !== true) {
      pending.set(style, key);
    }
  }
  return styles;
}

type WebStyleSheetType = typeof WebStyleSheet;

const resolve: WebStyleSheetType['resolve'] = (styles, options) => {
  compilePending(styles);
  return WebStyleSheet.resolve(styles, options);
};

// The rest of the API is react-native-web's own, called through unchanged.
const LazyStyleSheet = ((...args: Parameters<WebStyleSheetType>) => resolve(...args)) as WebStyleSheetType;
Object.assign(LazyStyleSheet, WebStyleSheet, { create: createLazily, resolve });

export default LazyStyleSheet;
