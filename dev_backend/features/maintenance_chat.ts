import type { SampleChatService } from '../chat_service';
import type { DevFeature } from '../dev_backend_context';
import { json } from '../http_types';
import type { RouteRegistry } from '../route_registry';
import type { SampleStore } from '../sample_store';
import type { Caller, SampleUser } from '../token_issuer';
import { callerBuildingNamed, isStaffOf } from '../access_check';
import { refuse } from './chat';

/** A member of a request's chat as the backend lists it. */
interface ChannelMember {
  id: string;
  image: string | null;
  fullName: string | null;
  buildingId: string | null;
  isShowNameInitial: boolean;
}

interface RequestChannel {
  id: string;
  sid: string;
  friendlyName: string;
  buildingId: string | null;
  creatorId: string | null;
  isMemberBlocked: boolean;
  isArchived: boolean;
  memberDetails: ChannelMember[];
}

interface ChatRequest {
  id: string;
  requestId: string;
  resident: { id: string } | null;
  chatChannel?: RequestChannel | null;
}

const requestsOf = (store: SampleStore) =>
  store.data<ChatRequest[]>('maintenance_helpdesk_requests');

const memberOf = (user: SampleUser): ChannelMember => ({
  id: user.id,
  image: null,
  fullName: user.fullName,
  buildingId: user.buildingId ?? null,
  isShowNameInitial: false,
});

/** The request's conversation at the chat service, made for a seeded channel on first use. */
export function ensureRequestConversation(
  chatService: SampleChatService,
  entry: { chatChannel?: unknown },
): void {
  const channel = entry.chatChannel as RequestChannel | null | undefined;
  if (!channel?.sid) return;
  chatService.ensureConversation(
    channel.sid,
    channel.friendlyName,
    channel.memberDetails.map((member) => member.id),
  );
}

/**
 * The help-desk request chats: a new conversation registered as the request's channel, joining
 * and leaving it, and the notice of each message. Every right comes from the token: a caller
 * reaches only requests it may see and conversations it takes part in.
 */
export const registerMaintenanceChatRoutes: DevFeature = ({
  api,
  store,
  tokens,
  requireCaller,
  requireUser,
  chatService,
}) => {
  /** The request's resident, and the staff of the building the resident lives in. */
  const mayReach = (caller: Caller, entry: ChatRequest) =>
    entry.resident?.id === caller.user.id ||
    isStaffOf(caller, tokens.buildingOf(entry.resident?.id));
  const bySid = (sid: string) => requestsOf(store).find((entry) => entry.chatChannel?.sid === sid);

  api.post('NativeMaintenance/CreateChatChannel', (request) => {
    const user = requireUser(request);
    const body = request.json();
    const sid = String(body['sid'] ?? '');
    const entry = requestsOf(store).find((each) => each.id === body['eventId']);
    if (!entry || !mayReach(requireCaller(request), entry))
      throw refuse(404, 'The request was not found.');
    if (entry.chatChannel?.sid) throw refuse(409, 'The request already has a chat.');
    if (!chatService.holds(sid, user.id))
      throw refuse(403, 'The conversation does not belong to you');
    // Only people the conversation really holds become members, whatever the body lists.
    const memberIds = (Array.isArray(body['members']) ? body['members'] : [])
      .map(String)
      .filter((id) => chatService.holds(sid, id));
    entry.chatChannel = {
      id: `ch-${entry.requestId}`,
      sid,
      friendlyName: String(body['friendlyName'] ?? entry.requestId),
      buildingId: callerBuildingNamed(requireCaller(request), body['buildingId'] as string | null),
      creatorId: user.id,
      isMemberBlocked: false,
      isArchived: false,
      memberDetails: memberIds.flatMap((id) => {
        const member = tokens.userById(id);
        return member ? [memberOf(member)] : [];
      }),
    };
    store.keep<unknown[]>('maintenanceChatChannels', () => []).push(body);
    return json(true);
  });

  api.post('/NativeMaintenance/JoinChat/:sid', (request) => {
    const user = requireUser(request);
    const sid = request.params.sid ?? '';
    const entry = bySid(sid);
    if (!entry?.chatChannel || !mayReach(requireCaller(request), entry))
      throw refuse(404, 'The chat was not found.');
    ensureRequestConversation(chatService, entry);
    chatService.addMember(sid, user.id);
    const members = entry.chatChannel.memberDetails;
    if (!members.some((member) => member.id === user.id)) members.push(memberOf(user));
    return json(true);
  });

  api.post('NativeMaintenance/ChatNotification', (request) => {
    const user = requireUser(request);
    const body = request.json();
    // The sender is the token's user, and only a member of the conversation may notify.
    if (!chatService.holds(String(body['SID'] ?? ''), user.id))
      throw refuse(403, 'You are not in this conversation');
    store
      .keep<unknown[]>('maintenanceChatNotifications', () => [])
      .push({ senderId: user.id, message: body['Message'], sid: body['SID'] });
    return json(true);
  });

  // Leaves for the caller alone: the path names no one else.
  api.delete('Chat/RemoveParticipantFromConversation/:sid', (request) => {
    const user = requireUser(request);
    const sid = request.params.sid ?? '';
    if (!chatService.removeMember(sid, user.id))
      throw refuse(404, 'You are not in this conversation');
    const channel = bySid(sid)?.chatChannel;
    if (channel)
      channel.memberDetails = channel.memberDetails.filter((member) => member.id !== user.id);
    return json(true);
  });
};

/** Test hooks: the channels registered and the message notices sent. */
export function registerMaintenanceChatControls(controls: RouteRegistry, store: SampleStore): void {
  controls.get('/maintenance/chat-channels', () =>
    json(store.keep<unknown[]>('maintenanceChatChannels', () => [])),
  );
  controls.get('/maintenance/chat-notifications', () =>
    json(store.keep<unknown[]>('maintenanceChatNotifications', () => [])),
  );
}
