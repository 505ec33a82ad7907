/*
 * Checks the variant row and its two helpers: which blurred picture an id gets, how the case size
 * is worded, and that the price stays out of the rendered text. The helpers are called directly
 * with tables of inputs, while the row is rendered through `renderRow`, with a spy for `onSelect`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Images } from '../../core/common/Images';
import type { ProductVariant } from '../../core/net/records/catalog';
import { caseUnitLabel, getBlurredPriceSource, RequestItem } from './RequestItem';

/**
 * Carries both picture sizes, so a test can tell which one is preferred, and a price of 4599 cents
 * that must not appear as 45.99.
 */
const VARIANT: ProductVariant = {
  id: 245,
  brand_name: 'Hilltop Honey',
  product_name: 'Raw Wildflower Honey',
  product_variant_name: '12 oz jar',
  name: 'Honey 12oz',
  case_units: 12,
  image_urls: { thumbnail: 'https://cdn.test/thumb.jpg', product: 'https://cdn.test/product.jpg' },
  case_price_cents: 4599,
};

/**
 * Returns the spy along with the render result, so a test can rerender the row with the same
 * callback.
 */
function renderRow(item: ProductVariant, isSelected = false, onSelect = vi.fn()) {
  return { onSelect, ...render(<RequestItem item={item} index={0} isSelected={isSelected} onSelect={onSelect} />) };
}

describe('the blurred price picture of a request row', () => {
  // Ids with equal endings share a picture: 12, 112 and 912 all end in 12. The ending 05 counts as
  // 5, so 105 matches 5, and 1007 matches 7. The last id is text and must work like a number.
  it.each([
    [245, 'price_34_00'],
    [7, 'price_27_99'],
    [300, 'price_08_08'],
    [136, 'price_08_08'],
    [12, 'price_08_08'],
    [112, 'price_08_08'],
    [912, 'price_08_08'],
    [5, 'price_18_86'],
    [105, 'price_18_86'],
    [1007, 'price_27_99'],
    ['8411', 'price_57_64'],
  ] as const)('id %s shows %s', (id, key) => {
    expect(getBlurredPriceSource(id)).toBe(Images.assets[key]);
  });

  // Digits elsewhere do not help: `ab12cd` ends in `cd`, so it gets no picture.
  it.each([['ab12cd'], ['v-x'], [''], [undefined]])('id %j, whose ending is no number, shows none', (id) => {
    expect(getBlurredPriceSource(id)).toBeUndefined();
  });
});

describe('RequestItem', () => {
  it('shows the texts, the case label and a blurred picture, never the price', () => {
    const { container } = renderRow(VARIANT);
    expect(screen.getByTestId('brandName').textContent).toBe('Hilltop Honey');
    expect(screen.getByTestId('productName').textContent).toBe('Raw Wildflower Honey');
    expect(screen.getByTestId('name').textContent).toBe('12 oz jar');
    expect(screen.getByTestId('caseUnit').textContent).toBe('12 units/case');
    expect(screen.getByTestId('blurredPrice')).toBeTruthy();
    // Rejects any dollar sign as well as the amount, so a price in another format would be caught
    // too.
    expect(container.textContent).not.toMatch(/45\.99|\$/);
    expect(container.innerHTML).toContain('thumb.jpg');
  });

  it('keeps the picture and case label when the names are missing, falling back to the variant name', () => {
    // Has neither brand nor product name and only the plain `image_url`, which takes the row
    // through its fallbacks for both name and picture.
    renderRow({ id: 9, name: 'Honey 12oz', case_units: 1, image_url: 'https://cdn.test/plain.jpg' });
    expect(screen.queryByTestId('brandName')).toBeNull();
    expect(screen.queryByTestId('productName')).toBeNull();
    expect(screen.getByTestId('name').textContent).toBe('Honey 12oz');
    expect(screen.getByTestId('caseUnit').textContent).toBe('1 unit/case');
    expect(screen.getByTestId('logo')).toBeTruthy();
  });

  it('draws the tick box from isSelected and calls onSelect once per tap', () => {
    const { onSelect, rerender } = renderRow(VARIANT, true);
    expect(screen.getByTestId('checked')).toBeTruthy();
    fireEvent.click(screen.getByTestId('RequestItem'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The tap alone does not untick the row; the box changes when the parent passes a new
    // `isSelected`.
    rerender(<RequestItem item={VARIANT} index={0} isSelected={false} onSelect={onSelect} />);
    expect(screen.getByTestId('unchecked')).toBeTruthy();
  });
});

// Zero is a given size and keeps its label, in the singular, while a missing size gives no label
// at all.
describe('caseUnitLabel', () => {
  it.each([
    [24, '24 units/case'],
    [1, '1 unit/case'],
    [0, '0 unit/case'],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (units, label) => {
    expect(caseUnitLabel(units as ProductVariant['case_units'])).toBe(label);
  });
});
