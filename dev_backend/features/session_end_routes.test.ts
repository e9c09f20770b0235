// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceClient } from '../testing/chat_service_client';
import { HubClient } from '../testing/hub_client';
import { as, sampleBackendUnderTest, type SignInAnswer } from '../testing/route_test_kit';

const resident = { email: 'resident@nestora.test', password: 'Resident#2026' };
/**
 * Must be the id of the account above: sign-ins go by email, but the hub push and the
 * single-sign-on code go by this id.
 */
const userId = 'u-resident-1';

/** Whether the chat service answered a call, before it ended the connection. */
const answeredBeforeClose = (client: ServiceClient) =>
  Promise.race([
    client.closed().then(() => false),
    client
      .call('create_conversation', { friendlyName: 'After the change' })
      .then((frame) => !frame.error),
  ]);

/**
 * A password change or a deletion ends every credential of the account, and every socket opened
 * with one, but the acting phone's after a password change.
 */
describe('credentials after the account’s credentials change', () => {
  // Tests change the password or delete the account, yet each begins by signing in with the
  // original password, so they depend on a fresh state.
  const backend = sampleBackendUnderTest();
  const { api } = backend;

  // Does not check for success: a wrong password gives an answer without an access token, which
  // one test below relies on.
  const signIn = (password = resident.password) => backend.signIn(resident.email, password);
  // Tries the same refresh token at both endpoints, one after the other, and returns both
  // statuses. For a phone that goes on, the second must also be 200, so a refresh token has to
  // survive its first use.
  const refreshes = async (refreshToken: string) => {
    const grants = [
      ['/token', { grant_type: 'refresh_token', refresh_token: refreshToken }],
      ['/token/login', { grant_type: 'refresh_token', refresh_token: refreshToken }],
    ] as const;
    const statuses = [];
    for (const [path, grant] of grants)
      statuses.push((await api(path, { method: 'POST', body: new URLSearchParams(grant) })).status);
    return statuses;
  };
  const reads = async (token: string) => (await api('/account/accounts', as(token))).status;
  // Tests the negotiation alone, without opening a socket. The path lies outside the prefix that
  // `api` adds, hence the full address.
  const hubOpens = async (token: string) =>
    (
      await fetch(`${backend.url}/apprealtime/negotiate?negotiateVersion=1`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
      })
    ).status;

  const changePassword = (token: string, body: unknown) =>
    api('/Account/password/change', as(token, 'POST', body));
  const deleteAccount = (token: string) => api('/Account/DeleteUser', as(token, 'DELETE'));

  /** A credential of one phone's sign-in, taken before the account's credentials move. */
  interface Held {
    /** Whether it still lets the phone act (read, refresh, hear pushes, chat) after the move. */
    stillActs(): Promise<boolean>;
  }
  const opened: { close(): void }[] = [];
  // `splice(0)` empties the list while handing over its sockets, so none is closed again after a
  // later test. It runs after a failed test too.
  afterEach(() => opened.splice(0).forEach((socket) => socket.close()));
  const chatTokenOf = async (session: SignInAnswer) =>
    (await api('/Chat/ChatToken', as(session.access_token))).text();
  const chatClient = async () => {
    const client = await ServiceClient.open(backend.url);
    opened.push(client);
    return client;
  };

  // Each entry runs in two phases: the outer function takes the credential before the move, and
  // `stillActs` tries it afterwards. Anything that must exist before the move belongs in the outer
  // part.
  const credentialKinds: Record<string, (session: SignInAnswer) => Promise<Held>> = {
    'the access token': async ({ access_token }) => ({
      stillActs: async () => (await reads(access_token)) === 200,
    }),
    'the refresh token': async ({ refresh_token }) => ({
      stillActs: async () => (await refreshes(refresh_token)).every((status) => status === 200),
    }),
    'a hub connection opened after the change with the access token': async ({ access_token }) => ({
      stillActs: async () => (await hubOpens(access_token)) === 200,
    }),
    'a hub connection open at the change': async ({ access_token }) => {
      const hub = await HubClient.open(backend.url, access_token);
      opened.push(hub);
      // Awaited before the move, so the connection is already registered under the user id that
      // the push below is addressed to.
      await hub.register(userId, 'b-harbor-point');
      return {
        // Whichever comes first decides: the socket closing gives false, the push arriving gives
        // true. The race is needed because a push to a closed connection would not arrive, and
        // waiting for it alone could hang.
        stillActs: () =>
          Promise.race([
            hub.closed.then(() => false),
            (async () => {
              backend.context.hub.send('ReceiveNotification', ['for the resident'], userId);
              await hub.invocationOf('ReceiveNotification');
              return true;
            })(),
          ]),
      };
    },
    'a chat token fetched before the change': async (session) => {
      const token = await chatTokenOf(session);
      return {
        stillActs: async () => {
          // The connection is opened after the move, so nothing but the old token can be the
          // reason for a refusal.
          const created = await (await chatClient()).call('create', { token });
          return created.error === undefined;
        },
      };
    },
    'a chat connection open at the change': async (session) => {
      const client = await chatClient();
      // Signs the chat connection in before the move. Afterwards `answeredBeforeClose` makes a
      // further call on this same connection, without presenting the token again.
      await client.call('create', { token: await chatTokenOf(session) });
      return { stillActs: () => answeredBeforeClose(client) };
    },
  };

  // Each row holds the move's name, whether the acting phone keeps its credentials, and the call
  // that makes the move. With six kinds of credential, the two rows give twelve cases below.
  const moves: [string, boolean, (token: string) => Promise<Response>][] = [
    [
      'a password change',
      true,
      (token) =>
        changePassword(token, { oldPassword: resident.password, newPassword: 'Fresh#2026' }),
    ],
    ['a deletion', false, deleteAccount],
  ];

  describe.each(moves)('after %s (the acting phone goes on: %s)', (_, actingGoesOn, move) => {
    it.each(Object.entries(credentialKinds))(
      '%s of every other phone ends, and of the acting phone as its sign-in does',
      async (_kind, take) => {
        // Two sign-ins to the same account stand for two phones. The one whose token makes the
        // move is the acting one.
        const acting = await signIn();
        const other = await signIn();
        // Both credentials must be taken before the move; one taken later would not show whether
        // the move ended it.
        const [actingHeld, otherHeld] = [await take(acting), await take(other)];
        expect((await move(acting.access_token)).status).toBe(200);

        expect(await otherHeld.stillActs()).toBe(false);
        // The other phone loses its credential under both moves, but this one stays usable after a
        // password change and ends after a deletion.
        expect(await actingHeld.stillActs()).toBe(actingGoesOn);
      },
    );
  });

  it.each(moves)(
    'after %s, a single-sign-on code issued before signs no one in',
    async (_, __, move) => {
      const user = backend.context.tokens.userById(userId)!;
      // Issued directly by the token service and before the move. It is redeemed with the same
      // configuration id, so a mismatch there cannot explain the 400.
      const code = backend.context.tokens.issueSsoCode(user, 'sso-harbor-point');
      expect((await move((await signIn()).access_token)).status).toBe(200);
      const redeemed = await api('/token/login', {
        method: 'POST',
        body: new URLSearchParams({
          grant_type: 'sso_code',
          sso_code: code,
          ssoConfigurationId: 'sso-harbor-point',
        }),
      });
      expect(redeemed.status).toBe(400);
    },
  );

  it('signs in with the new password alone after a change', async () => {
    const session = await signIn();
    await changePassword(session.access_token, {
      oldPassword: resident.password,
      newPassword: 'Fresh#2026',
    });
    // The old password is tried first and must yield no token; then the new one must yield a token
    // that really reads.
    expect((await signIn()).access_token).toBeUndefined();
    expect(await reads((await signIn('Fresh#2026')).access_token)).toBe(200);
  });

  // The last row sends a JSON number, so it tests the type and not the length of the password.
  it.each([
    ['no new password', { oldPassword: resident.password }],
    ['an empty new password', { oldPassword: resident.password, newPassword: '' }],
    ['a new password that is no text', { oldPassword: resident.password, newPassword: 12345678 }],
  ])('refuses %s with 400 and keeps the password', async (_, body) => {
    const session = await signIn();
    const answer = await changePassword(session.access_token, body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({
      error: { description: 'The new password is required.' },
    });
    // A refused change must have no side effect: the old password still signs in, and the session
    // that asked for the change keeps its access.
    expect(await reads((await signIn()).access_token)).toBe(200);
    expect(await reads(session.access_token)).toBe(200);
  });

  it('asks a deleted account to restore itself, whose token serves the restore alone', async () => {
    await deleteAccount((await signIn()).access_token);
    const returning = await signIn();
    expect(returning.askForAccountReActivation).toBe(true);
    // The sign-in succeeds and hands out a token, but an ordinary read refuses it with 401; the
    // restore below accepts the same token.
    expect(await reads(returning.access_token)).toBe(401);

    // The body is a bare JSON string, the email in quotes, and is set after the spread so that it
    // takes the place of any body from `as`.
    const restored = await api(
      '/Account/ReactivateResident/b-harbor-point?leaseStart=01%2F01%2F2026&leaseEnd=12%2F31%2F2026',
      { ...as(returning.access_token, 'PUT'), body: JSON.stringify(resident.email) },
    );
    expect(restored.status).toBe(200);
    const again = await signIn();
    expect(again.askForAccountReActivation).toBe(false);
    expect(await reads(again.access_token)).toBe(200);
  });
});
