/*
 * Turns the route's arguments into the two things the add-guest form needs, the amenity's details
 * and the place its guests live, then builds the form's store from them and shows the screen on
 * it.
 */
import { AmenityDetails } from '@app/models/buildings/amenities/amenity_details';
import type { ScreenModule } from '@app/routes/screen_entry';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { guestsHandedIn, type GuestsOf } from '../guests_list/guest_removal';
import { AddAmenityGuestsScreen } from './add_amenity_guests_screen';
import { AddAmenityGuestsStore } from './add_amenity_guests_store';

function AddAmenityGuestsPage({
  details,
  guests,
}: {
  /**
   * Null when the route brought no AmenityDetails instance; the store then treats the amenity as
   * one without parking.
   */
  details: AmenityDetails | null;
  guests: GuestsOf;
}) {
  const store = useViewStore(() => new AddAmenityGuestsStore(guests, details));
  return <AddAmenityGuestsScreen store={store} />;
}

/** The add-guest form, which adds its guest where the booking's guests live. */
export const addAmenityGuestsRouteModule: ScreenModule = {
  build: ({ amenityDetails, guestList, reservationId, reservationExists }) => (
    <AddAmenityGuestsPage
      details={amenityDetails instanceof AmenityDetails ? amenityDetails : null}
      guests={guestsHandedIn({ guestList, reservationId, reservationExists })}
    />
  ),
};
