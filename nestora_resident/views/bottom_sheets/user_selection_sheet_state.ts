import { action, computed, makeObservable, observable } from 'mobx';
import type { ResidentListStore } from '@app/global_stores/resident_list_store';
import { AppConstants } from '@app/values/app_constants';
import { emailUserId, SelectionUserModel } from '@app/models/selection_user_model';
import { NetworkState } from '@components/store/network_state';

/** What the resident picker holds while it is open: the search, the picks and the button's mode. */
export class UserSelectionSheetState {
  lastSearchText = '';
  hasText = false;
  searchText = '';
  readonly selection = observable.array<SelectionUserModel>([], { deep: false });

  constructor(
    readonly store: ResidentListStore,
    selectedUsers: readonly SelectionUserModel[],
    readonly multiSelection: boolean,
    readonly allowEmailEntry: boolean,
  ) {
    this.selection.replace([...selectedUsers]);
    makeObservable(this, {
      lastSearchText: observable,
      hasText: observable,
      searchText: observable,
      onSearchChanged: action,
      toggle: action,
      isAddEmailMode: computed,
    });
  }

  private get trimmedSearch(): string {
    return this.searchText.trim();
  }

  /** The sheet is shown: its first page loads. */
  activate(): void {
    void this.start();
  }

  /** The first page, at once. */
  start(): Promise<void> {
    return this.store.getResidents({ fullName: '', overrideDebouncer: true });
  }

  /** A text whose trimmed form was searched last asks for nothing; the store waits for quiet before it loads. */
  onSearchChanged(text: string): void {
    this.searchText = text;
    const trimmed = text.trim();
    if (trimmed !== this.lastSearchText) {
      void this.store.getResidents({ fullName: trimmed });
      this.lastSearchText = trimmed;
    }
    this.hasText = trimmed !== '';
  }

  /** The next page of the current search, while there may be one. */
  fetchNewData(): Promise<void> {
    if (!this.store.hasMore) return Promise.resolve();
    return this.store.getResidents({ fullName: this.trimmedSearch, overrideDebouncer: true });
  }

  retry(): Promise<void> {
    return this.store.getResidents({ fullName: this.trimmedSearch, overrideDebouncer: true });
  }

  /** A person without an id is never shown as picked. */
  isSelected(user: SelectionUserModel): boolean {
    return user.id !== null && this.selection.some((picked) => picked.id === user.id);
  }

  toggle(user: SelectionUserModel): void {
    if (this.isSelected(user)) {
      this.selection.replace(this.selection.filter((picked) => picked.id !== user.id));
      return;
    }
    if (!this.multiSelection) this.selection.clear();
    this.selection.push(user);
  }

  /** Nobody found for a typed e-mail address, once the search has finished. */
  get isAddEmailMode(): boolean {
    return (
      this.allowEmailEntry &&
      this.store.state !== NetworkState.loading &&
      this.store.residents.length === 0 &&
      AppConstants.emailRegex.test(this.trimmedSearch)
    );
  }

  /** The picks to hand over, with the typed address as a person in "Add Email" mode. */
  picksToSave(): SelectionUserModel[] {
    const picks = [...this.selection];
    if (this.isAddEmailMode)
      picks.push(
        new SelectionUserModel({
          id: emailUserId,
          name: this.trimmedSearch,
          email: this.trimmedSearch,
        }),
      );
    return picks;
  }

  dispose(): void {
    this.store.dispose();
  }
}
