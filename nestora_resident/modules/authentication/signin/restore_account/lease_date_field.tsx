/*
 * Pairs a read-only text field with an invisible native date input. A tap on the text field opens
 * the native picker, and the picked day goes to the owner through onPicked as a local date. The
 * component writes no text itself: the owner has to put the day into the controller, or the field
 * stays as it was.
 */
import { addDays, format, parse, startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import type { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import type { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';

export interface LeaseDateFieldProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  validator: (text: string) => string | null;
  enabled: boolean;
  firstDate: Date;
  lastDate: Date;
  onPicked: (date: Date) => void;
  testId: string;
}

/**
 * The form a native date input uses for min, max and value. The picked value is parsed back with
 * the same pattern as local midnight; new Date('2025-01-05') would mean UTC midnight, which is
 * still 4 January west of Greenwich.
 */
const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/** The days a lease date may take: last date now plus ten years. */
export const leaseDateRange = {
  start: () => ({ firstDate: new Date(1970, 0, 1), lastDate: addDays(new Date(), 3650) }),
  // The earliest end is tomorrow: on 10 March the picker starts at 11 March. Both ranges are
  // functions, so the limits follow the current day instead of the day the module was loaded.
  end: () => ({
    firstDate: addDays(startOfDay(new Date()), 1),
    lastDate: addDays(new Date(), 3650),
  }),
};

/** A read-only date field; a tap opens the platform's date picker, limited to the allowed days. */
export const LeaseDateField = observer(function LeaseDateField({
  label,
  hint,
  controller,
  focusNode,
  validator,
  enabled,
  firstDate,
  lastDate,
  onPicked,
  testId,
}: LeaseDateFieldProps) {
  const picker = useRef<HTMLInputElement>(null);
  const openPicker = () => {
    const input = picker.current;
    if (!input || !enabled) return;
    // showPicker throws when the browser lacks it or refuses to open the picker, for instance
    // without a user gesture; focusing the input is the fallback.
    try {
      input.showPicker();
    } catch {
      input.focus();
    }
  };
  return (
    <label style={{ display: 'block', marginBottom: sdp(12) }}>
      <span
        style={{ display: 'block', fontSize: sdp(15), fontWeight: 700, margin: `${sdp(8)}px 0` }}
      >
        {label}
      </span>
      <NestoraTextField
        hint={hint}
        controller={controller}
        focusNode={focusNode}
        readOnly
        enabled={enabled}
        validator={validator}
        onTap={openPicker}
        testId={testId}
      />
      <input
        ref={picker}
        type="date"
        aria-label={label}
        data-testid={`${testId}-picker`}
        min={dayText(firstDate)}
        max={dayText(lastDate)}
        disabled={!enabled}
        onChange={(event) => {
          // A closed picker without a day changes nothing.
          if (event.target.value) onPicked(parse(event.target.value, 'yyyy-MM-dd', new Date()));
        }}
        style={{ position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' }}
      />
    </label>
  );
});
