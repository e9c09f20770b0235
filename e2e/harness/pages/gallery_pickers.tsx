/*
 * Puts the search bar, drop-downs, date and time pickers, range calendars and date range fields on
 * one gallery page. Inline samples keep their chosen value in React state, pass it back to the
 * widget and mostly report changes through `note`. Pickers that open on demand are started by a
 * button, and their resolved value goes to `answer` under the button's label. Dates are turned
 * into text by `stamp` in both cases, so notes and answers share one format.
 */
import { useState } from 'react';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import {
  NestoraDateTimePicker,
  type NestoraDateTimePickerOptions,
} from '@app/views/date_pickers/nestora_date_time_picker';
import { DropDownSearchView } from '@app/views/drop_downs/drop_down_search_view';
import { DropDownView } from '@app/views/drop_downs/drop_down_view';
import { NestoraSearch } from '@app/views/nestora_search_bars/nestora_search';
import { NestoraDateRangePickerUIWidget } from '@app/views/ranged_widgets/nestora_date_range_picker_ui_widget';
import { RangePickerCalendar } from '@app/views/ranged_widgets/range_picker_calendar';
import type { DatePeriod } from '@app/views/ranged_widgets/range_picker_styles';
import { GalleryButton, GalleryFrame, type GalleryReport } from './gallery_frame';
import { GallerySection } from './gallery_section';

/**
 * Formats in local time with a zero-based month corrected by one: `new Date(2025, 2, 10)` becomes
 * `2025-03-10 00:00:00`. A null date, such as a picker that resolves without a choice, becomes
 * `none`.
 */
const stamp = (date: Date | null) =>
  date
    ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:${String(date.getSeconds()).padStart(2, '0')}`
    : 'none';

function SearchSample({ note }: { note: (text: string) => void }) {
  // The button replaces the empty initial text with "Ava" while the search bar stays mounted, so
  // the bar sees a changed prop and not a new mount. Pressing it again sets the same value and
  // changes nothing.
  const [initialText, setInitialText] = useState('');
  // Raising this unread counter renders the search bar again with the same `initialText` but newly
  // created callbacks.
  const [, rebuild] = useState(0);
  return (
    <>
      <NestoraSearch
        initialText={initialText}
        hint="Search by name or email"
        onChanged={(text) => note(`onChanged ${JSON.stringify(text)}`)}
        onCancel={() => note('onCancel')}
        onKeyboardVisibilityChanged={(visible) => note(`keyboard ${visible}`)}
      />
      <button
        type="button"
        data-testid="search-rebuild"
        onClick={() => rebuild((version) => version + 1)}
      >
        Rebuild
      </button>
      <button type="button" data-testid="search-new-initial" onClick={() => setInitialText('Ava')}>
        Initial text "Ava"
      </button>
    </>
  );
}

const priorities = ['Low', 'Medium', 'High'];
/**
 * These items are objects, so the drop-down needs `itemToString` to get a caption. Keeping the
 * list outside the component means the chosen colour stays the same object as the one in `items`
 * across renders.
 */
const colours = [
  { name: 'Black', hex: '#000' },
  { name: 'Red', hex: '#F00' },
];
/**
 * The filter below ignores case and matches anywhere in the name: "s" keeps every entry but Yoga,
 * while "sp" leaves just Sports.
 */
const eventTypes = ['Social', 'Sports', 'Seminar', 'Swimming', 'Yoga'];

function DropDownSamples({ note }: { note: (text: string) => void }) {
  // Null means nothing is chosen yet. The drop-downs get their value from this state, so a handler
  // that did not set it would leave the old value in the prop. The colour note reads
  // `value?.name`, so a null colour is reported as `colour undefined`.
  const [priority, setPriority] = useState<string | null>(null);
  const [colour, setColour] = useState<(typeof colours)[number] | null>(null);
  const [eventType, setEventType] = useState<string | null>(null);
  return (
    <>
      <div data-testid="priority-drop-down">
        <DropDownView
          label="Priority*"
          hint="Select priority"
          items={priorities}
          value={priority}
          onChanged={(value) => (setPriority(value), note(`priority ${value}`))}
        />
      </div>
      <div data-testid="colour-drop-down">
        <DropDownView
          label="Vehicle Color"
          labelSuffix=" (Optional)"
          hint="Select vehicle color"
          color="#999999"
          items={colours}
          value={colour}
          itemToString={(value) => value.name}
          onChanged={(value) => (setColour(value), note(`colour ${value?.name}`))}
        />
      </div>
      <div data-testid="empty-drop-down">
        <DropDownView
          label="Category*"
          hint="No categories"
          onChanged={() => note('empty drop-down changed')}
        />
      </div>
      <div data-testid="event-type-drop-down">
        <DropDownSearchView
          label="Event Type"
          hint="Choose event type"
          items={eventTypes}
          selectedItem={eventType}
          itemAsString={(value) => value}
          selectedItemAsString={(value) => value}
          filterFn={(value, search) => value.toLowerCase().includes(search.toLowerCase())}
          onChanged={(value) => (setEventType(value), note(`event type ${value}`))}
        />
      </div>
      <div data-testid="room-drop-down">
        <DropDownSearchView
          label="Room Location"
          hint=""
          items={[]}
          itemAsString={String}
          selectedItemAsString={String}
        />
      </div>
    </>
  );
}

function RangeSamples({ note }: { note: (text: string) => void }) {
  // Months count from zero, so this period runs from 10 to 14 March 2025.
  const [period, setPeriod] = useState<DatePeriod>({
    start: new Date(2025, 2, 10),
    end: new Date(2025, 2, 14),
  });
  // Start and end are the same day, 20 March 2025, which gives the second calendar a one-day
  // period to begin with. Its changes go straight into state and are not noted.
  const [single, setSingle] = useState<DatePeriod>({
    start: new Date(2025, 2, 20),
    end: new Date(2025, 2, 20),
  });
  return (
    <>
      <div data-testid="range-calendar">
        <RangePickerCalendar
          firstDate={new Date(1, 0, 1, 11, 59, 59)}
          lastDate={new Date(9999, 11, 31, 11, 59, 59)}
          selectedPeriod={period}
          onChanged={(next) => (
            setPeriod(next),
            note(`period ${stamp(next.start)} - ${stamp(next.end)}`)
          )}
        />
      </div>
      <div data-testid="range-calendar-single">
        <RangePickerCalendar
          firstDate={new Date(2025, 0, 1)}
          lastDate={new Date(2025, 11, 31)}
          selectedPeriod={single}
          onChanged={setSingle}
        />
      </div>
    </>
  );
}

/**
 * The label serves as React key, button caption and name of the answer, so it must be unique among
 * the pickers. A new picker is built from the options on each press.
 */
function picker(
  label: string,
  options: NestoraDateTimePickerOptions,
  answer: GalleryReport['answer'],
) {
  return (
    <GalleryButton
      key={label}
      label={label}
      onOpen={() =>
        void new NestoraDateTimePicker(options).show().then((value) => answer(label, stamp(value)))
      }
    />
  );
}

function entries({ answer, note }: GalleryReport) {
  // Shared by the Date and Custom calendar entries: it starts on 12 March and spans 5 March to 20
  // April 2025.
  const bounded = {
    initialDate: new Date(2025, 2, 12),
    firstDate: new Date(2025, 2, 5),
    lastDate: new Date(2025, 3, 20),
    // Just even days of the month pass. The first bound, 5 March, therefore fails, and 6 March is
    // the first day that meets both rules; at the month's end 30 March passes, 31 March and 1
    // April fail, and 2 April passes. The initial date, the 12th, is even and so satisfies the
    // predicate too.
    selectableDayPredicate: (day: Date) => day.getDate() % 2 === 0,
  };
  return [
    <GallerySection key="search" title="Search bar">
      <SearchSample note={note} />
    </GallerySection>,
    <GallerySection key="drop-downs" title="Drop-downs">
      <DropDownSamples note={note} />
    </GallerySection>,
    <GallerySection key="dates" title="Date and time picker">
      {picker('Date', { mode: DateTimePickerMode.date, ...bounded }, answer)}
      {picker(
        'Time',
        {
          mode: DateTimePickerMode.time,
          initialDate: new Date(2024, 4, 2, 9, 30),
          timeFromInitialDate: true,
          keepInitialDate: true,
        },
        answer,
      )}
      {picker(
        'Date and time',
        { mode: DateTimePickerMode.dateTime, initialDate: new Date(2025, 2, 12, 18, 5) },
        answer,
      )}
      {picker(
        'Custom calendar',
        {
          mode: DateTimePickerMode.date,
          useCustomPicker: true,
          ...bounded,
          // Reports month changes as they happen, separately from the answer, which arrives once
          // the picker's promise resolves.
          onMonthChanged: (month) => note(`month ${stamp(month)}`),
        },
        answer,
      )}
      {picker(
        'Wheel sheet',
        {
          mode: DateTimePickerMode.date,
          platform: 'iOS',
          initialDate: new Date(2025, 2, 12, 8, 15),
        },
        answer,
      )}
    </GallerySection>,
    <GallerySection key="range" title="Range calendar">
      <RangeSamples note={note} />
    </GallerySection>,
    <GallerySection key="date-range" title="Date range fields">
      <NestoraDateRangePickerUIWidget
        onStartDateChanged={(date) => note(`start ${stamp(date)}`)}
        onEndDateChanged={(date) => note(`end ${stamp(date)}`)}
      />
    </GallerySection>,
  ];
}

/** The search bar, drop-downs, date pickers, range calendar and date range fields. */
export default function GalleryPickers() {
  return <GalleryFrame title="Picker gallery" entries={entries} />;
}
