// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest, sampleSignIns } from '../testing/route_test_kit';

describe('profile editing, blocked users and referral code routes', () => {
  const backend = sampleBackendUnderTest();
  let token = '';
  // The token is read when a request is sent, not when this helper is made, so each test uses the
  // one its beforeEach stored. The headers come after the spread of init, so headers passed in
  // init would be replaced.
  const api = (path: string, init: RequestInit = {}) =>
    backend.api(path, {
      ...init,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });

  beforeEach(async () => {
    token = await backend.tokenOf('resident@nestora.test', 'Resident#2026');
  });

  it('answers a bad e-mail with the field mapped to its messages', async () => {
    // The field is sent as "email" but answered under "Email", as a bare map of field to messages
    // without the "error" wrapper that the 404 answers below carry.
    const answer = await api('/profile/ResidentEditProfile', {
      method: 'PUT',
      body: JSON.stringify({ email: 'not-an-address' }),
    });
    expect([answer.status, await answer.json()]).toEqual([
      400,
      { Email: ['The e-mail address is not valid.'] },
    ]);
  });

  // Each row is a path and a body that the route accepts. Both parameterised tests share the rows,
  // so the 404 below comes from the missing profile and not from a bad body.
  const edits = [
    [
      '/profile/ResidentEditProfile',
      { firstName: 'Noel', lastName: 'North', email: 'north@nestora.test' },
    ],
    ['/profile/ResidentEditBuildingProfile', { buildingType: 0, apartment: 'N5' }],
  ] as const;

  it('gives every account a profile', () => {
    const profiles = backend.context.store.data<Record<string, unknown>>('account_profiles');
    // Collecting the accounts without a profile, rather than counting them, makes a failure print
    // their ids.
    const without = backend.context.tokens.users().filter((user) => !profiles[user.id]);
    expect(without.map((user) => user.id)).toEqual([]);
  });

  it.each(edits)('%s saves the profile of a resident of another building', async (path, body) => {
    // This goes through backend.api with its own token, because the local helper would send the
    // resident's.
    const north = await backend.tokenOf(...sampleSignIns.north);
    expect((await backend.api(path, as(north, 'PUT', body))).status).toBe(200);
  });

  it.each(edits)(
    '%s answers 404 for an account without a profile, never 500',
    async (path, body) => {
      // The deletion must come before the request: it edits the stored profiles in place, while
      // the account and its token remain.
      delete backend.context.store.data<Record<string, unknown>>('account_profiles')[
        'u-resident-1'
      ];
      const answer = await api(path, { method: 'PUT', body: JSON.stringify(body) });
      expect([answer.status, (await answer.json()).error.description]).toEqual([
        404,
        'User not found',
      ]);
    },
  );

  it('keeps the referral codes of others out of reach', async () => {
    // The order matters: the resident's own code answers 400 until the POST sets one, then reads
    // back as plain text.
    expect((await api('/residents/u-resident-1/referralcode')).status).toBe(400);
    const set = await api('/residents/u-resident-1/referralcode/ABC123', { method: 'POST' });
    expect(set.status).toBe(200);
    expect(await (await api('/residents/u-resident-1/referralcode')).text()).toBe('ABC123');
    expect((await api('/residents/u-staff-1/referralcode')).status).toBe(403);
  });

  it('lists the chat blocks and lifts one', async () => {
    // Each call fetches the list again, so the second expectation sees what the PUT changed.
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
