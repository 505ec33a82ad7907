import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAtHome, routeParamsOf, startSession, visibleTestId, type E2ESession } from './harness';

// The Scan tab on a fake camera: headless Chromium has neither a camera nor
// a barcode detector, so the page gets a blank camera stream and a detector,
// reading every format the scanner asks for, that reports the codes the test
// hands it.
const FAKE_CAMERA = `
  (() => {
    const queue = [];
    window.__readCode = (code) => queue.push(code);
    const canvas = document.createElement('canvas');
    canvas.width = 64; canvas.height = 36;
    navigator.mediaDevices.getUserMedia = async () => canvas.captureStream(1);
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor && descriptor.name === 'camera' ? Promise.resolve({ state: 'granted' }) : query(descriptor);
    window.BarcodeDetector = class {
      static async getSupportedFormats() {
        return ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'qr_code'];
      }
      async detect() { return queue.length ? [{ rawValue: queue.shift() }] : []; }
    };
  })();
`;

describe('the barcode scanner and barcode display', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  // Works only after a page load, which is what creates the queue, and each load starts with an
  // empty one. A code is taken off the queue when reported, so it is seen once; after that the
  // detector answers with an empty list, as for a frame without bars.
  const read = (code: string) =>
    session.page.evaluate((value) => (window as unknown as { __readCode(code: string): void }).__readCode(value), code);

  beforeAll(async () => {
    session = await startSession();
    // Must come before the app is opened, because the camera, the permission and the detector have
    // to be replaced before the app's scripts run.
    await session.context.addInitScript(FAKE_CAMERA);
    await openAtHome(session);
  });
  afterAll(async () => session.close());

  it('opens the product page on the SKU of a known code', async () => {
    await visible('SCAN_BUTTON').click();
    await visible('cameraScanner').waitFor();
    await read('850000010024');
    await expect.poll(() => visible('productName').first().textContent()).toBe('Organic Rolled Oats');
    expect(await routeParamsOf(session.page, 'PRODUCT_DETAIL_SCREEN')).toMatchObject({ barcode_code: '850000010024' });
    expect(session.api.requests.some((request) => request.query['q[barcode]'] === '850000010024')).toBe(true);
  });

  it('shows the bars and the code of the SKU, and closes on a tap', async () => {
    // Carries on from the product page left open by the test above.
    await visible('barcodeButton').first().click();
    await visible('barcodeBars').waitFor();
    expect(await visible('barcode_850000010024').textContent()).toBe('850000010024');
    await visible('back').click();
    await expect.poll(() => visible('barcodeBars').count()).toBe(0);
  });

  it('says nothing was found for an unknown code, and "Refer Brands >" leads to sign-in', async () => {
    // A new load leaves the product page behind, so the scan starts from Home again.
    await session.open();
    await visible('HomeScreen').waitFor();
    await visible('SCAN_BUTTON').click();
    await visible('cameraScanner').waitFor();
    await read('036000291452');
    await visible('referBrands').waitFor();
    // Takes the last match because screens lower in the stack can contain elements with the same
    // test id.
    expect(await visible('container').last().textContent()).toContain('No results found');
    expect(await visible('screenTitle').last().textContent()).toBe('Scan barcode');
    await visible('referBrands').click();
    await visible('LOGIN_SCREEN').waitFor();
  });
});
