/*
 * Tests the promotion dialog at two levels. The loading tests render the connected dialog against
 * the harness store and scripted server answers, and look at which variants appear and when the
 * spinner stays. The wording tests render the body alone with a getDetailProduct that resolves to
 * a ready answer, and compare the text of each labelled line. The last test holds an answer back
 * until the dialog has been unmounted.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { CatalogProduct, Promotion, ProductVariant } from '../../core/net/records/catalog';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { setUpCreatorHarness } from '../../core/state/actions/creator.testkit';
import { PromotionDialog, PromotionDialogBody, type PromotionDialogItem } from './PromotionDialog';

/**
 * Supplies the store, the scripted api, the sign-in, the list of sent requests and the overlay
 * record that the loading tests share.
 */
const h = setUpCreatorHarness();

const ongoing: Promotion = {
  type: 'Promotions::OnGoing',
  promotion_type: 'ongoing',
  discount_type: 'Percentage',
  promotion_actions: [{ min_qty: 1, discount_value: 0.1 }],
};

/**
 * Every variant costs 20.00 a case, the base of all the prices expected below. Passing an empty
 * promotions list makes a variant that the dialog should leave out.
 */
function variant(id: number, promotions: Promotion[] = [ongoing]): ProductVariant {
  return { id, name: `Variant ${id}`, case_price_str: '20.00', image_urls: { product: `v${id}.jpg` }, promotions };
}

const product = (variants: ProductVariant[]): CatalogProduct => ({ id: 50, name: 'Trail Mix', variants });

/**
 * Gives an empty list rather than throwing when nothing is drawn, so it can be used while the
 * spinner is showing; the order is that of the screen.
 */
const names = () => screen.queryAllByTestId('variantName').map((node) => node.textContent);

function renderConnected(item: PromotionDialogItem) {
  return render(
    <Provider store={h.store as never}>
      <PromotionDialog item={item} />
    </Provider>,
  );
}

describe('PromotionDialog loading', () => {
  // Two variants with a promotion and one without, so a product-level list must stop at two.
  const three = product([variant(5001), variant(5002), variant(5003, [])]);

  it.each<[string, PromotionDialogItem, string[]]>([
    [
      'a tag opened for one variant lists that variant only',
      { product_id: 50, product_variant_id: 5002 },
      ['Variant 5002'],
    ],
    [
      'a product card lists every variant with a promotion, in order',
      { product_id: 50, id: 50, isProductLevel: true },
      ['Variant 5001', 'Variant 5002'],
    ],
  ])('%s', async (_name, item, expected) => {
    await h.signIn('buyer');
    h.api.script({ method: 'GET', path: 'buyer/products/50.json', status: 200, body: three });
    renderConnected(item);
    // Checked before anything is awaited: nothing is stored for the product yet, so the spinner
    // has to be there from the first render.
    expect(screen.getByTestId('promotionSpinner')).toBeTruthy();
    await waitFor(() => expect(names()).toEqual(expected));
    // The exact list also proves that the dialog asks only once, and the empty overlay that
    // loading shows in the dialog's own spinner alone.
    expect(h.sent()).toEqual(['GET buyer/products/50.json']);
    expect(h.overlay).toEqual([]);
  });

  it('shows the stored product at once and replaces it with the fresh answer', async () => {
    await h.signIn('buyer');
    // This answer serves a single request, the dispatch below, which puts the product in the store
    // before the dialog opens. The dialog's own request then meets the second script.
    h.api.script({
      method: 'GET',
      path: 'buyer/products/50.json',
      status: 200,
      body: product([variant(5001)]),
      times: 1,
    });
    await h.store.dispatch(ProductAction.getDetailProduct({ productId: 50 }));
    // The delay leaves a moment in which only the stored product can be on screen; without it the
    // check right after rendering would prove less.
    h.api.script({
      method: 'GET',
      path: 'buyer/products/50.json',
      status: 200,
      body: product([variant(5001), variant(5004)]),
      delayMs: 50,
    });
    renderConnected({ product_id: 50, isProductLevel: true });
    expect(names()).toEqual(['Variant 5001']);
    await waitFor(() => expect(names()).toEqual(['Variant 5001', 'Variant 5004']));
  });

  // The last column says whether the spinner remains. A product whose variants all lack a
  // promotion counts as loaded and gives an empty card, whereas a failure or an answer without a
  // variants field leaves the dialog waiting.
  it.each([
    ['a failed request keeps the spinner', { status: 500, body: { errors: 'Server trouble' } }, true],
    ['an answer without variants keeps the spinner', { status: 200, body: { id: 50 } }, true],
    [
      'an answer with no matching variant shows an empty card',
      { status: 200, body: product([variant(5003, [])]) },
      false,
    ],
  ])('%s', async (_name, answer, spinner) => {
    await h.signIn('buyer');
    h.api.script({ method: 'GET', path: 'buyer/products/50.json', ...answer });
    renderConnected({ product_id: 50, isProductLevel: true });
    await waitFor(() => expect(h.sent()).toEqual(['GET buyer/products/50.json']));
    // A request being sent does not mean its answer has been handled. The short real wait inside
    // act lets the answer and any redraw settle, so that a spinner still present afterwards is
    // there to stay.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByTestId('promotionSpinner') !== null).toBe(spinner);
    expect(names()).toEqual([]);
  });
});

/** The variant's block as the user reads it, one entry per labelled line. */
async function wording(promotion: Promotion): Promise<Record<string, string>> {
  // The promotion under test replaces the default one, leaving a single variant priced 20.00 with
  // a single promotion.
  const answer = {
    status: 200,
    arg: { url: '', params: {}, query: {} },
    data: product([{ ...variant(1), promotions: [promotion] }]),
  };
  render(
    <PromotionDialogBody
      item={{ product_id: 50, isProductLevel: true }}
      getDetailProduct={() => Promise.resolve(answer)}
    />,
  );
  // The block appears only after the promise has resolved, so reading the labels any earlier would
  // find none of them.
  await screen.findByTestId('promotionVariant');
  const lines: Record<string, string> = {};
  for (const label of [
    'onGoing',
    'fixedDiscount',
    'percentageDiscount',
    'applicableWithMinium',
    'limitedCaseText',
    'shortDatePromotion',
    'promotionPrice',
  ]) {
    const node = screen.queryByTestId(label);
    // Only labels that are on screen get a key. The comparison with the expected record therefore
    // also fails on a line that should not have been drawn.
    if (node) lines[label] = node.textContent ?? '';
  }
  const tiers = screen.queryAllByTestId('stackTier').map((node) => node.textContent);
  if (tiers.length) lines.tiers = tiers.join(' | ');
  return lines;
}

describe('PromotionDialog wording', () => {
  // Fix-rate values are in cents: 250 is $2.50 off 20.00, leaving $17.50. Percentages are
  // fractions: 0.15 of 20.00 is 3.00, leaving $17.00. Stacked tiers are sorted by min_qty and each
  // ends one case before the next begins, so 1, 5 and 10 read 1 - 4, 5 - 9 and 10+; the price
  // becomes a range from 20.00 - 2.00 to 20.00 - 1.00. A minimum of one case gets no line, and a
  // limit of one is worded in the singular. The short-dated price stays as given, without a dollar
  // sign.
  it.each<[string, Promotion, Record<string, string>]>([
    [
      'a fix-rate promotion that is not stacked',
      {
        promotion_type: 'Ongoing',
        discount_type: 'Fix rate',
        promotion_actions: [{ min_qty: 1, discount_value: 250 }],
        minimum_num_case: 1,
        case_limit: 1,
      },
      {
        onGoing: 'TPR: Temporary Price Reduction',
        fixedDiscount: '$2.50 off — Only $17.50 per case',
        limitedCaseText: '*Limited to first 1 case only',
        promotionPrice: '$17.50',
      },
    ],
    [
      'the same promotion stacked, with tiers given out of order',
      {
        promotion_type: 'Ongoing',
        discount_type: 'Fix rate',
        promo_action_type: 'stacked',
        promotion_actions: [
          { min_qty: 10, discount_value: 200 },
          { min_qty: 1, discount_value: 100 },
          { min_qty: 5, discount_value: 150 },
        ],
        minimum_num_case: 2,
        case_limit: 2,
      },
      {
        onGoing: 'TPR: Temporary Price Reduction',
        applicableWithMinium: '*Applicable with a minimum purchase of 2 cases',
        limitedCaseText: '*Limited to first 2 cases only',
        tiers: '1 - 4 cases: $1.00 OI | 5 - 9 cases: $1.50 OI | 10+ cases: $2.00 OI',
        promotionPrice: '$18.00 ~ $19.00',
      },
    ],
    [
      'a percentage buy-in with a case limit',
      {
        promotion_type: 'buy-in',
        discount_type: 'Percentage',
        promotion_actions: [{ min_qty: 1, discount_value: 0.15 }],
        case_limit: 3,
      },
      {
        percentageDiscount: '15% off - Only $17.00 per case',
        limitedCaseText: '*Limited to first 3 cases of the first order',
        promotionPrice: '$17.00',
      },
    ],
    [
      'a short-dated promotion with a case limit',
      { promotion_type: 'Short-date', sku_expiry_date: '2030-03-15', case_limit: 4 },
      {
        shortDatePromotion: 'This is a short-dated promotion.\nSKU expiry date: 03/15/30',
        limitedCaseText: '*Limited to first 4 cases only',
        promotionPrice: '20.00',
      },
    ],
  ])('words %s', async (_name, promotion, expected) => {
    expect(await wording(promotion)).toEqual(expected);
  });

  it('shows the old price struck through and an inline tag that opens nothing', async () => {
    // No promotion_actions are given, so the old price must be drawn even without a discount to
    // work out.
    await wording({ type: 'Promotions::BuyIn', promotion_type: 'buy-in' });
    expect(screen.getByTestId('oldPrice').textContent).toBe('20.00');
    expect(screen.getByTestId('promotionTag_BUY-IN').textContent).toBe('BUY-IN ');
  });

  it('drops an answer that arrives after the dialog closed', async () => {
    const fresh = { status: 200, arg: { url: '', params: {}, query: {} }, data: product([variant(5001)]) };
    let answer: (value: typeof fresh) => void = () => undefined;
    // The resolver is taken out of the promise so that the test, not a timer, decides when the
    // answer arrives.
    const pending = new Promise<typeof fresh>((resolve) => {
      answer = resolve;
    });
    // Set on the prototype before rendering, so calls made by the instance from its mounting
    // onwards are counted too.
    const setState = vi.spyOn(PromotionDialogBody.prototype, 'setState');
    const { unmount } = render(<PromotionDialogBody item={{ product_id: 50 }} getDetailProduct={() => pending} />);
    unmount();
    // Awaiting the promise inside act gives the body's own handler for the answer its chance to
    // run before the check; otherwise the test could pass simply by looking too early.
    await act(async () => {
      answer(fresh);
      await pending;
    });
    expect(setState).not.toHaveBeenCalled();
  });
});
