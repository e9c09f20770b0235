/*
 * Runs the stored sample answers through the real readers, so a sample and a reader that drift
 * apart fail here.
 */
import { describe, expect, it } from 'vitest';
import autocompleteSeed from '@app/models/record_fixtures/places_autocomplete.json';
import detailsSeed from '@app/models/record_fixtures/places_details.json';
import { AutoCompleteAddress } from './auto_complete_address';
import { PlaceDetailsResult } from './place_details_result';

describe("the sample backend's place-search answers", () => {
  it('read through the place-search readers', () => {
    expect(
      AutoCompleteAddress.fromJson(autocompleteSeed).predictions.map(
        (prediction) => prediction.structuredFormatting?.mainText,
      ),
    ).toEqual(['8 Elm St', '100 Harbor Way']);
    const details = PlaceDetailsResult.fromJson(detailsSeed);
    expect(details.detailsResult?.postalCode).toBe('04102');
    expect(details.geometryResult?.geometry?.location.lat).toBe(43.6591);
    // The round trip must give back the whole sample, so a key that neither view keeps would break
    // this check if added to the file.
    expect(details.toJson()).toEqual(detailsSeed);
  });
});
