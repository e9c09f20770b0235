/*
 * Pins down how strictly reservation JSON is read, feeding literal objects to the fromJson methods
 * and checking the built object or the error text. The first group covers a single reservation
 * with its nested amenity and guests; the second covers pages, booked slots, availability, the
 * amenity filter, guest writing and the status list. Expected messages are substrings, so a case
 * can name just the failing field or its path.
 */
import { describe, expect, it } from 'vitest';
import { AmenityBookedSlotsResponse } from './amenity_booked_slots_response';
import { AmenityGuest } from './amenity_guest';
import { AmenityReservation } from './amenity_reservation';
import { AmenityReservationResponse } from './amenity_reservation_response';
import { AmenityReservationStatus, getAllStatusList } from './amenity_reservation_status';
import { AmenityShortDetailResponse } from './amenity_short_detail_response';
import { CheckAvailabilityResponse } from './check_availability_response';

describe('AmenityReservation.fromJson', () => {
  it('reads an empty object with its defaults', () => {
    expect(AmenityReservation.fromJson({})).toMatchObject({
      id: null,
      startTime: null,
      amenity: null,
      depositAmount: 0,
      paidAmount: 0,
      isCancel: false,
      guests: [],
      amenityReservationStatus: AmenityReservationStatus.requested,
      rejectionNote: '',
      isOfflinePayment: false,
    });
  });

  // Unparsable start text gives null while the rest of the reservation is still read. Status 5 is
  // the last index of the enum, expired.
  it('reads a full reservation, a start that is no date as null, and the amenity with its own rules', () => {
    const reservation = AmenityReservation.fromJson({
      id: 'r1',
      startTime: 'soon',
      endTime: '2024-03-05T11:00:00Z',
      amenity: { name: 'Gym' },
      guests: [{ email: 'g@x.test', fullName: 'Gus' }],
      amenityReservationStatus: 5,
    });
    expect(reservation.startTime).toBeNull();
    expect(reservation.endTime?.toISOString()).toBe('2024-03-05T11:00:00.000Z');
    // The amenity JSON has no schedules, so all seven weekdays count as missing and
    // Amenity.fromJson adds one for each: 0 read + 7 added.
    expect(reservation.amenity?.daysOfWeekSchedules).toHaveLength(7);
    expect(reservation.guests[0].fullName).toBe('Gus');
    expect(reservation.amenityReservationStatus).toBe(AmenityReservationStatus.expired);
  });

  // Status 6 is one past the last index, 5. An amenity's openingTime is read strictly, so bad text
  // throws there, unlike the reservation's own startTime, which turns bad text into null but still
  // rejects a number. A guest without a name fails the whole reservation.
  it.each([
    [{ amenityReservationStatus: 6 }, 'index out of range of AmenityReservationStatus'],
    [{ amenity: { openingTime: 'x' } }, 'AmenityReservation.amenity.Amenity.openingTime'],
    [{ guests: [{ email: 'g@x.test' }] }, 'fullName: required value is missing or null'],
    [{ startTime: 9 }, 'expected text, got number'],
  ])('fails %j', (json, message) => {
    expect(() => AmenityReservation.fromJson(json)).toThrow(message);
  });
});

describe('pages and answers', () => {
  // A null list stays distinct from an empty one, so callers can tell an absent "data" from a page
  // with no reservations.
  it('needs "count" in a page, while a page without "data" has no list', () => {
    expect(() => AmenityReservationResponse.fromJson({ data: [] })).toThrow(
      'AmenityReservationResponse.count: required value is missing or null',
    );
    expect(AmenityReservationResponse.fromJson({ count: 3 }).data).toBeNull();
    expect(AmenityReservationResponse.fromJson({ count: 1, data: [{}] }).data).toHaveLength(1);
  });

  // Null is skipped before parsing, and of the four values one is expected to remain. A bad entry
  // shortens the list without failing the answer.
  it('keeps only the blocked dates that parse', () => {
    const answer = AmenityBookedSlotsResponse.fromJson({
      blockedDates: ['2024-03-05T00:00:00', null, 'holiday', 20240305],
      bookedAmenityTimeSlots: [
        { startDateTime: 'x', endDateTime: '2024-03-05T10:00:00Z', startTime: '10:00' },
      ],
    });
    expect(answer.blockedDates).toHaveLength(1);
    // These booked slots accept an unparsable start as null, whereas AmenityTimeSlot throws on
    // one. A start time of the wrong type still fails.
    expect(answer.bookedAmenityTimeSlots[0].startDateTime).toBeNull();
    expect(answer.bookedAmenityTimeSlots[0].endDateTime?.toISOString()).toBe(
      '2024-03-05T10:00:00.000Z',
    );
    expect(() =>
      AmenityBookedSlotsResponse.fromJson({ bookedAmenityTimeSlots: [{ startTime: 10 }] }),
    ).toThrow('startTime: expected text, got number');
    expect(AmenityBookedSlotsResponse.fromJson({})).toEqual(new AmenityBookedSlotsResponse([], []));
  });

  // A charge of zero counts as present; testing it for truthiness instead of null would reject
  // free bookings.
  it('reads an availability answer of 0.0 without a guest count as no charge and room for nobody', () => {
    expect(CheckAvailabilityResponse.fromJson({ reservationCharge: 0.0 })).toEqual(
      new CheckAvailabilityResponse(0, 0),
    );
    expect(() => CheckAvailabilityResponse.fromJson({ availableGuestCount: 2 })).toThrow(
      'reservationCharge: required value is missing or null',
    );
  });

  it('reads the amenity filter, whose "data" is required', () => {
    expect(
      AmenityShortDetailResponse.fromJson({ data: [{ id: 'a1', name: 'Pool' }] }).data[0],
    ).toMatchObject({ amenityId: 'a1', name: 'Pool' });
    expect(() => AmenityShortDetailResponse.fromJson({})).toThrow(
      'data: required value is missing or null',
    );
  });

  // Comparing Object.keys checks the order of the keys as well as their names, and that null
  // details are not dropped.
  it('writes a guest with every key, the vehicle keys null when not given', () => {
    const json = new AmenityGuest('g@x.test', 'Gus').toJson();
    expect(Object.keys(json)).toEqual([
      'email',
      'fullName',
      'vehicleMake',
      'vehicleModel',
      'vehicleLicencePlate',
      'parkingAddress',
    ]);
    expect(json).toMatchObject({
      vehicleMake: null,
      vehicleModel: null,
      vehicleLicencePlate: null,
      parkingAddress: null,
    });
    expect(AmenityGuest.fromJson(json)).toEqual(new AmenityGuest('g@x.test', 'Gus'));
  });

  it('lists the six status filter entries in index order, each call a new list', () => {
    const list = getAllStatusList();
    expect(list.map((entry) => [entry.status, entry.label])).toEqual([
      [0, 'Approval Needed'],
      [1, 'Approved'],
      [2, 'Completed'],
      [3, 'Rejected'],
      [4, 'Cancelled'],
      [5, 'Expired'],
    ]);
    // Checks identity, not content: with one shared array, a caller changing its list would change
    // everyone's.
    expect(getAllStatusList()).not.toBe(list);
  });
});
