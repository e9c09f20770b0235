/*
 * Runs the list, detail and add-note stores against a mocked backend and checks rows, states,
 * toasts and the requests sent. Each test starts with a signed-in user, an empty `queries` log and
 * an `answer` giving n1 and n2; a test swaps `answer` to change what the next load receives. The
 * last group keeps its notes in `stored`, so an edit sent by one store changes what a later search
 * by another finds. It also checks that the stores share one copy of a note through
 * `shiftNoteRecords`.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ShiftNote } from '@app/models/shift_note';
import { Brand } from '@app/utils/theme/brand';
import * as toasts from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { ShiftNoteDetailStore } from './shift_note_detail/shift_note_detail_store';
import { ShiftNoteListStore } from './shift_note_list_store';
import { shiftNoteRecords } from '@app/global_stores/records/shift_note_records';
import { AddNoteScreenStore } from './add_note/add_note_screen_store';
import { NoteAdditionalSettingsStore } from './add_note/note_additional_settings_store';
import { waitUntil } from '@components/testing/wait_until';

captureDebugLog();
const server = useMswServer();
let queries: URLSearchParams[];
/**
 * Looked up at the time of each request, so a new function assigned in mid-test serves the
 * following calls without a new handler.
 */
let answer: (query: URLSearchParams) => Response;

/**
 * The author is part of the base because a note without one fails to load, as a row further down
 * shows.
 */
const note = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  addedBy: { id: 'u-staff', fullName: 'Sam Staff' },
  note: `<p>${id}</p>`,
  ...fields,
});
const notesAnswer =
  (...ids: string[]) =>
  () =>
    HttpResponse.json({ data: ids.map((id) => note(id)) });
const ids = (notes: readonly ShiftNote[]) => notes.map((each) => each.id);

beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  queries = [];
  answer = notesAnswer('n1', 'n2');
  server.use(
    http.get(`${testApiBase}/shiftNote`, ({ request }) => {
      // Logged before answering, so `queries` also counts the requests that end in a refusal.
      const query = new URL(request.url).searchParams;
      queries.push(query);
      return answer(query);
    }),
  );
  vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  vi.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back here too, in case a test stops while the fake ones are on.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the shift log', () => {
  it('loads every note of the building in one request, in the backend’s order', async () => {
    const store = new ShiftNoteListStore();
    await store.fetchShiftNotes();
    expect(ids(store.visibleNotes)).toEqual(['n1', 'n2']);
    // The whole query is compared, so this also shows that a plain load sends no search parameter.
    expect(Object.fromEntries(queries[0])).toEqual({
      skip: '0',
      take: '1000',
      buildingIds: Brand.buildingId,
    });
  });

  it('a reload with `clear` swaps the notes once the new ones are in; without, it adds what is not listed', async () => {
    const store = new ShiftNoteListStore();
    await store.fetchShiftNotes();
    answer = notesAnswer('n3');
    const reloading = store.fetchShiftNotes({ clear: true });
    // The reload is under way but not awaited: the old rows must still be there at this point.
    expect(ids(store.notes)).toEqual(['n1', 'n2']);
    await reloading;
    expect(ids(store.notes)).toEqual(['n3']);
    await store.fetchShiftNotes();
    // The backend answers n3 again, and a load without `clear` must not list it a second time.
    expect(ids(store.notes)).toEqual(['n3']);
  });

  it("takes the route's first call over once: a search and a reload ask anew", async () => {
    const first = ShiftNoteListStore.request();
    const store = new ShiftNoteListStore(first);
    await store.fetchShiftNotes();
    // One request in all: the load awaited the promise made before the store instead of sending
    // its own.
    expect([ids(store.visibleNotes), queries.length]).toEqual([['n1', 'n2'], 1]);
    await store.searchShiftNote('keys');
    await store.fetchShiftNotes({ clear: true });
    // The first null is the route's call. The store lets go of that promise after its first use,
    // so the later plain load sends a request of its own.
    expect(queries.map((query) => query.get('search'))).toEqual([null, 'keys', null]);
  });

  it('two first loads at once list each note once', async () => {
    const store = new ShiftNoteListStore();
    // Both calls start before either answer is in, so both find the list empty. The state must
    // still reach success although two loads were running.
    await Promise.all([store.fetchShiftNotes(), store.fetchShiftNotes()]);
    expect(ids(store.notes)).toEqual(['n1', 'n2']);
    expect(store.state).toBe(NetworkState.success);
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ error: { description: 'Not staff' } }, { status: 403 }),
      'Not staff',
    ],
    ['a note without its author', () => HttpResponse.json({ data: [{ id: 'x' }] }), null],
    ['a body that is no JSON', () => new HttpResponse('<html>', { status: 500 }), null],
  ])('%s: the error view, with the notes kept', async (_, failing, message) => {
    const store = new ShiftNoteListStore();
    await store.fetchShiftNotes();
    answer = failing;
    await store.fetchShiftNotes({ clear: true });
    // Only the refusal with a description yields a text; the other rows leave `serverError` null.
    // The 2 counts n1 and n2 from the first load, which a failed reload must not drop.
    expect([store.state, store.serverError, store.notes.length]).toEqual([
      NetworkState.error,
      message,
      2,
    ]);
  });

  it('searches once, 300 ms after the last change, showing loading from the first key', async () => {
    const store = new ShiftNoteListStore();
    await store.fetchShiftNotes();
    answer = notesAnswer('found');
    // Switched on after the first load, so that request runs on the real clock and only the search
    // delay is faked.
    vi.useFakeTimers();
    for (const text of ['a', 'ab', 'abc ']) {
      store.onSearchChanged(text);
      expect(store.state).toBe(NetworkState.loading);
      // One millisecond short of the delay, so each further change has to restart the wait. The
      // texts arrive at 0, 299 and 598 ms, and the clock ends at 897.
      vi.advanceTimersByTime(299);
    }
    // The same text again returns early in the store, so the wait begun at 598 ms runs on and ends
    // at 898, within the next 300 ms step.
    store.onSearchChanged('abc ');
    vi.advanceTimersByTime(300);
    vi.useRealTimers();
    await waitUntil(() => expect(store.state).toBe(NetworkState.success));
    // 'a' and 'ab' never reached the backend, and the trailing space of 'abc ' is sent as typed.
    expect(queries.map((query) => query.get('search'))).toEqual([null, 'abc ']);
    expect(ids(store.visibleNotes)).toEqual(['found']);
    // The search fills a list of its own, which is why clearing it can bring the plain notes back
    // without a request.
    expect(ids(store.notes)).toEqual(['n1', 'n2']);

    store.clearSearch();
    expect([store.searchQuery, store.searchController.text]).toEqual(['', '']);
    expect(ids(store.visibleNotes)).toEqual(['n1', 'n2']);
    expect(queries).toHaveLength(2);
  });
});

/**
 * Takes the id as the record key. When the records hold no copy under it, the store falls back to
 * the note handed in.
 */
const detailOf = (held: ShiftNote) => new ShiftNoteDetailStore(held.id ?? '', held);

const deleteAnswering = (reply: () => Response) =>
  server.use(http.delete(`${testApiBase}/shiftNote/:id`, reply));

describe('a shift note’s deletion', () => {
  const shown = ShiftNote.fromJson(note('n1'));
  it('says it is done', async () => {
    deleteAnswering(() => new HttpResponse(null, { status: 204 }));
    const store = detailOf(shown);
    await store.deleteShiftNotes('n1');
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('Shift note deleted Successfully', {
      duration: 3,
    });
    expect(toasts.showErrorToast).not.toHaveBeenCalled();
  });

  // A failed delete used to close silently as if it had worked.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ error: { description: 'Not yours' } }, { status: 403 }),
      'Not yours',
    ],
    [
      'a body that is no JSON',
      () => new HttpResponse('oops', { status: 500 }),
      'Something went wrong!',
    ],
  ])('%s is said in an error toast, never as done', async (_, reply, message) => {
    deleteAnswering(reply);
    const store = detailOf(shown);
    // The call resolves even when the deletion fails, because the store catches the failure; the
    // outcome is read from the state and the toasts.
    await store.deleteShiftNotes('n1');
    expect(store.state).toBe(NetworkState.error);
    expect(toasts.showErrorToast).toHaveBeenCalledWith(message);
    expect(toasts.showSuccessToast).not.toHaveBeenCalled();
  });

  it('a note without an id is deleted by the empty id, which the backend refuses', async () => {
    // The mock rejects before any request is made, which leads into the store's catch branch and
    // its fixed message.
    const deleting = vi
      .spyOn(FlavorConfig.repository, 'deleteShiftNotes')
      .mockRejectedValue(new Error('no route'));
    await detailOf(shown).deleteShiftNotes('');
    expect(deleting).toHaveBeenCalledWith('');
    expect(toasts.showErrorToast).toHaveBeenCalledWith('Something went wrong!');
  });
});

/** The shift log shown, with "pack" searched. */
async function searchedLog() {
  const store = new ShiftNoteListStore();
  // Besides loading, this starts the reaction that repeats a search after a listed note was
  // written; `fetchShiftNotes` alone would not.
  store.activate();
  await waitUntil(() => expect(store.state).toBe(NetworkState.success));
  store.onSearchChanged('pack');
  // `onSearchChanged` has set the query, so `visibleNotes` reads the results; asking directly
  // saves the 300 ms wait.
  await store.searchShiftNote('pack');
  expect(ids(store.visibleNotes)).toEqual(['n1', 'n2']);
  return store;
}

describe('one copy of each note, shared by the shift log, its search results and the note’s page', () => {
  /** The backend's notes; a search finds those whose category holds the text. */
  let stored: Record<string, unknown>[];
  beforeEach(() => {
    stored = [note('n1', { category: 'Package' }), note('n2', { category: 'Package room' })];
    answer = (query) => {
      // A plain load carries no search text and gets every stored note; 'pack' matches both
      // 'Package' and 'Package room', ignoring case.
      const wanted = (query.get('search') ?? '').toLowerCase();
      return HttpResponse.json({
        data: stored.filter((each) => String(each['category']).toLowerCase().includes(wanted)),
      });
    };
    deleteAnswering(() => new HttpResponse(null, { status: 204 }));
    server.use(
      http.put(`${testApiBase}/shiftNote`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // Only the category is taken over from the body, which is enough to change what the next
        // search finds.
        stored = stored.map((each) =>
          each['id'] === body['id'] ? { ...each, category: body['category'] } : each,
        );
        return new HttpResponse(null, { status: 200 });
      }),
    );
  });

  it('a note deleted on its page after a search found it leaves the results and the log', async () => {
    const store = await searchedLog();
    const shown = store.visibleNotes[0]!;
    // The real record key is needed here: the deletion has to reach the copy that both lists point
    // to.
    await new ShiftNoteDetailStore(shiftNoteRecords.keyOf(shown), shown).deleteShiftNotes('n1');
    // The mocked deletion leaves `stored` as it was, so n1 can only have gone through the shared
    // records, not through a fresh answer.
    expect([ids(store.visibleNotes), ids(store.notes)]).toEqual([['n2'], ['n2']]);
    store.dispose();
  });

  it('a note given another category after a search found it leaves the results the search no longer finds it in', async () => {
    const store = await searchedLog();
    const shown = store.visibleNotes[0]!;
    // Given both the note and its key, the add-note store works on the existing copy.
    const wizard = new AddNoteScreenStore(shown, shiftNoteRecords.keyOf(shown));
    const settings = new NoteAdditionalSettingsStore(wizard);
    settings.selectCategory('Visitor');
    expect(await settings.addNote()).toBe(true);
    // The plain log shows the note as saved at once; the search is asked again.
    expect(store.notes[0]?.category).toBe('Visitor');
    // The repeated search runs on its own after the save, so its result has to be waited for.
    // 'Visitor' does not contain 'pack', which leaves n2.
    await waitUntil(() => expect(ids(store.visibleNotes)).toEqual(['n2']));
    // The log, the search and its repeat: the edit reached the plain log without another plain
    // load.
    expect(queries.map((query) => query.get('search'))).toEqual([null, 'pack', 'pack']);
    store.dispose();
  });
});
