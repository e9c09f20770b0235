/*
 * Runs the browser half of the conversations plug-in, through `TwilioConversations` and the
 * channel adapter, over real sockets against a sample chat service. Each test starts with a
 * signed-in Riley whose client lives in the plug-in, while Robin's phone is a bare service client
 * that bypasses the plug-in and so shows what the service itself delivers. The tests cut Riley's
 * socket or forget the issued tokens through the backend's control routes, then check that
 * messages, shutdown and token renewal still work. Because delivery is asynchronous, expectations
 * on received events are polled rather than read once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import { useConfiguredSampleBackend } from '@app/apibase/calls/testing/configured_for_sample_backend';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { waitUntil } from '@components/testing/wait_until';
import { ServiceClient } from '../../dev_backend/testing/chat_service_client';
import { capacitorChannel } from './capacitor_channel';
import type { Conversation } from './conversation';
import type { ConversationsClient } from './conversations_client';
import { ConnectionState } from './enums';
import { TwilioConversations } from './twilio_conversations';
import { ChatConversationWeb } from './web';

const riley = 'u-resident-1';

/**
 * Only returns the signed-in user; the caller decides whether to store it, which is how Robin can
 * sign in without replacing Riley's stored data.
 */
const signedIn = (email: string, password: string) =>
  FlavorConfig.repository.signIn(SignInRequest.password(email, password, null));
const robin = 'u-resident-2';

/**
 * The browser's half of the conversations plug-in against the sample chat service, in its own
 * process: the service cuts the phone's socket, and the client comes back on its own.
 */
describe('the web half on the sample chat service', () => {
  const sample = useConfiguredSampleBackend();
  let plugin: TwilioConversations;
  let client: ConversationsClient;
  let robinsPhone: ServiceClient;

  const api = `/api/v3.1`;
  // The chat service does not take the app's access token itself: that token is the bearer with
  // which a separate chat token is fetched, as plain text.
  const chatTokenOf = async (bearer: string) =>
    (
      await fetch(`${sample.backend.url}${api}/Chat/ChatToken`, {
        headers: { authorization: `Bearer ${bearer}` },
      })
    ).text();
  // Reads the stored user at the moment of the call, so after a new sign-in has been stored the
  // next call uses the new access token.
  const rileysToken = async () =>
    chatTokenOf((await SharedPreferencesHelper.getUserData())?.accessToken ?? '');
  // Cuts the sockets of one user, Riley by default, and answers how many were cut, so a test can
  // tell a real cut from a request that hit nothing.
  const drop = async (userId = riley) =>
    (await (await sample.backend.control('/chat/drop', { userId })).json()) as { dropped: number };

  /**
   * Riley's conversation with Robin, with one message each way already, and the bodies of the
   * messages that reach Riley after those.
   */
  async function conversationWithRobin(): Promise<{
    conversation: Conversation;
    rileySees: string[];
  }> {
    const conversation = await client.createConversation('Riley-Robin');
    const bodies: string[] = [];
    // Subscribed before joining and sending, so that neither of the two opening messages can be
    // missed.
    conversation.onMessageAdded.subscribe(({ message }) => bodies.push(message.body));
    await conversation.join();
    await conversation.addParticipantByIdentity(robin);
    await conversation.sendMessage({ body: 'Is the pool open?', attributes: {} });
    await robinsPhone.call('send_message', {
      sid: conversation.sid,
      messageOptions: { body: 'Until 9 pm', attributes: {} },
    });
    // Both opening messages must be in before the list is cleared; a late one would otherwise turn
    // up in the list a test compares exactly.
    await waitUntil(() => expect(bodies).toEqual(['Is the pool open?', 'Until 9 pm']));
    // Emptied in place because the subscription above keeps pushing into this same array, which
    // the caller gets as `rileySees`.
    bodies.length = 0;
    return { conversation, rileySees: bodies };
  }

  beforeEach(async () => {
    // Stored first, since `rileysToken` below takes the access token from here.
    await SharedPreferencesHelper.setUserData(
      await signedIn('resident@nestora.test', 'Resident#2026'),
    );
    robinsPhone = await ServiceClient.open(sample.backend.url);
    const robinsSignIn = await signedIn('neighbor@nestora.test', 'Neighbor#2026');
    await robinsPhone.call('create', {
      properties: { region: 'us1' },
      token: await chatTokenOf(robinsSignIn.accessToken ?? ''),
    });
    // The test DOM's own WebSocket does not run under Node; the service's client library does.
    const web = new ChatConversationWeb((address) => new NodeWebSocket(address) as never);
    plugin = new TwilioConversations(capacitorChannel(web));
    client = await plugin.create({ region: 'us1' }, await rileysToken());
  });
  afterEach(async () => {
    // Ends the client before the next test, as the connection is kept up for as long as a client
    // exists.
    await plugin.shutdown();
    robinsPhone.close();
  });

  it('comes back after the socket is cut: what each side sent meanwhile arrives once', async () => {
    const { conversation, rileySees } = await conversationWithRobin();
    const states: (ConnectionState | null)[] = [];
    // Subscribed before the cut, so the return to `connected` cannot slip by unseen.
    client.onConnectionStateChange.subscribe(({ state }) => states.push(state));

    // Riley holds exactly one socket, so a count of 1 proves the cut took place before Robin
    // writes.
    expect(await drop()).toEqual({ dropped: 1 });
    await robinsPhone.call('send_message', {
      sid: conversation.sid,
      messageOptions: { body: 'Are you coming?', attributes: {} },
    });
    // Sent while the socket is away: it goes once the connection is back.
    await conversation.sendMessage({ body: 'On my way', attributes: {} });

    // Riley's own messages come back as events too. The exact list checks order and number at
    // once: Robin's message first, then Riley's, neither twice.
    await waitUntil(() => expect(rileySees).toEqual(['Are you coming?', 'On my way']));
    // A function, because the phone's event list grows and each poll has to read it afresh.
    const robinSees = () =>
      robinsPhone.events
        .filter(({ event }) => event.name === 'messageAdded')
        .map(({ event }) => (event.data?.message as { body?: string } | undefined)?.body);
    await waitUntil(() => expect(robinSees().at(-1)).toBe('On my way'));
    // Two messages from `conversationWithRobin` and two sent since the cut make 4; a resend stored
    // twice would give 5.
    expect(await conversation.getMessagesCount()).toBe(4);
    expect(states).toContain(ConnectionState.connected);
    // The conversation's events keep coming on the new socket.
    await robinsPhone.call('send_message', {
      sid: conversation.sid,
      messageOptions: { body: 'See you', attributes: {} },
    });
    await waitUntil(() => expect(rileySees.at(-1)).toBe('See you'));
    // Counted again after a later message has arrived, so a duplicate delivered after the first
    // comparison would still show.
    expect(rileySees.filter((body) => body === 'Are you coming?')).toHaveLength(1);
  });

  it('shuts down a client whose socket is gone, and a new client works', async () => {
    await drop();
    await plugin.shutdown();
    // Shutdown has to finish and let go of the client even though the socket it would use was just
    // cut.
    expect(plugin.conversationClient).toBeNull();
    client = await plugin.create({ region: 'us1' }, await rileysToken());
    const conversation = await client.createConversation('After the cut');
    expect(await conversation.join()).toBe(true);
  });

  it('asks for a fresh token when the service refuses the old one on the way back', async () => {
    let expired = 0;
    client.onTokenExpired.subscribe(() => (expired += 1));
    // A reset forgets every token the backend issued.
    await sample.backend.control('/reset');
    // The reset comes before the cut: the client then has to reconnect with a token the service no
    // longer knows, which raises the expiry event.
    await drop();
    await waitUntil(() => expect(expired).toBe(1));

    // The reset also forgot Riley's access token, so a new sign-in must be stored before a chat
    // token can be fetched with it.
    await SharedPreferencesHelper.setUserData(
      await signedIn('resident@nestora.test', 'Resident#2026'),
    );
    // The same client carries on with the new token; no second `create` is needed before it can
    // make and join a conversation.
    expect(await client.updateToken(await rileysToken())).toBe(true);
    const conversation = await client.createConversation('After the new token');
    expect(await conversation.join()).toBe(true);
  });
});
