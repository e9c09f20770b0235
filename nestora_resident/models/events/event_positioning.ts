import { enumToString } from '@app/values/enum_text';

/** Whether an event takes place indoors or outdoors. */
export enum EventPositioning {
  indoor,
  outdoor,
}

/** "EventPositioning.indoor". */
export function eventPositioningToString(value: EventPositioning): string {
  return enumToString('EventPositioning', EventPositioning, value);
}
