// The app is laid out for a phone. In a window wider than one the page draws
// it in a centred column (index.html holds the same width in its style), and
// every reader of the window's size, the app's and the libraries' alike, is
// given the column's: a sheet, a toast or a chart sized from the window would
// otherwise spill out of it or stretch across the desktop.
import { useSyncExternalStore } from 'react';
import WebDimensions from 'react-native-web/dist/exports/Dimensions/index.js';

/** The widest the app is drawn, in CSS pixels. */
export const PHONE_COLUMN_WIDTH = 480;

type DisplayMetrics = ReturnType<typeof WebDimensions.get>;
type DimensionKey = 'window' | 'screen';
type DimensionsValue = Record<DimensionKey, DisplayMetrics>;
type ChangeHandler = (dimensions: DimensionsValue) => void;

/** A window's or screen's metrics as the column shows them: no wider than the column, as high as given. */
export function inPhoneColumn(metrics: DisplayMetrics): DisplayMetrics {
  return metrics.width <= PHONE_COLUMN_WIDTH ? metrics : { ...metrics, width: PHONE_COLUMN_WIDTH };
}

// The same object for the same reading, so that a hook's snapshot stays
// equal between renders until the window really changes.
const narrowed = new WeakMap<DisplayMetrics, DisplayMetrics>();

function narrow(metrics: DisplayMetrics): DisplayMetrics {
  let column = narrowed.get(metrics);
  if (!column) {
    column = inPhoneColumn(metrics);
    narrowed.set(metrics, column);
  }
  return column;
}

const handlers = new Map<ChangeHandler, ChangeHandler>();

export default class Dimensions {
  static get(dimension: DimensionKey): DisplayMetrics {
    return narrow(WebDimensions.get(dimension));
  }

  static set(initialDimensions: DimensionsValue | null | undefined): void {
    WebDimensions.set(initialDimensions);
  }

  static addEventListener(type: 'change', handler: ChangeHandler): { remove: () => void } {
    const wrapped: ChangeHandler = (dimensions) =>
      handler({ window: narrow(dimensions.window), screen: narrow(dimensions.screen) });
    handlers.set(handler, wrapped);
    const subscription = WebDimensions.addEventListener(type, wrapped);
    return {
      remove: () => {
        handlers.delete(handler);
        subscription.remove();
      },
    };
  }

  static removeEventListener(type: 'change', handler: ChangeHandler): void {
    const wrapped = handlers.get(handler);
    if (!wrapped) return;
    handlers.delete(handler);
    WebDimensions.removeEventListener(type, wrapped);
  }
}

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

const windowMetrics = () => Dimensions.get('window');

export function useWindowDimensions(): DisplayMetrics {
  return useSyncExternalStore(subscribe, windowMetrics, windowMetrics);
}
