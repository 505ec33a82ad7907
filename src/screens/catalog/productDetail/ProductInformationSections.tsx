/*
 * Draws the sections between the pictures and the details list from detailData and currentVariant.
 * renderProductInformation is the centre: it passes the SKU through withApplicablePromotion once
 * and gives the result to both price lines and to PriceChange, so they agree on whether the
 * promotion counts. The minimum purchase appears twice, as a chip here and as a row in the details
 * list, and both go through showsMinimum and minimumRequirement so that they cannot disagree.
 * Sections with nothing to show return null, which lets the page call them without checks of its
 * own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import { REGION_TYPE } from '../../../core/common/Constants';
import { widthDevice } from '../../../core/common/Metrics';
import { readNumber } from '../../../core/common/PriceFormatter';
import { getBrandAddress, isCannabidiolProductType } from '../../../core/common/ProductUtils';
import { getPromotion, PromotionPriceFormatter } from '../../../core/common/Promotion';
import { Texts } from '../../../core/common/Texts';
import type { CatalogTag, ProductVariant } from '../../../core/net/records/catalog';
import { Icon } from '../../../ui/icons';
import { CustomImage, TYPE_IMAGE_RESIZE_MODE } from '../../../ui/primitives/CustomImage';
import { CustomText } from '../../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../../ui/primitives/TouchablePlatform';
import {
  detachedPromotion,
  renderProductTags,
  renderPromotionInformation,
  renderPromotionTag,
} from '../../../ui/renderers/Renderers';
import type { PromotionDialogItem } from '../../../ui/promotion/PromotionDialog';
import { PriceChange } from '../PriceChange';
import {
  FLAVOR_TILE,
  flavorSlots,
  headBuyerPriceRange,
  minimumRequirement,
  movText,
  rangeText,
  unitsPerCaseWord,
} from './productRules';
import { ProductGallerySections } from './ProductGallerySections';
import { isGiven, type Row } from './ProductGallerySections';

/** The product page's information under the pictures: promotion, tags, prices, programme, minimums, flavours and brand. */
export abstract class ProductInformationSections<P extends object = object> extends ProductGallerySections<P> {
  // --- the product information ----------------------------------------------

  renderPromotion(): ReactNode {
    const variant = this.state.currentVariant;
    const promotion = getPromotion(variant);
    if (!variant || !promotion) return null;
    // The type comes from the SKU's promotion as it stands, while the tag receives the SKU after
    // withApplicablePromotion, asked without a quantity.
    return renderPromotionTag(
      this.withApplicablePromotion(variant) as PromotionDialogItem,
      promotion.type,
      true,
      false,
    );
  }

  /**
   * Joins the chosen SKU's tags with the product's, the SKU's first.
   */
  renderTags(): ReactNode {
    const product = this.state.detailData;
    // The product's own tags decide whether there is a tag list: without them the SKU's tags are
    // not drawn either.
    if (!Array.isArray(product?.catalog_tags) || product.catalog_tags.length === 0) return null;
    const tags: CatalogTag[] = [];
    for (const tag of [...this.getSkuTag(), ...product.catalog_tags]) {
      // Ids are compared as text, so 7 and '7' are the same tag. The first one met is kept, which
      // means that a SKU tag wins over a product tag with the same id. Empty entries are skipped.
      if (tag && !tags.some((held) => String(held.id) === String(tag.id))) tags.push(tag);
    }
    return renderProductTags(tags, true, (tag) => this.pressTag(tag));
  }

  /**
   * Gives the case size in brackets after the unit price. The brackets are split over two pieces
   * of text so that the number alone is bold and has its own label. Without a case size the whole
   * part is left out, brackets included.
   */
  private unitsPart(variant: ProductVariant): ReactNode {
    if (!isGiven(variant.case_units)) return null;
    const units = readNumber(variant.case_units);
    return (
      <>
        {'('}
        <CustomText bold size={13} accessibilityLabel="unitPerCase">
          {units}
        </CustomText>
        {`${unitsPerCaseWord(units)})`}
      </>
    );
  }

  /**
   * One price line: the promotional price with the list price struck through
   * when the promotion applies, else a head buyer's regional range, else the
   * list price; per unit or per case.
   */
  private renderPriceLine(variant: ProductVariant, perUnit: boolean): ReactNode {
    // The caller is expected to pass the SKU that withApplicablePromotion returned, since the
    // choice below depends on the flag it carries.
    const promotion = getPromotion(variant);
    // A case size that reads as 0 falls back to 1, so the price is not divided by zero. With 12
    // units to a case the unit line divides by 12 and the case line by 1.
    const divisor = perUnit ? readNumber(variant.case_units) || 1 : 1;
    const listed = (perUnit ? variant.unit_price_str : variant.case_price_str) ?? '';
    let price: string;
    let struck: string | undefined;
    let gap = ' ';
    // Having a promotion is not enough; it must also apply. This test comes before the head
    // buyer's, so an applicable promotion replaces the regional range.
    if (promotion && variant.is_applicable_promotion) {
      // Both lines start from the case price and differ just in the divisor, whereas the struck
      // price is the listed text of the line's own kind.
      price = PromotionPriceFormatter(variant.case_price_str, detachedPromotion(promotion), divisor);
      struck = listed;
    } else if (this.isHeadBuyer()) {
      const range = headBuyerPriceRange(variant);
      // With no regional prices the whole line goes, rather than a "per unit" without an amount.
      if (range.length === 0) return null;
      price = rangeText(range, divisor);
      gap = '';
    } else {
      price = listed;
    }
    const label = perUnit ? 'unitPrice' : 'casePrice';
    return (
      <CustomText size={13} accessibilityLabel={`${label}Line`}>
        <CustomText bold size={19} color={Colors.mainColor} accessibilityLabel={label}>
          {price}
        </CustomText>
        {gap}
        {struck !== undefined ? (
          <>
            <CustomText
              size={13}
              isLineThrough
              color={Colors.bottom_title}
              accessibilityLabel={perUnit ? 'oldUnitPrice' : 'oldCasePrice'}
            >
              {struck}
            </CustomText>{' '}
          </>
        ) : null}
        {perUnit ? 'per unit ' : 'per case '}
        {perUnit ? this.unitsPart(variant) : null}
      </CustomText>
    );
  }

  /**
   * This and renderPricePerCase differ in the perUnit flag alone, which also decides the test
   * labels and whether the case size follows.
   */
  renderPricePerUnit(variant: ProductVariant): ReactNode {
    return this.renderPriceLine(variant, true);
  }

  renderPricePerCase(variant: ProductVariant): ReactNode {
    return this.renderPriceLine(variant, false);
  }

  /**
   * Tells a signed-in user how the SKU is shipped. The cases are tried in order, and the first
   * that fits wins.
   */
  renderOrvoType(): ReactNode {
    const variant = this.state.currentVariant;
    if (!this.signedIn() || !variant) return null;
    // Either grow flag is enough, but just together with the direct region type.
    const grow = variant.region_type === REGION_TYPE.DIRECT && (variant.use_orvo_grow || variant.is_orvo_grow_variant);
    let icon: ReactNode;
    let text: string;
    let label: string;
    // Tested before grow, so a SKU with both marks shows the express text. programmeBadge in
    // cardRules.ts puts the two in the same order.
    if (variant.is_warehoused_variant) {
      icon = <Icon name="product_express" width={55} height={15} />;
      text = 'Fast delivery, fully consolidated.';
      label = 'wareHouse';
    } else if (grow) {
      icon = <Icon name="grow_tag" size={20} />;
      text = Texts.growDes;
      label = 'grow';
    } else if (variant.region_type === REGION_TYPE.DIRECT && this.user().isWarehousedBuyer()) {
      // A direct SKU outside the grow programme gets this note just for a warehoused buyer; others
      // see no line at all.
      icon = <Icon name="orvo_direct" size={28} />;
      text = 'This item will be shipped directly to you from the vendor.';
      label = 'direct';
    } else {
      return null;
    }
    return (
      <View style={styles.programme}>
        {icon}
        <CustomText size={12} color={Colors.bottom_tab_title} accessibilityLabel={label} style={styles.programmeText}>
          {text}
        </CustomText>
      </View>
    );
  }

  /** Whether the minimum chip and row are drawn at all: to a buyer, for an active SKU of neither warehouse programme. */
  private showsMinimum(): boolean {
    const variant = this.state.currentVariant;
    // isBuyer is false for a head buyer as well as for a signed-out visitor, so neither gets a
    // minimum. Product and SKU are checked here, before the callers pass them to
    // minimumRequirement.
    if (!this.state.detailData || !variant || !this.isBuyer() || variant.__INACTIVE) return false;
    return !variant.is_orvo_grow_variant && !variant.is_warehoused_variant;
  }

  /**
   * The chip spells out the absence of a minimum instead of hiding it; null is returned just when
   * showsMinimum says no.
   */
  renderMoqMov(): ReactNode {
    if (!this.showsMinimum()) return null;
    const minimum = minimumRequirement(this.state.detailData, this.state.currentVariant);
    if (minimum.kind === 'none') {
      return (
        <View testID="noRequirementAlert" style={styles.chip}>
          <Icon name="no_require_detail" size={20} />
          <CustomText size={12} accessibilityLabel="noRequirementDes" style={styles.chipText}>
            No minimum purchase is required.
          </CustomText>
        </View>
      );
    }
    // With 'none' dealt with above, anything but 'moq' is taken as an order value. The prefix also
    // builds the test ids: a minimum of 5 cases gives moqAlert and the bold text "5 cases".
    const prefix = minimum.kind === 'moq' ? 'moq' : 'mov';
    const value = minimum.kind === 'moq' ? `${minimum.cases} cases` : movText(minimum.cents);
    return (
      <View testID={`${prefix}Alert`} style={styles.chip}>
        <Icon name="moq_detail" size={20} />
        <CustomText size={12} accessibilityLabel={`${prefix}Des`} style={styles.chipText}>
          {'The minimum purchase is '}
          <CustomText bold size={12} accessibilityLabel={`${prefix}Value`}>
            {value}
          </CustomText>
        </CustomText>
      </View>
    );
  }

  /**
   * The row drawing is passed in because it is private to the deriving ProductDetailSections. Null
   * means that the details list gets no such row.
   */
  renderMoqMovDetailInfo(renderRow: (row: Row) => ReactNode): ReactNode {
    if (!this.showsMinimum()) return null;
    const minimum = minimumRequirement(this.state.detailData, this.state.currentVariant);
    if (minimum.kind === 'moq') return renderRow({ key: 'Minimum Order Quantity', value: `${minimum.cases} cases` });
    if (minimum.kind === 'mov') return renderRow({ key: 'Minimum Order Value', value: movText(minimum.cents) });
    // Reached when there is no minimum. The value is an element here, so that it can carry its own
    // colour.
    return renderRow({
      key: 'Minimum Purchase',
      value: (
        <CustomText size={13} color={Colors.in_stock}>
          Not required
        </CustomText>
      ),
    });
  }

  /**
   * Needs the product alone: name, brand and tags can be drawn before a SKU is chosen.
   */
  renderProductInformation(): ReactNode {
    const product = this.state.detailData;
    if (!product) return null;
    const variant = this.state.currentVariant;
    // Undefined for a signed-out visitor or an inactive SKU, and the whole price block goes with
    // it. Prices therefore depend on this one condition, and the price methods do not repeat it.
    const priced =
      variant && this.signedIn() && !variant.__INACTIVE ? this.withApplicablePromotion(variant) : undefined;
    return (
      <View style={styles.section}>
        <CustomText bold size={16} accessibilityLabel="productName">
          {product.name ?? ''}
        </CustomText>
        <CustomText size={13} color={Colors.mainColor} accessibilityLabel="brandName" style={styles.gapSmall}>
          {product.brand?.name ?? ''}
        </CustomText>
        <View testID="tagContainer" style={styles.tagRow}>
          {this.renderPromotion()}
          {this.renderTags()}
        </View>
        {priced ? (
          <View testID="prices" style={styles.prices}>
            <View style={styles.priceLines}>
              {this.renderPricePerUnit(priced)}
              {this.renderPricePerCase(priced)}
            </View>
            <PriceChange variant={priced} useBackground width={32} height={42} />
          </View>
        ) : null}
        {this.renderOrvoType()}
        {this.renderMoqMov()}
      </View>
    );
  }

  /**
   * The name inside the body is the imported renderer and not this method, which would need
   * `this`, so there is no recursion. The variant is passed on as it is, even while undefined.
   */
  renderPromotionInformation(): ReactNode {
    return renderPromotionInformation({
      variant: this.state.currentVariant,
      containerStyle: styles.promotionInformation,
    });
  }

  renderDisclamer(): ReactNode {
    // The user is checked first, then the state, then the product type. The chosen SKU plays no
    // part, so the text stays when another flavour is picked.
    if (!this.signedIn() || !this.user().isNewYorkBuyer() || !isCannabidiolProductType(this.state.detailData))
      return null;
    return (
      <View testID="disclamer" style={styles.disclaimer}>
        <CustomText bold size={13}>
          Disclaimer:
        </CustomText>
        <CustomText size={12} accessibilityLabel="disclamerRow1" style={styles.gapSmall}>
          - Buyer acknowledges that the retail sale of Cannabidiol (CBD) in food and beverage products to the public for
          general consumption may not be legal in some jurisdictions.
        </CustomText>
        <CustomText size={12} accessibilityLabel="disclamerRow2" style={styles.gapSmall}>
          - Buyer assumes all responsibility to any third parties it chooses to sell CBD products to, and holds Brevona
          Co and its employees harmless against any legal actions that arise as a result of the sale.
        </CustomText>
      </View>
    );
  }

  /**
   * The whole block is one button that opens the SKU sheet; the tiles cannot be pressed singly.
   * The heading counts all the variants, not just the tiles drawn.
   */
  renderFlavor(): ReactNode {
    const { variants, currentVariant } = this.state;
    if (variants.length === 0) return null;
    // `tiles` is the number of thumbnails to draw and `more` the number for the last tile: 5 and 3
    // give five pictures and "+3". A chosen SKU beyond the drawn tiles has no highlighted tile.
    const { tiles, more } = flavorSlots(widthDevice, variants.length);
    return (
      <TouchablePlatform
        testID="flavorsContainer"
        accessibilityLabel="flavorsContainer"
        onPress={this.openVariantModal}
        style={styles.section}
      >
        <View style={styles.flavorHeader}>
          <CustomText size={14} style={styles.fill}>
            {`${Texts.chooseAFlavor} - `}
            <CustomText bold size={14} accessibilityLabel="variantsLength">
              {variants.length}
            </CustomText>
            {` ${variants.length === 1 ? 'SKU' : 'SKUs'}`}
          </CustomText>
          <Icon name="right_arrow" size={20} />
        </View>
        <View style={styles.flavorRow}>
          {variants.slice(0, tiles).map((variant, index) => (
            <View
              key={`${String(variant.id)}_${index}`}
              style={[styles.flavorTile, variant.id === currentVariant?.id ? styles.flavorCurrent : styles.flavorOther]}
            >
              <CustomImage
                source={{ uri: variant.image_urls?.thumbnail }}
                resizeMode={TYPE_IMAGE_RESIZE_MODE.CONTAIN}
                style={styles.flavorPicture}
                testID="variantLogo"
                accessibilityLabel="variantLogo"
              />
            </View>
          ))}
          {more > 0 ? (
            <View style={[styles.flavorTile, styles.flavorOther, styles.flavorMore]}>
              <CustomText bold size={15} accessibilityLabel="unShowVariantsLength">{`+${more}`}</CustomText>
            </View>
          ) : null}
        </View>
      </TouchablePlatform>
    );
  }

  /**
   * The press handler keeps the brand that was drawn, so pressBrand needs no check for a missing
   * one. A brand without a logo still gets its row, with the name and address beside the picture's
   * place.
   */
  renderBrand(): ReactNode {
    const brand = this.state.detailData?.brand;
    if (!brand) return null;
    return (
      <TouchablePlatform
        testID="brandContainer"
        accessibilityLabel="brandContainer"
        onPress={() => this.pressBrand(brand)}
        style={styles.brandRow}
      >
        <CustomImage
          source={{ uri: brand.logo_url?.medium_url }}
          style={styles.brandLogo}
          testID="brandLogo"
          accessibilityLabel="brandLogo"
        />
        <View style={styles.brandTexts}>
          <CustomText bold size={14} accessibilityLabel="brandName">
            {brand.name ?? ''}
          </CustomText>
          <CustomText size={12} color={Colors.bottom_title} accessibilityLabel="brandAddress">
            {getBrandAddress(brand)}
          </CustomText>
        </View>
        <Icon name="right_arrow" size={20} />
      </TouchablePlatform>
    );
  }
}

/**
 * Tiles have a fixed outer size and React Native draws the border inside it, so the thicker border
 * of the chosen tile does not move its neighbours. The picture is 4 smaller than the tile: its
 * margin of 1 and a border of 1 on each side fill that difference.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 12 },
  gapSmall: { marginTop: 4 },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  priceLines: { flex: 1 },
  programme: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  programmeText: { flex: 1, marginLeft: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 8,
    borderRadius: 6,
    backgroundColor: Colors.background_moq_alert,
  },
  chipText: { flex: 1, marginLeft: 8 },
  promotionInformation: { marginHorizontal: 16, marginTop: 12 },
  disclaimer: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.floral_white,
  },
  flavorHeader: { flexDirection: 'row', alignItems: 'center' },
  flavorRow: { flexDirection: 'row', marginTop: 8 },
  flavorTile: { width: FLAVOR_TILE, height: FLAVOR_TILE, marginRight: 8, borderRadius: 6, overflow: 'hidden' },
  flavorCurrent: { borderWidth: 2, borderColor: Colors.mainColor },
  flavorOther: { borderWidth: 1, borderColor: Colors.border_color },
  flavorPicture: { width: FLAVOR_TILE - 4, height: FLAVOR_TILE - 4, margin: 1 },
  flavorMore: { alignItems: 'center', justifyContent: 'center' },
  brandRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  brandLogo: { width: 48, height: 48, borderRadius: 24 },
  brandTexts: { flex: 1, marginHorizontal: 12 },
});
