import { action, makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ResidentsResponse } from '@app/models/chat/residents_response';
import type { User } from '@app/models/user_models/user';
import { Brand } from '@app/utils/theme/brand';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';
import { loadIntoStatus } from '@app/apibase/load_into_status';

/**
 * The staff's searchable list of the building's residents, 20 a page in name order. A failed load
 * keeps the rows on screen; its message shows only while there are none.
 */
export class ResidentDirectoryStore {
  state: NetworkState = NetworkState.loading;
  /** The trimmed search text last applied. */
  searchQuery = '';
  serverError: string | null = null;
  hasMore = true;
  readonly residents = observable.array<User>([], { deep: false });
  readonly searchController = new TextEditingController();
  readonly searchDebouncer = new TrailingDebounce(500);
  /** The `count` of the latest page. */
  totalCount = 0;
  /** A new search overtakes the page loading. */
  private readonly loads = new LoadGeneration();

  constructor() {
    makeObservable(this, {
      state: observable,
      searchQuery: observable,
      serverError: observable,
      hasMore: observable,
      setSearchQuery: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchResidents();
  }

  setSearchQuery(query: string): void {
    this.searchQuery = query;
  }

  /** The search field changed: a new trimmed text loads once, 500 ms after the last change. */
  onSearchChanged(text: string): void {
    const query = text.trim();
    if (query === this.searchQuery) return;
    this.setSearchQuery(query);
    this.searchDebouncer.run(() => void this.fetchResidents({ isClear: true }));
  }

  /**
   * The clear icon: empties the field and loads the whole directory from its first page at once;
   * the rows found stay until that page comes. Paging on from the search's rows would skip the
   * first residents and list some twice.
   */
  clearSearch(): void {
    this.searchController.clear();
    this.searchDebouncer.cancel();
    if (this.searchQuery === '') return;
    this.setSearchQuery('');
    void this.fetchResidents({ isClear: true });
  }

  /** The end of the list came near: the next page, unless one is loading or none is left. */
  loadMore(): Promise<void> {
    if (this.state === NetworkState.loading || !this.hasMore) return Promise.resolve();
    return this.fetchResidents();
  }

  /** Loads one page; `isClear` starts again from the first. */
  fetchResidents({ isClear = false }: { isClear?: boolean } = {}): Promise<void> {
    const filter = this.searchQuery === '' ? null : this.searchQuery;
    const ticket = isClear ? this.loads.begin() : this.loads.current();
    return loadIntoStatus(
      this,
      () =>
        FlavorConfig.repository.fetchResidentsByBuilding({
          buildingIds: Brand.buildingId,
          skip: isClear ? 0 : this.residents.length,
          filterText: filter,
          email: filter,
          amenityFeeMembersOnly: null,
        }),
      (body) => {
        const page = ResidentsResponse.fromJson(body);
        if (isClear) this.residents.clear();
        this.residents.push(...(page.data ?? []));
        this.totalCount = page.count ?? 0;
        this.hasMore = this.residents.length < this.totalCount;
      },
      { ticket, apart: !isClear },
    );
  }

  dispose(): void {
    this.searchDebouncer.cancel();
  }
}
