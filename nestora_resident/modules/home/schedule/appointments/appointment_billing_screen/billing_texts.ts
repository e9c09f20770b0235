import type { Appointment } from '@app/models/appointment';
import { ConciergeServiceCostType } from '@app/models/concierge_service_cost_type';
import { CostType } from '@app/models/feed/cost_type';
import { formatDate } from '@app/models/json/date_pattern';
import { formatted } from '@app/utils/extensions/double_extension';
import { moneySum } from '@app/values/extensions/money_sum';
import { decimalText } from '../appointment_details/decimal_text';

const isVariableCost = (appointment: Appointment) =>
  appointment.onDemandService.conciergeServiceCostType !== ConciergeServiceCostType.fixedCost;

/** The provider's hourly charge of a variable-cost service (25, 25.5); empty otherwise. */
export function hourlyChargeText(appointment: Appointment): string {
  const charge = appointment.selectedProvider?.hourlyServiceCharge;
  return isVariableCost(appointment) && charge !== null && charge !== undefined
    ? formatted(charge)
    : '';
}

/** Paid amount and reimbursements: "FREE" at 0, else "$ " and the total rounded to cents (12.5, 20.0). */
export function billingTotalText(appointment: Appointment): string {
  const total = moneySum(appointment.paidAmount, appointment.reimbursements);
  if (total === 0) return 'FREE';
  return `$ ${decimalText(total)}`;
}

/** The price beside the service: none for a fixed cost, else "FREE" or "$" and the hourly charge. */
export function servicePriceText(appointment: Appointment, hourlyCharge: string): string | null {
  if (!isVariableCost(appointment)) return null;
  return appointment.costType === CostType.free ? 'FREE' : `$${hourlyCharge}`;
}

export function serviceDateText(appointment: Appointment): string {
  const start = appointment.serviceStartDateTime;
  return start ? formatDate(start, 'dd MMM, yyyy') : '';
}

const time = (date: Date | null) => (date ? formatDate(date, 'hh:mma') : '');

export function serviceTimeText(appointment: Appointment): string {
  return `${time(appointment.serviceStartDateTime)} - ${time(appointment.serviceEndDateTime)}`;
}
