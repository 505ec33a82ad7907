// The barcode decoding benchmark, for information: in unthrottled headless
// Chromium, which has no barcode detector here, the scanner's WebAssembly
// reader decodes one 640 x 480 camera frame of a UPC-A drawn by the app's
// encoder; it prints the median decoding time and the size of the reader's
// WebAssembly file, as served and compressed.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';
import { FRAME_HEIGHT, FRAME_WIDTH, barcodeFrame, type DrawnCode } from '../e2e/barcodeVideo';
import { median, onBenchPage } from './benchKit';

const ROUNDS = 25;
const CODE: DrawnCode = { value: '850000010024', format: 'UPC' };

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export interface ScannerBenchResult {
  decodeMs: number;
  wasmBytes: number;
}

export async function runScannerBench(): Promise<ScannerBenchResult> {
  const grey = Array.from(barcodeFrame(CODE));
  const figures = await onBenchPage('scanner', async (page) => {
    await page.waitForFunction(() => Boolean(window.scannerBench));
    return page.evaluate(([frame, width, height, rounds]) => window.scannerBench!.run(frame, width, height, rounds), [
      grey,
      FRAME_WIDTH,
      FRAME_HEIGHT,
      ROUNDS,
    ] as const);
  });
  const misread = figures.read.find((read) => read !== CODE.value);
  if (misread !== undefined) throw new Error(`The decoder read "${misread}" in a frame of ${CODE.value}`);
  const file = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
  const decodeMs = median(figures.timesMs);
  console.log(
    `\n(for information: decoding one ${FRAME_WIDTH} x ${FRAME_HEIGHT} camera frame with the WebAssembly reader: ` +
      `${decodeMs.toFixed(1)} ms, median of ${ROUNDS}, the first ${figures.firstMs.toFixed(1)} ms; ` +
      `its WebAssembly file, fetched when the scanner first opens: ${kib(figures.wasmBytes)}, ${kib(gzipSync(file, { level: 9 }).length)} gzip)`,
  );
  return { decodeMs, wasmBytes: figures.wasmBytes };
}
