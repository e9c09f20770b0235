/*
 * Runs calls against a sample backend process to show that a time-out stops a request still held
 * by an interceptor. The backend counts probe arrivals by name, so each test sends under names of
 * its own and reads the counts back afterwards. The first test holds, times out, releases and then
 * counts, in that order. The second is the ordinary case, where one call makes one arrival.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devControlsSecretHeader } from '../../dev_backend/dev_controls_secret';
import { CallTimeoutError } from '@components/models/api_error';
import { p } from './path_template';
import { sendRestCall, type RestCall, type RestCallHost } from './rest_call';
import { RestClient } from './rest_client';
import type { RestInterceptor } from './rest_interceptor';
import {
  runSampleBackend,
  type SampleBackendProcess,
} from './calls/testing/sample_backend_process';

/** A request step that holds every request until the test lets it go, as a stalled token refresh does. */
function stallingInterceptor() {
  // The promise runs its callback at once, so `release` is already assigned when the function
  // returns it; the `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const interceptor: RestInterceptor = {
    name: 'stalls',
    onRequest: async (request) => {
      await released;
      return request;
    },
  };
  return { interceptor, release };
}

const probeCall = (name: string, timeoutMs: number, secret: string): RestCall<void, unknown> => ({
  name: 'probe',
  method: 'POST',
  path: p`/__dev/probe/${'name'}`,
  pathValues: () => ({ name }),
  headers: () => ({ [devControlsSecretHeader]: secret }),
  client: 'client',
  timeoutMs,
  result: { style: 'direct' },
});

describe('a timed-out call on the sample backend', () => {
  let backend: SampleBackendProcess;
  beforeAll(async () => {
    backend = await runSampleBackend();
  });
  afterAll(() => {
    backend.process.kill();
  });

  const hostWith = (interceptors: RestInterceptor[]): RestCallHost => {
    const client = new RestClient({ baseUrl: backend.url, encoding: 'json', interceptors });
    return {
      clientFor: () => client,
      mapResponseError: () => {
        throw new Error('not used');
      },
    };
  };
  const arrivals = async (name: string) =>
    ((await (await backend.inspect(`/probe/${name}`)).json()) as { count: number }).count;

  it('never reaches the backend once its time-out has passed in the interceptors', async () => {
    const { interceptor, release } = stallingInterceptor();
    const host = hostWith([interceptor]);
    const calls = Array.from({ length: 5 }, () =>
      sendRestCall(host, probeCall('stalled', 50, backend.devControlsSecret), undefined),
    );
    // The interceptor still holds all five requests here, so only the 50 ms time-out can end these
    // calls.
    for (const call of calls) await expect(call).rejects.toBeInstanceOf(CallTimeoutError);

    // These five share the client and the held interceptor but bypass `sendRestCall`, so no
    // time-out covers them. Their arrival proves that the interceptor let requests through, which
    // gives the zero count for "stalled" its meaning.
    const sends = Array.from({ length: 5 }, () =>
      host.clientFor('client').send({
        method: 'POST',
        path: '/__dev/probe/control',
        headers: { [devControlsSecretHeader]: backend.devControlsSecret },
      }),
    );
    // Releasing before the time-outs had passed would let the stalled requests go out and spoil
    // the count.
    release();
    await Promise.all(sends);
    expect(await arrivals('control')).toBe(5);
    expect(await arrivals('stalled')).toBe(0);
  });

  it('reaches the backend once when it answers within its time-out', async () => {
    const answer = await sendRestCall(
      hostWith([]),
      probeCall('prompt', 30_000, backend.devControlsSecret),
      undefined,
    );
    expect(answer.status).toBe(200);
    expect(await arrivals('prompt')).toBe(1);
  });
});
