/*
 * Drives the My Orvo screen through a shared harness that signs accounts in and records requests,
 * navigation, toasts and events. Each test signs in if it needs a user, mounts the screen, clicks
 * tabs or emits the events other screens would send, then counts the requests made so far. Those
 * counts are cumulative within a test, so an unchanged number proves that nothing was reloaded.
 * Timing tests switch to a fake clock first and move it with `settle`. The mounted screen is
 * closed after each test through the shared `unmount` variable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { EmitterManager } from '../../core/common/EmitterManager';
import { EventTracker } from '../../core/common/EventTracker';
import { netInfoMock } from '../../core/net/netInfoMock.testkit';
import { setUpScreenHarness } from '../../navigation/screen.testkit';
import { PROMOTIONS_RETURN_DELAY, type MyOrvoScreenView } from './MyOrvoScreen';
import { drawMyOrvo } from './myOrvo/myOrvo.testkit';

const h = setUpScreenHarness();
const events = EmitterManager.listEvent;
/**
 * Handlers of these events may set React state, so the emission runs inside `act` and the
 * resulting render is done before the next assertion.
 */
const emit = (name: string, ...args: unknown[]) => act(() => EmitterManager.getInstance().emit(name, ...args));

const requestsTo = (ending: string) => h.api.requests.filter((request) => request.path.endsWith(ending));
const orderGuideRequests = () => requestsTo('ordered_variants.json');
/**
 * The path alone does not tell a read from a write, so only GET requests count as loads of the
 * favourites.
 */
const favoriteRequests = () => requestsTo('favorite_products.json').filter((request) => request.method === 'GET');
const promotionRequests = () => requestsTo('promotions/brands.json');

/**
 * Set by `mount` and cleared once used, so a test that closes the screen itself leaves nothing for
 * `afterEach` to close a second time.
 */
let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
  vi.useRealTimers();
});

/**
 * Returns the screen instance, which lets a test compare `currentIndexTab` and `listTab` with what
 * the DOM shows.
 */
function mount(): MyOrvoScreenView {
  const drawn = drawMyOrvo(h);
  unmount = drawn.unmount;
  return drawn.view;
}

const tabLabels = () => [...document.querySelectorAll('[data-testid^="tabBar_"]')].map((node) => node.textContent);

/**
 * The index is a position in the bar, not a kind of tab: 2 is Recommended for a buyer but
 * Favorites for a head buyer.
 */
async function showTab(index: number) {
  fireEvent.click(screen.getByTestId(`tabBar_${index}`));
  await waitFor(() => expect(screen.getByTestId(`tab_${index}`)).toBeTruthy());
}

/**
 * Works only after `vi.useFakeTimers`. The async variant also lets promises started by a timer run
 * before the next assertion.
 */
async function settle(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('MyOrvoScreen signed out', () => {
  it('invites to sign in and comes back to the tabs after signing in', async () => {
    mount();
    expect(screen.getByTestId('requireLogin').textContent).toContain(
      'Login to view Promotions, Order Guide, Recommended Products and your Favorites.',
    );
    expect(screen.queryByTestId('tabBar')).toBeNull();
    fireEvent.click(screen.getByTestId('login'));
    const opened = h.navigation.at(-1);
    expect(opened).toMatchObject({ kind: 'navigate', routerName: 'Account' });
    // Only a navigate entry carries `params`, so the kind is checked before the callback is read.
    const onSuccess = opened?.kind === 'navigate' ? opened.params?.onSuccess : undefined;
    expect(onSuccess).toBeTypeOf('function');
    // Calling the callback by hand plays the part of a finished login. It only goes back; the tabs
    // appear later, through SIGN_IN_OUT.
    (onSuccess as () => void)();
    await waitFor(() => expect(h.navigation.at(-1)).toMatchObject({ kind: 'goBack' }));

    // The invitation's animation may still be loading while the sign-in runs.
    await act(() => h.signIn('buyer'));
    // Emitted after the sign-in because the handler reads the user and role at that moment.
    // Emitted earlier, it would still find nobody signed in.
    emit(events.SIGN_IN_OUT);
    await waitFor(() => expect(screen.getByTestId('OrderGuide')).toBeTruthy());
    expect(screen.queryByTestId('requireLogin')).toBeNull();
  });
});

describe('MyOrvoScreen tabs', () => {
  it.each([
    ['a buyer', 'buyer', ['Order Guide', 'Promotions', 'Recommended', 'Favorites'], true],
    ['a head buyer', 'headBuyer', ['Order Guide', 'Recommended', 'Favorites'], false],
  ] as const)('gives %s its tabs and cart icon', async (_who, account, titles, cart) => {
    await h.signIn(account);
    mount();
    await waitFor(() => expect(orderGuideRequests()).toHaveLength(1));
    expect(tabLabels()).toEqual(titles);
    expect(screen.queryByTestId('cartButton') !== null).toBe(cart);
    // Only the page on show is built.
    expect(screen.queryByTestId('PromotionsTab')).toBeNull();
    // An absent page and an empty placeholder both give 0, so the check holds whichever way the
    // tab view treats pages that are not on show.
    expect(screen.queryByTestId('tab_1')?.childElementCount ?? 0).toBe(0);
  });

  it('rebuilds the tabs for the new role on Order Guide after a sign-in', async () => {
    await h.signIn('buyer');
    const view = mount();
    // Position 2 exists in both lists but means different tabs, Recommended before and Favorites
    // after, so a kept index would go unnoticed without the check for 0.
    await showTab(2);
    expect(view.currentIndexTab).toBe(2);
    // The recommendations on show are still loading while the sign-in runs.
    await act(() => h.signIn('headBuyer'));
    emit(events.SIGN_IN_OUT);
    await waitFor(() => expect(tabLabels()).toEqual(['Order Guide', 'Recommended', 'Favorites']));
    expect(view.currentIndexTab).toBe(0);
    expect(screen.getByTestId('OrderGuide')).toBeTruthy();
  });

  it('moves to the page that GO_TO_PAGE_SCROLL_TAB carries', async () => {
    await h.signIn('buyer');
    const view = mount();
    await showTab(3);
    emit(events.GO_TO_PAGE_SCROLL_TAB, 0);
    expect(view.currentIndexTab).toBe(0);
  });
});

describe('MyOrvoScreen reloads', () => {
  it.each(['buyer', 'headBuyer'] as const)(
    'reloads the favourites of %s on the next switch to Favorites after a change elsewhere',
    async (account) => {
      await h.signIn(account);
      const view = mount();
      // Looked up by title because the position differs: 3 for the buyer, 2 for the head buyer.
      const favorites = view.listTab.findIndex((tab) => tab.title === 'Favorites');
      await showTab(favorites);
      await waitFor(() => expect(favoriteRequests()).toHaveLength(1));
      await showTab(0);
      await showTab(favorites);
      // Returning with no flag raised keeps the loaded list, so the count stays at 1.
      expect(favoriteRequests()).toHaveLength(1);
      await showTab(0);
      // Sent while Order Guide is on show, so it only raises the flag. The request waits for the
      // switch to Favorites.
      emit(events.NEED_RELOAD_FAVORITE);
      await showTab(favorites);
      await waitFor(() => expect(favoriteRequests()).toHaveLength(2));
      // On entering My Orvo with Favorites on show, too.
      emit(events.NEED_RELOAD_FAVORITE);
      emit(events.ON_GO_TO_MYORVO_TAB);
      await waitFor(() => expect(favoriteRequests()).toHaveLength(3));
    },
  );

  it('acts on the order-guide flag only when entering My Orvo with Order Guide on show, unticking the store box', async () => {
    // `shouldAdvanceTime` lets the fake clock follow real time as well, so the polling inside
    // `waitFor` does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await h.signIn('subBuyer');
    mount();
    await waitFor(() => expect(orderGuideRequests()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('onlyStore'));
    await settle(300);
    await waitFor(() => expect(orderGuideRequests()).toHaveLength(2));
    // With the box ticked the buyer filter is absent. Its return in the third request is what
    // shows that the reload unticked the box.
    expect(orderGuideRequests()[1]?.query).not.toHaveProperty('q[buyer_id]');

    emit(events.NEED_RELOAD_ORDER_GUIDE);
    // Entering My Orvo with Favorites on show must leave the order-guide flag raised, and the
    // switch to Order Guide that follows must not act on it either. The count therefore stays at
    // 2.
    await showTab(3);
    emit(events.ON_GO_TO_MYORVO_TAB);
    await showTab(0);
    await settle(50);
    expect(orderGuideRequests()).toHaveLength(2);

    // The flag has survived until now, and this time Order Guide is on show, so the third request
    // goes out.
    emit(events.ON_GO_TO_MYORVO_TAB);
    await waitFor(() => expect(orderGuideRequests()).toHaveLength(3));
    expect(orderGuideRequests()[2]?.query).toMatchObject({ 'q[buyer_id]': '102', page: '1' });
    expect(screen.getByTestId('onlyStore').getAttribute('aria-checked')).toBe('false');
  });

  it('loads Promotions once on its first visit and 300 ms after each return', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await h.signIn('buyer');
    mount();
    await showTab(1);
    await waitFor(() => expect(promotionRequests()).toHaveLength(1));
    // The first visit must not start the return timer. Waiting out the whole delay shows that the
    // page's own load is the only request.
    await settle(PROMOTIONS_RETURN_DELAY);
    expect(promotionRequests()).toHaveLength(1);
    await showTab(2);
    await showTab(1);
    // This stops 50 ms short of the 300 ms delay, when the count must still be 1. The next 50 ms
    // complete it.
    await settle(PROMOTIONS_RETURN_DELAY - 50);
    expect(promotionRequests()).toHaveLength(1);
    await settle(50);
    await waitFor(() => expect(promotionRequests()).toHaveLength(2));
    // Entering My Orvo with Promotions on show counts as a return too, without any flag.
    emit(events.ON_GO_TO_MYORVO_TAB);
    await settle(PROMOTIONS_RETURN_DELAY);
    await waitFor(() => expect(promotionRequests()).toHaveLength(3));
  });

  it('removes only its own handlers when it closes', async () => {
    await h.signIn('buyer');
    mount();
    // A foreign subscriber of the same event, which would be lost if the screen removed every
    // handler by name alone.
    const other = vi.fn();
    EmitterManager.getInstance().on(events.NEED_RELOAD_FAVORITE, other);
    // The spy sits on the prototype to catch calls through the shared instance, and it still calls
    // the real `off`, so the handlers really go.
    const off = vi.spyOn(EmitterManager.prototype, 'off');
    unmount?.();
    unmount = undefined;
    const removed = off.mock.calls.map(([name]) => name);
    // `arrayContaining` allows further removals, such as those made by child components as they
    // unmount.
    expect(removed).toEqual(
      expect.arrayContaining([
        events.SIGN_IN_OUT,
        events.NEED_RELOAD_FAVORITE,
        events.NEED_RELOAD_ORDER_GUIDE,
        events.ON_GO_TO_MYORVO_TAB,
      ]),
    );
    EmitterManager.getInstance().emit(events.NEED_RELOAD_FAVORITE);
    expect(other).toHaveBeenCalledTimes(1);
    EmitterManager.getInstance().off(events.NEED_RELOAD_FAVORITE, other);
  });
});

describe('MyOrvoScreen lists and failures', () => {
  it('removes a favourite by its favourite record and drops its card', async () => {
    await h.signIn('buyer');
    mount();
    await showTab(3);
    await waitFor(() => expect(screen.getAllByTestId('favorites_unFavorite')).toHaveLength(2));
    fireEvent.click(screen.getAllByTestId('favorites_unFavorite')[0]);
    await waitFor(() => expect(screen.getAllByTestId('favorites_unFavorite')).toHaveLength(1));
    // The number in the path identifies the favourite record. The product in the same list has its
    // own id.
    expect(h.sent()).toContain('DELETE buyer/favorite_products/8201.json');
    expect(h.toasts).toContain('Item removed from favorites');
    expect(h.events).toContain(events.NEED_RELOAD_FAVORITE);
  });

  it.each([
    ['Recommended', 2, 'recommended_', { zone: 'RECOMMENDED_PRODUCTS', product_id: 1, position: 1 }],
    ['Favorites', 3, 'favorites_', { zone: 'FAVORITES', product_id: 1, sku_id: 1001, position: 1 }],
  ] as const)('opens a %s card on its product page and logs it', async (_tab, index, prefix, logged) => {
    const logProduct = vi.spyOn(EventTracker, 'logProduct').mockImplementation(() => undefined);
    await h.signIn('buyer');
    mount();
    await showTab(index);
    // The card's index in the test id starts at 0 while the logged position starts at 1, so card 0
    // is expected as position 1.
    const card = await waitFor(() => screen.getAllByTestId(new RegExp(`^${prefix}PRODUCT_LIST_0_`))[0]);
    fireEvent.click(card);
    expect(h.navigation.at(-1)).toMatchObject({ routerName: 'ProductDetail' });
    expect(logProduct).toHaveBeenCalledWith(logged);
  });

  it('asks the recommended products page by page', async () => {
    await h.signIn('buyer');
    mount();
    await showTab(2);
    await waitFor(() => expect(requestsTo('recommended_product/products.json')).toHaveLength(1));
    expect(requestsTo('recommended_product/products.json')[0]?.query).toEqual({ page: '1' });
    // Twelve a page: the list offers more.
    await waitFor(() => expect(within(screen.getByTestId('tab_2')).getByTestId('footerLoadmore')).toBeTruthy());
  });

  it('gives way to the offline page on a lost connection, and its pull brings back the tab on show', async () => {
    await h.signIn('buyer');
    const view = mount();
    await waitFor(() => expect(orderGuideRequests()).toHaveLength(1));
    // The connection drops before the switch, so the load of Recommended is the request that
    // fails. The mock is shared, hence the `finally` that restores it even when an assertion
    // throws.
    netInfoMock.setConnected(false);
    try {
      await showTab(2);
      await waitFor(() => expect(screen.getByTestId('networkError')).toBeTruthy());
      expect(screen.queryByTestId('MyOrvo')).toBeNull();
      // A tab screen's offline page has no way back.
      expect(screen.queryByTestId('back')).toBeNull();
    } finally {
      netInfoMock.setConnected(true);
    }
    act(() => view._onRefresh());
    await waitFor(() => expect(screen.getByTestId('MyOrvo')).toBeTruthy());
    // The offline page replaced the tab view, but the screen instance kept its index. The new tab
    // view starts from it and opens Recommended, not Order Guide.
    expect(view.currentIndexTab).toBe(2);
    await waitFor(() => expect(requestsTo('recommended_product/products.json')).toHaveLength(1));
  });
});
