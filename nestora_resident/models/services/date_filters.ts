import { enumToString } from '@app/values/enum_text';

/** The date filter of the event, local-event and appointment lists, which the sheet turns into a from and to date. */
export enum DateFilters {
  anyTime,
  today,
  tomorrow,
  thisWeek,
  thisWeekend,
  nextWeek,
  nextWeekend,
  customDate,
}

/** "DateFilters.anyTime". */
export function dateFiltersToString(value: DateFilters): string {
  return enumToString('DateFilters', DateFilters, value);
}
