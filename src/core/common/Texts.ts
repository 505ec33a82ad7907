// User-visible texts that more than one screen shows.
export const Texts = {
  addToCart: 'Add to cart',
  preOrder: 'Pre-order',
  requestSample: 'Request Sample',
  filterByName: 'Filter by name',
  filter: 'Filter',
  filterByStateName: 'Filter by state name',
  chooseAFlavor: 'Choose a flavor',
  searchForBrand: 'Search for brands...',
  invoice: 'Invoice',
  thisMonth: 'This month',
  older: 'Older',
  invoices: 'Invoices',
  directDes: 'These items will be delivered directly from the vendors.',
  growDes: 'This item will be shipped by a faster parcel service from Brevona warehouse.',
  expressDes: 'These items will be consolidated and delivered to you from our distribution centers.',
  orvoDirectItems: 'Orvo Direct Items',
  orvoExpressItems: 'Orvo Express Items',
  orvoGrowItems: 'Orvo Grow Items',
  enterYourSearchKeyword: 'Enter your search keyword...',
  searchForProductSkus: 'Search for products, SKUs...',
  addedToFavorites: 'Added to favorites',
  removedFavorite: 'Item removed from favorites',
  clickHereToLogin: 'Click here to login',
  noResultFound: 'No results found',
  noSkuAvailable: 'All products in this order are removed or no longer available in your region.',
  productShortDatedAlert:
    'SKUs with short-dated promotions are not guaranteed sales and there are no refunds for expiration of these items.',
  variantShortDatedAlert: 'This product is not a guaranteed sale and there are no refunds for expiration of this item.',
  exportMailMessage:
    'It will take a few minutes to process your request. An email will be sent to the address on your profile when the exported file is ready to download.',
  processing: 'Processing...',
  somethingWentWrong: 'Something went wrong. Please try again.',
  offlineTryAgain: 'It looks like you are offline. Check your connection settings and try again.',
  timedOut: 'The server took too long to answer. Please try again.',
  productNotAvailable: 'This product is not available now, please try again later.',
} as const;

/**
 * The union of the key names of Texts, such as "filter" or "older", derived from the object
 * itself. A new entry joins the type without further edits, and removing or renaming one makes the
 * compiler reject typed uses of the old key. Code that takes a TextKey can therefore index Texts
 * without handling an absent text.
 */
export type TextKey = keyof typeof Texts;

/**
 * This is the same object as the named export, so both import styles read one table and a changed
 * wording reaches both. The as const assertion acts at compile time only; nothing freezes the
 * object at run time.
 */
export default Texts;
