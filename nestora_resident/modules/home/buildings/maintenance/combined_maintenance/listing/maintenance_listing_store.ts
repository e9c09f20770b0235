import { FlavorConfig } from '@app/flavors/flavor_config';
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
import { PaginatedDataFetchStore } from '@components/store/paginated_data_fetch_store';
import { MaintenanceRequestServiceAreaType as Kind } from './maintenance_request_service_area_type';

/** The maintenance area, whose requests belong to the property-management system beside the help desk. */
const maintenanceAreaKey = 0;

/** One tab of the listing: the requests of one source and status, loaded once per filter. */
export class MaintenanceListingStore extends PaginatedDataFetchStore<
  MaintenanceCardDetails,
  MaintenanceListFilters
> {
  constructor(
    readonly kind: Kind,
    readonly type: MaintenanceRequestType,
  ) {
    super();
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
      const services = await FlavorConfig.dmrApiRepository.getOfficeService(leaseId);
      return services
        .filter(
          (service) =>
            this.type.value === DMRServiceRequestType.all.value ||
            (service.status.name === this.type.name && service.status.value === this.type.value),
        )
        .map((service) => MaintenanceCardDetails.fromDMR(service));
    }
    if (this.kind === Kind.otherServiceAreas || this.kind === Kind.all) {
      return FlavorConfig.repository.getHelpDeskMaintenanceList(
        new FetchHelpDeskListRequest(
          filter,
          skip,
          0,
          this.type,
          this.kind === Kind.otherServiceAreas ? [maintenanceAreaKey] : [],
        ),
      );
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
