/*
 * Lists the month's challenges under a card that leads to the milestones. Cards report taps by
 * index, and the list turns an index back into the store's current row before it opens the details
 * or sends a join or leave. With no challenges held, the page shows its placeholder instead, so
 * the milestones card is absent too.
 */
import { observer } from 'mobx-react-lite';
import { FitnessPageContent } from '../fitness_page_content';
import { UserInfo } from '@app/global_stores/user_info';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { useProvided } from '@app/utils/provider/provider';
import { setSystemIcons } from '@app/utils/system_bars';
import { isDarkTheme } from '@app/utils/extensions/context_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { FitnessChallengeItemView } from './fitness_challenge_item_view';
import { FitnessChallengesStore } from './fitness_challenges_store';
import { MileStoneChallengesCard } from './mile_stone_challenges_card';

const ChallengeList = observer(function ChallengeList({
  store,
}: {
  store: FitnessChallengesStore;
}) {
  const userInfo = useProvided(UserInfo);
  // Leaving works without a profile and then passes a null id, which takes out only participants
  // whose own id is null. Joining needs the user, who is added to the participants on success, so
  // without a profile the press gives its haptic tick and sends nothing.
  const performAction = (index: number) => {
    hapticFeedback().lightImpact();
    const challenge = store.challenges[index];
    const user = userInfo.profile;
    if (challenge?.isUserJoined) void store.leaveChallenge(index, user?.id ?? null);
    else if (user) void store.joinChallenge(index, user);
  };
  // A join or leave made on the page shows on the card through the challenge's shared copy.
  const openDetails = async (index: number) => {
    // The details route finds its challenge by id among the shared copies, so a row without an id
    // opens nothing.
    const challengeId = store.challenges[index]?.id;
    if (!challengeId) return;
    await open(Routes.challengeDetailsScreen(challengeId));
    // Waits for open to resolve, then sets the icons from the theme in force at that moment, not
    // the one at the tap.
    setSystemIcons(!isDarkTheme());
  };
  return (
    <div data-testid="challenge-list" style={{ paddingTop: sdp(8) }}>
      <MileStoneChallengesCard onTap={() => void open(Routes.mileStonesScreen)} />
      {store.challenges.map((challenge, index) => (
        <FitnessChallengeItemView
          // oxlint-disable-next-line react/no-array-index-key -- the server's order is the identity
          key={index}
          challenge={challenge}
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
  // A failed refresh keeps the cards on screen, because the store's list keeps its rows and
  // content stays non-null. Only with an empty list does a failure show, with the placeholder's
  // own text since showsServerError is false.
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Challenges" />
      <FitnessPageContent
        store={store}
        content={store.challenges.length > 0 ? <ChallengeList store={store} /> : null}
        reload={() => store.fetchAllChallenges()}
        onRefresh={() => store.fetchAllChallenges()}
        illustration="challenges"
        showsServerError={false}
      />
    </NestoraScaffold>
  );
});
