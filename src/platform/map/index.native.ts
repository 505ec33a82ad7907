// Native seam: the map view of the Google provider, with markers whose view
// is the caller's (tracksViewChanges off) and the bubble left to the caller,
// and the Android renderer choice, once linked into the native projects.
import { View } from 'react-native';
import type { MapService } from './types';

export type { LatLng, MapMarkerItem, MapRegion, MapService, MapViewProps } from './types';

export const MapView: MapService['MapView'] = View as unknown as MapService['MapView'];

export const selectLatestRenderer: MapService['selectLatestRenderer'] = () => undefined;
