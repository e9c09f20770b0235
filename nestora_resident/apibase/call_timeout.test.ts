/*
 * Proves that a call's time limit covers the token refresh before it, and that a call timed out
 * there is not sent afterwards. The mock server holds the refresh open while faked timers pass the
 * limit. Only then is the refresh released, so its late answer meets a call that has already
 * failed.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ApiError, CallTimeoutError } from '@components/models/api_error';
import { p } from './path_template';
import type { RestCall } from './rest_call';
import { RestClient } from './rest_client';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from './testing/rest_test_kit';

const server = useMswServer();
beforeAll(() => initTestConfiguration());
// Restores real timers even when an assertion fails while they are faked.
afterEach(() => {
  vi.useRealTimers();
});

const slowCall: RestCall<void, string> = {
  name: 'slow',
  method: 'GET',
  path: p`/slow`,
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: () => 'answered' },
};

it('fails a 60 s wrapped call whose token refresh stalls 60 s after the call began, and never sends it', async () => {
  // A lifetime of -1 leaves the stored token already expired, which forces the refresh.
  await storeSignIn({ expiresIn: -1 });
  let releaseRefresh!: () => void;
  const refreshStalls = new Promise<void>((resolve) => {
    releaseRefresh = resolve;
  });
  const slowRequests: string[] = [];
  server.use(
    http.post(`${testApiBase}/token`, async () => {
      await refreshStalls;
      return HttpResponse.json({ error: { description: 'late' } }, { status: 400 });
    }),
    http.get(`${testApiBase}/slow`, () => {
      slowRequests.push('sent');
      return HttpResponse.json({});
    }),
  );
  const sends = vi.spyOn(RestClient.prototype, 'send');
  // Must come before the call starts, so that its time-out is set on the faked clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

  const settled = vi.fn();
  const outcome = FlavorConfig.repository.run(slowCall, undefined).then(
    (value) => settled('value', value),
    (error: unknown) => settled('error', error),
  );

  // One millisecond short of the limit nothing has settled; the next one ends the call. A limit
  // counted from the sending would not have started yet.
  await vi.advanceTimersByTimeAsync(59_999);
  expect(settled).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  await outcome;
  expect(settled).toHaveBeenCalledWith('error', expect.any(ApiError));
  expect(settled.mock.calls[0][1]).toMatchObject({
    description: 'Connection timed out. Please try again.',
  });

  // Real timers return first, so that nothing after the release waits on a stopped clock.
  vi.useRealTimers();
  releaseRefresh();
  // The spy may record other sends too, so the path picks the right one; results share their index
  // with calls.
  const slowSend =
    sends.mock.results[sends.mock.calls.findIndex(([call]) => call.path === '/slow')];
  // The inner send rejects with the raw time-out, which the caller received as an `ApiError`.
  await expect(slowSend.value).rejects.toBeInstanceOf(CallTimeoutError);
  expect(slowRequests).toEqual([]);
  expect(settled).toHaveBeenCalledTimes(1);
});
