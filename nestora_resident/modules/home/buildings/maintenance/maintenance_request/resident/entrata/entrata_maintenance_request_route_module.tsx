/*
 * Builds the page for the Entrata request route: the page creates its store through useViewStore
 * and hands it to the screen, which keeps none of the form's state itself.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { EntrataMaintenanceRequestScreen } from './entrata_maintenance_request_screen';
import { EntrataMaintenanceRequestStore } from './entrata_maintenance_request_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function EntrataMaintenanceRequestPage() {
  const store = useViewStore(() => new EntrataMaintenanceRequestStore());
  return <EntrataMaintenanceRequestScreen store={store} />;
}

/** The Entrata request form; it closes with whether a request was sent. */
export const entrataMaintenanceRequestRouteModule: ScreenModule = {
  build: () => <EntrataMaintenanceRequestPage />,
};
