import type { ReactNode } from 'react';
import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { CustomText } from '../../ui/primitives/CustomText';

export type CartMode = 'cart' | 'reorder' | 'addProduct' | 'preOrder';

const MODES: Record<string, { mode: CartMode; title: string; params: readonly string[] }> = {
  CartScreen: { mode: 'cart', title: 'Cart', params: [] },
  Reorder: { mode: 'reorder', title: 'Reorder', params: ['listLineItem', 'listOrvoExpressItems', 'listOrvoDirectItems', 'listOrvoGrowItems'] },
  AddToCart: {
    mode: 'addProduct',
    title: 'Add to cart',
    params: ['listLineItem', 'listOrvoExpressItems', 'listOrvoDirectItems', 'listOrvoGrowItems', 'detailData'],
  },
  PreOrderScreen: { mode: 'preOrder', title: 'Pre-order', params: [] },
};

/** The cart, also in its reorder, add-product and pre-order modes; the route it was opened under picks the mode. */
export class CartScreen extends PlainRouteScreen {
  readonly mode: CartMode;

  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'CartScreen';
    const entry = MODES[props.route?.name ?? ''] ?? MODES.CartScreen;
    this.mode = entry.mode;
    this.title = entry.title;
    this.readParams(entry.params);
  }

  override renderBody(): ReactNode {
    return <CustomText accessibilityLabel="cartMode">{this.mode}</CustomText>;
  }
}

export default CartScreen;
