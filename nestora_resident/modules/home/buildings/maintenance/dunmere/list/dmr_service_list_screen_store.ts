import { action, computed, makeObservable, observableRef } from 'mobx';
import type { AppAttribute } from '@app/models/app_attribute';
import type { DMRService } from '@app/models/buildings/maintenance/dunmere/dmr_service';
import { DMRServiceRequestType } from '@app/models/buildings/maintenance/dunmere/dmr_service_request_type';
import type { MaintenanceRequestType } from '@app/models/buildings/maintenance/maintenance_request_type';
import { signedInProfile } from '@app/models/signed_in_profile';
import { dmrServiceRequestRecords } from '@app/global_stores/records/dmr_service_request_records';
import { Routes } from '@app/utils/navigator/app_routes';
import { ApiError } from '@components/models/api_error';
import { NetworkStore } from '@components/store/network_store';
import { LoadGeneration } from '@components/store/load_generation';
import { RecordList } from '@components/store/record_list';
import {
  DMRServiceRequestDetailsStore,
  dmrRepository,
  type DMRRepositorySource,
} from '../details/dmr_service_request_details_store';

export const leaseIdNotFound = 'Lease id not found.';

/** The signed-in resident's requests at the Dunmere firm, filtered by the status chips. */
export class DMRServiceListScreenStore extends NetworkStore {
  /** The lease's requests, newest first as the firm sends them; one filed here joins at the top. */
  readonly list = new RecordList(dmrServiceRequestRecords, {
    joins: () => true,
    createdAt: 'start',
  });
  serviceStatus: MaintenanceRequestType = DMRServiceRequestType.all;
  /**
   * Under a status chip, the requests it listed when it was picked or the list last loaded: a
   * request whose status changed since keeps its place until then. Empty under "All".
   */
  private judged: ReadonlyMap<string, boolean> = new Map();
  /** A reload overtakes the load on its way: the state and error text are the newest load's. */
  private readonly loads = new LoadGeneration();
  /** The rows' stores by request id: each draws its request from the record store. */
  private readonly rowStores = new Map<string, DMRServiceRequestDetailsStore>();

  constructor(
    readonly buildingAttribute: AppAttribute | null,
    private readonly repository: DMRRepositorySource = dmrRepository,
  ) {
    super();
    makeObservable<this, 'applyFilter' | 'judged'>(this, {
      serviceStatus: observableRef,
      judged: observableRef,
      services: computed,
      filteredServices: computed,
      selectType: action,
      applyFilter: action,
    });
  }

  /** The list is shown: the resident's requests load. */
  activate(): void {
    void this.getMaintenanceList();
  }

  /** Every listed request; the request form checks new ones against the open ones. */
  get services(): readonly DMRServiceRequestDetailsStore[] {
    return this.list.rows.map((request) => this.rowStoreOf(request));
  }

  /**
   * What the screen shows: under "All" every listed request at once; under a status the requests
   * it judged, and those filed since that have the status.
   */
  get filteredServices(): readonly DMRServiceRequestDetailsStore[] {
    const status = this.serviceStatus;
    if (status.isAll) return this.services;
    const judged = this.judged;
    const joined = this.list.rows.filter(
      (request) => !judged.has(dmrServiceRequestRecords.keyOf(request)) && matches(request, status),
    );
    const kept = [...judged]
      .filter(([id, shown]) => shown && dmrServiceRequestRecords.has(id))
      .map(([id]) => this.rowStoreOf(dmrServiceRequestRecords.get(id)!));
    return [...joined.map((request) => this.rowStoreOf(request)), ...kept];
  }

  get title(): string {
    return this.buildingAttribute?.name || 'Service Office Request';
  }

  async getMaintenanceList({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    const ticket = this.loads.begin();
    await this.networkCall(
      async () => {
        // With a status chip selected, its snapshot stays until the new requests are filtered.
        if (clear) this.list.clear();
        const leaseId = signedInProfile()?.pmsLeaseId;
        if (!leaseId) throw ApiError.of(leaseIdNotFound, 'Oops!');
        await this.list.load({ fromStart: true }, async () => {
          const requests = await (await this.repository()).getOfficeService(leaseId);
          // Every request is reached by its id; one without cannot be shown.
          for (const request of requests) dmrServiceRequestRecords.keyOf(request);
          return { records: requests, hasMore: false, landsWith: () => this.applyFilter() };
        });
      },
      { ticket },
    );
  }

  selectType(type: MaintenanceRequestType): void {
    this.serviceStatus = type;
    this.applyFilter();
  }

  /** A status chip takes the requests it lists now; "All" follows the list as it goes. */
  private applyFilter(): void {
    const status = this.serviceStatus;
    this.judged = status.isAll
      ? new Map()
      : new Map(
          this.list.rows.map((request) => [
            dmrServiceRequestRecords.keyOf(request),
            matches(request, status),
          ]),
        );
  }

  private rowStoreOf(request: DMRService): DMRServiceRequestDetailsStore {
    const id = dmrServiceRequestRecords.keyOf(request);
    let store = this.rowStores.get(id);
    if (!store) {
      store = new DMRServiceRequestDetailsStore(null, id, this.repository);
      this.rowStores.set(id, store);
    }
    return store;
  }

  /** A request filed in the form joins this list through the record store; the result is not read. */
  async goToForm(): Promise<void> {
    await Routes.requestDMRService(this).open();
  }

  /** The list's screen is gone: a load on its way lands nothing. */
  dispose(): void {
    this.loads.end();
    this.list.end();
  }
}

const matches = (request: DMRService, status: MaintenanceRequestType) =>
  request.status.equals(status);
