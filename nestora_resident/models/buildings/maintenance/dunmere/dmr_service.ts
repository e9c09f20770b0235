/*
 * Turns the firm's JSON for a service request into one read-only object and picks the colour its
 * status is drawn in. Tickets, attachments and messages are each read by their own class first,
 * because the attachments may have to be taken from the messages. The status text becomes a shared
 * request type, which statusColor later compares.
 */
import { JsonReader, type DateValue } from '@app/models/json';
import type { MaintenanceRequestType } from '../maintenance_request_type';
import { DMRServiceAttachment } from './dmr_service_attachment';
import { DMRServiceRequestType } from './dmr_service_request_type';
import { DMRServiceTicket } from './dmr_service_ticket';
import { DMRTicketMessage } from './dmr_ticket_message';
import { readDMRList } from './dmr_list';
import { StartedBy } from './started_by';

const completedColor = 0xff2ea344;
const otherColor = 0xff1c7fd6;

/** One of the firm's service requests: a conversation holding tickets and chat messages. */
export class DMRService {
  constructor(
    readonly id: string | null,
    readonly status: MaintenanceRequestType,
    readonly title: string | null,
    readonly startedAt: DateValue | null,
    readonly tickets: DMRServiceTicket[],
    readonly attachments: DMRServiceAttachment[],
    readonly messages: DMRTicketMessage[],
    readonly startedBy: StartedBy | null,
  ) {}

  static fromJson(json: unknown): DMRService {
    return JsonReader.read(json, 'DMRService', (r) => {
      const tickets = r.whenList('tickets', DMRServiceTicket.fromList) ?? [];
      // Null is kept here, unlike for the other two lists, so that a missing list can be told from
      // an empty one: an empty list stays empty, while no list at all falls back to the first
      // message's attachments.
      const attachments = r.whenList('attachments', DMRServiceAttachment.fromList);
      const messages = r.whenList('messages', DMRTicketMessage.fromList) ?? [];
      return new DMRService(
        r.optText('id'),
        DMRServiceRequestType.fromString(r.lenientText('status') ?? ''),
        r.optText('title'),
        r.optLocalDate('startedAt'),
        tickets,
        // The firm sends a new request's picture on its first message only.
        attachments ?? messages[0]?.attachments ?? [],
        messages,
        r.optRecordIfObject('startedBy', StartedBy.fromJson),
      );
    });
  }

  static fromList(list: unknown): Iterable<DMRService> {
    return readDMRList(
      list,
      DMRService.fromJson,
      'Excluding dunmere service from list.',
      'DMRService',
    );
  }

  get statusColor(): number {
    // Compared by name and value, not by object. "closed" is read as Completed with value 2 and
    // gets the completed colour; "open" and unknown texts get the other.
    return this.status.name === 'Completed' && this.status.value === 2
      ? completedColor
      : otherColor;
  }
}
