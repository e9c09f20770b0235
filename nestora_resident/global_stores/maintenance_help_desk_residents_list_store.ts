import { FlavorConfig } from '@app/flavors/flavor_config';
import type { SelectionUserModel } from '@app/models/selection_user_model';
import { ResidentListStore } from './resident_list_store';

/** The residents a help-desk request can be made for, searched by name or unit number. */
export class MaintenanceHelpDeskResidentsListStore extends ResidentListStore {
  override getUserAPI(
    searchText: string,
    skip: number,
    take: number,
  ): Promise<Iterable<SelectionUserModel>> {
    return FlavorConfig.repository.getNativeMaintenanceResidents({
      nameOrUnitNumber: searchText,
      skip,
      take,
    });
  }
}
