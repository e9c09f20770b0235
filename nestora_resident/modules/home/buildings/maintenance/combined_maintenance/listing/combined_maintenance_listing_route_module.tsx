import { useState } from 'react';
import { AppAttribute } from '@app/models/app_attribute';
import type { ScreenModule } from '@app/routes/screen_entry';
import { registerMaintenanceRoutes } from '../pms_route_registration';
import { MaintenanceListingScreenNew } from './maintenance_listing_screen_new';
import { MaintenanceListingScreenStoreNew } from './maintenance_listing_screen_store';

function CombinedMaintenanceListingPage({ appAttribute }: { appAttribute: AppAttribute }) {
  const [store] = useState(() => new MaintenanceListingScreenStoreNew(appAttribute));
  return <MaintenanceListingScreenNew store={store} />;
}

/** The maintenance listing of one tile. */
export const combinedMaintenanceListingRouteModule: ScreenModule = {
  build: ({ appAttribute }) => {
    registerMaintenanceRoutes();
    if (!(appAttribute instanceof AppAttribute)) throw new Error('The listing needs its tile');
    return <CombinedMaintenanceListingPage appAttribute={appAttribute} />;
  },
};
