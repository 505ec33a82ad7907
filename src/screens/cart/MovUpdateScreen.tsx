/*
 * Shows the vendors whose orders are below their minimum and lets the buyer raise quantities
 * before sending the extra cases to the cart. `load` reloads the cart, reads the vendor groups
 * from the store and turns them into `mov_vendor_list`, the state that the render methods draw
 * from. Quantity changes in a `CartItem` come back through `onChangeItemMovUpdate`, which replaces
 * that list without sending anything itself. `updateCart` then sends the lines that `linesToAdd`
 * picks and leaves the screen on success. The vendor arithmetic lives in `movUpdateRules`; this
 * class joins it to the store, the navigation and the view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { getStateForKeys } from '../../core/common/KeyPath';
import { PriceFormatter } from '../../core/common/PriceFormatter';
import type { CartLineItem, VendorMovGroup } from '../../core/net/records/cart';
import { CartAction } from '../../core/state/actions/CartAction';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteScreen } from '../../navigation/RouteScreen';
import { ROUTER_NAME } from '../../navigation/RouterName';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatchProps } from '../../ui/base/storeDispatch';
import { Icon } from '../../ui/icons';
import { KeyboardScrollView } from '../../ui/inputs/KeyboardScrollView';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { CartItem } from './CartItem';
import { renderCloseButton, renderFooterAddCart, renderPullableLoading } from './CartSections';
import { MOV_WARNING_TEXT } from './MOQAlertScreen';
import {
  buildMovVendors,
  canUpdateMovVendors,
  changeMovVendors,
  hasShortVendor,
  linesToAdd,
  type MovVendor,
} from './movUpdateRules';

/**
 * Undefined when the store holds no array of vendor groups.
 */
type StoreProps = { vendorGroups?: VendorMovGroup[] };

export type MovUpdateScreenProps = BaseScreenProps & StoreProps & StoreDispatchProps;

/**
 * Undefined means the cart has not been loaded yet and draws the loading view; an empty list means
 * it was loaded and there is no vendor to show.
 */
export type MovUpdateScreenState = { mov_vendor_list?: MovVendor[] };

/**
 * Tops up, from one screen, every Orvo Direct vendor still below its minimum
 * order value. The list is built once, after the cart is reloaded; later
 * cart changes only feed the cart quantities each vendor's value counts.
 */
export class MovUpdateScreenView extends RouteScreen<MovUpdateScreenProps, MovUpdateScreenState> {
  constructor(props: MovUpdateScreenProps) {
    super(props);
    this.displayName = 'MovUpdateScreen';
    this.title = 'MOV Alert';
    this.state = {};
  }

  override _componentDidMount(): void {
    void this.load();
  }

  /**
   * An arrow field, because `renderPullableLoading` receives the bare function and `this` must
   * still be the screen.
   */
  override onRefresh = (): void => void this.load();

  /**
   * On failure the state is left as it was, so a first load that fails stays on the loading view.
   * On success the list is replaced as a whole, together with quantities changed in the old one.
   */
  async load(): Promise<void> {
    try {
      await this.props.dispatch(CartAction.getCart({ onAfterError: this.setNetworkByError }));
    } catch {
      // The pipeline has shown the server's message; the screen keeps loading, with its pull to retry.
      return;
    }
    // Read straight from the store: after the await, `props.vendorGroups` may still be the value
    // from before the reload, as React need not have redrawn yet.
    const groups = UserInfoManager.getInstance().getStateOfStore<unknown>(['Cart', 'vendor_company_movs']);
    this.setStateSafe({ mov_vendor_list: buildMovVendors(Array.isArray(groups) ? groups : []) });
  }

  /**
   * The edited list comes from the state, but the cart's own figures come from the current props,
   * so a cart change made meanwhile is counted at the next edit. A change arriving before the list
   * exists is dropped.
   */
  onChangeItemMovUpdate = (changed: CartLineItem): void => {
    const list = this.state.mov_vendor_list;
    if (!list) return;
    this.setStateSafe({ mov_vendor_list: changeMovVendors(list, changed, this.props.vendorGroups) });
  };

  /**
   * With no line to add it just goes back, without a request. Otherwise leaving is tied to
   * `onSuccess`, so an add that does not succeed keeps the screen and its chosen quantities for
   * another try.
   */
  updateCart = async (): Promise<void> => {
    const list = this.state.mov_vendor_list;
    if (!list) return;
    const lines = linesToAdd(list);
    if (!lines.length) {
      this.back();
      return;
    }
    await ScreenEntry.onAddVariantToCart({
      variantsAdded: lines as Record<string, unknown>[],
      isCheckMoq: false,
      onSuccess: this.back,
    });
  };

  exploreMore = (group: MovVendor): void => {
    this.back();
    // Once the screen has gone, so that the catalogue opens above the screen beneath.
    setTimeout(() => {
      NavigationService.getInstance()?.navigate({
        routerName: ROUTER_NAME.CATALOG_VENDOR,
        params: { vendor_company_id: group.vendor_company_id, brandName: group.listMovZxdItems[0]?.brand_name },
      });
    }, 0);
  };

  override renderTop(): ReactNode {
    return this.renderHeader({
      renderCenter: () => this.renderTitleCenter(this.title),
      renderRight: () => renderCloseButton(this.back),
    });
  }

  private renderVendor(group: MovVendor): ReactNode {
    // The vendor's brand name is taken from its first line, so a vendor without lines has no
    // heading to show and is skipped.
    const lines = group.listMovZxdItems;
    if (!lines.length) return null;
    // A missing amount counts as 0, which hides the warning. Otherwise the cents are formatted as
    // dollars: 852 reads "$8.52 more".
    const remain = Number(group.remainPriceCents ?? 0);
    return (
      <View key={String(group.vendor_company_id)} testID="orvoDirectContainer" style={styles.vendor}>
        <View style={styles.vendorHeading}>
          <CustomText bold accessibilityLabel="brandName" style={styles.brand}>
            {lines[0]?.brand_name}
          </CustomText>
          {remain !== 0 ? (
            <View testID="remainPriceCentContainer" style={styles.remain}>
              <Icon name="mov_warning" size={20} />
              <View style={styles.remainText}>
                <CustomText bold color={Colors.decline} accessibilityLabel="remainPriceCents">
                  {`$${PriceFormatter(remain)} more`}
                </CustomText>
                <CustomText size={12}>to meet MOV</CustomText>
              </View>
            </View>
          ) : null}
        </View>
        <View testID="listMovPdfItems">
          {lines.map((line, index) => (
            <CartItem
              key={String(line.id ?? line.product_variant_id ?? index)}
              item={line}
              index={index}
              isMovUpdate
              showPromotion
              disabled
              onChangeItemMovUpdate={this.onChangeItemMovUpdate}
            />
          ))}
        </View>
        <TouchablePlatform
          testID="exploreMoreSku"
          accessibilityLabel="exploreMoreSku"
          onPress={() => this.exploreMore(group)}
          style={styles.explore}
        >
          <CustomText bold color={Colors.mainColor}>
            Explore more SKUs from this brand
          </CustomText>
          <Icon name="right_arrow" size={16} />
        </TouchablePlatform>
      </View>
    );
  }

  /**
   * With "handled", a tap that a button takes works at once while the keyboard is open, instead of
   * being spent on closing it.
   */
  private renderVendors(list: readonly MovVendor[]): ReactNode {
    return (
      <KeyboardScrollView testID="movUpdateScroll" keyboardShouldPersistTaps="handled" style={styles.scroll}>
        {hasShortVendor(list) ? (
          <CustomText bold accessibilityLabel="movWarning" style={styles.warning}>
            {MOV_WARNING_TEXT}
          </CustomText>
        ) : null}
        {list.map((group) => this.renderVendor(group))}
      </KeyboardScrollView>
    );
  }

  override renderContent(): ReactNode {
    // Until the load ends this is undefined, and it is passed on as such: the banner and footer
    // helpers have to accept it, since both are evaluated during loading too. The later test on
    // `list` is for presence, not length, so an empty array draws an empty scroll area rather than
    // the loading view.
    const list = this.state.mov_vendor_list;
    return (
      <View testID="MovUpdateScreen" style={styles.screen}>
        {this.renderTop()}
        {hasShortVendor(list) ? (
          <View testID="minimunOrderValueNotMeet" style={styles.banner}>
            <CustomText bold>Minimum order value is not met.</CustomText>
          </View>
        ) : null}
        {list ? this.renderVendors(list) : renderPullableLoading('movUpdateLoading', this.onRefresh)}
        {renderFooterAddCart(canUpdateMovVendors(list), this.updateCart, 'Update cart', { footerId: 'footer' })}
      </View>
    );
  }
}

/**
 * Hands on the stored array itself, or undefined. A fresh `[]` as the fallback would differ at
 * each store change and make `connect` redraw the screen for nothing.
 */
function mapStateToProps(state: unknown): StoreProps {
  const groups = getStateForKeys<VendorMovGroup[]>(state, ['Cart', 'vendor_company_movs']);
  return { vendorGroups: Array.isArray(groups) ? groups : undefined };
}

/**
 * With `forwardRef`, a ref put on the connected screen reaches the `MovUpdateScreenView` instance
 * and its methods.
 */
export const MovUpdateScreen = connect(mapStateToProps, mapStoreDispatch, null, { forwardRef: true })(
  MovUpdateScreenView,
);

export default MovUpdateScreen;

/**
 * `screen` and `scroll` both flex, so the vendor list takes the height left between the header and
 * the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  banner: { backgroundColor: Colors.background_moq_alert, padding: 12, alignItems: 'center' },
  scroll: { flex: 1 },
  warning: { padding: 12, color: Colors.decline },
  vendor: { backgroundColor: Colors.white, marginBottom: 8 },
  vendorHeading: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  brand: { flex: 1 },
  remain: { flexDirection: 'row', alignItems: 'center' },
  remainText: { marginLeft: 6, alignItems: 'flex-end' },
  explore: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12 },
});
