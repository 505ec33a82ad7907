import type { MapsService } from './types';

export type { MapsService } from './types';

// The web's map view has a single renderer.
export const selectLatestRenderer: MapsService['selectLatestRenderer'] = () => undefined;
