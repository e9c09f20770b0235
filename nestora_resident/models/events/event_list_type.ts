import { enumToString } from '@app/values/enum_text';

/** Which events the events list shows; the index is the list call's "userEventType". */
export enum EventListType {
  upcoming,
  pastEvents,
  myUpcomingEvents,
  myPastEvents,
}

const labels: Record<EventListType, string> = {
  [EventListType.upcoming]: 'Upcoming',
  [EventListType.pastEvents]: 'Past Events',
  [EventListType.myUpcomingEvents]: 'My Upcoming Events',
  [EventListType.myPastEvents]: 'My Past Events',
};

export function eventListTypeLabel(type: EventListType): string {
  return labels[type];
}

/** "EventListType.upcoming". */
export function eventListTypeToString(type: EventListType): string {
  return enumToString('EventListType', EventListType, type);
}
