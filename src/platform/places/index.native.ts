import type { PlacesClient } from './types';

export { createPlacesAutocomplete, type PlacesAutocomplete } from './autocomplete';
export { PLACES_COMPONENTS, PLACES_DEBOUNCE_MS } from './types';
export type { PlaceAddressComponent, PlaceDetails, PlacePrediction, PlacesClient } from './types';

// Wire-up point for the device build: hand these two calls to the places
// SDK (autocomplete with the country filter, place details). Until it is
// linked the search offers no suggestions and a typed street still goes back.
const unlinked: PlacesClient = {
  autocomplete: () => Promise.resolve([]),
  details: () => Promise.reject(new Error('The places SDK is not linked')),
};

export function placesClient(): PlacesClient {
  return unlinked;
}
