import type { RecurringPreferences } from '@app/models/services/recurring_preferences';

const recurringTypes = ['Monthly', 'Bi-weekly(every 2 weeks)', 'Weekly', 'One Time Only'];
const needs = [
  '1 Bedroom (Studio) / 1 Bathroom',
  '2 Bedroom / 1 Bathroom',
  '2 Bedroom / 2 Bathroom',
  '3 Bedroom / 2 Bathroom',
  '3 Bedroom / 3 Bathroom',
];
const massageLengths = ['60 Minute Massage', '75 Minute Massage', '90 Minute Massage'];
const extras = [
  'Inside Cabinets',
  'Inside Fridge',
  'Inside Oven',
  'Laundry Wash & Dry',
  'Interior windows',
];
const genders = ['Female', 'Male', "Doesn't Matter - I want the Best"];

const named = (names: readonly string[], index: number | null | undefined) =>
  index === null || index === undefined ? null : (names[index] ?? null);

/** The summary's rows of the recurring choices that are set, in their fixed order. */
export function recurringRows(
  preferences: RecurringPreferences | null,
): { title: string; value: string | null }[] {
  if (!preferences) return [];
  const rows: { title: string; value: string | null }[] = [];
  const add = (title: string, value: string | null) => {
    if (value !== null) rows.push({ title, value });
  };
  add('Recurring Type', named(recurringTypes, preferences.recurringType));
  add('Your Need', named(needs, preferences.selectedOptionIndex));
  add('Massage Length', named(massageLengths, preferences.selectedMassageOptionIndex));
  (preferences.extraOptionIndexes ?? []).forEach((extra, position) =>
    add(`Selected Additional Service ${position + 1}`, named(extras, extra)),
  );
  add('Therapist Gender Preference*', named(genders, preferences.genderIndex));
  return rows;
}
