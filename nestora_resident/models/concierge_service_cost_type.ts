/*
 * Defines the two price kinds of a service and turns either into text through the shared enum
 * helper.
 */
import { enumToString } from '@app/values/enum_text';

/** How an on-demand service is priced. */
export enum ConciergeServiceCostType {
  fixedCost,
  variableCost,
}

export function conciergeServiceCostTypeToString(type: ConciergeServiceCostType): string {
  return enumToString('ConciergeServiceCostType', ConciergeServiceCostType, type);
}
