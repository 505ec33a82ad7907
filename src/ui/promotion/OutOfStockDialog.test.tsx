/*
 * Checks the sold-out card in its two forms, favourite and plain product, and the choice of
 * picture behind them. The closing tests replace destroyLastDialog on the DialogGlobal instance,
 * so they see the request to close without a dialog host being mounted.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import { OutOfStockDialog, outOfStockPicture } from './OutOfStockDialog';

/**
 * Every picture field has a value of its own, so the result tells which field it was taken from.
 */
const variantRow = {
  id: 88,
  product_name: 'Oat Milk',
  name: 'Barista 1L',
  brand_name: 'Oat Co',
  image_urls: { thumbnail: 'thumb.jpg', product: 'product.jpg' },
  photo_medium_url: 'medium.jpg',
  photo_url: 'photo.jpg',
};

describe('OutOfStockDialog', () => {
  it.each([
    [true, 'Oat Milk', 'Barista 1L', true],
    [false, 'Oat Milk', null, false],
  ])('as a favourite (%s) shows the names and the SKU chip as its row asks', (isFavorite, product, variant, chip) => {
    render(<OutOfStockDialog item={variantRow} isFavorite={isFavorite} onPressItem={() => undefined} />);
    expect(screen.getByTestId('productName').textContent).toBe(product);
    // An absent node reads as null and an empty one as '', so a missing variant line is told apart
    // from a blank one.
    expect(screen.queryByTestId('variantName')?.textContent ?? null).toBe(variant);
    expect(screen.getByTestId('brandName').textContent).toBe('By Oat Co');
    expect(screen.queryByTestId('variantId')?.textContent ?? null).toBe(chip ? '# 88' : null);
    expect(screen.getByTestId('availability').textContent).toBe('Availability Out of stock');
  });

  // The third row pins that a favourite does not fall back to photo_url: with no image_urls it has
  // no picture, although the same item gives 'photo.jpg' as a product.
  it.each([
    [variantRow, true, 'thumb.jpg'],
    [{ image_urls: { product: 'product.jpg' } }, true, 'product.jpg'],
    [{ photo_url: 'photo.jpg' }, true, undefined],
    [variantRow, false, 'medium.jpg'],
    [{ photo_url: 'photo.jpg' }, false, 'photo.jpg'],
  ])('takes the picture of %j (favourite %s) from %s', (item, isFavorite, picture) => {
    expect(outOfStockPicture(item, isFavorite)).toBe(picture);
  });

  it('searches for similar products, then closes; missing names show as empty texts', () => {
    const close = vi.spyOn(DialogGlobal.getInstance(), 'destroyLastDialog');
    // One list for both callbacks, because the search has to be started before the dialog is
    // closed.
    const calls: string[] = [];
    close.mockImplementation(() => calls.push('close'));
    render(<OutOfStockDialog item={{}} onPressItem={() => calls.push('search')} />);
    expect(screen.getByTestId('productName').textContent).toBe('');
    fireEvent.click(screen.getByTestId('searchSimilarButton'));
    expect(calls).toEqual(['search', 'close']);
  });

  it('closes on a tap outside the card', () => {
    const close = vi.spyOn(DialogGlobal.getInstance(), 'destroyLastDialog').mockImplementation(() => undefined);
    render(<OutOfStockDialog item={variantRow} onPressItem={() => undefined} />);
    // A tap on the card's own text comes first, to show that it does not reach the backdrop and
    // close the dialog.
    fireEvent.click(screen.getByTestId('productName'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('backDrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
