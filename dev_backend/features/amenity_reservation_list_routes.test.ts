// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest } from '../testing/route_test_kit';

interface Page {
  count: number;
  data: { id: string; amenityReservationStatus: number; amenity: { id: string } }[];
}

describe('amenity reservation list and guest routes', () => {
  const { api, tokenOf } = sampleBackendUnderTest();
  let resident: string;
  let staff: string;
  const remove = (token: string, id: string) =>
    api(
      `/BuildingAttributes/AmenityReservation/RemoveGuest?reservationId=${id}&guestEmail=new%40nestora.test`,
      as(token, 'PUT'),
    );
  const read = async (query: string) =>
    (await (
      await api(`/BuildingAttributes/amenityreservation?${query}`, as(resident))
    ).json()) as Page;
  const readAdminPage = async (skip: number) =>
    (await (
      await api(`/BuildingAttributes/AmenityReservationsAdmin?take=10&skip=${skip}`, as(staff))
    ).json()) as { data: (Page['data'][number] & { startTime: string })[] };

  beforeEach(async () => {
    resident = await tokenOf('resident@nestora.test', 'Resident#2026');
    staff = await tokenOf('staff@nestora.test', 'Staff#2026');
  });

  it("pages the resident's own bookings, upcoming or past, of all amenities or one", async () => {
    const past = await read('isShowPast=true&take=10&skip=10');
    expect(past.count).toBe(14);
    expect(past.data).toHaveLength(4);
    expect(past.data.every((row) => row.amenityReservationStatus >= 2)).toBe(true);
    const upcoming = await read('isShowPast=false&take=10&skip=0');
    expect(upcoming.data.every((row) => row.amenityReservationStatus <= 1)).toBe(true);
    const pool = await read('isShowPast=false&amenityId=am-rooftop-pool&take=10&skip=0');
    expect(new Set(pool.data.map((row) => row.amenity.id))).toEqual(new Set(['am-rooftop-pool']));
  });

  it('answers the staff list only to staff, filtered by status, amenity and resident', async () => {
    const path =
      '/BuildingAttributes/AmenityReservationsAdmin?take=10&skip=0&status=0&amenities=am-party-room&name=riley&unitNumber=riley&email=riley';
    expect((await api(path, as(resident))).status).toBe(403);
    const page = (await (await api(path, as(staff))).json()) as Page;
    expect(page.count).toBeGreaterThan(0);
    expect(page.data.every((row) => row.amenityReservationStatus === 0)).toBe(true);
    expect(page.data.every((row) => row.amenity.id === 'am-party-room')).toBe(true);
    const nobody = (await (
      await api('/BuildingAttributes/AmenityReservationsAdmin?take=10&skip=0&name=zz', as(staff))
    ).json()) as Page;
    expect(nobody.count).toBe(0);
  });

  it("leads the staff's list with the front desk's day: today's, then what starts nearest, coming or past", async () => {
    const first = (await readAdminPage(0)).data;
    // The seeds' own day, 2 March, at noon.
    const noon = Date.parse('2026-03-02T12:00:00Z');
    const distance = (row: { startTime: string }) =>
      Math.abs(Date.parse(`${row.startTime}Z`) - noon);
    expect(
      first
        .slice(0, 2)
        .map((row) => row.id)
        .toSorted(),
    ).toEqual(['r-suite-stay', 'r-tennis-booked']);
    expect(first.some((row) => row.amenityReservationStatus === 0)).toBe(true);
    expect(first.some((row) => row.amenityReservationStatus >= 2)).toBe(true);
    const farthestShown = Math.max(...first.map(distance));
    expect((await readAdminPage(10)).data.every((row) => distance(row) >= farthestShown)).toBe(
      true,
    );
  });

  it("adds and removes guests for the reservation's resident or staff only; a repeated e-mail is refused", async () => {
    const guest = { email: 'new@nestora.test', fullName: 'New Guest' };
    const add = (token: string, id: string) =>
      api(
        `/BuildingAttributes/AmenityReservation/AddGuest?reservationId=${id}`,
        as(token, 'PUT', guest),
      );
    expect((await add(resident, 'r-tennis-booked')).status).toBe(403);
    expect((await add(resident, 'r-upcoming-01')).status).toBe(200);
    const again = await add(staff, 'r-upcoming-01');
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({
      error: { description: expect.stringMatching(/already/) },
    });
    expect((await remove(resident, 'r-tennis-booked')).status).toBe(403);
    expect((await remove(resident, 'r-upcoming-01')).status).toBe(200);
    expect((await remove(resident, 'r-upcoming-01')).status).toBe(404);
  });

  const shortDetails = (token: string) =>
    api(
      '/BuildingAttributes/amenitiesShortDetails?buildingIds=b-elm-court&skip=0&includeNonBookable=false',
      as(token),
    );
  it("names the amenities of the staff's own building for the staff filter", async () => {
    const elmStaff = await tokenOf('elmstaff@nestora.test', 'ElmStaff#2026');
    const answer = (await (await shortDetails(elmStaff)).json()) as {
      data: { id: string; name: string }[];
    };
    expect(answer.data).toEqual([{ id: 'am-elm-lounge', name: 'Elm Court Lounge' }]);
    expect((await shortDetails(staff)).status).toBe(403);
  });
});
