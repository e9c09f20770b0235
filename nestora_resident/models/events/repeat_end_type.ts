import { enumToString } from '@app/values/enum_text';

/** How an event's repeat rule ends. */
export enum RepeatEndType {
  never,
  date,
  count,
}

const labels: Record<RepeatEndType, string> = {
  [RepeatEndType.never]: 'Never',
  [RepeatEndType.date]: 'On',
  [RepeatEndType.count]: 'After',
};

/** The custom repeat sheet's label: "Never", "On" (an end date), "After" (a number of occurrences). */
export function repeatEndTypeLabel(type: RepeatEndType): string {
  return labels[type];
}

/** "RepeatEndType.never". */
export function repeatEndTypeToString(type: RepeatEndType): string {
  return enumToString('RepeatEndType', RepeatEndType, type);
}
