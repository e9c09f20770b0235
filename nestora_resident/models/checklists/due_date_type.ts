import { enumFromTextForm } from '@app/models/json';

/** When a task falls due: a number of days before or after one of the checklist's dates. */
export enum DueDateType {
  beforeMoveInDate,
  afterMoveInDate,
  beforeMoveOutDate,
  afterMoveOutDate,
  beforeLeaseStartDate,
  afterLeaseStartDate,
  beforeLeaseEndDate,
  afterLeaseEndDate,
  none,
}

/** The text read as a whole number; anything that is no member index gives `none`. */
export function dueDateTypeFromString(text: unknown): DueDateType {
  return enumFromTextForm(text, DueDateType, DueDateType.none);
}

/** The checklist date a rule counts from. */
export type DueDateReference = 'movedIn' | 'movedOut' | 'leaseStart' | 'leaseExpires';

const references: Record<DueDateType, DueDateReference | null> = {
  [DueDateType.beforeMoveInDate]: 'movedIn',
  [DueDateType.afterMoveInDate]: 'movedIn',
  [DueDateType.beforeMoveOutDate]: 'movedOut',
  [DueDateType.afterMoveOutDate]: 'movedOut',
  [DueDateType.beforeLeaseStartDate]: 'leaseStart',
  [DueDateType.afterLeaseStartDate]: 'leaseStart',
  [DueDateType.beforeLeaseEndDate]: 'leaseExpires',
  [DueDateType.afterLeaseEndDate]: 'leaseExpires',
  [DueDateType.none]: null,
};

/** The date the rule counts from; null for `none`. */
export function dueDateReference(type: DueDateType): DueDateReference | null {
  return references[type];
}

/** -1 for the "before" rules, 1 for the "after" rules, null for `none`. */
export function dueDateDirection(type: DueDateType): -1 | 1 | null {
  if (type === DueDateType.none) return null;
  return type % 2 === 0 ? -1 : 1;
}
