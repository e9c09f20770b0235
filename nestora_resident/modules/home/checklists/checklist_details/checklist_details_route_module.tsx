import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { ChecklistDetailsScreen } from './checklist_details_screen';
import { ChecklistDetailsStore } from './checklist_details_store';

/** One checklist's tasks, with the list's own store of that checklist. */
export const checklistDetailsRouteModule: ScreenModule = {
  build: ({ checklistStore }) => (
    <MultiProvider
      providers={[provideValue(ChecklistDetailsStore, checklistStore as ChecklistDetailsStore)]}
    >
      <ChecklistDetailsScreen />
    </MultiProvider>
  ),
};
