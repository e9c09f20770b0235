import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';

/** A marked period of whole days; one day when start and end fall on the same day. */
export interface DatePeriod {
  start: Date;
  end: Date;
}

/** Where a day sits in the period. */
export type PeriodPlace = 'single' | 'start' | 'end' | 'middle' | 'outside';

export interface RangePickerStyles {
  band: string;
  todayColor: string;
  selectedText: string;
  otherText: string;
  weekdayColor: string;
  /** The band's corner radius R. */
  radius: number;
}

/** The range calendar's colours for the theme: a slate band in the light theme, the accent in the dark. */
export function getStyles(isDark: boolean): RangePickerStyles {
  return {
    band: isDark ? ThemeColors.accent : '#2D3748',
    todayColor: ThemeColors.accent,
    selectedText: '#FFFFFF',
    otherText: isDark ? 'rgba(255, 255, 255, 0.7)' : '#718096',
    weekdayColor: ThemeColors.headlineSmall,
    radius: sdp(56),
  };
}

const dayNumber = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

export function placeInPeriod(day: Date, period: DatePeriod): PeriodPlace {
  const value = dayNumber(day);
  const start = dayNumber(period.start);
  const end = dayNumber(period.end);
  if (value < start || value > end) return 'outside';
  if (start === end) return 'single';
  if (value === start) return 'start';
  return value === end ? 'end' : 'middle';
}

/** CSS corners of a day cell: curved at the band's ends, all round for a single day. */
export function cornersOf(place: PeriodPlace, radius: number): string {
  const r = `${radius}px`;
  switch (place) {
    case 'single':
      return r;
    case 'start':
      return `${r} 0 0 ${r}`;
    case 'end':
      return `0 ${r} ${r} 0`;
    default:
      return '0';
  }
}
