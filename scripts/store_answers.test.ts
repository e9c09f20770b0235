import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { StoreAnswersScan } from './store_answers';

const root = join(__dirname, '..');
const scan = StoreAnswersScan.ofFolders(root, ['nestora_resident', 'nestora_components']);

/**
 * Late writes that are the shared mechanism itself, by "path Owner.method", with the reason: each
 * decides there whether an answer may land.
 */
const mechanism: Record<string, string> = {
  'nestora_components/store/record_store.ts RecordStore.writing':
    'the record store settles its own write: the one place that decides which copy lands',
  'nestora_components/store/write_guard.ts WriteGuard.run':
    'ends the running mark once the write settled, and forgets the write it ran',
  'nestora_components/store/write_guard.ts WriteGuard.input':
    'marks input on its way once the running write ended, and forgets it once it landed',
  'nestora_components/store/per_item_write_guard.ts PerItemWriteGuard.run':
    "ends the item's running mark once its write settled",
  'nestora_components/store/network_store.ts NetworkStore.networkCall':
    'the one guarded call: its outcome, after the only call of the store that ran',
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

const keyOf = (at: string, owner: string) => `${at.replace(/:\d+$/, '')} ${owner}`;

describe('answers land through the shared mechanism', () => {
  it('reads the product stores', () => {
    expect(scan.storeCount).toBeGreaterThan(200);
  });

  it('every paged store holds a LoadGeneration, so a page asked before a refresh is dropped', () => {
    expect(scan.pagedStoresWithoutGeneration()).toEqual([]);
  });

  it("no store field is written after an await but through a ticket's or read's apply, a record write or a guard's run", () => {
    const outside = scan
      .lateWrites()
      .filter(({ at, owner }) => !(keyOf(at, owner) in mechanism))
      .map(({ at, owner, write, after }) => `${at} ${owner}: ${write} after ${after}`);
    expect(outside).toEqual([]);
  });

  it('lists in its allow list only late writes that still exist', () => {
    const found = new Set(scan.lateWrites().map(({ at, owner }) => keyOf(at, owner)));
    expect(Object.keys(mechanism).filter((key) => !found.has(key))).toEqual([]);
  });
});

/** A store with a guard, a load generation and a setter, holding `method`. */
const store = (method: string, extra = '') =>
  `class AStore { x = 0; writes = new WriteGuard(); loads = new LoadGeneration(); setX(v) { this.x = v; } ${extra} ${method} }`;
const lateIn = (source: string) =>
  StoreAnswersScan.ofSources([{ path: 'a_store.ts', text: source }])
    .lateWrites()
    .map(({ write }) => write);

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
      'a choice the person made',
      store('async f() { const v = await pickDate(); this.x = v; }'),
      [],
    ],
    [
      "the person's answer to a permission prompt",
      store('async f() { this.x = await this.ports.requestCameraPermission(); }'),
      [],
    ],
    [
      'the bytes of a photo the person took',
      store('async f() { const b = await this.ports.photos.fromCapture(i); this.x = b; }'),
      [],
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
  ])('%s', (_case, source, writes) => {
    expect(lateIn(source)).toEqual(writes);
  });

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
