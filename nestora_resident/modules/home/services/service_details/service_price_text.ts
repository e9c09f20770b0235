/*
 * Turns a service's cost type and rate into the amount and optional caption that the booking
 * footer prints.
 */
import { ConciergeServiceCostType } from '@app/models/concierge_service_cost_type';
import type { NestoraService } from '@app/models/services/nestora_service';
import { footerAmount, freeText } from '@app/utils/extensions/money_text';

/** The footer's price: a deposit with its caption, "FREE", or the fixed rate. */
export function servicePriceText(service: NestoraService): {
  amount: string;
  caption: string | null;
} {
  if (service.conciergeServiceCostType !== ConciergeServiceCostType.fixedCost)
    return { amount: footerAmount(service.variableServiceDeposit), caption: 'Deposit' };
  // A zero rate reads as free only for a fixed cost; a zero deposit still goes through
  // footerAmount.
  if (service.serviceRate === 0) return { amount: freeText, caption: null };
  return { amount: footerAmount(service.serviceRate), caption: null };
}
