/*
 * Draws the lower part of the product page and puts the whole page together. The details list, the
 * recommendations, the SKU sheet and the footer are built here, and renderContent stacks them with
 * the sections inherited from the two base classes. What is shown is read from this.state while
 * drawing, and most sections return null until the data they need is there, so the page can be
 * drawn before the product has loaded. Presses are passed on to methods that the deriving page
 * supplies. The sheet is the exception to drawing from state: it is opened through a ref held in
 * variantsModal.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import { AVAILABILITY, REGION_TYPE } from '../../../core/common/Constants';
import { DateFormatter } from '../../../core/common/DateFormatter';
import { widthDevice } from '../../../core/common/Metrics';
import { PriceFormatter, readNumber } from '../../../core/common/PriceFormatter';
import { abrRegionNameById, getAvailabilityColor, getAvailabilityName } from '../../../core/common/ProductUtils';
import { Texts } from '../../../core/common/Texts';
import { ProductDetailTestIds } from '../../../core/common/TestIds';
import type { CatalogProduct, ProductSummary, ProductVariant } from '../../../core/net/records/catalog';
import { RefreshScrollView } from '../../../platform/refreshScroll';
import { LinearMainComponent } from '../../../ui/header/LinearMainComponent';
import { Icon } from '../../../ui/icons';
import { LoadingManager } from '../../../ui/loading/LoadingManager';
import { CustomImage, TYPE_IMAGE_RESIZE_MODE } from '../../../ui/primitives/CustomImage';
import { CustomText } from '../../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../../ui/primitives/TouchablePlatform';
import { CollapsibleView } from '../../../ui/sheets/CollapsibleView';
import { ProductList } from '../ProductList';
import { VariantsModal } from '../VariantsModal';
import { pluralDays, shelfLifeText, temperatureText } from './productRules';
import { ProductInformationSections } from './ProductInformationSections';
import { isGiven, type Row } from './ProductGallerySections';

const RECOMMENDED_ZONE = 'RECOMMENDED_PRODUCTS';

/**
 * How the product page draws what it holds, section by section. The page
 * itself (data, choices, actions) derives from this class.
 */
export abstract class ProductDetailSections<P extends object = object> extends ProductInformationSections<P> {
  /**
   * Draws one caption and value pair. The key serves as caption, React key and part of the test
   * ids, so two rows of one list must not share it. Text and numbers are wrapped in CustomText
   * because React Native cannot draw bare text inside a View; any other node is placed as it is.
   */
  private renderRow = ({ key, value, onPress, label }: Row): ReactNode => {
    const content = (
      <>
        <CustomText size={13} color={Colors.bottom_title} accessibilityLabel={`key${key}`} style={styles.rowKey}>
          {key}
        </CustomText>
        <View testID={`value${key}`} style={styles.rowValue}>
          {typeof value === 'string' || typeof value === 'number' ? (
            <CustomText size={13} style={styles.rowValueText}>
              {value}
            </CustomText>
          ) : (
            value
          )}
        </View>
      </>
    );
    // The touchable and the plain row share the same content and style, so a row keeps its look
    // when it gains an onPress.
    if (onPress) {
      return (
        <TouchablePlatform key={key} testID={label} accessibilityLabel={label} onPress={onPress} style={styles.row}>
          {content}
        </TouchablePlatform>
      );
    }
    return (
      <View key={key} style={styles.row}>
        {content}
      </View>
    );
  };

  /**
   * Gives one line per region, with the region's short name and its availability in the matching
   * colour. detailRows uses it for a head buyer and also for an inactive SKU, whoever is looking.
   * A region_info that is not an array counts as an empty one.
   */
  renderHeadBuyerAvailability(variant: ProductVariant): ReactNode {
    const regions = Array.isArray(variant.variants_regions_info?.region_info)
      ? variant.variants_regions_info.region_info
      : [];
    // An empty array would draw nothing and leave the Availability row without a value, so the
    // text stands in for it.
    if (regions.length === 0) {
      return (
        <CustomText size={13} color={Colors.out_of_stock}>
          Not available
        </CustomText>
      );
    }
    // The index is the key because the code allows for entries without a region, whose id could
    // not tell the lines apart.
    return regions.map((region, index) => (
      <CustomText key={index} size={13} style={styles.rowValueText}>
        {`${abrRegionNameById(region?.region_id)} - `}
        <CustomText size={13} color={getAvailabilityColor(region?.availability)}>
          {getAvailabilityName(region?.availability)}
        </CustomText>
      </CustomText>
    ));
  }

  /**
   * Builds the rows in the order in which they appear. A visitor who is not signed in gets the
   * barcode, case pack, origin, shelf life and temperature rows; availability, minimums, margin,
   * MSRP, sizes and lead time need a signed-in user.
   */
  private detailRows(product: CatalogProduct, variant: ProductVariant): ReactNode[] {
    const signedIn = this.signedIn();
    const headBuyer = this.isHeadBuyer();
    const rows: ReactNode[] = [];
    // Adds a row when its condition holds and its value is not an empty text; a row with onPress
    // stays even with an empty text. The arguments are worked out before `when` is looked at, so a
    // formatter in a row's value also runs for a row that is then dropped.
    const add = (row: Row, when = true) => {
      if (when && (typeof row.value !== 'string' || row.value !== '' || row.onPress)) rows.push(this.renderRow(row));
    };
    // This row stays even when the SKU has no barcode: its value is an element, so the empty text
    // test in add does not touch it.
    add({
      key: 'Unit UPC / EAN',
      label: 'barcodeButton',
      onPress: () => this.pressBarcode(),
      value: (
        <View style={styles.barcode}>
          <CustomText size={13} accessibilityLabel="barcode">
            {variant.barcode_code ?? ''}
          </CustomText>
          <Icon name="upc_barcode" size={20} style={styles.barcodeIcon} />
        </View>
      ),
    });
    if (signedIn) {
      // A head buyer gets the list by region, and so does anyone looking at an inactive SKU. Other
      // signed-in users get the SKU's single availability.
      const availability =
        headBuyer || variant.__INACTIVE ? (
          <View>{this.renderHeadBuyerAvailability(variant)}</View>
        ) : (
          <CustomText size={13} color={getAvailabilityColor(variant.availability)}>
            {getAvailabilityName(variant.availability)}
          </CustomText>
        );
      rows.push(this.renderRow({ key: 'Availability', value: availability }));
      // Pushed directly, because the result is a finished row and not a Row for add. It may be
      // null when no minimum applies to this viewer, and React draws nothing for a null in the
      // array. Handing over renderRow gives the minimum the same look as its neighbours.
      rows.push(this.renderMoqMovDetailInfo(this.renderRow));
      // Both conditions are needed: a receiving date on a SKU that is not coming soon stays
      // hidden.
      add(
        { key: 'New Inventory Arriving', value: DateFormatter(variant.inventory_receiving_date) },
        variant.availability === AVAILABILITY.COMING_SOON && isGiven(variant.inventory_receiving_date),
      );
      // A head buyer's margin comes from the regional range alone, with no fall back to
      // margin_str; without a range the row is left out.
      const margin = headBuyer ? variant.variants_regions_info?.variants_regions_margin_range : variant.margin_str;
      add({ key: 'Gross-margin', value: String(margin ?? '') }, isGiven(margin));
      const maxMsrp = variant.variants_regions_info?.variants_regions_max_msrp;
      // Unlike the margin, this falls back: a head buyer without a regional maximum sees the SKU's
      // own msrp_str.
      const msrp = headBuyer && isGiven(maxMsrp) ? `$${PriceFormatter(maxMsrp)}` : variant.msrp_str;
      add({ key: 'MSRP', value: String(msrp ?? '') }, isGiven(msrp));
      add({ key: 'Unit Dimensions', value: String(product.size ?? '') }, isGiven(product.size));
      add({ key: 'Case Dimensions', value: String(product.case_size ?? '') }, isGiven(product.case_size));
      // Volume and unit must both be there, since the template would otherwise print the gap: a
      // volume of 12 with no unit would read "12 undefined".
      add(
        { key: 'Unit Size', value: `${product.volume} ${product.volume_unit}` },
        isGiven(product.volume) && isGiven(product.volume_unit),
      );
    }
    // The raw field is tested before it is turned into a number, so a missing case size leaves the
    // row out instead of showing a count. 1 gives "1 unit per case" and 12 gives "12 units per
    // case".
    if (isGiven(variant.case_units)) {
      const units = readNumber(variant.case_units);
      add({ key: 'Case pack', value: `${units} ${units <= 1 ? 'unit' : 'units'} per case` });
    }
    add(
      { key: 'Manufactured in', value: String(variant.manufactured_in_str ?? '') },
      isGiven(variant.manufactured_in_str),
    );
    // The shelf life and temperature helpers answer undefined when there is nothing to show, and
    // that decides whether the row appears. The `?? ''` just keeps the value a string for the row
    // that is then dropped.
    const storage = shelfLifeText(variant.storage_shelf_life_obj);
    add({ key: 'Storage shelf life', value: storage ?? '' }, storage !== undefined);
    const retail = shelfLifeText(variant.retail_shelf_life_obj);
    add({ key: 'Retail shelf life', value: retail ?? '' }, retail !== undefined);
    const temperature = temperatureText(variant.min_temperature, variant.max_temperature);
    add({ key: 'Temperature requirements', value: temperature ?? '' }, temperature !== undefined);
    // Shown to a signed-in user for a SKU of the direct region type, and just for a lead time
    // above zero, so a zero does not appear as a promise of immediate delivery.
    const leadTime = readNumber(variant.avg_leadtime);
    add(
      { key: 'Avg. Lead Time', value: `${leadTime} ${pluralDays(leadTime)}` },
      signedIn && variant.region_type === REGION_TYPE.DIRECT && leadTime > 0,
    );
    return rows;
  }

  /**
   * Draws a collapsed list from a field that may hold an array or a single text. A non-empty text
   * becomes a list of one, and any other value an empty list. Blank entries are filtered out
   * before numbering: ['Salt', null, 'Sugar'] gives two lines labelled ingredient-0 and
   * ingredient-1.
   */
  private renderListSection(title: string, entries: unknown, label: string): ReactNode {
    const list = (Array.isArray(entries) ? entries : typeof entries === 'string' && entries ? [entries] : []).filter(
      isGiven,
    );
    // Without entries the whole section goes, so no heading opens onto nothing.
    if (list.length === 0) return null;
    return (
      <CollapsibleView title={title} collapse>
        {list.map((entry, index) => (
          <CustomText key={index} size={13} accessibilityLabel={`${label}${index}`} style={styles.listLine}>
            {String(entry)}
          </CustomText>
        ))}
      </CollapsibleView>
    );
  }

  /**
   * Needs both the product and the chosen SKU, as the rows mix fields of the two. Details starts
   * open and the other sections start collapsed; those are left out when they have no content.
   */
  renderDetailInformation(): ReactNode {
    const product = this.state.detailData;
    const variant = this.state.currentVariant;
    if (!product || !variant) return null;
    // Empty entries are dropped here because the loop below reads entry.large without a check.
    const labels = Array.isArray(variant.nutrition_label_urls) ? variant.nutrition_label_urls.filter(Boolean) : [];
    // Takes off the 16 of padding that styles.details has on each side, so the two must change
    // together. With a widthDevice of 390 a label is 358 wide and about 239 high.
    const labelWidth = widthDevice - 32;
    return (
      <View style={styles.details}>
        <CollapsibleView title="Details" collapse={false}>
          {this.detailRows(product, variant)}
        </CollapsibleView>
        {variant.description ? (
          <CollapsibleView title="Description" collapse>
            <CustomText size={13} accessibilityLabel="description" style={styles.listLine}>
              {variant.description}
            </CustomText>
          </CollapsibleView>
        ) : null}
        {this.renderListSection('Ingredients', variant.ingredients, 'ingredient-')}
        {this.renderListSection('Product Qualities', variant.qualities, 'product-quality-')}
        {labels.length > 0 ? (
          <CollapsibleView title="Nutrition Labels" collapse notTouchable>
            {labels.map((entry, index) => {
              // The large picture is preferred and the thumbnail is the fallback. The same address
              // feeds the label and its preview.
              const url = entry.large || entry.thumbnail;
              return (
                <CustomImage
                  key={index}
                  source={{ uri: url }}
                  resizeMode={TYPE_IMAGE_RESIZE_MODE.CONTAIN}
                  usePreview
                  previewSource={url}
                  style={{ width: labelWidth, height: labelWidth / 1.5, marginBottom: 8 }}
                  testID={`nutrition-label-${index}`}
                  accessibilityLabel={`nutrition-label-${index}`}
                />
              );
            })}
          </CollapsibleView>
        ) : null}
      </View>
    );
  }

  /**
   * The y reported is relative to the block's parent. Wrapping the block in another view would
   * therefore change the number that onLayoutRecommendation receives. The event comes again when
   * the block moves, for instance after a section above it is opened.
   */
  private onLayoutRecommendationBlock = (event: LayoutChangeEvent): void => {
    this.onLayoutRecommendation(event.nativeEvent.layout.y);
  };

  /**
   * Undefined means still loading, while an empty list means loaded with no results. A load that
   * ends without results must therefore store an empty list, or the loading indicator stays. The
   * list does not scroll by itself because it sits inside the page's own scroll view.
   */
  renderRecommendationContent(): ReactNode {
    const { recommendation } = this.state;
    if (recommendation === undefined) return LoadingManager.getInstance().renderInnerLoading();
    if (recommendation.length === 0) return null;
    return (
      <ProductList
        productList={recommendation}
        useFooter
        productNameNumberOfLines={2}
        zoneImpressionProps={RECOMMENDED_ZONE}
        onPressItem={this.onPressRecommendation}
        scrollEnabled={false}
      />
    );
  }

  /**
   * The block is drawn as soon as the product is there, before the recommendations arrive, so its
   * position can be reported while they still load.
   */
  renderRecommendation(): ReactNode {
    if (!this.state.detailData) return null;
    return (
      <View testID="recommendation" onLayout={this.onLayoutRecommendationBlock} style={styles.recommendation}>
        <CustomText bold size={16} style={styles.recommendationTitle}>
          Buyers are also shopping for
        </CustomText>
        {this.renderRecommendationContent()}
      </View>
    );
  }

  // Handed out once, so that the list and the sheet draw again only when what they show changes.
  private onPressRecommendation = (item: ProductSummary, index: number): void => this.pressRecommendation(item, index);
  /**
   * As a field this stays the same function between draws. React calls a ref function that changes
   * at each draw with null and then with the instance again, which would briefly clear
   * variantsModal. On unmount it receives null, and openVariantModal then does nothing.
   */
  private setVariantsModal = (modal: VariantsModal | null): void => {
    this.variantsModal = modal;
  };
  /**
   * These wrappers look the page's method up when they are called, not when the field is set.
   * Fields of a base class are set before those of the deriving class, so storing this.addCart
   * itself would keep undefined if the page defines it as an arrow field.
   */
  private modalChangeVariant = (variant: ProductVariant): void => this.onChangeCurrentVariant(variant);
  private modalIsOrderable = (variant?: ProductVariant | null): boolean => this.isOrderable(variant);
  private modalAddCart = (variant: ProductVariant): void => this.addCart(variant);
  private modalPreOrder = (): void => this.pressPreOrder();
  /**
   * The sheet can pass a quantity here, whereas the page's own price and tag sections ask without
   * one.
   */
  private modalApplicable = (variant: ProductVariant, quantity?: number): ProductVariant =>
    this.withApplicablePromotion(variant, quantity);

  /**
   * The sheet is part of the page even while closed. Opening goes through the ref in
   * openVariantModal and not through a prop, so removing this element would make the flavour block
   * do nothing.
   */
  renderVariantsModal(): ReactNode {
    return (
      <VariantsModal
        ref={this.setVariantsModal}
        masterVariant={this.state.currentVariant}
        variants={this.state.variants}
        product_id={this.productIdValue() as never}
        onChangeCurrentVariant={this.modalChangeVariant}
        isOrderable={this.modalIsOrderable}
        addCart={this.modalAddCart}
        pressPreOrder={this.modalPreOrder}
        setIsApplicablePromotion={this.modalApplicable}
      />
    );
  }

  /**
   * With `wide` the button gets flex 1 and shares the footer row equally with its neighbour;
   * without it, it is as wide as its content.
   */
  private renderRequestSample(wide: boolean): ReactNode {
    return (
      <TouchablePlatform
        testID="requestSample"
        accessibilityLabel="requestSample"
        onPress={() => this.pressRequestSample()}
        style={[styles.sampleButton, wide ? styles.fill : null]}
      >
        <Icon name="request_sample" size={20} />
        <CustomText bold size={14} color={Colors.mainColor} style={styles.buttonText}>
          {Texts.requestSample}
        </CustomText>
      </TouchablePlatform>
    );
  }

  /**
   * One button for signing in, pre-ordering and adding to the cart. The test id is the same in the
   * three cases, so a test has to tell them apart by the title.
   */
  private renderGradientButton(
    onPress: () => void,
    icon: 'cart' | 'preorder_white' | 'lock',
    title: string,
  ): ReactNode {
    return (
      <TouchablePlatform
        testID={ProductDetailTestIds.ADD_TO_CART_BUTTON}
        accessibilityLabel={ProductDetailTestIds.ADD_TO_CART_BUTTON}
        useThrottle
        onPress={onPress}
        style={styles.fill}
      >
        <LinearMainComponent style={styles.gradientButton}>
          <Icon name={icon} size={20} color={Colors.white} />
          <CustomText bold size={15} color={Colors.white} style={styles.buttonText}>
            {title}
          </CustomText>
        </LinearMainComponent>
      </TouchablePlatform>
    );
  }

  /**
   * Chooses the two halves of the bar by viewer. Signed out: an empty half and the pricing button.
   * Head buyer: the sample button alone, or no bar. Buyer: the sample button or an empty half,
   * then the cart or pre-order button for an active SKU.
   */
  renderFooter(): ReactNode {
    const product = this.state.detailData;
    const variant = this.state.currentVariant;
    if (!product) return null;
    // A sample needs a product that offers it and a chosen SKU that is not inactive. The product
    // alone is not enough.
    const sample = Boolean(product.sampleable) && Boolean(variant) && !variant?.__INACTIVE;
    let left: ReactNode;
    let right: ReactNode = null;
    if (!this.signedIn()) {
      left = <View style={styles.fill} />;
      right = this.renderGradientButton(() => this.requestPurchase(), 'lock', 'Wholesale Pricing');
    } else if (this.isHeadBuyer()) {
      if (!sample) return null;
      left = this.renderRequestSample(true);
    } else {
      // The empty view keeps the left half taken, so the purchase button has the same size and
      // place with or without a sample. In a 390 wide bar, 32 of padding and the gap of 12 leave
      // 173 for each half.
      left = sample ? this.renderRequestSample(true) : <View style={styles.fill} />;
      if (variant && !variant.__INACTIVE) {
        // A coming SKU changes the icon and the title alone. Both variants of the button call
        // pressAddCart, so any difference in what happens is made there.
        const comingSoon = variant.availability === AVAILABILITY.COMING_SOON;
        right = this.renderGradientButton(
          () => this.pressAddCart(),
          comingSoon ? 'preorder_white' : 'cart',
          comingSoon ? Texts.preOrder : Texts.addToCart,
        );
      }
    }
    return (
      <View testID="footer" style={styles.footer}>
        {left}
        {right ? <View style={styles.footerGap} /> : null}
        {right}
      </View>
    );
  }

  /**
   * The order of the calls is the order on screen. The preview and the footer stand outside the
   * scroll view, so the footer stays in place while the sections move. State must hold a variants
   * array from the first draw, because renderImageSwiper reads its length at once.
   */
  override renderContent(): ReactNode {
    return (
      <View testID={ProductDetailTestIds.PRODUCT_DETAIL_SCREEN} style={styles.screen}>
        {this.renderHeaderDetail({ title: this.state.detailData?.name })}
        <RefreshScrollView
          scrollRef={(scroll) => void (this.scroll = scroll)}
          refreshing={false}
          onRefresh={() => this.onRefresh?.()}
          tintColor={Colors.mainColor}
          showsVerticalScrollIndicator={false}
          style={styles.fill}
        >
          {this.renderImageSwiper()}
          {this.renderProductInformation()}
          {this.renderPromotionInformation()}
          {this.renderDisclamer()}
          {this.renderFlavor()}
          {this.renderBrand()}
          {this.renderDetailInformation()}
          {this.renderRecommendation()}
          {this.renderVariantsModal()}
        </RefreshScrollView>
        {this.renderPreviewImage()}
        {this.renderFooter()}
      </View>
    );
  }
}

/**
 * sampleButton and gradientButton share the height of 44 and the radius of 6 so that they line up
 * side by side in the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  details: { paddingHorizontal: 16, marginTop: 12 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  rowKey: { flex: 1 },
  rowValue: { flex: 1, alignItems: 'flex-end' },
  rowValueText: { textAlign: 'right' },
  barcode: { flexDirection: 'row', alignItems: 'center' },
  barcodeIcon: { marginLeft: 6 },
  listLine: { paddingVertical: 3 },
  recommendation: { marginTop: 16 },
  recommendationTitle: { marginHorizontal: 16, marginBottom: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderColor: Colors.border_color,
  },
  footerGap: { width: 12 },
  sampleButton: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.mainColor,
    borderRadius: 6,
  },
  gradientButton: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  buttonText: { marginLeft: 8 },
});
