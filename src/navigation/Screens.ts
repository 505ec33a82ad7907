// The screens that are reached by name: the route table and the callers that
// name a screen class take them from here. Each is fetched when first shown.
// None is imported here directly: screens import the shortcuts, which import
// the route table, so a direct import would close a loop through the screen
// base class.
import { lazyScreen } from './lazyScreen';

/**
 * The wrapper is held in a constant because two places need the very same one: the preload below
 * and the table further down. Each call of lazyScreen keeps its own record of whether the code has
 * arrived, so a second call for the table would not see what this one fetched. The string becomes
 * the wrapper's displayName and the name in the log when loading or drawing fails; lazyScreen does
 * not take it from the fetched class.
 */
const SplashScreen = lazyScreen('SplashScreen', async () => (await import('../app/screens/SplashScreen')).SplashScreen);
/**
 * The import sits inside the function, so building the wrapper fetches nothing until preload or a
 * first showing runs it. The function must resolve to the component itself, not to the module,
 * hence the pick of the named export; the wrapper takes its props type from that component.
 */
const HomeScreen = lazyScreen('HomeScreen', async () => (await import('../screens/catalog/HomeScreen')).HomeScreen);

// A start shows these two at once: their fetch starts with the app.
void SplashScreen.preload().catch(() => undefined);
// Runs as a side effect of the first import of this module. Without a connection the preload
// rejects, and the catch keeps that from surfacing as an unhandled rejection. Nothing is lost by
// dropping the error: a failed fetch is not remembered, so showing the screen fetches again, and
// if that fails too the screen's own boundary logs it and offers the retry.
void HomeScreen.preload().catch(() => undefined);

/**
 * Building the table only creates wrappers, so a new entry adds no screen code to the start. Each
 * key repeats the string given to lazyScreen, but the compiler does not compare the two: after a
 * rename in one place only, the screen still opens and just its displayName and log lines carry
 * the old name. The module path need not match the key either, as Notification comes from
 * NotificationScreen. HomeScreen and SplashScreen are put in as the constants from above, so a
 * showing finds the code that their preload brought.
 */
export const Screens = {
  AccountSetting: lazyScreen(
    'AccountSetting',
    async () => (await import('../screens/account/AccountSetting')).AccountSetting,
  ),
  AnalyticsScreen: lazyScreen(
    'AnalyticsScreen',
    async () => (await import('../screens/analytics/AnalyticsScreen')).AnalyticsScreen,
  ),
  BarcodeScreen: lazyScreen(
    'BarcodeScreen',
    async () => (await import('../screens/catalog/BarcodeScreen')).BarcodeScreen,
  ),
  BrandDetail: lazyScreen('BrandDetail', async () => (await import('../screens/catalog/BrandDetail')).BrandDetail),
  BrandScreen: lazyScreen('BrandScreen', async () => (await import('../screens/catalog/BrandScreen')).BrandScreen),
  CartScreen: lazyScreen('CartScreen', async () => (await import('../screens/cart/CartScreen')).CartScreen),
  CatalogScreen: lazyScreen(
    'CatalogScreen',
    async () => (await import('../screens/catalog/CatalogScreen')).CatalogScreen,
  ),
  CategoriesScreen: lazyScreen(
    'CategoriesScreen',
    async () => (await import('../ui/pickers/CategoriesScreen')).CategoriesScreen,
  ),
  ChangePasswordScreen: lazyScreen(
    'ChangePasswordScreen',
    async () => (await import('../screens/account/ChangePasswordScreen')).ChangePasswordScreen,
  ),
  CheckoutScreen: lazyScreen(
    'CheckoutScreen',
    async () => (await import('../screens/cart/CheckoutScreen')).CheckoutScreen,
  ),
  CompanyInformation: lazyScreen(
    'CompanyInformation',
    async () => (await import('../screens/account/CompanyInformation')).CompanyInformation,
  ),
  CreateRequestSampleScreen: lazyScreen(
    'CreateRequestSampleScreen',
    async () => (await import('../screens/orders/CreateRequestSampleScreen')).CreateRequestSampleScreen,
  ),
  CreditMemoScreen: lazyScreen(
    'CreditMemoScreen',
    async () => (await import('../screens/account/CreditMemoScreen')).CreditMemoScreen,
  ),
  DetailSampleRequest: lazyScreen(
    'DetailSampleRequest',
    async () => (await import('../screens/orders/DetailSampleRequest')).DetailSampleRequest,
  ),
  EmptyResultScreen: lazyScreen(
    'EmptyResultScreen',
    async () => (await import('../screens/catalog/EmptyResultScreen')).EmptyResultScreen,
  ),
  HomeScreen,
  LoginScreen: lazyScreen('LoginScreen', async () => (await import('../app/screens/LoginScreen')).LoginScreen),
  MOQAlertScreen: lazyScreen(
    'MOQAlertScreen',
    async () => (await import('../screens/cart/MOQAlertScreen')).MOQAlertScreen,
  ),
  MovUpdateScreen: lazyScreen(
    'MovUpdateScreen',
    async () => (await import('../screens/cart/MovUpdateScreen')).MovUpdateScreen,
  ),
  MyOrvoScreen: lazyScreen('MyOrvoScreen', async () => (await import('../screens/catalog/MyOrvoScreen')).MyOrvoScreen),
  Notification: lazyScreen(
    'Notification',
    async () => (await import('../app/screens/NotificationScreen')).Notification,
  ),
  OrderDetail: lazyScreen('OrderDetail', async () => (await import('../screens/orders/OrderDetail')).OrderDetail),
  OrderPlaced: lazyScreen('OrderPlaced', async () => (await import('../screens/cart/OrderPlaced')).OrderPlaced),
  OrderScreen: lazyScreen('OrderScreen', async () => (await import('../screens/orders/OrderScreen')).OrderScreen),
  PaymentSetting: lazyScreen(
    'PaymentSetting',
    async () => (await import('../screens/account/PaymentSetting')).PaymentSetting,
  ),
  PersonalInformation: lazyScreen(
    'PersonalInformation',
    async () => (await import('../screens/account/PersonalInformation')).PersonalInformation,
  ),
  PreOrderDetailScreen: lazyScreen(
    'PreOrderDetailScreen',
    async () => (await import('../screens/cart/PreOrderDetailScreen')).PreOrderDetailScreen,
  ),
  PrivacyScreen: lazyScreen(
    'PrivacyScreen',
    async () => (await import('../screens/account/PrivacyScreen')).PrivacyScreen,
  ),
  ProductDetail: lazyScreen(
    'ProductDetail',
    async () => (await import('../screens/catalog/ProductDetail')).ProductDetail,
  ),
  ProfileScreen: lazyScreen(
    'ProfileScreen',
    async () => (await import('../screens/account/ProfileScreen')).ProfileScreen,
  ),
  RequestSearchScreen: lazyScreen(
    'RequestSearchScreen',
    async () => (await import('../screens/orders/RequestSearchScreen')).RequestSearchScreen,
  ),
  RequestSearchSentScreen: lazyScreen(
    'RequestSearchSentScreen',
    async () => (await import('../screens/orders/RequestSearchSentScreen')).RequestSearchSentScreen,
  ),
  ResetPasswordScreen: lazyScreen(
    'ResetPasswordScreen',
    async () => (await import('../screens/account/ResetPasswordScreen')).ResetPasswordScreen,
  ),
  SampleRequestsScreen: lazyScreen(
    'SampleRequestsScreen',
    async () => (await import('../screens/orders/SampleRequestsScreen')).SampleRequestsScreen,
  ),
  ScannerScreen: lazyScreen(
    'ScannerScreen',
    async () => (await import('../screens/catalog/ScannerScreen')).ScannerScreen,
  ),
  SearchScreen: lazyScreen('SearchScreen', async () => (await import('../screens/catalog/SearchScreen')).SearchScreen),
  SessionExpiredScreen: lazyScreen(
    'SessionExpiredScreen',
    async () => (await import('../app/screens/SessionExpiredScreen')).SessionExpiredScreen,
  ),
  ShippingAddressScreen: lazyScreen(
    'ShippingAddressScreen',
    async () => (await import('../ui/address/ShippingAddressScreen')).ShippingAddressScreen,
  ),
  SplashScreen,
  StateScreen: lazyScreen('StateScreen', async () => (await import('../ui/pickers/StateScreen')).StateScreen),
  StoreInformation: lazyScreen(
    'StoreInformation',
    async () => (await import('../screens/account/StoreInformation')).StoreInformation,
  ),
  TermsScreen: lazyScreen('TermsScreen', async () => (await import('../screens/account/TermsScreen')).TermsScreen),
} as const;

/**
 * Derived from the table, so adding or removing an entry changes the union with it, and a leftover
 * use of a removed key fails to compile. These are keys of this table and not route names: the
 * brand page is BrandDetail here, while the link tests see it navigated to as BrandDetailScreen.
 */
export type ScreenName = keyof typeof Screens;

/**
 * The same object as the named export, so both ways of importing share one set of wrappers and
 * with it the code already fetched.
 */
export default Screens;
