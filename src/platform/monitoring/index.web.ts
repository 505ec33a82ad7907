import type { MonitoringConfig, MonitoringService, TrackedContainer } from './types';

export type { MonitoringConfig, MonitoringService, TrackedContainer } from './types';

// The monitoring service has no client for pages here: the layer accepts the
// set-up and records nothing.
export const initialize: MonitoringService['initialize'] = (_config: MonitoringConfig) => Promise.resolve();

export const startTrackingViews: MonitoringService['startTrackingViews'] = (_container: TrackedContainer) => undefined;
