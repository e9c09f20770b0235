/*
 * Draws the form that registers a vehicle or edits an existing one, with all values and rules held
 * by the store it is given. Typing and picking write into the store, which decides after each
 * change whether Save is enabled. Save first runs the validators of the three text fields, then
 * sends the request, and a success closes the route with the saved vehicle. Colour, year and state
 * are pick-lists outside the validated form, so the store's enabling rule is what covers them.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { PairCodeLengthLimitingInputFormatter } from '@app/utils/formatters/pair_code_length_limiting_input_formatter';
import { vehicleColorLabel, vehicleColors, type VehicleColor } from '@app/values/vehicle_color';
import { DropDownView } from '@app/views/drop_downs/drop_down_view';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { TwoLineFieldTile } from '@app/views/tiles/two_line_field_tile';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { ColorSwatchItem } from '../../color_swatch_item';
import { RecordListBottomBar } from '@app/views/resident_records/resident_record_list';
import type { AddVehicleRegistrationScreenStore } from './add_vehicle_registration_screen_store';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { FormHold } from '@app/views/form_hold';

/**
 * Make and model share this limit of 50. The lists live at module level, so each render passes the
 * same formatter objects instead of new ones.
 */
const fiftyUnits = [new PairCodeLengthLimitingInputFormatter(50)];
/**
 * The plate has its own, shorter limit of 15.
 */
const fifteenUnits = [new PairCodeLengthLimitingInputFormatter(15)];
const colorItem = (color: VehicleColor) => <ColorSwatchItem color={color} />;

/** "Register New Vehicle" or "Edit Vehicle". */
export const AddVehicleRegistrationScreen = observer(function AddVehicleRegistrationScreen({
  store,
}: {
  /**
   * The store's oldData picks the mode: null registers, a record edits. It is readonly, so title,
   * Save rule and request kind cannot drift apart while the form is open.
   */
  store: AddVehicleRegistrationScreenStore;
}) {
  // True from the start of updateVehicle until its outcome is set. Loading the list of states does
  // not touch this flag, so the fields can be typed in meanwhile.
  const isSaving = store.state === NetworkState.loading;
  // A successful save ends with ownRoute.close(saved), which acts on the route bound here. A
  // failed save never gets that far, so the form stays open with the typed values.
  useBindOwnRoute(store.ownRoute);
  // Needed by the three text fields, whose text changes in their controllers; the pick-lists go
  // through selectColor, selectYear and selectState, which run the same check themselves. A new
  // vehicle with make, model, plate and colour but no state keeps Save disabled, while a missing
  // year does not and is sent as 0. A make of "F" enables Save, yet its validator then stops the
  // request.
  const onChanged = () => store.checkNotEmpty();
  // The keyboard's "next" walks from make to model to plate and then drops the focus, so a field
  // added between them needs its link in that chain. The pick-lists ignore null, so a choice can
  // be replaced but not cleared from here.
  return (
    <NestoraScaffold
      bottomNavigationBar={
        <RecordListBottomBar>
          <NestoraPrimaryButton
            label="Save"
            enabled={store.isFormNotEmpty}
            isLoading={isSaving}
            onPressed={() => void store.validateAndAddVehicle()}
            testId="vehicle-save"
          />
        </RecordListBottomBar>
      }
    >
      <NestoraAppBar title={store.isFromEdit ? 'Edit Vehicle' : 'Register New Vehicle'} />
      <IonContent data-testid="vehicle-form">
        <div style={{ padding: `0 ${sdp(16)}px ${sdp(24)}px` }}>
          <FormHold guard={store.writes}>
            <NestoraForm controller={store.formKey}>
              <TwoLineFieldTile title="Vehicle Make" />
              <NestoraTextField
                controller={store.makeController}
                focusNode={store.makeFocus}
                hint="Enter vehicle make"
                maxLines={1}
                textCapitalization="words"
                inputFormatters={fiftyUnits}
                counterText=""
                enabled={!isSaving}
                validator={store.makeValidator}
                textInputAction="next"
                onFieldSubmitted={() => store.modelFocus.requestFocus()}
                onChanged={onChanged}
                testId="vehicle-make"
              />
              <TwoLineFieldTile title="Vehicle Model" />
              <NestoraTextField
                controller={store.modelController}
                focusNode={store.modelFocus}
                hint="Enter vehicle model"
                maxLines={1}
                textCapitalization="words"
                inputFormatters={fiftyUnits}
                counterText=""
                enabled={!isSaving}
                validator={store.modelValidator}
                textInputAction="next"
                onFieldSubmitted={() => store.licenceFocus.requestFocus()}
                onChanged={onChanged}
                testId="vehicle-model"
              />
              <TwoLineFieldTile title="Licence Plate" />
              <NestoraTextField
                controller={store.licenceController}
                focusNode={store.licenceFocus}
                hint="Enter licence plate number"
                maxLines={1}
                textCapitalization="words"
                inputFormatters={fifteenUnits}
                counterText=""
                enabled={!isSaving}
                validator={store.licenceValidator}
                textInputAction="next"
                onFieldSubmitted={() => store.licenceFocus.unfocus()}
                onChanged={onChanged}
                testId="vehicle-plate"
              />
            </NestoraForm>
            <TwoLineFieldTile title="Vehicle Color" />
            <DropDownView
              hint="Select vehicle color"
              items={vehicleColors}
              value={store.selectedVehicleColor}
              itemToString={vehicleColorLabel}
              itemBuilder={colorItem}
              onChanged={(color) => color !== null && store.selectColor(color)}
            />
            <TwoLineFieldTile title="Vehicle Year" suffix=" (Optional)" />
            <DropDownView
              hint="Select vehicle year"
              items={store.listOfVehicleYear}
              value={store.selectedVehicleYear}
              itemToString={String}
              onChanged={(year) => year !== null && store.selectYear(year)}
            />
            <TwoLineFieldTile title="Vehicle state" />
            <DropDownView
              hint="Select vehicle state"
              items={store.listOfLicenseState}
              value={store.selectedVehicleState}
              itemToString={(state) => state}
              onChanged={(state) => state !== null && store.selectState(state)}
            />
          </FormHold>
        </div>
      </IonContent>
    </NestoraScaffold>
  );
});
