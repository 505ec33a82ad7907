import Decimal from 'decimal.js';
import { LIMIT_TYPE, REGION_TYPE, STATUS_CODE } from '../core/common/Constants';
import { myLog } from '../core/common/Logger';
import { filterProductRegionMoqBySKU, sameId } from '../core/common/ProductUtils';
import { checkShowShortDateAlert } from '../core/common/Promotion';
import { Texts } from '../core/common/Texts';
import type { ApiError } from '../core/net/ApiResult';
import type { CartLineItem, ShoppingCart, VendorMovGroup } from '../core/net/records/cart';
import type { CatalogProduct, ProductVariant } from '../core/net/records/catalog';
import { failureNotice } from '../core/state/ActionKit';
import { CartAction } from '../core/state/actions/CartAction';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { DialogGlobal } from '../ui/dialogs/DialogGlobal';
import { onEnterMinimumAlert } from './MinimumAlert';
import { NavigationService } from './NavigationService';

/** The notice of an add the server refuses as not found (the variant left the buyer's region or the catalogue). */
export const PRODUCT_NOT_AVAILABLE_MESSAGE = Texts.productNotAvailable;

/** How long the minimum-order-value alert waits when the caller closes its own screen first. */
export const DELAYED_WARNING_ALERT_MS = 500;

/** An entry of a batch: a variant, cart line, order line or order-guide row, with the cases to add. */
export type CartBatchEntry = ProductVariant & Record<string, unknown>;

export interface AddVariantToCartOptions {
  variantsAdded?: readonly CartBatchEntry[] | null;
  /** Apply the minimum rules (on by default); off adds the whole batch without them. */
  isCheckMoq?: boolean;
  /** The product, whose minimum per region the quantity rule reads. */
  productData?: CatalogProduct | Record<string, unknown> | null;
  /** Called once the batch has been added, or handed over to the minimum-value alert. */
  onSuccess?: (() => void) | null;
  showPopup?: boolean;
  needCheckShowShortdateAlert?: boolean;
  shortDatedAlertMessage?: string;
  delayEnterWarningAlert?: boolean;
  listPreOrderItem?: readonly unknown[] | null;
  showIndicator?: boolean;
  showViewCartButton?: boolean | null;
}

type Store = { getState(): unknown; dispatch(action: unknown): unknown };

const isExpress = (entry: CartBatchEntry): boolean => entry.region_type === REGION_TYPE.EXPRESS;
const isGrow = (entry: CartBatchEntry): boolean => Boolean(entry.use_orvo_grow || entry.is_orvo_grow_variant);
const isMovMember = (entry: CartBatchEntry): boolean =>
  entry.limit_type === LIMIT_TYPE.MOV && entry.region_type === REGION_TYPE.DIRECT;

const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

class Decision {
  private readonly store: Store;
  private readonly options: AddVariantToCartOptions;
  private readonly batch: readonly CartBatchEntry[];

  constructor(store: Store, options: AddVariantToCartOptions, batch: readonly CartBatchEntry[]) {
    this.store = store;
    this.options = options;
    this.batch = batch;
  }

  private cart(): ShoppingCart | undefined {
    return UserInfoManager.getInstance().getStateOfStore<ShoppingCart>(['Cart', 'cart']);
  }

  private succeed(): void {
    this.options.onSuccess?.();
  }

  /** Sends the entries to the cart; whether the server took them. */
  private async add(entries: readonly CartBatchEntry[]): Promise<boolean> {
    const { showIndicator = true, showPopup = true, showViewCartButton } = this.options;
    try {
      await this.store.dispatch(CartAction.addCart({ cart_items: entries, visibleSpin: showIndicator }));
    } catch (failure) {
      // The pipeline has shown the server's own message, if it had one.
      if ((failure as ApiError | undefined)?.statusCode === STATUS_CODE.NOT_FOUND) {
        NavigationService.getInstance()?.showToast({ message: PRODUCT_NOT_AVAILABLE_MESSAGE });
        return false;
      }
      // Else the buyer must still learn why nothing was added (a 500, an answer cut off, a time-out).
      const notice = failureNotice(failure);
      if (notice) NavigationService.getInstance()?.showToast({ message: notice });
      return false;
    }
    if (showPopup) DialogGlobal.getInstance().showAddItemPopup(entries, showViewCartButton ?? undefined);
    return true;
  }

  /** The rules read the cart: without one in the store it is loaded first. */
  private async ensureCart(): Promise<boolean> {
    if (this.cart()) return true;
    try {
      await this.store.dispatch(CartAction.getCart());
      return true;
    } catch {
      return false;
    }
  }

  async run(): Promise<void> {
    const { isCheckMoq = true } = this.options;
    const [first] = this.batch;
    const movMembers = this.batch.filter(isMovMember);
    const addsAtOnce = isGrow(first) || !isCheckMoq || (isExpress(first) && !movMembers.length);
    if (addsAtOnce) {
      if (!(await this.add(this.batch))) return;
      if (!isCheckMoq || isGrow(first)) {
        this.succeed();
        return;
      }
    }
    if (!(await this.ensureCart())) return;
    if (first.limit_type === LIMIT_TYPE.MOV) await this.movRule(movMembers, addsAtOnce);
    else await this.moqRule(addsAtOnce);
  }

  private movGroup(firstMember: CartBatchEntry): VendorMovGroup {
    const groups = UserInfoManager.getInstance().getStateOfStore<unknown>(['Cart', 'vendor_company_movs']);
    const found = Array.isArray(groups)
      ? (groups as VendorMovGroup[]).find(
          (group) =>
            group?.limit_type === LIMIT_TYPE.MOV && sameId(group.vendor_company_id, firstMember.vendor_company_id),
        )
      : undefined;
    if (found) return found;
    // The vendor has nothing in the cart yet: its own minimum is still to reach.
    const mov = numberOf(firstMember.mov);
    return { listMovZxdItems: [], remainPriceCents: mov, mov };
  }

  private async movRule(movMembers: CartBatchEntry[], alreadyAdded: boolean): Promise<void> {
    const [firstMember] = movMembers;
    if (!firstMember) {
      // Only an Orvo Express first entry got here with something added.
      if (alreadyAdded) this.succeed();
      return;
    }
    const group = this.movGroup(firstMember);
    const remain = new Decimal(numberOf(group.remainPriceCents));
    // List prices: the server applies promotions, the minimum is judged before them.
    const value = movMembers.reduce(
      (sum, entry) =>
        numberOf(entry.quantity)
          ? sum.plus(new Decimal(numberOf(entry.quantity)).times(numberOf(entry.case_price_cents)))
          : sum,
      new Decimal(0),
    );
    if (value.gte(remain)) {
      if (await this.add(this.batch)) this.succeed();
      return;
    }
    const express = this.batch.filter(isExpress);
    if (express.length && !(await this.add(express))) return;
    if (remain.lte(0)) return;
    const { delayEnterWarningAlert = false, listPreOrderItem = [] } = this.options;
    setTimeout(
      () =>
        onEnterMinimumAlert({
          isMovAlert: true,
          currentVariant: firstMember,
          listMovVariant: movMembers,
          currentMovCompany: group,
          listPreOrderItem,
        }),
      delayEnterWarningAlert ? DELAYED_WARNING_ALERT_MS : 0,
    );
    // Before the alert opens: a caller closing its own screen here leaves the alert on top.
    this.succeed();
  }

  private async moqRule(alreadyAdded: boolean): Promise<void> {
    const { productData, listPreOrderItem = [], showViewCartButton } = this.options;
    const first = this.batch[0];
    const last = this.batch[this.batch.length - 1];
    const minimum = numberOf(filterProductRegionMoqBySKU(productData, first)?.moq);
    const lines: CartLineItem[] = this.cart()?.line_items_attributes ?? [];
    const inCart = (Array.isArray(lines) ? lines : [])
      .filter((line) => line?.region_type === last.region_type && sameId(line.product_id, last.product_id))
      .reduce((sum, line) => sum + numberOf(line.quantity), 0);
    const total = inCart + (isExpress(first) ? 0 : numberOf(first.quantity));
    if (minimum > 1 && total < minimum) {
      onEnterMinimumAlert({
        detailData: productData ?? {},
        currentVariant: first,
        listPreOrderItem,
        showViewCartButton,
      });
      return;
    }
    if (!isExpress(first)) {
      if (await this.add(this.batch)) this.succeed();
      return;
    }
    // An Orvo Express first entry was added before the count, unless the
    // batch held Orvo Direct minimum-value members: then nothing was added.
    if (alreadyAdded) this.succeed();
  }
}

// One decision at a time: each waits for the adds of the one before, so two
// quick presses never both judge the same cart.
let queue: Promise<void> = Promise.resolve();

/**
 * Adds a batch of variants to the cart under the minimum rules: the
 * short-date question first, then the programme and minimum checks, the add,
 * the items-added pop-up and the hand-over to the minimum alerts. Completes
 * once the decision has ended; never fails, every failure is shown here.
 */
export function onAddVariantToCart(options: AddVariantToCartOptions = {}): Promise<void> {
  const batch = Array.isArray(options.variantsAdded) ? options.variantsAdded.filter(Boolean) : [];
  if (!batch.length) return Promise.resolve();
  const { needCheckShowShortdateAlert = true, shortDatedAlertMessage } = options;
  if (needCheckShowShortdateAlert && checkShowShortDateAlert(batch)) {
    DialogGlobal.getInstance().showShortDateAlert({
      message: shortDatedAlertMessage,
      onAccept: () => void onAddVariantToCart({ ...options, needCheckShowShortdateAlert: false }),
    });
    return Promise.resolve();
  }
  const store = UserInfoManager.getInstance().getStore();
  if (!store) return Promise.resolve();
  const run = queue.then(() => new Decision(store, options, batch).run());
  queue = run.catch(() => undefined);
  return run.catch((error: unknown) => myLog('The add to cart ended with', error));
}
