/*
 * Mounts the Account tab on the harness store and checks what a visitor and the different buyers
 * see and where their taps lead. The harness object h records navigation, toasts, overlay changes,
 * usage events and requests, and the tests read those records after a tap. Tests sign in and set
 * AppConfig.buildDeploy before mounting, because the screen reads both while it renders. The
 * linking module is replaced by a fake that keeps its own record, while the update and tap-switch
 * tests spy on the dialog and on AppConfig.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { ACCOUNTS, setUpScreenHarness, type ScreenHarness } from '../../navigation/screen.testkit';
import { FULFILLMENT_STATE } from '../../core/common/Constants';
import { readWebsite } from '../../core/config/settings';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';
import type { UpdateStatus } from '../../platform/otaUpdates';
import { ENVIRONMENT_SWITCH_WINDOW_MS, ProfileScreen, ProfileScreenView, UP_TO_DATE_MESSAGE } from './ProfileScreen';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses has to be created through
 * vi.hoisted to exist in time. It lives for the whole file, so a test that counts entries clears
 * them first.
 */
const links = vi.hoisted(() => ({ openable: true, checked: [] as string[], opened: [] as string[] }));
vi.mock('../../platform/linking', () => ({
  canOpenURL: (url: string) => {
    // Recorded before the answer is given, so a test can wait for the check even when nothing is
    // opened afterwards.
    links.checked.push(url);
    return Promise.resolve(links.openable);
  },
  openURL: (url: string) => {
    links.opened.push(url);
    return Promise.resolve();
  },
}));

const h: ScreenHarness = setUpScreenHarness();

/**
 * rowsShown ignores test ids that are missing here, such as those of the cover or the single
 * shortcuts. A new row has to be added to this list, or the order checks will not notice it.
 */
const ROW_IDS = [
  'analytics',
  'order',
  'listOrderContainer',
  'loginButton',
  'sampleRequest',
  'payment',
  'support',
  'resource',
  'term',
  'privacy',
  'termUse',
  'version',
  'updateVersion',
];

function mountTab() {
  return render(
    <Provider store={h.store}>
      <ProfileScreen {...h.routeProps('Profile_Tab')} />
    </Provider>,
  );
}

/** The rows shown, in their order on screen. */
const rowsShown = () =>
  [...document.querySelectorAll('[data-testid]')]
    .map((element) => element.getAttribute('data-testid') ?? '')
    .filter((id) => ROW_IDS.includes(id));

/**
 * Turns each recorded call into one short string. Missing params become null, so "Term null" means
 * none were passed, while "Account {}" means an empty object was.
 */
const navigations = () =>
  h.navigation.map((call) =>
    call.kind === 'goBack' ? 'back' : `${call.routerName} ${JSON.stringify(call.params ?? null)}`,
  );

/**
 * buildDeploy is a static value that tests overwrite, so the loaded value is kept and put back
 * after each test.
 */
const deploy = AppConfig.buildDeploy;
afterEach(() => {
  AppConfig.buildDeploy = deploy;
});

describe('the rows of the Account tab', () => {
  // Compared with toEqual, so the order counts as well as the content. The shortcut block sits
  // directly after the Orders row.
  const signedInRows = [
    'analytics',
    'order',
    'listOrderContainer',
    'sampleRequest',
    'payment',
    'support',
    'resource',
    'term',
    'privacy',
    'termUse',
    'version',
  ];
  // The columns are the account to sign in, the expected rows, whether the cart icon shows, and
  // the route behind the analytics row. A head buyer differs from the other buyers in the last
  // two, and a visitor has no analytics row to tap.
  it.each([
    ['a head buyer', 'headBuyer', signedInRows, false, 'HeadBuyerAnalyticsScreen'],
    ['a buyer', 'buyer', signedInRows, true, 'AnalyticsScreen'],
    ['a sub buyer', 'subBuyer', signedInRows, true, 'AnalyticsScreen'],
    [
      'a visitor',
      undefined,
      ['loginButton', 'support', 'resource', 'term', 'privacy', 'termUse', 'version'],
      true,
      undefined,
    ],
  ] as const)(
    '%s sees its rows, the update row last in a build that is not a deploy',
    async (_who, account, rows, hasCart, analytics) => {
      if (account) await h.signIn(account);
      AppConfig.buildDeploy = false;
      mountTab();
      expect(rowsShown()).toEqual([...rows, 'updateVersion']);
      expect(Boolean(screen.queryByTestId('cartButton'))).toBe(hasCart);
      if (analytics) {
        fireEvent.click(screen.getByTestId('analytics'));
        expect(navigations()).toEqual([`${analytics} null`]);
      }
    },
  );

  it('offers the way back only when opened on the stack rather than as the tab', () => {
    const { unmount } = mountTab();
    expect(screen.queryByTestId('BACK')).toBeNull();
    // Takes the tab away first, so that the stack version is the one screen in the document when
    // BACK is looked up.
    unmount();
    render(
      <Provider store={h.store}>
        <ProfileScreen {...h.routeProps('Profile')} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('BACK'));
    expect(h.navigation).toEqual([{ kind: 'goBack', n: 1 }]);
  });

  it('has no update row in a production deploy', () => {
    AppConfig.buildDeploy = true;
    mountTab();
    expect(rowsShown().at(-1)).toBe('version');
  });

  // The two spellings of the target reflect how the call was made: the settings icon and the cart
  // pass no params, the two login paths pass an empty object.
  it.each([
    ['the settings icon', 'setting', 'Account null'],
    ['the cart', 'cartButton', 'Account null'],
    ['the greeting', 'loginArea', 'Account {}'],
    ['the Login row', 'loginButton', 'Account {}'],
  ])('sends a visitor who taps %s to the sign-in screen', (_what, id, expected) => {
    mountTab();
    fireEvent.click(screen.getByTestId(id));
    expect(navigations()).toEqual([expected]);
  });

  it('opens the settings menu for a signed-in user', async () => {
    await h.signIn('buyer');
    mountTab();
    fireEvent.click(screen.getByTestId('setting'));
    expect(navigations()).toEqual(['AccountSettingScreen null']);
  });

  // Both terms pages share the Term route and differ in the isTermUse param alone.
  it.each([
    ['Terms of Service', 'term', 'Term null'],
    ['Terms of Use', 'termUse', 'Term {"isTermUse":true}'],
    ['Privacy Policy', 'privacy', 'Privacy {}'],
  ])('opens the %s page', (_page, id, expected) => {
    mountTab();
    fireEvent.click(screen.getByTestId(id));
    expect(navigations()).toEqual([expected]);
  });
});

describe('the support and blog links', () => {
  it.each([
    ['the system can open them', true, ['mailto:support@brevona.com', `${readWebsite('BETA_WEBSITE')}/blog`]],
    ['the system cannot open them', false, []],
  ])('open the mail link and the blog when %s', async (_case, openable, expected) => {
    // The fake's record outlives a test. Without the reset the second case would start with the
    // two checks of the first and its waits would pass too early.
    links.openable = openable;
    links.checked.length = 0;
    links.opened.length = 0;
    mountTab();
    expect(screen.getByTestId('resource').textContent).toContain(`${readWebsite('BETA_WEBSITE')}/blog`);
    fireEvent.click(screen.getByTestId('support'));
    // Waiting for the first check before the second tap fixes the order in which the links are
    // opened. It also gives the refusing case its meaning: an empty opened list proves something
    // only after both checks have been made.
    await waitFor(() => expect(links.checked).toHaveLength(1));
    fireEvent.click(screen.getByTestId('resource'));
    await waitFor(() => expect(links.checked).toHaveLength(2));
    await waitFor(() => expect(links.opened).toEqual(expected));
  });
});

describe('the greeting', () => {
  // With only a last name the greeting has no stray space before it. A signed-in buyer without
  // names gets the guest name but still sees the account's email on the second line.
  it.each([
    ['a buyer', 'buyer', 'Hi, Maya Lopez,', ACCOUNTS.buyer.email],
    ['a buyer with only a last name', 'lastNameOnly', 'Hi, Nguyen,', ACCOUNTS.lastNameOnly.email],
    ['a buyer without names', 'noName', 'Hi, Brevona buyer,', ACCOUNTS.noName.email],
    ['a visitor', undefined, 'Hi, Brevona buyer,', 'Click here to login'],
  ] as const)('greets %s', async (_who, account, welcome, secondLine) => {
    if (account) await h.signIn(account);
    mountTab();
    expect(screen.getByTestId('welcome').textContent).toBe(welcome);
    expect(screen.getByTestId('email').textContent).toBe(secondLine);
    // Signed in, the greeting leads nowhere.
    fireEvent.click(screen.getByTestId('loginArea'));
    expect(h.navigation).toHaveLength(account ? 0 : 1);
  });
});

describe('the counts', () => {
  // The ref passes through the connected wrapper to the ProfileScreenView instance, which lets a
  // test call onRefresh directly instead of imitating a pull on the list.
  function mountWithRef() {
    const view = createRef<ProfileScreenView>();
    render(
      <Provider store={h.store}>
        <ProfileScreen ref={view as never} {...h.routeProps('Profile_Tab')} />
      </Provider>,
    );
    return view.current!;
  }

  it('shows the order and sample-request counts once the lists load, and refreshes them without the overlay', async () => {
    await h.signIn('buyer');
    const view = mountWithRef();
    expect(screen.queryByTestId('orderCount')).toBeNull();
    expect(screen.queryByTestId('sampleRequestCount')).toBeNull();
    act(() => view.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('orderCount')).not.toBeNull());
    await waitFor(() => expect(screen.queryByTestId('sampleRequestCount')).not.toBeNull());
    // Compared with the store rather than a fixed number, so the check holds when the sample data
    // changes. The checks for more than 0 rule out an empty list.
    expect(screen.getByTestId('orderCount').textContent).toBe(
      String(h.store.getState().Order.getIn(['order', 'num_results'])),
    );
    expect(Number(screen.getByTestId('orderCount').textContent)).toBeGreaterThan(0);
    expect(Number(screen.getByTestId('sampleRequestCount').textContent)).toBeGreaterThan(0);
    // The queries are cut off and the whole list is compared, so the order of the two loads is
    // checked and an extra request would fail the test.
    expect(h.sent().map((request) => request.split('?')[0])).toEqual([
      'GET buyer/sample_requests.json',
      'GET buyer/orders.json',
    ]);
    expect(h.overlay).toEqual([]);
  });

  it('shows no number for a count of 0, and keeps the counts when a reload fails', async () => {
    await h.signIn('lastNameOnly');
    const view = mountWithRef();
    act(() => view.onRefresh());
    // A count of 0 looks the same on screen as a list that has not loaded, so the test waits for
    // the store to hold 0 before it checks that no number is shown.
    await waitFor(() => expect(h.store.getState().Order.getIn(['order', 'num_results'])).toBe(0));
    await waitFor(() => expect(h.store.getState().Order.getIn(['sample_request', 'num_results'])).toBe(0));
    expect(screen.queryByTestId('orderCount')).toBeNull();
    expect(screen.queryByTestId('sampleRequestCount')).toBeNull();

    // Scripted after the first refresh, so that one loads normally. The failure covers the orders
    // path alone, which is why a single toast is expected from the second refresh.
    h.api.script({
      method: 'GET',
      path: 'buyer/orders.json',
      status: 500,
      body: { errors: ['Orders are unavailable'] },
    });
    act(() => view.onRefresh());
    await waitFor(() => expect(h.toasts).toEqual(['Orders are unavailable']));
    expect(h.store.getState().Order.getIn(['order', 'num_results'])).toBe(0);
  });
});

describe('the order shortcuts', () => {
  // An undefined index stands for the Orders row itself, which opens the list with empty params.
  // The numbers are positions among the shortcuts.
  it.each([
    ['Orders', undefined, {}],
    ['All', 0, { initialQuery: FULFILLMENT_STATE.ALL }],
    ['Pending', 1, { initialQuery: FULFILLMENT_STATE.PENDING }],
    ['In Progress', 2, { initialQuery: FULFILLMENT_STATE.IN_PROGRESS }],
    ['Fulfilled', 3, { initialQuery: FULFILLMENT_STATE.FULFILLED }],
  ])('"%s" opens the orders list with its state and logs the tap', async (title, index, params) => {
    await h.signIn('buyer');
    mountTab();
    if (index === undefined) fireEvent.click(screen.getByTestId('order'));
    else {
      // Checks the title at this position before tapping, so reordered shortcuts fail here and not
      // as a puzzling wrong query.
      expect(screen.getAllByTestId('orderTitle')[index].textContent).toBe(title);
      fireEvent.click(screen.getAllByTestId('orderItem')[index]);
    }
    expect(h.navigation).toEqual([{ kind: 'navigate', routerName: 'OrderScreen', params }]);
    expect(h.usage).toEqual(['CLICK_ACCOUNT_ORDER']);
  });

  it('logs the sample-request tap before opening the list', async () => {
    await h.signIn('buyer');
    mountTab();
    fireEvent.click(screen.getByTestId('sampleRequest'));
    expect(h.usage).toEqual(['CLICK_ACCOUNT_SAMPLE_REQUESTS']);
    expect(navigations()).toEqual(['SampleRequestsScreen null']);
  });
});

describe('the over-the-air update', () => {
  // Mounts the view without connect, since these tests call the status handler directly and need
  // none of the mapped props.
  const renderView = () => {
    const view = createRef<ProfileScreenView>();
    render(
      <Provider store={h.store}>
        <ProfileScreenView ref={view} {...h.routeProps('Profile_Tab')} />
      </Provider>,
    );
    return view.current!;
  };

  // The columns are the overlay changes, the toasts and whether the update dialog opens. The last
  // three statuses expect no overlay change at all, so an overlay raised by the check stays up
  // while they pass.
  it.each<[UpdateStatus, string[], string[], boolean]>([
    ['CHECKING_FOR_UPDATE', ['shown'], [], false],
    ['UP_TO_DATE', ['hidden'], [UP_TO_DATE_MESSAGE], false],
    ['UPDATE_INSTALLED', ['hidden'], [], true],
    ['UPDATE_IGNORED', ['hidden'], [], false],
    ['UNKNOWN_ERROR', ['hidden'], [], false],
    ['SYNC_IN_PROGRESS', ['hidden'], [], false],
    ['DOWNLOADING_PACKAGE', [], [], false],
    ['INSTALLING_UPDATE', [], [], false],
    ['AWAITING_USER_ACTION', [], [], false],
  ])('%s', (status, overlay, toasts, dialog) => {
    const showUpdate = vi.spyOn(DialogGlobal.prototype, 'showUpdateDialog').mockImplementation(() => undefined);
    renderView().codePushStatusDidChange(status);
    expect(h.overlay).toEqual(overlay);
    expect(h.toasts).toEqual(toasts);
    expect(showUpdate).toHaveBeenCalledTimes(dialog ? 1 : 0);
  });

  // The row exists only when buildDeploy is false. The overlay record shows the full run: raised
  // for the check, lowered once the app is reported up to date.
  it('ends the update row with "App is up to date." on the web', async () => {
    AppConfig.buildDeploy = false;
    mountTab();
    fireEvent.click(screen.getByTestId('updateVersion'));
    await waitFor(() => expect(h.toasts).toEqual([UP_TO_DATE_MESSAGE]));
    expect(h.overlay).toEqual(['shown', 'hidden']);
  });
});

describe('the hidden environment switch', () => {
  it('fires once for five taps within the window, never again on this screen', () => {
    // The fake clock must be in place before the first tap, because that tap starts the timer the
    // test later moves forward.
    vi.useFakeTimers();
    try {
      // The fake has to return a promise, as the screen attaches a catch handler to the result.
      const switchMode = vi.spyOn(AppConfig, 'switchMode').mockResolvedValue(undefined);
      mountTab();
      const tap = (times: number) => {
        for (let i = 0; i < times; i += 1) fireEvent.click(screen.getByTestId('version'));
      };
      tap(4);
      vi.advanceTimersByTime(ENVIRONMENT_SWITCH_WINDOW_MS);
      // The window has closed: the count starts again.
      tap(4);
      expect(switchMode).not.toHaveBeenCalled();
      tap(1);
      expect(switchMode).toHaveBeenCalledTimes(1);
      // Moves past another full window, so ten fresh taps would be enough to fire again if the
      // screen did not remember that it has already switched.
      vi.advanceTimersByTime(ENVIRONMENT_SWITCH_WINDOW_MS);
      tap(10);
      expect(switchMode).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in finally so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('does not stretch the window with later taps', () => {
    vi.useFakeTimers();
    try {
      const switchMode = vi.spyOn(AppConfig, 'switchMode').mockResolvedValue(undefined);
      mountTab();
      fireEvent.click(screen.getByTestId('version'));
      // The first tap is at 0 ms and three more follow at 2990, making four. At 3010 the window
      // has closed and the count is back to 0, so the fifth tap counts as the first of a new
      // window. Had the later taps stretched the window, it would have fired.
      vi.advanceTimersByTime(ENVIRONMENT_SWITCH_WINDOW_MS - 10);
      for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByTestId('version'));
      vi.advanceTimersByTime(20);
      fireEvent.click(screen.getByTestId('version'));
      expect(switchMode).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
