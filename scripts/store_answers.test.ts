/*
 * Holds the product's stores to the late-answer rules, and checks on small sketches that the
 * reading behind those rules sees what it should. One scan of the real folders is built while the
 * module loads and is shared by the first two groups, which expect empty lists of offenders. Late
 * writes found there are first matched against an allow list by path and owner, and that list is
 * itself checked for leftovers. The sketches go the other way: each is parsed from a string into a
 * scan of its own, and the exact writes reported are compared.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mechanismDeclarations } from './mechanism_declarations';
import { StoreAnswersScan } from './store_answers';

/**
 * Reported paths have to start at this folder: the allow list's keys and the records folder below
 * are written as `nestora_resident/…` and `nestora_components/…`, and both are compared as plain
 * text.
 */
const root = join(__dirname, '..');
// The plug-ins and platform layers are read for what their pickers declare, not for stores.
const scan = StoreAnswersScan.ofFolders(
  root,
  ['nestora_resident', 'nestora_components'],
  ['plugins', 'platform'],
);

/**
 * Late writes that are the shared mechanism itself, by "path Owner.method", with the reason: each
 * decides there whether an answer may land.
 */
const mechanism: Record<string, string> = {
  'nestora_components/store/write_guard.ts WriteGuard.run':
    'ends the running mark once the write settled, and forgets the write it ran',
  'nestora_components/store/write_guard.ts WriteGuard.input':
    'marks input on its way once the running write ended, and forgets it once it landed',
  'nestora_components/store/per_item_write_guard.ts PerItemWriteGuard.run':
    "ends the item's running mark once its write settled",
  'nestora_components/store/network_store.ts NetworkStore.networkCall':
    "the loading state: the outcome of the store's one call, or of the load its ticket keeps current",
  'nestora_components/store/paginated_data_fetch_store.ts PaginatedDataFetchStore._getData':
    'loadUntilCurrent answers only the result of a load still current',
  'nestora_resident/global_stores/resident_list_store.ts ResidentListStore._getResidents':
    'the shared resident list base: loadUntilCurrent answers only a current load, as the paged base',
  'nestora_resident/modules/home/buildings/seam/keyless_entry/virtual_key_store.ts VirtualKeyStore.startKeyReceiving':
    "the lock SDK's receive: one at a time by its flags, ended by the SDK's own result or error",
  'nestora_resident/modules/home/buildings/seam/keyless_entry/virtual_key_store.ts VirtualKeyStore.authenticateWithKey':
    "the lock SDK's unlock: one at a time by its flags, ended by the SDK's own result or error",
  'nestora_resident/modules/home/buildings/seam/keyless_entry/virtual_key_store.ts VirtualKeyStore._onResult':
    "the SDK's result ends its receive or unlock",
  'nestora_resident/modules/home/buildings/seam/keyless_entry/virtual_key_store.ts VirtualKeyStore._stopKeyAction':
    "the SDK's stop ends its receive or unlock",
  'nestora_resident/modules/home/buildings/seam/keyless_entry/virtual_key_store.ts VirtualKeyStore.fetchKey':
    "the SDK's key, read by the receive's result, one read at a time",
  'nestora_resident/modules/home/survey/rating_survey/rating_survey_store.ts sendAnswer':
    "the surveys' one way to send an answer: every caller runs it inside its own write guard",
  'nestora_resident/views/pdf_viewer/pdf_viewer_store.ts PdfViewerStore.load':
    'the document, loaded once per viewer (its `loaded`): nothing else loads or writes it',
  'nestora_resident/views/pdf_viewer/pdf_viewer_store.ts PdfViewerStore.linkPhoneNumbers':
    "a step of the viewer's one load",
  'nestora_resident/views/bottom_sheets/nestora_filter_bottomsheet/nestora_filter_bottom_sheet_store.ts NestoraFilterBottomSheetStore.startLoading':
    "the sheet's controls, loaded once per sheet (its `loaded`): nothing else loads them",
  'nestora_resident/modules/utility_screens/webview_screen/webview_screen_store.ts WebviewScreenStore._init':
    "the page's address, worked out once per web view (its first `activate`): nothing else writes it",
  'nestora_resident/utils/upload/server_upload_utility.ts ServerUploadUtility._startUpload':
    "an upload's own progress, which only that upload writes",
  'nestora_resident/utils/upload/dmr_server_upload_utility.ts DMRServerUploadUtility._startUpload':
    "an upload's own progress, which only that upload writes",
  'nestora_components/store/local_data_loader_store.ts LocalDataLoaderStore._fetchData':
    "its values land through the run's ticket, overtaken when the held value is dropped; its state is the one run's, which every caller shares",
};

/**
 * Drops the line number so that an entry survives edits above the write:
 * `nestora_components/store/write_guard.ts:42` with owner `WriteGuard.run` becomes
 * `nestora_components/store/write_guard.ts WriteGuard.run`. The price is that one entry excuses
 * every late write of that owner, also one added later. Functions without a name of their own are
 * reported as "a function", so an entry for one would cover all such functions of its module.
 */
const keyOf = (at: string, owner: string) => `${at.replace(/:\d+$/, '')} ${owner}`;

/**
 * Worked out at load, before any test runs, so an error thrown by the scan stops the whole module
 * rather than failing one test. Each entry becomes one readable string, such as `path:42
 * AStore.load: this.x = after fetchEvents`, which makes a failing comparison name the place, the
 * write and the await it follows.
 */
const lateOutsideMechanism = scan
  .lateWrites()
  .filter(({ at, owner }) => !(keyOf(at, owner) in mechanism))
  .map(({ at, owner, write, after }) => `${at} ${owner}: ${write} after ${after}`);

// These tests read the same `scan`, whose walks leave the parsed sources as they were, so their
// order does not matter.
describe('answers land through the shared mechanism', () => {
  // Keeps the tests that expect an empty list from passing because nothing was read, as after a
  // folder was renamed. Stores are counted by class name, so two of the same name count once, and
  // a count of exactly 200 fails.
  it('reads the product stores', () => {
    expect(scan.storeCount).toBeGreaterThan(200);
  });

  // A store counts as paged when it or a base class has a `hasMore` member. Its generation is
  // looked for as `new LoadGeneration` in a field's initializer or a getter, along the base
  // classes and up to two levels down in the parts its fields make. One assigned in a constructor
  // body is not found, so declare it as a field.
  it('every paged store holds a LoadGeneration, so a page asked before a refresh is dropped', () => {
    expect(scan.pagedStoresWithoutGeneration()).toEqual([]);
  });

  // The latest await decides whether a person's choice excuses a write: after `const v = await
  // pickDate(); await get();` a write of `v` is reported, since the second await may have let
  // something newer in. A write reported here either moves into the mechanism or gets an entry
  // with its reason in the allow list.
  it("no store field is written after an await but through a record store, a load's ticket or a write guard's run", () => {
    expect(lateOutsideMechanism).toEqual([]);
  });

  // Compares with the unfiltered late writes, since the filtered list has these keys taken out
  // already. An entry whose method was renamed, or whose write now lands through a ticket, fails
  // here by its key. Left in place, it would silently excuse a new late write under the same path
  // and owner.
  it('lists in its allow list only late writes that still exist', () => {
    const found = new Set(scan.lateWrites().map(({ at, owner }) => keyOf(at, owner)));
    expect(Object.keys(mechanism).filter((key) => !found.has(key))).toEqual([]);
  });
});

// Both checks cover the product folders; the plug-in and platform sources in the scan lend their
// types and are not searched.
describe('where records are kept', () => {
  // A `new` expression is judged by its resolved type, not by the spelling of the class. The
  // folder is matched as a text prefix, so its closing slash matters: without it a sibling such as
  // `records_old/` would pass as inside.
  it('makes record stores only in the records folder, one module per kind', () => {
    expect(scan.recordStoresMadeOutside('nestora_resident/global_stores/records/')).toEqual([]);
  });

  // Matched by name in the syntax tree, so an import of `RecordWrites` is already a find while a
  // mention in a comment is not. `fresher` counts just as a member (`read.fresher`), which leaves
  // a local variable of that name free to use.
  it('keeps no per-store record writes: no RecordWrites, fresher or shownRecordWrites', () => {
    expect(scan.perStoreRecordWrites()).toEqual([]);
  });
});

/** What a sketched store module imports of the mechanism, and a picker and a screen of its own. */
const imports = `import { WriteGuard } from '@components/store/write_guard';
import { LoadGeneration } from '@components/store/load_generation';
import { RecordStore } from '@components/store/record_store';
import { RecordList } from '@components/store/record_list';
import type { PersonsChoice } from '@components/utilities/persons_choice';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { useProvided } from '@app/utils/provider/provider';
function pickDate(): Promise<PersonsChoice<Date | null>> { return null!; }
function openForm(): Promise<{ id: string } | undefined> { return null!; }
const kinds = new RecordStore<{ id: string }>();
`;

/** A store with a guard, a load generation and a setter, holding `method`. */
const store = (method: string, extra = '') =>
  `${imports}class AStore { x = 0; writes = new WriteGuard(); loads = new LoadGeneration(); setX(v) { this.x = v; } ${extra} ${method} }`;
/**
 * Gives the writes alone, in a form the table can state briefly. The declarations let the scan
 * resolve the types a sketch imports; without them no receiver would be known as a guard or
 * ticket. The path matters too: under a `/models/` folder the class would not count as a store.
 * Results are sorted by "path:line" as text, and writes on one line keep the order they run in, so
 * sketches with several writes keep them on the same line.
 */
const lateIn = (source: string) =>
  StoreAnswersScan.ofSources(
    [{ path: 'nestora_resident/modules/sketch/a_store.ts', text: source }],
    mechanismDeclarations,
  )
    .lateWrites()
    .map(({ write }) => write);

// Rows expecting an empty list matter as much as the others: they guard against false alarms. Take
// the branch cases: `if (a) { await get(); return; }` leaves the following `this.x = 1`
// un-awaited, because the awaiting path never reaches it, but without the `return` the same write
// is reported. In a loop that awaits, even a write before the await counts, as the second round
// runs it after the first round's await.
describe('the late-write reading', () => {
  it.each([
    [
      'a field after an await',
      store('async f() { const v = await get(); this.x = v; }'),
      ['this.x ='],
    ],
    ['a setter after an await', store('async f() { await get(); this.setX(1); }'), ['this.setX()']],
    [
      'in runInAction after an await',
      store('async f() { await get(); runInAction(() => { this.x = 1; }); }'),
      ['this.x ='],
    ],
    ['an await on the right', store('async f() { this.x = await get(); }'), ['this.x =']],
    [
      'a list changed after an await',
      store('async f() { await get(); this.list.push(1); }'),
      ['this.list.push()'],
    ],
    ['in a then', store('f() { get().then((v) => { this.x = v; }); }'), ['this.x =']],
    [
      'before the await of a loop',
      store('async f() { for (const a of b) { this.x = a; await get(); } }'),
      ['this.x ='],
    ],
    [
      "through a ticket's apply",
      store(
        'async f() { const t = this.loads.begin(); const v = await get(); t.apply(() => { this.x = v; }); }',
      ),
      [],
    ],
    [
      "in a guard's run",
      store('async f() { await this.writes.run(async () => { await get(); this.x = 1; }); }'),
      [],
    ],
    [
      'in a run of something else',
      store('async f() { await this.debounce.run(async () => { await get(); this.x = 1; }); }'),
      ['this.x ='],
    ],
    [
      'a private method run only by a guard',
      store(
        'async f() { await this.writes.run(() => this._save()); }',
        'async _save() { await get(); this.x = 1; }',
      ),
      [],
    ],
    [
      'in a method that hands its write to a guard',
      store(
        'async f() { await this.guarded(async () => { await get(); this.x = 1; }); }',
        'guarded(write) { return this.writes.run(() => write()); }',
      ),
      [],
    ],
    [
      'a choice the person made, as its picker declares',
      store('async f() { const v = await pickDate(); this.x = v; }'),
      [],
    ],
    [
      'a choice shown through the route that asked',
      store('async f(route: OwnRoute) { this.x = await route.show(() => pickDate()); }'),
      [],
    ],
    [
      'a page the route asked for',
      store('async f(route: OwnRoute, r) { this.x = await route.ask(r); }'),
      [],
    ],
    [
      "a screen's returned record: not a choice",
      store('async f() { const saved = await openForm(); this.x = saved; }'),
      ['this.x ='],
    ],
    [
      'a port named like a picker but declaring no choice',
      'interface Ports { scanImage(): Promise<string>; pickDay(): Promise<Date>; }' +
        store(
          'async f() { this.x = await this.ports.scanImage(); this.x = await this.ports.pickDay(); }',
          'constructor(private readonly ports: Ports) {}',
        ),
      ['this.x =', 'this.x ='],
    ],
    [
      "the loading guard's call: not a ticket",
      store(
        'async f() { await this.networkCall(async () => { const v = await get(); this.x = v; }); }',
        'async networkCall(call) { await call(); }',
      ),
      ['this.x ='],
    ],
    [
      "a record store's write and read, by its declared class",
      store(
        'async f() { await kinds.writing("a", {}, async () => { await get(); this.x = 1; }); const read = kinds.read(this.loads.begin()); await get(); read.apply(() => { this.x = 2; }); kinds.created({ id: "b" }); }',
      ),
      [],
    ],
    [
      "an apply or writing of something that is no record store's or ticket's",
      store(
        'async f() { await this.other.writing("a", {}, async () => { await get(); this.x = 1; }); this.other.apply(async () => { await get(); this.x = 2; }); }',
        'other = { writing: async (k, o, f) => f(), apply: (f) => f() };',
      ),
      ['this.x =', 'this.x ='],
    ],
    [
      "a list's ask, whose ticket comes from the list",
      store(
        'async f() { await this.list.load({ fromStart: true }, async (skip, ticket) => { const v = await get(); ticket.apply(() => { this.x = v; }); this.x = 3; return []; }); }',
        'list = new RecordList<{ id: string }>();',
      ),
      ['this.x ='],
    ],
    ['before any await', store('async f() { this.x = 1; await get(); }'), []],
    [
      'after a branch that awaited and returned',
      store('async f() { if (a) { await get(); return; } this.x = 1; }'),
      [],
    ],
    [
      'in an else after a branch that awaited',
      store('async f() { if (a) { await get(); } else { this.x = 1; } }'),
      [],
    ],
    [
      'after a branch that awaited',
      store('async f() { if (a) { await get(); } this.x = 1; }'),
      ['this.x ='],
    ],
    [
      'in a timer set after an await',
      store('async f() { await get(); setTimeout(() => { this.x = 1; }); }'),
      [],
    ],
    [
      'a store handed to a function',
      'class AStore { x = 0; } async function f(store: AStore) { await get(); store.x = 1; }',
      ['store.x ='],
    ],
    [
      'another store reached through a field, a module-level store and a static instance',
      `${imports}class BStore { x = 0; static readonly instance = new BStore(); setX(v) { this.x = v; } }
const shared = new BStore();
class AStore { constructor(readonly other: BStore) {} async f() { await get(); this.other.setX(1); shared.x = 2; BStore.instance.setX(3); } }`,
      ['this.other.setX()', 'shared.x =', 'BStore.instance.setX()'],
    ],
    [
      'a store a view reads from its providers',
      `${imports}class BStore { x = 0; } function View() { const store = useProvided(BStore); const tap = async () => { await get(); store.x = 1; }; }`,
      ['store.x ='],
    ],
    [
      "a store's field handed to a function that changes it",
      `function putFirst(list, item) { list.unshift(item); }
${store('async f() { const v = await get(); putFirst(this.list, v); }', 'list = [];')}`,
      ['this.list changed by putFirst()'],
    ],
    [
      "a route handle of a store handed to a function that pushes on it: no list's change",
      `function openNext(route: OwnRoute) { route.push(null); }
${store('async f() { await get(); openNext(this.ownRoute); }', 'ownRoute = new OwnRoute();')}`,
      [],
    ],
    [
      'a store one run makes for itself',
      `class BStore { x = 0; } async function f() { const own = new BStore(); await get(); own.x = 1; }`,
      [],
    ],
    [
      'a call of another store that starts work of its own',
      `class BStore { x = 0; load(): Promise<void> { this.x = 1; return get(); } }
${store('async f() { await get(); this.other.load(); }', 'other = new BStore();')}`,
      [],
    ],
  ])('%s', (_case, source, writes) => {
    // Order and number both count: the port sketch must give `this.x =` twice, so missing one of
    // its two writes fails. A fresh scan per row keeps the many classes called `AStore` apart,
    // since a scan looks classes up by name and remembers its verdict on each.
    expect(lateIn(source)).toEqual(writes);
  });

  // No declarations are passed, because this check goes by the class name after `new` rather than
  // by a resolved type. `ListBase` is not reported itself: its name does not make it a store, and
  // it has no `hasMore`.
  it('finds a paged store without a generation, and takes a base that holds one', () => {
    const paged = StoreAnswersScan.ofSources([
      {
        path: 'lists.ts',
        text: 'class ListBase { loads = new LoadGeneration(); } class AStore { hasMore = true; } class BStore extends ListBase { hasMore = true; }',
      },
    ]).pagedStoresWithoutGeneration();
    expect(paged).toEqual(['lists.ts:1 AStore']);
  });
});
