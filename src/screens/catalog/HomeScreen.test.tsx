import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { EmitterManager } from '../../core/common/EmitterManager';
import { UNIVERSAL_LINK_HOST } from '../../navigation/UniversalLink';
import { getValueFromObjectByKeys } from '../../core/common/KeyPath';
import { setUpCreatorHarness } from '../../core/state/actions/creator.testkit';
import { NavigationService } from '../../navigation/NavigationService';
import { UserAction } from '../../core/state/actions/UserAction';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { EventTracker } from '../../core/common/EventTracker';
import { HomeScreen, HomeScreenView } from './HomeScreen';

const links = vi.hoisted(() => ({ initial: undefined as string | undefined }));
vi.mock('../../platform/universalLinks', () => ({
  getInitialURL: () => Promise.resolve(links.initial),
  addUrlListener: () => () => undefined,
}));
vi.mock('../../platform/pushMessaging', async (original) => ({
  ...(await original<typeof import('../../platform/pushMessaging')>()),
  getToken: () => Promise.resolve(undefined),
}));

const h = setUpCreatorHarness();
let navigated: string[];

beforeEach(() => {
  navigated = [];
  links.initial = undefined;
  vi.spyOn(NavigationService, 'getInstance').mockReturnValue({
    navigate: ({ routerName, params }: { routerName?: { name: string } | string; params?: unknown }) =>
      navigated.push(
        `${typeof routerName === 'string' ? routerName : routerName?.name} ${JSON.stringify(params ?? {})}`,
      ),
    goBack: () => navigated.push('goBack'),
    getDataParams: (props: unknown, keys: readonly (string | number)[] = []) =>
      getValueFromObjectByKeys(props, ['route', 'params', ...keys]),
    showToast: () => undefined,
  } as unknown as NavigationService);
});

// Time for a request or a modal that must not come; what does land meanwhile redraws inside act.
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function mountHome(params?: Record<string, unknown>) {
  let home: HomeScreenView | null = null;
  render(
    <Provider store={h.store}>
      <HomeScreen
        ref={(ref) => void (home = ref)}
        route={{ key: 'Home_Tab-1', name: 'Home_Tab', params }}
        navigation={undefined as never}
      />
    </Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return home as unknown as HomeScreenView;
}

describe('HomeScreen as host of notifications and links', () => {
  it('hands the launching notification to the push handler once, and follows the launching link', async () => {
    await h.signIn('buyer');
    links.initial = `${window.location.protocol}//${UNIVERSAL_LINK_HOST}/?pid=7`;
    const home = await mountHome({ initialNotiData: { notification_type: 'order_status_changed', order_id: '5003' } });
    expect(navigated).toEqual(['OrderDetailScreen {"id":"5003"}', 'ProductDetail {"item":"7","masterVariantId":""}']);
    expect(home.initialNotiData).toBeUndefined();
  });

  it('keeps the push handler listening while the offline page shows', async () => {
    await h.signIn('buyer');
    const home = await mountHome();
    act(() => home.setNetworkError(true));
    act(() =>
      EmitterManager.getInstance().emit(EmitterManager.listEvent.ON_HANDLE_NOTIFICATION_ACTION, {
        notification_type: 'abandoned_cart',
      }),
    );
    expect(navigated).toEqual(['CartScreen {}']);
  });
});

describe('HomeScreen announcements', () => {
  const emit = (name: string) => act(() => EmitterManager.getInstance().emit(name));
  const listEvent = EmitterManager.listEvent;
  const announcementRequests = () => h.sent().filter((request) => request.includes('announcements'));
  const shown = (title: string) =>
    // Generous: the page's carousels load beside the announcement on a busy run.
    waitFor(() => expect(screen.getByTestId('title').textContent).toBe(title), { timeout: 8000 });
  const modalGone = () =>
    waitFor(() => expect(screen.queryByTestId('announcementModal')).toBeNull(), { timeout: 3000 });

  it('opens the last unread one, and after each one read the last of the reply, until none is left', async () => {
    await h.signIn('subBuyer');
    await mountHome();
    await shown('New brands in Snacks');
    fireEvent.click(screen.getByTestId('close'));
    await shown('Holiday delivery schedule');
    fireEvent.click(screen.getByTestId('close'));
    await modalGone();
    await pause(700);
    expect(screen.queryByTestId('announcementModal')).toBeNull();
    expect(announcementRequests()).toEqual([
      'GET buyer/announcements.json',
      'POST buyer/announcements/7302/mark_as_read.json',
      'POST buyer/announcements/7301/mark_as_read.json',
    ]);
  });

  it('asks nothing while nobody is signed in, whatever calls for a check', async () => {
    await mountHome();
    emit(listEvent.CHECK_ANNOUNCEMENT);
    emit(listEvent.SIGN_IN_OUT);
    await pause(700);
    expect(h.api.requests.filter((request) => request.path.includes('announcements'))).toEqual([]);
    expect(screen.queryByTestId('announcementModal')).toBeNull();
  });

  it('draws the page once when it mounts with nothing to show or drop', async () => {
    const draws = vi.spyOn(HomeScreenView.prototype, 'renderContent');
    await mountHome();
    expect(draws).toHaveBeenCalledTimes(1);
    draws.mockRestore();
  });

  it('drops the current one on a check, and asks again on the next check, a pull down of the page included', async () => {
    await h.signIn('subBuyer');
    await mountHome();
    await shown('New brands in Snacks');
    emit(listEvent.CHECK_ANNOUNCEMENT);
    await modalGone();
    expect(announcementRequests()).toEqual(['GET buyer/announcements.json']);

    const page = screen.getByTestId('SCROLL_CONTAINER');
    fireEvent.pointerDown(page, { pointerType: 'mouse', clientY: 0 });
    fireEvent.pointerMove(page, { pointerType: 'mouse', clientY: 100 });
    fireEvent.pointerUp(page, { pointerType: 'mouse', clientY: 100 });
    await shown('New brands in Snacks');
    expect(announcementRequests()).toEqual(['GET buyer/announcements.json', 'GET buyer/announcements.json']);
  });

  it('on a sign-out scrolls back to the top, drops the current one and ignores an answer still on its way', async () => {
    await h.signIn('subBuyer');
    h.api.script({
      method: 'GET',
      path: 'buyer/announcements.json',
      status: 200,
      body: { results: [{ id: 1, title: 'Late' }] },
      delayMs: 300,
      times: 1,
    });
    await mountHome();
    // The first check goes out once the page is on screen.
    await waitFor(() => expect(announcementRequests()).toEqual(['GET buyer/announcements.json']));
    const scroll = vi.fn();
    Object.assign(screen.getByTestId('SCROLL_CONTAINER'), { scroll });
    await act(() => h.store.dispatch(UserAction.logout()));
    emit(listEvent.SIGN_IN_OUT);
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 0 }));
    await pause(1200);
    expect(announcementRequests()).toEqual(['GET buyer/announcements.json']);
    expect(screen.queryByTestId('announcementModal')).toBeNull();
  });

  it('checks again for the user who signs in, and keeps an announcement that could not be marked read for the next check', async () => {
    const home = await mountHome();
    // The page follows the store, which the sign-in changes.
    await act(() => h.signIn('subBuyer'));
    emit(listEvent.SIGN_IN_OUT);
    await shown('New brands in Snacks');
    h.api.script({
      method: 'POST',
      path: 'buyer/announcements/7302/mark_as_read.json',
      status: 503,
      body: { errors: ['Resting'] },
      times: 1,
    });
    fireEvent.click(screen.getByTestId('close'));
    await modalGone();
    await waitFor(() => expect(home.currentAnnouncement).toBeUndefined());
    emit(listEvent.CHECK_ANNOUNCEMENT);
    await shown('New brands in Snacks');
  });
});

describe('HomeScreen page', () => {
  const pull = () => {
    const page = screen.getByTestId('SCROLL_CONTAINER');
    fireEvent.pointerDown(page, { pointerType: 'mouse', clientY: 0 });
    fireEvent.pointerMove(page, { pointerType: 'mouse', clientY: 100 });
    fireEvent.pointerUp(page, { pointerType: 'mouse', clientY: 100 });
  };
  const pageRequests = () =>
    h
      .sent()
      .filter((request) =>
        /search\.json|orvo_direct_variants|orders\.json|cart\.json|announcements\.json/.test(request),
      );

  it('greets a signed-out visitor as a Brevona buyer, without tiles or recommendations, and opens the sign-in on a tap', async () => {
    await mountHome();
    expect(screen.getByTestId('conamentainer').textContent).toBe('Hi, Brevona buyer,');
    expect(screen.getByTestId('welcomeText').textContent).toBe('Click here to login');
    expect(screen.queryByTestId('ORDER_PENDING')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('newOnBrevona')).toBeTruthy());
    expect(screen.queryByTestId('recommendedForYou')).toBeNull();
    expect(screen.getByTestId('browsingPlaceHolder')).toBeTruthy();
    fireEvent.click(screen.getByTestId('LOGIN_BUTTON'));
    expect(navigated.at(-1)).toMatch(/^AccountScreen|^Account/);
  });

  it('asks only for New on Brevona on a pull while signed out', async () => {
    await mountHome();
    await waitFor(() => expect(pageRequests()).toEqual(['GET search.json']));
    pull();
    await waitFor(() => expect(pageRequests()).toEqual(['GET search.json', 'GET search.json']));
  });

  it('shows a signed-in buyer the counts, the recommendations, and on a pull reloads counts, cart and announcements', async () => {
    await h.signIn('buyer');
    await mountHome();
    await waitFor(() => expect(screen.getByTestId('recommendedForYou')).toBeTruthy());
    expect(screen.getByTestId('welcomeText').textContent).toBe('Welcome back!');
    expect(screen.getByTestId('pendingOrderCount').textContent).toMatch(/^\d+$/);
    fireEvent.click(screen.getByTestId('ORDER_INPROGRESS'));
    expect(navigated.at(-1)).toBe('OrderScreen {"initialQuery":"in_progress"}');
    const before = pageRequests().length;
    pull();
    await waitFor(() =>
      expect(pageRequests().slice(before).sort()).toEqual(
        [
          'GET buyer/announcements.json',
          'GET buyer/cart.json',
          'GET buyer/orders.json',
          'GET buyer/orders.json',
          'GET buyer/recommendation/orvo_direct_variants.json',
          'GET buyer/search.json',
        ].sort(),
      ),
    );
  });

  it.each([
    [7, false],
    [8, true],
  ])('with 7 new products of %i offers "Explore more >": %s', async (numResults, offered) => {
    const results = Array.from({ length: 7 }, (_, index) => ({ id: 900 + index, name: `New ${index}` }));
    h.api.script({
      method: 'GET',
      path: 'search.json',
      status: 200,
      body: { results, num_results: numResults, current_page: 1, num_pages: 2 },
    });
    await mountHome();
    await waitFor(() => expect(screen.getByTestId('newOnBrevona')).toBeTruthy());
    expect(Boolean(screen.queryByTestId('exploreMore'))).toBe(offered);
    if (offered) {
      fireEvent.click(screen.getByTestId('exploreMore'));
      expect(navigated.at(-1)).toBe('Catalog {"term":"","category":{"name":"New","id":0}}');
    }
  });

  it('draws the category tiles at once, and their pictures and the cover once the page is on screen', async () => {
    await h.run(ProductAction.getProductCategories());
    render(
      <Provider store={h.store}>
        <HomeScreen route={{ key: 'Home_Tab-1', name: 'Home_Tab' }} navigation={undefined as never} />
      </Provider>,
    );
    expect(screen.getByTestId('CATEGORIES_LIST_0_All')).toBeTruthy();
    expect(screen.queryByTestId('all')).toBeNull();
    expect(screen.queryByTestId('coverImage')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('all')).toBeTruthy());
    expect(screen.getByTestId('coverImage')).toBeTruthy();
  });

  it('opens the catalogue with a category, logging the tap except for "All"', async () => {
    const events: string[] = [];
    vi.spyOn(EventTracker, 'logEvent').mockImplementation((name) => void events.push(name));
    await h.run(ProductAction.getProductCategories());
    await mountHome();
    fireEvent.click(screen.getByTestId('CATEGORIES_LIST_0_All'));
    expect(events).not.toContain('CLICK_HOME_CATEGORY_MENU');
    const second = screen.getAllByTestId(/^CATEGORIES_LIST_1_/)[0];
    fireEvent.click(second);
    expect(events).toContain('CLICK_HOME_CATEGORY_MENU');
    expect(navigated.at(-1)).toMatch(/^Catalog \{"term":"","category":\{"id":0,"name":"New"\}\}$/);
  });
});
