/*
 * Holds the callers and the expected requests that drive the endpoint tests. A role fixes its
 * prefix under each path rule, and a row names a method, its arguments, an optional store setup
 * and a function from role to expected request. `get` and `send` build those expectations, while
 * `p` and `lp` encode single query pairs. The prefix is joined on by the test, so rows give the
 * path without it. Addresses are compared as whole strings, which makes the order of query pairs
 * part of each expectation.
 */
import { AppConfig } from '../config/AppConfig';
import { BUYER, HEAD_BUYER, HEAD_BUYER_WITHOUT_STORES, type TestStore, type TestUser } from './api.testkit';
import type { PrefixRule } from './endpoints/sendRequest';

// One call of every endpoint method with what it must send for every kind of
// caller: verb, full address (role prefix, path, query text and query map) and
// body, as the server expects them. The wire test checks the requests against
// it; the fake-API test sends the same calls to the fake server.

// Every role names its prefix under each path rule, so a new rule cannot go unchecked.
export type Rule = PrefixRule;

/**
 * The prefixes are written out and not computed, so they do not rest on the logic under test.
 * `user` and `id` are absent when signed out, and rows use that to leave out fields taken from the
 * profile.
 */
export interface Role {
  label: string;
  user?: TestUser;
  signedIn: boolean;
  /**
   * Together with `sub` this selects path variants: both kinds of buyer read the order guide under
   * `order_guide/`, a plain buyer does not.
   */
  head: boolean;
  sub: boolean;
  id?: number;
  prefix: Record<Rule, string>;
}

/**
 * The one caller for whom `storesOrRegions` and `stores` differ: assigned regions satisfy the
 * first rule, but without active stores the second gives no prefix.
 */
export const HEAD_BUYER_REGIONS_ONLY: TestUser = {
  ...HEAD_BUYER,
  profile: { ...HEAD_BUYER.profile, id: 106, has_active_stores: false, has_assigned_regions: true },
};
/**
 * Shares every prefix with the plain buyer; the difference shows in the order guide path.
 */
const SUB_BUYER: TestUser = { ...BUYER, profile: { ...BUYER.profile, id: 102, sub_buyer: true } };

/**
 * Signed out, no rule gives a prefix. Buyers get `buyer/` under every rule but `none`, although
 * their profiles hold no store flags, whereas for head buyers the flags decide. The `buyer` rule
 * gives `buyer/` even to a head buyer, whose role prefix is `head_buyer/`.
 */
export const ROLES: Role[] = [
  {
    label: 'signed out',
    signedIn: false,
    head: false,
    sub: false,
    prefix: { role: '', none: '', storesOrRegions: '', stores: '', buyer: '', buyerNotHead: '' },
  },
  {
    label: 'buyer',
    user: BUYER,
    signedIn: true,
    head: false,
    sub: false,
    id: 101,
    prefix: {
      role: 'buyer/',
      none: '',
      storesOrRegions: 'buyer/',
      stores: 'buyer/',
      buyer: 'buyer/',
      buyerNotHead: 'buyer/',
    },
  },
  {
    label: 'sub buyer',
    user: SUB_BUYER,
    signedIn: true,
    head: false,
    sub: true,
    id: 102,
    prefix: {
      role: 'buyer/',
      none: '',
      storesOrRegions: 'buyer/',
      stores: 'buyer/',
      buyer: 'buyer/',
      buyerNotHead: 'buyer/',
    },
  },
  {
    label: 'head buyer with active stores',
    user: HEAD_BUYER,
    signedIn: true,
    head: true,
    sub: false,
    id: 103,
    prefix: {
      role: 'head_buyer/',
      none: '',
      storesOrRegions: 'head_buyer/',
      stores: 'head_buyer/',
      buyer: 'buyer/',
      buyerNotHead: '',
    },
  },
  {
    label: 'head buyer with assigned regions only',
    user: HEAD_BUYER_REGIONS_ONLY,
    signedIn: true,
    head: true,
    sub: false,
    id: 106,
    prefix: {
      role: 'head_buyer/',
      none: '',
      storesOrRegions: 'head_buyer/',
      stores: '',
      buyer: 'buyer/',
      buyerNotHead: '',
    },
  },
  {
    label: 'head buyer without stores or regions',
    user: HEAD_BUYER_WITHOUT_STORES,
    signedIn: true,
    head: true,
    sub: false,
    id: 104,
    prefix: { role: 'head_buyer/', none: '', storesOrRegions: '', stores: '', buyer: 'buyer/', buyerNotHead: '' },
  },
];

/** One query pair as it goes on the wire; a list element's key carries a bare "[]". */
const p = (key: string, value: string | number | boolean) =>
  `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
/**
 * The brackets within the key are encoded and the closing `[]` stays bare: `q[ignore_variant_ids]`
 * with 1004 gives `q%5Bignore_variant_ids%5D[]=1004`.
 */
const lp = (key: string, value: string | number) => `${encodeURIComponent(key)}[]=${encodeURIComponent(String(value))}`;

/**
 * Query text inside `path` is compared as written, so a row must spell out any encoding there,
 * while `query` pairs come already encoded from `p` or `lp`. Leaving `body` undefined demands that
 * the request has none.
 */
export interface Expected {
  method: string;
  rule: Rule;
  /** The path after the prefix, with any query text it carries. */
  path: string;
  /**
   * `false` and `undefined` let a row write a condition in place of a pair; the URL builder skips
   * them.
   */
  query?: (string | false | undefined)[];
  body?: unknown;
  accept?: string;
  responseType?: string;
}

/**
 * `args` is spread into the call, so it is a list even for one argument. `label` tells several
 * rows of one method apart in the test title.
 */
export interface Row {
  method: string;
  label?: string;
  args?: unknown[];
  setup?: (store: TestStore) => void;
  /**
   * Being a function, it reads values such as `AppConfig.domain` when the case runs and can vary
   * path or body by role.
   */
  expect: (role: Role) => Expected;
}

const get = (rule: Rule, path: string, query?: Expected['query']): Expected => ({ method: 'GET', rule, path, query });
/**
 * The body is a required argument here, so a method without fields must state `{}` outright.
 */
const send = (method: string, rule: Rule, path: string, body: unknown, query?: Expected['query']): Expected => ({
  method,
  rule,
  path,
  body,
  query,
});

const DATES = { start_date: '2026-07-01', end_date: '2026-12-31' };
/**
 * Has to mirror `FILTERS`: start date, end date, store ids, then region ids, with the brackets
 * left unencoded. A change to one calls for the same change to the other.
 */
const FILTER_TEXT =
  '?q[start_date]=2026-07-01&q[end_date]=2026-12-31&q[store_ids][]=202&q[store_ids][]=203&q[region_ids][]=2';
const FILTERS = { ...DATES, store_ids: [202, 203], region_ids: [2] };
/**
 * A function, so that each use gets a Blob of its own.
 */
export const blob = () => new Blob(['%PDF'], { type: 'application/pdf' });

/**
 * Each endpoint method needs at least one row, since the first test compares the two sets of
 * names. JSON bodies are compared by content, so their key order is free, but form bodies are
 * lists of pairs whose order counts.
 */
export const ROWS: Row[] = [
  // Account, store and company
  {
    method: 'login',
    args: [{ email: 'a@b.c', password: 'pw' }],
    // The path names `buyer/` itself and the rule is `none`, so the address is the same for every
    // caller, a head buyer included.
    expect: () => send('POST', 'none', 'buyer/buyer_auth/sign_in.json', { email: 'a@b.c', password: 'pw' }),
  },
  {
    method: 'resetPassword',
    args: [{ email: 'a@b.c' }],
    // The caller gives the email alone; the method adds the redirect address from the configured
    // domain.
    expect: () =>
      send('POST', 'none', 'buyer/buyer_auth/password.json', {
        email: 'a@b.c',
        redirect_url: `${AppConfig.domain}/setup-password/buyer`,
      }),
  },
  { method: 'getBuyerInfo', expect: () => get('role', 'buyers.json') },
  { method: 'getHeadBuyerInfo', expect: () => get('role', 'head_buyers.json') },
  {
    method: 'updateBuyer',
    args: [{ buyer_email_group_ids: [2] }],
    // The fields arrive flat and go out wrapped in `buyer`.
    expect: () => send('PUT', 'role', 'buyers.json', { buyer: { buyer_email_group_ids: [2] } }),
  },
  {
    method: 'updateHeadBuyer',
    args: [{ first_name: 'P', last_name: 'R', contact_number: '1', email: 'e@x.y', extra: 'dropped' }],
    // Four named fields are picked out and wrapped; `extra` shows that other input does not reach
    // the server.
    expect: () =>
      send('PUT', 'role', 'head_buyers.json', {
        head_buyer: { first_name: 'P', last_name: 'R', contact_number: '1', email: 'e@x.y' },
      }),
  },
  {
    method: 'changePassword',
    args: [{ current_password: 'old', password: 'newpass1', password_confirmation: 'newpass1' }],
    // The email comes from the signed-in profile and not from the arguments. Signed out there is
    // no profile, so the key is missing altogether.
    expect: (role) =>
      send('PUT', 'role', 'buyer_auth.json', {
        ...(role.user ? { email: role.user.profile.email } : {}),
        password: 'newpass1',
        current_password: 'old',
        password_confirmation: 'newpass1',
      }),
  },
  { method: 'deleteAccount', expect: () => send('PUT', 'role', 'buyer_auth/deactivate.json', {}) },
  {
    method: 'inviteColleagues',
    args: [{ email: 'c@d.e', first_name: 'C', last_name: 'D', role: 'buyer' }],
    expect: () =>
      send('POST', 'role', 'buyer_auth/invitation.json', {
        email: 'c@d.e',
        last_name: 'D',
        first_name: 'C',
        role: 'buyer',
      }),
  },
  {
    method: 'saveFirebaseToken',
    args: [{ token: 'push-1' }],
    expect: () => send('POST', 'role', 'device_tokens/subcribe.json', { token: 'push-1' }),
  },
  {
    method: 'removeFirebaseToken',
    args: [{ token: 'push-1' }],
    // The token travels in the query, not in the body, which is an empty object.
    expect: () => send('DELETE', 'role', 'device_tokens/unsubcribe.json', {}, [p('token', 'push-1')]),
  },
  { method: 'getStores', expect: () => get('role', 'stores.json') },
  {
    method: 'getListStores',
    args: [{ page: 2, name: 'Corner & Co', state: 'active' }],
    // The name is part of the path text, so it must be encoded there: `Corner & Co` becomes
    // `Corner%20%26%20Co`, and its ampersand cannot start a new parameter.
    expect: () =>
      get('role', 'stores.json?q[name]=Corner%20%26%20Co&q[state]=active', [p('page', 2), p('per_page', 24)]),
  },
  {
    method: 'getListStores',
    label: 'without a name or state',
    args: [{ page: 1 }],
    // A missing name still goes out as an empty value, while a missing state leaves no trace.
    expect: () => get('role', 'stores.json?q[name]=', [p('page', 1), p('per_page', 24)]),
  },
  { method: 'getHeadBuyerStores', args: [{ page: 3 }], expect: () => get('role', 'stores.json', [p('page', 3)]) },
  {
    method: 'updateStore',
    args: [{ store: { name: 'N' } }],
    expect: () => send('PUT', 'role', 'stores.json', { store: { name: 'N' } }),
  },
  {
    method: 'updateHeadBuyerStore',
    args: [{ store: { name: 'N' }, id: 202 }],
    // The id moves into the path and is not repeated in the body.
    expect: () => send('PUT', 'role', 'stores/202.json', { store: { name: 'N' } }),
  },
  { method: 'getBuyerCompanies', expect: () => get('role', 'buyer_companies.json') },
  {
    method: 'updateBuyerCompanyBusinessLicense',
    args: [{ certificates: [{ id: 601, _destroy: true }] }],
    // An entry with an id refers to a stored file, so it sends the id and the flag but no
    // attachment. Form values are text, hence `'601'` and `'true'`.
    expect: () =>
      send('PUT', 'role', 'buyer_companies.json', [
        ['buyer_company[business_license_certificates_attributes][0][id]', '601'],
        ['buyer_company[business_license_certificates_attributes][0][_destroy]', 'true'],
      ]),
  },
  {
    method: 'updateBuyerCompanyResaleLicense',
    args: [{ certificates: [{ id: 602 }] }],
    // The flag is sent even when the caller leaves it out, as `false`.
    expect: () =>
      send('PUT', 'role', 'buyer_companies.json', [
        ['buyer_company[resale_certificates_attributes][0][id]', '602'],
        ['buyer_company[resale_certificates_attributes][0][_destroy]', 'false'],
      ]),
  },
  {
    method: 'updateBuyerDocuments',
    args: [{ documents: [{ file: blob(), name: 'w9.pdf', type: 'application/pdf' }] }],
    // A new file has no id, so neither `id` nor `_destroy` appears.
    expect: () =>
      send('PUT', 'role', 'buyer_companies.json', [
        ['buyer_company[documents_attributes][0][attachment]', 'file w9.pdf application/pdf'],
        ['buyer_company[documents_attributes][0][file_name]', 'w9.pdf'],
      ]),
  },

  // Catalogue and brands
  { method: 'getProductCategories', expect: () => get('none', 'product_categories.json') },
  {
    method: 'searchProduct',
    args: [
      {
        term: 'oats',
        tag_ids: [1, 2],
        promotions: [{ id: 'Promotions::BuyIn' }],
        category_id: 0,
        zxd: true,
        zxg: false,
        sort: 'price',
        direction: 'asc',
      },
    ],
    // Tags and promotions are lists and go into the path text, each promotion reduced to its
    // encoded id. `category_id: 0` and `zxg: false` must still be sent, so the filters cannot be
    // tested for mere truthiness. Page 1 and 24 per page are filled in.
    expect: () =>
      get('storesOrRegions', 'search.json?q[tag_ids][]=1&q[tag_ids][]=2&promo_types[]=Promotions%3A%3ABuyIn', [
        p('term', 'oats'),
        p('page', 1),
        p('per_page', 24),
        p('sort', 'price'),
        p('direction', 'asc'),
        p('q[zxg]', false),
        p('q[zxd]', true),
        p('category_id', 0),
      ]),
  },
  {
    method: 'searchProduct',
    label: 'with nothing given',
    args: [{}],
    // The term goes out empty and paging gets its defaults, while filters that were not given are
    // absent. The path holds no `?`, so the pairs start the query.
    expect: () => get('storesOrRegions', 'search.json', [p('term', ''), p('page', 1), p('per_page', 24)]),
  },
  {
    method: 'searchProduct',
    label: 'with the single-valued filters',
    args: [
      {
        barcode: '0850',
        vendor_company_id: 502,
        region_type: 'Regions::Direct',
        product_availability: 'in_stock',
        address_state_id: 5,
        brand_id: 12,
        sort: '',
        product_quality: ['kosher'],
        package_size: ['bulk'],
      },
    ],
    // An empty `sort` counts as not given, unlike `0` or `false` in the fuller case. The barcode
    // is text, which keeps its leading zero. The two list filters go into the path text and the
    // single values follow as pairs.
    expect: () =>
      get('storesOrRegions', 'search.json?q[product_quality][]=kosher&q[package_size][]=bulk', [
        p('term', ''),
        p('page', 1),
        p('per_page', 24),
        p('q[barcode]', '0850'),
        p('q[vendor_company_id]', 502),
        p('q[region_type]', 'Regions::Direct'),
        p('q[product_availability]', 'in_stock'),
        p('q[address_state_id]', 5),
        p('brand_id', 12),
      ]),
  },
  { method: 'getDetailProduct', args: [{ productId: 3 }], expect: () => get('storesOrRegions', 'products/3.json') },
  {
    method: 'getRecommendationProduct',
    args: [{ productId: 3 }],
    expect: () => get('storesOrRegions', 'recommendation/products.json', [p('product_id', 3)]),
  },
  {
    method: 'getRecommendationProduct',
    label: 'for the Orvo Direct recommendation group',
    args: [{ productId: 3 }],
    // Group `b` in the master data switches to the other recommendation path; with the slice left
    // empty, the row above gets `recommendation/products.json`.
    setup: (store) => store.setSlice('Util', { masterData: { product_recommendation_group: 'b' } }),
    expect: () => get('storesOrRegions', 'recommendation/orvo_direct_products.json', [p('product_id', 3)]),
  },
  {
    method: 'addFavorite',
    args: [{ product_variant_id: 1001 }],
    expect: () => send('POST', 'role', 'favorite_products.json', { product_variant_id: 1001 }),
  },
  {
    method: 'unFavorite',
    args: [{ product_variant_id: 1001 }],
    // The variant id becomes the last path step, and the body stays an empty object.
    expect: () => send('DELETE', 'role', 'favorite_products/1001.json', {}),
  },
  {
    method: 'requestSearch',
    args: [{ brand_name: 'Acme', product_variant_name: 'Jam', note: 'n', description: 'd' }],
    // The description goes before the note although the arguments give them the other way round;
    // the method's order decides, not the caller's.
    expect: () =>
      send('POST', 'role', 'catalog_requests.json', [
        ['catalog_request[brand_name]', 'Acme'],
        ['catalog_request[product_variant_name]', 'Jam'],
        ['catalog_request[description]', 'd'],
        ['catalog_request[note]', 'n'],
      ]),
  },
  {
    method: 'getSKUByCompany',
    args: [{ vendor_company_id: 502, region_type: 'Regions::Direct', ignore_variant_ids: [1004, 1005] }],
    // This list goes out as repeated query pairs with the inner brackets encoded, whereas
    // `searchProduct` writes its lists unencoded into the path.
    expect: () =>
      get('role', 'product_variants.json', [
        p('page', 1),
        p('q[vendor_company_id]', 502),
        p('q[region_type]', 'Regions::Direct'),
        lp('q[ignore_variant_ids]', 1004),
        lp('q[ignore_variant_ids]', 1005),
      ]),
  },
  {
    method: 'getBrand',
    args: [{ address_state_id: 5, sort: 'name', direction: 'asc' }],
    // Page size and term come before the page here, unlike in `searchProduct`, so the two lists of
    // pairs are not interchangeable.
    expect: () =>
      get('stores', 'brands.json', [
        p('per_page', 24),
        p('term', ''),
        p('page', 1),
        p('q[address_state_id]', 5),
        p('sort', 'name'),
        p('direction', 'asc'),
      ]),
  },
  {
    method: 'getBrandsForSelected',
    args: [{ page: 2 }],
    // A missing name is sent as an empty `q[name]`, and no page size goes along.
    expect: () => get('stores', 'brands.json', [p('page', 2), p('q[name]', '')]),
  },
  { method: 'getDetailBrand', args: [{ id: 12 }], expect: () => get('stores', 'brands/12.json') },
  {
    method: 'brandReferrals',
    args: [{ referral_brand_form: { brand_name: 'X' } }],
    expect: () => send('POST', 'role', 'referral_brand_forms.json', { referral_brand_form: { brand_name: 'X' } }),
  },

  // Cart and saved for later
  { method: 'getCart', expect: () => get('role', 'cart.json') },
  {
    method: 'getCart',
    label: 'with a cart in the store',
    // `getCart` takes no arguments; the id comes from the `Cart` slice, so this row must fill it
    // before the call.
    setup: (store) => store.setSlice('Cart', { cart: { id: 7001 } }),
    expect: () => get('role', 'cart.json', [p('id', 7001)]),
  },
  {
    method: 'putCart',
    args: [{ id: 8001, quantity: 3 }],
    expect: () => send('PUT', 'role', 'cart_item.json', { id: 8001, quantity: 3 }),
  },
  {
    method: 'deleteCart',
    args: [{ id: 8001 }],
    // The item to delete is named in the query, with an empty object as body.
    expect: () => send('DELETE', 'role', 'cart_item.json', {}, [p('id', 8001)]),
  },
  {
    method: 'addCart',
    args: [{ cart_items: [{ id: 1001, quantity: 2 }] }],
    // A single item is taken out of its list and sent bare. With no item at all the path is the
    // same and the body is an empty object.
    expect: () => send('POST', 'role', 'cart_item.json', { id: 1001, quantity: 2 }),
  },
  {
    method: 'addCart',
    label: 'with two items',
    args: [
      {
        cart_items: [
          { id: 1001, quantity: 2 },
          { id: 1004, quantity: 1 },
        ],
      },
    ],
    // Two items keep the `cart_items` wrapper and go to another path, so body shape and path have
    // to change together.
    expect: () =>
      send('POST', 'role', 'multiple/cart_item.json', {
        cart_items: [
          { id: 1001, quantity: 2 },
          { id: 1004, quantity: 1 },
        ],
      }),
  },
  { method: 'addCart', label: 'with no item', args: [{}], expect: () => send('POST', 'role', 'cart_item.json', {}) },
  {
    method: 'getRecommendationProductVariants',
    args: [{}],
    // Page 1 is filled in, but no page size is sent.
    expect: () => get('role', 'recommendation/product_variants.json', [p('page', 1)]),
  },
  {
    method: 'getSavedLineItems',
    args: [{ page: 2 }],
    expect: () => get('role', 'saved_line_items.json', [p('page', 2), p('per_page', 24)]),
  },
  {
    method: 'createSavedLineItem',
    args: [{ saved_line_item: { product_variant_id: 1003 }, variants_region_id: 9 }],
    expect: () =>
      send('POST', 'role', 'saved_line_items.json', {
        saved_line_item: { product_variant_id: 1003 },
        variants_region_id: 9,
      }),
  },
  {
    method: 'removeSavedLineItem',
    args: [{ id: 8101 }],
    expect: () => send('DELETE', 'role', 'saved_line_items/8101.json', {}),
  },
  {
    method: 'moveToSavedLineItems',
    args: [{ line_item_id: 8001 }],
    // Saving a cart item for later posts its id in the body; the way back, in the next row, is a
    // DELETE with the saved item's id in the path.
    expect: () => send('POST', 'role', 'update_to_cart/saved_line_items.json', { line_item_id: 8001 }),
  },
  {
    method: 'moveSavedLineItemToCart',
    args: [{ id: 8101 }],
    expect: () => send('DELETE', 'role', 'update_to_cart/saved_line_items/8101.json', {}),
  },
  { method: 'getOrvoDirectVariants', expect: () => get('role', 'recommendation/orvo_direct_variants.json') },

  // My Orvo
  {
    method: 'getPromotions',
    args: [{ start_date: '2026-12-01', end_date: '2026-12-31', sessionKey: 'GET_PROMOTIONS' }],
    // `sessionKey` is for the client's own use and must not show up in the address.
    expect: () => get('role', 'promotions.json', [p('start_date', '2026-12-01'), p('end_date', '2026-12-31')]),
  },
  {
    method: 'getBrandPromotions',
    args: [
      {
        start_date: '2026-12-01',
        end_date: '2026-12-31',
        brand_id: 11,
        brand_name: 'Sunny',
        Bordered: { id: false },
        sessionKey: 'GET_PROMOTIONS',
      },
    ],
    // `Bordered` arrives as an entry, and its `id` goes out as `q[ordered]`. Here that id is
    // `false`, which must be sent and not mistaken for a missing value.
    expect: () =>
      get('role', 'promotions/brands.json', [
        p('start_date', '2026-12-01'),
        p('end_date', '2026-12-31'),
        p('q[brand_id]', 11),
        p('q[brand_name]', 'Sunny'),
        p('q[ordered]', false),
      ]),
  },
  {
    method: 'getBrandPromotionsVariants',
    args: [{ id: 11, start_date: '2026-12-01', end_date: '2026-12-31', promotion_id: 9001 }],
    // The brand id goes into the path and the promotion id into the query; mixing them up would
    // ask for another brand.
    expect: () =>
      get('role', 'promotions/brands/11.json', [
        p('start_date', '2026-12-01'),
        p('end_date', '2026-12-31'),
        p('promotion_id', 9001),
      ]),
  },
  {
    method: 'getOrderGuide',
    args: [
      {
        ids: [202, 203],
        time_interval: 'recent',
        sort: 'brand_name',
        direction: 'asc',
        any_text: '  oats ',
        variants_region_active: true,
        sessionKey: 'GET_ORDER_GUIDE',
      },
    ],
    // Head buyers and sub buyers use the path under `order_guide/`. The search text is trimmed, so
    // `  oats ` goes out as `oats`, and the caller's own id is added when there is one.
    expect: (role) =>
      get(
        'role',
        `${role.head || role.sub ? 'order_guide/ordered_variants.json' : 'ordered_variants.json'}?q[store_ids]=202`,
        [
          role.id !== undefined && p('q[buyer_id]', role.id),
          p('q[time_interval]', 'recent'),
          p('sort', 'brand_name'),
          p('direction', 'asc'),
          p('q[any_text]', 'oats'),
          p('q[variants_region_active]', true),
          p('per_page', 24),
          p('page', 1),
        ],
      ),
  },
  {
    method: 'getOrderGuide',
    label: 'for the whole store',
    args: [{ fromStore: true, any_text: '   ', variants_region_active: null }],
    // For the whole store the caller's id is left out. Text made of spaces alone is empty after
    // trimming and counts as not given, as does a `null` filter.
    expect: (role) =>
      get('role', role.head || role.sub ? 'order_guide/ordered_variants.json' : 'ordered_variants.json', [
        p('per_page', 24),
        p('page', 1),
      ]),
  },
  {
    method: 'getRecommendedProducts',
    args: [{}],
    expect: () => get('storesOrRegions', 'recommended_product/products.json', [p('page', 1)]),
  },
  { method: 'getFavorite', expect: () => get('role', 'favorite_products.json') },

  // Orders, requests, addresses and checkout
  {
    method: 'getOrder',
    args: [
      {
        fulfillment_state: 'pending',
        order_item_type: 'Order',
        ids: [201, 202],
        brand_id: 11,
        brand_name: 'Sunny',
        checkout_date_start: '2026-11-01',
        checkout_date_end: '2026-11-30',
      },
    ],
    // `order_item_type` goes out under the name `order_type`, and the store ids stand in the path
    // text as `store_ids[]`. The caller's own id comes last and is missing when signed out.
    expect: (role) =>
      get('role', 'orders.json?store_ids[]=201&store_ids[]=202', [
        p('page', 1),
        p('per_page', 24),
        p('brand_id', 11),
        p('brand_name', 'Sunny'),
        p('checkout_date_start', '2026-11-01'),
        p('checkout_date_end', '2026-11-30'),
        p('fulfillment_state', 'pending'),
        p('order_type', 'Order'),
        role.id !== undefined && p('buyer_id', role.id),
      ]),
  },
  {
    method: 'getOrder',
    label: 'of the store, all states',
    args: [{ fulfillment_state: 0, orderType: 2 }],
    // State `0` asks for all states and so sends no filter, and `orderType: 2` drops the caller's
    // id. The path keeps its bare `?` even though no store ids follow it.
    expect: () => get('role', 'orders.json?', [p('page', 1), p('per_page', 24)]),
  },
  {
    method: 'getOrder',
    label: 'of the store buyers',
    args: [{ orderType: 3, page: 2 }],
    // Type 3 adds a `sub_buyer/` step after the role prefix, so a head buyer's path is
    // `head_buyer/sub_buyer/orders.json`.
    expect: () => get('role', 'sub_buyer/orders.json?', [p('page', 2), p('per_page', 24)]),
  },
  { method: 'getDetailOrder', args: [{ id: 5001 }], expect: () => get('role', 'orders/5001.json') },
  { method: 'getDetailPreOrder', args: [{ id: 5101 }], expect: () => get('role', 'pre_order/orders/5101.json') },
  {
    method: 'getSampleRequest',
    args: [
      {
        ids: [201],
        fulfillment_state: 'pending',
        brand_name: 'Pacific',
        brand_id: 12,
        created_at_end: '2026-12-31',
        created_at_start: '2026-12-01',
      },
    ],
    // The key of the caller's id depends on the role: 103 goes out as `q[head_buyer_id]`, 101 as
    // `q[buyer_id]`. Filters are wrapped in `q[...]`, unlike in `getOrder`, and the end date comes
    // before the start date.
    expect: (role) =>
      get('role', 'sample_requests.json?q[store_ids][]=201', [
        p('page', 1),
        p('per_page', 24),
        p('q[fulfillment_state]', 'pending'),
        p('q[brand_name]', 'Pacific'),
        p('q[brand_id]', 12),
        p('q[created_at_end]', '2026-12-31'),
        p('q[created_at_start]', '2026-12-01'),
        role.id !== undefined && p(role.head ? 'q[head_buyer_id]' : 'q[buyer_id]', role.id),
      ]),
  },
  {
    method: 'getSampleRequest',
    label: 'of the store buyers',
    args: [{ sample_requests_type: 3, fulfillment_state: 0 }],
    // As with orders, type 3 changes the path, state `0` sends no filter and the caller's id is
    // left out.
    expect: () => get('role', 'sub_buyer/sample_requests.json?', [p('page', 1), p('per_page', 24)]),
  },
  {
    method: 'getSampleRequest',
    label: 'of every requester',
    args: [{ sample_requests_type: 0 }],
    // Type `0` is not the same as a missing type: it drops the caller's id, which the first row,
    // without a type, still sends.
    expect: () => get('role', 'sample_requests.json?', [p('page', 1), p('per_page', 24)]),
  },
  { method: 'getDetailSampleRequest', args: [{ id: 6001 }], expect: () => get('role', 'sample_requests/6001.json') },
  {
    method: 'requestSample',
    args: [{ items: [{ product_variant_id: 1011 }], sample_request: { comment: 'c' }, product_id: 8, address_id: 401 }],
    expect: () =>
      send('POST', 'role', 'sample_requests.json', {
        items: [{ product_variant_id: 1011 }],
        sample_request: { comment: 'c' },
        product_id: 8,
        address_id: 401,
      }),
  },
  {
    method: 'requestSample',
    label: 'with a new address and no address id',
    args: [{ product_id: 8, address_id: 0, shipping_address: { full_name: 'M' } }],
    // An `address_id` of 0 counts as none and is dropped, so only the new address goes out.
    // Missing items become an empty list and are not left out.
    expect: () =>
      send('POST', 'role', 'sample_requests.json', { items: [], product_id: 8, shipping_address: { full_name: 'M' } }),
  },
  {
    method: 'requestPurchase',
    args: [
      {
        first_name: 'A',
        last_name: 'B',
        email: 'a@b.c',
        store_name: 'S',
        comment: 'C',
        purchase_request_items_attributes: [{ name: 'x' }],
        is_current_retail_partner: false,
      },
    ],
    // One flat form is split in two: the person's details go under `requested_account`, the rest
    // under `purchase_request`. The partner flag is sent even when it is `false`.
    expect: () =>
      send('POST', 'role', 'purchase_requests.json', {
        purchase_request: { comment: 'C', purchase_request_items_attributes: [{ name: 'x' }], store_name: 'S' },
        requested_account: { first_name: 'A', last_name: 'B', email: 'a@b.c', is_current_retail_partner: false },
      }),
  },
  { method: 'getAddresses', expect: () => get('role', 'addresses.json') },
  {
    method: 'createAddress',
    args: [{ full_name: 'M', city: 'B' }],
    expect: () => send('POST', 'role', 'addresses.json', { full_name: 'M', city: 'B' }),
  },
  {
    method: 'updateAddress',
    args: [{ id: 451, full_name: 'M' }],
    // The id appears in the path and also stays in the body, unlike in `updateHeadBuyerStore`.
    expect: () => send('PUT', 'role', 'addresses/451.json', { id: 451, full_name: 'M' }),
  },
  { method: 'deleteAddress', args: [451], expect: () => send('DELETE', 'role', 'addresses/451.json', {}) },
  {
    method: 'updateCart',
    args: [{ id: 7001, customer_po: 'PO-1' }],
    // The cart's fields are wrapped in `order`, the cart id among them.
    expect: () => send('PUT', 'role', 'cart.json', { order: { id: 7001, customer_po: 'PO-1' } }),
  },
  {
    method: 'payment',
    args: [{ order_id: 7001, payment_type: 'invoice' }],
    expect: () => send('POST', 'role', 'payment.json', { order_id: 7001, payment_type: 'invoice' }),
  },
  {
    method: 'addPreOrder',
    args: [{ order: { note: 'n' } }],
    expect: () => send('POST', 'role', 'pre_order/orders.json', { order: { note: 'n' } }),
  },
  {
    method: 'downloadSubInvoicePdf',
    args: [{ id: 5201 }],
    // Head buyers download from an export path of their own. The response type asks axios for a
    // blob, because reading the bytes as text would damage the file.
    expect: (role) => ({
      ...get('role', role.head ? 'export/pdf/sub_invoices/5201.json' : 'pdf_downloads/sub_invoices/5201.json'),
      accept: 'application/pdf',
      responseType: 'blob',
    }),
  },

  // Utilities and terms
  { method: 'getMasterData', expect: () => get('buyerNotHead', 'supports/master_datas.json') },
  { method: 'getFilterFields', expect: () => get('none', 'filter_fields.json') },
  { method: 'getPaymentMethod', expect: () => get('buyer', 'payment_information.json') },
  {
    method: 'getCreditMemos',
    args: [{}],
    expect: () => get('role', 'credit_memos.json', [p('per_page', 24), p('page', 1)]),
  },
  {
    method: 'getStoreStatements',
    args: [{ page: 2, store_id: 201, statement_month: '11/2026' }],
    // `p` encodes the slash of the month, so `11/2026` goes out as `11%2F2026`.
    expect: () =>
      get('role', 'store_statements.json', [
        p('per_page', 24),
        p('page', 2),
        p('q[store_id]', 201),
        p('q[statement_month]', '11/2026'),
      ]),
  },
  { method: 'getDetailStoreStatement', args: [{ id: 7201 }], expect: () => get('role', 'store_statements/7201.json') },
  {
    method: 'downloadMonthlyStatementPDF',
    args: [{ id: 7201 }],
    // The same split by role as for invoices: sub buyers and plain buyers share one path, head
    // buyers have another.
    expect: (role) => ({
      ...get('role', role.head ? 'export/pdf/store_statements/7201.json' : 'pdf_downloads/store_statements/7201.json'),
      accept: 'application/pdf',
      responseType: 'blob',
    }),
  },
  {
    method: 'downloadMonthlyStatementExcel',
    args: [{ id: 7201 }],
    // The path ends in `.xlsx` where the other endpoints end in `.json` or `.pdf` handling would,
    // so the suffix cannot be added uniformly.
    expect: (role) => ({
      ...get(
        'role',
        role.head ? 'export/excel/store_statements/7201.xlsx' : 'excel_downloads/store_statements/7201.xlsx',
      ),
      accept: 'application/pdf',
      responseType: 'blob',
    }),
  },
  { method: 'getAnnouncement', expect: () => get('role', 'announcements.json') },
  {
    method: 'markReadAnnouncement',
    args: [{ id: 7301 }],
    // The announcement is named by the path alone, and the body is an empty object.
    expect: () => send('POST', 'role', 'announcements/7301/mark_as_read.json', {}),
  },
  { method: 'getTermOfService', expect: () => get('none', 'term_of_service.json') },
  { method: 'getTermOfUse', expect: () => get('none', 'terms_of_use.json') },
  { method: 'getPrivacy', expect: () => get('none', 'privacy_policy.json') },
  {
    method: 'termAgreement',
    args: [{ agree_to_policies: true }],
    // An agreement that was not given is left out of the body and not sent as `false`.
    expect: () => send('POST', 'role', 'term_agreement.json', { agree_to_policies: true }),
  },
  {
    method: 'termAgreement',
    label: 'for both agreements',
    args: [{ agree_to_policies: true, agree_to_terms: true }],
    expect: () => send('POST', 'role', 'term_agreement.json', { agree_to_policies: true, agree_to_terms: true }),
  },

  // Analytics
  ...(
    [
      ['getTotalOrderNumber', 'total_order_number'],
      ['getTotalOrderValue', 'total_order_value'],
      ['getTop5OrderNumber', 'top5_purchased_product_by_qty'],
      ['getTop5OrderValue', 'top5_purchased_product_by_sale'],
    ] as const
  ).flatMap(([method, file]): Row[] => [
    {
      method,
      args: [{ time_unit: 'week', isBuyer: true }],
      // `isBuyer` picks the path and is not sent itself. Each of the four methods yields two rows,
      // so this block adds eight.
      expect: () => get('role', `analytics/buyers/${file}.json`, [p('time_unit', 'week')]),
    },
    {
      method,
      label: 'of the stores',
      args: [{ time_unit: 'day', isBuyer: false }],
      // An explicit `false` leads to the store figures, with the time unit passed on unchanged.
      expect: () => get('role', `analytics/stores/${file}.json`, [p('time_unit', 'day')]),
    },
  ]),
  ...(
    [
      ['getSalesTrend', 'analytics/orders/sales_trend.json'],
      ['getSalesMap', 'analytics/stores/sales_map.json'],
      ['getAvgSize', 'analytics/orders/avg_size.json'],
      ['getProductCategoriesAnalytics', 'analytics/product_categories.json'],
      ['getAnalyticsTotalPurchased', 'analytics/orders/total_value_purchased.json'],
      ['getAnalyticsTotalPurchasedCase', 'analytics/orders/total_case_purchased.json'],
    ] as const
  ).map(([method, path]): Row => ({
    method,
    args: [FILTERS],
    // `FILTERS` names no time unit, so `month` is filled in. The filter text already opens the
    // query, so the pair is joined with `&`.
    expect: () => get('role', `${path}${FILTER_TEXT}`, [p('time_unit', 'month')]),
  })),
  {
    method: 'getSalesTrend',
    label: 'with an end date only',
    args: [{ end_date: '2026-12-31', time_unit: { id: 'quarter' } }],
    // A missing start date leaves no empty key behind, and the `?` moves to the first filter
    // present. A time unit given as an entry is reduced to its `id`.
    expect: () => get('role', 'analytics/orders/sales_trend.json?q[end_date]=2026-12-31', [p('time_unit', 'quarter')]),
  },
  {
    method: 'getAvgSize',
    label: 'with store ids only',
    args: [{ store_ids: [202] }],
    // With no dates the store ids open the query text, so the `?` cannot be tied to the date
    // filters.
    expect: () => get('role', 'analytics/orders/avg_size.json?q[store_ids][]=202', [p('time_unit', 'month')]),
  },
  {
    method: 'getBrandsAnalytics',
    args: [{ ...FILTERS, order: 'desc' }],
    // The page size defaults to 5 here, not to the 24 of the product and order lists.
    expect: () =>
      get('role', `analytics/brands.json${FILTER_TEXT}`, [
        p('time_unit', 'month'),
        p('order', 'desc'),
        p('page', 1),
        p('per_page', 5),
      ]),
  },
  {
    method: 'getRecommendedAnalytics',
    args: [FILTERS],
    // The same paging defaults as for brands, but no `order` pair, since none was given.
    expect: () =>
      get('role', `analytics/brands/recommended.json${FILTER_TEXT}`, [
        p('time_unit', 'month'),
        p('page', 1),
        p('per_page', 5),
      ]),
  },
  {
    method: 'getStoresAnalyticsGMV',
    args: [{ ...FILTERS, order: 'asc' }],
    // This list is not paged: neither a page nor a page size is filled in.
    expect: () => get('role', `analytics/stores.json${FILTER_TEXT}`, [p('time_unit', 'month'), p('order', 'asc')]),
  },
  {
    method: 'getAnalyticsData',
    args: [
      {
        ...FILTERS,
        time_unit: { id: 'year' },
        chart_type: { id: 'avg_drop_size_analytic' },
        page: 1,
        per_page: 10,
        sort: 'TOTAL_DROP_VALUE',
        direction: 'desc',
        sessionKey: 'GET_ANALYTICS_DATAHIGHEST',
        dateKey: 'drop_created_at',
      },
    ],
    // `dateKey` names the date column, so `drop_created_at` gives `q[drop_created_at_gteq]` for
    // the start and `q[drop_created_at_lteq]` for the end. Chart type and time unit are reduced to
    // their ids.
    expect: () =>
      get(
        'role',
        'analytics/statistical_data.json?q[drop_created_at_gteq]=2026-07-01&q[drop_created_at_lteq]=2026-12-31&chart_type=avg_drop_size_analytic&q[store_id_eq]=202&q[store_id_eq]=203',
        [
          p('time_unit', 'year'),
          p('page', 1),
          p('per_page', 10),
          p('sort', 'TOTAL_DROP_VALUE'),
          p('direction', 'desc'),
        ],
      ),
  },
  {
    method: 'getAnalyticsData',
    label: 'with nothing given',
    args: [{}],
    // The time unit is the one value filled in; paging and sorting go out only when the caller
    // gives them.
    expect: () => get('role', 'analytics/statistical_data.json', [p('time_unit', 'month')]),
  },
  {
    method: 'getAnalyticsData',
    label: 'with a chart type only',
    args: [{ chart_type: 'sum_order_value_analytic' }],
    // A chart type may be plain text or an entry with an `id`; both end up as the same
    // `chart_type` text.
    expect: () =>
      get('role', 'analytics/statistical_data.json?chart_type=sum_order_value_analytic', [p('time_unit', 'month')]),
  },
  {
    method: 'getAnalyticsData',
    label: 'with one store and a chart-type entry',
    args: [
      { store_ids: [204], chart_type: { id: 'num_orders_analytic', name: 'NUM_ORDERS' }, time_unit: { id: 'quarter' } },
    ],
    // The entry's `name` is not sent, and the chart type comes before the store filter in the path
    // text.
    expect: () =>
      get('role', 'analytics/statistical_data.json?chart_type=num_orders_analytic&q[store_id_eq]=204', [
        p('time_unit', 'quarter'),
      ]),
  },
  {
    method: 'getAnalyticsData',
    label: 'of the fill rate, by its own date column',
    args: [
      {
        start_date: '2026-02-01',
        end_date: '2026-02-28',
        chart_type: 'order_fill_rate',
        dateKey: 'order_last_fulfillment_date',
        time_unit: { id: 'week' },
      },
    ],
    // The dates are matched against the column the caller names, here the fulfilment date, so the
    // same period can select other orders than the default column would.
    expect: () =>
      get(
        'role',
        'analytics/statistical_data.json?q[order_last_fulfillment_date_gteq]=2026-02-01&q[order_last_fulfillment_date_lteq]=2026-02-28&chart_type=order_fill_rate',
        [p('time_unit', 'week')],
      ),
  },
  {
    method: 'getAnalyticsData',
    label: 'of the best selling brands, paged and sorted',
    args: [
      {
        end_date: '2026-02-28',
        chart_type: 'sum_line_item_value_by_brand',
        page: 2,
        per_page: 5,
        sort: 'TOTAL_ORDER_VALUE',
        direction: 'desc',
      },
    ],
    // Without a `dateKey` the column is `checkout_date`. A lone end date gives just the `_lteq`
    // bound.
    expect: () =>
      get(
        'role',
        'analytics/statistical_data.json?q[checkout_date_lteq]=2026-02-28&chart_type=sum_line_item_value_by_brand',
        [
          p('time_unit', 'month'),
          p('page', 2),
          p('per_page', 5),
          p('sort', 'TOTAL_ORDER_VALUE'),
          p('direction', 'desc'),
        ],
      ),
  },
  {
    method: 'exportAnalyticsData',
    args: [
      {
        start_date: '2026-07-01',
        chart_type: 'num_orders_analytic',
        sort: 'NUM_ORDERS',
        direction: 'asc',
        page: 3,
        per_page: 10,
      },
    ],
    // An export covers the whole result: the given page 3 is replaced by `all` and the page size
    // is dropped, while the sorting is kept.
    expect: () =>
      get('role', 'export/statistical_data.json?q[checkout_date_gteq]=2026-07-01&chart_type=num_orders_analytic', [
        p('time_unit', 'month'),
        p('page', 'all'),
        p('sort', 'NUM_ORDERS'),
        p('direction', 'asc'),
      ]),
  },
  { method: 'getStoresAnalytics', expect: () => get('role', 'supports/order_values/stores.json') },
  { method: 'getRegionSupports', expect: () => get('role', 'supports/order_values/regions.json') },
  { method: 'exportInventoriesVelocity', expect: () => get('role', 'export/head_buyer_inventories.json') },
  {
    method: 'exportFillRate',
    // The method takes no arguments, so page and sorting are fixed by the method itself.
    expect: () =>
      get('role', 'analytics/orders/fill_rates.json', [
        p('page', 'all'),
        p('sort', 'fill_rate'),
        p('direction', 'desc'),
      ]),
  },
];
