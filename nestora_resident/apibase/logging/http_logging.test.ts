/*
 * Checks that the HTTP log leaks no secret. The first tests call the masking functions directly
 * with fixed inputs. The output tests send two real calls through the repository's clients against
 * a mock server and read the lines the logger wrote. The logger's output and the DEV flag are
 * module-wide state, so each run installs its own collector and the flag is restored after each
 * test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { httpLogger } from './http_logger';
import { maskBodyText, maskHeaderValue, maskQuery } from './log_masking';
import { initTestConfiguration, storeSignIn, useMswServer } from '../testing/rest_test_kit';
import { http, HttpResponse } from 'msw';

const server = useMswServer();
beforeAll(() => initTestConfiguration());
// Without this the DEV flag set to false by the production test would stay in force for whatever
// test runs after it.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('masking', () => {
  it.each([
    ['authorization', 'Bearer abc.def', 'Bearer ██'],
    ['Authorization', 'Basic dXNlcjpwYXNz', 'Basic ██'],
    ['AUTHORIZATION', 'token-without-scheme', '██'],
    ['buildingId', 'b-1', 'b-1'],
  ])('header %s', (name, value, logged) => {
    expect(maskHeaderValue(name, value)).toBe(logged);
  });

  // In a form the mask comes out percent-encoded, because the fields are written back through
  // URLSearchParams. Only names decide: `grant_type=password` stays readable since its name holds
  // neither word.
  it.each([
    [
      'JSON members in any case, nested too',
      '{"Password":"p","user":{"access_token":"a","Refresh_Token":"r"},"email":"e"}',
      '{"Password":"██","user":{"access_token":"██","Refresh_Token":"██"},"email":"e"}',
    ],
    [
      'form fields',
      'Username=a%40b&Password=secret&sso_code=c&cardToken=t&grant_type=password',
      'Username=a%40b&Password=%E2%96%88%E2%96%88&sso_code=%E2%96%88%E2%96%88&cardToken=%E2%96%88%E2%96%88&grant_type=password',
    ],
    [
      'every member whose name holds password or token',
      '{"oldPassword":"o","newPassword":"n","ConfirmPassword":"c","token":"t","pushToken":"p","tokenType":"x","type":"card"}',
      '{"oldPassword":"██","newPassword":"██","ConfirmPassword":"██","token":"██","pushToken":"██","tokenType":"██","type":"card"}',
    ],
    ['plain text as it is', 'Unauthorized', 'Unauthorized'],
  ])('%s', (_case, text, logged) => {
    expect(maskBodyText(text)).toBe(logged);
  });
});

/**
 * Collects the lines of one JSON call and one form call, so both body encodings pass the logger.
 * The mock answer carries tokens too, which puts secrets in the answers as well as in the
 * requests.
 */
async function loggedLines(): Promise<string> {
  const lines: string[] = [];
  httpLogger.setOutput((_level, message) => lines.push(message));
  server.use(
    http.post('*', () =>
      HttpResponse.json({ access_token: 'new-secret', refresh_token: 'other-secret', id: 'u' }),
    ),
  );
  await storeSignIn({ accessToken: 'stored-secret' });
  await FlavorConfig.repository.client.send({
    method: 'POST',
    path: '/Account/password/change',
    body: { kind: 'value', value: { Password: 'hunter2', newPassword: 'plain' } },
  });
  await FlavorConfig.repository.clientUrlEncoded.send({
    method: 'POST',
    path: '/token/login',
    body: { kind: 'value', value: { Username: 'a', Password: 'hunter2' } },
  });
  return lines.join('\n');
}

describe('the door-key phone id', () => {
  it('is masked in the registration body and in the key request query', () => {
    expect(
      maskBodyText(
        '{"prepareDirectWalletRegistrationRequest":{"walletId":12345678,"publicSEId":"custom#1-a"}}',
      ),
    ).toBe('{"prepareDirectWalletRegistrationRequest":{"walletId":12345678,"publicSEId":"██"}}');
    // A null value stays null instead of becoming the mask, so the log still shows that nothing
    // was sent for it.
    expect(maskQuery({ identifier: 'custom#1-a', skip: 0, search: null })).toEqual({
      identifier: '██',
      skip: 0,
      search: null,
    });
  });

  it('masks the mobile number a phone-number update sends in its query', () => {
    expect(maskQuery({ mobileNumber: '+15550100', countryCode: 'US' })).toEqual({
      mobileNumber: '██',
      countryCode: 'US',
    });
  });
});

describe('output', () => {
  it('a development build logs requests and answers with secrets masked', async () => {
    const log = await loggedLines();
    expect(log).toContain('--> POST https://api.nestora.test/api/v3.1/Account/password/change');
    expect(log).toContain('<-- 200');
    expect(log).toContain('"newPassword":"██"');
    // Each secret is searched as a substring of the whole log, so a harmless text holding "plain"
    // would fail this as well.
    for (const secret of ['stored-secret', 'new-secret', 'other-secret', 'hunter2', 'plain'])
      expect(log).not.toContain(secret);
    // The fixed header is set after the logger has run.
    expect(log).not.toContain('Cache-Control');
  });

  it('a production build logs nothing and never masks a body for it', async () => {
    vi.stubEnv('DEV', false);
    const masking = await import('./log_masking');
    // An empty log would also result from building a line and then dropping it; the spy checks
    // that the masking work itself is skipped.
    const maskedBodies = vi.spyOn(masking, 'maskBodyText');
    expect(await loggedLines()).toBe('');
    expect(maskedBodies).not.toHaveBeenCalled();
  });
});
