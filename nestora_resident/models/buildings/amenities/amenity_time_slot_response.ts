import { JsonReader } from '@app/models/json';
import { AmenityTimeSlot } from './amenity_time_slot';

function appendUnlessEqual(
  list: AmenityTimeSlot[],
  slot: AmenityTimeSlot,
  ...excluded: AmenityTimeSlot[][]
): void {
  if (![list, ...excluded].some((slots) => slots.some((known) => known.equals(slot))))
    list.push(slot);
}

/** The free and booked slots of one day, each without repeats; a free slot equal to a booked one is left out. */
export class AmenityTimeSlotResponse {
  constructor(
    readonly availableAmenityTimeSlots: AmenityTimeSlot[],
    readonly bookedAmenityTimeSlots: AmenityTimeSlot[],
  ) {}

  static fromJson(json: unknown): AmenityTimeSlotResponse {
    return JsonReader.read(json, 'AmenityTimeSlotResponse', (r) => {
      const booked: AmenityTimeSlot[] = [];
      for (const slot of r.optList('bookedAmenityTimeSlots', AmenityTimeSlot.fromJson) ?? [])
        appendUnlessEqual(booked, slot);
      const available: AmenityTimeSlot[] = [];
      for (const slot of r.optList('availableAmenityTimeSlots', AmenityTimeSlot.fromJson) ?? [])
        appendUnlessEqual(available, slot, booked);
      return new AmenityTimeSlotResponse(available, booked);
    });
  }
}
