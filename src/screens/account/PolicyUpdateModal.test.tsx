/*
 * Drives the connected policy-update modal through the harness's store and scripted API, from the
 * raise to an agreement or a sign-out. The usual order is to sign in, mount, then raise: the raise
 * reads the stored profile to decide which documents to list, and it is heard only once the modal
 * has mounted its listener. The tests then click rows, links and buttons, and check the drawn
 * text, the requests sent and the two callbacks that the raise returns as mocks. Tests of the
 * delayed callback switch to fake timers just before the click that starts the delay.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpScreenHarness, type ScreenHarness } from '../../navigation/screen.testkit';
import { installAppPorts, resetAppPorts } from '../../core/common/AppPorts';
import { EmitterManager } from '../../core/common/EmitterManager';
import { UserAction } from '../../core/state/actions/UserAction';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';
import { agreementDocuments } from './agreementDocuments';
import { CALLBACK_DELAY_MS, PolicyUpdateModal } from './PolicyUpdateModal';
import { raisePolicyUpdate } from './policyUpdate.testkit';

const h: ScreenHarness = setUpScreenHarness();

type Account = { email: string; profile: Record<string, unknown> };
/**
 * Returns the fixture's own profile object, not a copy, so a test can change what a later profile
 * read answers.
 */
const worldProfile = (email: string) =>
  (h.api.world.fixtures.accounts as { accounts: Account[] }).accounts.find((entry) => entry.email === email)!.profile;

function mountModal() {
  render(
    <Provider store={h.store}>
      <PolicyUpdateModal />
    </Provider>,
  );
}

/**
 * The query form gives an empty list while the modal is hidden, where a get would throw.
 */
const rows = () => screen.queryAllByTestId('privacyCheckbox');
const ticked = () => rows().map((row) => row.getAttribute('aria-checked'));
const acceptDisabled = () => screen.getByTestId('accept').getAttribute('aria-disabled') === 'true';
/**
 * Matching on the end of the path catches both the buyer and the head_buyer variants of the
 * request.
 */
const agreements = () => h.api.requests.filter((request) => request.path.endsWith('term_agreement.json'));

afterEach(() => {
  // Restored here rather than inside the tests, so that a test failing halfway does not leave its
  // fake clock to the next one.
  vi.useRealTimers();
  resetAppPorts();
});

describe('the policy-update modal', () => {
  it.each([
    [
      'both documents',
      'unagreed',
      'Privacy Policy &\n Site Terms of Use updated',
      'Our Privacy Policy and Site Terms of Use have been updated. Please read both of these documents as the changes affect your legal rights.',
      [
        'I have read, understood and agree to the Privacy Policy.',
        'I have read, understood and agree to the Site Terms of Use.',
      ],
    ],
    [
      'only the terms',
      'noTerms',
      'Site Terms of Use updated',
      'Our Site Terms of Use has been updated. Please read this document as the changes affect your legal rights.',
      ['I have read, understood and agree to the Site Terms of Use.'],
    ],
    [
      'only the privacy policy',
      'newHead',
      'Privacy Policy updated',
      'Our Privacy Policy has been updated. Please read this document as the changes affect your legal rights.',
      ['I have read, understood and agree to the Privacy Policy.'],
    ],
  ] as const)('names %s that the profile lacks', async (_case, account, title, description, boxes) => {
    await h.signIn(account);
    mountModal();
    // Lacking an agreement is not enough to open the modal; only the raise does that.
    expect(screen.queryByTestId('accept')).toBeNull();
    raisePolicyUpdate();
    expect(screen.getByTestId('title').textContent).toBe(title);
    expect(screen.getByTestId('description').textContent).toBe(description);
    expect(screen.getAllByTestId('privacyText').map((text) => text.textContent)).toEqual(boxes);
  });

  it('enables ACCEPT only once every listed document is ticked, and a tap unticks', async () => {
    await h.signIn('unagreed');
    mountModal();
    raisePolicyUpdate();
    expect(acceptDisabled()).toBe(true);
    fireEvent.click(rows()[0]);
    expect(ticked()).toEqual(['true', 'false']);
    expect(acceptDisabled()).toBe(true);
    fireEvent.click(rows()[1]);
    expect(acceptDisabled()).toBe(false);
    fireEvent.click(rows()[0]);
    // The ticks are tracked per document: unticking the first row leaves the second ticked, and
    // one tick out of two disables ACCEPT again.
    expect(ticked()).toEqual(['false', 'true']);
    expect(acceptDisabled()).toBe(true);
  });

  it('ticks a document accepted from its link, and leaves it ticked when accepted again', async () => {
    const accepts: (() => void)[] = [];
    // Collects each onAccept instead of opening a dialog, so that the test decides when the
    // document is accepted.
    vi.spyOn(DialogGlobal.prototype, 'showAcceptTerm').mockImplementation(
      ({ onAccept } = {}) => void accepts.push(onAccept!),
    );
    installAppPorts({ agreementDocuments });
    await h.signIn('noTerms');
    mountModal();
    raisePolicyUpdate();
    fireEvent.click(screen.getByTestId('link_Site Terms of Use'));
    await waitFor(() => expect(accepts).toHaveLength(1));
    act(() => accepts[0]());
    expect(ticked()).toEqual(['true']);
    fireEvent.click(screen.getByTestId('link_Site Terms of Use'));
    await waitFor(() => expect(accepts).toHaveLength(2));
    // A plain toggle would untick the row here; the link passes tickOnly, which leaves an already
    // ticked document alone.
    act(() => accepts[1]());
    expect(ticked()).toEqual(['true']);
  });

  it('sends only the missing agreement, then re-reads the profile and hands over 200 ms later, once', async () => {
    await h.signIn('noTerms');
    mountModal();
    const { onSuccess, onLogOut } = raisePolicyUpdate();
    fireEvent.click(rows()[0]);
    // The fake clock has to be in place before the click, or the modal would set its delay on the
    // real one. With shouldAdvanceTime the clock also moves along with real time, so waitFor can
    // go on polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByTestId('accept'));
    await waitFor(() => expect(screen.queryByTestId('accept')).toBeNull());
    expect(agreements().map((request) => request.body)).toEqual([{ agree_to_terms: true }]);
    // The modal is already gone at this point, but the callback is still waiting for its 200 ms.
    expect(onSuccess).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(CALLBACK_DELAY_MS);
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(UserInfoManager.getInstance().getUserInfo()).toMatchObject({ did_agree_to_terms: true }),
    );
    // The profile is read after the agreement is posted, so the answer can already carry the new
    // flag.
    expect(h.sent()).toEqual(['POST buyer/term_agreement.json', 'GET buyer/buyers.json']);
    // Another 1000 ms would bring out a second timer, if one had been set.
    act(() => {
      vi.advanceTimersByTime(CALLBACK_DELAY_MS * 5);
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onLogOut).not.toHaveBeenCalled();
    // Nothing is missing any more: a new raise goes straight on.
    const next = raisePolicyUpdate();
    // With no document left to list, the callback runs inside the raise itself, so no clock needs
    // advancing.
    expect(next.onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('accept')).toBeNull();
  });

  it('re-reads a head buyer as a head buyer', async () => {
    await h.signIn('newHead');
    mountModal();
    raisePolicyUpdate();
    fireEvent.click(rows()[0]);
    fireEvent.click(screen.getByTestId('accept'));
    await waitFor(() =>
      expect(h.sent()).toEqual(['POST head_buyer/term_agreement.json', 'GET head_buyer/head_buyers.json']),
    );
    expect(agreements()[0].body).toEqual({ agree_to_policies: true });
  });

  it('stays open with the ticks when the agreement fails, and ignores a raise while open', async () => {
    await h.signIn('unagreed');
    // With times set to 1 only the first attempt fails, which leaves the second tap free to
    // succeed.
    h.api.script({
      method: 'POST',
      path: 'buyer/term_agreement.json',
      status: 500,
      body: { errors: ['Please try again'] },
      times: 1,
    });
    mountModal();
    const first = raisePolicyUpdate();
    // The modal is open by now, so this raise is dropped together with its callbacks.
    const second = raisePolicyUpdate();
    fireEvent.click(rows()[0]);
    fireEvent.click(rows()[1]);
    fireEvent.click(screen.getByTestId('accept'));
    await waitFor(() => expect(h.toasts).toEqual(['Please try again']));
    await waitFor(() => expect(screen.queryByTestId('agreementLoading')).toBeNull());
    expect(ticked()).toEqual(['true', 'true']);
    expect(acceptDisabled()).toBe(false);
    expect(agreements()[0].body).toEqual({ agree_to_policies: true, agree_to_terms: true });
    // ACCEPT can be tapped again.
    fireEvent.click(screen.getByTestId('accept'));
    await waitFor(() => expect(screen.queryByTestId('accept')).toBeNull());
    // Real timers run in this test; waitFor's default limit of one second leaves room for the 200
    // ms delay.
    await waitFor(() => expect(first.onSuccess).toHaveBeenCalledTimes(1));
    expect(second.onSuccess).not.toHaveBeenCalled();
  });

  it('clears every tick when the stored agreement flags change', async () => {
    await h.signIn('unagreed');
    mountModal();
    raisePolicyUpdate();
    fireEvent.click(rows()[0]);
    fireEvent.click(rows()[1]);
    // Changes the profile on the API side only. The dispatch below brings it into the store, the
    // bound flag changes, and the modal rebuilds its list: two ticked rows become one unticked
    // row.
    worldProfile('unagreed@wexly.test').did_agree_to_policies = true;
    await act(() => h.dispatch(UserAction.getBuyerInfo()));
    expect(screen.getAllByTestId('privacyText').map((text) => text.textContent)).toEqual([
      'I have read, understood and agree to the Site Terms of Use.',
    ]);
    expect(ticked()).toEqual(['false']);
  });

  it('signs out, closes and hands over to the sign-out callback 200 ms later, once', async () => {
    await h.signIn('unagreed');
    mountModal();
    const { onSuccess, onLogOut } = raisePolicyUpdate();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByTestId('logout'));
    // No waiting is needed, because the modal closes within the click and does not wait for the
    // sign-out to finish.
    expect(screen.queryByTestId('accept')).toBeNull();
    expect(h.events).toContain(EmitterManager.listEvent.BEFORE_SIGN_OUT);
    expect(onLogOut).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(CALLBACK_DELAY_MS);
    });
    expect(onLogOut).toHaveBeenCalledTimes(1);
    // The user is cleared asynchronously. That turns the agreement flags back to not agreed, which
    // must not reopen the modal.
    await waitFor(() => expect(UserInfoManager.getInstance().getUserInfo()).toBeUndefined());
    expect(onSuccess).not.toHaveBeenCalled();
    // Signed out, the modal stays hidden until the next raise.
    expect(screen.queryByTestId('accept')).toBeNull();
  });
});
