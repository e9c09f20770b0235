import { ConciergeServiceCostType } from '@app/models/concierge_service_cost_type';
import type { NestoraService } from '@app/models/services/nestora_service';

/** The fixed-cost services whose price comes from options chosen in later steps. */
export const namedOptionServices = [
  'House Cleaning',
  'In-Home Massage',
  'Personal Training',
] as const;
export type NamedOptionService = (typeof namedOptionServices)[number];

/** The named service this one is, compared exactly; variable-cost services are none of them. */
export function namedOptionServiceOf(service: NestoraService | null): NamedOptionService | null {
  if (!service || service.conciergeServiceCostType !== ConciergeServiceCostType.fixedCost)
    return null;
  return namedOptionServices.find((name) => name === service.name) ?? null;
}

/** False only for a named option service, whose price is not known yet. */
export function isPriceVisible(service: NestoraService): boolean {
  return namedOptionServiceOf(service) === null;
}
