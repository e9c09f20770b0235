// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest, tokensBeforeEach } from '../testing/route_test_kit';

/**
 * Refused calls are compared with this whole body, so a 403 with another description, title or
 * response fails too.
 */
const refusal = {
  error: { description: 'You are not allowed to do this.', title: 'Oops!', response: null },
};

type Who = 'resident' | 'neighbour' | 'staff';
/** One call on the sample resident's record, and what each person gets. */
type Row = [string, string, object | undefined, Record<Who, number>];

describe("who reaches one person's records on the sample backend", () => {
  const backend = sampleBackendUnderTest();
  const { api } = backend;
  const tokens = tokensBeforeEach(backend, ['resident', 'neighbour', 'staff'] as Who[]);

  /**
   * Each person's status on each row, beside what the row expects; a refused call carries its body,
   * which must be the backend's error body.
   */
  async function outcomes(rows: Row[], order: Who[] = ['neighbour', 'staff', 'resident']) {
    // Both lists are filled in the same order and compared once by the caller, so a failure shows
    // every mismatched call with its person, method and path.
    const seen: unknown[] = [];
    const wanted: unknown[] = [];
    // Calls run one at a time because writes change what later calls find. The neighbour goes
    // first by default, while the record still exists. For the vehicle DELETE this gives 403, then
    // 200 for staff, then 404 for the resident. With staff first, the neighbour would get 404 as
    // well, since that route looks the record up before it checks access.
    for (const [method, path, body, expected] of rows)
      for (const who of order) {
        const answer = await api(path, as(tokens[who], method, body));
        // The body is read only for a 403. Other answers put null there, so these rows check the
        // status alone and say nothing about the content of a 200.
        seen.push([
          who,
          method,
          path,
          answer.status,
          answer.status === 403 ? await answer.json() : null,
        ]);
        // The entry has the same five places as the one in seen, with the refusal body exactly
        // where a 403 is expected.
        wanted.push([who, method, path, expected[who], expected[who] === 403 ? refusal : null]);
      }
    return { seen, wanted };
  }
  const payment = async (token: string) =>
    (await api('/Profile/payment', as(token))).json() as Promise<{ card: unknown }>;
  // The usual outcome for a record of the sample resident: its owner and staff reach it, another
  // resident does not.
  const own = { resident: 200, neighbour: 403, staff: 200 };

  it('pets, vehicles, key releases and the insurance policy', async () => {
    // Writes that expect 200 twice really run twice, for staff and then for the resident. The pet
    // keeps its id and owner when staff replace it, so the resident's PUT still finds it, and the
    // POST adds two key releases.
    const { seen, wanted } = await outcomes([
      ['GET', '/pet/PetProfile?userId=u-resident-1', undefined, own],
      ['GET', '/Vehicle/VehicleProfile?userId=u-resident-1', undefined, own],
      ['GET', '/KeyRelease?userId=u-resident-1', undefined, own],
      ['GET', '/Residents/UserPolicyDetails?userId=u-resident-1', undefined, own],
      ['PUT', '/pet/PetProfile?profileId=pet-1', { petName: 'Biscuit' }, own],
      ['POST', '/KeyRelease?userId=u-resident-1', { guestFirstName: 'Eve' }, own],
      // Staff remove the vehicle before the resident asks: it is gone by then.
      [
        'DELETE',
        '/Vehicle/VehicleProfile?profileId=veh-1',
        undefined,
        { neighbour: 403, staff: 200, resident: 404 },
      ],
    ]);
    expect(seen).toEqual(wanted);
  });

  it('checklists', async () => {
    const { seen, wanted } = await outcomes([
      ['GET', '/CheckList/CheckListForResident?checkListId=cl-move-in', undefined, own],
      ['PUT', '/CheckList/CompleteAllNotRequiredTasks?checkListId=cl-move-in', {}, own],
    ]);
    expect(seen).toEqual(wanted);
  });

  it('amenity reservations; the approval list is staff only', async () => {
    // The reservation is read before the last row cancels it. That cancellation is sent by staff
    // and again by the resident, and both must get 200.
    const { seen, wanted } = await outcomes([
      ['GET', '/BuildingAttributes/AmenityReservationById/r-party-request-1', undefined, own],
      [
        'GET',
        '/BuildingAttributes/AmenityReservationsAdmin?skip=0&take=10',
        undefined,
        { resident: 403, neighbour: 403, staff: 200 },
      ],
      [
        'PUT',
        '/BuildingAttributes/cancelamenityreservation?amenityReservationId=r-party-request-1',
        {},
        own,
      ],
    ]);
    expect(seen).toEqual(wanted);
  });

  it('appointments', async () => {
    // The phone masking row comes before the cancellation because both use ap-booked-pending.
    const { seen, wanted } = await outcomes([
      [
        'GET',
        '/OnDemandService/OnDemandServiceRequestedById?requestId=ap-completed',
        undefined,
        own,
      ],
      ['GET', '/PhoneMasking/ap-booked-pending', undefined, own],
      [
        'PUT',
        '/OnDemandService/RequestCancelByResident?requestId=ap-booked-pending&userId=u-resident-1',
        {},
        own,
      ],
    ]);
    expect(seen).toEqual(wanted);
  });

  it("help-desk tickets: another resident's is refused, staff reach it", async () => {
    const { seen, wanted } = await outcomes([
      ['GET', '/SupportTicket/GetSupportTicketChannel/CH-support-1', undefined, own],
    ]);
    expect(seen).toEqual(wanted);
  });

  it('parcels are the front desk’s alone', async () => {
    // Unlike the own outcome, the resident is refused here too.
    const staffOnly = { resident: 403, neighbour: 403, staff: 200 };
    const { seen, wanted } = await outcomes([
      ['GET', '/PackageManagement?skip=0&take=10', undefined, staffOnly],
    ]);
    expect(seen).toEqual(wanted);
  });

  it("payments and cards answer the caller's own", async () => {
    // The path names no person, so the token alone decides whose card is answered. Only the last
    // four digits are compared; other card fields may differ.
    expect((await payment(tokens.resident)).card).toMatchObject({ lastFour: '4242' });
    expect((await payment(tokens.staff)).card).toBeNull();
  });

  it("one person's notification settings leave another's as they were", async () => {
    // The settings are turned into text so that toBe compares their content; two parsed answers
    // would be different objects even when equal.
    const settings = async (who: Who) =>
      JSON.stringify(
        await (
          await api('/PushNotification/ResidentNotificationSettingsByGroup', as(tokens[who]))
        ).json(),
      );
    // The resident's settings must be captured before the neighbour saves, or there would be
    // nothing to compare with afterwards.
    const before = await settings('resident');
    const groups = JSON.parse(await settings('neighbour')) as {
      notificationSettings: { id: string }[] | null;
    }[];
    // A group may have null instead of a list, and it then adds nothing to the flattened settings.
    const first = groups.flatMap((group) => group.notificationSettings ?? [])[0];
    // The setting is sent back whole, id included, with only the three channels switched off,
    // inside a list because the route takes several.
    const saved = await api(
      '/PushNotification/ResidentNotificationSettings',
      as(tokens.neighbour, 'PUT', [
        { ...first, isEmailEnable: false, isPushEnable: false, isTextEnable: false },
      ]),
    );
    expect(saved.status).toBe(200);
    expect(await settings('neighbour')).not.toBe(before);
    expect(await settings('resident')).toBe(before);
  });
});
