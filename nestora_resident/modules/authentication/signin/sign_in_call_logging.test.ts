/*
 * Checks that signing in leaves no secrets in the HTTP log. Each case captures the logger's lines,
 * sends one grant to a mocked login endpoint through the repository, and searches the joined text
 * for the secret and both issued tokens.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { httpLogger } from '@app/apibase/logging/http_logger';
import {
  initTestConfiguration,
  signInJson,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { SignInRequest } from '@app/models/signin/sign_in_request';

const server = useMswServer();

describe('the sign-in calls in the HTTP log', () => {
  beforeAll(() => initTestConfiguration());

  it.each([
    [
      'password',
      SignInRequest.password('resident@nestora.test', 'Resident#2026', 'b-1'),
      'Resident#2026',
    ],
    ['single sign-on', SignInRequest.ssoCode('sso-secret-code', 'cfg-1', null), 'sso-secret-code'],
  ])(
    "the %s grant's secret and the issued tokens never reach the log",
    async (_grant, request, secret) => {
      const lines: string[] = [];
      // The output is redirected before the request is sent, and each case collects into its own
      // array.
      httpLogger.setOutput((_level, line) => lines.push(line));
      server.use(
        http.post(`${testApiBase}/token/login`, () =>
          HttpResponse.json(
            signInJson({ accessToken: 'issued-access', refreshToken: 'issued-refresh' }),
          ),
        ),
      );
      await FlavorConfig.repository.signIn(request);
      const log = lines.join('\n');
      // The path must be present first: an empty log would pass the absence checks below without
      // proving anything.
      expect(log).toContain('/token/login');
      for (const hidden of [secret, 'issued-access', 'issued-refresh'])
        expect(log).not.toContain(hidden);
    },
  );
});
