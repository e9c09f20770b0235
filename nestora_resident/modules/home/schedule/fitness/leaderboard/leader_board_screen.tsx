/*
 * Shows the leaderboard page, with the user's own progress in the app bar and the ranked rows in a
 * virtualised list below. LeaderBoardStore feeds both: the entry depends on userStats and the list
 * on records, and each is an observer that follows its own part. The rows scroll inside the page's
 * scroll element, so they can be drawn only once that element is known. Taps on rows lead to user
 * profiles.
 */
import { observer } from 'mobx-react-lite';
import { FitnessPageContent } from '../fitness_page_content';
import { Virtuoso } from 'react-virtuoso';
import { UserInfo } from '@app/global_stores/user_info';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { useProvided } from '@app/utils/provider/provider';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { UserIcon } from '@app/views/user_icon';
import { useScrollParent } from '../catalogue/use_scroll_parent';
import { FirstPositionItemView } from './first_position_item_view';
import { LeaderBoardItemView } from './leader_board_item_view';
import { LeaderBoardStore } from './leader_board_store';
import { MyProgressDialog } from './my_progress_dialog';

/**
 * The record is looked up when the tap happens, so a list that has since become shorter gives
 * undefined and the tap does nothing. A row without a user id does not open a page either.
 */
function openUserProfile(store: LeaderBoardStore, index: number): void {
  const userId = store.records[index]?.userId;
  if (userId) void open(Routes.userProfileScreen(userId));
}

const MyProgressEntry = observer(function MyProgressEntry({ store }: { store: LeaderBoardStore }) {
  const profile = useProvided(UserInfo).profile;
  const userStats = store.userStats;
  // The entry stays hidden until a load has brought figures. The hook above has to run before this
  // return, since React needs the same hooks on each render.
  if (!userStats) return null;
  return (
    <InkWell
      inline
      testId="my-progress"
      onTap={() => void showDialogWidget(<MyProgressDialog userStats={userStats} />)}
      style={{ display: 'flex', alignItems: 'center', gap: sdp(8), fontWeight: 700 }}
    >
      My Progress
      <UserIcon radius={sdp(16)} imageUrl={profile?.imagePath?.small?.url} />
    </InkWell>
  );
});

const Rows = observer(function Rows({
  store,
  scrollParent,
}: {
  store: LeaderBoardStore;
  scrollParent: HTMLElement;
}) {
  // The slice hands Virtuoso a plain array and reads the records during this render, which is what
  // subscribes the observer to them. Row callbacks run later, inside Virtuoso, where reads are not
  // tracked. Index 0 gets the large card and the others the compact row.
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={store.records.slice()}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      itemContent={(index, record) =>
        index === 0 ? (
          <FirstPositionItemView record={record} onTap={() => openUserProfile(store, 0)} />
        ) : (
          <LeaderBoardItemView
            record={record}
            index={index}
            onTap={() => openUserProfile(store, index)}
          />
        )
      }
    />
  );
});

/** "Leaderboard": the building's residents by their workouts, the leader first. */
export const LeaderBoardScreen = observer(function LeaderBoardScreen() {
  const store = useProvided(LeaderBoardStore);
  // The scroll element is state filled in through contentRef, so it is missing on the first
  // render. Until it is set, the content is empty even when there are records, because Virtuoso
  // needs the element to measure against.
  const [scrollParent, contentRef] = useScrollParent();
  return (
    <NestoraScaffold>
      <NestoraAppBar titleWidget={<span />} trailing={<MyProgressEntry store={store} />} />
      <h1 style={{ margin: `0 ${sdp(16)}px ${sdp(8)}px`, fontSize: sdp(24) }}>Leaderboard</h1>
      <FitnessPageContent
        store={store}
        contentRef={contentRef}
        content={
          store.records.length > 0
            ? scrollParent && <Rows store={store} scrollParent={scrollParent} />
            : null
        }
        reload={() => store.fetchLeaderBoard()}
        onRefresh={() => store.fetchLeaderBoard()}
        illustration="leaderboard"
        emptyTitle="No information available"
        emptySubtitle="Come back after a while"
      />
    </NestoraScaffold>
  );
});
