/*
 * Builds the table that binds each registered route name to its title, screen component and
 * options. The entries are created through entry() while the module loads, so Screens, Unindexed
 * and the lazy AppTab have to exist by then. ScreenEntry's shortcuts pick an entry and pass its
 * name to navigation, together with parameters typed by that same name. APP_TAB is derived from
 * the finished table: tabOf copies an entry and gives it the tab's name and title, and
 * isTabRouteName tests a name against those copies.
 */
import type { ComponentType } from 'react';
import type { BaseScreenProps } from '../ui/base/BaseScreen';
import { ROUTE_NAMES, MAIN_TAB_ROUTE_NAMES } from '../core/common/RouteNames';
import type { AnyRouteName } from '../core/common/RouteParams';
import { lazyScreen } from './lazyScreen';
import { Screens } from './Screens';

// The main tabs are drawn only once the start-up has loaded its data; their
// code (the tab navigator with it) arrives meanwhile.
const AppTab = lazyScreen('AppTab', async () => (await import('./MainTab')).AppTab);
// Starts loading the tab navigator as soon as this module is evaluated, without waiting for it, so
// the table below is built at once. The empty catch matters: nobody else holds this promise, and a
// failed import would otherwise surface as an unhandled rejection.
void AppTab.preload().catch(() => undefined);

/**
 * Stays off an entry unless the route departs from the stack's defaults, so a reader has to cope
 * both with no options object and with an object that lacks the flag.
 */
export interface RouteOptions {
  /** Off for the routes that appear without the stack's slide. */
  animationEnabled?: boolean;
}

/**
 * One row of the table. The type parameter keeps the exact route name, which lets navigate() in
 * ScreenEntry look up the parameters allowed for that route; with the default, any route name fits
 * and that link is lost. Title and name are not interchangeable: the CART row has the title
 * 'Cart', but navigation goes to 'CartScreen'.
 */
export interface RouteEntry<N extends AnyRouteName = AnyRouteName> {
  /** Not drawn by the stack; tab labels and the screen base read it. */
  readonly title: string;
  /** The registered route name: what navigation uses. */
  readonly name: N;
  /**
   * Does not identify a route, since several rows may share one component: CartScreen serves CART,
   * REORDER, ADD_TO_CART and PRE_ORDER_SCREEN, and CatalogScreen serves the three catalog rows.
   * Code that has to tell such routes apart must use the name. The props are widened to the base
   * type because entry() erases each screen's own.
   */
  readonly component: ComponentType<BaseScreenProps>;
  /**
   * The key is missing altogether, rather than set to undefined, on rows created without options.
   * A tab copy takes over whatever its source row has here.
   */
  readonly options?: RouteOptions;
}

/**
 * A single object shared by every row that names it, and by the SCAN tab through its copy of
 * SCANNER. Changing it in place would therefore change all of them; a route with different needs
 * should get its own object.
 */
const NO_ANIMATION: RouteOptions = { animationEnabled: false };

// Screens take the route props they read; the stack hands every screen all of them.
function entry<N extends AnyRouteName, P extends object>(
  title: string,
  name: N,
  component: ComponentType<P>,
  options?: RouteOptions,
): RouteEntry<N> {
  // A component that wants its own props is not assignable to one that accepts the base props,
  // hence the detour through unknown. The cast also switches off the check: a screen that requires
  // a prop the stack does not pass still compiles here and finds it undefined at run time.
  const route = { title, name, component: component as unknown as ComponentType<BaseScreenProps> };
  // Adds the options key only when there is something to put in it. The CART row ends up with
  // title, name and component, while SCANNER also carries options with animationEnabled false.
  return options ? { ...route, options } : route;
}

// These screens are not in the screens index: the table takes them from their own units.
const Unindexed = {
  RequestPurchaseScreen: lazyScreen(
    'RequestPurchaseScreen',
    async () => (await import('../screens/orders/RequestPurchaseScreen')).RequestPurchaseScreen,
  ),
  ReferralBrandScreen: lazyScreen(
    'ReferralBrandScreen',
    async () => (await import('../screens/account/ReferralBrandScreen')).ReferralBrandScreen,
  ),
  ReferralBrandSentScreen: lazyScreen(
    'ReferralBrandSentScreen',
    async () => (await import('../screens/account/ReferralBrandSentScreen')).ReferralBrandSentScreen,
  ),
  PaymentsScreen: lazyScreen(
    'PaymentsScreen',
    async () => (await import('../screens/account/PaymentsScreen')).PaymentsScreen,
  ),
  MonthlyStatementsScreen: lazyScreen(
    'MonthlyStatementsScreen',
    async () => (await import('../screens/account/MonthlyStatementsScreen')).MonthlyStatementsScreen,
  ),
  BusinessLicenseCertificate: lazyScreen(
    'BusinessLicenseCertificate',
    async () => (await import('../screens/account/BusinessLicenseCertificate')).BusinessLicenseCertificate,
  ),
  HeaderBuyerStoreInformation: lazyScreen(
    'HeaderBuyerStoreInformation',
    async () => (await import('../screens/account/HeaderBuyerStoreInformation')).HeaderBuyerStoreInformation,
  ),
  EditStore: lazyScreen('EditStore', async () => (await import('../screens/account/EditStore')).EditStore),
  DocumentsScreen: lazyScreen(
    'DocumentsScreen',
    async () => (await import('../screens/account/DocumentsScreen')).DocumentsScreen,
  ),
  HeadBuyerAnalyticsScreen: lazyScreen(
    'HeadBuyerAnalyticsScreen',
    async () => (await import('../screens/analytics/HeadBuyerAnalyticsScreen')).HeadBuyerAnalyticsScreen,
  ),
  SearchAddressScreen: lazyScreen(
    'SearchAddressScreen',
    async () => (await import('../screens/account/SearchAddressScreen')).SearchAddressScreen,
  ),
  DeleteAccountScreen: lazyScreen(
    'DeleteAccountScreen',
    async () => (await import('../screens/account/DeleteAccountScreen')).DeleteAccountScreen,
  ),
  InviteColleaguesScreen: lazyScreen(
    'InviteColleaguesScreen',
    async () => (await import('../screens/account/InviteColleaguesScreen')).InviteColleaguesScreen,
  ),
  NotificationSettingScreen: lazyScreen(
    'NotificationSettingScreen',
    async () => (await import('../screens/account/NotificationSettingScreen')).NotificationSettingScreen,
  ),
  HeadBuyerAnalyticDetailScreen: lazyScreen(
    'HeadBuyerAnalyticDetailScreen',
    async () => (await import('../screens/analytics/HeadBuyerAnalyticDetailScreen')).HeadBuyerAnalyticDetailScreen,
  ),
  HeadBuyerFillRateDetailScreen: lazyScreen(
    'HeadBuyerFillRateDetailScreen',
    async () => (await import('../screens/analytics/HeadBuyerFillRateDetailScreen')).HeadBuyerFillRateDetailScreen,
  ),
  HeadBuyerBrandDetailScreen: lazyScreen(
    'HeadBuyerBrandDetailScreen',
    async () => (await import('../screens/analytics/HeadBuyerBrandDetailScreen')).HeadBuyerBrandDetailScreen,
  ),
};

/** Every route of the app, in the order the stack registers them. */
export const ROUTER_NAME = {
  SPLASH: entry('Splash', ROUTE_NAMES.SPLASH, Screens.SplashScreen),
  ORDER: entry('Order', ROUTE_NAMES.ORDER, Screens.OrderScreen),
  HOME: entry('Home', ROUTE_NAMES.HOME, Screens.HomeScreen),
  BRAND: entry('Brands', ROUTE_NAMES.BRAND, Screens.BrandScreen),
  MY_ORVO: entry('My Orvo', ROUTE_NAMES.MY_ORVO, Screens.MyOrvoScreen),
  ACCOUNT: entry('Account', ROUTE_NAMES.ACCOUNT, Screens.LoginScreen),
  APP_TAB: entry('Drawer', ROUTE_NAMES.APP_TAB, AppTab),
  CATALOG: entry('Catalog', ROUTE_NAMES.CATALOG, Screens.CatalogScreen),
  CATALOG_VENDOR: entry('CatalogVendor', ROUTE_NAMES.CATALOG_VENDOR, Screens.CatalogScreen),
  CATALOG_TAB: entry('Catalog', ROUTE_NAMES.CATALOG_TAB, Screens.CatalogScreen),
  PRODUCT_DETAIL: entry('ProductDetail', ROUTE_NAMES.PRODUCT_DETAIL, Screens.ProductDetail),
  PROFILE: entry('Account', ROUTE_NAMES.PROFILE, Screens.ProfileScreen),
  SCANNER: entry('Scanner', ROUTE_NAMES.SCANNER, Screens.ScannerScreen, NO_ANIMATION),
  CART: entry('Cart', ROUTE_NAMES.CART, Screens.CartScreen),
  REORDER: entry('Reorder', ROUTE_NAMES.REORDER, Screens.CartScreen),
  ADD_TO_CART: entry('AddToCart', ROUTE_NAMES.ADD_TO_CART, Screens.CartScreen),
  SEARCH: entry('Search', ROUTE_NAMES.SEARCH, Screens.SearchScreen, NO_ANIMATION),
  STATE: entry('State', ROUTE_NAMES.STATE, Screens.StateScreen, NO_ANIMATION),
  BRAND_DETAIL: entry('BrandDetail', ROUTE_NAMES.BRAND_DETAIL, Screens.BrandDetail),
  MOQ_ALERT: entry('MOQAlert', ROUTE_NAMES.MOQ_ALERT, Screens.MOQAlertScreen),
  MOV_ALERT: entry('MOVAlert', ROUTE_NAMES.MOV_ALERT, Screens.MOQAlertScreen),
  ORDER_DETAIL: entry('OrderDetail', ROUTE_NAMES.ORDER_DETAIL, Screens.OrderDetail),
  ACCOUNT_SETTING: entry('AccountSetting', ROUTE_NAMES.ACCOUNT_SETTING, Screens.AccountSetting),
  SAMPLE_REQUESTS: entry('SampleRequests', ROUTE_NAMES.SAMPLE_REQUESTS, Screens.SampleRequestsScreen),
  SAMPLE_REQUEST_DETAIL: entry('SampleRequestDetail', ROUTE_NAMES.SAMPLE_REQUEST_DETAIL, Screens.DetailSampleRequest),
  CREATE_REQUEST_SAMPLE: entry(
    'CreateRequestSample',
    ROUTE_NAMES.CREATE_REQUEST_SAMPLE,
    Screens.CreateRequestSampleScreen,
  ),
  SHIPPING_ADDRESS: entry('ShippingAddress', ROUTE_NAMES.SHIPPING_ADDRESS, Screens.ShippingAddressScreen),
  CHECK_OUT: entry('Checkout', ROUTE_NAMES.CHECK_OUT, Screens.CheckoutScreen),
  CATEGORIES: entry('Categories', ROUTE_NAMES.CATEGORIES, Screens.CategoriesScreen),
  CHANGE_PASSWORD: entry('ChangePassword', ROUTE_NAMES.CHANGE_PASSWORD, Screens.ChangePasswordScreen),
  COMPANY_INFORMATION: entry('CompanyInformation', ROUTE_NAMES.COMPANY_INFORMATION, Screens.CompanyInformation),
  STORE_INFORMATION: entry('StoreInformation', ROUTE_NAMES.STORE_INFORMATION, Screens.StoreInformation),
  PAYMENT_SETTING: entry('PaymentSetting', ROUTE_NAMES.PAYMENT_SETTING, Screens.PaymentSetting),
  ACCOUNT_INFORMATION: entry('AccountInformation', ROUTE_NAMES.ACCOUNT_INFORMATION, Screens.PersonalInformation),
  TERM: entry('Term', ROUTE_NAMES.TERM, Screens.TermsScreen),
  PRIVACY: entry('Privacy', ROUTE_NAMES.PRIVACY, Screens.PrivacyScreen),
  ORDER_PLACED: entry('OrderPlaced', ROUTE_NAMES.ORDER_PLACED, Screens.OrderPlaced),
  NOTIFICATION: entry('Notification', ROUTE_NAMES.NOTIFICATION, Screens.Notification),
  RESET_PASSWORD: entry('ResetPassword', ROUTE_NAMES.RESET_PASSWORD, Screens.ResetPasswordScreen),
  SESSION_EXPIRED: entry('SessionExpired', ROUTE_NAMES.SESSION_EXPIRED, Screens.SessionExpiredScreen, NO_ANIMATION),
  EMPTY_RESULT: entry('EmptyResult', ROUTE_NAMES.EMPTY_RESULT, Screens.EmptyResultScreen),
  REQUEST_SEARCH: entry('RequestSearch', ROUTE_NAMES.REQUEST_SEARCH, Screens.RequestSearchScreen),
  REQUEST_SEARCH_SENT: entry('RequestSearchSent', ROUTE_NAMES.REQUEST_SEARCH_SENT, Screens.RequestSearchSentScreen),
  ANALYTICS_SCREEN: entry('AnalyticsScreen', ROUTE_NAMES.ANALYTICS_SCREEN, Screens.AnalyticsScreen),
  BARCODE_SCREEN: entry('BarcodeScreen', ROUTE_NAMES.BARCODE_SCREEN, Screens.BarcodeScreen, NO_ANIMATION),
  CREDIT_MEMO_SCREEN: entry('CreditMemoScreen', ROUTE_NAMES.CREDIT_MEMO_SCREEN, Screens.CreditMemoScreen),
  PRE_ODER_DETAIL_SCREEN: entry(
    'PreOrderDetailSCreen',
    ROUTE_NAMES.PRE_ODER_DETAIL_SCREEN,
    Screens.PreOrderDetailScreen,
  ),
  PRE_ORDER_SCREEN: entry('PreOrderScreen', ROUTE_NAMES.PRE_ORDER_SCREEN, Screens.CartScreen),
  MOV_UPDATE_SCREEN: entry('MovUpdateScreen', ROUTE_NAMES.MOV_UPDATE_SCREEN, Screens.MovUpdateScreen, NO_ANIMATION),
  REQUEST_TO_PURCHASE: entry('RequestToPurChase', ROUTE_NAMES.REQUEST_TO_PURCHASE, Unindexed.RequestPurchaseScreen),
  REFERRAL_BRAND: entry('ReferralBrand', ROUTE_NAMES.REFERRAL_BRAND, Unindexed.ReferralBrandScreen),
  REFERRAL_BRAND_SENT: entry('ReferralBrandSent', ROUTE_NAMES.REFERRAL_BRAND_SENT, Unindexed.ReferralBrandSentScreen),
  PAYMENTS_SCREEN: entry('PaymentsScreen', ROUTE_NAMES.PAYMENTS_SCREEN, Unindexed.PaymentsScreen),
  MONTHLY_STATEMENTS_SCREEN: entry(
    'MonthlyStatementsScreen',
    ROUTE_NAMES.MONTHLY_STATEMENTS_SCREEN,
    Unindexed.MonthlyStatementsScreen,
  ),
  BUSINESS_LICENSE_CERTIFICATES: entry(
    'BusinessLicenseCertificates',
    ROUTE_NAMES.BUSINESS_LICENSE_CERTIFICATES,
    Unindexed.BusinessLicenseCertificate,
  ),
  HEAD_BUYER_STORE_INFORMATION: entry(
    'HeadBuyerStoreInformation',
    ROUTE_NAMES.HEAD_BUYER_STORE_INFORMATION,
    Unindexed.HeaderBuyerStoreInformation,
  ),
  EDIT_STORE: entry('EditStore', ROUTE_NAMES.EDIT_STORE, Unindexed.EditStore),
  DOCUMENTS_SCREEN: entry('DocumentsScreen', ROUTE_NAMES.DOCUMENTS_SCREEN, Unindexed.DocumentsScreen),
  HEAD_BUYER_ANALYTICS_SCREEN: entry(
    'HeadBuyerAnalyticsScreen',
    ROUTE_NAMES.HEAD_BUYER_ANALYTICS_SCREEN,
    Unindexed.HeadBuyerAnalyticsScreen,
  ),
  SEARCH_ADDRESS_SCREEN: entry(
    'SearchAddressScreen',
    ROUTE_NAMES.SEARCH_ADDRESS_SCREEN,
    Unindexed.SearchAddressScreen,
    NO_ANIMATION,
  ),
  DELETE_ACCOUNT_SCREEN: entry('DeleteAccountScreen', ROUTE_NAMES.DELETE_ACCOUNT_SCREEN, Unindexed.DeleteAccountScreen),
  INVITE_COLLEAGUES_SCREEN: entry(
    'InviteColleaguesScreen',
    ROUTE_NAMES.INVITE_COLLEAGUES_SCREEN,
    Unindexed.InviteColleaguesScreen,
  ),
  NOTIFICATION_SETTING_SCREEN: entry(
    'NotificationSettingScreen',
    ROUTE_NAMES.NOTIFICATION_SETTING_SCREEN,
    Unindexed.NotificationSettingScreen,
  ),
  ANALYTIC_DETAIL_SCREEN: entry(
    'HeadBuyerAnalyticDetailScreen',
    ROUTE_NAMES.ANALYTIC_DETAIL_SCREEN,
    Unindexed.HeadBuyerAnalyticDetailScreen,
  ),
  FILL_RATE_DETAIL_SCREEN: entry(
    'HeadBuyerFillRateDetailScreen',
    ROUTE_NAMES.FILL_RATE_DETAIL_SCREEN,
    Unindexed.HeadBuyerFillRateDetailScreen,
  ),
  BRAND_ANALYTICS_DETAIL_SCREEN: entry(
    'HeadBuyerBrandDetailScreen',
    ROUTE_NAMES.BRAND_ANALYTICS_DETAIL_SCREEN,
    Unindexed.HeadBuyerBrandDetailScreen,
  ),
} as const satisfies Record<string, RouteEntry>;

/**
 * The table's own keys, such as 'CART', not the registered names, such as 'CartScreen'. The union
 * stays exact because the table is checked with satisfies; annotating it as a Record of strings
 * would widen this type to string.
 */
export type RouterKey = keyof typeof ROUTER_NAME;

/**
 * Derives a tab from a stack route, so that a screen swapped in ROUTER_NAME changes in its tab
 * too. The copy is shallow: the source row keeps its name and title, while the component and any
 * options object are shared by both. The result is typed by the new name, not by the source's.
 */
function tabOf<N extends AnyRouteName>(route: RouteEntry, name: N, title: string): RouteEntry<N> {
  // The spread has to come first, because later keys win. For SCAN it brings in the scanner
  // component and the no-animation options, then the tab's name and title replace those of
  // SCANNER; in the reverse order the source's name and title would come back.
  return { ...route, name, title };
}

/** The five main tabs: copies of their routes under their own names. */
export const APP_TAB = {
  PROFILE: tabOf(ROUTER_NAME.PROFILE, MAIN_TAB_ROUTE_NAMES.PROFILE, 'Account'),
  HOME: tabOf(ROUTER_NAME.HOME, MAIN_TAB_ROUTE_NAMES.HOME, 'Home'),
  SCAN: tabOf(ROUTER_NAME.SCANNER, MAIN_TAB_ROUTE_NAMES.SCAN, 'Scanner'),
  BRAND: tabOf(ROUTER_NAME.BRAND, MAIN_TAB_ROUTE_NAMES.BRAND, 'Brands'),
  MY_ORVO: tabOf(ROUTER_NAME.MY_ORVO, MAIN_TAB_ROUTE_NAMES.MY_ORVO, 'My Orvo'),
} as const satisfies Record<string, RouteEntry>;

/**
 * Not a subset of RouterKey: SCAN exists only here, as the matching row in ROUTER_NAME is called
 * SCANNER. A key of this type therefore cannot be used to index the route table.
 */
export type AppTabKey = keyof typeof APP_TAB;

/** Whether a route name is one of the five main tabs. */
export function isTabRouteName(name: string | undefined): boolean {
  // Compares registered names exactly, not keys or titles. Undefined gives false, since each tab
  // has a name. The list is read from APP_TAB on every call, so a tab added there is recognised
  // without a change here.
  return Object.values(APP_TAB).some((tab) => tab.name === name);
}

/**
 * The same object as the named export, so both import styles see one table.
 */
export default ROUTER_NAME;
