/*
 * Opens the date step for the request passed to the route and draws nothing when there is none.
 */
import { ServiceRequest } from '@app/models/services/service_request';
import type { ScreenModule } from '@app/routes/screen_entry';
import { ServiceRequestDateAndTimeScreen } from './service_request_date_and_time_screen';
import { ServiceRequestDateAndTimeStore } from './service_request_date_and_time_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function DatesPage({ request }: { request: ServiceRequest }) {
  // The hook needs a component to run in, which is why build returns DatesPage instead of making
  // the store itself.
  const store = useViewStore(() => new ServiceRequestDateAndTimeStore(request));
  return <ServiceRequestDateAndTimeScreen store={store} />;
}

/** The booking's date step, on the request the service page made. */
export const serviceRequestDateAndTimeRouteModule: ScreenModule = {
  build: ({ serviceRequest }) =>
    serviceRequest instanceof ServiceRequest ? <DatesPage request={serviceRequest} /> : null,
};
