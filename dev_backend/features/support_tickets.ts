import { randomUUID } from 'node:crypto';
import { callerBuildingNamed } from '../access_check';
import type { SampleChatService } from '../chat_service';
import { DevHttpError, type DevBackendContext, type DevFeature } from '../dev_backend_context';
import { failure, json } from '../http_types';
import type { RouteRegistry } from '../route_registry';
import { samplePhotoPng } from '../sample_photo_png';
import type { SampleStore } from '../sample_store';
import type { SampleUser, TokenIssuer } from '../token_issuer';

interface TicketMember {
  id: string;
  firstName: string;
  lastName: string;
  fullName?: string | null;
  image?: string | null;
}

interface TicketRecord {
  id: string;
  sid: string;
  buildingId: string;
  creatorId: string;
  memberDetails: TicketMember[];
  chatChannelType: number;
  friendlyName: string;
  isMemberBlocked: boolean;
  isArchived: boolean;
}

/** ChatChannelType residentToAdmin and residentToNestoraAdmin. */
const ticketChannelTypes = [2, 3];
/** UserRole buildingAdmin and superAdmin: who a ticket's messages reach, by its channel type. */
const receiverRoleOf = (channelType: number) => (channelType === 2 ? 2 : 3);

/** The seeded tickets' first messages, so their rows show a last message. */
const seededMessages: Record<string, { author: string; body: string; dateCreated: string }[]> = {
  'CH-support-1': [
    {
      author: 'u-resident-1',
      body: 'The hallway light on floor 4 is out.',
      dateCreated: '2026-12-14T09:00:00Z',
    },
    {
      author: 'u-staff-1',
      body: 'Thanks, we will fix it this week.',
      dateCreated: '2026-12-14T10:30:00Z',
    },
  ],
  'CH-support-2': [
    {
      author: 'u-resident-1',
      body: 'How do I change my notification settings?',
      dateCreated: '2026-12-10T15:00:00Z',
    },
  ],
};

const refuse = (status: number, description: string) =>
  new DevHttpError(status, String(failure(status, description).body));

/** The tickets, their seeded conversations put on the chat service with them. */
export function supportTicketsOf(
  store: SampleStore,
  chatService: SampleChatService,
): TicketRecord[] {
  return store.keep<TicketRecord[]>('supportTicketRecords', () => {
    const seeded = structuredClone(store.data<{ data: TicketRecord[] }>('support_tickets').data);
    for (const ticket of seeded)
      chatService.seedConversation({
        sid: ticket.sid,
        friendlyName: ticket.friendlyName,
        createdBy: ticket.creatorId,
        participants: ticket.memberDetails.map((member) => member.id),
        messages: (seededMessages[ticket.sid] ?? []).map((message) => ({
          ...message,
          dateCreated: store.seedDate(message.dateCreated),
        })),
      });
    return seeded;
  });
}

const memberOf = (tokens: TokenIssuer, id: string): TicketMember => {
  const user = tokens.userById(id);
  return {
    id,
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    fullName: user?.fullName ?? null,
    image: user?.imagePath ?? null,
  };
};

const isSuperAdmin = (user: SampleUser) => user.roles.includes('SUPERADMIN');
const isBuildingAdmin = (user: SampleUser, buildingId: string | null) =>
  user.roles.includes('BUILDINGADMIN') && user.buildingId === buildingId;

/**
 * Whether the signed-in user may notify about a ticket's message: they take part in its
 * conversation, and the role named is the one the ticket is addressed to. Null when the sid is no ticket.
 */
export function ticketNotificationAllowed(
  { store, chatService }: Pick<DevBackendContext, 'store' | 'chatService'>,
  viewer: SampleUser,
  sid: string,
  receiverRole: unknown,
): boolean | null {
  const ticket = supportTicketsOf(store, chatService).find((record) => record.sid === sid);
  if (!ticket) return null;
  return (
    chatService.holds(sid, viewer.id) && receiverRole === receiverRoleOf(ticket.chatChannelType)
  );
}

/** Support tickets: the list, one by its conversation, a new one, and the addressees. */
export const registerSupportTicketRoutes: DevFeature = ({
  api,
  pages,
  store,
  tokens,
  requireCaller,
  requireUser,
  requireAccess,
  chatService,
}) => {
  const visibleTo = (viewer: SampleUser, ticket: TicketRecord) =>
    ticket.creatorId === viewer.id || chatService.holds(ticket.sid, viewer.id);

  api.get('/SupportTicket', (request) => {
    const viewer = requireUser(request);
    const types = (request.query.get('chatChannelTypes') ?? '')
      .split(',')
      .filter((type) => type !== '')
      .map(Number);
    const tickets = supportTicketsOf(store, chatService).filter(
      (ticket) =>
        visibleTo(viewer, ticket) && (types.length === 0 || types.includes(ticket.chatChannelType)),
    );
    const skip = Number(request.query.get('skip') ?? 0);
    const take = Number(request.query.get('take') ?? tickets.length);
    return json({ count: tickets.length, data: tickets.slice(skip, skip + take) });
  });

  api.get('/SupportTicket/GetSupportTicketChannel/:sid', (request) => {
    const viewer = requireUser(request);
    const ticket = supportTicketsOf(store, chatService).find(
      (record) => record.sid === request.params.sid,
    );
    if (!ticket) throw refuse(404, 'No details found for this ticket.');
    // Another resident's ticket is refused; staff reach every ticket of the help desk.
    if (!visibleTo(viewer, ticket)) requireAccess(request, { ownerId: ticket.creatorId });
    return json(ticket);
  });

  api.post('/SupportTicket', (request) => {
    const viewer = requireUser(request);
    const body = request.json();
    const sid = String(body.Sid ?? '');
    const channelType = Number(body.ChatChannelType);
    const members = Array.isArray(body.Members) ? body.Members.map(String) : null;
    // The creator is the token's user: the conversation must hold them and every member named,
    // and every member must be an administrator the ticket's addressee allows.
    if (!ticketChannelTypes.includes(channelType) || !members)
      throw refuse(400, 'A ticket needs its channel type and members');
    const addressable = (id: string) => {
      const user = tokens.userById(id);
      if (!user) return false;
      return channelType === 2 ? isBuildingAdmin(user, viewer.buildingId) : isSuperAdmin(user);
    };
    if (!chatService.holds(sid, viewer.id, ...members) || !members.every(addressable))
      throw refuse(403, 'The conversation does not belong to these people');
    const building = callerBuildingNamed(requireCaller(request), body.BuildingId as string);
    const tickets = supportTicketsOf(store, chatService);
    const ticket: TicketRecord = {
      id: `st-${randomUUID()}`,
      sid,
      buildingId: building,
      creatorId: viewer.id,
      memberDetails: [viewer.id, ...members].map((id) => memberOf(tokens, id)),
      chatChannelType: channelType,
      friendlyName: String(body.FriendlyName ?? ''),
      isMemberBlocked: false,
      isArchived: false,
    };
    tickets.push(ticket);
    return json(ticket);
  });

  api.get('/buildings/GetBuildingAdmins', (request) => {
    const viewer = requireUser(request);
    const users = tokens.users();
    return json({
      buildingAdmins: users
        .filter((user) => isBuildingAdmin(user, viewer.buildingId))
        .map((user) => user.id),
      superAdmins: users.filter(isSuperAdmin).map((user) => user.id),
    });
  });

  registerChatBotService(pages, store);
  registerChatBotPictures(pages);
};

/** The key the sample chat-bot service accepts, as the seeded onboarding data gives it. */
const chatBotKey = () => process.env.NESTORA_CHATBOT_KEY || 'sample-chat-bot-key';

/** The question the sample bot answers without a "text". */
export const silentBotQuestion = 'Say nothing';

interface BotRequest {
  messages: { content: string; role: string }[];
  chatbotId: string;
  conversationId: string;
}

/** The outside chat-bot service: answers the last question in Markdown; keeps what it was asked. */
function registerChatBotService(pages: RouteRegistry, store: SampleStore): void {
  pages.post(
    '/chatbot/api/v1/chat',
    (request) => {
      if (request.headers.authorization !== `Bearer ${chatBotKey()}`)
        return json({ message: 'Unauthorized' }, 401);
      const body = request.json() as unknown as BotRequest;
      if (!Array.isArray(body.messages) || body.messages.length === 0)
        return json({ message: 'messages are required' }, 400);
      store.keep<BotRequest[]>('chatBotRequests', () => []).push(body);
      const question = body.messages.at(-1)?.content ?? '';
      if (question === silentBotQuestion) return json({});
      return json({
        // The question keeps its own closing mark; a full stop closes only a bare one.
        text: `You asked: *${question}*${/[.?!]$/.test(question) ? '' : '.'} The gym is open **6 am to 10 pm**; see [the hours](https://nestora.test/gym).`,
      });
    },
    { caller: 'own key' },
  );
}

/** The bot's picture storage: every picture is one small sample. */
function registerChatBotPictures(pages: RouteRegistry): void {
  let picture: Uint8Array | null = null;
  pages.get('/chatbot/pictures/:file', () => {
    picture ??= samplePhotoPng(48, 48, [40, 90, 160], [120, 200, 230]);
    return { status: 200, body: picture, contentType: 'image/png' };
  });
}

/** Test hooks: what the chat bot was asked, and archiving a ticket. */
export function registerSupportTicketControls(
  controls: RouteRegistry,
  { store, chatService }: DevBackendContext,
): void {
  controls.get('/chat-bot/requests', () =>
    json(store.keep<BotRequest[]>('chatBotRequests', () => [])),
  );
  controls.post('/support-tickets/archive', (request) => {
    const { sid } = request.json() as { sid?: string };
    const ticket = supportTicketsOf(store, chatService).find((record) => record.sid === sid);
    if (ticket) ticket.isArchived = true;
    return json(Boolean(ticket));
  });
}
