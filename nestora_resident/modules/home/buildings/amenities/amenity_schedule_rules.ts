import { addDays } from 'date-fns';
import type { Amenity } from '@app/models/buildings/amenities/amenity';
import { DaysOfWeekSchedule } from '@app/models/buildings/amenities/days_of_week_schedule';
import { IncrementType, incrementMinutes } from '@app/models/buildings/amenities/increment_type';
import { AmenityReservationOption } from '@app/models/buildings/amenities/amenity_reservation_option';
import { type DateValue } from '@app/models/json';
import { formatDate } from '@app/models/json/date_pattern';
import { moneySum } from '@app/values/extensions/money_sum';
import type { WeekDays } from '@app/values/week_days';

/** Whether the amenity offers a booking at all: an option that is present and not `no`. */
export function canBeReserved(amenity: Amenity | null | undefined): boolean {
  const option = amenity?.reservationOption ?? null;
  return option !== null && option !== AmenityReservationOption.no;
}

/**
 * The schedule of the day's weekday: the first of the amenity's list for that weekday, or, when the
 * list is empty, one made of the amenity's own hours and prices. Null without an amenity or day.
 */
export function scheduleOn(
  amenity: Amenity | null | undefined,
  day: DateValue | null | undefined,
): DaysOfWeekSchedule | null {
  if (!amenity || !day) return null;
  const weekday = day.getDay() as WeekDays;
  if (amenity.daysOfWeekSchedules.length > 0)
    return amenity.daysOfWeekSchedules.find((schedule) => schedule.dayOfWeek === weekday) ?? null;
  return new DaysOfWeekSchedule({
    openingTime: amenity.openingTime,
    closingTime: amenity.closingTime,
    dayOfWeek: weekday,
    incrementCost: amenity.incrementCost,
    securityDeposit: amenity.securityDeposit,
    staticReservationCharge: amenity.staticReservationCharge,
  });
}

/** Which price a whole day counts: the increment cost or the static charge. */
export type DayPrice = 'increment' | 'static';

const dayValue = (amenity: Amenity, day: DateValue, price: DayPrice): number => {
  const schedule = amenity.daysOfWeekSchedules.find(
    (candidate) => candidate.dayOfWeek === (day.getDay() as WeekDays),
  );
  return price === 'static'
    ? (schedule?.staticReservationCharge ?? amenity.staticReservationCharge ?? 0)
    : (schedule?.incrementCost ?? amenity.incrementCost ?? 0);
};

/**
 * The price of a run of whole days: each calendar day from the start, at the start's time of day,
 * while it is not after the end, counts its weekday's price. `onDay` hears each day with its price.
 */
export function dayAmenitySum(
  amenity: Amenity,
  start: DateValue,
  end: DateValue,
  price: DayPrice,
  onDay?: (day: DateValue, value: number) => void,
): number {
  const values: number[] = [];
  for (let day = start; day.getTime() <= end.getTime(); day = addDays(day, 1)) {
    const value = dayValue(amenity, day, price);
    onDay?.(day, value);
    values.push(value);
  }
  return moneySum(...values);
}

/** A one-day price without a chosen range: the schedule's, else the amenity's own. */
export function oneDayPrice(
  amenity: Amenity,
  schedule: DaysOfWeekSchedule | null,
  price: DayPrice,
): number {
  return price === 'static'
    ? (schedule?.staticReservationCharge ?? amenity.staticReservationCharge ?? 0)
    : (schedule?.incrementCost ?? amenity.incrementCost ?? 0);
}

/**
 * What a booking from `start` to `end` costs, as the backend charges it: a day amenity sums each
 * day's price (`onDay` hears each day with its price); a time amenity with a fixed charge
 * (`isStatic`) takes the start day's charge, any other its minutes at the start day's rate.
 */
export function bookingCost(
  amenity: Amenity,
  start: DateValue,
  end: DateValue,
  onDay?: (day: DateValue, value: number) => void,
): number {
  const increment = amenity.reservationIncrement;
  if (increment === null) return 0;
  const price: DayPrice = amenity.isStatic ? 'static' : 'increment';
  if (increment === IncrementType.day) return dayAmenitySum(amenity, start, end, price, onDay);
  const schedule = scheduleOn(amenity, start);
  if (amenity.isStatic) return oneDayPrice(amenity, schedule, 'static');
  return timeCost(increment, schedule?.incrementCost ?? 0, wholeMinutesBetween(start, end));
}

/** Whole minutes from start to end, truncated toward zero. */
export function wholeMinutesBetween(start: DateValue, end: DateValue): number {
  return Math.trunc((end.getTime() - start.getTime()) / 60_000);
}

/** Minutes × (rate ÷ the increment's minutes): not rounded to whole increments. */
export function timeCost(increment: IncrementType, rate: number, minutes: number): number {
  return minutes * (rate / incrementMinutes(increment));
}

/** "08:00 am": the time of day, lower-cased. */
export function timeOfDayText(time: DateValue): string {
  return formatDate(time, 'hh:mm a').toLowerCase();
}

const rateLabels: readonly string[] = [
  'Half Hour',
  'Hour',
  'Day',
  '15 Minutes',
  '45 Minutes',
  '75 Minutes',
  '90 Minutes',
  '105 Minutes',
  '2 Hours',
  '135 Minutes',
  '150 Minutes',
  '165 Minutes',
  '3 Hours',
  '195 Minutes',
  '210 Minutes',
  '225 Minutes',
  '4 Hours',
  '255 Minutes',
  '270 Minutes',
  '285 Minutes',
  '5 Hours',
  '315 Minutes',
  '330 Minutes',
  '345 Minutes',
  '6 Hours',
  '12 Hours',
];

/** The increment's name after "Rate Per" ("Half Hour", "2 Hours"); "Day" beyond the known ones. */
export function incrementRateLabel(increment: IncrementType | null | undefined): string {
  return rateLabels[increment ?? IncrementType.day] ?? 'Day';
}

/** The large URL of the amenity's first picture, else of its default picture; null without one. */
export function amenityPictureUrl(amenity: Amenity): string | null {
  if (amenity.imagesData.length > 0) return amenity.imagesData[0].imagePath?.large?.url ?? null;
  return amenity.defaultImage?.large?.url ?? null;
}
