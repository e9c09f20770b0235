/*
 * Checks the amenity rows from both ends: what they send and how they read the answer. The table
 * pairs a row with the Repository method that uses it, the expected request and, where it matters,
 * a canned answer with its own check. describeTableContracts runs these cases on the mock server,
 * and the second describe uses receiveCall for answers that need no new request check. Both parts
 * share the one server, and a sign-in is stored again before each test. Dates and time texts are
 * fixed at the top, so the expected queries can be written out literally.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { AmenityGuest } from '@app/models/buildings/amenities/amenity_guest';
import type { AmenityReservationRequest } from '@app/models/buildings/amenities/amenity_reservation_request';
import { receiveCall } from '../testing/call_table_contract';
import type { ContractAnswer } from '../testing/rest_call_contract';
import { initTestConfiguration, storeSignIn, useMswServer } from '../testing/rest_test_kit';
import * as amenityCalls from './amenity_calls';
import { describeTableContracts, type TableCase } from './testing/repository_contract';

/**
 * Created while the file loads, because describeTableContracts receives it outside any hook.
 */
const server = useMswServer();
beforeAll(() => initTestConfiguration());
// Stored before each test, so a test can't inherit sign-in data that an earlier one changed.
beforeEach(() => storeSignIn());

const guest = new AmenityGuest('g@n.test', 'Gia Guest');
/**
 * Months count from 0, so 2 is March. The times 18:30 and 08:00 are there on purpose: they must
 * not show up in queries that carry only the day.
 */
const march5 = new Date(2026, 2, 5, 18, 30);
const march9 = new Date(2026, 2, 9, 8, 0);
const range = { amenityId: 'a-1', startDate: march5, endDate: march9 };
/**
 * These are ready-made texts, not dates; the calls that use them only encode them.
 */
const times = { amenityId: 'a-1', startTime: '2026-03-05 18:00', endTime: '2026-03-05 19:00' };

/**
 * One row may appear in several cases, for instance with and without an optional argument. In
 * "request", a timeoutMs of null stands for a call without a time-out.
 */
const cases: TableCase[] = [
  {
    title: 'approving: the path ends in "/true", only the reservation in the query',
    row: amenityCalls.approvedRejectAmenityCall,
    // The null note must vanish from the query altogether, leaving "reservationId=r1" and no empty
    // "rejectionNote=".
    call: (r) =>
      r.approvedRejectAmenity({ approve: true, rejectionNote: null, reservationId: 'r1' }),
    request: {
      method: 'PUT',
      path: '/BuildingAttributes/AdminActionOnAmenityReservation/true',
      query: 'reservationId=r1',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'rejecting with a note: "/false" with the note',
    row: amenityCalls.approvedRejectAmenityCall,
    // The spaces in the note travel as "+", so "Closed for repairs" becomes "Closed+for+repairs".
    call: (r) =>
      r.approvedRejectAmenity({
        approve: false,
        rejectionNote: 'Closed for repairs',
        reservationId: 'r1',
      }),
    request: {
      method: 'PUT',
      path: '/BuildingAttributes/AdminActionOnAmenityReservation/false',
      query: 'reservationId=r1&rejectionNote=Closed+for+repairs',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'without booking types only the brand’s building',
    row: amenityCalls.fetchAmenityListCall,
    // The building is not an argument: the row takes it from the app state, which holds
    // "brand-building" under this test configuration.
    call: (r) => r.fetchAmenityList({ bookingTypes: null }),
    request: {
      method: 'GET',
      path: '/BuildingAttributes/amenities',
      query: 'buildingId=brand-building',
      client: 'client',
      timeoutMs: 60_000,
    },
    answer: { json: [] },
    // An empty JSON list is a valid answer and gives an empty array. An empty body is a different
    // case and fails, as the last test of this file shows.
    verify: (received) => expect(received.result).toEqual([]),
  },
  {
    title: 'one "bookingTypes" pair per type',
    row: amenityCalls.fetchAmenityListCall,
    // The list repeats its key instead of being joined with commas, and the 0 must survive: a
    // check for falsy values would lose it.
    call: (r) => r.fetchAmenityList({ bookingTypes: [0, 2] }),
    request: {
      method: 'GET',
      path: '/BuildingAttributes/amenities',
      query: 'buildingId=brand-building&bookingTypes=0&bookingTypes=2',
      client: 'client',
      timeoutMs: 60_000,
    },
    answer: { json: [] },
  },
  {
    title: 'no leading "/"; an empty 2xx is a failure',
    row: amenityCalls.fetchAmenityByIdCall,
    // This path has no slash in front, unlike the others in the table. The case pins that form, so
    // adding one changes the request and fails here.
    call: (r) => r.fetchAmenityById('a-1'),
    request: {
      method: 'GET',
      path: 'BuildingAttributes/amenities/a-1',
      client: 'client',
      timeoutMs: 60_000,
    },
    answer: { text: '' },
    // With no body there is no amenity to build, so the caller gets the general error and not a
    // half-filled object.
    verify: (received) =>
      expect(received.error).toMatchObject({ description: 'Something went wrong' }),
  },
  {
    title: 'bookable ones of the building from 0',
    row: amenityCalls.fetchAmenityShortDetailsCall,
    // The key is plural but carries a single building id. The caller can't set the other two
    // values.
    call: (r) => r.fetchAmenityShortDetails('b-1'),
    request: {
      method: 'GET',
      path: '/BuildingAttributes/amenitiesShortDetails',
      query: 'buildingIds=b-1&skip=0&includeNonBookable=false',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'the guest as JSON, no time-out',
    row: amenityCalls.addAmenityGuestCall,
    // The expected body is made with the same toJson as the sent one. The case therefore proves
    // that the guest is sent as the body, not which fields that JSON has.
    call: (r) => r.addAmenityGuest({ reservationId: 'r1', guest }),
    request: {
      method: 'PUT',
      path: '/BuildingAttributes/AmenityReservation/AddGuest',
      query: 'reservationId=r1',
      client: 'client',
      timeoutMs: null,
      json: guest.toJson(),
    },
  },
  {
    title: 'the caller’s time texts',
    row: amenityCalls.checkGuestAvailabilityCall,
    // The space becomes "+" and the colon "%3A". The amenity goes into the query here, while
    // checkAmenityAvailability puts it into the path.
    call: (r) => r.checkGuestAvailability(times),
    request: {
      method: 'GET',
      path: '/BuildingAttributes/AmenityReservation/CheckGuestAvailability',
      query: 'amenityId=a-1&startTime=2026-03-05+18%3A00&endTime=2026-03-05+19%3A00',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'days as "yyyy-MM-dd"',
    row: amenityCalls.fetchAmenityBookedSlotsCall,
    // From 5 March 18:30 to 9 March 08:00 only the two days remain: 2026-03-05 and 2026-03-09.
    call: (r) => r.fetchAmenityBookedSlots(range),
    request: {
      method: 'GET',
      path: '/BuildingAttributes/AmenityReservation/GetAmenityBookedDates/a-1',
      query: 'startDate=2026-03-05&endDate=2026-03-09',
      client: 'client',
      timeoutMs: 30_000,
    },
    // Asserts nothing about the answer, so this case is about the request alone.
    verify: () => undefined,
  },
  {
    title: 'one valid and one bad text give one date',
    row: amenityCalls.fetchBookedSlotsCall,
    call: (r) => r.fetchBookedSlots(range),
    request: {
      method: 'GET',
      path: '/BuildingAttributes/AmenityReservation/GetBookedDates/a-1',
      query: 'startDate=2026-03-05&endDate=2026-03-09',
      client: 'client',
      timeoutMs: 30_000,
    },
    answer: { json: ['2026-03-07T10:15:00', 'next Tuesday'] },
    // "2026-03-07T10:15:00" loses its time and becomes local midnight of 7 March. "next Tuesday"
    // can't be read and is dropped without failing the whole list.
    verify: (received) => expect(received.result).toEqual([new Date(2026, 2, 7)]),
  },
  {
    title: 'reservation and guest e-mail, no time-out',
    row: amenityCalls.deleteAmenityGuestCall,
    // The "@" of the address has to arrive as "%40".
    call: (r) => r.deleteAmenityGuest({ guestEmail: 'g@n.test', reservationId: 'r1' }),
    request: {
      method: 'PUT',
      path: '/BuildingAttributes/AmenityReservation/RemoveGuest',
      query: 'reservationId=r1&guestEmail=g%40n.test',
      client: 'client',
      timeoutMs: null,
    },
  },
  {
    title: 'without an amenity "amenityId" is left out; always 10',
    row: amenityCalls.fetchAmenityReservationsCall,
    // showPast false is still sent, because only null leaves a key out. The page size of 10 comes
    // from the row, not from the caller.
    call: (r) => r.fetchAmenityReservations({ amenityId: null, showPast: false, skip: 20 }),
    request: {
      method: 'GET',
      path: '/BuildingAttributes/amenityreservation',
      query: 'isShowPast=false&take=10&skip=20',
      client: 'client',
      timeoutMs: 60_000,
    },
    verify: () => undefined,
  },
  {
    title: 'with an amenity',
    row: amenityCalls.fetchAmenityReservationsCall,
    // A skip of 0 is sent like any other number, and the amenity takes its place between
    // "isShowPast" and "take".
    call: (r) => r.fetchAmenityReservations({ amenityId: 'a-1', showPast: true, skip: 0 }),
    request: {
      method: 'GET',
      path: '/BuildingAttributes/amenityreservation',
      query: 'isShowPast=true&amenityId=a-1&take=10&skip=0',
      client: 'client',
      timeoutMs: 60_000,
    },
    verify: () => undefined,
  },
  {
    title: 'the reservation request as JSON',
    row: amenityCalls.bookAmenityCall,
    call: (r) =>
      r.bookAmenity({
        // The row uses nothing of the request but toJson, so an object with just that method is
        // enough. The cast through unknown is needed because it lacks the remaining members.
        toJson: () => ({ amenityId: 'a-1' }),
      } as unknown as AmenityReservationRequest),
    request: {
      method: 'POST',
      path: '/BuildingAttributes/amenityreservation',
      client: 'client',
      timeoutMs: 60_000,
      json: { amenityId: 'a-1' },
    },
  },
  {
    title: 'the reservation as a segment',
    row: amenityCalls.getAmenityReservationByIdCall,
    call: (r) => r.getAmenityReservationById('r1'),
    request: {
      method: 'GET',
      path: '/BuildingAttributes/AmenityReservationById/r1',
      client: 'client',
      timeoutMs: 30_000,
    },
  },
  {
    title: 'only the filters given, in the table’s order',
    row: amenityCalls.fetchAmenityReservationsForAdminCall,
    // The null e-mail and unit number drop out. The comma inside a text is encoded as "%2C", so
    // "0,1" stays one value and is not split into two pairs.
    call: (r) =>
      r.fetchAmenityReservationsForAdmin({
        amenityIds: 'a-1,a-2',
        email: null,
        name: 'Rhea',
        skip: 0,
        status: '0,1',
        unitNumber: null,
      }),
    request: {
      method: 'GET',
      path: '/BuildingAttributes/AmenityReservationsAdmin',
      query: 'take=10&skip=0&status=0%2C1&amenities=a-1%2Ca-2&name=Rhea',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'the day as "yyyy-MM-dd"',
    row: amenityCalls.fetchTimeSlotsCall,
    // The same 18:30 date as above; the slots are asked for the whole day, so its time must be
    // gone.
    call: (r) => r.fetchTimeSlots({ amenityId: 'a-1', date: march5 }),
    request: {
      method: 'GET',
      path: '/BuildingAttributes/AmenityTimeSlot/a-1',
      query: 'date=2026-03-05',
      client: 'client',
      timeoutMs: 60_000,
    },
    verify: () => undefined,
  },
  {
    title: 'the reservation in the query',
    row: amenityCalls.cancelReservationCall,
    call: (r) => r.cancelReservation('r1'),
    request: {
      method: 'PUT',
      path: '/BuildingAttributes/cancelamenityreservation',
      query: 'amenityReservationId=r1',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'user first, then the times',
    row: amenityCalls.checkAmenityAvailabilityCall,
    // The spread hands over the amenity id as well, but the row uses it for the path, so it must
    // not appear in the query.
    call: (r) => r.checkAmenityAvailability({ ...times, userId: 'u-1' }),
    request: {
      method: 'GET',
      path: '/BuildingAttributes/CheckAmenityAvailability/a-1',
      query: 'userId=u-1&startTime=2026-03-05+18%3A00&endTime=2026-03-05+19%3A00',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
];

describeTableContracts('amenity and reservation calls', amenityCalls, server, cases);

describe('answers of the amenity calls', () => {
  // Three bodies that hold no dates. The first even has a date inside an object, which must not be
  // picked up: only a list at the top level counts.
  it.each<[string, ContractAnswer]>([
    ['a JSON object', { json: { dates: ['2026-03-07'] } }],
    ['null', { text: 'null' }],
    ['an empty array', { json: [] }],
  ])('booked dates from %s are none', async (_case, answer) => {
    expect(
      (
        await receiveCall(server, FlavorConfig.repository, {
          call: (r) => r.fetchBookedSlots(range),
          answer,
        })
      ).result,
    ).toEqual([]);
  });

  it('booked dates fail on an error status with the backend’s message', async () => {
    // receiveCall catches the rejection and returns it as "error", so the message can be compared
    // like a result.
    const received = await receiveCall(server, FlavorConfig.repository, {
      call: (r) => r.fetchBookedSlots(range),
      answer: { status: 400, text: '{"error":{"description":"Unknown amenity"}}' },
    });
    expect(received.error).toMatchObject({ description: 'Unknown amenity' });
  });

  it('an amenity list answered with an empty 2xx is a failure', async () => {
    // The status is a success, yet the list must not quietly become empty: a screen could then not
    // tell a broken answer from a building without amenities.
    const received = await receiveCall(server, FlavorConfig.repository, {
      call: (r) => r.fetchAmenityList({ bookingTypes: null }),
      answer: { text: '' },
    });
    expect(received.error).toMatchObject({ description: 'Something went wrong' });
  });
});
