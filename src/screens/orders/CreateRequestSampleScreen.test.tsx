/*
 * Tests the sample request form at two levels. The first block calls the pure rules of
 * sampleRequestForm with small hand-made SKUs and address entries. The other two mount the screen
 * on the app harness, tap and type in it, and then read what was sent, navigated, toasted or
 * alerted from the records the harness keeps. Each screen test goes through openForm first,
 * because that signs in, loads the product and waits for the address book request. Those tests
 * also replace Date.now with the file's own clock, which submit moves on before each tap.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { AddressState } from '../../core/net/records/common';
import type { CatalogProduct, ProductVariant } from '../../core/net/records/catalog';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { UserAction } from '../../core/state/actions/UserAction';
import type { AccountName } from '../../core/state/store.testkit';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { setUpAppHarness } from '../../navigation/app.testkit';
import { CreateRequestSampleScreenView } from './CreateRequestSampleScreen';
import {
  emptyForm,
  NO_ADDRESS,
  requestBody,
  selectAddress,
  submissionProblem,
  withSearchResult,
  type AddressBookEntry,
  type SampleAddressForm,
} from './sampleRequestForm';

const h = setUpAppHarness();
/**
 * The view awaits dispatch and calls .catch on its result, so whatever the store returns is
 * wrapped in a promise here.
 */
const dispatch = (action: unknown): Promise<unknown> => Promise.resolve(h.store.dispatch(action as never));

const NEW_YORK: AddressState = { id: 33, name: 'New York', code: 'NY' };
/**
 * Called without regions, as for SKU 3, this gives an empty region_info, so the SKU matches no
 * store at all.
 */
const sku = (id: number, ...regions: number[]): ProductVariant => ({
  id,
  name: `SKU ${id}`,
  variants_regions_info: { region_info: regions.map((region_id) => ({ region_id })) },
});
/**
 * The store_attributes part is what makes an entry a store. An entry without it, such as 451
 * below, counts as a custom address.
 */
const store = (id: number, regions: number[]): AddressBookEntry => ({
  address_attributes: { id },
  store_attributes: { name: `Store ${id}`, region_available_ids: regions },
});
/**
 * SKU 1 is sold in region 1, SKU 2 in regions 2 and 3, SKU 3 in none.
 */
const VARIANTS = [sku(1, 1), sku(2, 2, 3), sku(3)];
/**
 * Store 403 buys in region 9, where none of the SKUs is sold, so choosing it has to leave an empty
 * offer.
 */
const BOOK = [store(401, [1]), store(402, [2]), store(403, [9]), { address_attributes: { id: 451 } }];
/**
 * Passes every check for a buyer who types an address, so each row of the table below can break
 * one field and see only that field's message.
 */
const FULL_FORM: SampleAddressForm = {
  full_name: 'Maya',
  street1: '1 Main St',
  street2: '',
  attn: '',
  city: 'Brooklyn',
  zip: '11201',
  phone_number: '',
  currentState: NEW_YORK,
};

describe('the sample request rules', () => {
  // The columns are the chosen id, the ids then offered and the indexes then ticked. Ticks count
  // positions, not ids: store 402 leaves only SKU 2 on offer, and its tick is 0.
  it.each([
    ['a store of one matching region', 401, [1], [0]],
    ['a store of another region', 402, [2], [0]],
    ['a store no SKU is sold to', 403, [], []],
    ['a custom address', 451, [1, 2, 3], []],
    ['an id the book does not hold', 999, [1, 2, 3], [5]],
  ])('offers the SKUs of %s', (_case, id, offered, chosen) => {
    // No SKU sits at index 5, so that tick survives only where selectAddress leaves the whole
    // choice alone, as it does for id 999.
    const start = { listSKUs: VARIANTS, listSelectedIndex: [5], selected: NO_ADDRESS };
    const next = selectAddress(start, id, BOOK, VARIANTS);
    expect(next.listSKUs.map((variant) => variant.id)).toEqual(offered);
    expect(next.listSelectedIndex).toEqual(chosen);
    expect(next.selected).toBe(id === 999 ? NO_ADDRESS : id);
  });

  it("ticks a product's only SKU whatever address is chosen", () => {
    const single = [sku(1, 1)];
    // The unknown id 999 must not clear a tick that is already there.
    expect(
      selectAddress({ listSKUs: single, listSelectedIndex: [0], selected: -1 }, 999, BOOK, single).listSelectedIndex,
    ).toEqual([0]);
    // Here the list starts unticked, and choosing a store in the SKU's region has to add the tick
    // by itself.
    expect(
      selectAddress({ listSKUs: single, listSelectedIndex: [], selected: -1 }, 401, BOOK, single).listSelectedIndex,
    ).toEqual([0]);
  });

  // Each row gives the change to the full form, the number of ticked SKUs, the role and the
  // message. An undefined message means that the request may be sent.
  it.each<[string, Partial<SampleAddressForm>, number, boolean, string | undefined]>([
    ['nothing chosen comes before any address check', { full_name: '' }, 0, false, 'Please choose at least 1 variant'],
    ['a head buyer without an address', {}, 1, true, 'Please select a store address'],
    ['no name', { full_name: ' ' }, 1, false, 'Please enter a name'],
    ['no street', { street1: '' }, 1, false, 'Please enter a street'],
    ['no city', { city: '' }, 1, false, 'Please enter a city'],
    ['no state', { currentState: undefined }, 1, false, 'Please choose a state'],
    ['no postal code', { zip: '' }, 1, false, 'Please enter a postal/zip'],
    ['a postal code of blanks', { zip: '  ' }, 1, false, 'Please enter a postal/zip'],
    ['a ten-digit phone with blanks at its ends', { phone_number: ' 7185550100 ' }, 1, false, undefined],
    ['a nine-digit phone', { phone_number: '718555010' }, 1, false, 'Please enter a valid 10-digits phone number'],
    [
      'a phone with separators',
      { phone_number: '(555) 123-4567' },
      1,
      false,
      'Please enter a valid 10-digits phone number',
    ],
    ['an empty phone', { phone_number: '' }, 1, false, undefined],
    ['no phone at all', { phone_number: undefined }, 1, false, undefined],
  ])('checks %s', (_case, change, chosenCount, isHeadBuyer, expected) => {
    const form = { ...FULL_FORM, ...change };
    // The address is NO_ADDRESS in every row, yet only the head buyer's row fails on it, since
    // other buyers are judged by the typed form.
    expect(submissionProblem({ isHeadBuyer, chosenCount, selected: NO_ADDRESS, form })).toBe(expected);
  });

  it("builds each role's body: ids and an address for a head buyer, whole SKUs and a typed address otherwise", () => {
    const base = {
      chosen: [VARIANTS[0]],
      comment: '',
      product: { id: 8 },
      form: { ...FULL_FORM, full_name: ' Maya ' },
    };
    // toEqual treats a key holding undefined like an absent one, so this passes whether or not the
    // body carries a shipping_address key.
    expect(requestBody({ ...base, isHeadBuyer: true, addressId: 401, useDefaultAddress: true })).toEqual({
      items: [{ product_variant_id: 1 }],
      address_id: 401,
      shipping_address: undefined,
      sample_request: { comment: '' },
      product_id: 8,
    });
    // An addressId is handed in for a buyer who types the address, to show that the role decides
    // and the id is dropped.
    const typed = requestBody({
      ...base,
      comment: ' Please ship two boxes ',
      isHeadBuyer: false,
      addressId: 401,
      useDefaultAddress: false,
    });
    expect(typed.sample_request).toEqual({ comment: 'Please ship two boxes' });
    expect(typed.items).toEqual([VARIANTS[0]]);
    expect(typed.address_id).toBeUndefined();
    expect(typed.shipping_address).toMatchObject({ full_name: 'Maya', address_state_id: 33, zip: '11201' });
    expect(requestBody({ ...base, isHeadBuyer: false, useDefaultAddress: true }).shipping_address).toBeUndefined();
    // Uses "in" because toBeUndefined could not tell a missing key from one that holds undefined.
    // An empty phone must leave no key behind.
    expect(
      'phone_number' in
        requestBody({ ...base, isHeadBuyer: false, useDefaultAddress: false, form: emptyForm() }).shipping_address!,
    ).toBe(false);
  });

  it('takes from a street search only the parts it found', () => {
    // The found street lands in street1 and the postal code loses its outer blanks, while fields
    // the search did not return, such as the state, keep their typed values.
    expect(withSearchResult(FULL_FORM, { street_name: '9 Harbor Ln', city: 'Sag Harbor', zip: ' 11963 ' })).toEqual({
      ...FULL_FORM,
      street1: '9 Harbor Ln',
      city: 'Sag Harbor',
      zip: '11963',
    });
    // An empty string counts as not found, so it must not wipe the street already typed.
    expect(withSearchResult(FULL_FORM, { street_name: '' })).toEqual(FULL_FORM);
  });
});

const inStore = (view: ReactElement) => render(<Provider store={h.store}>{view}</Provider>);
const byId = (testID: string) => screen.getByTestId(testID);
/**
 * Matching the end of the path covers the head buyer's and the other buyers' routes alike.
 * Requests answered with an error are counted too, which the retry test relies on.
 */
const sampleRequests = () =>
  h.api.requests.filter((request) => request.method === 'POST' && request.path.endsWith('sample_requests.json'));
const addressCreations = () =>
  h.api.requests.filter((request) => request.method === 'POST' && request.path.endsWith('addresses.json'));
/**
 * Shared by the tests and only ever moved forward, so a later test never starts behind the time of
 * an earlier tap.
 */
let clock = Date.now();
/**
 * The header button lets one tap through per second. Moving the clock 2000 ms first keeps the
 * second submission of a retry from being swallowed.
 */
const submit = () => {
  clock += 2000;
  fireEvent.click(byId('requestSample'));
};

/**
 * Signing in comes first, because the stores and the product are then requested as that account.
 * The returned instance lets tests read state and call handlers directly.
 */
async function openForm(account: AccountName, productId = 1) {
  await h.signIn(account);
  await dispatch(UserAction.getStores());
  const answer = (await dispatch(ProductAction.getDetailProduct({ productId }))) as { data: CatalogProduct };
  const detailData = answer.data;
  // The product holds its variants as an object, while the screen accepts only an array and would
  // otherwise start with no SKUs.
  const listVariant = Object.values<ProductVariant>(detailData.variants ?? {});
  const ref = createRef<CreateRequestSampleScreenView>();
  // Mounts the unconnected class with props filled in by hand. The store is read once here, so
  // later changes in Redux do not reach the view.
  inStore(
    <CreateRequestSampleScreenView
      ref={ref}
      dispatch={dispatch}
      store={h.store.getState().User.get('store') as never}
      addressStates={[NEW_YORK, { id: 44, name: 'Texas', code: 'TX' }]}
      route={{ name: 'CreateRequestSample', key: 'c', params: { listVariant, detailData, product_id: productId } }}
    />,
  );
  // Waits for the address request to be sent, not answered, so tests that need the book wait again
  // for its entries or for the restored selection.
  await waitFor(() =>
    expect(h.sent()).toContain('GET ' + (account === 'buyer' ? 'buyer' : 'head_buyer') + '/addresses.json'),
  );
  return ref.current!;
}

/**
 * Searches from the end, since a goBack may have been recorded after the trip to the editor. The
 * list is copied because reverse works in place.
 */
const lastEditor = () => {
  const trip = [...h.navigation]
    .reverse()
    .find((call) => call.kind === 'navigate' && call.routerName === 'ShippingAddress');
  // The params carry the callbacks through which the editor reports back; tests call them in place
  // of the editor screen.
  return trip?.kind === 'navigate' ? (trip.params as Record<string, (value: unknown) => void>) : undefined;
};

describe('CreateRequestSampleScreen, head buyer', () => {
  it('restores the previous store, offers its SKUs, and sends ids with the address id', async () => {
    vi.spyOn(Date, 'now').mockImplementation(() => clock);
    // Has to be stored before the form opens, because the screen reads it as soon as the book has
    // arrived. The text "404" becomes the number 404 on the way.
    await LocalStorage.setItem(LocalStorage.DEFINE_KEY.PREVIOUS_STORE, '404');
    const view = await openForm('headBuyer');
    await waitFor(() => expect(view.state.selected).toBe(404));
    // Midtown Pantry buys in region 1: only the 16 oz bag, ticked as the only one.
    expect(screen.getByTestId('variant_0_check')).toBeTruthy();
    expect(screen.queryByTestId('variant_1')).toBeNull();
    submit();
    await waitFor(() => expect(sampleRequests()).toHaveLength(1));
    expect(sampleRequests()[0].body).toEqual({
      items: [{ product_variant_id: 1001 }],
      address_id: 404,
      sample_request: { comment: '' },
      product_id: 1,
    });
    await waitFor(() => expect(h.navigation.at(-1)).toMatchObject({ kind: 'navigate', routerName: 'OrderPlaced' }));
    expect((h.navigation.at(-1) as { params: Record<string, unknown> }).params.isRequestSample).toBe(true);
  });

  it('saves a device-only address once: a failed request keeps the server id for the retry', async () => {
    vi.spyOn(Date, 'now').mockImplementation(() => clock);
    const view = await openForm('headBuyer');
    await waitFor(() => expect(screen.getAllByTestId('address_item').length).toBe(3));
    fireEvent.click(byId('chooseAnotherAddress'));
    // The callback changes state outside any event fired by the testing library, so act is needed
    // for the render to be finished before the expectations.
    act(() =>
      lastEditor()!.onSuccess({
        full_name: 'Pop-up stand',
        street1: '9 Harbor Ln',
        street2: '',
        zip: '11963',
        city: 'Sag Harbor',
        address_state_id: 33,
        phone_number: '',
        attn: '',
      }),
    );
    await waitFor(() => expect(screen.getAllByTestId('address_item')).toHaveLength(4));
    expect(screen.getAllByTestId('addressLine')[3].textContent).toBe('9 Harbor Ln, Sag Harbor, NY 11963');
    // The address has only a device id at this point; nothing is sent to the server before the
    // first submission.
    expect(String(view.state.selected)).toMatch(/^local-/);
    expect(h.navigation.at(-1)).toEqual({ kind: 'goBack', n: 1 });
    // Every SKU is offered for a custom address; none is chosen yet.
    fireEvent.click(byId('variant_1'));

    // Fails exactly one sample request. With times at 1, the second submission is answered by the
    // harness in its usual way.
    h.api.script({
      method: 'POST',
      path: 'head_buyer/sample_requests.json',
      status: 500,
      body: { errors: ['Try later'] },
      times: 1,
    });
    submit();
    await waitFor(() => expect(h.toasts).toContain('Try later'));
    expect(addressCreations()).toHaveLength(1);
    // The address was created before the sample request failed, so state must already hold the
    // server's id.
    const serverId = view.state.selected;
    expect(String(serverId)).not.toMatch(/local/);

    submit();
    await waitFor(() => expect(sampleRequests()).toHaveLength(2));
    // Still one creation after two submissions: the retry found a server id and skipped the saving
    // step.
    expect(addressCreations()).toHaveLength(1);
    expect((sampleRequests()[1].body as { address_id: unknown }).address_id).toBe(serverId);
    // The id is written without being awaited, and only after a request has succeeded, hence the
    // polling.
    await waitFor(async () =>
      expect(await LocalStorage.getItem(LocalStorage.DEFINE_KEY.PREVIOUS_STORE)).toBe(String(serverId)),
    );
  });

  it('updates and deletes a custom address through the server, each confirmed 200 ms after the editor closes', async () => {
    vi.spyOn(Date, 'now').mockImplementation(() => clock);
    // Added before openForm, because the book is loaded when the form opens. Custom entries follow
    // the three stores, so this one is found at index 3.
    (h.api.world.fixtures.addresses as { custom_addresses: Record<string, unknown>[] }).custom_addresses.push({
      account_id: 103,
      id: 470,
      full_name: 'Back dock',
      street1: '5 Pier Rd',
      city: 'Boston',
      zip: '02110',
      address_state_id: 33,
      phone_number: '6175550000',
    });
    const view = await openForm('headBuyer');
    await waitFor(() => expect(screen.getAllByTestId('address_item')).toHaveLength(4));
    // Store entries cannot be edited here: only the custom one has an arrow.
    expect(screen.getAllByTestId('right_arrow')).toHaveLength(1);
    fireEvent.click(screen.getAllByTestId('address_item')[3]);
    expect(view.state.selected).toBe(470);

    fireEvent.click(byId('right_arrow'));
    const editor = lastEditor()!;
    expect(editor.shippingAddress).toMatchObject({ id: 470, full_name: 'Back dock' });
    act(() =>
      editor.onSuccess({
        id: 470,
        full_name: 'Back dock',
        street1: '7 Pier Rd',
        city: 'Boston',
        zip: '02110',
        address_state_id: 44,
      }),
    );
    await waitFor(() => expect(h.navigation.at(-1)).toEqual({ kind: 'goBack', n: 1 }));
    expect(h.sent()).toContain('PUT head_buyer/addresses/470.json');
    // The editor closes at once but the toast waits for its timer, so it must be absent here and
    // appear in the next wait.
    expect(h.toasts).not.toContain('Shipping address is successfully updated.');
    await waitFor(() => expect(h.toasts).toContain('Shipping address is successfully updated.'));
    // The callback passed only state id 44; the code TX was looked up in the addressStates given
    // to the view.
    expect(screen.getAllByTestId('addressLine')[3].textContent).toBe('7 Pier Rd, Boston, TX 02110');
    expect(view.state.selected).toBe(470);

    act(() => editor.onDelete(470));
    await waitFor(() => expect(screen.getAllByTestId('address_item')).toHaveLength(3));
    expect(h.sent()).toContain('DELETE head_buyer/addresses/470.json');
    expect(view.state.selected).toBe(NO_ADDRESS);
    await waitFor(() => expect(h.toasts).toContain('Deleted successfully.'));
    // A SKU has to be ticked first, since the check for chosen SKUs comes before the address check
    // and would give its own message.
    fireEvent.click(byId('variant_0'));
    submit();
    // Needs no waiting, because submit raises the alert before its first await.
    expect(h.alerts.at(-1)?.message).toBe('Please select a store address');
  });

  it('keeps the list when an update fails, and leaves the editor open', async () => {
    vi.spyOn(Date, 'now').mockImplementation(() => clock);
    const view = await openForm('headBuyer');
    await waitFor(() => expect(screen.getAllByTestId('address_item')).toHaveLength(3));
    const before = h.navigation.length;
    // Id 999 is not a device id, so the update goes to the server and fails there.
    await act(() =>
      view.onUpdateAddress({ id: 999, full_name: 'Nobody', street1: 'x', city: 'y', zip: '1', address_state_id: 33 }),
    );
    // A closing editor would have added a goBack to the navigation record.
    expect(h.navigation.length).toBe(before);
    expect(screen.getAllByTestId('address_item')).toHaveLength(3);
  });
});

describe('CreateRequestSampleScreen, other buyers', () => {
  it('sends the whole SKUs and no address with the default box ticked; unticking empties the form, ticking restores it', async () => {
    vi.spyOn(Date, 'now').mockImplementation(() => clock);
    await openForm('buyer');
    const input = (label: string) => screen.getByTestId<HTMLInputElement>(`row_${label}_input`);
    expect(input('Name').value).toBe('Corner\u00a0Market Brooklyn');
    fireEvent.click(byId('defaultAddress'));
    expect(byId('defaultAddressUnChecked')).toBeTruthy();
    expect(input('Name').value).toBe('');
    expect(screen.getByTestId('currentStateName').textContent).toBe('Choose state');
    fireEvent.click(byId('defaultAddress'));
    expect(input('Name').value).toBe('Corner\u00a0Market Brooklyn');
    fireEvent.click(byId('variant_0'));
    submit();
    await waitFor(() => expect(sampleRequests()).toHaveLength(1));
    const body = sampleRequests()[0].body as Record<string, unknown>;
    // Compares the key names themselves, so a stray address_id or shipping_address in the sent
    // body would show up.
    expect(Object.keys(body).sort()).toEqual(['items', 'product_id', 'sample_request']);
    expect((body.items as { id: number; name: string }[]).map((item) => [item.id, item.name])).toEqual([
      [1001, '16 oz bag'],
    ]);
  });

  it('holds typed spaces as plain ones, keeps a typed postal code, and sends the typed address', async () => {
    vi.spyOn(Date, 'now').mockImplementation(() => clock);
    const view = await openForm('buyer');
    fireEvent.click(byId('defaultAddress'));
    const type = (label: string, text: string) =>
      fireEvent.change(screen.getByTestId(`row_${label}_input`), { target: { value: text } });
    type('Name', 'Ana\u00a0Lopez');
    type('City', 'Toronto');
    type('Postal/Zip', ' M5H 2N2 ');
    // The result has a street and a state but no city or postal code, so the typed Toronto and M5H
    // 2N2 must stay.
    act(() => view.onSearchAddress({ street_name: '100 Queen St W', state: NEW_YORK }));
    fireEvent.click(byId('variant_1'));
    submit();
    await waitFor(() => expect(sampleRequests()).toHaveLength(1));
    // The non-breaking space typed into the name arrives as a plain one, and the postal code loses
    // its outer blanks but keeps the inner one.
    expect((sampleRequests()[0].body as { shipping_address: unknown }).shipping_address).toEqual({
      street1: '100 Queen St W',
      street2: '',
      attn: '',
      city: 'Toronto',
      address_state_id: 33,
      zip: 'M5H 2N2',
      full_name: 'Ana Lopez',
    });
  });
});
