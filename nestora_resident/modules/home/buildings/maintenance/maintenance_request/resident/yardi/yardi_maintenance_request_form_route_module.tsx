/*
 * Opens the request form for a resident or for staff, with one store made per page.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { YardiMaintenanceRequestForm } from './yardi_maintenance_request_form';
import { YardiMaintenanceRequestFormStore } from './yardi_maintenance_request_form_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function YardiMaintenanceRequestPage({ isStaff }: { isStaff: boolean }) {
  const store = useViewStore(() => new YardiMaintenanceRequestFormStore({ isStaff }));
  return <YardiMaintenanceRequestForm store={store} onClose={() => store.ownRoute.close(false)} />;
}

/** The Yardi request form; it closes with whether a request was sent. */
export const yardiMaintenanceRequestFormRouteModule: ScreenModule = {
  // A function's result counts by truthiness, while a plain value counts as staff when it is
  // exactly true; undefined opens the resident form.
  build: ({ isAdmin }) => (
    <YardiMaintenanceRequestPage
      isStaff={typeof isAdmin === 'function' ? Boolean(isAdmin()) : isAdmin === true}
    />
  ),
};
