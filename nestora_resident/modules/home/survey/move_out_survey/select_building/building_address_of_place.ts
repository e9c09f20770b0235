import { BuildingAddress } from '@app/models/account/building_address';
import type { PlaceDetails } from '@app/models/buildings/search_buildings/place_details';
import type { Prediction } from '@app/models/buildings/search_buildings/prediction';

/**
 * The new address a place gives: street, city and state from its terms (the country last, unused),
 * the postal code from its details. Throws when the place cannot give one.
 */
export function buildingAddressOfPlace(
  prediction: Prediction,
  details: PlaceDetails,
): BuildingAddress {
  const terms = prediction.terms;
  if (!terms) throw new Error('The place has no terms');
  const n = terms.length;
  if (n < 3) throw new Error('The place has too few terms');
  const streetTerms = terms.slice(0, n - 3).map((term) => term.value);
  if (streetTerms.some((value) => value === null)) throw new Error('A street term has no value');
  const components = details.addressComponents ?? [];
  if (components.some((component) => component.types === null))
    throw new Error('An address component has no types');
  const postal = components.find((component) => component.hasType('postal_code'));
  if (!postal) throw new Error('The place has no postal code');
  return new BuildingAddress({
    streetAddress: streetTerms.join(', '),
    apartment: '',
    city: terms[n - 3]!.value ?? '',
    state: terms[n - 2]!.value ?? '',
    zipCode: postal.longName ?? '',
    fullAddress: prediction.description ?? '',
    address2: null,
    placeId: prediction.placeId ?? '',
  });
}
