/*
 * Shows the whole booking for a last look and drives its sending. Pressing "Next" runs a fixed
 * chain: phone number check, payment choice, upload of each image field's pictures, then the
 * request itself through the store. Any step may stop the chain, which leaves the summary open
 * with its answers. The store's network state decides the buttons and whether the page may be
 * left, and the page closes with true once the request is sent.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { UserInfo } from '@app/global_stores/user_info';
import { formatDate } from '@app/models/json/date_pattern';
import type { ServiceField } from '@app/models/services/service_field';
import type { ServiceFieldTexts } from '@app/models/services/base_service_field_model';
import { ServiceFieldType } from '@app/models/services/service_field_type';
import { useProvided } from '@app/utils/provider/provider';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { SelectPaymentMethod } from '@app/views/payment_method_sheet/select_payment_method';
import { NestoraTitleView } from '@app/views/titles/nestora_title_view';
import { NetworkState } from '@components/store/network_state';
import { logFailure } from '@components/utilities/safe_run';
import { sdp } from '@components/utilities/sdp_extension';
import { BookingFooter } from '../booking_footer';
import { PhoneNumberAlertDialog } from '../phone_number_alert_dialog';
import { recurringRows } from './recurring_rows';
import { ServiceRequestImagesView, ServiceRequestInfoView } from './service_request_info_view';
import type { ServiceRequestDetailsStore } from './service_request_details_store';
import { SubmitServiceRequestPicturesBottomSheet } from './submit_pictures_sheet';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import type { PersonsChoice } from '@components/utilities/persons_choice';

const cancelMessage =
  "Are you sure, you want to cancel service booking? All data you've set will be lost.";

/** A field's row title: the question its form shows over it. */
export function fieldTitle(field: ServiceField): string {
  // Models differ by field type and some have no texts, hence the cast and the chain; a field
  // without a question gets an empty title.
  return (field.model as { texts?: ServiceFieldTexts } | null)?.texts?.question ?? '';
}

/**
 * 2 pm on 3 March 2026 shows as "Tue, Mar 03" over "02:00 pm". A missing time leaves both lines
 * empty but keeps the column, so the other option stays in its half.
 */
function DateOption({ value, testId }: { value: Date | null; testId: string }) {
  return (
    <div data-testid={testId} style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <span style={{ color: '#9E9E9E' }}>{value ? formatDate(value, 'EEE, MMM dd') : ''}</span>
      <strong>{value ? formatDate(value, 'hh:mm a').toLowerCase() : ''}</strong>
    </div>
  );
}

/** Asks for the payment; answers whether credits are to be used, or nothing when closed. */
function choosePayment(store: ServiceRequestDetailsStore): Promise<PersonsChoice<boolean | null>> {
  // A promise keeps its first result, so the null given after the sheet closes has no effect once
  // onConfirm has answered. This needs onConfirm to be called before show() settles.
  return new Promise((resolve) => {
    void new SelectPaymentMethod({
      cost: store.amountToPay,
      description: store.service?.name ?? '',
      noCardMessage: "To use on-demand services, add a credit card by clicking 'Add' button",
      onConfirm: (useCredits) => resolve(useCredits),
    })
      .show()
      .then(() => resolve(null));
  });
}

/** The booking's last step: every answer, the payment, the pictures and the request. */
export const ServiceRequestDetailsScreen = observer(function ServiceRequestDetailsScreen({
  store,
}: {
  store: ServiceRequestDetailsStore;
}) {
  const close = useCloseOwnRoute();
  const ownRoute = useOwnRoute();
  const userInfo = useProvided(UserInfo);
  // Taken once when the screen mounts, so the rows and their index keys stay put while uploads
  // write paths into the fields.
  const [answered] = useState(() => store.fields.filter((field) => field.hasData));
  const loading = store.state === NetworkState.loading;
  const success = store.state === NetworkState.success;

  const submit = async () => {
    // A missing profile and an empty number both stop here, before any payment is asked for.
    if (!userInfo.profile?.phoneNumber) {
      // The resident presses "Next" again once the number is saved.
      void new PhoneNumberAlertDialog({
        title: 'Add Phone Number',
        message: 'Please provide your phone number to get services updates on message ',
        positiveText: 'Add',
        negativeText: 'Cancel',
      }).show();
      return;
    }
    const useCredits = await choosePayment(store);
    // Compared with null because false is a valid answer: pay without credits.
    if (useCredits === null) return;
    // Must come before submitRequest, which reads the choice from the store when it sends.
    store.setUseCredits(useCredits);
    try {
      // Fields are handled one at a time, each with its own sheet, and all before the request goes
      // out, because the request carries the server paths and not the picked files.
      for (const field of store.fields) {
        const image = field.fieldType === ServiceFieldType.image ? field.image : null;
        // An image field left empty opens no sheet and does not hold up the booking.
        if (!image || image.pickedFiles.length === 0) continue;
        const paths = await ownRoute.show(
          new SubmitServiceRequestPicturesBottomSheet(image.pickedFiles),
        );
        // An empty list means an upload failed and nothing means the sheet gave no answer; either
        // way the request is not sent without its pictures.
        if (!paths || paths.length === 0) return;
        // The field belongs to the request's own form, so the paths set here travel with
        // submitRequest.
        image.imagePath = paths;
      }
      // On false the store has already shown its toast and is in the error state, so "Next" can be
      // pressed again.
      if (!(await store.submitRequest())) return;
      // The one button is "Ok"; a dismissal without it leaves the summary in its sent state.
      const sent = ownRoute.show(
        new NestoraAlertDialog({
          title: 'Request Sent!',
          message:
            "We'll confirm shortly. Use the SCHEDULE tab to manage appts. We placed a temp credit card hold but you're only charged IF & WHEN the appt is completed",
          negativeText: 'Ok',
          isPositiveAccented: false,
        }),
      );
      // Covered by a screen the person went on to, the sent request still reaches the opener.
      if (!sent || (await sent) !== undefined) ownRoute.close(true);
    } catch (failure) {
      // The button's handler does not await submit, so a throw has to end here; request failures
      // are already handled inside the store.
      logFailure(failure);
    }
  };
  const cancel = async () => {
    // While the request is on its way neither this nor goBack closes the page, so its outcome
    // still has a screen to appear on.
    if (loading) return;
    const answer = await new NestoraAlertDialog({
      title: 'Are you sure?',
      message: cancelMessage,
      positiveText: 'Cancel',
      negativeText: 'Stay',
      isPositiveAccented: true,
    }).show();
    // Any other answer, a dismissal included, leaves the booking untouched.
    if (answer === true) close(true);
  };
  const goBack = () => {
    // The opener gets true only if the request has been sent, and false when the resident just
    // steps back to change something.
    if (!loading) close(success);
  };
  return (
    <NestoraScaffold
      onWillPop={() => {
        // goBack closes the page itself with the right result, or refuses while loading, so the
        // pop is answered with false.
        goBack();
        return Promise.resolve(false);
      }}
      bottomNavigationBar={
        <BookingFooter service={store.service}>
          {!success && (
            <NestoraSecondaryButton
              label="Cancel"
              testId="summary-cancel"
              onPressed={() => void cancel()}
            />
          )}
          <div style={{ flex: 1 }}>
            <NestoraPrimaryButton
              label={success ? 'Ok' : 'Next'}
              testId="summary-next"
              isLoading={loading}
              onPressed={() => {
                if (!loading && !success) void submit();
              }}
            />
          </div>
        </BookingFooter>
      }
      body={
        <div
          data-testid="service-request-details"
          style={{
            padding: `calc(var(--ion-safe-area-top, 0px) + ${sdp(8)}px) ${sdp(16)}px ${sdp(16)}px`,
            overflowY: 'auto',
            height: '100%',
            boxSizing: 'border-box',
          }}
        >
          <BackArrowButton onPressed={goBack} />
          <NestoraTitleView title={store.service?.name ?? ''} />
          <hr style={{ border: 0, borderTop: '1px solid #EEEEEE', margin: `0 0 ${sdp(24)}px` }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: sdp(12) }}>
            <DateOption value={store.request.serviceDateTimeOption1} testId="summary-option-1" />
            <div style={{ width: 1, height: 56, background: '#9E9E9E' }} />
            <DateOption value={store.request.serviceDateTimeOption2} testId="summary-option-2" />
          </div>
          <h3 style={{ marginTop: sdp(16) }}>Request Details</h3>
          {answered.map((field, index) =>
            field.fieldType === ServiceFieldType.image ? (
              <ServiceRequestImagesView
                // oxlint-disable-next-line react/no-array-index-key -- the list is taken once
                key={index}
                title={fieldTitle(field)}
                pictures={field.image?.pickedFiles ?? null}
              />
            ) : (
              // oxlint-disable-next-line react/no-array-index-key -- the list is taken once
              <ServiceRequestInfoView
                key={index}
                title={fieldTitle(field)}
                value={field.model?.data ?? null}
              />
            ),
          )}
          {recurringRows(store.recurringPreferences).map((row) => (
            <ServiceRequestInfoView key={row.title} title={row.title} value={row.value} />
          ))}
        </div>
      }
    />
  );
});
