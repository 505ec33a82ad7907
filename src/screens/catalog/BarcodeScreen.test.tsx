/*
 * Mounts the barcode screen directly with a hand-made route and checks its three outcomes: bars
 * with the code beneath, an error in place of both, or an empty page. The code and type in the
 * route's variant decide which one appears. The last test also checks that a tap leads to a single
 * step back.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setUpAppHarness } from '../../navigation/app.testkit';
import { BarcodeScreen } from './BarcodeScreen';

const h = setUpAppHarness();

/**
 * Without a variant the route params are an empty object rather than a null variant.
 */
const open = (variant?: Record<string, unknown>) =>
  render(
    <BarcodeScreen route={{ name: 'BarcodeScreen', key: 'BarcodeScreen-1', params: variant ? { variant } : {} }} />,
  );

describe('BarcodeScreen', () => {
  it.each([
    ['an EAN type', { barcode_code: '4006381333931', barcode_type: 'Barcodes::Ean' }],
    ['a UPC type', { barcode_code: '036000291452', barcode_type: 'Barcodes::Upc' }],
    ['no type, as UPC-A', { barcode_code: '036000291452' }],
  ])('draws the bars and the code for %s', (_name, variant) => {
    open(variant);
    expect(screen.getByTestId('barcodeBars')).toBeTruthy();
    expect(screen.getByTestId(`barcode_${variant.barcode_code}`).textContent).toBe(variant.barcode_code);
  });

  // The last row shows the check digit rule: for 85000001019 the odd places sum to 17, times 3 is
  // 51, plus 7 from the even places is 58, so the digit must be 2 and not 3.
  it.each([
    ['a 13-digit code typed UPC', { barcode_code: '0850000001001', barcode_type: 'Barcodes::Upc' }],
    ['an EAN-13 code without a type, which is read as UPC-A', { barcode_code: '4006381333931' }],
    ['letters typed EAN', { barcode_code: 'ABC1234567890', barcode_type: 'Barcodes::Ean' }],
    ['a wrong check digit', { barcode_code: '850000010193', barcode_type: 'Barcodes::Upc' }],
  ])('shows the error instead of bars for %s', async (_name, variant) => {
    open(variant);
    // The error reaches the screen through a callback and a state change, hence the wait before
    // looking for what is gone.
    await waitFor(() => expect(screen.getByTestId('error_Barcode Image not available')).toBeTruthy());
    expect(screen.queryByTestId('barcodeBars')).toBeNull();
    expect(screen.queryByTestId(`barcode_${variant.barcode_code}`)).toBeNull();
  });

  it('is empty without a code, and a tap goes back', () => {
    open({ id: 1 });
    expect(screen.queryByTestId('barcodeBars')).toBeNull();
    expect(screen.queryByText('Barcode Image not available')).toBeNull();
    fireEvent.click(screen.getByTestId('back'));
    expect(h.navigation).toEqual([{ kind: 'goBack', n: 1 }]);
  });
});
