/*
 * Turns a route's arguments into the service review screen. A `service` argument that is not a
 * `NestoraService` instance becomes null, and `useViewStore` is given the factory that builds the
 * page's store around that service.
 */
import { NestoraService } from '@app/models/services/nestora_service';
import type { ScreenModule } from '@app/routes/screen_entry';
import { ServiceReviewScreen } from './service_review_screen';
import { ServiceReviewStore } from './service_review_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function ReviewsPage({ service }: { service: NestoraService | null }) {
  const store = useViewStore(() => new ServiceReviewStore(service));
  return <ServiceReviewScreen store={store} />;
}

/** A service's reviews, with a store of their own for each opening. */
export const serviceReviewRouteModule: ScreenModule = {
  build: ({ service }) => (
    <ReviewsPage service={service instanceof NestoraService ? service : null} />
  ),
};
