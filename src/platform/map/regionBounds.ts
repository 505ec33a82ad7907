import type { MapRegion } from './types';

const MAX_LATITUDE = 85;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A region's south-west and north-east corners, its deltas spread evenly around the centre. */
export function regionToBounds({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: MapRegion): [[number, number], [number, number]] {
  return [
    [clamp(latitude - latitudeDelta / 2, -MAX_LATITUDE, MAX_LATITUDE), longitude - longitudeDelta / 2],
    [clamp(latitude + latitudeDelta / 2, -MAX_LATITUDE, MAX_LATITUDE), longitude + longitudeDelta / 2],
  ];
}

/** The region a pair of corners shows. */
export function boundsToRegion(south: number, west: number, north: number, east: number): MapRegion {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}
