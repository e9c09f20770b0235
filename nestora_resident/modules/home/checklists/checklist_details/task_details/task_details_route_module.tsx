import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import type { ChecklistTaskStore } from '../checklist_task_store';
import { TaskDetailsScreen } from './task_details_screen';
import { TaskDetailsScreenStore } from './task_details_screen_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function TaskDetailsPage({ taskStore }: { taskStore: ChecklistTaskStore }) {
  const store = useViewStore(() => new TaskDetailsScreenStore(taskStore));
  return (
    <MultiProvider providers={[provideValue(TaskDetailsScreenStore, store)]}>
      <TaskDetailsScreen />
    </MultiProvider>
  );
}

/** One task's screen, with a screen store of its own around the checklist's task store. */
export const taskDetailsRouteModule: ScreenModule = {
  build: ({ taskStore }) => <TaskDetailsPage taskStore={taskStore as ChecklistTaskStore} />,
};
