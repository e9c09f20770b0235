import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { BuildingAttributeCategory } from '@app/models/building_attribute_category';
import { Brand } from '@app/utils/theme/brand';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { PageShowing } from '@components/store/page_showing';
import { debugLog } from '@components/utilities/debug_log';

const searchDelayMs = 300;

const readCategories = (body: unknown): BuildingAttributeCategory[] => {
  if (!Array.isArray(body)) throw new TypeError('The categories are no JSON array');
  return Array.from(BuildingAttributeCategory.fromJsonList(body));
};

/** The Building tab's categories and search; made with the home, it keeps its lists while the tab is rebuilt. */
export class BuildingsStore extends NetworkStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  categories: BuildingAttributeCategory[] = [];
  /** The last full load, which clearing the search brings back. */
  allCategories: BuildingAttributeCategory[] = [];
  searchState: NetworkState = NetworkState.idle;
  searchQuery = '';
  isSearchFocused = false;
  /** The search waiting for a pause in typing; a timer of its own keeps the debouncer's code out of the home's start. */
  private pendingSearch: ReturnType<typeof setTimeout> | undefined;
  /** A newer text, the clear icon or "Cancel" overtakes the search running. */
  private readonly searches = new LoadGeneration();
  /** The Building tab's showings: each loads the categories while none is listed yet. */
  readonly pageShowing = new PageShowing(() => {
    if (this.categories.length === 0) void this.fetchBuildingAttributes();
  });

  constructor(readonly allowBack: boolean) {
    super();
    makeObservable<BuildingsStore, 'showAll' | 'endSearch'>(this, {
      categories: observableRef,
      searchState: observable,
      searchQuery: observable,
      isSearchFocused: observable,
      onSearchChanged: action,
      clearSearch: action,
      cancelSearch: action,
      endSearch: action,
      setSearchFocused: action,
      showAll: action,
    });
  }

  /** Loads every category; a failure keeps what was listed. An empty answer is an empty list. */
  async fetchBuildingAttributes(): Promise<void> {
    const ticket = this.loads.begin();
    this.setState(NetworkState.loading);
    try {
      const response = await FlavorConfig.repository.getBuildingsAttribute(Brand.buildingId);
      if (!isSuccessful(response)) {
        ticket.apply(() => this.setState(NetworkState.error));
        return;
      }
      const body = response.body === '' || response.body === null ? [] : response.body;
      const loaded = readCategories(body);
      debugLog(() => `Building categories: ${loaded.length}`);
      ticket.apply(() => {
        this.categories = loaded;
        this.allCategories = loaded;
      });
      ticket.apply(() => this.setState(NetworkState.success));
    } catch (failure) {
      debugLog(failure);
      ticket.apply(() => this.setState(NetworkState.error));
    }
  }

  /** A change of the field's text: the search runs once typing has paused. */
  onSearchChanged(text: string): void {
    if (text === this.searchQuery) return;
    this.searchState = NetworkState.loading;
    this.searchQuery = text;
    this.searches.overtake();
    clearTimeout(this.pendingSearch);
    this.pendingSearch = setTimeout(() => void this.searchAttributes(), searchDelayMs);
  }

  /**
   * Searches for `searchQuery`. An answer counts only while no newer search, clear or "Cancel"
   * overtook it, so a late answer never replaces a cleared or newer search.
   */
  async searchAttributes(): Promise<void> {
    const ticket = this.searches.begin();
    const query = this.searchQuery;
    if (query === '') {
      runInAction(() => {
        this.searchState = NetworkState.success;
        this.showAll();
      });
      return;
    }
    runInAction(() => (this.searchState = NetworkState.loading));
    let found: BuildingAttributeCategory[] | null = null;
    try {
      const response = await FlavorConfig.repository.searchBuildingAttribute({
        buildingId: Brand.buildingId,
        search: query,
      });
      if (isSuccessful(response)) found = readCategories(response.body ?? []);
    } catch (failure) {
      debugLog(failure);
    }
    if (!ticket.isCurrent) return;
    ticket.apply(() => {
      this.categories = found ?? [];
      this.searchState = found ? NetworkState.success : NetworkState.error;
    });
  }

  setSearchFocused(): void {
    this.isSearchFocused = true;
  }

  /** The clear icon: the full list again, without a request. */
  clearSearch(): void {
    this.endSearch();
  }

  /** "Cancel": the full list again; the view empties and leaves the field. */
  cancelSearch(): void {
    this.isSearchFocused = false;
    this.endSearch();
  }

  /** No search runs or waits any more: the full list shows, with no spinner over it. */
  private endSearch(): void {
    clearTimeout(this.pendingSearch);
    this.searches.overtake();
    this.searchQuery = '';
    this.searchState = NetworkState.success;
    this.showAll();
  }

  private showAll(): void {
    this.categories = this.allCategories;
  }
}
