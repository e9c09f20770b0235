// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

const as = (token: string, method = 'GET', body?: unknown): RequestInit => ({
  method,
  headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  body: body === undefined ? undefined : JSON.stringify(body),
});

describe('help-desk routes', () => {
  let backend: DevBackend;
  const api = (path: string, init?: RequestInit) => fetch(`${backend.url}/api/v3.1${path}`, init);
  const tokenOf = async (username: string, password: string) => {
    const answer = await api('/token/login?isPWA=false', {
      method: 'POST',
      body: new URLSearchParams({ grant_type: 'password', Username: username, Password: password }),
    });
    return ((await answer.json()) as { access_token: string }).access_token;
  };
  const search = async (token: string, body: Record<string, unknown>) =>
    (
      (await (await api('/NativeMaintenance/Search', as(token, 'POST', body))).json()) as {
        data: { id: string }[];
      }
    ).data.map((entry) => entry.id);
  let resident: string;
  let staff: string;

  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  beforeEach(async () => {
    backend.context.store.reset();
    resident = await tokenOf('resident@nestora.test', 'Resident#2026');
    staff = await tokenOf('staff@nestora.test', 'Staff#2026');
  });
  afterAll(() => backend.close());

  it('searches by status and excluded areas, and shows a resident only their own requests', async () => {
    expect(await search(staff, { skip: 0, take: 0 })).toHaveLength(5);
    expect(await search(staff, { skip: 0, take: 0, status: [2] })).toEqual(['mr-harbor-4']);
    expect(await search(resident, { skip: 0, take: 0, excludeServiceAreas: [0] })).not.toContain(
      'mr-harbor-3',
    );
    expect(await search(resident, { skip: 0, take: 0 })).not.toContain('mr-harbor-4');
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
    expect(
      (await api('/NativeMaintenance/UpdateStatus/mr-harbor-1/3', as(staff, 'PUT'))).status,
    ).toBe(200);
  });

  it('lets a resident edit or delete only their own requests', async () => {
    expect((await api('/NativeMaintenance/mr-harbor-4', as(resident, 'DELETE'))).status).toBe(403);
    expect((await api('/NativeMaintenance/mr-harbor-4', as(staff))).status).toBe(200);
  });
});
