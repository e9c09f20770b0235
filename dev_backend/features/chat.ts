/*
 * Answers the app's chat requests over HTTP: it keeps the channel records in the store, while the
 * conversations and their messages live in the chat service. Most routes take the caller from the
 * token, and those that register a channel or send a notice also ask the chat service who is in
 * the conversation and whether a block stands between the two people. A conversation must
 * therefore hold both people before its channel can be registered. The test hooks share the
 * store's keys with the routes, so they read the notices the routes wrote and set the appointment
 * statuses the routes answer.
 */
import { randomUUID } from 'node:crypto';
import { callerBuildingNamed } from '../access_check';
import { DevHttpError, type DevBackendContext, type DevFeature } from '../dev_backend_context';
import { empty, failure, json, text } from '../http_types';
import { pageOf } from '../paging';
import type { RouteRegistry } from '../route_registry';
import type { SampleStore } from '../sample_store';
import type { SampleUser } from '../token_issuer';
import { personAsOthersSee } from '../person_as_others_see';
import { clearChatCount, noticeLatestMessage, unreadCountsOf } from '../unread_counts';
import { chatBlock, chatBlockedBetween, hasBlocked } from '../user_blocks';
import { appointmentsOf } from './appointments';
import { ticketNotificationAllowed } from './support_tickets';

/** One backend chat channel between two people. */
interface ChannelRecord {
  /**
   * The record's own id, made here as "ch-" and a UUID; the sid beside it is the chat service's id
   * of the conversation.
   */
  id: string;
  sid: string;
  friendlyName: string | null;
  chatChannelType: number;
  /**
   * User ids in no meaningful order: lookups test for both, and a viewer is shown whichever one is
   * not theirs.
   */
  members: [string, string];
  /**
   * Part of what identifies a channel: the same two people can have one channel without a request
   * and a further one for each request.
   */
  onDemandServiceRequestId: string | null;
}

/** Appointment statuses set by tests, with the resident each appointment belongs to. */
const appointmentStatuses = (store: SampleStore) =>
  store.keep('appointmentStatuses', () => new Map<string, { status: number; userId: string }>());

/** The resident an appointment belongs to: a seeded one's, or the one a test set its status for. */
function appointmentOwnerOf(store: SampleStore, id: string): string | undefined {
  // Seeded appointments are searched first, so a user id set by a test decides the owner only of
  // an appointment the seed lacks.
  const seeded = [
    ...appointmentsOf(store),
    ...store.data<{ appointments: { id: string; userId: string }[] }>('appointment_details')
      .appointments,
  ];
  return (
    seeded.find((appointment) => appointment.id === id)?.userId ??
    appointmentStatuses(store).get(id)?.userId
  );
}

/** How long a chat token lives; tests shorten it to see the app renew it. */
export const chatTokenLifetime = (store: SampleStore) =>
  store.keep('chatTokenLifetimeMs', () => ({ value: 3_600_000 }));

/** Nothing of a chat passes between two people when either blocked the other. */
const blockedChat = 'This chat is blocked';

/**
 * Wraps the body of an ordinary failure answer in an error, so that a helper such as profileOf can
 * end the request without handing a response back through its callers.
 */
export const refuse = (status: number, description: string) =>
  new DevHttpError(status, String(failure(status, description).body));

/**
 * The seed is cloned on first use because routes push new channels onto this list; without the
 * clone they would push onto the seed's own array.
 */
const channelsOf = (store: SampleStore) =>
  store.keep<ChannelRecord[]>('chatChannelRecords', () =>
    structuredClone(store.data<ChannelRecord[]>('chat_channels')),
  );

/** Chat records: the channels, their tokens, searches and notices; support tickets and counters. */
export const registerChatRoutes: DevFeature = ({
  api,
  store,
  tokens,
  requireCaller,
  requireUser,
  requireAccess,
  chatService,
}) => {
  // Takes the seeded profile, or builds a small one from the sign-in user when there is none, with
  // role 0 for a resident and 2 for anyone else. Only an id unknown to both is a 404. The block
  // flag added last is the viewer's own block, not one set against them.
  const profileOf = (viewer: SampleUser, id: string): Record<string, unknown> => {
    const profile = store.data<Record<string, Record<string, unknown>>>('account_profiles')[id];
    const user = tokens.userById(id);
    if (!profile && !user) throw refuse(404, 'User not found');
    return {
      ...personAsOthersSee(
        profile ?? {
          id,
          firstName: user?.firstName,
          lastName: user?.lastName,
          fullName: user?.fullName,
          role: user?.roles.includes('RESIDENT') ? 0 : 2,
          building: { id: user?.buildingId },
          isShowNameInitial: false,
        },
      ),
      isBlockedForChat: hasBlocked(store, viewer.id, id, chatBlock),
    };
  };
  // The same record reads differently for each member: the profile is the other person's, and
  // isMemberBlocked is true when either of the two blocked the other. Should both ids be the
  // viewer's, the viewer's own profile is shown.
  const chatAsSeenBy = (viewer: SampleUser, channel: ChannelRecord) => {
    const other = channel.members.find((member) => member !== viewer.id) ?? viewer.id;
    return {
      id: channel.id,
      sid: channel.sid,
      friendlyName: channel.friendlyName,
      isMemberBlocked: chatBlockedBetween(store, viewer.id, other),
      membersProfile: profileOf(viewer, other),
    };
  };
  // Finds the channel whichever way round the two ids are given. A record with no request field
  // counts as null, so a search with null finds it but passes over a channel made for a request.
  const between = (a: string, b: string, requestId: string | null) =>
    channelsOf(store).find(
      (channel) =>
        channel.members.includes(a) &&
        channel.members.includes(b) &&
        (channel.onDemandServiceRequestId ?? null) === requestId,
    );

  // A token of the caller's sign-in, which ends with it.
  api.get('/Chat/ChatToken', (request) => {
    requireUser(request);
    const token = tokens.issueChatToken(request.headers, chatTokenLifetime(store).value);
    if (!token) throw new DevHttpError(401, '');
    return text(token);
  });

  api.get('/Chat', (request) => {
    const viewer = requireUser(request);
    // Blank parts go before the conversion, because Number('') is 0 and a missing filter would
    // then list type 0 alone. "2,3" becomes [2, 3]; an absent or empty parameter becomes [], which
    // lists every type.
    const types = (request.query.get('chatChannelTypes') ?? '')
      .split(',')
      .filter((type) => type !== '')
      .map(Number);
    const chats = channelsOf(store)
      .filter(
        (channel) =>
          channel.members.includes(viewer.id) &&
          (types.length === 0 || types.includes(channel.chatChannelType)),
      )
      .map((channel) => chatAsSeenBy(viewer, channel));
    // The count is of all matching chats, not of the page sent with it.
    return json({ count: chats.length, data: pageOf(chats, request) });
  });

  api.get('/Chat/SearchChatUser', (request) => {
    const caller = requireCaller(request);
    const viewer = caller.user;
    const building = callerBuildingNamed(caller, request.query.get('buildingId'));
    const wanted = (request.query.get('searchText') ?? '').trim().toLowerCase();
    const role = request.query.get('role');
    // Only role "0" narrows the search, to residents; any other value changes nothing. An empty
    // search text is contained in every name, so it finds everyone else in the building.
    const found = tokens
      .users()
      .filter(
        (user) =>
          user.id !== viewer.id &&
          tokens.buildingOf(user.id) === building &&
          (role !== '0' || user.roles.includes('RESIDENT')) &&
          (user.fullName ?? '').toLowerCase().includes(wanted),
      )
      .map((user) => profileOf(viewer, user.id));
    return json(pageOf(found, request));
  });

  api.get('/Chat/:userId', (request) => {
    const viewer = requireUser(request);
    // An empty parameter becomes null here, so it finds the channel that belongs to no request.
    const requestId = request.query.get('onDemandServiceRequestId') || null;
    const channel = between(viewer.id, request.params.userId, requestId);
    return channel ? json(chatAsSeenBy(viewer, channel)) : empty(204);
  });

  api.post('/Chat', (request) => {
    const viewer = requireUser(request);
    const body = request.json();
    const memberId = String(body.MemberId ?? '');
    const sid = String(body.Sid ?? '');
    // The caller is the token's user; the conversation must hold both people it names.
    if (!memberId || memberId === viewer.id || !chatService.holds(sid, viewer.id, memberId))
      throw refuse(403, 'The conversation does not belong to these people');
    if (chatBlockedBetween(store, viewer.id, memberId)) throw refuse(403, blockedChat);
    const requestId = (body.OnDemandServiceRequestId as string | null) ?? null;
    // Registering the same pair and request again answers the channel already kept, with the sid
    // it was first given, and adds no second record.
    const existing = between(viewer.id, memberId, requestId);
    if (existing) return json(chatAsSeenBy(viewer, existing));
    const channel: ChannelRecord = {
      id: `ch-${randomUUID()}`,
      sid,
      friendlyName: (body.FriendlyName as string | null) ?? null,
      chatChannelType: Number(body.ChatChannelType ?? 0),
      members: [viewer.id, memberId],
      onDemandServiceRequestId: requestId,
    };
    channelsOf(store).push(channel);
    return json(chatAsSeenBy(viewer, channel));
  });

  api.post('/Chat/ChatNotification', (request) => {
    const viewer = requireUser(request);
    const body = request.json();
    const receiverId = String(body.ReceiverId ?? '');
    const sid = String(body.SID ?? '');
    // A ticket's message names no receiver, only the role it is addressed to.
    const ticketAllowed =
      body.ReceiverId === null || body.ReceiverId === undefined
        ? ticketNotificationAllowed({ store, chatService }, viewer, sid, body.ReceiverRole)
        : null;
    // Null means the message names a receiver, so the membership and block checks below decide;
    // only an explicit false refuses a ticket's message. A plain falsy test would turn away every
    // ordinary notice.
    if (ticketAllowed === false) throw refuse(403, 'This ticket is not yours to notify');
    // The sender is the token's user, whatever "SenderName" says; only a member is notified.
    if (ticketAllowed === null && !chatService.holds(sid, viewer.id, receiverId))
      throw refuse(403, 'The receiver is not in this conversation');
    if (ticketAllowed === null && chatBlockedBetween(store, viewer.id, receiverId))
      throw refuse(403, blockedChat);
    // Recorded only after all the checks, so a refused notice leaves nothing for the test hook to
    // list.
    store
      .keep<unknown[]>('chatNotifications', () => [])
      .push({
        senderId: viewer.id,
        senderName: viewer.fullName,
        receiverId,
        receiverRole: body.ReceiverRole ?? null,
        message: body.Message,
        sid: body.SID,
      });
    // A ticket's message has an empty receiver id here and so raises no one's chat count.
    if (receiverId) noticeLatestMessage(store, chatService, receiverId, sid);
    return json(true);
  });

  api.delete('/Chat/DeleteChatMessage', (request) => {
    requireUser(request);
    store.keep('deletedMessageReports', () => ({ count: 0 })).count += 1;
    return empty();
  });

  // The appointment a provider chat belongs to: its status index as the body.
  // Only its resident or staff learn it; one not set by a test is accepted by its provider (1).
  api.get('/OnDemandService/GetAppointmentStatus/:id', (request) => {
    requireUser(request);
    const id = request.params.id ?? '';
    // The owner has to be known before access can be judged, so an unknown appointment is a 404
    // before any question of who is asking.
    const owner = appointmentOwnerOf(store, id);
    if (owner === undefined) throw refuse(404, 'The appointment was not found.');
    requireAccess(request, { ownerId: owner });
    return text(String(appointmentStatuses(store).get(id)?.status ?? 1));
  });

  // Asked before sign-in: the help desk is on for the buildings the sample users live in.
  api.get('/SupportTicket/CheckSupportTicketEnablesForBuilding/:buildingId', (request) =>
    json(tokens.users().some((user) => user.buildingId === request.params.buildingId)),
  );

  api.post('/SupportTicket/NotifyBuildingAdminToEnableHelpDesk', (request) => {
    const user = requireUser(request);
    store.keep<string[]>('helpDeskRequests', () => []).push(user.id);
    return empty();
  });

  api.put('chat/ResetChatCount', (request) => {
    const userId = requireUser(request).id;
    // Only the exact text "true" resets the support counter; a missing flag or any other value
    // clears the ordinary chat count.
    if (request.query.get('isSupportChat') === 'true')
      unreadCountsOf(store, userId).supportChatCount = 0;
    else clearChatCount(store, userId);
    return empty();
  });
};

/** Test hooks of the chat: the notices the backend sent, a token that ends now, a phone's sockets cut. */
export function registerChatControls(
  controls: RouteRegistry,
  { store, chatService }: DevBackendContext,
): void {
  controls.get('/chat/notifications', () =>
    json(store.keep<unknown[]>('chatNotifications', () => [])),
  );
  controls.post('/chat/appointment-status', (request) => {
    const { id, status, userId } = request.json() as {
      id?: string;
      status?: number;
      userId?: string;
    };
    // Compared with undefined rather than tested for truth, so that status 0 can be set too.
    if (id !== undefined && status !== undefined)
      appointmentStatuses(store).set(id, {
        status,
        userId: userId ?? appointmentOwnerOf(store, id) ?? '',
      });
    return json(true);
  });
  controls.post('/chat/drop', (request) => {
    const { userId } = request.json() as { userId?: string };
    // Without a user id no connection is cut and the answer is 0.
    return json({ dropped: userId ? chatService.dropConnectionsOf(userId) : 0 });
  });
  controls.post('/chat/expire-tokens', (request) => {
    const { userId } = request.json() as { userId?: string };
    if (userId) chatService.expireTokensOf(userId);
    return json(true);
  });
}
