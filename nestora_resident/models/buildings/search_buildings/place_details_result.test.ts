/*
 * Checks that a place-details answer is read into a geometry view and an address view, and that
 * writing joins them into one object again. The tests also fix what happens when the result or one
 * of its halves is missing, and that a fault deep inside either half fails the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { PlaceDetailsResult } from './place_details_result';

const geometry = {
  location: { lat: 40.7, lng: -74 },
  viewport: { northeast: { lat: 41, lng: -73 }, southwest: { lat: 40, lng: -75 } },
};
/**
 * The postal code comes second, so the getter must search by type and not take the first entry.
 */
const components = [
  { long_name: 'Manhattan', short_name: 'Manhattan', types: ['sublocality', 'political'] },
  { long_name: '10001', short_name: '10001', types: ['postal_code'] },
];

describe('PlaceDetailsResult', () => {
  it('reads one "result" as both views and writes it back as one object', () => {
    const json = { result: { geometry, address_components: components }, status: 'OK' };
    const details = PlaceDetailsResult.fromJson(json);
    expect(details.geometryResult?.geometry?.location.lat).toBe(40.7);
    expect(details.detailsResult?.addressComponents).toHaveLength(2);
    expect(details.detailsResult?.postalCode).toBe('10001');
    // Equality with the input works because it holds just the keys that the views keep.
    expect(details.toJson()).toEqual(json);
    expect(Object.keys(details.toJson())).toEqual(['result', 'status']);
  });

  it('has two null views without "result" and a null list without "address_components"', () => {
    const empty = PlaceDetailsResult.fromJson({ status: 'NOT_FOUND' });
    expect([empty.geometryResult, empty.detailsResult]).toEqual([null, null]);
    expect(empty.toJson()).toEqual({ result: null, status: 'NOT_FOUND' });

    // The result is there, so the address view exists and only its list is null; with no result,
    // the view itself is null.
    const onlyGeometry = PlaceDetailsResult.fromJson({ result: { geometry }, status: 'OK' });
    expect(onlyGeometry.detailsResult?.addressComponents).toBeNull();
    expect(onlyGeometry.toJson().result).toEqual({ geometry, address_components: null });
  });

  // The geometry is optional, but once present it needs a viewport, as the third row shows.
  it.each([
    [{ result: { geometry } }, 'PlaceDetailsResult.status: required value is missing or null'],
    [{ result: 'x', status: 'OK' }, 'PlaceDetailsResult.result: expected object, got text'],
    [
      { result: { geometry: { location: geometry.location } }, status: 'OK' },
      'viewport: required value is missing or null',
    ],
    [
      { result: { address_components: [{ long_name: 5 }] }, status: 'OK' },
      'expected text, got number',
    ],
  ])('fails %j', (json, message) => {
    expect(() => PlaceDetailsResult.fromJson(json)).toThrow(message);
  });

  // Types are checked while reading, so the number 3 fails the answer although a valid
  // 'postal_code' follows it.
  it('fails the read on a component type that is no text, before any getter looks', () => {
    const json = {
      result: { address_components: [{ long_name: '10001', types: [3, 'postal_code'] }] },
      status: 'OK',
    };
    expect(() => PlaceDetailsResult.fromJson(json)).toThrow(
      'address_components[0].AddressComponent.types[0]: expected text, got number',
    );
  });
});
