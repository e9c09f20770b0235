import { loadOnce } from '@components/utilities/load_once';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { currentBuildingId, currentUserProfileOrNull } from '@app/models/app_state_accessors';
import type { EventListType } from '@app/models/events/event_list_type';
import type { NestoraEvent } from '@app/models/events/nestora_event';
import type { DateFilters } from '@app/models/services/date_filters';
import { eventRecords } from '@app/global_stores/records/event_records';
import { failureMessage } from '@components/store/failure_message';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { RecordList } from '@components/store/record_list';
import type { EventDetailStore } from './event_detail_store';
import { PageShowing } from '@components/store/page_showing';

export const eventsPageSize = 20;

// The home loads this store with its first screen: enum values and rules load with the first page.

type EventsPageCode = [typeof import('./events_query'), typeof import('./event_detail_store')];

/** The page code once it is here: no event is listed before the first page, which loads it. */
let loadedPageCode: EventsPageCode | null = null;

/**
 * The code a page of events needs beyond the store (its query and its rows' store): loaded with
 * the first page, or ahead of it with the Events page's own code, so the home's start-up carries
 * only the store. Loaded once: a fresh import on each load would wait for a turn of the module
 * loader, which the browser holds back behind rendering for a while after a tap.
 */
export const loadEventsPageCode = loadOnce(async (): Promise<EventsPageCode> => {
  loadedPageCode = await Promise.all([import('./events_query'), import('./event_detail_store')]);
  return loadedPageCode;
});

const byStart = (a: NestoraEvent, b: NestoraEvent) =>
  (a.startTime?.getTime() ?? 0) - (b.startTime?.getTime() ?? 0);

/** The Events tab's paged list and its filters; it lives as long as the home screen. */
export class EventsStore extends NetworkStore {
  /**
   * The listed events' ids with their paging; the rows are the events' shared copies, so an RSVP
   * made on any screen shows here, and an event the user attends joins their own lists.
   */
  readonly list = new RecordList<NestoraEvent>(eventRecords, {
    admits: (event) => this.holds(event),
    compare: byStart,
  });
  /** Always 0 in the query. */
  readonly eventTimeType = 0;

  /** Upcoming (0). */
  eventListType: EventListType = 0;
  /** Any time (0). */
  dateFilter: DateFilters = 0;
  startDate: Date | null = null;
  endDate: Date | null = null;
  selectedSkillGroupIds: Set<number> = new Set();

  /** Each event's row store, kept while the list lives: a reload keeps the rows' stores. */
  private readonly rowStores = new Map<string, EventDetailStore>();
  /** The Events page's showings: each loads the first page while no event is listed yet. */
  readonly pageShowing = new PageShowing(() => {
    if (this.events.length === 0) void this.fetchAllEvents({ clear: true });
  });

  constructor() {
    super();
    makeObservable<EventsStore, 'listedIds'>(this, {
      events: computed,
      listedIds: computed,
      hasRows: computed,
      eventListType: observable,
      dateFilter: observable,
      startDate: observableRef,
      endDate: observableRef,
      selectedSkillGroupIds: observableRef,
      clearEvents: action,
      setEventListType: action,
      setDateWindow: action,
      setSelectedSkillGroupIds: action,
    });
  }

  /** One store per listed event, in the list's order. */
  get events(): EventDetailStore[] {
    // The rows are read first: the list follows them though the code came after it was first read.
    const rows = this.list.rows;
    const code = loadedPageCode;
    if (!code) return [];
    const [, { EventDetailStore }] = code;
    return rows.map((event) => {
      const eventId = eventRecords.keyOf(event);
      let row = this.rowStores.get(eventId);
      if (!row) {
        row = new EventDetailStore({ eventId });
        this.rowStores.set(eventId, row);
      }
      return row;
    });
  }

  /** Another page may exist. */
  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** Whether any event is listed: the page redraws when this flips, not with every page. */
  get hasRows(): boolean {
    return this.events.length > 0;
  }

  private get listedIds(): ReadonlySet<string> {
    return new Set(this.list.keys);
  }

  /** Whether the list's query holds the event (see `listHoldsEvent`). */
  private holds(event: NestoraEvent): boolean {
    const code = loadedPageCode;
    const listed = this.listedIds.has(eventRecords.keyOf(event));
    if (!code) return listed;
    const [{ listHoldsEvent }] = code;
    return listHoldsEvent(this, event, {
      userId: currentUserProfileOrNull()?.id ?? null,
      listed,
      now: new Date(),
    });
  }

  /**
   * The next page, or the first again with `clear`. A first page overtakes every load on its way,
   * whose answer is dropped; a next page asked while a load runs is not sent.
   */
  fetchAllEvents({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    if (!clear && this.state === NetworkState.loading) return Promise.resolve();
    return this.loadPage(clear);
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

  /** Empties the list: a load on its way under the old filters writes nothing. */
  clearEvents(): void {
    this.list.clear();
  }

  /** After the filters changed: empties the list and loads the first page for them. */
  reloadForFilters(): Promise<void> {
    this.clearEvents();
    return this.fetchAllEvents({ clear: true });
  }

  private async loadPage(fromStart: boolean): Promise<void> {
    this.setState(NetworkState.loading);
    await this.list
      .load({ fromStart }, async (skip, ticket) => {
        try {
          const [{ eventsQuery }] = await loadEventsPageCode();
          const query = eventsQuery(this, {
            buildingId: currentBuildingId(),
            skip,
            now: new Date(),
          });
          const page = [...(await FlavorConfig.repository.fetchAllEvents(query))];
          ticket.apply(() => this.setOutcome());
          return { records: page, hasMore: page.length >= eventsPageSize };
        } catch (failure) {
          ticket.apply(() => this.setOutcome({ message: failureMessage(failure) }));
          throw failure;
        }
      })
      // A failure shows as the store's error state; the rows stay as they were.
      .catch(() => undefined);
  }

  override toString(): string {
    return `eventTimeType: ${this.eventTimeType},\nhasMore: ${this.hasMore}`;
  }
}
