/*
 * Runs the connected brand page against a scripted API and a real store, in two groups: loading
 * the record, and using the tabs. The helpers read the recorded requests, so tests can prove that
 * a load happened, or did not, as well as what was drawn. `open` mounts the page and returns
 * access to its instance and a way to change its route id without remounting.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { EventTracker } from '../../core/common/EventTracker';
import { BrandAction } from '../../core/state/actions/BrandAction';
import { setUpScreenHarness } from '../../navigation/screen.testkit';
import { BrandDetail, BrandDetailView } from './BrandDetail';

const h = setUpScreenHarness();

/**
 * The lookup is limited to the cover because the header is also given the brand's name as its
 * title.
 */
const coverName = () => within(screen.getByTestId('cover')).getByTestId('brandName').textContent;
const searches = () =>
  h.api.requests.filter((request) => request.path.endsWith('search.json')).map((request) => request.query);
/**
 * The pattern takes exactly one path segment after `brands/`, so deeper brand paths are not
 * counted.
 */
const brandLoads = () =>
  h.api.requests.filter((request) => /brands\/[^/]+\.json$/.test(request.path)).map((request) => request.path);

/**
 * The view is returned through a function because the ref is filled during rendering. `reopen`
 * keeps the same route key, so the page goes through `componentDidUpdate` and not a fresh
 * constructor.
 */
function open(id?: unknown) {
  let view: BrandDetailView | null = null;
  const element = (params: Record<string, unknown>) => (
    <Provider store={h.store}>
      <BrandDetail
        ref={(ref: BrandDetailView | null) => void (view = ref)}
        route={{ name: 'BrandDetailScreen', key: 'BrandDetailScreen-1', params }}
      />
    </Provider>
  );
  const rendered = render(element(id === undefined ? {} : { id }));
  return {
    view: () => view as unknown as BrandDetailView,
    reopen: (next: unknown) => rendered.rerender(element({ id: next })),
  };
}

describe('BrandDetail record', () => {
  it('goes back at once without an id', async () => {
    open();
    await waitFor(() => expect(h.navigation).toEqual([{ kind: 'goBack', n: 1 }]));
    expect(brandLoads()).toEqual([]);
  });

  it('shows the not-found page for a brand that does not exist', async () => {
    open(999);
    await waitFor(() => expect(screen.getByText('Not found')).toBeTruthy());
  });

  it('shows the cached brand at once and shares only after the fresh record', async () => {
    await h.signIn('buyer');
    // This load fills the cache before the page exists; the delay scripted next keeps the fresh
    // record away long enough to observe the cached state.
    await h.dispatch(BrandAction.getDetailBrand({ id: 11 }));
    h.api.script({ method: 'GET', path: /brands\/11\.json$/, delayMs: 300 });
    const page = open(11);
    expect(coverName()).toBe('Sunny Fields Farm');
    expect(page.view().shareUrl).toBeUndefined();
    await waitFor(() => expect(page.view().shareUrl).toMatch(/11/));
  });

  it('reloads the record and the products for another id, and nothing for the same one', async () => {
    await h.signIn('buyer');
    const page = open(11);
    await waitFor(() => expect(searches()).toHaveLength(1));
    await waitFor(() => expect(brandLoads()).toHaveLength(1));
    page.reopen(11);
    // An absent request cannot be awaited, so the test gives a stray one 50 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(brandLoads()).toHaveLength(1);
    page.reopen(12);
    await waitFor(() => expect(coverName()).toBe('Pacific Crunch Co.'));
    expect(brandLoads()).toHaveLength(2);
    await waitFor(() => expect(searches().at(-1)).toMatchObject({ brand_id: '12', page: '1' }));
  });
});

describe('BrandDetail tabs', () => {
  it('does not log the first tab report, and logs the later ones', async () => {
    open(11);
    const about = await waitFor(() => screen.getByTestId('tabBar_0'));
    fireEvent.click(about);
    fireEvent.click(screen.getByTestId('tabBar_1'));
    fireEvent.click(screen.getByTestId('tabBar_2'));
    // The About tap is the first report the page receives, so it is the one left out, although its
    // event name would pass this filter.
    expect(h.usage.filter((name) => name.startsWith('CLICK_BRAND_DETAIL'))).toEqual([
      'CLICK_BRAND_DETAIL_PHOTOS_TAB',
      'CLICK_BRAND_DETAIL_PRODUCTS_TAB',
    ]);
  });

  // Brand 11 has two photos and shows a position; brand 15 has a photo but no position, since the
  // indicator is drawn only for more than one.
  it.each([
    [11, '1 / 2'],
    [15, null],
  ])('previews brand %s photos with position %s, and closes', async (id, position) => {
    open(id);
    await waitFor(() => expect(screen.getByTestId('photoItem_0')).toBeTruthy());
    fireEvent.click(screen.getByTestId('photoItem_0'));
    await waitFor(() => expect(screen.getByTestId('closePreview')).toBeTruthy());
    expect(screen.queryByTestId('imagePageNumber')?.textContent ?? null).toBe(position);
    fireEvent.click(screen.getByTestId('closePreview'));
    await waitFor(() => expect(screen.queryByTestId('closePreview')).toBeNull());
  });

  it('says there is no photo for a brand without photos', async () => {
    open(16);
    await waitFor(() => expect(screen.getByTestId('noPhotoAvailable')).toBeTruthy());
    expect(screen.queryByTestId('photoItem_0')).toBeNull();
  });

  it('recommends one page of products found by the name of a brand without products', async () => {
    const logProduct = vi.spyOn(EventTracker, 'logProduct').mockImplementation(() => undefined);
    await h.signIn('buyer');
    open(19);
    await waitFor(() => expect(screen.getByTestId('recommendedForYou')).toBeTruthy());
    // Two searches are expected: the brand's own products, which come back empty, and then the
    // search by its name.
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Requests reach the server in no fixed order: the recommendation is either of the two.
    expect(searches()).toContainEqual(
      expect.objectContaining({ term: 'Cold Brew', sort: 'relevance', direction: 'desc', per_page: '12', page: '1' }),
    );
    expect(screen.getByTestId('emptyProductsDes').textContent).toBe(
      'No products from this brand available\nin your area',
    );
    const card = await waitFor(() => screen.getAllByTestId(/PRODUCT_LIST_0_/)[0]);
    fireEvent.click(card);
    // Both product lists share one press handler, so a recommended product is logged with the same
    // zone and the brand on the page.
    expect(logProduct).toHaveBeenCalledWith(expect.objectContaining({ zone: 'BRAND_DETAIL_PRODUCTS', brand_id: 19 }));
  });
});
