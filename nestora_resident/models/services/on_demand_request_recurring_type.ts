/*
 * Defines the frequencies of a recurring request, which travel in JSON as their index, and gives
 * each one a label for screens and a qualified name as text.
 */
import { enumToString } from '@app/values/enum_text';

/** How often a recurring service request repeats. */
export enum OnDemandRequestRecurringType {
  /**
   * The order fixes the indexes, monthly 0 to oneTime 3; moving a member would change the meaning
   * of stored values.
   */
  monthly,
  biWeekly,
  weekly,
  oneTime,
}

/**
 * The Record type makes a member without a label a compile error.
 */
const labels: Record<OnDemandRequestRecurringType, string> = {
  [OnDemandRequestRecurringType.monthly]: 'Monthly',
  [OnDemandRequestRecurringType.biWeekly]: 'Bi-weekly(every 2 weeks)',
  [OnDemandRequestRecurringType.weekly]: 'Weekly',
  [OnDemandRequestRecurringType.oneTime]: 'One Time Only',
};

/** The label the service and appointment screens show. */
export function onDemandRequestRecurringTypeLabel(value: OnDemandRequestRecurringType): string {
  return labels[value];
}

/** "OnDemandRequestRecurringType.monthly". */
export function onDemandRequestRecurringTypeToString(value: OnDemandRequestRecurringType): string {
  return enumToString('OnDemandRequestRecurringType', OnDemandRequestRecurringType, value);
}
