import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type StyleTable = Record<string, unknown>;

/**
 * react-native-web turns each style of a `create` call into CSS rules and
 * inserts them into the page's sheet there and then, so every module's styles
 * were compiled while the start-up bundle loaded, those of dialogs and
 * screens nobody had opened yet included, and every rule in the sheet weighs
 * on each later style recalculation. Here each style is compiled the first
 * time it is read, by react-native-web's own `create`, and the reader gets
 * the very object that was given, registered as an eager `create` registers
 * it. Rule order does not matter: each rule sets one property, and the
 * sheet orders rules by precedence group, not by arrival.
 */
export function createLazily<T extends StyleTable>(styles: T): T {
  const table = {} as StyleTable;
  for (const key of Object.keys(styles)) {
    const settle = (value: unknown): void => {
      Object.defineProperty(table, key, { value, writable: true, enumerable: true, configurable: true });
    };
    Object.defineProperty(table, key, {
      enumerable: true,
      configurable: true,
      get(): unknown {
        const style = styles[key];
        WebStyleSheet.create({ [key]: style } as never);
        settle(style);
        return style;
      },
      set: settle,
    });
  }
  return table as T;
}

type WebStyleSheetType = typeof WebStyleSheet;

// The rest of the API is react-native-web's own, called through unchanged.
const LazyStyleSheet = ((...args: Parameters<WebStyleSheetType>) => WebStyleSheet(...args)) as WebStyleSheetType;
Object.assign(LazyStyleSheet, WebStyleSheet, { create: createLazily });

export default LazyStyleSheet;
