/*
 * Follows the chat client through creation, token renewal, shared use and shut-down, with the
 * plug-in's native side scripted and the token endpoint mocked. The recorded native calls and the
 * count of token requests show what the manager did, and the captured debug and HTTP lines show
 * what it logged. Each test starts with a new native half, a count of zero and three tokens, which
 * the endpoint gives out in order.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { httpLogger } from '@app/apibase/logging/http_logger';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { TwilioConversations } from '@plugins/chat_conversation_plugin/twilio_conversations';
import { clientEventChannelName } from '@plugins/chat_conversation_plugin/conversations_channel';
import {
  clientMap,
  ScriptedNativeHalf,
} from '@plugins/chat_conversation_plugin/testing/scripted_native_half';
import { TwilioManager } from './twilio_manager';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
/**
 * Recorded arguments may be null, as those of a shut-down are, hence the optional access.
 */
const tokenOf = (call: Record<string, unknown> | null) => call?.['token'];

describe('TwilioManager', () => {
  const log = captureDebugLog();
  const httpLines: string[] = [];
  let tokenRequests = 0;
  let nextTokens: string[] = [];
  let native: ScriptedNativeHalf;
  let acceptToken = true;

  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    await storeSignIn();
    acceptToken = true;
    native = new ScriptedNativeHalf()
      .answer('create', clientMap())
      .answer('update_token', () => acceptToken)
      .answer('shutdown', true);
    TwilioConversations.installChannel(() => native);
    tokenRequests = 0;
    nextTokens = ['chat-token-1', 'chat-token-2', 'chat-token-3'];
    httpLines.length = 0;
    httpLogger.setOutput((_level, line) => httpLines.push(line));
    server.use(
      http.get(`${testApiBase}/Chat/ChatToken`, () => {
        tokenRequests += 1;
        const token = nextTokens.shift();
        // Once the list is used up, the endpoint answers with status 400 and an error description,
        // which is how a test stages a backend without a token.
        return token
          ? HttpResponse.text(token)
          : HttpResponse.json({ error: { description: 'No chat account' } }, { status: 400 });
      }),
    );
  });

  it('creates a client in region us1 on a fresh token, shutting the old one down, and never logs the token', async () => {
    await TwilioManager.createChatClient();
    const first = TwilioConversations.instance.conversationClient;
    await TwilioManager.createChatClient();
    expect(TwilioConversations.instance.conversationClient).not.toBe(first);
    expect(native.callsOf('create')).toEqual([
      { properties: { region: 'us1' }, token: 'chat-token-1' },
      { properties: { region: 'us1' }, token: 'chat-token-2' },
    ]);
    // One shut-down for two creations: the first found no client to close, the second closed the
    // first one's.
    expect(native.callsOf('shutdown')).toEqual([null]);
    expect(tokenRequests).toBe(2);
    // Both logs are searched for the prefix that all the test tokens share. The next check shows
    // that the token request was logged, so the empty result does not come from a silent logger.
    expect([...log, ...httpLines].filter((line) => line.includes('chat-token'))).toEqual([]);
    expect(httpLines.some((line) => line.includes('/Chat/ChatToken'))).toBe(true);
    // The token's body is text by the call's own row: read as such, without a warning.
    expect(httpLines.filter((line) => line.includes('no JSON'))).toEqual([]);
  });

  // Each row holds the words for the test's title, the event the native side emits and the line
  // expected in the debug log.
  it.each([
    ['about to expire', 'tokenAboutToExpire', 'onTokenAboutToExpire'],
    ['expired', 'tokenExpired', 'onTokenExpired'],
  ])('hands the client a new token when the service says it is %s', async (_case, name, logged) => {
    await TwilioManager.createChatClient();
    // The event reaches the manager only through an open listener, and with exactly one open a
    // single event leads to a single update.
    expect(native.openListens(clientEventChannelName).map((listen) => listen.argument)).toEqual([
      0,
    ]);
    native.emit(clientEventChannelName, { name });
    await waitUntil(() => expect(log).toContain('Token updated successfully.'));
    expect(log).toContain(logged);
    // The first token went into the creation, so the update must carry the second, newly fetched
    // one, and be sent once.
    expect(native.callsOf('update_token').map(tokenOf)).toEqual(['chat-token-2']);
  });

  it('logs a refused token update', async () => {
    await TwilioManager.createChatClient();
    // Turned off only now, after the creation, so that just the update is refused.
    acceptToken = false;
    native.emit(clientEventChannelName, { name: 'tokenExpired' });
    await waitUntil(() => expect(log).toContain('There is some error in updating token...'));
  });

  it('returns an existing client without asking the backend', async () => {
    await TwilioManager.createChatClient();
    const created = TwilioConversations.instance.conversationClient;
    expect(await TwilioManager.client()).toBe(created);
    // The single request is the one the creation made; asking for the existing client adds none.
    expect(tokenRequests).toBe(1);
  });

  it('creates the client on first use, and fails with "404" when the backend gives no token', async () => {
    // The left side is awaited before the right side is read, so the comparison sees the client
    // that this very call created.
    expect(await TwilioManager.client()).toBe(TwilioConversations.instance.conversationClient);
    await TwilioConversations.instance.shutdown();
    // The handler reads this variable at each request, so emptying it now makes the next token
    // request fail.
    nextTokens = [];
    await expect(TwilioManager.client()).rejects.toMatchObject({
      code: '404',
      message:
        'Conversation client is not initialized. Please initialize it using `TwilioConversation.create` method first',
    });
    // The backend's own reason goes to the log, while the caller gets only the general "404"
    // error.
    expect(log.some((line) => line.includes('No chat account'))).toBe(true);
    expect(TwilioConversations.instance.conversationClient).toBeNull();
  });

  it('logs a chat service that refuses the client instead of failing its caller', async () => {
    native.fail('create', 'UNAVAILABLE', 'The chat service is unreachable');
    // The creation itself resolves even though the native side refused. The failure shows up
    // later, when `client()` finds no client and rejects.
    await expect(TwilioManager.createChatClient()).resolves.toBeUndefined();
    expect(log.some((line) => line.includes('The chat service is unreachable'))).toBe(true);
    await expect(TwilioManager.client()).rejects.toMatchObject({ code: '404' });
  });

  it('calls made at once while there is no client share one creation, so each keeps the client it got', async () => {
    const clients = await Promise.all([
      TwilioManager.client(),
      TwilioManager.client(),
      TwilioManager.client(),
    ]);
    // A set drops duplicates, so three results equal a set of one only if all three callers got
    // the same client, the current one.
    expect(new Set(clients)).toEqual(new Set([TwilioConversations.instance.conversationClient]));
    // One creation, no shut-down and one token request. Separate creations would each close the
    // client before them and leave earlier callers with a dead one.
    expect([
      native.callsOf('create').length,
      native.callsOf('shutdown').length,
      tokenRequests,
    ]).toEqual([1, 0, 1]);
  });

  it('a client asked for after a shut-down is a new one, never the one shut down', async () => {
    await TwilioManager.createChatClient();
    const shutDown = TwilioConversations.instance.conversationClient;
    // Deliberately not awaited, so the next client is asked for while the shut-down may still be
    // running.
    const closing = TwilioManager.shutdown();
    const next = await TwilioManager.client();
    // The shut-down has to finish before the last check, which then also shows that its end did
    // not clear the new client.
    await closing;
    expect(next).not.toBe(shutDown);
    expect(TwilioConversations.instance.conversationClient).toBe(next);
  });
});
