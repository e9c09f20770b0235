import { beforeAll, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ApiError } from '@components/models/api_error';
import { p } from './path_template';
import type { RestCall } from './rest_call';
import type { RestResponse } from './rest_request';
import { captureRestCall } from './testing/rest_call_contract';
import { connectivity, initTestConfiguration, useMswServer } from './testing/rest_test_kit';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

const base = {
  name: 'probe',
  method: 'GET',
  path: p`/probe`,
  client: 'clientNoAuth',
  timeoutMs: 30_000,
} as const;
const unchecked: RestCall<void, RestResponse> = { ...base, result: { style: 'unchecked' } };
const statusRule: RestCall<void, boolean> = {
  ...base,
  result: { style: 'statusRule', rule: (response) => response.status === 204 },
};
const described: RestCall<void, unknown> = {
  ...base,
  result: {
    style: 'wrapped',
    read: (body) => body,
    errorDescription: 'Unable to fetch unit details',
  },
};

describe('result styles', () => {
  it('unchecked: any status is the result; a failure before sending is mapped', async () => {
    expect(
      (
        await captureRestCall(server, FlavorConfig.repository, unchecked, undefined, {
          status: 500,
          text: 'boom',
        })
      ).result,
    ).toMatchObject({ status: 500, error: 'boom' });
    connectivity.connected = false;
    const offline = await captureRestCall(server, FlavorConfig.repository, unchecked, undefined);
    expect(offline.error).toBeInstanceOf(ApiError);
  });

  it('statusRule: the rule reads the response whatever its status', async () => {
    expect(
      (
        await captureRestCall(server, FlavorConfig.repository, statusRule, undefined, {
          status: 204,
          text: '',
        })
      ).result,
    ).toBe(true);
    expect(
      (
        await captureRestCall(server, FlavorConfig.repository, statusRule, undefined, {
          status: 400,
          text: '',
        })
      ).result,
    ).toBe(false);
  });

  it('wrapped: the row’s own description stands in for an unreadable error', async () => {
    const sent = await captureRestCall(server, FlavorConfig.repository, described, undefined, {
      status: 500,
      text: '<html>',
    });
    expect(sent.error).toMatchObject({
      description: 'Unable to fetch unit details',
      title: 'Oops!',
    });
  });
});
