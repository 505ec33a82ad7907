/*
 * Shows one promotion with its tag, dates, terms and price tiers, and loads the SKUs it applies to
 * when the buyer first opens it. The toggle drives three pieces of state: whether the SKUs are
 * shown, the grouped SKUs, and whether a request is open. Once loaded, the groups stay in the
 * state, so later presses just hide and show them. Pressing a SKU opens its product page and logs
 * the visit with the promotion's id.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, View } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import { EventTracker } from '../../../core/common/EventTracker';
import { myLog } from '../../../core/common/Logger';
import { PromotionPriceFormatter, PromotionTypeFormatter } from '../../../core/common/Promotion';
import type { ApiResult } from '../../../core/net/ApiResult';
import type { BrandPromotion, ProductVariant, PromotionBrand } from '../../../core/net/records/catalog';
import type { PagedResult, RecordId } from '../../../core/net/records/common';
import { ScreenEntry } from '../../../navigation/ScreenEntry';
import { BaseElement } from '../../../ui/base/BaseElement';
import { Icon } from '../../../ui/icons';
import { CustomImage } from '../../../ui/primitives/CustomImage';
import { CustomText } from '../../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../../ui/primitives/TouchablePlatform';
import { renderBorderId, renderExpress } from '../../../ui/renderers/Renderers';
import { PriceChange } from '../PriceChange';
import {
  groupVariantsByProduct,
  isOngoing,
  promotionDuration,
  promotionTagColor,
  promotionTerms,
  tierLines,
  type VariantGroup,
} from './promotionRules';

const TOGGLE_MS = 200;

/**
 * May resolve to undefined as well as reject; toggle leaves the promotion closed in both cases.
 */
export type PromotionSkusCall = (
  brandId: RecordId | undefined,
  promotionId: RecordId | undefined,
) => Promise<ApiResult<PagedResult<ProductVariant>> | undefined>;

export interface PromotionItemProps {
  brand: PromotionBrand;
  promotion: BrandPromotion;
  /** Position within the brand, from 0. */
  index: number;
  getVariants: PromotionSkusCall;
}

interface State {
  showVariants: boolean;
  /**
   * Null means not loaded yet, while an empty array means loaded with nothing found. The toggle
   * relies on this difference to decide whether to send a request.
   */
  groupVariants: VariantGroup[] | null;
  fetchingVariants: boolean;
}

/**
 * Sets up a linear opacity animation for the next layout change, so it has to be called right
 * before the state update that shows or hides the SKUs.
 */
const animateToggle = () =>
  LayoutAnimation.configureNext(LayoutAnimation.create(TOGGLE_MS, LayoutAnimation.Types.linear, 'opacity'));

/** One promotion of a brand: its type, dates and terms, and the SKUs it applies to on demand. */
export class PromotionItem extends BaseElement<PromotionItemProps, State> {
  constructor(props: PromotionItemProps) {
    super(props);
    this.displayName = 'PromotionItem';
    this.state = { showVariants: false, groupVariants: null, fetchingVariants: false };
  }

  /**
   * The first press loads and opens, and later presses flip the view without a request. If the
   * load fails, groupVariants stays null and the next press tries again.
   */
  toggle = async (): Promise<void> => {
    const { showVariants, groupVariants, fetchingVariants } = this.state;
    // A press during a request is ignored, so a second request does not start beside the first.
    if (fetchingVariants) return;
    // An empty array passes this test too: a promotion found to have no SKUs is not asked for
    // again.
    if (showVariants || groupVariants !== null) {
      // Fetched once, the SKUs stay for the life of the promotion.
      animateToggle();
      this.setStateSafe({ showVariants: !showVariants, fetchingVariants: false });
      return;
    }
    const { brand, promotion, index, getVariants } = this.props;
    // Logged when a load starts, not when loaded SKUs are shown again, though a retry after a
    // failure logs once more. The position counts from 1, so index 0 is sent as 1.
    EventTracker.logEvent(EventTracker.listEvent.CLICK_PROMOTIONS_TAB_PRODUCT, {
      promotion: promotion.id,
      position: index + 1,
    });
    this.setStateSafe({ fetchingVariants: true });
    try {
      const answer = await getVariants(brand.id, promotion.id);
      const results = answer?.data?.results;
      // A missing or malformed list closes the item and can be retried. An empty list goes on
      // instead: it opens the item with the "No applied product found." text and is kept.
      if (!Array.isArray(results)) {
        this.setStateSafe({ showVariants: false, fetchingVariants: false });
        return;
      }
      // Called after the answer has arrived, so the animation applies to the SKUs appearing and
      // not to the spinner.
      animateToggle();
      this.setStateSafe({
        groupVariants: groupVariantsByProduct(results),
        showVariants: true,
        fetchingVariants: false,
      });
    } catch (error) {
      // The failure ends here because the press handler drops the promise. Resetting
      // fetchingVariants also brings the toggle back in place of the spinner; without that,
      // further presses would be ignored.
      myLog('The SKUs of a promotion did not load', error);
      this.setStateSafe({ showVariants: false, fetchingVariants: false });
    }
  };

  private openVariant = (variant: ProductVariant): void => {
    const { promotion } = this.props;
    // The SKU itself is the one the product page opens on.
    ScreenEntry.onEnterDetailProductDetail(variant as Record<string, unknown>);
    EventTracker.logProduct({
      zone: 'BUYER_PROMOTION_ITEM',
      sku_id: variant.id,
      product_id: variant.product_id,
      promotion_id: promotion.id,
    });
  };

  private renderTag(): ReactNode {
    // A promotion without a type gets no tag. The colour is looked up with the type as it came,
    // the label with its lower-case form.
    const { type } = this.props.promotion;
    if (!type) return null;
    return (
      <View testID="promotionTag" style={[styles.tag, { backgroundColor: promotionTagColor(type) }]}>
        <CustomText bold size={11} color={Colors.white} accessibilityLabel="promotionName">
          {PromotionTypeFormatter(String(type).toLowerCase())}
        </CustomText>
      </View>
    );
  }

  /**
   * Ongoing promotions get an extra line above the general terms. Each tier is one line such as
   * "1-5 cases: $2 off" for a range of "1-5" and a discount of "$2". The range serves as the React
   * key, so ranges need to be distinct within a promotion.
   */
  private renderTerms(): ReactNode {
    const { promotion } = this.props;
    return (
      <View testID="promotionInformation" style={styles.terms}>
        {isOngoing(promotion.type) ? (
          <CustomText size={12} accessibilityLabel="subPromo">
            TPR: Temporary Price Reduction
          </CustomText>
        ) : null}
        <CustomText size={12} accessibilityLabel="promotionLabel">
          {promotionTerms(promotion)}
        </CustomText>
        {tierLines(promotion).map((tier) => (
          <CustomText key={tier.range} size={12} accessibilityLabel="promotionTier">
            {`${tier.range} cases: `}
            <CustomText bold size={12}>
              {tier.discount}
            </CustomText>
            {' off'}
          </CustomText>
        ))}
      </View>
    );
  }

  private renderToggle(): ReactNode {
    const { brand } = this.props;
    const { showVariants, fetchingVariants } = this.state;
    // The spinner replaces the button altogether, leaving nothing to press until the request ends.
    if (fetchingVariants) {
      return (
        <View style={styles.toggle} testID="fetchingVariants">
          <ActivityIndicator aria-label="Loading" size={16} color={Colors.mainColor} />
        </View>
      );
    }
    const label = `promotionExpand_${String(brand.id ?? '')}`;
    return (
      <TouchablePlatform
        testID={label}
        accessibilityLabel={label}
        onPress={() => void this.toggle()}
        style={styles.toggle}
      >
        <CustomText size={12} color={Colors.mainColor}>
          {showVariants ? 'Hide' : 'Show'}
        </CustomText>
        <Icon name={showVariants ? 'up_arrow_gray' : 'down_arrow'} size={12} style={styles.toggleIcon} />
      </TouchablePlatform>
    );
  }

  /**
   * Draws one SKU with its case price struck through beside the price that PromotionPriceFormatter
   * works out from it and the promotion. A missing case price leaves the old price blank. The last
   * flag drops the separator line below the row.
   */
  private renderVariant(variant: ProductVariant, last: boolean): ReactNode {
    const { promotion } = this.props;
    return (
      <TouchablePlatform
        key={String(variant.id)}
        testID="variant"
        accessibilityLabel="variant"
        onPress={() => this.openVariant(variant)}
        style={[styles.variant, !last && styles.separator]}
      >
        <CustomImage
          source={{ uri: variant.image_urls?.thumbnail }}
          style={styles.thumbnail}
          testID="variantLogo"
          accessibilityLabel="variantLogo"
        />
        <View style={styles.variantTexts}>
          <CustomText size={13} accessibilityLabel="variantName">
            {variant.name ?? ''}
          </CustomText>
          <View style={styles.priceLine}>
            <CustomText isLineThrough size={12} color={Colors.bottom_title} accessibilityLabel="oldPrice">
              {variant.case_price_str ?? ''}
            </CustomText>
            <CustomText bold size={12} accessibilityLabel="newPrice" style={styles.newPrice}>
              {PromotionPriceFormatter(variant.case_price_str, promotion)}
            </CustomText>
            <CustomText size={12}>/ case</CustomText>
            <PriceChange variant={variant} containerStyle={styles.badge} />
          </View>
        </View>
        <View style={styles.variantSide}>
          {renderBorderId(variant.id)}
          {variant.is_warehoused_variant ? (
            <View testID="expressTag">{renderExpress({ width: 55, height: 20 })}</View>
          ) : null}
        </View>
      </TouchablePlatform>
    );
  }

  private renderVariants(): ReactNode {
    const { showVariants, groupVariants } = this.state;
    if (!showVariants) return null;
    // Reached with an empty array after a load that found nothing. The null check also lets the
    // code below use the groups without further tests.
    if (!groupVariants || groupVariants.length === 0) {
      return (
        <CustomText size={12} color={Colors.bottom_title} style={styles.none}>
          No applied product found.
        </CustomText>
      );
    }
    // The group position in the key keeps two groups with the same product name apart. Only the
    // final SKU of the final group counts as last: with groups of 2 and 3 SKUs that is group index
    // 1, SKU index 2, so the last SKU of the first group keeps its separator.
    return groupVariants.map((group, groupIndex) => (
      <View key={`${group.product_name}_${groupIndex}`}>
        <CustomText bold size={13} numberOfLines={1} accessibilityLabel="variantProductName" style={styles.product}>
          {group.product_name}
        </CustomText>
        {group.variants.map((variant, index) =>
          this.renderVariant(variant, groupIndex === groupVariants.length - 1 && index === group.variants.length - 1),
        )}
      </View>
    ));
  }

  /**
   * The tag, dates and terms stay visible whether the item is open or closed; renderVariants adds
   * the SKUs below them or returns null.
   */
  override renderContent(): ReactNode {
    return (
      <View testID="PromotionItem" style={styles.item}>
        <View style={styles.head}>
          <View style={styles.fill}>
            <View style={styles.firstLine}>
              {this.renderTag()}
              <CustomText size={12} accessibilityLabel="promotionDuration" style={styles.duration}>
                {promotionDuration(this.props.promotion)}
              </CustomText>
            </View>
            {this.renderTerms()}
          </View>
          {this.renderToggle()}
        </View>
        {this.renderVariants()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  item: { paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.horizontalLineColor },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, marginRight: 8 },
  duration: { color: Colors.bottom_title },
  terms: { marginTop: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', minWidth: 56, minHeight: 24, justifyContent: 'flex-end' },
  toggleIcon: { marginLeft: 4 },
  none: { marginTop: 8 },
  product: { marginTop: 8 },
  variant: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.horizontalLineColor },
  thumbnail: { width: 40, height: 40 },
  variantTexts: { flex: 1, marginHorizontal: 8 },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  newPrice: { marginHorizontal: 4 },
  badge: { marginLeft: 4 },
  variantSide: { alignItems: 'flex-end' },
});

export default PromotionItem;
