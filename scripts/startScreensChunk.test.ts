import { describe, expect, it } from 'vitest';
import { startChunkOf, type ModuleGraph } from './startScreensChunk';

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
