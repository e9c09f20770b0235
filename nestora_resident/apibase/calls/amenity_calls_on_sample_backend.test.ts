/*
 * Runs the booking flow against a real backend process with a resident signed in once for both
 * tests. The first test only reads sample data, with dates fixed in March and April 2026 to match
 * it. The second follows one reservation from price check to cancellation, passing on the id that
 * the backend assigned. Calls that return the raw response are parsed here with the models'
 * fromJson, so those models are tested on real bodies too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import { AmenityReservationRequest } from '@app/models/buildings/amenities/amenity_reservation_request';
import { CheckAvailabilityResponse } from '@app/models/buildings/amenities/check_availability_response';
import type { Repository } from '../repository';
import type { SampleBackendProcess } from './testing/sample_backend_process';
import { signInOnSampleBackend } from './testing/signed_in_sample_backend';

/** The amenity calls of the booking screens, sent by the app's own client to the running sample backend. */
describe('amenity calls on the sample backend', () => {
  // Both variables are filled by the one sign-in helper in beforeAll and then shared.
  let backend: SampleBackendProcess;
  let repository: Repository;

  beforeAll(async () => {
    // The outer parentheses are needed: without them the opening brace would start a block instead
    // of an assignment to the two existing variables.
    ({ backend, repository } = await signInOnSampleBackend(
      'resident@nestora.test',
      'Resident#2026',
      { currentBuildingId: 'b-harbor-point' },
    ));
  });
  afterAll(() => {
    backend.process.kill();
  });

  it('reads every amenity, one by id, a day’s slots and both kinds of booked days', async () => {
    const list = await repository.fetchAmenityList({ bookingTypes: [0, 1] });
    // Looks for one known id only, so the sample data may gain amenities without breaking this
    // test.
    expect(list.map((amenity) => amenity.id)).toContain('am-guest-suite');
    expect((await repository.fetchAmenityById('am-tennis-court')).name).toBe('Tennis Court');
    // Months count from 0, so this asks for 2 March 2026, a day with exactly one booked slot in
    // the sample data.
    const slots = await repository.fetchTimeSlots({
      amenityId: 'am-tennis-court',
      date: new Date(2026, 2, 2),
    });
    expect(slots.bookedAmenityTimeSlots).toHaveLength(1);
    expect(slots.availableAmenityTimeSlots.length).toBeGreaterThan(0);
    // From 1 March to 1 April, used for both kinds of booked days so that their answers cover the
    // same span.
    const window = { startDate: new Date(2026, 2, 1), endDate: new Date(2026, 3, 1) };
    const stays = await repository.fetchAmenityBookedSlots({
      amenityId: 'am-guest-suite',
      ...window,
    });
    expect(stays.blockedDates).toHaveLength(1);
    // Compared with a local date of 2 March 15:00, so the start must be read as local time to
    // match.
    expect(stays.bookedAmenityTimeSlots[0].startDateTime).toEqual(new Date(2026, 2, 2, 15, 0));
    // The conference room has no booked days in this span, and that must come back as an empty
    // list, not as an error.
    expect(
      await repository.fetchBookedSlots({ amenityId: 'am-conference-room', ...window }),
    ).toEqual([]);
  });

  it('checks, books, reads back and cancels a reservation', async () => {
    // One slot of two hours on 3 March, reused for the price check, the booking and the guest
    // check so that they speak of the same time.
    const range = {
      amenityId: 'am-bbq-grill',
      startTime: '2026-03-03 12:00',
      endTime: '2026-03-03 14:00',
    };
    const check = await repository.checkAmenityAvailability({ ...range, userId: 'u-resident-1' });
    // The charge of 30 quoted here has to turn up again as paidAmount once the slot is booked.
    expect(CheckAvailabilityResponse.fromJson(check.body).reservationCharge).toBe(30);
    const booked = await repository.bookAmenity(
      new AmenityReservationRequest({
        buildingId: 'b-harbor-point',
        ...range,
      }),
    );
    const reservation = AmenityReservation.fromJson(booked.body);
    expect(reservation).toMatchObject({ paidAmount: 30, isOfflinePayment: true });
    // The model allows a null id, hence the fallback to keep the argument a string. A reservation
    // without an id would fail the checks that follow.
    const byId = await repository.getAmenityReservationById(reservation.id ?? '');
    expect(AmenityReservation.fromJson(byId.body).amenity?.name).toBe('Courtyard Grill');
    expect((await repository.checkGuestAvailability(range)).body).toBe(true);
    // Comes last because the lookup above needs the reservation to be in place.
    expect((await repository.cancelReservation(reservation.id ?? '')).status).toBe(200);
  });
});
