/*
 * Collects the start and expiry days of a lease and an apartment number, and lets the sign-up go
 * on when they hold together. A tap on a day field opens a picker limited by the store's window;
 * the picked day goes back to the store, which writes the field's text. Continue runs the form's
 * validators first and the order of the two days second, then calls onContinue.
 */
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { showErrorToast } from '@app/utils/toast_seam';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { SignUpPageFrame } from '../../sign_up_page_frame';
import {
  leaseOrderMessage,
  UserApartmentDetailsStore,
  type PickerWindow,
} from './apartment_details_store';

/**
 * The window's three dates are spread into the picker's options beside the mode. The promise gives
 * the picked day, or null, which the store's take methods accept.
 */
const pickDay = (window: PickerWindow) =>
  new NestoraDateTimePicker({ mode: DateTimePickerMode.date, ...window }).show();

/**
 * The order of the days concerns two fields at once and no field validator covers it, so a toast
 * reports it. Equal days are refused too.
 */
function validateAndContinue(store: UserApartmentDetailsStore, onContinue: () => void): void {
  if (!store.formKey.validate()) return;
  if (!store.leaseDatesInOrder) {
    showErrorToast(leaseOrderMessage, { duration: 7 });
    return;
  }
  onContinue();
}

/** The current lease's two days and the apartment number. */
export const UserApartmentDetailsPage = observer(function UserApartmentDetailsPage({
  onContinue,
}: {
  onContinue: () => void;
}) {
  const store = useProvided(UserApartmentDetailsStore);
  // The day fields are read-only and need no onChanged: the store's take methods set their text
  // and recheck whether the form is filled. The apartment is typed, so it asks for that check
  // itself.
  return (
    <SignUpPageFrame title="Apartment Details" testId="apartment-details-page">
      <NestoraForm controller={store.formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <NestoraTextField
            hint="Date Current Lease Started*"
            controller={store.leaseStartController}
            readOnly
            onTap={() =>
              void pickDay(store.leaseStartWindow()).then((day) => store.takeLeaseStartDate(day))
            }
            testId="lease-start"
          />
          <NestoraTextField
            hint="Date Current Lease Expires*"
            controller={store.leaseDateController}
            readOnly
            onTap={() =>
              void pickDay(store.leaseDateWindow()).then((day) => store.takeLeaseDate(day))
            }
            testId="lease-expires"
          />
          <NestoraTextField
            hint="Apt # *"
            controller={store.aptNumberController}
            textInputAction="done"
            validator={store.aptNumberValidator}
            onChanged={() => store.checkNotEmpty()}
            onFieldSubmitted={hideKeyboard}
            testId="apt-number"
          />
        </div>
      </NestoraForm>
      <NestoraPrimaryButton
        label="Continue"
        enabled={store.isFormNotEmpty}
        onPressed={() => validateAndContinue(store, onContinue)}
        testId="apartment-details-continue"
      />
    </SignUpPageFrame>
  );
});
