/*
 * Builds the time-slot selection screen for one amenity, inside the providers made for that
 * amenity.
 */
import { Amenity } from '@app/models/buildings/amenities/amenity';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider } from '@app/utils/provider/provider';
import { amenityReservationProviders } from '../providers/amenity_reservation_providers';
import { AmenityTimeSlotsSelectionScreen } from './amenity_time_slots_selection_screen';

/** The time-slot selection of the amenity, under the stores of its provider list. */
export const amenityTimeSlotsRouteModule: ScreenModule = {
  // Anything that is not an `Amenity` instance, even a plain object of the same shape, renders
  // nothing.
  build: ({ amenity }) =>
    amenity instanceof Amenity ? (
      <MultiProvider providers={amenityReservationProviders(amenity)}>
        <AmenityTimeSlotsSelectionScreen />
      </MultiProvider>
    ) : null,
};
