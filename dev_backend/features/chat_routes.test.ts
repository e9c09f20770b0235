// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceClient } from '../testing/chat_service_client';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

/** The code of the chat service's failure, null for an answer. */
const errorCode = (answer: Record<string, unknown>) =>
  (answer.error as { code?: string } | undefined)?.code ?? null;

/**
 * Maps the short names used in these tests to user ids, both to check whom a chat token stands for
 * and to name the person in a block request.
 */
const identities: Record<string, string> = {
  riley: 'u-resident-1',
  robin: 'u-resident-2',
  sam: 'u-staff-1',
};

/** Riley's new conversation with Robin, as the app makes it. */
async function conversationWithRobin(riley: ServiceClient): Promise<string> {
  // Creates the conversation, joins it as Riley and then adds Robin, all in the chat service. No
  // channel is registered with the backend, so a test that needs one posts the returned sid to
  // /Chat itself.
  const created = (await riley.call('create_conversation', { friendlyName: 'Riley-Robin' }))
    .result as { sid: string };
  await riley.call('join', { sid: created.sid });
  await riley.call('add_participant_by_identity', {
    sid: created.sid,
    identity: 'u-resident-2',
    attributes: null,
  });
  return created.sid;
}

describe('sample backend: chat channels and the chat service', () => {
  const backend = sampleBackendUnderTest();
  // Filled again before each test; the request helper reads it at the moment of the call, so it
  // has the current sign-in.
  const bearers: Record<string, string> = {};
  // Gathers the clients of all the tests, which are closed together once the last test has run.
  const clients: ServiceClient[] = [];

  const signIn = async (email: string, password: string) =>
    `Bearer ${await backend.tokenOf(email, password)}`;
  // Sends a request as the named person. The body is turned into JSON only when one is given, so
  // the GET requests carry none.
  const call = (who: string, method: string, path: string, body?: unknown) =>
    backend.api(path, {
      method,
      headers: { authorization: bearers[who], 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Follows the app's two steps: a chat token is fetched over HTTP with the person's sign-in, then
  // handed to the chat service over a new connection. The client is noted before the expectation,
  // so it is closed even when that fails.
  const chatClient = async (who: string) => {
    const token = await (await call(who, 'GET', '/Chat/ChatToken')).text();
    const client = await ServiceClient.open(backend.url);
    clients.push(client);
    expect((await client.call('create', { properties: { region: 'us1' }, token })).result).toEqual(
      expect.objectContaining({ identity: identities[who] }),
    );
    return client;
  };

  // All three sign in anew for every test, so no test relies on a bearer that an earlier one used.
  beforeEach(async () => {
    bearers.riley = await signIn('resident@nestora.test', 'Resident#2026');
    bearers.robin = await signIn('neighbor@nestora.test', 'Neighbor#2026');
    bearers.sam = await signIn('staff@nestora.test', 'Staff#2026');
  });
  afterAll(() => {
    clients.forEach((client) => client.close());
  });

  it('answers 204 without a channel, then lists the channel both people registered', async () => {
    // Asked before anything is registered: having no channel is an empty 204, not a 404.
    expect((await call('riley', 'GET', '/Chat/u-resident-2')).status).toBe(204);
    const riley = await chatClient('riley');
    const sid = await conversationWithRobin(riley);
    const created = await call('riley', 'POST', '/Chat', {
      MemberId: 'u-resident-2',
      FriendlyName: 'Riley-Robin',
      ChatChannelType: 0,
      Sid: sid,
      OnDemandServiceRequestId: null,
    });
    expect(created.status).toBe(200);
    const robinsList = await (
      await call('robin', 'GET', '/Chat?skip=0&take=1000&chatChannelTypes=0')
    ).json();
    // Robin never registered anything, yet finds the channel Riley made, with Riley's profile as
    // the other person's.
    expect(robinsList).toMatchObject({
      count: 1,
      data: [{ sid, membersProfile: { id: 'u-resident-1' }, isMemberBlocked: false }],
    });
    expect((await (await call('robin', 'GET', '/Chat/u-resident-1')).json()).sid).toBe(sid);
  });

  it('refuses a channel or a notice for a conversation that does not hold both people', async () => {
    const riley = await chatClient('riley');
    const sid = await conversationWithRobin(riley);
    // Sam is not in Riley and Robin's conversation, whatever the body says.
    const claimed = await call('sam', 'POST', '/Chat', { MemberId: 'u-resident-2', Sid: sid });
    expect(claimed.status).toBe(403);
    const notice = await call('sam', 'POST', '/Chat/ChatNotification', {
      SenderName: 'Riley Resident',
      ReceiverId: 'u-resident-2',
      Message: 'Fake',
      SID: sid,
    });
    expect(notice.status).toBe(403);
    // Riley is in the conversation, so this notice passes although its sender name is false; the
    // name recorded must come from the token.
    const real = await call('riley', 'POST', '/Chat/ChatNotification', {
      SenderName: 'Someone Else',
      ReceiverId: 'u-resident-2',
      Message: 'Hi',
      SID: sid,
    });
    expect(real.status).toBe(200);
    const notices = await (await backend.inspect('/chat/notifications')).json();
    // Exactly one notice is expected, which also shows that Sam's refused one was not recorded.
    expect(notices).toEqual([
      expect.objectContaining({ senderId: 'u-resident-1', senderName: 'Riley Resident' }),
    ]);
  });

  it('shows a conversation only to its participants, and delivers messages and read marks to them', async () => {
    const riley = await chatClient('riley');
    const robin = await chatClient('robin');
    const sid = await conversationWithRobin(riley);
    const sent = await riley.call('send_message', {
      sid,
      messageOptions: { body: 'Hi Robin', attributes: {} },
    });
    // Messages are numbered from 0 within their conversation, and the read marks in these tests
    // count by the same index.
    expect(sent.result).toMatchObject({ index: 0, author: 'u-resident-1', body: 'Hi Robin' });
    expect((await robin.call('get_unread_message_count', { sid })).result).toBe(1);
    expect((await robin.call('get_last_messages', { sid, count: 20 })).result).toHaveLength(1);
    await robin.call('set_all_message_read', { sid });
    expect((await robin.call('get_unread_message_count', { sid })).result).toBe(0);
    // Looks only for these three events among those received; their order, and any others, do not
    // matter.
    expect(robin.events.map(({ event }) => event.name)).toEqual(
      expect.arrayContaining(['conversationAdded', 'messageAdded', 'newMessageNotification']),
    );
    const sam = await chatClient('sam');
    // Sam is outside the conversation and may not open it. Robin is inside, but may not remove a
    // message that Riley wrote.
    expect((await sam.call('get_conversation', { sid })).error).toMatchObject({ code: '403' });
    expect((await robin.call('remove_message', { sid, index: 0 })).error).toMatchObject({
      code: '403',
    });
  });

  it('counts a message told of until it is read in its conversation, as the chat list does', async () => {
    const riley = await chatClient('riley');
    const robin = await chatClient('robin');
    const sid = await conversationWithRobin(riley);
    // Reads the count from the account route rather than the chat service, so the test can check
    // that the two agree.
    const robinsCount = async () =>
      (await (await call('robin', 'GET', '/account/ChatAndRequestCount')).json()).chatMessageCount;
    // Sends the message through the chat service first and then posts the notice over HTTP, which
    // is the request that updates Robin's count.
    const tellRobin = async (body: string) => {
      await riley.call('send_message', { sid, messageOptions: { body, attributes: {} } });
      await call('riley', 'POST', '/Chat/ChatNotification', {
        ReceiverId: 'u-resident-2',
        Message: body,
        SID: sid,
      });
    };
    await tellRobin('Hi Robin');
    await tellRobin('Is the pool open?');
    expect(await robinsCount()).toBe(2);
    // Read up to the first message: the second still waits, on the row and in the count.
    await robin.call('set_last_read_message_index', { sid, index: 0 });
    // The two messages have indexes 0 and 1; read up to 0, only index 1 is left, so both counts
    // are 1.
    expect((await robin.call('get_unread_message_count', { sid })).result).toBe(1);
    expect(await robinsCount()).toBe(1);
    await robin.call('set_all_message_read', { sid });
    expect(await robinsCount()).toBe(0);
    // Cleared as the list opens, a message told of before counts no more; a new one does.
    await robin.call('set_all_message_unread', { sid });
    await call('robin', 'PUT', '/chat/ResetChatCount?isSupportChat=false');
    expect(await robinsCount()).toBe(0);
    await tellRobin('Until 9?');
    // Three messages are unread in the conversation by now, but the two from before the reset stay
    // out of the count, which leaves 1.
    expect(await robinsCount()).toBe(1);
  });

  it("unblocking lifts only the caller's own block", async () => {
    const riley = await chatClient('riley');
    const sid = await conversationWithRobin(riley);
    // The channel is registered before the block, since registering is refused once a block
    // stands, and the last request needs a channel to answer with.
    await call('riley', 'POST', '/Chat', {
      MemberId: 'u-resident-2',
      Sid: sid,
      ChatChannelType: 0,
    });
    expect(
      (await call('robin', 'POST', '/Residents/BlockUser?blockUserId=u-resident-1&userBlockType=1'))
        .status,
    ).toBe(200);
    // Riley has blocked no one, so this has nothing of Riley's to lift and must leave Robin's
    // block alone.
    await call('riley', 'PUT', '/Residents/UnblockUser?blockUserId=u-resident-2&userBlockType=1');
    const chat = await (await call('riley', 'GET', '/Chat/u-resident-2')).json();
    // The chat stays blocked because a block from either side counts, while the profile's flag
    // tells only of Riley's own block and is false.
    expect([chat.isMemberBlocked, chat.membersProfile.isBlockedForChat]).toEqual([true, false]);
  });

  it('issues chat tokens that end, and refuses a token update for another user', async () => {
    const riley = await chatClient('riley');
    const robinsToken = await (await call('robin', 'GET', '/Chat/ChatToken')).text();
    // Another person's token is answered with false rather than an error, and Riley's connection
    // goes on being used.
    expect((await riley.call('update_token', { token: robinsToken })).result).toBe(false);
    await backend.control('/chat/expire-tokens', { userId: 'u-resident-1' });
    // Once the tokens have ended, calls on the open connection fail with 401. A fresh token given
    // over that same connection is accepted, so the client need not reconnect.
    expect((await riley.call('create_conversation', { friendlyName: 'x' })).error).toMatchObject({
      code: '401',
    });
    const fresh = await (await call('riley', 'GET', '/Chat/ChatToken')).text();
    expect((await riley.call('update_token', { token: fresh })).result).toBe(true);
  });

  it('registers a support ticket only for the conversation and administrators it names', async () => {
    const riley = await chatClient('riley');
    const created = (await riley.call('create_conversation', { friendlyName: 'Leak' })).result as {
      sid: string;
    };
    const sid = created.sid;
    await riley.call('join', { sid });
    // Builds the ticket's body for the given members, on channel type 2 unless a test says
    // otherwise.
    const ticket = (members: string[], channel = 2) => ({
      BuildingId: 'b-harbor-point',
      Members: members,
      FriendlyName: 'Leak',
      ChatChannelType: channel,
      Sid: sid,
      message: 'Drips',
    });
    // The staff member is named in the ticket but not yet in the conversation, so it is refused;
    // the same body passes further down, once they have been added.
    expect((await call('riley', 'POST', '/SupportTicket', ticket(['u-staff-1']))).status).toBe(403);
    await riley.call('add_participant_by_identity', { sid, identity: 'u-staff-1' });
    // Only someone in the conversation opens its ticket.
    expect((await call('robin', 'POST', '/SupportTicket', ticket(['u-staff-1']))).status).toBe(403);
    await riley.call('add_participant_by_identity', { sid, identity: 'u-resident-2' });
    // Robin is in the conversation by now, so being a participant is not enough: the person named
    // must also be an administrator.
    expect((await call('riley', 'POST', '/SupportTicket', ticket(['u-resident-2']))).status).toBe(
      403,
    );
    const registered = await call('riley', 'POST', '/SupportTicket', ticket(['u-staff-1']));
    expect(await registered.json()).toMatchObject({ sid, creatorId: 'u-resident-1' });
    const samsList = await (await call('sam', 'GET', '/SupportTicket?chatChannelTypes=2,3')).json();
    expect(samsList.data.map((listed: { sid: string }) => listed.sid)).toContain(sid);
    // Robin did not open the ticket, but was added to its conversation and may therefore read it.
    // A sid that no ticket has is a 404.
    expect(
      (await call('robin', 'GET', `/SupportTicket/GetSupportTicketChannel/${sid}`)).status,
    ).toBe(200);
    expect(
      (await call('riley', 'GET', '/SupportTicket/GetSupportTicketChannel/CH-none')).status,
    ).toBe(404);
  });

  it.each([
    ['the addressed role', 'riley', 2, 200],
    ['another role', 'riley', 3, 403],
    ['someone outside the ticket', 'robin', 2, 403],
  ])('notifies about a ticket message for %s: %i', async (_name, who, role, status) => {
    // The null receiver is what sends this down the ticket's path, where the role and the sender's
    // place in the ticket decide.
    const notice = {
      SenderName: 'x',
      ReceiverId: null,
      ReceiverBuildingId: null,
      ReceiverRole: role,
      Message: 'Any news?',
      SID: 'CH-support-1',
    };
    await call('riley', 'GET', '/SupportTicket');
    expect((await call(who, 'POST', '/Chat/ChatNotification', notice)).status).toBe(status);
  });

  // Blocks the second person on behalf of the first, with the same block type that the unblocking
  // test lifts.
  const block = (who: string, blocked: string) =>
    call(who, 'POST', `/Residents/BlockUser?blockUserId=${identities[blocked]}&userBlockType=1`);

  // Both directions run through the same steps, because a block by either person must stop both of
  // them.
  it.each([
    ['Riley blocks Robin', 'riley', 'robin'],
    ['Robin blocks Riley', 'robin', 'riley'],
  ])('lets nothing of a chat pass between them once %s', async (_, blocker, blocked) => {
    const riley = await chatClient('riley');
    const robin = await chatClient('robin');
    // Made before the block, since adding Robin is refused afterwards.
    const sid = await conversationWithRobin(riley);
    expect((await block(blocker, blocked)).status).toBe(200);

    const message = { messageOptions: { body: 'Still there?', attributes: {} } };
    expect(errorCode(await riley.call('send_message', { sid, ...message }))).toBe('403');
    expect(errorCode(await robin.call('send_message', { sid, ...message }))).toBe('403');
    // Both people are still in this conversation, so the membership check passes and the 403 can
    // only come from the block. The same holds for the notice below.
    expect(
      (await call('robin', 'POST', '/Chat', { MemberId: 'u-resident-1', Sid: sid })).status,
    ).toBe(403);
    const notice = { ReceiverId: 'u-resident-1', Message: 'Hi', SID: sid, SenderName: 'Robin' };
    expect((await call('robin', 'POST', '/Chat/ChatNotification', notice)).status).toBe(403);

    // Robin can still create and join a new conversation alone; the refusal comes only when Riley
    // is to be added.
    const fresh = (await robin.call('create_conversation', { friendlyName: 'Again' })).result as {
      sid: string;
    };
    await robin.call('join', { sid: fresh.sid });
    const added = await robin.call('add_participant_by_identity', {
      sid: fresh.sid,
      identity: 'u-resident-1',
      attributes: null,
    });
    expect(errorCode(added)).toBe('403');
    // Nor does a conversation Riley made take Robin, by an add or a join.
    const rileys = (await riley.call('create_conversation', { friendlyName: 'Mine' })).result as {
      sid: string;
    };
    await riley.call('join', { sid: rileys.sid });
    expect(
      errorCode(
        await riley.call('add_participant_by_identity', {
          sid: rileys.sid,
          identity: 'u-resident-2',
        }),
      ),
    ).toBe('403');
    // The refused notice must leave no record either, so the list is still empty.
    expect(await backend.inspect('/chat/notifications').then((answer) => answer.json())).toEqual(
      [],
    );
  });

  // One identity belongs to nobody and the other to a real person in another building; both get
  // the same 403.
  it.each([
    ['a made-up id', 'u-nobody'],
    ["another building's staff", 'u-staff-elm-1'],
  ])('adds no participant who is %s', async (_, identity) => {
    const riley = await chatClient('riley');
    const { sid } = (await riley.call('create_conversation', { friendlyName: 'Who?' })).result as {
      sid: string;
    };
    await riley.call('join', { sid });
    const added = await riley.call('add_participant_by_identity', {
      sid,
      identity,
      attributes: {},
    });
    expect(errorCode(added)).toBe('403');
    // The refusal concerns the added person only: Riley can still open the conversation.
    expect((await riley.call('get_conversation', { sid })).result).toBeTruthy();
  });

  it("shows an added participant as the backend's record has them, not as the adder wrote them", async () => {
    const riley = await chatClient('riley');
    const { sid } = (await riley.call('create_conversation', { friendlyName: 'Hi' })).result as {
      sid: string;
    };
    await riley.call('join', { sid });
    // Apart from the id, the attributes sent here differ from Robin's record in name, picture and
    // building, and add a field of their own, so any value taken from the adder would show.
    await riley.call('add_participant_by_identity', {
      sid,
      identity: 'u-resident-2',
      attributes: {
        id: 'u-resident-2',
        fullName: 'Building Manager',
        avatar: 'http://tracker.evil.example/px.gif',
        buildingId: 'b-elm-court',
        isAdmin: true,
      },
    });
    // Looks through the events Riley received for the one that carries Robin as participant;
    // events without a participant are passed over.
    const added = riley.events
      .map(
        ({ event }) => event.data?.['participant'] as { identity?: string; attributes?: unknown },
      )
      .find((participant) => participant?.identity === 'u-resident-2');
    // An exact match, so the extra isAdmin field must be gone, and the name, picture and building
    // must be those of the backend's record.
    expect(added?.attributes).toEqual({
      type: 0,
      data: {
        id: 'u-resident-2',
        fullName: 'Robin Neighbor',
        avatar: backend.context.store.ownAddress('api/v3.1/sample-media/pictures/u2-200.svg'),
        buildingId: 'b-harbor-point',
      },
    });
  });
});
