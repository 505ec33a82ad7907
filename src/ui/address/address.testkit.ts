// A navigator that records where the address widgets asked to go, so a
// test can answer for the screen that would open (the address search, the
// state picker, the shipping-address screen).
import { vi } from 'vitest';
import { getValueFromObjectByKeys } from '../../core/common/KeyPath';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import {
  installUiNavigator,
  installUiScreenShortcuts,
  type NavigateOptions,
  type UiNavigator,
} from '../navigator/UiNavigator';

export interface RecordedNavigation {
  name: string;
  params: Record<string, unknown>;
}

const nameOf = (target: NavigateOptions['routerName']): string =>
  typeof target === 'string' ? target : (target?.name ?? '');

export function recordNavigation(): RecordedNavigation[] {
  const trips: RecordedNavigation[] = [];
  const navigator: UiNavigator = {
    navigate: ({ routerName, params } = {}) => {
      const name = nameOf(routerName);
      if (name) trips.push({ name, params: (params ?? {}) as Record<string, unknown> });
    },
    goBack: vi.fn(),
    reset: vi.fn(),
    getDataParams: <T>(props: unknown, keys: readonly (string | number)[] = []) =>
      getValueFromObjectByKeys<T>(props, ['route', 'params', ...keys]),
    showToast: vi.fn(),
  };
  installUiNavigator(() => navigator);
  // As the screen shortcuts open the shipping-address screen: with a copy of the parameters.
  installUiScreenShortcuts({
    openCart: () => navigator.navigate({ routerName: ROUTE_NAMES.CART }),
    openShippingAddress: (params) =>
      navigator.navigate({ routerName: ROUTE_NAMES.SHIPPING_ADDRESS, params: { ...(params ?? {}) } }),
  });
  return trips;
}

export function stopRecordingNavigation(): void {
  installUiNavigator(() => undefined);
}

export const NEW_YORK = { id: 33, name: 'New York', code: 'NY' };
export const TEXAS = { id: 44, name: 'Texas', code: 'TX' };
export const ADDRESS_STATES = [{ id: 5, name: 'California', code: 'CA' }, NEW_YORK, TEXAS];
