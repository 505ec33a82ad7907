import type { ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { Colors } from '../../../core/common/Colors';
import { AVAILABILITY, DISCOUNT_TYPE, REGION_TYPE } from '../../../core/common/Constants';
import { DateFormatter } from '../../../core/common/DateFormatter';
import { getStatusBarHeight, widthDevice } from '../../../core/common/Metrics';
import { PriceFormatter, readNumber } from '../../../core/common/PriceFormatter';
import {
  abrRegionNameById,
  getAvailabilityColor,
  getAvailabilityName,
  getBrandAddress,
  isCannabidiolProductType,
} from '../../../core/common/ProductUtils';
import { getPromotion, PromotionPriceFormatter } from '../../../core/common/Promotion';
import { Texts } from '../../../core/common/Texts';
import { ProductDetailTestIds } from '../../../core/common/TestIds';
import type {
  CatalogBrand,
  CatalogProduct,
  CatalogTag,
  ProductSummary,
  ProductVariant,
} from '../../../core/net/records/catalog';
import { UserInfoManager } from '../../../core/user/UserInfoManager';
import { RefreshScrollView } from '../../../platform/refreshScroll';
import { BaseScreen, type BaseScreenProps } from '../../../ui/base/BaseScreen';
import { LinearMainComponent } from '../../../ui/header/LinearMainComponent';
import { Icon } from '../../../ui/icons';
import { LoadingManager } from '../../../ui/loading/LoadingManager';
import { CustomImage, TYPE_IMAGE_RESIZE_MODE } from '../../../ui/primitives/CustomImage';
import { CustomText } from '../../../ui/primitives/CustomText';
import { ImageViewer } from '../../../ui/primitives/ImageViewer';
import { TouchablePlatform } from '../../../ui/primitives/TouchablePlatform';
import {
  detachedPromotion,
  renderProductTags,
  renderPromotionInformation,
  renderPromotionTag,
} from '../../../ui/renderers/Renderers';
import type { PromotionDialogItem } from '../../../ui/promotion/PromotionDialog';
import { CollapsibleView } from '../../../ui/sheets/CollapsibleView';
import { FavoriteComponent, type FavoriteItem } from '../FavoriteComponent';
import { PriceChange } from '../PriceChange';
import { ProductList } from '../ProductList';
import { VariantsModal } from '../VariantsModal';
import { DiscountLabel } from '../variants/DiscountLabel';
import { discountTag } from '../variants/variantRules';
import {
  FLAVOR_TILE,
  flavorSlots,
  headBuyerPriceRange,
  minimumRequirement,
  movText,
  pluralDays,
  rangeText,
  shelfLifeText,
  temperatureText,
  unitsPerCaseWord,
} from './productRules';

export interface ProductDetailState {
  detailData?: CatalogProduct;
  variants: ProductVariant[];
  currentVariant?: ProductVariant;
  /** Absent until loaded: the heading then shows the loading indicator. */
  recommendation?: ProductSummary[];
  searchSimilar: boolean;
  isPreviewing: boolean;
  currentIndexPhoto: number;
  maxWidth: number;
  promotionLabelWidth: number;
}

const RECOMMENDED_ZONE = 'RECOMMENDED_PRODUCTS';
const PICTURE = widthDevice;

type FavoriteHandle = { pressFavorite?: () => void };
type Row = { key: string; value: ReactNode; onPress?: () => void; label?: string };

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== false;

/**
 * How the product page draws what it holds, section by section. The page
 * itself (data, choices, actions) derives from this class.
 */
export abstract class ProductDetailSections<P extends object = object> extends BaseScreen<
  P & BaseScreenProps,
  ProductDetailState
> {
  protected scroll: ScrollView | null = null;
  protected variantsModal: VariantsModal | null = null;
  private favorite: FavoriteHandle | null = null;
  private carouselIndex = -1;

  abstract getMasterVariantIndex(): number;
  abstract getSkuTag(): CatalogTag[];
  abstract withApplicablePromotion(variant: ProductVariant, quantity?: number): ProductVariant;
  abstract isOrderable(variant?: ProductVariant | null): boolean;
  abstract onChangeThumbnail(index: number): void;
  abstract onChangeCurrentVariant(variant: ProductVariant): void;
  abstract addCart(variant: ProductVariant): void;
  abstract pressPreOrder(): void;
  abstract pressAddCart(): void;
  abstract pressRequestSample(): void;
  abstract requestPurchase(): void;
  abstract pressBrand(brand: CatalogBrand): void;
  abstract pressTag(tag: CatalogTag): void;
  abstract pressRecommendation(item: ProductSummary, index: number): void;
  abstract onLayoutRecommendation(y: number): void;
  abstract productIdValue(): unknown;

  openVariantModal = (): void => {
    this.variantsModal?.enableModal(true);
  };

  private user = () => UserInfoManager.getInstance();
  protected signedIn = (): boolean => Boolean(this.user().getUserInfo());
  protected isHeadBuyer = (): boolean => this.signedIn() && this.user().isHeadBuyer();
  protected isBuyer = (): boolean => this.signedIn() && !this.user().isHeadBuyer();

  // --- the picture carousel -------------------------------------------------

  private onCarouselScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const index = Math.round(event.nativeEvent.contentOffset.x / PICTURE);
    if (index === this.carouselIndex) return;
    this.carouselIndex = index;
    this.onChangeThumbnail(index);
  };

  private openPreview = (index: number): void => {
    this.setStateSafe({ isPreviewing: true, currentIndexPhoto: index });
  };

  private closePreview = (): void => {
    this.setStateSafe({ isPreviewing: false });
  };

  private renderPicture = ({ item, index }: ListRenderItemInfo<ProductVariant>) => (
    <Pressable testID={`picture_${index}`} onPress={() => this.openPreview(index)} style={styles.picturePage}>
      <CustomImage
        source={{ uri: item.image_urls?.product }}
        resizeMode={TYPE_IMAGE_RESIZE_MODE.CONTAIN}
        style={styles.picture}
      />
    </Pressable>
  );

  renderImageSwiper(): ReactNode {
    const { variants } = this.state;
    if (variants.length === 0) return null;
    const start = this.getMasterVariantIndex();
    const page = variants.findIndex((variant) => variant.id === this.state.currentVariant?.id);
    return (
      <View style={styles.swiper}>
        <FlatList
          testID="imageSwiper"
          data={variants}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_data, index) => ({ length: PICTURE, offset: PICTURE * index, index })}
          keyExtractor={(item, index) => `${String(item.id)}_${index}`}
          renderItem={this.renderPicture}
          onScroll={this.onCarouselScroll}
          scrollEventThrottle={16}
        />
        {this.renderPagination(page < 0 ? start : page, variants.length)}
      </View>
    );
  }

  private onLayoutPaginationLabel = (event: LayoutChangeEvent): void => {
    if (this.state.maxWidth !== 0) return;
    this.setStateSafe({ maxWidth: widthDevice - event.nativeEvent.layout.width - 48 });
  };

  private onLayoutDiscount = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width !== this.state.promotionLabelWidth) this.setStateSafe({ promotionLabelWidth: width });
  };

  private pressFavoriteBar = (): void => {
    this.favorite?.pressFavorite?.();
  };

  renderPagination(index: number, total: number): ReactNode {
    const variant = this.state.variants[index];
    if (!variant) return null;
    const { maxWidth, promotionLabelWidth } = this.state;
    const promotion = getPromotion(variant);
    const discounted =
      promotion?.discount_type === DISCOUNT_TYPE.FIX_RATE || promotion?.discount_type === DISCOUNT_TYPE.PERCENTAGE;
    const tag = discounted ? discountTag(promotion, '  ') : undefined;
    const nameLimit = discounted
      ? promotionLabelWidth > 0
        ? maxWidth - 54 - promotionLabelWidth
        : undefined
      : maxWidth - 40;
    return (
      <View style={styles.pagination} pointerEvents="box-none">
        {maxWidth > 0 ? (
          <TouchablePlatform
            testID="favoriteButton"
            accessibilityLabel="favoriteButton"
            // A SKU sold elsewhere has no heart, so the bar has nothing to send for it.
            disabled={!this.signedIn() || Boolean(variant.__INACTIVE)}
            onPress={this.pressFavoriteBar}
            style={[styles.favoriteBar, { maxWidth }]}
          >
            <FavoriteComponent
              item={variant as FavoriteItem}
              width={24}
              height={24}
              useDebounce
              setRef={(widget: FavoriteHandle) => void (this.favorite = widget)}
              onPressFavorite={({ item }) => this.onChangeCurrentVariant(item as ProductVariant)}
            />
            {nameLimit !== undefined ? (
              <CustomText
                bold
                size={12}
                numberOfLines={2}
                accessibilityLabel="variantName"
                style={[styles.barName, { maxWidth: nameLimit }]}
              >
                {variant.name ?? ''}
              </CustomText>
            ) : null}
            {tag ? (
              <DiscountLabel
                tag={tag}
                percentageLabel="discountPercentageValue"
                onLayout={this.onLayoutDiscount}
                style={styles.barDiscount}
              />
            ) : null}
          </TouchablePlatform>
        ) : (
          <View />
        )}
        <View onLayout={this.onLayoutPaginationLabel} style={styles.pageLabel}>
          <CustomText size={12} color={Colors.white} accessibilityLabel="paginationIndex">
            {`${index + 1} / ${total}`}
          </CustomText>
        </View>
      </View>
    );
  }

  renderPreviewImage(): ReactNode {
    const { variants, isPreviewing, currentIndexPhoto } = this.state;
    if (variants.length === 0) return null;
    const images = variants.map((variant) => ({ url: variant.image_urls?.product ?? '' }));
    return (
      <Modal
        aria-label="Pictures"
        transparent
        visible={isPreviewing}
        onRequestClose={this.closePreview}
        animationType="fade"
      >
        <View testID="previewImageModal" style={styles.previewModal}>
          <Pressable testID="previewBackdrop" style={StyleSheet.absoluteFill} onPress={this.closePreview} />
          <ImageViewer
            testID="previewImage"
            imageUrls={images}
            index={currentIndexPhoto}
            enableSwipeDown
            enablePreload
            onCancel={this.closePreview}
            backgroundColor="transparent"
            loadingRender={() => LoadingManager.getInstance().renderInnerLoading({ indicatorColor: Colors.white })}
            renderIndicator={(current, total) =>
              total > 1 ? (
                <View pointerEvents="none" style={styles.previewIndex}>
                  <CustomText
                    color={Colors.white}
                    accessibilityLabel="imageIndex"
                  >{`${current} / ${total}`}</CustomText>
                </View>
              ) : null
            }
            renderHeader={() => (
              <TouchablePlatform
                testID="close"
                accessibilityLabel="close"
                aria-label="Close"
                style={styles.previewClose}
                onPress={this.closePreview}
              >
                <Icon name="close" size={28} color={Colors.white} />
              </TouchablePlatform>
            )}
          />
        </View>
      </Modal>
    );
  }

  // --- the product information ----------------------------------------------

  renderPromotion(): ReactNode {
    const variant = this.state.currentVariant;
    const promotion = getPromotion(variant);
    if (!variant || !promotion) return null;
    return renderPromotionTag(
      this.withApplicablePromotion(variant) as PromotionDialogItem,
      promotion.type,
      true,
      false,
    );
  }

  renderTags(): ReactNode {
    const product = this.state.detailData;
    if (!Array.isArray(product?.catalog_tags) || product.catalog_tags.length === 0) return null;
    const tags: CatalogTag[] = [];
    for (const tag of [...this.getSkuTag(), ...product.catalog_tags]) {
      if (tag && !tags.some((held) => String(held.id) === String(tag.id))) tags.push(tag);
    }
    return renderProductTags(tags, true, (tag) => this.pressTag(tag));
  }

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
    const promotion = getPromotion(variant);
    const divisor = perUnit ? readNumber(variant.case_units) || 1 : 1;
    const listed = (perUnit ? variant.unit_price_str : variant.case_price_str) ?? '';
    let price: string;
    let struck: string | undefined;
    let gap = ' ';
    if (promotion && variant.is_applicable_promotion) {
      price = PromotionPriceFormatter(variant.case_price_str, detachedPromotion(promotion), divisor);
      struck = listed;
    } else if (this.isHeadBuyer()) {
      const range = headBuyerPriceRange(variant);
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

  renderPricePerUnit(variant: ProductVariant): ReactNode {
    return this.renderPriceLine(variant, true);
  }

  renderPricePerCase(variant: ProductVariant): ReactNode {
    return this.renderPriceLine(variant, false);
  }

  renderOrvoType(): ReactNode {
    const variant = this.state.currentVariant;
    if (!this.signedIn() || !variant) return null;
    const grow = variant.region_type === REGION_TYPE.DIRECT && (variant.use_orvo_grow || variant.is_orvo_grow_variant);
    let icon: ReactNode;
    let text: string;
    let label: string;
    if (variant.is_warehoused_variant) {
      icon = <Icon name="product_express" width={55} height={15} />;
      text = 'Fast delivery, fully consolidated.';
      label = 'wareHouse';
    } else if (grow) {
      icon = <Icon name="grow_tag" size={20} />;
      text = Texts.growDes;
      label = 'grow';
    } else if (variant.region_type === REGION_TYPE.DIRECT && this.user().isWarehousedBuyer()) {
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
    if (!this.state.detailData || !variant || !this.isBuyer() || variant.__INACTIVE) return false;
    return !variant.is_orvo_grow_variant && !variant.is_warehoused_variant;
  }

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

  renderMoqMovDetailInfo(renderRow: (row: Row) => ReactNode): ReactNode {
    if (!this.showsMinimum()) return null;
    const minimum = minimumRequirement(this.state.detailData, this.state.currentVariant);
    if (minimum.kind === 'moq') return renderRow({ key: 'Minimum Order Quantity', value: `${minimum.cases} cases` });
    if (minimum.kind === 'mov') return renderRow({ key: 'Minimum Order Value', value: movText(minimum.cents) });
    return renderRow({
      key: 'Minimum Purchase',
      value: (
        <CustomText size={13} color={Colors.in_stock}>
          Not required
        </CustomText>
      ),
    });
  }

  renderProductInformation(): ReactNode {
    const product = this.state.detailData;
    if (!product) return null;
    const variant = this.state.currentVariant;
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

  renderPromotionInformation(): ReactNode {
    return renderPromotionInformation({
      variant: this.state.currentVariant,
      containerStyle: styles.promotionInformation,
    });
  }

  renderDisclamer(): ReactNode {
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

  renderFlavor(): ReactNode {
    const { variants, currentVariant } = this.state;
    if (variants.length === 0) return null;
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

  renderHeadBuyerAvailability(variant: ProductVariant): ReactNode {
    const regions = Array.isArray(variant.variants_regions_info?.region_info)
      ? variant.variants_regions_info.region_info
      : [];
    if (regions.length === 0) {
      return (
        <CustomText size={13} color={Colors.out_of_stock}>
          Not available
        </CustomText>
      );
    }
    return regions.map((region, index) => (
      <CustomText key={index} size={13} style={styles.rowValueText}>
        {`${abrRegionNameById(region?.region_id)} - `}
        <CustomText size={13} color={getAvailabilityColor(region?.availability)}>
          {getAvailabilityName(region?.availability)}
        </CustomText>
      </CustomText>
    ));
  }

  private detailRows(product: CatalogProduct, variant: ProductVariant): ReactNode[] {
    const signedIn = this.signedIn();
    const headBuyer = this.isHeadBuyer();
    const rows: ReactNode[] = [];
    const add = (row: Row, when = true) => {
      if (when && (typeof row.value !== 'string' || row.value !== '' || row.onPress)) rows.push(this.renderRow(row));
    };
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
      const availability =
        headBuyer || variant.__INACTIVE ? (
          <View>{this.renderHeadBuyerAvailability(variant)}</View>
        ) : (
          <CustomText size={13} color={getAvailabilityColor(variant.availability)}>
            {getAvailabilityName(variant.availability)}
          </CustomText>
        );
      rows.push(this.renderRow({ key: 'Availability', value: availability }));
      rows.push(this.renderMoqMovDetailInfo(this.renderRow));
      add(
        { key: 'New Inventory Arriving', value: DateFormatter(variant.inventory_receiving_date) },
        variant.availability === AVAILABILITY.COMING_SOON && isGiven(variant.inventory_receiving_date),
      );
      const margin = headBuyer ? variant.variants_regions_info?.variants_regions_margin_range : variant.margin_str;
      add({ key: 'Gross-margin', value: String(margin ?? '') }, isGiven(margin));
      const maxMsrp = variant.variants_regions_info?.variants_regions_max_msrp;
      const msrp = headBuyer && isGiven(maxMsrp) ? `$${PriceFormatter(maxMsrp)}` : variant.msrp_str;
      add({ key: 'MSRP', value: String(msrp ?? '') }, isGiven(msrp));
      add({ key: 'Unit Dimensions', value: String(product.size ?? '') }, isGiven(product.size));
      add({ key: 'Case Dimensions', value: String(product.case_size ?? '') }, isGiven(product.case_size));
      add(
        { key: 'Unit Size', value: `${product.volume} ${product.volume_unit}` },
        isGiven(product.volume) && isGiven(product.volume_unit),
      );
    }
    if (isGiven(variant.case_units)) {
      const units = readNumber(variant.case_units);
      add({ key: 'Case pack', value: `${units} ${units <= 1 ? 'unit' : 'units'} per case` });
    }
    add(
      { key: 'Manufactured in', value: String(variant.manufactured_in_str ?? '') },
      isGiven(variant.manufactured_in_str),
    );
    const storage = shelfLifeText(variant.storage_shelf_life_obj);
    add({ key: 'Storage shelf life', value: storage ?? '' }, storage !== undefined);
    const retail = shelfLifeText(variant.retail_shelf_life_obj);
    add({ key: 'Retail shelf life', value: retail ?? '' }, retail !== undefined);
    const temperature = temperatureText(variant.min_temperature, variant.max_temperature);
    add({ key: 'Temperature requirements', value: temperature ?? '' }, temperature !== undefined);
    const leadTime = readNumber(variant.avg_leadtime);
    add(
      { key: 'Avg. Lead Time', value: `${leadTime} ${pluralDays(leadTime)}` },
      signedIn && variant.region_type === REGION_TYPE.DIRECT && leadTime > 0,
    );
    return rows;
  }

  private renderListSection(title: string, entries: unknown, label: string): ReactNode {
    const list = (Array.isArray(entries) ? entries : typeof entries === 'string' && entries ? [entries] : []).filter(
      isGiven,
    );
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

  renderDetailInformation(): ReactNode {
    const product = this.state.detailData;
    const variant = this.state.currentVariant;
    if (!product || !variant) return null;
    const labels = Array.isArray(variant.nutrition_label_urls) ? variant.nutrition_label_urls.filter(Boolean) : [];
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

  private onLayoutRecommendationBlock = (event: LayoutChangeEvent): void => {
    this.onLayoutRecommendation(event.nativeEvent.layout.y);
  };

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
  private setVariantsModal = (modal: VariantsModal | null): void => {
    this.variantsModal = modal;
  };
  private modalChangeVariant = (variant: ProductVariant): void => this.onChangeCurrentVariant(variant);
  private modalIsOrderable = (variant?: ProductVariant | null): boolean => this.isOrderable(variant);
  private modalAddCart = (variant: ProductVariant): void => this.addCart(variant);
  private modalPreOrder = (): void => this.pressPreOrder();
  private modalApplicable = (variant: ProductVariant, quantity?: number): ProductVariant =>
    this.withApplicablePromotion(variant, quantity);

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

  renderFooter(): ReactNode {
    const product = this.state.detailData;
    const variant = this.state.currentVariant;
    if (!product) return null;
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
      left = sample ? this.renderRequestSample(true) : <View style={styles.fill} />;
      if (variant && !variant.__INACTIVE) {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  swiper: { width: PICTURE, height: PICTURE },
  picturePage: { width: PICTURE, height: PICTURE },
  picture: { width: PICTURE, height: PICTURE },
  pagination: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  favoriteBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: Colors.white95,
  },
  barName: { marginLeft: 6 },
  barDiscount: { marginLeft: 6, borderRadius: 10 },
  pageLabel: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: Colors.backgroundModal },
  previewModal: { flex: 1, backgroundColor: Colors.back_drop_modal },
  previewIndex: { position: 'absolute', top: getStatusBarHeight() + 12, left: 0, right: 0, alignItems: 'center' },
  previewClose: { position: 'absolute', top: getStatusBarHeight() + 8, right: 12, padding: 4 },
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
