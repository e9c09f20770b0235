/*
 * Draws the form in which a resident sets or changes a referral code. The screen keeps no state of
 * its own: the text, the form controller, the validator, the network state and the write guard all
 * live in the EditReferralCodeStore it reads from its provider. Save calls the store's
 * updateReferralCode, which validates the form, sends the code and, on success, replaces this
 * route, so the screen itself does nothing after a save.
 */
import { observer } from 'mobx-react-lite';
import { CapitalizationTextInputFormatter } from '@app/utils/formatters/capitalization_text_input_formatter';
import { useProvided } from '@app/utils/provider/provider';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { NetworkState } from '@components/store/network_state';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { EditReferralCodeStore } from './edit_referral_code_store';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { FormHold } from '@app/views/form_hold';

/**
 * The validator tests an upper-cased copy of the text, but the store sends the text merely
 * trimmed, so any change of case in what is sent must come from this formatter.
 */
const capitals = [new CapitalizationTextInputFormatter()];

/** Sets a first referral code ("Set Your Referral Code") or replaces the current one. */
export const EditReferralCodeScreen = observer(function EditReferralCodeScreen() {
  const store = useProvided(EditReferralCodeStore);
  // After a successful save the store navigates through this handle, so without the binding it
  // would have no editor route to replace.
  useBindOwnRoute(store.ownRoute);
  const close = useCloseOwnRoute();
  // Fixed when the store is built: 'ABC123' gives the edit wording, null or '' the first-time
  // wording, and typing never switches between them.
  const edit = store.isEditMode;
  return (
    <NestoraScaffold>
      <NestoraAppBar
        title={edit ? 'Edit Referral Code' : 'Referral Code'}
        onBackPressed={() => close()}
      />
      <div
        data-testid="edit-referral-code"
        style={{ flex: 1, overflowY: 'auto', padding: `${sdp(48)}px ${sdp(32)}px` }}
      >
        <div style={{ fontWeight: 700, fontSize: sdp(36) }}>
          {edit ? 'Edit Your Referral Code' : 'Set Your Referral Code'}
        </div>
        <p style={{ textAlign: 'center' }}>
          {edit
            ? 'If you edit your referral code, your old code will no longer be valid. Once you save, share your new code with contacts.'
            : 'Choose a referral code you can share with friends and contacts'}
        </p>
        <FormHold guard={store.writes}>
          <NestoraForm controller={store.formKey}>
            <div style={{ whiteSpace: 'pre-line' }}>
              <NestoraTextField
                hint="Enter referral code"
                controller={store.codeController}
                inputFormatters={capitals}
                validator={store.referralCodeValidator}
                testId="referral-code-field"
              />
            </div>
          </NestoraForm>
        </FormHold>
      </div>
      <div style={{ padding: sdp(32) }}>
        <NestoraPrimaryButton
          label="Save"
          isLoading={store.state === NetworkState.loading}
          onPressed={() => void store.updateReferralCode()}
          testId="referral-code-save"
        />
      </div>
    </NestoraScaffold>
  );
});
