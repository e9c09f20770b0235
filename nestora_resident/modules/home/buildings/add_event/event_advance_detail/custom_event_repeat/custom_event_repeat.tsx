/*
 * Renders the controls for a custom repeat rule and sends each edit to the store, which holds all
 * the state; nothing is kept in the component itself. The observer wrapper redraws it when the
 * store's observable fields are replaced, while the text fields take their text from the store's
 * controllers. The chosen unit decides whether the weekday boxes or the monthly drop-down appear,
 * and the chosen end decides which of the two end fields is enabled. The end date is not typed:
 * tapping its field opens a picker, and the result goes back through the store.
 */
import { observer } from 'mobx-react-lite';
import type { EventFrequencyType } from '@app/models/event_frequency_type';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { DropDownView } from '@app/views/drop_downs/drop_down_view';
import { NestoraCheckbox } from '@app/views/nestora_checkbox/nestora_checkbox';
import { NestoraRadioButton } from '@app/views/nestora_checkbox/nestora_radio_button';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { EdgeInsets } from '@components/ui/edge_insets';
import { numberInputRules } from '../number_input_rules';
import { CustomEventRepeatStore, EventRecurring, RepeatEndType } from './custom_event_repeat_store';

/**
 * Positions match the store's tickedDays and JavaScript's getDay, with Sunday at 0. Reordering the
 * names would put a label on another day's tick: position 5 is both 'Friday' here and bit 32 in
 * the rule.
 */
const dayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Day positions laid out two to a row, with Saturday alone in the last. Each row's first position
 * also serves as its React key, so a day must not open two rows.
 */
const dayRows = [[0, 1], [2, 3], [4, 5], [6]];
/**
 * Built at module load, so each render passes the same value. An emptied field still gives a
 * usable rule, because the store reads text without a number as 1.
 */
const intervalRules = numberInputRules(2, { wholeFromOne: true });
const countRules = numberInputRules(3);

export interface CustomEventRepeatProps {
  /** Started by the sheet's opening on the rule it edits. */
  store: CustomEventRepeatStore;
}

/**
 * Waits for the picker and hands its answer to the store, which rewrites the date field and
 * reports the rule. The tap handler does not wait for this promise.
 */
async function selectCustomEndDate(store: CustomEventRepeatStore): Promise<void> {
  const today = new Date();
  // The picker opens on the current end date, or a week from today if there is none. The first
  // date is cut to midnight because end dates may be midnights too: with the clock time left in,
  // today at 00:00 would fall before it.
  const picked = await new NestoraDateTimePicker({
    mode: DateTimePickerMode.date,
    initialDate: store.endDatePickerStart,
    firstDate: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
  }).show();
  // A null answer is passed on as well; the store then keeps the date it had.
  store.setEndDate(picked);
}

/** The custom repeat sheet's content: unit and interval, weekdays, monthly kind and end. */
export const CustomEventRepeat = observer(function CustomEventRepeat({
  store,
}: CustomEventRepeatProps) {
  // Before the store is started there is no unit, and daily shows neither the weekday nor the
  // monthly block. The unit drop-down below finds its value by display name because opening the
  // sheet builds a new unit object that is not an entry of eventFrequency. The monthly value needs
  // no such search, since the store takes it from the very list that is shown.
  const unit = store.customFrequency?.frequency ?? EventRecurring.daily;
  return (
    <div
      data-testid="custom-event-repeat"
      style={{ maxHeight: 'calc(65vh - var(--keyboard-height, 0px))', overflowY: 'auto' }}
    >
      <p style={{ margin: '8px 0' }}>Repeat every</p>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-end' }}>
        <div style={{ width: 80 }}>
          <NestoraTextField
            testId="repeat-interval"
            controller={store.intervalController}
            keyboardType="number"
            textInputAction="done"
            maxLines={1}
            inputFormatters={intervalRules}
            onChanged={(text) => store.setInterval(text)}
            onFieldSubmitted={(text) => store.setInterval(text)}
          />
        </div>
        <div style={{ flex: 1 }}>
          <DropDownView<EventFrequencyType>
            accessibleName="Repeat unit"
            items={store.eventFrequency}
            value={
              store.eventFrequency.find(
                (choice) => choice.displayName === store.customFrequency?.displayName,
              ) ?? null
            }
            itemToString={(choice) => choice.displayName}
            onChanged={(choice) => store.chooseUnit(choice)}
          />
        </div>
      </div>
      {unit === EventRecurring.weekly && (
        <>
          <p style={{ margin: '12px 0 4px' }}>Repeat on</p>
          {dayRows.map((row) => (
            <div key={row[0]} style={{ display: 'flex' }}>
              {row.map((day) => (
                <div key={day} style={{ flex: 1 }}>
                  <NestoraCheckbox
                    testId={`repeat-day-${dayNames[day]}`}
                    label={dayNames[day]}
                    value={store.tickedDays[day]}
                    onChanged={(value) => store.setDay(day, value)}
                    radius={4}
                    labelPadding={EdgeInsets.only({ left: 8 })}
                  />
                </div>
              ))}
            </div>
          ))}
        </>
      )}
      {unit === EventRecurring.monthly && (
        <div style={{ marginTop: 12 }}>
          <DropDownView<EventFrequencyType>
            accessibleName="Monthly repeat"
            items={store.monthlyEventTypes}
            value={store.customMonthlyEventType}
            itemToString={(choice) => choice.displayName}
            onChanged={(choice) => store.chooseMonthlyType(choice)}
          />
        </div>
      )}
      <p style={{ margin: '12px 0 4px' }}>Ends</p>
      <NestoraRadioButton
        testId="repeat-end-never"
        label="Never"
        isSelected={store.customEndType === RepeatEndType.never}
        onTap={() => store.chooseEnd(RepeatEndType.never)}
        isExpanded={false}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <NestoraRadioButton
          testId="repeat-end-on"
          label="On"
          isSelected={store.customEndType === RepeatEndType.date}
          onTap={() => store.chooseEnd(RepeatEndType.date)}
          isExpanded={false}
        />
        <div style={{ flex: 1 }}>
          <NestoraTextField
            testId="repeat-end-date"
            controller={store.endDateController}
            readOnly
            enabled={store.customEndType === RepeatEndType.date}
            onTap={() => void selectCustomEndDate(store)}
          />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <NestoraRadioButton
          testId="repeat-end-after"
          label="After"
          isSelected={store.customEndType === RepeatEndType.count}
          onTap={() => store.chooseEnd(RepeatEndType.count)}
          isExpanded={false}
        />
        <div style={{ width: 80 }}>
          <NestoraTextField
            testId="repeat-occurrences"
            controller={store.occurrenceController}
            keyboardType="number"
            textInputAction="done"
            maxLines={1}
            enabled={store.customEndType === RepeatEndType.count}
            inputFormatters={countRules}
            onChanged={(text) => store.setOccurrences(text)}
            onFieldSubmitted={(text) => store.setOccurrences(text)}
          />
        </div>
        <span>occurrences</span>
      </div>
    </div>
  );
});
