import { FlavorConfig } from '@app/flavors/flavor_config';
import { DMRService } from '@app/models/buildings/maintenance/dunmere/dmr_service';
import type { DMRTicketMessage } from '@app/models/buildings/maintenance/dunmere/dmr_ticket_message';
import { RecordStore } from '@components/store/record_store';

/** The key of a request the firm answered; every request is reached by it. */
export function dmrRequestKeyOf(request: DMRService): string {
  if (!request.id) throw new Error('A Dunmere request without an id');
  return request.id;
}

/**
 * The resident's requests at the Dunmere firm, by conversation id: the request list's rows, a
 * request's details page and its chat show these copies, a message sent and a request filed
 * change them.
 */
export const dmrServiceRequestRecords = new RecordStore<DMRService, string>({
  keyOf: dmrRequestKeyOf,
  readAgain: async (id) => (await FlavorConfig.dmrApiRepository()).getServiceDetails(id),
});

/**
 * Files a request: the firm's answer joins every list of the requests, whether or not the form
 * that filed it is still up. An answer without an id cannot be held, and the request shows once
 * the list loads again; it was filed all the same, and is not reported as failed.
 */
export async function filingDmrRequest(send: () => Promise<DMRService>): Promise<DMRService> {
  const filed = await send();
  if (filed.id) dmrServiceRequestRecords.created(filed);
  return filed;
}

/** The request with `message` after its last one: a message the resident sent. */
export function withSentMessage(request: DMRService, message: DMRTicketMessage): DMRService {
  return new DMRService(
    request.id,
    request.status,
    request.title,
    request.startedAt,
    request.tickets,
    request.attachments,
    [...request.messages, message],
    request.startedBy,
  );
}

/**
 * Sends a message on the request as a write of its messages: a read asked before it was answered
 * never takes the sent message away, and the request is read again once it settled. Answers the
 * message the firm stored.
 */
export function sendingDmrMessage(
  requestId: string,
  send: () => Promise<DMRTicketMessage>,
): Promise<DMRTicketMessage> {
  return dmrServiceRequestRecords.writing(
    requestId,
    { owns: ['messages'], label: 'message' },
    async (write) => {
      const message = await send();
      const held = dmrServiceRequestRecords.get(requestId);
      write.accepted(held && withSentMessage(held, message));
      return message;
    },
  );
}
