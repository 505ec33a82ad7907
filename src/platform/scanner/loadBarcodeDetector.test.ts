// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import * as ponyfill from 'barcode-detector/ponyfill';
import {
  SCANNED_FORMATS,
  asPrintedCode,
  browserDetectorFor,
  loadBarcodeDetector,
  type BarcodeDetectorClass,
} from './loadBarcodeDetector';

// The build serves the package's own file from the page's origin; here a
// loopback server stands in for it, and the default address (a CDN) could not
// be reached at all.
const served = vi.hoisted(() => ({ url: '', requests: [] as string[], missing: false }));
vi.mock('zxing-wasm/reader/zxing_reader.wasm?url', () => ({
  get default() {
    return served.url;
  },
}));
const wasmPath = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
let server: Server;

beforeAll(async () => {
  const wasm = readFileSync(wasmPath);
  server = createServer((request, response) => {
    served.requests.push(request.url ?? '');
    if (served.missing) response.writeHead(404).end();
    else response.writeHead(200, { 'content-type': 'application/wasm' }).end(wasm);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  served.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/assets/zxing_reader.wasm`;
});
afterAll(() => new Promise((closed) => server.close(closed)));

/** A browser detector class reading `formats`, recording what it was built with. */
function browserDetector(formats: readonly string[] | 'no list' | 'list fails') {
  const built: string[][] = [];
  class Detector {
    constructor(options: { formats: string[] }) {
      built.push(options.formats);
    }
    detect() {
      return Promise.resolve([]);
    }
  }
  if (formats === 'list fails')
    Object.assign(Detector, { getSupportedFormats: () => Promise.reject(new Error('no platform reader')) });
  else if (formats !== 'no list') Object.assign(Detector, { getSupportedFormats: () => Promise.resolve(formats) });
  return { Detector: Detector as unknown as BarcodeDetectorClass, built };
}

describe('the choice of barcode detector', () => {
  it.each([
    ['reads every format asked for', [...SCANNED_FORMATS, 'aztec'], true],
    ['lacks one format asked for', SCANNED_FORMATS.filter((format) => format !== 'upc_a'), false],
    ['reads no format on this machine', [], false],
    ['cannot list its formats', 'no list', false],
    ['fails to list its formats', 'list fails', false],
    ['is absent', undefined, false],
  ] as const)('uses the browser detector only when it %s', async (_case, formats, chosen) => {
    const { Detector, built } = formats === undefined ? { Detector: undefined, built: [] } : browserDetector(formats);
    ponyfill.purgeZXingModule();
    served.requests.length = 0;
    expect(await browserDetectorFor(Detector, SCANNED_FORMATS)).toBe(chosen ? Detector : undefined);

    const detector = await loadBarcodeDetector(SCANNED_FORMATS, Detector);
    expect(Detector !== undefined && detector instanceof Detector).toBe(chosen);
    expect(built).toEqual(chosen ? [[...SCANNED_FORMATS]] : []);
    // The WebAssembly reader was started from the app's own file, or not at all.
    expect(served.requests).toEqual(chosen ? [] : ['/assets/zxing_reader.wasm']);
  });

  it('fetches the WebAssembly reader once, however often the scanner opens', async () => {
    ponyfill.purgeZXingModule();
    served.requests.length = 0;
    await loadBarcodeDetector(SCANNED_FORMATS, undefined);
    await loadBarcodeDetector(SCANNED_FORMATS, undefined);
    expect(served.requests).toEqual(['/assets/zxing_reader.wasm']);
  });

  it('fails when the reader cannot be fetched, and fetches it again on the next call', async () => {
    ponyfill.purgeZXingModule();
    served.requests.length = 0;
    served.missing = true;
    // The reader reports its failed fetch on the console as well.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(loadBarcodeDetector(SCANNED_FORMATS, undefined)).rejects.toThrow();
    expect(reported).toHaveBeenCalled();
    served.missing = false;
    await expect(loadBarcodeDetector(SCANNED_FORMATS, undefined)).resolves.toHaveProperty('detect');
    expect(served.requests.length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['a UPC-A in its EAN form', { rawValue: '0850000010024', format: 'upc_a' }, SCANNED_FORMATS, '850000010024'],
    ['an EAN-13 that is a UPC-A', { rawValue: '0850000010024', format: 'ean_13' }, SCANNED_FORMATS, '850000010024'],
    ['a UPC-A beginning with zero', { rawValue: '0036000291452', format: 'upc_a' }, SCANNED_FORMATS, '036000291452'],
    [
      'an EAN-13 not beginning with zero',
      { rawValue: '5901234123457', format: 'ean_13' },
      SCANNED_FORMATS,
      '5901234123457',
    ],
    [
      'an EAN-13 beginning with zero, UPC-A not asked for',
      { rawValue: '0850000010017', format: 'ean_13' },
      ['ean_13'],
      '0850000010017',
    ],
    [
      'a Code 128 beginning with zero',
      { rawValue: '0850000010024', format: 'code_128' },
      SCANNED_FORMATS,
      '0850000010024',
    ],
    ['an EAN-8 beginning with zero', { rawValue: '00123457', format: 'ean_8' }, SCANNED_FORMATS, '00123457'],
  ])('reports %s as printed under the bars', (_case, code, formats, printed) => {
    expect(asPrintedCode(code, formats).rawValue).toBe(printed);
  });

  it('serves the WebAssembly file the reader was built with', () => {
    const sha256 = createHash('sha256').update(readFileSync(wasmPath)).digest('hex');
    expect(sha256).toBe(ponyfill.ZXING_WASM_SHA256);
  });
});
