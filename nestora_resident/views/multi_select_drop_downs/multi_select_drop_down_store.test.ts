/*
 * Exercises the amenity store without any view: the selection and its title, the delayed search,
 * and disposal. Fake timers stand in for the debounce delay, so a test steps to just before or
 * exactly onto the moment the filter runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AmenityShortDetail } from '@app/models/buildings/amenities/amenity_short_detail';
import { amenitySearchDelayMs, MultiSelectDropDownStore } from './multi_select_drop_down_store';

/**
 * Two names contain "pool", so a search for it gives two matches out of five.
 */
const [pool, gym, roof, spa, lounge] = ['Pool', 'Gym', 'Roof Deck', 'Spa Pool', 'Lounge'].map(
  (name, index) => new AmenityShortDetail(`a${index}`, name),
);
/**
 * Selections are compared by object identity, so the tests pick from these same instances.
 */
const amenities = [pool, gym, roof, spa, lounge];

function started(selected: AmenityShortDetail[] = []) {
  const store = new MultiSelectDropDownStore();
  store.start(amenities, selected);
  return store;
}
const listed = (store: MultiSelectDropDownStore) => store.amenityList.map(({ name }) => name);

describe('MultiSelectDropDownStore', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Callers keep the returned list as their filter value, so toBe checks identity: both toggles
  // must change that list in place, not replace it.
  it('shows an empty selection as everything picked; unticking "All" empties the very list the caller holds', () => {
    const store = started();
    expect(store.getSelectedTitle()).toBe('All Amenities');
    expect(store.isAllSelected).toBe(true);
    expect(amenities.every((amenity) => store.isSelected(amenity))).toBe(true);

    const selection = store.toggleAll(false);
    expect(selection).toBe(store.selectedAmenity);
    expect(selection).toEqual([]);
    // No picks against five amenities is not "all", so the title is the join of no names.
    expect(store.getSelectedTitle()).toBe('');
    expect(store.toggle(gym)).toBe(selection);
  });

  it('names two picks in selection order, joined by a comma without a blank; a second tap removes a pick', () => {
    const store = started([roof]);
    store.toggle(pool);
    expect(store.getSelectedTitle()).toBe('Roof Deck,Pool');
    store.toggle(roof);
    expect(store.selectedAmenity).toEqual([pool]);
  });

  // Two picks and two matches, but five amenities: the title compares 2 with 5 and so lists the
  // names.
  it('reads "All Amenities" only when every amenity is picked, not when the picks equal the matches of a search', () => {
    const store = started([pool, spa]);
    store.onSearchEdited('pool');
    vi.advanceTimersByTime(amenitySearchDelayMs);
    expect(listed(store)).toEqual(['Pool', 'Spa Pool']);
    expect(store.getSelectedTitle()).toBe('Pool,Spa Pool');
    expect(store.isAllSelected).toBe(false);
  });

  // Zero picks equal zero amenities, so the count comparison holds here too.
  it('reads "All Amenities" with no amenities and no selection', () => {
    const store = new MultiSelectDropDownStore();
    store.start([], []);
    expect(store.getSelectedTitle()).toBe('All Amenities');
  });

  it('filters once, ignoring case, 500 ms after the last edit; the same text again schedules nothing', () => {
    const store = started();
    const filter = vi.spyOn(store, 'filterList');
    // Each edit restarts the delay, so four edits lead to one run, with the last text. Nothing has
    // run at 499 ms; the next millisecond triggers it.
    for (const text of ['P', 'PO', 'POO', 'POOL']) store.onSearchEdited(text);
    vi.advanceTimersByTime(amenitySearchDelayMs - 1);
    expect(filter).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(filter).toHaveBeenCalledTimes(1);
    expect(listed(store)).toEqual(['Pool', 'Spa Pool']);

    // The query already holds this text, so the edit returns before it reaches the debouncer.
    store.onSearchEdited('POOL');
    expect(store.debouncer.isPending).toBe(false);
  });

  it('"Cancel" leaves the search and lists every amenity again 500 ms later; the clear icon keeps the filter', () => {
    const store = started();
    store.setIsSearchFocused(true);
    // The edit handler changes only the query, so the field's text is set separately, for "Cancel"
    // to have something to clear.
    store.searchController.setText('gym');
    store.onSearchEdited('gym');
    vi.advanceTimersByTime(amenitySearchDelayMs);
    store.clearSearch();
    expect(store.searchQuery).toBe('');
    // Clearing schedules no filter, so even a full delay later the list still shows the "gym"
    // match.
    vi.advanceTimersByTime(amenitySearchDelayMs);
    expect(listed(store)).toEqual(['Gym']);

    store.cancelSearch();
    expect([store.isSearchFocused, store.searchQuery, store.searchController.text]).toEqual([
      false,
      '',
      '',
    ]);
    // The field and the flag reset at once, but the list waits for the debounce.
    expect(listed(store)).toEqual(['Gym']);
    vi.advanceTimersByTime(amenitySearchDelayMs);
    expect(listed(store)).toEqual(amenities.map(({ name }) => name));
  });

  it('ticking "All" picks every listed amenity; disposal drops a pending filter', () => {
    const store = started([gym]);
    store.toggleAll(true);
    expect(store.selectedAmenity).toEqual(amenities);

    store.onSearchEdited('spa');
    // Without the cancel in dispose, the pending "spa" filter would cut the list to one amenity.
    store.dispose();
    vi.advanceTimersByTime(amenitySearchDelayMs);
    expect(store.amenityList).toHaveLength(5);
  });

  it('lists its observable members in its text form', () => {
    expect(
      started()
        .toString()
        .split('\n')
        .map((line) => line.split(':')[0]),
    ).toEqual([
      'isSearchFocused',
      'searchQuery',
      'isDropDownOpen',
      'selectedAmenity',
      'amenityList',
    ]);
  });
});
