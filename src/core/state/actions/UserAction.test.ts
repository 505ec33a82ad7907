/*
 * Runs the user action creators through a harness that combines a store, a fake API and logs of
 * dispatched actions, toasts, alerts and overlays. A table first ties a creator call to the
 * account, endpoint and request type expected of it. The later suites look past the request, at
 * what the User and Product slices hold after sign-in, sign-out, updates and refusals. Calls are
 * run through the harness, and an account is signed in beforehand except where signing in is
 * itself the subject.
 */
import { describe, expect, it } from 'vitest';
import { netInfoMock } from '../../net/netInfoMock.testkit';
import { ProductAction } from './ProductAction';
import { ACCOUNTS, setUpCreatorHarness, type AccountName, type CreatorRow } from './creator.testkit';
import { UserAction } from './UserAction';

/**
 * One harness serves the whole file. Assertions compare entire logs, such as the full list of
 * dispatched types, so they depend on nothing being left over from an earlier test.
 */
const h = setUpCreatorHarness();

/**
 * Reads the slice at the moment of the call, so calling it after an awaited action gives the
 * profile as that action left it. It is undefined while nobody is signed in.
 */
const profile = () => h.slice('User').profile as Record<string, unknown> | undefined;

describe('UserAction against the fake API', () => {
  // A row holds the test name, the account to sign in and the expectations. The account matters
  // because the same kind of call goes to a buyer/ path for one role and a head_buyer/ path for
  // another.
  const rows: [string, AccountName, CreatorRow][] = [
    [
      'getBuyerInfo',
      'buyer',
      { call: () => UserAction.getBuyerInfo(), request: 'GET buyer/buyers.json', type: 'GET_BUYER_INFO' },
    ],
    [
      'getHeadBuyerInfo',
      'headBuyer',
      {
        call: () => UserAction.getHeadBuyerInfo(),
        request: 'GET head_buyer/head_buyers.json',
        type: 'GET_HEAD_BUYER_INFO',
      },
    ],
    [
      'getStores',
      'buyer',
      { call: () => UserAction.getStores(), request: 'GET buyer/stores.json', type: 'GET_STORES' },
    ],
    [
      'getBuyerCompanies',
      'buyer',
      {
        call: () => UserAction.getBuyerCompanies(),
        request: 'GET buyer/buyer_companies.json',
        type: 'GET_BUYER_COMPANIES',
      },
    ],
    [
      'updateStore',
      'buyer',
      {
        // The path carries no store id, unlike the head buyer's store update further down.
        call: () => UserAction.updateStore({ store: { name: 'Corner Market' } }),
        request: 'PUT buyer/stores.json',
        overlay: 'shown: Processing...',
        type: 'UPDATE_STORE',
      },
    ],
    [
      'changePassword',
      'buyer',
      {
        // The current password has to match the account's for this to succeed; the last test in
        // the file sends 'nope' and gets a 422.
        call: () =>
          UserAction.changePassword({
            current_password: 'wexly-buyer-1',
            password: 'wexly-buyer-2',
            password_confirmation: 'wexly-buyer-2',
          }),
        request: 'PUT buyer/buyer_auth.json',
        overlay: 'shown: Processing...',
        type: 'CHANGE_PASSWORD',
      },
    ],
    [
      'updateBuyer',
      'buyer',
      {
        call: () => UserAction.updateBuyer({ first_name: 'Maya' }),
        request: 'PUT buyer/buyers.json',
        overlay: 'shown: Processing...',
        type: 'UPDATE_BUYER',
      },
    ],
    [
      'updateHeadBuyer, under the buyer request type',
      'headBuyer',
      {
        // Shares UPDATE_BUYER with the row above although the endpoint differs, so the answer
        // replaces the profile in the same way.
        call: () => UserAction.updateHeadBuyer({ first_name: 'Ines' }),
        request: 'PUT head_buyer/head_buyers.json',
        overlay: 'shown: Processing...',
        type: 'UPDATE_BUYER',
      },
    ],
    [
      'resetPassword',
      'buyer',
      {
        call: () => UserAction.resetPassword({ email: 'buyer@wexly.test' }),
        request: 'POST buyer/buyer_auth/password.json',
        overlay: 'shown: Processing...',
        type: 'RESET_PASSWORD',
      },
    ],
    [
      'saveFirebaseToken',
      'buyer',
      {
        call: () => UserAction.saveFirebaseToken({ token: 'device-1' }),
        request: 'POST buyer/device_tokens/subcribe.json',
        type: 'SAVE_FIREBASE_TOKEN',
      },
    ],
    [
      'removeFirebaseToken',
      'buyer',
      {
        call: () => UserAction.removeFirebaseToken({ token: 'device-1' }),
        request: 'DELETE buyer/device_tokens/unsubcribe.json',
        type: 'REMOVE_FIREBASE_TOKEN',
      },
    ],
    [
      'updateBuyerCompanyBusinessLicense',
      'buyer',
      {
        // This and the next two rows share one PUT and one request type. They differ in the
        // creator called and in the argument name, certificates or documents.
        call: () => UserAction.updateBuyerCompanyBusinessLicense({ certificates: [{ id: 601, _destroy: true }] }),
        request: 'PUT buyer/buyer_companies.json',
        overlay: 'shown: Processing...',
        type: 'UPDATE_BUYER_COMPANY',
      },
    ],
    [
      'updateBuyerCompanyResaleLicense',
      'buyer',
      {
        call: () => UserAction.updateBuyerCompanyResaleLicense({ certificates: [{ id: 602 }] }),
        request: 'PUT buyer/buyer_companies.json',
        overlay: 'shown: Processing...',
        type: 'UPDATE_BUYER_COMPANY',
      },
    ],
    [
      'updateBuyerDocuments',
      'buyer',
      {
        call: () => UserAction.updateBuyerDocuments({ documents: [{ id: 603 }] }),
        request: 'PUT buyer/buyer_companies.json',
        overlay: 'shown: Processing...',
        type: 'UPDATE_BUYER_COMPANY',
      },
    ],
    [
      'getHeadBuyerStores',
      'headBuyer',
      {
        call: () => UserAction.getHeadBuyerStores({ page: 1 }),
        request: 'GET head_buyer/stores.json',
        type: 'GET_HEAD_BUYER_STORES',
      },
    ],
    [
      'updateHeadBuyerStore',
      'headBuyer',
      {
        // The id becomes part of the path: 203 gives head_buyer/stores/203.json.
        call: () => UserAction.updateHeadBuyerStore({ id: 203, store: { phone_number: '2125550100' } }),
        request: 'PUT head_buyer/stores/203.json',
        overlay: 'shown: Processing...',
        type: 'EDIT_HEAD_BUYER_STORE',
      },
    ],
    [
      'getListStore',
      'headBuyer',
      {
        // Uses the same endpoint as getHeadBuyerStores but its own request type, which keeps the
        // two answers distinguishable once dispatched.
        call: () => UserAction.getListStore({ page: 1, name: 'market' }),
        request: 'GET head_buyer/stores.json',
        type: 'GET_LIST_STORE',
      },
    ],
    [
      'deleteAccount',
      'subBuyer',
      {
        // Deleting an account is a PUT to a deactivate path, not a DELETE request.
        call: () => UserAction.deleteAccount(),
        request: 'PUT buyer/buyer_auth/deactivate.json',
        overlay: 'shown: Processing...',
        type: 'DELETE_ACCOUNT',
      },
    ],
    [
      'inviteColleagues',
      'buyer',
      {
        call: () =>
          UserAction.inviteColleagues({
            email: 'new.colleague@wexly.test',
            first_name: 'Sam',
            last_name: 'Ortiz',
            role: 'buyer',
          }),
        request: 'POST buyer/buyer_auth/invitation.json',
        overlay: 'shown: Processing...',
        type: 'INVITE_COLLEAGUES',
      },
    ],
  ];

  // The two %s places take the row's first two entries, the name and the account. The body needs
  // only the last two, hence the underscore on the first parameter.
  it.each(rows)(
    '%s (%s) reaches its endpoint with its overlay and dispatches its request type',
    async (_name, account, row) => {
      await h.signIn(account);
      await h.expectRow(row);
    },
  );
});

describe('sign-in and sign-out', () => {
  // The search term is stored first so that there is something to empty; without it the final
  // undefined check would pass even if signing in cleared nothing. Setting the log's length to 0
  // empties the same array in place, leaving just the login actions to compare.
  it('signs in quietly: the profile and the sign-in values reach the User slice, and the catalogue slices start empty', async () => {
    h.run(ProductAction.historySearch('oats'));
    h.dispatched.length = 0;
    const answer = await h.run(UserAction.login(ACCOUNTS.buyer));
    expect(answer?.data).toMatchObject({ buyer: { id: 101 } });
    // A dispatched type is the request type with a stage suffix appended, so LOGIN yields
    // LOGINOnRequest and then LOGINOnSuccess.
    expect(h.types()).toEqual(['LOGINOnRequest', 'LOGINOnSuccess']);
    expect(profile()).toMatchObject({ id: 101, email: 'buyer@wexly.test' });
    expect(h.slice('User').accessToken).toEqual(expect.any(String));
    expect(h.slice('Product').searchProductHistory).toBeUndefined();
  });

  it('shows nothing for a refused sign-in, leaves the user signed out and still empties the catalogue slices', async () => {
    h.run(ProductAction.historySearch('oats'));
    h.dispatched.length = 0;
    // The rejection is awaited before the logs are read, so the error stage has been dispatched by
    // the time the types are compared.
    await expect(h.run(UserAction.login({ email: 'buyer@wexly.test', password: 'wrong' }))).rejects.toMatchObject({
      statusCode: 422,
      errors: ['Invalid login credentials. Please try again.'],
    });
    // The refusal still reaches the caller with its errors, but login turns the pipeline's own
    // messages off, so neither a toast nor an alert appears.
    expect(h.toasts).toEqual([]);
    expect(h.alerts).toEqual([]);
    expect(h.types()).toEqual(['LOGINOnRequest', 'LOGINOnError']);
    expect(profile()).toBeUndefined();
    expect(h.slice('Product').searchProductHistory).toBeUndefined();
  });

  // Stores are loaded first so the User slice holds more than the sign-in answer when it is
  // emptied.
  it('signs out without the server, offline too, and resolves true with the user data emptied', async () => {
    await h.signIn('buyer');
    await h.run(UserAction.getStores());
    netInfoMock.setConnected(false);
    try {
      // The request count is taken just before signing out; an unchanged length afterwards shows
      // that no request was made.
      const requests = h.api.requests.length;
      await expect(h.run(UserAction.logout())).resolves.toBe(true);
      expect(h.api.requests).toHaveLength(requests);
    } finally {
      // The connection mock is shared, so it is restored even when an assertion throws; otherwise
      // later tests would run offline.
      netInfoMock.setConnected(true);
    }
    // The list starts at GET_STORES, so signing in through the harness leaves no entries of its
    // own in the log.
    expect(h.types()).toEqual(['GET_STORESOnRequest', 'GET_STORESOnSuccess', 'LOGOUTOnRequest', 'LOGOUTOnSuccess']);
    // toEqual ignores keys whose value is undefined, so this accepts a slice whose fields were set
    // to undefined as well as one without them.
    expect(h.slice('User')).toEqual({});
    expect(h.overlay).toEqual([]);
  });
});

describe('what the answers replace', () => {
  it('sends the buyer record whole and replaces the profile with the answer', async () => {
    await h.signIn('buyer');
    await h.run(UserAction.updateBuyer({ first_name: 'Maya', buyer_email_group_ids: [2, 3] }));
    // updateBuyer has no list of permitted fields, so buyer_email_group_ids goes out beside
    // first_name, and the API layer wraps both under buyer.
    expect(h.lastRequest()?.body).toEqual({ buyer: { first_name: 'Maya', buyer_email_group_ids: [2, 3] } });
    expect(profile()).toMatchObject({ id: 101, first_name: 'Maya', buyer_email_group_ids: [2, 3] });
  });

  it('replaces the profile with the answer of updateHeadBuyer too', async () => {
    await h.signIn('headBuyer');
    await h.run(
      UserAction.updateHeadBuyer({
        first_name: 'Ines',
        last_name: 'Ward',
        contact_number: '2125550199',
        email: 'headbuyer@wexly.test',
      }),
    );
    // The id 103 was not among the fields sent, so it shows that the stored profile is a full
    // record and not just the submitted form.
    expect(profile()).toMatchObject({ id: 103, first_name: 'Ines', last_name: 'Ward', contact_number: '2125550199' });
  });

  it('replaces the store and the company with their answers', async () => {
    await h.signIn('buyer');
    await h.run(UserAction.updateStore({ store: { name: 'Corner Market' } }));
    expect(h.slice('User').store).toMatchObject({ id: 201, name: 'Corner Market' });
    await h.run(UserAction.updateBuyerCompanyBusinessLicense({ certificates: [{ id: 601, _destroy: true }] }));
    // Certificate 601 was sent with _destroy set, so the company in the answer, and therefore in
    // the slice, has an empty certificate list.
    expect(h.slice('User').buyer_company).toMatchObject({ id: 301, business_license_certificates_attributes: [] });
  });

  it('sends only the three password fields', async () => {
    await h.signIn('buyer');
    const form = {
      current_password: 'wexly-buyer-1',
      password: 'wexly-buyer-2',
      password_confirmation: 'wexly-buyer-2',
      screenState: 'typed',
    };
    await h.run(UserAction.changePassword(form));
    // screenState is dropped by the creator's field list. The e-mail address is not part of the
    // form; it is added below the creator and matches the signed-in buyer.
    expect(h.lastRequest()?.body).toEqual({
      email: 'buyer@wexly.test',
      current_password: 'wexly-buyer-1',
      password: 'wexly-buyer-2',
      password_confirmation: 'wexly-buyer-2',
    });
  });

  it('toasts a refused password change and keeps the profile', async () => {
    await h.signIn('buyer');
    const before = h.store.getState().User;
    await expect(
      h.run(UserAction.changePassword({ current_password: 'nope', password: 'x', password_confirmation: 'x' })),
    ).rejects.toMatchObject({
      statusCode: 422,
    });
    // Unlike login, this creator leaves messages on, so the server's error text is toasted as well
    // as rejected.
    expect(h.toasts).toEqual(['Current password is invalid']);
    expect(h.types()).toEqual(['CHANGE_PASSWORDOnRequest', 'CHANGE_PASSWORDOnError']);
    // toBe compares identity: neither the request stage nor the error stage may produce a new User
    // object, even one with equal contents.
    expect(h.store.getState().User).toBe(before);
  });
});
