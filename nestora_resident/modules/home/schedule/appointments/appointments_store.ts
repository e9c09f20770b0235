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
import type { Appointment } from '@app/models/appointment';
import type { AppointmentListType } from '@app/models/appointment_list_type';
import type { Service } from '@app/models/service';
import type { DateFilters } from '@app/models/services/date_filters';
import { LoadGeneration } from '@components/store/load_generation';
import { removeByKey, replaceByKey } from '@components/store/list_edits';
import { shownRecordWrites } from '@app/global_stores/shown_record_writes';
import { NetworkState } from '@components/store/network_state';
import { safeRun } from '@app/utils/extensions/run_ext';
import { loadOnce } from '@components/utilities/load_once';
import { PageShowing } from '@components/store/page_showing';

export const appointmentsPageSize = 15;
const failureText = 'Something went wrong!';
const appointmentKey = (appointment: Appointment) => appointment.id;

// The home creates this store at start-up: the query, the readers and the rules load with the first page.
const loadQuery = loadOnce(() => import('./appointments_query'));
const loadListRules = loadOnce(() => import('./appointment_list_rules'));
const loadPushStatus = loadOnce(() => import('@app/models/appointment_silent_push_status'));

/** The Appointments page's paged list, its filters and the services they offer; lives as long as the home screen. */
export class AppointmentsStore {
  readonly appointments: IObservableArray<Appointment> = observable.array([], { deep: false });
  /** Loading from the start, so the page shows its loading view before the first request. */
  state: NetworkState = NetworkState.loading;
  hasMore = true;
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

  /** A first-page request overtakes every earlier one: their answers are dropped. */
  private readonly _loads = new LoadGeneration();
  /** The service filter's loads (the sheet's retry among them): a newer one overtakes an older one. */
  private readonly _serviceLoads = new LoadGeneration();
  /** Shared with the appointment's page: a row an action changed is not put back by an older read. */
  private readonly _records = shownRecordWrites.appointments;
  /** The Appointments page's showings: each loads the first page while none is listed yet. */
  readonly pageShowing = new PageShowing(() => {
    if (this.appointments.length === 0) void this.fetchAppointments({ clear: true });
  });

  constructor() {
    makeObservable<
      AppointmentsStore,
      '_applyPage' | '_fail' | '_setFilterState' | '_failFilter' | '_applyServices'
    >(this, {
      state: observable,
      hasMore: observable,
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
      replaceAppointment: action,
      removeAppointment: action,
      _applyPage: action,
      _fail: action,
      _setFilterState: action,
      _failFilter: action,
      _applyServices: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchServices();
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

  clearAppointments(): void {
    this.appointments.clear();
  }

  /** Puts the appointment in place of its row, wherever the list has moved it; answers whether it is listed. */
  replaceAppointment(appointment: Appointment): boolean {
    return replaceByKey(this.appointments, appointment, appointmentKey);
  }

  removeAppointment(appointment: Appointment): void {
    removeByKey(this.appointments, appointment.id, appointmentKey);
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
    const read = this._records.read(clear ? this._loads.begin() : this._loads.current());
    const skip = clear ? 0 : this.appointments.length;
    this.setState(NetworkState.loading);
    try {
      const { appointmentsQuery, readAppointmentsPage } = await loadQuery();
      const response = await FlavorConfig.repository.fetchAppointments(
        appointmentsQuery(this, { buildingId: currentBuildingId(), skip }),
      );
      const answer = readAppointmentsPage(response);
      read.apply(() => {
        if (!answer.ok) return this._fail(answer.message);
        const held = (id: string) => this.appointments.find((entry) => entry.id === id);
        const rows = read.fresher(answer.value.data, (entry) => entry.id ?? '', held);
        this._applyPage(rows, answer.value.count, clear);
      });
    } catch {
      read.apply(() => this._fail(failureText));
    }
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
   * An appointment push: the loaded row of its "identifier" is replaced by a fresh copy, then kept,
   * removed or the list reloaded by its "status". Anything that fails changes nothing.
   */
  async onSilentPushReceived(data: Readonly<Record<string, unknown>>): Promise<void> {
    const { appointmentSilentPushStatusFrom } = await loadPushStatus();
    const status = appointmentSilentPushStatusFrom(data['status']);
    if (status === null) return;
    await safeRun(async () => {
      const read = this._records.read();
      const [{ pushOutcome }, fetched] = await Promise.all([
        loadListRules(),
        FlavorConfig.repository.getAppointmentById({ requestId: String(data['identifier']) }),
      ]);
      let outcome: ReturnType<typeof pushOutcome> | null = null;
      // A copy asked before an action on the appointment was answered changes nothing.
      read.applyRecord(fetched.id ?? '', () => {
        if (!this.replaceAppointment(fetched)) return;
        outcome = pushOutcome(status, fetched);
        if (outcome === 'remove') this.removeAppointment(fetched);
      });
      if (outcome === 'reload') await this.fetchAppointments({ clear: true });
    });
  }

  /**
   * The details page closed with its appointment: it replaces its row (found by id, as the list may
   * have moved meanwhile), and a finished one reloads the list.
   */
  async onAppointmentReturned(appointment: Appointment): Promise<void> {
    this.replaceAppointment(appointment);
    const { reloadsAfterReturn } = await loadListRules();
    if (reloadsAfterReturn(appointment)) await this.reloadForFilters();
  }

  private _applyPage(rows: readonly Appointment[], count: number, clear: boolean): void {
    if (clear) {
      this.appointments.clear();
      this.hasMore = true;
    }
    this.appointments.push(...rows);
    this.hasMore = this.appointments.length < count;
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
