import { useEffect, useState, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HeaderCartProps {
  containerStyle?: StyleProp<ViewStyle>;
}

type CartButton = ComponentType<HeaderCartProps>;

// The cart button of the product page's header belongs to the cart screens,
// which are drawn above this kit: the app installs it at start-up, as a
// loader so that the button's code stays out of the start bundle.
let loaded: CartButton | undefined;
let pending: Promise<CartButton | undefined> | undefined;

export function installHeaderCart(load: () => Promise<CartButton>): void {
  loaded = undefined;
  pending = load()
    .then((button) => (loaded = button))
    .catch(() => undefined);
}

/** The installed cart button, drawn once its code is here; nothing until the app installs it. */
export function HeaderCart(props: HeaderCartProps) {
  const [button, setButton] = useState<CartButton | undefined>(() => loaded);
  useEffect(() => {
    if (button || !pending) return;
    let live = true;
    void pending.then((next) => {
      if (live && next) setButton(() => next);
    });
    return () => {
      live = false;
    };
  }, [button]);
  const Installed = button;
  return Installed ? <Installed {...props} /> : null;
}
