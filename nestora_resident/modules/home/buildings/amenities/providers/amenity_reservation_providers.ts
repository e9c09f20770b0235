import type { Amenity } from '@app/models/buildings/amenities/amenity';
import { provideLazily, type ProviderEntry } from '@app/utils/provider/provider';
import { AmenityTimeSlotsStore } from '../amenity_timeslots/amenity_time_slots_store';

/** The stores of the time-slot selection, each made when first read. */
export function amenityReservationProviders(amenity: Amenity): ProviderEntry[] {
  return [provideLazily(AmenityTimeSlotsStore, () => new AmenityTimeSlotsStore(amenity))];
}
