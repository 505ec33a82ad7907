import type { ComponentType } from 'react';
import type { BaseScreenProps } from '../ui/base/BaseScreen';
import { lazyScreen } from './lazyScreen';
import { Screens } from './Screens';

// The main tabs are drawn only once the start-up has loaded its data; their
// code (the tab navigator with it) arrives meanwhile.
const AppTab = lazyScreen('AppTab', async () => (await import('./MainTab')).AppTab);
void AppTab.preload().catch(() => undefined);

export interface RouteOptions {
  /** Off for the routes that appear without the stack's slide. */
  animationEnabled?: boolean;
}

export interface RouteEntry {
  /** Not drawn by the stack; tab labels and the screen base read it. */
  readonly title: string;
  /** The registered route name: what navigation uses. */
  readonly name: string;
  readonly component: ComponentType<BaseScreenProps>;
  readonly options?: RouteOptions;
}

const NO_ANIMATION: RouteOptions = { animationEnabled: false };

// Screens take the route props they read; the stack hands every screen all of them.
function entry<P extends object>(title: string, name: string, component: ComponentType<P>, options?: RouteOptions): RouteEntry {
  const route = { title, name, component: component as unknown as ComponentType<BaseScreenProps> };
  return options ? { ...route, options } : route;
}

// These screens are not in the screens index: the table takes them from their own units.
const Unindexed = {
  RequestPurchaseScreen: lazyScreen(
    'RequestPurchaseScreen',
    async () => (await import('../screens/orders/RequestPurchaseScreen')).RequestPurchaseScreen,
  ),
  ReferralBrandScreen: lazyScreen('ReferralBrandScreen', async () => (await import('../screens/account/ReferralBrandScreen')).ReferralBrandScreen),
  ReferralBrandSentScreen: lazyScreen(
    'ReferralBrandSentScreen',
    async () => (await import('../screens/account/ReferralBrandSentScreen')).ReferralBrandSentScreen,
  ),
  PaymentsScreen: lazyScreen('PaymentsScreen', async () => (await import('../screens/account/PaymentsScreen')).PaymentsScreen),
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
  DocumentsScreen: lazyScreen('DocumentsScreen', async () => (await import('../screens/account/DocumentsScreen')).DocumentsScreen),
  HeadBuyerAnalyticsScreen: lazyScreen(
    'HeadBuyerAnalyticsScreen',
    async () => (await import('../screens/analytics/HeadBuyerAnalyticsScreen')).HeadBuyerAnalyticsScreen,
  ),
  SearchAddressScreen: lazyScreen('SearchAddressScreen', async () => (await import('../screens/account/SearchAddressScreen')).SearchAddressScreen),
  DeleteAccountScreen: lazyScreen('DeleteAccountScreen', async () => (await import('../screens/account/DeleteAccountScreen')).DeleteAccountScreen),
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
  SPLASH: entry('Splash', 'SplashScreen', Screens.SplashScreen),
  ORDER: entry('Order', 'OrderScreen', Screens.OrderScreen),
  HOME: entry('Home', 'Home', Screens.HomeScreen),
  BRAND: entry('Brands', 'Brand', Screens.BrandScreen),
  MY_ORVO: entry('My Orvo', 'MyOrvo', Screens.MyOrvoScreen),
  ACCOUNT: entry('Account', 'Account', Screens.LoginScreen),
  APP_TAB: entry('Drawer', 'AppTab', AppTab),
  CATALOG: entry('Catalog', 'Catalog', Screens.CatalogScreen),
  CATALOG_VENDOR: entry('CatalogVendor', 'CatalogVendor', Screens.CatalogScreen),
  CATALOG_TAB: entry('Catalog', 'CatalogTab', Screens.CatalogScreen),
  PRODUCT_DETAIL: entry('ProductDetail', 'ProductDetail', Screens.ProductDetail),
  PROFILE: entry('Account', 'Profile', Screens.ProfileScreen),
  SCANNER: entry('Scanner', 'ScannerScreen', Screens.ScannerScreen, NO_ANIMATION),
  CART: entry('Cart', 'CartScreen', Screens.CartScreen),
  REORDER: entry('Reorder', 'Reorder', Screens.CartScreen),
  ADD_TO_CART: entry('AddToCart', 'AddToCart', Screens.CartScreen),
  SEARCH: entry('Search', 'SearchScreen', Screens.SearchScreen, NO_ANIMATION),
  STATE: entry('State', 'StateScreen', Screens.StateScreen, NO_ANIMATION),
  BRAND_DETAIL: entry('BrandDetail', 'BrandDetailScreen', Screens.BrandDetail),
  MOQ_ALERT: entry('MOQAlert', 'MOQAlertScreen', Screens.MOQAlertScreen),
  MOV_ALERT: entry('MOVAlert', 'MOVAlert', Screens.MOQAlertScreen),
  ORDER_DETAIL: entry('OrderDetail', 'OrderDetailScreen', Screens.OrderDetail),
  ACCOUNT_SETTING: entry('AccountSetting', 'AccountSettingScreen', Screens.AccountSetting),
  SAMPLE_REQUESTS: entry('SampleRequests', 'SampleRequestsScreen', Screens.SampleRequestsScreen),
  SAMPLE_REQUEST_DETAIL: entry('SampleRequestDetail', 'SampleRequestDetail', Screens.DetailSampleRequest),
  CREATE_REQUEST_SAMPLE: entry('CreateRequestSample', 'CreateRequestSample', Screens.CreateRequestSampleScreen),
  SHIPPING_ADDRESS: entry('ShippingAddress', 'ShippingAddress', Screens.ShippingAddressScreen),
  CHECK_OUT: entry('Checkout', 'Checkout', Screens.CheckoutScreen),
  CATEGORIES: entry('Categories', 'Categories', Screens.CategoriesScreen),
  CHANGE_PASSWORD: entry('ChangePassword', 'ChangePassword', Screens.ChangePasswordScreen),
  COMPANY_INFORMATION: entry('CompanyInformation', 'CompanyInformation', Screens.CompanyInformation),
  STORE_INFORMATION: entry('StoreInformation', 'StoreInformation', Screens.StoreInformation),
  PAYMENT_SETTING: entry('PaymentSetting', 'PaymentSetting', Screens.PaymentSetting),
  ACCOUNT_INFORMATION: entry('AccountInformation', 'AccountInformation', Screens.PersonalInformation),
  TERM: entry('Term', 'Term', Screens.TermsScreen),
  PRIVACY: entry('Privacy', 'Privacy', Screens.PrivacyScreen),
  ORDER_PLACED: entry('OrderPlaced', 'OrderPlaced', Screens.OrderPlaced),
  NOTIFICATION: entry('Notification', 'Notification', Screens.Notification),
  RESET_PASSWORD: entry('ResetPassword', 'ResetPassword', Screens.ResetPasswordScreen),
  SESSION_EXPIRED: entry('SessionExpired', 'SessionExpired', Screens.SessionExpiredScreen, NO_ANIMATION),
  EMPTY_RESULT: entry('EmptyResult', 'EmptyResult', Screens.EmptyResultScreen),
  REQUEST_SEARCH: entry('RequestSearch', 'RequestSearch', Screens.RequestSearchScreen),
  REQUEST_SEARCH_SENT: entry('RequestSearchSent', 'RequestSearchSent', Screens.RequestSearchSentScreen),
  ANALYTICS_SCREEN: entry('AnalyticsScreen', 'AnalyticsScreen', Screens.AnalyticsScreen),
  BARCODE_SCREEN: entry('BarcodeScreen', 'BarcodeScreen', Screens.BarcodeScreen, NO_ANIMATION),
  CREDIT_MEMO_SCREEN: entry('CreditMemoScreen', 'CreditMemoScreen', Screens.CreditMemoScreen),
  PRE_ODER_DETAIL_SCREEN: entry('PreOrderDetailSCreen', 'PreOrderDetailSCreen', Screens.PreOrderDetailScreen),
  PRE_ORDER_SCREEN: entry('PreOrderScreen', 'PreOrderScreen', Screens.CartScreen),
  MOV_UPDATE_SCREEN: entry('MovUpdateScreen', 'MovUpdateScreen', Screens.MovUpdateScreen, NO_ANIMATION),
  REQUEST_TO_PURCHASE: entry('RequestToPurChase', 'RequestToPurChase', Unindexed.RequestPurchaseScreen),
  REFERRAL_BRAND: entry('ReferralBrand', 'ReferralBrand', Unindexed.ReferralBrandScreen),
  REFERRAL_BRAND_SENT: entry('ReferralBrandSent', 'ReferralBrandSent', Unindexed.ReferralBrandSentScreen),
  PAYMENTS_SCREEN: entry('PaymentsScreen', 'PaymentsScreen', Unindexed.PaymentsScreen),
  MONTHLY_STATEMENTS_SCREEN: entry('MonthlyStatementsScreen', 'MonthlyStatementsScreen', Unindexed.MonthlyStatementsScreen),
  BUSINESS_LICENSE_CERTIFICATES: entry(
    'BusinessLicenseCertificates',
    'BusinessLicenseCertificates',
    Unindexed.BusinessLicenseCertificate,
  ),
  HEAD_BUYER_STORE_INFORMATION: entry('HeadBuyerStoreInformation', 'HeadBuyerStoreInformation', Unindexed.HeaderBuyerStoreInformation),
  EDIT_STORE: entry('EditStore', 'EditStore', Unindexed.EditStore),
  DOCUMENTS_SCREEN: entry('DocumentsScreen', 'DocumentsScreen', Unindexed.DocumentsScreen),
  HEAD_BUYER_ANALYTICS_SCREEN: entry('HeadBuyerAnalyticsScreen', 'HeadBuyerAnalyticsScreen', Unindexed.HeadBuyerAnalyticsScreen),
  SEARCH_ADDRESS_SCREEN: entry('SearchAddressScreen', 'SearchAddressScreen', Unindexed.SearchAddressScreen, NO_ANIMATION),
  DELETE_ACCOUNT_SCREEN: entry('DeleteAccountScreen', 'DeleteAccountScreen', Unindexed.DeleteAccountScreen),
  INVITE_COLLEAGUES_SCREEN: entry('InviteColleaguesScreen', 'InviteColleaguesScreen', Unindexed.InviteColleaguesScreen),
  NOTIFICATION_SETTING_SCREEN: entry('NotificationSettingScreen', 'NotificationSettingScreen', Unindexed.NotificationSettingScreen),
  ANALYTIC_DETAIL_SCREEN: entry('HeadBuyerAnalyticDetailScreen', 'HeadBuyerAnalyticDetailScreen', Unindexed.HeadBuyerAnalyticDetailScreen),
  FILL_RATE_DETAIL_SCREEN: entry('HeadBuyerFillRateDetailScreen', 'HeadBuyerFillRateDetailScreen', Unindexed.HeadBuyerFillRateDetailScreen),
  BRAND_ANALYTICS_DETAIL_SCREEN: entry('HeadBuyerBrandDetailScreen', 'HeadBuyerBrandDetailScreen', Unindexed.HeadBuyerBrandDetailScreen),
} as const satisfies Record<string, RouteEntry>;

export type RouterKey = keyof typeof ROUTER_NAME;

function tabOf(route: RouteEntry, name: string, title: string): RouteEntry {
  return { ...route, name, title };
}

/** The five main tabs: copies of their routes under their own names. */
export const APP_TAB = {
  PROFILE: tabOf(ROUTER_NAME.PROFILE, 'Profile_Tab', 'Account'),
  HOME: tabOf(ROUTER_NAME.HOME, 'Home_Tab', 'Home'),
  SCAN: tabOf(ROUTER_NAME.SCANNER, 'Scan_tab', 'Scanner'),
  BRAND: tabOf(ROUTER_NAME.BRAND, 'Brand_tab', 'Brands'),
  MY_ORVO: tabOf(ROUTER_NAME.MY_ORVO, 'Myorvo_tab', 'My Orvo'),
} as const satisfies Record<string, RouteEntry>;

export type AppTabKey = keyof typeof APP_TAB;

/** Whether a route name is one of the five main tabs. */
export function isTabRouteName(name: string | undefined): boolean {
  return Object.values(APP_TAB).some((tab) => tab.name === name);
}

export default ROUTER_NAME;
