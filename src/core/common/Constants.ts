// Named constants shared by every subsystem. The server's values are quoted
// exactly as the API sends and expects them.
import { AppConfig } from '../config/AppConfig';
import type { IconName } from '../../ui/icons';
import { readSetting, readWebsite } from '../config/settings';
import { appPorts, type AgreementDocument } from './AppPorts';
import { Images, type ImageEntry } from './Images';
import { DISPLAY_DATE_FORMAT, getQuarter, utcYearMonth, type DateInput } from './DateFormatter';

export { DISPLAY_DATE_FORMAT };

// ---- Server enumerations -------------------------------------------------

export const REGION_TYPE = {
  EXPRESS: 'Regions::Warehoused',
  DIRECT: 'Regions::Direct',
} as const;

export const LINE_ITEM_TYPE = {
  EXPRESS: 'LineItems::Warehoused',
  DIRECT: 'LineItems::Direct',
  WAREHOUSED_TYPE: 'Warehoused',
  DIRECT_TYPE: 'Direct',
} as const;

export const LIMIT_TYPE = {
  MOQ: 'moq',
  MOV: 'mov',
} as const;

export const PROMOTION_TYPE = {
  ONGOING: 'ongoing',
  PROMOTIONS_ONGOING: 'promotions::ongoing',
  BUY_IN: 'buy-in',
  PROMOTIONS_BUY_IN: 'promotions::buyin',
  SHORT_DATE: 'short-date',
  PROMOTIONS_SHORT_DATE: 'promotions::shortdate',
} as const;

export const PROMOTION_ACTIONS_TYPES = {
  STACKED: 'stacked',
  DEFAULT: 'default',
} as const;

export const DISCOUNT_TYPE = {
  FIX_RATE: 'Fix rate',
  PERCENTAGE: 'Percentage',
  FIX_RATE_ADJUSTMENT: 'PromotionActions::FixRateAdjustment',
  PERCENTAGE_ADJUSTMENT: 'PromotionActions::PercentageAdjustment',
} as const;

export const ORDER_ITEM_TYPE = {
  ORDER: 'Order',
  PRE_ORDER: 'PreOrders::Order',
} as const;

export const FULFILLMENT_STATE = {
  PENDING: 'pending',
  IN_PROGRESS: 'in_progress',
  FULFILLED: 'fulfilled',
  CANCELED: 'canceled',
  // The app's value for "no state filter"; never sent.
  ALL: 0,
} as const;

export const FULFILLMENT_STATE_STR = {
  PENDING: 'pending',
  IN_PROGRESS: 'inprogress',
  IN_PROGRESS_ALT: 'in_progress',
  FULFILLED: 'fulfilled',
  PAID: 'paid',
  DISPATCH: 'dispatch',
  CANCELED: 'canceled',
  DELIVERED: 'delivered',
} as const;

export const PAYMENT_TYPE = {
  BANK: 'bank_or_cc_payment',
  INVOICE: 'invoice_payment',
} as const;

export const AVAILABILITY = {
  IN_STOCK: 'in_stock',
  EXPECTED_INVENTORY: 'expected_inventory',
  SOLD_OUT: 'sold_out',
  COMING_SOON: 'coming_soon',
} as const;

export const MEMO_STATE = {
  DECLINED: 'declined',
  NOT_USED: 'not_used',
  NOT_APPLIED: 'not_applied',
  USED: 'used',
  CANCELED: 'canceled',
  EXPIRED: 'expired',
  FULLY_APPLIED: 'fully_applied',
  PARTIALLY_APPLIED: 'partially_applied',
} as const;

export const BARCODE_TYPE = {
  UPC: 'Barcodes::Upc',
  EAN: 'Barcodes::Ean',
} as const;

export const SORT_DIRECT_TYPE = {
  DESC: 'desc',
  ASC: 'asc',
} as const;

/** The department option that asks for a name of the user's own. */
export const OTHER_CATEGORY_ID = 'other';

export interface EmailGroup {
  id: number;
  name: string;
  description: string;
}

export const BUYER_EMAIL_GROUPS: Readonly<Record<number, EmailGroup>> = {
  1: { id: 1, name: 'Admin', description: 'Emails related to payments and credits' },
  2: { id: 2, name: 'Order', description: 'Emails related to order management' },
};

// ---- Analytics -------------------------------------------------------------

export interface TimeUnitOption {
  name: string;
  id: string;
  columnName?: string;
  /** The label of a date for this unit. */
  format: (date: DateInput) => string;
}

function monthLabel(date: DateInput): string {
  const parts = utcYearMonth(date);
  return parts ? `${parts.month}/${parts.year}` : '';
}

function quarterLabel(date: DateInput): string {
  const parts = utcYearMonth(date);
  return parts ? `Q${String(getQuarter(date))} - ${parts.year}` : '';
}

function yearLabel(date: DateInput): string {
  const parts = utcYearMonth(date);
  return parts ? String(parts.year) : '';
}

export const TIME_UNIT = {
  DAY: { key: 'day' },
  WEEK: { key: 'week' },
  MONTH: { key: 'month' },
  QUARTER: { key: 'quarter' },
  YEAR: { key: 'year' },
} as const;

/** The first entry is the default time unit of every head-buyer analytics request. */
export const TIME_UNIT_ANALYTICS: readonly TimeUnitOption[] = [
  { name: 'Monthly', id: 'month', columnName: 'Month', format: monthLabel },
  { name: 'Quarterly', id: 'quarter', columnName: 'Quarter', format: quarterLabel },
  { name: 'Yearly', id: 'year', columnName: 'Year', format: yearLabel },
];

/** The date column a chart type's date bounds apply to. */
export const DEFAULT_ANALYTICS_DATE_KEY = 'checkout_date';

// ---- The app's option lists -----------------------------------------------

export const ORDER_TYPE = {
  YOUR_ORDERS: 1,
  YOUR_STORE: 2,
  STORE_BUYERS: 3,
} as const;

export const SAMPLE_REQUEST_TYPE = {
  ALL_REQUEST: 0,
  YOUR_REQUEST: 1,
  YOUR_STORE: 2,
  STORE_BUYERS: 3,
} as const;

export const AVAILABILITY_TEXT = {
  IN_STOCK: 'In stock',
  EXPECTED_INVENTORY: 'Expected inventory',
  OUT_OF_STOCK: 'Out of stock',
  COMING_SOON: 'Launching soon',
} as const;

export const BUYER_OPTION = [
  { id: true, name: 'Yes' },
  { id: false, name: 'No' },
] as const;

export const TIME_INTERVAL = [
  { id: 'all', name: 'All' },
  { id: 'recent', name: 'Recent (Prior Six Months)' },
] as const;

export interface SortOption {
  id: string;
  name: string;
  shortName?: string;
}

export const ORDER_GUIDE_ORDER_BY: readonly SortOption[] = [
  { id: 'brand_name-asc', name: 'Brand — A-Z' },
  { id: 'brand_name-desc', name: 'Brand — Z-A' },
  { id: 'next_order_date-asc', name: 'Next Reorder Date — Earliest first', shortName: 'Next Reorder Date\nEarliest first' },
  { id: 'next_order_date-desc', name: 'Next Reorder Date — Latest first', shortName: 'Next Reorder Date\nLatest first' },
  { id: 'avg_order_days-asc', name: 'Average Reorder Days — Lowest first', shortName: 'Average Reorder Days\nLowest first' },
  { id: 'avg_order_days-desc', name: 'Average Reorder Days — Highest first', shortName: 'Average Reorder Days\nHighest first' },
];

export interface FilterOption {
  id: string;
  name: string;
  /** The picture drawn over the option's tile (a name of the icon set). */
  icon: IconName;
}

export const CATALOG_PROMOTIONS_FILTER_OPTIONS: readonly FilterOption[] = [
  { id: 'Promotions::BuyIn', name: 'Buy-in', icon: 'promo_buy_in' },
  { id: 'Promotions::OnGoing', name: 'Temporary price\nreduction', icon: 'promo_ongoing' },
];

export const CATALOG_DELIVERY_FILTER_OPTIONS: readonly FilterOption[] = [
  { id: 'zxd', name: 'Express\nonly', icon: 'express_only' },
  { id: 'zxg', name: 'Grow only', icon: 'grow_only' },
  { id: 'product_availability', name: 'In stock', icon: 'in_stock' },
];

export const KEYBOARD_TYPE = {
  NUMERIC: 'numeric',
  DEFAULT: 'default',
  NUMBER_PAD: 'number-pad',
  DECIMAL: 'decimal-pad',
  EMAIL: 'email-address',
  PHONE_PAD: 'phone-pad',
} as const;

export const IMAGE_MIME = {
  PNG: 'image/png',
  JPG: 'image/jpg',
  JPEG: 'image/jpeg',
  HEIC: 'image/heic',
  GIF: 'image/gif',
} as const;

export const MONTH_NAME = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const MONTH_NAME_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export const MONTH_DATA: readonly { id: number; string: string }[] = MONTH_NAME_SHORT.map((string, index) => ({
  id: index + 1,
  string,
}));

// Taken when the constants load, before the picture registry may switch:
// these entries keep the built-in pictures.
export const LIST_BLURRED_PRICE: readonly ImageEntry[] = [
  Images.assets.price_08_08,
  Images.assets.price_09_00,
  Images.assets.price_10_28,
  Images.assets.price_12_02,
  Images.assets.price_15_00,
  Images.assets.price_18_86,
  Images.assets.price_20_05,
  Images.assets.price_27_99,
  Images.assets.price_28_46,
  Images.assets.price_34_00,
  Images.assets.price_42_99,
  Images.assets.price_57_64,
];

// ---- Agreements of the policy-update modal ----------------------------------------

export interface TermAgreementOption {
  id: number;
  name: string;
  checkboxText: string;
  /** What accepting it sends to the server. */
  params: { agree_to_policies?: true; agree_to_terms?: true };
  /** Opens the document to read; accepting it closes the dialog, then runs `callback`. */
  onPress: (callback?: () => void) => void;
}

// The documents are drawn above this layer: the app installs what opens them.
function openDocument(document: AgreementDocument, callback?: () => void): void {
  appPorts().agreementDocuments.open(document, () => callback?.());
}

export const TERM_AGREEMENT_OPTIONS = {
  PRIVACY: {
    id: 1,
    name: 'Privacy Policy',
    checkboxText: 'I have read, understood and agree to the Privacy Policy.',
    params: { agree_to_policies: true },
    onPress: (callback?: () => void) => openDocument('privacy', callback),
  },
  TERM_OF_SERVICE: {
    id: 2,
    name: 'Site Terms of Use',
    checkboxText: 'I have read, understood and agree to the Site Terms of Use.',
    params: { agree_to_terms: true },
    onPress: (callback?: () => void) => openDocument('terms', callback),
  },
} as const satisfies Record<string, TermAgreementOption>;

// ---- Single values -----------------------------------------------------------

/** A large number meaning "none yet" or "no limit". */
export const INFINITY_NUMBER = 99999;
/** Milliseconds after an animation ends before it plays again. */
export const LOTTIE_INTERVAL_REPLAY = 10000;
/** Milliseconds before the items-added pop-up opens. */
export const MODAL_DELAY = 500;
export const BUTTON_COMMON_HEIGHT = 40;
export const NOTIFICATION_CHANNEL = 'channel';
export const WITHIN_7_BUSINESS_DAYS = 'within 7 business days';
/** Attachments of this size in bytes (10 MiB) or larger are refused. */
export const maxUploadFileSize = 10485760;

/** The outside change-of-address form. */
export const CHANGE_ADDRESS_FORM: string = readSetting('CHANGE_ADDRESS_FORM')
  ? readWebsite('CHANGE_ADDRESS_FORM')
  : `${readWebsite('PRODUCTION_WEBSITE')}/change-of-address`;

// ---- Terms and privacy pages ---------------------------------------------------
// Each reads the website at the call, so an environment switch changes the next address.

export const getTermOfUseUrl = (): string => `${AppConfig.domain}/terms-of-use?plain`;
export const getTermOfServiceUrl = (): string => `${AppConfig.domain}/terms-of-service/retailers?plain`;
export const getPrivacyUrl = (): string => `${AppConfig.domain}/privacy?plain`;

// ---- HTTP statuses and failure kinds of the request layer ------------------

export const STATUS_CODE = {
  SUCCESS: 200,
  CREATED: 201,
  ACCEPTED: 202,
  NO_CONTENT: 204,
  BAD_REQUEST: 400,
  UNAUTHORIZE: 401,
  REQUIRE_LOGIN: 402,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  TOKEN_EXPIRED: 406,
  SIGNATURE_ERROR: 411,
  USER_BLOCK: 412,
  DEVICE_BLOCK: 413,
  VALIDATED_FAILED: 422,
  SERVER: 497,
  INTERNAL_ERROR: 500,
  UNKNOWN_ERROR: 520,
} as const;

/** Failure kinds of `ApiError`; only OTHER is produced, 1 to 4 are kept for the HTTP client's own failures. */
export const ERROR_CODE = {
  SERVER: { errorCode: 1, errorNameCS: 'SERVER' },
  PARSE_DATA: { errorCode: 2, errorNameCS: 'PARSE_DATA' },
  NO_INTERNET: { errorCode: 3, errorNameCS: 'NO_INTERNET' },
  OTHER: { errorCode: 5, errorNameCS: 'OTHER' },
  /** The `code` of a request that timed out or was refused for want of a connection. */
  TIMEOUT: 'ECONNABORTED',
} as const;
