/*
 * Draws a dialog card that lists a product's promoted variants with their prices and conditions.
 * The constructor fills the state from the stored product detail if there is one, so the first
 * draw can already show the list; mounting then requests the detail and replaces the list with the
 * answer. Both paths go through promotedVariants, and renderContent picks list or spinner by
 * whether the state is null. The connected component near the end supplies the request through the
 * store's dispatch.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { DISCOUNT_TYPE, PROMOTION_ACTIONS_TYPES, PROMOTION_TYPE } from '../../core/common/Constants';
import { DateFormatter } from '../../core/common/DateFormatter';
import { PriceFormatter, readNumber } from '../../core/common/PriceFormatter';
import { PromotionPriceFormatter, getDiscountValue, getPromotion } from '../../core/common/Promotion';
import { sameId, variantList } from '../../core/common/ProductUtils';
import type { ApiResult } from '../../core/net/ApiResult';
import type { CatalogProduct, ProductVariant } from '../../core/net/records/catalog';
import { ProductAction } from '../../core/state/actions/ProductAction';
import type { AppDispatch } from '../../core/state/createAppStore';
import { getProductDetailById } from '../../core/storage/DetailCache';
import { BaseElement } from '../base/BaseElement';
import { dialogControl } from '../dialogs/dialogControl';
import { CustomImage } from '../primitives/CustomImage';
import CustomText from '../primitives/CustomText';
import { casesWord, detachedPromotion, renderPromotionTag, stackedTierLines } from '../renderers/Renderers';
import { ProductDialogFrame } from './ProductDialogFrame';
import type { PromotionDialogItem } from './PromotionDialogItem';

export type { PromotionDialogItem } from './PromotionDialogItem';

type DetailAnswer = ApiResult<CatalogProduct> | undefined;

/**
 * The item decides two things: product_id names the product to load, and the variant ids or
 * isProductLevel pick the variants to keep.
 */
export interface PromotionDialogProps {
  item: PromotionDialogItem;
}

interface DispatchProps {
  getDetailProduct: (productId: PromotionDialogItem['product_id']) => Promise<DetailAnswer>;
}

/**
 * Null draws the spinner, while an empty array counts as a list and draws no variants, so the two
 * are not interchangeable.
 */
type PromotionDialogState = { listPromoVariant: ProductVariant[] | null };

/** The variants with a promotion that the dialog lists for its item, in the product's order; none without variants. */
export function promotedVariants(
  item: PromotionDialogItem,
  product: CatalogProduct | null | undefined,
): ProductVariant[] | null {
  if (!product?.variants) return null;
  // The promotion test applies at both levels. With promoted variants 7 and 9, an item whose
  // variant id is 9 keeps just that one, while isProductLevel true keeps both. The variant id may
  // sit in product_variant_id or in id, so a match on either is enough.
  return variantList(product.variants).filter(
    (variant) =>
      Boolean(getPromotion(variant)) &&
      (item.isProductLevel === true || sameId(variant.id, item.product_variant_id) || sameId(variant.id, item.id)),
  );
}

/** The promotions of one product, variant by variant, with every condition in words. */
export class PromotionDialogBody extends BaseElement<PromotionDialogProps & DispatchProps, PromotionDialogState> {
  constructor(props: PromotionDialogProps & DispatchProps) {
    super(props);
    this.displayName = 'PromotionDialog';
    const stored = getProductDetailById<CatalogProduct>(props.item.product_id);
    this.state = { listPromoVariant: stored ? promotedVariants(props.item, stored) : null };
  }

  override _componentDidMount(): void {
    // The request goes out even when a stored product has filled the list, so stored promotions
    // give way to the answered ones. The rejection handler is the second argument of then, so it
    // covers a failed request but not an error thrown while the answer is handled.
    this.props.getDetailProduct(this.props.item.product_id).then(
      (answer) => {
        // An answer without data leaves the state alone, so a list drawn from the stored detail
        // stays. The item is read when the answer arrives, not when the request is sent.
        if (answer?.data) this.setStateSafe({ listPromoVariant: promotedVariants(this.props.item, answer.data) });
      },
      // The request pipeline has shown the failure; the card keeps what it shows.
      () => undefined,
    );
  }

  private close = (): void => dialogControl()?.destroyLastDialog();

  /**
   * The condition lines are independent tests, so several can appear together. A stacked promotion
   * swaps the single discount line for its list of tiers.
   */
  private renderVariant(variant: ProductVariant, last: boolean): ReactElement {
    // The helpers below get a copy because they may reorder the tiers. The empty object only
    // satisfies the type, since promotedVariants has already dropped variants without a promotion.
    const promotion = detachedPromotion(getPromotion(variant) ?? {});
    const type = String(promotion.promotion_type ?? '').toLowerCase();
    const stacked = promotion.promo_action_type === PROMOTION_ACTIONS_TYPES.STACKED;
    // A fix rate is in cents: 250 on a case price of "12.50" gives "$2.50 off" and a price of
    // $10.00. A percentage is a fraction: 0.15 on "10.00" gives "15% off" and $8.50.
    const price = PromotionPriceFormatter(variant.case_price_str, promotion);
    const discount = getDiscountValue(promotion)?.[0];
    // A minimum of 1 restricts nothing, so its line starts at 2. A limit of 0, which is also what
    // an absent one reads as, means that no limit line is drawn.
    const minimum = readNumber(promotion.minimum_num_case);
    const limit = readNumber(promotion.case_limit);
    // The ending brings its own leading blank because it follows the word directly: limit 1 with "
    // of the first order" ends in "1 case of the first order".
    const limitLine = (ending: string, size = 13) => (
      <CustomText size={size} style={styles.line} accessibilityLabel="limitedCaseText">
        {'*Limited to first '}
        <CustomText bold size={size}>
          {limit}
        </CustomText>
        {` ${casesWord(limit)}${ending}`}
      </CustomText>
    );
    // The tag gets no item and is not pressable, so pressing it inside the dialog does not open
    // another promotion dialog.
    return (
      <View key={String(variant.id)} testID="promotionVariant" style={[styles.block, last ? null : styles.separated]}>
        <View style={styles.header}>
          <CustomImage source={{ uri: variant.image_urls?.product }} style={styles.picture} />
          <View style={styles.names}>
            <CustomText bold size={13} accessibilityLabel="variantName">
              {variant.name ?? ''}
            </CustomText>
            <CustomText size={12} color={Colors.bottom_title}>
              <CustomText size={12} color={Colors.bottom_title} isLineThrough accessibilityLabel="oldPrice">
                {variant.case_price_str ?? ''}
              </CustomText>{' '}
              <CustomText bold size={12} accessibilityLabel="promotionPrice">
                {price}
              </CustomText>
              <CustomText size={12} color={Colors.bottom_title} accessibilityLabel="case">
                {' / case '}
              </CustomText>
            </CustomText>
          </View>
          {renderPromotionTag(null, promotion.type, true, false, false)}
        </View>
        {type === PROMOTION_TYPE.ONGOING || type === PROMOTION_TYPE.PROMOTIONS_ONGOING ? (
          <CustomText size={13} style={styles.line} accessibilityLabel="onGoing">
            TPR: Temporary Price Reduction
          </CustomText>
        ) : null}
        {!stacked && promotion.discount_type === DISCOUNT_TYPE.FIX_RATE ? (
          <CustomText size={13} style={styles.line} accessibilityLabel="fixedDiscount">
            <CustomText bold size={13}>{`$${PriceFormatter(discount)} off`}</CustomText>
            {' — '}
            <CustomText bold size={13}>{`Only ${price}`}</CustomText>
            {' per case'}
          </CustomText>
        ) : null}
        {!stacked && promotion.discount_type === DISCOUNT_TYPE.PERCENTAGE ? (
          <CustomText size={13} style={styles.line} accessibilityLabel="percentageDiscount">
            <CustomText bold size={13}>{`${Math.round(100 * readNumber(discount))}% off`}</CustomText>
            {' - Only '}
            <CustomText bold size={13}>{`${price} `}</CustomText>
            {'per case'}
          </CustomText>
        ) : null}
        {minimum > 1 ? (
          <CustomText size={13} style={styles.line} accessibilityLabel="applicableWithMinium">
            {'*Applicable with a minimum purchase of '}
            <CustomText bold size={13}>
              {minimum}
            </CustomText>
            {' cases'}
          </CustomText>
        ) : null}
        {limit !== 0 && type === PROMOTION_TYPE.ONGOING ? limitLine(' only') : null}
        {limit !== 0 && type === PROMOTION_TYPE.BUY_IN ? limitLine(' of the first order') : null}
        {type === PROMOTION_TYPE.SHORT_DATE ? (
          <CustomText size={13} style={styles.line} accessibilityLabel="shortDatePromotion">
            {'This is a '}
            <CustomText bold size={13}>
              short-dated
            </CustomText>
            {' promotion.\nSKU expiry date: '}
            <CustomText bold size={13}>
              {DateFormatter(promotion.sku_expiry_date)}
            </CustomText>
          </CustomText>
        ) : null}
        {limit !== 0 && type === PROMOTION_TYPE.SHORT_DATE ? limitLine(' only', 12) : null}
        {stacked ? (
          <View testID="caseStackDeals">
            <CustomText bold size={13} style={styles.line}>
              Case stack deals
            </CustomText>
            {stackedTierLines(promotion).map((tier, index) => (
              <CustomText key={index} size={13} style={styles.line} accessibilityLabel="stackTier">
                {`${tier.range} cases: ${tier.discount} OI`}
              </CustomText>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The frame and its close handler are drawn in both cases, so the dialog can be closed while the
   * request is still running. The last variant gets no separator below it.
   */
  override renderContent(): ReactNode {
    const list = this.state.listPromoVariant;
    return (
      <ProductDialogFrame onClose={this.close} cardTestID="promotionCard">
        {list ? (
          <ScrollView bounces={false} style={styles.list}>
            {list.map((variant, index) => this.renderVariant(variant, index === list.length - 1))}
          </ScrollView>
        ) : (
          <ActivityIndicator size={20} color={Colors.mainColor} testID="promotionSpinner" />
        )}
      </ProductDialogFrame>
    );
  }
}

/**
 * connect receives null for the state, so store changes do not redraw the dialog; fresh details
 * reach it through the returned promise. The request is sent with visibleSpin false, and the card
 * draws its own spinner while it has no list.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getDetailProduct: (productId) => dispatch(ProductAction.getDetailProduct({ productId, visibleSpin: false })),
});

/** The dialog bound to the store for the product request alone. */
export const PromotionDialog = connect(null, mapDispatchToProps)(PromotionDialogBody);

/**
 * flexGrow 0 keeps the scroll view from stretching beyond a short list. The names take the width
 * left between picture and tag.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  block: { paddingVertical: 12 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.horizontalLineColor },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 36, height: 36, borderRadius: 4 },
  names: { flex: 1, marginHorizontal: 8 },
  line: { marginTop: 6 },
});

export default PromotionDialog;
