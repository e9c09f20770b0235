import { format } from 'date-fns';
import type { FetchAllEventsArgs } from '@app/apibase/calls/event_calls';
import { EventListType } from '@app/models/events/event_list_type';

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
