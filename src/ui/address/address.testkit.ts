// A navigation service whose container records where the app asked to go,
// so a test can answer for the screen that would open (the address search,
// the state picker, the shipping-address screen).
import type { NavigationAction } from '@react-navigation/native';
import { vi } from 'vitest';
import { NavigationService, type NavigationContainer } from '../../navigation/NavigationService';

export interface RecordedNavigation {
  name: string;
  params: Record<string, unknown>;
}

export function recordNavigation(): RecordedNavigation[] {
  const trips: RecordedNavigation[] = [];
  const dispatch = vi.fn((action: NavigationAction) => {
    const payload = action.payload as { name?: string; params?: Record<string, unknown> } | undefined;
    if (action.type === 'NAVIGATE' && payload?.name) trips.push({ name: payload.name, params: payload.params ?? {} });
  });
  NavigationService.getInstance({ dispatch, isReady: () => true, getRootState: () => undefined } as unknown as NavigationContainer);
  return trips;
}

export const NEW_YORK = { id: 33, name: 'New York', code: 'NY' };
export const TEXAS = { id: 44, name: 'Texas', code: 'TX' };
export const ADDRESS_STATES = [{ id: 5, name: 'California', code: 'CA' }, NEW_YORK, TEXAS];
