/*
 * Draws one product card for the app's lists and handles the taps on it. What to show is decided
 * by helpers from the card rules, which receive the row plus the list's settings and, for price
 * and SKU count, the user's role; the render methods turn those answers into views or leave them
 * out. Taps lead to navigation, a dialog, the comment sheet or the removal of a favourite. The
 * instance keeps two things of its own: whether its impression was logged, and the handle of the
 * comment sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import { EventTracker } from '../../../core/common/EventTracker';
import { widthDevice } from '../../../core/common/Metrics';
import { Texts } from '../../../core/common/Texts';
import type { ProductSummary } from '../../../core/net/records/catalog';
import type { RecordId } from '../../../core/net/records/common';
import { UserInfoManager } from '../../../core/user/UserInfoManager';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenEntry } from '../../../navigation/ScreenEntry';
import { InView } from '../../../platform/inViewList';
import { BaseElement } from '../../../ui/base/BaseElement';
import { DialogGlobal } from '../../../ui/dialogs/DialogGlobal';
import type { PromotionDialogItem } from '../../../ui/promotion/PromotionDialog';
import { Icon } from '../../../ui/icons';
import { CustomImage, TYPE_IMAGE_RESIZE_MODE } from '../../../ui/primitives/CustomImage';
import { CustomText } from '../../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../../ui/primitives/TouchablePlatform';
import {
  renderBorderId,
  renderExpress,
  renderGrow,
  renderProductTags,
  renderPromotionTag,
} from '../../../ui/renderers/Renderers';
import { BottomSheet } from '../../../ui/sheets/BottomSheet';
import { AddCartComponent } from '../AddCartComponent';
import { PriceChange } from '../PriceChange';
import {
  cardPicture,
  cardWidth,
  impressionProperties,
  isOutOfStock,
  programmeBadge,
  promotionTag,
  unitPriceText,
  variantCount,
} from './cardRules';

/** The list settings a card reads; `ProductList` hands every one of its own to each card. */
export interface ProductCardSettings {
  /**
   * In a horizontal list each card gets a right margin; otherwise the cards are spaced as two
   * columns.
   */
  horizontal?: boolean | null;
  isFromHomeScreen?: boolean;
  /**
   * Hides the out-of-stock strip, so a tap anywhere on the picture of a sold-out product goes to
   * the card's own press.
   */
  isHistory?: boolean;
  isRecommended?: boolean;
  isRecommendedForYou?: boolean;
  isFavorite?: boolean;
  showPriceChange?: boolean;
  productNameNumberOfLines?: number;
  /**
   * Where the card was seen; passed along with the impression event.
   */
  zoneImpressionProps?: string;
  accessibilityLabelPrefix?: string;
  /**
   * Replaces the default opening of the product page when given.
   */
  onPressItem?: (item: ProductSummary, index: number) => void;
  /** Deletes a favourite; an answer that is not empty means it went. */
  unFavorite?: (favoriteProductId: RecordId | null | undefined) => unknown;
}

/** The list a card can take itself out of. */
export interface RemovableList {
  removeItem(item: ProductSummary): void;
}

export interface ItemProps extends ProductCardSettings {
  item: ProductSummary;
  index: number;
  /**
   * A function rather than the list itself, so the list is looked up when a favourite is removed,
   * and may be gone by then.
   */
  listRef?: () => RemovableList | null | undefined;
}

const SEARCH_SIMILAR_ZONE = 'SEARCH_SIMILAR_PRODUCTS';
const GAP = 12;

/**
 * Tells whether a deletion's answer counts as success. Nothing, false, empty text, {} and [] do
 * not; { data: { success: true } } does, as it has a key. Other values such as the number 0 count
 * as an answer.
 */
function isAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === false || answer === '') return false;
  if (typeof answer === 'object') return Object.keys(answer).length > 0;
  return true;
}

/** The product card of every product list: picture, badges, name, brand, price and the list's own extras. */
export class Item extends BaseElement<ItemProps> {
  /**
   * Belongs to the instance, so scrolling out and back logs nothing more, while a card mounted
   * anew logs again.
   */
  private impressed = false;
  /**
   * Filled by the sheet's ref and null while no sheet is mounted, which is why the press handler
   * uses optional chaining.
   */
  private commentSheet: BottomSheet | null = null;

  constructor(props: ItemProps) {
    super(props);
    this.displayName = 'Item';
  }

  /**
   * Puts the list's prefix before a test id or label, so the same product can be told apart in two
   * lists: "fav_" and "unFavorite" give "fav_unFavorite".
   */
  private label = (name: string): string => `${this.props.accessibilityLabelPrefix ?? ''}${name}`;

  private onInView = (inView: boolean): void => {
    if (!inView || this.impressed) return;
    // Set before logging, so a second report arriving in the meantime can't log the card twice.
    this.impressed = true;
    const { item, index, zoneImpressionProps } = this.props;
    EventTracker.logEvent(
      EventTracker.listEvent.COUNT_PRODUCT_IMPRESSION,
      impressionProperties(item, index, zoneImpressionProps),
    );
  };

  pressProduct = (): void => {
    const { item, index, onPressItem } = this.props;
    if (onPressItem) onPressItem(item, index);
    else ScreenEntry.onEnterDetailProductDetail(item as Record<string, unknown>);
  };

  searchSimilar = (): void => {
    const { item } = this.props;
    // The last argument asks the product page to open on its similar products; the plain press
    // leaves it out.
    ScreenEntry.onEnterDetailProductDetail(item as Record<string, unknown>, undefined, true);
    EventTracker.logProduct({ zone: SEARCH_SIMILAR_ZONE, product_id: item.product_id });
  };

  private pressOutOfStock = (): void => {
    // The row is copied so that the dialog can't alter the list's data. The search is handed over
    // as a callback, and being an arrow field it keeps its instance when the dialog calls it
    // later.
    DialogGlobal.getInstance().showOutOfStockDialog(
      { ...this.props.item },
      Boolean(this.props.isFavorite),
      this.searchSimilar,
    );
  };

  pressAddCart = (): void => {
    // The promise is deliberately not awaited; a press handler has nothing to do with its result.
    void ScreenEntry.onEnterAddCart({ productId: this.props.item.product_id });
  };

  /**
   * Logs the tap, asks the list to delete the favourite, and takes the card out once an answer
   * confirms it. A rejection or an empty answer leaves both card and list as they are, without a
   * toast.
   */
  pressUnFavorite = async (): Promise<void> => {
    // Read before the wait, so the row removed afterwards is the one that was tapped, even if the
    // card has received other props by then.
    const { item, index, unFavorite, listRef } = this.props;
    EventTracker.logEvent(EventTracker.listEvent.CLICK_FAVORITE_TAB_REMOVE_PRODUCT, {
      product_id: item.product_id,
      sku_id: item.id,
      position: index + 1,
    });
    if (!unFavorite) return;
    let answer: unknown;
    try {
      // Deletion goes by the favourite's own id, which is neither the product id nor the SKU id
      // used in the event above.
      answer = await unFavorite(item.favorite_product_id);
    } catch {
      // The request pipeline has shown the server's message; the card stays.
      return;
    }
    if (!isAnswer(answer)) return;
    // Either step may yield nothing, for a card without a list or a list no longer mounted. The
    // toast is still shown then, because the deletion itself succeeded.
    listRef?.()?.removeItem(item);
    NavigationService.getInstance()?.showToast({ message: Texts.removedFavorite });
  };

  private renderWareHoused(): ReactNode {
    // One badge at most: the rule returns a single choice, so the two programmes never appear side
    // by side.
    const badge = programmeBadge(this.props.item);
    if (badge === 'express') return renderExpress({ width: 55, height: 20 });
    if (badge === 'grow') return renderGrow({ width: 55, height: 20 });
    return null;
  }

  private renderPromotion(): ReactNode {
    const choice = promotionTag(this.props.item);
    if (!choice) return null;
    // A single promotion gets its own tag. Any other choice falls through to the general
    // PROMOTIONS button, which opens a dialog.
    if (choice.kind === 'one') return renderPromotionTag(choice.item as PromotionDialogItem, choice.type);
    // The flag goes onto a copy of the row, built at the moment of the tap, so the list's data
    // doesn't gain a field.
    const open = () => DialogGlobal.getInstance().showPromotionDialog({ ...this.props.item, isProductLevel: true });
    return (
      <TouchablePlatform
        testID={this.label('promotions')}
        accessibilityLabel={this.label('promotions')}
        onPress={open}
        style={styles.promotions}
      >
        <CustomText bold size={10} color={Colors.white}>
          PROMOTIONS
        </CustomText>
      </TouchablePlatform>
    );
  }

  // Most cards carry none of these marks: the corner is drawn only for a card that has one.
  private renderTopRight(): ReactNode {
    // The three marks are built before the container, because whether to draw it depends on their
    // results.
    const badge = this.renderWareHoused();
    const promotion = this.renderPromotion();
    const tags = renderProductTags(this.props.item.catalog_tags);
    if (!badge && !promotion && !tags) return null;
    return (
      <View style={styles.topRight}>
        {badge}
        {promotion}
        {tags}
      </View>
    );
  }

  private renderAddCart(outOfStock: boolean): ReactNode {
    // Left out when sold out, as there is nothing to add; the strip at the picture's bottom edge
    // would also share its place.
    if (!this.props.isRecommended || outOfStock) return null;
    return (
      <View style={styles.addCart}>
        <AddCartComponent cartable addCart={this.pressAddCart} />
      </View>
    );
  }

  private renderOutOfStock(outOfStock: boolean): ReactNode {
    // Stock alone isn't enough: the history list leaves the strip out even for a sold-out product.
    if (!outOfStock || this.props.isHistory) return null;
    return (
      <TouchablePlatform
        testID={this.label('findSimilarButton')}
        accessibilityLabel={this.label('findSimilarButton')}
        onPress={this.pressOutOfStock}
        style={styles.outOfStock}
      >
        <CustomText bold size={10} color={Colors.white} accessibilityLabel={this.label('OOS')}>
          OUT OF STOCK
        </CustomText>
        <View style={styles.findSimilar}>
          <Icon name="search" size={12} color={Colors.white} />
          <CustomText
            size={10}
            color={Colors.white}
            accessibilityLabel={this.label('findSimilar')}
            style={styles.findSimilarText}
          >
            Find similar
          </CustomText>
        </View>
      </TouchablePlatform>
    );
  }

  private renderUnitPrice(): ReactNode {
    const { item, isRecommended, isFavorite, showPriceChange } = this.props;
    // The rule needs the list and the role, because recommended lists and head buyers get no unit
    // price.
    const text = unitPriceText(item, { isRecommended, isHeadBuyer: UserInfoManager.getInstance().isHeadBuyer() });
    // An empty view rather than null: the bottom row spreads its children apart, and with just one
    // child the SKU count would slide to the left edge.
    if (text === undefined) return <View />;
    const withChange = isFavorite || showPriceChange;
    const price = (
      <CustomText
        bold
        size={13}
        accessibilityLabel={this.label('unitPrice')}
        style={withChange ? undefined : styles.priceAlone}
      >
        {`${text} `}
        <CustomText size={11} color={Colors.bottom_title}>
          /unit
        </CustomText>{' '}
      </CustomText>
    );
    // The row is there for the price change beside the price; alone, the price takes the row's place itself.
    if (!withChange) return price;
    return (
      <View style={styles.priceRow}>
        {price}
        <PriceChange variant={item} />
      </View>
    );
  }

  private renderVariantCount(): ReactNode {
    const user = UserInfoManager.getInstance();
    // Visitors get no count, and neither do head buyers in recommended lists, so the role and the
    // sign-in state are both passed to the rule.
    const count = variantCount(this.props.item, {
      isRecommended: this.props.isRecommended,
      isHeadBuyer: user.isHeadBuyer(),
      signedIn: Boolean(user.getUserInfo()),
    });
    if (!count) return null;
    return (
      <CustomText bold size={13} accessibilityLabel={this.label('variantCount')}>
        {`${count.count}  `}
        <CustomText size={11} color={Colors.bottom_title}>
          {count.word}
        </CustomText>
      </CustomText>
    );
  }

  private renderComment(): ReactNode {
    if (!this.props.isRecommended) return null;
    // A missing comment becomes empty text, which disables the tap and drops the background. The
    // line is cut at two rows, and the sheet holds the full text.
    const comment = this.props.item.comment ?? '';
    return (
      <>
        <TouchablePlatform
          disabled={!comment}
          onPress={() => this.commentSheet?.enableModal(true)}
          style={[styles.comment, comment ? styles.commentGround : null]}
        >
          <CustomText
            size={12}
            numberOfLines={2}
            color={Colors.bottom_tab_title}
            accessibilityLabel={this.label('comment')}
          >
            {comment}
          </CustomText>
        </TouchablePlatform>
        <BottomSheet aria-label="Comment" ref={(sheet) => void (this.commentSheet = sheet)}>
          <CustomText size={14} testID="fullComment">
            {comment}
          </CustomText>
        </BottomSheet>
      </>
    );
  }

  private renderFavorite(): ReactNode {
    // The button is absolutely placed at the card's top left and drawn outside the card's touch
    // area, so removing a favourite doesn't also open the product.
    if (!this.props.isFavorite) return null;
    return (
      <TouchablePlatform
        testID={this.label('unFavorite')}
        accessibilityLabel={this.label('unFavorite')}
        onPress={() => void this.pressUnFavorite()}
        style={styles.unFavorite}
      >
        <Icon name="unfavorite" size={24} />
      </TouchablePlatform>
    );
  }

  override renderContent(): ReactNode {
    const { item, index, horizontal, isFromHomeScreen, isFavorite, isRecommendedForYou, productNameNumberOfLines } =
      this.props;
    // Worked out once and passed on, so the add-cart icon, the SKU number and the strip always
    // agree; the first two give way to the third.
    const outOfStock = isOutOfStock(item);
    const width = cardWidth(widthDevice, isFromHomeScreen);
    // In a two-column list the even indexes are the left cards: 0 and 2 get a 12-wide right
    // margin, 1 and 3 get none. On the home screen the bottom margin is dropped.
    const box = {
      width,
      marginRight: horizontal || index % 2 === 0 ? GAP : 0,
      marginBottom: isFromHomeScreen ? 0 : GAP,
    };
    // Without a picture, a blank view of the same square size and test id takes its place, so the
    // card keeps its height.
    const picture = cardPicture(item);
    // The SKU's name makes sense where a row stands for one SKU, as in favourites and "Recommended
    // for You"; elsewhere it is left out even if the row has one.
    const showName = Boolean(item.name) && (isFavorite || isRecommendedForYou);
    return (
      <InView onChange={this.onInView} style={box}>
        <TouchablePlatform
          asArea
          testID={this.label(`PRODUCT_LIST_${index}_${item.product_name ?? ''}`)}
          accessibilityLabel={this.label(`PRODUCT_LIST_${index}_${item.product_name ?? ''}`)}
          onPress={this.pressProduct}
        >
          <View style={[styles.picture, { width, height: width }]}>
            {picture ? (
              <CustomImage
                source={{ uri: picture }}
                resizeMode={TYPE_IMAGE_RESIZE_MODE.CONTAIN}
                style={{ width, height: width }}
                testID={this.label('imgBg')}
                accessibilityLabel={this.label('imgBg')}
              />
            ) : (
              <View testID={this.label('imgBg')} style={{ width, height: width }} />
            )}
            {this.renderTopRight()}
            {this.renderAddCart(outOfStock)}
            {isFavorite && !outOfStock ? (
              <View style={styles.skuNumber}>{renderBorderId(item.id, styles.skuNumberBox)}</View>
            ) : null}
            {this.renderOutOfStock(outOfStock)}
          </View>
          <CustomText
            bold
            size={14}
            numberOfLines={productNameNumberOfLines}
            accessibilityLabel={this.label('productName')}
            style={styles.name}
          >
            {item.product_name ?? ''}
          </CustomText>
          <CustomText size={12} numberOfLines={1} color={Colors.bottom_title}>
            {'By '}
            <CustomText size={12} color={Colors.mainColor} accessibilityLabel={this.label('brandName')}>
              {item.brand_name ?? ''}
            </CustomText>
          </CustomText>
          {showName ? (
            <CustomText size={12} numberOfLines={1} accessibilityLabel={this.label('name')}>
              {item.name}
            </CustomText>
          ) : null}
          <View style={styles.bottomRow}>
            {this.renderUnitPrice()}
            {this.renderVariantCount()}
          </View>
        </TouchablePlatform>
        {this.renderComment()}
        {this.renderFavorite()}
      </InView>
    );
  }
}

/**
 * The marks over the picture are absolutely positioned inside it, so they never change the card's
 * size; the picture clips whatever crosses its rounded edge.
 */
const styles = StyleSheet.create({
  picture: { backgroundColor: Colors.white, borderRadius: 6, overflow: 'hidden' },
  topRight: { position: 'absolute', top: 6, right: 0, alignItems: 'flex-end' },
  promotions: {
    backgroundColor: Colors.promotion_title,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    marginTop: 4,
  },
  addCart: { position: 'absolute', right: 4, bottom: 4 },
  skuNumber: { position: 'absolute', left: 4, bottom: 4 },
  skuNumberBox: { backgroundColor: Colors.white },
  outOfStock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: Colors.out_of_stock,
  },
  findSimilar: { flexDirection: 'row', alignItems: 'center' },
  findSimilarText: { marginLeft: 2 },
  name: { marginTop: 6 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  priceAlone: { flexShrink: 1 },
  comment: { marginTop: 6, padding: 6, borderRadius: 4 },
  // Without a comment the block keeps its place but no ground: a grey bar
  // with nothing in it reads as a card still loading.
  commentGround: { backgroundColor: Colors.background_catalog_tag },
  unFavorite: { position: 'absolute', top: 4, left: 4 },
});

export default Item;
