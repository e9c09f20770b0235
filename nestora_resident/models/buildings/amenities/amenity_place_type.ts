/*
 * Pairs each choice of buildings with a label and with its qualified enum name.
 */
import { enumToString } from '@app/values/enum_text';

/** Which buildings the amenity list shows. */
export enum AmenityPlaceType {
  all,
  current,
  other,
}

/**
 * Typing this as a Record over the enum makes a member without a label a compile error.
 */
const labels: Record<AmenityPlaceType, string> = {
  [AmenityPlaceType.all]: 'All',
  [AmenityPlaceType.current]: 'Current building',
  [AmenityPlaceType.other]: 'Other buildings',
};

export function amenityPlaceTypeLabel(type: AmenityPlaceType): string {
  return labels[type];
}

/** "AmenityPlaceType.all". */
export function amenityPlaceTypeToString(type: AmenityPlaceType): string {
  return enumToString('AmenityPlaceType', AmenityPlaceType, type);
}
