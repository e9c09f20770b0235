import { format } from 'date-fns';
import { MonthlyEventType } from '@app/models/events/monthly_event_type';
import { getWeek } from '@app/values/date_texts';

/** "Monthly on day 29" or "Monthly on the last Friday", from today's date; empty for anything else. */
export function name(type: MonthlyEventType | undefined, today: Date = new Date()): string {
  switch (type) {
    case MonthlyEventType.byDate:
      return `Monthly on day ${today.getDate()}`;
    case MonthlyEventType.byDay:
      return `Monthly on the ${getWeek(today)} ${format(today, 'EEEE')}`;
    default:
      return '';
  }
}
