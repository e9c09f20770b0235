import { addDays, isSameDay } from 'date-fns';
import { AppointmentListType } from '@app/models/appointment_list_type';
import { LocalEventCategory } from '@app/models/events/local_event_category';
import { DateFilters } from '@app/models/services/date_filters';

export interface LocalEventsWindowFilters {
  dateFilter: DateFilters;
  listType: AppointmentListType;
  startDate: Date;
  endDate: Date;
}

/** How far the open windows reach: three years of 365 days. */
const openReachDays = 1095;

/** The days the local-events query asks for; a past list never reaches today or later. */
export function localEventsWindow(
  { dateFilter, listType, startDate, endDate }: LocalEventsWindowFilters,
  now: Date,
): { fromDate: Date; toDate: Date } {
  const past = listType === AppointmentListType.pastAppointments;
  if (dateFilter === DateFilters.anyTime) {
    return past
      ? { fromDate: addDays(now, -openReachDays), toDate: now }
      : { fromDate: now, toDate: addDays(now, openReachDays) };
  }
  if (!past) return { fromDate: startDate, toDate: endDate };
  return {
    fromDate:
      startDate < now && !isSameDay(startDate, now) ? startDate : addDays(now, -openReachDays),
    toDate: endDate < now ? endDate : addDays(now, -1),
  };
}

/** Upgrades a leading "http:" scheme (any letter case) to "https:"; the rest of the link is kept as it is. */
export function secureLink(link: string): string {
  return link.replace(/^\s*http:/i, 'https:');
}

/** Online and at-home listings are never offered: the tab lists events of the area. */
const isIgnoredCategory = (category: LocalEventCategory): boolean => {
  const name = category.name.toLowerCase();
  return name.includes('online') || name.includes('home');
};

/** "All" (id 0) and the categories offered, in server order, apart from those never offered. */
export function offeredAndIgnored(answer: Iterable<LocalEventCategory>): {
  offered: LocalEventCategory[];
  ignored: LocalEventCategory[];
} {
  const offered = [new LocalEventCategory(0, 'All')];
  const ignored: LocalEventCategory[] = [];
  for (const category of answer) (isIgnoredCategory(category) ? ignored : offered).push(category);
  return { offered, ignored };
}
