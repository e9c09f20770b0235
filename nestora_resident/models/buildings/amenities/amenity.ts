import { assignGivenFields } from '@app/models/assign_given_fields';
import type { RecordFields } from '@app/models/record_fields';
import { ImagePath } from '@app/models/user_models/image_path';
import { JsonReader, type DateValue } from '@app/models/json';
import { WeekDays } from '@app/values/week_days';
import { AmenityReservationOption } from './amenity_reservation_option';
import { AmenityType } from './amenity_type';
import { AmenityUsage, amenityUsageFromTextForm } from './amenity_usage';
import { DaysOfWeekSchedule } from './days_of_week_schedule';
import { ImagesData } from './images_data';
import { IncrementType } from './increment_type';

export type AmenityFields = RecordFields<Amenity>;

const weekDaysInOrder: readonly WeekDays[] = [
  WeekDays.sunday,
  WeekDays.monday,
  WeekDays.tuesday,
  WeekDays.wednesday,
  WeekDays.thursday,
  WeekDays.friday,
  WeekDays.saturday,
];

/** Something of a building that residents book, with its hours, prices and a schedule for every weekday. */
export class Amenity {
  readonly id: string = '';
  readonly buildingId: string = '';
  readonly name: string = '';
  readonly floor: number = 0;
  readonly description: string = '';
  /** Null or `no`: the amenity offers no booking. */
  readonly reservationOption: AmenityReservationOption | null = null;
  readonly openingTime: DateValue | null = null;
  readonly closingTime: DateValue | null = null;
  /** `day` books whole days. */
  readonly reservationIncrement: IncrementType | null = null;
  /** Price of one increment. */
  readonly incrementCost: number = 0;
  readonly securityDeposit: number = 0;
  readonly imagesData: ImagesData[] = [];
  readonly defaultImage: ImagePath | null = null;
  readonly maxNumberOfResidents: number = 0;
  /** Hours a resident may book per `amenityUsage` period. */
  readonly residentUsageLimit: number | null = null;
  /** Fixed charge of one reservation, used when `isStatic`. */
  readonly staticReservationCharge: number = 0;
  readonly isGuestNotAllowed: boolean = false;
  /** Guests also give their vehicle and parking details. */
  readonly isParkingAvailable: boolean = false;
  /** A booking asks for the administrator's approval instead of payment. */
  readonly isAdminApprovalNeeded: boolean = false;
  readonly isOfflinePaymentAvailable: boolean = false;
  /** Priced by `staticReservationCharge` rather than per increment. */
  readonly isStatic: boolean = false;
  readonly buildingName: string | null = null;
  readonly amenityUsage: AmenityUsage = AmenityUsage.week;
  readonly amenityType: AmenityType | null = null;
  readonly allowDifferentScheduleDaysOfWeek: boolean = false;
  /** Every weekday has at least one schedule; the screens take the first one of a day. */
  readonly daysOfWeekSchedules: DaysOfWeekSchedule[] = [];

  constructor(fields: Partial<AmenityFields> = {}) {
    assignGivenFields(this, fields);
  }

  static fromJson(json: unknown): Amenity {
    return JsonReader.read(json, 'Amenity', (r) => {
      const amenity = new Amenity({
        id: r.optText('id') ?? '',
        buildingId: r.optText('buildingId') ?? '',
        name: r.optText('name') ?? '',
        floor: r.optWhole('floor') ?? 0,
        description: r.optText('description') ?? '',
        reservationOption: r.optEnumByIndex<AmenityReservationOption>(
          'reservationOption',
          AmenityReservationOption,
          'AmenityReservationOption',
        ),
        openingTime: r.optDate('openingTime', 'fail'),
        closingTime: r.optDate('closingTime', 'fail'),
        reservationIncrement: r.optEnumByIndex<IncrementType>(
          'reservationIncrement',
          IncrementType,
          'IncrementType',
        ),
        incrementCost: r.optReal('incrementCost') ?? 0,
        securityDeposit: r.optReal('securityDeposit') ?? 0,
        imagesData: r.optList('imagesData', ImagesData.fromJson) ?? [],
        defaultImage: r.optRecord('defaultImage', ImagePath.fromJson),
        maxNumberOfResidents: r.optWhole('maxNumberOfResidents') ?? 0,
        residentUsageLimit: r.optWhole('residentUsageLimit'),
        staticReservationCharge: r.optReal('staticReservationCharge') ?? 0,
        isGuestNotAllowed: r.optBool('isGuestNotAllowed') ?? false,
        isParkingAvailable: r.optBool('isParkingAvailable') ?? false,
        isAdminApprovalNeeded: r.optBool('isAdminApprovalNeeded') ?? false,
        isOfflinePaymentAvailable: r.optBool('isOfflinePaymentAvailable') ?? false,
        isStatic: r.optBool('isStatic') ?? false,
        buildingName: r.optText('buildingName'),
        amenityUsage: amenityUsageFromTextForm(r.raw('amenityUsage')),
        amenityType: r.optEnumByIndex<AmenityType>('amenityType', AmenityType, 'AmenityType'),
        allowDifferentScheduleDaysOfWeek: r.optBool('allowDifferentScheduleDaysOfWeek') ?? false,
      });
      const schedules = r.optList('daysOfWeekSchedules', DaysOfWeekSchedule.fromJson) ?? [];
      return new Amenity({ ...amenity, daysOfWeekSchedules: amenity.withEveryWeekday(schedules) });
    });
  }

  /** The schedules read, in their order, then one per missing weekday with the amenity's own hours and prices. */
  private withEveryWeekday(schedules: DaysOfWeekSchedule[]): DaysOfWeekSchedule[] {
    const missing = weekDaysInOrder.filter(
      (day) => !schedules.some((schedule) => schedule.dayOfWeek === day),
    );
    return [
      ...schedules,
      ...missing.map(
        (dayOfWeek) =>
          new DaysOfWeekSchedule({
            openingTime: this.openingTime,
            closingTime: this.closingTime,
            dayOfWeek,
            incrementCost: this.incrementCost,
            securityDeposit: this.securityDeposit,
            staticReservationCharge: this.staticReservationCharge,
          }),
      ),
    ];
  }
}
