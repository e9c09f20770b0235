import { differenceInYears } from 'date-fns';
import type { DateValue } from '@app/models/json';
import { formatDate } from '@app/models/json/date_pattern';
import { freeText, shortestDecimal } from '@app/utils/extensions/money_text';
import { Gender } from '@app/values/gender';

/** "Tue, Mar 05 02:30 PM"; empty without an offered time. */
export function bidDateText(offered: DateValue | null): string {
  return offered === null
    ? ''
    : `${formatDate(offered, 'EEE, MMM dd')} ${formatDate(offered, 'hh:mm a')}`;
}

/** "02:30:00" reads "02:30 h": the seconds are cut; empty without an estimate. */
export function estimateText(estimatedTime: string | null): string {
  return estimatedTime === null ? '' : `${estimatedTime.slice(0, -3)} h`;
}

/** "FREE", or "$ " and the charge with at least one fraction digit ("$ 40.0"). */
export function bidPriceText(serviceCharge: number | null, isFree: boolean): string {
  if (isFree) return freeText;
  return serviceCharge === null ? '' : `$ ${shortestDecimal(serviceCharge)}`;
}

/** Whole calendar years from the birthday to `now`: it goes up on the birthday itself. */
export function ageText(birthday: DateValue, now: Date = new Date()): string {
  return String(differenceInYears(now, birthday));
}

const genderTexts: Record<Gender, string> = {
  [Gender.female]: 'Female',
  [Gender.male]: 'Male',
  [Gender.other]: 'Other',
};

/** "34, Female", "Male" without a birthday, "" with neither. */
export function ageAndGenderLine(
  birthday: DateValue | null,
  gender: Gender | null,
  now: Date = new Date(),
): string {
  const age = birthday === null ? '' : `${ageText(birthday, now)}, `;
  return age + (gender === null ? '' : genderTexts[gender]);
}

/** "$ 25.0" per hour; empty without a rate. */
export function hourlyRateText(hourlyServiceCharge: number | null): string {
  return hourlyServiceCharge === null ? '' : `$ ${shortestDecimal(hourlyServiceCharge)}`;
}
