// The web's map: Leaflet, loaded with its style sheet in a chunk of its own
// the first time a map is drawn, never at start-up.
import { Suspense, lazy } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { MapService, MapViewProps } from './types';

export type { LatLng, MapMarkerItem, MapRegion, MapService, MapViewProps } from './types';

const LeafletMap = lazy(() => import('./LeafletMap'));

export function MapView(props: MapViewProps) {
  return (
    <Suspense
      fallback={
        <View style={[props.style, { alignItems: 'center', justifyContent: 'center' }]}>
          <ActivityIndicator aria-label="Loading" />
        </View>
      }
    >
      <LeafletMap {...props} />
    </Suspense>
  );
}

// The web's map view has a single renderer.
export const selectLatestRenderer: MapService['selectLatestRenderer'] = () => undefined;
