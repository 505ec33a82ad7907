import type { ReactNode } from 'react';
import type { ChartHelpers } from '../analytics/chartData';
import type { AnalyticsChartType } from '../analytics/analyticsConstants';
import type { CartLineItem, VendorMovGroup } from '../net/records/cart';
import type { CatalogProduct, CatalogTag, ProductCategory, ProductVariant } from '../net/records/catalog';
import type { Address, NotificationData, RecordId } from '../net/records/common';
import type { RetailStore } from '../net/records/user';
import { MAIN_TAB_ROUTE_NAMES, ROUTE_NAMES, type RouteName } from './RouteNames';

type Tabs = typeof MAIN_TAB_ROUTE_NAMES;
type Routes = typeof ROUTE_NAMES;

/** A route's name, main tabs included. */
export type AnyRouteName = RouteName | Tabs[keyof Tabs];

/** A catalogue search; callers build the first three with `getNewProductQuery`. */
export type CatalogRouteParams = {
  term?: string;
  tag?: CatalogTag | null;
  category?: ProductCategory | null;
  isStartSearch?: boolean;
  vendor_company_id?: RecordId;
  brandName?: string;
};

/** What a product page opens on: the product (a record, or its id from a link) and which SKU to show. */
export type ProductDetailRouteParams = {
  item?: object | RecordId | null;
  /** False keeps the product's own master SKU. */
  masterVariantId?: RecordId | false | null;
  searchSimilar?: unknown;
  barcode_code?: string;
  hashImgUrl?: string;
  tag_ids?: readonly RecordId[];
  showPromotion?: boolean;
  usePush?: boolean;
  focusMainSKU?: boolean;
};

/** A line the cart's reorder and add-product modes start from: a past line or a product's variant. */
export type RouteLine = CartLineItem | ProductVariant;

type ProgrammeLists = {
  listLineItem?: readonly RouteLine[];
  listOrvoExpressItems?: readonly RouteLine[];
  listOrvoDirectItems?: readonly RouteLine[];
  listOrvoGrowItems?: readonly RouteLine[];
};

type MinimumAlertParams = {
  currentVariant?: ProductVariant;
  listPreOrderItem?: readonly unknown[] | null;
  showViewCartButton?: boolean | null;
  title?: string;
};

// Pickers list records of any shape (states, units, categories) and hand the
// chosen one back as it came.
type PickerOption = object;

type ChartDetailParams = Partial<ChartHelpers> & { chartType?: AnalyticsChartType };

/**
 * The parameters each route takes, by route name: what its screen reads and
 * what a caller must hand over. `undefined` marks a route opened without any.
 */
export type RouteParamList = {
  [K in Routes['SPLASH'] | Routes['MY_ORVO'] | Routes['PROFILE'] | Routes['CART']]: undefined;
} & {
  [
    K in
      | Routes['ACCOUNT_SETTING']
      | Routes['SAMPLE_REQUESTS']
      | Routes['CHANGE_PASSWORD']
      | Routes['COMPANY_INFORMATION']
      | Routes['STORE_INFORMATION']
      | Routes['PAYMENT_SETTING']
      | Routes['ACCOUNT_INFORMATION']
      | Routes['NOTIFICATION']
      | Routes['RESET_PASSWORD']
      | Routes['SESSION_EXPIRED']
      | Routes['REQUEST_SEARCH']
      | Routes['ANALYTICS_SCREEN']
      | Routes['MOV_UPDATE_SCREEN']
      | Routes['REFERRAL_BRAND']
      | Routes['PAYMENTS_SCREEN']
      | Routes['MONTHLY_STATEMENTS_SCREEN']
      | Routes['HEAD_BUYER_STORE_INFORMATION']
      | Routes['DOCUMENTS_SCREEN']
      | Routes['HEAD_BUYER_ANALYTICS_SCREEN']
      | Routes['DELETE_ACCOUNT_SCREEN']
      | Routes['INVITE_COLLEAGUES_SCREEN']
      | Routes['NOTIFICATION_SETTING_SCREEN']
      | Tabs['PROFILE']
      | Tabs['MY_ORVO']
  ]: undefined;
} & {
  [K in Routes['CATALOG'] | Routes['CATALOG_VENDOR'] | Routes['CATALOG_TAB']]: CatalogRouteParams | undefined;
} & {
  [K in Routes['ORDER_DETAIL'] | Routes['SAMPLE_REQUEST_DETAIL'] | Routes['PRE_ODER_DETAIL_SCREEN']]: {
    id?: RecordId;
  };
} & {
  [K in Routes['CREATE_REQUEST_SAMPLE'] | Routes['REQUEST_TO_PURCHASE']]: {
    listVariant?: readonly ProductVariant[];
    detailData?: CatalogProduct;
    product_id?: RecordId;
  };
} & {
  [K in Routes['HOME'] | Routes['APP_TAB'] | Tabs['HOME']]: { initialNotiData?: NotificationData | null } | undefined;
} & {
  // Handed over by the search box; the scanner opens what it reads itself.
  [K in Routes['SCANNER'] | Tabs['SCAN']]: { onScanSuccess?: (text: string) => void } | undefined;
} & {
  [K in Routes['BRAND'] | Tabs['BRAND']]: { term?: string } | undefined;
} & {
  // A fulfilment state; the Account tab's "All" row hands over 0.
  [ROUTE_NAMES.ORDER]: { initialQuery?: string | number } | undefined;
  // Their shortcuts pass on what they are given; the screens read none of it.
  [ROUTE_NAMES.CREDIT_MEMO_SCREEN]: object | undefined;
  [ROUTE_NAMES.PRIVACY]: object | undefined;
  [ROUTE_NAMES.ACCOUNT]: { onSuccess?: () => void } | undefined;
  [ROUTE_NAMES.PRODUCT_DETAIL]: ProductDetailRouteParams;
  [ROUTE_NAMES.REORDER]: ProgrammeLists;
  [ROUTE_NAMES.ADD_TO_CART]: ProgrammeLists & { detailData?: CatalogProduct; productId?: RecordId };
  [ROUTE_NAMES.PRE_ORDER_SCREEN]: { productId?: RecordId } | undefined;
  [ROUTE_NAMES.SEARCH]: {
    onSearch?: (term: string) => void;
    value?: string;
    placeholder?: string;
    placeholderForSearch?: string;
    isBrandSearch?: boolean;
    isShowInput?: boolean;
  } & Record<string, unknown>;
  [ROUTE_NAMES.STATE]: {
    onChangeState?(state: PickerOption): void;
    currentAddressItem?: PickerOption | null;
    hasAllState?: boolean;
    filterCountry?: boolean;
  };
  [ROUTE_NAMES.BRAND_DETAIL]: { id?: RecordId };
  [ROUTE_NAMES.MOQ_ALERT]: MinimumAlertParams & { detailData?: CatalogProduct };
  [ROUTE_NAMES.MOV_ALERT]: MinimumAlertParams & {
    listMovVariant?: readonly CartLineItem[];
    currentMovCompany?: VendorMovGroup;
  };
  [ROUTE_NAMES.SHIPPING_ADDRESS]: {
    shippingAddress?: Address | null;
    onSuccess?(address: Address): void;
    onDelete?(addressId: RecordId | undefined): void;
    disableEditAddress?: boolean;
  };
  [ROUTE_NAMES.CHECK_OUT]: { isMoqIssue?: () => boolean; getTotalMovRemain?: () => number };
  [ROUTE_NAMES.CATEGORIES]: {
    data?: readonly PickerOption[];
    currentItem?: PickerOption | null;
    onChange?(item: PickerOption): void;
    placeholder?: string;
    multiple?: boolean;
    currentItemList?: readonly PickerOption[];
    onChangeList?(items: PickerOption[]): void;
  };
  [ROUTE_NAMES.TERM]: { isTermUse?: boolean } | undefined;
  [ROUTE_NAMES.ORDER_PLACED]: {
    order_id?: RecordId;
    total_payment?: number | string;
    /** The cases ordered by variant, logged with the confirmation. */
    listItem?: Record<string, unknown>;
    isRequestSample?: boolean;
    request_id?: RecordId;
  };
  [ROUTE_NAMES.EMPTY_RESULT]: { title?: string; description?: string };
  [ROUTE_NAMES.REQUEST_SEARCH_SENT]: { title?: string };
  // The product page hands over the code too; the screen draws the variant's.
  [ROUTE_NAMES.BARCODE_SCREEN]: { variant?: ProductVariant; barcode_code?: string };
  [ROUTE_NAMES.REFERRAL_BRAND_SENT]: {
    hideContinueButton?: boolean;
    renderDescription?: () => ReactNode;
    onClose?: () => void;
  };
  [ROUTE_NAMES.BUSINESS_LICENSE_CERTIFICATES]: { isResaleCertificate?: boolean };
  [ROUTE_NAMES.EDIT_STORE]: {
    store?: RetailStore;
    updateStore?(store: RetailStore): void;
    title?: string;
    index?: number;
  };
  [ROUTE_NAMES.SEARCH_ADDRESS_SCREEN]: {
    placeholder?: string;
    value?: string;
    onChangeAddress?(result: object): void;
  };
  [ROUTE_NAMES.ANALYTIC_DETAIL_SCREEN]: ChartDetailParams;
  [ROUTE_NAMES.FILL_RATE_DETAIL_SCREEN]: ChartDetailParams & { getFillRateData?: (...args: never[]) => unknown };
  [ROUTE_NAMES.BRAND_ANALYTICS_DETAIL_SCREEN]: { renderItemBrand?: (...args: never[]) => unknown };
};

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void
  ? I
  : never;

/**
 * What a screen opened under one or more routes may find among its
 * parameters: every key of those routes, each optional, since the navigation
 * state (a link, a restored stack) can leave any of them out.
 */
export type ScreenParams<R extends AnyRouteName> = Partial<UnionToIntersection<NonNullable<RouteParamList[R]>>>;

const ROUTE_NAME_SET: ReadonlySet<string> = new Set([
  ...Object.values(ROUTE_NAMES),
  ...Object.values(MAIN_TAB_ROUTE_NAMES),
]);

/** Whether a name from outside (an address, a message) is a registered route. */
export function isAnyRouteName(name: unknown): name is AnyRouteName {
  return typeof name === 'string' && ROUTE_NAME_SET.has(name);
}
