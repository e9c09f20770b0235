/*
 * Builds the service-area page for the router: the maintenance routes are registered, the tile is
 * checked, and the page then creates a store bound to that tile and hands it to the screen.
 */
import { AppAttribute } from '@app/models/app_attribute';
import type { ScreenModule } from '@app/routes/screen_entry';
import { registerMaintenanceRoutes } from '../pms_route_registration';
import { SelectCreateMaintenanceServiceArea } from './select_create_maintenance_service_area';
import { ServiceAreaSelectorStore } from './service_area_selector_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function SelectServiceAreaPage({ appAttribute }: { appAttribute: AppAttribute }) {
  const store = useViewStore(() => new ServiceAreaSelectorStore(appAttribute));
  return <SelectCreateMaintenanceServiceArea store={store} />;
}

/** The service-area choice before a new help-desk, system or web-page request. */
export const selectServiceAreaRouteModule: ScreenModule = {
  build: ({ appAttribute }) => {
    // Must come before a tap can reach goToForm, whose look-up of a system's form relies on these
    // routes.
    registerMaintenanceRoutes();
    // Fails at once, because the store reads the tile's type, provider and link on a tap.
    if (!(appAttribute instanceof AppAttribute))
      throw new Error('The service areas need their tile');
    return <SelectServiceAreaPage appAttribute={appAttribute} />;
  },
};
