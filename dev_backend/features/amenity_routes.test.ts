// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest, tokensBeforeEach } from '../testing/route_test_kit';
import { bookingRefusal, guestRefusal } from './amenity_booking_rules';
import { wallClock, type SampleAmenity } from './amenity_calendar';

describe('amenity routes', () => {
  const { api, tokenOf } = sampleBackendUnderTest();
  let resident: string;
  let staff: string;

  beforeEach(async () => {
    resident = await tokenOf('resident@nestora.test', 'Resident#2026');
    staff = await tokenOf('staff@nestora.test', 'Staff#2026');
  });

  it('prices a booking itself, whatever amounts the app sends, and answers what it stored', async () => {
    const answer = await api(
      '/BuildingAttributes/amenityreservation',
      as(resident, 'POST', {
        AmenityId: 'am-tennis-court',
        StartTime: '2026-03-02 11:00',
        EndTime: '2026-03-02 12:30',
        PaidAmount: 0,
        DepositAmount: 0,
        UseCredits: true,
        Guests: [],
      }),
    );
    expect(answer.status).toBe(200);
    // 90 minutes of half hours at 10, and the Monday deposit.
    expect(await answer.json()).toMatchObject({
      paidAmount: 30,
      depositAmount: 20,
      amenityReservationStatus: 1,
      startTime: '2026-03-02T11:00:00',
      amenity: { id: 'am-tennis-court' },
    });
  });

  it('refuses a time that overlaps a booking, in the availability test and the booking alike', async () => {
    const check = await api(
      '/BuildingAttributes/CheckAmenityAvailability/am-tennis-court?userId=u-resident-1&startTime=2026-03-02%2009%3A30&endTime=2026-03-02%2010%3A30',
      as(resident),
    );
    expect(check.status).toBe(400);
    expect(await check.json()).toMatchObject({
      error: { description: 'This time has just been booked by someone else.' },
    });
  });

  it('lists the free and booked slots of a day; the taken days of a guest suite include its blocked dates', async () => {
    const slots = (await (
      await api('/BuildingAttributes/AmenityTimeSlot/am-tennis-court?date=2026-03-02', as(resident))
    ).json()) as { availableAmenityTimeSlots: unknown[]; bookedAmenityTimeSlots: unknown[] };
    expect(slots.bookedAmenityTimeSlots).toEqual([
      { startDateTime: '2026-03-02T10:00:00', endDateTime: '2026-03-02T10:30:00' },
    ]);
    expect(slots.availableAmenityTimeSlots).toHaveLength(7);
    const suite = await (
      await api(
        '/BuildingAttributes/AmenityReservation/GetAmenityBookedDates/am-guest-suite?startDate=2026-03-01&endDate=2026-04-01',
        as(resident),
      )
    ).json();
    expect(suite).toMatchObject({
      blockedDates: ['2026-03-12T00:00:00'],
      bookedAmenityTimeSlots: [{ startDateTime: '2026-03-02T15:00:00' }],
    });
  });

  it('lets only staff act on a request, and a rejection needs its reason', async () => {
    const action = (token: string, approve: boolean, query = '') =>
      api(
        `/BuildingAttributes/AdminActionOnAmenityReservation/${approve}?reservationId=r-party-request-1${query}`,
        as(token, 'PUT'),
      );
    expect((await action(resident, true)).status).toBe(403);
    expect((await action(staff, false)).status).toBe(400);
    expect((await action(staff, false, '&rejectionNote=Repainting')).status).toBe(200);
    const stored = await (
      await api('/BuildingAttributes/AmenityReservationById/r-party-request-1', as(resident))
    ).json();
    expect(stored).toMatchObject({ amenityReservationStatus: 3, rejectionNote: 'Repainting' });
    expect((await action(staff, true)).status).toBe(400);
  });

  it('shows and cancels a reservation only for its owner or staff', async () => {
    // The seeded court booking belongs to another resident.
    expect(
      (await api('/BuildingAttributes/AmenityReservationById/r-tennis-booked', as(resident)))
        .status,
    ).toBe(403);
    expect(
      (
        await api(
          '/BuildingAttributes/cancelamenityreservation?amenityReservationId=r-tennis-booked',
          as(resident, 'PUT'),
        )
      ).status,
    ).toBe(403);
    const cancel = await api(
      '/BuildingAttributes/cancelamenityreservation?amenityReservationId=r-party-request-2',
      as(resident, 'PUT'),
    );
    expect(cancel.status).toBe(200);
    expect(
      await (
        await api('/BuildingAttributes/AmenityReservationById/r-party-request-2', as(staff))
      ).json(),
    ).toMatchObject({
      isCancel: true,
      amenityReservationStatus: 4,
    });
  });
});

/** A refused answer's status and message; null for a taken one. */
const refusalOf = async (answer: Response) =>
  answer.status === 200 ? null : [answer.status, (await answer.json()).error.description];

describe('amenity routes: a booking holds to the amenity it books', () => {
  const backend = sampleBackendUnderTest();
  const tokens = tokensBeforeEach(backend, ['resident']);
  const availability = (amenityId: string, start: string, end: string) =>
    backend.api(
      `/BuildingAttributes/CheckAmenityAvailability/${amenityId}?${new URLSearchParams({ userId: 'u-resident-1', startTime: start, endTime: end })}`,
      as(tokens.resident),
    );
  const book = (amenityId: string, start: string, end: string, guests = 0) =>
    backend.api(
      '/BuildingAttributes/amenityreservation',
      as(tokens.resident, 'POST', {
        AmenityId: amenityId,
        StartTime: start,
        EndTime: end,
        Guests: Array.from({ length: guests }, (_, index) => ({
          fullName: `Guest ${index}`,
          email: `guest${index}@guest.test`,
        })),
      }),
    );
  const amenity = (id: string) =>
    backend.context.store
      .data<Record<string, unknown>[]>('amenities_list')
      .find((each) => each['id'] === id)!;
  const addGuest = (index: number) =>
    backend.api(
      '/BuildingAttributes/AmenityReservation/AddGuest?reservationId=r-upcoming-02',
      as(tokens.resident, 'PUT', { fullName: `Guest ${index}`, email: `g${index}@guest.test` }),
    );
  const slotsOn = async (day: string) =>
    (
      await (
        await backend.api(
          `/BuildingAttributes/AmenityTimeSlot/am-tennis-court?date=${day}`,
          as(tokens.resident),
        )
      ).json()
    ).availableAmenityTimeSlots;

  it.each([
    ['a free time', 'am-tennis-court', '2026-03-02 11:00', '2026-03-02 12:30', null],
    [
      'a day in 2020',
      'am-tennis-court',
      '2020-03-02 09:00',
      '2020-03-02 10:00',
      'A booking cannot start in the past.',
    ],
    [
      'a stay over a blocked day',
      'am-guest-suite',
      '2026-03-11 15:00',
      '2026-03-13 11:00',
      'This amenity cannot be booked on 2026-03-12.',
    ],
    [
      'a time after closing',
      'am-tennis-court',
      '2026-03-02 12:30',
      '2026-03-02 13:30',
      'This amenity is open from 09:00 to 13:00 that day.',
    ],
    [
      'a time before opening',
      'am-tennis-court',
      '2026-03-02 08:00',
      '2026-03-02 09:00',
      'This amenity is open from 09:00 to 13:00 that day.',
    ],
    [
      'a stay that starts before check-in',
      'am-guest-suite',
      '2026-03-05 10:00',
      '2026-03-06 11:00',
      'A booking of this amenity starts from 15:00 and ends by 11:00.',
    ],
    [
      'more hours than a resident may book',
      'am-tennis-court',
      '2026-03-09 09:00',
      '2026-03-09 12:30',
      'This amenity can be booked for 3 hours at most.',
    ],
    ['the longest stay', 'am-guest-suite', '2026-05-01 15:00', '2026-05-30 11:00', null],
    [
      'a stay of a day more',
      'am-guest-suite',
      '2026-05-01 15:00',
      '2026-05-31 11:00',
      'A booking of this amenity can cover 30 days at most.',
    ],
    [
      'nine years',
      'am-guest-suite',
      '2026-05-01 15:00',
      '2035-05-01 11:00',
      'A booking of this amenity can cover 30 days at most.',
    ],
    [
      'an amenity that takes no bookings',
      'am-fitness-studio',
      '2026-03-02 10:00',
      '2026-03-02 11:00',
      'This amenity cannot be booked.',
    ],
  ])(
    'answers %s alike in the availability test and the booking',
    async (_, amenityId, start, end, refusal) => {
      const expected = refusal === null ? null : [400, refusal];
      expect(await refusalOf(await availability(amenityId, start, end))).toEqual(expected);
      expect(await refusalOf(await book(amenityId, start, end))).toEqual(expected);
    },
  );

  it('refuses a booking with more guests than the amenity takes, or any where it takes none', async () => {
    const slot = ['am-tennis-court', '2026-03-02 11:00', '2026-03-02 11:30'] as const;
    const check = await (await availability(...slot)).json();
    expect(check.availableGuestCount).toBe(3);
    expect(await refusalOf(await book(...slot, 4))).toEqual([400, 'This amenity is full']);
    expect(await refusalOf(await book(...slot, 500))).toEqual([400, 'This amenity is full']);
    amenity('am-party-room')['isGuestNotAllowed'] = true;
    const party = ['am-party-room', '2026-03-03 09:00', '2026-03-03 10:00'] as const;
    expect((await (await availability(...party)).json()).availableGuestCount).toBe(0);
    expect(await refusalOf(await book(...party, 1))).toEqual([400, 'Guests not allowed']);
    expect(await refusalOf(await book(...slot, 3))).toBeNull();
  });

  it('adds a guest to a reservation only while the amenity has room for one', async () => {
    for (const index of [1, 2, 3]) expect((await addGuest(index)).status).toBe(200);
    expect(await refusalOf(await addGuest(4))).toEqual([400, 'This amenity is full']);
  });

  it('offers no slot on a blocked day', async () => {
    amenity('am-tennis-court')['blockedDates'] = ['2026-03-09'];
    expect(await slotsOn('2026-03-09')).toEqual([]);
    expect(await slotsOn('2026-03-16')).toHaveLength(8);
  });

  it('holds its seeded upcoming bookings to the same rules', () => {
    const amenities = backend.context.store.data<SampleAmenity[]>('amenities_list');
    const upcoming = backend.context.store
      .data<
        {
          id: string;
          amenityId: string;
          startTime: string;
          endTime: string;
          guests: unknown[];
          amenityReservationStatus: number;
        }[]
      >('amenity_reservations')
      .filter((each) => each.amenityReservationStatus <= 1 && each.startTime >= '2026-03-02');
    expect(upcoming.length).toBeGreaterThan(0);
    const refusals = upcoming.map((each) => {
      const bookedAmenity = amenities.find((candidate) => candidate.id === each.amenityId)!;
      const range = { start: wallClock(each.startTime)!, end: wallClock(each.endTime)! };
      return [
        each.id,
        bookingRefusal(bookedAmenity, range, wallClock('2026-03-02')!) ??
          guestRefusal(bookedAmenity, each.guests.length),
      ];
    });
    expect(refusals.filter(([, refusal]) => refusal !== null)).toEqual([]);
  });
});
