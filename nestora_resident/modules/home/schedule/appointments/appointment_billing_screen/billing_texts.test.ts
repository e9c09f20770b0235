/*
 * Checks the bill's texts with tables of cases. The bill helper builds an appointment from a cost
 * type, field changes and an hourly charge, so each row states just what differs.
 */
import { describe, expect, it } from 'vitest';
import { Appointment } from '@app/models/appointment';
import { ConciergeServiceCostType } from '@app/models/concierge_service_cost_type';
import { CostType } from '@app/models/feed/cost_type';
import { ProviderOption } from '@app/models/provider_option';
import { NestoraService } from '@app/models/services/nestora_service';
import { User } from '@app/models/user_models/user';
import { billingTotalText, hourlyChargeText, servicePriceText } from './billing_texts';

/**
 * changes is spread last, so a case can replace even the service or the provider. An hourly of
 * null stands for a provider without a charge.
 */
const bill = (
  costType: ConciergeServiceCostType,
  changes: Partial<ConstructorParameters<typeof Appointment>[0]> = {},
  hourly: number | null = null,
) =>
  new Appointment({
    onDemandService: new NestoraService({ conciergeServiceCostType: costType }),
    selectedProvider: new ProviderOption('p', new User(), 40, null, null, hourly),
    ...changes,
  });

describe('the bill', () => {
  // 10 and 2.5 show that both amounts are added, and 19.999 shows the rounding to cents, giving 20
  // written as "20.0".
  it.each([
    [0, 0, 'FREE'],
    [40, 0, '$ 40.0'],
    [10, 2.5, '$ 12.5'],
    [19.999, 0, '$ 20.0'],
  ])('totals %d paid and %d reimbursed as %s', (paidAmount, reimbursements, text) => {
    expect(
      billingTotalText(bill(ConciergeServiceCostType.fixedCost, { paidAmount, reimbursements })),
    ).toBe(text);
  });

  // Prices go through hourlyChargeText first, as on the screen. The fixed-cost row has a charge of
  // 25 and still expects null.
  it.each([
    ['fixed cost', bill(ConciergeServiceCostType.fixedCost, {}, 25), null],
    [
      'variable, free',
      bill(ConciergeServiceCostType.variableCost, { costType: CostType.free }, 25),
      'FREE',
    ],
    [
      'variable, paid',
      bill(ConciergeServiceCostType.variableCost, { costType: CostType.paid }, 25.5),
      '$25.5',
    ],
    [
      'variable without a charge',
      bill(ConciergeServiceCostType.variableCost, { costType: CostType.paid }),
      '$',
    ],
  ])('prices the service of a %s bill', (_case, appointment, price) => {
    expect(servicePriceText(appointment, hourlyChargeText(appointment))).toBe(price);
  });
});
