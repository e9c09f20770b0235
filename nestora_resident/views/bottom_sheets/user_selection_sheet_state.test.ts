/*
 * Checks the picker state's search timing, paging, picks and e-mail mode against a small directory
 * in memory. `DirectoryStore` replaces just the request and records it, so waiting, page keeping
 * and `hasMore` are still the real store's work. Fake timers step through the quiet period
 * exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResidentListStore } from '@app/global_stores/resident_list_store';
import { SelectionUserModel } from '@app/models/selection_user_model';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { UserSelectionSheetState } from './user_selection_sheet_state';

captureDebugLog();

const user = (id: string | null, name = `User ${id}`) => new SelectionUserModel({ id, name });

/** Answers every page at once from a fixed directory, recording what was asked. */
class DirectoryStore extends ResidentListStore {
  readonly calls: { searchText: string; skip: number }[] = [];
  constructor(
    private readonly directory: SelectionUserModel[],
    pageSize = 2,
  ) {
    // Two per page makes the directory of four fill exactly two pages.
    super(pageSize);
  }
  override async getUserAPI(
    searchText: string,
    skip: number,
    take: number,
  ): Promise<SelectionUserModel[]> {
    this.calls.push({ searchText, skip });
    // Filters before slicing, so `skip` counts matches, not directory entries. For an empty
    // search, skip 2 and take 2 give Mia and Annie.
    return this.directory
      .filter((entry) => (entry.name ?? '').toLowerCase().includes(searchText.toLowerCase()))
      .slice(skip, skip + take);
  }
}

const directory = [user('a', 'Ava'), user('b', 'Noah'), user('c', 'Mia'), user('d', 'Annie')];

describe('UserSelectionSheetState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads the first page at once; trimmed texts that are equal search once, 700 ms after the last change', async () => {
    const store = new DirectoryStore(directory);
    const state = new UserSelectionSheetState(store, [], true, false);
    await state.start();
    expect(store.calls).toEqual([{ searchText: '', skip: 0 }]);
    state.onSearchChanged('  Ann ');
    // Both texts trim to "Ann", so this second change sends no new request to the store.
    state.onSearchChanged('Ann');
    expect(state.hasText).toBe(true);
    // One millisecond short of the quiet period: the only request so far is still the first
    // page's.
    await vi.advanceTimersByTimeAsync(699);
    expect(store.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.calls.at(-1)).toEqual({ searchText: 'Ann', skip: 0 });
    expect(store.residents.map((entry) => entry.name)).toEqual(['Annie']);
  });

  it('asks for the next page with skip = users held, trimmed, only while there may be more', async () => {
    const store = new DirectoryStore(directory);
    const state = new UserSelectionSheetState(store, [], true, false);
    await state.start();
    await state.fetchNewData();
    expect(store.calls.at(-1)).toEqual({ searchText: '', skip: 2 });
    // Four people fill two pages of two, so by this third ask, at the latest, the store must know
    // that nobody is left.
    await state.fetchNewData();
    expect(store.hasMore).toBe(false);
    const asked = store.calls.length;
    // With `hasMore` false the state returns before it reaches the store, so the count of requests
    // stays the same.
    await state.fetchNewData();
    expect(store.calls).toHaveLength(asked);
  });

  it('matches picks by id; a person without id is never picked; single selection replaces', () => {
    // The pick carries an old name on purpose: the match below with "Ava" can come from the id
    // alone.
    const state = new UserSelectionSheetState(
      new DirectoryStore(directory),
      [user('a', 'Old name')],
      false,
      false,
    );
    expect(state.isSelected(user('a', 'Ava'))).toBe(true);
    expect(state.isSelected(user(null))).toBe(false);
    state.toggle(user('b'));
    expect(state.selection.map((entry) => entry.id)).toEqual(['b']);
    state.toggle(user('b'));
    expect(state.selection).toHaveLength(0);
  });

  it('offers "Add Email" for an address nobody has, only once the search has finished', async () => {
    const store = new DirectoryStore(directory);
    const state = new UserSelectionSheetState(store, [user('a')], true, true);
    await state.start();
    state.onSearchChanged(' new.person@nestora.test ');
    // The store is still loading or still holds the first page, and either one blocks the mode.
    expect(state.isAddEmailMode).toBe(false);
    await vi.advanceTimersByTimeAsync(700);
    expect(state.isAddEmailMode).toBe(true);
    // The typed address comes after the existing pick, trimmed, as both name and e-mail.
    expect(state.picksToSave().map((entry) => [entry.id, entry.name, entry.email])).toEqual([
      ['a', 'User a', null],
      ['email-user', 'new.person@nestora.test', 'new.person@nestora.test'],
    ]);
    expect(new UserSelectionSheetState(store, [], true, false).isAddEmailMode).toBe(false);
  });

  it('disposing cancels the search still waiting', async () => {
    const store = new DirectoryStore(directory);
    const state = new UserSelectionSheetState(store, [], true, false);
    await state.start();
    state.onSearchChanged('Mia');
    state.dispose();
    // Goes well past the 700 ms wait, so a search that was still alive would have been recorded.
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.calls).toHaveLength(1);
  });
});
