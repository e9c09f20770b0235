import { enumToString } from '@app/values/enum_text';

/** The price kind of an appointment; the screens show "FREE" for `free`. */
export enum CostType {
  free,
  paid,
}

/** "CostType.free". */
export function costTypeToString(type: CostType): string {
  return enumToString('CostType', CostType, type);
}
