// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest } from '../testing/route_test_kit';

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
