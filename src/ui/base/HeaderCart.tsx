import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HeaderCartProps {
  containerStyle?: StyleProp<ViewStyle>;
}

// The cart button of the product page's header belongs to the cart screens,
// which are drawn above this kit: the app installs it at start-up.
let headerCart: ComponentType<HeaderCartProps> | undefined;

export function installHeaderCart(component: ComponentType<HeaderCartProps>): void {
  headerCart = component;
}

/** The installed cart button; none until the app installs it. */
export function HeaderCart(props: HeaderCartProps) {
  const Installed = headerCart;
  return Installed ? <Installed {...props} /> : null;
}
