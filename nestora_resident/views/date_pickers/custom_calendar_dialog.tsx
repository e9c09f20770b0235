/*
 * Draws a month calendar from its own day cells and answers the chosen day through its route. Two
 * pieces of state move separately: the month on show, changed by the grid's arrows, and the picked
 * day, changed by tapping a cell. The header follows the picked day, and OK hands that day to
 * close.
 */
import { format, isSameDay } from 'date-fns';
import { useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { ThemeColors } from '@components/ui/theme_colors';
import { DayCellButton, isDayWithin } from './day_cell_button';
import { MonthGrid } from './month_grid';
import { PickerDialogFrame } from './picker_dialog_frame';

export interface CustomCalendarDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  selectableDayPredicate?: (day: Date) => boolean;
  onMonthChanged?: (month: Date) => void;
  /** Height of the calendar area. */
  calendarHeight: number;
}

/** The custom picker's calendar: an accent header with the year and the day, and its own day cells. */
export function CustomCalendarDialog({
  initialDate,
  firstDate,
  lastDate,
  selectableDayPredicate,
  onMonthChanged,
  calendarHeight,
}: CustomCalendarDialogProps) {
  const close = useCloseOwnRoute();
  // Any day will do as a start, since MonthGrid reduces it to the first of its month; after paging
  // this holds that first day.
  const [month, setMonth] = useState(initialDate);
  const [picked, setPicked] = useState<Date | undefined>(() =>
    selectableDayPredicate && !selectableDayPredicate(initialDate) ? undefined : initialDate,
  );
  // With no day picked the header still needs one to print, so it falls back to the initial date.
  const shown = picked ?? initialDate;
  // The range check goes by whole days: with a last date of 10 June 15:00, the cell for 10 June is
  // still enabled. Without a predicate the range alone decides.
  const selectable = (day: Date) =>
    isDayWithin(day, firstDate, lastDate) && (selectableDayPredicate?.(day) ?? true);
  const header = (
    <div
      data-testid="custom-calendar-header"
      style={{
        background: ThemeColors.accent,
        color: '#FFFFFF',
        padding: `${sdp(20)}px ${sdp(10)}px`,
      }}
    >
      <div style={{ fontSize: sdp(20) }}>{format(shown, 'yyyy')}</div>
      <div style={{ fontSize: sdp(30) }}>{format(shown, 'EEE, MMM d')}</div>
    </div>
  );
  return (
    <PickerDialogFrame
      testId="custom-calendar-dialog"
      header={header}
      onCancel={() => close()}
      onConfirm={() => close(picked)}
      confirmEnabled={picked !== undefined}
    >
      <div style={{ minHeight: calendarHeight, padding: 0 }}>
        <MonthGrid
          month={month}
          firstDate={firstDate}
          lastDate={lastDate}
          rowHeight={40}
          labelColor="#000000"
          onMonthChanged={(next) => {
            // Paging leaves the picked day alone, so OK can answer a day of a month no longer
            // shown.
            setMonth(next);
            onMonthChanged?.(next);
          }}
          renderDay={(day) => {
            const enabled = selectable(day);
            // The initial date may carry a time while the cells are midnights, so comparing
            // timestamps would miss it. OK without a tap therefore answers the initial date with
            // its time, and a tapped cell answers midnight.
            const chosen = picked !== undefined && isSameDay(day, picked);
            return (
              <DayCellButton
                day={day}
                testId="calendar-day"
                pressed={chosen}
                enabled={enabled}
                onTap={setPicked}
                look={{
                  margin: 2,
                  borderRadius: '50%',
                  background: chosen ? ThemeColors.accent : 'transparent',
                  color: chosen ? '#FFFFFF' : enabled ? '#000000' : 'rgba(0,0,0,0.3)',
                  fontSize: sdp(16),
                }}
              />
            );
          }}
        />
      </div>
    </PickerDialogFrame>
  );
}
