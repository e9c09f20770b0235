/*
 * Renders the add-guest form over a store that holds the field texts, the error line and the save
 * state; as an observer it redraws when those observables change. Typing reports to the store,
 * which decides whether "Save" is enabled. A tap validates first, then takes one of two ways: a
 * stored reservation is written through the backend and the form closes once the store flags
 * success, while an unsent booking gets the guest in its draft and closes at once.
 */
import { useWhenGone } from '@app/utils/mixins/use_when_gone';
import { reaction, type IReactionDisposer } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { UserInfo } from '@app/global_stores/user_info';
import { PairCodeLengthLimitingInputFormatter } from '@app/utils/formatters/pair_code_length_limiting_input_formatter';
import { SymbolFilteringInputFormatter } from '@app/utils/formatters/symbol_filtering_input_formatter';
import type { TextInputFormatter } from '@app/utils/formatters/text_editing_value';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { useProvided } from '@app/utils/provider/provider';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import type { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import type {
  KeyboardType,
  TextCapitalization,
  TextInputAction,
} from '@app/views/nestora_text_fields/keyboard_attributes';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import type { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { ServerError } from '@app/views/server_error';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { AmenitiesFeatureTracking } from '../amenities_feature_tracking';
import type { AddAmenityGuestsStore } from './add_amenity_guests_store';
import { AddParkingAmenityGuestUserLabel } from './add_parking_amenity_guest_user_label';
import { FormHold } from '@app/views/form_hold';

/**
 * Called at module level, so every render passes a field the same formatter array instead of a new
 * one.
 */
const limited = (units: number): readonly TextInputFormatter[] => [
  new SymbolFilteringInputFormatter(),
  new PairCodeLengthLimitingInputFormatter(units),
];
const fifty = limited(50);
const fifteen = limited(15);

/**
 * One input described as data, so that all five inputs share the wiring in `field` and differ only
 * in these values.
 */
interface GuestField {
  caption: string;
  testId: string;
  hint: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  keyboardType: KeyboardType;
  action: TextInputAction;
  capitalization: TextCapitalization;
  formatters: readonly TextInputFormatter[];
  /**
   * Undefined for the vehicle inputs when the amenity has no parking; those inputs are not drawn
   * then.
   */
  validator: ((text: string) => string | null) | undefined;
  enabled: boolean;
  onSubmitted: () => void;
}

/**
 * A new guest for the booking, added where its guests live; closes with the guest once added, or
 * with nothing by the back arrow.
 */
export const AddAmenityGuestsScreen = observer(function AddAmenityGuestsScreen({
  store,
}: {
  store: AddAmenityGuestsStore;
}) {
  const close = useCloseOwnRoute();
  const profile = useProvided(UserInfo).profile;
  // An empty id means the booking is not sent yet, so its guests live in a draft list.
  const exists = store.reservationId !== '';
  // Kept in a ref so that a later tap or the unmount can reach the reaction made by an earlier
  // tap; changing it causes no redraw.
  const addedReaction = useRef<IReactionDisposer | null>(null);
  // The store starts without a user, so its building address stays empty until this runs. It runs
  // again when the profile changes.
  useEffect(() => store.setUser(profile), [store, profile]);
  // The ref is read at unmount, not when the effect is set up, because the reaction is made later,
  // on "Save". Without this, a call that finishes after the form was left would still try to close
  // the route.
  useEffect(() => () => addedReaction.current?.(), []);
  useWhenGone(AmenitiesFeatureTracking.stop);

  const parking = store.isParking;
  const validateAndAddGuests = () => {
    // "Save" is enabled by filled fields, not by valid ones: the name "A" enables it, and the
    // validator stops it here as too short.
    if (!store.formKey.validate()) return;
    if (exists) {
      // Not awaited, since the store turns failures into its own error line. The reaction below is
      // in place before the backend's answer can arrive, so it sees the success flag change.
      void store.callAddGuestApi();
      // After a refusal the form stays open and "Save" can be tapped again. Dropping the earlier
      // reaction keeps one success from closing the route twice.
      addedReaction.current?.();
      // A reaction ignores the value it first reads and runs on a change, so the form closes when
      // the flag turns true and stays open as long as it is false.
      addedReaction.current = reaction(
        () => store.isGuestAdded,
        (added) => added && close(store.buildGuest()),
      );
      return;
    }
    // False means the e-mail is already in the draft; the store has then set the error line, and
    // the form stays open.
    if (store.addToDraft()) close(store.buildGuest());
  };

  // The submit key walks the inputs in drawn order: name, e-mail, then for parking make, model and
  // plate. A new input has to be linked into this chain by hand.
  const fields: GuestField[] = [
    {
      caption: 'User Name',
      testId: 'guest-name',
      hint: 'Enter user name',
      controller: store.fullNameController,
      focusNode: store.fullNameFocusNode,
      keyboardType: 'name',
      action: 'next',
      capitalization: 'words',
      formatters: fifty,
      validator: store.fullNameValidator,
      enabled: store.isFormEnabled,
      onSubmitted: () => store.emailFocusNode.requestFocus(),
    },
    {
      caption: 'User Email',
      testId: 'guest-email',
      hint: 'Enter user email',
      controller: store.emailController,
      focusNode: store.emailFocusNode,
      keyboardType: 'emailAddress',
      action: 'done',
      capitalization: 'none',
      formatters: fifty,
      validator: store.emailValidator,
      enabled: store.isFormEnabled,
      // Without parking this is the last input, so the keyboard is hidden; with parking the focus
      // jumps over the read-only building address to the vehicle make.
      onSubmitted: () => (parking ? store.vehicleMakeFocusNode.requestFocus() : hideKeyboard()),
    },
  ];
  // Built on every render but drawn for a parking amenity alone, below the building address.
  const vehicleFields: GuestField[] = [
    {
      caption: 'Vehicle Make',
      testId: 'guest-vehicle-make',
      hint: 'Enter vehicle make',
      controller: store.vehicleMakeController,
      focusNode: store.vehicleMakeFocusNode,
      keyboardType: 'text',
      action: 'next',
      capitalization: 'words',
      formatters: fifty,
      validator: store.vehicleMakeValidator,
      enabled: true,
      onSubmitted: () => store.vehicleModelFocusNode.requestFocus(),
    },
    {
      caption: 'Vehicle Model',
      testId: 'guest-vehicle-model',
      hint: 'Enter vehicle model',
      controller: store.vehicleModelController,
      focusNode: store.vehicleModelFocusNode,
      keyboardType: 'text',
      action: 'next',
      capitalization: 'words',
      formatters: fifty,
      validator: store.vehicleModelValidator,
      enabled: true,
      onSubmitted: () => store.licencePlateFocusNode.requestFocus(),
    },
    {
      caption: 'Licence Plate',
      testId: 'guest-licence-plate',
      hint: 'Enter licence plate number',
      controller: store.licencePlateController,
      focusNode: store.licencePlateFocusNode,
      keyboardType: 'name',
      action: 'next',
      capitalization: 'words',
      formatters: fifteen,
      validator: store.licencePlateValidator,
      enabled: true,
      onSubmitted: hideKeyboard,
    },
  ];
  // React's blur event bubbles, so the wrapper hears its input lose focus. It then runs the form's
  // validate, not a check of this one input. Typing goes through onFieldChanged, which also clears
  // the last server error.
  const field = (entry: GuestField) => (
    <div key={entry.testId} onBlur={() => store.formKey.validate()}>
      <AddParkingAmenityGuestUserLabel text={entry.caption} />
      <NestoraTextField
        testId={entry.testId}
        hint={entry.hint}
        controller={entry.controller}
        focusNode={entry.focusNode}
        keyboardType={entry.keyboardType}
        textInputAction={entry.action}
        textCapitalization={entry.capitalization}
        inputFormatters={entry.formatters}
        validator={entry.validator}
        enabled={entry.enabled}
        onChanged={() => store.onFieldChanged()}
        onFieldSubmitted={entry.onSubmitted}
      />
    </div>
  );
  return (
    <NestoraScaffold
      onWillPop={async () => {
        // The route is closed here by hand, without a guest, so the caller can tell leaving from
        // adding.
        close();
        return false;
      }}
      bottomNavigationBar={
        <div style={{ padding: sdp(16) }}>
          <NestoraPrimaryButton
            testId="guest-save"
            label="Save"
            isFullWidth
            enabled={store.isFormNotEmpty}
            isLoading={!store.isFormEnabled}
            onPressed={validateAndAddGuests}
          />
        </div>
      }
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <NestoraAppBar
            title={parking ? 'Add Parking Amenity User' : 'Guest'}
            onBackPressed={() => close()}
          />
          <ServerError message={store.serverError} />
          <div style={{ padding: `0 ${sdp(16)}px ${sdp(16)}px` }}>
            <FormHold guard={store.writes}>
              <NestoraForm controller={store.formKey}>
                {fields.map(field)}
                {parking && (
                  <>
                    <AddParkingAmenityGuestUserLabel text="Building Address" />
                    <NestoraTextField
                      testId="guest-building-address"
                      controller={store.buildingAddressController}
                      readOnly
                      maxLines={3}
                      textInputAction="done"
                      enabled={store.isFormEnabled}
                      textColor="#9E9E9E"
                    />
                    {vehicleFields.map(field)}
                  </>
                )}
              </NestoraForm>
            </FormHold>
          </div>
        </div>
      }
    />
  );
});
