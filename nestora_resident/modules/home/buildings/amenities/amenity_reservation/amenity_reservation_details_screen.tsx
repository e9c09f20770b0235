/*
 * Connects one booking's store to the page scaffold. The store's network state chooses between
 * shimmer, error view and content, and a retry in the error view runs the load by id again. One
 * actions object, built from the store and this page's route, serves the back press, the bottom
 * bar and the content alike, so all three act on the same booking.
 */
import { observer } from 'mobx-react-lite';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { DetailsPageErrorView } from '@app/views/details_page_error_view';
import { DetailsPageShimmerWithHeaderImage } from '@app/views/details_page_shimmer_with_header_image';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NetworkStateBuilder } from '@app/views/network_state_builder';
import { AmenityReservationActions } from './amenity_reservation_actions';
import type { AmenityReservationDetailsStore } from './amenity_reservation_details_store';
import { ReservationBottomBar } from './reservation_bottom_bar';
import { ReservationContent } from './reservation_content';

/** One booking: its time, price, deposit, status and guests, and the actions on it. */
export const AmenityReservationDetailsScreen = observer(function AmenityReservationDetailsScreen({
  store,
}: {
  store: AmenityReservationDetailsStore;
}) {
  const ownRoute = useOwnRoute();
  const actions = useViewStore(() => new AmenityReservationActions(store, ownRoute));
  return (
    <NestoraScaffold
      onWillPop={async () => {
        // The press is handed to the actions object and the answer is false whatever it does, so
        // leaving the page is that object's task.
        actions.onBackPressed();
        return false;
      }}
      bottomNavigationBar={<ReservationBottomBar store={store} actions={actions} />}
      body={
        // The builder calls these for the state; they are not mounted as components.
        /* oxlint-disable react/no-unstable-nested-components */
        <NetworkStateBuilder
          state={store.amenityReservationState}
          hasData={store.amenity !== null}
          loadingBuilder={() => <DetailsPageShimmerWithHeaderImage />}
          errorBuilder={() => (
            <DetailsPageErrorView onRetry={() => void store.getAmenityReservationById()} />
          )}
          successBuilder={() => <ReservationContent store={store} actions={actions} />}
        />
        /* oxlint-enable react/no-unstable-nested-components */
      }
    />
  );
});
