/*
 * Runs the whole reading path: bars are drawn into a video file, Chromium plays the file as its
 * camera, and the page decodes the frames and searches the fake API for the code. The video is
 * fixed when the browser starts, so each describe block starts its own session through
 * cameraSession. The tests judge by three records: the searches the fake API received, the
 * requests the browser made, and the errors the session collected. Tests in one block share these,
 * which is why one of them resets the API first.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { findVariant } from '../fake-api/catalog';
import { writeBarcodeVideo, type DrawnCode } from './barcodeVideo';
import { openAtHome, routeParamsOf, startSession, visibleTestId, type E2ESession } from './harness';

// The scanner on Chromium's fake camera playing bars the app's own encoder
// drew. Chromium on Linux has no barcode detector, so the WebAssembly reader
// decodes the frames.
const EAN_13: DrawnCode = { value: '5901234123457', format: 'EAN13' };
const UPC_A: DrawnCode = { value: '850000010024', format: 'UPC' };
/**
 * A UPC-A code is an EAN-13 with a zero in front, so these bars can also be read as 0036000291452.
 * Dropping no zero gives thirteen digits and dropping all of them gives 36000291452; only removing
 * exactly one gives the code as drawn.
 */
const UPC_A_LEADING_ZERO: DrawnCode = { value: '036000291452', format: 'UPC' };

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * One temporary folder serves every block in the file, so it is removed by an afterAll at the top
 * level, once the last block is done.
 */
const videos = mkdtempSync(join(tmpdir(), 'wexly-camera-'));
afterAll(() => rmSync(videos, { recursive: true, force: true }));

/**
 * Writes the video, then returns the launch arguments that make Chromium use it as the camera.
 * Without a code the video is written with no bars asked for. A name used twice would overwrite
 * the earlier file, so each caller passes its own.
 */
function fakeCamera(name: string, code?: DrawnCode): string[] {
  const file = join(videos, `${name}.y4m`);
  writeBarcodeVideo(file, code);
  return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`];
}

/** A session whose page may use the camera, recording every request the page makes. */
async function cameraSession(chromiumArgs: string[], grantCamera = true, viewport = PHONE) {
  const session = await startSession({ chromiumArgs, viewport });
  // Granted before any page is opened, so the scanner finds the permission settled and no prompt
  // stands in the way.
  if (grantCamera) await session.context.grantPermissions(['camera']);
  const requests: Request[] = [];
  // Listening on the context covers every page opened in it. The caller gets the array itself,
  // which keeps growing while the test runs.
  session.context.on('request', (request) => requests.push(request));
  return { session, requests };
}

/**
 * Lists the codes in the order searched and keeps repeats, so comparing it with a list of one code
 * proves there was a single search.
 */
const searchesOf = (session: E2ESession) =>
  session.api.requests
    .filter((request) => request.query['q[barcode]'] !== undefined)
    .map((request) => request.query['q[barcode]']);
/**
 * Looks at the path alone, so a query string after the file name makes no difference.
 */
const wasmRequests = (requests: Request[]) =>
  requests.filter((request) => new URL(request.url()).pathname.endsWith('.wasm'));
/** Uncaught errors and breaches of the page's security policy; a reader that fails to load says so on the console too. */
const pageErrors = (session: E2ESession) =>
  session.errors.filter((error) => error.startsWith('pageerror') || error.includes('Security policy violation'));

async function openScanner(session: E2ESession): Promise<void> {
  await visibleTestId(session, 'SCAN_BUTTON').click();
  await visibleTestId(session, 'ScannerScreen').waitFor();
}

/** Opens the scanner as a buyer on a phone might, tapping twice in a hurry, or at a desk with the keyboard alone. */
async function openScannerBy(session: E2ESession, how: 'double-click' | 'keyboard'): Promise<void> {
  if (how === 'double-click') {
    await visibleTestId(session, 'SCAN_BUTTON').dblclick();
  } else {
    const focused = () => session.page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    // Checks the focus before each Tab and stops on the button. The limit of 80 ends the loop if
    // the button cannot be reached by keyboard, and the expectation below then fails and shows
    // what had the focus instead.
    for (let presses = 0; presses < 80 && (await focused()) !== 'SCAN_BUTTON'; presses += 1) {
      await session.page.keyboard.press('Tab');
    }
    expect(await focused()).toBe('SCAN_BUTTON');
    await session.page.keyboard.press('Enter');
  }
  await visibleTestId(session, 'ScannerScreen').waitFor();
}

/** Whether the camera's picture is playing in the scanner. */
const cameraPlays = (session: E2ESession) =>
  session.page.evaluate(() => {
    // A readyState of 2 means the current frame is available, and a width above zero that it has a
    // picture. A video element that is merely present does not count.
    const video = document.querySelector<HTMLVideoElement>('[data-testid="cameraScanner"] video');
    return Boolean(video && video.readyState >= 2 && video.videoWidth > 0);
  });

// Each row gets a session, a video and a product of its own. The first two entries fill the title,
// and "as const" keeps the last one as the literal type that openScannerBy accepts.
describe.each([
  ['an EAN-13', 'on a phone', 'Whole Milk Greek Yogurt', EAN_13, 1008, PHONE, 'double-click'],
  ['a UPC-A', 'at a desk', 'Organic Rolled Oats', UPC_A, 1002, DESKTOP, 'keyboard'],
  [
    'a UPC-A beginning with zero',
    'on a phone',
    'Sea Salt Kettle Chips',
    UPC_A_LEADING_ZERO,
    1004,
    PHONE,
    'double-click',
  ],
] as const)('the scanner reading %s code %s', (_name, _where, productName, code, variantId, viewport, how) => {
  let session: E2ESession;
  let requests: Request[];

  beforeAll(async () => {
    ({ session, requests } = await cameraSession(fakeCamera(code.value, code), true, viewport));
    // Gives the drawn code to the variant the row names, directly in the fake API's data and
    // before any search, so that the scan leads to the expected product. An id missing from the
    // fixtures stops the block here with a clear message, not later with a timeout.
    const variant = findVariant(session.api.world, variantId);
    if (!variant) throw new Error(`no variant ${variantId} in the fixtures`);
    variant.barcode_code = code.value;
    await openAtHome(session);
  });
  afterAll(async () => session.close());

  it("searches once for the code as drawn and opens its product page, all from the page's origin", async () => {
    // With a built-in detector the page might never need the WebAssembly reader, and the checks on
    // its file below would test nothing.
    expect(await session.page.evaluate(() => 'BarcodeDetector' in window)).toBe(false);
    // Compiled under the page's policy, which allows WebAssembly and no other code made at run time.
    const policy = await session.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toMatch(/script-src 'self' 'wasm-unsafe-eval';/);
    // The reader's file must not be fetched until the scanner is opened.
    expect(wasmRequests(requests)).toEqual([]);

    await openScannerBy(session, how);
    await expect
      .poll(() => visibleTestId(session, 'productName').first().textContent(), { timeout: 20000 })
      .toBe(productName);
    expect(await routeParamsOf(session.page, 'PRODUCT_DETAIL_SCREEN')).toMatchObject({ barcode_code: code.value });
    // The camera goes on showing the same bars, so a single search means the scanner stopped at
    // its first reading. This also covers the hurried double click.
    expect(searchesOf(session)).toEqual([code.value]);
    // The scanner closed and let the camera go.
    expect(await session.page.locator('video').count()).toBe(0);

    const origin = new URL(session.app.url).origin;
    expect(wasmRequests(requests).map((request) => new URL(request.url()).origin)).toEqual([origin]);
    // Only http and https addresses are compared; blob and data URLs are not fetched from another
    // server.
    const elsewhere = requests
      .map((request) => request.url())
      .filter((url) => /^https?:/.test(url) && new URL(url).origin !== origin);
    expect(elsewhere).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

describe('the scanner before and without a decoder', () => {
  let session: E2ESession;

  beforeAll(async () => {
    ({ session } = await cameraSession(fakeCamera('upc', UPC_A)));
  });
  afterAll(async () => session.close());
  // Removes the routes a test has set, so the next one starts without them. Errors from a handler
  // still running at that point are ignored and do not fail the test.
  afterEach(() => session.page.unrouteAll({ behavior: 'ignoreErrors' }));

  it('shows the camera while the decoder loads', async () => {
    // The promise runs its function at once, so release is the real resolver before anything can
    // call it. The first value only gives the variable its type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the scanner opens, since opening it is what fetches the file. The handler then
    // holds the request until release is called.
    await session.page.route('**/*.wasm', async (route) => {
      await held;
      await route.continue();
    });
    await openAtHome(session);
    await openScanner(session);
    await expect.poll(() => cameraPlays(session)).toBe(true);
    // The picture plays but nothing can be read yet. After the release the same open scanner has
    // to find the code, without being closed and opened again.
    expect(searchesOf(session)).toEqual([]);
    release();
    await visibleTestId(session, 'productName').first().waitFor({ timeout: 20000 });
    expect(searchesOf(session)).toEqual([UPC_A.value]);
  });

  it('shows the black screen and its close button when the decoder fails to load, and loads it on the next opening', async () => {
    // The test above left a search in the log, and the checks below need to start from none.
    session.api.reset();
    // The reader fetches its file a second time when compiling the first fetch fails.
    await session.page.route('**/*.wasm', (route) => route.abort());
    await openAtHome(session);
    // Starts waiting before the scanner is opened, because the aborted request can fail at once.
    const failed = session.page.waitForEvent('requestfailed', (request) => request.url().endsWith('.wasm'));
    await openScanner(session);
    await failed;
    // The failed request is only the cause; the scanner takes the video away some time after it,
    // so this is polled.
    await expect.poll(() => session.page.locator('[data-testid="cameraScanner"] video').count()).toBe(0);
    await visibleTestId(session, 'back').waitFor();
    expect(
      await session.page
        .locator('[data-testid="ScannerScreen"]')
        .last()
        .evaluate((node) => getComputedStyle(node).backgroundColor),
    ).toBe('rgb(0, 0, 0)');
    expect(searchesOf(session)).toEqual([]);
    expect(pageErrors(session)).toEqual([]);

    await visibleTestId(session, 'back').click();
    await visibleTestId(session, 'HomeScreen').waitFor();
    // With the route gone the file can load. The page is not reloaded in between, so a scanner
    // that remembered its first failure would not get past the next step.
    await session.page.unrouteAll();
    await openScanner(session);
    await visibleTestId(session, 'productName').first().waitFor({ timeout: 20000 });
    expect(searchesOf(session)).toEqual([UPC_A.value]);
  });
});

describe('the scanner on a camera that shows no barcode', () => {
  let session: E2ESession;
  let requests: Request[];

  beforeAll(async () => {
    ({ session, requests } = await cameraSession(fakeCamera('blank')));
    await openAtHome(session);
  });
  afterAll(async () => session.close());

  it('reads nothing and stays open', async () => {
    await openScanner(session);
    // Waits in turn for the picture, the request for the reader and its response. Without these,
    // finding no search could simply mean that reading had not begun.
    await expect.poll(() => cameraPlays(session)).toBe(true);
    await expect.poll(() => wasmRequests(requests).length).toBe(1);
    await wasmRequests(requests)[0].response();
    // Several frames' worth of reading.
    await session.page.waitForTimeout(1500);
    expect(searchesOf(session)).toEqual([]);
    expect(await visibleTestId(session, 'cameraScanner').count()).toBe(1);
    expect(pageErrors(session)).toEqual([]);
  });
});

// A refused camera never opens the camera view; a missing one (the
// permission granted, no device) opens it and it finds nothing to show.
describe.each([
  ['refused', true, false],
  ['missing', false, true],
])('the scanner with the camera %s', (_case, withCamera, granted) => {
  let session: E2ESession;

  beforeAll(async () => {
    // The two cases change separate things: "refused" has the fake camera but no grant, "missing"
    // has the grant but no launch arguments, so no fake device.
    ({ session } = await cameraSession(withCamera ? fakeCamera('refused', UPC_A) : [], granted));
    await openAtHome(session);
  });
  afterAll(async () => session.close());

  it('shows a black screen with its close button', async () => {
    await openScanner(session);
    await visibleTestId(session, 'back').waitFor();
    // The checks below expect nothing to be there, which is also true at the first instant. The
    // pause gives a late video or search time to appear.
    await session.page.waitForTimeout(1000);
    expect(await session.page.locator('[data-testid="cameraScanner"] video').count()).toBe(0);
    expect(searchesOf(session)).toEqual([]);
    expect(pageErrors(session)).toEqual([]);
    await visibleTestId(session, 'back').click();
    await visibleTestId(session, 'HomeScreen').waitFor();
  });
});
