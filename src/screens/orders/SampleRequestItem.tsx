import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { renderAgoDateStr } from '../../core/common/DateFormatter';
import type { SampleRequest } from '../../core/net/records/order';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { renderMonthSubHeader, type MonthSubHeader } from '../../ui/lists/MonthSubHeaders';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { renderStatusTag } from '../../ui/renderers/renderStatusTag';
import { isCanceledState } from './sampleRequestScope';

export interface SampleRequestItemProps {
  item: SampleRequest;
  /** Who the request is for, at the right of the number. */
  requester: string;
  subHeader?: MonthSubHeader | null;
  onPress: (item: SampleRequest) => void;
}

/** A canceled request's tag has a round red dot instead of the square. */
export const canceledMarkStyle = {
  width: 10,
  height: 10,
  borderRadius: 5,
  borderWidth: 0,
  backgroundColor: Colors.decline,
};

/** One sample request of the list; a tap opens it. */
export class SampleRequestItem extends BaseComponent<SampleRequestItemProps> {
  constructor(props: SampleRequestItemProps) {
    super(props);
    this.displayName = 'SampleRequestItem';
  }

  override renderContent(): ReactNode {
    const { item, requester, subHeader, onPress } = this.props;
    const state = item.fulfillment_state_str;
    return (
      <View>
        {subHeader ? renderMonthSubHeader(subHeader) : null}
        <TouchablePlatform
          testID="SampleRequestItem"
          accessibilityLabel="SampleRequestItem"
          style={styles.card}
          onPress={() => onPress(item)}
        >
          <View style={styles.line}>
            <CustomText bold numberOfLines={1} size={15} accessibilityLabel="number" style={styles.fill}>
              {`#${item.number ?? ''}`}
            </CustomText>
            <CustomText
              size={13}
              color={Colors.bottom_title}
              numberOfLines={1}
              accessibilityLabel="buyerNameAndStoreName"
            >
              {requester}
            </CustomText>
          </View>
          <View style={styles.line}>
            <CustomImage source={{ uri: item.image_url }} style={styles.logo} testID="logo" accessibilityLabel="logo" />
            <View style={styles.fill}>
              <CustomText size={12} color={Colors.bottom_title} numberOfLines={1} accessibilityLabel="brandName">
                {item.brand_name ?? ''}
              </CustomText>
              <CustomText bold size={14} numberOfLines={2} accessibilityLabel="productName">
                {item.product_name ?? ''}
              </CustomText>
            </View>
            <View style={styles.right}>
              <CustomText size={12} color={Colors.bottom_title} accessibilityLabel="dateAgo">
                {renderAgoDateStr(item.created_at)}
              </CustomText>
              {renderStatusTag(state, isCanceledState(state) ? { customContentStyle: canceledMarkStyle } : {})}
            </View>
          </View>
        </TouchablePlatform>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 6, padding: 12, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  fill: { flex: 1, marginRight: 8 },
  logo: { width: 36, height: 36, marginRight: 8 },
  right: { alignItems: 'flex-end' },
});
