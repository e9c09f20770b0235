import { FlavorConfig } from '@app/flavors/flavor_config';
import type { Checklist } from '@app/models/checklists/checklist';
import type { ChecklistTask } from '@app/models/checklists/checklist_task';
import { RecordStore } from '@components/store/record_store';

/**
 * The resident's checklists by id, each with its tasks: the lists of checklists, a checklist's
 * page, its task rows and a task's page all show and change these copies. A task's write is a write
 * of its checklist's tasks (`checkListForm`), so a read of the checklist meanwhile lands the rest.
 */
export const checklistRecords = new RecordStore<Checklist, string>({
  keyOf: (checklist) => checklist.id ?? '',
  readAgain: (checklistId) => FlavorConfig.repository.fetchChecklist(checklistId),
});

/** The checklist with `task` in place of the task of the same id. */
export function withTask(checklist: Checklist, task: ChecklistTask): Checklist {
  return checklist.copyWith({
    checkListForm: checklist.checkListForm.map((held) => (held.id === task.id ? task : held)),
  });
}
