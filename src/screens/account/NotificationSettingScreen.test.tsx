/*
 * Mounts the notification settings over the harness's store and checks the e-mail group rows, when
 * Save appears, and what a save sends. Sign-in puts the account's profile in the store, so
 * accounts are changed and signed in before the screen is mounted. Helpers find a row by its title
 * and read its tick from the rendered mark. Saved results are checked in the PUT requests, the
 * toasts and the profile in the store.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setUpScreenHarness, type ScreenHarness } from '../../navigation/screen.testkit';
import {
  NotificationSettingScreen,
  NOTIFICATIONS_SAVED_TOAST,
  ONLY_RECEIVER_WARNING,
} from './NotificationSettingScreen';

const h: ScreenHarness = setUpScreenHarness();

type Account = { email: string; profile: Record<string, unknown> };
/**
 * Returns the fixture's own profile object, not a copy: deleting a field from it changes what a
 * later sign-in receives, while a test that needs a variant spreads it into a new object.
 */
const profileOf = (email: string) =>
  (h.api.world.fixtures.accounts as { accounts: Account[] }).accounts.find((entry) => entry.email === email)!.profile;

function mountScreen() {
  return render(
    <Provider store={h.store}>
      <NotificationSettingScreen {...h.routeProps('NotificationSettingScreen')} />
    </Provider>,
  );
}

/**
 * Matches the exact title. A name that isn't listed gives undefined despite the assertion, and the
 * test then fails where the row is used.
 */
const row = (name: string) =>
  screen.getAllByTestId('checkBox').find((entry) => within(entry).getByTestId('rowTitle').textContent === name)!;
const tick = (name: string) => fireEvent.click(row(name));
const ticked = (name: string) => within(row(name)).queryByTestId('checked') !== null;
/**
 * Keeps the PUT requests alone, so those made by signing in don't disturb the comparison.
 */
const updates = () => h.api.requests.filter((request) => request.method === 'PUT');

describe('the notification e-mail groups', () => {
  it('shows a group the buyer alone receives ticked, faded, disabled and warned of', async () => {
    await h.signIn('buyer');
    mountScreen();
    expect(screen.getAllByTestId('rowTitle').map((entry) => entry.textContent)).toEqual(['Admin', 'Order']);
    expect(screen.getAllByTestId('rowSubTitle').map((entry) => entry.textContent)).toEqual([
      'Emails related to payments and credits',
      'Emails related to order management',
    ]);
    expect(within(row('Admin')).getByTestId('rowWarning').textContent).toBe(ONLY_RECEIVER_WARNING);
    expect(within(row('Order')).queryByTestId('rowWarning')).toBeNull();
    expect(row('Admin').getAttribute('aria-disabled')).toBe('true');

    // Clicks the disabled row on purpose: its tick must stay and Save must not appear.
    tick('Admin');
    expect(ticked('Admin')).toBe(true);
    expect(screen.queryByTestId('save')).toBeNull();
    tick('Order');
    expect(ticked('Order')).toBe(false);
    expect(screen.getByTestId('save')).toBeTruthy();
    // Back to the saved set: nothing to save.
    tick('Order');
    expect(screen.queryByTestId('save')).toBeNull();
  });

  it('does not count a new order of the same ticks as a change', async () => {
    await h.signIn('subBuyer');
    mountScreen();
    // Ids are kept in the order they were ticked, so taking Admin out and putting it back moves it
    // behind Order. The same two ids must still count as unchanged.
    tick('Admin');
    expect(screen.getByTestId('save')).toBeTruthy();
    tick('Admin');
    expect([ticked('Admin'), ticked('Order')]).toEqual([true, true]);
    expect(screen.queryByTestId('save')).toBeNull();
  });

  it('starts unticked without a saved list and saves the ids in the order they were ticked', async () => {
    // Must come before the sign-in, which is when the profile reaches the store. A missing list
    // has to behave like an empty one.
    delete profileOf('subbuyer@wexly.test').buyer_email_group_ids;
    await h.signIn('subBuyer');
    mountScreen();
    expect([ticked('Admin'), ticked('Order')]).toEqual([false, false]);
    tick('Order');
    tick('Admin');
    fireEvent.click(screen.getByTestId('save'));
    await waitFor(() => expect(h.toasts).toEqual([NOTIFICATIONS_SAVED_TOAST]));
    // Order has id 2 and Admin id 1; ticking Order first therefore sends [2, 1] and not the order
    // of the rows.
    expect(updates().map((request) => [request.path, request.body])).toEqual([
      ['buyer/buyers.json', { buyer: { buyer_email_group_ids: [2, 1] } }],
    ]);
    expect(h.overlay).toContain('shown: Processing...');
    // Once saved, the current ticks are the new saved set, so there is nothing left to save.
    await waitFor(() => expect(screen.queryByTestId('save')).toBeNull());
    expect(h.store.getState().User.getIn(['profile', 'buyer_email_group_ids'])).toEqual([2, 1]);
  });

  it('builds the rows once: a saved profile with other editable groups leaves them as they were', async () => {
    await h.signIn('buyer');
    // The answer keeps Admin but no longer names any uneditable group, so rows rebuilt from it
    // would make Admin editable.
    const profile = { ...profileOf('buyer@wexly.test'), buyer_email_group_ids: [1], uneditable_email_group_ids: [] };
    h.api.script({ method: 'PUT', path: 'buyer/buyers.json', status: 200, body: profile });
    mountScreen();
    tick('Order');
    fireEvent.click(screen.getByTestId('save'));
    await waitFor(() => expect(h.toasts).toEqual([NOTIFICATIONS_SAVED_TOAST]));
    // Proves that the new profile did reach the store, so the unchanged row below is not just the
    // result of a lost update.
    expect(h.store.getState().User.getIn(['profile', 'uneditable_email_group_ids'])).toEqual([]);
    expect(row('Admin').getAttribute('aria-disabled')).toBe('true');
    expect(within(row('Admin')).getByTestId('rowWarning')).toBeTruthy();
  });

  it('keeps the ticks and the Save button when the update fails', async () => {
    await h.signIn('subBuyer');
    h.api.script({ method: 'PUT', path: 'buyer/buyers.json', status: 422, body: { errors: ['Groups are invalid'] } });
    mountScreen();
    tick('Order');
    fireEvent.click(screen.getByTestId('save'));
    // The server's own text is the only toast, so the success message was not shown as well.
    await waitFor(() => expect(h.toasts).toEqual(['Groups are invalid']));
    // Order stays unticked, as the user left it, and Save remains so that the same change can be
    // sent again.
    expect([ticked('Admin'), ticked('Order')]).toEqual([true, false]);
    expect(screen.getByTestId('save')).toBeTruthy();
  });
});
