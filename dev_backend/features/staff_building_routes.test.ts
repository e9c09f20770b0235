// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest, tokensBeforeEach } from '../testing/route_test_kit';

/**
 * Drives the sample backend's routes as two staff accounts, `staff` of Harbor Point and `elmStaff`
 * of Elm Court, to check that staff rights follow the account's own building. Small helpers turn
 * an account's name into a request carrying its token and hand back the status or the parsed body.
 * One test tries to change a Harbor Point record through several routes and then reads the store
 * to see that it is intact. The others pair what Elm Court's staff may do at home with the
 * refusals they meet when they name Harbor Point or its records.
 */
const ids = (answer: { data: { id: string }[] }) => answer.data.map((entry) => entry.id);

/** Staff rights hold in the staff's own building, whichever route asks, and there alone. */
describe("another building's staff", () => {
  const backend = sampleBackendUnderTest();
  const { api } = backend;
  const tokens = tokensBeforeEach(backend, ['staff', 'elmStaff']);
  // Looks the token up when called, not when defined, so it can be declared here before any
  // sign-in has run.
  const statusOf = async (
    who: 'staff' | 'elmStaff',
    method: string,
    path: string,
    body?: unknown,
  ) => (await api(path, as(tokens[who], method, body))).status;

  // With `take` 0 the useful part of the answer is `count`, which is compared below: 5 for `staff`
  // and 0 for `elmStaff`.
  const search = (who: 'staff' | 'elmStaff') =>
    api('/NativeMaintenance/Search', as(tokens[who], 'POST', { skip: 0, take: 0 }));

  it("neither lists nor reads nor changes Harbor Point's help-desk requests", async () => {
    // This is the control: the sample does hold five requests, so the zero that follows comes from
    // the caller's building and not from an empty store.
    expect(((await (await search('staff')).json()) as { count: number }).count).toBe(5);
    const elmSearch = await search('elmStaff');
    expect(await elmSearch.json()).toEqual({ count: 0, data: [] });

    // Reading another building's request answers 404, as if it did not exist, while every attempt
    // to change it below answers 403.
    expect(await statusOf('elmStaff', 'GET', '/NativeMaintenance/mr-harbor-4')).toBe(404);
    expect(await statusOf('elmStaff', 'PUT', '/NativeMaintenance/UpdateStatus/mr-harbor-4/3')).toBe(
      403,
    );
    const edit = {
      id: 'mr-harbor-4',
      residentId: 'u-resident-2',
      serviceArea: 0,
      category: 10,
      subCategory: 100,
      priority: 0,
      briefDescription: 'Changed',
      fullDescription: 'Changed by another building.',
    };
    expect(await statusOf('elmStaff', 'PUT', '/NativeMaintenance/UpdateRequest', edit)).toBe(403);
    expect(await statusOf('elmStaff', 'DELETE', '/NativeMaintenance/mr-harbor-4')).toBe(403);
    const comment = { id: null, nativeMaintenanceId: 'mr-harbor-4', comment: 'Hi' };
    expect(await statusOf('elmStaff', 'POST', '/NativeMaintenance/AddUpdateComment', comment)).toBe(
      403,
    );
    expect(
      await statusOf('elmStaff', 'DELETE', '/NativeMaintenance/DeleteComment/mc-harbor-1'),
    ).toBe(403);
    // The statuses alone would not reveal a route that changed the record and then refused, so the
    // stored entry is read past the API. Its status key must still be 2, although the call above
    // asked for 3. A deleted entry would be undefined and fail `toMatchObject`.
    const stored = backend.context.store
      .data<{ id: string; statusKeyValue: { key: number }; briefDescription: string }[]>(
        'maintenance_helpdesk_requests',
      )
      .find((entry) => entry.id === 'mr-harbor-4');
    expect(stored).toMatchObject({
      statusKeyValue: { key: 2 },
      briefDescription: expect.any(String),
    });
    expect(stored?.briefDescription).not.toBe('Changed');
  });

  // Meant for reads: no method is passed and the status is not checked, so a refusal shows up as a
  // body of the wrong shape.
  const json = async (who: 'staff' | 'elmStaff', path: string) =>
    (await (await api(path, as(tokens[who]))).json()) as { count?: number; data: { id: string }[] };

  it("reach their own building's staff tools, which list their own building alone", async () => {
    // The path is compared along with the status, so a failure inside the loop tells which route
    // broke.
    for (const path of [
      '/BuildingAttributes/AmenityReservationsAdmin',
      '/buildingadmins/IsAccessEnableForFeature',
    ])
      expect([path, await statusOf('elmStaff', 'GET', path)]).toEqual([path, 200]);
    expect(ids(await json('elmStaff', '/residents/byBuildings?buildingIds=b-elm-court'))).toEqual([
      'u-resident-1-old',
    ]);
    // No building is named in this call, so the list has to come from the caller's own building.
    expect(ids(await json('elmStaff', '/residents/GetShiftNoteResidents'))).toEqual([
      'u-resident-1-old',
    ]);
    // An own building without notes answers an empty list; the same route refuses Harbor Point
    // with 403 in the table below.
    expect(await json('elmStaff', '/shiftNote?buildingIds=b-elm-court')).toEqual({
      count: 0,
      data: [],
    });
    expect(await json('elmStaff', '/PackageManagement?buildingIds=b-elm-court')).toEqual({
      count: 0,
      data: [],
    });
    expect(await statusOf('elmStaff', 'GET', '/residents/u-resident-1-old')).toBe(200);
    // The route looks for the addressee in the directory of the caller's building. That makes this
    // 200 and the 404 for `u-resident-1` below two outcomes of one lookup.
    expect(
      await statusOf('elmStaff', 'POST', '/Residents/SendEmail?userId=u-resident-1-old', {
        Subject: 'Welcome',
        Body: 'Hello',
      }),
    ).toBe(200);
    // Harbor Point's staff do not meet Elm Court's people.
    expect(ids(await json('staff', '/residents/byBuildings'))).not.toContain('u-resident-1-old');
  });

  // Builds a multipart request signed as `elmStaff`. No content type is set, because fetch must
  // add it together with the boundary. Only a Blob may be appended with a file name, hence the two
  // branches.
  const form = (fields: Record<string, string | Blob>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields))
      if (typeof value === 'string') body.append(name, value);
      else body.append(name, value, 'event.jpg');
    return { method: 'POST', headers: { authorization: `Bearer ${tokens.elmStaff}` }, body };
  };

  it('announce and add events in their own building', async () => {
    const announcement = await api(
      '/Post',
      form({
        BuildingId: 'b-elm-court',
        UserTags: '[]',
        Text: 'Lift out',
        IsAnnouncementPush: 'true',
      }),
    );
    expect(announcement.status).toBe(200);
    expect(await announcement.json()).toMatchObject({
      buildingId: 'b-elm-court',
      adminPostAction: 0,
    });
    // Unlike the announcement, the event's form names no building, so the route has only the token
    // to go by.
    const event = await api(
      '/events',
      form({
        name: 'Courtyard Social',
        startTime: '2026-06-11T10:30:00',
        endTime: '2026-06-11T12:30:00',
        eventImage: new Blob([new Uint8Array([1, 2])], { type: 'image/jpeg' }),
      }),
    );
    expect(event.status).toBe(200);
    expect(
      await statusOf(
        'elmStaff',
        'GET',
        '/buildingadmins/IsAccessEnableForFeature?buildingId=b-elm-court&feature=0',
      ),
    ).toBe(200);
    expect(
      await statusOf(
        'elmStaff',
        'GET',
        '/buildingadmins/IsAccessEnableForFeature?buildingId=b-harbor-point&feature=0',
      ),
    ).toBe(403);
  });

  // Each row gives the method, the path and the expected refusal. Naming the other building, or a
  // package or note that belongs to it, answers 403. Looking up one of its residents by id answers
  // 404, also when the resident is only the addressee of a message.
  it.each([
    ['GET', '/PackageManagement?buildingIds=b-harbor-point', 403],
    ['PUT', '/PackageManagement/changeStatus/pkg-1', 403],
    ['GET', '/residents/byBuildings?buildingIds=b-harbor-point', 403],
    ['GET', '/residents/u-resident-1', 404],
    ['GET', '/shiftNote?buildingIds=b-harbor-point', 403],
    ['DELETE', '/shiftNote/sn-1', 403],
    ['PUT', '/shiftNote', 403],
    ['POST', '/Residents/SendEmail?userId=u-resident-1', 404],
    ['POST', '/Residents/SendText?userId=u-resident-1', 404],
  ])("is refused Harbor Point's records: %s %s", async (method, path, refusal) => {
    // The edited note claims `b-elm-court` while `sn-1` is Harbor Point's, so the refusal must
    // rest on the stored note and not on the building in the body. GET gets no body because fetch
    // rejects one.
    const body =
      method === 'PUT' && path === '/shiftNote'
        ? { id: 'sn-1', category: 'Changed', buildingId: 'b-elm-court' }
        : method === 'GET'
          ? undefined
          : {};
    expect(await statusOf('elmStaff', method, path, body)).toBe(refusal);
  });
});
