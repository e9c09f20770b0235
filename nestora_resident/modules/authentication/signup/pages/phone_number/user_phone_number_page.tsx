/*
 * Binds the phone entry to UserPhoneNumberStore and lets the wizard go on once the store accepts
 * it. Each edit makes the store check whether code and number hold text, which is what enables the
 * button; the format rules run only when it is pressed.
 */
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { PhoneNumberTextField } from '@app/views/phone_number_field/phone_number_text_field';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { SignUpPageFrame } from '../../sign_up_page_frame';
import { UserPhoneNumberStore } from './user_phone_number_store';

/** The phone number page: the dialling code and at most ten digits. */
export const UserPhoneNumberPage = observer(function UserPhoneNumberPage({
  onContinue,
}: {
  /**
   * Called only after the store has accepted the entry.
   */
  onContinue: () => void;
}) {
  const store = useProvided(UserPhoneNumberStore);
  return (
    <SignUpPageFrame title="What's your phone number?" titleMaxLines={2} testId="phone-number-page">
      <NestoraForm controller={store.formKey}>
        <PhoneNumberTextField
          phoneController={store.phoneController}
          countryCodeController={store.countryCodeController}
          focusNode={store.phoneFocusNode}
          errorText={store.phoneNumberError}
          onChanged={() => store.checkNotEmpty()}
        />
      </NestoraForm>
      <NestoraPrimaryButton
        label="Continue"
        enabled={store.isFormNotEmpty}
        onPressed={() => {
          // The store sets its error text in the same call: a refused entry shows its message
          // under the field and stays on the page, an accepted one clears it.
          if (store.validateAndContinue()) onContinue();
        }}
        testId="phone-number-continue"
      />
    </SignUpPageFrame>
  );
});
