// Usage tracking: named events with properties go to the product-analytics
// service, whose user identity follows the signed-in user. Without an
// analytics key (the default of development builds) events only reach the
// debug log.
import { AppConfig } from '../config/AppConfig';
import { readSetting, readWebsite } from '../config/settings';
import * as analytics from '../../platform/analytics';
import type { AnalyticsProperties, ProductAnalyticsService } from '../../platform/analytics';
import { UserInfoManager } from '../user/UserInfoManager';
import { EmitterManager } from './EmitterManager';
import { getValueFromObjectByKeys } from './KeyPath';
import { myLog } from './Logger';

const EVENT_NAMES = [
  'HOME_SCREEN',
  'CLICK_HOME_LOGIN',
  'CLICK_CART',
  'CLICK_HOME_SCAN',
  'CLICK_HOME_CATEGORY_MENU',
  'CLICK_HOME_TAB',
  'CLICK_BRAND_TAB',
  'CLICK_SCAN_TAB',
  'CLICK_MY_ORVO_TAB',
  'CLICK_ACCOUNT_TAB',
  'SEARCH',
  'SEARCH_RESULT',
  'CHANGE_SORTING_SEARCH',
  'SEARCH_EXACT_BRAND_NAME',
  'BRAND_LIST_VIEW',
  'CHANGE_SORTING_BRAND_LIST',
  'CHANGE_BRAND_STATE_FILTER',
  'CLICK_BRAND_DETAIL_ABOUT_TAB',
  'CLICK_BRAND_DETAIL_PHOTOS_TAB',
  'CLICK_BRAND_DETAIL_PRODUCTS_TAB',
  'LOGIN_SCREEN',
  'CLICK_REQUEST_ACCESS',
  'CLICK_RESET_YOUR_PASSWORD',
  'CLICK_LOGIN_BUTTON',
  'CLICK_ACCOUNT_ORDER',
  'CLICK_ACCOUNT_SAMPLE_REQUESTS',
  'CLICK_TO_CHANGE_TAB_MYORVO',
  'CLICK_FAVORITE_TAB_REMOVE_PRODUCT',
  'CLICK_PROMOTIONS_TAB_PRODUCT',
  'CLICK_ARROW_CHANGE_DATE_PROMOTION_TAB',
  'CLICK_PRODUCT_DETAIL_FAVORITE_SKU',
  'CLICK_PRODUCT_DETAIL_REQUEST_SAMPLE',
  'RECOMMEND_PRODUCTS',
  'CLICK_PRODUCT_DETAIL_ADD_TO_CART',
  'CLICK_PRODUCT_DETAIL_RECOMMENDATION',
  'CLICK_PRODUCT_DETAIL_SHARE',
  'CREATE_SAMPLE_REQUEST_SCREEN',
  'SUBMIT_CREATE_SAMPLE_REQUEST',
  'CART_SCREEN',
  'CLICK_EDIT_CART',
  'REMOVE_CART_SKU',
  'EDIT_CART_SKU_QUANTITY',
  'CLICK_ADD_TO_CART',
  'CHECKOUT_SCREEN',
  'PLACE_ORDER',
  'ORDER_CONFIRMATION',
  'ORDER_SCREEN',
  'CLICK_ORDER_LIST_ITEM',
  'ORDER_DETAIL_SCREEN',
  'CLICK_ORDER_DETAIL_DETAILS_TAB',
  'CLICK_ORDER_DETAIL_GENERAL_TAB',
  'CLICK_ORDER_DETAIL_INVOICES_TAB',
  'CLICK_DOWNLOAD_INVOICE_PDF',
  'RENDER_INVOICE_PDF_SUCCESSFUL',
  'OPEN_SCANNER',
  'SCAN_SUCCESS',
  'SCAN_FAILURE',
  'VIEW_PRODUCT_DETAIL',
  'CLICK_PROMOTION_TYPES',
  'COUNT_PRODUCT_IMPRESSION',
  'VIEW_BRAND_DETAIL',
  'CRASH_REPORT',
  'CRASH_REPORT_RESTART',
  'OPEN_BUYER_FEEDBACK_FORM',
] as const;

export type UsageEventName = (typeof EVENT_NAMES)[number];

/** The usage events; each name is sent as it is written. */
const listEvent = Object.freeze(Object.fromEntries(EVENT_NAMES.map((name) => [name, name]))) as {
  readonly [K in UsageEventName]: K;
};

export type UserRole = 'guest' | 'head_buyer' | 'buyer';

/** The values of the `zone` property, per event, so every screen spells them alike. */
export const USAGE_ZONES = {
  CLICK_ADD_TO_CART: [
    'PRODUCT_DETAILS_PAGE_ADD_TO_CART_BUTTON',
    'CART_PAGE_MOV_SOS_SLIDER',
    'RECOMMENDED_PAGE_PRODUCT_CARD_ADD_TO_CART_POPUP',
    'DASHBOARD_ORDER_DETAILS_REORDER_MODAL',
    'CART_PAGE_RECOMMENDED_FOR_YOU',
    'CART_PAGE_SAVED_FOR_LATER_MOVE_TO_CART_BUTTON',
    'MOQ_ALERT_ADD_TO_CART_POPUP',
    'MOV_ALERT_ADD_TO_CART_POPUP',
    'ORDER_GUIDE_ADD_TO_CART_BUTTON',
    'DASHBOARD_ORDER_DETAILS_LINE_ITEM_ADD_TO_CART_BUTTON',
    'DASHBOARD_PRE_ORDER_DETAILS_LINE_ITEM_ADD_TO_CART_BUTTON',
    'DASHBOARD_SAMPLE_REQUEST_DETAILS_LINE_ITEM_ADD_TO_CART_BUTTON',
  ],
  VIEW_PRODUCT_DETAIL: [
    'CATALOG',
    'SEARCH_SIMILAR_PRODUCTS',
    'PRODUCT_RECOMMEND',
    'SCAN_PRODUCT_SUCCESS',
    'PRODUCT_HISTORY_BROWSING',
    'CATALOG_NEW',
    'CATALOG_RECOMMENDED_PRODUCTS',
    'BRAND_DETAIL_PRODUCTS',
    'CAROUSEL_PRODUCT_CARD',
    'RECOMMENDED_PRODUCTS',
    'FAVORITES',
    'ORDER_GUIDE',
    'BUYER_PROMOTION_ITEM',
    'CART_LINE_ITEM',
    'ADD_ITEM_TO_CART_ITEM',
    'ADD_PRODUCT_TO_CART_ITEM',
    'CART_RECOMMENDED_FOR_YOU',
    'CART_SAVED_FOR_LATER',
    'SEARCH_SIMILAR_CART_ITEM',
    'MOV_ALERT_MODAL',
    'BUYER_ORDERS_ID',
    'BUYER_ORDERS_PRE_ORDER_ID',
    'BUYER_SAMPLES_ID',
    'PRODUCT_ANALYTIC',
  ],
  VIEW_BRAND_DETAIL: ['PRODUCT_DETAIL_BRAND', 'BRANDS_LIST', 'BRAND_ANALYTIC'],
  COUNT_PRODUCT_IMPRESSION: [
    'CATALOG',
    'HOME_NEW',
    'HOME_RECOMMENDED_PRODUCTS',
    'HOME_HISTORY_BROWSING',
    'BRAND_DETAIL_PRODUCTS',
    'BRAND_RECOMMENDED_PRODUCTS',
    'RECOMMENDED_PRODUCTS',
    'MYORVO_RECOMMENDED_PRODUCTS',
    'FAVORITES',
  ],
  RECOMMEND_PRODUCTS: ['PRODUCT_DETAIL_FOOTER'],
} as const;

export type UsageZone<E extends keyof typeof USAGE_ZONES> = (typeof USAGE_ZONES)[E][number];

/** The `type` of a crash report. */
export const CRASH_TYPE = {
  JS: 'JS_Exceptions',
  NATIVE: 'Native_Exceptions',
} as const;

/** The `recommendation_model` of recommended products. */
export const RECOMMENDATION_MODEL = {
  NEW: 'NEW',
  OLD: 'OLD',
} as const;

/** The analytics service's upload address; the vendor's own when the setting is empty. */
export const ANALYTICS_SERVER_URL: string | undefined = readSetting('AMPLITUDE_SERVER_URL')
  ? readWebsite('AMPLITUDE_SERVER_URL')
  : undefined;

const service: ProductAnalyticsService = analytics;
// Set when the client refused to start with the current key: its events then
// go to the debug log instead of a client that will never send them.
let startFailed = false;

// How long callers wait for the identity to reach the service. The client
// keeps retrying in the background; an unreachable service would otherwise
// hold up start-up and sign-in for its whole retry schedule.
const IDENTIFY_WAIT_MS = 3000;

function withinWait(work: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, IDENTIFY_WAIT_MS);
  });
  return Promise.race([work, wait]).finally(() => clearTimeout(timer));
}

function sending(): boolean {
  return Boolean(AppConfig.amplitudeApiKey) && !startFailed;
}

/** The identity the service is told about: user id and user properties. */
function buildIdentity(profile: unknown): { userId: string | undefined; properties: AnalyticsProperties } {
  const read = (key: string) => getValueFromObjectByKeys(profile, [key]);
  const id = getValueFromObjectByKeys<string | number>(profile, ['id']);
  const email = read('email');
  const properties: AnalyticsProperties = {};
  if (email) properties.email = email;
  let role: UserRole = 'guest';
  if (profile) {
    const isHeadBuyer = read('is_head_buyer') === true;
    properties.is_head_buyer = isHeadBuyer;
    role = isHeadBuyer ? 'head_buyer' : 'buyer';
    const buyerCompanyId = read('buyer_company_id');
    const storeId = read('store_id');
    if (buyerCompanyId !== undefined) properties.buyer_company_id = buyerCompanyId;
    if (storeId !== undefined) properties.store_id = storeId;
  }
  properties.user_role = role;
  return { userId: profile && id !== undefined ? String(id) : undefined, properties };
}

async function updateUserId(): Promise<void> {
  const { userId, properties } = buildIdentity(UserInfoManager.getInstance().getUserInfo());
  if (!sending()) {
    myLog('EventTracker identity', userId ?? '(none)', properties);
    return;
  }
  try {
    service.reset();
    service.setUserId(userId);
    await withinWait(service.identify(properties));
  } catch (error) {
    myLog('EventTracker could not send the identity', error);
  }
}

async function init(): Promise<void> {
  startFailed = false;
  const apiKey = AppConfig.amplitudeApiKey;
  if (apiKey) {
    try {
      await service.init(apiKey, { minIdLength: 1, serverUrl: ANALYTICS_SERVER_URL });
    } catch (error) {
      // An unreachable or blocked service must not hold up the start of the app.
      startFailed = true;
      myLog('EventTracker could not start the analytics client', error);
    }
  } else {
    myLog('EventTracker: no analytics key, usage events go to the debug log only');
  }
  await updateUserId();
}

function logEvent(name: string, properties: AnalyticsProperties = {}): void {
  if (!sending()) {
    myLog('EventTracker event', name, properties);
    return;
  }
  try {
    service.track(name, properties);
  } catch (error) {
    myLog('EventTracker could not queue', name, error);
  }
}

export const EventTracker = {
  listEvent,
  init,
  updateUserId,
  logEvent,
  logProduct: (properties: AnalyticsProperties = {}) => logEvent(listEvent.VIEW_PRODUCT_DETAIL, properties),
  logBrand: (properties: AnalyticsProperties = {}) => logEvent(listEvent.VIEW_BRAND_DETAIL, properties),
  logException: (properties: AnalyticsProperties = {}) => logEvent(listEvent.CRASH_REPORT, properties),
};

// The identity follows every sign-in and sign-out for the whole run.
EmitterManager.getInstance().on(EmitterManager.listEvent.SIGN_IN_OUT, () => {
  void updateUserId();
});

export default EventTracker;
