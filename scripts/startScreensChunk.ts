import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/** The modules `roots` import, directly or not, leaving out those in `known` and what only they import. */
function staticImports(graph: ModuleGraph, roots: readonly string[], known = new Set<string>()): Set<string> {
  const found = new Set<string>();
  const queue = [...roots];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (found.has(id) || known.has(id)) continue;
    found.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

/** The chunk a module goes to: the start bundle's own, the first screens', or the bundler's choice. */
export function startChunkOf(graph: ModuleGraph, entry: string, screens: readonly string[]) {
  const start = staticImports(graph, [entry]);
  const firstScreens = staticImports(graph, screens, start);
  return (id: string): 'start' | 'startScreens' | null => {
    if (start.has(id)) return 'start';
    return firstScreens.has(id) ? 'startScreens' : null;
  };
}

function inputFiles(input: unknown): string[] {
  if (typeof input === 'string') return [resolve(input)];
  if (Array.isArray(input)) return input.map((file) => resolve(String(file)));
  return input && typeof input === 'object' ? Object.values(input).map((file) => resolve(String(file))) : [];
}

// Every start runs the start-up screen, the tab navigator and the Home tab
// right after the start bundle. Left to the bundler, their code came as a
// score of small files, each fetched, compiled on the main thread and linked
// on its own; as one file it is compiled off the main thread while the start
// bundle runs. The start bundle's own modules are named too: with any group
// set, the bundler would split them up as well. Builds of other pages (the
// benchmarks') keep the bundler's own chunks.
export function startScreensChunk(app: { page: string; entry: string; screens: readonly string[] }): Plugin {
  let appBuild = false;
  return {
    name: 'wexly:start-screens-chunk',
    apply: 'build',
    options(options) {
      appBuild = inputFiles(options.input).includes(resolve(app.page));
      return null;
    },
    outputOptions(output) {
      if (!appBuild) return null;
      let chunkOf: ((id: string) => string | null) | undefined;
      return {
        ...output,
        codeSplitting: {
          groups: [
            {
              debugName: 'start screens',
              name: (id, graph) => (chunkOf ??= startChunkOf(graph, app.entry, app.screens))(id),
              // Both sets are complete: what a first screen shares with the
              // start bundle must stay in the start bundle.
              includeDependenciesRecursively: false,
            },
          ],
        },
      };
    },
  };
}
