import type { DevFeature } from '../dev_backend_context';
import type { DevRequest, DevResponse } from '../http_types';
import { json } from '../http_types';
import type { SampleStore } from '../sample_store';
import type { SampleUser } from '../token_issuer';
import { issuePicture, wasIssuedTo } from '../issued_pictures';
import { presignedUpload } from './uploads';

type JsonMap = Record<string, unknown>;

interface CategoryNode {
  id: string;
  name: string;
  level: number;
  isEmergency?: boolean;
  categories?: CategoryNode[];
}

export interface Conversation {
  id: string;
  leaseId: string;
  status: string;
  title: string;
  startedAt: string;
  startedBy: { name: string };
  tickets: JsonMap[];
  attachments: { url: string }[];
  messages: JsonMap[];
}

/** The firm's category tree: issue types, their categories and sub-categories. */
export const dunmereCategories: CategoryNode[] = [
  {
    id: 'dmr-maintenance',
    name: 'Maintenance',
    level: 1,
    categories: [
      {
        id: 'dmr-plumbing',
        name: 'Plumbing',
        level: 2,
        categories: [
          { id: 'dmr-leaking-faucet', name: 'Leaking faucet', level: 3 },
          { id: 'dmr-flooding', name: 'Flooding', level: 3, isEmergency: true },
        ],
      },
      { id: 'dmr-appliances', name: 'Appliances', level: 2 },
    ],
  },
  {
    id: 'dmr-emergency',
    name: 'Emergency',
    level: 1,
    isEmergency: true,
    categories: [{ id: 'dmr-no-heat', name: 'No heat', level: 2, isEmergency: true }],
  },
  {
    id: 'dmr-office',
    name: 'Office Request',
    level: 1,
    categories: [{ id: 'dmr-parking', name: 'Parking permit', level: 2 }],
  },
];

/** Where a node stands: its path of names from the top, or null when the id is no node. */
function pathOf(id: string, nodes: CategoryNode[] = dunmereCategories): string[] | null {
  for (const node of nodes) {
    if (node.id === id) return [node.name];
    const below = pathOf(id, node.categories ?? []);
    if (below) return [node.name, ...below];
  }
  return null;
}

/** The lease the user's profile names, or the one the app derives from the e-mail address. */
function leaseOf(store: SampleStore, user: SampleUser): string | null {
  const profile = store.data<Record<string, JsonMap>>('account_profiles')[user.id] ?? {};
  const lease = profile['pmsLeaseId'];
  if (typeof lease === 'string' && lease.trim()) return lease;
  const local = user.email.split('@')[0] ?? '';
  return local ? (local.split('+').at(-1) ?? '').toUpperCase() : null;
}

const refused = (message: string, status: number): DevResponse => json({ message }, status);

/** The firm's conversations, seeded with one completed request of the lease "DMR-LEASE-7". */
export const conversationsOf = (store: SampleStore) =>
  store.keep<Conversation[]>('dunmereConversations', () => [
    {
      id: 'dmr-conv-1',
      leaseId: 'DMR-LEASE-7',
      status: 'closed',
      title: 'Appliances',
      startedAt: store.seedDate('2026-12-14T15:20:00Z'),
      startedBy: { name: 'Devon Marsh' },
      tickets: [
        {
          friendlyId: 'SR-1001',
          category: {
            categoryId: 'dmr-appliances',
            categoryLevelNames: ['Maintenance', 'Appliances'],
          },
          description: 'The dishwasher does not drain.',
          metadata: {
            entryPermitted: true,
            hasPets: false,
            hasAlarm: false,
            isEmergency: false,
            entryInstructions: '',
          },
          assignee: { name: 'Sam Technician' },
        },
      ],
      attachments: [],
      messages: [
        {
          content: { body: 'Fixed: the filter was blocked.' },
          sentAt: store.seedDate('2026-12-15T10:00:00Z'),
          sender: { type: 'Agent', name: 'Sam Technician', references: [] },
        },
      ],
    },
  ]);

/** The record the firm answers: the conversation without its lease. */
const answerOf = ({ leaseId: _lease, ...conversation }: Conversation) => conversation;

/**
 * The Dunmere firm's service API below "/mobileapp/v1/communications": conversations of the
 * token's lease (any other lease answers 403), their messages, the category tree and upload slots
 * (whose PUT target "/sample-storage/:key" the uploads feature records).
 */
export const registerDunmereServiceRoutes: DevFeature = ({ dmr, store, requireUser }) => {
  const leaseOfRequest = (request: DevRequest) => leaseOf(store, requireUser(request));
  /** Whether every attachment of a message is a picture this API's upload slots gave its sender. */
  const ownAttachments = (user: SampleUser, message: JsonMap) => {
    const attachments = message['attachments'] ?? [];
    return (
      Array.isArray(attachments) &&
      attachments.every((attachment) =>
        wasIssuedTo(store, user.id, (attachment as JsonMap | null)?.['url']),
      )
    );
  };
  /** The conversation of the path, when it is the token's lease's; else the refusal to answer. */
  const owned = (request: DevRequest): { conversation?: Conversation; refusal?: DevResponse } => {
    const lease = leaseOfRequest(request);
    const conversation = conversationsOf(store).find((each) => each.id === request.params.id);
    if (!conversation) return { refusal: refused('Conversation not found', 404) };
    if (conversation.leaseId !== lease)
      return { refusal: refused('This request belongs to another lease', 403) };
    return { conversation };
  };

  dmr.get('/categories', (request) => {
    requireUser(request);
    return json(dunmereCategories);
  });

  dmr.get('/conversations', (request) => {
    const lease = leaseOfRequest(request);
    if (request.query.get('leaseId') !== lease) return refused('This lease is not yours', 403);
    return json(
      conversationsOf(store)
        .filter((each) => each.leaseId === lease)
        .map(answerOf),
    );
  });

  dmr.get('/conversations/:id', (request) => {
    const { conversation, refusal } = owned(request);
    return conversation ? json(answerOf(conversation)) : (refusal as DevResponse);
  });

  dmr.post('/conversations', (request) => {
    const user = requireUser(request);
    const body = request.json() as { message?: JsonMap; ticket?: JsonMap };
    const ticket = body.ticket ?? {};
    if (ticket['leaseId'] !== leaseOf(store, user)) return refused('This lease is not yours', 403);
    const categoryId = String(ticket['categoryId'] ?? '');
    const names = pathOf(categoryId);
    if (!names) return refused('Unknown category', 400);
    const conversations = conversationsOf(store);
    const number = 1001 + conversations.length;
    const message = body.message ?? {};
    const attachments = Array.isArray(message['attachments'])
      ? (message['attachments'] as { url: string }[])
      : [];
    if (!ownAttachments(user, message)) return refused('Attachment not found', 400);
    const conversation: Conversation = {
      id: `dmr-conv-${conversations.length + 1}`,
      leaseId: String(ticket['leaseId']),
      status: 'open',
      title: names.at(-1) ?? 'Service request',
      startedAt: new Date().toISOString(),
      startedBy: { name: String((message['sender'] as JsonMap | undefined)?.['name'] ?? '') },
      tickets: [
        {
          friendlyId: `SR-${number}`,
          category: { categoryId, categoryLevelNames: names },
          description: ticket['description'],
          metadata: ticket['metadata'],
        },
      ],
      attachments,
      messages: [{ ...message, sentAt: new Date().toISOString() }],
    };
    conversations.unshift(conversation);
    return json(answerOf(conversation), 201);
  });

  dmr.post('/conversations/:id/messages', (request) => {
    const { conversation, refusal } = owned(request);
    if (!conversation) return refusal as DevResponse;
    if (conversation.status === 'closed') return refused('The chat is closed', 409);
    const message = { ...request.json(), sentAt: new Date().toISOString() };
    if (!ownAttachments(requireUser(request), message)) return refused('Attachment not found', 400);
    conversation.messages.push(message);
    return json(message, 201);
  });

  // The slot's address serves the file back as it was put, to its sender.
  dmr.post('/attachments', (request) => {
    const user = requireUser(request);
    const name = String(request.json()['name'] ?? 'photo');
    const key = `${Date.now()}-${name.replace(/[^\w.-]/g, '_')}`;
    const { uploadPath, address } = presignedUpload(store, key, user.id);
    return json({
      id: key,
      url: issuePicture(store, user.id, address),
      uploadUrl: store.ownAddress(uploadPath),
    });
  });
};
