import { Checklist } from '@app/models/checklists/checklist';
import { ChecklistTask } from '@app/models/checklists/checklist_task';

/** A task's JSON: an open, required simple task unless changed. */
export const taskJson = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 't-1',
  title: 'Pick up keys',
  status: 0,
  isRequired: true,
  type: 0,
  isAdminApproved: false,
  isAdminApprovalNeeded: false,
  dueDateType: 8,
  form: [],
  ...changes,
});

/** A move-in checklist's JSON, moving in on 2024-05-01 (UTC), with the given tasks. */
export const checklistJson = (
  tasks: Record<string, unknown>[],
  changes: Record<string, unknown> = {},
): Record<string, unknown> => ({
  id: 'cl-1',
  checkListType: 0,
  movedIn: '2024-05-01T00:00:00Z',
  leaseStart: '2024-04-01T00:00:00Z',
  leaseExpires: '2024-06-30T00:00:00Z',
  checkListForm: tasks,
  ...changes,
});

/** A move-in checklist moving in on 2024-05-01 (UTC) with the given tasks. */
export function checklistOf(
  tasks: Record<string, unknown>[],
  changes: Record<string, unknown> = {},
): Checklist {
  return Checklist.fromJson(checklistJson(tasks, changes));
}

export const taskOf = (changes: Record<string, unknown> = {}): ChecklistTask =>
  ChecklistTask.fromJson(taskJson(changes));
