/*
 * Supplies the list store with residents for a note, adding the current building to the search
 * text and page window it is given.
 */
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ResidentListStore } from '@app/global_stores/resident_list_store';
import type { SelectionUserModel } from '@app/models/selection_user_model';
import { Brand } from '@app/utils/theme/brand';

/** The building's residents a shift note can be associated with, 60 a page. */
export class ShiftNoteUserListingStore extends ResidentListStore {
  constructor() {
    // The page size, which reaches getUserAPI as `take`.
    super(60);
  }

  override getUserAPI(
    searchText: string,
    skip: number,
    take: number,
  ): Promise<Iterable<SelectionUserModel>> {
    return FlavorConfig.repository.getResidentsForCreateShiftNote({
      buildingId: Brand.buildingId,
      filterText: searchText,
      skip,
      take,
    });
  }
}
