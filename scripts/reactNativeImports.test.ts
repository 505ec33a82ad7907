import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readImportTable, rewriteReactNativeImports, type ImportTable } from './reactNativeImports';

const table: ImportTable = new Map([
  ['View', { source: '/rnw/View.js', name: 'default' }],
  ['Text', { source: '/rnw/Text.js', name: 'default' }],
  ['Animated', { source: '/app/animated.ts', name: 'Animated' }],
  ['BackHandler', { source: '/app/additions.ts', name: 'BackHandler' }],
  ['InteractionManager', { source: '/app/additions.ts', name: 'InteractionManager' }],
]);

const rewrite = (code: string) => rewriteReactNativeImports(code, table)?.toString() ?? null;

describe('react-native imports taken from their own modules', () => {
  it.each([
    [
      'named imports, one module each',
      "import { View, Text } from 'react-native';",
      'import { default as View } from "/rnw/View.js"; import { default as Text } from "/rnw/Text.js";',
    ],
    [
      'a renamed import keeps its local name',
      "import { View as Box } from 'react-native';",
      'import { default as Box } from "/rnw/View.js";',
    ],
    [
      'names of one module share a statement',
      "import { BackHandler, InteractionManager as IM } from 'react-native';",
      'import { BackHandler as BackHandler, InteractionManager as IM } from "/app/additions.ts";',
    ],
    [
      're-exports',
      "export { Animated, View as Box } from 'react-native';",
      'export { Animated as Animated } from "/app/animated.ts"; export { default as Box } from "/rnw/View.js";',
    ],
  ])('%s', (_case, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  it.each([
    ['a namespace import', "import * as RN from 'react-native';"],
    ['a default import', "import RN, { View } from 'react-native';"],
    ['a name the table lacks', "import { View, Unheard } from 'react-native';"],
    ['a bare import', "import 'react-native';"],
    ['another package', "import { View } from 'react-native-web';"],
  ])('leaves %s to the main module', (_case, code) => {
    expect(rewrite(code)).toBeNull();
  });

  it('changes only the statements it reads whole', () => {
    const code = ["import { View } from 'react-native';", "import * as RN from 'react-native';", 'View; RN;'].join(
      '\n',
    );
    expect(rewrite(code)?.split('\n')).toEqual([
      'import { default as View } from "/rnw/View.js";',
      "import * as RN from 'react-native';",
      'View; RN;',
    ]);
  });

  it("reads the table from the CommonJS form's re-exports, with absolute sources", () => {
    const folder = resolve(import.meta.dirname, '../src/platform/react-native');
    const read = readImportTable(resolve(folder, 'commonjs.web.ts'));
    expect(read.get('FlatList')).toEqual({
      source: resolve(import.meta.dirname, '../node_modules/react-native-web/dist/exports/FlatList/index.js'),
      name: 'default',
    });
    expect(read.get('StyleSheet')).toEqual({
      source: resolve(folder, 'lazyStyleSheet'),
      name: 'default',
    });
    expect(read.get('Animated')?.name).toBe('Animated');
  });
});
