import { assignGivenFields } from '@app/models/assign_given_fields';
import type { RecordFields } from '@app/models/record_fields';
import { JsonReader, type DateValue } from '@app/models/json';
import { WeekDays } from '@app/values/week_days';

export type DaysOfWeekScheduleFields = RecordFields<DaysOfWeekSchedule>;

/** The hours and prices of an amenity on one weekday. */
export class DaysOfWeekSchedule {
  readonly openingTime: DateValue | null = null;
  readonly closingTime: DateValue | null = null;
  readonly dayOfWeek: WeekDays = WeekDays.sunday;
  readonly incrementCost: number = 0;
  readonly securityDeposit: number = 0;
  readonly staticReservationCharge: number = 0;

  constructor(fields: Partial<DaysOfWeekScheduleFields> = {}) {
    assignGivenFields(this, fields);
  }

  /** An hour that does not parse gives null here, unlike the amenity's own hours. */
  static fromJson(json: unknown): DaysOfWeekSchedule {
    return JsonReader.read(
      json,
      'DaysOfWeekSchedule',
      (r) =>
        new DaysOfWeekSchedule({
          openingTime: r.optDateText('openingTime'),
          closingTime: r.optDateText('closingTime'),
          dayOfWeek:
            r.optEnumByIndex<WeekDays>('dayOfWeek', WeekDays, 'WeekDays') ?? WeekDays.sunday,
          incrementCost: r.optReal('incrementCost') ?? 0,
          securityDeposit: r.optReal('securityDeposit') ?? 0,
          staticReservationCharge: r.optReal('staticReservationCharge') ?? 0,
        }),
    );
  }
}
