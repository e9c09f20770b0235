import { formatDate } from '@app/models/json/date_pattern';

/** "MM-dd-yyyy", or "N/A" for a task without a due date. */
export const dueDateText = (date: Date | null): string =>
  date ? formatDate(date, 'MM-dd-yyyy') : 'N/A';
