import type { Amenity } from '@app/models/buildings/amenities/amenity';
import { provideLazily, type ProviderEntry } from '@app/utils/provider/provider';
import { AmenityPastReservationListStore } from '../amenity_reservation/amenity_past_reservation_list_store';
import { AmenityUpComingReservationListStore } from '../amenity_reservation/amenity_up_coming_reservation_list_store';
import { AmenityTimeSlotsStore } from '../amenity_timeslots/amenity_time_slots_store';

/** The two "My Bookings" tabs' stores for the amenity (or all amenities), each made when first read. */
export function amenityReservationHistoryProviders(amenity: Amenity | null): ProviderEntry[] {
  return [
    provideLazily(
      AmenityPastReservationListStore,
      () => new AmenityPastReservationListStore(amenity),
    ),
    provideLazily(
      AmenityUpComingReservationListStore,
      () => new AmenityUpComingReservationListStore(amenity),
    ),
  ];
}

/** The stores of the time-slot selection, each made when first read. */
export function amenityReservationProviders(amenity: Amenity): ProviderEntry[] {
  return [
    provideLazily(AmenityTimeSlotsStore, () => new AmenityTimeSlotsStore(amenity)),
    ...amenityReservationHistoryProviders(amenity),
  ];
}
