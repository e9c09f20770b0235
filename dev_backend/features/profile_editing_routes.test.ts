// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

describe('profile editing, blocked users and referral code routes', () => {
  let backend: DevBackend;
  let token = '';
  const api = (path: string, init: RequestInit = {}) =>
    fetch(`${backend.url}/api/v3.1${path}`, {
      ...init,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });

  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  beforeEach(async () => {
    backend.context.store.reset();
    const answer = await fetch(`${backend.url}/api/v3.1/token/login?isPWA=false`, {
      method: 'POST',
      body: new URLSearchParams({
        grant_type: 'password',
        Username: 'resident@nestora.test',
        Password: 'Resident#2026',
      }),
    });
    token = ((await answer.json()) as { access_token: string }).access_token;
  });
  afterAll(() => backend.close());

  it('answers a bad e-mail with the field mapped to its messages', async () => {
    const answer = await api('/profile/ResidentEditProfile', {
      method: 'PUT',
      body: JSON.stringify({ email: 'not-an-address' }),
    });
    expect([answer.status, await answer.json()]).toEqual([
      400,
      { Email: ['The e-mail address is not valid.'] },
    ]);
  });

  it('keeps the referral codes of others out of reach', async () => {
    expect((await api('/residents/u-resident-1/referralcode')).status).toBe(400);
    const set = await api('/residents/u-resident-1/referralcode/ABC123', { method: 'POST' });
    expect(set.status).toBe(200);
    expect(await (await api('/residents/u-resident-1/referralcode')).text()).toBe('ABC123');
    expect((await api('/residents/u-staff-1/referralcode')).status).toBe(403);
  });

  it('lists the chat blocks and lifts one', async () => {
    const listed = async () =>
      ((await (await api('/Residents/BlockUser?userBlockType=1')).json()) as { id: string }[]).map(
        (user) => user.id,
      );
    expect(await listed()).toEqual(['u-blocked-1', 'u-blocked-2']);
    const lifted = await api('/Residents/UnblockUser?blockUserId=u-blocked-1&userBlockType=1', {
      method: 'PUT',
    });
    expect(lifted.status).toBe(200);
    expect(await listed()).toEqual(['u-blocked-2']);
  });
});
