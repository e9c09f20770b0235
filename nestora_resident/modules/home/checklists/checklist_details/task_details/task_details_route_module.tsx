/*
 * Turns the ids of a route into one task's screen. The checklist is looked up in the shared
 * records and the task inside that checklist; the page component then builds the screen's store
 * around a new task store and provides it to the screen below. Nothing is fetched here, so the
 * records must already hold the checklist.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import type { Checklist } from '@app/models/checklists/checklist';
import type { ChecklistTask } from '@app/models/checklists/checklist_task';
import { checklistRecords } from '@app/global_stores/records/checklist_records';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { ChecklistTaskStore } from '../checklist_task_store';
import { TaskDetailsScreen } from './task_details_screen';
import { TaskDetailsScreenStore } from './task_details_screen_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function TaskDetailsPage({ checklist, task }: { checklist: Checklist; task: ChecklistTask }) {
  const store = useViewStore(
    () => new TaskDetailsScreenStore(new ChecklistTaskStore(checklist, task)),
  );
  return (
    <MultiProvider providers={[provideValue(TaskDetailsScreenStore, store)]}>
      <TaskDetailsScreen />
    </MultiProvider>
  );
}

/**
 * One task's screen, with a task store of its own (the draft of its inputs) over the task's shared
 * copy, which its checklist's page left there.
 */
export const taskDetailsRouteModule: ScreenModule = {
  build: ({ checklistId, taskId }) => {
    const checklist = checklistRecords.get(typeof checklistId === 'string' ? checklistId : '');
    // Ids are compared strictly. Without a checklist the optional chain leaves `task` undefined,
    // and the line below then builds no page.
    const task = checklist?.checkListForm.find((each) => each.id === taskId);
    return checklist && task ? <TaskDetailsPage checklist={checklist} task={task} /> : null;
  },
};
