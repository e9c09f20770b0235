/*
 * Reads a ticket from JSON, alone or as a list, together with its category and the resident's
 * answers. The fields may be null, so a ticket that carries only its number is still read.
 */
import { JsonReader } from '@app/models/json';
import { readDMRList } from './dmr_list';
import { DMRTicketCategory } from './dmr_ticket_category';
import { DMRTicketMetadata } from './dmr_ticket_metadata';

/** One ticket of a service request. */
export class DMRServiceTicket {
  constructor(
    /** The number shown for the request. */
    readonly friendlyId: string | null = null,
    readonly category: DMRTicketCategory | null = null,
    readonly description: string | null = null,
    readonly metadata: DMRTicketMetadata | null = null,
    readonly assigneeName: string | null = null,
  ) {}

  static fromJson(json: unknown): DMRServiceTicket {
    return JsonReader.read(json, 'DMRServiceTicket', (r) => {
      // These ids are read and dropped; the ticket has no field for them.
      for (const key of ['id', 'communityId', 'leaseId']) r.optText(key);
      // The top-level number wins: a friendlyId of "T-9" there gives T-9 whatever the metadata
      // says, and only a null leads to the metadata's own number. An assignee that is not an
      // object gives a null name.
      return new DMRServiceTicket(
        // Older tickets carry the number only inside their metadata.
        r.optText('friendlyId') ?? r.optObject('metadata')?.optText('friendlyId') ?? null,
        r.optRecordIfObject('category', DMRTicketCategory.fromJson),
        r.optText('description'),
        r.optRecordIfObject('metadata', DMRTicketMetadata.fromJson),
        r.whenObject('assignee')?.optText('name') ?? null,
      );
    });
  }

  static fromList(list: unknown, path = 'DMRServiceTicket'): Iterable<DMRServiceTicket> {
    return readDMRList(
      list,
      DMRServiceTicket.fromJson,
      'Excluding dunmere ticket from list.',
      path,
    );
  }
}
