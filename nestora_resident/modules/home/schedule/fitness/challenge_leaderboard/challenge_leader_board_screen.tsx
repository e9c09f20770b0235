/*
 * Shows the standings of one challenge from the ChallengeLeaderBoardStore provided above it. While
 * the store holds no board, FitnessPageContent gets null and draws the placeholder for the load's
 * state, whose button runs fetchLeaderBoard again. Once a board is there, the tab bar and the
 * pager both read selectedIndex and both write it through setSelectedIndex, so a tap and a swipe
 * stay in step. Both pages come from the one loaded board, so turning a page sends no request.
 */
import { observer } from 'mobx-react-lite';
import { FitnessPageContent } from '../fitness_page_content';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import {
  ChallengeLeaderBoardHeader,
  ChallengeLeaderBoardView,
} from '../challenge_details/challenge_leader_board_view';
import { StandingsTabBar } from '../challenge_details/standings_tab_bar';
import { challengeKindTitle } from '../challenge_kinds';
import { ChallengeLeaderBoardStore } from './challenge_leader_board_store';
import { SwipePager } from './swipe_pager';

/**
 * The pages array must keep the order that selectedIndex counts in: 0 draws myBuilding and 1 draws
 * allBuildings. Swapping the entries would put each board under the other tab.
 */
const Standings = observer(function Standings({ store }: { store: ChallengeLeaderBoardStore }) {
  const board = store.leaderBoard;
  if (!board) return null;
  const select = (index: number) => store.setSelectedIndex(index);
  return (
    <div style={{ paddingTop: 8 }}>
      <StandingsTabBar selectedIndex={store.selectedIndex} onSelect={select} />
      <ChallengeLeaderBoardHeader type={store.challengeType} />
      <SwipePager
        index={store.selectedIndex}
        onIndexChange={select}
        pages={[
          <ChallengeLeaderBoardView
            key="mine"
            stats={board.myBuilding}
            type={store.challengeType}
          />,
          <ChallengeLeaderBoardView
            key="all"
            stats={board.allBuildings}
            type={store.challengeType}
          />,
        ]}
      />
    </div>
  );
});

/** The full standings of a challenge on two swipeable pages, titled by its kind. */
export const ChallengeLeaderBoardScreen = observer(function ChallengeLeaderBoardScreen() {
  const store = useProvided(ChallengeLeaderBoardStore);
  return (
    <NestoraScaffold>
      <NestoraAppBar title={challengeKindTitle(store.challengeType)} />
      <FitnessPageContent
        store={store}
        content={store.leaderBoard ? <Standings store={store} /> : null}
        reload={() => store.fetchLeaderBoard()}
        illustration="leaderboard"
      />
    </NestoraScaffold>
  );
});
