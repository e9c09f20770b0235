// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  type IObservableArray,
} from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { currentBuildingId } from '@app/models/app_state_accessors';
import type { AppointmentListType } from '@app/models/appointment_list_type';
import type { LocalEvent } from '@app/models/events/local_event';
import type { LocalEventCategory } from '@app/models/events/local_event_category';
import type { DateFilters } from '@app/models/services/date_filters';
import { ApiError } from '@components/models/api_error';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { loadOnce } from '@components/utilities/load_once';
import { PageShowing } from '@components/store/page_showing';

export const localEventsPageSize = 15;
const constructionReachMs = 63_072_000_000;

const failureText = (failure: unknown): string =>
  failure instanceof ApiError ? failure.message : 'Something went wrong!';

// The home loads this store with its first screen: enum values and rules load with the first page.
const loadRules = loadOnce(() => import('./local_events_rules'));

/** The Local tab's paged list of area events, its categories and filters; it lives as long as the home screen. */
export class LocalEventsStore extends NetworkStore {
  /** The categories' loads: a newer one overtakes an older one. */
  private readonly _categoryLoads = new LoadGeneration();
  filterState: NetworkState = NetworkState.loading;
  hasMore = true;
  selectedCategoryId = 0;
  private readonly _localEvents: IObservableArray<LocalEvent> = observable.array([], {
    deep: false,
  });

  /** Any time (0). */
  dateFilter: DateFilters = 0;
  /** Upcoming (0). */
  listType: AppointmentListType = 0;
  startDate: Date = new Date();
  endDate: Date = new Date(this.startDate.getTime() + constructionReachMs);
  categories: LocalEventCategory[] = [];
  ignoredCategories: LocalEventCategory[] = [];

  /** A restart of the list overtakes every earlier load: their answers are dropped. */
  private readonly _loads = new LoadGeneration();
  /** The Local page's showings: each loads the categories (then the events) while none is listed yet. */
  readonly pageShowing = new PageShowing(() => {
    if (this._localEvents.length === 0) void this.fetchCategories();
  });

  constructor() {
    super();
    makeObservable<LocalEventsStore, '_localEvents' | '_applyCategories' | '_applyPage'>(this, {
      filterState: observable,
      hasMore: observable,
      selectedCategoryId: observable,
      _localEvents: observable,
      localEvents: computed,
      hasRows: computed,
      isCategoriesFilterSelected: computed,
      _applyCategories: action,
      _applyPage: action,
      clearLocalEvents: action,
      chooseCategory: action,
      setFilterState: action,
      dateFilter: observable,
      listType: observable,
      startDate: observableRef,
      endDate: observableRef,
      setDateWindow: action,
      setListType: action,
    });
  }

  get localEvents(): IObservableArray<LocalEvent> {
    return this._localEvents;
  }

  /** Whether any event is listed: the screen redraws when this flips, not with every page. */
  get hasRows(): boolean {
    return this._localEvents.length > 0;
  }

  get isCategoriesFilterSelected(): boolean {
    return this.selectedCategoryId !== 0;
  }

  setFilterState(state: NetworkState): void {
    this.filterState = state;
  }

  /**
   * A date choice: the window's ends only when given, so that "Any Time" keeps the last window
   * (unused until another date choice is applied). The caller restarts the list after it.
   */
  setDateWindow(start: Date | null, end: Date | null, filter: DateFilters): void {
    if (start) this.startDate = start;
    if (end) this.endDate = end;
    this.dateFilter = filter;
  }

  setListType(listType: AppointmentListType): void {
    this.listType = listType;
  }

  clearLocalEvents(): void {
    this._localEvents.clear();
  }

  /** The categories, then the first page of events; also the category sheet's retry. */
  async fetchCategories(): Promise<void> {
    const ticket = this._categoryLoads.begin();
    this.setFilterState(NetworkState.loading);
    this.setState(NetworkState.loading);
    try {
      const [answer, { offeredAndIgnored }] = await Promise.all([
        FlavorConfig.repository.fetchLocalEventCategories(),
        loadRules(),
      ]);
      if (!ticket.apply(() => this._applyCategories(offeredAndIgnored(answer)))) return;
    } catch (failure) {
      ticket.apply(() => {
        this.setOutcome({ message: failureText(failure) });
        this.setFilterState(NetworkState.error);
      });
      return;
    }
    await this.fetchLocalEvents();
    ticket.apply(() => this.setFilterState(NetworkState.success));
  }

  /** A category chosen in the sheet: the list restarts from its first page. */
  chooseCategory(id: number): Promise<void> {
    this.selectedCategoryId = id;
    return this.restart();
  }

  /** Empties the list and loads it again from the first page, as after each filter change. */
  restart(): Promise<void> {
    this.clearLocalEvents();
    return this.fetchLocalEvents({ clear: true });
  }

  async fetchLocalEvents({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    this.setState(NetworkState.loading);
    const ticket = clear ? this._loads.begin() : this._loads.current();
    try {
      const { localEventsWindow } = await loadRules();
      const { fromDate, toDate } = localEventsWindow(this, new Date());
      const page = await FlavorConfig.repository.fetchLocalEvents({
        buildingId: currentBuildingId(),
        skip: clear ? 0 : this._localEvents.length,
        categoryId: this.selectedCategoryId,
        fromDate,
        toDate,
        ignoreCategoryIds: this.ignoredCategories.map((category) => String(category.id)).join(', '),
      });
      ticket.apply(() => this._applyPage([...page], clear));
    } catch (failure) {
      ticket.apply(() => this.setOutcome({ message: failureText(failure) }));
    }
  }

  private _applyCategories({
    offered,
    ignored,
  }: {
    offered: LocalEventCategory[];
    ignored: LocalEventCategory[];
  }): void {
    this.categories = offered;
    this.ignoredCategories = ignored;
  }

  private _applyPage(page: LocalEvent[], clear: boolean): void {
    if (clear) {
      this._localEvents.clear();
      this.hasMore = true;
    }
    this._localEvents.push(...page);
    this.hasMore = page.length >= localEventsPageSize;
    this.setOutcome();
  }

  override toString(): string {
    return `filterState: ${this.filterState},\nhasMore: ${this.hasMore},\nselectedCategoryId: ${this.selectedCategoryId},\nlocalEvents: ${String(this._localEvents.slice())}`;
  }
}
