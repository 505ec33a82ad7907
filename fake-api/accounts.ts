/** The fake API's sign-in accounts that tests use (the fixtures hold them; fake-api/README.md describes each). */
export const TEST_ACCOUNTS = {
  buyer: { email: 'buyer@wexly.test', password: 'wexly-buyer-1' },
  subBuyer: { email: 'subbuyer@wexly.test', password: 'wexly-sub-1' },
  headBuyer: { email: 'headbuyer@wexly.test', password: 'wexly-head-1' },
  newHead: { email: 'newhead@wexly.test', password: 'wexly-head-2' },
  pending: { email: 'pending@wexly.test', password: 'wexly-pending-1' },
  lastNameOnly: { email: 'lastname@wexly.test', password: 'wexly-last-1' },
  noName: { email: 'noname@wexly.test', password: 'wexly-noname-1' },
  unagreed: { email: 'unagreed@wexly.test', password: 'wexly-unagreed-1' },
  noTerms: { email: 'noterms@wexly.test', password: 'wexly-noterms-1' },
  chainHead: { email: 'chainhead@wexly.test', password: 'wexly-head-3' },
  orders: { email: 'orders@wexly.test', password: 'wexly-orders-1' },
} as const;

/**
 * The loose shape of a sign-in account. The entries above are typed as literals by `as const`, yet
 * remain assignable to this type, so a helper that takes a `TestAccount` accepts both
 * `TEST_ACCOUNTS.buyer` and an account a test makes up with any other strings.
 */
export type TestAccount = { email: string; password: string };
