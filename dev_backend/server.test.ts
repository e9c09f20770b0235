// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from './testing/route_test_kit';

describe('sample backend', () => {
  const backend = sampleBackendUnderTest({ resetEachTest: false });

  // Sends a form body rather than JSON, with the field names written as the tests need them:
  // `grant_type` in lower case, `Username` and `Password` capitalised.
  const signIn = (username: string, password: string) =>
    fetch(`${backend.url}/api/v3.1/token/login?isPWA=false`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'password', Username: username, Password: password }),
    });

  it('signs a sample user in and refreshes the token with the refresh token', async () => {
    // The capital R checks that the address is matched without regard to case.
    const login = await (await signIn('Resident@nestora.test', 'Resident#2026')).json();
    expect(login).toMatchObject({ id: 'u-resident-1', token_type: 'bearer', roles: ['RESIDENT'] });
    // The expiry is in seconds while `Date.now()` gives milliseconds, hence the division.
    expect(login.expirationTimestamp).toBeGreaterThan(Date.now() / 1000);
    expect(
      backend.context.tokens.userOf({ authorization: `Bearer ${login.access_token}` })?.id,
    ).toBe('u-resident-1');

    // No content type is set here because fetch adds the form type itself for a `URLSearchParams`
    // body.
    const refreshed = await fetch(`${backend.url}/api/v3.1/token`, {
      method: 'POST',
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: login.refresh_token,
      }),
    });
    expect(refreshed.status).toBe(200);
    expect((await refreshed.json()).access_token).not.toBe(login.access_token);
  });

  it('refuses a wrong password with the backend error body', async () => {
    const answer = await signIn('resident@nestora.test', 'wrong');
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({
      error: {
        description: 'The user name or password is incorrect.',
        title: 'Oops!',
        response: null,
      },
    });
  });

  it('treats an expired access token as unknown', async () => {
    // With a lifetime of 0 the token has expired by the time it is looked up, so the test needs no
    // waiting.
    backend.context.tokens.setLifetime(0);
    const login = await (await signIn('staff@nestora.test', 'Staff#2026')).json();
    expect(
      backend.context.tokens.userOf({ authorization: `Bearer ${login.access_token}` }),
    ).toBeUndefined();
    // The tests of this block share one backend, so the lifetime is set back to an hour for the
    // sign-ins that follow.
    backend.context.tokens.setLifetime(3600);
  });

  it('answers unknown routes with 404 and keeps fixtures as written', async () => {
    // The path lies below the API prefix, so the 404 comes from that mount's registry and neither
    // the pages nor the static files are tried.
    expect((await fetch(`${backend.url}/api/v3.1/Nothing/Here`)).status).toBe(404);
    expect(
      await (
        await fetch(`${backend.url}/api/v3.1/Application/IsForceUpdate?isResident=true`)
      ).text(),
    ).toBe('false');
  });
});
