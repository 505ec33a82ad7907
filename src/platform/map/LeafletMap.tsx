import 'leaflet/dist/leaflet.css';
import {
  divIcon,
  type DivIcon,
  type LeafletEvent,
  type LeafletMouseEvent,
  type Map as LeafletMapObject,
  type Marker as LeafletMarker,
} from 'leaflet';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, Marker, TileLayer, useMapEvents } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';
import { boundsToRegion, regionToBounds } from './regionBounds';
import type { MapMarkerItem, MapRegion, MapViewProps } from './types';

function RegionEvents({
  onRegionChange,
  onMapPress,
}: {
  onRegionChange?: (region: MapRegion) => void;
  onMapPress: () => void;
}) {
  useMapEvents({
    moveend: (event: LeafletEvent) => {
      const bounds = (event.target as LeafletMapObject).getBounds();
      onRegionChange?.(boundsToRegion(bounds.getSouth(), bounds.getWest(), bounds.getNorth(), bounds.getEast()));
    },
    click: onMapPress,
  });
  return null;
}

interface MarkerViewProps {
  item: MapMarkerItem;
  selected: boolean;
  onSelect: (key: string) => void;
}

// The marker's own view is drawn by React into the element Leaflet made for
// its div icon, so the map carries no picture of its own.
const MarkerView = memo(function MarkerView({ item, selected, onSelect }: MarkerViewProps) {
  const markerRef = useRef<LeafletMarker | null>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const slop = item.hitSlop ?? 0;
  // The touch area reaches `slop` beyond the picture on every side.
  const icon: DivIcon = useMemo(
    () =>
      divIcon({
        html: '',
        className: 'wexly-map-marker',
        iconSize: [item.size + 2 * slop, item.size + 2 * slop],
        iconAnchor: [item.size / 2 + slop, item.size + slop],
      }),
    [item.size, slop],
  );
  // Drawn once per marker: the picture does not follow the map's moves.
  const picture = useMemo(() => item.renderMarker(), [item]);

  useEffect(() => {
    const marker = markerRef.current;
    const found = marker?.getElement() ?? null;
    if (found) {
      if (item.testID) found.setAttribute('data-testid', item.testID);
      // Leaflet makes the marker a focusable button; a reader names it by its store.
      if (item.label) found.setAttribute('aria-label', item.label);
      found.style.overflow = 'visible';
    }
    setElement(found);
  }, [icon, item.testID, item.label]);

  useEffect(() => {
    const found = markerRef.current?.getElement();
    if (found) found.style.zIndex = selected ? '10000' : '';
  }, [selected, element]);

  const handlers = useMemo(
    () => ({
      click: (event: LeafletMouseEvent) => {
        event.originalEvent?.stopPropagation();
        onSelect(item.key);
      },
    }),
    [onSelect, item.key],
  );

  return (
    <Marker
      ref={markerRef}
      position={[item.coordinate.latitude, item.coordinate.longitude]}
      icon={icon}
      eventHandlers={handlers}
    >
      {element
        ? createPortal(
            <div style={{ position: 'relative', width: item.size, height: item.size, padding: slop }}>
              {picture}
              {selected ? (
                <div
                  style={{
                    position: 'absolute',
                    bottom: item.size + slop + 4,
                    left: item.size / 2 + slop,
                    transform: 'translateX(-50%)',
                  }}
                  onClick={(event) => event.stopPropagation()}
                >
                  {item.renderCallout()}
                </div>
              ) : null}
            </div>,
            element,
          )
        : null}
    </Marker>
  );
});

/** The map drawn by Leaflet; a region's deltas become the bounds shown. */
export default function LeafletMap({ initialRegion, onRegionChange, markers, tileUrl, style, testID }: MapViewProps) {
  const [selected, setSelected] = useState<string | null>(null);
  // The map opens at the region it was first given; later props do not move it.
  const [bounds] = useState(() => regionToBounds(initialRegion));
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <MapContainer
        bounds={bounds}
        style={{ width: '100%', height: '100%', background: '#eef2f0' }}
        attributionControl={false}
        zoomSnap={0}
        worldCopyJump
      >
        {tileUrl ? <TileLayer url={tileUrl} /> : null}
        <RegionEvents onRegionChange={onRegionChange} onMapPress={() => setSelected(null)} />
        {markers.map((item) => (
          <MarkerView key={item.key} item={item} selected={selected === item.key} onSelect={setSelected} />
        ))}
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
