/*
 * Draws the wizard's attribute step from a provided EventAttributePageStore and keeps no state of
 * its own. Taps go to the store's methods, and observer redraws the page from the fields they
 * change, so one tap can also switch off a partner or another box. After mounting, the page hands
 * the store the template chosen on page 1, read from EventBasicDetailPageStore. Continue depends
 * on the store's validation, while Previous resets the flag that decides whether the next entry
 * applies the template again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraCheckbox } from '@app/views/nestora_checkbox/nestora_checkbox';
import { NestoraRadioButton } from '@app/views/nestora_checkbox/nestora_radio_button';
import { showErrorToast } from '@app/utils/toast_seam';
import { EdgeInsets } from '@components/ui/edge_insets';
import { EventBasicDetailPageStore } from '../event_basic_detail/event_basic_detail_page_store';
import { WizardButtons } from '../wizard_buttons';
import { WizardSectionTitle } from '../wizard_section_title';
import { eventAttributeFlags } from './event_attribute_flags';
import { EventAttributePageStore, type RadioKey } from './event_attribute_page_store';

const frame: CSSProperties = {
  border: '1px solid #D2D2D2',
  borderRadius: 6,
  padding: 8,
  marginBottom: 12,
};

/**
 * Each row must be a pair from the store's partners table, since the store turns off the partner
 * listed there and not the neighbour drawn here. Selecting Outdoor turns Indoor off this way.
 */
const radioRows: readonly (readonly [RadioKey, string, RadioKey, string])[] = [
  ['isIndoorEvent', 'Indoor', 'isOutdoorEvent', 'Outdoor'],
  ['isOnsiteEvent', 'Onsite', 'isOffsiteEvent', 'Offsite'],
  ['isLiveEvent', 'Live Event', 'isVirtualEvent', 'Virtual Event'],
];

/**
 * The label is also part of the test id, so rewording "Food" changes attribute-Food too.
 */
function Box({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <NestoraCheckbox
      testId={`attribute-${label}`}
      label={label}
      value={value}
      onChanged={onChanged}
      radius={4}
      labelPadding={EdgeInsets.only({ left: 8 })}
    />
  );
}

/** Page 2: "Event Attributes". */
export const EventAttributePage = observer(function EventAttributePage({
  moveNext,
  movePrevious,
}: {
  moveNext: () => void;
  movePrevious: () => void;
}) {
  const store = useProvided(EventAttributePageStore);
  const basicDetail = useProvided(EventBasicDetailPageStore);
  // The dependencies are the two stores, not the template, so this runs on entering the page. The
  // store skips a null template and a return from page 3, which keeps a remount from overwriting
  // the user's choices.
  useEffect(() => store.fillUpDetails(basicDetail.selectedTemplate), [store, basicDetail]);

  // Only the nine flags count: the radio pairs and the two boxes below them cannot satisfy the
  // check. "None of the Above" is one of the nine, so ticking it alone is enough.
  const onContinue = () => {
    if (store.validation()) moveNext();
    else showErrorToast('At least one of event attribute should be selected.');
  };
  // Were the flag left true, a template picked on page 1 would be ignored on the next entry,
  // because fillUpDetails returns early while it is set.
  const onPrevious = () => {
    store.isBackFromAdvancePage = false;
    movePrevious();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        data-testid="event-attribute-page"
        style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}
      >
        <WizardSectionTitle title="Event Attributes" large />
        <div style={frame}>
          {radioRows.map(([first, firstLabel, second, secondLabel]) => (
            <div key={first} style={{ display: 'flex' }}>
              {(
                [
                  [first, firstLabel],
                  [second, secondLabel],
                ] as const
              ).map(([key, label]) => (
                <div key={key} style={{ flex: 1 }}>
                  <NestoraRadioButton
                    testId={`radio-${label}`}
                    label={label}
                    isSelected={store[key]}
                    onTap={() => store.selectRadio(key)}
                    isExpanded
                  />
                </div>
              ))}
            </div>
          ))}
        </div>
        <div style={frame}>
          {eventAttributeFlags.map((flag) => (
            <Box
              key={flag.key}
              label={flag.label}
              value={store[flag.key]}
              onChanged={(value) => store.setAttribute(flag.key, value)}
            />
          ))}
        </div>
        <Box
          label="Allow Guests"
          value={store.isGuestAllowed}
          onChanged={(value) => store.setGuestAllowed(value)}
        />
        <Box
          label="Amenity Fee Members Only"
          value={store.isForAmenityFeeMembersOnly}
          onChanged={(value) => store.setForAmenityFeeMembersOnly(value)}
        />
      </div>
      <WizardButtons onContinue={onContinue} onPrevious={onPrevious} />
    </div>
  );
});
