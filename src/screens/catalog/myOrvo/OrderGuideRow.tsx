/*
 * Draws one order-guide item as a pressable row: photo and names, a side column with the
 * add-to-cart control, then price, promotion and past-order facts. It keeps no state; what appears
 * depends on the item and on whether the viewer is a head buyer. Taps leave through two callbacks,
 * one for the row and one for the cart control, and both hand back the item from the current
 * props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import { getPromotion, PromotionPriceFormatter } from '../../../core/common/Promotion';
import type { OrderGuideItem } from '../../../core/net/records/catalog';
import { BaseElement } from '../../../ui/base/BaseElement';
import { CustomImage } from '../../../ui/primitives/CustomImage';
import { CustomText } from '../../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../../ui/primitives/TouchablePlatform';
import { renderBorderId, renderExpress, renderPromotionInformation } from '../../../ui/renderers/Renderers';
import { AddCartComponent } from '../AddCartComponent';
import { PriceChange } from '../PriceChange';
import { casePackText, orderGuideFacts } from './orderGuideRules';

export interface OrderGuideRowProps {
  item: OrderGuideItem;
  /**
   * Zero-based place in the list, used only to build the row's label.
   */
  index: number;
  /**
   * Affects two things: the price block is shown even for an item that is not cartable, and the
   * store name appears when the item has one.
   */
  isHeadBuyer: boolean;
  onPress: (item: OrderGuideItem) => void;
  /**
   * Called by the cart control alone, while onPress answers a tap on the row as a whole.
   */
  onAddCart: (item: OrderGuideItem) => void;
}

/**
 * Shared prefix for a fact's test ids and accessibility labels. "Previous quantity" gives
 * row_Previous quantity for the line and the same with _label and _value for its two texts, which
 * the tab's tests look up.
 */
const factLabel = (label: string) => `row_${label}`;

/** A SKU of the order guide: what it is, its price and the facts of its past orders. */
export class OrderGuideRow extends BaseElement<OrderGuideRowProps> {
  constructor(props: OrderGuideRowProps) {
    super(props);
    this.displayName = 'OrderGuideRow';
  }

  private press = (): void => this.props.onPress(this.props.item);

  /**
   * Reads the item at the moment of the tap, so a row that was given new props adds the item it
   * now shows.
   */
  private addCart = (): void => this.props.onAddCart(this.props.item);

  /**
   * The first line holds the unit price, the case pack and the price-change mark. A promotion adds
   * a second line with the case price struck through beside the reduced case price.
   */
  private renderPrice(): ReactNode {
    const { item, isHeadBuyer } = this.props;
    // A missing cartable flag counts as not cartable. Such an item loses the block for other
    // buyers, but a head buyer still sees its price.
    if (!item.cartable && !isHeadBuyer) return null;
    const promotion = getPromotion(item);
    return (
      <View style={styles.price} testID="priceBlock">
        <CustomText size={12} color={Colors.bottom_title}>
          Price & Case Pack
        </CustomText>
        <View style={styles.line}>
          <CustomText bold size={13} accessibilityLabel="oldPrice">
            {item.unit_price_str ?? ''}
          </CustomText>
          <CustomText size={13}>{casePackText(item.case_units)}</CustomText>
          <PriceChange variant={item} containerStyle={styles.badge} />
        </View>
        {promotion ? (
          <View style={styles.line}>
            <CustomText isLineThrough size={13} color={Colors.bottom_title} accessibilityLabel="oldPrice">
              {item.case_price_str ?? ''}
            </CustomText>
            <CustomText bold size={13} color={Colors.mainColor} accessibilityLabel="newPrice" style={styles.gap}>
              {PromotionPriceFormatter(item.case_price_str, promotion)}
            </CustomText>
            <CustomText size={13}>/case</CustomText>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The cart control receives cartable as a strict boolean, so a missing flag becomes false. Facts
   * are keyed by their label, which means orderGuideFacts must not return the same label twice for
   * one item. Missing texts are drawn as empty strings, so the lines stay in place.
   */
  override renderContent(): ReactNode {
    const { item, index, isHeadBuyer } = this.props;
    // Index 0 and id 1012 give orderguide_0_1012; without an id the label ends after the second
    // underscore. The tests find rows by this pattern, so changing it breaks their lookups.
    const label = `orderguide_${index}_${String(item.id ?? '')}`;
    return (
      <TouchablePlatform
        asArea
        useRipple={false}
        testID={label}
        accessibilityLabel={label}
        onPress={this.press}
        style={styles.row}
      >
        <View style={styles.top}>
          <CustomImage source={{ uri: item.photo_url }} style={styles.photo} testID="logo" accessibilityLabel="logo" />
          <View style={styles.names}>
            <CustomText bold size={14} numberOfLines={2} accessibilityLabel="productName">
              {item.product_name ?? ''}
            </CustomText>
            <CustomText size={12} color={Colors.bottom_title} accessibilityLabel="brandName">
              {item.brand_name ?? ''}
            </CustomText>
            <CustomText size={12} accessibilityLabel="variantName">
              {item.name ?? ''}
            </CustomText>
          </View>
          <View style={styles.side}>
            {isHeadBuyer && item.store_name ? (
              <CustomText size={12} numberOfLines={2} accessibilityLabel="storeName" style={styles.store}>
                {item.store_name}
              </CustomText>
            ) : null}
            {renderBorderId(item.id)}
            {item.is_warehoused_variant ? (
              <View testID="expressTag" style={styles.tag}>
                {renderExpress({ width: 55, height: 20 })}
              </View>
            ) : null}
            <AddCartComponent item={item} cartable={Boolean(item.cartable)} addCart={this.addCart} />
          </View>
        </View>
        {this.renderPrice()}
        {renderPromotionInformation({ variant: item, containerStyle: styles.promotion })}
        <View style={styles.facts}>
          {orderGuideFacts(item).map(({ label: name, value }) => (
            <View key={name} style={styles.fact} testID={factLabel(name)}>
              <CustomText size={12} color={Colors.bottom_title} accessibilityLabel={`${factLabel(name)}_label`}>
                {name}
              </CustomText>
              <CustomText bold size={12} accessibilityLabel={`${factLabel(name)}_value`}>
                {value}
              </CustomText>
            </View>
          ))}
        </View>
      </TouchablePlatform>
    );
  }
}

/**
 * The names take whatever width is left between the 64-wide photo and the side column. That column
 * is capped at 120, so a long store name wraps instead of squeezing the product name further.
 */
const styles = StyleSheet.create({
  row: {
    padding: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.horizontalLineColor,
  },
  top: { flexDirection: 'row' },
  photo: { width: 64, height: 64 },
  names: { flex: 1, marginHorizontal: 8 },
  side: { alignItems: 'flex-end', maxWidth: 120 },
  store: { textAlign: 'right', marginBottom: 4 },
  tag: { marginTop: 4 },
  price: { marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  gap: { marginLeft: 6 },
  badge: { marginLeft: 4 },
  promotion: { marginTop: 8 },
  facts: { marginTop: 8 },
  fact: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
});

export default OrderGuideRow;
