/*
 * Draws a bottom sheet with details of the current SKU, a scrollable grid of variants and a footer
 * for ordering. A tile tap stores that variant in state with a quantity of 1, and header, grid
 * border and footer are redrawn from that state. The page's callbacks decide whether the SKU can
 * be ordered and whether its promotion applies at the present quantity. Adding goes through a
 * login check and, for some records, a short-date dialog before a copy carrying the quantity
 * reaches addCart. The parent opens the sheet through enableModal, which needs the sheet to be
 * mounted.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import Toast from 'react-native-root-toast';
import { isOverCaseLimit, MAX_CASES, MAX_CASES_TEXT } from '../../core/common/CaseQuantity';
import { cloneDeep } from 'es-toolkit';
import { Colors } from '../../core/common/Colors';
import {
  AVAILABILITY,
  KEYBOARD_TYPE,
  PROMOTION_ACTIONS_TYPES,
  PROMOTION_TYPE,
  REGION_TYPE,
} from '../../core/common/Constants';
import { DateFormatter } from '../../core/common/DateFormatter';
import { EventTracker } from '../../core/common/EventTracker';
import { insets, widthDevice } from '../../core/common/Metrics';
import { readNumber } from '../../core/common/PriceFormatter';
import { getVariantBarcode } from '../../core/common/ProductUtils';
import { checkShowShortDateAlert, getPromotion, PromotionPriceFormatter } from '../../core/common/Promotion';
import { Texts } from '../../core/common/Texts';
import type { ProductVariant } from '../../core/net/records/catalog';
import type { RecordId } from '../../core/net/records/common';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { deepEqual } from '../../ui/base/BaseComponent';
import { BaseElement } from '../../ui/base/BaseElement';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';
import { Icon } from '../../ui/icons';
import { InputField } from '../../ui/inputs/InputField';
import { CustomImage, TYPE_IMAGE_RESIZE_MODE } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import {
  detachedPromotion,
  renderBorderId,
  renderExpress,
  renderGrow,
  stackedTierLines,
  casesWord,
} from '../../ui/renderers/Renderers';
import { BottomSheet } from '../../ui/sheets/BottomSheet';
import { FavoriteComponent, type FavoriteItem } from './FavoriteComponent';
import {
  blurredQuantity,
  decreasedQuantity,
  discountTag,
  increasedQuantity,
  tileSide,
  typedQuantity,
  variantStatus,
} from './variants/variantRules';
import { DiscountLabel } from './variants/DiscountLabel';

const ADD_TO_CART_ZONE = 'PRODUCT_DETAILS_PAGE_ADD_TO_CART_BUTTON';
/**
 * Used both below a tile and to its right, so rows and columns stay equally spaced. A change here
 * also changes how much of the third row fits into GRID_HEIGHT.
 */
const TILE_GAP = 8;
const INITIAL_TILES = 25;
// The grid shows two and a half rows, so that a third row is seen to be there.
const TILE = tileSide(widthDevice);
/**
 * With a tile of 60 this gives 182: two rows with their gaps take 136, which leaves 46 of the
 * third row in view. The sheet's maximum height is three times this value, so changing it resizes
 * both.
 */
const GRID_HEIGHT = 2.5 * TILE + 32;

/**
 * Every prop is optional, and a missing one switches its feature off instead of failing: no
 * variants gives an empty grid, no master variant gives no header or footer until a tile is
 * tapped.
 */
export interface VariantsModalProps {
  variants?: ProductVariant[] | null;
  /**
   * Seeds the state in the constructor and replaces the picked SKU later, whenever new props
   * arrive and the two differ.
   */
  masterVariant?: ProductVariant | null;
  /**
   * Goes into the add-to-cart tracking event and plays no part in choosing or adding a SKU.
   */
  product_id?: RecordId | null;
  /**
   * Asked about the SKU in state, not the master variant. Without this callback the footer is
   * faded and its controls are disabled.
   */
  isOrderable?: (variant?: ProductVariant | null) => boolean;
  /**
   * Runs during drawing, with a copy of the current SKU and the present quantity. The result is
   * read for is_applicable_promotion alone, so it must return a variant and should not set state
   * on the page.
   */
  setIsApplicablePromotion?: (variant: ProductVariant, quantity?: number) => ProductVariant;
  /**
   * Receives a separate copy of the SKU whose quantity field holds the number of cases chosen
   * here.
   */
  addCart?: (variant: ProductVariant) => void;
  pressPreOrder?: () => void;
  /**
   * Called from the favourite button in the header. A tap on a tile does not call it, so the page
   * does not learn of a grid pick until the SKU is added.
   */
  onChangeCurrentVariant?: (variant: ProductVariant) => void;
}

/**
 * The quantity belongs to currentVariant, which is why code that replaces the variant also sets
 * the quantity back to 1. The toast text stays in state after hiding, and toastVisible alone
 * decides whether it is drawn.
 */
interface VariantsModalState {
  currentVariant: ProductVariant | null | undefined;
  quantity: number;
  toastVisible: boolean;
  toastMessage: string;
}

/**
 * Null and undefined become an empty string, so a promotion without a type can be compared with
 * the type constants without a null check.
 */
const lower = (text: string | null | undefined) => String(text ?? '').toLowerCase();

/**
 * The product page's sheet for picking one SKU and a number of cases. It adds
 * nothing itself: the chosen SKU goes back to the page with its quantity.
 */
export class VariantsModal extends BaseElement<VariantsModalProps, VariantsModalState> {
  /**
   * Filled by the ref callback in renderContent and set to null again when the sheet unmounts.
   */
  private sheet: BottomSheet | null = null;
  /**
   * Holds the timer that will hide the visible message. There is one slot, so the old timer has to
   * be cleared before another is stored.
   */
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: VariantsModalProps) {
    super(props);
    this.displayName = 'VariantsModal';
    this.state = { currentVariant: props.masterVariant, quantity: 1, toastVisible: false, toastMessage: '' };
  }

  // Called on every redraw of the page, whether or not its settings changed:
  // the page's current SKU wins over one picked in the grid each time.
  override UNSAFE_componentWillReceiveProps(next: Readonly<VariantsModalProps>): void {
    // The comparison is by content, so a new object with the same fields keeps the quantity the
    // user has entered. A real difference resets it to 1 along with the SKU.
    if (!deepEqual(next.masterVariant, this.state.currentVariant)) {
      this.setStateSafe({ currentVariant: next.masterVariant, quantity: 1 });
    }
  }

  /**
   * A message may still be showing when the screen goes away. Without this, its timer would fire
   * later and call hideToast on an unmounted component.
   */
  override _componentWillUnmount(): void {
    clearTimeout(this.toastTimer);
  }

  /**
   * Does nothing while the sheet ref is null, so a call made before mounting is dropped, not
   * remembered.
   */
  enableModal = (visible: boolean): void => {
    this.sheet?.enableModal(visible);
  };

  /**
   * True for a signed-in user who is not a head buyer. Both parts are needed, because a guest is
   * not a head buyer either. The answer feeds the status text in the header.
   */
  private isBuyer(): boolean {
    const user = UserInfoManager.getInstance();
    return Boolean(user.getUserInfo()) && !user.isHeadBuyer();
  }

  /**
   * Falls back to false, so a page that gives no rule gets a sheet that can be browsed but not
   * ordered from.
   */
  private orderable(): boolean {
    return this.props.isOrderable ? this.props.isOrderable(this.state.currentVariant) : false;
  }

  /**
   * The quantity goes back to 1 so that a count entered for one SKU is not carried over to the
   * next. With 12 cases of one SKU entered, tapping another tile shows 1.
   */
  selectVariant = (variant: ProductVariant): void => {
    this.setStateSafe({ currentVariant: variant, quantity: 1 });
  };

  /**
   * The limit is tested on the number as typed, before typedQuantity turns the text into the value
   * to store. Testing the stored value instead could miss an excess that the conversion had
   * already changed. The message does not stop the update.
   */
  onChangeQuantity = (text: string): void => {
    if (isOverCaseLimit(readNumber(text))) this.showToast(MAX_CASES_TEXT);
    this.setStateSafe({ quantity: typedQuantity(text) });
  };

  /**
   * Works from the state passed to the updater, so a blur that follows right after a keystroke
   * sees the quantity that keystroke stored.
   */
  private onBlurQuantity = (): void => {
    this.setStateSafe((state) => ({ quantity: blurredQuantity(state.quantity) }));
  };

  /**
   * The message appears when the quantity already stands at MAX_CASES, that is, on the press that
   * asks for one more. The new value still comes from increasedQuantity, through an updater so
   * that quick presses build on each other.
   */
  private increase = (): void => {
    if (this.state.quantity >= MAX_CASES) this.showToast(MAX_CASES_TEXT);
    this.setStateSafe((state) => ({ quantity: increasedQuantity(state.quantity) }));
  };

  private decrease = (): void => this.setStateSafe((state) => ({ quantity: decreasedQuantity(state.quantity) }));

  /**
   * The last step of both ways to add, directly or after the dialog. The record was built earlier
   * with its own quantity, so resetting the state to 1 here does not alter what the page receives.
   */
  private finishAdd(record: ProductVariant): void {
    this.setStateSafe({ quantity: 1 });
    this.enableModal(false);
    this.callbackSafe(this.props.addCart, record);
  }

  /**
   * Both events are logged before any check, so they also count presses by guests and presses that
   * end without an addition.
   */
  pressAddCart = (): void => {
    const { product_id } = this.props;
    const { currentVariant, quantity } = this.state;
    EventTracker.logEvent(EventTracker.listEvent.CLICK_PRODUCT_DETAIL_ADD_TO_CART, { product_id });
    EventTracker.logEvent(EventTracker.listEvent.CLICK_ADD_TO_CART, { zone: ADD_TO_CART_ZONE, quantity });
    // A guest is sent to login with the sheet closed first, so that it does not stay open over the
    // login screen. The chosen quantity is not handed on.
    if (!UserInfoManager.getInstance().getUserInfo()) {
      this.enableModal(false);
      void ScreenEntry.onEnterLogin();
      return;
    }
    if (!currentVariant) return;
    // The deep copy keeps later changes to the record, nested fields included, away from the
    // variant held in state and in the page's list. Quantity comes after the spread so that it
    // replaces one the variant may already carry: with 3 chosen, the record has quantity 3.
    const record: ProductVariant = { ...cloneDeep(currentVariant), quantity };
    // The addition waits for the user's answer here. The callback holds the record made at the
    // press, so accepting adds exactly that SKU and count. Cancelling does nothing, which leaves
    // the sheet open with its quantity unchanged.
    if (checkShowShortDateAlert(record)) {
      DialogGlobal.getInstance().showShortDateAlert({
        onAccept: () => this.finishAdd(record),
        onCancel: () => undefined,
      });
      // Without this return the record would be added at once, and a second time on acceptance.
      return;
    }
    this.finishAdd(record);
  };

  /**
   * Passes no SKU or quantity to the page, unlike adding to the cart, and closes the sheet first.
   */
  pressPreOrder = (): void => {
    this.enableModal(false);
    this.callbackSafe(this.props.pressPreOrder);
  };

  /**
   * Reports the item to the page without touching the state here. The sheet follows if the page
   * hands that variant back as masterVariant.
   */
  private onPressFavorite = ({ item }: { item: FavoriteItem }): void => {
    this.callbackSafe(this.props.onChangeCurrentVariant, item as ProductVariant);
  };

  /**
   * Clearing first keeps the timer of an earlier message from hiding the new one too soon. If a
   * message has 1 second left when another arrives, the new one still gets the full LONG duration.
   */
  showToast = (message: string): void => {
    clearTimeout(this.toastTimer);
    const show = () => {
      this.setStateSafe({ toastVisible: true, toastMessage: message });
      this.toastTimer = setTimeout(this.hideToast, Toast.durations.LONG);
    };
    // A visible message is taken away first and the new one shown once that update is done. The
    // element is thus mounted afresh, so even the same text twice in a row counts as a change in
    // the live region.
    if (this.state.toastVisible) this.setStateSafe({ toastVisible: false }, show);
    else show();
  };

  /**
   * Serves both the timer and a tap on the message. After a tap the pending timer must go, or it
   * could cut short a later message.
   */
  hideToast = (): void => {
    clearTimeout(this.toastTimer);
    this.toastTimer = undefined;
    this.setStateSafe({ toastVisible: false });
  };

  /**
   * Returns nothing for a variant without a price string. When the promotion applies, the plain
   * price is shown struck through ahead of the promotional one; otherwise the plain price stands
   * alone.
   */
  private renderPrice(variant: ProductVariant, applies: boolean): ReactNode {
    if (!variant.case_price_str) return null;
    const promotion = getPromotion(variant);
    const price =
      applies && promotion
        ? PromotionPriceFormatter(variant.case_price_str, detachedPromotion(promotion))
        : variant.case_price_str;
    return (
      <CustomText size={14} style={styles.line}>
        {applies ? (
          <>
            <CustomText size={13} isLineThrough color={Colors.bottom_title} accessibilityLabel="oldPrice">
              {variant.case_price_str}
            </CustomText>{' '}
          </>
        ) : null}
        <CustomText bold size={15} accessibilityLabel="casePrice">
          {price}
        </CustomText>
        {' /case'}
      </CustomText>
    );
  }

  /**
   * Depends on the promotion applying at the present quantity, so the tag can come and go as the
   * stepper moves. The terms below it do not depend on that and tell the buyer what is needed.
   */
  private renderDiscount(variant: ProductVariant, applies: boolean): ReactNode {
    if (!applies) return null;
    const tag = discountTag(getPromotion(variant), '');
    if (!tag) return null;
    return <DiscountLabel testID="promotion" tag={tag} percentageLabel="discountPercentage" style={styles.discount} />;
  }

  /**
   * The ending must start with its own space, since it is joined straight to the word from
   * casesWord. A limit of 5 with ' only' reads "*Limited to first 5", then that word, then "only".
   */
  private renderCaseLimit(limit: number, ending: string, label = 'limited'): ReactNode {
    return (
      <CustomText size={12} color={Colors.bottom_tab_title} accessibilityLabel={label} style={styles.line}>
        {'*Limited to first '}
        <CustomText bold size={12} accessibilityLabel="caseLimit">
          {limit}
        </CustomText>
        {` ${casesWord(limit)}${ending}`}
      </CustomText>
    );
  }

  /**
   * The lines are independent and may appear together: a short-dated promotion with an expiry
   * date, a case limit and stacked tiers shows all three kinds. A minimum of 1 says nothing useful
   * and is left out, while 6 gives "a minimum purchase of 6 cases".
   */
  private renderTerms(variant: ProductVariant): ReactNode {
    const promotion = getPromotion(variant);
    if (!promotion) return null;
    const type = lower(promotion.promotion_type);
    const minimum = readNumber(promotion.minimum_num_case);
    // Tested against null and undefined, not for truth, so a limit of 0 still counts as a limit
    // and gets its line.
    const hasLimit = promotion.case_limit !== undefined && promotion.case_limit !== null;
    const limit = readNumber(promotion.case_limit);
    return (
      <View testID="promotionTerms">
        {minimum > 1 ? (
          <CustomText
            size={12}
            color={Colors.bottom_tab_title}
            accessibilityLabel="applicableMinimumPurchase"
            style={styles.line}
          >
            {'*Applicable with a minimum purchase of '}
            <CustomText bold size={12} accessibilityLabel="minimumCase">
              {minimum}
            </CustomText>
            {' cases'}
          </CustomText>
        ) : null}
        {hasLimit && type === PROMOTION_TYPE.ONGOING ? this.renderCaseLimit(limit, ' only') : null}
        {hasLimit && type === PROMOTION_TYPE.BUY_IN ? this.renderCaseLimit(limit, ' of the first order') : null}
        {type === PROMOTION_TYPE.SHORT_DATE && promotion.sku_expiry_date ? (
          <CustomText size={12} color={Colors.bottom_tab_title} accessibilityLabel="shortDated" style={styles.line}>
            {'This is a '}
            <CustomText bold size={12}>
              short-dated
            </CustomText>
            {' promotion. SKU expiry date: '}
            <CustomText bold size={12} accessibilityLabel="skuExpiryDate">
              {DateFormatter(promotion.sku_expiry_date)}
            </CustomText>
          </CustomText>
        ) : null}
        {hasLimit && type === PROMOTION_TYPE.SHORT_DATE
          ? this.renderCaseLimit(limit, ' only', 'shortDatedLimited')
          : null}
        {promotion.promo_action_type === PROMOTION_ACTIONS_TYPES.STACKED
          ? stackedTierLines(promotion).map((tier, index) => (
              <CustomText key={index} size={12} accessibilityLabel={`tier_${index}`} style={styles.line}>
                {`${tier.range} cases: `}
                <CustomText bold size={12}>
                  {tier.discount}
                </CustomText>
                {' OI'}
              </CustomText>
            ))
          : null}
      </View>
    );
  }

  private renderHeader(): ReactNode {
    const variant = this.state.currentVariant;
    if (!variant) return null;
    const user = UserInfoManager.getInstance();
    const signedIn = Boolean(user.getUserInfo());
    // Worked out afresh on each draw with the current quantity, so price and discount follow the
    // stepper. The page's function gets a copy because it may write to the variant, and state must
    // not change during drawing. Without the function the result is false.
    const applies = Boolean(
      this.props.setIsApplicablePromotion?.(cloneDeep(variant), this.state.quantity).is_applicable_promotion,
    );
    const barcode = getVariantBarcode(variant);
    const status = variantStatus(variant, this.isBuyer());
    // Needs the direct region type and at least one of the two flags; a flag on its own shows no
    // badge. The badges are also kept from guests by the signedIn test below.
    const grow = variant.region_type === REGION_TYPE.DIRECT && (variant.use_orvo_grow || variant.is_orvo_grow_variant);
    // Anything but an array becomes an empty list, so the length test and map below cannot fail.
    // The names are drawn just for a variant marked __INACTIVE.
    const regions = Array.isArray(variant.regions_information) ? variant.regions_information : [];
    return (
      <View testID="header" style={styles.header}>
        <View style={styles.logoBox}>
          <CustomImage
            source={{ uri: variant.image_urls?.thumbnail || variant.image_urls?.product }}
            resizeMode={TYPE_IMAGE_RESIZE_MODE.CONTAIN}
            style={styles.logo}
            testID="logo"
            accessibilityLabel="logo"
          />
          {signedIn ? (
            <View style={styles.programme}>
              {variant.is_warehoused_variant ? renderExpress({ width: 40, height: 16 }) : null}
              {grow ? renderGrow({ width: 40, height: 16 }) : null}
            </View>
          ) : null}
        </View>
        <View style={styles.headerTexts}>
          <CustomText bold size={15} accessibilityLabel="variantName">
            {variant.name ?? ''}
          </CustomText>
          {barcode ? (
            <CustomText size={12} color={Colors.bottom_title} accessibilityLabel="barcode" style={styles.line}>
              {`Unit UPC / EAN: ${barcode}`}
            </CustomText>
          ) : null}
          <View style={styles.priceRow}>
            {this.renderPrice(variant, applies)}
            {this.renderDiscount(variant, applies)}
          </View>
          {this.renderTerms(variant)}
          <View style={styles.statusRow}>
            {renderBorderId(variant.id)}
            <CustomText size={12} color={status.color} accessibilityLabel="status" style={styles.status}>
              {status.text}
            </CustomText>
            <FavoriteComponent
              item={variant as FavoriteItem}
              useDebounce
              width={28}
              height={28}
              containerStyle={styles.heart}
              onPressFavorite={this.onPressFavorite}
              onShowMessage={this.showToast}
            />
          </View>
          {variant.__INACTIVE && regions.length > 0 ? (
            <View style={styles.regions}>
              <CustomText size={12}>Available in</CustomText>
              {regions.map((region, index) => (
                <View key={`${index}_${region?.name ?? ''}`} style={styles.region}>
                  <CustomText size={11} accessibilityLabel={`region_${index}`}>
                    {region?.name ?? ''}
                  </CustomText>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * Tiles with index 4, 9, 14 and so on end a row of five and get no right gap, so a row holds
   * five tiles and four gaps. The 5 in that test must match numColumns of the list.
   */
  private renderTile = ({ item, index }: ListRenderItemInfo<ProductVariant>): ReactElement => {
    // The undefined check matters when the current SKU has no id: without it, every item lacking
    // an id would compare equal and be drawn as selected.
    const current = this.state.currentVariant?.id !== undefined && item.id === this.state.currentVariant.id;
    // The dot says that the item has promotions at all, whatever the quantity, whereas the header
    // checks whether one applies.
    const promoted = Array.isArray(item.promotions) && item.promotions.length > 0;
    return (
      <TouchablePlatform
        testID={`VARIANT_ITEM_${index}_${item.name ?? ''}`}
        accessibilityLabel={`VARIANT_ITEM_${index}_${item.name ?? ''}`}
        onPress={() => this.selectVariant(item)}
        style={[styles.tile, current ? styles.tileCurrent : styles.tileOther, index % 5 === 4 ? null : styles.tileGap]}
      >
        <CustomImage
          source={{ uri: item.image_urls?.thumbnail }}
          resizeMode={TYPE_IMAGE_RESIZE_MODE.CONTAIN}
          style={styles.tilePicture}
          testID="variantLogo"
          accessibilityLabel="variantLogo"
        />
        {promoted ? <View testID="hasPromotion" style={styles.redDot} /> : null}
        {item.availability === AVAILABILITY.COMING_SOON ? (
          <View testID="canPreorder" style={styles.preorderBadge}>
            <Icon name="preorder" size={14} />
          </View>
        ) : null}
      </TouchablePlatform>
    );
  };

  /**
   * A head buyer gets no footer, and neither does a sheet without a current SKU. Coming-soon
   * availability is tested before orderability, so such a SKU offers pre-order in place of the
   * stepper and cart button, whatever isOrderable would say.
   */
  private renderFooter(): ReactNode {
    const variant = this.state.currentVariant;
    if (UserInfoManager.getInstance().isHeadBuyer() || !variant) return null;
    if (variant.availability === AVAILABILITY.COMING_SOON) {
      return (
        <TouchablePlatform
          testID="preOrderButton"
          accessibilityLabel="preOrderButton"
          onPress={this.pressPreOrder}
          style={styles.preOrder}
        >
          <Icon name="preorder_white" size={20} />
          <CustomText bold size={15} color={Colors.white} style={styles.buttonText}>
            {Texts.preOrder}
          </CustomText>
        </TouchablePlatform>
      );
    }
    // Read once and used for the fade, both step buttons, the quantity field and the cart button,
    // so that they cannot disagree within one draw.
    const orderable = this.orderable();
    return (
      <View testID="footer" style={[styles.footer, orderable ? null : styles.faded]}>
        <View style={styles.stepper}>
          <TouchablePlatform
            testID="DECREASE_QUANTITY"
            aria-label="Decrease quantity"
            disabled={!orderable}
            onPress={this.decrease}
            style={styles.step}
          >
            <Icon name="minus" size={18} />
          </TouchablePlatform>
          <InputField
            testID="currentQuantity"
            aria-label="Quantity"
            value={String(this.state.quantity)}
            keyboardType={KEYBOARD_TYPE.NUMERIC}
            editable={orderable}
            onChange={this.onChangeQuantity}
            onBlur={this.onBlurQuantity}
            style={styles.quantity}
            containerStyle={styles.quantityBox}
          />
          <TouchablePlatform
            testID="INCREASE_QUANTITY"
            aria-label="Increase quantity"
            disabled={!orderable}
            onPress={this.increase}
            style={styles.step}
          >
            <Icon name="plus" size={18} />
          </TouchablePlatform>
        </View>
        <TouchablePlatform
          testID="ADD_TO_CART_BUTTON"
          accessibilityLabel="ADD_TO_CART_BUTTON"
          useThrottle
          disabled={!orderable}
          onPress={this.pressAddCart}
          style={styles.add}
        >
          <Icon name="cart" size={20} />
          <CustomText bold size={15} color={Colors.white} style={styles.buttonText}>
            {Texts.addToCart}
          </CustomText>
        </TouchablePlatform>
      </View>
    );
  }

  /**
   * Returns null inside a container that stays mounted, so showing a message changes the content
   * of the live region instead of creating the region.
   */
  private renderToast(): ReactNode {
    if (!this.state.toastVisible) return null;
    return (
      <TouchablePlatform
        testID="variantToast"
        accessibilityLabel="variantToast"
        onPress={this.hideToast}
        style={styles.toast}
      >
        <CustomText size={13} color={Colors.white}>
          {this.state.toastMessage}
        </CustomText>
      </TouchablePlatform>
    );
  }

  override renderContent(): ReactNode {
    // Guards the list against null or a value that is not an array.
    const variants = Array.isArray(this.props.variants) ? this.props.variants : [];
    // FlatList skips redrawing when its props are unchanged, and a tile tap changes neither the
    // data nor renderTile. Passing the current id as extraData is what moves the selected border.
    // Keys join id and index, so the same id listed twice still gives two distinct keys.
    return (
      <BottomSheet
        aria-label="Choose a variant"
        ref={(sheet) => void (this.sheet = sheet)}
        testID="variantsModal"
        avoidKeyboard
        maxHeight={GRID_HEIGHT * 3}
      >
        <View testID="VARIANT_MODAL" accessibilityLabel="ADD_TO_CART_BUTTON">
          {this.renderHeader()}
          <View testID="variants" style={{ height: GRID_HEIGHT }}>
            <FlatList
              testID="listVariants"
              data={variants}
              numColumns={5}
              initialNumToRender={INITIAL_TILES}
              keyExtractor={(item, index) => `${String(item.id)}_${index}`}
              renderItem={this.renderTile}
              extraData={this.state.currentVariant?.id}
              nestedScrollEnabled
            />
          </View>
          {this.renderFooter()}
          {/* Drawn before its message comes, so that a reader announces the
              message, the case limit typed into the quantity among them. */}
          <View testID="variantMessages" aria-live="polite">
            {this.renderToast()}
          </View>
        </View>
      </BottomSheet>
    );
  }
}

/**
 * Tile sizes depend on each other. For a tile of 60 the picture is 56, and with a margin of 1 and
 * the ordinary border of 1 on both sides that fills 60 exactly. The selected border is 2 wide, and
 * overflow hidden cuts what no longer fits. Changing a border or margin means adjusting the
 * subtracted 4.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingVertical: 12 },
  logoBox: { width: 96, height: 96 },
  logo: { width: 96, height: 96, borderRadius: 6 },
  programme: { position: 'absolute', top: 4, right: -8, alignItems: 'flex-end' },
  headerTexts: { flex: 1, marginLeft: 16 },
  line: { marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  discount: { marginLeft: 8, marginTop: 4, borderRadius: 4 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  status: { flex: 1, marginLeft: 8 },
  heart: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  regions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  region: {
    borderWidth: 1,
    borderColor: Colors.border_color,
    borderRadius: 4,
    paddingHorizontal: 4,
    marginLeft: 6,
    marginTop: 2,
  },
  tile: { width: TILE, height: TILE, borderRadius: 6, marginBottom: TILE_GAP, overflow: 'hidden' },
  tileGap: { marginRight: TILE_GAP },
  tileCurrent: { borderWidth: 2, borderColor: Colors.mainColor },
  tileOther: { borderWidth: 1, borderColor: Colors.border_color },
  tilePicture: { width: TILE - 4, height: TILE - 4, margin: 1 },
  redDot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.orange_red,
  },
  preorderBadge: { position: 'absolute', left: 2, bottom: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  faded: { opacity: 0.4 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border_color,
    borderRadius: 6,
  },
  step: { padding: 10 },
  quantityBox: { width: 56 },
  quantity: { textAlign: 'center' },
  add: {
    flex: 1,
    marginLeft: 12,
    height: 44,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
  preOrder: {
    marginVertical: 12,
    height: 44,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.coming_soon,
  },
  buttonText: { marginLeft: 8 },
  toast: {
    alignSelf: 'center',
    marginBottom: insets.bottom,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Colors.bottom_tab_title,
  },
});

export default VariantsModal;
