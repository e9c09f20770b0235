import { enumToString } from '@app/values/enum_text';

/** Whether an event costs the resident something. */
export enum EventPaymentType {
  free,
  paid,
}

/** "EventPaymentType.free". */
export function eventPaymentTypeToString(value: EventPaymentType): string {
  return enumToString('EventPaymentType', EventPaymentType, value);
}
