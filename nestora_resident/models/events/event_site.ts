import { enumToString } from '@app/values/enum_text';

/** Whether an event takes place in the building or elsewhere. */
export enum EventSite {
  onsite,
  offsite,
}

/** "EventSite.onsite". */
export function eventSiteToString(value: EventSite): string {
  return enumToString('EventSite', EventSite, value);
}
