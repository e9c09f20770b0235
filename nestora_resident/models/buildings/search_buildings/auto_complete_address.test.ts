/*
 * Covers the path from a place autocomplete answer to its predictions and back to JSON. A fault in
 * the answer itself fails the whole read, while a fault inside one prediction drops just that
 * prediction. The later tests cover single predictions: which coordinates are accepted, and how
 * empty, missing and app-made values are written.
 */
import { describe, expect, it } from 'vitest';
import { AutoCompleteAddress } from './auto_complete_address';
import { Geometry } from './geometry';
import { Location } from './location';
import { Prediction } from './prediction';

/**
 * Southwest lng is the one fraction here, so the first test can tell that corner was read.
 */
const viewport = { northeast: { lat: 41, lng: -73 }, southwest: { lat: 40, lng: -74.5 } };
const prediction = (placeId: string, extra: Record<string, unknown> = {}) => ({
  description: `${placeId} street`,
  place_id: placeId,
  reference: 'ref',
  structured_formatting: { main_text: placeId, secondary_text: 'New York, NY' },
  ...extra,
});

describe('AutoCompleteAddress', () => {
  it('keeps the predictions that read, in order, and drops the failing ones silently', () => {
    // 'b' lacks its main text, 'c' has a geometry without a viewport, and the fourth entry is no
    // object, so 'a' and 'd' remain. A prediction may omit its geometry, as 'a' does, but one that
    // is present must be complete.
    const answer = AutoCompleteAddress.fromJson({
      status: 'OK',
      predictions: [
        prediction('a'),
        prediction('b', { structured_formatting: { secondary_text: 'no main text' } }),
        prediction('c', { geometry: { location: { lat: 40, lng: -74 } } }),
        'not an object',
        prediction('d', { geometry: { location: { lat: 40, lng: -74 }, viewport } }),
      ],
    });
    expect(answer.predictions.map((p) => p.placeId)).toEqual(['a', 'd']);
    expect(answer.predictions[1].geometry?.viewport?.southwest.lng).toBe(-74.5);
  });

  // Status is required even though it is not kept. Skipping applies to items only, so an object in
  // place of the list fails the read.
  it.each([
    [{ predictions: [] }, 'AutoCompleteAddress.status: required value is missing or null'],
    [{ status: 1 }, 'AutoCompleteAddress.status: expected text, got number'],
    [{ status: 'OK', predictions: {} }, 'expected list, got object'],
  ])('fails %j', (json, message) => {
    expect(() => AutoCompleteAddress.fromJson(json)).toThrow(message);
  });

  it('gives no predictions when the answer has none', () => {
    expect(AutoCompleteAddress.fromJson({ status: 'ZERO_RESULTS' }).predictions).toEqual([]);
  });
});

describe('Prediction', () => {
  // Whole numbers and fractions both pass, but '40' is not converted.
  it('reads any number as a coordinate but refuses a text', () => {
    expect(Location.fromJson({ lat: 40, lng: -73.9 })).toEqual(new Location(40, -73.9));
    expect(() => Location.fromJson({ lat: '40', lng: 1 })).toThrow(
      'Location.lat: expected number, got text',
    );
  });

  // Reading keeps null and an empty list apart, but writing turns both into null, so an empty list
  // does not survive a round trip.
  it.each([
    [null, null, null],
    [[], [], null],
    [[{ offset: 0, value: '12' }], [{ offset: 0, value: '12' }], [{ offset: 0, value: '12' }]],
  ])('reads "terms" %j and writes it back as %j', (terms, read, written) => {
    const parsed = Prediction.fromJson(prediction('a', { terms }));
    expect(parsed.terms?.map((t) => t.toJson()) ?? null).toEqual(read);
    expect(parsed.toJson().terms).toEqual(written);
  });

  it('is written back in key order with "selected" false, whatever the answer said', () => {
    // The true given here is ignored: the prediction holds null for its mark, which is written as
    // false.
    const written = Prediction.fromJson(
      prediction('a', { selected: true, geometry: { location: { lat: 1, lng: 2 }, viewport } }),
    ).toJson();
    expect(Object.keys(written)).toEqual([
      'description',
      'place_id',
      'reference',
      'structured_formatting',
      'geometry',
      'selected',
      'terms',
    ]);
    expect(written.selected).toBe(false);
    expect(written.geometry).toEqual({ location: { lat: 1, lng: 2 }, viewport });
  });

  it('writes the app\'s own "Current location" suggestion with no viewport', () => {
    // Built without fromJson, so the viewport that answers must carry can be left out and is
    // written as null.
    const current = new Prediction({
      description: 'Current location',
      geometry: new Geometry(new Location(40.7, -74)),
    });
    expect(current.toJson()).toEqual({
      description: 'Current location',
      place_id: null,
      reference: null,
      structured_formatting: null,
      geometry: { location: { lat: 40.7, lng: -74 }, viewport: null },
      selected: false,
      terms: null,
    });
  });
});
