/*
 * Renders the delivery block of an order section and opens carrier tracking pages from it.
 * renderDeliverable picks one of three layouts by the delivery's kind; all of them build their
 * lines with the shared field and renderComment helpers, so a missing value mostly drops its line
 * instead of leaving an empty caption. The automatic layout's button goes through
 * openTrackingPage, which checks the address before the in-app browser sees it. The hand-entered
 * layout is a class component because its button has to reach a mounted modal through a ref.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { DateFormatter, TimeFormatterWithoutTimezone } from '../../core/common/DateFormatter';
import type { Deliverable, ShippingLabel } from '../../core/net/records/order';
import { NavigationService } from '../../navigation/NavigationService';
import * as browser from '../../platform/browser';
import { BaseElement } from '../../ui/base/BaseElement';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { renderTrackingStatus } from '../../ui/renderers/Renderers';
import { deliveryKind, shownComment } from './orderRules';
import { TrackingNumberModal } from './TrackingNumberModal';

export const TRACKING_REFUSED = 'This tracking page cannot be opened.';

const TRACKING_PAGE_OPTIONS: browser.BrowserOptions = {
  fullScreen: true,
  dismissButtonStyle: 'cancel',
  barColor: Colors.black,
  controlColor: Colors.white,
  readerMode: false,
  hideAddressBarOnScroll: true,
  showShareAction: true,
};

/**
 * Opens a carrier's tracking page in the in-app browser. Only web addresses
 * open: the address comes from the label service, and anything else (a
 * script, a file, an app link) is refused with a toast.
 */
export async function openTrackingPage(url: string | null | undefined, service = browser): Promise<boolean> {
  // The check comes before any other browser call, so a refused address never reaches open.
  // Functions are read from service at call time, which lets a caller pass a substitute for the
  // browser module.
  if (!service.isWebAddress(url)) {
    NavigationService.getInstance()?.showToast({ message: TRACKING_REFUSED });
    return false;
  }
  // Without an available browser the result is false and no toast appears; only a refused address
  // or a failed open shows the message.
  if (!(await service.isAvailable())) return false;
  try {
    // The await has to stay inside the try: if the promise were returned directly, a rejected open
    // would skip the catch, and the caller would get a rejection instead of false and a toast.
    await service.open(url, TRACKING_PAGE_OPTIONS);
    return true;
  } catch {
    NavigationService.getInstance()?.showToast({ message: TRACKING_REFUSED });
    return false;
  }
}

/**
 * The caption is nested inside the value's text, so both wrap together as one paragraph, and the
 * space after the caption is part of its string. The label is only for accessibility and is not
 * displayed.
 */
function field(caption: string, value: string, label: string): ReactElement {
  return (
    <CustomText size={13} accessibilityLabel={label} style={styles.field}>
      <CustomText size={13} color={Colors.bottom_title}>{`${caption} `}</CustomText>
      {value}
    </CustomText>
  );
}

/**
 * shownComment decides what may be displayed; any falsy result, an empty string included, removes
 * the whole line with its caption.
 */
function renderComment(comment: string | null | undefined): ReactNode {
  const shown = shownComment(comment);
  return shown ? field('Comment:', shown, 'comment') : null;
}

function trackButton(title: string, onPress: () => void, withIcon = false): ReactElement {
  return (
    <TouchablePlatform
      testID="trackingButton"
      accessibilityLabel="trackingButton"
      useThrottle
      onPress={onPress}
      style={styles.button}
    >
      {withIcon ? <Icon name="tracking" size={16} style={styles.buttonIcon} /> : null}
      <CustomText size={12} bold color={Colors.white}>
        {title}
      </CustomText>
    </TouchablePlatform>
  );
}

function renderAutoLabel(deliverable: Deliverable): ReactElement {
  // Only the first label is drawn in this layout. With a missing or empty list the empty object
  // stands in, so every read below gives undefined: the carrier, tracking number and button
  // disappear, while the delivery date line is still drawn with whatever DateFormatter makes of
  // undefined.
  const label: ShippingLabel = deliverable.shippo_labels?.[0] ?? {};
  const provider = label.rate?.provider;
  const trackingNumber = label.transaction?.tracking_number;
  return (
    <View testID="deliverable" style={styles.block}>
      <View style={styles.texts}>
        {provider ? field('Carrier:', provider, 'carrier') : null}
        {field('Delivery date:', DateFormatter(label.transaction?.shipment_eta), 'deliveryDate')}
        {trackingNumber ? field('Tracking No.:', trackingNumber, 'trackingNumber') : null}
        {renderComment(deliverable.comment)}
      </View>
      <View style={styles.side}>
        {renderTrackingStatus(label.transaction)}
        {label.tracking_page_url
          ? trackButton('Track', () => void openTrackingPage(label.tracking_page_url), true)
          : null}
      </View>
    </View>
  );
}

function renderSelfDelivery(deliverable: Deliverable): ReactElement {
  const { min_delivery_time: from, max_delivery_time: to, delivery_date } = deliverable;
  // A range needs both ends. With only min_delivery_time set the line reads "N/a" rather than half
  // a range, and it is drawn in either case, unlike the date below it.
  const time =
    from && to ? `${TimeFormatterWithoutTimezone(String(from))} - ${TimeFormatterWithoutTimezone(String(to))}` : 'N/a';
  return (
    <View testID="deliverable" style={styles.block}>
      <View style={styles.texts}>
        {field('Delivery time:', time, 'deliveryTime')}
        {delivery_date ? field('Delivery date:', DateFormatter(delivery_date), 'deliveryDate') : null}
        {renderComment(deliverable.comment)}
      </View>
    </View>
  );
}

export type DeliverableItemProps = { deliverable: Deliverable };

/** A delivery whose labels were entered by hand, with the sheet that lists them. */
export class DeliverableItem extends BaseElement<DeliverableItemProps> {
  /**
   * Holds the mounted modal so that the button can open it. It is null before mounting and after
   * unmounting, hence the optional call in the press handler.
   */
  readonly modalRef = createRef<TrackingNumberModal>();

  constructor(props: DeliverableItemProps) {
    super(props);
    this.displayName = 'DeliverableItem';
  }

  override renderContent(): ReactNode {
    const { deliverable } = this.props;
    // Anything other than an array counts as no labels, so the length checks and the modal always
    // get a real list. With three labels the block shows "Total Tracking No.: 3" and the button;
    // with none, both are left out but the modal is still mounted with an empty list.
    const labels = Array.isArray(deliverable.shippo_labels) ? deliverable.shippo_labels : [];
    return (
      <View testID="deliverable" style={styles.block}>
        <View style={styles.texts}>
          {deliverable.carrier ? field('Carrier:', deliverable.carrier, 'carrier') : null}
          {deliverable.delivery_date
            ? field('Delivery date:', DateFormatter(deliverable.delivery_date), 'deliveryDate')
            : null}
          {labels.length ? field('Total Tracking No.:', String(labels.length), 'trackingNumber') : null}
          {renderComment(deliverable.comment)}
        </View>
        {labels.length ? (
          <View style={styles.side}>{trackButton('View detail', () => this.modalRef.current?.enableModal(true))}</View>
        ) : null}
        <TrackingNumberModal ref={this.modalRef} data={labels} />
      </View>
    );
  }
}

/** The delivery block of a programme section, by the delivery's type. */
export function renderDeliverable(deliverable: Deliverable | null | undefined): ReactNode {
  if (!deliverable) return null;
  // Only the 'labels' kind becomes an element of its own, as it needs an instance to hold the
  // modal ref; the other two are plain calls that return their markup. A kind without a case here
  // draws nothing.
  switch (deliveryKind(deliverable)) {
    case 'autoLabel':
      return renderAutoLabel(deliverable);
    case 'labels':
      return <DeliverableItem deliverable={deliverable} />;
    case 'selfDelivery':
      return renderSelfDelivery(deliverable);
    default:
      return null;
  }
}

/**
 * Declared after the functions that use it, which works because they read it only when called,
 * once the module has finished loading. The texts column takes the free width, so long values wrap
 * beside the side column.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.backgroundScreenColor,
    borderRadius: 6,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  texts: { flex: 1, gap: 4 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 8, gap: 8 },
  field: { lineHeight: 18 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.mainColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonIcon: { marginRight: 4 },
});
