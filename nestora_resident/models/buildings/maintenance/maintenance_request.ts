/*
 * Holds one filled-in maintenance form and writes it as either of two request bodies. The
 * constructor lays the given fields over null defaults, and each writer then picks from the same
 * fields under its own key names. Both take their photos from `filesJson`. The order of keys in a
 * body follows the object literal, and the tests compare it.
 */
import type { RecordFields } from '@app/models/record_fields';
import type { EntrataImageAttachment } from './entrata_image_attachment';

type RequestFields = RecordFields<MaintenanceRequest>;

/**
 * The three keys left out have no default; the constructor's parameter type makes callers supply
 * them instead.
 */
const unset: Omit<RequestFields, 'description' | 'fullDescription' | 'hasPermissionToEnter'> = {
  priority: null,
  category: null,
  subCategory: null,
  accessNotes: null,
  priorityId: null,
  categoryId: null,
  problemId: null,
  locationId: null,
  locationString: null,
  files: null,
  petsDescription: null,
};

/**
 * An empty text counts as not chosen, just like null.
 */
const isSet = (text: string | null) => text !== null && text !== '';

/** The request of the Yardi and Entrata forms, each filling the fields its system takes. */
export class MaintenanceRequest {
  /** The chosen names of priority, category and sub-category. */
  declare readonly priority: string | null;
  declare readonly category: string | null;
  declare readonly subCategory: string | null;
  declare readonly description: string;
  declare readonly fullDescription: string;
  /** Yardi only. */
  declare readonly accessNotes: string | null;
  declare readonly hasPermissionToEnter: boolean;
  /** Entrata only: the ids of the chosen options. */
  declare readonly priorityId: string | null;
  declare readonly categoryId: string | null;
  declare readonly problemId: string | null;
  declare readonly locationId: string | null;
  declare readonly locationString: string | null;
  declare readonly files: EntrataImageAttachment[] | null;
  declare readonly petsDescription: string | null;

  constructor(
    fields: Partial<RequestFields> &
      Pick<RequestFields, 'description' | 'fullDescription' | 'hasPermissionToEnter'>,
  ) {
    // Defaults come first so that given fields win. An explicit undefined would also replace a
    // null default.
    Object.assign(this, unset, fields);
  }

  /**
   * Null and an empty list both give null, which lets the writers leave out the photo key with a
   * single test.
   */
  private filesJson(): Record<string, unknown>[] | null {
    return this.files === null || this.files.length === 0
      ? null
      : this.files.map((file) => file.toJson());
  }

  /** The Yardi body. */
  toJson(): Record<string, unknown> {
    // Spreading {} adds no key at all, whereas an unset field such as `accessNotes` is still
    // written, as null.
    const files = this.filesJson();
    return {
      priority: this.priority,
      category: this.category,
      subCategory: this.subCategory,
      description: this.description,
      fullDescription: this.fullDescription,
      accessNotes: this.accessNotes,
      hasPermissionToEnter: this.hasPermissionToEnter,
      ...(files === null ? {} : { files }),
      petsDescription: this.petsDescription,
    };
  }

  /** The Entrata body: no access notes; location and photos only when chosen. */
  toEntrataJson(): Record<string, unknown> {
    // The location's id and text are tested separately, so one can be written without the other.
    const files = this.filesJson();
    return {
      PriorityString: this.priority,
      PriorityId: this.priorityId,
      CategoryString: this.category,
      CategoryId: this.categoryId,
      ProblemString: this.subCategory,
      ProblemId: this.problemId,
      ...(isSet(this.locationId) ? { LocationId: this.locationId } : {}),
      ...(isSet(this.locationString) ? { LocationString: this.locationString } : {}),
      Description: this.description,
      FullDescription: this.fullDescription,
      HasPermissionToEnter: this.hasPermissionToEnter,
      PetsDescription: this.petsDescription,
      ...(files === null ? {} : { Files: files }),
    };
  }
}
