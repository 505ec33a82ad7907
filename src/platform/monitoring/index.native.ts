import type { MonitoringConfig, MonitoringService, TrackedContainer } from './types';

export type { MonitoringConfig, MonitoringService, TrackedContainer } from './types';

// Wire-up point for the device build: hand the set-up to the monitoring SDK's
// initialisation and the container to its navigation view tracking. Until the
// SDK is linked into the device build nothing is recorded.
export const initialize: MonitoringService['initialize'] = (_config: MonitoringConfig) => Promise.resolve();

export const startTrackingViews: MonitoringService['startTrackingViews'] = (_container: TrackedContainer) => undefined;
