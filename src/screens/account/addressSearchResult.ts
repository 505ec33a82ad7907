import type { AddressState } from '../../core/net/records/common';
import type { PlaceAddressComponent, PlaceDetails, PlacePrediction } from '../../platform/places';
import type { AddressSearchResult } from '../../ui/address/AddressRules';

// A component counts only under its first type: a place that lists
// "locality" second is some other kind of area, not the city.
function partNamed(components: readonly PlaceAddressComponent[], type: string): string | undefined {
  const found = components.find((component) => Array.isArray(component.types) && component.types[0] === type);
  return found?.long_name;
}

/**
 * The address search's answer for a chosen place: its main text as the
 * street, the city (the county where there is no locality), the master-data
 * state whose name matches exactly, and the postal code, each only where the
 * place has it.
 */
export function addressSearchResult(
  prediction: PlacePrediction,
  details: PlaceDetails | null | undefined,
  states: readonly AddressState[],
): AddressSearchResult {
  const components = Array.isArray(details?.address_components) ? details.address_components : [];
  const result: AddressSearchResult = { street_name: prediction.structured_formatting?.main_text ?? '' };
  const zip = partNamed(components, 'postal_code');
  const city = partNamed(components, 'locality') || partNamed(components, 'administrative_area_level_2');
  const stateName = partNamed(components, 'administrative_area_level_1');
  const state = stateName === undefined ? undefined : states.find((entry) => entry.name === stateName);
  if (city !== undefined) result.city = city;
  if (state) result.state = state;
  if (zip !== undefined) result.zip = zip;
  return result;
}
