import type { ConnectivityService } from './types';

export type { ConnectivityService } from './types';

// The service's own checks stay as they are on a device.
export const CHECK_REACHABILITY: ConnectivityService['CHECK_REACHABILITY'] = true;
