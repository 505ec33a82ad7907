/*
 * Drives a mounted host with raised policy requests and reads the outcome from the screen and from
 * the callback spies each request returns. The signed-in account decides the path: one that has
 * not agreed gets the modal, one with nothing to agree to gets its onSuccess called.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { setUpScreenHarness, type ScreenHarness } from '../navigation/screen.testkit';
import { PolicyUpdateHost } from './PolicyUpdateHost';
import { raisePolicyUpdate } from '../screens/account/policyUpdate.testkit';

const h: ScreenHarness = setUpScreenHarness();

describe('the policy-update host', () => {
  it('draws nothing until asked, then opens the modal for the first request and ignores those that follow while it is open', async () => {
    await h.signIn('unagreed');
    render(
      <Provider store={h.store}>
        <PolicyUpdateHost />
      </Provider>,
    );
    expect(screen.queryByTestId('PolicyUpdateModal')).toBeNull();
    // Both requests are raised before the modal's code is fetched, so the host takes them: it
    // keeps the first as pending and drops the second.
    const first = raisePolicyUpdate();
    const second = raisePolicyUpdate();
    expect(await screen.findByTestId('PolicyUpdateModal', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('title').textContent).toBe('Privacy Policy &\n Site Terms of Use updated');
    // Raised once more, now that the modal listens itself: it is already open.
    raisePolicyUpdate();
    expect(screen.getAllByTestId('PolicyUpdateModal')).toHaveLength(1);
    for (const callbacks of [first, second]) {
      expect(callbacks.onSuccess).not.toHaveBeenCalled();
      expect(callbacks.onLogOut).not.toHaveBeenCalled();
    }
  });

  it('hands a request with nothing to agree to straight back to its raiser', async () => {
    await h.signIn('subBuyer');
    render(
      <Provider store={h.store}>
        <PolicyUpdateHost />
      </Provider>,
    );
    const { onSuccess } = raisePolicyUpdate();
    // The host never calls the callbacks itself, so this call shows the request got through to the
    // modal.
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), { timeout: 10000 });
    expect(screen.queryByTestId('PolicyUpdateModal')).toBeNull();
  });
});
