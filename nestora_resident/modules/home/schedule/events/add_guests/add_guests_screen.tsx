/*
 * Renders the guest form from its store: the server's error text, two fields and an Add button.
 * Typing calls onFieldChanged, which decides whether the button is enabled, and the button runs
 * the hook's validate-and-send handler. As an observer, the screen follows the store's flags, so a
 * running request disables the fields and puts the button in its loading state.
 */
import { observer } from 'mobx-react-lite';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { ServerError } from '@app/views/server_error';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import type { AddGuestsStore } from './add_guests_store';
import { useValidateAndAddGuests } from './use_validate_and_add_guests';
import { FormHold } from '@app/views/form_hold';

/** A resident's guest for the event: full name and e-mail. */
export const AddGuestsScreen = observer(function AddGuestsScreen({
  store,
}: {
  /**
   * The texts, focus nodes and flags live in this store, so the caller must keep one instance
   * across renders or the typed text is lost.
   */
  store: AddGuestsStore;
}) {
  const close = useCloseOwnRoute();
  // The hook calls close with the event after a success, while the back button calls it with
  // nothing, so whoever opened the screen must expect both results.
  const validateAndAddGuests = useValidateAndAddGuests(store, close);
  // React's blur event bubbles, so one handler on the wrapper validates the form when either field
  // loses focus. Moving from the name to an untouched e-mail shows no e-mail error, because the
  // validators answer null for an empty field. The keyboard's action moves from name to e-mail and
  // then just hides the keyboard; sending takes the Add button.
  return (
    <NestoraScaffold
      bottomNavigationBar={
        <div style={{ padding: sdp(16) }}>
          <NestoraPrimaryButton
            testId="add-guest-button"
            label="Add"
            isFullWidth
            enabled={store.isFormNotEmpty}
            isLoading={!store.isFormEnabled}
            onPressed={validateAndAddGuests}
          />
        </div>
      }
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <NestoraAppBar title="Add Guest" onBackPressed={() => close()} />
          <ServerError message={store.serverError} />
          <div style={{ padding: `0 ${sdp(16)}px ${sdp(16)}px` }}>
            <FormHold guard={store.writes}>
              <NestoraForm controller={store.formKey}>
                <div onBlur={() => store.formKey.validate()}>
                  <NestoraTextField
                    testId="guest-full-name"
                    hint="Full Name"
                    controller={store.nameController}
                    focusNode={store.nameFocusNode}
                    keyboardType="name"
                    textInputAction="next"
                    textCapitalization="words"
                    validator={store.nameValidator}
                    enabled={store.isFormEnabled}
                    onChanged={() => store.onFieldChanged()}
                    onFieldSubmitted={() => store.emailFocusNode.requestFocus()}
                  />
                  <div style={{ height: sdp(12) }} />
                  <NestoraTextField
                    testId="guest-email"
                    hint="Email - So they get event info"
                    controller={store.emailController}
                    focusNode={store.emailFocusNode}
                    keyboardType="emailAddress"
                    textInputAction="done"
                    validator={store.emailValidator}
                    enabled={store.isFormEnabled}
                    onChanged={() => store.onFieldChanged()}
                    onFieldSubmitted={hideKeyboard}
                  />
                </div>
              </NestoraForm>
            </FormHold>
          </div>
        </div>
      }
    />
  );
});
