/*
 * Builds the pieces of the cart page as plain render functions, with two memoised components where
 * redrawing costs most. Data comes in as arguments and presses go out through callbacks, so
 * nothing here keeps state or sends a request. Both recommendation lists share renderCarousel and
 * differ in their tracking values and in the button the caller supplies for under a card. The two
 * empty-cart layouts likewise share their artwork and buttons and differ in container, width and
 * wording. Amounts arrive in cents and are handed to PriceFormatter without conversion.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { LOTTIE_INTERVAL_REPLAY } from '../../core/common/Constants';
import { widthDevice } from '../../core/common/Metrics';
import { PriceFormatter } from '../../core/common/PriceFormatter';
import { CartLabels } from '../../core/common/TestIds';
import { RefreshScrollView } from '../../platform/refreshScroll';
import { STACKED_CHILDREN } from '../../platform/stackLayout';
import { AnimationSources } from '../../ui/animations/AnimationSources';
import { LottieView } from '../../ui/animations/LottieView';
import { LinearMainComponent } from '../../ui/header/LinearMainComponent';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { BlinkView } from '../../ui/swipe/BlinkView';
import { cartSectionStyles, renderMoqAlertBar } from './CartSections';
import type { NumberedGroup, NumberedLine, SOSData } from './cartRules';
import { CompactSkuCard, type CardVariant } from './CompactSkuCard';

// What the cart screen draws only for the buyer's own cart: the vendor
// minimums, the surcharge nudge, the recommendations, the empty cart and the
// checkout footer.

const EMPTY_TITLE = 'Your cart is empty';
const EMPTY_TEXT =
  'Need to replenish your empty shelves? Want to delight your customers? Order the latest trending brands now!';
/**
 * On a screen 416 wide this gives (416 - 16) / 2.5 = 160. The 16 equals the list's padding of 8 on
 * both sides; the margin between cards is not taken off, so slightly less than two and a half
 * cards fit. It is worked out once, when the module loads.
 */
const CAROUSEL_CARD_WIDTH = (widthDevice - 16) / 2.5;

/**
 * Draws the shortfall twice, as an alert bar and as an amount beside the brand, both governed by
 * the same value so that they appear and vanish together. The brand name is read from the first
 * line, which relies on a group holding lines of one brand; an empty group leaves the name blank.
 */
export function renderVendorHeader(group: NumberedGroup): ReactNode {
  // A missing shortfall becomes 0, and 0 hides both the alert and the amount.
  const remain = Number(group.remainPriceCents ?? 0);
  return (
    <>
      {remain ? (
        <View style={styles.alertBar}>
          <BlinkView delayVisible={2000}>
            <Icon name="cash" width={18} height={18} />
          </BlinkView>
          <CustomText size={13} style={styles.alertText} accessibilityLabel="movAlert">
            Please order more cases to reach SKU MOV.
          </CustomText>
        </View>
      ) : null}
      <View style={styles.vendorHeader}>
        <CustomText bold accessibilityLabel="vendor_company_movs_brand_name">
          {group.listMovZxdItems[0]?.brand_name}
        </CustomText>
        {remain ? (
          <CustomText>
            <CustomText
              bold
              color={Colors.decline}
              accessibilityLabel="valueToMeetMov"
            >{`$${PriceFormatter(remain)}`}</CustomText>
            <CustomText accessibilityLabel="valueToMeetMov"> more</CustomText>
          </CustomText>
        ) : null}
      </View>
    </>
  );
}

export type VendorGroupSectionProps = {
  group: NumberedGroup;
  /** What the rows drawn depend on besides the group; a change draws the group again. */
  drawnUpTo: number;
  /**
   * Like drawnUpTo, this is not read in the component's body. It is a prop so that memo sees it
   * change and calls renderRows again; removing it as unused would leave rows on screen in the old
   * mode.
   */
  isEditMode: boolean;
  /**
   * Should be the same function from one parent render to the next, and so should onExplore. memo
   * compares props by identity, so a fresh closure would redraw the vendor block even when its
   * lines are unchanged.
   */
  renderRows: (lines: readonly NumberedLine[]) => ReactNode;
  onExplore: (group: NumberedGroup) => void;
};

/**
 * One vendor's minimum block: its shortfall, its rows and the link to more
 * of its SKUs. A cart answer redraws only the vendors whose lines changed.
 */
export const VendorGroupSection = memo(function VendorGroupSection({
  group,
  renderRows,
  onExplore,
}: VendorGroupSectionProps): ReactNode {
  // The rows come from the caller's renderRows, so this block supplies just the frame around them,
  // and a press on the link hands back the whole group.
  return (
    <View testID="vendor_company_movs" style={[styles.block, STACKED_CHILDREN]}>
      {renderVendorHeader(group)}
      <View testID="vendor_company_movs_list" style={STACKED_CHILDREN}>
        {renderRows(group.listMovZxdItems)}
      </View>
      <TouchablePlatform
        testID="exploreMoreSku"
        accessibilityLabel="exploreMoreSku"
        onPress={() => onExplore(group)}
        style={styles.explore}
      >
        <CustomText bold color={Colors.mainColor}>
          {'Explore more SKUs from this brand  >'}
        </CustomText>
      </TouchablePlatform>
    </View>
  );
});

/**
 * Shared horizontal list of product cards. The caller supplies the button under a card and the
 * tracking values, which are worked out per variant as its card is drawn. Keys come from the
 * variant id, so a list must not hold the same variant twice. The label serves as the list's test
 * id and may be left out.
 */
function renderCarousel(
  variants: readonly CardVariant[],
  renderBottom: (variant: CardVariant) => ReactNode,
  trackProps: (variant: CardVariant) => Record<string, unknown>,
  label?: string,
): ReactNode {
  // renderItem is a new function on each call, so a redraw of the caller reaches the list as a
  // changed prop. The memo around RecommendedForYou spares its list that work.
  return (
    <FlatList
      testID={label}
      horizontal
      data={variants}
      keyExtractor={(variant) => String(variant.id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.carousel}
      renderItem={({ item }) => (
        <CompactSkuCard
          item={item}
          width={CAROUSEL_CARD_WIDTH}
          style={styles.carouselCard}
          productNameNumberOfLines={2}
          renderBottom={renderBottom}
          trackProps={trackProps(item)}
        />
      )}
    />
  );
}

/**
 * Shows how far the order is from the amount that removes the surcharge, with suggested products
 * beneath. The recommendations have three states: undefined draws a spinner, an empty list draws
 * nothing and a filled list draws the carousel. A caller whose lookup fails should therefore pass
 * an empty list, or the spinner stays.
 */
export function renderSOSWarning(
  sos: SOSData,
  recommendations: readonly CardVariant[] | undefined,
  renderBottom: (variant: CardVariant) => ReactNode,
): ReactNode {
  const amount = Number(sos.amount_cents ?? 0);
  const total = Number(sos.total_express_item_cents ?? 0);
  // The filled part of the bar, between 0 and 1 for totals from zero up. With 9000 of 15000 cents
  // it is 0.6, drawn as 60% with 6000 cents still to go. A total above the amount is capped at 1
  // so that the bar does not outgrow its track, and an amount of 0 gives a full bar instead of a
  // division by zero.
  const share = amount > 0 ? Math.min(1, total / amount) : 1;
  return (
    <View testID="sosWarning">
      <View style={styles.sosBox}>
        <CustomText size={13} accessibilityLabel="movText">
          {'Add more products to your order to save on the '}
          <CustomText
            bold
            size={13}
            accessibilityLabel="sosSurchargeValue"
          >{`$${PriceFormatter(Number(sos.flat_fee_cents ?? 0))}`}</CustomText>
          {' surcharge!'}
        </CustomText>
        <CustomText size={13} accessibilityLabel="movTextDetail">
          <CustomText
            bold
            size={13}
            accessibilityLabel="remainMovValue"
          >{`$${PriceFormatter(amount - total)}`}</CustomText>{' '}
          <CustomText bold size={13}>
            more
          </CustomText>
          {' to meet MOV'}
        </CustomText>
        <View style={styles.track}>
          <View testID="sosProgress" style={[styles.fill, { width: `${share * 100}%` }]} />
        </View>
      </View>
      {recommendations === undefined ? (
        <View testID="sosRecommendationsLoading" style={styles.carouselLoading}>
          <ActivityIndicator aria-label="Loading" color={Colors.mainColor} />
        </View>
      ) : recommendations.length ? (
        renderCarousel(recommendations, renderBottom, (variant) => ({
          zone: 'CAROUSEL_PRODUCT_CARD',
          product_id: variant.product_id,
          sku_id: variant.id,
          recommendation_model: 'OLD',
        }))
      ) : null}
    </View>
  );
}

export function renderRecommendationCarousel(
  variants: readonly CardVariant[] | undefined,
  renderBottom: (variant: CardVariant) => ReactNode,
): ReactNode {
  // Undefined and an empty list both draw nothing here, heading included. Unlike the surcharge box
  // there is no spinner, so the block simply appears once variants arrive.
  if (!variants?.length) return null;
  return (
    <View style={styles.recommended}>
      <CustomText bold size={16} accessibilityLabel="recommendedForYou" style={styles.recommendedTitle}>
        Recommended for You
      </CustomText>
      {renderCarousel(
        variants,
        renderBottom,
        (variant) => ({
          zone: 'CART_RECOMMENDED_FOR_YOU',
          product_id: variant.product_id,
          sku_id: variant.id,
          recommendation_model: 'NEW',
        }),
        'listOrvoDirectVariants',
      )}
    </View>
  );
}

/** "Recommended for You", drawn again only when its variants change. */
export const RecommendedForYou = memo(function RecommendedForYou({
  variants,
  renderBottom,
}: {
  variants: readonly CardVariant[] | undefined;
  /**
   * Compared by identity like the variants, so the caller has to pass a stable function; one
   * created inline would redraw the carousel on each parent render. For the same reason a changed
   * list must be a new array, because one altered in place goes unnoticed.
   */
  renderBottom: (variant: CardVariant) => ReactNode;
}): ReactNode {
  return renderRecommendationCarousel(variants, renderBottom);
});

/**
 * Returns the two buttons without a wrapper, so the parent's layout decides whether they stand
 * below each other or side by side. The width is a parameter because the two layouts leave
 * different room for them.
 */
function emptyButtons(exploreCatalog: () => void, reorder: () => void, reorderTitle: string, width: number): ReactNode {
  return (
    <>
      <TouchablePlatform testID="exploreCatalog" accessibilityLabel="exploreCatalog" onPress={exploreCatalog}>
        <LinearMainComponent style={[styles.emptyButton, { width }]}>
          <CustomText bold color={Colors.white}>
            Explore our Catalog &gt;
          </CustomText>
        </LinearMainComponent>
      </TouchablePlatform>
      <TouchablePlatform
        testID="reorderFromOrderGuide"
        accessibilityLabel="reorderFromOrderGuide"
        onPress={reorder}
        style={[styles.emptyButton, styles.whiteButton, { width }]}
      >
        <CustomText bold color={Colors.mainColor}>
          {reorderTitle}
        </CustomText>
      </TouchablePlatform>
    </>
  );
}

/**
 * The artwork and text common to both empty layouts. They come without a wrapper, so the centring
 * of the caller's container applies to them directly.
 */
function emptyArt(): ReactNode {
  return (
    <>
      <LottieView
        source={AnimationSources.empty_cart}
        autoPlay
        loop={false}
        intervalReplaySecond={LOTTIE_INTERVAL_REPLAY}
        style={styles.emptyArt}
      />
      <CustomText bold size={20}>
        {EMPTY_TITLE}
      </CustomText>
      <CustomText size={13} color={Colors.bottom_title} style={styles.emptyText}>
        {EMPTY_TEXT}
      </CustomText>
    </>
  );
}

/**
 * The empty cart as a page of its own, which can be pulled to refresh. refreshing is fixed at
 * false, so this page does not show a refresh as running; showing progress is left to the caller's
 * onRefresh.
 */
export function renderEmptyPage(onRefresh: () => void, exploreCatalog: () => void, reorder: () => void): ReactNode {
  return (
    <RefreshScrollView
      testID="emptyContainer"
      refreshing={false}
      onRefresh={onRefresh}
      tintColor={Colors.mainColor}
      contentContainerStyle={styles.empty}
    >
      {emptyArt()}
      {emptyButtons(exploreCatalog, reorder, 'Reorder from Order Guide >', 240)}
    </RefreshScrollView>
  );
}

/**
 * The empty cart for when saved lines are shown as well. It is a plain view without scrolling or
 * refreshing of its own, so both have to come from whatever it is placed in. On a screen 400 wide
 * a button is (400 - 48) / 2 = 176 wide: the 48 covers the container's padding of 16 on both sides
 * and leaves 16 between the two buttons.
 */
export function renderCartEmptyWithSaved(exploreCatalog: () => void, reorder: () => void): ReactNode {
  return (
    <View testID="cartEmptyWithSaved" style={styles.empty}>
      {emptyArt()}
      <View style={styles.sideBySide}>
        {emptyButtons(exploreCatalog, reorder, 'Reorder past orders >', (widthDevice - 48) / 2)}
      </View>
    </View>
  );
}

/**
 * Draws the order total with the checkout button and, when the surcharge applies, a hint about how
 * much to add. The button is not disabled on any condition here, so checks that must come before
 * checkout belong in the checkout callback. Its throttle flag is set, as a quick second tap would
 * otherwise ask for checkout again.
 */
export function renderCartFooter(
  total: number,
  sos: SOSData | undefined,
  checkout: () => void,
  showSurchargeToast: () => void,
): ReactNode {
  // An undefined sos or a false showSOSWarning leaves the hint out. When shown, the amount is the
  // same difference as in renderSOSWarning: 15000 less 9000 leaves 6000 cents. Pressing the text
  // calls showSurchargeToast, while the icons beside it do not react.
  return (
    <View testID="footer" style={styles.footer}>
      <View style={styles.footerRow}>
        <View>
          <CustomText size={13}>Total order value</CustomText>
          <CustomText
            bold
            size={18}
            accessibilityLabel="totalOrderValue"
            testID="totalOrderValue"
          >{`$${PriceFormatter(total)}`}</CustomText>
        </View>
        <TouchablePlatform
          testID={CartLabels.CHECK_OUT_BUTTON}
          accessibilityLabel={CartLabels.CHECK_OUT_BUTTON}
          useThrottle
          onPress={checkout}
        >
          <LinearMainComponent style={styles.checkout}>
            <Icon name="cart" width={18} height={18} color={Colors.white} />
            <CustomText bold color={Colors.white}>
              {' Checkout'}
            </CustomText>
          </LinearMainComponent>
        </TouchablePlatform>
      </View>
      {sos?.showSOSWarning ? (
        <View style={styles.footerHint}>
          <BlinkView delayVisible={2000}>
            <Icon name="value_tag" width={16} height={16} />
          </BlinkView>
          <TouchablePlatform hitSlop={8} useRipple={false} onPress={showSurchargeToast} style={styles.hintText}>
            <CustomText size={12}>
              {'Add another '}
              <CustomText bold size={12} accessibilityLabel="valueToRemoveSmallOrderSurcharge">{`$${PriceFormatter(
                Number(sos.amount_cents ?? 0) - Number(sos.total_express_item_cents ?? 0),
              )}`}</CustomText>
              {' to your order to remove the Small Order Surcharge!  '}
            </CustomText>
          </TouchablePlatform>
          <Icon name="speech_bubble" width={14} height={14} />
        </View>
      ) : null}
    </View>
  );
}

/** The Direct lines of brands that set a per-SKU minimum, below the vendor groups. */
export function renderOtherBrandsWithMoq(showMoqAlert: boolean, rows: ReactNode): ReactNode {
  // The rows arrive already drawn, so this function cannot tell whether there are any. The heading
  // appears even when rows is null, which leaves it to the caller to skip the call when there are
  // no such lines.
  return (
    <View style={styles.block}>
      {showMoqAlert ? renderMoqAlertBar() : null}
      <CustomText bold style={styles.blockTitle}>
        Other brands with MOQ
      </CustomText>
      <View testID="orvoDirectList" style={STACKED_CHILDREN}>
        {rows}
      </View>
    </View>
  );
}

/** The "Add to cart" under a card of the surcharge nudge's carousel. */
export function renderSOSAddButton(onAdd: () => void): ReactNode {
  // Takes no cartable flag, unlike the button for the recommended products, so whether the variant
  // can be added is for the caller to settle.
  return (
    <TouchablePlatform testID="addToCartSOSVariant" onPress={onAdd} style={styles.addButton}>
      <CustomText bold color={Colors.white}>
        Add to cart
      </CustomText>
    </TouchablePlatform>
  );
}

/** The "Add to cart" under a card of "Recommended for You". */
export function renderRecommendedAddButton(cartable: boolean, onAdd: () => void): ReactNode {
  // One flag both disables the button and dims it, so its look matches what a press does. The
  // throttle setting guards against a double tap adding the product twice.
  return (
    <TouchablePlatform
      testID="addToCartOrvoDirectVariant"
      accessibilityLabel="addToCartOrvoDirectVariant"
      disabled={!cartable}
      useThrottle
      onPress={onAdd}
      style={[styles.addButton, !cartable && styles.dimmed]}
    >
      <CustomText bold color={Colors.white}>
        Add to cart
      </CustomText>
    </TouchablePlatform>
  );
}

/**
 * Spread first, so a key of the same name below would replace the shared one. alertBar, alertText,
 * footer and dimmed are used above but not listed here: they come from cartSectionStyles, and
 * renaming them there affects this module.
 */
const styles = StyleSheet.create({
  ...cartSectionStyles,
  block: { borderTopWidth: 1, borderTopColor: Colors.border_color },
  blockTitle: { padding: 12 },
  explore: { padding: 12, alignItems: 'center' },
  vendorHeader: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  sosBox: { margin: 12, padding: 8, borderRadius: 4, borderWidth: 1, borderColor: Colors.border_moq_color },
  track: { height: 6, borderRadius: 3, backgroundColor: Colors.border_color, marginTop: 6, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: Colors.decline },
  carousel: { paddingHorizontal: 8 },
  carouselCard: { marginRight: 16 },
  carouselLoading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  recommended: { backgroundColor: Colors.white, paddingVertical: 8, marginBottom: 8 },
  recommendedTitle: { paddingHorizontal: 12, paddingBottom: 8 },
  empty: { alignItems: 'center', padding: 16 },
  emptyArt: { width: 200, height: 200 },
  emptyText: { textAlign: 'center', marginVertical: 12 },
  emptyButton: { height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  whiteButton: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.mainColor },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  checkout: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 20, borderRadius: 6 },
  footerHint: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  hintText: { flex: 1, marginHorizontal: 6 },
  addButton: {
    backgroundColor: Colors.mainColor,
    borderRadius: 4,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
});
