// What the benchmark runners share: building a page of bench/ on its own and
// the median of a run's figures.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Builds benchmark pages (each an index.html under bench/) as a release would be built, into one folder. */
export async function buildBenchPage(page: string | readonly string[], outDir: string): Promise<void> {
  const pages = typeof page === 'string' ? [page] : page;
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: pages.map((name) => join(ROOT, 'bench', name, 'index.html')) } },
  });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
