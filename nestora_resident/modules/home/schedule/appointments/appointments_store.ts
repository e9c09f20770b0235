// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  type IObservableArray,
  type IReactionDisposer,
} from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { currentBuildingId } from '@app/models/app_state_accessors';
import type { Appointment } from '@app/models/appointment';
import type { AppointmentListType } from '@app/models/appointment_list_type';
import type { Service } from '@app/models/service';
import type { DateFilters } from '@app/models/services/date_filters';
import { LoadGeneration } from '@components/store/load_generation';
import { RecordList } from '@components/store/record_list';
import { appointmentRecords } from '@app/global_stores/records/appointment_records';
import { NetworkState } from '@components/store/network_state';
import { safeRun } from '@app/utils/extensions/run_ext';
import { loadOnce } from '@components/utilities/load_once';
import { PageShowing } from '@components/store/page_showing';

export const appointmentsPageSize = 15;
const failureText = 'Something went wrong!';

/** A refused page, carrying the backend's message. */
class RefusedPage extends Error {}

// The home creates this store at start-up: the query, the readers and the rules load with the first page.
const loadQuery = loadOnce(() => import('./appointments_query'));
const loadListRules = loadOnce(() => import('./appointment_list_rules'));
const loadPushStatus = loadOnce(() => import('@app/models/appointment_silent_push_status'));

/**
 * The Appointments page's paged list, its filters and the services they offer; lives as long as the
 * home screen. The rows are the appointments' shared copies: an action taken on an appointment's
 * page, or a push, shows on its card, and a listed appointment that finishes reloads the list.
 */
export class AppointmentsStore {
  /** The listed appointments' ids with their paging. */
  readonly list = new RecordList<Appointment>(appointmentRecords);
  /** Loading from the start, so the page shows its loading view before the first request. */
  state: NetworkState = NetworkState.loading;
  /** The message of the last failed request of either kind. */
  serverError: string | null = null;
  filterState: NetworkState = NetworkState.idle;
  /** The service sheet's working copy; "All" first. */
  readonly currentFilterServices: IObservableArray<Service> = observable.array([], {
    deep: false,
  });

  /** Upcoming (0). */
  listType: AppointmentListType = 0;
  /** Any time (0). */
  dateFilter: DateFilters = 0;
  fromDate: Date | null = null;
  toDate: Date | null = null;
  /** The services as last applied; "All" first. */
  services: Service[] = [];
  /** JSON array of the applied services' ids; null while none is applied. */
  selectedServiceIds: string | null = null;
  isServiceFilterApplied = false;

  /** The service filter's loads (the sheet's retry among them): a newer one overtakes an older one. */
  private readonly _serviceLoads = new LoadGeneration();
  /** Watches the listed appointments' statuses while the store lives. */
  private _stopWatching: IReactionDisposer | null = null;
  /** The Appointments page's showings: each loads the first page while none is listed yet. */
  readonly pageShowing = new PageShowing(() => {
    if (this.appointments.length === 0) void this.fetchAppointments({ clear: true });
  });

  constructor() {
    makeObservable<
      AppointmentsStore,
      '_succeed' | '_fail' | '_setFilterState' | '_failFilter' | '_applyServices'
    >(this, {
      state: observable,
      appointments: computed,
      hasRows: computed,
      serverError: observable,
      filterState: observable,
      listType: observable,
      dateFilter: observable,
      fromDate: observableRef,
      toDate: observableRef,
      isServiceFilterApplied: observable,
      setState: action,
      setListType: action,
      setDateWindow: action,
      setCurrentFilterServices: action,
      applyServiceFilter: action,
      clearAppointments: action,
      _succeed: action,
      _fail: action,
      _setFilterState: action,
      _failFilter: action,
      _applyServices: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchServices();
    this._stopWatching ??= this._reloadWhenFinished();
  }

  /** The home is gone: loads on their way write nothing, and the statuses are no longer watched. */
  dispose(): void {
    this.list.end();
    this._stopWatching?.();
    this._stopWatching = null;
  }

  /** The pages loaded so far, in the backend's order, as each appointment's shared copy stands. */
  get appointments(): Appointment[] {
    return this.list.rows;
  }

  /** Whether the backend has more appointments than are loaded. */
  get hasMore(): boolean {
    return this.list.hasMore;
  }

  setState(state: NetworkState): void {
    this.state = state;
  }

  setListType(listType: AppointmentListType): void {
    this.listType = listType;
  }

  setDateWindow(fromDate: Date | null, toDate: Date | null, dateFilter: DateFilters): void {
    this.fromDate = fromDate;
    this.toDate = toDate;
    this.dateFilter = dateFilter;
  }

  setCurrentFilterServices(services: readonly Service[]): void {
    this.currentFilterServices.replace([...services]);
  }

  /** The sheet's list becomes the applied filter: its selected ids ("All" has none) go to the query. */
  applyServiceFilter(services: readonly Service[], selectedServiceIds: string | null): void {
    this.services = [...services];
    this.selectedServiceIds = selectedServiceIds;
    this.isServiceFilterApplied = selectedServiceIds !== null;
  }

  /** Empties the list: a load on its way under the old filters writes nothing. */
  clearAppointments(): void {
    this.list.clear();
  }

  /** After a filter change: the list empties at once and loads its first page. */
  reloadForFilters(): Promise<void> {
    this.clearAppointments();
    return this.fetchAppointments({ clear: true });
  }

  /** Whether any appointment is listed: the page redraws when this flips, not with every page. */
  get hasRows(): boolean {
    return this.appointments.length > 0;
  }

  /**
   * The next page, or the first with `clear`. A first-page request supersedes every earlier one:
   * their answers are dropped, so rows of an old filter or duplicates never appear.
   */
  async fetchAppointments({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    this.setState(NetworkState.loading);
    await this.list
      .load({ fromStart: clear }, async (skip, ticket) => {
        try {
          const { appointmentsQuery, readAppointmentsPage } = await loadQuery();
          const answer = readAppointmentsPage(
            await FlavorConfig.repository.fetchAppointments(
              appointmentsQuery(this, { buildingId: currentBuildingId(), skip }),
            ),
          );
          if (!answer.ok) throw new RefusedPage(answer.message);
          const { data, count } = answer.value;
          ticket.apply(() => this._succeed());
          return { records: data, hasMore: skip + data.length < count };
        } catch (failure) {
          ticket.apply(() =>
            this._fail(failure instanceof RefusedPage ? failure.message : failureText),
          );
          throw failure;
        }
      })
      // A failure shows as the store's error state; the rows stay as they were.
      .catch(() => undefined);
  }

  /** The services of the service filter; also the sheet's retry. */
  async fetchServices(): Promise<void> {
    const ticket = this._serviceLoads.begin();
    this._setFilterState(NetworkState.loading);
    try {
      const { readFilterServices, copyServices } = await loadQuery();
      const answer = readFilterServices(await FlavorConfig.repository.fetchServiceTypeList());
      ticket.apply(() => {
        if (answer.ok) this._applyServices(answer.value, copyServices(answer.value));
        else this._failFilter(answer.message);
      });
    } catch {
      ticket.apply(() => this._failFilter(failureText));
    }
  }

  /**
   * An appointment push: the listed appointment of its "identifier" is read again, then kept,
   * removed from the list or the list reloaded by its "status". A push about an appointment that
   * is not listed, or a copy asked before an action on it was answered, changes nothing.
   */
  async onSilentPushReceived(data: Readonly<Record<string, unknown>>): Promise<void> {
    const { appointmentSilentPushStatusFrom } = await loadPushStatus();
    const status = appointmentSilentPushStatusFrom(data['status']);
    if (status === null) return;
    await safeRun(async () => {
      const read = appointmentRecords.read(this.list.loads.current());
      const [{ pushOutcome }, fetched] = await Promise.all([
        loadListRules(),
        FlavorConfig.repository.getAppointmentById({ requestId: String(data['identifier']) }),
      ]);
      const appointmentId = appointmentRecords.keyOf(fetched);
      if (!this.list.keys.includes(appointmentId) || read.land(fetched) !== fetched) return;
      const outcome = pushOutcome(status, fetched);
      if (outcome === 'remove') read.apply(() => this.list.drop(appointmentId));
      if (outcome === 'reload') await this.fetchAppointments({ clear: true });
    });
  }

  /**
   * Reloads the list when a listed appointment comes to a finished status (cancelled, completed),
   * whichever screen, push or read brought it: the backend then lists it no more, and a recurring
   * one's next occurrence comes.
   */
  private _reloadWhenFinished(): IReactionDisposer {
    return reaction(
      () => new Map(this.list.keys.map((id) => [id, appointmentRecords.get(id)] as const)),
      async (now, before) => {
        const changed = [...now].filter(
          ([id, copy]) => before.has(id) && copy !== undefined && copy !== before.get(id),
        );
        if (changed.length === 0) return;
        const { reloadsAfterReturn } = await loadListRules();
        const finished = ([id, copy]: readonly [string, Appointment | undefined]) => {
          const was = before.get(id);
          return (
            copy !== undefined && reloadsAfterReturn(copy) && !(was && reloadsAfterReturn(was))
          );
        };
        if (changed.some(finished)) await this.reloadForFilters();
      },
    );
  }

  private _succeed(): void {
    this.state = NetworkState.success;
  }

  private _fail(message: string): void {
    this.serverError = message;
    this.state = NetworkState.error;
  }

  private _setFilterState(state: NetworkState): void {
    this.filterState = state;
  }

  private _failFilter(message: string): void {
    this.serverError = message;
    this.filterState = NetworkState.error;
  }

  private _applyServices(services: Service[], workingCopy: Service[]): void {
    this.services.push(...services);
    this.currentFilterServices.replace(workingCopy);
    this.filterState = NetworkState.success;
  }

  toString(): string {
    return [
      `appointments: ${String(this.appointments.slice())}`,
      `state: ${this.state}`,
      `hasMore: ${this.hasMore}`,
      `serverError: ${this.serverError}`,
      `filterState: ${this.filterState}`,
      `currentFilterServices: ${String(this.currentFilterServices.slice())}`,
    ].join(',\n');
  }
}
