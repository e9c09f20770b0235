/*
 * Turns the untyped arguments of a route into the options of the request form and renders the form
 * over a store built from them. `build` narrows each argument by its runtime type and passes the
 * opener's result holder through, so the store can report a save.
 */
import { MaintenanceHelpdeskDetailResponse } from '@app/models/buildings/maintenance/maintenance_helpdesk_detail_response';
import { MaintenanceHelpdeskServiceArea } from '@app/models/buildings/maintenance/maintenance_helpdesk_service_area';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MaintenanceHelpdeskRequestForm } from './maintenance_helpdesk_request_form';
import {
  MaintenanceHelpdeskRequestFormStore,
  type MaintenanceHelpdeskRequestFormOptions,
} from './maintenance_helpdesk_request_form_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function MaintenanceHelpdeskRequestFormPage(options: MaintenanceHelpdeskRequestFormOptions) {
  const store = useViewStore(() => new MaintenanceHelpdeskRequestFormStore(options));
  return <MaintenanceHelpdeskRequestForm store={store} />;
}

/** The help-desk request form; its holder turns true once something was saved on the backend. */
export const maintenanceHelpdeskRequestFormRouteModule: ScreenModule = {
  // An argument of another type becomes false or null instead of failing: a `request` given as
  // plain JSON opens the form as a new one. `isAdmin` may also be a function, which is asked at
  // build time.
  build: ({ isAdmin, isMakeItOfficial, request, serviceArea }, { result }) => {
    // The route's descriptor always carries the holder the opener reads.
    if (!result) throw new Error('The help-desk form route has no result holder');
    return (
      <MaintenanceHelpdeskRequestFormPage
        isAdmin={typeof isAdmin === 'function' ? Boolean(isAdmin()) : isAdmin === true}
        isMakeItOfficial={isMakeItOfficial === true}
        request={request instanceof MaintenanceHelpdeskDetailResponse ? request : null}
        serviceArea={serviceArea instanceof MaintenanceHelpdeskServiceArea ? serviceArea : null}
        result={result}
      />
    );
  },
};
