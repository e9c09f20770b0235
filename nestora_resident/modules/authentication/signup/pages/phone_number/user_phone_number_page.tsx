import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { sdp } from '@components/utilities/sdp_extension';
import { digitsOnly } from '@app/utils/formatters/digits_only_input_formatter';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { ThemeColors } from '@components/ui/theme_colors';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { SignUpPageFrame } from '../../sign_up_page_frame';
import { CountryCodeSelect } from './country_code_select';
import { UserPhoneNumberStore } from './user_phone_number_store';

const red = '#F44336';

/** The phone number page: the dialling code and at most ten digits. */
export const UserPhoneNumberPage = observer(function UserPhoneNumberPage({
  onContinue,
}: {
  onContinue: () => void;
}) {
  const store = useProvided(UserPhoneNumberStore);
  const onChanged = () => store.checkNotEmpty();
  const hasError = store.phoneNumberError !== '';
  return (
    <SignUpPageFrame title="What's your phone number?" titleMaxLines={2} testId="phone-number-page">
      <NestoraForm controller={store.formKey}>
        <div
          data-testid="phone-number-field"
          style={{
            display: 'flex',
            alignItems: 'center',
            border: `1px solid ${hasError ? red : ThemeColors.inputBorder}`,
            borderRadius: 6,
            paddingLeft: sdp(8),
          }}
        >
          <CountryCodeSelect
            controller={store.countryCodeController}
            enabled
            onChanged={onChanged}
          />
          <NestoraTextField
            hint="Phone Number*"
            controller={store.phoneController}
            focusNode={store.phoneFocusNode}
            keyboardType="number"
            textInputAction="done"
            textCapitalization="none"
            maxLength={10}
            counterText=""
            inputFormatters={digitsOnly}
            border={{ width: 0 }}
            onChanged={onChanged}
            onFieldSubmitted={() => store.phoneFocusNode.unfocus()}
            testId="sign-up-phone"
          />
        </div>
        {hasError && (
          <div data-testid="phone-number-error" style={{ marginTop: 8, color: red }}>
            {store.phoneNumberError}
          </div>
        )}
      </NestoraForm>
      <NestoraPrimaryButton
        label="Continue"
        enabled={store.isFormNotEmpty}
        onPressed={() => {
          if (store.validateAndContinue()) onContinue();
        }}
        testId="phone-number-continue"
      />
    </SignUpPageFrame>
  );
});
