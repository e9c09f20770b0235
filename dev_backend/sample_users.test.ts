// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sampleUsers, type SampleUser } from './sample_users';
import { sampleBackendUnderTest } from './testing/route_test_kit';

/** The e-mail and password columns of the README's table of sample users. */
function readmeUsers(): [string, string][] {
  // Resolved from this file's own address, so the folder the tests are started in does not matter.
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  // Only rows with a nestora.test address in the second column match, which leaves out the table's
  // heading and its divider.
  return [...readme.matchAll(/^\| [^|]+ \| (\S+@nestora\.test) \| (\S+) \|/gm)].map(
    ([, email, password]) => [email, password],
  );
}

describe('the sample users', () => {
  const backend = sampleBackendUnderTest();

  it('are the README table’s users, in its order', () => {
    // Object.values keeps the order in which the users are declared, so moving a row in either
    // place fails as surely as a changed password.
    expect(Object.values(sampleUsers).map(({ email, password }) => [email, password])).toEqual(
      readmeUsers(),
    );
  });

  // Returns the bare response, so that one test can check its status and the other read its body.
  // Each call is a new sign-in.
  const signIn = (user: SampleUser) =>
    backend.api('/token/login?isPWA=false', {
      method: 'POST',
      body: new URLSearchParams({
        grant_type: 'password',
        Username: user.email,
        Password: user.password,
      }),
    });

  it.each(Object.values(sampleUsers))('$email signs in with its password', async (user) => {
    const answer = await signIn(user);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toHaveProperty('access_token');
  });

  // The app turns an instructor away and asks a deleted account to restore; everyone else reaches
  // the home, whose Account tab shows the profile.
  it.each(Object.values(sampleUsers))(
    '$email reaches a home whose Account tab reads its profile',
    async (user) => {
      const signedIn = (await (await signIn(user)).json()) as {
        access_token: string;
        id: string;
        roles: string[];
        askForAccountReActivation: boolean;
      };
      // These users pass here without a profile check; their sign-in itself is covered by the test
      // above.
      if (signedIn.roles.includes('INSTRUCTOR') || signedIn.askForAccountReActivation) return;
      const profile = await backend.api('/profile', {
        headers: { authorization: `Bearer ${signedIn.access_token}` },
      });
      expect(profile.status).toBe(200);
      const body = (await profile.json()) as {
        id: string;
        roles: string[];
        building: { id: string };
      };
      // The login answer carries no building, so the expected one comes from the running backend's
      // own account record. The id and roles must equal what the login answered, roles in the same
      // order; an account that is not found gives undefined and fails the comparison.
      const account = backend.context.tokens.userById(signedIn.id);
      expect([body.id, body.roles, body.building.id]).toEqual([
        signedIn.id,
        signedIn.roles,
        account?.buildingId,
      ]);
    },
  );
});
