import type { ScreenModule } from '@app/routes/screen_entry';
import { BuildingSelectionScreen } from './building_selection_screen';
import { BuildingSelectionStore } from './building_selection_store';

/** A new store for every opening; the list starts loading at once. */
export const buildingSelectionRouteModule: ScreenModule = {
  build: () => {
    const store = new BuildingSelectionStore();
    void store.fetchBuildings();
    return <BuildingSelectionScreen store={store} />;
  },
};
