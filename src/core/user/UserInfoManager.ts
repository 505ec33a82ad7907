/*
 * Answers who is signed in, in which role, and which deployment key this build uses. User
 * questions go down one path: a predicate or getter asks for a field, the field helpers read the
 * profile or store record, and getStateOfStore takes that from the bound store's current state.
 * Without a store, or with an empty User slice, the reads give undefined and the role predicates
 * give false. The app info is separate: it is built once when the module loads and does not depend
 * on the store.
 */
import { AppConfig } from '../config/AppConfig';
import { getConfigDevice } from '../config/getConfigDevice';
import { readSetting } from '../config/settings';
import type { UserProfile } from '../net/records/user';
import type { SignInField, CurrentSignIn } from './SignInFields';
import { getStateForKeys, getValueFromObjectByKeys, type KeyPathStep } from '../common/KeyPath';

/** What the manager needs of the state store. */
export interface StoreLike {
  getState(): unknown;
  dispatch(action: unknown): unknown;
}

export interface AppInfo {
  platform: number;
  spId: number;
  dtId: number;
  deviceType: number;
  model: string;
  systemVersion: string;
  deviceId: string;
  deviceName: string;
  code_push_staging_ios: string;
  code_push_production_ios: string;
  code_push_staging_android: string;
  code_push_production_android: string;
  code_push_auto_android: string;
  code_push_auto_ios: string;
}

const WAREHOUSED = 'Regions::Warehoused';
const DIRECT = 'Regions::Direct';
const ONBOARDING_DONE = 'ONBOARDING_COMPLETED_ALL_STEPS';
/**
 * Every other platform number is treated as Android when the deployment key is chosen.
 */
const IOS_PLATFORM = 1;

function buildAppInfo(): AppInfo {
  const device = getConfigDevice();
  return {
    platform: device.platform,
    spId: device.spId,
    dtId: device.dtId,
    deviceType: device.deviceType,
    model: device.model,
    systemVersion: device.systemVersion,
    deviceId: device.deviceId,
    deviceName: device.deviceName,
    code_push_staging_ios: readSetting('CODE_PUSH_STAGING_IOS'),
    code_push_production_ios: readSetting('CODE_PUSH_PRODUCTION_IOS'),
    code_push_staging_android: readSetting('CODE_PUSH_STAGING_ANDROID'),
    code_push_production_android: readSetting('CODE_PUSH_PRODUCTION_ANDROID'),
    code_push_auto_android: readSetting('CODE_PUSH_AUTO_ANDROID'),
    code_push_auto_ios: readSetting('CODE_PUSH_AUTO_IOS'),
  };
}

/**
 * Built at import, so settings have to be in place before this module is first loaded; later
 * changes to them are not seen. All managers share this one object.
 */
const appInfo = buildAppInfo();

/**
 * Shared by the whole module. clear() only forgets it: code that still holds the old manager goes
 * on using that manager and its store.
 */
let instance: UserInfoManager | undefined;

/**
 * Who is signed in and in which role. It keeps no copy of the user: every
 * answer is read from the store at the time of the call, so it follows
 * sign-in, profile reloads and sign-out at once.
 */
export class UserInfoManager {
  readonly displayName = 'UserInfoManager';
  private store: StoreLike | undefined;

  private constructor(store?: StoreLike | null) {
    this.store = store ?? undefined;
  }

  static getInstance(store?: StoreLike | null): UserInfoManager {
    // The store counts only for the call that creates the instance. A caller that may come later
    // has to use setStore to bind its own.
    instance ??= new UserInfoManager(store);
    return instance;
  }

  static clear(): void {
    instance = undefined;
  }

  setStore(store?: StoreLike | null): void {
    // An absent store is ignored, so a bound store can be replaced but not removed this way.
    if (store) this.store = store;
  }

  getStore(): StoreLike | undefined {
    return this.store;
  }

  getStateOfStore<T = unknown>(keys: readonly KeyPathStep[]): T | undefined {
    // An empty path is refused as well; a caller gets undefined and not the whole state.
    if (!this.store || !keys?.length) return undefined;
    return getStateForKeys<T>(this.store.getState(), keys);
  }

  /** The signed-in buyer's profile record; a caller that needs a narrower view may still name it. */
  getUserInfo<T extends object = UserProfile>(): T | undefined {
    return this.getStateOfStore<T>(['User', 'profile']);
  }

  getUserStore<T = Record<string, unknown>>(): T | undefined {
    return this.getStateOfStore<T>(['User', 'store']);
  }

  private getSignInField(field: SignInField): string | undefined {
    return this.getStateOfStore<string>(['User', field]);
  }

  getAccessToken(): string | undefined {
    return this.getSignInField('accessToken');
  }

  getUid(): string | undefined {
    return this.getSignInField('uid');
  }

  getClient(): string | undefined {
    return this.getSignInField('client');
  }

  getTokenType(): string | undefined {
    return this.getSignInField('tokenType');
  }

  /** Every sign-in value, each read through its own getter. */
  getSignIn(): CurrentSignIn {
    return {
      accessToken: this.getAccessToken(),
      tokenType: this.getTokenType(),
      uid: this.getUid(),
      client: this.getClient(),
    };
  }

  private profileField(key: string): unknown {
    // With no profile this gives undefined, which the strict comparisons in the predicates turn
    // into no.
    return getValueFromObjectByKeys(this.getUserInfo(), [key]);
  }

  private storeField(key: string): unknown {
    return getValueFromObjectByKeys(this.getUserStore(), [key]);
  }

  private isSignedIn(): boolean {
    return Boolean(this.getUserInfo());
  }

  private regionTypesInclude(regionType: string): boolean {
    const types = this.profileField('region_types');
    // Region types count only for head buyers: a buyer whose profile lists 'Regions::Warehoused'
    // still gets false. A missing or non-array list is false too.
    return this.isHeadBuyer() && Array.isArray(types) && types.includes(regionType);
  }

  isHeadBuyer(): boolean {
    // Compared with true itself, so a flag sent as 1 or as the text 'true' does not make a head
    // buyer.
    return this.profileField('is_head_buyer') === true;
  }

  isSubBuyer(): boolean {
    return this.profileField('sub_buyer') === true;
  }

  isMasterBuyer(): boolean {
    return this.profileField('store_number_of_buyers') === 1;
  }

  hasActiveStores(): boolean {
    // The flag restricts head buyers alone. Any other signed-in buyer gets true, even with
    // has_active_stores false. The signed-in check has to stay: without a profile isHeadBuyer is
    // false, and the answer would become true.
    return this.isSignedIn() && (!this.isHeadBuyer() || this.profileField('has_active_stores') === true);
  }

  hasAssignedRegions(): boolean {
    return this.isSignedIn() && (!this.isHeadBuyer() || this.profileField('has_assigned_regions') === true);
  }

  headBuyerHasAssignedRegion(): boolean {
    // Either flag is enough, so a head buyer with active stores and no assigned regions passes
    // here while hasAssignedRegions says false. Other buyers get false, unlike in the two checks
    // above.
    return (
      this.isHeadBuyer() &&
      (this.profileField('has_active_stores') === true || this.profileField('has_assigned_regions') === true)
    );
  }

  isWarehousedHeadBuyer(): boolean {
    return this.regionTypesInclude(WAREHOUSED);
  }

  isOrvoDirectHeadBuyer(): boolean {
    return this.regionTypesInclude(DIRECT);
  }

  isWarehousedBuyer(): boolean {
    // Reads the retail store's single region_type, not the profile's region_types list, so it does
    // not depend on the head-buyer flag.
    return this.storeField('region_type') === WAREHOUSED;
  }

  isOrvoDirectBuyer(): boolean {
    return this.storeField('region_type') === DIRECT;
  }

  isNewYorkBuyer(): boolean {
    const regionName = this.storeField('region_name');
    return typeof regionName === 'string' && regionName.includes('New York');
  }

  isPreApprovalBuyer(): boolean {
    if (!this.isSignedIn()) return false;
    // Not approved includes a missing flag. The company must also be done onboarding: at 'STEP_2'
    // this half is false.
    const awaitingApproval =
      this.profileField('buyer_company_approved') !== true &&
      this.profileField('buyer_company_onboarding_step') === ONBOARDING_DONE;
    // A missing limit makes a pre-approval buyer even of an approved company. The type is tested
    // and not the truth value because 0 is a real limit: approved with 0 gives false, approved
    // with null gives true.
    return awaitingApproval || typeof this.profileField('credit_limit_value') !== 'number';
  }

  useTessalyApi(): boolean {
    return this.getStateOfStore(['Util', 'masterData', 'admin_setting', 'use_tessaly_api']) === true;
  }

  getAppInfo(): AppInfo {
    return appInfo;
  }

  getDeploymentKey(): string {
    const ios = appInfo.platform === IOS_PLATFORM;
    // The order decides when both flags are set: production goes before auto, and staging is what
    // remains when neither is. The flags are read on each call, unlike the keys themselves.
    if (AppConfig.buildDeploy) return ios ? appInfo.code_push_production_ios : appInfo.code_push_production_android;
    if (AppConfig.buildAuto) return ios ? appInfo.code_push_auto_ios : appInfo.code_push_auto_android;
    return ios ? appInfo.code_push_staging_ios : appInfo.code_push_staging_android;
  }
}

export default UserInfoManager;
