import { action, makeObservable, observable, observableRef } from 'mobx';
import type { AppAttribute } from '@app/models/app_attribute';
import { DMRServiceRequestType } from '@app/models/buildings/maintenance/dunmere/dmr_service_request_type';
import type { MaintenanceRequestType } from '@app/models/buildings/maintenance/maintenance_request_type';
import { signedInProfile } from '@app/models/signed_in_profile';
import { Routes } from '@app/utils/navigator/app_routes';
import { ApiError } from '@components/models/api_error';
import { NetworkStore } from '@components/store/network_store';
import { LoadGeneration } from '@components/store/load_generation';
import {
  DMRServiceRequestDetailsStore,
  dmrRepository,
  type DMRRepositorySource,
} from '../details/dmr_service_request_details_store';

export const leaseIdNotFound = 'Lease id not found.';

/** The signed-in resident's requests at the Dunmere firm, filtered by the status chips. */
export class DMRServiceListScreenStore extends NetworkStore {
  private readonly serviceList = observable.array<DMRServiceRequestDetailsStore>([], {
    deep: false,
  });
  serviceStatus: MaintenanceRequestType = DMRServiceRequestType.all;
  filteredServices: readonly DMRServiceRequestDetailsStore[] = [];
  /** A reload overtakes the load on its way: the older answer lands nothing. */
  private readonly loads = new LoadGeneration();

  constructor(
    readonly buildingAttribute: AppAttribute | null,
    private readonly repository: DMRRepositorySource = dmrRepository,
  ) {
    super();
    makeObservable<this, 'applyFilter' | 'replaceServices' | 'clearServices'>(this, {
      serviceStatus: observableRef,
      filteredServices: observableRef,
      selectType: action,
      applyFilter: action,
      replaceServices: action,
      clearServices: action,
    });
  }

  /** The list is shown: the resident's requests load. */
  activate(): void {
    void this.getMaintenanceList();
  }

  /** Every listed request; the request form checks new ones against the open ones. */
  get services(): readonly DMRServiceRequestDetailsStore[] {
    return this.serviceList;
  }

  get title(): string {
    return this.buildingAttribute?.name || 'Service Office Request';
  }

  async getMaintenanceList({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    const ticket = this.loads.begin();
    await this.networkCall(
      async () => {
        // With a status chip selected, its snapshot stays until the new requests are filtered.
        if (clear) this.clearServices();
        const leaseId = signedInProfile()?.pmsLeaseId;
        if (!leaseId) throw ApiError.of(leaseIdNotFound, 'Oops!');
        const requests = await (await this.repository()).getOfficeService(leaseId);
        const rows = requests.map((request) => {
          // Every request is reached by its id; one without cannot be shown.
          if (!request.id) throw new Error('A Dunmere request without an id');
          return new DMRServiceRequestDetailsStore(request, request.id, this.repository);
        });
        ticket.apply(() => this.replaceServices(rows));
      },
      { ticket },
    );
  }

  private clearServices(): void {
    this.serviceList.clear();
  }

  private replaceServices(stores: DMRServiceRequestDetailsStore[]): void {
    this.serviceList.replace(stores);
    this.applyFilter();
  }

  selectType(type: MaintenanceRequestType): void {
    this.serviceStatus = type;
    this.applyFilter();
  }

  private applyFilter(): void {
    const status = this.serviceStatus;
    // "All" shows the list itself, so its changes show at once; a status filter is a snapshot.
    this.filteredServices = status.isAll
      ? this.serviceList
      : this.serviceList.filter((store) => store.data?.status.equals(status) ?? false);
  }

  /** The form reloads this list once its request is created: what it returns is not read. */
  async goToForm(): Promise<void> {
    await Routes.requestDMRService(this).open();
  }
}
