// Native seam: the map library's renderer choice (Android's latest
// renderer) belongs here once the map view is linked into the native projects.
import type { MapsService } from './types';

export type { MapsService } from './types';

export const selectLatestRenderer: MapsService['selectLatestRenderer'] = () => undefined;
