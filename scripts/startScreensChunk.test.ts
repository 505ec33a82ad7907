import { describe, expect, it } from 'vitest';
import { startChunkOf, startScreensChunk, type ModuleGraph } from './startScreensChunk';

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
  const chunkOf = startChunkOf(graph, 'entry', ['splash', 'home']);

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
