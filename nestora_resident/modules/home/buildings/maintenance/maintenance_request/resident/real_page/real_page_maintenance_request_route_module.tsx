/*
 * Builds the RealPage request form: the page makes one store through useViewStore and the screen
 * takes its values and actions from it. Nothing is read from the route, so the form starts without
 * any choice made.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { RealPageMaintenanceRequestScreen } from './real_page_maintenance_request_screen';
import { RealPageMaintenanceRequestStore } from './real_page_maintenance_request_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function RealPageMaintenanceRequestPage() {
  const store = useViewStore(() => new RealPageMaintenanceRequestStore());
  return <RealPageMaintenanceRequestScreen store={store} />;
}

/** The RealPage request form; it closes with whether a request was sent. */
export const realPageMaintenanceRequestRouteModule: ScreenModule = {
  build: () => <RealPageMaintenanceRequestPage />,
};
