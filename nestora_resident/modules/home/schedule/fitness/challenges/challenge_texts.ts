import { differenceInCalendarDays, format } from 'date-fns';
import type { FitnessChallenge } from '@app/models/fitness/fitness_challenge';

/** "May 2024", from the challenge's month and year alone. */
export function challengeMonthText(challenge: FitnessChallenge): string {
  return format(new Date(challenge.year, challenge.month - 1, 1), 'MMMM yyyy');
}

/** "May 01 to May 31, 2024"; empty while a date is missing. */
export function challengePeriodText(challenge: FitnessChallenge): string {
  const { startDate, endDate } = challenge;
  if (!startDate || !endDate) return '';
  return `${format(startDate, 'MMM dd')} to ${format(endDate, 'MMM dd, yyyy')}`;
}

/** "Step Up (May 2024)"; the name alone without a start date. */
export function challengeTitleText(challenge: FitnessChallenge): string {
  const { challengeName, startDate } = challenge;
  return startDate ? `${challengeName} (${format(startDate, 'MMM yyyy')})` : challengeName;
}

/** Whole days from today to the end date's calendar day: "1 Day Left", "0 Days Left". */
export function daysLeftText(challenge: FitnessChallenge, now: Date = new Date()): string {
  const end = challenge.endDate;
  if (!end) return '';
  const days = differenceInCalendarDays(end, now);
  return days === 1 ? '1 Day Left' : `${days} Days Left`;
}

/** The shared-element tag of a challenge's picture, on the card and the detail header. */
export function challengeHeroTag(challenge: FitnessChallenge): string {
  return `${challenge.challengeName}${challenge.startDate?.toISOString() ?? 'null'}`;
}
