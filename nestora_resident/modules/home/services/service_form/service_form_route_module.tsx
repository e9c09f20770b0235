import { ServiceRequest } from '@app/models/services/service_request';
import type { ScreenModule } from '@app/routes/screen_entry';
import { ServiceFormScreen } from './service_form_screen';
import { ServiceFormStore } from './service_form_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function ServiceFormPage({ request }: { request: ServiceRequest }) {
  const store = useViewStore(() => new ServiceFormStore(request));
  return <ServiceFormScreen store={store} />;
}

/** The booking's form step, with a store of its own on the shared request. */
export const serviceFormRouteModule: ScreenModule = {
  build: ({ serviceRequest }) =>
    serviceRequest instanceof ServiceRequest ? <ServiceFormPage request={serviceRequest} /> : null,
};
