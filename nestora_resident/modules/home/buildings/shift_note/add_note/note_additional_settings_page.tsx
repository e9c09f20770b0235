/*
 * Shows the category and resident choices of a note and starts its save. The choices live in the
 * provided store, which the observer re-renders from; the component itself keeps just the tick to
 * show when the category sheet reopens. Opening the page fills the store from the wizard's note,
 * the two sheets write their results back into it, and "Save" runs validation, then the request,
 * then onSaved. The store's state and its write guard drive what the form shows while a save runs.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PairCodeLengthLimitingInputFormatter } from '@app/utils/formatters/pair_code_length_limiting_input_formatter';
import { useProvided } from '@app/utils/provider/provider';
import { UserSelectionBottomSheet } from '@app/views/bottom_sheets/user_selection_bottom_sheet';
import { SecondaryPrimaryButtonRow } from '@app/views/buttons/secondary_primary_button_row';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { CategorySelectionSheet } from './category_selection_sheet';
import { NoteAdditionalSettingsStore } from './note_additional_settings_store';
import { SelectionFieldBox } from './selection_field_box';
import { customCategory, shiftNoteCategories } from './shift_note_categories';
import { ShiftNoteUserListingStore } from './shift_note_user_listing_store';
import { UserSelectionChipList } from './user_selection_chip_list';
import { UserSelectionField } from './user_selection_field';
import { FormHold } from '@app/views/form_hold';

/**
 * Created once at module level, so the text field gets the same array on each render.
 */
const customCategoryFormatters = [new PairCodeLengthLimitingInputFormatter(50)];
const grey = { color: '#8E8E93' } as const;
const label = { fontWeight: 700, margin: `${sdp(16)}px 0 ${sdp(8)}px` } as const;

/** Page 2 of the note wizard: category, residents, and "Save". */
export const NoteAdditionalSettingsPage = observer(function NoteAdditionalSettingsPage({
  movePrevious,
  onSaved,
}: {
  movePrevious: () => void;
  onSaved: () => void;
}) {
  const store = useProvided(NoteAdditionalSettingsStore);
  // The category last confirmed in the sheet is ticked when it opens again.
  const [lastTicked, setLastTicked] = useState(() => {
    // Must run before the read below: in an edit it puts the note's category and residents into
    // the store, and the first tick comes from there. As a state initializer it runs on mount and
    // not on later renders, so it can't overwrite choices made since.
    store.fillUpDetails();
    return store.selectedCategory;
  });
  // addNote sets loading before it sends, and send ends in success or error, so the category box
  // and the button come back after a failure too.
  const isSaving = store.state === NetworkState.loading;

  const chooseCategory = () =>
    void new CategorySelectionSheet({
      categories: shiftNoteCategories,
      ticked: lastTicked,
      // The raw tick is kept here, while the store weighs it against the typed text. With nothing
      // ticked and "visitor" typed, lastTicked is null and the store's category is "Visitor".
      onSave: (ticked, searchText) => {
        setLastTicked(ticked);
        store.onCategorySheetSaved(ticked, searchText);
      },
    }).show();
  // Each opening gets a new listing store, so no search or loaded page carries over from the last
  // one.
  const chooseResidents = () =>
    void new UserSelectionBottomSheet({
      title: 'Select Resident',
      searchHint: 'Select Resident',
      // Replaces the whole selection instead of adding to it.
      onSave: (users) => store.populateSelectedUsers(users),
      multiSelection: true,
      store: new ShiftNoteUserListingStore(),
      selectedUsers: [],
      loadingText: "Loading resident's list please wait.",
      allowEmailEntry: false,
    }).show();
  const save = async () => {
    // validate shows its own toast and stops before any request. addNote answers false for a
    // refused save and for a tap while one is running, so onSaved follows just the tap whose save
    // was taken.
    if (store.validate() && (await store.addNote())) onSaved();
  };

  return (
    <div
      data-testid="note-settings-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <FormHold guard={store.writes}>
        <div style={{ flex: 1, overflowY: 'auto', padding: sdp(16) }}>
          <div style={{ fontWeight: 700, fontSize: sdp(22) }}>Additional settings</div>
          <div style={grey}>Note: Required fields marked with aterisk(*)</div>
          <div style={label}>Category*</div>
          <SelectionFieldBox onTap={chooseCategory} enabled={!isSaving} testId="category-field">
            <span>{store.selectedCategory ?? 'Select Category'}</span>
          </SelectionFieldBox>
          {store.selectedCategory === customCategory && (
            <div style={{ marginTop: sdp(10) }}>
              <NestoraTextField
                controller={store.customCategoryController}
                focusNode={store.customCategoryFocusNode}
                hint="Add custom category"
                maxLines={1}
                inputFormatters={customCategoryFormatters}
                keyboardType="name"
                textInputAction="done"
                textCapitalization="none"
                testId="custom-category"
              />
            </div>
          )}
          <div style={label}>
            Associate with <span style={{ ...grey, fontWeight: 400 }}>(Optional)</span>
          </div>
          <UserSelectionField onTap={chooseResidents} />
          <UserSelectionChipList
            residents={store.selectedResidents}
            onRemove={(resident) => store.removeResident(resident)}
          />
        </div>
        <SecondaryPrimaryButtonRow
          secondary={{ label: 'Back', onPressed: movePrevious, testId: 'note-back' }}
          primary={{
            label: 'Save',
            onPressed: () => void save(),
            isLoading: isSaving,
            testId: 'note-save',
          }}
        />
      </FormHold>
    </div>
  );
});
