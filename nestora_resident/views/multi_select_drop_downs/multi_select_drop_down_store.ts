import { action, makeObservable, observable, observableRef } from 'mobx';
import type { AmenityShortDetail } from '@app/models/buildings/amenities/amenity_short_detail';
import { debugLog } from '@components/utilities/debug_log';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';

/** Typing filters once, this long after the last edit. */
export const amenitySearchDelayMs = 500;

export const allAmenitiesTitle = 'All Amenities';

/** The amenity filter's state: its panel, its search and the picked amenities (an empty pick means all). */
export class MultiSelectDropDownStore {
  isSearchFocused = false;
  searchQuery = '';
  isDropDownOpen = false;
  /** Changed in place: callers keep this very list as their filter value. */
  selectedAmenity: AmenityShortDetail[] = [];
  readonly amenityList = observable.array<AmenityShortDetail>([], {
    deep: false,
    name: '_MultiSelectDropDownStore.amenityList',
  });
  readonly focusNode = new FocusNode();
  readonly searchController = new TextEditingController();
  readonly debouncer = new TrailingDebounce(amenitySearchDelayMs);
  /** Every amenity that can be picked, as the caller gave them. */
  private items: readonly AmenityShortDetail[] = [];

  constructor() {
    makeObservable(
      this,
      {
        isSearchFocused: observable,
        searchQuery: observable,
        isDropDownOpen: observable,
        selectedAmenity: observableRef,
        setIsSearchFocused: action,
        setSearchQuery: action,
        setIsDropDownOpen: action,
        start: action,
        filterList: action,
        onSearchEdited: action,
        clearSearch: action,
        cancelSearch: action,
      },
      { name: '_MultiSelectDropDownStore' },
    );
  }

  setIsSearchFocused(value: boolean): void {
    this.isSearchFocused = value;
  }

  setSearchQuery(value: string): void {
    this.searchQuery = value;
  }

  setIsDropDownOpen(value: boolean): void {
    this.isDropDownOpen = value;
  }

  /** Lists every amenity and takes the caller's selection; an empty selection shows as everything picked. */
  start(items: readonly AmenityShortDetail[], selectedItems: readonly AmenityShortDetail[]): void {
    this.items = items;
    this.amenityList.replace([...items]);
    this.selectedAmenity = [...selectedItems];
    if (this.selectedAmenity.length === 0) this.selectedAmenity.push(...items);
  }

  /** "All Amenities" while every amenity is picked (counted against all of them, not the matches of a search); else the picked names. */
  getSelectedTitle(): string {
    if (this.selectedAmenity.length === this.items.length) return allAmenitiesTitle;
    return this.selectedAmenity.map(({ name }) => name).join(',');
  }

  get isAllSelected(): boolean {
    return this.selectedAmenity.length === this.items.length;
  }

  isSelected(amenity: AmenityShortDetail): boolean {
    return this.selectedAmenity.includes(amenity);
  }

  /** Removes the amenity from the selection when it is there, else appends it. */
  toggle(amenity: AmenityShortDetail): AmenityShortDetail[] {
    const at = this.selectedAmenity.indexOf(amenity);
    if (at >= 0) this.selectedAmenity.splice(at, 1);
    else this.selectedAmenity.push(amenity);
    return this.selectedAmenity;
  }

  /** Checking picks every listed amenity; unchecking empties the selection. */
  toggleAll(checked: boolean): AmenityShortDetail[] {
    this.selectedAmenity.splice(
      0,
      this.selectedAmenity.length,
      ...(checked ? this.amenityList : []),
    );
    return this.selectedAmenity;
  }

  filterList(query: string): void {
    debugLog(() => `Filtering list for query ${query}`);
    const needle = query.toLowerCase();
    this.amenityList.replace(
      query === ''
        ? [...this.items]
        : this.items.filter(({ name }) => name.toLowerCase().includes(needle)),
    );
  }

  /** An edit that changes the text filters 500 ms after the last one; the same text again schedules nothing. */
  onSearchEdited(text: string): void {
    if (text === this.searchQuery) return;
    this.searchQuery = text;
    this.debouncer.run(() => this.filterList(this.searchQuery));
  }

  /** The clear icon: an empty field; the list keeps its filter until the next edit or "Cancel". */
  clearSearch(): void {
    this.searchController.clear();
    this.searchQuery = '';
  }

  /** "Cancel": leaves the search, and lists every amenity again after the usual delay. */
  cancelSearch(): void {
    this.isSearchFocused = false;
    this.searchQuery = '';
    this.focusNode.unfocus();
    this.searchController.clear();
    this.debouncer.run(() => this.filterList(''));
  }

  dispose(): void {
    this.debouncer.cancel();
  }

  toString(): string {
    return ['isSearchFocused', 'searchQuery', 'isDropDownOpen', 'selectedAmenity', 'amenityList']
      .map((name) => `${name}: ${String(this[name as keyof this])}`)
      .join('\n');
  }
}
