/*
 * Draws one brand of the promotions list: a header with logo, name, promotion count and an
 * "ordered before" mark, then a PromotionItem for each promotion. It holds no state of its own.
 * The getVariants call is handed through untouched to the promotions, which use it to load their
 * SKUs when opened.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import type { PromotionBrand } from '../../../core/net/records/catalog';
import { BaseElement } from '../../../ui/base/BaseElement';
import { Icon } from '../../../ui/icons';
import { CustomImage } from '../../../ui/primitives/CustomImage';
import { CustomText } from '../../../ui/primitives/CustomText';
import { PromotionItem, type PromotionSkusCall } from './PromotionItem';
import { promotionsCountText } from './promotionRules';

export interface PromotionBrandItemProps {
  brand: PromotionBrand;
  getVariants: PromotionSkusCall;
}

/** A brand with its promotions of the month. */
export class PromotionBrandItem extends BaseElement<PromotionBrandItemProps> {
  constructor(props: PromotionBrandItemProps) {
    super(props);
    this.displayName = 'PromotionBrandItem';
  }

  /**
   * Promotion keys join the id and the position, so two promotions without an id still get
   * different keys, "_0" and "_1". The position being part of the key also means that a promotion
   * which moves within the brand is mounted anew and loses its opened state and loaded SKUs.
   */
  override renderContent(): ReactNode {
    const { brand, getVariants } = this.props;
    // Anything but an array counts as no promotions, and the header then stands alone. The count
    // in the header comes from promos_num, not from this list, so the two are independent.
    const promotions = Array.isArray(brand.promotions) ? brand.promotions : [];
    return (
      <View style={styles.brand} testID={`promotionBrand_${String(brand.id ?? '')}`}>
        <View style={styles.header}>
          <CustomImage
            source={{ uri: brand.logo_url?.product_url }}
            style={styles.logo}
            testID="logo"
            accessibilityLabel="logo"
          />
          <View style={styles.names}>
            <CustomText bold size={15} numberOfLines={1} accessibilityLabel="name">
              {brand.name ?? ''}
            </CustomText>
            <CustomText size={12} color={Colors.bottom_title} accessibilityLabel="promotions">
              {promotionsCountText(brand.promos_num)}
            </CustomText>
          </View>
          {brand.ordered ? (
            <View style={styles.ordered} testID="ordered">
              <Icon name="check_circle" size={16} />
              <CustomText size={11} color={Colors.bottom_title} style={styles.orderedText}>
                {'You ordered this\nbrand before.'}
              </CustomText>
            </View>
          ) : null}
        </View>
        {promotions.length ? (
          <View testID="listPromotions">
            {promotions.map((promotion, index) => (
              <PromotionItem
                key={`${String(promotion.id ?? '')}_${index}`}
                brand={brand}
                promotion={promotion}
                index={index}
                getVariants={getVariants}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  brand: { backgroundColor: Colors.white, padding: 12, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: 48, height: 48 },
  names: { flex: 1, marginHorizontal: 8 },
  ordered: { flexDirection: 'row', alignItems: 'center' },
  orderedText: { marginLeft: 4 },
});

export default PromotionBrandItem;
