/*
 * Describes listing, pet, vehicle and key-release requests as data: a row holds the HTTP method,
 * the path, functions that build the query and body, and the way to read the answer. Loading the
 * module sends nothing; the argument of a `Repository` method is handed to the row's functions
 * when it is called. Answers are read in three ways: `wrapped` rows give a parsed value or fail,
 * `statusRule` rows leave the verdict to their rule, and `direct` rows are typed to give the
 * `RestResponse`. The unit searches share `unitFilterQuery` and one failure text.
 */
import { currentBuildingId } from '@app/models/app_state_accessors';
import type { AddKeyReleaseRequest } from '@app/models/account/key_release/add_key_release_request';
import type { ApplyLeaseTransferFormRequest } from '@app/models/account/listings/apply_lease_transfer_form_request';
import type { BrowseUnitsAppliedFilters } from '@app/models/account/listings/browse_units_applied_filters';
import { BrowsedBuilding } from '@app/models/account/listings/browsed_building';
import { BuildingUnit } from '@app/models/account/listings/building_unit';
import { FavoriteUnitsWithFiltersResponse } from '@app/models/account/listings/favorite_units_with_filters_response';
import { LeaseTransferContactForm } from '@app/models/account/listings/lease_transfer_contact_form';
import type { CreatePetProfileRequest } from '@app/models/account/pets/create_pet_profile_request';
import { PetProfile } from '@app/models/account/pets/pet_profile';
import { PetProfileData } from '@app/models/account/pets/pet_profile_data';
import type { CreateVehicleProfileRequest } from '@app/models/account/vehicles/create_vehicle_profile_request';
import { VehicleProfile } from '@app/models/account/vehicles/vehicle_profile';
import { VehicleProfileData } from '@app/models/account/vehicles/vehicle_profile_data';
import { textFormOf, toUtcIsoText } from '@app/models/json';
import { ApiError } from '@components/models/api_error';
import {
  completed,
  dataList,
  dataListOrEmpty,
  direct,
  ignoresStatus,
  profileFailureReading,
  readArray,
} from '../call_result_rules';
import { p } from '../path_template';
import type { RestCall } from '../rest_call';
import type { QueryMap, RestResponse } from '../rest_request';

/**
 * Shared by the unit searches and `requiredBuildingId`, so a missing building id and an unreadable
 * error answer look the same to the caller.
 */
const unitDetailsFailure = 'Unable to fetch unit details';

/** 0 rooms stands for any, so it goes as no key. */
const anyWhenZero = (value: number | null) => (value === 0 ? null : value);

/** The unit-filter query keys in the backend's order; 0 rooms means any and a pet choice goes only when true. */
export function unitFilterQuery(filters: BrowseUnitsAppliedFilters | null): QueryMap {
  // Spreading the empty object adds no keys, so a search without filters sends its paging keys
  // alone, as in `skip=10&take=10`.
  if (filters === null) return {};
  // A null value leaves its key out of the query. With 0 beds, 2 baths, dogs true, cats false and
  // nothing else set, what goes out is `numberOfBaths=2&dogsFriendly=true`. A null date is tested
  // first so that `toUtcIsoText` gets real dates only.
  return {
    rentMin: filters.rentMin,
    rentMax: filters.rentMax,
    numberOfBeds: anyWhenZero(filters.numberOfBeds),
    numberOfBaths: anyWhenZero(filters.numberOfBaths),
    dogsFriendly: filters.dogsFriendly === true ? true : null,
    catsFriendly: filters.catsFriendly === true ? true : null,
    sqFtMin: filters.sqFtMin,
    sqFtMax: filters.sqFtMax,
    availabilityDate:
      filters.availabilityDate === null ? null : toUtcIsoText(filters.availabilityDate),
    features: filters.features,
  };
}

/**
 * Throws while the query is being built, so a search without a building fails before any request
 * is sent.
 */
function requiredBuildingId(buildingId: string | null): string {
  if (buildingId === null) throw ApiError.of(unitDetailsFailure);
  return buildingId;
}

/**
 * The cast checks nothing by itself: the caller has to pass an array, which `readArray` stands for
 * in `getPetTypeCall`.
 */
const textList = (list: unknown): string[] =>
  (list as unknown[]).map((item) => {
    // One element that is no string fails the whole list: `['Dog', 7]` throws and does not shrink
    // to `['Dog']`.
    if (typeof item !== 'string') throw new TypeError('A pet type is no text');
    return item;
  });

export interface UnitPageArgs {
  /**
   * Null means no filtering at all and is handled by `unitFilterQuery`.
   */
  filters: BrowseUnitsAppliedFilters | null;
  /**
   * With `take` 20, a `skip` of 20 asks for the second page.
   */
  skip: number;
  /**
   * Chosen by the caller here, whereas the building and contact-form lists fix it at 20.
   */
  take: number;
}

/**
 * The building id may be null in the arguments, so callers can pass what they have; the check
 * happens in the query function.
 */
export const browseAvailableUnitsCall: RestCall<
  UnitPageArgs & { buildingId: string | null },
  BuildingUnit[]
> = {
  name: 'browseAvailableUnits',
  method: 'GET',
  path: p`AvailableUnits`,
  // The paging keys come first and the filters follow, an order that the expected query text in
  // the tests relies on. The filter keys share no name with the paging keys, so the spread
  // overwrites nothing.
  query: ({ buildingId, filters, skip, take }) => ({
    buildingId: requiredBuildingId(buildingId),
    skip,
    take,
    ...unitFilterQuery(filters),
  }),
  client: 'client',
  timeoutMs: null,
  result: {
    style: 'wrapped',
    read: dataListOrEmpty((list) => BuildingUnit.fromJsonList(list)),
    errorDescription: unitDetailsFailure,
  },
};

export const browseAvailableBuildingsCall: RestCall<
  { latitude: number | null; longitude: number | null; skip: number },
  BrowsedBuilding[]
> = {
  name: 'browseAvailableBuildings',
  method: 'GET',
  path: p`AvailableUnits/buildings`,
  // The building is looked up at each call and not when the module loads, so a later change of
  // building is picked up. Each coordinate is dropped on its own when null: latitude 40.5 without
  // a longitude sends just `latitude=40.5`.
  query: ({ latitude, longitude, skip }) => ({
    buildingId: currentBuildingId(),
    skip,
    take: 20,
    latitude,
    longitude,
  }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: dataListOrEmpty((list) => BrowsedBuilding.fromJsonList(list)) },
};

/**
 * No `errorDescription` is given, so a success with an empty body fails with the general
 * "Something went wrong".
 */
export const browseBuildingByIdCall: RestCall<string, BrowsedBuilding> = {
  name: 'browseBuildingById',
  method: 'GET',
  path: p`AvailableUnits/buildings/${'buildingId'}`,
  // The key must have the same name as the placeholder in the path: "b-9" gives
  // `AvailableUnits/buildings/b-9`.
  pathValues: (buildingId) => ({ buildingId }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: BrowsedBuilding.fromJson },
};

export const browseFavoriteUnitsCall: RestCall<UnitPageArgs, BuildingUnit[]> = {
  name: 'browseFavoriteUnits',
  method: 'GET',
  path: p`AvailableUnits/favorites`,
  // No building id is sent, so there is no null check here as there is in
  // `browseAvailableUnitsCall`.
  query: ({ filters, skip, take }) => ({ skip, take, ...unitFilterQuery(filters) }),
  client: 'client',
  timeoutMs: null,
  result: {
    style: 'wrapped',
    read: dataListOrEmpty((list) => BuildingUnit.fromJsonList(list)),
    errorDescription: unitDetailsFailure,
  },
};

/**
 * Adding and removing a favorite share the path and the query; the HTTP method alone tells them
 * apart.
 */
export const addApartmentToFavoritesCall: RestCall<string, void> = {
  name: 'addApartmentToFavorites',
  method: 'POST',
  path: p`AvailableUnits/favorites`,
  // The rental key travels in the query, and the POST has no body.
  query: (unitRentalKey) => ({ unitRentalKey }),
  client: 'client',
  timeoutMs: null,
  // A refused change must reach the heart, which then turns back.
  result: { style: 'wrapped', read: completed },
};

export const removeApartmentFromFavoritesCall: RestCall<string, void> = {
  name: 'removeApartmentFromFavorites',
  method: 'DELETE',
  path: p`AvailableUnits/favorites`,
  query: (unitRentalKey) => ({ unitRentalKey }),
  client: 'client',
  timeoutMs: null,
  // A refused change must reach the heart, which then turns back.
  result: { style: 'wrapped', read: completed },
};

export const browseFavoriteUnitsWithFiltersCall: RestCall<void, FavoriteUnitsWithFiltersResponse> =
  {
    name: 'browseFavoriteUnitsWithFilters',
    method: 'GET',
    path: p`AvailableUnits/favoritesWithFiltersInfo`,
    // Fixed to the first 20 entries: the row takes no argument, so a caller cannot ask for a
    // second page through it.
    query: () => ({ skip: 0, take: 20 }),
    client: 'client',
    timeoutMs: null,
    result: {
      style: 'wrapped',
      read: FavoriteUnitsWithFiltersResponse.fromJson,
      errorDescription: unitDetailsFailure,
    },
  };

/**
 * The form is turned into JSON when the call is made, and the caller learns only whether it was
 * accepted.
 */
export const submitApartmentContactFormCall: RestCall<ApplyLeaseTransferFormRequest, void> = {
  name: 'submitApartmentContactForm',
  method: 'POST',
  path: p`AvailableUnits/leadSubmission`,
  body: { kind: 'value', value: (request) => request.toJson() },
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: completed },
};

/**
 * Uses `dataList`, not `dataListOrEmpty`, so an answer such as `{"count": 3}` without `data` is a
 * failure and not an empty list.
 */
export const getSubmittedApartmentContactFormsCall: RestCall<number, LeaseTransferContactForm[]> = {
  name: 'getSubmittedApartmentContactForms',
  method: 'GET',
  path: p`AvailableUnits/leadSubmissions`,
  // The single argument is the number of forms to pass over; the page size stays at 20.
  query: (skip) => ({ skip, take: 20 }),
  client: 'client',
  timeoutMs: null,
  result: {
    style: 'wrapped',
    read: dataList((list) => LeaseTransferContactForm.fromJsonList(list)),
  },
};

/** Started and forgotten by its `Repository` method. */
export const logApartmentBrowseSessionCall: RestCall<void, void> = {
  name: 'logApartmentBrowseSession',
  method: 'POST',
  path: p`AvailableUnits/logBrowseSession`,
  // Both values come from here and not from the caller. The version is a fixed text, sent as
  // `version=3.1`.
  query: () => ({ buildingId: currentBuildingId(), version: '3.1' }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'statusRule', rule: ignoresStatus },
};

export interface KeyReleasePageArgs {
  skip: number;
  userId: string;
  /**
   * Null leaves the `sort` key out of the query.
   */
  sort: string | null;
  /**
   * Sent under the key `ask`, even when `sort` is null.
   */
  isAscending: boolean;
}

/**
 * The result type is the `RestResponse`, so turning the key releases into models is left to the
 * caller.
 */
export const fetchKeyReleaseCall: RestCall<KeyReleasePageArgs, RestResponse> = {
  name: 'fetchKeyRelease',
  method: 'GET',
  path: p`/KeyRelease`,
  // Pages hold 15 entries, so the second one starts at `skip` 15. False is a value like any other
  // and goes out as `ask=false`; only null drops a key.
  query: ({ skip, userId, sort, isAscending }) => ({
    skip,
    take: 15,
    userId,
    sort,
    ask: isAscending,
  }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const addKeyReleaseCall: RestCall<
  { userId: string; request: AddKeyReleaseRequest },
  RestResponse
> = {
  name: 'addKeyRelease',
  method: 'POST',
  path: p`/KeyRelease`,
  // The user id is kept out of the body, which holds the JSON of `request` alone.
  query: ({ userId }) => ({ userId }),
  body: { kind: 'value', value: ({ request }) => request.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const updateKeyReleaseCall: RestCall<
  { keyId: string; request: AddKeyReleaseRequest },
  RestResponse
> = {
  name: 'updateKeyRelease',
  method: 'PUT',
  path: p`/KeyRelease`,
  // `keyId` picks the entry to change. The arguments carry no user id, unlike those for adding a
  // key.
  query: ({ keyId }) => ({ keyId }),
  body: { kind: 'value', value: ({ request }) => request.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const deleteKeyReleaseCall: RestCall<string, RestResponse> = {
  name: 'deleteKeyRelease',
  method: 'DELETE',
  path: p`/KeyRelease`,
  query: (keyId) => ({ keyId }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * With `nullBodyFails` set, a success without a body fails with "Something went wrong". An error
 * answer is read for the backend's own text first, and a 503 is no exception.
 */
export const fetchPetProfileCall: RestCall<{ skip: number; userId: string }, PetProfile> = {
  name: 'fetchPetProfile',
  method: 'GET',
  path: p`pet/PetProfile`,
  // The page size goes as `limit`, not as `take` like in the listing calls. A page holds 20 pets.
  query: ({ skip, userId }) => ({ skip, limit: 20, userId }),
  client: 'client',
  timeoutMs: 60_000,
  result: {
    style: 'statusRule',
    rule: profileFailureReading(PetProfile.fromJson, { nullBodyFails: true }),
  },
};

/**
 * `nullBodyFails` is false here, so the rule for an empty answer differs from the one in
 * `fetchPetProfileCall`.
 */
export const createPetProfileCall: RestCall<
  { request: CreatePetProfileRequest; userId: string },
  PetProfileData
> = {
  name: 'createPetProfile',
  method: 'POST',
  path: p`pet/PetProfile`,
  query: ({ userId }) => ({ userId }),
  body: { kind: 'value', value: ({ request }) => request.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: {
    style: 'statusRule',
    rule: profileFailureReading(PetProfileData.fromJson, { nullBodyFails: false }),
  },
};

export const editPetProfileCall: RestCall<
  { profileId: string; request: CreatePetProfileRequest },
  PetProfileData
> = {
  name: 'editPetProfile',
  method: 'PUT',
  path: p`pet/PetProfile`,
  // The id of the profile goes in the query, while the body has the same request type as for
  // creating one.
  query: ({ profileId }) => ({ profileId }),
  body: { kind: 'value', value: ({ request }) => request.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: {
    style: 'statusRule',
    rule: profileFailureReading(PetProfileData.fromJson, { nullBodyFails: false }),
  },
};

/**
 * Keeps the failure reading of the other pet calls but gives no value on success.
 */
export const deletePetProfileCall: RestCall<string, void> = {
  name: 'deletePetProfile',
  method: 'DELETE',
  path: p`pet/PetProfile`,
  query: (profileId) => ({ profileId }),
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'statusRule', rule: profileFailureReading(completed, { nullBodyFails: false }) },
};

/**
 * The path starts with a capital `Pet` where the profile calls have `pet`; the contract test
 * expects this exact spelling. The answer is a bare array, and `textList` accepts nothing but
 * strings in it.
 */
export const getPetTypeCall: RestCall<void, string[]> = {
  name: 'getPetType',
  method: 'GET',
  path: p`Pet/PetType`,
  client: 'client',
  timeoutMs: null,
  result: {
    style: 'statusRule',
    rule: profileFailureReading(readArray(textList), { nullBodyFails: false }),
  },
};

/**
 * More lenient than the pet types: each element is turned into its text, so `['NY', 7]` becomes
 * `['NY', '7']`.
 */
export const getLicenceStatesCall: RestCall<void, string[]> = {
  name: 'getLicenceStates',
  method: 'GET',
  path: p`/Vehicle/LicenseState`,
  client: 'client',
  timeoutMs: null,
  result: {
    style: 'wrapped',
    read: readArray((list) => (list as unknown[]).map((value) => textFormOf(value))),
  },
};

export const fetchVehicleProfileCall: RestCall<{ skip: number; userId: string }, VehicleProfile> = {
  name: 'fetchVehicleProfile',
  method: 'GET',
  path: p`Vehicle/VehicleProfile`,
  // A page holds 15 vehicles against 20 pets, so the next `skip` depends on which list is being
  // read.
  query: ({ skip, userId }) => ({ skip, limit: 15, userId }),
  client: 'client',
  timeoutMs: 60_000,
  result: {
    style: 'statusRule',
    rule: profileFailureReading(VehicleProfile.fromJson, { nullBodyFails: true }),
  },
};

/**
 * A 400 whose body holds a backend error fails with that description, for example "Plate already
 * registered", under the title "Oops!".
 */
export const createVehicleProfileCall: RestCall<
  { request: CreateVehicleProfileRequest; userId: string },
  VehicleProfileData
> = {
  name: 'createVehicleProfile',
  method: 'POST',
  path: p`Vehicle/VehicleProfile`,
  query: ({ userId }) => ({ userId }),
  body: { kind: 'value', value: ({ request }) => request.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: {
    style: 'statusRule',
    rule: profileFailureReading(VehicleProfileData.fromJson, { nullBodyFails: false }),
  },
};

export const editVehicleProfileCall: RestCall<
  { profileId: string; request: CreateVehicleProfileRequest },
  VehicleProfileData
> = {
  name: 'editVehicleProfile',
  method: 'PUT',
  path: p`Vehicle/VehicleProfile`,
  // `profileId` selects the vehicle; the user id needed for creating one is not sent again.
  query: ({ profileId }) => ({ profileId }),
  body: { kind: 'value', value: ({ request }) => request.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: {
    style: 'statusRule',
    rule: profileFailureReading(VehicleProfileData.fromJson, { nullBodyFails: false }),
  },
};

/**
 * Gives the `RestResponse` where `deletePetProfileCall` gives nothing, so the two deletes cannot
 * be handled alike: the profile failure reading is not applied here.
 */
export const deleteVehicleProfileCall: RestCall<string, RestResponse> = {
  name: 'deleteVehicleProfile',
  method: 'DELETE',
  path: p`Vehicle/VehicleProfile`,
  query: (profileId) => ({ profileId }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};
