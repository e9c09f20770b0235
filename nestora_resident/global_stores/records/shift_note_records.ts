import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { ShiftNote } from '@app/models/shift_note';
import { ShiftNoteResponse } from '@app/models/shift_note_response';
import { Brand } from '@app/utils/theme/brand';
import { RecordStore } from '@components/store/record_store';

/** The most notes one answer of the shift log holds. */
const shiftLogTake = 1000;

/** Keys of notes that came without an id: each such copy is a record of its own. */
const keysOfNotesWithoutId = new WeakMap<ShiftNote, string>();
let notesWithoutId = 0;

function keyOfNote(note: ShiftNote): string {
  if (note.id) return note.id;
  let key = keysOfNotesWithoutId.get(note);
  if (key === undefined) {
    notesWithoutId += 1;
    key = `without-id-${notesWithoutId}`;
    keysOfNotesWithoutId.set(note, key);
  }
  return key;
}

/**
 * Reads one note anew. The backend reads notes only as the building's shift log: a note missing
 * from a log shorter than one answer holds is gone; a refusal or a full log cannot tell.
 */
async function readShiftNoteAgain(key: string): Promise<ShiftNote | null | undefined> {
  const response = await FlavorConfig.repository.fetchShiftNotes({
    buildingId: Brand.buildingId,
    searchQuery: null,
  });
  if (!isSuccessful(response)) return undefined;
  const notes = ShiftNoteResponse.fromJson(response.body).data;
  const found = notes.find((note) => note.id === key);
  if (found) return found;
  return notes.length < shiftLogTake ? null : undefined;
}

/**
 * The building's shift notes by id: the shift log, its search results and a note's page show
 * these copies; an edit and a deletion change them.
 */
export const shiftNoteRecords = new RecordStore<ShiftNote, string>({
  keyOf: keyOfNote,
  readAgain: readShiftNoteAgain,
});
