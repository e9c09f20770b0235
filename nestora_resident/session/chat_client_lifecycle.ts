import { loadOnce } from '@components/utilities/load_once';
import { logFailure } from '@components/utilities/safe_run';
// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import type { ConversationsClient } from '@plugins/chat_conversation_plugin/conversations_client';
import type { TwilioConversations } from '@plugins/chat_conversation_plugin/twilio_conversations';
import { debugLog } from '@components/utilities/debug_log';
import { fetchChatToken } from './chat_token';

const chatRegion = 'us1';

/** The plug-in loads with the first chat call, so it stays out of the start-up bundle; once. */
const loadPlugin = loadOnce(() =>
  Promise.all([
    import('@plugins/chat_conversation_plugin/twilio_conversations'),
    import('@plugins/chat_conversation_plugin/twilio_exception'),
  ]).then(([{ TwilioConversations }, { TwilioException }]) => ({
    TwilioConversations,
    TwilioException,
  })),
);

async function conversationsPlugin(): Promise<TwilioConversations> {
  return (await loadPlugin()).TwilioConversations.instance;
}

/**
 * The chat-service client's life: creation on a fresh token, renewal, shut-down. It loads with the
 * first chat call; `TwilioManager` is its entry. The token is never written to any log.
 */
// oxlint-disable-next-line typescript/no-extraneous-class -- static operations over the plug-in's one client
export class ChatClientLifecycle {
  /** The last of the creations, shut-downs and look-ups asked for; each runs after the one before. */
  private static _lastStep: Promise<unknown> = Promise.resolve();

  /**
   * Runs a step once those asked for before it have ended, so that a look-up asked for after a
   * shut-down never hands out the client being shut down, and calls made at once while there is
   * no client share the one it creates (each creation replaces the client the others got).
   */
  private static _inTurn<T>(step: () => Promise<T>): Promise<T> {
    const turn = ChatClientLifecycle._lastStep.then(step, step);
    ChatClientLifecycle._lastStep = turn.catch(() => undefined);
    return turn;
  }

  /** The client, created when none was made yet; fails with the plug-in's "404" when none can be made. */
  static client(): Promise<ConversationsClient> {
    return ChatClientLifecycle._inTurn(async () => {
      const { TwilioConversations, TwilioException } = await loadPlugin();
      const conversations = TwilioConversations.instance;
      const existing = conversations.conversationClient;
      if (existing) return existing;
      const notInitialized = TwilioException.notInitialized();
      logFailure(notInitialized);
      if (!(await conversations.isInitialized))
        await ChatClientLifecycle._createLogged(fetchChatToken());
      const created = conversations.conversationClient;
      if (created) return created;
      throw notInitialized;
    });
  }

  /**
   * Replaces the client with one on the given token (a fresh one when not given); without a token
   * nothing changes. Callers start it without waiting, so a failure of the chat service is logged
   * here and never passed on.
   */
  static createChatClient(token?: Promise<string | null>): Promise<void> {
    const fetched = token ?? fetchChatToken();
    return ChatClientLifecycle._inTurn(() => ChatClientLifecycle._createLogged(fetched));
  }

  private static async _createLogged(token: Promise<string | null>): Promise<void> {
    try {
      await ChatClientLifecycle._createChatClient(token);
    } catch (error) {
      logFailure(error);
    }
  }

  private static async _createChatClient(fetchedToken: Promise<string | null>): Promise<void> {
    const token = await fetchedToken;
    if (!token) return;
    const conversations = await conversationsPlugin();
    await conversations.shutdown();
    const client = await conversations.create({ region: chatRegion }, token);
    client.onTokenAboutToExpire.subscribe(() => {
      debugLog('onTokenAboutToExpire');
      void ChatClientLifecycle._updateChatClient();
    });
    client.onTokenExpired.subscribe(() => {
      debugLog('onTokenExpired');
      void ChatClientLifecycle._updateChatClient();
    });
  }

  static shutdown(): Promise<void> {
    debugLog('TwilioManager: Shutting down twilio chat client');
    return ChatClientLifecycle._inTurn(async () => (await conversationsPlugin()).shutdown());
  }

  private static async _updateChatClient(): Promise<void> {
    try {
      debugLog('Updating token...');
      const token = await fetchChatToken();
      if (!token) {
        debugLog('Got null token for Twilio');
        return;
      }
      const updated = await (await ChatClientLifecycle.client()).updateToken(token);
      debugLog(() =>
        updated ? 'Token updated successfully.' : 'There is some error in updating token...',
      );
    } catch (error) {
      debugLog(() => String(error));
    }
  }
}
