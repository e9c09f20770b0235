import type { Amenity } from '@app/models/buildings/amenities/amenity';
import type { DaysOfWeekSchedule } from '@app/models/buildings/amenities/days_of_week_schedule';
import { formatted } from '@app/utils/extensions/double_extension';
import { debugLog } from '@components/utilities/debug_log';
import { scheduleOn, timeOfDayText } from './amenity_schedule_rules';

/** Today's schedule of the amenity, by the phone's weekday. */
export const todaysSchedule = (
  amenity: Amenity,
  now: Date = new Date(),
): DaysOfWeekSchedule | null => scheduleOn(amenity, now);

/** The card's hours: "08:00 am - 10:00 pm", or "Full Day" without two different times. */
export function cardHoursText(schedule: DaysOfWeekSchedule | null): string {
  const opening = schedule?.openingTime;
  const closing = schedule?.closingTime;
  if (!opening || !closing || opening.getTime() === closing.getTime()) return 'Full Day';
  try {
    return `${timeOfDayText(opening)} - ${timeOfDayText(closing)}`;
  } catch (failure) {
    debugLog(failure);
    return 'No information available';
  }
}

/** "FREE", or "$ 15 (Offline Payment)"; a static amenity always shows its charge. */
export function cardPriceText(amenity: Amenity, schedule: DaysOfWeekSchedule | null): string {
  const cost = schedule?.incrementCost ?? 0;
  if (cost <= 0 && !amenity.isStatic) return 'FREE';
  const amount = amenity.isStatic ? (schedule?.staticReservationCharge ?? 0) : cost;
  const payment = amenity.isOfflinePaymentAvailable ? '(Offline Payment)' : '(Online Payment)';
  return `$ ${formatted(amount)} ${payment}`;
}
