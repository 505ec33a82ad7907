import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

/** The first screens' chunk, fetched while the start bundle runs. */
const START_SCREENS = 'startScreens';

export type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/** What `roots` lead to through `next`, directly or not, leaving out `known` and what only it leads to. */
function reachable<T>(roots: readonly T[], next: (item: T) => readonly T[], known = new Set<T>()): Set<T> {
  const found = new Set<T>();
  const queue = [...roots];
  for (let item = queue.pop(); item !== undefined; item = queue.pop()) {
    if (found.has(item) || known.has(item)) continue;
    found.add(item);
    queue.push(...next(item));
  }
  return found;
}

/** The modules `roots` import, directly or not, leaving out those in `known` and what only they import. */
function staticImports(graph: ModuleGraph, roots: readonly string[], known?: Set<string>): Set<string> {
  return reachable(roots, (id) => graph.getModuleInfo(id)?.importedIds ?? [], known);
}

const LIBRARY = /[\\/]node_modules[\\/]/;
const REACT_RENDERER = /[\\/]node_modules[\\/]react-dom[\\/]/;
const REACT_NATIVE_WEB = /[\\/]node_modules[\\/]react-native-web[\\/]/;

/** The start bundle's files, in an order where each imports only from itself and those before it; then the first screens'. */
type StartChunk = 'react' | 'react-native-web' | 'libraries' | 'start' | typeof START_SCREENS;

/**
 * The start bundle's libraries, in three files: React's renderer (with what
 * it imports), react-native-web (with what it imports besides that), and the
 * other libraries whose imports stay among libraries. Libraries built on the
 * app's own modules (the navigators' views, which draw through its
 * `react-native`) stay with the app's code. `standIns` are the app's modules
 * the build puts in place of a library's own file, counted with the library.
 */
function startLibraries(graph: ModuleGraph, start: Set<string>, standIns: ReadonlySet<string>) {
  const importsOf = (id: string) => (graph.getModuleInfo(id)?.importedIds ?? []).filter((dep) => start.has(dep));
  const libraries = new Set([...start].filter((id) => LIBRARY.test(id) || standIns.has(id)));
  // A library that imports the app's code, directly or not, is not one here.
  for (let dropped = true; dropped;) {
    dropped = false;
    for (const id of libraries) {
      if (importsOf(id).every((dep) => libraries.has(dep))) continue;
      libraries.delete(id);
      dropped = true;
    }
  }
  const within = (id: string) => importsOf(id).filter((dep) => libraries.has(dep));
  const roots = (pattern: RegExp) => [...libraries].filter((id) => pattern.test(id));
  const react = reachable(roots(REACT_RENDERER), within);
  const web = reachable(roots(REACT_NATIVE_WEB), within, react);
  return (id: string): StartChunk => {
    if (react.has(id)) return 'react';
    if (web.has(id)) return 'react-native-web';
    return libraries.has(id) ? 'libraries' : 'start';
  };
}

/** The chunk a module goes to: one of the start bundle's files, the first screens', or the bundler's choice. */
export function startChunkOf(
  graph: ModuleGraph,
  app: { entry: string; screens: readonly string[]; standIns?: readonly string[] },
) {
  const start = staticImports(graph, [app.entry]);
  const firstScreens = staticImports(graph, app.screens, start);
  const libraryFile = startLibraries(graph, start, new Set(app.standIns));
  return (id: string): StartChunk | null => {
    if (start.has(id)) return libraryFile(id);
    return firstScreens.has(id) ? START_SCREENS : null;
  };
}

const CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** The entries and what they import statically, with the first screens' file and its imports if `withFirstScreens`. */
function reachableFiles(bundle: Rollup.OutputBundle, withFirstScreens: boolean): Set<Rollup.OutputChunk> {
  const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  return reachable(
    chunks.filter((chunk) => chunk.isEntry || (withFirstScreens && chunk.name === START_SCREENS)),
    (chunk) => chunk.imports.flatMap((fileName) => byName.get(fileName) ?? []),
  );
}

/** The files every start runs: the entries, what they import statically, and the first screens' file. */
const startFiles = (bundle: Rollup.OutputBundle) => reachableFiles(bundle, true);

/** The files the page loads before it runs any script: the entries and what they import statically. */
const startBundleFiles = (bundle: Rollup.OutputBundle) => reachableFiles(bundle, false);

/**
 * Asks V8 to compile every function of the start files as it streams them in,
 * on a background thread. Left to its own guess it compiles most of them
 * lazily, on the main thread, the first time each one is called, which is
 * during start-up for nearly all of them, after parsing each body twice.
 * Engines that do not know the comment read it as a comment.
 */
export function markCalledOnLoad(bundle: Rollup.OutputBundle): void {
  for (const chunk of startFiles(bundle)) {
    chunk.code = CALLED_ON_LOAD + chunk.code;
    if (!chunk.map) continue;
    // One line more at the top: every mapped line moves down by one.
    chunk.map.mappings = `;${chunk.map.mappings}`;
    const mapFile = bundle[`${chunk.fileName}.map`];
    if (mapFile?.type === 'asset') mapFile.source = chunk.map.toString();
  }
}

/**
 * The files a lazy import still has to preload, out of those the bundler
 * lists: the start bundle's files are there before anything is imported
 * lazily. The target itself stays listed: the import waits for the preload
 * helper's next turn, which comes only after the whole start bundle has run,
 * while the helper's link starts the fetch at once.
 */
export function preloadsBeyond(startFiles: ReadonlySet<string>, deps: readonly string[]): string[] {
  return deps.filter((dep) => !startFiles.has(dep));
}

/**
 * Keeps the start bundle's files out of the lazy imports' preload tables.
 * Nearly every lazy screen shares code with the start bundle, so the tables
 * at the top of its files named the start files again and again, and each
 * import resolved every one of them. `plugin` reads the start bundle's files
 * of the finished build before the bundler writes its tables with
 * `resolveDependencies`.
 */
export function startFilePreloads(): {
  plugin: Plugin;
  resolveDependencies: (target: string, deps: string[], context: { hostType: 'html' | 'js' }) => string[];
} {
  let startBundle = new Set<string>();
  return {
    plugin: {
      name: 'wexly:start-file-preloads',
      apply: 'build',
      generateBundle: {
        order: 'pre',
        handler(_output, bundle) {
          startBundle = new Set([...startBundleFiles(bundle)].map((chunk) => chunk.fileName));
        },
      },
    },
    // The page's own list (the host is the HTML page) is what loads the start bundle: it stays whole.
    resolveDependencies: (_target, deps, { hostType }) =>
      hostType === 'js' ? preloadsBeyond(startBundle, deps) : deps,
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
// set, the bundler would split them up as well. They come as four files, not
// one: the browser compiles each file on its own background thread as it
// arrives, and runs none of them before the last is compiled, so one large
// file kept the main thread waiting for a single thread's work. Builds of
// other pages (the benchmarks') keep the bundler's own chunks and V8's own
// compiling guesses.
export function startScreensChunk(app: {
  page: string;
  entry: string;
  screens: readonly string[];
  standIns?: readonly string[];
}): Plugin {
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
              name: (id, graph) => (chunkOf ??= startChunkOf(graph, app))(id),
              // Both sets are complete: what a first screen shares with the
              // start bundle must stay in the start bundle.
              includeDependenciesRecursively: false,
            },
          ],
        },
      };
    },
    generateBundle: {
      // After the bundler's own last edits to the files (the preload table it puts at their top).
      order: 'post',
      handler(_output, bundle) {
        if (appBuild) markCalledOnLoad(bundle);
      },
    },
  };
}
