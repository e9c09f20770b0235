import { format, isValid, parse } from 'date-fns';
import { timeAgoSinceDate } from './time_ago_since_date';

/** Date texts of comments, posts, notifications, chat lists, filters, appointments and door keys. */
// oxlint-disable-next-line typescript/no-extraneous-class -- date texts called as CustomDateUtils.x
export class CustomDateUtils {
  static getFormattedDate(pattern: string, date: Date): string {
    return format(date, pattern);
  }

  /** "Mon, Jan 05". */
  static getFormattedDateToString(date: Date): string {
    return format(date, 'EEE, MMM dd');
  }

  /** Reads "yyyy-MM-dd HH:mm:ss" as local time; any other text is an error. */
  static stringToDateWithFormat(text: string): Date {
    const date = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date());
    if (!isValid(date))
      throw new RangeError(`"${text}" is no date of the form yyyy-MM-dd HH:mm:ss`);
    return date;
  }

  /** The age of an ISO 8601 date as a short phrase ("3 weeks ago", "Just now"); any other text is an error. */
  static timeAgoSinceDate(dateText: string, now: Date = new Date()): string {
    return timeAgoSinceDate(dateText, now);
  }
}
