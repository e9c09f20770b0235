import { enumToString } from '@app/values/enum_text';

/** What kind of thing a building offers for booking. */
export enum AmenityType {
  amenity,
  guestSuite,
  appointment,
  parking,
  elevator,
  service,
  storageUnit,
}

/** "AmenityType.guestSuite". */
export function amenityTypeToString(type: AmenityType): string {
  return enumToString('AmenityType', AmenityType, type);
}
