/*
 * Opens the booking summary for a request handed over in the route's arguments, joining it with
 * the provided UserInfo in a new store.
 */
import { UserInfo } from '@app/global_stores/user_info';
import { ServiceRequest } from '@app/models/services/service_request';
import type { ScreenModule } from '@app/routes/screen_entry';
import { useProvided } from '@app/utils/provider/provider';
import { ServiceRequestDetailsScreen } from './service_request_details_screen';
import { ServiceRequestDetailsStore } from './service_request_details_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

/**
 * A component of its own, since the hooks below cannot be called from the module's plain build
 * function.
 */
function SummaryPage({ request }: { request: ServiceRequest }) {
  const userInfo = useProvided(UserInfo);
  const store = useViewStore(() => new ServiceRequestDetailsStore(request, userInfo));
  return <ServiceRequestDetailsScreen store={store} />;
}

/** The booking summary, on the request the earlier steps filled. */
export const serviceRequestDetailsRouteModule: ScreenModule = {
  // Without a real ServiceRequest instance nothing is drawn, so the store can count on having one.
  build: ({ serviceRequest }) =>
    serviceRequest instanceof ServiceRequest ? <SummaryPage request={serviceRequest} /> : null,
};
