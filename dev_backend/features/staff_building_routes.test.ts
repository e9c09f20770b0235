// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest, tokensBeforeEach } from '../testing/route_test_kit';

/** Staff rights hold in the staff's own building: Elm Court's staff are no one at Harbor Point. */
describe("another building's staff", () => {
  const backend = sampleBackendUnderTest();
  const { api } = backend;
  const tokens = tokensBeforeEach(backend, ['staff', 'elmStaff']);
  const statusOf = async (
    who: 'staff' | 'elmStaff',
    method: string,
    path: string,
    body?: unknown,
  ) => (await api(path, as(tokens[who], method, body))).status;

  const search = (who: 'staff' | 'elmStaff') =>
    api('/NativeMaintenance/Search', as(tokens[who], 'POST', { skip: 0, take: 0 }));

  it("neither lists nor reads nor changes Harbor Point's help-desk requests", async () => {
    expect(((await (await search('staff')).json()) as { count: number }).count).toBe(5);
    const elmSearch = await search('elmStaff');
    expect(await elmSearch.json()).toEqual({ count: 0, data: [] });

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

  it.each([
    ['GET', '/PackageManagement'],
    ['PUT', '/PackageManagement/changeStatus/pkg-1'],
    ['GET', '/residents/byBuildings'],
    ['GET', '/residents/u-resident-1'],
    ['GET', '/shiftNote'],
    ['GET', '/residents/GetShiftNoteResidents'],
    ['GET', '/BuildingAttributes/AmenityReservationsAdmin'],
    ['GET', '/buildingadmins/IsAccessEnableForFeature'],
    ['POST', '/Residents/SendEmail?userId=u-resident-1'],
  ])('is refused the staff route %s %s that its own staff reach', async (method, path) => {
    const body = method === 'GET' ? undefined : {};
    expect(await statusOf('staff', method, path, body)).not.toBe(403);
    expect(await statusOf('elmStaff', method, path, body)).toBe(403);
  });
});
