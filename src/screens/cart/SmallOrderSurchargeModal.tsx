/*
 * Shows a dialog with the small order surcharge, a progress bar toward the minimum and a swipeable
 * list of variants, two to a page. The host opens it by calling enable on a ref; visibility and
 * the current page are its only state. Figures are fetched through getSOSData at each render and
 * again when the user tries to dismiss it, while cart changes go from the cards straight to the
 * host's updateCart and deleteCart. CLOSE and a tap on a card hide it at once, whereas backdrop
 * and Back depend on the warning flag.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Modal from 'react-native-modal';
import { Colors } from '../../core/common/Colors';
import { EventTracker } from '../../core/common/EventTracker';
import { widthDevice } from '../../core/common/Metrics';
import { PriceFormatter } from '../../core/common/PriceFormatter';
import type { CartLineItem } from '../../core/net/records/cart';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { BaseElement } from '../../ui/base/BaseElement';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import type { SOSData } from './cartRules';
import { CompactSkuCard, type CardVariant, type CompactSkuCardProps } from './CompactSkuCard';

/**
 * The figures come as a getter, not a value, so a handler can read the current ones at the moment
 * of a press. The getter may return undefined, in which case nothing is drawn.
 */
export type SmallOrderSurchargeModalProps = {
  recommendationProductVariants?: readonly CardVariant[];
  getSOSData: () => SOSData | undefined;
  updateCart: CompactSkuCardProps['updateCart'];
  deleteCart: CompactSkuCardProps['deleteCart'];
  listLineItem?: readonly CartLineItem[];
};

/**
 * page counts from 0 and only decides which dot is lit; it does not scroll the list.
 */
type ModalState = { visible: boolean; page: number };

/** Pages of two: page p holds variants 2p and 2p + 1. */
export function surchargePages<T>(variants: readonly T[] | undefined): T[][] {
  const list = variants ?? [];
  // Five variants give ceil(5 / 2) = 3 pages, cut at 0–2, 2–4 and 4–6; slice stops at the end of
  // the list, so the last page holds one.
  return Array.from({ length: Math.ceil(list.length / 2) }, (_unused, p) => list.slice(2 * p, 2 * p + 2));
}

/** The filled share of the bar: the Express total over the amount, never more than all of it. */
export function surchargeProgress(data: SOSData): number {
  const amount = Number(data.amount_cents ?? 0);
  // A missing, zero or negative amount counts as met. Returning here also keeps the division below
  // away from zero.
  if (amount <= 0) return 1;
  // 8000 of 10000 gives 0.8; a negative total is held at 0, as the result becomes a percentage
  // width.
  return Math.min(1, Math.max(0, Number(data.total_express_item_cents ?? 0) / amount));
}

/**
 * On a 375 wide screen a card is 131.5 and a page 319. Two cards and the 16 gap take 279, which
 * leaves 40 to spare in the page whatever the screen width.
 */
const CARD_WIDTH = (widthDevice - 112) / 2;
/**
 * Also the width of the list and of each page in it, and the divisor in onScrollEnd. These must
 * stay equal, or paging and the dots drift apart. It is worked out once, when the module loads.
 */
const PAGE_WIDTH = widthDevice - 56;

/** Tells how much Orvo Express value still lifts the surcharge, with variants to add right here. */
export class SmallOrderSurchargeModal extends BaseElement<SmallOrderSurchargeModalProps, ModalState> {
  constructor(props: SmallOrderSurchargeModalProps) {
    super(props);
    this.displayName = 'SmallOrderSurchargeModal';
    this.state = { visible: false, page: 0 };
  }

  /**
   * The host's way in, through a ref. Both opening and closing set the page back to 0, so the
   * first dot is lit on the next opening.
   */
  enable = (visible: boolean): void => {
    this.setStateSafe({ visible, page: 0 });
  };

  private close = (): void => this.enable(false);

  // While the surcharge applies only CLOSE hides the modal.
  private closeIfMet = (): void => {
    // The flag is read at the time of the press, so items added from within the dialog can unlock
    // it. Missing data also lets it close.
    if (!this.props.getSOSData()?.showSOSWarning) this.close();
  };

  /**
   * Hides the dialog whether or not the minimum is met, since the user is leaving for the product
   * page.
   */
  private pressCard = (item: CardVariant): void => {
    this.close();
    EventTracker.logProduct({ zone: 'MOV_ALERT_MODAL', product_id: item.product_id, sku_id: item.id });
    // The zero delay lets the current press handler finish, with the hiding already requested,
    // before navigation starts.
    setTimeout(() => ScreenEntry.onEnterDetailProductDetail(item), 0);
  };

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // With pages 319 wide an offset of 638 is page 2. Rounding absorbs offsets that stop a
    // fraction short, such as 637.6.
    this.setStateSafe({ page: Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH) });
  };

  /**
   * Being an arrow property, it keeps its this when the list calls it. The gap goes on the first
   * card of a page only.
   */
  private renderPage = ({ item: page }: { item: CardVariant[] }): ReactElement => (
    <View style={[styles.page, { width: PAGE_WIDTH }]}>
      {page.map((variant, i) => (
        <CompactSkuCard
          key={String(variant.id)}
          item={variant}
          width={CARD_WIDTH}
          style={i === 0 ? styles.firstCard : undefined}
          productNameNumberOfLines={2}
          onPressItem={this.pressCard}
          listLineItem={this.props.listLineItem}
          updateCart={this.props.updateCart}
          deleteCart={this.props.deleteCart}
        />
      ))}
    </View>
  );

  override renderContent(): ReactNode {
    const data = this.props.getSOSData();
    if (!data) return null;
    const warning = Boolean(data.showSOSWarning);
    // 10000 less 8000 gives 20.00. Without the warning a fixed 0 is used, because the total may
    // exceed the amount and the difference would be negative.
    const missing = warning
      ? PriceFormatter(Number(data.amount_cents ?? 0) - Number(data.total_express_item_cents ?? 0))
      : '0';
    // A new array on every render, which makes the list draw its pages again with the current
    // listLineItem. If this were cached, cart changes would need to reach the list another way,
    // such as extraData.
    const pages = surchargePages(this.props.recommendationProductVariants);
    const barColor = warning ? Colors.decline : Colors.in_stock;
    return (
      <Modal
        aria-label="Small order surcharge"
        isVisible={this.state.visible}
        backdropColor={Colors.promotion_des}
        backdropOpacity={0.1}
        onBackdropPress={this.closeIfMet}
        onBackButtonPress={this.closeIfMet}
        avoidKeyboard
        style={styles.modal}
      >
        <View testID="announcementModal" style={[styles.card, { width: widthDevice - 56 }]}>
          <Icon name={warning ? 'mov_warning' : 'met_sos'} width={56} height={56} />
          <CustomText bold accessibilityLabel="addItemsToSave" style={[styles.line, styles.centred]}>
            {'Add these items to save on the '}
            <CustomText
              bold
              color={Colors.decline}
              accessibilityLabel="flatFeeCents"
            >{`$${PriceFormatter(Number(data.flat_fee_cents ?? 0))}`}</CustomText>
            {' small order surcharge!'}
          </CustomText>
          <View testID="notMeetMiniumOrderWrapper" style={styles.line}>
            <CustomText accessibilityLabel="notMeetMiniumOrder" style={styles.centred}>
              <CustomText bold>{`$${missing} more`}</CustomText>
              {' to meet minimum order value'}
            </CustomText>
          </View>
          <View testID="smallOrderSurcharge" style={styles.track}>
            <View
              testID="surchargeProgress"
              style={[styles.fill, { width: `${surchargeProgress(data) * 100}%`, backgroundColor: barColor }]}
            />
          </View>
          <FlatList
            testID="productSwiper"
            horizontal
            pagingEnabled
            data={pages}
            keyExtractor={(page) => page.map((variant) => String(variant.id)).join('-')}
            renderItem={this.renderPage}
            windowSize={3}
            initialNumToRender={1}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={this.onScrollEnd}
            style={{ width: PAGE_WIDTH }}
          />
          <View style={styles.dots}>
            {pages.map((_page, i) => (
              <View key={i} testID="pageDot" style={[styles.dot, i === this.state.page && styles.dotActive]} />
            ))}
          </View>
          <TouchablePlatform
            testID="closeButton"
            accessibilityLabel="closeButton"
            onPress={this.close}
            style={styles.close}
          >
            <CustomText bold accessibilityLabel="closeText">
              CLOSE
            </CustomText>
          </TouchablePlatform>
        </View>
      </Modal>
    );
  }
}

export default SmallOrderSurchargeModal;

/**
 * The track clips its fill with overflow hidden, which keeps the ends round at small shares. The
 * fill's width and colour are set inline, since they depend on the figures.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  card: { backgroundColor: Colors.white, borderRadius: 8, alignItems: 'center', paddingVertical: 16 },
  line: { marginTop: 8, paddingHorizontal: 12 },
  centred: { textAlign: 'center' },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.border_color,
    width: '85%',
    marginVertical: 12,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4 },
  page: { flexDirection: 'row', justifyContent: 'center' },
  firstCard: { marginRight: 16 },
  dots: { flexDirection: 'row', marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.border_color, marginHorizontal: 3 },
  dotActive: { backgroundColor: Colors.mainColor },
  close: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 8 },
});
