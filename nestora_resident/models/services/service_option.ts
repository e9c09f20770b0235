import { JsonReader, type JsonObject } from '@app/models/json';
import { OnDemandRequestRecurringType } from './on_demand_request_recurring_type';

/** One priced option of a service: a cleaning per home size and frequency, a massage length, a training plan. */
export class ServiceOption {
  constructor(
    /** Length of the option; massage options are minutes. */
    readonly time: number,
    readonly cost: number,
    /** The home size of a cleaning option. */
    readonly area: string = 'N/A',
    readonly recurringType: OnDemandRequestRecurringType | null = null,
  ) {}

  static fromJson(json: unknown): ServiceOption {
    return JsonReader.read(
      json,
      'ServiceOption',
      (r) =>
        new ServiceOption(
          r.real('time'),
          r.real('cost'),
          r.optText('area') ?? 'N/A',
          r.optEnumByIndex<OnDemandRequestRecurringType>(
            'recurringType',
            OnDemandRequestRecurringType,
            'OnDemandRequestRecurringType',
          ),
        ),
    );
  }

  toJson(): JsonObject {
    return { time: this.time, cost: this.cost, area: this.area, recurringType: this.recurringType };
  }
}
