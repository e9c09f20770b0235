/*
 * Shows phone number fields and two multi-select drop-downs on one gallery page, with their
 * changes written out as text through the `note` callback. The drop-down sample is split in two:
 * an outer component holds a counter used as React key, and an inner one creates the stores.
 * Raising the counter remounts the inner component with fresh stores, while the picks sit in
 * module variables and are handed to the new showing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AmenityShortDetail } from '@app/models/buildings/amenities/amenity_short_detail';
import type { ReservationStatusList } from '@app/models/buildings/amenities/reservation_status_list';
import { Provider } from '@app/utils/provider/provider';
import { getAllStatusList } from '@app/values/values';
import { MultiSelectDropDown } from '@app/views/multi_select_drop_downs/multi_select_drop_down';
import { MultiSelectDropDownStore } from '@app/views/multi_select_drop_downs/multi_select_drop_down_store';
import { MultiSelectStatusDropDown } from '@app/views/multi_select_drop_downs/multi_select_status_drop_down';
import { MultiSelectStatusDropDownStore } from '@app/views/multi_select_drop_downs/multi_select_status_drop_down_store';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { PhoneNumberTextField } from '@app/views/phone_number_field/phone_number_text_field';
import { GalleryFrame, type GalleryReport } from './gallery_frame';
import { GallerySection } from './gallery_section';

/** A phone field as its callers hold it: both controllers, the focus node, the error; it rebuilds on focus changes. */
const PhoneSample = observer(function PhoneSample({
  testId,
  enabled = true,
  errorText,
  note,
}: {
  testId: string;
  enabled?: boolean;
  errorText?: string;
  note: (text: string) => void;
}) {
  // The controllers and the focus node come from state initialisers, so they are created once per
  // mount. Creating them in the render body would replace them, and the text they hold, on every
  // focus change.
  const [phone] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController('+1'));
  const [focusNode] = useState(() => new FocusNode());
  // The counter's value is never read; raising it just forces a render. React's focus and blur
  // events bubble, so the wrapping div hears them from the input inside the field.
  const [, rebuild] = useState(0);
  const refresh = () => rebuild((version) => version + 1);
  return (
    <div
      data-testid={testId}
      onFocus={refresh}
      onBlur={refresh}
      style={{ width: '100%', marginBottom: 8 }}
    >
      <PhoneNumberTextField
        phoneController={phone}
        countryCodeController={code}
        focusNode={focusNode}
        enabled={enabled}
        errorText={errorText}
        onChanged={() => note(`${testId} changed ${code.text} ${phone.text}`)}
      />
    </div>
  );
});

/**
 * The ids follow the position, so Pool is `amenity-0` and Spa Pool is `amenity-3`. The list is
 * built at module load, so every showing gets the same item objects.
 */
const amenities = ['Pool', 'Gym', 'Roof Deck', 'Spa Pool', 'Lounge'].map(
  (name, index) => new AmenityShortDetail(`amenity-${index}`, name),
);
/**
 * An empty selection joins to an empty string, so the note then reads `amenities []`.
 */
const describeAmenities = (selection: readonly AmenityShortDetail[]) =>
  selection.map(({ name }) => name).join(',');
const describeStatuses = (selection: readonly ReservationStatusList[]) =>
  selection.map(({ label }) => label).join(',');

/** The two drop-downs as the filter sheet shows them: a fresh store each showing. */
function DropDownSamples({ note }: { note: (text: string) => void }) {
  // Going from 0 to 1 changes the key, so React unmounts the old showing and mounts a new one
  // whose state initialisers run again.
  const [showing, setShowing] = useState(0);
  return (
    <DropDownShowing
      key={showing}
      note={note}
      onShowAgain={() => setShowing((version) => version + 1)}
    />
  );
}

// The caller's selection outlives a showing, as the filter value of the list does.
let pickedAmenities: readonly AmenityShortDetail[] = [];
/**
 * These are plain variables, so assigning them does not itself cause a render; the drop-downs
 * receive the new value the next time `DropDownShowing` renders. Each `onChanged` stores the
 * selection first and reports it second. A page reload empties both.
 */
let pickedStatuses: readonly ReservationStatusList[] = [];

function DropDownShowing({
  note,
  onShowAgain,
}: {
  note: (text: string) => void;
  onShowAgain: () => void;
}) {
  const [amenityStore] = useState(() => new MultiSelectDropDownStore());
  const [statusStore] = useState(() => new MultiSelectStatusDropDownStore());
  return (
    <div style={{ width: '100%' }}>
      <p style={{ margin: '4px 0' }}>Select Amenity</p>
      <Provider token={MultiSelectDropDownStore} value={amenityStore}>
        <MultiSelectDropDown
          items={amenities}
          selectedItems={pickedAmenities}
          onChanged={(selection) => (
            (pickedAmenities = selection),
            note(`amenities [${describeAmenities(selection)}]`)
          )}
        />
      </Provider>
      <p style={{ margin: '4px 0' }}>Select Status</p>
      <Provider token={MultiSelectStatusDropDownStore} value={statusStore}>
        <MultiSelectStatusDropDown
          items={getAllStatusList()}
          selectedItems={pickedStatuses}
          onChanged={(selection) => (
            (pickedStatuses = selection),
            note(`statuses [${describeStatuses(selection)}]`)
          )}
        />
      </Provider>
      <button type="button" data-testid="drop-downs-show-again" onClick={onShowAgain}>
        Show again
      </button>
    </div>
  );
}

/**
 * The sections are returned as an array, hence their keys. Each `testId` also prefixes that
 * field's notes, which tells the three phone samples apart.
 */
function entries({ note }: GalleryReport) {
  return [
    <GallerySection key="phone" title="Phone number field">
      <PhoneSample testId="phone-enabled" note={note} />
      <PhoneSample testId="phone-error" errorText="Please enter a valid phone number" note={note} />
      <PhoneSample testId="phone-disabled" enabled={false} note={note} />
    </GallerySection>,
    <GallerySection key="multi-select" title="Multi-select drop-downs">
      <DropDownSamples note={note} />
    </GallerySection>,
  ];
}

/** The phone number field and the amenity and status multi-select drop-downs. */
export default function GalleryPhoneAndMultiselect() {
  return <GalleryFrame title="Phone and multi-select gallery" entries={entries} />;
}
