import { AmenityReservationStatus } from '@app/models/buildings/amenities/amenity_reservation_status';
import { type DateValue } from '@app/models/json';
import { formatDate } from '@app/models/json/date_pattern';
import { timeOfDayText } from '../amenity_schedule_rules';

const dateText = (time: DateValue) => formatDate(time, 'MMM dd');

/** "Jan 05 . 09:00 am". */
export function getTimeString(time: DateValue): string {
  return `${dateText(time)} . ${timeOfDayText(time)}`;
}

/** The first time item: one day with its hours, several whole days, or the start alone. */
export function getStartTimeString({
  start,
  end,
  isSameDay,
  isFullDay,
}: {
  start: DateValue;
  end: DateValue;
  isSameDay: boolean;
  isFullDay: boolean;
}): string {
  if (isSameDay) {
    const from = timeOfDayText(start);
    const to = timeOfDayText(end);
    return `${dateText(start)} \u2022 ${from === to ? 'Full Day' : `${from} - ${to}`}`;
  }
  if (isFullDay) return `${dateText(start)} - ${dateText(end)} \u2022 Full Day`;
  return getTimeString(start);
}

export interface StatusLook {
  text: string;
  color: string;
  icon: string;
}

const looks: Record<AmenityReservationStatus, StatusLook> = {
  [AmenityReservationStatus.scheduled]: {
    text: 'Approved',
    color: '#1DA857',
    icon: 'assets/vectors/ic_task_done.svg',
  },
  [AmenityReservationStatus.adminRejected]: {
    text: 'Rejected',
    color: '#F35667',
    icon: 'assets/vectors/ic_task_rejected.svg',
  },
  [AmenityReservationStatus.requested]: {
    text: 'Pending',
    color: '#E3B210',
    icon: 'assets/vectors/ico_time.svg',
  },
  [AmenityReservationStatus.expired]: {
    text: 'Expired',
    color: '#F35667',
    icon: 'assets/vectors/ico_close.svg',
  },
  [AmenityReservationStatus.cancelled]: {
    text: 'Cancelled',
    color: '#F35667',
    icon: 'assets/vectors/ico_close.svg',
  },
  [AmenityReservationStatus.completed]: {
    text: 'Completed',
    color: '#1DA857',
    icon: 'assets/vectors/ic_task_done.svg',
  },
};

/** The approval status as the details show it ("Pending" for a request). */
export const approvalStatusLook = (status: AmenityReservationStatus): StatusLook => looks[status];

/** "1 hour/week", else "3 hours/week": the details always count the limit per week. */
export const weeklyUsageLabel = (limit: number): string =>
  limit === 1 ? '1 hour/week' : `${limit} hours/week`;

/** Whether cancelling now costs the full amount: a paid booking and 47 whole hours or fewer to the start. */
export function cancellationIsCharged(
  isPaid: boolean,
  start: DateValue,
  now: Date = new Date(),
): boolean {
  const wholeHours = Math.trunc((start.getTime() - now.getTime()) / 3_600_000);
  return isPaid && wholeHours <= 47;
}
