/*
 * Draws the third step of the wizard as a form whose values live in EventAdvanceDetailPageStore;
 * the component itself keeps the draft of the custom repeat rule and the reactions it has to
 * dispose. A tap opens a picker, a sheet or a drop-down, and the outcome goes back through a store
 * method, after which the observer wrapper renders the new state. Continue validates first, then
 * subscribes to isEventCreated, then starts createEvent, so the wizard moves on when that flag
 * turns true and not when the call returns. The room and floor fields depend on page 2's store,
 * which decides whether the event is live.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { Amenity } from '@app/models/buildings/amenities/amenity';
import type { EventFrequencyType } from '@app/models/event_frequency_type';
import type { SelectionUserModel } from '@app/models/selection_user_model';
import { useProvided } from '@app/utils/provider/provider';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { DropDownSearchView } from '@app/views/drop_downs/drop_down_search_view';
import { DropDownView } from '@app/views/drop_downs/drop_down_view';
import { MultiSelectBottomSheetField } from '@app/views/multi_selection_fields/multi_select_bottom_sheet_field';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { VectorAsset } from '@app/views/vector_asset';
import { NetworkState } from '@components/store/network_state';
import { ThemeColors } from '@components/ui/theme_colors';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { EventAttributePageStore } from '../event_attributes/event_attribute_page_store';
import { WizardButtons } from '../wizard_buttons';
import { WizardSectionTitle } from '../wizard_section_title';
import { CustomEventRepeatStore } from './custom_event_repeat/custom_event_repeat_store';
import { EventAdvanceDetailPageStore } from './event_advance_detail_page_store';
import { numberInputRules } from './number_input_rules';
import { openCustomRepeatSheet } from './open_custom_repeat_sheet';
import { FormHold } from '@app/views/form_hold';

/**
 * Shared by the cost and the participants field, and built once here so that each render passes
 * the same rules.
 */
const amountRules = numberInputRules(10);
/**
 * Local midnight of the date's day: 11 June 09:30 becomes 11 June 00:00. As the date picker's
 * lower bound it stands for the whole of today, not for the current moment.
 */
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
/**
 * Both sides are lowercased, so "gym" finds "Gym". An empty search keeps the whole list, because
 * includes('') is true.
 */
const nameMatches = (amenity: Amenity, search: string) =>
  amenity.name.toLowerCase().includes(search.toLowerCase());

function NoResidentFound() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24 }}>
      <VectorAsset assetName="assets/vectors/no_resident_illustration.svg" height={120} />
      <b style={{ marginTop: 12, textAlign: 'center' }}>No Resident found</b>
    </div>
  );
}

/**
 * Goes through setEventDate, so the start time, the repeat presets and the shown texts change
 * together. The earliest day comes from the store's clock, so a fixed clock governs the picker as
 * well.
 */
async function selectEventDate(store: EventAdvanceDetailPageStore): Promise<void> {
  const picked = await new NestoraDateTimePicker({
    mode: DateTimePickerMode.date,
    initialDate: store.eventDate,
    firstDate: startOfDay(store.clock()),
  }).show();
  // A dismissed picker still moves the start to an hour past the event day's midnight.
  // A picked day counts from its midnight, so the start becomes 01:00 of that day.
  store.setEventDate(picked ? startOfDay(picked) : store.eventDate);
}

/**
 * The two time fields share these options but treat a dismissal (null) differently: the start
 * field hands the current start back in, while the end field passes the null on and lets
 * setEndTime choose the fallback.
 */
const pickTime = (initialDate: Date) =>
  new NestoraDateTimePicker({
    mode: DateTimePickerMode.time,
    initialDate,
    timeFromInitialDate: true,
    keepInitialDate: true,
  }).show();

/** Page 3: cost, date and times, repetition, participants and, for live events, room and floor. */
export const EventAdvanceDetailPage = observer(function EventAdvanceDetailPage({
  moveNext,
  movePrevious,
}: {
  moveNext: () => void;
  movePrevious: () => void;
}) {
  const store = useProvided(EventAdvanceDetailPageStore);
  // Page 2's store is read here for isLiveEvent and written when the user goes back.
  const attributeStore = useProvided(EventAttributePageStore);
  // The sheet's draft is kept in state, so it outlives a render and a closed sheet until the
  // callback given to openCustomRepeatSheet swaps in a fresh one. It runs on the same clock as the
  // page's store.
  const [eventRepeat, setEventRepeat] = useState(() => new CustomEventRepeatStore(store.clock));
  // A ref, because adding a disposer must not cause a render.
  const reactions = useRef<IReactionDisposer[]>([]);
  // Before the first build; the store's load starts as the page is shown (its provider activates it).
  useState(() => {
    // A state initializer runs during the first render, earlier than an effect would, so the cost
    // field already reads "0" when it is first drawn. A new mount sets it to "0" again.
    store.initState();
    // The value is not read; the state exists to run its initializer once per mount.
    return true;
  });
  // The list is read at unmount, so reactions pushed long after the first render are disposed too.
  useEffect(() => () => reactions.current.forEach((dispose) => dispose()), []);

  const onFrequencyChosen = (choice: EventFrequencyType | null) => {
    if (choice === null) return;
    // The choice with id -2 is a command and not a rule: it opens the sheet and is not selected
    // here, so the earlier choice stands until the sheet changes the store.
    if (choice.choiceId === -2)
      openCustomRepeatSheet(store, eventRepeat, () =>
        setEventRepeat(new CustomEventRepeatStore(store.clock)),
      );
    else store.setSelectedFrequency(choice);
  };

  const onPrevious = () => {
    // Set before movePrevious, so the flag already stands when the wizard changes page.
    attributeStore.isBackFromAdvancePage = true;
    movePrevious();
  };

  const onContinue = () => {
    // The store shows its own messages for what failed, so there is nothing more to tell the user
    // here.
    if (!store.validate()) return;
    hapticFeedback().lightImpact();
    store.costFocusNode.unfocus();
    // Subscribed before createEvent starts, since a reaction fires on changes made after it is set
    // up. Each Continue that passes the checks adds one, and all of them stay until the page
    // unmounts.
    reactions.current.push(
      reaction(
        () => store.isEventCreated,
        (created) => {
          // The reset on the next line is itself a change of the flag, and this check ignores it.
          if (!created) return;
          // Reset before moving on, so the next creation is a change from false to true again. If
          // earlier tries left more reactions behind, they now read false and do not move the
          // wizard a second time.
          store.setEventCreated(false);
          moveNext();
        },
      ),
    );
    // Not awaited: createEvent catches a failed request itself and reports it through toasts and
    // the store's state.
    void store.createEvent();
  };

  // The same state covers the amenity load, the resident load and the creation. While it is
  // loading, the resident picker takes no taps; that picker is also keyed by the item count, so it
  // is rebuilt when the residents arrive.
  const loading = store.state === NetworkState.loading;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        data-testid="event-advance-detail-page"
        style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}
      >
        <FormHold guard={store.writes}>
          <NestoraForm controller={store.formController}>
            <WizardSectionTitle title="Event Cost" />
            <NestoraTextField
              testId="event-cost"
              controller={store.costController}
              focusNode={store.costFocusNode}
              keyboardType="number"
              textInputAction="done"
              maxLines={1}
              prefixIcon={<span style={{ paddingLeft: 12 }}>$</span>}
              inputFormatters={amountRules}
            />
            <WizardSectionTitle title="Event Date*" />
            <NestoraTextField
              testId="event-date"
              hint="Event Date"
              controller={store.eventDateController}
              readOnly
              onTap={() => void selectEventDate(store)}
            />
            <WizardSectionTitle title="Start Time" />
            <NestoraTextField
              testId="event-start-time"
              hint="Start Time"
              controller={store.startTimeController}
              readOnly
              validator={store.startTimeValidator}
              onTap={() =>
                void pickTime(store.startTime).then((picked) =>
                  store.setStartTime(picked ?? store.startTime),
                )
              }
            />
            <WizardSectionTitle title="End Time" />
            <NestoraTextField
              testId="event-end-time"
              hint="End Time"
              controller={store.endTimeController}
              readOnly
              validator={store.endTimeValidator}
              onTap={() =>
                void pickTime(store.endTimePickerStart).then((picked) => store.setEndTime(picked))
              }
            />
            <div style={{ height: 16 }} />
            <div data-testid="frequency-drop-down">
              <DropDownView<EventFrequencyType>
                label="Frequency"
                hint="Choose a Frequency"
                items={store.eventFrequency}
                value={store.selectedFrequency}
                itemToString={(choice) => choice.displayName}
                onChanged={onFrequencyChosen}
              />
            </div>
            <WizardSectionTitle title="Max Number of Participants" />
            <NestoraTextField
              testId="event-max-participants"
              hint="Max Number of Participants"
              controller={store.maxParticipantsController}
              focusNode={store.maxParticipantsFocusNode}
              keyboardType="number"
              textInputAction="done"
              maxLines={1}
              inputFormatters={amountRules}
            />
            <WizardSectionTitle title="Add Residents to Event" />
            <div
              data-testid="event-residents"
              style={{ pointerEvents: loading ? 'none' : undefined }}
            >
              <MultiSelectBottomSheetField<SelectionUserModel>
                key={store.residentItems.length}
                title="Select Residents to Event"
                items={store.residentItems}
                selectedColor={ThemeColors.accent}
                decoration={{ border: '1px solid #D2D2D2', borderRadius: 6 }}
                chipDisplay={{}}
                emptyView={<NoResidentFound />}
                onSelectionChanged={(ticked) => store.onResidentSelectionChanged(ticked)}
                onConfirm={(ticked) => store.onResidentsConfirmed(ticked)}
                onClearAll={() => store.clearAllResidents()}
              />
            </div>
            {attributeStore.isLiveEvent && (
              <>
                <div style={{ height: 16 }} />
                <div data-testid="room-drop-down">
                  <DropDownSearchView<Amenity>
                    label="Room Location"
                    hint=""
                    searchHint="Search Room"
                    items={store.amenities}
                    selectedItem={store.selectedRoomLocation}
                    itemAsString={(amenity) => amenity.name}
                    selectedItemAsString={(amenity) => amenity.name}
                    filterFn={nameMatches}
                    onChanged={(amenity) => store.selectRoom(amenity)}
                  />
                </div>
                <div style={{ height: 16 }} />
                <div data-testid="floor-drop-down">
                  <DropDownSearchView<Amenity>
                    label="Floor Location"
                    hint=""
                    searchHint="Search Floor"
                    items={store.amenities}
                    selectedItem={store.selectedFloorLocation}
                    itemAsString={(amenity) => String(amenity.floor)}
                    selectedItemAsString={(amenity) => String(amenity.floor)}
                    filterFn={nameMatches}
                    onChanged={(amenity) => store.selectFloor(amenity)}
                  />
                </div>
              </>
            )}
            <div style={{ height: 16 }} />
          </NestoraForm>
        </FormHold>
      </div>
      <WizardButtons onContinue={onContinue} onPrevious={onPrevious} isLoading={loading} />
    </div>
  );
});
