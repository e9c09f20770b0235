import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AmenityDetails } from '@app/models/buildings/amenities/amenity_details';
import { AmenityDetailsState } from '@app/models/buildings/amenities/amenity_details_state';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { useProvided } from '@app/utils/provider/provider';
import { LoadStatePlaceholder } from '@app/views/load_state_placeholder';
import { AmenityPastReservationListStore } from './amenity_past_reservation_list_store';
import type { AmenityReservationListStore } from './amenity_reservation_list_store';
import type { AmenityUpComingReservationListStore } from './amenity_up_coming_reservation_list_store';
import { ReservationPagedList } from './reservation_paged_list';

type TabStoreType =
  | typeof AmenityUpComingReservationListStore
  | typeof AmenityPastReservationListStore;

/**
 * Opens a booking of the tab. A change made there (a cancellation, a guest added or removed) shows
 * in the tab's row through the reservation's copy, so the tab loads nothing again.
 */
function openDetailsScreen(store: AmenityReservationListStore, index: number, past: boolean) {
  const reservation = store.reservations[index];
  const amenity = reservation?.amenity;
  if (!amenity) return;
  const details = new AmenityDetails({
    amenity,
    reservation,
    state: past ? AmenityDetailsState.past : AmenityDetailsState.upcoming,
    availableGuestCount: 100,
  });
  void open(Routes.amenityReservationDetailsScreen({ details }));
}

/** One tab of "My Bookings"; its store is made, and starts loading, when the tab is first built. */
export const ReservationList = observer(function ReservationList({
  storeType,
}: {
  storeType: TabStoreType;
}) {
  const provided = useProvided<AmenityReservationListStore>(storeType);
  const [store] = useState(() => provided);
  const past = storeType === AmenityPastReservationListStore;
  return (
    <ReservationPagedList
      testId={past ? 'reservations-past' : 'reservations-upcoming'}
      pages={store}
      loadNextPage={() => store.fetchAmenityReservations()}
      refresh={() => store.fetchAmenityReservations({ clear: true })}
      onOpen={(index) => openDetailsScreen(store, index, past)}
      placeholder={
        <LoadStatePlaceholder
          source={store}
          emptySubtitle="No reservations available"
          imagePath="assets/vectors/building_illustration.svg"
          darkImagePath="assets/vectors/building_illustration_dark.svg"
          onPressed={() => void store.fetchAmenityReservations()}
        />
      }
    />
  );
});
