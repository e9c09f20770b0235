import type { DevFeature } from '../dev_backend_context';
import { empty, json, text } from '../http_types';
import { unreadCountsOf } from '../unread_counts';

/** Chat channels, support tickets, the chat service's token and the unread counters. */
export const registerChatRoutes: DevFeature = ({ api, store, tokens, requireUser }) => {
  api.get('/Chat/ChatToken', (request) => text(`chat-token-${requireUser(request).id}`));

  api.get('/Chat', (request) => {
    requireUser(request);
    return json(store.raw('chat_channels'));
  });

  api.get('/SupportTicket', (request) => {
    requireUser(request);
    return json(store.raw('support_tickets'));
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
    const counts = unreadCountsOf(store, requireUser(request).id);
    if (request.query.get('isSupportChat') === 'true') counts.supportChatCount = 0;
    else counts.chatMessageCount = 0;
    return empty();
  });
};
