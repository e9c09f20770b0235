import { isAfter, isBefore, startOfDay } from 'date-fns';
import type { CSSProperties } from 'react';

/** Whether the day lies between the calendar's first and last dates (by whole days). */
export const isDayWithin = (day: Date, firstDate: Date, lastDate: Date): boolean =>
  !isBefore(day, startOfDay(firstDate)) && !isAfter(startOfDay(day), lastDate);

export interface DayCellButtonProps {
  day: Date;
  enabled: boolean;
  onTap: (day: Date) => void;
  /** The look of the cell beyond the shared parts. */
  look: CSSProperties;
  testId: string;
  place?: string;
  pressed?: boolean;
}

/** One day of a month grid: its number, tappable while enabled. */
export function DayCellButton({
  day,
  enabled,
  onTap,
  look,
  testId,
  place,
  pressed,
}: DayCellButtonProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      data-day={day.getDate()}
      data-place={place}
      aria-pressed={pressed}
      disabled={!enabled}
      onClick={() => onTap(day)}
      style={{ flex: 1, border: 0, cursor: enabled ? 'pointer' : 'default', ...look }}
    >
      {day.getDate()}
    </button>
  );
}
