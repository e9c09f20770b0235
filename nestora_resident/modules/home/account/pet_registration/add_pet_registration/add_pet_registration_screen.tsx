// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AgeInputFormatter } from '@app/utils/formatters/age_input_formatter';
import { DigitsOnlyInputFormatter } from '@app/utils/formatters/digits_only_input_formatter';
import { PairCodeLengthLimitingInputFormatter } from '@app/utils/formatters/pair_code_length_limiting_input_formatter';
import { WeightInputFormatter } from '@app/utils/formatters/weight_input_formatter';
import { boolSelectorLabel, type BoolSelectorsEnum } from '@app/values/bool_selectors_enum';
import { vehicleColorLabel, vehicleColors, type VehicleColor } from '@app/values/vehicle_color';
import { DropDownView } from '@app/views/drop_downs/drop_down_view';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraRadioButton } from '@app/views/nestora_checkbox/nestora_radio_button';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { TwoLineFieldTile } from '@app/views/tiles/two_line_field_tile';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { ColorSwatchItem } from '../../color_swatch_item';
import { RecordListBottomBar } from '@app/views/resident_records/resident_record_list';
import {
  otherPetType,
  yesNoChoices,
  type AddPetRegistrationStore,
} from './add_pet_registration_store';
import { LeadingDecimalInputFormatter } from './leading_decimal_input_formatter';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { FormHold } from '@app/views/form_hold';

/**
 * Built once at module level, so each render passes the same array. The name, breed and other-type
 * fields share it.
 */
const nameLimit = [new PairCodeLengthLimitingInputFormatter(50)];
const weightRules = [new LeadingDecimalInputFormatter(), new WeightInputFormatter(10000)];
const ageRules = [new DigitsOnlyInputFormatter(), new AgeInputFormatter(1000)];
/**
 * Kept outside the component so the drop-down gets the same function on each render.
 */
const colorItem = (color: VehicleColor) => <ColorSwatchItem color={color} />;
/**
 * The unit is passed as the field's suffixIcon and not written into the controller, so the store
 * parses '12' and not '12 Lbs', which would not read as a number.
 */
const suffix = (text: string) => (
  <span style={{ color: '#8B8B8B', paddingRight: sdp(8) }}>{text}</span>
);

/**
 * Holds no selection of its own: it marks the label equal to `selected` and reports taps, and the
 * row changes once the store does. The gender, spayed and service rows all use it.
 */
const RadioRow = observer(function RadioRow({
  labels,
  selected,
  onTap,
  testId,
}: {
  /**
   * Each label is also the React key, so a row must not repeat one.
   */
  labels: readonly string[];
  /**
   * Null matches no label and leaves the whole row unmarked.
   */
  selected: string | null;
  /**
   * Receives the label text, which the store maps back to its own value.
   */
  onTap: (label: string) => void;
  /**
   * Prefix for the buttons too: 'pet-gender' with 'Male' gives 'pet-gender-male'.
   */
  testId: string;
}) {
  return (
    <div style={{ display: 'flex' }} data-testid={testId}>
      {labels.map((label) => (
        <NestoraRadioButton
          key={label}
          label={label}
          isSelected={label === selected}
          isExpanded
          onTap={() => onTap(label)}
          testId={`${testId}-${label.toLowerCase()}`}
        />
      ))}
    </div>
  );
});

/**
 * Made from the same choices and label function that toggleSelection searches, so a tapped label
 * finds its choice again. Labels written by hand here could stop matching, and taps would then be
 * ignored.
 */
const yesNoLabels = yesNoChoices.map(boolSelectorLabel);
const labelOf = (choice: BoolSelectorsEnum | null) =>
  choice === null ? null : boolSelectorLabel(choice);

/** "Register New Pet" or "Edit Pet". */
export const AddPetRegistrationScreen = observer(function AddPetRegistrationScreen({
  store,
}: {
  /**
   * Created by the caller. The screen keeps no form values itself, so whatever must survive a
   * render belongs in this store.
   */
  store: AddPetRegistrationStore;
}) {
  // The useState initializer serves as a hook for the first render: the form is filled before the
  // fields below read the store, where an effect would first show it empty. React may call an
  // initializer twice in development, which fillData tolerates through its own flag.
  useState(() => store.fillData());
  // Ties the store to this form's route, so that the close call at the end of updatePet reaches
  // this form.
  useBindOwnRoute(store.ownRoute);
  const types = store.petTypeStore;
  // Shows progress on the Save button and disables text fields such as name, weight and age while
  // a save runs.
  const isSaving = store.state === NetworkState.loading;
  // Text controllers are not among the store's observables, so each edit has to ask for the check
  // explicitly. A new text field without this callback would leave Save in its earlier state.
  const onChanged = () => store.checkNotEmpty();
  // Loading is tested first, then failure. The result is just the drop-down's hint, so a failed
  // load does not block the rest of the form.
  const typeHint =
    types.state === NetworkState.loading
      ? 'Loading pet types'
      : types.state === NetworkState.error
        ? 'Can not load pet types'
        : 'Select pet type';
  // Ionic keeps the refresher open until complete is called, so that call follows the awaited
  // fetch. Pulling down reloads the pet types and leaves the entered values alone.
  const reloadTypes = async (event: CustomEvent<RefresherEventDetail>) => {
    await types.fetchTypes();
    event.detail.complete();
  };
  // An enabled button does not mean valid text. With the name 'A' the button can be enabled, but
  // the validator returns its short-name message, so updatePet is not called. The promise is
  // dropped with void because updatePet turns a failed request into store state and a toast
  // itself.
  const save = () => {
    if (store.formKey.validate()) void store.updatePet();
  };
  // FormHold gets the same guard that updatePet runs under, so the form and the write share one
  // busy state. Submitting moves the focus from name to breed to weight, and stops there because a
  // drop-down follows. The other-type field is rendered while 'Other' is selected, yet its
  // controller lives in the store, so typed text survives a switch to another type and back.
  // Colour, gender and the yes/no rows sit outside NestoraForm and have no validators. Both
  // drop-downs drop a null choice, so a selection can be replaced but not cleared here.
  return (
    <NestoraScaffold
      bottomNavigationBar={
        <RecordListBottomBar>
          <NestoraPrimaryButton
            label="Save"
            enabled={store.isFormNotEmpty}
            isLoading={isSaving}
            onPressed={save}
            testId="pet-save"
          />
        </RecordListBottomBar>
      }
    >
      <NestoraAppBar title={store.isEditing ? 'Edit Pet' : 'Register New Pet'} />
      <IonContent data-testid="pet-form">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => void reloadTypes(event)}
          style={{ color: ThemeColors.accent }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div style={{ padding: `0 ${sdp(16)}px ${sdp(24)}px` }}>
          <FormHold guard={store.writes}>
            <NestoraForm controller={store.formKey}>
              <TwoLineFieldTile title="Pet Name" />
              <NestoraTextField
                controller={store.nameController}
                focusNode={store.nameFocus}
                hint="Enter pet name"
                maxLines={1}
                textCapitalization="words"
                inputFormatters={nameLimit}
                enabled={!isSaving}
                validator={store.petNameValidator}
                textInputAction="next"
                onFieldSubmitted={() => store.breedFocus.requestFocus()}
                onChanged={onChanged}
                testId="pet-name"
              />
              <TwoLineFieldTile title="Pet Breed" suffix=" (Optional)" />
              <NestoraTextField
                controller={store.breedController}
                focusNode={store.breedFocus}
                hint="Enter pet breed"
                maxLines={1}
                textCapitalization="words"
                inputFormatters={nameLimit}
                enabled={!isSaving}
                validator={store.petBreedValidator}
                textInputAction="next"
                onFieldSubmitted={() => store.weightFocus.requestFocus()}
                onChanged={onChanged}
                testId="pet-breed"
              />
              <TwoLineFieldTile title="Pet Weight" suffix=" (Optional)" />
              <NestoraTextField
                controller={store.weightController}
                focusNode={store.weightFocus}
                hint="Enter pet weight"
                keyboardType="decimalNumber"
                suffixIcon={suffix('Lbs')}
                inputFormatters={weightRules}
                enabled={!isSaving}
                onFieldSubmitted={() => store.weightFocus.unfocus()}
                onChanged={onChanged}
                testId="pet-weight"
              />
              <TwoLineFieldTile title="Pet Type" />
              <DropDownView
                hint={typeHint}
                items={types.petTypes}
                value={store.selectedPetType}
                itemToString={(type) => type}
                onChanged={(type) => type !== null && store.selectPetType(type)}
              />
              {store.selectedPetType === otherPetType && (
                <>
                  <TwoLineFieldTile title="Other Pet Type" />
                  <NestoraTextField
                    controller={store.otherPetTypeController}
                    focusNode={store.otherPetTypeFocus}
                    hint="Select other Pet Type"
                    maxLines={1}
                    inputFormatters={nameLimit}
                    validator={store.otherPetValidator}
                    onFieldSubmitted={() => store.otherPetTypeFocus.unfocus()}
                    onChanged={onChanged}
                    testId="pet-other-type"
                  />
                </>
              )}
              <TwoLineFieldTile title="Pet Age" />
              <NestoraTextField
                controller={store.ageController}
                focusNode={store.ageFocus}
                hint="Pet Age"
                keyboardType="number"
                suffixIcon={suffix('Yrs')}
                inputFormatters={ageRules}
                enabled={!isSaving}
                onChanged={onChanged}
                testId="pet-age"
              />
            </NestoraForm>
            <TwoLineFieldTile title="Pet Color" />
            <DropDownView
              hint="Select pet color"
              items={vehicleColors}
              value={store.selectedPetColor}
              itemToString={vehicleColorLabel}
              itemBuilder={colorItem}
              onChanged={(color) => color !== null && store.selectPetColor(color)}
            />
            <TwoLineFieldTile title="Pet Gender" />
            <RadioRow
              labels={store.genders}
              selected={store.selectedGender}
              onTap={(gender) => store._toggleGenderSelection(gender)}
              testId="pet-gender"
            />
            <TwoLineFieldTile title="Spayed/Neutered" />
            <RadioRow
              labels={yesNoLabels}
              selected={labelOf(store.isSpayedNeutered)}
              onTap={(label) => store.toggleSelection(label, { isSpayed: true })}
              testId="pet-spayed"
            />
            <TwoLineFieldTile title="Service Animal" />
            <RadioRow
              labels={yesNoLabels}
              selected={labelOf(store.isServiceAnimal)}
              onTap={(label) => store.toggleSelection(label)}
              testId="pet-service"
            />
          </FormHold>
        </div>
      </IonContent>
    </NestoraScaffold>
  );
});
