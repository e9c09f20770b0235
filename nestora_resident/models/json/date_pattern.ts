import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { DateValue } from './iso_dates';

/**
 * A date-fns pattern in the app's only locale, en_US ("EEE, MMM dd - hh:mma"). Apart from the ISO
 * texts so that the pattern formatter loads with the screens that show dates, not at start-up.
 */
export function formatDate(date: DateValue, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}
