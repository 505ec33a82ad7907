/*
 * Loads one pre-order by the id in the route and shows its address, total and lines grouped by
 * programme. A cached record, if there is one, fills the address and total at once; the answer
 * from the server then replaces it and supplies the sections. Mounting, refreshing and a changed
 * route id all go through the same load, which compares the id it started with against the current
 * one before touching the state. The record is reshaped by plain functions that copy, so the
 * stored one isn't altered for display.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { ORDER_ITEM_TYPE, STATUS_CODE } from '../../core/common/Constants';
import { PriceFormatter } from '../../core/common/PriceFormatter';
import { Texts } from '../../core/common/Texts';
import type { ApiError, ApiResult } from '../../core/net/ApiResult';
import type { RecordId } from '../../core/net/records/common';
import type { PlacedLineItem, PreOrder } from '../../core/net/records/order';
import { OrderAction } from '../../core/state/actions/OrderAction';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { getPreOrderDetailById } from '../../core/storage/DetailCache';
import { NavigationService } from '../../navigation/NavigationService';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { RefreshScrollView } from '../../platform/refreshScroll';
import { ShippingAddressComponent } from '../../ui/address/ShippingAddressComponent';
import { CustomText } from '../../ui/primitives/CustomText';
import { renderProgrammeTitle } from './CartSections';
import { OrderLineItem } from './OrderLineItem';

/**
 * Typed as returning a promise because loadDetail awaits the answer of the action it dispatches;
 * the cast in connect below makes the store's dispatch fit.
 */
type Dispatch = (action: unknown) => Promise<unknown>;

export type PreOrderDetailScreenProps = BaseScreenProps & { dispatch: Dispatch };

export type PreOrderSections = {
  growList: PlacedLineItem[];
  directList: PlacedLineItem[];
  expressList: PlacedLineItem[];
};

/**
 * The sections are undefined until a load brings lines. A missing detailPreOrder means there is
 * nothing to draw yet, which is what makes a load ask for the overlay.
 */
type PreOrderDetailState = Partial<PreOrderSections> & {
  detailPreOrder?: PreOrder;
  isEdit: boolean;
};

/** A line as the cart takes it: region and variant from its cartable fields. */
export function prepareLine(line: PlacedLineItem): PlacedLineItem {
  // A line with cartable_variant_id 1001 and cartable_variant_region_id 3 comes out with
  // variants_region_id 1001 and region_id 3. The three fields are overwritten even when the
  // cartable ones are missing, so they can become undefined.
  return {
    ...line,
    region_type: line.cartable_variant_region_type,
    region_id: line.cartable_variant_region_id,
    variants_region_id: line.cartable_variant_id,
  } as PlacedLineItem;
}

/** Splits the ordered lines by programme in the server's order; empty lines and unknown types are left out. */
export function splitPreOrderLines(lines: readonly PlacedLineItem[]): PreOrderSections {
  const sections: PreOrderSections = { growList: [], directList: [], expressList: [] };
  for (const line of lines.map(prepareLine)) {
    // Null, undefined, 0, "0" and text that isn't a number all count as empty here.
    if (!Number(line.quantity ?? 0)) continue;
    // The delivery type separates grow from direct among Direct lines alone; a Warehoused line
    // goes to express whatever its delivery type.
    const grow = line.deliverable?.delivery_type === 'orvo_grow';
    if (line.type === 'Direct') (grow ? sections.growList : sections.directList).push(line);
    else if (line.type === 'Warehoused') sections.expressList.push(line);
  }
  return sections;
}

/** The record as shown: the address card is drawn without the telephone number; the stored record stays as it was. */
export function shownPreOrder(record: PreOrder): PreOrder {
  if (!record.address_attributes) return record;
  // The rest pattern builds a new address object. Deleting the number in place would change the
  // record that the cache holds.
  const { phone_number: _phone, ...address } = record.address_attributes as Record<string, unknown>;
  return { ...record, address_attributes: address };
}

/**
 * Turns undefined, null and empty text into undefined, so callers have one case to test. A numeric
 * 0 still counts as an id.
 */
const idOf = (props: BaseScreenProps): RecordId | undefined => {
  const id = NavigationService.getInstance()?.getDataParams(props, ['id']);
  return id === undefined || id === null || id === '' ? undefined : (id as RecordId);
};

/**
 * One shared function gives the lines the same enableScroll reference on each render.
 */
const doNothing = (): void => undefined;

/** One pre-order: its address, total and lines by programme, each line addable to the cart again. */
export class PreOrderDetailScreenView extends BaseScreen<PreOrderDetailScreenProps, PreOrderDetailState> {
  /**
   * The id the screen shows or is loading. loadDetail keeps its own copy and compares it with this
   * one to recognise a late answer.
   */
  private id: RecordId | undefined;

  constructor(props: PreOrderDetailScreenProps) {
    super(props);
    this.displayName = 'PreOrderDetailScreen';
    this.id = idOf(props);
    // Gives the first render an address and a total. The sections aren't filled from the cache, so
    // they wait for the load.
    const cached = this.id === undefined ? undefined : getPreOrderDetailById<PreOrder>(this.id);
    this.state = { detailPreOrder: cached ? shownPreOrder(cached) : undefined, isEdit: false };
  }

  override _componentDidMount(): void {
    void this.loadDetail();
  }

  /**
   * Equal parameter references end the check early. Otherwise the ids are compared as text, so
   * 5103 and "5103" are the same pre-order, and a missing new id leaves the current one on screen.
   */
  override componentDidUpdate(previous: Readonly<PreOrderDetailScreenProps>): void {
    if (previous.route?.params === this.props.route?.params) return;
    const id = idOf(this.props);
    if (id === undefined || String(id) === String(this.id)) return;
    // Must be set before the load, which reads it. The change also makes an answer still under way
    // for the old id count as late.
    this.id = id;
    void this.loadDetail();
  }

  override onRefresh = (): void => {
    // Closes a line that was slid open without waiting for the answer, since the flag is passed to
    // the lines.
    this.setStateSafe({ isEdit: false });
    void this.loadDetail();
  };

  /**
   * A not-found status leads to the not-found page; other errors, including a missing one, go to
   * the network handling.
   */
  private onLoadError = (error?: ApiError | null): void => {
    if (error?.statusCode === STATUS_CODE.NOT_FOUND) this.setNotFoundError(true);
    else this.setNetworkByError(error);
  };

  /**
   * Goes back without a request when there is no id. A failed load, or an answer without a record,
   * leaves the state as it was, so a pre-order already shown stays visible.
   */
  async loadDetail(): Promise<void> {
    // Copied because this.id may change while the request is awaited.
    const id = this.id;
    if (id === undefined) {
      this.back();
      return;
    }
    let answer: ApiResult<PreOrder | undefined> | undefined;
    try {
      // visibleSpin is worked out at the moment of dispatch: true on a first load with nothing
      // cached, false for a refresh or a new id while a pre-order is already shown.
      answer = (await this.props.dispatch(
        OrderAction.getDetailOrder({
          id,
          order_item_type: ORDER_ITEM_TYPE.PRE_ORDER,
          visibleSpin: !this.state.detailPreOrder,
          onAfterError: this.onLoadError,
        }),
      )) as ApiResult<PreOrder | undefined> | undefined;
    } catch {
      // The pipeline and the error callback have reported it.
      return;
    }
    // An answer for a pre-order the screen no longer shows is dropped.
    if (String(id) !== String(this.id)) return;
    const record = answer?.data;
    if (!record || typeof record !== 'object') return;
    // A missing or malformed list is treated as an empty one.
    const lines = Array.isArray(record.line_items_attributes) ? record.line_items_attributes : [];
    // With no lines, the three keys are written as undefined on purpose: leaving them out of a
    // merging state update would keep the sections of the pre-order shown before.
    const sections = lines.length
      ? splitPreOrderLines(lines)
      : { growList: undefined, directList: undefined, expressList: undefined };
    this.setStateSafe({ detailPreOrder: shownPreOrder(record), ...sections });
  }

  /**
   * Passed to the lines, which receive the answer as a promise. It asks for no overlay and sends
   * errors to the network handling.
   */
  private getDetailProduct = (productId: RecordId): Promise<ApiResult | undefined> =>
    this.props.dispatch(
      ProductAction.getDetailProduct({ productId, visibleSpin: false, onAfterError: this.setNetworkByError }),
    ) as Promise<ApiResult | undefined>;

  /**
   * There is one flag for the whole screen, so a change reported by one line reaches the lines of
   * all sections.
   */
  private enableEdit = (isEdit: boolean): void => {
    this.setStateSafe({ isEdit });
  };

  /**
   * Draws one programme's title and lines. Rows are keyed by line id, or by position when a line
   * has none. Each row also receives the record's full, unsplit line list, which may include lines
   * that no section shows.
   */
  private renderSection(
    programme: 'grow' | 'direct' | 'express',
    list: PlacedLineItem[] | undefined,
    id: string,
    title: string,
    description: string,
  ): ReactNode {
    // An undefined list and an empty one both leave out the title as well as the rows.
    if (!list?.length) return null;
    const record = this.state.detailPreOrder;
    // Builds the inner test id from the outer one: "orvoGrow" becomes "listOrvoGrow".
    const listId = `list${id[0].toUpperCase()}${id.slice(1)}`;
    return (
      <View testID={id} style={styles.section}>
        {renderProgrammeTitle(programme, title, description)}
        <View testID={listId} style={styles.list}>
          {list.map((line, index) => (
            <OrderLineItem
              key={`${String(line.id ?? index)}`}
              item={line}
              preOrder
              showPromotion={false}
              listPreOrderItem={record?.line_items_attributes}
              getDetailProduct={this.getDetailProduct}
              isEdit={this.state.isEdit}
              enableEdit={this.enableEdit}
              enableScroll={doNothing}
              trackProps={{
                zone: 'BUYER_ORDERS_PRE_ORDER_ID',
                product_id: line.product_id,
                pre_order_id: record?.id,
                sku_id: line.product_variant_id,
              }}
              addCartTrackProps={{ zone: 'DASHBOARD_PRE_ORDER_DETAILS_LINE_ITEM_ADD_TO_CART_BUTTON', quantity: 1 }}
            />
          ))}
        </View>
      </View>
    );
  }

  /**
   * Also runs before a record has arrived: the address is then left out, the total is formatted
   * from 0 and the sections draw nothing.
   */
  override renderContent(): ReactNode {
    const { detailPreOrder: record, growList, directList, expressList } = this.state;
    // Number P20032 gives "Pre-order #P20032"; without a number the title is the word and a
    // trailing space.
    const title = `Pre-order ${record?.number ? `#${record.number}` : ''}`;
    return (
      <View testID="preOrderDetailScreen" style={styles.screen}>
        {this.renderHeader({ title, isBack: true })}
        <RefreshScrollView
          testID="preOrderDetailScroll"
          refreshing={false}
          onRefresh={this.onRefresh}
          tintColor={Colors.mainColor}
          style={styles.scroll}
        >
          {record?.address_attributes ? (
            <ShippingAddressComponent shippingAddress={record.address_attributes} editable={false} />
          ) : null}
          <View testID="summary" style={styles.summary}>
            <CustomText bold size={16}>
              Summary
            </CustomText>
            <View style={styles.totalRow}>
              <CustomText bold size={13}>
                Total
              </CustomText>
              <CustomText
                bold
                size={13}
                accessibilityLabel="totalItemPayment"
              >{`$${PriceFormatter(Number(record?.total_item_payment ?? 0))}`}</CustomText>
            </View>
          </View>
          {this.renderSection('grow', growList, 'orvoGrow', Texts.orvoGrowItems, Texts.growDes)}
          {this.renderSection('direct', directList, 'orvoDirect', Texts.orvoDirectItems, Texts.directDes)}
          {this.renderSection('express', expressList, 'orvoExpress', Texts.orvoExpressItems, Texts.expressDes)}
        </RefreshScrollView>
      </View>
    );
  }
}

/**
 * With null for the state mapping the component takes no store data as props; the pre-order lives
 * in its own state. forwardRef lets a ref reach the view instance.
 */
export const PreOrderDetailScreen = connect(null, (dispatch) => ({ dispatch: dispatch as unknown as Dispatch }), null, {
  forwardRef: true,
})(PreOrderDetailScreenView);

export default PreOrderDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  scroll: { flex: 1 },
  summary: { backgroundColor: Colors.white, padding: 16, marginTop: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  section: { marginTop: 8 },
  list: { backgroundColor: Colors.white },
});
