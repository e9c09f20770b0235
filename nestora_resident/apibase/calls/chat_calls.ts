import type { ChannelDetail } from '@app/models/chat/channel_detail';
import type { ChatChannelType } from '@app/models/chat/chat_channel_type';
import type { ChatNotification } from '@app/models/chat/chat_notification';
import { SupportTicket } from '@app/models/support_ticket/support_ticket';
import type { SupportTicketRequest } from '@app/models/support_ticket/support_ticket_request';
import { completed, direct, readObject } from '../call_result_rules';
import { p } from '../path_template';
import type { RestCall } from '../rest_call';
import type { RestResponse } from '../rest_request';

/** The backend's side of one-to-one chat and support tickets: channel records, tokens and counters. */

/** The kinds' indices joined by "," with no blanks: [residentToAdmin, residentToNestoraAdmin] gives "2,3". */
export const channelTypesText = (channelTypes: readonly ChatChannelType[]): string =>
  channelTypes.join(',');

/** The chat list asks for residentToResident only. */
export const fetchChatListCall: RestCall<
  { channelTypes: readonly ChatChannelType[] },
  RestResponse
> = {
  name: 'fetchChatList',
  method: 'GET',
  path: p`/Chat`,
  query: ({ channelTypes }) => ({
    skip: 0,
    take: 1000,
    chatChannelTypes: channelTypesText(channelTypes),
  }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** Records a conversation created on the chat service. */
export const createChatChannelCall: RestCall<ChannelDetail, RestResponse> = {
  name: 'createChatChannel',
  method: 'POST',
  path: p`/Chat`,
  body: { kind: 'value', value: (channel) => channel.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** The channel between the signed-in user and `toUserId`; a service-request chat also names the request. */
export const getChatChannelByToUserIDCall: RestCall<
  { toUserId: string; onDemandServiceRequestId?: string | null },
  RestResponse
> = {
  name: 'getChatChannelByToUserID',
  method: 'GET',
  path: p`/Chat/${'toUserId'}`,
  pathValues: ({ toUserId }) => ({ toUserId }),
  query: ({ onDemandServiceRequestId }) => ({ onDemandServiceRequestId }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** Tells the receiver of a posted message. */
export const sendChatNotificationCall: RestCall<ChatNotification, RestResponse> = {
  name: 'sendChatNotification',
  method: 'POST',
  path: p`/Chat/ChatNotification`,
  body: { kind: 'value', value: (notification) => notification.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** The chat service's access token for the signed-in user. */
export const createChatTokenCall: RestCall<void, RestResponse> = {
  name: 'createChatToken',
  method: 'GET',
  path: p`/Chat/ChatToken`,
  client: 'client',
  answer: 'text',
  timeoutMs: 60_000,
  result: direct,
};

/** Carries no id. */
export const deleteMessageReportCall: RestCall<void, RestResponse> = {
  name: 'deleteMessageReport',
  method: 'DELETE',
  path: p`/Chat/DeleteChatMessage`,
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** Users to start a chat with, 150 a page. */
export const searchChatUsersCall: RestCall<
  { buildingId: string; searchText: string; skip: number },
  RestResponse
> = {
  name: 'searchChatUsers',
  method: 'GET',
  path: p`/Chat/SearchChatUser`,
  query: ({ buildingId, searchText, skip }) => ({
    searchText,
    role: 0,
    buildingId,
    skip,
    take: 150,
  }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** Removes the signed-in user from a conversation; completes on any 2xx. */
export const leaveChatCall: RestCall<{ conversationSid: string }, void> = {
  name: 'leaveChat',
  method: 'DELETE',
  path: p`Chat/RemoveParticipantFromConversation/${'conversationSid'}`,
  pathValues: ({ conversationSid }) => ({ conversationSid }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: completed },
};

/** Clears the unread counter of chats (false) or of support tickets (true). */
export const resetSupportAndChatCountCall: RestCall<{ isSupportChat: boolean }, RestResponse> = {
  name: 'resetSupportAndChatCount',
  method: 'PUT',
  path: p`chat/ResetChatCount`,
  query: ({ isSupportChat }) => ({ isSupportChat }),
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/** The ticket list asks for residentToAdmin and residentToNestoraAdmin. */
export const fetchSupportTicketListCall: RestCall<
  { channelTypes: readonly ChatChannelType[] },
  RestResponse
> = {
  ...fetchChatListCall,
  name: 'fetchSupportTicketList',
  path: p`/SupportTicket`,
};

export const createSupportTicketCall: RestCall<SupportTicketRequest, RestResponse> = {
  name: 'createSupportTicket',
  method: 'POST',
  path: p`/SupportTicket`,
  body: { kind: 'value', value: (request) => request.toJson() },
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/** Asked without a token; the caller passes the brand's building id. */
export const fetchSupportTicketServiceStatusCall: RestCall<{ buildingId: string }, RestResponse> = {
  name: 'fetchSupportTicketServiceStatus',
  method: 'GET',
  path: p`/SupportTicket/CheckSupportTicketEnablesForBuilding/${'buildingId'}`,
  pathValues: ({ buildingId }) => ({ buildingId }),
  client: 'clientNoAuth',
  timeoutMs: 30_000,
  result: direct,
};

/** `sid` is the ticket conversation's id on the chat service. */
export const getSupportTicketDetailCall: RestCall<{ sid: string }, SupportTicket> = {
  name: 'getSupportTicketDetail',
  method: 'GET',
  path: p`/SupportTicket/GetSupportTicketChannel/${'sid'}`,
  pathValues: ({ sid }) => ({ sid }),
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: readObject((json) => SupportTicket.fromJson(json)) },
};

/** Asks the building's managers to turn the help desk on. */
export const notifyAdminForHelpDeskCall: RestCall<void, RestResponse> = {
  name: 'notifyAdminForHelpDesk',
  method: 'POST',
  path: p`/SupportTicket/NotifyBuildingAdminToEnableHelpDesk`,
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};
