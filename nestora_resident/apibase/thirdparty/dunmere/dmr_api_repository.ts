/*
 * Gives the app typed methods for the Dunmere service. Each method waits for the lazily loaded
 * call table, picks its row and passes it with its argument to runRestCall, with this object as
 * the host that supplies the client and the error mapping. The model imports here are types only,
 * so the record classes stay out until the first call loads the table.
 */
import type { CreateDMRServiceRequest } from '@app/models/buildings/maintenance/dunmere/create_dmr_service_request';
import type { DMRCategories } from '@app/models/buildings/maintenance/dunmere/dmr_categories';
import type { DMRImageUploadUrlResponse } from '@app/models/buildings/maintenance/dunmere/dmr_image_upload_url_response';
import type { DMRSendServiceMessageRequest } from '@app/models/buildings/maintenance/dunmere/dmr_send_service_message_request';
import type { DMRService } from '@app/models/buildings/maintenance/dunmere/dmr_service';
import type { DMRTicketMessage } from '@app/models/buildings/maintenance/dunmere/dmr_ticket_message';
import { mapDMRResponseError, mapResponseError } from '../../api_call_mixin';
import type { ApiError } from '@components/models/api_error';
import { HttpLoggingInterceptor } from '../../interceptors/http_logging_interceptor';
import { InternetCheckInterceptor } from '../../interceptors/internet_check_interceptor';
import { runRestCall, type RestCall, type RestCallHost } from '../../rest_call';
import { RestClient } from '../../rest_client';
import type { RestResponse } from '../../rest_request';
import { DMRAuthInterceptor } from './dmr_auth_interceptor';
import { loadOnce } from '@components/utilities/load_once';

/** The calls, with the records they read, load with the first of them, once. */
const dmrCalls = loadOnce(async () => (await import('./dmr_calls')).DMRCalls);

/** The Dunmere firm's service API: one JSON client with its own authorisation and error mapping. */
export class DMRApiRepository implements RestCallHost {
  readonly client: RestClient;

  constructor(baseUrl: string) {
    // encodeURI escapes characters such as spaces but keeps the slashes and colon of the address.
    // It also escapes percent signs, so pass the base address unescaped: "%20" would become
    // "%2520".
    this.client = new RestClient({
      baseUrl: encodeURI(baseUrl),
      encoding: 'json',
      interceptors: [
        new InternetCheckInterceptor(),
        new DMRAuthInterceptor(),
        new HttpLoggingInterceptor(),
      ],
    });
  }

  /**
   * There is a single client, so the row's client name makes no difference here.
   */
  clientFor(): RestClient {
    return this.client;
  }

  /**
   * Only a wrapped row marked 'dmrDetails' gets the special mapping. The style is tested first
   * because it decides which result fields exist. The inner mapResponseError is the imported
   * function, not this method, so there is no recursion.
   */
  mapResponseError(response: RestResponse, row: RestCall<never, unknown>): ApiError {
    return row.result.style === 'wrapped' && row.result.mapError === 'dmrDetails'
      ? mapDMRResponseError(response)
      : mapResponseError(response);
  }

  async getServiceDetails(conversationId: string): Promise<DMRService> {
    return runRestCall(this, (await dmrCalls()).getServiceDetails, conversationId);
  }

  async getOfficeService(leaseId: string): Promise<DMRService[]> {
    return runRestCall(this, (await dmrCalls()).getOfficeService, leaseId);
  }

  async listServiceCategories(): Promise<DMRCategories[]> {
    // The row takes no argument, so undefined fills the place runRestCall expects.
    return runRestCall(this, (await dmrCalls()).listServiceCategories, undefined);
  }

  async sendMessage(request: DMRSendServiceMessageRequest): Promise<DMRTicketMessage> {
    return runRestCall(this, (await dmrCalls()).sendMessage, request);
  }

  async createRequest(request: CreateDMRServiceRequest): Promise<DMRService> {
    return runRestCall(this, (await dmrCalls()).createRequest, request);
  }

  /**
   * Sends only the file's name and returns the upload details; the file's content is not sent by
   * this call.
   */
  async generateAttachmentLink(fileName: string): Promise<DMRImageUploadUrlResponse> {
    return runRestCall(this, (await dmrCalls()).generateAttachmentLink, fileName);
  }
}
