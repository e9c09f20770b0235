/*
 * Shows one bill and, while the resident's rating is still owed, a bottom button that opens the
 * service survey. The survey's outcome splits the flow: a finished one is marked on the
 * appointment and mirrored in local state, which takes the button away, and a declined one is
 * reported through skipBillingFeedBack. The total and the hourly text are derived by the
 * billing_texts functions, and BillingInformationView draws the rows below the total.
 */
import { useState } from 'react';
import type { Appointment } from '@app/models/appointment';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { UserIcon } from '@app/views/user_icon';
import { sdp } from '@components/utilities/sdp_extension';
import {
  appointmentFeedBack,
  markFeedbackCompleted,
  openServiceSurvey,
} from '../appointment_details/appointment_feedback';
import { skipBillingFeedBack } from './billing_feedback';
import { BillingInformationView } from './billing_information_view';
import { billingTotalText, hourlyChargeText } from './billing_texts';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/** The bill of a completed appointment, with "Submit Feedback" until the resident rated it. */
export function AppointmentBillingScreen({ appointment }: { appointment: Appointment }) {
  const close = useCloseOwnRoute();
  const ownRoute = useOwnRoute();
  // The initializer runs on the first render only, so the hourly text stays as it was when the
  // page opened.
  const [hourlyCharge] = useState(() => hourlyChargeText(appointment));
  // A local copy of the flag, because this component is not an observer: marking the appointment
  // alone would not redraw it.
  const [feedbackDone, setFeedbackDone] = useState(appointment.isResidentFeedbackCompleted);
  const user = appointment.selectedProvider?.privateUser;

  const onPrimaryBtnClicked = async () => {
    const answered = await openServiceSurvey(await appointmentFeedBack(appointment), ownRoute);
    // With undefined nothing is marked or reported, and the button stays for another try.
    if (answered === undefined) return;
    if (answered) {
      markFeedbackCompleted(appointment);
      setFeedbackDone(true);
      return;
    }
    // Reached only for a declined survey. feedbackDone stays false, so the resident can still open
    // the survey from this page.
    skipBillingFeedBack(appointment);
  };

  return (
    <NestoraScaffold
      bottomNavigationBar={
        feedbackDone ? undefined : (
          <div
            style={{
              padding: `${sdp(8)}px ${sdp(24)}px calc(${sdp(8)}px + env(safe-area-inset-bottom))`,
            }}
          >
            <NestoraPrimaryButton
              label="Submit Feedback"
              testId="billing-submit-feedback"
              onPressed={() => void onPrimaryBtnClicked()}
            />
          </div>
        )
      }
      body={
        <div
          data-testid="billing-screen"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            minHeight: '100%',
          }}
        >
          <NestoraAppBar title="Billing" onBackPressed={() => close()} />
          <div style={{ height: sdp(44) }} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <UserIcon
              radius={sdp(35)}
              imageUrl={user?.imagePath?.small?.url ?? null}
              userName={user?.firstName}
            />
            <div style={{ height: sdp(7) }} />
            <strong data-testid="billing-provider" style={{ fontSize: sdp(18) }}>
              {user?.firstName ?? ''}
            </strong>
            <div style={{ height: sdp(11) }} />
            <strong data-testid="billing-total" style={{ fontSize: sdp(34) }}>
              {billingTotalText(appointment)}
            </strong>
          </div>
          <BillingInformationView appointment={appointment} hourlyCharge={hourlyCharge} />
        </div>
      }
    />
  );
}
