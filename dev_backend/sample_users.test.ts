// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from './sample_users';
import { sampleBackendUnderTest } from './testing/route_test_kit';

/** The e-mail and password columns of the README's table of sample users. */
function readmeUsers(): [string, string][] {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  return [...readme.matchAll(/^\| [^|]+ \| (\S+@nestora\.test) \| (\S+) \|/gm)].map(
    ([, email, password]) => [email, password],
  );
}

describe('the sample users', () => {
  const backend = sampleBackendUnderTest();

  it('are the README table’s users, in its order', () => {
    expect(Object.values(sampleUsers).map(({ email, password }) => [email, password])).toEqual(
      readmeUsers(),
    );
  });

  it.each(Object.values(sampleUsers))('$email signs in with its password', async (user) => {
    const answer = await backend.api('/token/login?isPWA=false', {
      method: 'POST',
      body: new URLSearchParams({
        grant_type: 'password',
        Username: user.email,
        Password: user.password,
      }),
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toHaveProperty('access_token');
  });
});
