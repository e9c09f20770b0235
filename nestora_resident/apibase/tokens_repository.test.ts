/*
 * Tests how access tokens are handed out, refreshed and shared, against a fake "/token" route and
 * a "/probe" route that notes the authorisation it receives. A test registers its routes, stores a
 * sign-in with a chosen expiry, then asks TokensRepository directly or sends probes through the
 * app's own client. The later tests hold the refresh answer back so that another user can sign in
 * while it is out.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import {
  initTestConfiguration,
  recordSessionEnds,
  signInJson,
  storeSignIn,
  testApiBase,
  useMswServer,
} from './testing/rest_test_kit';
import { TokensRepository } from './tokens_repository';
import { deferred } from '@components/utilities/testing/deferred';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

/** Answers POST "/token" with a new sign-in and records the form fields of each refresh. */
function tokenEndpoint(
  answer: () => Response = () =>
    HttpResponse.json(
      signInJson({ accessToken: 'access-2', refreshToken: 'refresh-2', expiresIn: 3600 }),
    ),
) {
  // The array is returned before any request arrives and filled as they come, so tests read it
  // after their calls.
  const refreshes: Record<string, string>[] = [];
  server.use(
    http.post(`${testApiBase}/token`, async ({ request }) => {
      // The body is form-encoded, hence URLSearchParams and not JSON.
      refreshes.push(Object.fromEntries(new URLSearchParams(await request.text())));
      return answer();
    }),
  );
  return refreshes;
}

/** Records the bearer token of every "/probe" request. */
function probeEndpoint() {
  const tokens: (string | null)[] = [];
  server.use(
    http.get(`${testApiBase}/probe`, ({ request }) => {
      // Null stands for a request that came without the header.
      tokens.push(request.headers.get('authorization'));
      return HttpResponse.json({});
    }),
  );
  return tokens;
}

/**
 * Goes through the app's configured client, so the token is attached the way it is for real calls.
 */
const probe = () => FlavorConfig.repository.client.send({ method: 'GET', path: '/probe' });

describe('TokensRepository', () => {
  it('uses the stored token while its expiry is in the future, and refreshes once it is reached', async () => {
    const refreshes = tokenEndpoint();
    await storeSignIn({ expiresIn: 60 });
    expect(await TokensRepository.instance.getAccessToken()).toBe('access-1');
    expect(refreshes).toHaveLength(0);

    // An expiry of now is rounded down to the whole second, so it is never ahead of the clock and
    // counts as reached.
    await storeSignIn({ expiresIn: 0 });
    expect(await TokensRepository.instance.getAccessToken()).toBe('access-2');
    expect(refreshes).toHaveLength(1);
  });

  it('lets requests started together share one POST "/token"; all carry the new token', async () => {
    const refreshes = tokenEndpoint();
    const sentTokens = probeEndpoint();
    await storeSignIn({ expiresIn: -60, refreshToken: 'refresh-1', userId: 'user-1' });

    // All ten start before the refresh is answered, so they belong to one check.
    await Promise.all(Array.from({ length: 10 }, probe));

    // The exact match shows both that a single refresh went out and that it carried no other form
    // fields.
    expect(refreshes).toEqual([
      { grant_type: 'refresh_token', refresh_token: 'refresh-1', userId: 'user-1' },
    ]);
    expect(sentTokens).toEqual(Array(10).fill('Bearer access-2'));
    // The renewed sign-in was stored too, so the next refresh will use refresh-2.
    expect((await SharedPreferencesHelper.getUserData())?.refreshToken).toBe('refresh-2');
  });

  it('keeps the stored push registration id across a refresh', async () => {
    tokenEndpoint();
    // The "/token" answer carries null for this id, so "push-42" can only survive by being copied
    // from the stored sign-in.
    await storeSignIn({ expiresIn: -1, pushNotificationRegistrationId: 'push-42' });
    await TokensRepository.instance.getAccessToken();
    expect((await SharedPreferencesHelper.getUserData())?.pushNotificationRegistrationId).toBe(
      'push-42',
    );
  });

  it('on a refresh answered 400 reports the session ended once to the installed handler and sends the waiting request with the old token', async () => {
    const sessionEnds = recordSessionEnds();
    tokenEndpoint(() =>
      HttpResponse.json(
        { error: { description: 'The refresh token is invalid.' } },
        { status: 400 },
      ),
    );
    const sentTokens = probeEndpoint();
    // The token needs a name of its own, as the probes below must be seen to fall back to it.
    await storeSignIn({ expiresIn: -1, accessToken: 'old-access' });

    await Promise.all([probe(), probe()]);

    expect(sentTokens).toEqual(['Bearer old-access', 'Bearer old-access']);
    // Two probes waited, but they shared one check, so its failure is reported once.
    expect(sessionEnds.count).toBe(1);
  });

  it('gives no token and reports no session end when nothing is stored', async () => {
    const sessionEnds = recordSessionEnds();
    // Without a stored sign-in the check returns before any refresh. No "/token" route is
    // registered here.
    expect(await TokensRepository.instance.getAccessToken()).toBeNull();
    expect(sessionEnds.count).toBe(0);
  });
});

/** A POST "/token" that answers only once the test releases it. */
function heldTokenEndpoint() {
  // The handler waits on this promise, so the refresh stays out until the test calls answer.
  const release = deferred<Response>();
  const refreshes: string[] = [];
  server.use(
    http.post(`${testApiBase}/token`, async ({ request }) => {
      refreshes.push(new URLSearchParams(await request.text()).get('refresh_token') ?? '');
      return release.promise;
    }),
  );
  return { refreshes, answer: (response: Response) => release.resolve(response) };
}

/** The former user's refresh waits; they sign out and the next user signs in. */
async function nextUserWhileRefreshIsOut() {
  const held = heldTokenEndpoint();
  const sentTokens = probeEndpoint();
  await storeSignIn({ expiresIn: -60, accessToken: 'former', refreshToken: 'former-refresh' });
  // Both outcomes become text at once, so a rejection that comes before the test awaits it is not
  // reported as unhandled.
  const formerCall = probe().then(
    () => 'sent',
    (failure: unknown) => (failure instanceof Error ? failure.message : 'failed'),
  );
  // The sign-out must come after the refresh has reached the server; earlier, there would be no
  // refresh out to overtake.
  await waitUntil(() => expect(held.refreshes).toEqual(['former-refresh']));
  await SharedPreferencesHelper.clearSignIn();
  // An hour of validity means the next user's calls need no refresh of their own.
  await storeSignIn({ expiresIn: 3600, accessToken: 'next', refreshToken: 'next-refresh' });
  return { held, sentTokens, formerCall };
}

describe('a refresh still out when its session ends', () => {
  it("serves the next user's calls at once with their own token, and keeps their sign-in", async () => {
    const { held, sentTokens, formerCall } = await nextUserWhileRefreshIsOut();
    // These finish while the former refresh is still held, which shows that they do not wait for
    // it.
    await Promise.all([probe(), probe(), probe()]);
    expect(sentTokens).toEqual(['Bearer next', 'Bearer next', 'Bearer next']);

    held.answer(
      HttpResponse.json(signInJson({ accessToken: 'former-2', refreshToken: 'former-refresh-2' })),
    );
    // The former user's probe fails and is not sent with anyone's token.
    expect(await formerCall).toBe('Token Expired.');
    const stored = await SharedPreferencesHelper.getUserData();
    // The late answer held former-2, yet the store keeps the next user's pair, because renewSignIn
    // is given the former session.
    expect([stored?.accessToken, stored?.refreshToken]).toEqual(['next', 'next-refresh']);
    // Still three entries: the former call never reached "/probe".
    expect(sentTokens).toEqual(['Bearer next', 'Bearer next', 'Bearer next']);
  });

  it('signs the next user out neither when it is refused', async () => {
    const sessionEnds = recordSessionEnds();
    const { held, formerCall } = await nextUserWhileRefreshIsOut();
    held.answer(HttpResponse.json({ error: { description: 'Refused' } }, { status: 400 }));
    await formerCall;
    expect(sessionEnds.count).toBe(0);
    expect(await TokensRepository.instance.getAccessToken()).toBe('next');
  });
});
