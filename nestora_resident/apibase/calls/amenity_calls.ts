/*
 * Describes the amenity and reservation endpoints as data: a RestCall row holds the method, the
 * path template, the functions that turn the caller's arguments into path values, query and body,
 * the time-out and the way to read the answer. Nothing is sent here. Null query values are left
 * out, a list repeats its key, and the order of the keys in a query function is the order on the
 * wire. Rows with "direct" hand the RestResponse to the caller, who must look at its status; the
 * others give a parsed model or fail. The path placeholder and the key returned by pathValues must
 * have the same name.
 */
import { currentBuildingId } from '@app/models/app_state_accessors';
import { Amenity } from '@app/models/buildings/amenities/amenity';
import { AmenityBookedSlotsResponse } from '@app/models/buildings/amenities/amenity_booked_slots_response';
import type { AmenityGuest } from '@app/models/buildings/amenities/amenity_guest';
import type { AmenityReservationRequest } from '@app/models/buildings/amenities/amenity_reservation_request';
import { AmenityReservationResponse } from '@app/models/buildings/amenities/amenity_reservation_response';
import { AmenityTimeSlotResponse } from '@app/models/buildings/amenities/amenity_time_slot_response';
import { toLocal, type DateValue } from '@app/models/json';
import { formatDate } from '@app/models/json/date_pattern';
import { bookedDates, direct, emptyBodyFails, readArray } from '../call_result_rules';
import { p } from '../path_template';
import type { RestCall } from '../rest_call';
import type { RestResponse } from '../rest_request';

/** "yyyy-MM-dd" of the local calendar date. */
const dayText = (date: DateValue): string => formatDate(toLocal(date), 'yyyy-MM-dd');

/**
 * Arguments of the two booked-days calls. The dates may carry a time, but only their local
 * calendar day is sent.
 */
export interface AmenityDateRangeArgs {
  amenityId: string;
  startDate: DateValue;
  endDate: DateValue;
}

/**
 * Shared by both booked-days rows. It leaves out amenityId, which those rows place in the path. 5
 * March 18:30 to 9 March 08:00 gives startDate=2026-03-05 and endDate=2026-03-09.
 */
const dateRangeQuery = ({ startDate, endDate }: AmenityDateRangeArgs) => ({
  startDate: dayText(startDate),
  endDate: dayText(endDate),
});

/** Texts the callers form as "yyyy-MM-dd HH:mm". */
export interface AmenityTimeRangeArgs {
  /**
   * One of the two rows that take these arguments sends this in the query, the other in the path.
   */
  amenityId: string;
  /**
   * Sent exactly as given: no row here parses or checks it, so a wrongly formed text reaches the
   * backend.
   */
  startTime: string;
  endTime: string;
}

export const approvedRejectAmenityCall: RestCall<
  { approve: boolean; rejectionNote: string | null; reservationId: string },
  RestResponse
> = {
  name: 'approvedRejectAmenity',
  method: 'PUT',
  path: p`/BuildingAttributes/AdminActionOnAmenityReservation/${'approve'}`,
  // The decision is part of the address, as ".../true" or ".../false", and a path value has to be
  // text.
  pathValues: ({ approve }) => ({ approve: String(approve) }),
  // Approving passes a null note, which removes the key from the query.
  query: ({ reservationId, rejectionNote }) => ({ reservationId, rejectionNote }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * Two rules work together on the answer: readArray turns a JSON list into amenities, and
 * emptyBodyFails around it makes a success without a body an error. "[]" thus gives an empty list,
 * while an empty text fails.
 */
export const fetchAmenityListCall: RestCall<{ bookingTypes: readonly number[] | null }, Amenity[]> =
  {
    name: 'fetchAmenityList',
    method: 'GET',
    path: p`/BuildingAttributes/amenities`,
    // The building is read from the app state when the query is built, not when this module loads,
    // so a switch of building takes effect on the next call. With [0, 2] the query gets
    // bookingTypes=0&bookingTypes=2.
    query: ({ bookingTypes }) => ({ buildingId: currentBuildingId(), bookingTypes }),
    client: 'client',
    timeoutMs: 60_000,
    result: {
      style: 'statusRule',
      rule: emptyBodyFails(readArray((list) => (list as unknown[]).map(Amenity.fromJson))),
    },
  };

/**
 * The path starts without a slash, and the contract test expects it in exactly that form. An empty
 * success is an error here too, since a single amenity can't be built from nothing.
 */
export const fetchAmenityByIdCall: RestCall<string, Amenity> = {
  name: 'fetchAmenityById',
  method: 'GET',
  path: p`BuildingAttributes/amenities/${'amenityId'}`,
  // The argument is the bare id, so it is wrapped under the placeholder's name.
  pathValues: (amenityId) => ({ amenityId }),
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'statusRule', rule: emptyBodyFails(Amenity.fromJson) },
};

export const fetchAmenityShortDetailsCall: RestCall<string, RestResponse> = {
  name: 'fetchAmenityShortDetails',
  method: 'GET',
  path: p`/BuildingAttributes/amenitiesShortDetails`,
  // One id goes out under a plural key. The fixed values ask for bookable amenities only, starting
  // with the first; there is no "take", so no page size is sent.
  query: (buildingId) => ({ buildingIds: buildingId, skip: 0, includeNonBookable: false }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * Splits its argument: the reservation goes into the query and the guest into the JSON body. No
 * time-out is set, so this row puts no limit on the wait.
 */
export const addAmenityGuestCall: RestCall<
  { reservationId: string; guest: AmenityGuest },
  RestResponse
> = {
  name: 'addAmenityGuest',
  method: 'PUT',
  path: p`/BuildingAttributes/AmenityReservation/AddGuest`,
  query: ({ reservationId }) => ({ reservationId }),
  body: { kind: 'value', value: ({ guest }) => guest.toJson() },
  client: 'client',
  timeoutMs: null,
  result: direct,
};

export const checkGuestAvailabilityCall: RestCall<AmenityTimeRangeArgs, RestResponse> = {
  name: 'checkGuestAvailability',
  method: 'GET',
  path: p`/BuildingAttributes/AmenityReservation/CheckGuestAvailability`,
  // The amenity stays in the query because this path has no placeholder.
  query: ({ amenityId, startTime, endTime }) => ({ amenityId, startTime, endTime }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * Returns the parsed response object with the details of the booked slots. fetchBookedSlotsCall
 * takes the same arguments but gives plain dates from another endpoint.
 */
export const fetchAmenityBookedSlotsCall: RestCall<
  AmenityDateRangeArgs,
  AmenityBookedSlotsResponse
> = {
  name: 'fetchAmenityBookedSlots',
  method: 'GET',
  path: p`/BuildingAttributes/AmenityReservation/GetAmenityBookedDates/${'amenityId'}`,
  pathValues: ({ amenityId }) => ({ amenityId }),
  query: dateRangeQuery,
  client: 'client',
  timeoutMs: 30_000,
  result: { style: 'wrapped', read: AmenityBookedSlotsResponse.fromJson },
};

/**
 * bookedDates is lenient about content: an object, null or an empty list gives no dates, and a
 * text that is no date is skipped. An error status still fails with the backend's message.
 */
export const fetchBookedSlotsCall: RestCall<AmenityDateRangeArgs, DateValue[]> = {
  name: 'fetchBookedSlots',
  method: 'GET',
  path: p`/BuildingAttributes/AmenityReservation/GetBookedDates/${'amenityId'}`,
  pathValues: ({ amenityId }) => ({ amenityId }),
  query: dateRangeQuery,
  client: 'client',
  timeoutMs: 30_000,
  result: { style: 'wrapped', read: bookedDates },
};

export const deleteAmenityGuestCall: RestCall<
  { guestEmail: string; reservationId: string },
  RestResponse
> = {
  name: 'deleteAmenityGuest',
  method: 'PUT',
  path: p`/BuildingAttributes/AmenityReservation/RemoveGuest`,
  // The guest is identified by e-mail within the reservation; no body is sent, unlike when a guest
  // is added.
  query: ({ reservationId, guestEmail }) => ({ reservationId, guestEmail }),
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/**
 * Reads one page of reservations, for one amenity or, with a null amenityId, without that filter.
 */
export const fetchAmenityReservationsCall: RestCall<
  { amenityId: string | null; showPast: boolean; skip: number },
  AmenityReservationResponse
> = {
  name: 'fetchAmenityReservations',
  method: 'GET',
  path: p`/BuildingAttributes/amenityreservation`,
  // The page size is fixed at 10, so callers move skip in steps of 10: a skip of 20 asks for the
  // third page. A caller that assumes another size would miss or repeat entries.
  query: ({ amenityId, showPast, skip }) => ({ isShowPast: showPast, amenityId, take: 10, skip }),
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: AmenityReservationResponse.fromJson },
};

/**
 * Shares its path with fetchAmenityReservationsCall; only the method tells booking from listing.
 * The request object decides its own JSON through toJson.
 */
export const bookAmenityCall: RestCall<AmenityReservationRequest, RestResponse> = {
  name: 'bookAmenity',
  method: 'POST',
  path: p`/BuildingAttributes/amenityreservation`,
  body: { kind: 'value', value: (request) => request.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * Hands back the raw response, so turning the body into a reservation is up to the caller.
 */
export const getAmenityReservationByIdCall: RestCall<string, RestResponse> = {
  name: 'getAmenityReservationById',
  method: 'GET',
  path: p`/BuildingAttributes/AmenityReservationById/${'reservationId'}`,
  pathValues: (reservationId) => ({ reservationId }),
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/** Every filter is one text or null; lists arrive joined with "," by the caller. */
export interface AdminReservationFilters {
  /**
   * Sent under the shorter key "amenities".
   */
  amenityIds: string | null;
  email: string | null;
  name: string | null;
  /**
   * How many entries to pass over. It is the one filter that can't be null, so it is part of every
   * request.
   */
  skip: number;
  status: string | null;
  unitNumber: string | null;
}

/**
 * The page size is fixed here as well, and the answer is not parsed.
 */
export const fetchAmenityReservationsForAdminCall: RestCall<AdminReservationFilters, RestResponse> =
  {
    name: 'fetchAmenityReservationsForAdmin',
    method: 'GET',
    path: p`/BuildingAttributes/AmenityReservationsAdmin`,
    // The keys are listed in the order in which they are sent. Status "0,1", amenities "a-1,a-2"
    // and name "Rhea" with the rest null give
    // take=10&skip=0&status=0%2C1&amenities=a-1%2Ca-2&name=Rhea.
    query: ({ amenityIds, email, name, skip, status, unitNumber }) => ({
      take: 10,
      skip,
      status,
      amenities: amenityIds,
      name,
      unitNumber,
      email,
    }),
    client: 'client',
    timeoutMs: 60_000,
    result: direct,
  };

export const fetchTimeSlotsCall: RestCall<
  { amenityId: string; date: DateValue },
  AmenityTimeSlotResponse
> = {
  name: 'fetchTimeSlots',
  method: 'GET',
  path: p`/BuildingAttributes/AmenityTimeSlot/${'amenityId'}`,
  pathValues: ({ amenityId }) => ({ amenityId }),
  // Slots belong to a whole day, so the time of the given date is cut off: 5 March 18:30 asks for
  // 2026-03-05.
  query: ({ date }) => ({ date: dayText(date) }),
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: AmenityTimeSlotResponse.fromJson },
};

export const cancelReservationCall: RestCall<string, RestResponse> = {
  name: 'cancelReservation',
  method: 'PUT',
  path: p`/BuildingAttributes/cancelamenityreservation`,
  // The parameter's name becomes the query key, so renaming it would change the request. This
  // endpoint expects "amenityReservationId", not the "reservationId" used for guests.
  query: (amenityReservationId) => ({ amenityReservationId }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * Adds the user to the plain time range. The raw answer goes to the caller, who reads the result
 * from its body.
 */
export const checkAmenityAvailabilityCall: RestCall<
  AmenityTimeRangeArgs & { userId: string },
  RestResponse
> = {
  name: 'checkAmenityAvailability',
  method: 'GET',
  path: p`/BuildingAttributes/CheckAmenityAvailability/${'amenityId'}`,
  // Only the amenity is taken for the path; the query function below leaves it out so that it
  // isn't sent twice.
  pathValues: ({ amenityId }) => ({ amenityId }),
  query: ({ userId, startTime, endTime }) => ({ userId, startTime, endTime }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};
