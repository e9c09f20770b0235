import { debugLog } from '@components/utilities/debug_log';
import { loadOnce } from '@components/utilities/load_once';
import type { ConversationsClient } from '@plugins/chat_conversation_plugin/conversations_client';
import { fetchChatToken } from './chat_token';

/**
 * The client's code, with the plug-in, loads with the first chat call: start-up carries only this
 * entry. Loaded once: every row of a chat list asks for the client as it appears.
 */
const lifecycle = loadOnce(
  async () => (await import('./chat_client_lifecycle')).ChatClientLifecycle,
);

/**
 * Creates, hands out, renews and shuts down the one client of the chat service. Its token comes
 * from the backend and is never written to any log.
 */
// oxlint-disable-next-line typescript/no-extraneous-class -- static operations over the plug-in's one client
export class TwilioManager {
  /** The client, created when none was made yet; fails with the plug-in's "404" when none can be made. */
  static async client(): Promise<ConversationsClient> {
    return (await lifecycle()).client();
  }

  /** Replaces the client with one on a fresh token; a failure is logged, never passed on. */
  static async createChatClient(): Promise<void> {
    debugLog('TwilioManager: Creating new twilio chat client');
    // The token is asked for at once, while the client's code loads.
    const token = fetchChatToken();
    return (await lifecycle()).createChatClient(token);
  }

  /** The chat service's access token from the backend, or null. */
  static createChatToken(): Promise<string | null> {
    return fetchChatToken();
  }

  static async shutdown(): Promise<void> {
    return (await lifecycle()).shutdown();
  }
}
