/*
 * Mounts the product page on the app harness's store and checks it from outside: the text drawn,
 * the requests sent, the overlay calls, the navigation and the tracked events. A test usually
 * signs in if it needs an account, mounts the page with route params, waits for the product's name
 * and then asserts or clicks. The harness's logs and the local event list are shared by all steps
 * of a test, so some tests empty the overlay log before the step they measure. Expected prices,
 * names and SKU ids come from the harness's sample data.
 */
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { EventTracker } from '../../core/common/EventTracker';
import { widthDevice } from '../../core/common/Metrics';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { UserAction } from '../../core/state/actions/UserAction';
import { UtilityAction } from '../../core/state/actions/UtilityAction';
import { setUpAppHarness } from '../../navigation/app.testkit';
import { netInfoMock } from '../../core/net/netInfoMock.testkit';
import { ProductDetail, ProductDetailView } from './ProductDetail';
import { flavorSlots } from './productDetail/productRules';

const app = setUpAppHarness();
/**
 * Object.assign extends the harness object itself, so h and app are one object and read the same
 * logs.
 */
const h = Object.assign(app, {
  /** Waits for every overlay raised so far (the sign-in's, the first load's) to be lowered, then forgets them. */
  async overlayHidden() {
    // Two conditions are needed. With the log "hidden", "shown" the counts are equal at 1 and 1,
    // yet an overlay is still up; the check on the last entry catches that.
    await waitFor(() => {
      const raised = app.overlay.filter((call) => call.startsWith('shown')).length;
      expect(app.overlay.filter((call) => call === 'hidden').length).toBeGreaterThanOrEqual(raised);
      expect(app.overlay.at(-1)).toBe('hidden');
    });
    // Emptying the array in place keeps the same array object, so later calls recorded in it are
    // still seen here.
    app.overlay.length = 0;
  },
});
/**
 * Pairs of event name and properties, in the order they were logged.
 */
let events: [string, Record<string, unknown>][];

// Both tracker methods are replaced by recorders that write into one list, so a test can search it
// without knowing which method logged. A product view carries no name of its own and is stored as
// VIEW_PRODUCT_DETAIL. Missing properties are stored as an empty object.
beforeEach(() => {
  events = [];
  vi.spyOn(EventTracker, 'logEvent').mockImplementation(
    (name, properties = {}) => void events.push([name, properties]),
  );
  vi.spyOn(EventTracker, 'logProduct').mockImplementation(
    (properties = {}) => void events.push(['VIEW_PRODUCT_DETAIL', properties]),
  );
});

type Params = Record<string, unknown>;

/**
 * Renders the page inside the store's provider and hands back a ref to the view, for tests that
 * call its methods directly. A rerender builds the same tree with the same route key and new
 * params, so React updates the open page instead of mounting another one.
 */
function mount(params: Params) {
  const page = createRef<ProductDetailView>();
  const tree = (next: Params) => (
    <Provider store={h.store}>
      <ProductDetail ref={page} route={{ key: 'ProductDetail-1', name: 'ProductDetail', params: next }} />
    </Provider>
  );
  const view = render(tree(params));
  return { page, rerender: (next: Params) => view.rerender(tree(next)), unmount: view.unmount };
}

// Recommended cards carry their own product names: the page's comes first.
const text = (id: string) => screen.getAllByTestId(id)[0].textContent;
/**
 * Tells whether the element is in the tree at all, not whether it is visible on the screen.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The query gives undefined while no name is drawn, so the wait goes on until the first name
 * matches or 4 seconds pass.
 */
const loaded = (name: string) =>
  waitFor(() => expect(screen.queryAllByTestId('productName')[0]?.textContent).toBe(name), { timeout: 4000 });
/**
 * Gives the cards' test ids in page order; each holds the card's zero-based position and its
 * product name.
 */
const recommended = () => screen.queryAllByTestId(/^PRODUCT_LIST_\d+_/).map((card) => card.getAttribute('data-testid'));
/**
 * Undefined as long as the store holds no browsing history.
 */
const history = () => h.store.getState().Product.toJS().historyBrowsing as Record<string, unknown>[] | undefined;

describe('loading the product', () => {
  // The first mount fills the store. The second must draw from it at once, still ask the server,
  // and leave both the overlay and the drawing alone when the answer brings nothing new.
  it('raises the overlay only for a product not seen before, and an equal answer redraws nothing', async () => {
    const first = mount({ item: { product_id: 1 } });
    await loaded('Organic Rolled Oats');
    await waitFor(() => expect(recommended().length).toBeGreaterThan(0));
    expect(h.overlay[0]).toBe('shown');
    first.unmount();
    h.overlay.length = 0;
    // Spying on the prototype covers the view created by the next mount, and the real method still
    // runs.
    const drawn = vi.spyOn(ProductDetailView.prototype, 'renderProductInformation');
    mount({ item: { product_id: 1 } });
    expect(text('productName')).toBe('Organic Rolled Oats');
    // Taken after the synchronous first draw, so any later increase would come from the server's
    // answer.
    const drawsBefore = drawn.mock.calls.length;
    // Two requests, one for each mount: having the product in the store does not spare the second
    // load.
    await waitFor(() => expect(h.sent().filter((request) => request === 'GET products/1.json')).toHaveLength(2));
    await waitFor(() => expect(events.filter(([name]) => name === 'RECOMMEND_PRODUCTS')).toHaveLength(2));
    // A redraw that should not happen cannot be waited for, so this leaves 50 ms for a late one to
    // show up before the counts are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(h.overlay).toEqual([]);
    expect(drawn.mock.calls.length).toBe(drawsBefore);
  });

  it('rebuilds the page from a changed answer', async () => {
    const first = mount({ item: { product_id: 2 } });
    await loaded('Maple Granola Clusters');
    first.unmount();
    // Copies the stored record and changes the name alone, so the new name is the one difference
    // the page can react to.
    const changed = {
      ...(h.store.getState().Product.toJS().product_detail_2 as Record<string, unknown>),
      name: 'Maple Granola Bites',
    };
    // Scripted after the first page has loaded, so that load gets the ordinary answer and the next
    // one gets the changed record.
    h.api.script({ method: 'GET', path: 'products/2.json', status: 200, body: changed });
    mount({ item: { product_id: 2 } });
    // Read straight after mounting, before the answer can arrive: the stored name is drawn first
    // and replaced later.
    expect(text('productName')).toBe('Maple Granola Clusters');
    await loaded('Maple Granola Bites');
  });

  it('takes a website link’s text id and writes the product first in the browsing history', async () => {
    // An older entry is put in first, so the expected order 1, 3 proves that the new product goes
    // in front of it.
    h.store.dispatch(ProductAction.seenProduct({ id: 3, product_name: 'Sea Salt Kettle Chips' }));
    mount({ item: '1', masterVariantId: '' });
    await loaded('Organic Rolled Oats');
    expect(history()?.map((entry) => entry.id)).toEqual([1, 3]);
    expect(history()?.[0]).toMatchObject({
      product_id: 1,
      product_name: 'Organic Rolled Oats',
      brand_name: 'Sunny Fields Farm',
      variants_count: 2,
      unit_price_str: '$4.00',
      photo_url: '/api/images/variant-1001.svg',
      has_warehoused_variant: true,
      has_promotion: false,
    });
  });

  it('loads another product handed to the open page, with the overlay and its own first SKU', async () => {
    const { rerender } = mount({ item: { product_id: 1 } });
    await loaded('Organic Rolled Oats');
    h.overlay.length = 0;
    // The SKU named in masterVariantId wins over the id inside the item: 4103 shows "Min: 0.0 F",
    // whereas 4101 shows "35.0 - 40.0 F" in the details test below.
    rerender({ item: { product_id: 41, id: 4101 }, masterVariantId: 4103 });
    await loaded('Harvest Trail Mix');
    expect(h.overlay[0]).toBe('shown');
    expect(text('valueTemperature requirements')).toBe('Min: 0.0 F');
    // New objects with equal contents must not count as another product, so the request count
    // stays at 1.
    rerender({ item: { product_id: 41, id: 4101 }, masterVariantId: 4103 });
    expect(h.sent().filter((request) => request === 'GET products/41.json')).toHaveLength(1);
  });

  // The third column is the request expected for the row. Where it is undefined, the item gives no
  // product to ask for and nothing at all may be sent.
  it.each([
    ['a product the server does not know', { product_id: 4999 }, 'GET products/4999.json'],
    ['a record without an id', {}, undefined],
  ])('shows the not-found page for %s and drops it from the history', async (_case, item, request) => {
    h.store.dispatch(ProductAction.seenProduct({ id: 4999, product_name: 'Oat Milk Barista' }));
    mount({ item });
    // The inexact search finds the text despite surrounding characters; the comparison then pins
    // the full content, leading space included.
    await waitFor(() =>
      expect(screen.getByText('Product not found', { exact: false }).textContent).toBe(' Product not found'),
    );
    if (request) {
      expect(h.sent()).toContain(request);
      expect(history()).toEqual([]);
    } else {
      expect(h.sent()).toEqual([]);
    }
  });

  it('shows a visitor the not-found page for a product sold nowhere they could buy, and a buyer its SKUs as inactive', async () => {
    const visitor = mount({ item: { product_id: 43 } });
    await waitFor(() => expect(screen.getByText('Product not found', { exact: false })).toBeTruthy());
    // The visitor's page must go first, because the text helper reads the first match in the
    // document and would otherwise find the old page.
    visitor.unmount();
    await h.signIn('buyer');
    await h.store.dispatch(UtilityAction.getMasterData());
    mount({ item: { product_id: 43 } });
    await loaded('Wild Blueberry Preserves');
    expect(text('variantsLength')).toBe('2');
    expect([shown('unitPrice'), shown('ADD_TO_CART_BUTTON'), shown('noRequirementAlert')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(text('valueAvailability')).toBe('NEN - In stock');
  });

  it('shows the offline page when the load finds no connection, and loads on the pull', async () => {
    // The connection is cut before mounting, so the very first load meets it. It is restored
    // before the pull, which is called through the ref.
    netInfoMock.setConnected(false);
    const { page } = mount({ item: { product_id: 2 } });
    await waitFor(() => expect(shown('networkError')).toBe(true));
    netInfoMock.setConnected(true);
    act(() => page.current!._onRefresh());
    await loaded('Maple Granola Clusters');
  });
});

describe('recommendations', () => {
  // Positions count from 0, so slicing at 8 leaves the ninth and tenth cards, the last two of the
  // ten. The logged product ids must number ten as well.
  it('joins the lists one row per product, cuts them to ten and logs what it shows', async () => {
    mount({ item: { product_id: 41 } });
    await waitFor(() => expect(recommended()).toHaveLength(10));
    expect(recommended().slice(8)).toEqual([
      'PRODUCT_LIST_8_Sparkling Lemon Water',
      'PRODUCT_LIST_9_Honey Almond Butter',
    ]);
    const [, logged] = events.find(([name]) => name === 'RECOMMEND_PRODUCTS')!;
    expect(logged).toMatchObject({
      product_id: 41,
      sku_id: 4101,
      recommended_product_ids: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      zone: 'PRODUCT_DETAIL_FOOTER',
      recommendation_model: 'OLD',
    });
  });

  it('falls back to the top sales, and a tap opens the product it shows', async () => {
    mount({ item: { product_id: 42 } });
    await waitFor(() => expect(recommended()).toHaveLength(10));
    // Position 1 is the second card, holding product 2; both the event and the navigation params
    // must name that product.
    fireEvent.click(screen.getByTestId('PRODUCT_LIST_1_Maple Granola Clusters'));
    expect(events).toContainEqual([
      'VIEW_PRODUCT_DETAIL',
      { zone: 'PRODUCT_RECOMMEND', product_id: 2, recommendation_model: 'OLD' },
    ]);
    expect(h.navigation.at(-1)).toMatchObject({
      routerName: 'ProductDetail',
      params: { item: expect.objectContaining({ product_id: 2 }) },
    });
  });

  it('shows the loading indicator under the heading until the answer comes', async () => {
    // The 400 ms delay holds the recommendations back long enough for the product to load and the
    // indicator to be seen. The empty list then shows that the heading stays even without
    // recommendations.
    h.api.script({
      method: 'GET',
      path: 'recommendation/products.json',
      delayMs: 400,
      body: { recommended_product_results: [] },
    });
    mount({ item: { product_id: 2 } });
    await loaded('Maple Granola Clusters');
    expect(screen.getByText('Please wait...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull(), { timeout: 2000 });
    expect(screen.getByText('Buyers are also shopping for')).toBeTruthy();
  });
});

describe('adding to the cart', () => {
  it('reloads the product, then posts the SKU as it now stands', async () => {
    await h.signIn('buyer');
    const { page } = mount({ item: { product_id: 1 } });
    await loaded('Organic Rolled Oats');
    // Clears the overlay calls of the sign-in and the first load, so the entries checked at the
    // end belong to the add alone.
    await h.overlayHidden();
    // The name passed here differs from the server's. The post must carry "16 oz bag" from the
    // reloaded product, but keep the quantity of 2 chosen by the caller.
    await act(() => page.current!.addToCart({ id: 1001, quantity: 2, name: 'stale name' }));
    await waitFor(() =>
      expect(h.sent().filter((request) => request.startsWith('POST'))).toEqual(['POST buyer/cart_item.json']),
    );
    const sent = h.sent();
    // Compares the last product load with the post, so no load of it may come after the SKU is
    // sent. A signed-in buyer's requests use the buyer/ paths, unlike a visitor's.
    expect(sent.lastIndexOf('GET buyer/products/1.json')).toBeLessThan(sent.indexOf('POST buyer/cart_item.json'));
    const posted = h.api.requests.find((request) => request.path === 'buyer/cart_item.json')!.body as Record<
      string,
      unknown
    >;
    expect(posted).toMatchObject({ id: 1001, quantity: 2, name: '16 oz bag' });
    expect(h.overlay.slice(0, 2)).toEqual(['shown: Processing...', 'hidden']);
  });

  it('tells the buyer when the reloaded product no longer has the SKU, adding nothing', async () => {
    await h.signIn('buyer');
    const { page } = mount({ item: { product_id: 1 } });
    await loaded('Organic Rolled Oats');
    await h.overlayHidden();
    await act(() => page.current!.addToCart({ id: 9999, quantity: 1 }));
    expect(h.toasts).toEqual(['This product is not available now, please try again later.']);
    // The overlay is lowered on the next frame, which a busy machine may draw late.
    await waitFor(() => expect(h.overlay).toEqual(['shown: Processing...', 'hidden']));
    expect(h.sent().some((request) => request.startsWith('POST'))).toBe(false);
  });
});

describe('the page’s links', () => {
  // Each row gives the control to press, the screen and params it must open, and the event to
  // expect, if there is one.
  it.each([
    [
      'a tag chip opens the catalogue on that tag',
      'tag_button_Organic',
      'Catalog',
      { term: '', tag: { id: 1, name: 'Organic' } },
      undefined,
    ],
    ['the brand row opens the brand', 'brandContainer', 'BrandDetailScreen', { id: 11 }, 'VIEW_BRAND_DETAIL'],
    [
      'the barcode row opens the barcode',
      'barcodeButton',
      'BarcodeScreen',
      { barcode_code: '0850000010017', variant: expect.objectContaining({ id: 1001 }) },
      undefined,
    ],
  ])('%s', async (_case, control, routerName, params, event) => {
    vi.spyOn(EventTracker, 'logBrand').mockImplementation(
      (properties = {}) => void events.push(['VIEW_BRAND_DETAIL', properties]),
    );
    mount({ item: { product_id: 1 } });
    await loaded('Organic Rolled Oats');
    // Takes the first match, since a test id may occur more than once on the page.
    fireEvent.click(screen.getAllByTestId(control)[0]);
    expect(h.navigation.at(-1)).toEqual({ kind: 'navigate', routerName, params });
    // Rows without an event check the navigation only.
    if (event)
      expect(events).toContainEqual([
        event,
        { zone: 'PRODUCT_DETAIL_BRAND', brand_id: 11, brand_name: 'Sunny Fields Farm' },
      ]);
  });

  it('shares nothing before the first answer, then the product’s page with its event', async () => {
    mount({ item: { product_id: 2 } });
    // Pressed right after mounting, while no product has arrived, so there is nothing to share
    // yet.
    fireEvent.click(screen.getByTestId('SHARE'));
    expect(events.some(([name]) => name === 'CLICK_PRODUCT_DETAIL_SHARE')).toBe(false);
    await loaded('Maple Granola Clusters');
    fireEvent.click(screen.getByTestId('SHARE'));
    // The empty object also stands for a call made without properties, because the recorder fills
    // them in.
    expect(events).toContainEqual(['CLICK_PRODUCT_DETAIL_SHARE', {}]);
  });
});

describe('the sections by user', () => {
  it('shows a visitor no prices, programme, minimum or availability, and only "Wholesale Pricing"', async () => {
    mount({ item: { product_id: 1 } });
    await loaded('Organic Rolled Oats');
    expect([
      shown('unitPrice'),
      shown('wareHouse'),
      shown('noRequirementAlert'),
      shown('keyAvailability'),
      shown('requestSample'),
    ]).toEqual([false, false, false, false, false]);
    expect(text('ADD_TO_CART_BUTTON')).toBe('Wholesale Pricing');
    fireEvent.click(screen.getByTestId('ADD_TO_CART_BUTTON'));
    // The list must hold exactly two SKUs, since arrays are matched by length too, whatever each
    // of them contains.
    expect(h.navigation.at(-1)).toMatchObject({
      routerName: 'RequestToPurChase',
      params: {
        product_id: 1,
        detailData: expect.objectContaining({ id: 1 }),
        listVariant: [expect.anything(), expect.anything()],
      },
    });
  });

  it('shows a buyer prices, programme and stock, and both footer buttons', async () => {
    await h.signIn('buyer');
    mount({ item: { product_id: 1 } });
    await loaded('Organic Rolled Oats');
    expect(text('unitPriceLine')).toBe('$4.00 per unit (12 units/case)');
    // The case price is the unit price times the pack: 12 units at $4.00 make $48.00. The trailing
    // space belongs to the drawn text.
    expect(text('casePriceLine')).toBe('$48.00 per case ');
    expect(text('wareHouse')).toBe('Fast delivery, fully consolidated.');
    expect(shown('noRequirementAlert')).toBe(false);
    expect(text('valueAvailability')).toBe('In stock');
    expect([text('requestSample'), text('ADD_TO_CART_BUTTON')]).toEqual(['Request Sample', 'Add to cart']);
  });

  it('shows a head buyer price ranges and only "Request Sample", and no footer for a product not sampled', async () => {
    await h.signIn('headBuyer');
    const first = mount({ item: { product_id: 41 } });
    await loaded('Harvest Trail Mix');
    // Both ends of the range are multiplied by the pack of 12: $1.00 gives $12.00 and $1.25 gives
    // $15.00.
    expect(text('unitPriceLine')).toBe('$1.00~$1.25 per unit (12 units/case)');
    expect(text('casePriceLine')).toBe('$12.00~$15.00 per case ');
    expect(text('valueMSRP')).toBe('$1.50');
    expect(text('wareHouse')).toBe('Fast delivery, fully consolidated.');
    expect([shown('noRequirementAlert'), shown('moqAlert'), shown('ADD_TO_CART_BUTTON')]).toEqual([
      false,
      false,
      false,
    ]);
    fireEvent.click(screen.getByTestId('requestSample'));
    expect(h.navigation.at(-1)).toMatchObject({ routerName: 'CreateRequestSample', params: { product_id: 41 } });
    first.unmount();
    mount({ item: { product_id: 42 } });
    await loaded('Garden Herb Tea Sampler');
    expect(shown('footer')).toBe(false);
  });

  // Every row states the same minimum twice, once as a sentence in the chip and once as a value in
  // the details. Cents appear only when there are some: $125.50, but $250.
  it.each([
    ['an MOQ above 1', 42, undefined, 'moqDes', 'The minimum purchase is 6 cases', 'Minimum Order Quantity', '6 cases'],
    ['an MOV with cents', 44, undefined, 'movDes', 'The minimum purchase is $125.50', 'Minimum Order Value', '$125.50'],
    ['an MOV in whole dollars', 3, undefined, 'movDes', 'The minimum purchase is $250', 'Minimum Order Value', '$250'],
    [
      'an MOQ without a regional minimum',
      41,
      4105,
      'noRequirementDes',
      'No minimum purchase is required.',
      'Minimum Purchase',
      'Not required',
    ],
  ])('minimum chip and row for %s', async (_case, productId, sku, chip, chipText, key, value) => {
    await h.signIn('subBuyer');
    mount({ item: { product_id: productId }, masterVariantId: sku });
    // Waits for the chip instead of the product's name, as the rows open different products.
    await waitFor(() => expect(text(chip)).toBe(chipText), { timeout: 4000 });
    expect(text(`value${key}`)).toBe(value);
  });

  it('draws the flavours strip by screen width and the details rows that have values, 0 °F included', async () => {
    await h.signIn('buyer');
    mount({ item: { product_id: 41 }, masterVariantId: 4101 });
    await loaded('Harvest Trail Mix');
    // The expected counts come from the page's own rule for six flavours, so the test holds at
    // whatever screen width the environment reports. With nothing left over, the "+" tile must be
    // absent, which reads as undefined.
    const { tiles, more } = flavorSlots(widthDevice, 6);
    expect(screen.queryAllByTestId('variantLogo')).toHaveLength(tiles);
    expect(screen.queryByTestId('unShowVariantsLength')?.textContent).toBe(more > 0 ? `+${more}` : undefined);
    expect(text('valueTemperature requirements')).toBe('35.0 - 40.0 F');
    expect(text('valueUnit Size')).toBe('12 oz');
    expect(text('valueCase pack')).toBe('12 units per case');
    expect(shown('keyNew Inventory Arriving')).toBe(false);
    expect(text('ingredient-2')).toBe('Dark chocolate');
  });

  it.each([
    ['a New York store', 'buyer', true],
    ['a store elsewhere', 'subBuyer', false],
  ] as const)('shows the CBD disclaimer to %s: %s', async (_case, account, expected) => {
    await h.signIn(account);
    // Both answers are awaited before mounting, so the page has the master data and the stores
    // from its first draw.
    await Promise.all([h.store.dispatch(UtilityAction.getMasterData()), h.store.dispatch(UserAction.getStores())]);
    mount({ item: { product_id: 11 } });
    await loaded('Hemp Seed Crunch Bar');
    // A missing row and a row without the CBD wording both come out as false.
    expect(screen.queryByTestId('disclamerRow1')?.textContent?.includes('Cannabidiol (CBD)') ?? false).toBe(expected);
  });

  it('turns the buyer’s footer into "Pre-order" for a SKU launching soon, which opens the variants sheet', async () => {
    await h.signIn('buyer');
    mount({ item: { product_id: 41 }, masterVariantId: 4104 });
    await loaded('Harvest Trail Mix');
    // The same product opened on SKU 4101 has no such row, so the arrival date and the button's
    // label follow the selected SKU.
    expect(text('valueNew Inventory Arriving')).toBe('01/15/27');
    expect(text('ADD_TO_CART_BUTTON')).toBe('Pre-order');
    fireEvent.click(screen.getByTestId('ADD_TO_CART_BUTTON'));
    await waitFor(() => expect(shown('VARIANT_MODAL')).toBe(true));
    expect(events).toContainEqual(['CLICK_PRODUCT_DETAIL_ADD_TO_CART', { product_id: 41 }]);
  });
});
