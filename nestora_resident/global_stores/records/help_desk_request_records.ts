import { FlavorConfig } from '@app/flavors/flavor_config';
import { MaintenanceCardDetails } from '@app/models/buildings/maintenance/maintenance_card_details';
import type { MaintenanceHelpdeskDetailResponse } from '@app/models/buildings/maintenance/maintenance_helpdesk_detail_response';
import type { LoadTicket } from '@components/store/load_generation';
import { RecordStore, type RecordWrite } from '@components/store/record_store';

type HelpDeskRequest = MaintenanceHelpdeskDetailResponse;

const readRequest = (id: string) => FlavorConfig.repository.getNativeMaintenanceById(id);

/**
 * The help desk's requests read in full, by backend id: a request's page, its chat and its edit
 * form show and change these copies.
 */
export const helpDeskRequestRecords = new RecordStore<HelpDeskRequest, string>({
  keyOf: (request) => request.id,
  readAgain: readRequest,
});

/**
 * The same requests as the maintenance listing's cards show them, by backend id. A write of a
 * request writes its card too (`writingHelpDeskRequest`), and a read of it in full lands on its
 * card (`readHelpDeskRequest`), so a status, an edit or a deletion shows in the listing.
 */
export const helpDeskCardRecords = new RecordStore<MaintenanceCardDetails, string>({
  keyOf: (card) => card.id,
  readAgain: async (id) => MaintenanceCardDetails.fromHelpDeskRequest(await readRequest(id)),
});

/** A read of requests in full, asked now: each lands on its page's copy and on its listed card. */
export interface HelpDeskRequestRead {
  readonly isCurrent: boolean;
  /** Lands the copy; answers the copy held now, or undefined when none lands. */
  land(request: HelpDeskRequest): HelpDeskRequest | undefined;
  apply(write: () => void): boolean;
}

export function readHelpDeskRequest(ticket?: LoadTicket): HelpDeskRequestRead {
  const requests = helpDeskRequestRecords.read(ticket);
  const cards = helpDeskCardRecords.read(ticket);
  return {
    get isCurrent() {
      return requests.isCurrent;
    },
    land: (request) => {
      const held = requests.land(request);
      if (held && helpDeskCardRecords.has(held.id))
        cards.land(MaintenanceCardDetails.fromHelpDeskRequest(held));
      return held;
    },
    apply: (write) => requests.apply(write),
  };
}

/** Reads the request again after a change that answered no copy of it (an edit, a new chat). */
export async function readHelpDeskRequestAgain(id: string): Promise<void> {
  const read = readHelpDeskRequest();
  read.land(await readRequest(id));
}

/**
 * Runs `send` as a write of the request, one at a time whichever screen asks (answers undefined,
 * sending nothing, while one runs): what it says it wrote (`owns`: the status alone, or all of the
 * request) lands on the request's copy and on its card.
 */
export function writingHelpDeskRequest<R>(
  id: string,
  owns: 'status' | 'all',
  send: (write: RecordWrite<HelpDeskRequest>) => Promise<R>,
): Promise<R | undefined> {
  const fields = owns === 'status' ? { owns: ['status'] as const } : {};
  return helpDeskRequestRecords.writingOnce(id, fields, (write) =>
    helpDeskCardRecords.writing(id, fields, (cardWrite) =>
      send({
        accepted: (answer) => {
          write.accepted(answer);
          cardWrite.accepted(answer && MaintenanceCardDetails.fromHelpDeskRequest(answer));
        },
        removed: () => {
          write.removed();
          cardWrite.removed();
        },
      }),
    ),
  );
}
