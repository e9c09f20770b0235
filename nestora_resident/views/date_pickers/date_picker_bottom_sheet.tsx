/*
 * Lets a person pick a date, a time or both on Ionic's wheels in a modal sheet. The static show
 * wraps WheelSheet in a PresentedSheet and returns the promise of its answer. WheelSheet keeps the
 * value under the wheel in state, exchanges it with Ionic as local ISO text, and passes it to
 * close on "Done".
 */
import { IonDatetime } from '@app/views/ionic_elements/ion_datetime';
import { useState, type ReactNode } from 'react';
import { PresentedSheet } from '@app/utils/mixins/presented_sheet';
import { sdp } from '@components/utilities/sdp_extension';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { ThemeColors } from '@components/ui/theme_colors';
import { datetimeColors } from './datetime_colors';
import { fromLocalIso, pickerYearValues, toLocalIso } from './local_iso';
import type { PersonsChoice } from '@components/utilities/persons_choice';

/** The wheel's modes, in the wheel's own order. */
export enum WheelMode {
  time,
  date,
  dateAndTime,
  monthAndYear,
}

/**
 * Ionic's presentation name for each mode. The keys are computed from the enum, so reordering its
 * members does not break the lookup; as const keeps the literal types instead of widening them to
 * string.
 */
const presentationOf = {
  [WheelMode.time]: 'time',
  [WheelMode.date]: 'date',
  [WheelMode.dateAndTime]: 'date-time',
  [WheelMode.monthAndYear]: 'month-year',
} as const;

/** The wheel picker in a sheet: "Done" closes it with the value under the wheel, a tap outside with none; it cannot be dragged closed. */
// oxlint-disable-next-line typescript/no-extraneous-class -- opened as DatePickerBottomSheet.show(...)
export class DatePickerBottomSheet {
  /**
   * The last date comes before the first here, and both have the same type, so swapped arguments
   * would still compile.
   */
  static show(
    initialDate: Date | null | undefined,
    lastDate: Date | null | undefined,
    firstDate: Date | null | undefined,
    wheelMode: WheelMode,
  ): Promise<PersonsChoice<Date | undefined>> {
    // The sheet's content is built from a function, and the value WheelSheet passes to close is
    // what show answers.
    return new PresentedSheet<Date>(
      () => (
        <WheelSheet
          initialDate={initialDate}
          firstDate={firstDate}
          lastDate={lastDate}
          wheelMode={wheelMode}
        />
      ),
      { enableDrag: false, isScrollControlled: true, constraints: null },
    ).show();
  }
}

/**
 * Each wheel change is written to state and fed back as the value; an empty or unreadable change
 * keeps the previous moment, so there is a date to answer at any time and "Done" needs no disabled
 * state.
 */
function WheelSheet({
  initialDate,
  firstDate,
  lastDate,
  wheelMode,
}: {
  initialDate?: Date | null;
  /**
   * A missing bound, null or undefined, leaves Ionic's min or max unset.
   */
  firstDate?: Date | null;
  lastDate?: Date | null;
  wheelMode: WheelMode;
}): ReactNode {
  const close = useCloseOwnRoute();
  // Without an initial date the wheel starts at the moment the sheet mounts. If the wheel is never
  // moved, "Done" answers this starting Date itself, seconds included.
  const [selected, setSelected] = useState(() => initialDate ?? new Date());
  return (
    <div
      data-testid="date-picker-bottom-sheet"
      style={{ height: '40dvh', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <div style={{ background: '#F9F9F9', display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          data-testid="wheel-done"
          onClick={() => close(selected)}
          style={{
            border: 0,
            background: 'none',
            cursor: 'pointer',
            color: ThemeColors.accent,
            fontSize: sdp(18),
            padding: `${sdp(14)}px ${sdp(16)}px`,
          }}
        >
          Done
        </button>
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#FFFFFF',
        }}
      >
        <IonDatetime
          data-testid="wheel-datetime"
          preferWheel
          presentation={presentationOf[wheelMode]}
          hourCycle="h12"
          value={toLocalIso(selected)}
          min={firstDate ? toLocalIso(firstDate) : undefined}
          max={lastDate ? toLocalIso(lastDate) : undefined}
          yearValues={pickerYearValues(firstDate, lastDate)}
          onIonChange={(event) =>
            setSelected((previous) => fromLocalIso(event.detail.value) ?? previous)
          }
          style={{ ...datetimeColors, fontSize: sdp(16), width: '100%' }}
        />
      </div>
    </div>
  );
}
