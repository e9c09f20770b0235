import type { ScreenModule } from '@app/routes/screen_entry';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { BuildingSelectionScreen } from './building_selection_screen';
import { BuildingSelectionStore } from './building_selection_store';

function BuildingSelectionPage() {
  return <BuildingSelectionScreen store={useViewStore(() => new BuildingSelectionStore())} />;
}

/** A new store for every opening; the list loads as the page is shown. */
export const buildingSelectionRouteModule: ScreenModule = {
  build: () => <BuildingSelectionPage />,
};
