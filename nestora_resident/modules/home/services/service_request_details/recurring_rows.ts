/*
 * Turns the indexes stored in the recurring preferences into titled rows for the booking summary.
 * Each index is looked up by its label function, and a choice that gives no label adds no row.
 */
import { additionalServicesLabel } from '@app/models/services/additional_services';
import { houseCleaningOptionsLabel } from '@app/models/services/house_cleaning_options';
import { massageGenderOptionLabel } from '@app/models/services/massage_gender_option';
import { massageOptionLabel } from '@app/models/services/massage_option';
import { onDemandRequestRecurringTypeLabel } from '@app/models/services/on_demand_request_recurring_type';
import type { RecurringPreferences } from '@app/models/services/recurring_preferences';

/**
 * Tests for null and undefined rather than falsiness, because 0 is a real index: extra 0 is
 * "Inside Cabinets".
 */
const named = <T>(label: (value: T) => string, value: T | null | undefined) =>
  value === null || value === undefined ? null : (label(value) ?? null);

/** The summary's rows of the recurring choices that are set, in their fixed order. */
export function recurringRows(
  preferences: RecurringPreferences | null,
): { title: string; value: string | null }[] {
  if (!preferences) return [];
  const rows: { title: string; value: string | null }[] = [];
  const add = (title: string, value: string | null) => {
    if (value !== null) rows.push({ title, value });
  };
  add('Recurring Type', named(onDemandRequestRecurringTypeLabel, preferences.recurringType));
  add('Your Need', named(houseCleaningOptionsLabel, preferences.selectedOptionIndex));
  add('Massage Length', named(massageOptionLabel, preferences.selectedMassageOptionIndex));
  // Numbers follow the order of ticking, so [2, 0] gives 1 for "Inside Oven" and 2 for "Inside
  // Cabinets". They also keep the titles distinct, which the summary screen needs as it uses them
  // as keys.
  (preferences.extraOptionIndexes ?? []).forEach((extra, position) =>
    add(`Selected Additional Service ${position + 1}`, named(additionalServicesLabel, extra)),
  );
  add('Therapist Gender Preference*', named(massageGenderOptionLabel, preferences.genderIndex));
  return rows;
}
