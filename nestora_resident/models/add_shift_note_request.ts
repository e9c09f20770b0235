import type { JsonObject } from '@app/models/json';

/** The body that adds a shift note, or edits the one whose `id` it names. */
export class AddShiftNoteRequest {
  constructor(
    readonly buildingId: string,
    /** The chosen category, or the trimmed custom text. */
    readonly category: string,
    /** The editor's HTML; "" when empty. */
    readonly note: string,
    /** Ids of the chosen residents. */
    readonly associateWith: string[] = [],
    /** Only when editing. */
    readonly id: string | null = null,
  ) {}

  toJson(): JsonObject {
    return {
      buildingId: this.buildingId,
      category: this.category,
      note: this.note,
      associateWith: this.associateWith,
      ...(this.id !== null ? { id: this.id } : {}),
    };
  }
}
