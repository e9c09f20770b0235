import { currentBuildingId } from '@app/models/app_state_accessors';
import type { MaintenanceListFilters } from './maintenance_list_filters';
import type { MaintenanceRequestType } from './maintenance_request_type';

/** The body of one page of the help-desk search. */
export class FetchHelpDeskListRequest {
  constructor(
    readonly filters: MaintenanceListFilters | null,
    /** Cards already loaded. */
    readonly skip: number,
    /** Always 0: the list is paged by `skip` alone. */
    readonly take: number = 0,
    /** The tab's status. */
    readonly status: MaintenanceRequestType | null = null,
    /** [] for the "All" chip, [0] for "Other Service Areas". */
    readonly excludeServiceAreas: number[] = [],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      ...this.filters?.toMap(),
      nameOrUnitNumber: null,
      buildingIds: [currentBuildingId()],
      take: 0,
      skip: this.skip,
      ...(this.status !== null && !this.status.isAll ? { status: [this.status.value] } : {}),
      excludeServiceAreas: this.excludeServiceAreas,
    };
  }
}
