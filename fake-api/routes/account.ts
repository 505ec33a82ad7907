/*
 * Answers the account side of the fake API: signing in, profile and password, device tokens,
 * stores and the buyer's company. Handlers find their records in the world's fixtures and change
 * them in place, so a later request sees what an earlier one saved. Signing in adds a session to
 * the world and deactivating removes the account's sessions again. Store and company forms go
 * through their own helpers, which translate the form's shape into the record's, and a refused
 * form is answered before anything is written.
 */
import { randomBytes } from 'node:crypto';
import type { FakeAnswer, Route } from '../types';
import type { MultipartFile } from '../multipart';
import type { World } from '../world';
import { fixtures, keepUpload, nextId, type Account, type Json, type Store } from '../model';
import { bodyOf, endpoint, invalid, notFound, ok, page, storeIdsOf, text, type Context } from './define';

export const INVALID_LOGIN = 'Invalid login credentials. Please try again.';

function findAccountByEmail(world: World, email: unknown): Account | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return fixtures(world).accounts.accounts.find((account) => account.email.toLowerCase() === wanted);
}

function signedIn(ctx: Context): Account {
  // Guarded routes only run with a session.
  return ctx.account as Account;
}

/**
 * Compares ids as text, so 12 and "12" name the same store.
 */
function storeOf(world: World, id: unknown): Store | undefined {
  return fixtures(world).stores.stores.find((store) => String(store.id) === String(id));
}

function companyOf(world: World, account: Account): Json | undefined {
  return fixtures(world).buyer_companies.buyer_companies.find(
    (company) => company.id === account.profile.buyer_company_id,
  );
}

// The store form nests the address and the company's store type, and names
// the size and time zone by id; the record keeps their names, and its
// state's name and code, as the server does.
function applyStoreForm(world: World, store: Store, form: unknown): void {
  if (!form || typeof form !== 'object') return;
  const { address_attributes, buyer_company_attributes, ...fields } = form as Json;
  const master = fixtures(world).master_data.master_data;
  // Turns an id into the name listed in the master data. An id that is not in the table, or a
  // missing table, gives the id itself back. The comparison is strict, so "3" does not match 3.
  const nameOf = (table: unknown, id: unknown) =>
    (Array.isArray(table) ? (table as Json[]).find((entry) => entry.id === id)?.name : undefined) ?? id;
  // A field left out of the form keeps its stored value, so a form may carry just the part that
  // changes.
  for (const key of ['name', 'phone_number']) {
    if (fields[key] !== undefined) store[key] = fields[key];
  }
  if (fields.store_size !== undefined) store.store_size = nameOf(master.store_sizes, fields.store_size);
  if (fields.time_zone !== undefined) store.time_zone = nameOf(master.time_zones, fields.time_zone);
  if (address_attributes && typeof address_attributes === 'object') {
    // The form's values lie over the stored address, so a partial address keeps the rest. The
    // stored id comes last and therefore wins over an id in the form.
    const address: Json & { id: number } = {
      ...store.address_attributes,
      ...(address_attributes as Json),
      id: store.address_attributes.id,
    };
    // Looks up the merged address, so the name and code are set from the stored state id when the
    // form sends none.
    const state = master.address_states.find((entry) => entry.id === address.address_state_id);
    if (state) Object.assign(address, { address_state_name: state.name, address_state_code: state.code });
    store.address_attributes = address;
  }
  // The form nests the store type under the company, but it is kept on the store record.
  const storeType = (buyer_company_attributes as Json | undefined)?.store_type_id;
  if (storeType !== undefined) store.store_type_id = storeType;
}

/**
 * An unknown email and a wrong password get the same answer. Deactivation is checked after the
 * password, so only someone who knows it is told about it.
 */
function signIn({ req, world }: Context): FakeAnswer {
  const { email, password } = bodyOf(req);
  const account = findAccountByEmail(world, email);
  if (!account || account.password !== password) return invalid(INVALID_LOGIN);
  if (account.deactivated) {
    return invalid(
      'Your account has been deactivated. To reactivate it, please reach out to us at support@brevona.test',
    );
  }
  const token = randomBytes(16).toString('hex');
  const client = randomBytes(8).toString('hex');
  // Sessions are keyed by token, so one account can be signed in several times. The headers below
  // hand the same token, uid and client to the app.
  world.sessions.set(token, { accountId: account.profile.id, uid: account.email, client });
  return {
    status: 200,
    headers: { 'access-token': token, uid: account.email, 'token-type': 'Bearer', client },
    body: { buyer: account.profile },
  };
}

/**
 * Only these fields can be changed through the profile routes; anything else in the form, such as
 * is_head_buyer, is ignored.
 */
const USER_FIELDS = ['first_name', 'last_name', 'contact_number', 'email', 'buyer_email_group_ids'];

function updateProfile(account: Account, changes: unknown): void {
  if (!changes || typeof changes !== 'object') return;
  for (const key of USER_FIELDS) {
    const value = (changes as Json)[key];
    if (value !== undefined) account.profile[key] = value;
  }
}

// Company files: "buyer_company[<attribute>][<n>][<field>]" parts, taken in
// the order of their numbers. A stored file comes back with its id (and
// `_destroy` true to delete it); a new file adds a stored file at the end,
// whose bytes the fake keeps and serves again at its address.
function applyCompanyForm(ctx: Context, company: Json): void {
  const fields = bodyOf(ctx.req) as Record<string, string>;
  const pattern = /^buyer_company\[(\w+)\]\[(\d+)\]\[(\w+)\]$/;
  type Change = {
    attribute: string;
    number: number;
    id?: string;
    destroy?: boolean;
    fileName?: string;
    file?: MultipartFile;
  };
  const entries = new Map<string, Change>();
  // Gathers the parts that share an attribute and a number into one change, whatever order they
  // arrive in. For example, "buyer_company[files][0][id]" with 7 and
  // "buyer_company[files][0][_destroy]" with true become one change: number 0, id "7", destroy
  // true.
  const entry = (attribute: string, number: string): Change => {
    const key = `${attribute}:${number}`;
    if (!entries.has(key)) entries.set(key, { attribute, number: Number(number) });
    return entries.get(key)!;
  };
  for (const [name, value] of Object.entries(fields)) {
    const match = pattern.exec(name);
    if (!match) continue;
    const target = entry(match[1], match[2]);
    if (match[3] === 'id') target.id = value;
    if (match[3] === '_destroy') target.destroy = value === 'true';
    if (match[3] === 'file_name') target.fileName = value;
  }
  for (const file of ctx.req.files) {
    const match = pattern.exec(file.field);
    if (match) entry(match[1], match[2]).file = file;
  }
  // Sorts by number and not as text, so 2 comes before 10.
  const ordered = [...entries.values()].sort((a, b) => a.number - b.number);
  for (const change of ordered) {
    // Read afresh for each change, so that a second new file is added after the first instead of
    // replacing it.
    const current = Array.isArray(company[change.attribute]) ? (company[change.attribute] as Json[]) : [];
    if (change.id !== undefined) {
      // An id means a stored file: the list stays as it is unless the file is to be deleted. Form
      // values are texts, hence the String around the record's id.
      company[change.attribute] = change.destroy ? current.filter((file) => String(file.id) !== change.id) : current;
    } else if (change.file) {
      // The same id names the list entry, the kept bytes and the address, which is what ties them
      // together.
      const id = nextId(ctx.world);
      // Takes the name typed in the form, then the uploaded file's own name, then one such as
      // "upload-90001". An empty name counts as missing.
      const name = change.fileName || change.file.filename || `upload-${id}`;
      keepUpload(ctx.world, id, {
        type: change.file.contentType ?? 'application/octet-stream',
        bytes: change.file.content,
      });
      const url = `/api/uploads/${id}/${encodeURIComponent(name)}`;
      company[change.attribute] = [
        ...current,
        { id, attachment_url: url, small_attachment_url: url, attachment_file_name: name, file_name: name },
      ];
    }
  }
}

// A store name of blanks is refused, as the server's validation does.
function refusedStoreForm(form: unknown): FakeAnswer | undefined {
  // A form without a name passes, since it leaves the stored name alone.
  const name = (form as Json | undefined)?.name;
  if (typeof name === 'string' && !name.trim()) return invalid("Name can't be blank");
  return undefined;
}

// A head buyer's store pages hold this many stores when no page size is asked for.
const STORE_PAGE_SIZE = 10;

export const accountRoutes: Route<World>[] = [
  ...endpoint('POST', 'buyer/buyer_auth/sign_in.json', 'public', signIn),
  ...endpoint('POST', 'buyer/buyer_auth/password.json', 'public', ({ req, world }) => {
    const { email, redirect_url } = bodyOf(req);
    // No mail is sent and nothing is stored; the answer is the whole effect.
    if (!findAccountByEmail(world, email)) return invalid("Unable to find user with email '" + String(email) + "'.");
    if (typeof redirect_url !== 'string' || !redirect_url) return invalid('Missing redirect URL.');
    return ok({
      success: true,
      message: `An email has been sent to '${String(email)}' containing instructions for resetting your password.`,
    });
  }),
  ...endpoint('GET', 'buyers.json', 'user', (ctx) => ok(signedIn(ctx).profile)),
  ...endpoint('GET', 'head_buyers.json', 'user', (ctx) => ok(signedIn(ctx).profile)),
  ...endpoint('PUT', 'buyers.json', 'user', (ctx) => {
    const account = signedIn(ctx);
    updateProfile(account, bodyOf(ctx.req).buyer);
    return ok(account.profile);
  }),
  ...endpoint('PUT', 'head_buyers.json', 'user', (ctx) => {
    const account = signedIn(ctx);
    updateProfile(account, bodyOf(ctx.req).head_buyer);
    return ok(account.profile);
  }),
  ...endpoint('PUT', 'buyer_auth.json', 'user', (ctx) => {
    const account = signedIn(ctx);
    const { current_password, password, password_confirmation } = bodyOf(ctx.req);
    // The first failing check decides the answer, and the password changes only after all three
    // pass. Exactly 8 characters are enough. The next sign-in compares against the new value.
    if (current_password !== account.password) return invalid('Current password is invalid');
    if (typeof password !== 'string' || password.length < 8)
      return invalid('Password is too short (minimum is 8 characters)');
    if (password !== password_confirmation) return invalid("Password confirmation doesn't match Password");
    account.password = password;
    return ok({ success: true, data: account.profile });
  }),
  ...endpoint('PUT', 'buyer_auth/deactivate.json', 'user', (ctx) => {
    const account = signedIn(ctx);
    account.deactivated = true;
    // Drops every session of the account, so tokens from its other sign-ins go too.
    for (const [token, session] of ctx.world.sessions)
      if (session.accountId === account.profile.id) ctx.world.sessions.delete(token);
    return ok({ success: true });
  }),
  ...endpoint('POST', 'buyer_auth/invitation.json', 'user', ({ req, world }) => {
    const { email, first_name, last_name } = bodyOf(req);
    if (typeof email !== 'string' || !email.includes('@')) return invalid('Email is invalid');
    if (!first_name || !last_name) return invalid("First name and last name can't be blank");
    // An invitation is only checked, not recorded: no account is created, so the same email can be
    // invited again.
    if (findAccountByEmail(world, email)) return invalid('Email has already been taken');
    return ok({ success: true });
  }),
  ...endpoint('POST', 'device_tokens/subcribe.json', 'user', (ctx) => {
    const account = signedIn(ctx);
    const { token } = bodyOf(ctx.req);
    // The Set keeps a token once however often it is subscribed. A missing or empty token changes
    // nothing and still gets a success.
    if (typeof token === 'string' && token)
      account.device_tokens = [...new Set([...(account.device_tokens ?? []), token])];
    return ok({ success: true });
  }),
  ...endpoint('DELETE', 'device_tokens/unsubcribe.json', 'user', (ctx) => {
    const account = signedIn(ctx);
    const token = text(ctx.req.query, 'token');
    // Removing a token that was never subscribed is harmless and also answers success.
    account.device_tokens = (account.device_tokens ?? []).filter((entry) => entry !== token);
    return ok({ success: true });
  }),
  ...endpoint('GET', 'stores.json', 'user', (ctx) => {
    const { req, world } = ctx;
    const own = storeIdsOf(ctx)
      .map((id) => storeOf(world, id))
      .filter((store): store is Store => Boolean(store));
    // A buyer who asks for neither a name nor a page gets a single store object; every other
    // request gets a paged list. With "page=1" even a buyer with one store gets the list.
    if (ctx.role === 'buyer' && req.query['q[name]'] === undefined && req.query.page === undefined)
      return ok({ store: own[0] });
    const name = (text(req.query, 'q[name]') ?? '').toLowerCase();
    const state = text(req.query, 'q[state]');
    // The name matches any part in either case, and an absent name becomes an empty text that
    // matches all stores. The state must match exactly when given.
    const rows = own.filter((store) => store.name.toLowerCase().includes(name) && (!state || store.state === state));
    return ok(page(rows, req.query, STORE_PAGE_SIZE));
  }),
  ...endpoint('PUT', 'stores.json', 'user', (ctx) => {
    // Without an id in the path, the form applies to the first store of the account.
    const store = storeOf(ctx.world, storeIdsOf(ctx)[0]);
    if (!store) return notFound();
    // Must come before the form is applied, which writes straight into the record; a refused form
    // then leaves the store untouched.
    const refused = refusedStoreForm(bodyOf(ctx.req).store);
    if (refused) return refused;
    applyStoreForm(ctx.world, store, bodyOf(ctx.req).store);
    return ok({ store });
  }),
  ...endpoint('PUT', 'stores/:id.json', 'user', (ctx) => {
    const id = Number(ctx.req.params.id);
    // A store outside the account's own gets the same not-found answer as one that does not exist.
    const store = storeIdsOf(ctx).includes(id) ? storeOf(ctx.world, id) : undefined;
    if (!store) return notFound();
    const refused = refusedStoreForm(bodyOf(ctx.req).store);
    if (refused) return refused;
    applyStoreForm(ctx.world, store, bodyOf(ctx.req).store);
    return ok({ store });
  }),
  ...endpoint('GET', 'buyer_companies.json', 'user', (ctx) =>
    ok({ buyer_company: companyOf(ctx.world, signedIn(ctx)) }),
  ),
  ...endpoint('PUT', 'buyer_companies.json', 'user', (ctx) => {
    const company = companyOf(ctx.world, signedIn(ctx));
    if (!company) return notFound();
    // Edits the company record in place, so the answer already lists new files with their ids and
    // addresses.
    applyCompanyForm(ctx, company);
    return ok({ buyer_company: company });
  }),
];
