import type { ConnectivityService } from './types';

export type { ConnectivityService } from './types';

// The page's check is a request for the page itself: three of them while the
// start bundle ran (each state the service read started one and dropped the
// one before), then one a minute, for a figure nothing reads. The browser's
// own online state is the connection.
export const CHECK_REACHABILITY: ConnectivityService['CHECK_REACHABILITY'] = false;
