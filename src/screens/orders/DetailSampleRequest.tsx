/*
 * Draws one sample request as a scrolling page and keeps it up to date. The route's id picks the
 * record: a stored copy goes into state at once if there is one, then `load` asks the server and
 * replaces it, and `renderContent` draws whatever state holds. Both sources pass through
 * `withoutPhone` before they reach state. The field `id` names the request wanted now, and an
 * answer fetched for an earlier id is dropped by comparing with it. From a line the buyer can open
 * the product or add it to the cart.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { EventTracker } from '../../core/common/EventTracker';
import { getVariantBarcode } from '../../core/common/ProductUtils';
import { getPromotion, PromotionPriceFormatter } from '../../core/common/Promotion';
import { Texts } from '../../core/common/Texts';
import type { ApiError } from '../../core/net/ApiResult';
import { STATUS_CODE } from '../../core/net/StatusCodes';
import type { RecordId } from '../../core/net/records/common';
import type { SampleRequest, SampleRequestLine } from '../../core/net/records/order';
import { OrderAction } from '../../core/state/actions/OrderAction';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { getDetailSampleRequestById } from '../../core/storage/DetailCache';
import { NavigationService, toast } from '../../navigation/NavigationService';
import { OUTSIDE_PAGE_OPTIONS, openWebPage } from '../../navigation/openWebPage';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import * as browser from '../../platform/browser';
import { ShippingAddressComponent } from '../../ui/address/ShippingAddressComponent';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatchProps } from '../../ui/base/storeDispatch';
import { Icon } from '../../ui/icons';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { renderBorderId, renderPromotionTag, renderTrackingStatus } from '../../ui/renderers/Renderers';
import { renderStatusTag } from '../../ui/renderers/renderStatusTag';
import { cartBatchForLine } from '../cart/forOrders';
import { AddCartComponent, PriceChange } from '../catalog/forOrders';
import { canceledMarkStyle } from './SampleRequestItem';
import { deliveringRows, withoutPhone, type DeliveringRow } from './sampleRequestDetail';
import { isCanceledState } from './sampleRequestScope';

type DetailSampleRequestProps = BaseScreenProps & StoreDispatchProps;

/**
 * `request` is null until a stored copy or an answer supplies a record; until then the page draws
 * its header over an empty scroll area.
 */
type DetailSampleRequestState = { request: SampleRequest | null };

// Tracking pages open only in the in-app browser; without one the tap does nothing.
const IN_APP_ONLY = {
  browser,
  linking: { canOpenURL: () => Promise.resolve(false), openURL: () => Promise.resolve() },
};

const ADD_TO_CART_ZONE = 'DASHBOARD_SAMPLE_REQUEST_DETAILS_LINE_ITEM_ADD_TO_CART_BUTTON';

/**
 * Numbers pass, 0 included, and so do non-empty strings; an empty string, null or an object
 * becomes undefined, which the screen treats as no id. Nothing is converted, so '12' and 12 remain
 * different ids in the `===` checks further down.
 */
const givenId = (value: unknown): RecordId | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/**
 * A missing id skips the lookup and a missing record gives null, so the constructor can put the
 * result straight into state.
 */
function cached(id: RecordId | undefined): SampleRequest | null {
  if (id === undefined) return null;
  const record = getDetailSampleRequestById<SampleRequest>(id);
  return record ? withoutPhone(record) : null;
}

/** One sample request: its status, where it goes, how it travels, and the SKUs asked for. */
export class DetailSampleRequestView extends BaseScreen<DetailSampleRequestProps, DetailSampleRequestState> {
  /**
   * Kept as a field, not in state, because `load` compares it after its await: an assignment here
   * counts at once, while a state update may be applied later.
   */
  id: RecordId | undefined;

  constructor(props: DetailSampleRequestProps) {
    super(props);
    this.displayName = 'DetailSampleRequest';
    // Set before the state, since the next line looks up the stored copy by it.
    this.id = this.routeId(props);
    this.state = { request: cached(this.id) };
  }

  /**
   * Without a navigation instance the optional chain yields undefined, and the screen then behaves
   * as if it had been opened without an id.
   */
  private routeId(props: DetailSampleRequestProps): RecordId | undefined {
    return givenId(NavigationService.getInstance()?.getDataParams(props, ['id']));
  }

  /**
   * With no id there is nothing to fetch, so the screen goes back. With one it fetches even when a
   * stored copy is on display; the copy only turns the spinner flag off.
   */
  override _componentDidMount(): void {
    if (this.id === undefined) {
      NavigationService.getInstance()?.goBack();
      return;
    }
    void this.load(!this.state.request);
  }

  /**
   * This also runs after state changes, so it has to return unless the route brings a new id.
   * Going from 7 to 9 passes the checks: 9 is defined, differs from `this.id` and differs from the
   * id in the previous props.
   */
  override componentDidUpdate(previous: Readonly<DetailSampleRequestProps>): void {
    const next = this.routeId(this.props);
    if (next === undefined || next === this.id || next === this.routeId(previous)) return;
    // Assigned before `load`, which reads it at its start and compares with it at its end. The
    // earlier record stays in state until the new one arrives.
    this.id = next;
    void this.load(true);
  }

  /**
   * The spinner is asked for only when no record is on display yet; otherwise the refresh happens
   * behind the page.
   */
  override onRefresh = (): void => {
    void this.load(!this.state.request);
  };

  /**
   * Fetches the request wanted at the moment of the call and puts it into state. A rejected
   * dispatch ends inside this method, which is why callers can discard the promise with `void`.
   */
  load = async (visibleSpin: boolean): Promise<void> => {
    const id = this.id;
    let answer;
    try {
      answer = await this.props.dispatch(
        OrderAction.getDetailSampleRequest({
          id,
          visibleSpin,
          // A not-found failure makes both calls: the general error handling runs first, then the
          // not-found flag is raised on top of it.
          onAfterError: (error: ApiError) => {
            this.setNetworkByError(error);
            if (error.statusCode === STATUS_CODE.NOT_FOUND) this.setNotFoundError(true);
          },
        }),
      );
    } catch {
      // Reported by the pipeline and the offline or not-found page.
      return;
    }
    // A newer request id may have replaced this one meanwhile.
    if (id !== this.id) return;
    // Reached by any answer for the current id, even one without data. In that case the network
    // flag is still cleared, but the record already shown is left alone.
    this.setNetworkError(false);
    const data = answer?.data;
    if (data) this.setStateSafe({ request: withoutPhone(data) });
  };

  /**
   * An arrow property, because `addToCart` hands it over as a bare function and it must keep its
   * `this`. A rejection surfaces in the try block there.
   */
  loadProduct = (productId: RecordId) => this.props.dispatch(ProductAction.getDetailProduct({ productId }));

  /**
   * The event is logged before anything is looked up, so a tap counts even if the product fails to
   * load or nothing can be added.
   */
  addToCart = async (line: SampleRequestLine): Promise<void> => {
    EventTracker.logEvent(EventTracker.listEvent.CLICK_ADD_TO_CART, { zone: ADD_TO_CART_ZONE, quantity: 1 });
    let batch;
    try {
      // A failed lookup ends the tap with no toast from this method; only a lookup that succeeds
      // but yields an empty batch says that the product is not available.
      batch = await cartBatchForLine(line, this.loadProduct);
    } catch {
      return;
    }
    if (batch.length === 0) {
      toast(Texts.productNotAvailable);
      return;
    }
    // The line, not the reloaded product, holds the minimums the decision checks.
    await ScreenEntry.onAddVariantToCart({ variantsAdded: batch, productData: line as Record<string, unknown> });
  };

  /**
   * The whole line goes to the product screen, not just its id. `sample_id` is read from state, so
   * it names the request on display at the time of the tap.
   */
  openLine = (line: SampleRequestLine): void => {
    EventTracker.logProduct({
      zone: 'BUYER_SAMPLES_ID',
      sku_id: line.product_variant_id,
      product_id: line.product_id,
      sample_id: this.state.request?.id,
    });
    ScreenEntry.onEnterDetailProductDetail(line as Record<string, unknown>);
  };

  openTrackingPage = (url: string): Promise<boolean> => openWebPage(url, OUTSIDE_PAGE_OPTIONS, IN_APP_ONLY);

  /**
   * The common frame of the titled cards: a heading over a white block. `testID` is optional, and
   * the cancelation note goes without one.
   */
  private renderSection(title: string, body: ReactNode, testID?: string): ReactNode {
    return (
      <View testID={testID} style={styles.section}>
        <CustomText bold size={16} style={styles.heading}>
          {title}
        </CustomText>
        <View style={styles.block}>{body}</View>
      </View>
    );
  }

  /**
   * Only a canceled state adds a content style; others pass an empty object and leave the look to
   * `renderStatusTag`.
   */
  private renderStatus(state: string): ReactNode {
    return this.renderSection(
      'Status',
      <View>
        <CustomText size={13} color={Colors.bottom_title}>
          Fulfillment
        </CustomText>
        {renderStatusTag(state, isCanceledState(state) ? { customContentStyle: canceledMarkStyle } : {})}
      </View>,
      'status',
    );
  }

  /**
   * The row's key picks the form of its value. A tracking number becomes a link only when it has a
   * URL; without one it falls through to plain text like the remaining rows.
   */
  private renderDeliveringValue(row: DeliveringRow): ReactNode {
    if (row.key === 'status') return renderTrackingStatus(row.status);
    if (row.key === 'trackingNumber' && row.url) {
      // A constant keeps the narrowed string type inside the press handler; the check on `row.url`
      // would not carry over into a callback.
      const url = row.url;
      return (
        <TouchablePlatform
          testID="trackingNumberButton"
          accessibilityLabel="trackingNumberButton"
          style={styles.link}
          onPress={() => void this.openTrackingPage(url)}
        >
          <Icon name="link" size={16} />
          <CustomText size={14} color={Colors.mainColor} accessibilityLabel="trackingNumber" style={styles.linkText}>
            {row.text}
          </CustomText>
        </TouchablePlatform>
      );
    }
    return (
      <CustomText size={14} accessibilityLabel={row.key}>
        {row.text}
      </CustomText>
    );
  }

  /**
   * The row key doubles as the React key and as part of the test id, so keys must be distinct
   * within `rows`. An empty array still draws the titled card; only null leaves it out.
   */
  private renderDelivering(rows: DeliveringRow[]): ReactNode {
    return this.renderSection(
      'Delivering Details',
      rows.map((row) => (
        <View key={row.key} testID={`${row.key}Container`} style={styles.row}>
          <CustomText size={14} color={Colors.bottom_title}>
            {row.label}
          </CustomText>
          {this.renderDeliveringValue(row)}
        </View>
      )),
      'deliveringDetail',
    );
  }

  /**
   * A line that is not cartable shows no price at all. With a promotion the plain case price is
   * struck through and the promoted one follows; without one a single price is drawn. `index`
   * serves only the labels.
   */
  private renderPrice(line: SampleRequestLine, index: number): ReactNode {
    if (!line.cartable) return null;
    const promotion = getPromotion(line);
    return (
      <View style={styles.priceLine}>
        {promotion ? (
          <CustomText
            size={13}
            color={Colors.bottom_title}
            accessibilityLabel={`SKU_${index}_old_price`}
            style={styles.struck}
          >
            {PromotionPriceFormatter(line.case_price)}
          </CustomText>
        ) : null}
        <CustomText bold size={14} accessibilityLabel={`SKU_${index}_newPrice`}>
          {PromotionPriceFormatter(line.case_price, promotion)}
        </CustomText>
        <CustomText size={13}> / case </CustomText>
        <PriceChange variant={line} />
      </View>
    );
  }

  /**
   * An arrow property because `map` receives it bare. The key joins the variant id and the
   * position, so a variant listed twice still gets distinct keys, such as 90-0 and 90-1.
   */
  private renderLine = (line: SampleRequestLine, index: number): ReactNode => {
    const promotion = getPromotion(line);
    const label = `SKU_${index}`;
    // A shallow copy, so a top-level field set on it would not alter the line held in state.
    const dialogItem: Record<string, unknown> = { ...line };
    return (
      <TouchablePlatform
        key={`${String(line.product_variant_id)}-${index}`}
        asArea
        testID={label}
        accessibilityLabel={label}
        style={styles.line}
        onPress={() => this.openLine(line)}
      >
        <CustomImage
          source={{ uri: line.image_url }}
          style={styles.logo}
          testID={`${label}_logo`}
          accessibilityLabel={`${label}_logo`}
        />
        <View style={styles.fill}>
          {promotion ? renderPromotionTag(dialogItem, promotion.promotion_type, true) : null}
          <CustomText size={14} accessibilityLabel={`${label}_name`}>
            {line.product_variant_name ?? ''}
          </CustomText>
          <CustomText size={12} color={Colors.bottom_title} accessibilityLabel={`${label}_barcode`}>
            {`Unit UPC / EAN: ${getVariantBarcode(line)}`}
          </CustomText>
          {this.renderPrice(line, index)}
        </View>
        <View style={styles.right}>
          {renderBorderId(line.product_variant_id)}
          <AddCartComponent
            item={{ id: line.product_variant_id }}
            cartable={line.cartable === true}
            addCart={() => void this.addToCart(line)}
          />
        </View>
      </TouchablePlatform>
    );
  };

  /**
   * The product and brand names belong to the request, while the rows come from `items`, which the
   * caller has already checked to be a filled array.
   */
  private renderProducts(request: SampleRequest, items: SampleRequestLine[]): ReactNode {
    return this.renderSection(
      'Requested products',
      <View>
        <CustomText bold size={15} accessibilityLabel="productName">
          {request.product_name ?? ''}
        </CustomText>
        <CustomText size={12} color={Colors.bottom_title} accessibilityLabel="brandName">
          {request.brand_name ?? ''}
        </CustomText>
        <View testID="listSku">{items.map(this.renderLine)}</View>
      </View>,
      'skusContainer',
    );
  }

  override renderContent(): ReactNode {
    const { request } = this.state;
    // A number of 1042 gives 'Request #1042'; without a number the title is the bare word with its
    // trailing space.
    const title = request?.number ? `Request #${request.number}` : 'Request ';
    const rows = request ? deliveringRows(request) : null;
    // Anything other than an array counts as no items, so malformed data leaves the products card
    // out instead of failing in `map`.
    const items = Array.isArray(request?.items) ? request.items : [];
    return (
      <View testID="DetailSampleRequest" style={styles.screen}>
        {this.renderHeader({ isBack: true, title })}
        <ScrollView testID="container" contentContainerStyle={styles.content}>
          {request?.fulfillment_state_str ? this.renderStatus(request.fulfillment_state_str) : null}
          {request?.address_attributes ? (
            <View style={styles.section}>
              <ShippingAddressComponent shippingAddress={request.address_attributes} />
            </View>
          ) : null}
          {rows ? this.renderDelivering(rows) : null}
          {request?.vendor_cancelation_note
            ? this.renderSection(
                'Cancelation note',
                <CustomText size={14} accessibilityLabel="cancelationNote">
                  {request.vendor_cancelation_note}
                </CustomText>,
              )
            : null}
          {request && items.length > 0 ? this.renderProducts(request, items) : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Standing below the class is fine because the methods read it during a render, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  content: { padding: 16, paddingBottom: 32 },
  section: { marginBottom: 16 },
  heading: { marginBottom: 8 },
  block: { backgroundColor: Colors.white, borderRadius: 6, padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginLeft: 4, textDecorationLine: 'underline' },
  line: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border_color,
  },
  logo: { width: 40, height: 40, marginRight: 8 },
  fill: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 8 },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  struck: { textDecorationLine: 'line-through', marginRight: 4 },
});

/**
 * With null as the first argument the screen does not subscribe to the store; it only receives
 * dispatch and redraws from its own state and props.
 */
export const DetailSampleRequest = connect(null, mapStoreDispatch)(DetailSampleRequestView);

export default DetailSampleRequest;
