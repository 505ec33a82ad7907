// Native seam: on devices the vendor's React Native client (exposed to the
// app as `WexlyAnalytics`) takes the same calls. Until it is linked, events
// are dropped and the start reports the missing module, which the tracker
// logs and outlives.
import { NativeModules } from 'react-native';
import type { AnalyticsProperties, AnalyticsStartOptions, ProductAnalyticsService } from './types';

export type { AnalyticsProperties, AnalyticsStartOptions, ProductAnalyticsService } from './types';

interface NativeAnalytics {
  init(apiKey: string, options: AnalyticsStartOptions): Promise<void>;
  reset(): void;
  setUserId(userId: string | null): void;
  identify(properties: AnalyticsProperties): Promise<void>;
  track(eventName: string, properties: AnalyticsProperties): void;
}

const native = (NativeModules as { WexlyAnalytics?: NativeAnalytics }).WexlyAnalytics;

export const init: ProductAnalyticsService['init'] = async (apiKey, options) => {
  if (!native) throw new Error('The native analytics module is not linked');
  await native.init(apiKey, options);
};
export const reset: ProductAnalyticsService['reset'] = () => native?.reset();
export const setUserId: ProductAnalyticsService['setUserId'] = (userId) => native?.setUserId(userId ?? null);
export const identify: ProductAnalyticsService['identify'] = async (properties) => {
  await native?.identify(properties);
};
export const track: ProductAnalyticsService['track'] = (eventName, properties) => native?.track(eventName, properties);
