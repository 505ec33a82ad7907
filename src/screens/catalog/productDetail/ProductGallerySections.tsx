/*
 * Holds the product page's state shape, the methods a page has to supply, the checks on who is
 * looking, and the picture carousel with its full-screen preview. Scrolling turns an offset into a
 * page index and hands it to onChangeThumbnail; the bar over the pictures is drawn from
 * currentVariant, so it follows once the page has updated that. The carousel and the preview run
 * over the same variants array, which lets one index serve both. The bar is laid out in steps: the
 * page label is measured first, then the favourite bar appears, and a discounted name waits for
 * the width of its discount label.
 */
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
import { DISCOUNT_TYPE } from '../../../core/common/Constants';
import { getStatusBarHeight, widthDevice } from '../../../core/common/Metrics';
import { getPromotion } from '../../../core/common/Promotion';
import type {
  CatalogBrand,
  CatalogProduct,
  CatalogTag,
  ProductSummary,
  ProductVariant,
} from '../../../core/net/records/catalog';
import { UserInfoManager } from '../../../core/user/UserInfoManager';
import { BaseScreen, type BaseScreenProps } from '../../../ui/base/BaseScreen';
import { Icon } from '../../../ui/icons';
import { LoadingManager } from '../../../ui/loading/LoadingManager';
import { CustomImage, TYPE_IMAGE_RESIZE_MODE } from '../../../ui/primitives/CustomImage';
import { CustomText } from '../../../ui/primitives/CustomText';
import { ImageViewer } from '../../../ui/primitives/ImageViewer';
import { TouchablePlatform } from '../../../ui/primitives/TouchablePlatform';
import { FavoriteComponent, type FavoriteItem } from '../FavoriteComponent';
import { VariantsModal } from '../VariantsModal';
import { DiscountLabel } from '../variants/DiscountLabel';
import { discountTag } from '../variants/variantRules';

/**
 * The state shared by the page and its sections. detailData and currentVariant may be absent, and
 * the sections test for that before drawing.
 */
export interface ProductDetailState {
  detailData?: CatalogProduct;
  variants: ProductVariant[];
  /**
   * Matched to the entries of variants by id and not by reference, so it may be a changed copy of
   * one of them.
   */
  currentVariant?: ProductVariant;
  /** Absent until loaded: the heading then shows the loading indicator. */
  recommendation?: ProductSummary[];
  searchSimilar: boolean;
  isPreviewing: boolean;
  /**
   * An index into variants, set by the tapped picture and used as the preview's starting picture.
   */
  currentIndexPhoto: number;
  /**
   * Room for the favourite bar. It has to start at 0, which means not measured yet; with another
   * start value the measurement would be skipped.
   */
  maxWidth: number;
  /**
   * 0 means that no discount label has been measured, and the name of a discounted SKU is held
   * back until then.
   */
  promotionLabelWidth: number;
}

/**
 * The side of a picture page. The carousel's item layout, the page styles and the sum in
 * onCarouselScroll all rest on this one number; if one of them differed, the index would drift
 * from the picture shown.
 */
const PICTURE = widthDevice;
type FavoriteHandle = { pressFavorite?: () => void };
/**
 * `label` is read just for a row that has onPress; on a plain row it has no effect.
 */
export type Row = { key: string; value: ReactNode; onPress?: () => void; label?: string };

/**
 * Differs from a plain truth test in that 0 counts as given: a margin of 0 is shown, while an
 * empty text, null or false is not.
 */
export const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;

/**
 * The product page's base: what the page must provide, who is looking, and
 * the picture carousel with its full-screen preview.
 */
export abstract class ProductGallerySections<P extends object = object> extends BaseScreen<
  P & BaseScreenProps,
  ProductDetailState
> {
  /**
   * Set by renderContent in the deriving class and null until the scroll view exists.
   */
  protected scroll: ScrollView | null = null;
  protected variantsModal: VariantsModal | null = null;
  private favorite: FavoriteHandle | null = null;
  /**
   * The last page reported. Starting at -1 lets the first scroll event through even when it lands
   * on page 0.
   */
  private carouselIndex = -1;

  /**
   * Must be a valid index into variants: it is the carousel's first page and also the fallback for
   * the page label.
   */
  abstract getMasterVariantIndex(): number;
  /**
   * Must return an array, since renderTags spreads the result.
   */
  abstract getSkuTag(): CatalogTag[];
  /**
   * The price lines read is_applicable_promotion from the variant returned here. Callers may leave
   * the quantity out.
   */
  abstract withApplicablePromotion(variant: ProductVariant, quantity?: number): ProductVariant;
  abstract isOrderable(variant?: ProductVariant | null): boolean;
  /**
   * Called during scrolling, once for each change of page, and not just when the scroll has ended.
   */
  abstract onChangeThumbnail(index: number): void;
  /**
   * Also called by the favourite heart with the item it hands back, so the variant passed may be
   * the one already chosen.
   */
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

  /**
   * A field, so it can be handed over as onPress without losing `this`. It does nothing while the
   * sheet is not mounted.
   */
  openVariantModal = (): void => {
    this.variantsModal?.enableModal(true);
  };

  /**
   * Asks for the manager at each call, so a change of user shows at the next draw.
   */
  protected user = () => UserInfoManager.getInstance();
  protected signedIn = (): boolean => Boolean(this.user().getUserInfo());
  /**
   * Signed out, both isHeadBuyer and isBuyer are false. One is therefore not the negation of the
   * other, and a section for buyers must ask isBuyer.
   */
  protected isHeadBuyer = (): boolean => this.signedIn() && this.user().isHeadBuyer();
  protected isBuyer = (): boolean => this.signedIn() && !this.user().isHeadBuyer();

  // --- the picture carousel -------------------------------------------------

  private onCarouselScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Rounds to the nearest page, so the change comes halfway through a swipe: with pages 390
    // wide, an offset of 190 is still page 0 and 200 is page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / PICTURE);
    // Scroll events arrive many times during one swipe; without this test the page would be told
    // about the same SKU again and again.
    if (index === this.carouselIndex) return;
    this.carouselIndex = index;
    this.onChangeThumbnail(index);
  };

  /**
   * Visibility and index go into one update, so the preview does not open on the picture of an
   * earlier tap.
   */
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

  /**
   * The bar is drawn over the list as its sibling, so it stays put while the pictures move beneath
   * it.
   */
  renderImageSwiper(): ReactNode {
    const { variants } = this.state;
    if (variants.length === 0) return null;
    // Used for the first position alone: a FlatList reads initialScrollIndex when it mounts. The
    // fixed item layout lets it jump there without measuring; index 2 with pages 390 wide starts
    // at 780.
    const start = this.getMasterVariantIndex();
    // -1 when no SKU is chosen or the chosen one is not in the list; the label then falls back to
    // the starting page.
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

  /**
   * Measured once. With a widthDevice of 390 and a label 50 wide, the bar may take 292. Later
   * layouts are ignored, so the bar keeps its width when "9 / 12" grows to "10 / 12".
   */
  private onLayoutPaginationLabel = (event: LayoutChangeEvent): void => {
    if (this.state.maxWidth !== 0) return;
    this.setStateSafe({ maxWidth: widthDevice - event.nativeEvent.layout.width - 48 });
  };

  /**
   * Unlike the page label, this is measured again, because the label's width depends on the SKU's
   * discount. Saving just a changed width keeps layout and redraw from setting each other off.
   */
  private onLayoutDiscount = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width !== this.state.promotionLabelWidth) this.setStateSafe({ promotionLabelWidth: width });
  };

  /**
   * Passes a tap on the bar to the heart inside it, so that the name acts as part of the button.
   * Before the heart has registered itself through setRef nothing happens.
   */
  private pressFavoriteBar = (): void => {
    this.favorite?.pressFavorite?.();
  };

  /**
   * An index outside the list finds no variant and draws no bar. `index` counts from 0 and the
   * label adds 1, so index 0 of 5 reads "1 / 5".
   */
  renderPagination(index: number, total: number): ReactNode {
    const variant = this.state.variants[index];
    if (!variant) return null;
    const { maxWidth, promotionLabelWidth } = this.state;
    const promotion = getPromotion(variant);
    // Just these two discount types get a label; a SKU with another kind of promotion is laid out
    // like one without.
    const discounted =
      promotion?.discount_type === DISCOUNT_TYPE.FIX_RATE || promotion?.discount_type === DISCOUNT_TYPE.PERCENTAGE;
    const tag = discounted ? discountTag(promotion, '  ') : undefined;
    // With a maxWidth of 292, a plain SKU's name gets 252. With a discount label 60 wide it gets
    // 292 - 54 - 60 = 178. While that label is unmeasured the limit is undefined and the name is
    // left out, so that it cannot squeeze the label being measured.
    const nameLimit = discounted
      ? promotionLabelWidth > 0
        ? maxWidth - 54 - promotionLabelWidth
        : undefined
      : maxWidth - 40;
    // Until maxWidth is known an empty view takes the bar's place, which keeps the page label at
    // the right edge while it is measured. With box-none the strip itself takes no touches, so
    // swipes between its children reach the pictures.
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

  /**
   * Exists hidden as soon as there are variants and is shown through isPreviewing. The backdrop
   * comes before the viewer and so lies beneath it; backdrop, close button, system back and the
   * viewer's cancel all end in closePreview.
   */
  renderPreviewImage(): ReactNode {
    const { variants, isPreviewing, currentIndexPhoto } = this.state;
    if (variants.length === 0) return null;
    // A variant without a picture keeps its place in the array. Filtering it out would shift the
    // later pictures away from the index the carousel passes.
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
}

/**
 * The status bar height is read once, when the module is loaded, and not at each draw.
 */
const styles = StyleSheet.create({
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
});
