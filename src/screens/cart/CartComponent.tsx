import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { EventTracker } from '../../core/common/EventTracker';
import { getStateForKeys } from '../../core/common/KeyPath';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { BaseElement } from '../../ui/base/BaseElement';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

export type CartComponentProps = {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  /** Moves the badge for the cart screen's own header. */
  isCartDetail?: boolean;
  itemTotal?: number;
  /** Bound, so that the icon goes away as soon as a head buyer signs in. */
  headBuyer?: boolean;
};

/** What the badge reads: the count, or "99+" from 100 on. */
export function cartBadgeText(itemTotal: number | undefined): string | undefined {
  if (!itemTotal) return undefined;
  return itemTotal >= 100 ? '99+' : String(itemTotal);
}

/** What a reader says for the cart icon: the badge's count in words. */
export function cartButtonName(itemTotal: number | undefined): string {
  if (!itemTotal || itemTotal < 0) return 'Cart';
  return `Cart, ${itemTotal} ${itemTotal === 1 ? 'item' : 'items'}`;
}

/** The header's cart icon with the number of items in the stored cart. */
export class CartComponentView extends BaseElement<CartComponentProps> {
  constructor(props: CartComponentProps) {
    super(props);
    this.displayName = 'CartComponent';
  }

  private onPress = (): void => {
    EventTracker.logEvent(EventTracker.listEvent.CLICK_CART);
    ScreenEntry.onEnterCart();
  };

  override renderContent(): ReactNode {
    if (this.props.headBuyer || UserInfoManager.getInstance().isHeadBuyer()) return null;
    const { containerStyle, style, width = 24, height = 24, isCartDetail = false, itemTotal } = this.props;
    const badge = cartBadgeText(itemTotal);
    const large = badge === '99+';
    return (
      <TouchablePlatform
        testID="cartButton"
        aria-label={cartButtonName(itemTotal)}
        style={containerStyle}
        onPress={this.onPress}
      >
        <View style={style}>
          <Icon name="cart" width={width} height={height} color={Colors.white} />
          {badge ? (
            <View
              testID="total"
              style={[
                styles.badge,
                large ? styles.badgeLarge : styles.badgeSmall,
                isCartDetail ? styles.badgeDetail : null,
              ]}
            >
              <CustomText size={large ? 10 : 11} bold color={Colors.white}>
                {badge}
              </CustomText>
            </View>
          ) : null}
        </View>
      </TouchablePlatform>
    );
  }
}

function mapStateToProps(state: unknown): Pick<CartComponentProps, 'itemTotal' | 'headBuyer'> {
  const total = getStateForKeys<number>(state, ['Cart', 'cart', 'item_total']);
  const profile = getStateForKeys<{ is_head_buyer?: boolean }>(state, ['User', 'profile']);
  return { itemTotal: typeof total === 'number' ? total : undefined, headBuyer: profile?.is_head_buyer === true };
}

export const CartComponent = connect(mapStateToProps)(CartComponentView);

export default CartComponent;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.decline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Up and to the right of the icon's corner; the wide badge a little further out.
  badgeSmall: { width: 16, top: -4, right: -8 },
  badgeLarge: { width: 22, top: -8, right: -12 },
  badgeDetail: { top: -4, right: -4 },
});
