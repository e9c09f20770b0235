import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { ChecklistsView } from './checklists_view';

/** "To Do Lists & Tasks": the checklists under an app bar whose back closes with false. */
export function ChecklistsScreen() {
  const close = useCloseOwnRoute();
  const back = () => close(false);
  return (
    <NestoraScaffold
      onWillPop={async () => {
        back();
        return false;
      }}
    >
      <NestoraAppBar title="To Do Lists & Tasks" onBackPressed={back} />
      <ChecklistsView />
    </NestoraScaffold>
  );
}
