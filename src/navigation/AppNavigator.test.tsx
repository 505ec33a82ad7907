/*
 * Mounts the real navigator with its store and start-up against a fake API, then checks the
 * current screen, the screen-change events and the usage events that follow from touches and
 * service calls. The recorders are shared by the whole suite: they are emptied before each test,
 * and again by the common start helper once the Home tab is reached, so a test that uses it reads
 * only what its own steps caused. Monitoring is replaced by a recorder, so its start can be
 * observed without a real client.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/config/AppConfig';
import { EmitterManager } from '../core/common/EmitterManager';
import { EventTracker } from '../core/common/EventTracker';
import { installNetworkListener } from '../core/net/NetworkModule';
import { createAppStore } from '../core/state/createAppStore';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { serveFakeApiToApp } from '../core/state/store.testkit';
import { AppNavigator } from './AppNavigator';
import { NavigationService } from './NavigationService';
import { Screens } from './Screens';

/**
 * vi.mock is moved above the imports, so the record its functions write to comes from vi.hoisted,
 * which runs just as early.
 */
const monitoring = vi.hoisted(() => ({ initialized: [] as unknown[], tracked: 0 }));
vi.mock('../platform/monitoring', () => ({
  initialize: (config: unknown) => {
    monitoring.initialized.push(config);
    // The navigator starts view tracking only after this promise resolves; a rejection would leave
    // the tracked count at 0.
    return Promise.resolve();
  },
  startTrackingViews: () => {
    monitoring.tracked += 1;
  },
}));

// The whole navigator against the fake API: the real start-up runs and
// resets the stack to the main tabs before every test.
const fake = serveFakeApiToApp();
/**
 * One store serves every test here, so state that start-up does not reset carries over from one
 * test to the next.
 */
const { store } = createAppStore();
let changes: string[] = [];
let usage: string[] = [];
/**
 * Looks up the array at call time, so events go to the current one after a reset replaces it.
 */
const onChange = (name: unknown) => changes.push(String(name));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  installNetworkListener();
  UserInfoManager.getInstance(store).setStore(store);
  changes = [];
  usage = [];
  monitoring.initialized.length = 0;
  monitoring.tracked = 0;
  vi.spyOn(EventTracker, 'logEvent').mockImplementation((name: string) => {
    usage.push(name);
  });
  EmitterManager.getInstance().on(EmitterManager.listEvent.CHANGE_SCREEN, onChange);
});

afterEach(async () => {
  // Let the loads the start-up does not wait for land before the next test,
  // on the store alone: the app they would redraw is gone first.
  cleanup();
  await fake.settle();
  // Needs the same function that was registered; a listener left behind would record each later
  // change twice.
  EmitterManager.getInstance().off(EmitterManager.listEvent.CHANGE_SCREEN, onChange);
  // Undone here rather than in the test that sets it, so that a failed assertion cannot leave
  // monitoring switched on for later tests.
  AppConfig.buildDeploy = false;
  vi.unstubAllEnvs();
});

const current = () => NavigationService.getInstance()?.getCurrentScreen();

// The screens the tests pass through, some closed again before they could
// draw: their code is fetched first, or its arrival would redraw the app
// after the test has read it.
const PASSED_THROUGH = [
  Screens.BrandScreen,
  Screens.MyOrvoScreen,
  Screens.ProfileScreen,
  Screens.ScannerScreen,
  Screens.CatalogScreen,
  Screens.ProductDetail,
];

/**
 * Brings the app to the Home tab with both recorders empty. A test that needs other settings must
 * make them before this call, because the navigator reads them as it becomes ready.
 */
async function startApp() {
  await act(() => Promise.all(PASSED_THROUGH.map((screen) => screen.preload())));
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  await waitFor(() => expect(current()).toBe('Home_Tab'), { timeout: 8000 });
  changes = [];
  usage = [];
}

/**
 * Presses with a mouse down and up pair of the primary button. The node must already be drawn, as
 * getByTestId throws at once instead of waiting.
 */
function touch(testId: string) {
  const node = screen.getByTestId(testId);
  fireEvent.mouseDown(node, { button: 0, buttons: 1 });
  fireEvent.mouseUp(node, { button: 0 });
}

/**
 * The cast holds only while a navigator is mounted: mounting creates the instance and unmounting
 * clears it.
 */
const service = () => NavigationService.getInstance() as NavigationService;
/**
 * Waits about 10 ms inside act, so work left for a later turn, and the redraw it causes, is done
 * before the next assertion.
 */
const nextTurn = () => act(() => new Promise((done) => setTimeout(done, 10)));

describe('the navigator', () => {
  it('opens on the start-up screen and lands on the Home tab, named as the focused tab', async () => {
    render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    expect(await screen.findByTestId('SplashScreen', {}, { timeout: 8000 })).toBeTruthy();
    await waitFor(() => expect(current()).toBe('Home_Tab'), { timeout: 8000 });
    // Reads just the last entry, since the changes recorded during start-up are not cleared in
    // this test.
    expect(changes.at(-1)).toBe('Home_Tab');
    expect(await screen.findByTestId('HomeScreen', {}, { timeout: 8000 })).toBeTruthy();
    expect(monitoring.initialized).toEqual([]);
  });

  it("draws the start-up screen in its first render once that screen's code is here", async () => {
    await Screens.SplashScreen.preload();
    render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    // Queried without waiting: a first render that drew only the blank waiting view would fail
    // here.
    expect(screen.queryByTestId('SplashScreen')).toBeTruthy();
    await waitFor(() => expect(current()).toBe('Home_Tab'), { timeout: 8000 });
  });

  it('follows the tabs and the stack above them, reporting each change once', async () => {
    await startApp();
    touch('BRAND_BUTTON');
    await waitFor(() => expect(current()).toBe('Brand_tab'));
    // The tab's touch first, then the list it shows.
    expect(usage).toEqual(['CLICK_BRAND_TAB', 'BRAND_LIST_VIEW']);
    act(() => service().navigate({ routerName: 'ProductDetail', params: { item: { id: 3 } } }));
    expect(current()).toBe('ProductDetail');
    act(() => service().goBack());
    await nextTurn();
    expect(current()).toBe('Brand_tab');
    // The whole list is compared, so a change reported twice would fail as surely as a missing
    // one.
    expect(changes).toEqual(['Brand_tab', 'ProductDetail', 'Brand_tab']);
  });

  it('touching the focused Home tab logs and emits nothing', async () => {
    await startApp();
    touch('HOME_BOTTOM_BUTTON');
    // An absence cannot be waited for, so a late event gets a turn to arrive before the lists are
    // checked.
    await nextTurn();
    expect(usage).toEqual([]);
    expect(changes).toEqual([]);
  });

  it('the Scan button opens the scanner above the tabs and leaves the selected tab underneath', async () => {
    await startApp();
    touch('MYORVO_BUTTON');
    await waitFor(() => expect(current()).toBe('Myorvo_tab'));
    touch('SCAN_BUTTON');
    expect(current()).toBe('ScannerScreen');
    expect(await screen.findByTestId('ScannerScreen')).toBeTruthy();
    expect(usage).toEqual(['CLICK_MY_ORVO_TAB', 'CLICK_SCAN_TAB', 'OPEN_SCANNER']);
    act(() => service().goBack());
    await nextTurn();
    expect(current()).toBe('Myorvo_tab');
  });

  it('a tab name from a screen above the tabs returns to the tabs and selects that tab', async () => {
    await startApp();
    act(() => service().navigate({ routerName: 'Catalog' }));
    act(() => service().navigate({ routerName: 'ProductDetail' }));
    act(() => service().navigate({ routerName: 'Profile_Tab' }));
    expect(current()).toBe('Profile_Tab');
    act(() => service().navigate({ routerName: 'Catalog' }));
    act(() => service().navigate({ routerName: 'ProductDetail' }));
    // A name already in the stack is returned to, closing the screens above it.
    act(() => service().navigate({ routerName: 'Catalog' }));
    // Had the second Catalog call pushed a new screen, the goBack below would land on
    // ProductDetail instead of Profile_Tab.
    expect(current()).toBe('Catalog');
    act(() => service().goBack());
    await nextTurn();
    expect(current()).toBe('Profile_Tab');
  });

  it('two routes of one screen open its two modes', async () => {
    await startApp();
    act(() => service().navigate({ routerName: 'CartScreen' }));
    // The visible text tells the modes apart; findAllByText accepts several matches, where
    // findByText would throw.
    expect((await screen.findAllByText('Cart', {}, { timeout: 8000 })).length).toBeGreaterThan(0);
    act(() => service().navigate({ routerName: 'Reorder', params: { listLineItem: [] } }));
    expect((await screen.findAllByText('Add items to cart', {}, { timeout: 8000 })).length).toBeGreaterThan(0);
  });

  it('starts monitoring only in production deploys, and only with its settings', async () => {
    AppConfig.buildDeploy = true;
    vi.stubEnv('WEXLY_RUM_CLIENT_TOKEN', 'client-token');
    vi.stubEnv('WEXLY_RUM_APPLICATION_ID', 'application-id');
    await startApp();
    // A one-entry list also proves that initialisation ran once; objectContaining leaves the other
    // options unchecked.
    expect(monitoring.initialized).toEqual([
      expect.objectContaining({
        clientToken: 'client-token',
        applicationId: 'application-id',
        env: 'production',
        site: 'US',
        sessionSamplingRate: 100,
      }),
    ]);
    // Tracking starts in a promise callback, which may come after the Home tab is reached.
    await waitFor(() => expect(monitoring.tracked).toBe(1));
  });
});
