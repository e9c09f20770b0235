/*
 * Opens a checklist's page from an id alone: the checklist is looked up in the shared records, a
 * details store is made for it, and the screen receives that store through the provider.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import type { Checklist } from '@app/models/checklists/checklist';
import { checklistRecords } from '@app/global_stores/records/checklist_records';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { ChecklistDetailsScreen } from './checklist_details_screen';
import { ChecklistDetailsStore } from './checklist_details_store';

function ChecklistDetailsPage({ checklist }: { checklist: Checklist }) {
  const store = useViewStore(() => new ChecklistDetailsStore(checklist));
  return (
    <MultiProvider providers={[provideValue(ChecklistDetailsStore, store)]}>
      <ChecklistDetailsScreen />
    </MultiProvider>
  );
}

/** One checklist's tasks, drawn from the checklist's shared copy, which the list left there. */
export const checklistDetailsRouteModule: ScreenModule = {
  build: ({ checklistId }) => {
    // An id that is not a string is looked up as the empty string. When no copy is found, build
    // returns null instead of a page.
    const checklist = checklistRecords.get(typeof checklistId === 'string' ? checklistId : '');
    return checklist ? <ChecklistDetailsPage checklist={checklist} /> : null;
  },
};
