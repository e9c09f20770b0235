/*
 * Maps the fitness routes to their screens, each through a build function that takes the route's
 * arguments. Screens that load data are wrapped by withStore, which puts a store in a Provider
 * under its class as the token, and the screen looks it up with useProvided. The others get their
 * data straight from the arguments as props. Arguments are untyped at runtime and mostly just
 * cast, so whoever opens a route must pass the right shapes.
 */
import type { ReactNode } from 'react';
import type { ChallengeType } from '@app/models/feed/challenge_type';
import type { FitnessCategory } from '@app/models/fitness/fitness_category';
import type { FitnessSubCategory } from '@app/models/fitness/fitness_sub_category';
import type { DateValue } from '@app/models/json';
import type { User } from '@app/models/user_models/user';
import type { ScreenModule } from '@app/routes/screen_entry';
import { Provider, type ProviderToken } from '@app/utils/provider/provider';
import { FitnessSubCategoryListScreen } from './catalogue/fitness_sub_category_list_screen';
import { FitnessVideoListScreen } from './catalogue/fitness_video_list_screen';
import { ChallengeDetailsScreen } from './challenge_details/challenge_details_screen';
import { ChallengeDetailsStore } from './challenge_details/challenge_details_store';
import { ParticipantsScreen } from './challenge_details/participants_screen';
import { ChallengeLeaderBoardScreen } from './challenge_leaderboard/challenge_leader_board_screen';
import { ChallengeLeaderBoardStore } from './challenge_leaderboard/challenge_leader_board_store';
import { FitnessChallengesScreen } from './challenges/fitness_challenges_screen';
import { FitnessChallengesStore } from './challenges/fitness_challenges_store';
import { challengeRecords } from '@app/global_stores/records/challenge_records';
import { LeaderBoardScreen } from './leaderboard/leader_board_screen';
import { LeaderBoardStore } from './leaderboard/leader_board_store';
import { MileStonesScreen } from './milestones/mile_stones_screen';
import { MilestonesStore } from './milestones/milestones_store';
import { FitnessPairingScreen } from './pairing/fitness_pairing_screen';
import { MonthlyChallengeTrophiesScreen } from './trophies/monthly_challenge_trophies_screen';
import { TrophiesScreen } from './trophies/trophies_screen';
import { TrophiesStore } from './trophies/trophies_store';
import { useViewStore, type ViewStore } from '@app/utils/mixins/use_view_store';

/** A page under its own store, made once for the life of the route. */
function StorePage<T extends ViewStore<T>>({
  token,
  create,
  children,
}: {
  /**
   * The key under which the page finds its store; it must be the same token the page passes to
   * useProvided, as FitnessChallengesScreen does with FitnessChallengesStore.
   */
  token: ProviderToken<T>;
  create: () => T;
  children: ReactNode;
}) {
  // The factory is passed on uncalled, so a re-render of this component does not itself construct
  // a store.
  const store = useViewStore(create);
  return (
    <Provider token={token} value={store}>
      {children}
    </Provider>
  );
}

/**
 * build is a plain function, where a hook would have no component of its own. Returning a
 * StorePage element moves useViewStore into a component that React mounts and unmounts with the
 * page. The shared T makes the compiler check the created store against the token.
 */
const withStore = <T extends ViewStore<T>>(
  token: ProviderToken<T>,
  create: () => T,
  page: ReactNode,
): ReactNode => (
  <StorePage token={token} create={create}>
    {page}
  </StorePage>
);

export const fitnessSubCategoryListRouteModule: ScreenModule = {
  build: (args) => <FitnessSubCategoryListScreen category={args['category'] as FitnessCategory} />,
};

export const videoListRouteModule: ScreenModule = {
  build: (args) => (
    <FitnessVideoListScreen subCategory={args['subCategory'] as FitnessSubCategory} />
  ),
};

export const fitnessPairingRouteModule: ScreenModule = {
  build: () => <FitnessPairingScreen />,
};

export const leaderBoardRouteModule: ScreenModule = {
  build: () => withStore(LeaderBoardStore, () => new LeaderBoardStore(), <LeaderBoardScreen />),
};

export const trophiesRouteModule: ScreenModule = {
  build: () => withStore(TrophiesStore, () => new TrophiesStore(), <TrophiesScreen />),
};

export const monthlyChallengeTrophiesRouteModule: ScreenModule = {
  // Both values come from whoever opens the route and are cast unchecked; this page has no store
  // here that could load them.
  build: (args) => (
    <MonthlyChallengeTrophiesScreen
      challengeType={args['challengeType'] as ChallengeType}
      completionDates={args['completionDates'] as DateValue[]}
    />
  ),
};

export const mileStonesRouteModule: ScreenModule = {
  build: () => withStore(MilestonesStore, () => new MilestonesStore(), <MileStonesScreen />),
};

export const fitnessChallengesRouteModule: ScreenModule = {
  build: () =>
    withStore(
      FitnessChallengesStore,
      () => new FitnessChallengesStore(),
      <FitnessChallengesScreen />,
    ),
};

/** A challenge's page, drawn from the challenge's shared copy, which the list left there. */
export const challengeDetailsRouteModule: ScreenModule = {
  // The challenge must already be among the shared records when the route is built, since nothing
  // here fetches it. The list screen meets this by opening the route with the id of a row it
  // holds.
  build: (args) => {
    const challengeId = args['challengeId'];
    const challenge = challengeRecords.get(typeof challengeId === 'string' ? challengeId : '');
    // Without a held copy there is nothing to draw, so the route builds null and no store is made.
    if (!challenge) return null;
    return withStore(
      ChallengeDetailsStore,
      () => new ChallengeDetailsStore(challenge),
      <ChallengeDetailsScreen />,
    );
  },
};

export const participantsRouteModule: ScreenModule = {
  // The participants are handed over as a list, not as a challenge id, so this route does no
  // lookup in the shared records.
  build: (args) => <ParticipantsScreen participants={args['participants'] as User[]} />,
};

export const challengeLeaderBoardRouteModule: ScreenModule = {
  // A missing id and a null one both reach the store as null. The type is cast without a check and
  // picks the title: one that challengeKinds does not hold, such as a milestone, is titled
  // "Variety Challenge".
  build: (args) =>
    withStore(
      ChallengeLeaderBoardStore,
      () =>
        new ChallengeLeaderBoardStore(
          (args['challengeId'] as string | null | undefined) ?? null,
          args['challengeType'] as ChallengeType,
        ),
      <ChallengeLeaderBoardScreen />,
    ),
};
