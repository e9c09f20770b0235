import { ConciergeServiceCostType } from '@app/models/concierge_service_cost_type';
import { toStringWithOffset } from '@app/values/extensions/date_time_extension';
import { toUtc, type DateValue, type JsonObject } from '@app/models/json';
import type { NestoraService } from './nestora_service';
import type { RecurringPreferences } from './recurring_preferences';
import { ServiceForm } from './service_form';

/** A preferred time on the wire: the UTC value with its "+00:00" offset. */
function utcWithOffset(date: DateValue | null): string | null {
  return date === null ? null : toStringWithOffset(toUtc(date));
}

/** The request that books a service; its form is its own copy of the service's, holding the answers. */
export class ServiceRequest {
  readonly onDemandForm: ServiceForm | null;
  serviceDateTimeOption1: DateValue | null = null;
  serviceDateTimeOption2: DateValue | null = null;
  /** Set by the recurring step. */
  recurring: RecurringPreferences | null = null;
  /** Position of the chosen frequency in the recurring step's list. */
  recurringOptionIndex: number | null = null;

  constructor(
    readonly buildingId: string,
    readonly service: NestoraService | null,
  ) {
    this.onDemandForm = service?.onDemandForm ? ServiceForm.copy(service.onDemandForm) : null;
  }

  /** The service's price for a fixed cost, else its deposit; null without a service. */
  get paidAmount(): number | null {
    if (this.service === null) return null;
    return this.service.conciergeServiceCostType === ConciergeServiceCostType.fixedCost
      ? this.service.serviceRate
      : this.service.variableServiceDeposit;
  }

  toJson(): JsonObject {
    return {
      BuildingId: this.buildingId,
      OnDemandServiceId: this.service?.id ?? null,
      OnDemandForm: this.onDemandForm?.toJson() ?? null,
      PaidAmount: this.paidAmount,
      ServiceDateTimeOption1: utcWithOffset(this.serviceDateTimeOption1),
      ServiceDateTimeOption2: utcWithOffset(this.serviceDateTimeOption2),
      Recurring: this.recurring?.toJson() ?? null,
    };
  }
}
