// The file's address in the build only; the file itself is fetched when a detector is first asked for.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

/** The codes the camera reads: retail codes first, then the shelf and label ones. */
export const SCANNED_FORMATS = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'qr_code'] as const;

export type DetectedCode = { rawValue: string; format?: string };
export type BarcodeSource = HTMLVideoElement | HTMLCanvasElement | ImageData;

export interface BarcodeDetecting {
  detect(source: BarcodeSource): Promise<DetectedCode[]>;
}

/** The shape of the browser's `BarcodeDetector` class, the ponyfill's included. */
export interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetecting;
  getSupportedFormats?(): Promise<readonly string[]>;
}

/**
 * The browser's own detector when it reads every format asked for. A browser
 * may define the class and read only some formats, or none on a machine
 * without a platform reader, so its presence alone says nothing.
 */
export async function browserDetectorFor(
  detector: BarcodeDetectorClass | undefined,
  formats: readonly string[],
): Promise<BarcodeDetectorClass | undefined> {
  if (typeof detector !== 'function' || typeof detector.getSupportedFormats !== 'function') return undefined;
  try {
    const supported = await detector.getSupportedFormats();
    return formats.every((format) => supported.includes(format)) ? detector : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A code as browser detectors and phone cameras report it: a UPC-A as the 12
 * digits printed under its bars, which is how products keep their codes. The
 * WebAssembly reader gives a UPC-A in its 13-digit EAN form, with a zero in
 * front, and, asked for both formats, names it an EAN-13 (the bars are the same).
 */
export function asPrintedCode(code: DetectedCode, formats: readonly string[]): DetectedCode {
  const upcForm = (code.format === 'upc_a' || code.format === 'ean_13') && /^0\d{12}$/.test(code.rawValue);
  return upcForm && formats.includes('upc_a') ? { ...code, rawValue: code.rawValue.slice(1), format: 'upc_a' } : code;
}

// One object for every opening: the ponyfill compares overrides to decide
// whether its compiled module can be reused.
let overrides: { locateFile(path: string, prefix: string): string } | undefined;

/**
 * The ZXing reader compiled to WebAssembly, its file taken from the app's own
 * build (the ponyfill would fetch it from a CDN otherwise). The reader's
 * code and file are fetched on the first call only.
 */
async function loadPonyfill(formats: readonly string[]): Promise<BarcodeDetecting> {
  const ponyfill = await import('barcode-detector/ponyfill');
  overrides ??= { locateFile: (path, prefix) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) };
  try {
    await ponyfill.prepareZXingModule({ overrides, fireImmediately: true });
  } catch (error) {
    // The failed start is kept otherwise, and the next opening could never load it.
    ponyfill.purgeZXingModule();
    throw error;
  }
  const detector = new ponyfill.BarcodeDetector({ formats: [...formats] as never });
  return {
    detect: async (source) => (await detector.detect(source)).map((code) => asPrintedCode(code, formats)),
  };
}

/** A detector for `formats`: the browser's own where it reads them all, the WebAssembly reader elsewhere. */
export async function loadBarcodeDetector(
  formats: readonly string[] = SCANNED_FORMATS,
  browserDetector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector,
): Promise<BarcodeDetecting> {
  const own = await browserDetectorFor(browserDetector, formats);
  return own ? new own({ formats: [...formats] }) : loadPonyfill(formats);
}
