/*
 * Draws the contact form and ties it to an ApplyLeaseTransferFormStore, which owns the text
 * controllers, the two dates, their errors and the form key. Text fields write into the store's
 * controllers and carry validators, while a date field shows a store value and asks the store to
 * pick a new one. The submit button passes no field values; it hands the store an outcome object
 * bound to this form's own route, and the store reports success or failure through that.
 */
import { useWhenGone } from '@app/utils/mixins/use_when_gone';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { CloseIcon } from '@app/views/close_icon';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraActionField } from '@app/views/nestora_text_fields/nestora_action_field';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { VectorAsset } from '@app/views/vector_asset';
import { NetworkState } from '@components/store/network_state';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import {
  ApplyLeaseTransferFormStore,
  currentBuildingNameNameValidator,
  firstNameValidator,
  lastNameValidator,
  phoneValidator,
  validateEmail,
} from '../stores/apply_lease_transfer_form_store';
import { contactFormOutcome } from './contact_form_outcome';
import { LeaseTransferFormTextField } from './lease_transfer_form_text_field';
import { stopListingsTracking } from '../shared/listings_tracking';
import { FormHold } from '@app/views/form_hold';

/**
 * Not an observer: the parent reads the observables and passes plain values, so a newly picked
 * date arrives through the parent's re-render. The field takes no typing, and a tap only calls
 * `onTap`. A null `text` shows "Select Date", and a null `error` becomes undefined, the form in
 * which errorText is left out.
 */
function DateField({
  label,
  text,
  error,
  onTap,
  testId,
}: {
  label: string;
  text: string | null;
  /**
   * Comes from the store, not from a validator as with the text fields, since a date here has no
   * text controller to validate.
   */
  error: string | null;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(8) }}>
      <span style={{ fontWeight: 700 }}>{label}</span>
      <div style={{ width: '50%' }}>
        <NestoraActionField
          testId={testId}
          text={text ?? 'Select Date'}
          textStyle={{ color: '#333333', fontSize: sdp(16) }}
          suffix={
            <VectorAsset
              assetName="assets/vectors/ic_calender.svg"
              width={sdp(30)}
              height={sdp(30)}
            />
          }
          errorText={error ?? undefined}
          onTap={onTap}
        />
      </div>
    </div>
  );
}

/**
 * A component of its own, so that a change of `store.state` re-renders the button and not the
 * whole form. It sits in the scaffold's bottom bar, outside NestoraForm, and therefore reaches the
 * fields through the store rather than through the form around it.
 */
const SubmitButton = observer(function SubmitButton({
  store,
}: {
  store: ApplyLeaseTransferFormStore;
}) {
  // The route is taken at render, while this form is the one being built, and travels with the
  // outcome. The answer may come after the resident has moved on, so success must close this
  // particular route and not whichever is on top by then.
  const form = useOwnRoute();
  return (
    <NestoraPrimaryButton
      label="Submit Contact Form"
      testId="submit-contact-form"
      isLoading={store.state === NetworkState.loading}
      onPressed={() => void store.submitContactForm(contactFormOutcome(form))}
    />
  );
});

/** "Contact Building": the contact form about one unit. */
export const ApplyLeaseTransferForm = observer(function ApplyLeaseTransferForm() {
  // The store must be provided above this screen. Reading the dates and their errors below
  // subscribes the screen to them; typed text stays in the controllers, which are merely passed
  // down.
  const store = useProvided(ApplyLeaseTransferFormStore);
  // The back button is hidden in the app bar, so the close icon is the way out that this screen
  // draws, and it closes this route.
  const close = useCloseOwnRoute();
  // Leaving the form ends the listings tracking. Nothing in this file starts it, so the start
  // belongs to whoever was shown before.
  useWhenGone(stopListingsTracking);
  // FormHold gets the store's `writes` as its guard and wraps just the fields; the button in the
  // bottom bar is outside it and relies on its own loading state. NestoraForm is given `formKey`,
  // the store's handle on the form. The names share a two-column grid, and the remaining fields
  // take the full width.
  return (
    <NestoraScaffold
      bottomNavigationBar={
        <div style={{ padding: sdp(20) }}>
          <SubmitButton store={store} />
        </div>
      }
    >
      <NestoraAppBar
        title="Contact Building"
        hideBackButton
        trailing={<CloseIcon onPressed={() => close()} />}
      />
      <IonContent data-testid="contact-form-content">
        <div style={{ padding: sdp(20) }}>
          <FormHold guard={store.writes}>
            <NestoraForm controller={store.formKey}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(24) }}>
                <DateField
                  label="Move In Date"
                  testId="move-in-date"
                  text={store.moveInDate}
                  error={store.moveInDateError}
                  onTap={() => void store.selectMoveInDate()}
                />
                <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: sdp(24) }}>
                  <LeaseTransferFormTextField
                    label="First Name"
                    hint="First Name"
                    controller={store.firstNameController}
                    validator={firstNameValidator}
                  />
                  <LeaseTransferFormTextField
                    label="Last Name"
                    hint="Last Name"
                    controller={store.lastNameController}
                    validator={lastNameValidator}
                  />
                </div>
                <LeaseTransferFormTextField
                  label="Phone Number"
                  hint="Enter phone number"
                  keyboardType="phone"
                  controller={store.phoneNumberController}
                  validator={phoneValidator}
                />
                <LeaseTransferFormTextField
                  label="Email"
                  hint="Enter email"
                  keyboardType="emailAddress"
                  controller={store.emailController}
                  validator={validateEmail}
                />
                <LeaseTransferFormTextField
                  label="Current building"
                  hint="Enter current building name"
                  controller={store.currentBuildingController}
                  validator={currentBuildingNameNameValidator}
                />
                <DateField
                  label="Lease expires date"
                  testId="lease-expires-date"
                  text={store.leaseExpiresDate}
                  error={store.leaseExpiresDateError}
                  onTap={() => void store.selectLeaseExpiresDate()}
                />
              </div>
            </NestoraForm>
          </FormHold>
        </div>
      </IonContent>
    </NestoraScaffold>
  );
});
