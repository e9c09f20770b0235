import { logFailure } from '@components/utilities/safe_run';
// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { mapResponseError } from '@app/apibase/api_call_mixin';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { ConversationsClient } from '@plugins/chat_conversation_plugin/conversations_client';
import type { TwilioConversations } from '@plugins/chat_conversation_plugin/twilio_conversations';
import { debugLog } from '@components/utilities/debug_log';

const chatRegion = 'us1';

/** The plug-in loads with the first chat call, so it stays out of the start-up bundle. */
const loadPlugin = () =>
  Promise.all([
    import('@plugins/chat_conversation_plugin/twilio_conversations'),
    import('@plugins/chat_conversation_plugin/twilio_exception'),
  ]).then(([{ TwilioConversations }, { TwilioException }]) => ({
    TwilioConversations,
    TwilioException,
  }));

async function conversationsPlugin(): Promise<TwilioConversations> {
  return (await loadPlugin()).TwilioConversations.instance;
}

/**
 * Creates, hands out, renews and shuts down the one client of the chat service. Its token comes
 * from the backend and is never written to any log.
 */
// oxlint-disable-next-line typescript/no-extraneous-class -- static operations over the plug-in's one client
export class TwilioManager {
  /** The client, created when none was made yet; fails with the plug-in's "404" when none can be made. */
  static async client(): Promise<ConversationsClient> {
    const { TwilioConversations, TwilioException } = await loadPlugin();
    const conversations = TwilioConversations.instance;
    const existing = conversations.conversationClient;
    if (existing) return existing;
    const notInitialized = TwilioException.notInitialized();
    logFailure(notInitialized);
    if (!(await conversations.isInitialized)) await TwilioManager.createChatClient();
    const created = conversations.conversationClient;
    if (created) return created;
    throw notInitialized;
  }

  /**
   * Replaces the client with one on a fresh token; without a token nothing changes. Callers start
   * it without waiting, so a failure of the chat service is logged here and never passed on.
   */
  static async createChatClient(): Promise<void> {
    try {
      await TwilioManager._createChatClient();
    } catch (error) {
      logFailure(error);
    }
  }

  private static async _createChatClient(): Promise<void> {
    debugLog('TwilioManager: Creating new twilio chat client');
    const token = await TwilioManager.createChatToken();
    if (!token) return;
    const conversations = await conversationsPlugin();
    await conversations.shutdown();
    const client = await conversations.create({ region: chatRegion }, token);
    client.onTokenAboutToExpire.subscribe(() => {
      debugLog('onTokenAboutToExpire');
      void TwilioManager._updateChatClient();
    });
    client.onTokenExpired.subscribe(() => {
      debugLog('onTokenExpired');
      void TwilioManager._updateChatClient();
    });
  }

  /** The chat service's access token from the backend, or null. */
  static async createChatToken(): Promise<string | null> {
    debugLog('Fetching Twilio token');
    try {
      const response = await FlavorConfig.repository.createChatToken();
      if (isSuccessful(response))
        return typeof response.body === 'string' ? response.body : response.text;
      debugLog(mapResponseError(response).message);
      return null;
    } catch (error) {
      logFailure(error);
      return null;
    }
  }

  static async shutdown(): Promise<void> {
    debugLog('TwilioManager: Shutting down twilio chat client');
    await (await conversationsPlugin()).shutdown();
  }

  private static async _updateChatClient(): Promise<void> {
    try {
      debugLog('Updating token...');
      const token = await TwilioManager.createChatToken();
      if (!token) {
        debugLog('Got null token for Twilio');
        return;
      }
      const updated = await (await TwilioManager.client()).updateToken(token);
      debugLog(
        updated ? 'Token updated successfully.' : 'There is some error in updating token...',
      );
    } catch (error) {
      debugLog(String(error));
    }
  }
}
