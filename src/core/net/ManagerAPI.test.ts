/*
 * Sends every row of the shared endpoint table once per caller role and compares the one request
 * that reaches the fake adapter with what the row expects. Before each test a new recorder and a
 * new store are put in place; a case then signs in or out, runs the row's setup, calls the method
 * by name and reads `http.sent`. A second group covers what single rows do not show: file order,
 * time-outs, unreadable files, id encoding and a base URL changed at run time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { BUYER, installFakeHttp, installTestStore, type FakeHttp, type TestStore } from './api.testkit';
import { blob, ROLES, ROWS, type Expected, type Role } from './endpointCases.testkit';
import { installNetworkListener } from './NetworkModule';
import { ManagerAPI } from './ManagerAPI';

// Every endpoint method, for every kind of caller, against the table of what
// the server expects.

function formEntries(form: FormData): [string, string][] {
  // A file part becomes text such as `file w9.pdf application/pdf`, so name and type are compared
  // but the bytes are not. Pairs keep their order of insertion, so the order of form fields
  // counts.
  return [...form.entries()].map(([key, value]) => [
    key,
    typeof value === 'string' ? value : `file ${value.name} ${value.type}`,
  ]);
}

function expectedUrl(role: Role, expected: Expected): string {
  // Rows put `false` in place of a pair that does not apply to the caller, such as the buyer id
  // when signed out; it drops out here.
  const pairs = (expected.query ?? []).filter((pair): pair is string => Boolean(pair));
  const path = `${role.prefix[expected.rule]}${expected.path}`;
  if (!pairs.length) return `${AppConfig.serverHost}${path}`;
  // A path that already holds query text is continued with `&`, even after a bare `?`:
  // `orders.json?` with page 1 becomes `orders.json?&page=1&per_page=24`.
  return `${AppConfig.serverHost}${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

let http: FakeHttp;
let store: TestStore;

beforeEach(() => {
  // The request layer logs every request in debug builds; the tests read no log but one.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  installNetworkListener();
  // The new recorder starts with an empty `sent`, which the check for exactly one request relies
  // on.
  http = installFakeHttp();
  store = installTestStore();
});

// Without this the next install would save the fake adapter as the one to put back.
afterEach(() => http.restore());

describe('ManagerAPI', () => {
  it('has exactly the 97 endpoint methods, each walked by the table below', () => {
    const api = ManagerAPI.getInstance() as unknown as Record<string, unknown>;
    const methods = Object.keys(api).filter(
      (key) => typeof api[key] === 'function' && !['getConnector', 'connect'].includes(key),
    );
    expect(methods).toHaveLength(97);
    // Sets, because a method may have several rows; equality finds both a method without a row and
    // a row without a method.
    expect(new Set(ROWS.map((row) => row.method))).toEqual(new Set(methods));
    expect(api.name).toBe('ManagerAPI');
  });

  // `it.each` needs its cases while tests are being collected, so the product of roles and rows is
  // built here and not in a hook.
  const cases = ROLES.flatMap((role) =>
    ROWS.map((row) => ({ role, row, title: `${row.method}${row.label ? ` ${row.label}` : ''}, ${role.label}` })),
  );

  it.each(cases)('$title', async ({ role, row }) => {
    if (role.user) store.signIn(role.user);
    else store.signOut();
    row.setup?.(store);
    const api = ManagerAPI.getInstance() as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    await api[row.method](...(row.args ?? []));

    const expected = row.expect(role);
    expect(http.sent).toHaveLength(1);
    const [sent] = http.sent;
    expect(sent.method).toBe(expected.method);
    expect(sent.url).toBe(expectedUrl(role, expected));
    // An expected `{}` is not the same as no body: methods that send an empty object must do so,
    // while a GET must send nothing.
    if (expected.body === undefined) expect(sent.body).toBeUndefined();
    else if (sent.body instanceof FormData) expect(formEntries(sent.body)).toEqual(expected.body);
    else expect(sent.body).toEqual(expected.body);
    if (expected.accept) expect(sent.headers.Accept).toBe(expected.accept);
    if (expected.responseType) expect(sent.responseType).toBe(expected.responseType);
  });
});

describe('requests beyond the wire form', () => {
  it('sends company files from the last one up, numbered in that order, keeping the caller list in order', async () => {
    store.signIn(BUYER);
    const certificates = [
      { file: blob(), name: 'first.pdf', type: 'application/pdf' },
      { file: blob(), name: 'second.pdf', type: 'application/pdf' },
      { id: 601, _destroy: true },
    ];
    await ManagerAPI.getInstance().updateBuyerCompanyBusinessLicense({ certificates });
    const attribute = 'buyer_company[business_license_certificates_attributes]';
    // The list is walked backwards: the entry with id 601 takes index 0, `second.pdf` index 1 and
    // `first.pdf` index 2.
    expect(formEntries(http.sent[0].body as FormData)).toEqual([
      [`${attribute}[0][id]`, '601'],
      [`${attribute}[0][_destroy]`, 'true'],
      [`${attribute}[1][attachment]`, 'file second.pdf application/pdf'],
      [`${attribute}[1][file_name]`, 'second.pdf'],
      [`${attribute}[2][attachment]`, 'file first.pdf application/pdf'],
      [`${attribute}[2][file_name]`, 'first.pdf'],
    ]);
    // Guards against reversing the caller's own array in place.
    expect(certificates[0].name).toBe('first.pdf');
    expect(http.sent[0].timeout).toBe(30000);
  });

  it('reads a picked file from its address and sends the catalogue request without time-out', async () => {
    store.signIn(BUYER);
    await ManagerAPI.getInstance().requestSearch({ brand_name: 'Acme', urls: ['data:image/jpeg;base64,/9j/4AAQ'] });
    const [sent] = http.sent;
    const entries = formEntries(sent.body as FormData);
    // Four text entries come before the first image, hence index 4.
    expect(entries[4][0]).toBe('catalog_request[images_attributes][0][attachment]');
    expect(entries[4][1]).toMatch(/^file photo0\d+\.jpg image\/jpeg$/);
    // Zero switches the time limit off in axios.
    expect(sent.timeout).toBe(0);
  });

  it('fails with a message, sending nothing, when a picked file cannot be read', async () => {
    store.signIn(BUYER);
    await expect(
      ManagerAPI.getInstance().updateBuyerDocuments({ documents: [{ name: 'gone.pdf' }] }),
    ).rejects.toMatchObject({
      errors: 'A chosen file could not be read. Please choose it again.',
    });
    // The failure has to come before sending, so no incomplete form reaches the server.
    expect(http.sent).toHaveLength(0);
  });

  it('encodes ids taken from outside, so they cannot add a path step or a parameter', async () => {
    store.signIn(BUYER);
    await ManagerAPI.getInstance().getDetailOrder({ id: '5001/../../admin?x=1' });
    // `/`, `?` and `=` are escaped while dots stay, so the whole id remains one path segment.
    expect(http.sent[0].url).toBe(`${AppConfig.serverHost}buyer/orders/5001%2F..%2F..%2Fadmin%3Fx%3D1.json`);
  });

  it('uses the API base URL of the moment, without a new catalogue', async () => {
    const previous = AppConfig.serverHost;
    // Taken before the host changes, to show that the base URL is read for each request.
    const api = ManagerAPI.getInstance();
    try {
      AppConfig.serverHost = 'http://localhost:3000/auto-api/';
      await api.getProductCategories();
      expect(http.sent[0].url).toBe('http://localhost:3000/auto-api/product_categories.json');
    } finally {
      AppConfig.serverHost = previous;
    }
  });

  it('creates a new instance after clear', () => {
    const first = ManagerAPI.getInstance();
    expect(ManagerAPI.getInstance()).toBe(first);
    ManagerAPI.clear();
    expect(ManagerAPI.getInstance()).not.toBe(first);
  });
});
