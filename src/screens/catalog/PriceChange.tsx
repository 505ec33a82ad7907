import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseElement } from '../../ui/base/BaseElement';
import { Icon, type IconName } from '../../ui/icons';

/** How many whole days a price change stays flagged. */
export const PRICE_CHANGE_DAYS = 15;

/** What the badge reads of a SKU. */
export interface PriceChangeRecord {
  old_case_price_cents?: number | null;
  case_price_cents?: number | null;
  price_applied_since?: string | null;
}

export type PriceChangeProps = {
  variant?: PriceChangeRecord | null;
  size?: number;
  width?: number;
  height?: number;
  useBackground?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The icon for the SKU's last price change, or nothing when there is none to show. */
export function priceChangeIcon(
  variant: PriceChangeRecord | null | undefined,
  useBackground = false,
  now = dayjs(),
): IconName | undefined {
  const old = variant?.old_case_price_cents;
  if (!variant || !old) return undefined;
  // Without a date the change counts as made now; whole days, cut towards zero.
  const since = variant.price_applied_since ? dayjs(variant.price_applied_since) : now;
  if (now.diff(since, 'day') > PRICE_CHANGE_DAYS) return undefined;
  const rising = old < (variant.case_price_cents ?? 0);
  if (useBackground) return rising ? 'price_up_bg' : 'price_down_bg';
  return rising ? 'price_up' : 'price_down';
}

/** A badge telling that the SKU's case price went up or down in the last days. */
export class PriceChange extends BaseElement<PriceChangeProps> {
  constructor(props: PriceChangeProps) {
    super(props);
    this.displayName = 'PriceChange';
  }

  override renderContent(): ReactNode {
    const { variant, size = 16, width, height, useBackground = false, containerStyle, style } = this.props;
    const icon = priceChangeIcon(variant, useBackground);
    if (!icon) return null;
    return (
      <View testID="priceChange" style={[styles.wrapper, containerStyle]}>
        <Icon name={icon} testID={icon} width={width ?? size} height={height ?? size} style={style} />
      </View>
    );
  }
}

export default PriceChange;

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
});
