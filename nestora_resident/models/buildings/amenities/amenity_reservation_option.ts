import { enumToString } from '@app/values/enum_text';

/** How an amenity is reserved; `no` (like a missing option) means the screens offer no booking. */
export enum AmenityReservationOption {
  single,
  multiple,
  no,
}

/** "AmenityReservationOption.single". */
export function amenityReservationOptionToString(option: AmenityReservationOption): string {
  return enumToString('AmenityReservationOption', AmenityReservationOption, option);
}
