// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

describe('profile editing, blocked users and referral code routes', () => {
  const backend = sampleBackendUnderTest();
  let token = '';
  const api = (path: string, init: RequestInit = {}) =>
    backend.api(path, {
      ...init,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });

  beforeEach(async () => {
    token = await backend.tokenOf('resident@nestora.test', 'Resident#2026');
  });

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
