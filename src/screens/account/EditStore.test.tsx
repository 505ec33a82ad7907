/*
 * Tests the store edit form as a head of a chain uses it, from the record passed in the route to
 * the saved answer. openEdit signs in, loads the master data and mounts the form with a copy of a
 * fixture store. The tests then type into fields, press Save and check the request, toast,
 * navigation and callback. They cover when Save appears, a save with and without a callback, and a
 * refusal by the server.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from '../../../fake-api/model';
import type { RetailStore } from '../../core/net/records/user';
import { UtilityAction } from '../../core/state/actions/UtilityAction';
import { setUpAppHarness } from '../../navigation/app.testkit';
import { EditStore } from './EditStore';
import { formInput, pickerValue, typeInto } from './store.testkit';

const h = setUpAppHarness();

/**
 * Returns the fake server's own record, not a copy, so a caller must clone it before handing it
 * out.
 */
const serverStore = (id: number) =>
  (h.api.world.fixtures.stores as { stores: Store[] }).stores.find((store) => store.id === id)!;

async function openEdit(id: number, params: Record<string, unknown> = {}): Promise<void> {
  await h.signIn('chainHead');
  // Loaded before the form mounts, so the lists behind its pickers are already in the store at the
  // first render.
  await h.store.dispatch(UtilityAction.getMasterData());
  // The clone keeps edits in the form from reaching the fake server's record, which should change
  // through a PUT alone.
  const store = structuredClone(serverStore(id)) as RetailStore;
  render(
    <Provider store={h.store}>
      <EditStore
        route={{
          name: 'EditStore',
          key: 'EditStore-key',
          params: { store, title: `Store ${store.name ?? ''}`, ...params },
        }}
      />
    </Provider>,
  );
}

const saveShown = () => screen.queryByTestId('save') !== null;
/**
 * Leaves out the requests made by signing in and by loading the master data.
 */
const updates = () => h.api.requests.filter((request) => request.method === 'PUT');

beforeEach(() => {
  // Fixes Date.now alone; new Date() without arguments still reads the real clock.
  vi.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
});

describe('EditStore', () => {
  it('shows the store it was handed under its title, and keeps Save hidden after a field that opened empty is typed in and cleared', async () => {
    await openEdit(212);
    expect(screen.getByTestId('screenTitle').textContent).toBe('Store Greenway Market 3');
    expect(screen.getByText('General Information')).toBeTruthy();
    expect(formInput('Phone number').value).toBe('');
    expect(pickerValue('Store type')).toBe('Convenience');
    typeInto('Phone number', '9');
    expect(saveShown()).toBe(true);
    // Clearing brings the field back to how it opened, so the form must treat it as unchanged and
    // hide Save again.
    typeInto('Phone number', '');
    expect(saveShown()).toBe(false);
  });

  it("saves to the store's own address, says so, goes back and hands the saved record to the caller", async () => {
    const updateStore = vi.fn();
    await openEdit(210, { updateStore });
    // Two spaces on purpose: the record handed to the callback must still hold both.
    typeInto('Business name', 'Greenway  Market One');
    fireEvent.click(screen.getByTestId('save'));
    // The callback gets the saved record, so once it has been called the request is over and the
    // checks below can run at once.
    await waitFor(() => expect(updateStore).toHaveBeenCalledTimes(1));
    expect(updates().map((request) => request.path)).toEqual(['head_buyer/stores/210.json']);
    expect(h.toasts).toEqual(['Update successfully!']);
    expect(h.navigation).toEqual([{ kind: 'goBack', n: 1 }]);
    expect(updateStore.mock.calls[0][0]).toMatchObject({ id: 210, name: 'Greenway  Market One' });
  });

  // updateStore is optional in the route params; a save must finish without it.
  it('only says so and goes back without a callback', async () => {
    await openEdit(210);
    typeInto('Business name', 'Greenway One');
    fireEvent.click(screen.getByTestId('save'));
    await waitFor(() => expect(h.navigation).toEqual([{ kind: 'goBack', n: 1 }]));
    expect(h.toasts).toEqual(['Update successfully!']);
  });

  it('stays open, calling nothing, when the server refuses', async () => {
    const updateStore = vi.fn();
    await openEdit(210, { updateStore });
    // Scripted once the form is open, so it answers the save that follows.
    h.api.script({
      method: 'PUT',
      path: 'head_buyer/stores/210.json',
      status: 422,
      body: { errors: ["Name can't be blank"] },
    });
    typeInto('Business name', 'Greenway One');
    fireEvent.click(screen.getByTestId('save'));
    // The toast marks the end of the refused request; checking earlier that nothing was called
    // would prove nothing.
    await waitFor(() => expect(h.toasts).toEqual(["Name can't be blank"]));
    expect(updateStore).not.toHaveBeenCalled();
    expect(h.navigation).toEqual([]);
    expect(formInput('Business name').value).toBe('Greenway\u00a0One');
  });
});
