/*
 * Shows the staff's reservations as a paged list with a search row and a filter sheet, and opens
 * the details of a tapped one. The store is the shared piece: the search row, the sheet, the list
 * and the placeholder all get the same instance, so what one of them changes there the others can
 * show. The list asks the store for the next page or for a refresh with `clear: true`. The feature
 * timing runs for as long as the screen is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AmenityDetails } from '@app/models/buildings/amenities/amenity_details';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { SimpleLoadingPlaceholder } from '@app/views/simple_loading_placeholder';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';
import { AmenitiesFeatureTracking } from '../../amenities_feature_tracking';
import { ReservationPagedList } from '../reservation_paged_list';
import type { AdminAmenityReservationListStore } from './admin_amenity_reservation_list_store';
import { detailsStateOf } from './admin_reservation_details_state';
import { openAdminReservationFilterSheet } from './admin_reservation_filter_sheet';
import { AdminReservationSearchRow } from './admin_reservation_search_row';

/** The list's loading, error or empty state, redrawn with the load's state on its own. */
const AdminReservationsPlaceholder = observer(function AdminReservationsPlaceholder({
  store,
}: {
  store: AdminAmenityReservationListStore;
}) {
  // The button asks without `clear`, the same call the list makes for its next page; only the
  // refresh passes `clear: true`. A missing server error becomes an empty text.
  return (
    <SimpleLoadingPlaceholder
      state={store.state}
      errorText={store.serverError ?? ''}
      emptyText="No reservations available"
      onPressed={() => void store.fetchAmenityReservations()}
    />
  );
});

/**
 * Opens a reservation in the past state once its start has passed. An approval or rejection made
 * there shows in the list through the reservation's copy, so the list loads nothing again.
 */
function openDetailsScreen(store: AdminAmenityReservationListStore, index: number) {
  // The index is looked up at the tap. If no reservation stands there any more, or it has no
  // amenity, nothing opens, because the details can't be built without one.
  const reservation = store.reservations[index];
  const amenity = reservation?.amenity;
  if (!amenity) return;
  // The state is worked out at the tap, so a reservation that started while the list was open gets
  // the past state. The guest count is a fixed 100 here, not read from the amenity.
  const details = new AmenityDetails({
    amenity,
    reservation,
    state: detailsStateOf(reservation),
    availableGuestCount: 100,
  });
  void open(Routes.amenityReservationDetailsScreen({ details }));
}

/** The staff's "Amenity Reservations": every reservation of the building, searched and filtered. */
export const AdminAmenityReservationListScreen = observer(
  function AdminAmenityReservationListScreen({
    store,
  }: {
    store: AdminAmenityReservationListStore;
  }) {
    const close = useCloseOwnRoute();
    // The store is its page's (useViewStore): the page disposes it once it is gone.
    useEffect(() => {
      // The empty dependency list ties the timing to the mount: one start when the screen appears
      // and one stop when it goes, however often the store redraws it.
      AmenitiesFeatureTracking.start();
      return () => AmenitiesFeatureTracking.stop();
    }, []);
    // The list lies in an absolutely placed box inside a flexible one, which gives it a definite
    // height: what the app bar and search row leave over. `minHeight: 0` lets that box shrink
    // below its content, so the list scrolls instead of stretching the page.
    return (
      <NestoraScaffold
        onWillPop={async () => {
          // Going back closes this screen's own route, as the arrow in the app bar does. The false
          // answer says that the pop has been dealt with here.
          close();
          return false;
        }}
      >
        <NestoraAppBar
          title="Amenity Reservations"
          onBackPressed={() => close()}
          trailing={
            <button
              type="button"
              data-testid="admin-reservation-filter"
              aria-label="Filters"
              onClick={() => openAdminReservationFilterSheet(store)}
              style={{
                border: 0,
                background: 'transparent',
                padding: sdp(8),
                display: 'flex',
                cursor: 'pointer',
              }}
            >
              <VectorAsset
                assetName="assets/vectors/ic_filter.svg"
                width={sdp(22)}
                height={sdp(22)}
              />
            </button>
          }
        />
        <AdminReservationSearchRow store={store} />
        <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <ReservationPagedList
              testId="admin-reservations"
              pages={store}
              loadNextPage={() => store.fetchAmenityReservations()}
              refresh={() => store.fetchAmenityReservations({ clear: true })}
              onOpen={(index) => openDetailsScreen(store, index)}
              placeholder={<AdminReservationsPlaceholder store={store} />}
            />
          </div>
        </div>
      </NestoraScaffold>
    );
  },
);
