import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import MagicString from 'magic-string';
import { parseAst, type Plugin } from 'vite';

/** Where one name of `react-native` lives on the web: a module and the name it has there. */
export interface ImportTarget {
  source: string;
  name: string;
}

export type ImportTable = ReadonlyMap<string, ImportTarget>;

type Node = { type: string; start: number; end: number } & Record<string, unknown>;
type Named = { type: string; name?: string; value?: string };

const nameOf = (node: Named): string => node.name ?? String(node.value);

/**
 * The table of names read from a module made only of re-exports, as the
 * CommonJS form of `react-native` is. Every source is resolved from that
 * module to a file, so the table holds wherever the rewritten module sits
 * (a page built from outside the project included).
 */
export function readImportTable(file: string): ImportTable {
  const table = new Map<string, ImportTarget>();
  const require = createRequire(file);
  const program = parseAst(readFileSync(file, 'utf8')) as unknown as { body: Node[] };
  for (const statement of program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source) {
      throw new Error(`${file}: only re-exports may stand here`);
    }
    const from = (statement.source as { value: string }).value;
    const source = from.startsWith('.') ? resolve(dirname(file), from) : require.resolve(from);
    for (const specifier of statement.specifiers as { local: Named; exported: Named }[]) {
      table.set(nameOf(specifier.exported), { source, name: nameOf(specifier.local) });
    }
  }
  return table;
}

function statementsFor(
  keyword: 'import' | 'export',
  pairs: { imported: string; local: string }[],
  table: ImportTable,
): string | null {
  const bySource = new Map<string, string[]>();
  for (const { imported, local } of pairs) {
    const target = table.get(imported);
    if (!target) return null;
    const names = bySource.get(target.source) ?? [];
    names.push(`${target.name} as ${local}`);
    bySource.set(target.source, names);
  }
  return [...bySource]
    .map(([source, names]) => `${keyword} { ${names.join(', ')} } from ${JSON.stringify(source)};`)
    .join(' ');
}

/**
 * Points each named import of `react-native` straight at the module that
 * holds the name. Any statement it cannot read whole (a namespace or default
 * import, a name the table lacks) is left to the main module. Returns null
 * when nothing changes.
 */
export function rewriteReactNativeImports(
  code: string,
  table: ImportTable,
  parse: (code: string) => unknown = parseAst,
): MagicString | null {
  if (!code.includes('react-native')) return null;
  const program = parse(code) as { body: Node[] };
  const out = new MagicString(code);
  let changed = false;
  for (const statement of program.body) {
    const source = (statement.source as { value?: unknown } | null | undefined)?.value;
    if (source !== 'react-native') continue;
    const specifiers = (statement.specifiers ?? []) as Node[];
    if (!specifiers.length) continue;
    let replacement: string | null = null;
    if (statement.type === 'ImportDeclaration' && specifiers.every((s) => s.type === 'ImportSpecifier')) {
      const pairs = specifiers.map((s) => ({
        imported: nameOf(s.imported as Named),
        local: nameOf(s.local as Named),
      }));
      replacement = statementsFor('import', pairs, table);
    } else if (statement.type === 'ExportNamedDeclaration') {
      const pairs = specifiers.map((s) => ({
        imported: nameOf(s.local as Named),
        local: nameOf(s.exported as Named),
      }));
      replacement = statementsFor('export', pairs, table);
    }
    if (replacement === null) continue;
    out.overwrite(statement.start, statement.end, replacement);
    changed = true;
  }
  return changed ? out : null;
}

/**
 * The bundler gives a module to the chunk of every page that reaches it, and
 * the main `react-native` module re-exports the whole of react-native-web:
 * with it in the start bundle, the lists, text fields and modal that only
 * lazily fetched screens draw were in the start bundle too. Each name is taken
 * from its own module instead (the table the CommonJS form already keeps), so
 * a component sits in the chunks that use it.
 */
export function reactNativeImports(tableFile: string): Plugin {
  let table: ImportTable | undefined;
  return {
    name: 'wexly:react-native-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (/[\\/]node_modules[\\/]react-native-web[\\/]/.test(id)) return null;
      table ??= readImportTable(tableFile);
      const out = rewriteReactNativeImports(code, table, (text) => this.parse(text));
      return out ? { code: out.toString(), map: out.generateMap({ hires: true, source: id }) } : null;
    },
  };
}
