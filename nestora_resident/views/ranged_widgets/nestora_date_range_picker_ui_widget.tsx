/*
 * Lets the user pick a start and an end day in two fields that open the same date picker. Both
 * picks take one path: the picker's answer is awaited, reported to the matching callback, then
 * stored for display. After the first render the component owns the shown dates, so the parent
 * hears of picks but does not steer the fields.
 */
import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { startOfLocalDay } from '@app/views/date_pickers/local_iso';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { NestoraActionField } from '@app/views/nestora_text_fields/nestora_action_field';
import { NestoraRangedWidget } from '@app/views/nestora_text_fields/nestora_ranged_widget';
import { VectorAsset } from '@app/views/vector_asset';

export interface NestoraDateRangePickerUIWidgetProps {
  startDate?: Date | null;
  endDate?: Date | null;
  onStartDateChanged: (date: Date | null) => void;
  onEndDateChanged: (date: Date | null) => void;
  startLabel?: string;
  endLabel?: string;
  dateFormat?: string;
}

const selectDate = () =>
  new NestoraDateTimePicker({
    mode: DateTimePickerMode.date,
    timeFromInitialDate: false,
    keepInitialDate: false,
  }).show();

/** Start and end date fields side by side; each pick (or cancel) reports its day at midnight. The two are not compared. */
export function NestoraDateRangePickerUIWidget({
  startDate,
  endDate,
  onStartDateChanged,
  onEndDateChanged,
  startLabel = 'Start Date',
  endLabel = 'End Date',
  dateFormat = 'MM.dd.yyyy',
}: NestoraDateRangePickerUIWidgetProps) {
  // Taken once: later parameters do not replace what the user picked.
  const [dates, setDates] = useState(() => ({ start: startDate ?? null, end: endDate ?? null }));
  const mounted = useRef(true);
  useEffect(() => {
    // Needed on each run: when React's strict mode runs the cleanup and then the effect again, the
    // ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = async (which: 'start' | 'end') => {
    // A cancelled picker falls back to the date already held, so the callback still runs; with
    // nothing picked before, it gets null.
    const picked = (await selectDate()) ?? dates[which];
    const report = which === 'start' ? onStartDateChanged : onEndDateChanged;
    report(picked ? startOfLocalDay(picked) : null);
    // The report above goes out even after unmounting; just the display update is skipped. Merging
    // into `previous` keeps a change made to the other date meanwhile.
    if (mounted.current) setDates((previous) => ({ ...previous, [which]: picked }));
  };
  const field = (which: 'start' | 'end', label: string) => {
    const date = dates[which];
    // With the default format 5 March 2025 reads 03.05.2025; without a date the label stands in.
    return (
      <NestoraActionField
        testId={`date-range-${which}`}
        text={date ? format(date, dateFormat) : label}
        textStyle={{ color: '#333333', fontSize: sdp(16) }}
        suffix={<VectorAsset assetName="assets/vectors/ic_calender.svg" height={sdp(30)} />}
        onTap={() => void pick(which)}
      />
    );
  };
  return <NestoraRangedWidget start={field('start', startLabel)} end={field('end', endLabel)} />;
}
