/*
 * Reads the details of a property-management maintenance request from raw JSON into a typed
 * record. Reading starts in fromJson, which opens a JsonReader, lets readSharedDetailFields take
 * the common keys, adds the three fields that function leaves out, and passes the complete set to
 * the constructor. The shared function is exported apart from the class so that another details
 * reader can supply its own status, creation date and images.
 */
import type { RecordFields } from '@app/models/record_fields';
import { JsonReader, type DateValue } from '@app/models/json';
import { MaintenanceStatusProvider } from './maintenance_status_provider';

export type MaintenanceDetailFields = RecordFields<MaintenanceDetailResponse>;

/** The fields both property-management details readers take under the same keys. */
export function readSharedDetailFields(
  r: JsonReader,
): Omit<MaintenanceDetailFields, 'status' | 'creationDate' | 'images'> {
  // Most keys may be missing and then read as null, but permissionToEnter goes through the strict
  // bool reader, so its absence fails the whole read. A missing imagePath becomes an empty list,
  // which spares callers a null check.
  return {
    priority: r.optText('priority'),
    issue: r.optText('issue'),
    location: r.optText('location'),
    fullDescription: r.optText('fullDescription'),
    accessNotes: r.optText('accessNotes'),
    entryNotes: r.optText('entryNotes'),
    description: r.optText('description'),
    permissionToEnter: r.bool('permissionToEnter'),
    id: r.optText('id'),
    requestId: r.optText('requestId'),
    category: r.optText('category'),
    subCategory: r.optText('subCategory'),
    imagePath: r.optTextList('imagePath') ?? [],
    hasAttachment: r.optBool('hasAttachment'),
    petsDescription: r.optText('petsDescription'),
  };
}

/** A request held by the property-management system, as the RealPage details show it. */
export class MaintenanceDetailResponse extends MaintenanceStatusProvider {
  declare readonly priority: string | null;
  declare readonly issue: string | null;
  declare readonly location: string | null;
  declare readonly fullDescription: string | null;
  declare readonly accessNotes: string | null;
  declare readonly entryNotes: string | null;
  declare readonly description: string | null;
  declare readonly permissionToEnter: boolean;
  declare readonly id: string | null;
  declare readonly requestId: string | null;
  declare readonly category: string | null;
  declare readonly subCategory: string | null;
  /** Server locations of the photos. */
  declare readonly imagePath: string[];
  /** The photos' bytes, fetched apart; empty after a read. */
  declare readonly images: Uint8Array[];
  declare readonly hasAttachment: boolean | null;
  /** Only the Yardi details carry it. */
  declare readonly creationDate: DateValue | null;
  declare readonly petsDescription: string | null;

  constructor(fields: MaintenanceDetailFields) {
    super();
    // The declared fields emit no code of their own, so this copy is what puts them on the
    // instance. It is shallow: the arrays stay shared with the caller's object.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MaintenanceDetailResponse {
    return JsonReader.read(
      json,
      'MaintenanceDetailResponse',
      (r) =>
        new MaintenanceDetailResponse({
          ...readSharedDetailFields(r),
          status: r.optText('status'),
          creationDate: null,
          images: [],
        }),
    );
  }
}
