// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleBackendUnderTest, sampleRoutes, tokensBeforeEach } from './testing/route_test_kit';

describe('a signed-in account whose profile is missing', () => {
  const backend = sampleBackendUnderTest();
  const tokens = tokensBeforeEach(backend, ['resident', 'staff']);

  // A record the backend lacks is a 404 (or the route's own refusal), never a crash.
  it('meets no server error on any route', async () => {
    const profiles = backend.context.store.data<Record<string, unknown>>('account_profiles');
    delete profiles['u-resident-1'];
    delete profiles['u-staff-1'];
    const crashed: string[] = [];
    for (const who of ['resident', 'staff'] as const)
      for (const { method, address } of sampleRoutes(backend)) {
        const answer = await fetch(address, {
          method,
          headers: { authorization: `Bearer ${tokens[who]}`, 'content-type': 'application/json' },
          body: method === 'GET' ? undefined : '{}',
        });
        if (answer.status >= 500) crashed.push(`${who} ${method} ${address}: ${answer.status}`);
      }
    expect(crashed).toEqual([]);
  });
});
