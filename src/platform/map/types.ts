import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map's view: its centre and the span shown around it, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarkerItem {
  key: string;
  coordinate: LatLng;
  /** Width and height of the marker's own view, in points. */
  size: number;
  /** How far beyond the picture a tap still reaches it, in points. */
  hitSlop?: number;
  /** The marker's picture; drawn once, not again as the map moves. */
  renderMarker: () => ReactNode;
  /** The marker's bubble, drawn by the caller in place of the map's own. */
  renderCallout: () => ReactNode;
  testID?: string;
  /** What a screen reader calls the marker: the place it stands for. */
  label?: string;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  /** Called after every move of the map, with the region then shown. */
  onRegionChange?: (region: MapRegion) => void;
  markers: readonly MapMarkerItem[];
  /** Tile address template; empty draws no tiles. */
  tileUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapService {
  MapView: ComponentType<MapViewProps>;
  /** Chooses the map view's latest renderer; called once, before any map is drawn. */
  selectLatestRenderer(): void;
}
