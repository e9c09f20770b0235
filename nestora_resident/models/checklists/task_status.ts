import { enumFromTextForm } from '@app/models/json';

/** The state of a task or input; the checklist screen sorts tasks by this index. */
export enum TaskStatus {
  open,
  rejected,
  underReview,
  completed,
  none,
}

/** The text read as a whole number; anything that is no member index gives `none`. */
export function taskStatusFromString(text: unknown): TaskStatus {
  return enumFromTextForm(text, TaskStatus, TaskStatus.none);
}
