import { computed, makeObservable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { helpDeskCardRecords } from '@app/global_stores/records/help_desk_request_records';
import { FetchHelpDeskListRequest } from '@app/models/buildings/maintenance/fetch_help_desk_list_request';
import { DMRServiceRequestType } from '@app/models/buildings/maintenance/dunmere/dmr_service_request_type';
import { MaintenanceCardDetails } from '@app/models/buildings/maintenance/maintenance_card_details';
import type { MaintenanceListFilters } from '@app/models/buildings/maintenance/maintenance_list_filters';
import type { MaintenanceRequestType } from '@app/models/buildings/maintenance/maintenance_request_type';
import { signedInProfile } from '@app/models/signed_in_profile';
import { Routes } from '@app/utils/navigator/app_routes';
import { open as openRoute } from '@app/utils/extensions/page_route_extensions';
import { showErrorToast } from '@app/utils/toast_seam';
import { maintenanceDetailsScreen, PMSProviderType } from '@app/values/pms_provider_type';
import type { LoadTicket } from '@components/store/load_generation';
import { PaginatedDataFetchStore } from '@components/store/paginated_data_fetch_store';
import { MaintenanceRequestServiceAreaType as Kind } from './maintenance_request_service_area_type';

/** The maintenance area, whose requests belong to the property-management system beside the help desk. */
const maintenanceAreaKey = 0;

const sameStatus = (a: string | null, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

/**
 * One tab of the listing: the requests of one source and status, loaded once per filter. A
 * help-desk card shows its request's copy in `helpDeskCardRecords`: a status set, an edit saved or
 * a deletion on the request's screens shows in the tab (a request whose status is no longer the
 * tab's leaves it) without a reload.
 */
export class MaintenanceListingStore extends PaginatedDataFetchStore<
  MaintenanceCardDetails,
  MaintenanceListFilters
> {
  constructor(
    readonly kind: Kind,
    readonly type: MaintenanceRequestType,
  ) {
    super();
    makeObservable(this, { cards: computed });
  }

  /** The cards shown, in the order loaded. */
  get cards(): MaintenanceCardDetails[] {
    return this.items.flatMap((card) => {
      if (card.isPMS) return [card];
      const held = helpDeskCardRecords.get(card.id);
      return held && (this.type.isAll || sameStatus(held.status, this.type.name)) ? [held] : [];
    });
  }

  getMaintenanceList({
    clear = false,
    filters = null,
  }: { clear?: boolean; filters?: MaintenanceListFilters | null } = {}): Promise<void> {
    return this.getData({ filter: filters, force: clear });
  }

  async onGetData(
    filter: MaintenanceListFilters | null,
    skip: number,
    _take: number,
    ticket: LoadTicket,
  ): Promise<Iterable<MaintenanceCardDetails>> {
    const profile = signedInProfile();
    if (this.kind === Kind.maintenance) {
      if (profile?.pmsProvider !== PMSProviderType.dunmere)
        return FlavorConfig.repository.fetchPMSMaintenanceList({
          isCompleted: !this.type.isOpen,
          skip,
        });
      const leaseId = profile.pmsLeaseId;
      if (!leaseId) return [];
      const services = await (await FlavorConfig.dmrApiRepository()).getOfficeService(leaseId);
      return services
        .filter(
          (service) =>
            this.type.value === DMRServiceRequestType.all.value ||
            (service.status.name === this.type.name && service.status.value === this.type.value),
        )
        .map((service) => MaintenanceCardDetails.fromDMR(service));
    }
    if (this.kind === Kind.otherServiceAreas || this.kind === Kind.all) {
      const read = helpDeskCardRecords.read(ticket);
      const cards = await FlavorConfig.repository.getHelpDeskMaintenanceList(
        new FetchHelpDeskListRequest(
          filter,
          skip,
          0,
          this.type,
          this.kind === Kind.otherServiceAreas ? [maintenanceAreaKey] : [],
        ),
      );
      // Each card is its request's copy: one written since this load was asked keeps what it wrote.
      const listed = [...cards];
      read.landAll(listed);
      return listed;
    }
    return [];
  }

  async goToDetails(card: MaintenanceCardDetails): Promise<void> {
    if (!card.isPMS) {
      await Routes.nestoraMaintenanceDetails(card.id).open();
      return;
    }
    const pms = signedInProfile()?.pmsProvider ?? null;
    const details = pms === null ? undefined : maintenanceDetailsScreen(pms, card);
    if (details) await openRoute(details);
    else
      showErrorToast(
        "Maintenance is not supported for you. Please contact your building's admin for more info.",
      );
  }
}
