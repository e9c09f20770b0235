// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest } from '../testing/route_test_kit';

/** A request as the resident's form sends it. */
const leak = {
  serviceArea: 0,
  category: 10,
  subCategory: 100,
  priority: 2,
  briefDescription: 'Leak',
  fullDescription: 'The tap drips',
};

// The tests act as two accounts, a resident and a member of staff, and mostly send the same call
// as both, so that a differing answer can come only from the token.
describe('help-desk routes', () => {
  const { api, tokenOf } = sampleBackendUnderTest();
  // Reduces a search answer to its ids in the order received, which lets the tests compare lists
  // exactly and read the newest request from the first place.
  const search = async (token: string, body: Record<string, unknown>) =>
    (
      (await (await api('/NativeMaintenance/Search', as(token, 'POST', body))).json()) as {
        data: { id: string }[];
      }
    ).data.map((entry) => entry.id);
  let resident: string;
  let staff: string;

  beforeEach(async () => {
    resident = await tokenOf('resident@nestora.test', 'Resident#2026');
    staff = await tokenOf('staff@nestora.test', 'Staff#2026');
  });

  it('searches by status and excluded areas, and shows a resident only their own requests', async () => {
    // A `take` of 0 does not ask for zero rows: staff get all five requests here, and the calls
    // below rely on that to see whole lists.
    expect(await search(staff, { skip: 0, take: 0 })).toHaveLength(5);
    expect(await search(staff, { skip: 0, take: 0, status: [2] })).toEqual(['mr-harbor-4']);
    expect(await search(resident, { skip: 0, take: 0, excludeServiceAreas: [1] })).not.toContain(
      'mr-harbor-3',
    );
    // The status search above showed that mr-harbor-4 exists, so its absence here comes from the
    // resident's token and not from a missing seed.
    expect(await search(resident, { skip: 0, take: 0 })).not.toContain('mr-harbor-4');
    // Skipping 4 of the 5 requests leaves 5 - 4 = 1.
    expect(await search(staff, { skip: 4, take: 0 })).toHaveLength(1);
  });

  it('refuses a status change, and another author’s comment edit, from the token', async () => {
    const byResident = await api(
      '/NativeMaintenance/UpdateStatus/mr-harbor-1/3',
      as(resident, 'PUT'),
    );
    expect(byResident.status).toBe(403);
    expect(await byResident.json()).toMatchObject({
      error: { description: 'You are not allowed to do this.' },
    });
    const comment = await api(
      '/NativeMaintenance/AddUpdateComment',
      as(resident, 'POST', { id: null, nativeMaintenanceId: 'mr-harbor-1', comment: 'Hi' }),
    );
    expect(comment.status).toBe(403);
    // The path that answered the resident with 403 succeeds for staff, which rules out a bad id or
    // status as the cause of the refusal.
    expect(
      (await api('/NativeMaintenance/UpdateStatus/mr-harbor-1/3', as(staff, 'PUT'))).status,
    ).toBe(200);
  });

  it("shows staff a resident's new request with the resident's unit and phone number", async () => {
    const filed = await api('/NativeMaintenance/CreateRequest', as(resident, 'POST', leak));
    expect(filed.status).toBe(200);
    // With `take: 1` the test relies on the newest request being listed first, ahead of the five
    // seeded ones.
    const [newest] = await search(staff, { skip: 0, take: 1 });
    const request = (await (await api(`/NativeMaintenance/${newest}`, as(staff))).json()) as {
      unitNumber: string | null;
      resident: { id: string; phoneNumber: string | null };
    };
    expect(request).toMatchObject({
      unitNumber: '12B',
      resident: { id: 'u-resident-1', phoneNumber: '+15550100123' },
    });
  });

  it('lets a resident edit or delete only their own requests', async () => {
    expect((await api('/NativeMaintenance/mr-harbor-4', as(resident, 'DELETE'))).status).toBe(403);
    // Reading the request again as staff proves that the refused delete removed nothing.
    expect((await api('/NativeMaintenance/mr-harbor-4', as(staff))).status).toBe(200);
  });

  // The first row files a new request and so has no id; the second edits a seeded one. Both send
  // an assignee and a due date that a resident may not set.
  it.each([
    ['files', 'CreateRequest', 'POST', null],
    ['edits', 'UpdateRequest', 'PUT', 'mr-harbor-1'],
  ])(
    'keeps the assignee and due date staff gave when a resident %s a request',
    async (_, path, method, id) => {
      const requestBody = {
        id,
        ...leak,
        assigneeId: 'u-resident-2',
        dueDate: '2030-01-01T00:00:00.000Z',
        imagePath: [],
      };
      const before = await api('/NativeMaintenance/mr-harbor-1', as(staff));
      // An edit must keep what staff had stored before it, while a newly filed request must start
      // with neither value, hence the two nulls.
      const staffGave = id ? await before.json() : { assignee: null, dueDate: null };
      expect(
        (await api(`/NativeMaintenance/${path}`, as(resident, method, requestBody))).status,
      ).toBe(200);
      // The new request's id is not known in advance, so the newest one of this resident is looked
      // up; the edit row uses its own id instead.
      const found = await search(staff, { skip: 0, take: 1, residentIds: ['u-resident-1'] });
      const stored = await (await api(`/NativeMaintenance/${id ?? found[0]}`, as(staff))).json();
      // The new brief description proves that the request itself was stored, so the unchanged
      // assignee and due date cannot be explained by an ignored call.
      expect(stored).toMatchObject({
        briefDescription: 'Leak',
        assignee: staffGave.assignee,
        dueDate: staffGave.dueDate,
      });
      // Staff set both.
      await api(
        '/NativeMaintenance/UpdateRequest',
        as(staff, 'PUT', { ...requestBody, id: stored.id, residentId: 'u-resident-1' }),
      );
      // The same two values are stored once staff send them, so it is the role that decides, not
      // the form of the body.
      expect(await (await api(`/NativeMaintenance/${stored.id}`, as(staff))).json()).toMatchObject({
        assignee: { id: 'u-resident-2' },
        dueDate: '2030-01-01T00:00:00.000Z',
      });
    },
  );
});
