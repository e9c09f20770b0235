/*
 * Checks the wizard's stores against a mocked backend and a fake web view. Requests to the note
 * endpoint are recorded in `saved` and answered by whatever `answer` holds, so a test can inspect
 * the body sent and choose the outcome. Page 1 is tested through the scripts it evaluates and the
 * draft it leaves in the wizard. Page 2 is tested through the category rules, the request and the
 * shared note records, which have to show an edit once it is taken and the former note after a
 * refusal.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { SelectionUserModel } from '@app/models/selection_user_model';
import { ShiftNote } from '@app/models/shift_note';
import { Brand } from '@app/utils/theme/brand';
import * as toasts from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { fakeWebViewController } from '@platform/web_view/testing/fake_web_view_controller';
import { shiftNoteRecords } from '@app/global_stores/records/shift_note_records';
import { AddNoteScreenStore } from './add_note_screen_store';
import { NoteAddPageStore } from './note_add_page_store';
import { NoteAdditionalSettingsStore } from './note_additional_settings_store';
import { ShiftNoteUserListingStore } from './shift_note_user_listing_store';

captureDebugLog();
const server = useMswServer();
/**
 * Reset before each test, in the order the requests arrived; a refused request is recorded too,
 * since the push comes before the answer.
 */
let saved: { method: string; body: unknown }[];
/**
 * Called at request time, so a test can assign another function after the handlers are registered
 * and still change the response.
 */
let answer: () => Response;

/**
 * Builds a new note on each call, so a test can compare against a second, untouched one. The
 * default text holds both kinds of quotes, a backslash and a line break to strain the script
 * literal, and "Laundry" is deliberately no offered category, so it opens as "Custom".
 */
const editedNote = (fields: Record<string, unknown> = {}) =>
  ShiftNote.fromJson({
    id: 'n1',
    addedBy: { id: 'u-staff' },
    category: 'Laundry',
    note: '<p>It\'s "here"\\\nnow</p>',
    associateWith: [
      { id: 'u-a', fullName: 'Ava', homeAddress: { apartment: '3A' } },
      { id: 'u-b', fullName: 'Ben' },
    ],
    ...fields,
  });

beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  saved = [];
  answer = () => new HttpResponse(null, { status: 200 });
  const record = async ({ request }: { request: Request }) => {
    saved.push({ method: request.method, body: await request.json() });
    return answer();
  };
  // Both verbs share one recorder; the recorded method is what tells a new note from an edit.
  server.use(
    http.post(`${testApiBase}/shiftNote`, record),
    http.put(`${testApiBase}/shiftNote`, record),
  );
  // Spied anew for each test and restored afterwards, so the calls one test checks never include
  // those of another.
  vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  vi.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the note wizard', () => {
  it('stands at a half on page 1 and full on page 2', () => {
    const wizard = new AddNoteScreenStore(null);
    // Pages count from 0: with two pages, page 0 stands at 0.5 and page 1 at 1.
    wizard.totalPages = 2;
    expect([wizard.isEdit, wizard.currentProgress]).toEqual([false, 0.5]);
    wizard.setCurrentPage(1);
    expect(wizard.currentProgress).toBe(1);
  });
});

describe('page 1: the editor page', () => {
  it('is prepared after each load: buttons hidden, the note’s HTML set as a literal', async () => {
    const wizard = new AddNoteScreenStore(editedNote());
    const store = new NoteAddPageStore(wizard);
    const page = fakeWebViewController();
    // The store starts in loading, so the success checked at the end comes from onLoadStop.
    expect(store.state).toBe(NetworkState.loading);
    await store.onLoadStop(page.controller);
    const scripts = page.evaluateJavascript.mock.calls.map(([script]) => script);
    // Hiding comes first, so the buttons are gone before the note's text is put in.
    expect(scripts[0]).toBe('hideBtns([5, 4]);');
    // Evaluating the literal gives the HTML back exactly, quotes, backslash and line break included.
    const argument = scripts[1].slice('setEditorHtml('.length, -');'.length);
    // The slice above cut off the call's name and its closing characters, which leaves just the
    // JSON literal.
    expect(JSON.parse(argument)).toBe(wizard.note?.note);
    expect(store.state).toBe(NetworkState.success);
  });

  it("hands the editor another staff member's note sanitised: no handler, script or frame", async () => {
    // One sample for each thing to be dropped: an event handler on an image that itself stays, a
    // script with its content, and a frame with a script URL.
    const note =
      '<p>Mail room</p><img src="x" onerror="alert(1)"><script>alert(2)</script><iframe src="javascript:alert(3)"></iframe>';
    const store = new NoteAddPageStore(new AddNoteScreenStore(editedNote({ note })));
    const page = fakeWebViewController();
    await store.onLoadStop(page.controller);
    expect(page.evaluateJavascript).toHaveBeenLastCalledWith(
      `setEditorHtml(${JSON.stringify('<p>Mail room</p><img src="x">')});`,
    );
  });

  it("hands the editor the note's own markup: its inline styles and embedded video frames stay", async () => {
    // The counterpart of the test above: this note has to come through unchanged, so a stricter
    // sanitizer that drops styles or frames fails here.
    const note =
      '<p style="color: rgb(226, 80, 65); text-align: center;">Lobby closed</p><span class="fr-video"><iframe src="https://www.youtube.com/embed/abc" width="640" height="360" frameborder="0" allowfullscreen=""></iframe></span>';
    const store = new NoteAddPageStore(new AddNoteScreenStore(editedNote({ note })));
    const page = fakeWebViewController();
    await store.onLoadStop(page.controller);
    expect(page.evaluateJavascript).toHaveBeenLastCalledWith(
      `setEditorHtml(${JSON.stringify(note)});`,
    );
  });

  it('is prepared even when the page lacks a function, and starts empty without a note', async () => {
    const store = new NoteAddPageStore(new AddNoteScreenStore(null));
    const page = fakeWebViewController();
    // Rejects just the first call, the one that hides the buttons. safeRun logs the failure and
    // goes on, so the text is still set and the state still reaches success.
    page.evaluateJavascript.mockRejectedValueOnce(new Error('hideBtns is not defined'));
    await store.onLoadStop(page.controller);
    expect(page.evaluateJavascript).toHaveBeenLastCalledWith('setEditorHtml("");');
    expect(store.state).toBe(NetworkState.success);
  });

  // All four cases end as an empty string in editorHtml: no controller, a null result, an empty
  // result and a caught rejection. onNext therefore treats them alike.
  it.each([
    ['no web view yet', null],
    ['an editor that answers nothing', fakeWebViewController(() => null)],
    ['an empty editor', fakeWebViewController(() => '')],
    ['a page that fails', fakeWebViewController(() => Promise.reject(new Error('gone')))],
  ])('“Next” with %s refuses with a toast', async (_, page) => {
    const wizard = new AddNoteScreenStore(null);
    const store = new NoteAddPageStore(wizard);
    if (page) store.onWebviewCreated(page.controller);
    expect(await store.onNext()).toBe(false);
    expect(toasts.showErrorToast).toHaveBeenCalledWith('Shift note text is required');
    // The draft is assigned after the empty check, so a refused "Next" leaves no half-made note
    // behind.
    expect(wizard.note).toBeNull();
  });

  it('“Next” hands the HTML to a new note, or into the note under edit', async () => {
    const fresh = new AddNoteScreenStore(null);
    const page = fakeWebViewController(() => '<p>New</p>');
    const store = new NoteAddPageStore(fresh);
    store.onWebviewCreated(page.controller);
    expect(await store.onNext()).toBe(true);
    expect([fresh.note?.note, fresh.note?.id, fresh.isEdit]).toEqual(['<p>New</p>', null, false]);
    // The editor is read once for both the check and the note.
    expect(page.evaluateJavascript).toHaveBeenCalledTimes(1);

    // The same fake page serves this edit and is read again, which is why its call count is
    // checked before this point.
    const note = editedNote();
    const editor = new AddNoteScreenStore(note, 'n1');
    const editing = new NoteAddPageStore(editor);
    editing.onWebviewCreated(page.controller);
    await editing.onNext();
    expect(editor.note?.note).toBe('<p>New</p>');
  });

  it('“Next” changes only the draft: the note the lists show keeps its text until a save', async () => {
    // settingsFor is declared further down; that works because this callback runs after the whole
    // module has been evaluated. It also lands the note in the records, which the first check
    // below reads.
    const { wizard } = settingsFor(editedNote());
    const page = fakeWebViewController(() => '<p>Draft</p>');
    const store = new NoteAddPageStore(wizard);
    store.onWebviewCreated(page.controller);
    await store.onNext();
    // Holds because onNext assigns a copy to the wizard; changing the note in place would alter
    // the one the records hold.
    expect(shiftNoteRecords.get('n1')?.note).toBe(editedNote().note);
    expect(wizard.note?.note).toBe('<p>Draft</p>');
  });
});

/** The wizard on a note the shift log listed, or on a new note. */
const settingsFor = (note: ShiftNote | null) => {
  // Puts the note into the shared records as a loaded list would. The wizard then gets the note's
  // id as its key, since addNote writes to the records just for an edit with a key.
  if (note) shiftNoteRecords.read().land(note);
  const wizard = new AddNoteScreenStore(note, note?.id ?? null);
  return { wizard, store: new NoteAdditionalSettingsStore(wizard) };
};

describe('page 2: category, residents and the save', () => {
  // The last row shows that filling up compares case exactly: "package" is not "Package", so it
  // opens as typed text under "Custom". The sheet's search text, in contrast, is matched in any
  // case.
  it.each([
    ['a listed category', 'Package', 'Package', ''],
    ['a typed category', 'Laundry', 'Custom', 'Laundry'],
    ['a listed one in another case', 'package', 'Custom', 'package'],
  ])('an edit of %s opens with it chosen', (_, category, chosen, typed) => {
    const { store } = settingsFor(editedNote({ category }));
    store.fillUpDetails();
    expect([store.selectedCategory, store.customCategoryController.text]).toEqual([chosen, typed]);
    expect(store.getResidentsIds()).toEqual(['u-a', 'u-b']);
  });

  // Columns: category before, tick, typed text, category after, custom text after. Typed text
  // counts when the tick is absent, unchanged or "Custom", so "Package" ticked again with "food
  // delivery" typed gives "Food Delivery". A new tick beats it: "Other" over "Package" ignores
  // "Laundry". With neither tick nor text, the category stays.
  it.each<[string, string | null, string | null, string, string | null, string]>([
    ['typed text matching an entry in any case', null, null, 'visitor', 'Visitor', ''],
    ['typed text matching none', null, null, 'Laundry', 'Custom', 'Laundry'],
    ['"custom" typed', null, null, 'custom', 'Custom', ''],
    ['a ticked entry beside typed text', 'Package', 'Other', 'Laundry', 'Other', ''],
    [
      'the current entry ticked with typed text',
      'Package',
      'Package',
      'food delivery',
      'Food Delivery',
      '',
    ],
    ['"Custom" ticked with typed text', null, 'Custom', 'Gym', 'Custom', 'Gym'],
    ['nothing ticked, nothing typed', 'Package', null, '', 'Package', ''],
  ])('the sheet’s "Save" with %s', (_, current, ticked, typed, chosen, custom) => {
    const { store } = settingsFor(null);
    store.selectCategory(current);
    store.onCategorySheetSaved(ticked, typed);
    expect([store.selectedCategory, store.customCategoryController.text]).toEqual([chosen, custom]);
  });

  // The last column is both the expected result and part of the test's title. Blanks count as
  // missing because validate trims the custom text.
  it.each([
    ['no category', null, '', false],
    ['"Custom" with blanks', 'Custom', '   ', false],
    ['"Custom" with a typed one', 'Custom', 'Gym', true],
    ['a listed one', 'Other', '', true],
  ])('%s: valid %s', (_, category, typed, valid) => {
    const { store } = settingsFor(null);
    store.selectCategory(category);
    store.customCategoryController.setText(typed);
    expect(store.validate()).toBe(valid);
    // Compares the full list of calls, so a valid form must show no toast and an invalid one
    // exactly one.
    expect(vi.mocked(toasts.showErrorToast).mock.calls).toEqual(
      valid ? [] : [['Category is required']],
    );
  });

  it('a new note is posted without an id, with no residents as an empty list', async () => {
    const { wizard, store } = settingsFor(null);
    // The same shape onNext gives a new note, with null for the id.
    wizard.note = new ShiftNote(editedNote().addedBy, null, null, null, '<p>Hi</p>');
    store.selectCategory('Visitor');
    expect(await store.addNote()).toBe(true);
    // The body is parsed JSON, so the id has to be left out altogether; an id sent as null would
    // fail this comparison.
    expect(saved).toEqual([
      {
        method: 'POST',
        body: {
          buildingId: Brand.buildingId,
          category: 'Visitor',
          note: '<p>Hi</p>',
          associateWith: [],
        },
      },
    ]);
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('Shift note added successfully', {
      duration: 3,
    });
  });

  it('an edit puts the trimmed typed category, the remaining residents and the id', async () => {
    const { store } = settingsFor(editedNote());
    store.fillUpDetails();
    store.customCategoryController.setText('  Dry cleaning ');
    // The resident comes from another editedNote() and is a different object; removal still works
    // because it compares ids.
    store.removeResident(SelectionUserModel.fromUser(editedNote().associateWith[0]));
    expect(await store.addNote()).toBe(true);
    expect(saved[0].method).toBe('PUT');
    // Checks just the named fields; the building and the note's text are left to the new-note
    // test.
    expect(saved[0].body).toMatchObject({
      category: 'Dry cleaning',
      associateWith: ['u-b'],
      id: 'n1',
    });
    // The note's copy, which the lists and its page show, is the note as saved.
    const shown = shiftNoteRecords.get('n1');
    // The names come back through the chosen residents: addNote turns each into a user again for
    // the saved copy, so "Ben" has to survive both conversions.
    expect([shown?.category, shown?.associateWith.map((user) => user.fullName)]).toEqual([
      'Dry cleaning',
      ['Ben'],
    ]);
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('Shift note edited successfully', {
      duration: 3,
    });
  });

  // The first message is read from the response's error body, the second is the store's general
  // one. Both ways addNote answers false and the state is error, so the button leaves its loading
  // look.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ error: { description: 'Too long' } }, { status: 400 }),
      'Too long',
    ],
    [
      'a body that is no JSON',
      () => new HttpResponse('<html>', { status: 502 }),
      'Something went wrong!',
    ],
  ])('%s keeps the page and its choices, and the note as it was', async (_, failing, message) => {
    answer = failing;
    const { wizard, store } = settingsFor(editedNote());
    // Makes the draft differ from the listed note. Without this, the last check would also pass if
    // the refused text had stayed in the records.
    wizard.note = wizard.note?.copyWith({ note: '<p>Refused</p>' }) ?? null;
    store.fillUpDetails();
    expect(await store.addNote()).toBe(false);
    expect(store.state).toBe(NetworkState.error);
    expect(toasts.showErrorToast).toHaveBeenCalledWith(message);
    expect([store.selectedCategory, store.getResidentsIds()]).toEqual(['Custom', ['u-a', 'u-b']]);
    expect(shiftNoteRecords.get('n1')?.note).toBe(editedNote().note);
  });

  it('the picker’s "Save" replaces the residents chosen before', () => {
    const { store } = settingsFor(editedNote());
    store.fillUpDetails();
    // Carl is not among the note's residents, so a merge would give three ids instead of one.
    const carl = SelectionUserModel.fromJson({ id: 'u-c', fullName: 'Carl' });
    store.populateSelectedUsers([carl]);
    expect(store.getResidentsIds()).toEqual(['u-c']);
  });

  it('the resident picker asks for the building’s residents, 60 a page', async () => {
    const asked: URLSearchParams[] = [];
    server.use(
      http.get(`${testApiBase}/residents/GetShiftNoteResidents`, ({ request }) => {
        asked.push(new URL(request.url).searchParams);
        return HttpResponse.json({ data: [{ id: 'u-a', fullName: 'Ava' }] });
      }),
    );
    const picker = new ShiftNoteUserListingStore();
    await picker.getResidents({ fullName: 'av', overrideDebouncer: true });
    // Query values arrive as strings, and the whole set is compared, so an extra or missing
    // parameter fails. The first page skips 0.
    expect(Object.fromEntries(asked[0])).toEqual({
      buildingId: Brand.buildingId,
      skip: '0',
      take: '60',
      filterName: 'av',
    });
    expect(picker.residents.map((resident) => resident.name)).toEqual(['Ava']);
  });
});
