import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { PullToRefresh } from '@app/views/pull_to_refresh';
import { MilestonesGrid } from './milestones_grid';
import { MilestonesStore } from './milestones_store';

/** "Milestone Challenges": every milestone's tile with the user's progress. */
export const MileStonesScreen = observer(function MileStonesScreen() {
  const store = useProvided(MilestonesStore);
  const hasTiles = store.milestones.length > 0;
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Milestone Challenges" />
      <IonContent>
        {hasTiles && <PullToRefresh onRefresh={() => store.fetchAllMilestones()} />}
        <NestoraTransitionSwitcher
          child={
            hasTiles ? (
              <MilestonesGrid key="grid" milestones={store.milestones.slice()} />
            ) : (
              <EmptyListPlaceholder
                key="placeholder"
                state={store.state}
                errorSubtitle={store.serverError}
                imagePath="assets/vectors/milestones_illustration.svg"
                darkImagePath="assets/vectors/milestones_illustration_dark.svg"
                onPressed={() => void store.fetchAllMilestones()}
              />
            )
          }
        />
      </IonContent>
    </NestoraScaffold>
  );
});
