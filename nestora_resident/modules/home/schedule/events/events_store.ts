// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { loadOnce } from '@components/utilities/load_once';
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
import type { EventListType } from '@app/models/events/event_list_type';
import type { NestoraEvent } from '@app/models/events/nestora_event';
import type { DateFilters } from '@app/models/services/date_filters';
import { LoadGeneration } from '@components/store/load_generation';
import { shownRecordWrites } from '@app/global_stores/shown_record_writes';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import type { EventDetailStore } from './event_detail_store';
import { PageShowing } from '@components/store/page_showing';

export const eventsPageSize = 20;

// The home loads this store with its first screen: enum values and rules load with the first page.

/**
 * The code a page of events needs beyond the store (its query and its rows' store): loaded with
 * the first page, or ahead of it with the Events page's own code, so the home's start-up carries
 * only the store. Loaded once: a fresh import on each load would wait for a turn of the module
 * loader, which the browser holds back behind rendering for a while after a tap.
 */
export const loadEventsPageCode = loadOnce(() =>
  Promise.all([import('./events_query'), import('./event_detail_store')]),
);

/** The Events tab's paged list and its filters; it lives as long as the home screen. */
export class EventsStore extends NetworkStore {
  readonly events: IObservableArray<EventDetailStore> = observable.array([], { deep: false });
  hasMore = true;
  /** Always 0 in the query. */
  readonly eventTimeType = 0;

  /** Upcoming (0). */
  eventListType: EventListType = 0;
  /** Any time (0). */
  dateFilter: DateFilters = 0;
  startDate: Date | null = null;
  endDate: Date | null = null;
  selectedSkillGroupIds: Set<number> = new Set();

  /** Overtaken by each filter change: an answer asked under older filters is dropped. */
  private readonly _filterLoads = new LoadGeneration();
  /** The load running now, or the last one. */
  private _running: Promise<void> | null = null;
  /** The Events page's showings: each loads the first page while no event is listed yet. */
  readonly pageShowing = new PageShowing(() => {
    if (this.events.length === 0) void this.fetchAllEvents({ clear: true });
  });

  constructor() {
    super();
    makeObservable<EventsStore, '_applyPage'>(this, {
      hasMore: observable,
      hasRows: computed,
      eventListType: observable,
      dateFilter: observable,
      startDate: observableRef,
      endDate: observableRef,
      selectedSkillGroupIds: observableRef,
      _applyPage: action,
      clearEvents: action,
      setEventListType: action,
      setDateWindow: action,
      setSelectedSkillGroupIds: action,
    });
  }

  /** Whether any event is listed: the page redraws when this flips, not with every page. */
  get hasRows(): boolean {
    return this.events.length > 0;
  }

  /** The next page, or the first again with `clear`; dropped (and done at once) while a load runs. */
  fetchAllEvents({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    if (this.state === NetworkState.loading) return Promise.resolve();
    this._running = this._load(clear);
    return this._running;
  }

  // The filter setters only write: the caller reloads the list after them (`reloadForFilters`).
  setEventListType(type: EventListType): void {
    this.eventListType = type;
  }

  setDateWindow(start: Date | null, end: Date | null, filter: DateFilters): void {
    this.startDate = start;
    this.endDate = end;
    this.dateFilter = filter;
  }

  setSelectedSkillGroupIds(ids: Set<number>): void {
    this.selectedSkillGroupIds = ids;
  }

  clearEvents(): void {
    this.events.clear();
  }

  /**
   * After the filters changed: empties the list and loads the first page. A load that runs on the
   * old filters has its answer dropped and the reload follows it, so the rows match the filters.
   */
  reloadForFilters(): Promise<void> {
    this._filterLoads.overtake();
    this.clearEvents();
    // The load running on the old filters sees itself overtaken and follows with the reload.
    if (this.state === NetworkState.loading) return this._running ?? Promise.resolve();
    return this.fetchAllEvents({ clear: true });
  }

  private async _load(clear: boolean): Promise<void> {
    const read = shownRecordWrites.events.read(this._filterLoads.current());
    await this.networkCall(async () => {
      const [{ eventsQuery }, { EventDetailStore }] = await loadEventsPageCode();
      const query = eventsQuery(this, {
        buildingId: currentBuildingId(),
        skip: clear ? 0 : this.events.length,
        now: new Date(),
      });
      const page = await FlavorConfig.repository.fetchAllEvents(query);
      read.apply(() => {
        // A card whose RSVP was answered after this page was asked keeps its own store.
        const rows = read.fresher(
          page.map((event: NestoraEvent) => new EventDetailStore({ event })),
          (row) => row.recordKey,
          (id) => this.events.find((row) => row.recordKey === id),
        );
        this._applyPage(rows, page.length, clear);
      });
    });
    // New filters came while this load ran: the list loads again for them.
    if (!read.isCurrent) await this._load(true);
  }

  private _applyPage(rows: EventDetailStore[], answered: number, clear: boolean): void {
    if (clear) {
      this.events.clear();
      this.hasMore = true;
    }
    this.events.push(...rows);
    this.hasMore = answered >= eventsPageSize;
  }

  override toString(): string {
    return `eventTimeType: ${this.eventTimeType},\nhasMore: ${this.hasMore}`;
  }
}
