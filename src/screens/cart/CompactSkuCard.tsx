/*
 * Draws a product variant as a small card with picture, tags, name and price, and lets the buyer
 * set its number of cases in the cart. The stepper changes the number in state at once, and a
 * debounced call to applyChange then deletes, updates or adds the cart line. The cart lines come
 * in as props and supply the starting number, the existing line at the time of writing, and the
 * case count that decides on a promotion price. A host can replace the stepper through
 * renderBottom and the press through onPressItem.
 */
import { debounce } from 'es-toolkit';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { STATUS_CODE } from '../../core/common/Constants';
import { EventTracker } from '../../core/common/EventTracker';
import { PriceFormatter } from '../../core/common/PriceFormatter';
import { PromotionPriceFormatter } from '../../core/common/Promotion';
import type { ApiError, ApiResult } from '../../core/net/ApiResult';
import type { CartLineItem } from '../../core/net/records/cart';
import type { ProductVariant } from '../../core/net/records/catalog';
import type { RecordId } from '../../core/net/records/common';
import { toast } from '../../navigation/NavigationService';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { BaseElement } from '../../ui/base/BaseElement';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { renderExpress, renderGrow, renderProductTags, renderPromotionTag } from '../../ui/renderers/Renderers';
import { PriceChange } from '../catalog/forCart';
import { isOverCaseLimit, MAX_CASES_TEXT, wholeCases } from '../../core/common/CaseQuantity';
import { MAX_QUANTITY } from './cartItemRules';
import { NOT_AVAILABLE_NOW, UPDATE_DELAY_MS } from './CartItem';
import { StepperControls } from './StepperControls';

/**
 * Adds display flags to the catalog variant. The index signature accepts further fields, which are
 * passed along when the item is spread into a promotion or an added variant.
 */
export type CardVariant = ProductVariant & {
  has_warehoused_variant?: boolean;
  isGrow?: boolean;
  has_promotion?: boolean;
  promotion_types?: string[];
  image_urls?: { product?: string; thumbnail?: string };
  [key: string]: unknown;
};

/**
 * updateCart and deleteCart may return this directly or as a promise; applyChange awaits either
 * form and does not read the value.
 */
type Result = ApiResult | undefined | void;

/**
 * Just the item is required. listLineItem is the card's view of the cart: without it each variant
 * looks absent, so the stepper starts at 0 and a positive number is added as a new line.
 */
export type CompactSkuCardProps = {
  item: CardVariant;
  width?: number;
  style?: StyleProp<ViewStyle>;
  productNameNumberOfLines?: number;
  renderBottom?: (item: CardVariant) => ReactNode;
  onPressItem?: (item: CardVariant) => void;
  trackProps?: Record<string, unknown>;
  listLineItem?: readonly CartLineItem[];
  updateCart?: (id: RecordId | undefined, quantity: number) => Promise<Result> | Result;
  deleteCart?: (id: RecordId | undefined) => Promise<Result> | Result;
};

/** `empty` while the buyer has cleared the field to type another number: no quantity, nothing sent. */
type CardState = { quantity: number; processing: boolean; empty: boolean };

/**
 * Returns the first line for the variant. Ids are compared as strings, so a numeric 12 matches
 * '12'.
 */
const lineOf = (lines: readonly CartLineItem[] | undefined, variant: CardVariant) =>
  (lines ?? []).find((line) => String(line.product_variant_id) === String(variant.id));

/** Cases of the variant in the cart. */
export function casesInCart(lines: readonly CartLineItem[] | undefined, variant: CardVariant): number {
  // Sums over all matching lines, unlike lineOf, which stops at the first. Lines of 3 and 2 cases
  // give 5, and a quantity that is not a number adds 0.
  return (lines ?? [])
    .filter((line) => String(line.product_variant_id) === String(variant.id))
    .reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
}

/** The variant's picture, the largest first. */
export function cardPicture(item: CardVariant): string | undefined {
  // Uses || and not ??, so an empty string also falls through to the next candidate, and the
  // result is undefined when none is left.
  return item.photo_medium_url || item.photo_url || item.image_urls?.product || item.image_urls?.thumbnail || undefined;
}

/** A small variant card whose stepper writes straight to the cart, or whose bottom its host draws. */
export class CompactSkuCard extends BaseElement<CompactSkuCardProps, CardState> {
  /**
   * Made once per card, so successive changes share a single timer and can be cancelled together.
   */
  private readonly delayedChange: ReturnType<typeof debounce<(quantity: number) => void>>;

  constructor(props: CompactSkuCardProps) {
    super(props);
    this.displayName = 'CompactSkuCard';
    // The stepper starts from the cart: Plus on a line of 5 cases makes 6, also on a card built again.
    this.state = { quantity: this.lineQuantity(props), processing: false, empty: false };
    // Runs once the changes have paused for UPDATE_DELAY_MS, with the last number. Three quick
    // presses on Plus from 5 cases send a single change to 8.
    this.delayedChange = debounce((quantity: number) => void this.applyChange(quantity), UPDATE_DELAY_MS);
  }

  /**
   * Reads the cart's own number, not the one in the stepper; a missing line or an unreadable
   * quantity gives 0. onBlur uses it to undo a cleared field.
   */
  private lineQuantity({ listLineItem, item }: CompactSkuCardProps = this.props): number {
    return Number(lineOf(listLineItem, item)?.quantity ?? 0) || 0;
  }

  override _componentWillUnmount(): void {
    // A field left empty when the modal closes sends nothing.
    if (this.state.empty) this.delayedChange.cancel();
  }

  /**
   * Brings the cart to the given number. The line is looked up here, when the delay has ended, so
   * a line added or removed in the meantime is taken into account.
   */
  private async applyChange(quantity: number): Promise<void> {
    const { item, listLineItem } = this.props;
    const line = lineOf(listLineItem, item);
    // While this is set, the card's press is disabled and a layer covers the whole card, stepper
    // included, so no further change starts from it during the request.
    this.setStateSafe({ processing: true });
    try {
      // Zero and negative numbers both mean removal. If the variant has no line, nothing is sent
      // and no message appears.
      if (quantity <= 0) {
        if (line) {
          await this.props.deleteCart?.(line.id);
          toast('Items removed from cart!');
        }
      } else if (line) {
        await this.props.updateCart?.(line.id, quantity);
        toast('Cart updated!');
      } else {
        // The quantity is placed after the spread, so it overrides one the item may carry. The
        // message hangs on onSuccess and not on the end of the await.
        await ScreenEntry.onAddVariantToCart({
          variantsAdded: [{ ...item, quantity }],
          isCheckMoq: false,
          showIndicator: false,
          showPopup: false,
          showViewCartButton: false,
          onSuccess: () => toast('Cart updated!'),
        });
      }
    } catch (failure) {
      // The card has a message of its own for a missing product; other failures end here without
      // one.
      if ((failure as ApiError | undefined)?.statusCode === STATUS_CODE.NOT_FOUND) toast(NOT_AVAILABLE_NOW);
    } finally {
      this.setStateSafe({ processing: false });
    }
  }

  /**
   * State changes at once and the cart follows after the delay, so the number on screen can
   * briefly be ahead of the cart.
   */
  private setQuantity(quantity: number): void {
    this.setStateSafe({ quantity, empty: false });
    this.delayedChange(quantity);
  }

  plus = (): void => {
    // Tests the number that would result, so a press at the limit changes nothing and sends
    // nothing.
    if (isOverCaseLimit(this.state.quantity + 1)) {
      toast(MAX_CASES_TEXT);
      return;
    }
    this.setQuantity(this.state.quantity + 1);
  };

  minus = (): void => {
    // Stops at 0. Going from 1 to 0 is allowed, and applyChange turns that into a removal of the
    // line.
    if (this.state.quantity <= 0) return;
    this.setQuantity(this.state.quantity - 1);
  };

  private onType = (text: string): void => {
    if (text.trim() === '') {
      // Clearing the field to type a new number is no quantity of 0: a change still waiting is dropped too.
      this.delayedChange.cancel();
      this.setStateSafe({ empty: true });
      return;
    }
    const value = Number(text);
    // A number over the limit is not refused: the buyer sees the message, and the number capped at
    // MAX_QUANTITY is shown and sent. A negative entry loses its fraction, so -2.7 becomes -2.
    if (isOverCaseLimit(value)) toast(MAX_CASES_TEXT);
    // A negative value stays as typed until the field is left.
    this.setQuantity(value < 0 ? Math.trunc(value) : Math.min(wholeCases(value), MAX_QUANTITY));
  };

  /**
   * Leaving an empty field brings back the cart's number without sending anything. A negative
   * number is shown as 0; a change already waiting for it still runs and removes the line.
   */
  private onBlur = (): void => {
    if (this.state.empty) this.setStateSafe({ empty: false, quantity: this.lineQuantity() });
    else if (this.state.quantity < 0) this.setStateSafe({ quantity: 0 });
  };

  /**
   * A host's handler replaces the whole default, so neither the detail screen nor the product
   * event follows. Otherwise the event is logged when trackProps were given.
   */
  private press = (): void => {
    const { item, onPressItem, trackProps } = this.props;
    if (onPressItem) {
      onPressItem(item);
      return;
    }
    ScreenEntry.onEnterDetailProductDetail(item);
    if (trackProps) EventTracker.logProduct(trackProps);
  };

  /**
   * Picks one mark at most. Several promotions or types become a button that opens the dialog, a
   * single type comes next, and the first entry of the promotions list is the last resort.
   */
  private renderPromotionMark(): ReactNode {
    const { item } = this.props;
    const promotions = Array.isArray(item.promotions) ? item.promotions : [];
    const types = Array.isArray(item.promotion_types) ? item.promotion_types : [];
    if (promotions.length > 1 || (item.has_promotion && types.length > 1)) {
      return (
        <TouchablePlatform
          testID="promotions"
          accessibilityLabel="promotions"
          onPress={() => DialogGlobal.getInstance().showPromotionDialog({ ...item, isProductLevel: true })}
          style={styles.promotions}
        >
          <CustomText size={10} bold color={Colors.white}>
            PROMOTIONS
          </CustomText>
        </TouchablePlatform>
      );
    }
    if (item.has_promotion && types.length === 1)
      return renderPromotionTag({ ...item, isProductLevel: true }, types[0]);
    if (promotions.length) return renderPromotionTag(item, promotions[0].type);
    return null;
  }

  private renderPrice(): ReactNode {
    const { item, listLineItem } = this.props;
    // The loose comparison covers null and undefined, while a price of 0 cents is still drawn. A
    // ready price text takes precedence over the cents.
    if (!item.case_price_str && item.case_price_cents == null) return null;
    const text = item.case_price_str || `$${PriceFormatter(Number(item.case_price_cents ?? 0))}`;
    const promotion = Array.isArray(item.promotions) ? item.promotions[0] : undefined;
    // Counts one more case than the cart holds, so the price is the one the next case would get.
    // With a minimum of 3, two cases in the cart give 3 <= 3 and the reduced price, while one case
    // gives 3 <= 2 and the plain one.
    const counts =
      promotion !== undefined && Number(promotion.minimum_num_case ?? 0) <= 1 + casesInCart(listLineItem, item);
    return (
      <View style={styles.price}>
        {counts ? (
          <>
            <CustomText size={12} style={styles.struck} accessibilityLabel="oldCasePrice">
              {text}
            </CustomText>
            <CustomText bold accessibilityLabel="casePrice">
              {PromotionPriceFormatter(text, promotion)}
            </CustomText>
          </>
        ) : (
          <CustomText bold accessibilityLabel="casePrice">
            {text}
          </CustomText>
        )}
        <PriceChange variant={item} />
      </View>
    );
  }

  /**
   * The empty flag shows a blank field while state.quantity keeps the last number, which Plus and
   * Minus go on counting from.
   */
  private renderStepper(): ReactNode {
    return (
      <View style={styles.stepper}>
        <StepperControls
          compact
          value={this.state.empty ? '' : String(this.state.quantity)}
          onMinus={this.minus}
          onPlus={this.plus}
          onChange={this.onType}
          onBlur={this.onBlur}
        />
      </View>
    );
  }

  /**
   * The stepper or the host's bottom part sits outside the pressable area, so using it does not
   * open the product. The processing layer comes last and therefore lies on top of both.
   */
  override renderContent(): ReactNode {
    // The width also serves as the picture's height, so the image area stays square at any card
    // size.
    const { item, width = 150, style, productNameNumberOfLines = 2, renderBottom } = this.props;
    const picture = cardPicture(item);
    return (
      <View style={[styles.card, { width }, style]}>
        <TouchablePlatform
          asArea
          testID="variantButton"
          accessibilityLabel="variantButton"
          disabled={this.state.processing}
          onPress={this.press}
        >
          <View>
            <CustomImage
              testID="imgBg"
              accessibilityLabel="imgBg"
              source={picture ? { uri: picture } : undefined}
              resizeMode="contain"
              style={{ width, height: width }}
            />
            <View style={styles.tags}>
              {item.has_warehoused_variant || item.is_warehoused_variant
                ? renderExpress({ width: 55, height: 20 })
                : null}
              {item.isGrow ? renderGrow({ width: 55, height: 20 }) : null}
              {this.renderPromotionMark()}
              {renderProductTags(item.catalog_tags)}
            </View>
          </View>
          <CustomText bold numberOfLines={productNameNumberOfLines} accessibilityLabel="productName">
            {item.product_name}
          </CustomText>
          <CustomText size={12} numberOfLines={1} accessibilityLabel="name">
            {item.name}
          </CustomText>
          {this.renderPrice()}
        </TouchablePlatform>
        {renderBottom ? renderBottom(item) : this.renderStepper()}
        {this.state.processing ? <View testID="processingLayer" style={StyleSheet.absoluteFill} /> : null}
      </View>
    );
  }
}

export default CompactSkuCard;

/**
 * The tags are positioned absolutely over the picture's top right corner, so their number does not
 * move the name and price below.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 6, padding: 6 },
  tags: { position: 'absolute', top: 0, right: 0, alignItems: 'flex-end' },
  promotions: { backgroundColor: '#e24960', paddingHorizontal: 4, borderRadius: 3 },
  price: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  struck: { textDecorationLine: 'line-through', marginRight: 4 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.id_border,
    borderRadius: 4,
    marginTop: 6,
    height: 30,
  },
});
