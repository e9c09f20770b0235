import { JsonReader } from '@app/models/json';
import { ShiftNote } from './shift_note';

/** The shift notes of the building. */
export class ShiftNoteResponse {
  constructor(readonly data: ShiftNote[] = []) {}

  static fromJson(json: unknown): ShiftNoteResponse {
    return JsonReader.read(
      json,
      'ShiftNoteResponse',
      (r) => new ShiftNoteResponse(r.optList('data', ShiftNote.fromJson) ?? []),
    );
  }
}
