/*
 * Checks how a search prediction and its details become an address. The first table covers the
 * split of the terms into street, city and state, and the second the inputs that must throw, each
 * with its reason. Both build their predictions with one helper, so a case needs to list just its
 * terms.
 */
import { describe, expect, it } from 'vitest';
import { AddressComponent } from '@app/models/buildings/search_buildings/address_component';
import { PlaceDetails } from '@app/models/buildings/search_buildings/place_details';
import { Prediction } from '@app/models/buildings/search_buildings/prediction';
import { Term } from '@app/models/buildings/search_buildings/term';
import { buildingAddressOfPlace } from './building_address_of_place';

/**
 * Null values make a prediction without terms, which differs from an empty list; a null inside the
 * list makes a term without a value.
 */
const place = (values: (string | null)[] | null) =>
  new Prediction({
    description: values?.join(', ') ?? 'Somewhere',
    placeId: 'p-1',
    terms: values?.map((value, index) => new Term(index, value)) ?? null,
  });
/**
 * The postal code comes second, so it has to be found by its type and not by its position.
 */
const withPostalCode = new PlaceDetails([
  new AddressComponent('12', '12', ['street_number']),
  new AddressComponent('62701', '62701', ['postal_code']),
]);

describe('buildingAddressOfPlace', () => {
  // Terms are read from the end: the last three are city, state and country, and what precedes
  // them is the street. Five terms leave two for the street, joined by a comma; three leave none,
  // so the street is empty.
  it.each([
    [['12 Main St', 'Springfield', 'IL', 'USA'], '12 Main St'],
    [['Unit 4', '12 Main St', 'Springfield', 'IL', 'USA'], 'Unit 4, 12 Main St'],
    [['Springfield', 'IL', 'USA'], ''],
  ])('reads %j with the street %j', (terms, street) => {
    const address = buildingAddressOfPlace(place(terms), withPostalCode);
    expect(address.toJson()).toMatchObject({
      streetAddress: street,
      apartment: '',
      city: 'Springfield',
      state: 'IL',
      zipCode: '62701',
      fullAddress: terms.join(', '),
      address2: null,
    });
    expect(address.placeId).toBe('p-1');
  });

  // The last column is a part of the expected message, as toThrow with a string looks for it
  // inside the error's text.
  it.each<[string, Prediction, PlaceDetails, string]>([
    ['too few terms', place(['Springfield', 'USA']), withPostalCode, 'too few terms'],
    ['no terms at all', place(null), withPostalCode, 'no terms'],
    [
      'a street term without a value',
      place([null, 'Springfield', 'IL', 'USA']),
      withPostalCode,
      'no value',
    ],
    [
      'details without a postal code',
      place(['12 Main St', 'Springfield', 'IL', 'USA']),
      new PlaceDetails([]),
      'no postal code',
    ],
    [
      'a component without types',
      place(['12 Main St', 'Springfield', 'IL', 'USA']),
      new PlaceDetails([new AddressComponent('x', 'x', null)]),
      'no types',
    ],
  ])('gives no address for %s', (_case, prediction, details, reason) => {
    expect(() => buildingAddressOfPlace(prediction, details)).toThrow(reason);
  });
});
