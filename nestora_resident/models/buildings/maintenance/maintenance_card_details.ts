/*
 * Brings four sources to one shape of listing row: a search result and a fully read request of the
 * help desk, an entry of a property-management history, and a service of the firm. Each has its
 * own factory, which fills in what its source lacks and sets isPMS, and all of them go through the
 * private constructor. The two list methods hand a factory to the shared list reader, so one bad
 * card does not cost the page. The status is held by the base class, the other fields by this one.
 */
import type { RecordFields } from '@app/models/record_fields';
import { logReadFailure } from '@app/models/log_read_failure';
import { JsonReader, readReportingList } from '@app/models/json';
import type { DMRService } from './dunmere/dmr_service';
import type { MaintenanceHelpdeskDetailResponse } from './maintenance_helpdesk_detail_response';
import { MaintenanceStatusBase } from './maintenance_status_base';
import { MaintenanceUser } from './maintenance_user';

/**
 * The constructor takes its values by name, so the factories can't swap two fields of the same
 * type unnoticed.
 */
type CardFields = RecordFields<MaintenanceCardDetails>;

/** One row of the maintenance listing, whatever its source. */
export class MaintenanceCardDetails extends MaintenanceStatusBase {
  /**
   * "declare" gives the type without making a field; the value is put there by Object.assign in
   * the constructor. The id is empty for a service that has none.
   */
  declare readonly id: string;
  /**
   * Null when the source gives no number; for a service it is the first ticket's.
   */
  declare readonly requestId: string | null;
  declare readonly category: string;
  /** As received. */
  declare readonly creationDate: string | null;
  declare readonly subCategory: string | null;
  /**
   * Empty when there are no pictures, never null.
   */
  declare readonly imagePath: string[];
  declare readonly resident: MaintenanceUser | null;
  declare readonly unitNumber: string | null;
  /** False opens the help-desk details; true the property-management system's. */
  declare readonly isPMS: boolean;

  /**
   * The base class sets the status, so it is split off; the rest are copied by key, which is why
   * the keys must match the declared names.
   */
  private constructor({ status, ...fields }: CardFields) {
    super(status);
    Object.assign(this, fields);
  }

  /**
   * The id and the two category objects are required, so a card without them fails; a missing
   * status object just gives a null status.
   */
  static fromHelpDesk(json: unknown): MaintenanceCardDetails {
    return JsonReader.read(
      json,
      'MaintenanceCardDetails',
      (r) =>
        new MaintenanceCardDetails({
          status: r.optObject('statusKeyValue')?.optText('name') ?? null,
          id: r.text('id'),
          requestId: r.optText('requestId'),
          // The name's text form: a missing name shows as the word null.
          category: r.object('categoryKeyValue').textForm('name'),
          creationDate: r.optText('creationDate'),
          subCategory: r.object('subCategoryKeyValue').optText('name'),
          imagePath: r.optTextList('imagePath') ?? [],
          resident: r.optRecordIfObject('resident', MaintenanceUser.fromJson),
          unitNumber: r.optText('unitNumber'),
          isPMS: false,
        }),
    );
  }

  /**
   * Stricter on photos than the help-desk reader: a missing list fails the card instead of
   * becoming empty. The resident is built in any case, even if both its id and its name are null.
   */
  static fromPMS(json: unknown): MaintenanceCardDetails {
    return JsonReader.read(
      json,
      'MaintenanceCardDetails',
      (r) =>
        new MaintenanceCardDetails({
          status: r.optText('currentStatus'),
          id: r.text('id'),
          requestId: r.optText('requestId'),
          category: r.text('category'),
          creationDate: r.optText('creationDate'),
          subCategory: r.optText('subCategory'),
          imagePath: r.textList('imagePath'),
          resident: new MaintenanceUser(r.optText('userId'), r.optText('requestedBy')),
          unitNumber: null,
          isPMS: true,
        }),
    );
  }

  /** The card of a help-desk request read in full: the listing shows what its page shows. */
  static fromHelpDeskRequest(request: MaintenanceHelpdeskDetailResponse): MaintenanceCardDetails {
    // No JSON is read here; the request's values are taken over as they are, with the category,
    // sub-category and date coming from differently named fields.
    return new MaintenanceCardDetails({
      status: request.status,
      id: request.id,
      requestId: request.requestId,
      category: request.categoryName,
      creationDate: request.creationDateText,
      subCategory: request.subCategoryName,
      imagePath: request.imagePath,
      resident: request.resident,
      unitNumber: request.unitNumber,
      isPMS: false,
    });
  }

  static fromDMR(service: DMRService): MaintenanceCardDetails {
    // The title takes the place of a category. Tickets T-9 and T-10 give the request number T-9,
    // and attachments with the URLs "a" and null give the one path "a".
    return new MaintenanceCardDetails({
      status: service.status.name,
      id: service.id ?? '',
      requestId: service.tickets[0]?.friendlyId ?? null,
      category: service.title ?? '',
      creationDate: null,
      subCategory: null,
      imagePath: service.attachments.flatMap((attachment) =>
        attachment.url === null ? [] : [attachment.url],
      ),
      resident: null,
      unitNumber: null,
      isPMS: true,
    });
  }

  /** The cards of a help-desk search page; a card that fails is logged and left out. */
  static fromHelpDeskList(list: unknown): Iterable<MaintenanceCardDetails> {
    // The factory is passed on without its class, which works because it names
    // MaintenanceCardDetails instead of using "this".
    return readReportingList(
      list,
      MaintenanceCardDetails.fromHelpDesk,
      logReadFailure,
      'MaintenanceCardDetails',
    );
  }

  /** The cards of a property-management history; a card that fails is logged and left out. */
  static fromPMSList(list: unknown): Iterable<MaintenanceCardDetails> {
    // The same path with the other factory: a card with a null photo list is dropped and the next
    // one is still read.
    return readReportingList(
      list,
      MaintenanceCardDetails.fromPMS,
      logReadFailure,
      'MaintenanceCardDetails',
    );
  }
}
