/*
 * Checks what the refresh and sign-in calls put on the wire and how their answers are read. Each
 * test runs a call row through `captureRestCall` with a canned JSON answer, then asserts on the
 * captured URL, headers, body, result or error. The repository is taken from `FlavorConfig` inside
 * the tests, since the configuration is only set up in `beforeAll`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { RefreshTokenRequest } from '@app/models/signin/refresh_token_request';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import { captureRestCall } from '../testing/rest_call_contract';
import {
  initTestConfiguration,
  signInJson,
  testApiBase,
  useMswServer,
} from '../testing/rest_test_kit';
import { refreshTokenCall, signInCall } from './token_calls';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

describe('token calls', () => {
  it('refreshToken: POST "/token" with the refresh form, read as a sign-in', async () => {
    const sent = await captureRestCall(
      server,
      FlavorConfig.repository,
      refreshTokenCall,
      new RefreshTokenRequest('ref 1', 'sso-9', 'user-1'),
      { json: signInJson({ accessToken: 'fresh' }) },
    );
    expect([sent.method, sent.url]).toEqual(['POST', `${testApiBase}/token`]);
    // The body is compared as raw text, which fixes field order and encoding too: the space in
    // "ref 1" has to arrive as "+".
    expect(sent.body).toBe(
      'grant_type=refresh_token&refresh_token=ref+1&ssoConfigurationId=sso-9&userId=user-1',
    );
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(sent.result).toMatchObject({ accessToken: 'fresh' });
  });

  it('signIn: "isPWA" always, "buildingId" only when known, the password masked nowhere on the wire', async () => {
    const withBuilding = await captureRestCall(
      server,
      FlavorConfig.repository,
      signInCall,
      SignInRequest.password('resident@nestora.test', 'Resident#2026', 'b-1'),
      { json: signInJson() },
    );
    expect(withBuilding.url).toBe(`${testApiBase}/token/login?buildingId=b-1&isPWA=false`);
    // Parsing the form undoes the percent-encoding, so the "#" is compared as typed. The mask used
    // for logs must not reach this body.
    expect(new URLSearchParams(withBuilding.body).get('Password')).toBe('Resident#2026');

    const withoutBuilding = await captureRestCall(
      server,
      FlavorConfig.repository,
      signInCall,
      SignInRequest.password('a@b.c', 'x', null),
      { json: signInJson() },
    );
    // The row still returns `buildingId: null` in its query; a null entry has to vanish from the
    // URL rather than appear as "buildingId=".
    expect(withoutBuilding.url).toBe(`${testApiBase}/token/login?isPWA=false`);
  });

  // Both grants must yield the same seven names in the same order. `everyFieldSent` turns null
  // into an empty string, so the lease switch, which has no password, still sends "Password=".
  it.each([
    [
      'password',
      SignInRequest.password('a@b.c', 'x', 'b-1'),
      'Username=a%40b.c&Password=x&grant_type=password&ssoConfigurationId=&sso_code=&refresh_token=&userId=',
    ],
    [
      'lease switch',
      SignInRequest.leaseAccountSwitch('rt', null, 'u-2', 'b-2'),
      'Username=&Password=&grant_type=refresh_token&ssoConfigurationId=&sso_code=&refresh_token=rt&userId=u-2',
    ],
  ])(
    'signIn (%s): the form sends every field, an unused one empty',
    async (_grant, request, body) => {
      const sent = await captureRestCall(server, FlavorConfig.repository, signInCall, request, {
        json: signInJson(),
      });
      expect(sent.body).toBe(body);
    },
  );

  it('refreshToken: null members stay out of the form', async () => {
    const sent = await captureRestCall(
      server,
      FlavorConfig.repository,
      refreshTokenCall,
      new RefreshTokenRequest('rt', null, null),
      { json: signInJson() },
    );
    // Unlike sign-in, this row passes `toJson()` on without `everyFieldSent`, so the two null
    // arguments leave no "ssoConfigurationId=" or "userId=" behind.
    expect(sent.body).toBe('grant_type=refresh_token&refresh_token=rt');
  });

  it('signIn: a body that is no sign-in fails "Something went wrong"', async () => {
    const sent = await captureRestCall(
      server,
      FlavorConfig.repository,
      signInCall,
      SignInRequest.password('a@b.c', 'x', null),
      { json: { unexpected: true } },
    );
    // The failure is handed back as `sent.error` instead of rejecting, so the test inspects a
    // field and needs no `rejects`.
    expect(sent.error).toMatchObject({ description: 'Something went wrong' });
  });
});
