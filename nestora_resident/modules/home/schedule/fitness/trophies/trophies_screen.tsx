/*
 * Shows the user's trophies from the provided TrophiesStore inside the shared fitness page frame.
 * Challenge rows come first and the milestone grid follows. A tap on a row looks its entry up in
 * the store and opens the details route with that entry's completion dates, so the next screen
 * needs no fetch for them.
 */
import { observer } from 'mobx-react-lite';
import { FitnessPageContent } from '../fitness_page_content';
import { ChallengeType } from '@app/models/feed/challenge_type';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { useProvided } from '@app/utils/provider/provider';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { challengeKinds } from '../challenge_kinds';
import { MilestonesGrid } from '../milestones/milestones_grid';
import { MonthlyChallengeItemView } from './monthly_challenge_item_view';
import { TrophiesStore } from './trophies_store';

/**
 * The order here is the order of the rows, and the position also sets each row's sideways shift.
 */
const shownKinds = [ChallengeType.days, ChallengeType.minutes, ChallengeType.variety];

function openTrophyDetails(store: TrophiesStore, type: ChallengeType): void {
  // Looked up at the time of the tap, so the dates are those the store holds then. A null entry
  // opens nothing.
  const entry = store.entryOf(type);
  if (entry)
    void open(Routes.monthlyChallengeTrophiesScreen(entry.challengeCompletedDateTimes, type));
}

const sectionTitle = { margin: `${sdp(16)}px ${sdp(16)}px ${sdp(8)}px`, fontSize: sdp(18) };

/**
 * An observer of its own, so that it follows the challenge entries and milestones it reads from
 * the store.
 */
const TrophyCase = observer(function TrophyCase({ store }: { store: TrophiesStore }) {
  return (
    <div data-testid="trophy-case">
      <h2 style={sectionTitle}>Monthly Challenges</h2>
      {shownKinds.map((type, index) => {
        // The assertion holds only while challengeKinds has an entry for each of the shown kinds.
        // Adding a kind above without one there would make reading its title throw.
        const kind = challengeKinds.get(type)!;
        // No entry counts as 0, which leaves the row untappable. Only the middle row, index 1, is
        // not offset to the right, so the three rows form a zigzag.
        return (
          <MonthlyChallengeItemView
            key={type}
            count={store.entryOf(type)?.count ?? 0}
            title={kind.title}
            trophyPicture={kind.trophyPicture}
            offsetRight={index !== 1}
            onTap={() => openTrophyDetails(store, type)}
          />
        );
      })}
      <h2 style={sectionTitle}>Completed Milestones</h2>
      <MilestonesGrid milestones={store.milestones.slice()} />
    </div>
  );
});

/** "My Trophy Case": trophies of each challenge kind and the milestones reached. */
export const TrophiesScreen = observer(function TrophiesScreen() {
  // Reload and refresh both repeat the store's one fetch, which replaces challenge trophies and
  // milestones together.
  const store = useProvided(TrophiesStore);
  return (
    <NestoraScaffold>
      <NestoraAppBar title="My Trophy Case" />
      <FitnessPageContent
        store={store}
        content={store.milestones.length > 0 ? <TrophyCase store={store} /> : null}
        reload={() => store.fetchUserTrophies()}
        onRefresh={() => store.fetchUserTrophies()}
        illustration="trophies"
      />
    </NestoraScaffold>
  );
});
