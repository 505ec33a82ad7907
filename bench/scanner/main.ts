// The barcode decoding benchmark page: loads the scanner's decoder as the
// camera view does (the WebAssembly reader where the browser has no
// detector) and decodes one camera frame, handed over as grey levels, many
// times over.
import { loadBarcodeDetector } from '../../src/platform/scanner/loadBarcodeDetector';

export interface ScannerFigures {
  /** What each decoding read, so that a figure of a frame read wrongly is never taken. */
  read: string[];
  firstMs: number;
  timesMs: number[];
  /** Bytes of the decoder's WebAssembly file as the page received it (0 with the browser's own detector). */
  wasmBytes: number;
}

function frameCanvas(grey: readonly number[], width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const pixels = new ImageData(width, height);
  grey.forEach((level, index) => pixels.data.set([level, level, level, 255], index * 4));
  canvas.getContext('2d')!.putImageData(pixels, 0, 0);
  return canvas;
}

async function run(grey: readonly number[], width: number, height: number, rounds: number): Promise<ScannerFigures> {
  const canvas = frameCanvas(grey, width, height);
  const detector = await loadBarcodeDetector();
  const read: string[] = [];
  const decode = async () => {
    const started = performance.now();
    const codes = await detector.detect(canvas);
    read.push(codes.map((code) => code.rawValue).join(','));
    return performance.now() - started;
  };
  // The first one also sets the reader's memory up.
  const firstMs = await decode();
  const timesMs: number[] = [];
  for (let round = 0; round < rounds; round += 1) timesMs.push(await decode());
  const wasm = performance
    .getEntriesByType('resource')
    .find((entry) => new URL(entry.name).pathname.endsWith('.wasm')) as PerformanceResourceTiming | undefined;
  return { read, firstMs, timesMs, wasmBytes: wasm?.decodedBodySize ?? 0 };
}

declare global {
  interface Window {
    scannerBench?: { run: typeof run };
  }
}

window.scannerBench = { run };
