/*
 * Tests the address card and the address form row together, since both answer a tap by opening
 * another screen. No real screen opens: the navigation is recorded, and a test reads the screen
 * name and parameters from the record. Where an answer matters, the test calls the recorded
 * callbacks by hand, in the place of the opened screen, and checks what reaches the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Address } from '../../core/net/records/common';
import { AddressInputRow } from './AddressInputRow';
import { recordNavigation, stopRecordingNavigation, type RecordedNavigation } from './address.testkit';
import { ShippingAddressComponent } from './ShippingAddressComponent';

/**
 * Has no phone number, so the phone line is absent unless a test adds one.
 */
const ADDRESS: Address = {
  id: 55,
  attn: 'Receiving',
  street1: '12 Main St',
  street2: 'Unit 4',
  city: 'Albany',
  address_state_code: 'NY',
  zip: '12207',
};

let trips: RecordedNavigation[];

// The array is taken before the tap and read after it, so the recorder has to fill this same array
// in place.
beforeEach(() => {
  trips = recordNavigation();
});

afterEach(() => {
  stopRecordingNavigation();
});

describe('ShippingAddressComponent', () => {
  it('draws nothing without an address', () => {
    // `editable` is set to show that it does not matter here: with no address not even the heading
    // is drawn.
    const { container } = render(<ShippingAddressComponent editable />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the address in three lines, the phone only when there is one', () => {
    const { rerender } = render(<ShippingAddressComponent shippingAddress={ADDRESS} />);
    expect(screen.getByTestId('shipingContainer').textContent).toContain('Shipping address');
    expect(screen.getByTestId('street').textContent).toBe('Receiving, 12 Main St, Unit 4');
    expect(screen.getByTestId('cityAddressStateCodeZip').textContent).toBe('Albany, NY 12207');
    expect(screen.queryByTestId('phoneNumber')).toBeNull();
    // Drops the city and adds a phone in one step. The city line keeps its separator, giving ", NY
    // 12207".
    rerender(
      <ShippingAddressComponent shippingAddress={{ ...ADDRESS, city: undefined, phone_number: '5185550100' }} />,
    );
    expect(screen.getByTestId('cityAddressStateCodeZip').textContent).toBe(', NY 12207');
    expect(screen.getByTestId('phoneNumber').textContent).toBe('5185550100');
  });

  it('without editable has no arrow and opens nothing', () => {
    render(<ShippingAddressComponent shippingAddress={ADDRESS} />);
    expect(screen.queryByTestId('editableIcon')).toBeNull();
    // The touchable is still drawn, only disabled, so there is something to click and the click
    // must lead nowhere.
    fireEvent.click(screen.getByTestId('editShipAddress'));
    expect(trips).toEqual([]);
  });

  it('opens the shipping-address screen, passing saves and deletes back to its owner', () => {
    const onChangeShippingAddress = vi.fn();
    const onDeleteShippingAddress = vi.fn();
    render(
      <ShippingAddressComponent
        shippingAddress={ADDRESS}
        editable
        onChangeShippingAddress={onChangeShippingAddress}
        onDeleteShippingAddress={onDeleteShippingAddress}
      />,
    );
    expect(screen.getByTestId('editableIcon')).toBeTruthy();
    fireEvent.click(screen.getByTestId('editShipAddress'));
    const [trip] = trips;
    expect(trip.name).toBe('ShippingAddress');
    expect(trip.params.shippingAddress).toEqual(ADDRESS);
    // Plays the opened screen's part: a save hands back a whole address, a delete hands back just
    // the id. The casts are there because the recorded parameters carry no callback types.
    (trip.params.onSuccess as (address: Address) => void)({ ...ADDRESS, zip: '12208' });
    (trip.params.onDelete as (id: unknown) => void)(55);
    expect(onChangeShippingAddress).toHaveBeenCalledWith({ ...ADDRESS, zip: '12208' });
    expect(onDeleteShippingAddress).toHaveBeenCalledWith(55);
  });

  it('from checkout opens the read-only view, and offers no delete without a delete handler', () => {
    render(<ShippingAddressComponent shippingAddress={ADDRESS} editable disableEditAddress />);
    fireEvent.click(screen.getByTestId('editShipAddress'));
    expect(trips[0].params.disableEditAddress).toBe(true);
    // Looks for the key itself, so an `onDelete` passed along as undefined would fail too.
    expect('onDelete' in trips[0].params).toBe(false);
  });
});

describe('AddressInputRow', () => {
  // A value of blanks alone counts as empty, as the row trims it before deciding. The text content
  // joins label and placeholder with nothing between them.
  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('shows the placeholder for an %s address', (_case, address) => {
    render(<AddressInputRow label="Street" address={address} />);
    expect(screen.getByTestId('row_Street').textContent).toBe('StreetEnter store address');
  });

  it('opens the address search with the address and the callback it was created with', () => {
    const first = vi.fn();
    const { rerender } = render(<AddressInputRow label="Street" address="12 Main St" onChangeAddress={first} />);
    // The second render brings a different callback, but the row took its own in the constructor.
    // Functions are compared by reference below, so the record must hold `first` and not the newer
    // one.
    rerender(<AddressInputRow label="Street" address="12 Main St" onChangeAddress={vi.fn()} />);
    fireEvent.click(screen.getByTestId('row_Street'));
    expect(trips).toEqual([
      {
        name: 'SearchAddressScreen',
        params: { placeholder: 'Enter a location', value: '12 Main St', onChangeAddress: first },
      },
    ]);
  });

  it('opens nothing while disabled', () => {
    render(<AddressInputRow label="Street" address="12 Main St" disabled />);
    fireEvent.click(screen.getByTestId('row_Street'));
    expect(trips).toEqual([]);
  });
});
