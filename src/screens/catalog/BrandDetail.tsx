/*
 * Shows one brand from the cache at once and then from the server, with its products loaded
 * separately by the nested list. The route id sets `brandId`, which both requests read, and a
 * changed id restarts both. The record load is also kept as a promise, because the recommendations
 * for a brand without products search by its name and may need to wait for it. Tapping a photo
 * stores its index in state, which opens the preview over the page.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { LOTTIE_INTERVAL_REPLAY } from '../../core/common/Constants';
import { EventTracker } from '../../core/common/EventTracker';
import { widthDevice } from '../../core/common/Metrics';
import { getBrandAddress } from '../../core/common/ProductUtils';
import { generateBrandDetailsURL } from '../../core/common/ShareLinks';
import { BrandDetailLabels } from '../../core/common/TestIds';
import type { ApiError, ApiResult } from '../../core/net/ApiResult';
import type { CatalogBrand, ProductSummary } from '../../core/net/records/catalog';
import type { PagedResult, RecordId } from '../../core/net/records/common';
import { BrandAction } from '../../core/state/actions/BrandAction';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { getBrandDetailById } from '../../core/storage/DetailCache';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { AnimationSources } from '../../ui/animations/AnimationSources';
import { LottieView } from '../../ui/animations/LottieView';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatch } from '../../ui/base/storeDispatch';
import { Icon } from '../../ui/icons';
import { LoadingManager } from '../../ui/loading/LoadingManager';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { ImageViewer } from '../../ui/primitives/ImageViewer';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { EmptyResultComponent } from '../../ui/shared/EmptyResultComponent';
import { ScrollableTabView, type ChangeTabEvent } from '../../ui/tabs/ScrollableTabView';
import { ProductList } from './ProductList';

/**
 * Must match the position of the Products page among the tab view's children, counted from 0.
 */
const PRODUCT_TAB_INDEX = 2;
/**
 * Three cells fit across with room for the grid's padding of 3 on each side: at a width of 375 a
 * cell is 121, three take 363, and the padding brings that to 369.
 */
const PHOTO_SIZE = (widthDevice - 12) / 3;
/**
 * Indexed by tab position, so the order must follow the pages in `renderContent`.
 */
const TAB_EVENTS = [
  'CLICK_BRAND_DETAIL_ABOUT_TAB',
  'CLICK_BRAND_DETAIL_PHOTOS_TAB',
  'CLICK_BRAND_DETAIL_PRODUCTS_TAB',
] as const;

type Props = BaseScreenProps & { dispatch: StoreDispatch };
type State = { detailBrand?: CatalogBrand; isPreviewing: boolean; currentIndexPhotos: number };
/**
 * Undefined is a valid answer, used when there is no name to search by.
 */
type ProductPage = ApiResult<PagedResult<ProductSummary>> | undefined;

/**
 * The `||` operators let an empty product address fall through to the thumbnail, and a photo with
 * neither gives an empty string.
 */
const photoUrl = (photo: { product?: string; thumbnail?: string } | undefined): string =>
  photo?.product || photo?.thumbnail || '';

// The tab view reads each page's label from its props.
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/**
 * Folds an empty string and null into undefined, so callers have one value to test for a missing
 * id; an id of 0 is kept.
 */
function routeId(props: BaseScreenProps): RecordId | undefined {
  const id = NavigationService.getInstance()?.getDataParams<RecordId>(props, ['id']);
  return id === '' || id === null ? undefined : id;
}

/** One brand: its cover, and About, Photos and Products tabs; opens on Products. */
export class BrandDetailView extends BaseScreen<Props, State> {
  /**
   * The brand the page is on now. Loads compare their own id with it to tell whether their answer
   * is still wanted.
   */
  brandId: RecordId | undefined;
  private firstTabReport = true;
  /**
   * Held only so that a change of brand can refresh the list; it is null while the list is not
   * mounted.
   */
  private productList: ProductList | null = null;

  constructor(props: Props) {
    super(props);
    this.displayName = 'BrandDetail';
    this.brandId = routeId(props);
    // Gives the first render a brand when one is cached. Otherwise `detailBrand` starts undefined,
    // and every render method has to cope with that.
    const cached = this.brandId === undefined ? undefined : getBrandDetailById<CatalogBrand>(this.brandId);
    this.state = { detailBrand: cached, isPreviewing: false, currentIndexPhotos: 0 };
  }

  /** The brand as the latest load gave it: the recommendations wait for its name. */
  private loadedBrand: Promise<CatalogBrand | undefined> = Promise.resolve(undefined);

  override _componentDidMount(): void {
    void this.getDetailBrand();
  }

  override componentDidUpdate(previous: Readonly<Props>): void {
    const id = routeId(this.props);
    // Ids are compared as strings, so 11 and '11' count as the same brand and cause no reload. A
    // route that loses its id leaves the current brand in place.
    if (id === undefined || id === routeId(previous) || String(id) === String(this.brandId)) return;
    // Set before the two loads below because both read it when they build their requests. The
    // share link is cleared so that the previous brand's link is not offered while the new record
    // is loading.
    this.brandId = id;
    this.shareUrl = undefined;
    void this.getDetailBrand();
    this.refreshProductList();
  }

  getDetailBrand = (): Promise<void> => {
    // The promise is stored synchronously, so a list that asks for recommendations during the load
    // finds this load and not an earlier one.
    this.loadedBrand = this.loadDetailBrand();
    return this.loadedBrand.then(() => undefined);
  };

  private loadDetailBrand = async (): Promise<CatalogBrand | undefined> => {
    // Captured before the await, since `brandId` may have changed by the time the answer arrives.
    const id = this.brandId;
    if (id === undefined) {
      this.back();
      return undefined;
    }
    try {
      const answer = await this.props.dispatch(
        BrandAction.getDetailBrand({ id, onAfterError: this.setNetworkByError }),
      );
      // An answer for a brand the page has since moved away from is dropped.
      if (!answer?.data || String(id) !== String(this.brandId)) return undefined;
      // Set only from a server answer, never from the cached record, and before the state change
      // so that the render it causes already finds the link.
      this.shareUrl = generateBrandDetailsURL({ id: answer.data.id, name: answer.data.name });
      this.setStateSafe({ detailBrand: answer.data });
      return answer.data;
    } catch (error) {
      // Only a 404 turns into the not-found page. Whatever the error, the promise resolves to
      // undefined, so the recommendations waiting on it do not fail with it.
      if ((error as ApiError | undefined)?.statusCode === 404) this.setNotFoundError(true);
      return undefined;
    }
  };

  /**
   * Reloads the brand's record only; the product list is refreshed separately when the id changes.
   */
  override onRefresh = (): void => {
    void this.getDetailBrand();
  };

  refreshProductList = (): void => {
    this.productList?.refresh();
  };

  private onChangeTab = ({ i }: ChangeTabEvent): void => {
    // The first report is used up without logging, whichever tab it names; later ones are logged
    // by index.
    if (this.firstTabReport) {
      this.firstTabReport = false;
      return;
    }
    const name = TAB_EVENTS[i];
    if (name) EventTracker.logEvent(EventTracker.listEvent[name]);
  };

  private pressProduct = (item: ProductSummary): void => {
    ScreenEntry.onEnterDetailProductDetail(item as never);
    EventTracker.logProduct({
      zone: 'BRAND_DETAIL_PRODUCTS',
      product_id: item.product_id ?? item.id,
      brand_id: this.state.detailBrand?.id,
    });
  };

  /**
   * Reads `brandId` at each call rather than when the list is created, so a refresh after a change
   * of brand asks for the new brand's products.
   */
  private brandProducts = (page: number): Promise<ProductPage> =>
    this.props.dispatch(ProductAction.searchProduct({ page, brand_id: this.brandId as never, term: '', per_page: 24 }));

  // The brand's own products may come back before the brand does: the
  // search by its name then waits for the name instead of never being made.
  private recommendations = async (): Promise<ProductPage | undefined> => {
    // Uses the name on the page if there is one and otherwise waits for the running load. For
    // brand 19 the search term is 'Cold Brew'; if the load gives no brand, no search is made.
    const name = this.state.detailBrand?.name ?? (await this.loadedBrand)?.name;
    if (!name) return undefined;
    return this.props.dispatch(
      ProductAction.searchProduct({ page: 1, term: name, sort: 'relevance', direction: 'desc', per_page: 12 }),
    );
  };

  /**
   * Drawn before any record exists too: the images then have no address and the name is an empty
   * string.
   */
  private renderCover(brand: CatalogBrand | undefined): ReactNode {
    return (
      <View style={styles.cover} testID="cover">
        <CustomImage source={{ uri: brand?.main_image_url }} style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.tint]} testID="header" />
        <View style={styles.coverRow}>
          <CustomImage
            source={{ uri: brand?.logo_url?.product_url }}
            style={styles.logo}
            testID="logo"
            accessibilityLabel="logo"
          />
          <View style={styles.coverTexts}>
            <CustomText
              bold
              size={16}
              color={Colors.white}
              numberOfLines={2}
              accessibilityLabel="brandName"
              testID="brandName"
            >
              {brand?.name ?? ''}
            </CustomText>
            <CustomText
              size={12}
              color={Colors.white}
              numberOfLines={2}
              accessibilityLabel="brandAddress"
              testID="brandAddress"
            >
              {getBrandAddress(brand)}
            </CustomText>
          </View>
        </View>
      </View>
    );
  }

  private renderAbout(brand: CatalogBrand | undefined): ReactNode {
    return (
      <ScrollView testID={BrandDetailLabels.ABOUT_TAB} contentContainerStyle={styles.about}>
        {brand?.description ? (
          <CustomText size={13} accessibilityLabel="description" testID="description">
            {brand.description}
          </CustomText>
        ) : null}
      </ScrollView>
    );
  }

  private renderPhotos(brand: CatalogBrand | undefined): ReactNode {
    // A missing list and an empty one are treated alike, and both lead to the animation and its
    // text.
    const photos = brand?.sub_image_urls ?? [];
    if (photos.length === 0) {
      return (
        <View testID={BrandDetailLabels.PHOTO_TAB} style={styles.centred}>
          <LottieView
            source={AnimationSources.empty_brand_photo}
            autoPlay
            loop={false}
            intervalReplaySecond={LOTTIE_INTERVAL_REPLAY}
            style={styles.animation}
          />
          <CustomText
            size={14}
            color={Colors.bottom_title}
            testID="noPhotoAvailable"
            accessibilityLabel="noPhotoAvailable"
          >
            No photo available.
          </CustomText>
        </View>
      );
    }
    // The tapped index is stored as it is, which works because the preview builds its images from
    // the same list in the same order.
    return (
      <ScrollView testID={BrandDetailLabels.PHOTO_TAB}>
        <View style={styles.grid} testID="photoList">
          {photos.map((photo, index) => (
            <TouchablePlatform
              key={index}
              testID={`photoItem_${index}`}
              accessibilityLabel={`photoItem_${index}`}
              style={styles.photoCell}
              onPress={() => this.setStateSafe({ currentIndexPhotos: index, isPreviewing: true })}
            >
              <CustomImage
                source={{ uri: photoUrl(photo) }}
                style={styles.photo}
                testID={`photo_${index}`}
                accessibilityLabel={`photo_${index}`}
              />
            </TouchablePlatform>
          ))}
        </View>
      </ScrollView>
    );
  }

  /**
   * Shown by the main list when it has no products. The inner list is keyed by brand id, so
   * another brand mounts a new one and searches again. It gets a single page, with loading more
   * and its own scrolling turned off.
   */
  private renderEmptyProducts = (): ReactNode => (
    <View testID="emptyProducts" style={styles.emptyProducts}>
      <LottieView
        source={AnimationSources.brand_product_empty}
        autoPlay
        loop={false}
        intervalReplaySecond={LOTTIE_INTERVAL_REPLAY}
        style={styles.animation}
      />
      <CustomText bold size={20}>
        Oops!
      </CustomText>
      <CustomText
        size={13}
        color={Colors.bottom_title}
        style={styles.centreText}
        testID="emptyProductsDes"
        accessibilityLabel="emptyProductsDes"
      >
        {'No products from this brand available\nin your area'}
      </CustomText>
      <CustomText
        bold
        size={16}
        style={styles.recommendedTitle}
        testID="recommendedForYou"
        accessibilityLabel="recommendedForYou"
      >
        Recommended for You
      </CustomText>
      <ProductList
        key={`recommended_${String(this.state.detailBrand?.id ?? '')}`}
        apiCall={this.recommendations}
        disabledLoadmore
        useFooter={false}
        useEmptyComponent
        renderEmptyResultComponent={() => <EmptyResultComponent />}
        renderLoading={() => (
          <View style={styles.innerLoading}>{LoadingManager.getInstance().renderInnerLoading()}</View>
        )}
        productNameNumberOfLines={2}
        zoneImpressionProps="BRAND_RECOMMENDED_PRODUCTS"
        onPressItem={this.pressProduct}
        scrollEnabled={false}
      />
    </View>
  );

  /**
   * The inline ref keeps `productList` current, and it is set back to null when the list unmounts.
   */
  private renderProducts(): ReactNode {
    return (
      <View testID={BrandDetailLabels.PRODUCT_TAB} style={styles.fill}>
        <ProductList
          ref={(list) => void (this.productList = list)}
          apiCall={this.brandProducts}
          useFooter
          useIO
          useEmptyComponent
          renderEmptyResultComponent={this.renderEmptyProducts}
          productNameNumberOfLines={2}
          zoneImpressionProps="BRAND_DETAIL_PRODUCTS"
          onPressItem={this.pressProduct}
        />
      </View>
    );
  }

  /**
   * The index stays in state; the next tap on a photo overwrites it in the same update that
   * reopens the preview.
   */
  private closePreview = (): void => this.setStateSafe({ isPreviewing: false });

  private renderPreview(brand: CatalogBrand | undefined): ReactNode {
    const photos = brand?.sub_image_urls ?? [];
    // Without photos there is no modal at all, so the viewer is never given an empty list.
    if (photos.length === 0) return null;
    const { isPreviewing, currentIndexPhotos } = this.state;
    // The system's close request, the backdrop, the viewer's cancel and the close button all end
    // in `closePreview`. The position counts from 1, so the first of two photos reads '1 / 2'.
    return (
      <Modal transparent visible={isPreviewing} onRequestClose={this.closePreview} testID="previewModal">
        <View style={styles.backdrop} testID="imagePreviewContainer">
          <TouchablePlatform style={StyleSheet.absoluteFill} onPress={this.closePreview} testID="previewBackdrop" />
          <ImageViewer
            imageUrls={photos.map((photo) => ({ url: photoUrl(photo) }))}
            index={currentIndexPhotos}
            enableSwipeDown
            enablePreload
            onCancel={this.closePreview}
            backgroundColor="transparent"
            renderIndicator={(current, total) =>
              total > 1 ? (
                <CustomText
                  color={Colors.white}
                  style={styles.position}
                  testID="imagePageNumber"
                  accessibilityLabel="imagePageNumber"
                >
                  {`${current} / ${total}`}
                </CustomText>
              ) : null
            }
          />
          <TouchablePlatform
            style={styles.closePreview}
            onPress={this.closePreview}
            testID="closePreview"
            accessibilityLabel="closePreview"
          >
            <Icon name="close" size={32} />
          </TouchablePlatform>
        </View>
      </Modal>
    );
  }

  override renderContent(): ReactNode {
    // One brand value is passed to the header, cover, tabs and preview, so a single render never
    // mixes two records. The order of the tab pages below fixes the meaning of `PRODUCT_TAB_INDEX`
    // and `TAB_EVENTS`.
    const brand = this.state.detailBrand;
    // The outer name finds the route's screen; CONTAINER is the page's own root.
    return (
      <View style={styles.fill} testID="BrandDetail">
        <View style={styles.fill} testID={BrandDetailLabels.CONTAINER}>
          {this.renderHeaderDetail({ title: brand?.name ?? '' })}
          {this.renderCover(brand)}
          <ScrollableTabView
            initialPage={PRODUCT_TAB_INDEX}
            prerenderingSiblingsNumber={3}
            onChangeTab={this.onChangeTab}
          >
            <TabPage tabLabel="About">{this.renderAbout(brand)}</TabPage>
            <TabPage tabLabel="Photos">{this.renderPhotos(brand)}</TabPage>
            <TabPage tabLabel="Products">{this.renderProducts()}</TabPage>
          </ScrollableTabView>
          {this.renderPreview(brand)}
        </View>
      </View>
    );
  }
}

/**
 * The cover's height follows from its width: at 375 wide, a ratio of 8 to 3 gives about 141.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { width: '100%', aspectRatio: 8 / 3, justifyContent: 'flex-end' },
  tint: { backgroundColor: Colors.background_brand_cover },
  coverRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  logo: { width: 80, height: 80, backgroundColor: Colors.white },
  coverTexts: { flex: 1, marginLeft: 12 },
  about: { padding: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 3 },
  photoCell: { width: PHOTO_SIZE, height: PHOTO_SIZE, padding: 1 },
  photo: { width: '100%', height: '100%' },
  emptyProducts: { alignItems: 'center', paddingTop: 16 },
  centreText: { textAlign: 'center', marginTop: 8 },
  recommendedTitle: { alignSelf: 'flex-start', marginTop: 24, marginLeft: 16 },
  innerLoading: { marginTop: '20%' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  position: { position: 'absolute', top: 48, alignSelf: 'center' },
  closePreview: { position: 'absolute', top: 40, right: 16 },
});

/**
 * With null in the first place the page takes no store state and does not re-render on store
 * changes; it only receives `dispatch`. `forwardRef` makes a ref on the connected component reach
 * the `BrandDetailView` instance.
 */
export const BrandDetail = connect(null, mapStoreDispatch, null, { forwardRef: true })(BrandDetailView);

export default BrandDetail;
