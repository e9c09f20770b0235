/*
 * Derives from the appointment's status, start time and reschedule what the details page shows:
 * banners, date block, chat button, footer and the provider's open request. The functions are
 * pure, and those that depend on time take now as an argument. Most lean on two helpers, one for
 * status membership and one for a past start, and the reschedule banner also decides whether the
 * recurring one may show.
 */
import type { Appointment } from '@app/models/appointment';
import { OnDemandServiceResidentRequestStatus as Status } from '@app/models/services/on_demand_service_resident_request_status';

/**
 * An appointment without a status matches no list. Callers that negate the result therefore get
 * true: with a null status the proposed options show and, for a start that is not past, so does
 * the footer.
 */
const is = (appointment: Appointment, ...statuses: Status[]): boolean =>
  appointment.onDemandServiceRequestStatus !== null &&
  statuses.includes(appointment.onDemandServiceRequestStatus);

/**
 * A missing start is not past, and neither is one equal to now, because the comparison is strict.
 */
const isPast = (appointment: Appointment, now: Date): boolean =>
  appointment.serviceStartDateTime !== null &&
  appointment.serviceStartDateTime.getTime() < now.getTime();

/** Statuses in which no reschedule banner shows. */
const closedForReschedule = [
  Status.providerStartService,
  Status.serviceCompleted,
  Status.serviceCanceledByResident,
  Status.serviceCanceledByAdmin,
  Status.serviceCanceledMoveOut,
  Status.serviceCanceledPaymentIssue,
  Status.serviceCanceledProviderDidntCheckIn,
  Status.serviceCanceledProviderNotFound,
];

/** The finished statuses: the chat is closed and its button dimmed. */
export const finishedStatuses = [
  Status.serviceCompleted,
  Status.serviceCanceledByResident,
  Status.serviceCanceledByProvider,
  Status.serviceCanceledByAdmin,
  Status.serviceCanceledMoveOut,
  Status.serviceCanceledProviderDidntCheckIn,
  Status.serviceCanceledPaymentIssue,
];

/**
 * Speaks only of the resident's own request; the provider's is handled by
 * hasOpenProviderReschedule.
 */
function rescheduleBanner(appointment: Appointment): string | null {
  const reschedule = appointment.reschedule;
  if (!reschedule || reschedule.isProviderReschedule || is(appointment, ...closedForReschedule))
    return null;
  // An open request is both unanswered and not completed; the answered ones below have to be
  // completed as well.
  if (reschedule.isAccepted === null && !reschedule.isRescheduleCompleted)
    return 'Reschedule Request Pending!';
  if (reschedule.isAccepted === false && reschedule.isRescheduleCompleted)
    return 'Reschedule Request Rejected!';
  if (reschedule.isAccepted === true && reschedule.isRescheduleCompleted)
    return 'Reschedule Request Accepted!';
  // Mixed states end here without a banner, for example an accepted request that is not completed
  // yet.
  return null;
}

const statusBanner: [Status, string][] = [
  [Status.serviceCompleted, 'Your Service Was Completed!'],
  [Status.serviceCanceledProviderNotFound, 'Canceled - No Matching Provider Found'],
  [Status.serviceCanceledProviderDidntCheckIn, 'Canceled - Provider No Show'],
  [Status.serviceCanceledByResident, 'Canceled'],
  [Status.serviceCanceledByAdmin, 'Canceled By Admin'],
  [Status.serviceCanceledPaymentIssue, 'Canceled - Payment Issue'],
];

/** The status and reschedule banners that show, in the page's order. */
export function statusBanners(appointment: Appointment): string[] {
  const banners = statusBanner
    .filter(([status]) => is(appointment, status))
    .map(([, text]) => text);
  // Each status listed in statusBanner is also in closedForReschedule, so the two kinds do not
  // meet and the list holds one text at most. A status added to the first list alone could bring
  // up both.
  const reschedule = rescheduleBanner(appointment);
  return reschedule === null ? banners : [...banners, reschedule];
}

/** Whether the recurring banner shows (for a recurring appointment). */
export function isRecurringLabelVisible(appointment: Appointment): boolean {
  if (
    is(
      appointment,
      Status.serviceCompleted,
      Status.serviceCanceledProviderNotFound,
      Status.serviceCanceledProviderDidntCheckIn,
      Status.serviceCanceledByAdmin,
      Status.serviceCanceledMoveOut,
      Status.serviceCanceledPaymentIssue,
      Status.serviceCanceledByResident,
    )
  )
    return false;
  // The recurring label gives way to a reschedule banner. isRecurring is not read here, so the
  // caller has to check it: a one-off appointment gets true as well.
  return rescheduleBanner(appointment) === null;
}

/** The two proposed options show, not the booked date block. */
export function isEventInfoVisible(appointment: Appointment): boolean {
  return !is(
    appointment,
    Status.providerSelectedByResident,
    Status.providerStartService,
    Status.serviceCompleted,
  );
}

/** The footer of actions: a completed appointment keeps it even when past. */
export function isFooterVisible(appointment: Appointment | null, now: Date): boolean {
  if (!appointment) return false;
  // This comes before the status list, so a booked appointment loses its footer once its start has
  // passed, although its status is not among those below.
  if (isPast(appointment, now) && !is(appointment, Status.serviceCompleted)) return false;
  return !is(
    appointment,
    Status.serviceCanceledByResident,
    Status.serviceCanceledByAdmin,
    Status.serviceCanceledMoveOut,
    Status.serviceCanceledPaymentIssue,
    Status.serviceCanceledByProvider,
    Status.serviceCanceledProviderNotFound,
    Status.serviceCanceledProviderDidntCheckIn,
  );
}

/** The chat button: hidden, or shown (dimmed for the finished statuses, still tappable). */
export function chatButton(appointment: Appointment): 'hidden' | 'shown' | 'dimmed' {
  // Without a chosen provider there is nobody to chat with, whatever the status. Cancellations for
  // a move-out or a payment issue are left out as well, so they give 'hidden' although
  // finishedStatuses contains them.
  const shown =
    appointment.selectedProvider !== null &&
    is(
      appointment,
      Status.providerSelectedByResident,
      Status.providerStartService,
      Status.providerEndService,
      Status.serviceCompleted,
      Status.serviceCanceledByResident,
      Status.serviceCanceledByProvider,
      Status.serviceCanceledByAdmin,
      Status.serviceCanceledProviderDidntCheckIn,
    );
  if (!shown) return 'hidden';
  // Reached only for a button that shows, so finishedStatuses picks its look and never brings back
  // a hidden one.
  return is(appointment, ...finishedStatuses) ? 'dimmed' : 'shown';
}

/** The provider's reschedule request is asked: pending, the provider's own, and not past. */
export function hasOpenProviderReschedule(appointment: Appointment | null, now: Date): boolean {
  if (!appointment || isPast(appointment, now)) return false;
  const reschedule = appointment.reschedule;
  // Neither the status nor isAccepted is read: an uncompleted request of the provider is enough.
  return (
    reschedule !== null && !reschedule.isRescheduleCompleted && reschedule.isProviderReschedule
  );
}
