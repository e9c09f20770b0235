/*
 * Builds the checklists page for its route: the page makes a list store and provides it to the
 * screen below, where the view looks it up by its class.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { ChecklistsScreen } from './checklists_screen';
import { ChecklistsStore } from './checklists_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function ChecklistsPage() {
  // Passed as a factory, so rendering again does not itself construct another store.
  const store = useViewStore(() => new ChecklistsStore());
  return (
    <MultiProvider providers={[provideValue(ChecklistsStore, store)]}>
      <ChecklistsScreen />
    </MultiProvider>
  );
}

/** The account menu's checklists, with a list store of their own. */
export const checklistsRouteModule: ScreenModule = {
  build: () => <ChecklistsPage />,
};
