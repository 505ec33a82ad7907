// Named constants shared by every subsystem. The server's values are quoted
// exactly as the API sends and expects them.
import { appPorts, type AgreementDocument } from './AppPorts';
import { Images, type ImageEntry } from './Images';
import { DISPLAY_DATE_FORMAT } from './DateFormatter';

export { DISPLAY_DATE_FORMAT };
// Each group lives beside what it serves; every name is still exported here.
export * from '../net/records/ServerEnums';
export * from '../net/StatusCodes';
export * from './AnalyticsTables';
export * from './MonthNames';
export * from './WebsiteLinks';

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
  {
    id: 'next_order_date-asc',
    name: 'Next Reorder Date — Earliest first',
    shortName: 'Next Reorder Date\nEarliest first',
  },
  {
    id: 'next_order_date-desc',
    name: 'Next Reorder Date — Latest first',
    shortName: 'Next Reorder Date\nLatest first',
  },
  {
    id: 'avg_order_days-asc',
    name: 'Average Reorder Days — Lowest first',
    shortName: 'Average Reorder Days\nLowest first',
  },
  {
    id: 'avg_order_days-desc',
    name: 'Average Reorder Days — Highest first',
    shortName: 'Average Reorder Days\nHighest first',
  },
];

/** The pictures of the filter tiles; each is a name of the UI kit's icon set, which checks it where it draws one. */
export type FilterIconName = 'promo_buy_in' | 'promo_ongoing' | 'express_only' | 'grow_only' | 'in_stock';

export interface FilterOption {
  id: string;
  name: string;
  /** The picture drawn over the option's tile (a name of the icon set). */
  icon: FilterIconName;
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
