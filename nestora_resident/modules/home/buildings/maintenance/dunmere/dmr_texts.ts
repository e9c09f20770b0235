import type { DateValue } from '@app/models/json';
import { formatDate } from '@app/models/json/date_pattern';
import { requestDatePattern } from '../request_date_pattern';

/** "Sun, Dec 20 2026 | 10:30 AM", as the firm's requests have always been dated. */
export const dmrDateText = (date: DateValue | null): string | null =>
  date ? formatDate(date, requestDatePattern) : null;
