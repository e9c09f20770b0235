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
import { chatConversationWeb } from '@plugins/chat_conversation_plugin/web';
import { TwilioManager } from './twilio_manager';

const server = useMswServer();
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('TwilioManager', () => {
  const log = captureDebugLog();
  const httpLines: string[] = [];
  let tokenRequests = 0;
  let nextTokens: string[] = [];

  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    await storeSignIn();
    await TwilioConversations.instance.shutdown();
    tokenRequests = 0;
    nextTokens = ['chat-token-1', 'chat-token-2', 'chat-token-3'];
    httpLines.length = 0;
    httpLogger.setOutput((_level, line) => httpLines.push(line));
    server.use(
      http.get(`${testApiBase}/Chat/ChatToken`, () => {
        tokenRequests += 1;
        const token = nextTokens.shift();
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
    expect(chatConversationWeb.currentClient).toEqual({ region: 'us1', token: 'chat-token-2' });
    expect(tokenRequests).toBe(2);
    expect([...log, ...httpLines].filter((line) => line.includes('chat-token'))).toEqual([]);
    expect(httpLines.some((line) => line.includes('/Chat/ChatToken'))).toBe(true);
  });

  it.each([
    ['about to expire', () => chatConversationWeb.emitTokenAboutToExpire(), 'onTokenAboutToExpire'],
    ['expired', () => chatConversationWeb.emitTokenExpired(), 'onTokenExpired'],
  ])('hands the client a new token when the service says it is %s', async (_case, emit, logged) => {
    await TwilioManager.createChatClient();
    emit();
    await settle();
    expect(log).toContain(logged);
    expect(log).toContain('Token updated successfully.');
    expect(chatConversationWeb.currentClient?.token).toBe('chat-token-2');
  });

  it('logs a refused token update', async () => {
    await TwilioManager.createChatClient();
    chatConversationWeb.failNextTokenUpdate = true;
    chatConversationWeb.emitTokenExpired();
    await settle();
    expect(log).toContain('There is some error in updating token...');
  });

  it('returns an existing client without asking the backend', async () => {
    await TwilioManager.createChatClient();
    const created = TwilioConversations.instance.conversationClient;
    expect(await TwilioManager.client()).toBe(created);
    expect(tokenRequests).toBe(1);
  });

  it('creates the client on first use, and fails with "404" when the backend gives no token', async () => {
    expect(await TwilioManager.client()).toBe(TwilioConversations.instance.conversationClient);
    await TwilioConversations.instance.shutdown();
    nextTokens = [];
    await expect(TwilioManager.client()).rejects.toMatchObject({ code: '404' });
    expect(log.some((line) => line.includes('No chat account'))).toBe(true);
    expect(TwilioConversations.instance.conversationClient).toBeNull();
  });
});
