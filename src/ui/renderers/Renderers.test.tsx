/*
 * Checks the shared drawing functions by rendering their elements into a DOM and reading back
 * text, computed styles and press results. Table-driven cases pair a record with the exact wording
 * or look it must produce, and the small builders at the top turn short inputs into variants and
 * tiers. Empty or unknown input is tested by calling the function directly and expecting null,
 * since there is then nothing to render.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Colors } from '../../core/common/Colors';
import type { Promotion, ProductVariant } from '../../core/net/records/catalog';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import {
  promotionTagColor,
  renderBorderId,
  renderProductTags,
  renderPromotionInformation,
  renderPromotionTag,
  renderTrackingStatus,
} from './Renderers';
import renderStatusTag, { statusTagLook } from './renderStatusTag';

/**
 * Wraps the promotion in a one-element list, the shape in which a variant carries it. The default
 * price suits cases that do not look at the price.
 */
function variantWith(promotion: Promotion, casePrice = '12.50'): ProductVariant {
  return { id: 7, case_price_str: casePrice, promotions: [promotion] };
}

/** The block's lines, top to bottom, as the user reads them. */
function informationLines(variant: ProductVariant): string[] {
  // The cast drops the null that the function may return, so callers must pass a variant with a
  // promotion. Each direct child counts as one line, and textContent joins the bold parts nested
  // in it.
  render(renderPromotionInformation({ variant }) as ReactElement);
  return Array.from(screen.getByTestId('promotionInfomation').children).map((line) => line.textContent ?? '');
}

/**
 * Turns [minimum cases, discount] pairs into tier records: tiers([1, 250]) gives one tier with
 * min_qty 1 and discount_value 250. The discount is in cents for a fix rate and a fraction for a
 * percentage.
 */
const tiers = (...pairs: [number, number][]) => pairs.map(([min_qty, discount_value]) => ({ min_qty, discount_value }));

describe('renderPromotionInformation', () => {
  // A row holds the case name, the promotion, the case price and the expected lines. In the first
  // row 250 cents off 12.50 leaves 10.00; in the second 15% off 10.00 leaves 8.50. Titles other
  // than the ongoing one end in a blank, because the bracketed explanation after it is left empty.
  it.each<[string, Promotion, string, string[]]>([
    [
      'an ongoing fix-rate promotion with a limit and a minimum',
      {
        promotion_type: 'Ongoing',
        discount_type: 'Fix rate',
        promo_action_type: 'default',
        promotion_actions: tiers([1, 250]),
        case_limit: 10,
        minimum_num_case: 3,
      },
      '12.50',
      [
        'TPR PROMOTION (Temporary Price Reduction)',
        '$2.50 off — Only $10.00 per case',
        '*Applicable with a minimum purchase of 3 cases',
        '*Limited to first 10 cases only',
      ],
    ],
    [
      'a percentage promotion',
      {
        promotion_type: 'Buy-in',
        discount_type: 'Percentage',
        promotion_actions: tiers([1, 0.15]),
        minimum_num_case: 1,
      },
      '10.00',
      ['BUY-IN PROMOTION ', '15% off - Only $8.50 per case'],
    ],
    [
      'a buy-in limited to one case',
      { promotion_type: 'buy-in', discount_type: 'Other', case_limit: 1 },
      '10.00',
      ['BUY-IN PROMOTION ', '*Limited to first 1 case of the first order'],
    ],
    [
      'the prefixed ongoing and buy-in forms, which get no case-limit line',
      { promotion_type: 'Promotions::OnGoing', case_limit: 5 },
      '10.00',
      ['TPR PROMOTION (Temporary Price Reduction)'],
    ],
    [
      'a short-dated promotion without an expiry date, with a limit',
      { promotion_type: 'Short-date', case_limit: 2 },
      '10.00',
      [
        'SHORT-DATED PROMOTION ',
        'This is a short-dated promotion. SKU expiry date: -',
        '*Limited to first 2 cases only',
      ],
    ],
    [
      'stacked fix-rate tiers given out of order',
      {
        promotion_type: 'ongoing',
        discount_type: 'Fix rate',
        promo_action_type: 'stacked',
        promotion_actions: tiers([10, 200], [1, 100], [5, 150]),
      },
      '10.00',
      [
        'TPR PROMOTION (Temporary Price Reduction)',
        '1 - 4 cases: $1.00 OI',
        '5 - 9 cases: $1.50 OI',
        '10+ cases: $2.00 OI',
      ],
    ],
    [
      'a single stacked percentage tier',
      {
        promotion_type: 'ongoing',
        discount_type: 'Percentage',
        promo_action_type: 'stacked',
        promotion_actions: tiers([3, 0.1]),
      },
      '10.00',
      ['TPR PROMOTION (Temporary Price Reduction)', '3+ cases: 10% OI'],
    ],
    [
      'a stacked promotion without tiers',
      { promotion_type: 'ongoing', discount_type: 'Fix rate', promo_action_type: 'stacked' },
      '10.00',
      ['TPR PROMOTION (Temporary Price Reduction)'],
    ],
  ])('words %s', (_name, promotion, casePrice, lines) => {
    // Comparing the whole array makes an extra, missing or misplaced line fail, so rows also prove
    // which lines are absent.
    expect(informationLines(variantWith(promotion, casePrice))).toEqual(lines);
  });

  // An empty promotion list and a missing variant must both end in null, not in an empty box.
  it('draws nothing for a SKU without promotions', () => {
    expect(renderPromotionInformation({ variant: { promotions: [] } })).toBeNull();
    expect(renderPromotionInformation({ variant: null })).toBeNull();
  });

  // The tiers are given in descending order on purpose. Drawing needs them ascending, so sorting
  // the record's own array instead of a copy would turn [10, 1] into [1, 10] here.
  it('leaves the stored tiers in their order', () => {
    const stored = tiers([10, 200], [1, 100]);
    informationLines(
      variantWith({
        promotion_type: 'ongoing',
        discount_type: 'Fix rate',
        promo_action_type: 'stacked',
        promotion_actions: stored,
      }),
    );
    expect(stored.map((tier) => tier.min_qty)).toEqual([10, 1]);
  });
});

describe('renderPromotionTag', () => {
  // Types come in mixed case and with or without the prefix, to show that label and colour ignore
  // case. The unknown type "clearance" gets an empty label, so its text is just a blank and the
  // word PROMOTION.
  it.each([
    ['PROMOTIONS::BUYIN', 'BUY-IN', Colors.buy_in_promotion],
    ['Ongoing', 'TPR', Colors.in_stock],
    ['promotions::shortdate', 'SHORT-DATED', Colors.promotion_title],
    ['clearance', '', Colors.white],
  ])('%s reads %j on its colour', (type, label, colour) => {
    render(renderPromotionTag({ id: 1 }, type, true) as ReactElement);
    const tag = screen.getByTestId(`promotionTag_${label}`);
    expect(tag.textContent).toBe(`${label} PROMOTION`);
    expect(promotionTagColor(type)).toBe(colour);
  });

  it('is rounded on all corners inline and square on the right when stacked; without the word reads the label alone', () => {
    const { unmount } = render(renderPromotionTag({ id: 1 }, 'ongoing', true) as ReactElement);
    const inline = getComputedStyle(screen.getByTestId('promotionTag_TPR'));
    expect([inline.borderTopLeftRadius, inline.borderTopRightRadius]).toEqual(['4px', '4px']);
    // The first tag has to go before the second is drawn: both carry the same test id, and
    // getByTestId throws when it finds two matches.
    unmount();
    render(renderPromotionTag({ id: 1 }, 'ongoing', false, true, false) as ReactElement);
    const stacked = getComputedStyle(screen.getByTestId('promotionTag_TPR'));
    expect([stacked.borderTopLeftRadius, stacked.borderTopRightRadius]).toEqual(['4px', '0px']);
    expect(screen.getByTestId('promotionTag_TPR').textContent).toBe('TPR');
  });

  it('opens the promotion dialog for its item only when pressable', () => {
    // The spy stands in for the real method, so no dialog opens. It works because the tag reaches
    // this same instance through dialogControl.
    const show = vi.spyOn(DialogGlobal.getInstance(), 'showPromotionDialog').mockImplementation(() => undefined);
    const item = { product_id: 3, product_variant_id: 9 };
    const { unmount } = render(renderPromotionTag(item, 'ongoing', true, false) as ReactElement);
    fireEvent.click(screen.getByTestId('promotionTag_TPR'));
    // The unpressable tag is tried first, because both halves share one spy and a later check
    // would see the other call.
    expect(show).not.toHaveBeenCalled();
    unmount();
    render(renderPromotionTag(item, 'ongoing') as ReactElement);
    fireEvent.click(screen.getByTestId('promotionTag_TPR'));
    expect(show).toHaveBeenCalledWith(item);
  });

  it('draws nothing without a type', () => {
    expect(renderPromotionTag({ id: 1 }, '')).toBeNull();
  });
});

describe('renderProductTags, renderBorderId and renderTrackingStatus', () => {
  it('draws a chip per tag that hands its tag to the press handler', () => {
    const onPress = vi.fn();
    const tags = [
      { id: 1, name: 'Organic' },
      { id: 2, name: 'Vegan' },
    ];
    render(renderProductTags(tags, true, onPress) as ReactElement);
    expect(screen.getByTestId('tag_Organic').textContent).toBe('Organic');
    fireEvent.click(screen.getByTestId('tag_button_Vegan'));
    // The handler must receive the tag record itself, not its name or index.
    expect(onPress).toHaveBeenCalledWith(tags[1]);
    expect(renderProductTags([], true)).toBeNull();
  });

  it('writes the id after "#"', () => {
    render(renderBorderId(42));
    expect(screen.getByTestId('id').textContent).toBe('#42');
  });

  // The statuses are the exact upper-case keys of the look table.
  it.each([
    ['TRANSIT', 'In transit'],
    ['DELIVERED', 'Delivered'],
    ['UNKNOWN', 'Unknown'],
  ])('shows %s as %s', (status, text) => {
    render(renderTrackingStatus({ tracking_status: status }) as ReactElement);
    expect(screen.getByTestId('trackingStatus').textContent).toBe(text);
  });

  // "IN_TRANSIT" is close to a key but is not one. "toString" exists on every plain object by
  // inheritance, so it guards the own-key test in trackingStatusLook. The inner arrays make each
  // record a single argument.
  it.each([[{ tracking_status: 'IN_TRANSIT' }], [{}], [null], [{ tracking_status: 'toString' }]])(
    'draws no badge for %j',
    (record) => {
      expect(renderTrackingStatus(record)).toBeNull();
    },
  );
});

describe('renderStatusTag', () => {
  // "not_applied" and "Not_Applied" share mark and colour but not label, so the label depends on
  // the exact spelling while the look does not.
  it.each([
    ['In progress', 'hollowSquare', Colors.bottom_title_fc, 'In Progress'],
    ['Fulfilled', 'filledSquare', Colors.bottom_title_fc, 'Fulfilled'],
    ['pending', 'ring', Colors.bottom_title_fc, 'pending'],
    ['Delivered', 'filledCircle', Colors.bottom_title_fc, 'Delivered'],
    ['not_applied', 'filledSquare', Colors.notUsed, 'Not applied'],
    ['Not_Applied', 'filledSquare', Colors.notUsed, 'Not_Applied'],
    ['partially_applied', 'hollowSquare', Colors.in_stock, 'Partially applied'],
    ['declined', 'filledSquare', Colors.decline, 'Declined'],
    ['canceled', 'filledSquare', Colors.veryLightGrey, 'Canceled'],
    ['On hold', 'filledSquare', Colors.decline, 'On hold'],
  ])('%s: %s in its colour reading %s', (status, mark, color, label) => {
    expect(statusTagLook(status)).toEqual({ mark, color, label });
  });

  it("draws the mark and a blank before the label, with the caller's styles", () => {
    render(renderStatusTag('In progress', { customContentStyle: { backgroundColor: 'red' } }) as ReactElement);
    // The test id keeps the status as given, while the text shows the reworded label after its
    // blank.
    expect(screen.getByTestId('statusTag_In progress_label').textContent).toBe(' In Progress');
    // Computed styles report the named colour in rgb form.
    expect(getComputedStyle(screen.getByTestId('statusMark')).backgroundColor).toBe('rgb(255, 0, 0)');
    expect(renderStatusTag('')).toBeNull();
  });
});
