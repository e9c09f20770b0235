// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest } from '../testing/route_test_kit';

const refusal = {
  error: { description: 'You are not allowed to do this.', title: 'Oops!', response: null },
};

describe('the door-access routes', () => {
  const backend = sampleBackendUnderTest();
  const { api, tokenOf } = backend;
  let resident: string;
  let neighbour: string;
  let staff: string;

  beforeEach(async () => {
    resident = await tokenOf('resident@nestora.test', 'Resident#2026');
    neighbour = await tokenOf('neighbor@nestora.test', 'Neighbor#2026');
    staff = await tokenOf('staff@nestora.test', 'Staff#2026');
  });

  const list = async (token: string, body: object) => {
    const answer = await api('/Seam/manage_device/list', as(token, 'POST', body));
    return { status: answer.status, text: await answer.text() };
  };

  it("lists a person's own locks only, with their codes", async () => {
    const own = await list(resident, { assignedUserId: 'u-resident-1', skip: 0, take: 0 });
    expect(own.status).toBe(200);
    expect((JSON.parse(own.text) as { data: { id: string }[] }).data.map((d) => d.id)).toEqual([
      'seam-front-door',
      'seam-gym',
    ]);
    expect(await list(neighbour, { assignedUserId: 'u-resident-2', skip: 0, take: 0 })).toEqual({
      status: 200,
      text: '{"data":[]}',
    });
  });

  it.each([
    ['another resident', () => neighbour],
    ['staff', () => staff],
  ])("refuses %s a resident's locks, codes and doors with 403", async (_who, token) => {
    const refused: [string, string, object | undefined][] = [
      ['POST', '/Seam/manage_device/list', { assignedUserId: 'u-resident-1', skip: 0, take: 0 }],
      ['POST', '/Seam/manage_device/list', { deviceId: 'seam-front-door' }],
      ['POST', '/Seam/lock_unlock_door/b-harbor-point/seam-front-door/1', undefined],
      ['POST', '/Seam/access_code/create', { name: 'Mine now', deviceId: 'seam-front-door' }],
      ['PUT', '/Seam/access_code/update', { deviceId: 'seam-front-door', accessCodeId: 'x' }],
      ['DELETE', '/Seam/access_code/delete/seam-front-door', undefined],
    ];
    for (const [method, path, body] of refused) {
      const answer = await api(path, as(token(), method, body));
      expect([method, path, answer.status]).toEqual([method, path, 403]);
      expect(await answer.json()).toEqual(refusal);
    }
  });

  it('lets the owner unlock their door', async () => {
    const answer = await api(
      '/Seam/lock_unlock_door/b-harbor-point/seam-front-door/1',
      as(resident, 'POST'),
    );
    expect(answer.status).toBe(200);
  });
});
