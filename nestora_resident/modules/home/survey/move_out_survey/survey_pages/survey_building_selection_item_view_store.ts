import type { BuildingAddress } from '@app/models/account/building_address';
import { MoveOutPageStore } from './move_out_page_store';

/** Page 3: the address the sheet built, and the unit. */
export class SurveyBuildingSelectionItemViewStore extends MoveOutPageStore {
  /** Without an address (the sheet built none) the page keeps its own. */
  setSelectBuildingController(address: BuildingAddress | null): void {
    if (address) {
      this.moveOutStore.setBuildingAddress(address);
      this.moveOutStore.setPageValidation(3);
    }
    this.enableSubmit();
  }

  setUnit(text: string): void {
    this.moveOutStore.setUnit(text);
    this.enableSubmit();
  }

  enableSubmit(): void {
    this.enableNext();
  }
}
