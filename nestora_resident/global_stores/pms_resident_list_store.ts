import { FlavorConfig } from '@app/flavors/flavor_config';
import type { SelectionUserModel } from '@app/models/selection_user_model';
import { ResidentListStore } from './resident_list_store';

/** The residents a property-management request can be made for (Yardi, Entrata and RealPage forms). */
export class PMSResidentListStore extends ResidentListStore {
  override getUserAPI(
    searchText: string,
    skip: number,
    take: number,
  ): Promise<Iterable<SelectionUserModel>> {
    return FlavorConfig.repository.getResidentListForPMSMaintenance({
      filterText: searchText,
      skip,
      take,
    });
  }
}
