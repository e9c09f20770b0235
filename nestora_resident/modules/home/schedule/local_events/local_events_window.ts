import { addDays, isSameDay } from 'date-fns';
import { AppointmentListType } from '@app/models/appointment_list_type';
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
