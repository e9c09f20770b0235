// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

describe('account, building and push routes', () => {
  const backend = sampleBackendUnderTest();
  const { api } = backend;
  // Signs in through the real login route with a form-encoded body. An account awaiting restoring
  // gets tokens too, with its flag set, and the restore test depends on that.
  const signIn = async (username: string, password: string) => {
    const answer = await api('/token/login?isPWA=false', {
      method: 'POST',
      body: new URLSearchParams({ grant_type: 'password', Username: username, Password: password }),
    });
    return (await answer.json()) as {
      access_token: string;
      refresh_token: string;
      askForAccountReActivation: boolean;
    };
  };

  // The query stays empty unless a test passes lease dates. The route reads the token and the
  // query, so the JSON body is a mere filler.
  const restore = (token: string, query = '') =>
    api(`/Account/ReactivateResident/b-harbor-point${query}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '"x"',
    });

  it('registers a new e-mail once, keeping the parts in order', async () => {
    const form = new FormData();
    for (const [name, value] of [
      ['Role', '0'],
      ['Email', 'new@nestora.test'],
      ['Password', 'Secret#1'],
      ['Address.Apartment', '4B'],
    ])
      form.append(name, value);
    expect((await api('/account/register', { method: 'POST', body: form })).status).toBe(200);
    // Extra keys such as the password are tolerated here, but the array's length has to match, so
    // this also proves that exactly one sign-up was recorded.
    expect(backend.context.store.scratch.get('accountRequests')).toMatchObject({
      registrations: [{ Role: '0', Email: 'new@nestora.test', 'Address.Apartment': '4B' }],
    });
    const existing = new FormData();
    existing.append('Email', 'resident@nestora.test');
    // A password is needed although the sign-up is refused: without it the missing-field check
    // would answer first, with another text.
    existing.append('Password', 'x');
    expect(
      await (await api('/account/register', { method: 'POST', body: existing })).json(),
    ).toMatchObject({ error: { description: 'An account with this e-mail already exists.' } });
  });

  it.each([
    ['new@nestora.test', 200, { displayPrompt: false }],
    ['returning@nestora.test', 200, { displayPrompt: true }],
  ])('checks the sign-up e-mail %s', async (email, status, body) => {
    const answer = await api(
      `/account/checkEmailExists?email=${encodeURIComponent(email)}&buildingId=b-harbor-point`,
    );
    // Status and body are compared together, so a failing row shows both at once; the body may
    // hold more than the expected keys.
    expect([answer.status, await answer.json()]).toEqual([status, expect.objectContaining(body)]);
  });

  it('refuses the sign-up e-mail of an active account with a text the page shows as it is', async () => {
    const answer = await api(
      `/account/checkEmailExists?email=${encodeURIComponent('Resident@nestora.test')}&buildingId=b-harbor-point`,
    );
    expect([answer.status, await answer.text()]).toEqual([
      400,
      'An account with this email already exists. Please sign in.',
    ]);
  });

  it('restores only the account that asks for it, with its own token and lease dates', async () => {
    const resident = await signIn('resident@nestora.test', 'Resident#2026');
    // Dates are sent along so that their absence cannot be the reason for the 400; the resident is
    // refused because the account is active.
    expect((await restore(resident.access_token, '?leaseStart=a&leaseEnd=b')).status).toBe(400);
    // A token that belongs to nobody is turned away with 401 before the account or the dates are
    // looked at.
    expect((await restore('unknown')).status).toBe(401);
    const returning = await signIn('returning@nestora.test', 'Returning#2026');
    expect(returning.askForAccountReActivation).toBe(true);
    // The slashes of the dates are percent-encoded, so the route reads 01/01/2026 and 12/31/2026
    // from the query.
    expect(
      (await restore(returning.access_token, '?leaseStart=01%2F01%2F2026&leaseEnd=12%2F31%2F2026'))
        .status,
    ).toBe(200);
    // Signing in afresh reads the flag from the server again, which shows that the restore changed
    // the account and not just the earlier answer.
    expect(
      (await signIn('returning@nestora.test', 'Returning#2026')).askForAccountReActivation,
    ).toBe(false);
  });

  it('switches lease accounts only within the person’s own accounts', async () => {
    const resident = await signIn('resident@nestora.test', 'Resident#2026');
    // Trades the resident's refresh token for a sign-in as another user id. The same token is used
    // in all three calls, so the test also needs it to stay valid after a switch.
    const lease = (userId: string) =>
      api('/token/login', {
        method: 'POST',
        body: new URLSearchParams({
          grant_type: 'refresh_token',
          refresh_token: resident.refresh_token,
          userId,
        }),
      });
    expect(await (await lease('u-resident-1-old')).json()).toMatchObject({
      id: 'u-resident-1-old',
      buildingId: 'b-elm-court',
    });
    // The staff account is outside the resident's list, so the switch is refused; the next line
    // shows that the refusal did not spoil the token for returning to the first account.
    expect((await lease('u-staff-1')).status).toBe(400);
    expect(await (await lease('u-resident-1')).json()).toMatchObject({ id: 'u-resident-1' });
  });

  it('answers start-up data for known buildings only', async () => {
    expect((await api('/appattribute/MobileAppModules?buildingId=b-harbor-south')).status).toBe(
      200,
    );
    expect(
      await (await api('/appattribute/MobileAppModules?buildingId=b-nowhere')).json(),
    ).toMatchObject({ error: { description: 'Building not found.' } });
    // An unknown group gives an empty list here, not the "Building not found." error that the
    // start-up modules answer with.
    expect(await (await api('/Buildings/buildingsforgroup/b-nowhere')).json()).toEqual([]);
    // This group has no single sign-on entry; the configuration table holds b-harbor-point alone.
    expect((await api('/sso/building?groupId=b-elm-court')).status).toBe(404);
  });

  it('records the push registration and its removal of the signed-in user', async () => {
    const resident = await signIn('resident@nestora.test', 'Resident#2026');
    const headers = {
      authorization: `Bearer ${resident.access_token}`,
      'content-type': 'application/json',
    };
    expect(
      (
        await api('/PushNotification/enable/reg-1', {
          method: 'PUT',
          headers,
          body: '{"token":"fcm-1"}',
        })
      ).status,
    ).toBe(200);
    expect(
      (
        await api('/PushNotification/deleteFcmV1TokenForUser?deviceToken=fcm-1', {
          method: 'DELETE',
          headers,
        })
      ).status,
    ).toBe(200);
    // Removing a token is logged in its own list and does not take the registration out, so
    // "reg-1" is still among the enabled ones.
    expect(backend.context.store.scratch.get('pushRegistrations')).toMatchObject({
      enabled: { 'reg-1': 'fcm-1' },
      removedTokens: ['fcm-1'],
    });
    // The same removal without the bearer token has to be refused, so it cannot be done
    // anonymously.
    expect(
      (
        await api('/PushNotification/deleteFcmV1TokenForUser?deviceToken=fcm-1', {
          method: 'DELETE',
        })
      ).status,
    ).toBe(401);
  });

  it("answers a renter's-insurance document with its stored address as a JSON text", async () => {
    const { access_token } = await signIn('resident@nestora.test', 'Resident#2026');
    const form = new FormData();
    form.append('file', new File(['%PDF-1.4\n%%EOF\n'], 'policy.pdf', { type: 'application/pdf' }));
    const answer = await api('/Residents/UploadRentalPolicy', {
      method: 'POST',
      headers: { authorization: `Bearer ${access_token}` },
      body: form,
    });
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // Parsing as JSON first proves that the address was sent as a quoted text. The pattern wants
    // something between the folder and "policy.pdf", so a bare file name would fail.
    expect(await answer.json()).toMatch(/^http:\/\/.+\/sample-media\/documents\/.+policy\.pdf$/);
  });

  // The rows cover a mixed-case address, which must still find its user, and an unknown one, which
  // gets 404 and no building. The building expected is the one for selection where a user has it.
  it.each([
    ['resident@nestora.test', 200, 'b-harbor-north'],
    ['Staff@Nestora.test', 200, 'b-harbor-north'],
    ['instructor@nestora.test', 200, 'b-harbor-south'],
    ['returning@nestora.test', 200, 'b-harbor-south'],
    ['north@nestora.test', 200, 'b-harbor-north'],
    ['rent-due@nestora.test', 200, 'b-harbor-point'],
    ['nobody@nestora.test', 404, undefined],
  ])('the building of %s for the building selection: %i %s', async (email, status, building) => {
    const answer = await api(`/Account/GetBuildingByUserEmail?email=${encodeURIComponent(email)}`);
    // The building's id goes out as a JSON string, as every answer under the JSON type is JSON.
    expect([answer.status, answer.ok ? await answer.json() : undefined]).toEqual([
      status,
      building,
    ]);
  });
});
