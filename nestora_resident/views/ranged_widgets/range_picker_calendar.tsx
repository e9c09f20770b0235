/*
 * Shows one month and turns taps into a period. The period itself lives with the parent: a tap
 * reports a new one through `onChanged`, and the marked days follow once it comes back as
 * `selectedPeriod`. Kept here are the visible month and whether the next tap may set the end.
 */
import { isBefore, isSameDay, startOfDay } from 'date-fns';
import { useState } from 'react';
import { DayCellButton, isDayWithin } from '@app/views/date_pickers/day_cell_button';
import { MonthGrid } from '@app/views/date_pickers/month_grid';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { cornersOf, getStyles, placeInPeriod, type DatePeriod } from './range_picker_styles';

export interface RangePickerCalendarProps {
  firstDate: Date;
  lastDate: Date;
  /**
   * The second tap takes its start from here, so the owner has to pass back what the first tap
   * reported, or the end joins an older start.
   */
  selectedPeriod: DatePeriod;
  onChanged: (period: DatePeriod) => void;
}

/** A month calendar on which a first tap marks the start day and a second the end day. */
export function RangePickerCalendar({
  firstDate,
  lastDate,
  selectedPeriod,
  onChanged,
}: RangePickerCalendarProps) {
  const styles = getStyles(useIsDarkTheme());
  // Just the opening month; a later period does not move the view.
  const [month, setMonth] = useState(selectedPeriod.start);
  // After a first tap the next one sets the end.
  const [awaitingEnd, setAwaitingEnd] = useState(false);
  const tap = (day: Date) => {
    // Compared with the start's midnight, so a start at 15:30 still lets the same day be tapped as
    // the end, giving a one-day period.
    if (awaitingEnd && !isBefore(day, startOfDay(selectedPeriod.start))) {
      setAwaitingEnd(false);
      onChanged({ start: selectedPeriod.start, end: day });
      return;
    }
    // Also reached when the second tap lies before the start, which then begins anew: taps on 10,
    // 7 and 12 end as 7 to 12.
    setAwaitingEnd(true);
    onChanged({ start: day, end: day });
  };
  return (
    <div
      data-testid="range-picker-calendar"
      style={{ width: 330, maxWidth: '100%', padding: '0 8px', boxSizing: 'border-box' }}
    >
      <MonthGrid
        month={month}
        firstDate={firstDate}
        lastDate={lastDate}
        rowHeight={42}
        labelColor={styles.weekdayColor}
        onMonthChanged={setMonth}
        renderDay={(day) => {
          const place = placeInPeriod(day, selectedPeriod);
          const marked = place !== 'outside';
          // Independent of the mark: a day of the period outside the allowed dates keeps its band
          // but is dimmed.
          const enabled = isDayWithin(day, firstDate, lastDate);
          const color = marked
            ? styles.selectedText
            : isSameDay(day, new Date())
              ? styles.todayColor
              : styles.otherText;
          return (
            <DayCellButton
              day={day}
              testId="range-day"
              place={place}
              enabled={enabled}
              onTap={tap}
              look={{
                margin: '3px 0',
                background: marked ? styles.band : 'transparent',
                borderRadius: cornersOf(place, styles.radius),
                color,
                opacity: enabled ? 1 : 0.4,
                fontSize: 14,
              }}
            />
          );
        }}
      />
    </div>
  );
}
