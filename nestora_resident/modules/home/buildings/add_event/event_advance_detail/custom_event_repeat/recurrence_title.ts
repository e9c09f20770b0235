import type { EventFrequencyType } from '@app/models/event_frequency_type';
import { formatDate } from '@app/models/json/date_pattern';
import { weekOfMonthOrdinal, weekdayNameOf } from '../event_frequency_presets';

const heads = ['Daily', 'Weekly', 'Monthly', 'Yearly'];
const units = ['day', 'week', 'month', 'year'];
const dayShortNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The ticked weekdays, Sunday first, as "Mon, Wed"; empty when none. */
export function getWeeklyDaysName(ticked: readonly boolean[]): string {
  return dayShortNames.filter((_, day) => ticked[day]).join(', ');
}

/**
 * The summary of a custom rule ("Every 2 weeks On Mon, Wed, until March 5, 2024"); the monthly
 * words come from today, not from the event's day.
 */
export function setRecurrenceTitle(
  rule: EventFrequencyType,
  tickedDays: readonly boolean[],
  today: Date,
): string {
  const unit = Math.max(0, rule.frequency);
  const head = rule.interval === 1 ? heads[unit] : `Every ${rule.interval} ${units[unit]}s`;
  let days = '';
  if (rule.frequency === 1) days = ` On ${getWeeklyDaysName(tickedDays)}`;
  else if (rule.frequency === 2)
    days =
      rule.monthlyEventType === 1
        ? ` On the ${weekOfMonthOrdinal(today)} ${weekdayNameOf(today)}`
        : ` On Day ${today.getDate()}`;
  let end = '';
  if (rule.endType === 1 && rule.untilDate !== null)
    end = `, until ${formatDate(rule.untilDate, 'MMMM d, yyyy')}`;
  else if (rule.endType === 2 && rule.untilCount !== null)
    end = rule.untilCount === 1 ? ', Once' : `, until ${rule.untilCount} times`;
  return `${head}${days}${end}`;
}
