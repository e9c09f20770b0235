import { endOfDay, format, startOfDay } from 'date-fns';
import type { FetchAllEventsArgs } from '@app/apibase/calls/event_calls';
import { EventListType } from '@app/models/events/event_list_type';
import type { NestoraEvent } from '@app/models/events/nestora_event';

/** The open end of an upcoming list, as the backend expects it (year 9998, 11:59:59). */
export const openListEnd = '12/31/9998 11:59:59';

export interface EventsQueryFilters {
  eventListType: EventListType;
  startDate: Date | null;
  endDate: Date | null;
  selectedSkillGroupIds: ReadonlySet<number>;
}

export const isPastListType = (type: EventListType): boolean =>
  type === EventListType.pastEvents || type === EventListType.myPastEvents;

/** The "/Events" arguments for the filters; the times in the date texts are literal, whole days. */
export function eventsQuery(
  filters: EventsQueryFilters,
  { buildingId, skip, now }: { buildingId: string; skip: number; now: Date },
): FetchAllEventsArgs {
  const past = isPastListType(filters.eventListType);
  const from = filters.startDate ?? (past ? null : now);
  const groups = [...filters.selectedSkillGroupIds];
  return {
    buildingId,
    skip,
    fromDate: from === null ? null : format(from, "MM/dd/yyyy '00:00:00'"),
    toDate:
      filters.endDate !== null
        ? format(filters.endDate, "MM/dd/yyyy '23:59:59'")
        : past
          ? null
          : openListEnd,
    skillGroups: groups.length === 0 ? null : JSON.stringify(groups),
    userEventType: filters.eventListType,
  };
}

const ownLists: ReadonlySet<EventListType> = new Set([
  EventListType.myUpcomingEvents,
  EventListType.myPastEvents,
]);

/**
 * Whether the list of `filters` holds `event`, as far as the phone can tell: the user's own lists
 * hold the events the user attends on their side of now and within the window (a category the
 * phone cannot see keeps only what was listed); every other list holds what it listed.
 */
export function listHoldsEvent(
  filters: EventsQueryFilters,
  event: NestoraEvent,
  { userId, listed, now }: { userId: string | null; listed: boolean; now: Date },
): boolean {
  if (!ownLists.has(filters.eventListType)) return listed;
  const attends =
    userId !== null && event.attendees.some((attendee) => attendee.resident?.id === userId);
  if (!attends) return false;
  if (filters.selectedSkillGroupIds.size > 0 && !listed) return false;
  const { startTime, endTime } = event;
  const past = isPastListType(filters.eventListType);
  const from = filters.startDate ?? (past ? null : now);
  if (from !== null && (endTime === null || endTime < startOfDay(from))) return false;
  if (from === null && (endTime === null || endTime >= now)) return false;
  if (filters.endDate !== null && (startTime === null || startTime > endOfDay(filters.endDate)))
    return false;
  return true;
}
