/*
 * Describes each Dunmere call as data: method, path, the functions that turn the argument into
 * path values, query or body, and the reader that turns the answer into a model. Nothing is sent
 * from here; runRestCall interprets a row for a host such as DMRApiRepository. The satisfies
 * clauses check each row against its argument and result types while keeping its literal types.
 * Only getServiceDetails asks for the 'dmrDetails' error mapping; the other rows fall to the
 * general one.
 */
import { CreateDMRServiceRequest } from '@app/models/buildings/maintenance/dunmere/create_dmr_service_request';
import { DMRCategories } from '@app/models/buildings/maintenance/dunmere/dmr_categories';
import { DMRImageUploadUrlResponse } from '@app/models/buildings/maintenance/dunmere/dmr_image_upload_url_response';
import { DMRSendServiceMessageRequest } from '@app/models/buildings/maintenance/dunmere/dmr_send_service_message_request';
import { DMRService } from '@app/models/buildings/maintenance/dunmere/dmr_service';
import { DMRTicketMessage } from '@app/models/buildings/maintenance/dunmere/dmr_ticket_message';
import { p } from '../../path_template';
import type { RestCall } from '../../rest_call';

/** The Dunmere firm's service API; paths are relative to its base URL and no call has a time-out. */
export const DMRCalls = {
  getServiceDetails: {
    name: 'getServiceDetails',
    method: 'GET',
    path: p`conversations/${'conversationId'}`,
    // The key must equal the placeholder's name in the path. The id is escaped on the way in:
    // "conv/1" gives conversations/conv%2F1.
    pathValues: (conversationId) => ({ conversationId }),
    client: 'client',
    timeoutMs: null,
    result: { style: 'wrapped', read: (body) => DMRService.fromJson(body), mapError: 'dmrDetails' },
  } satisfies RestCall<string, DMRService>,

  getOfficeService: {
    name: 'getOfficeService',
    method: 'GET',
    path: p`conversations`,
    // The argument becomes a query value, not a path part: "lease 1" gives
    // conversations?leaseId=lease+1&include=attachments. createRequest posts to the same path
    // without a query.
    query: (leaseId) => ({ leaseId, include: 'attachments' }),
    client: 'client',
    timeoutMs: null,
    result: { style: 'wrapped', read: (body) => [...DMRService.fromList(body)] },
  } satisfies RestCall<string, DMRService[]>,

  listServiceCategories: {
    name: 'listServiceCategories',
    method: 'GET',
    path: p`categories`,
    client: 'client',
    timeoutMs: null,
    result: { style: 'wrapped', read: (body) => [...DMRCategories.fromJsonList(body)] },
  } satisfies RestCall<void, DMRCategories[]>,

  sendMessage: {
    name: 'sendMessage',
    method: 'POST',
    path: p`conversations/${'conversationId'}/messages`,
    // The request serves twice: its conversationId fills the path here, and its toJson makes the
    // body below.
    pathValues: (request) => ({ conversationId: request.conversationId }),
    body: { kind: 'value', value: (request) => request.toJson() },
    client: 'client',
    timeoutMs: null,
    result: { style: 'wrapped', read: (body) => DMRTicketMessage.fromJson(body) },
  } satisfies RestCall<DMRSendServiceMessageRequest, DMRTicketMessage>,

  createRequest: {
    name: 'createRequest',
    method: 'POST',
    path: p`conversations`,
    body: { kind: 'value', value: (request) => request.toJson() },
    client: 'client',
    timeoutMs: null,
    result: { style: 'wrapped', read: (body) => DMRService.fromJson(body) },
  } satisfies RestCall<CreateDMRServiceRequest, DMRService>,

  generateAttachmentLink: {
    name: 'generateAttachmentLink',
    method: 'POST',
    path: p`attachments`,
    body: { kind: 'value', value: (name) => ({ name }) },
    client: 'client',
    timeoutMs: null,
    result: { style: 'wrapped', read: (body) => DMRImageUploadUrlResponse.fromJson(body) },
  } satisfies RestCall<string, DMRImageUploadUrlResponse>,
};
