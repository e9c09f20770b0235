/*
 * Works out, without side effects, which footer buttons show, what the primary one says and does,
 * whether it is enabled, and which questions a cancellation asks. The button functions share one
 * FooterState but reach their answers separately, so a new status or condition has to be carried
 * through each of them to keep title, visibility and action in step. Where a picked date counts,
 * it is tested before the status.
 */
import type { Appointment } from '@app/models/appointment';
import { ConciergeServiceCostType } from '@app/models/concierge_service_cost_type';
import { OnDemandServiceResidentRequestStatus as Status } from '@app/models/services/on_demand_service_resident_request_status';

/** What the footer reads of the page's store. */
export interface FooterState {
  appointment: Appointment;
  hasSelectedProvider: boolean;
  isDateUpdated: boolean;
  isApiCallInProgress: boolean;
}

/** What the primary button does when tapped. */
export type PrimaryAction = 'update' | 'confirm' | 'invoice' | 'none';

const statusOf = (state: FooterState) => state.appointment.onDemandServiceRequestStatus;
const isFixedCost = (state: FooterState) =>
  state.appointment.onDemandService.conciergeServiceCostType === ConciergeServiceCostType.fixedCost;
/**
 * An open request whose provider the resident still has to choose. Any cost type other than
 * fixedCost counts as variable here, a missing one included.
 */
const isOpenVariableRequest = (state: FooterState) =>
  statusOf(state) === Status.residentServiceRequested && !isFixedCost(state);

export function isSecondaryButtonVisible(state: FooterState): boolean {
  if (state.isDateUpdated) return false;
  const status = statusOf(state);
  return status !== Status.providerStartService && status !== Status.serviceCompleted;
}

export function isPrimaryButtonVisible(state: FooterState): boolean {
  if (state.isDateUpdated) return true;
  const status = statusOf(state);
  if (
    status === Status.providerStartService ||
    status === Status.serviceCompleted ||
    status === Status.requestAcceptedByProvider
  )
    return true;
  if (status !== Status.residentServiceRequested || isFixedCost(state)) return false;
  // One answer of either kind is enough: 0 bids and 1 proposed time show the button, 0 and 0 hide
  // it.
  return (
    state.appointment.bidSubmittedProvidersCount > 0 ||
    state.appointment.newDateTimeProposedProvidersCount >= 1
  );
}

export function primaryButtonTitle(state: FooterState): string {
  if (state.isDateUpdated) return 'Update';
  const status = statusOf(state);
  if (status === Status.requestAcceptedByProvider) return 'Confirm';
  if (status === Status.providerStartService) return 'Service started';
  if (status === Status.serviceCompleted) return 'View Invoice';
  // The empty titles match the cases in which isPrimaryButtonVisible returns false, so a visible
  // button has a text.
  if (status !== Status.residentServiceRequested || isFixedCost(state)) return '';
  const { bidSubmittedProvidersCount, newDateTimeProposedProvidersCount } = state.appointment;
  return newDateTimeProposedProvidersCount > 0 || bidSubmittedProvidersCount > 0 ? 'Confirm' : '';
}

export function isPrimaryButtonEnable(state: FooterState): boolean {
  if (state.isApiCallInProgress) return false;
  // Here the button can be visible yet disabled: with 2 bids and no chosen provider it reads
  // "Confirm" but waits for the choice.
  if (isOpenVariableRequest(state)) return state.hasSelectedProvider;
  // A started service shows its title as a mere label, so it stays disabled; primaryAction gives
  // 'none' for it too.
  return statusOf(state) !== Status.providerStartService;
}

export function primaryAction(state: FooterState): PrimaryAction {
  if (state.isDateUpdated) return 'update';
  const status = statusOf(state);
  if (status === Status.requestAcceptedByProvider) return 'confirm';
  if (status === Status.serviceCompleted) return 'invoice';
  if (isOpenVariableRequest(state) && state.hasSelectedProvider) return 'confirm';
  return 'none';
}

/** The lone filled "Cancel" asks for the occurrences (recurring, not last) and the policy, except on a plain request. */
export function cancelAsksPolicy(appointment: Appointment): boolean {
  return appointment.onDemandServiceRequestStatus !== Status.residentServiceRequested;
}

/** A recurring appointment that is not the last of its series asks which occurrences a change covers. */
export function asksOccurrences(appointment: Appointment): boolean {
  // The comparison with true makes an unset isRecurring count as a one-off appointment.
  return appointment.isRecurring === true && !appointment.isLastAppointment;
}
