/*
 * Shows shipping labels in a bottom sheet that is opened and closed by calling enableModal on the
 * mounted component. That call records the flag in state and passes it on to the sheet through a
 * ref; the sheet reports its own visibility changes back through a callback that updates the same
 * flag. The rows come straight from the data prop on each render, so no copy of the labels is kept
 * here.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { DateFormatter } from '../../core/common/DateFormatter';
import type { ShippingLabel } from '../../core/net/records/order';
import { BaseElement } from '../../ui/base/BaseElement';
import { CustomText } from '../../ui/primitives/CustomText';
import { renderTrackingStatus } from '../../ui/renderers/Renderers';
import { BottomSheet } from '../../ui/sheets/BottomSheet';
import { trackingTitle } from './orderRules';

export const TRACKING_SHEET_MIN_HEIGHT = 398;

export type TrackingNumberModalProps = { data?: readonly ShippingLabel[] | null };

type TrackingNumberModalState = { isVisible: boolean };

/** The sheet listing a delivery's hand-entered shipping labels. */
export class TrackingNumberModal extends BaseElement<TrackingNumberModalProps, TrackingNumberModalState> {
  private readonly sheet = createRef<BottomSheet>();

  constructor(props: TrackingNumberModalProps) {
    super(props);
    this.displayName = 'TrackingNumberModal';
    this.state = { isVisible: false };
  }

  /**
   * BottomSheet gets no visibility prop, so setting state alone would not open it; the ref call
   * does that. Before mount the ref is null and the call is skipped.
   */
  enableModal = (visible: boolean): void => {
    this.setStateSafe({ isVisible: visible });
    this.sheet.current?.enableModal(visible);
  };

  /**
   * Only records what the sheet reports. Calling the sheet from here as well could send the change
   * round in a circle.
   */
  private onVisibleChange = (visible: boolean): void => {
    this.setStateSafe({ isVisible: visible });
  };

  /**
   * An empty carrier or number shows as '-', because || treats '' like a missing value.
   */
  private renderLabel = (label: ShippingLabel, index: number): ReactNode => (
    <View key={index} testID={`trackingLabel_${index}`} accessibilityLabel="trackingLabel" style={styles.row}>
      <View style={styles.texts}>
        <CustomText size={13} accessibilityLabel="labelCarrier">{`Carrier: ${label.carrier || '-'}`}</CustomText>
        <CustomText size={13} accessibilityLabel="labelTrackingNumber">
          {`Tracking No.: ${label.tracking_number || '-'}`}
        </CustomText>
        <CustomText size={13} accessibilityLabel="labelEta">{`ETA: ${DateFormatter(label.shipment_eta)}`}</CustomText>
      </View>
      {renderTrackingStatus(label)}
    </View>
  );

  override renderContent(): ReactNode {
    // Null, undefined or a non-array becomes an empty list, so the title still renders with no
    // rows under it.
    const labels = Array.isArray(this.props.data) ? this.props.data : [];
    return (
      <BottomSheet
        ref={this.sheet}
        aria-label="Tracking numbers"
        testID="trackingNumberModal"
        onVisibleChange={this.onVisibleChange}
      >
        <View style={styles.body}>
          <CustomText bold size={16} accessibilityLabel="trackingTitle" style={styles.title}>
            {trackingTitle(labels.length)}
          </CustomText>
          {labels.map(this.renderLabel)}
        </View>
      </BottomSheet>
    );
  }
}

export default TrackingNumberModal;

const styles = StyleSheet.create({
  body: { minHeight: TRACKING_SHEET_MIN_HEIGHT },
  title: { marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.inActiveUnderlineInput,
  },
  texts: { flex: 1, gap: 4 },
});
