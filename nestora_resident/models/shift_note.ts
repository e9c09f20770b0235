import { User } from '@app/models/user_models/user';
import { calendarDay, JsonReader, type DateValue } from '@app/models/json';

/** One note of a staff member's shift log. */
export class ShiftNote {
  constructor(
    /** Author. */
    readonly addedBy: User,
    readonly id: string | null = null,
    /** A calendar day: the UTC day of a zoned text, else the day as written. */
    readonly creationDate: DateValue | null = null,
    readonly category: string | null = null,
    /** HTML. */
    readonly note: string | null = null,
    /** Residents the note is about. */
    readonly associateWith: User[] = [],
  ) {}

  /** The same note with the fields given replaced: an editor's draft, or the note as saved. */
  copyWith(fields: Partial<Pick<ShiftNote, 'category' | 'note' | 'associateWith'>>): ShiftNote {
    return new ShiftNote(
      this.addedBy,
      this.id,
      this.creationDate,
      fields.category === undefined ? this.category : fields.category,
      fields.note === undefined ? this.note : fields.note,
      fields.associateWith ?? this.associateWith,
    );
  }

  static fromJson(json: unknown): ShiftNote {
    return JsonReader.read(json, 'ShiftNote', (r) => {
      const created = r.optDateText('creationDate');
      return new ShiftNote(
        r.record('addedBy', User.fromJson),
        r.optText('id'),
        created === null ? null : calendarDay(created),
        r.optText('category'),
        r.optText('note'),
        r.optList('associateWith', User.fromJson) ?? [],
      );
    });
  }
}
