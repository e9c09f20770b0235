/*
 * Lists the chat and support-ticket calls as cases: a row from chat_calls, the Repository method
 * that sends it, and the request it must produce. describeCallTable runs them on the mock server
 * with a stored sign-in. Here path and encoded query are written as one url, and "authorized"
 * tells whether the sign-in has to go along. Where the answer matters, the case supplies one and
 * checks the result or the mapped error.
 */
import { beforeAll, beforeEach, expect } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ChannelDetail } from '@app/models/chat/channel_detail';
import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import { ChatNotification } from '@app/models/chat/chat_notification';
import { SupportTicket } from '@app/models/support_ticket/support_ticket';
import { SupportTicketRequest } from '@app/models/support_ticket/support_ticket_request';
import { describeCallTable, failsWith, type CallCase } from '../testing/call_table_contract';
import { initTestConfiguration, storeSignIn, useMswServer } from '../testing/rest_test_kit';
import * as chatCalls from './chat_calls';

const server = useMswServer();
beforeAll(() => initTestConfiguration());
// Renewed before each test, since most cases expect an authorized request.
beforeEach(() => storeSignIn());

/**
 * One ticket with two members, one of them without an image, so reading it also covers a null
 * there. Two cases use it: once as a plain object and once inside a list, where it must be
 * refused.
 */
const ticketJson = {
  id: 'st-1',
  sid: 'CH-support-1',
  buildingId: 'b-harbor-point',
  creatorId: 'u-resident-1',
  memberDetails: [
    {
      id: 'u-resident-1',
      firstName: 'Riley',
      lastName: 'Resident',
      fullName: 'Riley Resident',
      image: null,
    },
    {
      id: 'u-staff-1',
      firstName: 'Sam',
      lastName: 'Staff',
      fullName: 'Sam Staff',
      image: 'https://files.nestora.test/img/sam.jpg',
    },
  ],
  chatChannelType: 2,
  friendlyName: 'Hallway light out',
  isMemberBlocked: false,
  isArchived: false,
};

/**
 * A case without "answer" or "verify" is there for its request. A timeoutMs of null means that no
 * time-out is set.
 */
const cases: CallCase[] = [
  {
    title: 'the chat list asks for residentToResident as "0"',
    row: chatCalls.fetchChatListCall,
    // residentToResident has the value 0, which must be sent and not be taken for a missing
    // filter. Skip and take are fixed by the row, as the caller gives only the types.
    call: (r) => r.fetchChatList({ channelTypes: [ChatChannelType.residentToResident] }),
    request: {
      method: 'GET',
      url: '/Chat?skip=0&take=1000&chatChannelTypes=0',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'the channel record as JSON',
    row: chatCalls.createChatChannelCall,
    // The constructor takes its values by position, while the JSON has its own names and order.
    // The distinct sample values show a mix-up: "CH-1" must land in "Sid" and "u-2" in "MemberId".
    call: (r) =>
      r.createChatChannel(
        new ChannelDetail(
          'CH-1',
          ChatChannelType.residentToProvider,
          'u-2',
          'Riley and Sam',
          'req-1',
          'b-1',
        ),
      ),
    request: {
      method: 'POST',
      url: '/Chat',
      timeoutMs: 60_000,
      authorized: true,
      json: {
        BuildingId: 'b-1',
        MemberId: 'u-2',
        FriendlyName: 'Riley and Sam',
        ChatChannelType: 1,
        Sid: 'CH-1',
        OnDemandServiceRequestId: 'req-1',
      },
    },
  },
  {
    title: 'no "onDemandServiceRequestId" without a request',
    row: chatCalls.getChatChannelByToUserIDCall,
    // The argument is absent here, and the url must then end without a "?" or an empty key.
    call: (r) => r.getChatChannelByToUserID({ toUserId: 'u-2' }),
    request: { method: 'GET', url: '/Chat/u-2', timeoutMs: 60_000, authorized: true },
  },
  {
    title: 'the service-request chat names its request',
    row: chatCalls.getChatChannelByToUserIDCall,
    call: (r) => r.getChatChannelByToUserID({ toUserId: 'u-2', onDemandServiceRequestId: 'req-1' }),
    request: {
      method: 'GET',
      url: '/Chat/u-2?onDemandServiceRequestId=req-1',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'the notification as JSON',
    row: chatCalls.sendChatNotificationCall,
    // No receiver role is given, and the body still carries "ReceiverRole" as null. JSON bodies
    // keep null fields, whereas a missing query value is dropped.
    call: (r) =>
      r.sendChatNotification(
        new ChatNotification({
          senderName: 'Riley',
          receiverId: 'u-2',
          receiverBuildingId: 'b-1',
          message: 'Hi',
          sid: 'CH-1',
        }),
      ),
    request: {
      method: 'POST',
      url: '/Chat/ChatNotification',
      timeoutMs: 60_000,
      authorized: true,
      json: {
        SenderName: 'Riley',
        ReceiverId: 'u-2',
        ReceiverBuildingId: 'b-1',
        ReceiverRole: null,
        Message: 'Hi',
        SID: 'CH-1',
      },
    },
  },
  {
    title: "the chat service's token",
    row: chatCalls.createChatTokenCall,
    call: (r) => r.createChatToken(),
    request: { method: 'GET', url: '/Chat/ChatToken', timeoutMs: 60_000, authorized: true },
  },
  {
    title: 'carries no id',
    row: chatCalls.deleteMessageReportCall,
    call: (r) => r.deleteMessageReport(),
    request: {
      method: 'DELETE',
      url: '/Chat/DeleteChatMessage',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'always "role" 0 and "take" 150',
    row: chatCalls.searchChatUsersCall,
    // With pages of 150, a skip of 150 asks for the second page. The space in the search text is
    // sent as "+".
    call: (r) => r.searchChatUsers({ buildingId: 'b-1', searchText: 'sam s', skip: 150 }),
    request: {
      method: 'GET',
      url: '/Chat/SearchChatUser?searchText=sam+s&role=0&buildingId=b-1&skip=150&take=150',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'completes without a value on a 2xx',
    row: chatCalls.leaveChatCall,
    // A 204 has no body, so this call must not try to read one.
    call: (r) => r.leaveChat({ conversationSid: 'CH-1' }),
    answer: { status: 204, text: '' },
    request: {
      method: 'DELETE',
      url: '/Chat/RemoveParticipantFromConversation/CH-1',
      timeoutMs: null,
      authorized: true,
    },
    // Both must be undefined: no value was produced and nothing was thrown. Checking the result
    // alone would also pass for a failed call.
    verify: ({ result, error }) => expect([result, error]).toEqual([undefined, undefined]),
  },
  {
    title: 'a sid from a push is one encoded segment; a failure is the mapped error',
    row: chatCalls.leaveChatCall,
    // The sid contains "/" and "#" on purpose. Unencoded, the slash would add a path segment and
    // everything from "#" on would be cut off as a fragment, so another conversation could be
    // addressed. They must arrive as "%2F" and "%23".
    call: (r) => r.leaveChat({ conversationSid: 'CH/1#x' }),
    answer: { status: 404, json: { error: { description: 'No such conversation' } } },
    request: {
      method: 'DELETE',
      url: '/Chat/RemoveParticipantFromConversation/CH%2F1%23x',
      timeoutMs: null,
      authorized: true,
    },
    verify: failsWith('No such conversation'),
  },
  {
    title: 'clears the support-ticket counter',
    row: chatCalls.resetSupportAndChatCountCall,
    // This path begins with a lower-case "/chat", unlike the "/Chat" of the cases above, and must
    // stay that way to match.
    call: (r) => r.resetSupportAndChatCount({ isSupportChat: true }),
    request: {
      method: 'PUT',
      url: '/chat/ResetChatCount?isSupportChat=true',
      timeoutMs: null,
      authorized: true,
    },
  },
  {
    title: 'tickets ask for residentToAdmin and residentToNestoraAdmin as "2,3"',
    row: chatCalls.fetchSupportTicketListCall,
    // Several types are joined into one value, "2,3", with the comma encoded as "%2C"; the key is
    // not repeated.
    call: (r) =>
      r.fetchSupportTicketList({
        channelTypes: [ChatChannelType.residentToAdmin, ChatChannelType.residentToNestoraAdmin],
      }),
    request: {
      method: 'GET',
      url: '/SupportTicket?skip=0&take=1000&chatChannelTypes=2%2C3',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'the ticket as JSON, "message" in lower case',
    row: chatCalls.createSupportTicketCall,
    // The last key, "message", is in lower case while the others start with a capital. Bringing it
    // into line with them would change the body and fail this case.
    call: (r) =>
      r.createSupportTicket(
        new SupportTicketRequest(
          'b-1',
          ['u-staff-1'],
          'Leak',
          ChatChannelType.residentToAdmin,
          'CH-9',
          'Water under the sink',
        ),
      ),
    request: {
      method: 'POST',
      url: '/SupportTicket',
      timeoutMs: null,
      authorized: true,
      json: {
        BuildingId: 'b-1',
        Members: ['u-staff-1'],
        FriendlyName: 'Leak',
        ChatChannelType: 2,
        Sid: 'CH-9',
        message: 'Water under the sink',
      },
    },
  },
  {
    title: 'asked without "authorization"',
    row: chatCalls.fetchSupportTicketServiceStatusCall,
    // A sign-in is stored here as well, so the case proves that the row leaves it out by itself
    // and not for lack of one.
    call: (r) => r.fetchSupportTicketServiceStatus({ buildingId: 'b-1' }),
    request: {
      method: 'GET',
      url: '/SupportTicket/CheckSupportTicketEnablesForBuilding/b-1',
      timeoutMs: 30_000,
      authorized: false,
    },
  },
  {
    title: 'reads the ticket',
    row: chatCalls.getSupportTicketDetailCall,
    call: (r) => r.getSupportTicketDetail({ sid: 'CH-support-1' }),
    answer: { json: ticketJson },
    request: {
      method: 'GET',
      url: '/SupportTicket/GetSupportTicketChannel/CH-support-1',
      timeoutMs: 60_000,
      authorized: true,
    },
    // The result has to be a real SupportTicket, not just the parsed JSON with the same fields.
    verify: ({ result }) => expect(result).toBeInstanceOf(SupportTicket),
  },
  {
    title: 'a body that is no object gives "Something went wrong"',
    row: chatCalls.getSupportTicketDetailCall,
    // The ticket is valid but wrapped in a list. The call must refuse the wrong shape with the
    // general message instead of using the first entry.
    call: (r) => r.getSupportTicketDetail({ sid: 'CH-support-1' }),
    answer: { json: [ticketJson] },
    request: {
      method: 'GET',
      url: '/SupportTicket/GetSupportTicketChannel/CH-support-1',
      timeoutMs: 60_000,
      authorized: true,
    },
    verify: failsWith('Something went wrong'),
  },
  {
    title: 'asks the managers to turn the help desk on',
    row: chatCalls.notifyAdminForHelpDeskCall,
    // Takes no arguments, so the request names neither a building nor a user in its url.
    call: (r) => r.notifyAdminForHelpDesk(),
    request: {
      method: 'POST',
      url: '/SupportTicket/NotifyBuildingAdminToEnableHelpDesk',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
];

// The repository is passed as a function because this line runs while the file loads, before
// beforeAll has set up the configuration. Reading it directly here would be too early.
describeCallTable(
  'chat and support-ticket calls',
  chatCalls,
  server,
  () => FlavorConfig.repository,
  cases,
);
