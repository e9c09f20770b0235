/*
 * Shows the checkboxes and radio buttons in named states for tests to press. Most of these
 * controls are given their value from outside, so small wrapper components hold it in state and
 * pass it back after a change. Others get a fixed value and just record the press, which separates
 * what a control asks for from what it shows.
 */
import { useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraCheckbox } from '@app/views/nestora_checkbox/nestora_checkbox';
import { NestoraDenseCheckBox } from '@app/views/nestora_checkbox/nestora_dense_check_box';
import { NestoraRadio } from '@app/views/nestora_checkbox/nestora_radio';
import { NestoraRadioButton } from '@app/views/nestora_checkbox/nestora_radio_button';
import { NestoraSettingCheckbox } from '@app/views/nestora_checkbox/nestora_setting_checkbox';
import { ProviderSelectionCheckbox } from '@app/views/nestora_checkbox/provider_selection_checkbox';
import { EdgeInsets } from '@components/ui/edge_insets';
import { GalleryViewsFrame, recordGalleryEvent } from './gallery_views_frame';

/**
 * Starts unchecked. The radius is a parameter so the square and round views share one behaviour.
 */
function Checkbox({ radius }: { radius: number }) {
  const [value, setValue] = useState(false);
  return (
    <NestoraCheckbox
      value={value}
      radius={radius}
      labelPadding={EdgeInsets.only({ left: 16 })}
      label={<span data-testid="checkbox-label">Use my credits</span>}
      onChanged={(next) => {
        // The event carries the value the control asks for, so the first press should record
        // "checkbox asked true", before the state follows.
        recordGalleryEvent(`checkbox asked ${String(next)}`);
        setValue(next);
      }}
    />
  );
}

function SettingCheckbox() {
  // Starts unchecked, so a press shows the change to the checked look. No event is recorded; the
  // drawn state is the evidence.
  const [value, setValue] = useState(false);
  return (
    <NestoraSettingCheckbox
      value={value}
      activeColor="#FFFFFF"
      checkColor="var(--ion-color-secondary)"
      onChanged={setValue}
      testId="setting-checkbox"
    />
  );
}

function ProviderCheckbox() {
  // Starts checked, unlike the other wrappers, so the selected border and check colour show
  // without a press.
  const [value, setValue] = useState(true);
  return (
    <ProviderSelectionCheckbox
      value={value}
      activeColor="#FFFFFF"
      checkColor="var(--ion-color-secondary)"
      selectedBorderColor="var(--ion-color-secondary)"
      radius={50}
      size={sdp(18)}
      onChanged={setValue}
      testId="provider-checkbox"
    />
  );
}

function Radios() {
  // One value serves both rows and the bare radio, so at most one row is selected. Choosing Cat
  // also clears the bare radio, whose value is Dog.
  const [choice, setChoice] = useState('Dog');
  return (
    <div>
      {['Dog', 'Cat'].map((option) => (
        <NestoraRadioButton
          key={option}
          label={option}
          isSelected={choice === option}
          isExpanded
          testId={`radio-row-${option}`}
          onTap={() => {
            // Rows record and then change the choice. The bare radio below just records, so
            // pressing it leaves the choice as it was.
            recordGalleryEvent(`row ${option} tapped`);
            setChoice(option);
          }}
        />
      ))}
      <NestoraRadio
        value="Dog"
        groupValue={choice}
        activeColor="#E50D7F"
        onChanged={(value) => recordGalleryEvent(`radio asked ${String(value)}`)}
        testId="bare-radio"
      />
    </div>
  );
}

/**
 * Grouped by control, then by state. The round checkbox passes a radius of sdp(32) where the
 * square one passes 4.
 */
const views = {
  checkbox: { square: () => <Checkbox radius={4} />, round: () => <Checkbox radius={sdp(32)} /> },
  'setting-checkbox': { animated: () => <SettingCheckbox /> },
  'provider-checkbox': { checked: () => <ProviderCheckbox /> },
  radio: { group: () => <Radios /> },
  'dense-check-box': {
    // The value is fixed, so a tap records an event but the box stays selected.
    selected: () => (
      <NestoraDenseCheckBox
        value
        size={30}
        label="Picked up"
        onTap={() => recordGalleryEvent('dense tapped')}
        testId="dense-selected"
      />
    ),
    // Also fixed, and without a label, so this view covers the box standing alone.
    unselected: () => (
      <NestoraDenseCheckBox
        value={false}
        size={30}
        onTap={() => recordGalleryEvent('dense tapped')}
        testId="dense-unselected"
      />
    ),
  },
};

export default function GalleryCheckboxes() {
  return <GalleryViewsFrame title="Checkboxes and radios" views={views} />;
}
