/*
 * Builds the bookings screen inside the providers its lists read their stores from, scoped to the
 * amenity handed to the route.
 */
import { Amenity } from '@app/models/buildings/amenities/amenity';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider } from '@app/utils/provider/provider';
import { amenityReservationHistoryProviders } from '../providers/amenity_reservation_providers';
import { AmenityReservationListScreen } from './amenity_reservation_list_screen';

/** "My Bookings" for the amenity, or for every amenity without one. */
export const amenityReservationListRouteModule: ScreenModule = {
  // The argument is checked at run time: anything but an `Amenity` instance, such as a missing
  // one, becomes null and so means all amenities.
  build: ({ amenity }) => (
    <MultiProvider
      providers={amenityReservationHistoryProviders(amenity instanceof Amenity ? amenity : null)}
    >
      <AmenityReservationListScreen />
    </MultiProvider>
  ),
};
