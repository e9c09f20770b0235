/*
 * Checks the listing, pet, vehicle and key-release calls from both ends: the request that a
 * `Repository` method sends and the result or error it makes of an answer. `cases` pairs each row
 * with a method call, the expected request and, where it matters, a canned answer and a check of
 * the outcome; `describeTableContracts` turns the list into tests. The `describe` block after it
 * uses `run` for behaviour that needs several answers to one call or no request at all. Both share
 * one mock server, and the sign-in is stored again before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { AddKeyReleaseRequest } from '@app/models/account/key_release/add_key_release_request';
import type { ApplyLeaseTransferFormRequest } from '@app/models/account/listings/apply_lease_transfer_form_request';
import { BrowseUnitsAppliedFilters } from '@app/models/account/listings/browse_units_applied_filters';
import type { CreatePetProfileRequest } from '@app/models/account/pets/create_pet_profile_request';
import type { CreateVehicleProfileRequest } from '@app/models/account/vehicles/create_vehicle_profile_request';
import type { Repository } from '../repository';
import { receiveCall } from '../testing/call_table_contract';
import type { ContractAnswer } from '../testing/rest_call_contract';
import {
  connectivity,
  initTestConfiguration,
  storeSignIn,
  useMswServer,
} from '../testing/rest_test_kit';
import * as listingCalls from './listings_calls';
import { describeTableContracts, type TableCase } from './testing/repository_contract';
import { waitUntil } from '@components/testing/wait_until';

/**
 * Set up once for the whole suite: the table cases and the `run` helper below both answer through
 * this server.
 */
const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(() => storeSignIn());

/**
 * The rows take nothing but `toJson()` from a request, so an object with that one method is enough
 * for any request type. The cast goes through `unknown` because the object lacks the other members
 * of `T`. These tests therefore show that the JSON is passed on, not how a real model builds it.
 */
const record = <T>(json: Record<string, unknown>) => ({ toJson: () => json }) as unknown as T;
const pet = record<CreatePetProfileRequest>({ petName: 'Rex' });
const vehicle = record<CreateVehicleProfileRequest>({ vehicleMake: 'Volvo' });
const key = record<AddKeyReleaseRequest>({ guestFirstName: 'Gia' });
/**
 * Covers both dropping rules of `unitFilterQuery` at once: 0 beds and a false `catsFriendly` must
 * vanish from the query, while 2 baths and a true `dogsFriendly` must stay.
 */
const dogsAndTwoBaths = new BrowseUnitsAppliedFilters({
  numberOfBeds: 0,
  numberOfBaths: 2,
  dogsFriendly: true,
  catsFriendly: false,
});
/**
 * The description is pasted into the JSON text without escaping, so it must hold no double quote
 * or backslash. The title "Not allowed" differs from the "Oops!" expected below, which shows that
 * the backend's title is not the one passed on.
 */
const backendError = (description: string) =>
  `{"error":{"description":"${description}","title":"Not allowed","response":null}}`;
const petPage = { count: 0, data: [] };

/** Waits for the row run that a detached method starts (`run` must be spied on) and its end. */
async function settledDetachedRun(repository: Repository): Promise<unknown> {
  // `vi.mocked` changes the type only and installs no spy. The wait is needed because a detached
  // method returns before its row has run. The value recorded last is the promise of that run, and
  // returning it from an async function makes its rejection the rejection of this helper.
  const run = vi.mocked(repository.run);
  await waitUntil(() => expect(run).toHaveBeenCalled());
  return run.mock.results.at(-1)?.value;
}
const vehiclePage = { count: 0, data: [] };

/**
 * Every row of the module has at least one case, and `fetchKeyReleaseCall` has two, for a null and
 * a given sort. `row` names the table entry under test and `call` goes through the `Repository`
 * method, so a mismatch between the two shows up. Two cases may share a title as long as their
 * rows differ.
 */
const cases: TableCase[] = [
  {
    title: '0 beds, 2 baths and dogs send baths and dogs only',
    row: listingCalls.browseAvailableUnitsCall,
    call: (r) =>
      r.browseAvailableUnits({ buildingId: 'b-1', filters: dogsAndTwoBaths, skip: 0, take: 10 }),
    request: {
      method: 'GET',
      path: 'AvailableUnits',
      query: 'buildingId=b-1&skip=0&take=10&numberOfBaths=2&dogsFriendly=true',
      client: 'client',
      timeoutMs: null,
    },
    answer: { json: { count: 0 } },
    // The answer has a `count` but no `data`, and this search reads that as an empty list, not as
    // an error.
    verify: (received) => expect(received.result).toEqual([]),
  },
  {
    title: 'the brand’s building, 20 a page, position when known',
    row: listingCalls.browseAvailableBuildingsCall,
    // Each coordinate is dropped on its own: the null longitude leaves no key while latitude 40.5
    // is still sent. The caller gives no page size, so the `take=20` expected here comes from the
    // row.
    call: (r) => r.browseAvailableBuildings({ latitude: 40.5, longitude: null, skip: 20 }),
    request: {
      method: 'GET',
      path: 'AvailableUnits/buildings',
      query: 'buildingId=brand-building&skip=20&take=20&latitude=40.5',
      client: 'client',
      timeoutMs: null,
    },
    answer: { json: {} },
    verify: (received) => expect(received.result).toEqual([]),
  },
  {
    title: 'an empty 2xx is a failure',
    row: listingCalls.browseBuildingByIdCall,
    // The id fills the placeholder in the path, so "b-9" ends up as the last path segment and
    // there is no query.
    call: (r) => r.browseBuildingById('b-9'),
    request: {
      method: 'GET',
      path: 'AvailableUnits/buildings/b-9',
      client: 'client',
      timeoutMs: null,
    },
    answer: { text: '' },
    // A single building has no empty form to fall back on, unlike the lists, so a success without
    // a body has to fail with the general text.
    verify: (received) =>
      expect(received.error).toMatchObject({ description: 'Something went wrong' }),
  },
  {
    title: 'no filters send no filter keys; no "data" gives []',
    row: listingCalls.browseFavoriteUnitsCall,
    call: (r) => r.browseFavoriteUnits({ filters: null, skip: 10, take: 10 }),
    request: {
      method: 'GET',
      path: 'AvailableUnits/favorites',
      query: 'skip=10&take=10',
      client: 'client',
      timeoutMs: null,
    },
    answer: { json: { count: 3 } },
    // A `count` of 3 does not matter here: only `data` decides, and without it the result is an
    // empty list.
    verify: (received) => expect(received.result).toEqual([]),
  },
  {
    title: "the rental key; a refusal fails with the backend's text",
    row: listingCalls.addApartmentToFavoritesCall,
    call: (r) => r.addApartmentToFavorites('rk-1'),
    request: {
      method: 'POST',
      path: 'AvailableUnits/favorites',
      query: 'unitRentalKey=rk-1',
      client: 'client',
      timeoutMs: null,
    },
    answer: { status: 500, json: { error: { description: 'Unit is no longer listed' } } },
    // The row names no failure text of its own, and the description nested under `error` in the
    // answer reaches the caller unchanged.
    verify: (received) =>
      expect(received.error).toMatchObject({ description: 'Unit is no longer listed' }),
  },
  {
    title: 'the rental key; a 2xx answer completes, a refusal fails',
    row: listingCalls.removeApartmentFromFavoritesCall,
    call: (r) => r.removeApartmentFromFavorites('rk-1'),
    request: {
      method: 'DELETE',
      path: 'AvailableUnits/favorites',
      query: 'unitRentalKey=rk-1',
      client: 'client',
      timeoutMs: null,
    },
    answer: { status: 204, text: '' },
    // A 204 carries no body, and the call must still complete: the row needs no content to call it
    // a success.
    verify: (received) => expect(received.error).toBeUndefined(),
  },
  {
    title: 'an unreadable failure says "Unable to fetch unit details"',
    row: listingCalls.browseFavoriteUnitsWithFiltersCall,
    // The method takes no arguments, so the first 20 favorites are what it always asks for.
    call: (r) => r.browseFavoriteUnitsWithFilters(),
    request: {
      method: 'GET',
      path: 'AvailableUnits/favoritesWithFiltersInfo',
      query: 'skip=0&take=20',
      client: 'client',
      timeoutMs: null,
    },
    answer: { status: 502, text: '<html>' },
    // "<html>" cannot be read as a backend error, so the text named by the row takes over in place
    // of the general "Something went wrong".
    verify: (received) =>
      expect(received.error).toMatchObject({ description: 'Unable to fetch unit details' }),
  },
  {
    title: 'the form as JSON',
    row: listingCalls.submitApartmentContactFormCall,
    // The request holds just the JSON of the form; there is no query, and no building id is added.
    call: (r) =>
      r.submitApartmentContactForm(record<ApplyLeaseTransferFormRequest>({ firstName: 'Rhea' })),
    request: {
      method: 'POST',
      path: 'AvailableUnits/leadSubmission',
      client: 'client',
      timeoutMs: null,
      json: { firstName: 'Rhea' },
    },
  },
  {
    title: 'a body without "data" is a failure',
    row: listingCalls.getSubmittedApartmentContactFormsCall,
    call: (r) => r.getSubmittedApartmentContactForms(20),
    request: {
      method: 'GET',
      path: 'AvailableUnits/leadSubmissions',
      query: 'skip=20&take=20',
      client: 'client',
      timeoutMs: null,
    },
    answer: { json: { count: 3 } },
    // The same body gives an empty list for the favorites above. This row is stricter and treats a
    // missing `data` as a failure.
    verify: (received) =>
      expect(received.error).toMatchObject({ description: 'Something went wrong' }),
  },
  {
    title: 'the brand’s building and version "3.1", no body',
    row: listingCalls.logApartmentBrowseSessionCall,
    // The method returns nothing to await, so the case has to wait on the recorded run. Without
    // that wait the case could look for the request before it was sent.
    call: async (r) => {
      r.logApartmentBrowseSession();
      // The log runs detached: read the request only once its run has finished.
      await settledDetachedRun(r);
    },
    request: {
      method: 'POST',
      path: 'AvailableUnits/logBrowseSession',
      query: 'buildingId=brand-building&version=3.1',
      client: 'client',
      timeoutMs: null,
    },
  },
  {
    title: 'no sort: "ask" = true and no "sort"',
    row: listingCalls.fetchKeyReleaseCall,
    // With a null sort the `sort` key disappears, but `ask` still goes out with the value of
    // `isAscending`.
    call: (r) => r.fetchKeyRelease({ skip: 0, userId: 'u-1', sort: null, isAscending: true }),
    request: {
      method: 'GET',
      path: '/KeyRelease',
      query: 'skip=0&take=15&userId=u-1&ask=true',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'latest expiry first',
    row: listingCalls.fetchKeyReleaseCall,
    // The page size is fixed at 15, so `skip: 15` asks for the second page. `isAscending: false`
    // must be sent as `ask=false` and not be dropped like a null.
    call: (r) =>
      r.fetchKeyRelease({ skip: 15, userId: 'u-1', sort: 'ExpirationDate', isAscending: false }),
    request: {
      method: 'GET',
      path: '/KeyRelease',
      query: 'skip=15&take=15&userId=u-1&sort=ExpirationDate&ask=false',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'the user in the query, the key as JSON',
    row: listingCalls.addKeyReleaseCall,
    // The one argument is split in two: `userId` goes to the query only, and the body holds the
    // JSON of `request` and nothing else.
    call: (r) => r.addKeyRelease({ userId: 'u-1', request: key }),
    request: {
      method: 'POST',
      path: '/KeyRelease',
      query: 'userId=u-1',
      client: 'client',
      timeoutMs: 60_000,
      json: { guestFirstName: 'Gia' },
    },
  },
  {
    title: 'the key id in the query',
    row: listingCalls.updateKeyReleaseCall,
    // The path is the same as for adding a key. The PUT method and `keyId` in place of `userId`
    // make it an update.
    call: (r) => r.updateKeyRelease({ keyId: 'k-1', request: key }),
    request: {
      method: 'PUT',
      path: '/KeyRelease',
      query: 'keyId=k-1',
      client: 'client',
      timeoutMs: 60_000,
      json: { guestFirstName: 'Gia' },
    },
  },
  {
    title: 'the key id in the query',
    row: listingCalls.deleteKeyReleaseCall,
    call: (r) => r.deleteKeyRelease('k-1'),
    request: {
      method: 'DELETE',
      path: '/KeyRelease',
      query: 'keyId=k-1',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: '"limit" 20',
    row: listingCalls.fetchPetProfileCall,
    // The profile lists name their page size `limit` where the other lists say `take`.
    call: (r) => r.fetchPetProfile({ skip: 0, userId: 'u-1' }),
    request: {
      method: 'GET',
      path: 'pet/PetProfile',
      query: 'skip=0&limit=20&userId=u-1',
      client: 'client',
      timeoutMs: 60_000,
    },
    answer: { json: petPage },
    // Checks the count alone, since `toMatchObject` ignores the other fields of the parsed page.
    verify: (received) => expect(received.result).toMatchObject({ count: 0 }),
  },
  {
    title: 'the user in the query',
    row: listingCalls.createPetProfileCall,
    call: (r) => r.createPetProfile({ request: pet, userId: 'u-1' }),
    request: {
      method: 'POST',
      path: 'pet/PetProfile',
      query: 'userId=u-1',
      client: 'client',
      timeoutMs: 60_000,
      json: { petName: 'Rex' },
    },
    // Asserts nothing about the result: this case is about the request only.
    verify: () => undefined,
  },
  {
    title: 'the profile in the query',
    row: listingCalls.editPetProfileCall,
    call: (r) => r.editPetProfile({ profileId: 'p-1', request: pet }),
    request: {
      method: 'PUT',
      path: 'pet/PetProfile',
      query: 'profileId=p-1',
      client: 'client',
      timeoutMs: 60_000,
      json: { petName: 'Rex' },
    },
    verify: () => undefined,
  },
  {
    title: 'the profile in the query',
    row: listingCalls.deletePetProfileCall,
    // Deleting sends the id in the query, not in the path, and has no body.
    call: (r) => r.deletePetProfile('p-1'),
    request: {
      method: 'DELETE',
      path: 'pet/PetProfile',
      query: 'profileId=p-1',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'capital "Pet"; a list of texts',
    row: listingCalls.getPetTypeCall,
    call: (r) => r.getPetType(),
    request: { method: 'GET', path: 'Pet/PetType', client: 'client', timeoutMs: null },
    answer: { json: ['Dog', 'Cat'] },
    // The answer is a bare array, not an object with `data`, and its texts come back in the same
    // order.
    verify: (received) => expect(received.result).toEqual(['Dog', 'Cat']),
  },
  {
    title: 'each element as its text',
    row: listingCalls.getLicenceStatesCall,
    call: (r) => r.getLicenceStates(),
    request: { method: 'GET', path: '/Vehicle/LicenseState', client: 'client', timeoutMs: null },
    answer: { json: ['NY', 7] },
    // The number 7 becomes the text "7" here. The pet types above would refuse such an element.
    verify: (received) => expect(received.result).toEqual(['NY', '7']),
  },
  {
    title: '"limit" 15',
    row: listingCalls.fetchVehicleProfileCall,
    // Vehicles come 15 to a page where pets come 20, so a caller that pages through both cannot
    // use one step for them.
    call: (r) => r.fetchVehicleProfile({ skip: 0, userId: 'u-1' }),
    request: {
      method: 'GET',
      path: 'Vehicle/VehicleProfile',
      query: 'skip=0&limit=15&userId=u-1',
      client: 'client',
      timeoutMs: 60_000,
    },
    answer: { json: vehiclePage },
    // The answer is a valid empty page so that there is something to parse; the parsed page itself
    // is not checked.
    verify: () => undefined,
  },
  {
    title: 'a 400 with the backend error throws that error',
    row: listingCalls.createVehicleProfileCall,
    call: (r) => r.createVehicleProfile({ request: vehicle, userId: 'u-1' }),
    request: {
      method: 'POST',
      path: 'Vehicle/VehicleProfile',
      query: 'userId=u-1',
      client: 'client',
      timeoutMs: 60_000,
      json: { vehicleMake: 'Volvo' },
    },
    answer: { status: 400, text: backendError('Plate already registered') },
    // The description is the backend's, but the title is "Oops!" although the answer said "Not
    // allowed".
    verify: (received) =>
      expect(received.error).toMatchObject({
        description: 'Plate already registered',
        title: 'Oops!',
      }),
  },
  {
    title: 'the profile in the query',
    row: listingCalls.editVehicleProfileCall,
    call: (r) => r.editVehicleProfile({ profileId: 'v-1', request: vehicle }),
    request: {
      method: 'PUT',
      path: 'Vehicle/VehicleProfile',
      query: 'profileId=v-1',
      client: 'client',
      timeoutMs: 60_000,
      json: { vehicleMake: 'Volvo' },
    },
    verify: () => undefined,
  },
  {
    title: 'the profile in the query',
    row: listingCalls.deleteVehicleProfileCall,
    call: (r) => r.deleteVehicleProfile('v-1'),
    request: {
      method: 'DELETE',
      path: 'Vehicle/VehicleProfile',
      query: 'profileId=v-1',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
];

// The whole module is passed along with the cases, so the contract works on the real exports and
// not on copies of them.
describeTableContracts('listing, vehicle, pet and key-release calls', listingCalls, server, cases);

/**
 * Makes one call against the shared server and returns what was sent together with the result or
 * error. The type of `call` is taken from the third parameter of `receiveCall`, so it follows that
 * helper when it changes. An answer left out is an empty JSON object.
 */
const run = (
  call: Parameters<typeof receiveCall>[2]['call'],
  answer: ContractAnswer = { json: {} },
) => receiveCall(server, FlavorConfig.repository, { call, answer });

describe('answers of the listing and record calls', () => {
  it('a unit search with a null building id fails "Unable to fetch unit details" and sends nothing', async () => {
    const received = await run((r) =>
      r.browseAvailableUnits({ buildingId: null, filters: null, skip: 0, take: 10 }),
    );
    // An empty method means that no request reached the server: the missing id is caught while the
    // query is being built. The error must look just like that of a failed search.
    expect(received.method).toBe('');
    expect(received.error).toMatchObject({
      description: 'Unable to fetch unit details',
      title: 'Oops!',
    });
  });

  // Sends the same call twice with different answers: an empty `data` list is a success with no
  // units, while the text "oops" with status 500 yields the failure text of the row.
  it('the unit searches read "data" and fall back to their own description', async () => {
    const units = await run((r) => r.browseFavoriteUnits({ filters: null, skip: 0, take: 10 }), {
      json: { data: [] },
    });
    expect(units.result).toEqual([]);
    const failed = await run((r) => r.browseFavoriteUnits({ filters: null, skip: 0, take: 10 }), {
      status: 500,
      text: 'oops',
    });
    expect(failed.error).toMatchObject({ description: 'Unable to fetch unit details' });
  });

  // The three answers differ in what can be read from them. The first entry of each tuple fills
  // `%s` in the test name, and the last is the description expected.
  it.each<[string, ContractAnswer, string]>([
    [
      'a 503 reads the body all the same',
      { status: 503, text: backendError('Maintenance window') },
      'Maintenance window',
    ],
    [
      'an error text that is no JSON object',
      { status: 500, text: '<html>' },
      'Something went wrong',
    ],
    ['a 2xx with no body', { text: '' }, 'Something went wrong'],
  ])('profile failure reading: %s', async (_case, answer, description) => {
    // `fetchPetProfile` is used because its row treats an empty success as a failure, which the
    // third answer depends on.
    expect(
      (await run((r) => r.fetchPetProfile({ skip: 0, userId: 'u-1' }), answer)).error,
    ).toMatchObject({ description });
  });

  // The failure has to be real and yet stay hidden from the caller. Cutting the connection makes
  // the run reject, and the test looks at both sides: what the method returns and how its run
  // ends.
  it('a browse-session log reports nothing, even when it fails', async () => {
    connectivity.connected = false;
    const repository = FlavorConfig.repository;
    vi.spyOn(repository, 'run');
    // The spy must be in place before this call, because `settledDetachedRun` reads the run that
    // the spy recorded. `undefined` shows that the caller is given no promise it could await or
    // leave unhandled.
    expect(repository.logApartmentBrowseSession()).toBeUndefined();
    // Let the failure happen inside this test, so a rejection it leaks would be reported here.
    await expect(settledDetachedRun(repository)).rejects.toBeDefined();
    // One turn of the timer queue lets the remaining promise callbacks finish, so a rejection left
    // without a handler comes up before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
