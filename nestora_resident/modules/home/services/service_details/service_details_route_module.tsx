/*
 * Turns the route's loosely typed arguments into a store and shows the detail screen on it. An
 * argument of the wrong type becomes null, and without an id the store's first load does not
 * start.
 */
import { NestoraService } from '@app/models/services/nestora_service';
import type { ScreenModule } from '@app/routes/screen_entry';
import { ServiceDetailScreen } from './service_detail_screen';
import { ServiceDetailStore } from './service_detail_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function ServiceDetailPage({
  service,
  serviceId,
}: {
  service: NestoraService | null;
  serviceId: string | null;
}) {
  // Given both, the service shows at once and the load by id replaces it.
  const store = useViewStore(() => new ServiceDetailStore(service, serviceId));
  return <ServiceDetailScreen store={store} />;
}

/** A service's page, from a card with the service or from a task with only its id. */
export const serviceDetailsRouteModule: ScreenModule = {
  build: ({ service, serviceId }) => (
    <ServiceDetailPage
      service={service instanceof NestoraService ? service : null}
      serviceId={typeof serviceId === 'string' && serviceId !== '' ? serviceId : null}
    />
  ),
};
