/*
 * Checks the scanner screen from the camera permission to the product page, with a fake camera
 * layer and recorded API requests. The hoisted camera object is the shared link: tests set its
 * permission answers before the screen mounts, and the fake view stores its onRead there so that a
 * test can feed codes by hand. Results are read from what the harness records: requests,
 * navigation steps, usage events and overlay messages. The two code helpers are also tested
 * directly, without drawing anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { EventTracker } from '../../core/common/EventTracker';
import { setUpScreenHarness } from '../../navigation/screen.testkit';
import type { CameraScannerProps } from '../../platform/scanner';
import { ScannerScreen, isScannableCode, searchedCode } from './ScannerScreen';

// A camera layer whose permission answers are set per test and whose view
// hands the test its reader, so codes can be "read" at will.
const camera = vi.hoisted(() => ({
  check: 'granted',
  request: 'granted',
  requested: 0,
  read: undefined as ((code: string) => void) | undefined,
}));
// Vitest moves this call above the imports, so the factory can rely on camera only because that
// object is made with vi.hoisted.
vi.mock('../../platform/scanner', () => ({
  dropsLeadingZeros: false,
  showsPermissionAlert: false,
  // The answer is read at call time, so a value that a test sets later still counts.
  checkCameraPermission: () => Promise.resolve(camera.check),
  requestCameraPermission: () => {
    camera.requested += 1;
    return Promise.resolve(camera.request);
  },
  loadCameraScanner: () =>
    Promise.resolve(function FakeCamera({ onRead }: CameraScannerProps) {
      camera.read = onRead;
      return <div data-testid="fakeCamera" />;
    }),
}));

const h = setUpScreenHarness();

// The camera object outlives each test, so the answers, the request count and the stored reader
// are put back. A stale reader would let the waits for camera.read pass too early.
beforeEach(() => {
  camera.check = 'granted';
  camera.request = 'granted';
  camera.requested = 0;
  camera.read = undefined;
});

async function openScanner() {
  render(
    <Provider store={h.store}>
      <ScannerScreen route={{ name: 'ScannerScreen', key: 'ScannerScreen-1' }} />
    </Provider>,
  );
  // A zero timeout fires after the promise callbacks already queued, which lets the permission
  // check and the camera load settle inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Does nothing while no camera view has been drawn, so the tests wait for camera.read first.
 */
const read = (code: string) => act(() => camera.read?.(code));
const searches = () =>
  h.api.requests.filter((request) => request.path.endsWith('search.json')).map((request) => request.query);
/**
 * Counts loads of a single product by its numeric id; a path ending in search.json does not match.
 */
const detailLoads = () => h.api.requests.filter((request) => /products\/\d+\.json$/.test(request.path)).length;

describe('ScannerScreen camera permission', () => {
  // Each row gives the check's answer, the request's answer, whether the camera is drawn and how
  // often permission was requested. Only a denied check leads to a request, so the granted answer
  // in the blocked and unavailable rows must stay unused.
  it.each([
    ['granted', 'granted', 'granted', true, 0],
    ['denied, then granted when asked', 'denied', 'granted', true, 1],
    ['denied, and refused when asked', 'denied', 'blocked', false, 1],
    ['blocked', 'blocked', 'granted', false, 0],
    ['unavailable', 'unavailable', 'granted', false, 0],
  ] as const)('%s', async (_case, check, request, shown, asked) => {
    camera.check = check;
    camera.request = request;
    await openScanner();
    await waitFor(() => expect(screen.queryByTestId('fakeCamera') !== null).toBe(shown));
    expect(camera.requested).toBe(asked);
    expect(screen.getByTestId('back')).toBeTruthy();
    expect(h.usage[0]).toBe('OPEN_SCANNER');
  });
});

describe('ScannerScreen reads', () => {
  it.each([
    ['850000010024', true],
    ['0850000010017', true],
    ['', false],
    [' 850000010024', false],
    ['-12', false],
    ['1e5', false],
    ['0x1F', false],
    ['https://wexly.test/p/1', false],
    ['ABC123', false],
  ])('takes %j as a code: %s', (code, taken) => {
    expect(isScannableCode(code)).toBe(taken);
  });

  it('drops only leading zeros where codes are read as numbers, keeping long codes whole', () => {
    expect(searchedCode('0012345678905', true)).toBe('12345678905');
    // Twenty digits are more than a number can hold exactly, so this fails if the code ever passes
    // through a numeric conversion.
    expect(searchedCode('98765432109876543210', true)).toBe('98765432109876543210');
    expect(searchedCode('0012345678905', false)).toBe('0012345678905');
  });

  it('opens the product page of a match with the code, and refuses every later read', async () => {
    const logProduct = vi.spyOn(EventTracker, 'logProduct').mockImplementation(() => undefined);
    await h.signIn('buyer');
    await openScanner();
    await waitFor(() => expect(camera.read).toBeDefined());
    read('ABC');
    read('850000010024');
    read('850000010024');
    // ABC fails the digit check and the repeated code comes after an accepted one, which makes two
    // failures; the first good read adds none.
    expect(h.usage.filter((name) => name === 'SCAN_FAILURE')).toHaveLength(2);
    await waitFor(() => expect(logProduct).toHaveBeenCalled());
    expect(searches()).toEqual([expect.objectContaining({ 'q[barcode]': '850000010024', page: '1', per_page: '24' })]);
    // The scanner closes before the search is sent, so going back is the first step and the
    // product page the second.
    expect(h.navigation[0]).toEqual({ kind: 'goBack', n: 1 });
    expect(h.navigation[1]).toMatchObject({
      kind: 'navigate',
      routerName: 'ProductDetail',
      params: { barcode_code: '850000010024', item: { product_id: 1 } },
    });
    expect(h.overlay[0]).toBe('shown: Processing...');
    expect(logProduct).toHaveBeenCalledWith({ zone: 'SCAN_PRODUCT_SUCCESS', product_id: 1, sku_id: 1001 });
    // The match carried its master SKU, 1001, so the event needed no detail request.
    expect(detailLoads()).toBe(0);
  });

  it('loads the product first when the match names no master SKU', async () => {
    const logProduct = vi.spyOn(EventTracker, 'logProduct').mockImplementation(() => undefined);
    await h.signIn('buyer');
    await openScanner();
    await waitFor(() => expect(camera.read).toBeDefined());
    read('0850000010079');
    await waitFor(() => expect(logProduct).toHaveBeenCalled());
    // The event reports a SKU that this search result lacks, so exactly one detail request has to
    // come before it.
    expect(detailLoads()).toBe(1);
    expect(logProduct).toHaveBeenCalledWith({ zone: 'SCAN_PRODUCT_SUCCESS', product_id: 5, sku_id: expect.anything() });
  });

  it('shows the empty result for an unknown code', async () => {
    await h.signIn('buyer');
    await openScanner();
    await waitFor(() => expect(camera.read).toBeDefined());
    read('036000291452');
    // Two steps are expected: the scanner closing, then the empty result.
    await waitFor(() => expect(h.navigation).toHaveLength(2));
    expect(h.navigation[1]).toEqual({ kind: 'navigate', routerName: 'EmptyResult', params: { title: 'Scan barcode' } });
    expect(h.usage.filter((name) => name === 'SCAN_FAILURE')).toHaveLength(1);
  });

  it('logs a failure when the search fails', async () => {
    await h.signIn('buyer');
    h.api.script({
      method: 'GET',
      path: /search\.json$/,
      status: 500,
      body: { errors: 'Search is resting' },
      times: 1,
    });
    await openScanner();
    await waitFor(() => expect(camera.read).toBeDefined());
    read('850000010024');
    await waitFor(() => expect(h.usage).toContain('SCAN_FAILURE'));
    // A failed search leaves the user where closing the scanner put them; no empty result is
    // opened.
    expect(h.navigation).toEqual([{ kind: 'goBack', n: 1 }]);
  });
});
