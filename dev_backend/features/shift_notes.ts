/*
 * Keeps a building's shift notes and answers the staff's calls to list, search, add, edit and
 * delete them, and to find residents to name. The routes work on one log held in the store, where
 * notes refer to people by id; the ids are turned into people when a page is answered. Each route
 * checks for staff access first and then ties the caller to a building, by the one named in the
 * request or by the one stored on the note.
 */
import { callerBuildingNamed, checkCallerBuilding } from '../access_check';
import { directoryOfBuilding } from '../building_directory';
import type { DevFeature } from '../dev_backend_context';
import { empty, failure, json, type DevRequest } from '../http_types';
import { pageOf } from '../paging';
import type { SampleStore } from '../sample_store';

interface StoredNote {
  id: string;
  buildingId: string;
  /**
   * The list is sorted by comparing these as text, which gives time order as long as they share
   * one ISO format.
   */
  creationDate: string;
  category: string;
  note: string;
  addedById: string;
  associateWith: string[];
}

interface Person {
  id: string;
  fullName: string;
  email: string;
  homeAddress: { apartment: string } | null;
  imagePath: unknown;
  isStaff: boolean;
}

/**
 * The clone keeps additions, edits and deletions away from the sample data. `nextId` does not go
 * back when a note is deleted, so ids such as sn-new-1 are not handed out twice.
 */
const notesOf = (store: SampleStore) =>
  store.keep<{ notes: StoredNote[]; nextId: number }>('shiftNotes', () => ({
    notes: structuredClone(store.data<StoredNote[]>('shift_notes')),
    nextId: 1,
  }));

/**
 * Tags become spaces rather than nothing, so that words in neighbouring elements stay apart:
 * "<p>Key</p><p>lost</p>" gives " Key  lost " and not "Keylost". Searching for a tag's name finds
 * nothing either.
 */
const textOf = (html: string) => html.replace(/<[^>]*>/g, ' ');

/**
 * The staff's shift log of a building: listed and searched by note, category, resident or unit,
 * added, edited and deleted; and the residents a note can name. Staff only.
 */
export const registerShiftNoteRoutes: DevFeature = ({
  api,
  store,
  tokens,
  requireCaller,
  requireAccess,
}) => {
  const people = () => store.data<Person[]>('residents_directory');
  const person = (id: string) => people().find((each) => each.id === id);
  // Someone missing from the directory is named from the account profile. With neither, the entry
  // remains with a null name, so a note still shows one person for each stored id.
  const asUser = (id: string) => {
    const found = person(id);
    const profile = store.data<Record<string, Record<string, unknown>>>('account_profiles')[id];
    return found ?? { id, fullName: profile?.['fullName'] ?? null, imagePath: null };
  };
  const expanded = (note: StoredNote) => ({
    id: note.id,
    creationDate: note.creationDate,
    category: note.category,
    note: note.note,
    addedBy: asUser(note.addedById),
    associateWith: note.associateWith.map(asUser),
  });
  // `wanted` must already be in lower case, since just the stored values are lowered here. People
  // missing from the directory count as empty text: the profile fallback of `asUser` does not
  // apply, and the author's name is not searched.
  const matches = (note: StoredNote, wanted: string) => {
    const residents = note.associateWith.map(person);
    return [
      textOf(note.note),
      note.category,
      ...residents.map((each) => each?.fullName),
      ...residents.map((each) => each?.homeAddress?.apartment),
    ].some((value) => (value ?? '').toLowerCase().includes(wanted));
  };

  api.get('/shiftNote', (request) => {
    requireAccess(request, { staffOnly: true });
    const building = callerBuildingNamed(requireCaller(request), request.query.get('buildingIds'));
    const wanted = (request.query.get('search') ?? '').toLowerCase();
    const found = notesOf(store)
      .notes.filter((note) => note.buildingId === building)
      .filter((note) => wanted === '' || matches(note, wanted))
      .toSorted((a, b) => b.creationDate.localeCompare(a.creationDate));
    // The count is taken before paging, and people are looked up for the notes of this page alone.
    return json({ count: found.length, data: pageOf(found, request).map(expanded) });
  });

  const save = (isEdit: boolean) => (request: DevRequest) => {
    const user = requireAccess(request, { staffOnly: true });
    const body = request.json() as Partial<StoredNote> & { associateWith?: unknown };
    // A category of nothing but spaces is trimmed to '' and refused like a missing one.
    const category = typeof body.category === 'string' ? body.category.trim() : '';
    // An edit must send a building id too, although the note keeps the building it was stored
    // with.
    if (category === '' || typeof body.buildingId !== 'string')
      return failure(400, 'Category is required.');
    // Entries that are not text are dropped, so ['u-1', 7] becomes ['u-1']. Without a list the
    // result is empty, and an edit then clears the residents named before.
    const residents = Array.isArray(body.associateWith)
      ? body.associateWith.filter((id): id is string => typeof id === 'string')
      : [];
    const log = notesOf(store);
    const fields = { category, note: String(body.note ?? ''), associateWith: residents };
    if (!isEdit) {
      log.notes.unshift({
        id: `sn-new-${log.nextId++}`,
        buildingId: callerBuildingNamed(requireCaller(request), body.buildingId),
        creationDate: new Date().toISOString(),
        addedById: user.id,
        ...fields,
      });
      return empty(200);
    }
    const existing = log.notes.find((note) => note.id === body.id);
    if (!existing) return failure(404, 'The shift note was not found.');
    // Checks the building stored on the note, not the one in the body, and does so before anything
    // is changed.
    checkCallerBuilding(requireCaller(request), existing.buildingId);
    // Overwrites category, note and residents together; id, building, date and author stay as they
    // were.
    Object.assign(existing, fields);
    return empty(200);
  };
  api.post('shiftNote', save(false));
  api.put('shiftNote', save(true));

  api.delete('shiftNote/:id', (request) => {
    requireAccess(request, { staffOnly: true });
    const log = notesOf(store);
    const index = log.notes.findIndex((note) => note.id === request.params.id);
    if (index < 0) return failure(404, 'The shift note was not found.');
    // The index is still valid at the splice because nothing changes the log in between; the
    // building check has to come before the removal.
    checkCallerBuilding(requireCaller(request), log.notes[index]?.buildingId);
    log.notes.splice(index, 1);
    return empty(200);
  });

  api.get('/residents/GetShiftNoteResidents', (request) => {
    requireAccess(request, { staffOnly: true });
    const building = callerBuildingNamed(requireCaller(request), request.query.get('buildingId'));
    // Without a filter this is '', which every name includes, so all residents of the building are
    // found.
    const wanted = (request.query.get('filterName') ?? '').trim().toLowerCase();
    const found = directoryOfBuilding<Person>(store, tokens, building)
      .filter((each) => !each.isStaff && each.fullName.toLowerCase().includes(wanted))
      .toSorted((a, b) => a.fullName.localeCompare(b.fullName))
      .map(({ id, fullName, email, homeAddress, imagePath }) => ({
        id,
        fullName,
        email,
        homeAddress,
        imagePath,
      }));
    return json({ count: found.length, data: pageOf(found, request) });
  });
};
