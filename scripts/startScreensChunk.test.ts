import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import {
  markCalledOnLoad,
  preloadsBeyond,
  startChunkOf,
  startFilePreloads,
  startScreensChunk,
  type ModuleGraph,
} from './startScreensChunk';

// entry → store, shared; splash → shared, base → widget; home → base, list; list is also lazy elsewhere.
const imports: Record<string, string[]> = {
  entry: ['store', 'shared'],
  store: ['shared'],
  shared: [],
  splash: ['shared', 'base'],
  base: ['widget'],
  widget: ['shared'],
  home: ['base', 'list'],
  list: [],
  catalog: ['list', 'filters'],
  filters: [],
};
const graph: ModuleGraph = { getModuleInfo: (id) => (id in imports ? { importedIds: imports[id] } : null) };

describe('the start-up chunks', () => {
  const chunkOf = startChunkOf(graph, { entry: 'entry', screens: ['splash', 'home'] });

  it.each([
    ['entry', 'start'],
    ['store', 'start'],
    ['shared', 'start'],
    ['splash', 'startScreens'],
    ['base', 'startScreens'],
    ['widget', 'startScreens'],
    ['list', 'startScreens'],
    ['catalog', null],
    ['filters', null],
  ])('puts %s in %s', (id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });
});

describe('the start bundle’s library files', () => {
  const lib = (path: string) => `/app/node_modules/${path}`;
  const libraryImports: Record<string, string[]> = {
    entry: ['app', lib('react-native-web/View.js'), lib('axios/index.js'), lib('uses-nav/index.js')],
    app: [lib('react-dom/index.js'), lib('nav/index.js'), 'shim'],
    shim: [lib('react-native-web/index.js')],
    [lib('react-dom/index.js')]: [lib('react/index.js'), lib('scheduler/index.js')],
    [lib('react/index.js')]: [],
    [lib('scheduler/index.js')]: [],
    [lib('react-native-web/index.js')]: [lib('react-native-web/View.js')],
    [lib('react-native-web/View.js')]: [
      lib('react/index.js'),
      lib('react-dom/index.js'),
      lib('styleq/index.js'),
      'styles',
    ],
    styles: [lib('react-native-web/StyleSheet.js')],
    [lib('react-native-web/StyleSheet.js')]: [lib('styleq/index.js')],
    [lib('styleq/index.js')]: [],
    [lib('axios/index.js')]: [lib('styleq/index.js')],
    // A library that reaches the app's own code, and one built on it.
    [lib('nav/index.js')]: ['shim', lib('react/index.js')],
    [lib('uses-nav/index.js')]: [lib('nav/index.js')],
  };
  const libraryGraph: ModuleGraph = {
    getModuleInfo: (id) => (id in libraryImports ? { importedIds: libraryImports[id] } : null),
  };
  const chunkOf = startChunkOf(libraryGraph, { entry: 'entry', screens: [], standIns: ['styles'] });

  it.each([
    ['react-dom/index.js', 'react'],
    ['react/index.js', 'react'],
    ['scheduler/index.js', 'react'],
    ['react-native-web/View.js', 'react-native-web'],
    ['react-native-web/StyleSheet.js', 'react-native-web'],
    ['styleq/index.js', 'react-native-web'],
    ['axios/index.js', 'libraries'],
    ['nav/index.js', 'start'],
    ['uses-nav/index.js', 'start'],
  ])('puts %s in %s', (path, chunk) => {
    expect(chunkOf(lib(path))).toBe(chunk);
  });

  it.each([
    ['a stand-in for a library file', 'styles', 'react-native-web'],
    ['the app’s own code', 'app', 'start'],
    ['the app’s module a library is pointed at', 'shim', 'start'],
  ])('puts %s with its users: %s in %s', (_name, id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });

  it('makes no file import from a file after it', () => {
    const order = ['react', 'react-native-web', 'libraries', 'start'];
    const backwards = Object.entries(libraryImports).flatMap(([id, deps]) =>
      deps
        .filter((dep) => order.indexOf(chunkOf(dep) ?? '') > order.indexOf(chunkOf(id) ?? ''))
        .map((dep) => `${id} → ${dep}`),
    );
    expect(backwards).toEqual([]);
  });
});

describe('the start-up chunks in a build', () => {
  const app = { page: '/app/index.html', entry: 'entry', screens: ['splash', 'home'] };
  type Hook = (this: unknown, options: Record<string, unknown>) => Record<string, unknown> | null;
  const outputFor = (input: unknown) => {
    const plugin = startScreensChunk(app);
    (plugin.options as Hook).call(undefined, { input });
    return (plugin.outputOptions as Hook).call(undefined, { format: 'es' });
  };

  it('groups the app page’s build, keeping its other output options', () => {
    const output = outputFor('/app/index.html');
    expect(output).toMatchObject({
      format: 'es',
      codeSplitting: { groups: [{ includeDependenciesRecursively: false }] },
    });
  });

  it.each([
    ['another page', '/app/bench/cart/index.html'],
    ['several other pages', ['/app/bench/cart/index.html', '/app/bench/productList/index.html']],
  ])('leaves %s to the bundler', (_name, input) => {
    expect(outputFor(input)).toBeNull();
  });
});

describe('the files compiled as they load', () => {
  const chunk = (fileName: string, name: string, imports: string[] = [], isEntry = false) =>
    ({
      type: 'chunk',
      fileName,
      name,
      isEntry,
      imports,
      code: `/* ${name} */`,
      map: {
        mappings: 'AAAA;AACA',
        toString(this: { mappings: string }) {
          return JSON.stringify({ mappings: this.mappings });
        },
      },
    }) as unknown as Rollup.OutputChunk;
  const bundleOf = () => {
    const files = [
      chunk('index.js', 'index', ['start.js', 'runtime.js'], true),
      chunk('start.js', 'start', ['runtime.js']),
      chunk('runtime.js', 'rolldown-runtime'),
      chunk('startScreens.js', 'startScreens', ['start.js', 'list.js']),
      chunk('list.js', 'list'),
      chunk('catalog.js', 'CatalogScreen', ['list.js', 'start.js']),
    ];
    const bundle: Rollup.OutputBundle = Object.fromEntries(files.map((file) => [file.fileName, file]));
    bundle['start.js.map'] = { type: 'asset', fileName: 'start.js.map', source: '{}' } as Rollup.OutputAsset;
    return bundle;
  };
  const code = (bundle: Rollup.OutputBundle, fileName: string) => (bundle[fileName] as Rollup.OutputChunk).code;

  it('marks the entry, what it imports, the first screens and what they import, and nothing fetched later', () => {
    const bundle = bundleOf();
    markCalledOnLoad(bundle);
    const marked = Object.keys(bundle).filter(
      (fileName) => fileName.endsWith('.js') && code(bundle, fileName).startsWith('//# allFunctionsCalledOnLoad\n'),
    );
    expect(marked.sort()).toEqual(['index.js', 'list.js', 'runtime.js', 'start.js', 'startScreens.js']);
    expect(code(bundle, 'catalog.js')).toBe('/* CatalogScreen */');
    expect(code(bundle, 'start.js')).toBe('//# allFunctionsCalledOnLoad\n/* start */');
  });

  it('moves the source map down by the added line', () => {
    const bundle = bundleOf();
    markCalledOnLoad(bundle);
    expect((bundle['start.js'] as Rollup.OutputChunk).map?.mappings).toBe(';AAAA;AACA');
    expect((bundle['start.js.map'] as Rollup.OutputAsset).source).toBe(JSON.stringify({ mappings: ';AAAA;AACA' }));
  });

  it.each([
    ['the app page', '/app/index.html', true],
    ['another page', '/app/bench/cart/index.html', false],
  ])('is done for %s: %s', (_name, input, marked) => {
    const plugin = startScreensChunk({ page: '/app/index.html', entry: 'entry', screens: ['splash'] });
    (plugin.options as (options: Record<string, unknown>) => unknown).call(undefined, { input });
    const bundle = bundleOf();
    const hook = plugin.generateBundle as { handler: (output: unknown, bundle: Rollup.OutputBundle) => void };
    hook.handler.call(undefined, {}, bundle);
    expect(code(bundle, 'index.js').startsWith('//# allFunctionsCalledOnLoad')).toBe(marked);
  });
});

describe('the preload tables of lazy imports', () => {
  it('leaves out the start bundle’s files and keeps the rest, the target first', () => {
    const startBundle = new Set(['index.js', 'runtime.js', 'start.js']);
    expect(preloadsBeyond(startBundle, ['catalog.js', 'runtime.js', 'list.js', 'start.js'])).toEqual([
      'catalog.js',
      'list.js',
    ]);
    expect(preloadsBeyond(startBundle, ['startScreens.js', 'start.js', 'runtime.js'])).toEqual(['startScreens.js']);
  });

  it('reads the start bundle of the finished build, without the first screens, and of another page’s build its entries', () => {
    const chunk = (fileName: string, name: string, imports: string[] = [], isEntry = false) =>
      ({ type: 'chunk', fileName, name, isEntry, imports }) as unknown as Rollup.OutputChunk;
    const preloads = startFilePreloads();
    const generate = (files: Rollup.OutputChunk[]) =>
      (
        preloads.plugin.generateBundle as { handler: (output: unknown, bundle: Rollup.OutputBundle) => void }
      ).handler.call(undefined, {}, Object.fromEntries(files.map((file) => [file.fileName, file])));
    const deps = ['catalog.js', 'startScreens.js', 'list.js', 'start.js', 'runtime.js'];
    expect(preloads.resolveDependencies('catalog.js', deps, { hostType: 'js' })).toEqual(deps);

    generate([
      chunk('index.js', 'index', ['start.js'], true),
      chunk('start.js', 'start', ['runtime.js']),
      chunk('runtime.js', 'rolldown-runtime'),
      chunk('startScreens.js', 'startScreens', ['start.js', 'list.js']),
      chunk('list.js', 'list'),
      chunk('catalog.js', 'CatalogScreen', ['list.js', 'start.js']),
    ]);
    expect(preloads.resolveDependencies('catalog.js', deps, { hostType: 'js' })).toEqual([
      'catalog.js',
      'startScreens.js',
      'list.js',
    ]);
    // The page itself still names every file of the start bundle.
    expect(preloads.resolveDependencies('index.js', ['start.js', 'runtime.js'], { hostType: 'html' })).toEqual([
      'start.js',
      'runtime.js',
    ]);

    generate([chunk('bench.js', 'bench', ['runtime.js'], true), chunk('runtime.js', 'rolldown-runtime')]);
    expect(preloads.resolveDependencies('catalog.js', deps, { hostType: 'js' })).toEqual([
      'catalog.js',
      'startScreens.js',
      'list.js',
      'start.js',
    ]);
  });
});
