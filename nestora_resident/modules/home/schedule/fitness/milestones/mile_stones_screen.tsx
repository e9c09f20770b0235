/*
 * Binds the provided MilestonesStore to the shared fitness page frame. While the list is empty the
 * content is null and the frame has only its illustration to go by. First load, reload and refresh
 * end in the same store fetch.
 */
import { observer } from 'mobx-react-lite';
import { FitnessPageContent } from '../fitness_page_content';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { MilestonesGrid } from './milestones_grid';
import { MilestonesStore } from './milestones_store';

/** "Milestone Challenges": every milestone's tile with the user's progress. */
export const MileStonesScreen = observer(function MileStonesScreen() {
  // The grid is no observer, so the list is read and copied during this render, which makes a
  // replaced list redraw the screen.
  const store = useProvided(MilestonesStore);
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Milestone Challenges" />
      <FitnessPageContent
        store={store}
        content={
          store.milestones.length > 0 ? (
            <MilestonesGrid milestones={store.milestones.slice()} />
          ) : null
        }
        reload={() => store.fetchAllMilestones()}
        onRefresh={() => store.fetchAllMilestones()}
        illustration="milestones"
      />
    </NestoraScaffold>
  );
});
