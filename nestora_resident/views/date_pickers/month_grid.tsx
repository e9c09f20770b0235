/*
 * Lays out one month in seven columns and leaves both the state and the look of the days to its
 * caller. The month it is given is reduced to its first day, from which the blanks, dates, title
 * and paging follow. An arrow only reports the neighbouring month through onMonthChanged; the grid
 * moves once the caller passes that month back in.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { addMonths, format, getDaysInMonth, isAfter, isBefore, startOfMonth } from 'date-fns';
import { chevronBack, chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ThemeColors } from '@components/ui/theme_colors';

export interface MonthGridProps {
  /** Any day of the month shown. */
  month: Date;
  /**
   * The two bounds limit paging only, by whole months; disabling single days is up to renderDay.
   */
  firstDate: Date;
  lastDate: Date;
  onMonthChanged: (month: Date) => void;
  /** One day cell; days of the neighbouring months stay blank. */
  renderDay: (day: Date) => ReactNode;
  rowHeight: number;
  /** Colour of the weekday names and the month title. */
  labelColor?: string;
  width?: number | string;
}

/**
 * Sunday comes first to match getDay, which counts from Sunday as 0. The letters repeat, so the
 * index serves as key.
 */
const weekdays = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** A month page: its title with the paging arrows, the weekday names and the day rows. */
export function MonthGrid({
  month,
  firstDate,
  lastDate,
  onMonthChanged,
  renderDay,
  rowHeight,
  labelColor = ThemeColors.headlineSmall,
  width = '100%',
}: MonthGridProps) {
  const first = startOfMonth(month);
  // The weekday number of the 1st equals the blanks before it: 1 March 2025 is a Saturday, which
  // gives 6.
  const leading = first.getDay();
  const days = getDaysInMonth(first);
  const cells: (Date | null)[] = [
    ...Array.from({ length: leading }, () => null),
    ...Array.from(
      { length: days },
      (_, index) => new Date(first.getFullYear(), first.getMonth(), index + 1),
    ),
  ];
  // Fills the last week. March 2025 has 6 blanks and 31 days, 37 cells, padded to 42 or six rows;
  // June 2025 starts on a Sunday and pads 30 to 35, so the grid's height varies by month.
  while (cells.length % 7 !== 0) cells.push(null);
  // Comparing month starts keeps the bounds' own months reachable: with a first date of 20 March,
  // April can page back and March cannot.
  const canGoBack = isAfter(first, startOfMonth(firstDate));
  const canGoOn = isBefore(first, startOfMonth(lastDate));
  // Stepping from the 1st avoids addMonths clamping a late day, as 31 January would become the end
  // of February; the caller receives the first of the new month.
  const arrow = (icon: string, enabled: boolean, step: number, label: string) => (
    <button
      type="button"
      aria-label={label}
      data-testid={`month-${step < 0 ? 'previous' : 'next'}`}
      disabled={!enabled}
      onClick={() => onMonthChanged(addMonths(first, step))}
      style={{
        border: 0,
        background: 'none',
        padding: 8,
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled ? 1 : 0.3,
        color: labelColor,
        display: 'inline-flex',
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: 20 }} />
    </button>
  );
  return (
    <div data-testid="month-grid" style={{ width, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span
          data-testid="month-title"
          style={{ fontWeight: 700, fontSize: 16, color: labelColor, paddingLeft: 8 }}
        >
          {format(first, 'MMMM yyyy')}
        </span>
        <span>
          {arrow(chevronBack, canGoBack, -1, 'Previous month')}
          {arrow(chevronForward, canGoOn, 1, 'Next month')}
        </span>
      </div>
      <div role="grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
        {weekdays.map((name, index) => (
          <span
            key={index}
            role="columnheader"
            style={{ textAlign: 'center', fontSize: 13, color: labelColor, padding: '6px 0' }}
          >
            {name}
          </span>
        ))}
        {cells.map((day, index) => (
          <div
            key={index}
            role="gridcell"
            style={{
              height: rowHeight,
              display: 'flex',
              alignItems: 'stretch',
              justifyContent: 'stretch',
            }}
          >
            {day && renderDay(day)}
          </div>
        ))}
      </div>
    </div>
  );
}
