/*
 * Tests the deletion page through its buttons, with the connected screen mounted on the harness
 * store. Success must send one deactivation for the user's role, clear the user and open the
 * thank-you page; a refusal or an empty answer must leave the user signed in where they are. Part
 * of the sign-out runs on after the navigation, so several checks wait for its events.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { setUpScreenHarness, type ScreenHarness } from '../../navigation/screen.testkit';
import { DeleteAccountScreen } from './DeleteAccountScreen';

const h: ScreenHarness = setUpScreenHarness();

function mountScreen() {
  return render(
    <Provider store={h.store}>
      <DeleteAccountScreen {...h.routeProps('DeleteAccountScreen')} />
    </Provider>,
  );
}

/**
 * Asks the user manager, not the store; the first test checks the store's profile separately.
 */
const signedIn = () => Boolean(UserInfoManager.getInstance().getUserInfo());
/**
 * Matches the end of the path, so it catches the buyer and head buyer forms and skips the requests
 * of signing in and reloading.
 */
const deactivations = () => h.sent().filter((entry) => entry.endsWith('buyer_auth/deactivate.json'));

describe('the account deletion page', () => {
  it.each([
    ['a buyer', 'buyer', 'PUT buyer/buyer_auth/deactivate.json'],
    ['a head buyer', 'headBuyer', 'PUT head_buyer/buyer_auth/deactivate.json'],
  ] as const)(
    'deactivates %s, signs out without removing the push token and opens the thank-you page',
    async (_who, account, request) => {
      await h.signIn(account);
      mountScreen();
      fireEvent.click(screen.getByTestId('proceedDelete'));
      await waitFor(() => expect(h.navigation).toHaveLength(1));
      expect(deactivations()).toEqual([request]);
      expect(h.overlay).toContain('shown: Processing...');
      // A partial match, because the params also carry a renderDescription function.
      expect(h.navigation[0]).toMatchObject({
        kind: 'navigate',
        routerName: 'ReferralBrandSent',
        params: { hideContinueButton: true },
      });
      expect(signedIn()).toBe(false);
      // The sign-out is not awaited by the page, so this event may come after the navigation.
      await waitFor(() => expect(h.events).toContain('SIGN_IN_OUT'));
      // BEFORE_SIGN_OUT is the announcement that would have the push token removed; a deletion
      // must skip it.
      expect(h.events).not.toContain('BEFORE_SIGN_OUT');
      expect(h.store.getState().User.get('profile')).toBeFalsy();
    },
  );

  it('opens the thank-you page even when the reload after signing out fails', async () => {
    await h.signIn('buyer');
    // Scripted after signing in, so the failure hits the reload that follows the sign-out.
    h.api.script({ method: 'GET', path: 'supports/master_datas.json', status: 500, body: { errors: ['Down'] } });
    mountScreen();
    fireEvent.click(screen.getByTestId('proceedDelete'));
    await waitFor(() => expect(h.navigation.map((call) => call.kind)).toEqual(['navigate']));
    await waitFor(() => expect(h.events).toContain('SIGN_IN_OUT'));
    expect(signedIn()).toBe(false);
  });

  // The two cases stop at different points: the 422 makes the dispatch throw, while the 204
  // resolves without data and shows no message.
  it.each([
    [
      'a refusal',
      { status: 422, body: { errors: ['Account cannot be deactivated'] } },
      ['Account cannot be deactivated'],
    ],
    ['an answer without a body', { status: 204, body: undefined }, []],
  ])('keeps the user signed in on the page after %s', async (_case, answer, toasts) => {
    await h.signIn('buyer');
    h.api.script({ method: 'PUT', path: 'buyer/buyer_auth/deactivate.json', ...answer });
    mountScreen();
    fireEvent.click(screen.getByTestId('proceedDelete'));
    // Waits until the request has ended. Without this the empty toast list and the missing
    // navigation would match before any answer came.
    await waitFor(() => expect(h.overlay).toContain('hidden'));
    await waitFor(() => expect(h.toasts).toEqual(toasts));
    expect(signedIn()).toBe(true);
    expect(h.navigation).toEqual([]);
  });

  it('goes back without a request from Close and from the header', async () => {
    await h.signIn('buyer');
    mountScreen();
    fireEvent.click(screen.getByTestId('close'));
    fireEvent.click(screen.getByTestId('BACK'));
    // One step back for each of the two buttons, with no deactivation sent.
    expect(h.navigation).toEqual([
      { kind: 'goBack', n: 1 },
      { kind: 'goBack', n: 1 },
    ]);
    expect(deactivations()).toEqual([]);
  });
});
