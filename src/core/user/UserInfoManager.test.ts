/*
 * Checks what UserInfoManager answers for different contents of the state store. Small fake stores
 * hold a User and a Util slice as Immutable maps with plain records inside, and the role
 * predicates are run against them. The manager is a single instance kept by its module, so cases
 * have to drop it before they can bind another store. The deployment key cases go further and load
 * the module afresh, because its settings are read once, while it loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Map as ImmutableMap } from 'immutable';
import { UserInfoManager } from './UserInfoManager';

type Record = { [key: string]: unknown };

/**
 * Without a profile the whole User slice stays empty: the tokens and even a given retailStore are
 * left out, which is the signed-out state. A case about the store record therefore has to pass
 * some profile too.
 */
function storeWith(profile?: Record, retailStore?: Record, util: Record = {}) {
  const user: Record = { accessToken: 'tok', uid: 'u@x.test', client: 'cli', tokenType: 'Bearer' };
  if (profile) user.profile = profile;
  if (retailStore) user.store = retailStore;
  const state = { User: ImmutableMap(profile ? user : {}), Util: ImmutableMap(util) };
  return { getState: () => state, dispatch: () => undefined };
}

/**
 * Clearing comes first because getInstance ignores its argument once an instance exists; without
 * it the manager would go on reading the store of an earlier call.
 */
function managerFor(profile?: Record, retailStore?: Record, util?: Record) {
  UserInfoManager.clear();
  const manager = UserInfoManager.getInstance(storeWith(profile, retailStore, util));
  return manager;
}

/**
 * The predicates that the role table may name. They double as keys for calling the manager, so
 * each has to be a method without arguments that returns a boolean.
 */
type Predicate =
  | 'isHeadBuyer'
  | 'isSubBuyer'
  | 'isMasterBuyer'
  | 'hasActiveStores'
  | 'hasAssignedRegions'
  | 'headBuyerHasAssignedRegion'
  | 'isWarehousedHeadBuyer'
  | 'isOrvoDirectHeadBuyer'
  | 'isPreApprovalBuyer';

/**
 * Both halves of isPreApprovalBuyer answer no for this base: the company is approved and the limit
 * is a number. Rows that spread it can vary other flags without becoming pre-approval by accident.
 */
const approved = { buyer_company_approved: true, credit_limit_value: 5000 };

afterEach(() => UserInfoManager.clear());

describe('UserInfoManager before a store is bound', () => {
  it('answers signed out with no role and no tokens', () => {
    const manager = UserInfoManager.getInstance();
    expect(manager.getUserInfo()).toBeUndefined();
    expect([manager.getAccessToken(), manager.getUid(), manager.getClient(), manager.getTokenType()]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Three of these would be true without the signed-in check: a missing profile is no head
    // buyer, which would grant stores and regions, and it has no numeric credit limit, which would
    // count as pre-approval.
    for (const predicate of [
      'hasActiveStores',
      'hasAssignedRegions',
      'isPreApprovalBuyer',
      'isMasterBuyer',
      'isHeadBuyer',
    ] as const) {
      expect(manager[predicate]()).toBe(false);
    }
    expect(manager.getStateOfStore(['User', 'profile'])).toBeUndefined();
  });

  it('keeps the first instance and never unsets a store once set', () => {
    const store = storeWith({ id: 1 });
    const manager = UserInfoManager.getInstance();
    // An instance already exists, so the store passed here is not taken up; the setStore call
    // below is what binds it.
    expect(UserInfoManager.getInstance(store)).toBe(manager);
    manager.setStore(store);
    manager.setStore(undefined);
    expect(manager.getStore()).toBe(store);
    UserInfoManager.clear();
    expect(UserInfoManager.getInstance().getStore()).toBeUndefined();
  });
});

describe('UserInfoManager role predicates on User slices', () => {
  // A row lists just the predicates it is about, and those left out are not checked. The flags are
  // compared strictly, which is why the text '1' does not make a master buyer although the number
  // 1 does.
  it.each<[string, Record, Partial<{ [key in Predicate]: boolean }>]>([
    [
      'a buyer, whatever the head-buyer store flags say',
      { ...approved, has_active_stores: false, has_assigned_regions: false },
      {
        isHeadBuyer: false,
        hasActiveStores: true,
        hasAssignedRegions: true,
        headBuyerHasAssignedRegion: false,
        isPreApprovalBuyer: false,
      },
    ],
    [
      'a head buyer with neither stores nor regions',
      { ...approved, is_head_buyer: true },
      { isHeadBuyer: true, hasActiveStores: false, hasAssignedRegions: false, headBuyerHasAssignedRegion: false },
    ],
    [
      'a head buyer with assigned regions only',
      { ...approved, is_head_buyer: true, has_assigned_regions: true },
      { hasActiveStores: false, hasAssignedRegions: true, headBuyerHasAssignedRegion: true },
    ],
    [
      'a head buyer with active stores only',
      { ...approved, is_head_buyer: true, has_active_stores: true },
      { hasActiveStores: true, hasAssignedRegions: false, headBuyerHasAssignedRegion: true },
    ],
    ['the only buyer of a store', { ...approved, store_number_of_buyers: 1 }, { isMasterBuyer: true }],
    ['a store count given as the text 1', { ...approved, store_number_of_buyers: '1' }, { isMasterBuyer: false }],
    ['a store of two buyers', { ...approved, store_number_of_buyers: 2 }, { isMasterBuyer: false }],
    ['a sub buyer', { ...approved, sub_buyer: true }, { isSubBuyer: true }],
    [
      'an approved company without a credit limit',
      { buyer_company_approved: true, credit_limit_value: null },
      { isPreApprovalBuyer: true },
    ],
    [
      'a credit limit of 0 is a limit',
      { buyer_company_approved: true, credit_limit_value: 0 },
      { isPreApprovalBuyer: false },
    ],
    [
      'an unapproved company still onboarding, with a limit',
      { buyer_company_approved: false, buyer_company_onboarding_step: 'STEP_2', credit_limit_value: 100 },
      { isPreApprovalBuyer: false },
    ],
    [
      'an unapproved company done onboarding',
      {
        buyer_company_approved: false,
        buyer_company_onboarding_step: 'ONBOARDING_COMPLETED_ALL_STEPS',
        credit_limit_value: 100,
      },
      { isPreApprovalBuyer: true },
    ],
    [
      'a head buyer of both programmes',
      { is_head_buyer: true, region_types: ['Regions::Warehoused', 'Regions::Direct'] },
      { isWarehousedHeadBuyer: true, isOrvoDirectHeadBuyer: true },
    ],
    [
      'a head buyer without region types',
      { is_head_buyer: true },
      { isWarehousedHeadBuyer: false, isOrvoDirectHeadBuyer: false },
    ],
    [
      'a buyer with region types is no head buyer',
      { region_types: ['Regions::Warehoused'] },
      { isWarehousedHeadBuyer: false },
    ],
  ])('%s', (_name, profile, expected) => {
    const manager = managerFor(profile);
    for (const [predicate, answer] of Object.entries(expected)) {
      // The predicate's name is compared along with its answer so that a failure shows which one
      // of the row was wrong.
      expect([predicate, manager[predicate as Predicate]()]).toEqual([predicate, answer]);
    }
  });

  it.each([
    [{ region_type: 'Regions::Warehoused', region_name: 'Upstate New York' }, true, false, true],
    [{ region_type: 'Regions::Direct', region_name: 'new york' }, false, true, false],
    [{}, false, false, false],
  ])('reads the store %j', (retailStore, warehoused, direct, newYork) => {
    // The profile { id: 1 } is there so that storeWith fills the User slice at all. In the second
    // row 'new york' fails because the name match is case-sensitive, while 'Upstate New York'
    // passes as a longer name that contains it.
    const manager = managerFor({ id: 1 }, retailStore);
    expect([manager.isWarehousedBuyer(), manager.isOrvoDirectBuyer(), manager.isNewYorkBuyer()]).toEqual([
      warehoused,
      direct,
      newYork,
    ]);
  });

  it('reads the tokens and the search switch from the live state', () => {
    const manager = managerFor({ id: 3 }, undefined, { masterData: { admin_setting: { use_tessaly_api: true } } });
    expect([manager.getAccessToken(), manager.getUid(), manager.getClient(), manager.getTokenType()]).toEqual([
      'tok',
      'u@x.test',
      'cli',
      'Bearer',
    ]);
    expect(manager.useTessalyApi()).toBe(true);
  });

  it('answers signed out as soon as the User slice empties, while the Util switch stays', () => {
    let state = {
      User: ImmutableMap<string, unknown>({ profile: { is_head_buyer: true } }),
      Util: ImmutableMap({ masterData: { admin_setting: { use_tessaly_api: true } } }),
    };
    // getState closes over the variable and not its first value, so reassigning state below acts
    // like a store update seen by the same manager.
    const manager = UserInfoManager.getInstance({ getState: () => state, dispatch: () => undefined });
    expect(manager.isHeadBuyer()).toBe(true);
    state = { ...state, User: ImmutableMap() };
    expect(manager.getUserInfo()).toBeUndefined();
    expect(manager.isHeadBuyer()).toBe(false);
    // This was false before as well, since the head buyer had no active stores; now it is false
    // because nobody is signed in. With the profile gone, isHeadBuyer alone would have turned it
    // to true.
    expect(manager.hasActiveStores()).toBe(false);
    expect(manager.useTessalyApi()).toBe(true);
  });
});

describe('UserInfoManager deployment key', () => {
  // Dropping the loaded modules as well as the variables keeps the stubbed keys and the changed
  // build flags from reaching a later import.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('picks the Android key of the environment: production, else auto, else staging', async () => {
    for (const [name, value] of [
      ['STAGING_ANDROID', 'staging-a'],
      ['PRODUCTION_ANDROID', 'production-a'],
      ['AUTO_ANDROID', 'auto-a'],
      ['STAGING_IOS', 'staging-i'],
    ]) {
      vi.stubEnv(`WEXLY_CODE_PUSH_${name}`, value);
    }
    // The import at the top has already built its app info from the earlier environment. Only a
    // module loaded after the stubs and this reset reads the stubbed values.
    vi.resetModules();
    const { UserInfoManager: Fresh } = await import('./UserInfoManager');
    // Imported after the same reset, so this is the very object the fresh manager reads; the flags
    // set below would have no effect on it if they were set on a copy loaded earlier.
    const { AppConfig: config } = await import('../config/AppConfig');
    const manager = Fresh.getInstance();
    expect(manager.getAppInfo()).toMatchObject({ platform: 2, code_push_staging_ios: 'staging-i' });
    expect(manager.getDeploymentKey()).toBe('staging-a');
    config.buildAuto = true;
    expect(manager.getDeploymentKey()).toBe('auto-a');
    // buildAuto is still true here, so the answer also shows that production wins when both flags
    // are set.
    config.buildDeploy = true;
    expect(manager.getDeploymentKey()).toBe('production-a');
  });
});
