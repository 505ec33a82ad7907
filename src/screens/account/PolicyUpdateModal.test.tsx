import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { EmitterManager } from '../../core/common/EmitterManager';
import { ManagerAPI } from '../../core/net/ManagerAPI';
import { buildAppStore, type AppStore } from '../../core/state/createAppStore';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { serveFakeApiToApp } from '../../core/state/store.testkit';
import { PolicyUpdateModal } from './PolicyUpdateModal';

const PRIVACY_BOX = 'I have read, understood and agree to the Privacy Policy.';
const TERMS_BOX = 'I have read, understood and agree to the Site Terms of Use.';

const { api } = serveFakeApiToApp();
let store: AppStore;

type Account = { email: string; password: string; profile: Record<string, unknown> };
const buyer = () => (api.world.fixtures.accounts as { accounts: Account[] }).accounts[0];

async function signIn(agreements: { did_agree_to_policies: boolean; did_agree_to_terms: boolean }) {
  Object.assign(buyer().profile, agreements);
  const result = await ManagerAPI.getInstance().login({ email: buyer().email, password: buyer().password });
  store.dispatch({ type: 'LOGINOnSuccess', key: 'LOGIN', subType: 'OnSuccess', data: result });
}

function openModal() {
  const accept = vi.fn();
  const signOut = vi.fn();
  act(() => EmitterManager.getInstance().emit(EmitterManager.listEvent.ENABLE_TERM_MODAL, accept, signOut));
  return { accept, signOut };
}

const pathsSent = () => api.requests.map((request) => `${request.method} ${request.path}`);

beforeEach(async () => {
  api.reset();
  UserInfoManager.clear();
  const app = buildAppStore({ useActionLogger: false });
  await app.restored;
  store = app.store;
  UserInfoManager.getInstance(store);
  render(
    <Provider store={store}>
      <PolicyUpdateModal />
    </Provider>,
  );
});

afterEach(() => UserInfoManager.clear());

describe('PolicyUpdateModal', () => {
  it('lists only the missing agreement and posts it once ticked, then continues and reloads the profile', async () => {
    await signIn({ did_agree_to_policies: false, did_agree_to_terms: true });
    const { accept, signOut } = openModal();
    expect(screen.getByTestId(PRIVACY_BOX)).toBeTruthy();
    expect(screen.queryByTestId(TERMS_BOX)).toBeNull();
    expect(screen.getByTestId('ACCEPT').getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(screen.getByTestId(PRIVACY_BOX));
    fireEvent.click(screen.getByTestId('ACCEPT'));
    await waitFor(() => expect(screen.queryByTestId('ACCEPT')).toBeNull());
    const agreement = api.requests.find((request) => request.path === 'buyer/term_agreement.json');
    expect(agreement?.body).toEqual({ agree_to_policies: true });
    expect(accept).not.toHaveBeenCalled();
    await waitFor(() => expect(accept).toHaveBeenCalledTimes(1));
    // The reloaded profile now carries the agreement the server recorded.
    await waitFor(() => expect(UserInfoManager.getInstance().getUserInfo()).toMatchObject({ did_agree_to_policies: true }));
    expect(pathsSent().at(-1)).toMatch(/^GET (buyer\/)?buyers\.json$/);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('stays open when the agreement fails, and ignores a second request to open', async () => {
    await signIn({ did_agree_to_policies: false, did_agree_to_terms: false });
    api.script({ method: 'POST', path: 'buyer/term_agreement.json', status: 500, body: { errors: ['Try again'] } });
    const { accept } = openModal();
    const second = openModal();
    fireEvent.click(screen.getByTestId(PRIVACY_BOX));
    expect(screen.getByTestId('ACCEPT').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId(TERMS_BOX));
    fireEvent.click(screen.getByTestId('ACCEPT'));
    await waitFor(() => expect(pathsSent()).toContain('POST buyer/term_agreement.json'));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByTestId('ACCEPT')).toBeTruthy();
    expect(accept).not.toHaveBeenCalled();
    expect(second.accept).not.toHaveBeenCalled();
  });

  it('signs out, closes and hands over to the sign-out callback', async () => {
    await signIn({ did_agree_to_policies: true, did_agree_to_terms: false });
    const { accept, signOut } = openModal();
    fireEvent.click(screen.getByTestId('Logout'));
    expect(screen.queryByTestId('Logout')).toBeNull();
    expect(store.getState().User.size).toBe(0);
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(accept).not.toHaveBeenCalled();
  });

  it('draws nothing and lets the caller go on when nothing is missing', async () => {
    await signIn({ did_agree_to_policies: true, did_agree_to_terms: true });
    const { accept } = openModal();
    expect(screen.queryByTestId('ACCEPT')).toBeNull();
    await waitFor(() => expect(accept).toHaveBeenCalledTimes(1));
  });
});
