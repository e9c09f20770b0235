/*
 * Shows one button with the chosen moment and opens a picker on tap. The field's mode selects the
 * picker's mode, the text pattern and the icon, so the three have to agree for each mode. The
 * result goes into model.selectedDateTime, from which the observer redraws the text and colours.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { DateTimeFieldModel } from '@app/models/services/date_time_field_model';
import { DateTimePickerMode as FieldMode } from '@app/models/services/date_time_picker_mode';
import { debugLog } from '@components/utilities/debug_log';
import { formatDate } from '@app/models/json/date_pattern';
import { sdp } from '@components/utilities/sdp_extension';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';
import { ServiceFieldFrame } from './service_field_frame';

/**
 * Two enums share the name DateTimePickerMode, the model's (imported as FieldMode) and the
 * picker's; this table translates between them. The Record type makes a new field mode a compile
 * error until it has an entry here and in patterns.
 */
const pickerModes: Record<FieldMode, DateTimePickerMode> = {
  [FieldMode.date]: DateTimePickerMode.date,
  [FieldMode.time]: DateTimePickerMode.time,
  [FieldMode.dateTime]: DateTimePickerMode.dateTime,
};
/**
 * For 5 March 2030 at 14:30 the date reads 03.05.2030, month first, and the time 14:30. The
 * combined pattern uses the 12-hour hh, so there the hour is 02, and the marker a tells the half
 * of the day.
 */
const patterns: Record<FieldMode, string> = {
  [FieldMode.date]: 'MM.dd.yyyy',
  [FieldMode.time]: 'HH:mm',
  [FieldMode.dateTime]: 'MM.dd.yyyy hh:mm a',
};
const unchosenGrey = '#D2D2D2';

/** The chosen moment in the field's pattern; "" when none is chosen or it cannot be written. */
function shownMoment(model: DateTimeFieldModel): string {
  // Null is handled before formatting, so an unset field does not go through the failure log.
  if (model.selectedDateTime === null) return '';
  try {
    return formatDate(model.selectedDateTime, patterns[model.mode]);
  } catch (failure) {
    debugLog(failure);
    debugLog(() => (failure instanceof Error ? (failure.stack ?? '') : ''));
    return '';
  }
}

/** A date, a time or both, chosen from now up to 1 January 3000; a dismissed picker keeps the chosen moment, and a held moment is reported either way. */
export const ServiceDateTimeField = observer(function ServiceDateTimeField({
  model,
  onDataChanged,
}: {
  model: DateTimeFieldModel;
  onDataChanged: (hasData: boolean) => void;
}) {
  // Only the pure time mode gets the clock icon and "Select Time"; date and dateTime share the
  // calendar and "Select Date".
  const isTime = model.mode === FieldMode.time;
  const text = shownMoment(model);
  // Kept apart from text because a held moment that cannot be formatted gives an empty text: the
  // icon then has the chosen colour while the label shows the grey prompt.
  const chosen = model.selectedDateTime !== null;
  const chooseStartTime = async () => {
    // Read at each tap, so the earliest selectable moment is the time of opening rather than of
    // rendering; it is also the starting value when nothing is chosen.
    const now = new Date();
    const picked = await new NestoraDateTimePicker({
      mode: pickerModes[model.mode],
      initialDate: model.selectedDateTime ?? now,
      firstDate: now,
      lastDate: new Date(3000, 0, 1),
    }).show();
    // A dismissed picker gives no value, and the fallback then writes back what was held, which
    // may be null.
    runInAction(() => (model.selectedDateTime = picked ?? model.selectedDateTime));
    // Tests the model rather than picked, so dismissing an empty field reports nothing.
    if (model.selectedDateTime !== null) onDataChanged(true);
  };
  return (
    <ServiceFieldFrame texts={model.texts} hideEmptyTitle testId="service-date-time-field">
      <button
        type="button"
        data-testid="service-date-time"
        onClick={() => void chooseStartTime()}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: sdp(12),
          padding: sdp(12),
          border: `0.5px solid ${ThemeColors.headlineSmall}`,
          borderRadius: 6,
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <VectorAsset
          assetName={isTime ? 'assets/vectors/ic_time.svg' : 'assets/vectors/ic_calender.svg'}
          color={chosen ? ThemeColors.icon : unchosenGrey}
          width={sdp(24)}
          height={sdp(24)}
        />
        <span
          style={{
            fontSize: sdp(16),
            color: chosen && text !== '' ? ThemeColors.headlineSmall : unchosenGrey,
          }}
        >
          {text !== '' ? text : isTime ? 'Select Time' : 'Select Date'}
        </span>
      </button>
    </ServiceFieldFrame>
  );
});
