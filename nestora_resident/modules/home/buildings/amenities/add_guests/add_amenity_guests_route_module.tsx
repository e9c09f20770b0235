import type { IObservableArray } from 'mobx';
import { AmenityDetails } from '@app/models/buildings/amenities/amenity_details';
import type { AmenityGuest } from '@app/models/buildings/amenities/amenity_guest';
import type { ScreenModule } from '@app/routes/screen_entry';
import { AddAmenityGuestsScreen } from './add_amenity_guests_screen';
import { AddAmenityGuestsStore } from './add_amenity_guests_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function AddAmenityGuestsPage({
  details,
  guests,
  reservationId,
}: {
  details: AmenityDetails | null;
  guests: readonly AmenityGuest[];
  reservationId: string;
}) {
  const store = useViewStore(() => new AddAmenityGuestsStore(reservationId, details));
  return <AddAmenityGuestsScreen store={store} guests={guests} />;
}

/** The add-guest form over the booking's own guest list; a stored reservation is told at once. */
export const addAmenityGuestsRouteModule: ScreenModule = {
  build: ({ amenityDetails, guestList, reservationId, reservationExists }) => (
    <AddAmenityGuestsPage
      details={amenityDetails instanceof AmenityDetails ? amenityDetails : null}
      guests={Array.isArray(guestList) ? (guestList as IObservableArray<AmenityGuest>) : []}
      reservationId={
        reservationExists === true && typeof reservationId === 'string' ? reservationId : ''
      }
    />
  ),
};
