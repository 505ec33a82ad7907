/** One suggestion of the places service for a typed text. */
export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

/** One part of a place's address, as the places service names it. */
export interface PlaceAddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface PlaceDetails {
  address_components: PlaceAddressComponent[];
}

/** Street-address suggestions and the parts of a chosen place. */
export interface PlacesClient {
  /** Suggestions for the text, limited to `PLACES_COMPONENTS`; rejects when the service fails. */
  autocomplete(text: string): Promise<PlacePrediction[]>;
  /** The address parts of one suggested place; rejects when the service fails or knows no such place. */
  details(placeId: string): Promise<PlaceDetails>;
}

/** Suggestions come only from Canada and the United States. */
export const PLACES_COMPONENTS = 'country:ca|country:us';

/** Quiet time after the last keystroke before the service is asked. */
export const PLACES_DEBOUNCE_MS = 300;
