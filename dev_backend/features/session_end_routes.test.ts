// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest } from '../testing/route_test_kit';

const resident = { email: 'resident@nestora.test', password: 'Resident#2026' };

/** A password change or a deletion ends the account's tokens, and what comes after. */
describe('tokens after the credentials change', () => {
  const backend = sampleBackendUnderTest();
  const { api } = backend;

  const signIn = (password = resident.password) => backend.signIn(resident.email, password);
  const refreshes = async (refreshToken: string) => {
    const grants = [
      ['/token', { grant_type: 'refresh_token', refresh_token: refreshToken }],
      ['/token/login', { grant_type: 'refresh_token', refresh_token: refreshToken }],
    ] as const;
    const statuses = [];
    for (const [path, grant] of grants)
      statuses.push((await api(path, { method: 'POST', body: new URLSearchParams(grant) })).status);
    return statuses;
  };
  const reads = async (token: string) => (await api('/account/accounts', as(token))).status;
  const hubOpens = async (token: string) =>
    (
      await fetch(`${backend.url}/apprealtime/negotiate?negotiateVersion=1`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
      })
    ).status;

  const changePassword = (token: string, body: unknown) =>
    api('/Account/password/change', as(token, 'POST', body));
  const deleteAccount = (token: string) => api('/Account/DeleteUser', as(token, 'DELETE'));

  it.each<[string, boolean, (token: string) => Promise<Response>]>([
    [
      'a password change',
      true,
      (token) =>
        changePassword(token, { oldPassword: resident.password, newPassword: 'Fresh#2026' }),
    ],
    ['a deletion', false, deleteAccount],
  ])(
    'after %s, the tokens of every other session end (the acting one goes on: %s)',
    async (_, actingGoesOn, act) => {
      const acting = await signIn();
      const other = await signIn();
      expect((await act(acting.access_token)).status).toBe(200);

      expect(await reads(other.access_token)).toBe(401);
      expect(await hubOpens(other.access_token)).toBe(401);
      expect(await refreshes(other.refresh_token)).toEqual([400, 400]);
      const expected = actingGoesOn ? 200 : 401;
      expect(await reads(acting.access_token)).toBe(expected);
      expect(await refreshes(acting.refresh_token)).toEqual(actingGoesOn ? [200, 200] : [400, 400]);
    },
  );

  it('signs in with the new password alone after a change', async () => {
    const session = await signIn();
    await changePassword(session.access_token, {
      oldPassword: resident.password,
      newPassword: 'Fresh#2026',
    });
    expect((await signIn()).access_token).toBeUndefined();
    expect(await reads((await signIn('Fresh#2026')).access_token)).toBe(200);
  });

  it.each([
    ['no new password', { oldPassword: resident.password }],
    ['an empty new password', { oldPassword: resident.password, newPassword: '' }],
    ['a new password that is no text', { oldPassword: resident.password, newPassword: 12345678 }],
  ])('refuses %s with 400 and keeps the password', async (_, body) => {
    const session = await signIn();
    const answer = await changePassword(session.access_token, body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({
      error: { description: 'The new password is required.' },
    });
    expect(await reads((await signIn()).access_token)).toBe(200);
    expect(await reads(session.access_token)).toBe(200);
  });

  it('asks a deleted account to restore itself, whose token serves the restore alone', async () => {
    await deleteAccount((await signIn()).access_token);
    const returning = await signIn();
    expect(returning.askForAccountReActivation).toBe(true);
    expect(await reads(returning.access_token)).toBe(401);

    const restored = await api(
      '/Account/ReactivateResident/b-harbor-point?leaseStart=01%2F01%2F2026&leaseEnd=12%2F31%2F2026',
      { ...as(returning.access_token, 'PUT'), body: JSON.stringify(resident.email) },
    );
    expect(restored.status).toBe(200);
    const again = await signIn();
    expect(again.askForAccountReActivation).toBe(false);
    expect(await reads(again.access_token)).toBe(200);
  });
});
