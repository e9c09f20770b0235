/*
 * Exercises the booking store against mocked HTTP answers: first the amounts it derives from
 * amenity, weekday and times, then its writes and the guest-spot test, and last loading by id.
 * Small helpers build either a draft booking or a stored reservation, and tests that reach the
 * backend register their own endpoint answers. The assertions read the store's getters, its busy
 * and network states, and the recorded toasts. The home fixture is awaited before each test, so
 * the stores are built after it.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { AmenityDetails } from '@app/models/buildings/amenities/amenity_details';
import { AmenityDetailsState } from '@app/models/buildings/amenities/amenity_details_state';
import { AmenityGuest } from '@app/models/buildings/amenities/amenity_guest';
import { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import { recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../../testing/home_notification_test_kit';
import { amenityOf, at } from '../testing/amenity_samples';
import { AmenityReservationDetailsStore } from './amenity_reservation_details_store';

const server = useMswServer();
// Registered for the whole file, since the failing cases below pass through logFailure.
captureDebugLog();
/**
 * Toasts are kept in the order shown, so this is the latest one, or undefined when there was none.
 */
const lastToast = () => recordedToasts().at(-1);

// 5 June 2026 is a Friday, whose schedule asks a smaller deposit than the amenity.
const guestSuite = amenityOf({
  id: 'am-suite',
  reservationIncrement: 2,
  amenityType: 1,
  incrementCost: 120,
  securityDeposit: 200,
  daysOfWeekSchedules: [{ dayOfWeek: 5, incrementCost: 150, securityDeposit: 50 }],
});
/**
 * The amenity's own deposit is 0 and Friday's is 20, so a deposit of 20 can only have come from
 * the weekday schedule.
 */
const court = amenityOf({
  id: 'am-court',
  reservationIncrement: 0,
  incrementCost: 10,
  securityDeposit: 0,
  daysOfWeekSchedules: [{ dayOfWeek: 5, incrementCost: 10, securityDeposit: 20 }],
});

/**
 * A draft booking: no reservation is given, so times and amount come from the details. It runs 90
 * minutes on Friday with a quoted charge of 30. `fields` is spread last and can therefore replace
 * any of these values.
 */
const booking = (
  amenity = court,
  fields: Partial<ConstructorParameters<typeof AmenityDetails>[0]> = {},
) =>
  new AmenityReservationDetailsStore({
    details: new AmenityDetails({
      amenity,
      startTime: at('2026-06-05 09:00'),
      endTime: at('2026-06-05 10:30'),
      reservationCharge: 30,
      availableGuestCount: 3,
      ...fields,
    }),
  });

/**
 * A stored reservation of one hour on the same Friday. The details are given no times of their
 * own, so the store's start and end fall back to the reservation's. There is no paidAmount unless
 * the caller passes one.
 */
const upcoming = (reservation: Record<string, unknown> = {}) =>
  new AmenityReservationDetailsStore({
    details: new AmenityDetails({
      amenity: court,
      state: AmenityDetailsState.upcoming,
      reservation: AmenityReservation.fromJson({
        id: 'r-1',
        startTime: '2026-06-05T09:00:00',
        endTime: '2026-06-05T10:00:00',
        ...reservation,
      }),
    }),
  });

/**
 * The backend's answer for a stored reservation. The start lies in 2099 so that it stays ahead of
 * the clock, and the amenity is included because loading by id throws without it.
 */
const reservationJson = (fields: Record<string, unknown> = {}) => ({
  id: 'r-1',
  startTime: '2099-06-05T09:00:00',
  endTime: '2099-06-05T10:00:00',
  amenityReservationStatus: 1,
  paidAmount: 30,
  amenity: { id: 'am-court', name: 'Tennis Court', reservationIncrement: 0 },
  guests: [{ email: 'a@guest.test', fullName: 'Ann Guest' }],
  ...fields,
});

beforeEach(async () => {
  await homeFixture();
});

describe('AmenityReservationDetailsStore amounts', () => {
  it('a guest suite booked by days shows, charges and sends the amenity’s deposit, one rule for all three', async () => {
    const store = booking(guestSuite, {
      startTime: at('2026-06-05 15:00'),
      endTime: at('2026-06-07 11:00'),
      reservationCharge: 300,
    });
    // Friday's schedule is found and asks 50, yet the deposit below is 200: a guest suite booked
    // by days takes the amenity's own deposit and ignores the weekday's.
    expect(store.currentDayCalculation?.securityDeposit).toBe(50);
    expect(store.securityDeposit).toBe(200);
    // The quoted 300 plus the deposit of 200; with Friday's 50 it would come to 350.
    expect(store.totalPayableAmount).toBe(500);
    expect(store.bookingRequest().depositAmount).toBe(200);
  });

  it('any other amenity takes the deposit of the start’s weekday everywhere', () => {
    const store = booking();
    expect(store.securityDeposit).toBe(20);
    // The quoted 30 plus Friday's 20.
    expect(store.totalPayableAmount).toBe(50);
    // PaidAmount is the quoted charge alone; the deposit travels in its own field and is not added
    // to it.
    expect(store.bookingRequest().toJson()).toMatchObject({ DepositAmount: 20, PaidAmount: 30 });
  });

  it('a day amenity’s cost fills the breakdown by day; a time amenity’s is minutes at the weekday rate', () => {
    // The helper's quoted charge of 30 remains here, but calculatedCost does not read it: it
    // prices the stay from the schedules.
    const suite = booking(guestSuite, {
      startTime: at('2026-06-05 15:00'),
      endTime: at('2026-06-07 11:00'),
    });
    // Friday has its own rate; Saturday falls back to the amenity's.
    expect(suite.calculatedCost).toBe(150 + 120);
    // The breakdown is filled as a side effect of reading calculatedCost, so it must be read after
    // the assertion above. The stay ends on Sunday at 11:00, and Sunday adds no entry.
    expect([...suite.dailyCostBreakdown]).toEqual([
      ['Jun 05 2026, Friday', 150],
      ['Jun 06 2026, Saturday', 120],
    ]);
    // Ninety minutes on Friday, at that day's increment cost of 10, come to 30.
    expect(booking().calculatedCost).toBe(30);
    // Without an increment the cost is 0 even though start and end are both set.
    expect(booking(amenityOf({ reservationIncrement: null })).calculatedCost).toBe(0);
  });

  it.each([
    ['a weekday rate', { incrementCost: 10, staticReservationCharge: 0 }, true],
    ['only a fixed charge', { incrementCost: 0, staticReservationCharge: 25 }, true],
    ['neither', { incrementCost: 0, staticReservationCharge: 0 }, false],
  ])('a booking with %s is paid or free as its prices say', (_, prices, paid) => {
    // The amenity is static exactly when the row has a fixed charge, so each row is priced by the
    // field it is about.
    const amenity = amenityOf({
      id: 'am-room',
      reservationIncrement: 0,
      isStatic: prices.staticReservationCharge > 0,
      daysOfWeekSchedules: [{ dayOfWeek: 5, ...prices }],
    });
    // A quoted charge of 0 keeps bookingAmount from deciding, so the result rests on
    // calculatedCost alone.
    expect(booking(amenity, { reservationCharge: 0 }).isPaidBooking).toBe(paid);
  });

  it.each([
    [
      'whose first day is free and whose next is paid',
      { incrementCost: 0 },
      { incrementCost: 80 },
      true,
    ],
    ['free on both days', { incrementCost: 0 }, { incrementCost: 0 }, false],
  ])('a stay of two nights %s is paid as its days say', (_, friday, saturday, paid) => {
    // Booked by days, this suite is priced for Friday and Saturday. In the first row that is 0 +
    // 80, so the stay is paid although its first day costs nothing.
    const suite = amenityOf({
      id: 'am-suite',
      reservationIncrement: 2,
      daysOfWeekSchedules: [
        { dayOfWeek: 5, ...friday },
        { dayOfWeek: 6, ...saturday },
      ],
    });
    const store = booking(suite, {
      startTime: at('2026-06-05 15:00'),
      endTime: at('2026-06-07 11:00'),
      reservationCharge: 0,
    });
    expect(store.isPaidBooking).toBe(paid);
  });

  it('a reservation with an amount paid is paid, whatever its amenity’s prices read', () => {
    expect(upcoming({ paidAmount: 42 }).isPaidBooking).toBe(true);
  });

  it('a stored reservation’s amount is what was paid, 0 when its JSON has none', () => {
    const store = upcoming();
    // Once a reservation exists, its paidAmount is the amount; the charge quoted in the details is
    // no longer consulted.
    expect(store.bookingAmount).toBe(0);
    expect(upcoming({ paidAmount: 42 }).bookingAmount).toBe(42);
  });

  it('the body carries the local times and the same moments in UTC', () => {
    const json = booking().bookingRequest().toJson();
    // The local times carry no zone. The expected UTC value is computed from the same start
    // instead of being written out, so the test holds in whatever time zone it runs.
    expect(json).toMatchObject({
      AmenityId: 'am-court',
      BuildingId: 'b-harbor-point',
      StartTime: '2026-06-05 09:00',
      EndTime: '2026-06-05 10:30',
      UseCredits: false,
      eventStartTimeUTC: at('2026-06-05 09:00').toISOString().replace('Z', '+00:00'),
    });
  });
});

describe('AmenityReservationDetailsStore actions', () => {
  it('a booking keeps the stored reservation, refreshes the profile and turns into an upcoming one', async () => {
    const profiles: string[] = [];
    server.use(
      http.post(`${testApiBase}/BuildingAttributes/amenityreservation`, () =>
        HttpResponse.json(reservationJson({ paidAmount: 28 })),
      ),
      http.get(`${testApiBase}/profile`, () => {
        // Notes each profile request, so the test can tell that exactly one refresh followed the
        // booking.
        profiles.push('asked');
        return HttpResponse.json({ id: 'u-resident-1', fullName: 'Riley Resident' });
      }),
    );
    const store = booking();
    await store.bookAmenity();
    expect(profiles).toEqual(['asked']);
    expect(store.details?.state).toBe(AmenityDetailsState.upcoming);
    expect(store.reservation?.id).toBe('r-1');
    // The draft was quoted 30 and the backend stored 28, so this value shows that the stored
    // reservation has replaced the quote.
    expect(store.bookingAmount).toBe(28);
    // Set only after the booking was stored and the profile refresh has finished.
    expect(store.isReservationUpdated).toBe(true);
    expect(store.isLoading).toBe(false);
    expect(lastToast()).toMatchObject({
      message: 'Amenity has been booked successfully',
      bottomPadding: sdp(90),
    });
  });

  it('a second tap on "Book" while the booking runs books nothing more', async () => {
    let bookings = 0;
    server.use(
      http.post(`${testApiBase}/BuildingAttributes/amenityreservation`, () => {
        bookings += 1;
        return HttpResponse.json(reservationJson({ paidAmount: 28 }));
      }),
      http.get(`${testApiBase}/profile`, () =>
        HttpResponse.json({ id: 'u-resident-1', fullName: 'Riley Resident' }),
      ),
    );
    const store = booking();
    // Both calls are made before either has an answer. The write guard is taken before the first
    // await, so the second call finds it held and sends nothing.
    await Promise.all([store.bookAmenity(), store.bookAmenity()]);
    expect(bookings).toBe(1);
  });

  // The first answer carries a description, which is shown as it is. The second has no JSON to
  // take one from, so the general text appears instead.
  it.each<[string, () => Response, string]>([
    [
      'a refusal shows the backend’s text',
      () => HttpResponse.json({ error: { description: 'Slot taken.' } }, { status: 400 }),
      'Slot taken.',
    ],
    [
      'an unreadable refusal shows the plain failure',
      () => new HttpResponse('<html>', { status: 500 }),
      'Something went wrong!',
    ],
  ])('booking: %s and books nothing', async (_, answer, message) => {
    server.use(http.post(`${testApiBase}/BuildingAttributes/amenityreservation`, answer));
    const store = booking();
    await store.bookAmenity();
    expect(lastToast()).toMatchObject({ type: 'error', message });
    expect(store.details?.state).toBe(AmenityDetailsState.book);
    expect(store.isLoading).toBe(false);
    // A refusal returns before the change is marked, so the booking stays a draft and the page has
    // nothing to report.
    expect(store.isReservationUpdated).toBe(false);
  });

  it('cancelling sends the reservation id and reports success', async () => {
    const asked: string[] = [];
    server.use(
      http.put(`${testApiBase}/BuildingAttributes/cancelamenityreservation`, ({ request }) => {
        // Only the query string is recorded, since that is where the id is expected.
        asked.push(new URL(request.url).search);
        return HttpResponse.json(true);
      }),
      http.get(`${testApiBase}/profile`, () => HttpResponse.json({ id: 'u-resident-1' })),
    );
    const store = upcoming();
    // The answer comes after the profile refresh and the success toast, because writeReservation
    // awaits its `done` step first. That is why the profile endpoint is mocked as well.
    expect(await store.cancelBooking()).toBe(true);
    expect(asked).toEqual(['?amenityReservationId=r-1']);
    expect(store.isReservationUpdated).toBe(true);
    expect(lastToast()).toMatchObject({
      message: 'Your booking has been canceled successfully.',
      bottomPadding: sdp(90),
    });
  });

  it('a cancel, a staff action or a guest-spot test that throws tells the user instead of ending silently', async () => {
    // The two writes fail at network level rather than with a refusal. The guest-spot request
    // succeeds but returns an object, and checkGuestSpotAvailability throws by itself when the
    // body is not a boolean.
    server.use(
      http.put(`${testApiBase}/BuildingAttributes/cancelamenityreservation`, () =>
        HttpResponse.error(),
      ),
      http.put(`${testApiBase}/BuildingAttributes/AdminActionOnAmenityReservation/true`, () =>
        HttpResponse.error(),
      ),
      http.get(`${testApiBase}/BuildingAttributes/AmenityReservation/CheckGuestAvailability`, () =>
        HttpResponse.json({ notABoolean: true }),
      ),
    );
    const store = upcoming();
    expect(await store.cancelBooking()).toBe(false);
    expect(lastToast()).toMatchObject({ type: 'error', message: 'Something went wrong!' });
    expect(await store.bookingAction(true)).toBe(false);
    // The text is the same for each failure, so the last toast alone could be left over from the
    // cancellation. Counting them proves that the staff action raised its own.
    expect(
      recordedToasts().filter((toast) => toast.message === 'Something went wrong!'),
    ).toHaveLength(2);
    expect(await store.checkGuestSpotAvailability()).toBe(false);
    expect(store.addGuestApiState).toBe(NetworkState.error);
    expect(
      recordedToasts().filter((toast) => toast.message === 'Something went wrong!'),
    ).toHaveLength(3);
    // writeReservation clears this flag in its finally block, so a throw does not leave the page
    // busy. The guest-spot test does not use the flag; its progress is in addGuestApiState.
    expect(store.isLoading).toBe(false);
  });

  it('approval goes to the path ending "true" with the id only; rejection to "false" with its reason', async () => {
    const asked: string[] = [];
    server.use(
      http.put(
        `${testApiBase}/BuildingAttributes/AdminActionOnAmenityReservation/:approve`,
        ({ request }) => {
          const url = new URL(request.url);
          // Joins the last path segment, which is the decision, with the query, giving for example
          // "true?reservationId=r-1".
          asked.push(`${url.pathname.split('/').pop()}${url.search}`);
          return HttpResponse.json(true);
        },
      ),
    );
    const store = upcoming({ amenityReservationStatus: 0 });
    expect(await store.bookingAction(true)).toBe(true);
    expect(lastToast()).toMatchObject({ message: 'Reservation approved', bottomPadding: sdp(90) });
    // The approval has been awaited, so the write guard is free again and this second write on the
    // same store is sent.
    expect(await store.bookingAction(false, { rejectionNote: 'Closed that week' })).toBe(true);
    expect(lastToast()).toMatchObject({ message: 'Reservation rejected', bottomPadding: sdp(90) });
    // An approval passes a null note, which leaves the parameter out; in the rejection the spaces
    // are encoded as plus signs.
    expect(asked).toEqual([
      'true?reservationId=r-1',
      'false?reservationId=r-1&rejectionNote=Closed+that+week',
    ]);
  });

  it('the guest-spot test answers the backend’s boolean; false also says the amenity is full', async () => {
    // The handler reads this variable at the time of each request, so reassigning it changes the
    // next answer without a new handler.
    let answer = true;
    server.use(
      http.get(`${testApiBase}/BuildingAttributes/AmenityReservation/CheckGuestAvailability`, () =>
        HttpResponse.json(answer),
      ),
    );
    const store = upcoming();
    expect(await store.checkGuestSpotAvailability()).toBe(true);
    expect(recordedToasts()).toHaveLength(0);
    answer = false;
    expect(await store.checkGuestSpotAvailability()).toBe(false);
    expect(lastToast()).toMatchObject({ message: 'This amenity is full', bottomPadding: sdp(90) });
    // Success although the answer was false: the state says that the check was completed, the
    // returned boolean whether there is room.
    expect(store.addGuestApiState).toBe(NetworkState.success);
  });

  it('a refused guest-spot test shows the backend’s text above the bottom bar', async () => {
    server.use(
      http.get(`${testApiBase}/BuildingAttributes/AmenityReservation/CheckGuestAvailability`, () =>
        HttpResponse.json({ error: { description: 'Guests are closed.' } }, { status: 400 }),
      ),
    );
    const store = upcoming();
    expect(await store.checkGuestSpotAvailability()).toBe(false);
    expect(lastToast()).toMatchObject({ message: 'Guests are closed.', bottomPadding: sdp(90) });
    // A refusal returns false just as a full amenity does; the error state is what tells the two
    // apart.
    expect(store.addGuestApiState).toBe(NetworkState.error);
  });
});

describe('AmenityReservationDetailsStore loading by id', () => {
  it('made without an id it is loaded already and asks for nothing', () => {
    // The constructor chooses the state by the id alone: success without one, idle with one.
    expect(booking().amenityReservationState).toBe(NetworkState.success);
  });

  // The years lie far to either side of the present, because the state comes from comparing the
  // start with the current clock.
  it.each([
    ['a future start is upcoming', '2099-06-05T09:00:00', AmenityDetailsState.upcoming],
    ['a start that has passed is past', '2020-06-05T09:00:00', AmenityDetailsState.past],
  ])('%s; the guests are replaced, not added, on each reload', async (_, startTime, state) => {
    server.use(
      http.get(`${testApiBase}/BuildingAttributes/AmenityReservationById/r-1`, () =>
        HttpResponse.json(reservationJson({ startTime })),
      ),
    );
    const store = new AmenityReservationDetailsStore({ amenityReservationId: 'r-1' });
    // Building the store sends no request; loading begins only when getAmenityReservationById is
    // called.
    expect(store.amenityReservationState).toBe(NetworkState.idle);
    await store.getAmenityReservationById();
    // Each load puts new details in place with the reservation it was answered, so the single
    // guest is still listed once after the second.
    await store.getAmenityReservationById();
    expect(store.details?.state).toBe(state);
    expect(store.guests.map((guest) => guest.fullName)).toEqual(['Ann Guest']);
    expect(store.details?.availableGuestCount).toBe(0);
    // Its guest count is unknown: adding a guest must ask the backend rather than refuse.
    expect(store.guestCountUnknown).toBe(true);
  });

  // The second row is a successful response: its body is parsed and then rejected for the missing
  // amenity, so it ends in the catch with the general text.
  it.each<[string, () => Response, string]>([
    [
      'a refusal',
      () => HttpResponse.json({ error: { description: 'No such reservation.' } }, { status: 404 }),
      'No such reservation.',
    ],
    [
      'a reservation without its amenity',
      () => HttpResponse.json(reservationJson({ amenity: null })),
      'Something went wrong!',
    ],
  ])('%s ends in the error state with a toast', async (_, answer, message) => {
    server.use(http.get(`${testApiBase}/BuildingAttributes/AmenityReservationById/r-9`, answer));
    const store = new AmenityReservationDetailsStore({ amenityReservationId: 'r-9' });
    await store.getAmenityReservationById();
    expect(store.amenityReservationState).toBe(NetworkState.error);
    expect(lastToast()?.message).toBe(message);
  });

  it('the rejection reason must hold more than blanks; without the form on screen nothing passes', () => {
    const store = upcoming();
    // The validator is null until initStore sets it, hence the optional calls below.
    store.initStore();
    expect(store.rejectionNoteValidator?.('   ')).toBe('Please enter rejection reason');
    expect(store.rejectionNoteValidator?.('Repainting')).toBeNull();
    // No form is mounted in this test, so the form controller answers false whatever the validator
    // would say.
    expect(store.checkForm()).toBe(false);
  });

  it('guests handed in with a reservation are the store’s list', () => {
    const store = upcoming({ guests: [new AmenityGuest('b@guest.test', 'Bo Guest').toJson()] });
    // The guests getter prefers the reservation's list, so the draft list plays no part once a
    // reservation exists.
    expect(store.guests.map((guest) => guest.email)).toEqual(['b@guest.test']);
  });
});
