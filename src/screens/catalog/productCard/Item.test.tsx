/*
 * Renders the product card against the app harness and checks its picture area, texts, impression
 * logging and the removal of a favourite. The tests act as a visitor unless they sign in through
 * the harness, then read the navigation, requests and toasts it records. Tracking calls are caught
 * by spies into a shared list that starts empty for each test. Visibility is driven by hand
 * through a stubbed intersection observer, so a card must be drawn before a test can report it as
 * seen.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { EventTracker } from '../../../core/common/EventTracker';
import type { ProductSummary } from '../../../core/net/records/catalog';
import { setUpAppHarness } from '../../../navigation/app.testkit';
import { DialogGlobal } from '../../../ui/dialogs/DialogGlobal';
import { Item, type ItemProps } from './Item';

type Report = (entries: { target: Element; isIntersecting: boolean }[]) => void;
/**
 * A holder object rather than a plain variable: the stub class writes the callback into it, and
 * the impression tests read whichever callback is there at that moment.
 */
const sight = vi.hoisted(() => ({ report: undefined as Report | undefined }));

// The browser reports what is on screen through intersection observers;
// jsdom has none, so the test reports for it.
beforeAll(() => {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: Report) {
        // Each new observer overwrites the previous callback, so a report reaches the observer
        // created last. That is what a test needs after it unmounts one card and draws another.
        sight.report = callback;
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});

const h = setUpAppHarness();
let events: [string, Record<string, unknown>][];

beforeEach(() => {
  events = [];
  // The spies read the variable when they are called, so they push into the list of the running
  // test. Nothing reaches the real tracker.
  vi.spyOn(EventTracker, 'logEvent').mockImplementation(
    (name, properties = {}) => void events.push([name, properties]),
  );
  // This call takes no event name, so the spy adds one; that lets both kinds of tracking be
  // compared in one ordered list.
  vi.spyOn(EventTracker, 'logProduct').mockImplementation(
    (properties = {}) => void events.push(['VIEW_PRODUCT_DETAIL', properties]),
  );
});

/**
 * The base product is in stock, has two SKUs and carries no promotion. The id and product id are
 * both 3, so tests that must tell them apart override one, as with SKU 1004.
 */
const row = (extra: Partial<ProductSummary> = {}): ProductSummary => ({
  id: 3,
  product_id: 3,
  product_name: 'Sea Salt Kettle Chips',
  brand_name: 'Pacific Crunch Co.',
  unit_price_str: '$2.00',
  variants_count: 2,
  ...extra,
});

/**
 * The index defaults to 0 but can be overridden, because the given props are spread after it. It
 * shows up in the card's test id and in the logged positions.
 */
function draw(props: Partial<ItemProps> & { item: ProductSummary }) {
  return render(
    <Provider store={h.store}>
      <Item index={0} {...props} />
    </Provider>,
  );
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('the card picture area', () => {
  it.each([
    [
      'two promotions, even without has_promotion',
      { promotions: [{ type: 'Promotions::OnGoing' }, { type: 'Promotions::BuyIn' }] },
      'promotions',
    ],
    [
      'has_promotion with two types',
      { has_promotion: true, promotion_types: ['Promotions::OnGoing', 'Promotions::BuyIn'] },
      'promotions',
    ],
    [
      'has_promotion with one type',
      { has_promotion: true, promotion_types: ['buy-in'], promotions: [{ type: 'ongoing' }] },
      'promotionTag_BUY-IN',
    ],
    ['the row’s own promotion', { promotions: [{ type: 'short-date' }] }, 'promotionTag_SHORT-DATED'],
  ])('promotion tag: %s', (_case, fields, tag) => {
    draw({ item: row(fields) });
    expect(screen.getByTestId(tag)).toBeTruthy();
    // The absence of the other tags matters as much as the presence of the right one: a product
    // with several promotions must not show a single-type tag beside the general one.
    for (const other of ['promotions', 'promotionTag_BUY-IN', 'promotionTag_SHORT-DATED', 'promotionTag_TPR'].filter(
      (id) => id !== tag,
    )) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('draws no tag without promotions, and only the Orvo Express badge for a product of both programmes', () => {
    // The row qualifies for both badges, so this fixes their precedence: express wins and grow is
    // not drawn.
    draw({ item: row({ has_warehoused_variant: true, use_orvo_grow: true }) });
    expect(screen.queryByTestId('promotions')).toBeNull();
    expect(screen.getByTestId('express')).toBeTruthy();
    expect(screen.queryByTestId('grow')).toBeNull();
  });

  it.each([
    ['availability', { availability: 'sold_out', product_availability: 'in_stock' }],
    ['product_availability', { product_availability: 'sold_out' }],
  ])('shows the out-of-stock strip when %s says sold out, and hides the add-cart icon', async (_case, fields) => {
    await h.signIn('buyer');
    // The card is drawn as recommended because that is the setting under which the add-cart icon
    // appears at all; otherwise its absence would prove nothing. In the first case the two stock
    // fields disagree, and availability decides.
    draw({ item: row(fields), isRecommended: true });
    expect(text('OOS')).toBe('OUT OF STOCK');
    expect(text('findSimilar')).toBe('Find similar');
    expect(screen.queryByTestId('addCartButton_')).toBeNull();
  });

  it('opens the add-product mode from the add-cart icon of a recommended card in stock', async () => {
    await h.signIn('buyer');
    draw({ item: row({ product_id: 1 }), isRecommended: true });
    fireEvent.click(screen.getByTestId('addCartButton_'));
    // The press handler doesn't hand back its promise, so the test polls until the navigation has
    // been recorded.
    await waitFor(() =>
      expect(h.navigation.map((call) => call.kind === 'navigate' && call.routerName)).toEqual(['AddToCart']),
    );
    expect(h.sent()).toContain('GET buyer/products/1.json');
    expect(h.navigation[0]).toMatchObject({
      params: { productId: 1, listOrvoExpressItems: [expect.objectContaining({ id: 1001 })] },
    });
  });

  it('keeps the strip out of the browsing history, where a tap opens the product page', () => {
    const item = row({ availability: 'sold_out' });
    // The same sold-out row would show the strip in another list, so the missing strip comes from
    // the history setting alone.
    draw({ item, isHistory: true });
    expect(screen.queryByTestId('OOS')).toBeNull();
    fireEvent.click(screen.getByTestId('PRODUCT_LIST_0_Sea Salt Kettle Chips'));
    expect(h.navigation).toEqual([
      { kind: 'navigate', routerName: 'ProductDetail', params: expect.objectContaining({ item, masterVariantId: 3 }) },
    ]);
  });

  it('opens the out-of-stock dialog, whose search opens the page on its recommendations', () => {
    // The dialog is replaced by a spy so that its arguments can be inspected, and the search can
    // be started by calling the action it received.
    const shown = vi.spyOn(DialogGlobal.prototype, 'showOutOfStockDialog').mockImplementation(() => undefined);
    const item = row({ availability: 'sold_out' });
    draw({ item, isFavorite: true, accessibilityLabelPrefix: 'fav_' });
    fireEvent.click(screen.getByTestId('fav_findSimilarButton'));
    const [copy, isFavorite, action] = shown.mock.calls[0];
    expect([copy, isFavorite]).toEqual([item, true]);
    // Equal in content but not the same object: the dialog gets a copy, and the list's own row
    // can't be changed through it.
    expect(copy).not.toBe(item);
    action();
    // Exactly one navigation is expected, so the tap on the strip must not also count as a tap on
    // the card around it.
    expect(h.navigation).toEqual([
      { kind: 'navigate', routerName: 'ProductDetail', params: expect.objectContaining({ item, searchSimilar: true }) },
    ]);
    expect(events).toEqual([['VIEW_PRODUCT_DETAIL', { zone: 'SEARCH_SIMILAR_PRODUCTS', product_id: 3 }]]);
  });
});

describe('the card texts', () => {
  it.each([
    ['the given text', { unit_price_str: '$2.00' }, {}, '$2.00 /unit '],
    ['cents without a text', { unit_price_str: undefined, unit_price_cents: 1250 }, {}, '$12.50 /unit '],
    ['zero cents', { unit_price_str: undefined, unit_price_cents: 0 }, {}, undefined],
    ['an empty text and no cents', { unit_price_str: '' }, {}, undefined],
    ['a recommended list', {}, { isRecommended: true }, undefined],
  ])('unit price from %s', (_case, fields, settings, expected) => {
    draw({ item: row(fields), ...settings });
    // A missing element gives undefined here, which is how the table marks "no price". The
    // expected texts end in a space because the card puts one after "/unit".
    expect(screen.queryByTestId('unitPrice')?.textContent).toBe(expected);
  });

  it('hides every unit price from a head buyer', async () => {
    await h.signIn('headBuyer');
    draw({ item: row() });
    expect(screen.queryByTestId('unitPrice')).toBeNull();
    // The SKU count is still there, which shows that the card was drawn and just the price was
    // withheld. The two spaces come from the card's own text.
    expect(text('variantCount')).toBe('2  SKUs');
  });

  it.each([
    [1, '1  SKU'],
    [12, '12  SKUs'],
    [0, undefined],
  ])('SKU count %s for a buyer', async (count, expected) => {
    // Signing in comes first because the count is withheld from visitors. The rows then cover the
    // singular, the plural and zero, which draws nothing at all.
    await h.signIn('buyer');
    draw({ item: row({ variants_count: count }) });
    expect(screen.queryByTestId('variantCount')?.textContent).toBe(expected);
  });

  it('shows no SKU count to a visitor, nor to a head buyer in recommended lists', async () => {
    const { unmount } = draw({ item: row() });
    expect(screen.queryByTestId('variantCount')).toBeNull();
    // The first card has to go before the second is drawn, or the queries could find the visitor's
    // card as well.
    unmount();
    await h.signIn('headBuyer');
    draw({ item: row(), isRecommended: true });
    expect(screen.queryByTestId('variantCount')).toBeNull();
  });

  it('shows the SKU name only in favourites and "Recommended for You", with the SKU number in favourites', () => {
    const { unmount } = draw({ item: row({ name: '12 oz bag', id: 1004 }) });
    expect(screen.queryByTestId('name')).toBeNull();
    unmount();
    draw({ item: row({ name: '12 oz bag', id: 1004 }), isFavorite: true });
    expect(text('name')).toBe('12 oz bag');
    expect(text('id')).toBe('#1004');
  });
});

describe('the card impression', () => {
  const seen = (inView: boolean) =>
    act(() =>
      sight.report?.([
        { target: screen.getByTestId('PRODUCT_LIST_0_Sea Salt Kettle Chips').parentElement!, isIntersecting: inView },
      ]),
    );

  it('logs one impression per card with its position, zone and the filled ids, never again', () => {
    // The empty product type must be left out of the event. Index 0 is logged as position 1.
    draw({ item: row({ brand_id: 12, vendor_company_id: 502, product_type_id: '' }), zoneImpressionProps: 'CATALOG' });
    seen(true);
    // Leaving and re-entering the screen is the case that would log twice if the card didn't
    // remember its first impression.
    seen(false);
    seen(true);
    expect(events).toEqual([
      [
        'COUNT_PRODUCT_IMPRESSION',
        { position: 1, zone: 'CATALOG', brand_id: 12, product_id: 3, vendor_company_id: 502 },
      ],
    ]);
  });

  it('reports again for a card drawn anew, and adds the SKU id in favourites', () => {
    const { unmount } = draw({ item: row(), zoneImpressionProps: 'FAVORITES' });
    seen(true);
    unmount();
    // The new card has no zone, so its event carries neither a zone nor the SKU id that the
    // favourites zone added to the first one.
    draw({ item: row() });
    seen(true);
    expect(events).toEqual([
      ['COUNT_PRODUCT_IMPRESSION', { position: 1, zone: 'FAVORITES', product_id: 3, sku_id: 3 }],
      ['COUNT_PRODUCT_IMPRESSION', { position: 1, product_id: 3 }],
    ]);
  });
});

describe('removing a favourite', () => {
  // The answers are functions, so the rejected promise is created when the card asks for it and is
  // handled there, not while the table is being built.
  it.each([
    ['a failed deletion keeps the card', () => Promise.reject(new Error('refused')), false],
    ['an empty answer keeps the card', () => Promise.resolve(undefined), false],
    ['an answer removes it with a toast', () => Promise.resolve({ data: { success: true } }), true],
  ])('%s', async (_case, answer, removed) => {
    const unFavorite = vi.fn(answer);
    const removeItem = vi.fn();
    const item = row({ id: 1004, favorite_product_id: 77 });
    // Index 4 makes the logged position 5. The list is passed as a function returning an object
    // with removeItem, the one method the card calls on it.
    draw({ item, index: 4, isFavorite: true, unFavorite, listRef: () => ({ removeItem }) });
    fireEvent.click(screen.getByTestId('unFavorite'));
    await waitFor(() => expect(unFavorite).toHaveBeenCalledWith(77));
    // Gives the handler a turn to continue after the answer. Without it, the checks that nothing
    // was removed could pass before the handler had decided.
    await act(() => Promise.resolve());
    // The event is expected in all three cases, since it records the tap and not the outcome.
    expect(events).toEqual([['CLICK_FAVORITE_TAB_REMOVE_PRODUCT', { product_id: 3, sku_id: 1004, position: 5 }]]);
    expect(removeItem.mock.calls).toEqual(removed ? [[item]] : []);
    expect(h.toasts).toEqual(removed ? ['Item removed from favorites'] : []);
  });
});
