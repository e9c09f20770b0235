import { useState } from 'react';
import type { ScreenModule } from '@app/routes/screen_entry';
import { Provider } from '@app/utils/provider/provider';
import { BrowsedBuildingListStore } from '../stores/browsed_building_list_store';
import { BrowsedBuildingsListScreen } from './browsed_buildings_list_screen';

function BrowsedBuildingsListPage() {
  // A search of its own, apart from the hub's.
  const [store] = useState(() => new BrowsedBuildingListStore());
  return (
    <Provider token={BrowsedBuildingListStore} value={store}>
      <BrowsedBuildingsListScreen />
    </Provider>
  );
}

export const browsedBuildingsListRouteModule: ScreenModule = {
  build: () => <BrowsedBuildingsListPage />,
};
