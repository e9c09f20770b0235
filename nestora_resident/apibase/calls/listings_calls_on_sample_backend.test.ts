/*
 * Exercises the apartment listings calls end to end: one sample backend is started and signed in
 * to once, and the tests talk to it through the same repository. They cover paging, unit filters,
 * favourites, the contact form and place search. What a test writes stays in that backend for the
 * tests after it, so the favourites test removes what it added.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApplyLeaseTransferFormRequest } from '@app/models/account/listings/apply_lease_transfer_form_request';
import { BrowseUnitsAppliedFilters } from '@app/models/account/listings/browse_units_applied_filters';
import { ApartmentContactFormStatus } from '@app/values/apartment_contact_form_status';
import type { Repository } from '../repository';
import type { SampleBackendProcess } from './testing/sample_backend_process';
import { signInOnSampleBackend } from './testing/signed_in_sample_backend';

/** The apartment listings calls and the place search, sent by the app's own clients to the running sample backend. */
describe('listings calls on the sample backend', () => {
  let backend: SampleBackendProcess;
  let repository: Repository;

  beforeAll(async () => {
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as an assignment to the two variables above.
    ({ backend, repository } = await signInOnSampleBackend(
      'resident@nestora.test',
      'Resident#2026',
      { currentBuildingId: 'b-harbor-point' },
    ));
  });
  afterAll(() => {
    backend.process.kill();
  });

  it('pages the other buildings, nearest first once a position is sent', async () => {
    const first = await repository.browseAvailableBuildings({
      latitude: null,
      longitude: null,
      skip: 0,
    });
    const second = await repository.browseAvailableBuildings({
      latitude: null,
      longitude: null,
      skip: 20,
    });
    // Skip counts buildings, not pages: 20 come at first and 2 remain after skipping 20, so the
    // sample data holds 22 buildings besides the resident's own.
    expect([first.length, second.length]).toEqual([20, 2]);
    expect(first.some((building) => building.buildingId === 'b-harbor-point')).toBe(false);
    const near = await repository.browseAvailableBuildings({
      latitude: 43.7101,
      longitude: -70.3102,
      skip: 0,
    });
    expect(near[0].name).toBe('Willow Lofts');
    expect((await repository.browseBuildingById('b-elm-court')).petPolicies).toHaveLength(2);
  });

  it('narrows the units by the filters and keeps favourites per resident', async () => {
    const units = await repository.browseAvailableUnits({
      buildingId: 'b-harbor-point',
      filters: new BrowseUnitsAppliedFilters({ numberOfBeds: 3, dogsFriendly: true }),
      skip: 0,
      take: 20,
    });
    expect([...units].map((unit) => unit.unitNumber)).toEqual(['103', '109', '115', '121']);
    await repository.addApartmentToFavorites('rk-harbor-3');
    const favorites = await repository.browseFavoriteUnitsWithFilters();
    expect(favorites.data.map((unit) => [unit.rentalKeyId, unit.isFavorite])).toEqual([
      ['rk-harbor-3', true],
    ]);
    expect(favorites.filtersInfo.rentRangeLow).toBe(1300);
    await repository.removeApartmentFromFavorites('rk-harbor-3');
    // Reads back through the unfiltered favourites call, so the empty list shows that the removal
    // reached the backend.
    expect([
      ...(await repository.browseFavoriteUnits({ filters: null, skip: 0, take: 0 })),
    ]).toEqual([]);
    // An unknown rental key must reject with the backend's own text, which the app can show; only
    // the description is compared.
    await expect(repository.addApartmentToFavorites('rk-gone')).rejects.toMatchObject({
      description: 'This apartment unit is no longer listed.',
    });
  });

  it("takes a contact form and lists it first among the resident's forms", async () => {
    // Date.UTC counts months from 0: (2027, 0, 10) is 10 January 2027 and (2026, 11, 31) is 31
    // December 2026.
    await repository.submitApartmentContactForm(
      new ApplyLeaseTransferFormRequest({
        moveInDate: new Date(Date.UTC(2027, 0, 10)),
        firstName: 'Jo',
        lastName: 'Doe',
        phoneNumber: '2075550199',
        email: 'jo@nestora.test',
        currentBuildingName: 'Harbor Point',
        leaseExpiresDate: new Date(Date.UTC(2026, 11, 31)),
        desiredBuildingName: 'Elm Court',
        desiredBuildingId: 'b-elm-court',
        desiredUnit: 'E1',
      }),
    );
    const forms = [...(await repository.getSubmittedApartmentContactForms(0))];
    // The new form stands before the three the backend already held. A form without a name gives a
    // null fullName, not an empty text.
    expect(forms.map((form) => [form.fullName, form.status])).toEqual([
      ['Jo Doe', ApartmentContactFormStatus.submitted],
      ['Riley Resident', ApartmentContactFormStatus.submitted],
      ['Riley Resident', ApartmentContactFormStatus.accepted],
      [null, ApartmentContactFormStatus.declined],
    ]);
  });

  it('suggests places and looks up their position', async () => {
    const found = await repository.browseAvailableBuildingsAutoComplete('elm');
    expect(found.map((place) => place.description)).toEqual(['8 Elm St, Portland, ME, USA']);
    // The id comes from the suggestion just received, so this step depends on the search above
    // finding a place.
    const details = await repository.browseAvailableBuildingsPlaceDetails({
      placeId: found[0].placeId,
      withGeometry: true,
    });
    // If the geometry were absent, the optional chain would give undefined and the match would
    // fail with a readable message.
    expect(details.geometryResult?.geometry?.location).toMatchObject({
      lat: 43.6591,
      lng: -70.2568,
    });
    expect((await repository.browseAvailableBuildingsAutoComplete('zzz')).length).toBe(0);
  });
});
