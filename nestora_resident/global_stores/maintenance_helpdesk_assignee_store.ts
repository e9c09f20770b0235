/*
 * Plugs the help desk's staff search into `ResidentListStore`: its one override hands the search
 * text and page bounds to the repository and returns the promise as it comes.
 */
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { SelectionUserModel } from '@app/models/selection_user_model';
import { ResidentListStore } from './resident_list_store';

/** The staff a help-desk request can be assigned to. */
export class MaintenanceHelpdeskAssigneeStore extends ResidentListStore {
  override getUserAPI(
    searchText: string,
    skip: number,
    take: number,
  ): Promise<Iterable<SelectionUserModel>> {
    return FlavorConfig.repository.searchNativeMaintenanceAssignee({
      search: searchText,
      skip,
      take,
    });
  }
}
