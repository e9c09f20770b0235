import type { Appointment } from '@app/models/appointment';
import { ConciergeServiceCostType } from '@app/models/concierge_service_cost_type';
import { CostType } from '@app/models/feed/cost_type';
import { formatDate } from '@app/models/json/date_pattern';
import { OnDemandServiceResidentRequestStatus as Status } from '@app/models/services/on_demand_service_resident_request_status';
import { formatted } from '@app/utils/extensions/double_extension';
import { freeText } from '@app/utils/extensions/money_text';
import { name as statusName } from '@app/values/on_demand_service_request_status_extension';

/** "Mon, Jun 08 • 02:00 PM" of the start; empty until both a proposed time and a start are known. */
export function getFormattedTime(appointment: Appointment): string {
  const start = appointment.serviceStartDateTime;
  if (appointment.serviceDateTimeOption1 === null || start === null) return '';
  return `${formatDate(start, 'EEE, MMM dd')} • ${formatDate(start, 'hh:mm a')}`;
}

/** Statuses whose card never shows a reschedule title. */
const withoutRescheduleTitle: ReadonlySet<Status> = new Set([
  Status.providerStartService,
  Status.serviceCompleted,
  Status.serviceCanceledByResident,
  Status.serviceCanceledByAdmin,
  Status.serviceCanceledMoveOut,
  Status.serviceCanceledProviderNotFound,
  Status.serviceCanceledProviderDidntCheckIn,
]);

/** The card's title for a reschedule request, when one applies. */
export function rescheduleTitle(appointment: Appointment): string | null {
  const { reschedule } = appointment;
  const status = appointment.onDemandServiceRequestStatus;
  if (reschedule === null || (status !== null && withoutRescheduleTitle.has(status))) return null;
  const { isAccepted, isRescheduleCompleted, isProviderReschedule } = reschedule;
  if (isAccepted === null && !isRescheduleCompleted && isProviderReschedule)
    return 'Reschedule Request Pending';
  if (isAccepted === false && isRescheduleCompleted && !isProviderReschedule)
    return 'Reschedule Request Rejected';
  if (isAccepted === true && isRescheduleCompleted && !isProviderReschedule)
    return 'Reschedule Request Accepted';
  return null;
}

/** The card's status line: the reschedule title, else the status's display name. */
export function statusLine(appointment: Appointment): string {
  const status = appointment.onDemandServiceRequestStatus;
  return rescheduleTitle(appointment) ?? (status === null ? '' : (statusName(status) ?? ''));
}

/** The price pill of a fixed-cost service ("FREE" or "$45.5"); null for any other. */
export function pricePill(appointment: Appointment): string | null {
  if (appointment.onDemandService.conciergeServiceCostType !== ConciergeServiceCostType.fixedCost)
    return null;
  return appointment.costType === CostType.free
    ? freeText
    : `$${formatted(appointment.paidAmount)}`;
}
