export interface MapsService {
  /** Chooses the map view's latest renderer; called once, before any map is drawn. */
  selectLatestRenderer(): void;
}
