/*
 * Loads a buyer's saved lines page by page and draws them as rows that can be removed, opened or
 * moved to the cart. The section owns the list: mounting, loadMore and refresh all go through
 * load, which asks for a page and either replaces the rows or appends to them. A row sends its own
 * delete or move request and, once that has an answer with a body, calls back into removeItem,
 * which also keeps the count that load needs to choose the next page. The parent decides
 * visibility through a prop, and the section reports back through setShowSaveForLaterSection when
 * it has rows or runs out of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { STATUS_CODE } from '../../core/common/Constants';
import { EventTracker } from '../../core/common/EventTracker';
import { Texts } from '../../core/common/Texts';
import type { ApiError, ApiResult } from '../../core/net/ApiResult';
import type { SavedLineItem } from '../../core/net/records/cart';
import type { PagedResult, RecordId } from '../../core/net/records/common';
import { toast } from '../../navigation/NavigationService';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { BaseElement } from '../../ui/base/BaseElement';
import { Icon } from '../../ui/icons';
import { LoadingManager } from '../../ui/loading/LoadingManager';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { LinearMainComponent } from '../../ui/header/LinearMainComponent';
import { renderBorderId } from '../../ui/renderers/Renderers';
import { NOT_AVAILABLE_NOW } from './CartItem';
import { renderLoadMoreRow } from './CartSections';

/**
 * The size is not sent with the request; load uses it to turn removed rows into pages. It has to
 * equal the server's page size, or the step back would be the wrong length.
 */
export const SAVED_PAGE_SIZE = 24;

export type SavedPage = PagedResult<SavedLineItem> & { viewable_product_ids?: RecordId[] };
/**
 * A request may answer directly or through a promise; callers await it, which handles both. An
 * undefined result or a missing body is treated as no answer.
 */
type Request<A> = (args: A) => Promise<ApiResult | undefined> | ApiResult | undefined;

export type SaveForLaterSectionProps = {
  showSaveForLaterSection?: boolean;
  setShowSaveForLaterSection?: (show: boolean) => void;
  getSavedLineItems: Request<{ page: number }>;
  deleteSavedLineItem: Request<{ id: RecordId | undefined }>;
  moveSavedLineItemToCart: Request<{ id: RecordId | undefined }>;
};

type SectionState = {
  /**
   * Undefined means no first page has arrived yet and draws the loading line, while an empty array
   * means there is nothing to show. The two must not be merged.
   */
  data?: SavedLineItem[];
  /**
   * Product ids, not line ids, held as strings so that they compare equal whether the server sent
   * numbers or text.
   */
  viewable: string[];
  loadingMore: boolean;
  refreshing: boolean;
};

/**
 * The buyer's saved lines, 24 to a page. Rows taken out here shift the
 * server's pages; the next page is therefore asked from early enough that
 * no row is passed over, and rows already held are not added twice.
 */
export class SaveForLaterSection extends BaseElement<SaveForLaterSectionProps, SectionState> {
  /**
   * Zero makes the first request ask for page 1, and numPages at zero keeps canLoadMore false
   * until an answer has arrived.
   */
  private currentPage = 0;
  private numPages = 0;
  private numResults = 0;
  /**
   * Rows taken out since the last merged page. load turns this into the number of pages to step
   * back.
   */
  private removedSinceLoad = 0;
  // Answers of a load started before the latest refresh are dropped.
  private generation = 0;

  constructor(props: SaveForLaterSectionProps) {
    super(props);
    this.displayName = 'SaveForLaterSection';
    this.state = { data: undefined, viewable: [], loadingMore: false, refreshing: false };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // No rows are held yet, so this load counts as a first page even though it is not a refresh.
    // It runs whether or not the section is shown, which lets a hidden section switch itself on
    // when rows arrive.
    void this.load(false);
  }

  getSaveForLaterData = (): SavedLineItem[] | undefined => this.state.data;

  /**
   * False while a further page is open, before the first page has arrived and after the last one.
   * It can be called freely, for instance from a scroll handler that fires many times.
   */
  canLoadMore = (): boolean =>
    !this.state.loadingMore && this.state.data !== undefined && this.currentPage < this.numPages;

  loadMore = (): void => {
    if (!this.canLoadMore()) return;
    // Set before the request starts, so that the loading line appears and a later call is refused
    // while this page is open.
    this.setStateSafe({ loadingMore: true });
    void this.load(false);
  };

  refresh = async (): Promise<void> => {
    // Raised before anything is awaited, so a load already under way finds a different number when
    // it returns and leaves the new state alone.
    this.generation += 1;
    this.currentPage = 0;
    this.numPages = 0;
    this.numResults = 0;
    this.removedSinceLoad = 0;
    // Waits for the cleared state to be applied before loading, so the old rows are gone and the
    // loading line can show while page 1 is fetched.
    await new Promise<void>((done) =>
      this.setStateSafe({ loadingMore: false, refreshing: true, data: undefined, viewable: [] }, done),
    );
    await this.load(true);
  };

  private async load(isRefresh: boolean): Promise<void> {
    // Kept from before the request, to be compared with the field after the await; a difference
    // means that a refresh came in between.
    const generation = this.generation;
    const held = this.state.data;
    // Decides between adding to the rows and replacing them, and also how a failure is handled.
    const appending = held !== undefined && !isRefresh;
    // Each removed row pulls the later ones one place forward on the server.
    const back = appending ? Math.ceil(this.removedSinceLoad / SAVED_PAGE_SIZE) : 0;
    // With 72 rows held from 3 pages and 25 removed, back is ceil(25 / 24) = 2, so page 2 is asked
    // for instead of page 4. The 47 rows left end inside page 2, whose last place brings row 48 of
    // the server's list; page 4 would have skipped 25 rows. The lower bound keeps the request at
    // page 1 or above.
    const page = Math.max(1, this.currentPage + 1 - back);
    let answer: SavedPage | undefined;
    try {
      answer = (await this.props.getSavedLineItems({ page }))?.data as SavedPage | undefined;
    } catch {
      // A failure from before a refresh must not clear the flags or rows that now belong to the
      // newer load.
      if (generation !== this.generation) return;
      // A failed further page keeps what is shown; a failed first page shows nothing.
      this.setStateSafe(
        appending
          ? { loadingMore: false, refreshing: false }
          : { data: [], viewable: [], loadingMore: false, refreshing: false },
      );
      // The empty array set above ends the loading line, which undefined would keep on screen; the
      // parent is then told to hide the section. The page counters are left alone on failure, so
      // after a failed further page loadMore can ask again.
      if (!appending) this.props.setShowSaveForLaterSection?.(false);
      return;
    }
    // An outdated answer changes nothing, since the refresh has set both flags itself. A current
    // call without a body clears the flags and leaves rows and counters as they were.
    if (generation !== this.generation || !answer) {
      if (generation === this.generation) this.setStateSafe({ loadingMore: false, refreshing: false });
      return;
    }
    const results = Array.isArray(answer.results) ? answer.results : [];
    let data: SavedLineItem[];
    if (appending) {
      // A page asked for again after a step back overlaps the rows held. If rows 2 to 24 are held
      // and the answer is 2 to 25, only row 25 is added, which also keeps the row keys unique.
      const known = new Set(held.map((row) => String(row.id)));
      data = [...held, ...results.filter((row) => !known.has(String(row.id)))];
    } else {
      data = results;
      // A first page settles whether the section is shown, in either direction; further pages
      // leave that choice as it is.
      this.props.setShowSaveForLaterSection?.(data.length > 0);
    }
    this.removedSinceLoad = 0;
    // Takes the page the server says it sent, falling back on the one asked for. After a step back
    // this lowers the counter, so the next loadMore continues from the page just merged.
    this.currentPage = Number(answer.current_page ?? page);
    this.numPages = Number(answer.num_pages ?? 0);
    this.numResults = Number(answer.num_results ?? 0);
    const ids = (answer.viewable_product_ids ?? []).map(String);
    // Further pages add to the ids already known, so rows from earlier pages keep their Find
    // similar button. The set drops ids that come twice when a page is read again; a first page
    // replaces the list.
    const viewable = appending ? [...new Set([...this.state.viewable, ...ids])] : ids;
    this.setStateSafe({ data, viewable, loadingMore: false, refreshing: false });
  }

  removeItem = (id: RecordId | undefined): void => {
    const data = (this.state.data ?? []).filter((row) => String(row.id) !== String(id));
    // Counts by difference in length: going from 24 rows to 23 adds 1, and an id that is not held
    // adds 0, so a repeated call does not push the next page back further.
    this.removedSinceLoad += (this.state.data?.length ?? 0) - data.length;
    this.setStateSafe({ data });
    if (!data.length) this.props.setShowSaveForLaterSection?.(false);
  };

  override renderContent(): ReactNode {
    if (!this.props.showSaveForLaterSection) return null;
    const { data, viewable, loadingMore, refreshing } = this.state;
    // Without rows there are two cases: still waiting draws the loading line, and loaded but empty
    // draws nothing.
    if (!data?.length) return data === undefined || refreshing ? renderLoadMoreRow() : null;
    return (
      <View testID="saveForLaterSection" style={styles.section}>
        <View style={styles.title}>
          <Icon name="saved_for_later" width={20} height={20} />
          <CustomText bold size={16} style={styles.titleText}>
            Saved for later
          </CustomText>
        </View>
        {data.map((item) => (
          <SavedForLaterItem
            key={String(item.id)}
            item={item}
            isViewable={viewable.includes(String(item.product_id))}
            deleteSavedLineItem={this.props.deleteSavedLineItem}
            moveSavedLineItemToCart={this.props.moveSavedLineItemToCart}
            removeItem={this.removeItem}
          />
        ))}
        {loadingMore ? renderLoadMoreRow() : null}
      </View>
    );
  }
}

export type SavedForLaterItemProps = {
  item: SavedLineItem;
  isViewable: boolean;
  deleteSavedLineItem: SaveForLaterSectionProps['deleteSavedLineItem'];
  moveSavedLineItemToCart: SaveForLaterSectionProps['moveSavedLineItemToCart'];
  /**
   * Takes the id of the saved line, not of the product, and is called after the server has
   * answered the delete or move with a body.
   */
  removeItem: (id: RecordId | undefined) => void;
};

/** One saved line with Remove, Find similar and Move to cart. */
export class SavedForLaterItem extends BaseElement<SavedForLaterItemProps> {
  constructor(props: SavedForLaterItemProps) {
    super(props);
    this.displayName = 'SavedForLaterItem';
  }

  private productOf(): Record<string, unknown> {
    const { item } = this.props;
    // The saved line has an id of its own, so product_id is put in its place for the product
    // screen. A line with id 5 and product 50 is passed on with id 50.
    return { ...item, id: item.product_id, product_variant_id: item.product_variant_id };
  }

  private pressRow = (): void => {
    const { item } = this.props;
    // A row that cannot be bought neither opens the product nor logs the press.
    if (!item.cartable) return;
    ScreenEntry.onEnterDetailProductDetail(this.productOf());
    EventTracker.logProduct({
      zone: 'CART_SAVED_FOR_LATER',
      product_id: item.product_id,
      sku_id: item.product_variant_id,
    });
  };

  private remove = async (): Promise<void> => {
    const { item } = this.props;
    try {
      const result = await this.props.deleteSavedLineItem({ id: item.id });
      // The row leaves the list only once the answer has a body. Without one it stays and no toast
      // appears, so the screen does not run ahead of the server.
      if (result?.data !== undefined) {
        this.props.removeItem(item.id);
        toast('Remove item successfully');
      }
    } catch {
      // The request pipeline has shown the server's message.
    }
  };

  private findSimilar = (): void => {
    const { item } = this.props;
    // Has no cartable check, unlike pressRow, so a line that is no longer available can still lead
    // to similar products.
    ScreenEntry.onEnterDetailProductDetail(this.productOf(), null, true);
    EventTracker.logProduct({
      zone: 'SEARCH_SIMILAR_CART_ITEM',
      product_id: item.product_id,
      sku_id: item.product_variant_id,
    });
  };

  private moveToCart = async (): Promise<void> => {
    const { item } = this.props;
    const loading = LoadingManager.getInstance();
    // Shown before the request starts and taken down in the finally block, which covers success,
    // an answer without a body and a failure alike.
    loading.visibleLoading(true, { loadingText: Texts.processing });
    EventTracker.logEvent(EventTracker.listEvent.CLICK_ADD_TO_CART, {
      zone: 'CART_PAGE_SAVED_FOR_LATER_MOVE_TO_CART_BUTTON',
      quantity: 1,
    });
    try {
      const result = await this.props.moveSavedLineItemToCart({ id: item.id });
      if (result?.data !== undefined) {
        this.props.removeItem(item.id);
        toast('Item move to cart successfully');
      }
    } catch (failure) {
      // A missing product gets its own message here, and other failures add no toast. The optional
      // access allows for a rejection that carries no value.
      if ((failure as ApiError | undefined)?.statusCode === STATUS_CODE.NOT_FOUND) toast(NOT_AVAILABLE_NOW);
    } finally {
      loading.visibleLoading(false);
    }
  };

  /**
   * Missing brand, name, variant or barcode fields are left out instead of drawn blank. In the
   * button bar an empty view takes the place of Find similar when the product is not viewable: it
   * has the same flex as the buttons, so Remove and Move to cart keep their thirds of the width.
   */
  override renderContent(): ReactNode {
    const { item, isViewable } = this.props;
    // A missing flag counts as not cartable. The same value adds the notice, disables Move to cart
    // and dims it, so the three cannot disagree.
    const cartable = Boolean(item.cartable);
    return (
      <View testID="savedForLaterItem" style={styles.row}>
        <TouchablePlatform accessibilityLabel="savedForLaterItem" onPress={this.pressRow} style={styles.content}>
          <CustomImage
            testID="savedForLaterItemLogo"
            accessibilityLabel="savedForLaterItemLogo"
            source={item.variant_image_url ? { uri: item.variant_image_url } : undefined}
            style={styles.picture}
          />
          <View style={styles.names}>
            {item.variant_brand_name ? (
              <CustomText size={12} numberOfLines={2} accessibilityLabel="savedForLaterItemBrandName">
                {item.variant_brand_name}
              </CustomText>
            ) : null}
            {item.product_name ? (
              <CustomText bold numberOfLines={2} accessibilityLabel="savedForLaterItemProductName">
                {item.product_name}
              </CustomText>
            ) : null}
            {item.variant_name ? (
              <CustomText size={12} numberOfLines={2} accessibilityLabel="savedForLaterItemVariantName">
                {item.variant_name}
              </CustomText>
            ) : null}
            {cartable ? null : (
              <View style={styles.gone}>
                <Icon name="moq_warning" width={14} height={14} />
                <CustomText size={12} color={Colors.decline}>
                  This item is no longer available
                </CustomText>
              </View>
            )}
          </View>
          <View testID="barcodeContainer" style={styles.right}>
            {item.barcode_code ? (
              <CustomText size={11} accessibilityLabel="barCode">{`Unit UPC / EAN\n${item.barcode_code}`}</CustomText>
            ) : null}
            {renderBorderId(item.product_variant_id)}
          </View>
        </TouchablePlatform>
        <View style={styles.bar}>
          <TouchablePlatform
            testID="removeSavedForLaterItemButton"
            accessibilityLabel="removeSavedForLaterItemButton"
            useThrottle
            onPress={this.remove}
            style={styles.button}
          >
            <Icon name="bin" width={16} height={16} />
            <CustomText size={13}> Remove</CustomText>
          </TouchablePlatform>
          {isViewable ? (
            <TouchablePlatform
              testID="findSimilarButton"
              accessibilityLabel="findSimilarButton"
              onPress={this.findSimilar}
              style={styles.button}
            >
              <Icon name="search" width={16} height={16} />
              <CustomText size={13}> Find similar</CustomText>
            </TouchablePlatform>
          ) : (
            <View style={styles.button} />
          )}
          <TouchablePlatform
            testID="moveItemToCartButton"
            accessibilityLabel="moveItemToCartButton"
            disabled={!cartable}
            useThrottle
            onPress={this.moveToCart}
            style={[styles.button, !cartable && styles.dimmed]}
          >
            <LinearMainComponent style={styles.gradient}>
              <Icon name="add_cart" width={16} height={16} color={Colors.white} />
              <CustomText size={13} bold color={Colors.white}>
                {' Move to cart'}
              </CustomText>
            </LinearMainComponent>
          </TouchablePlatform>
        </View>
      </View>
    );
  }
}

export default SaveForLaterSection;

/**
 * Declared below the classes that use it, which works because they read it while rendering, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white, marginTop: 8 },
  title: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  titleText: { marginLeft: 8 },
  row: { borderBottomWidth: 1, borderBottomColor: Colors.border_color, padding: 12 },
  content: { flexDirection: 'row' },
  picture: { width: 60, height: 60 },
  names: { flex: 1, marginHorizontal: 8 },
  right: { alignItems: 'flex-end', maxWidth: 120 },
  gone: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 32 },
  gradient: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 32,
    borderRadius: 4,
  },
  dimmed: { opacity: 0.5 },
});
