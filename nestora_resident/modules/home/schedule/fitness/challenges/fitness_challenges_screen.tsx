import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { UserInfo } from '@app/global_stores/user_info';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { useProvided } from '@app/utils/provider/provider';
import { setSystemIcons } from '@app/utils/system_bars';
import { isDarkTheme } from '@app/utils/extensions/context_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { PullToRefresh } from '@app/views/pull_to_refresh';
import { FitnessChallengeItemView } from './fitness_challenge_item_view';
import { FitnessChallengesStore } from './fitness_challenges_store';
import { MileStoneChallengesCard } from './mile_stone_challenges_card';

const ChallengeList = observer(function ChallengeList({
  store,
}: {
  store: FitnessChallengesStore;
}) {
  const userInfo = useProvided(UserInfo);
  const performAction = (index: number) => {
    hapticFeedback().lightImpact();
    const entry = store.challenges[index];
    const user = userInfo.profile;
    if (entry?.isUserJoined) void store.leaveChallenge(index, user?.id ?? null);
    else if (user) void store.joinChallenge(index, user);
  };
  const openDetails = async (index: number) => {
    await open(Routes.challengeDetailsScreen(store.challenges[index]));
    setSystemIcons(!isDarkTheme());
  };
  return (
    <div data-testid="challenge-list" style={{ paddingTop: sdp(8) }}>
      <MileStoneChallengesCard onTap={() => void open(Routes.mileStonesScreen)} />
      {store.challenges.map((entry, index) => (
        <FitnessChallengeItemView
          // oxlint-disable-next-line react/no-array-index-key -- the server's order is the identity
          key={index}
          entry={entry}
          index={index}
          onTap={() => void openDetails(index)}
          onAction={() => performAction(index)}
        />
      ))}
    </div>
  );
});

/** "Challenges": the month's challenges, each joined or left from its card. */
export const FitnessChallengesScreen = observer(function FitnessChallengesScreen() {
  const store = useProvided(FitnessChallengesStore);
  const hasChallenges = store.challenges.length > 0;
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Challenges" />
      <IonContent>
        {hasChallenges && <PullToRefresh onRefresh={() => store.fetchAllChallenges()} />}
        <NestoraTransitionSwitcher
          child={
            hasChallenges ? (
              <ChallengeList key="list" store={store} />
            ) : (
              <EmptyListPlaceholder
                key="placeholder"
                state={store.state}
                imagePath="assets/vectors/challenges_illustration.svg"
                darkImagePath="assets/vectors/challenges_illustration_dark.svg"
                onPressed={() => void store.fetchAllChallenges()}
              />
            )
          }
        />
      </IonContent>
    </NestoraScaffold>
  );
});
