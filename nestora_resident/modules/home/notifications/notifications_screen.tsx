/*
 * Shows the notifications held by a store as a paged list and hands the user's actions back to it:
 * loading more, refreshing from the start, and redirecting on a tap. The screen keeps no data of
 * its own; as an observer it renders again when the store fields it has read change. The close
 * icon and the will-pop handler both go through closeScreen, so the opener gets store.closeResult
 * either way.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { CommunityNotification } from '@app/models/feed/community_notification';
import { useProviderLookup } from '@app/utils/provider/provider';
import { CloseIcon } from '@app/views/close_icon';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { LoadStatePlaceholder } from '@app/views/load_state_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { PagedListContent, PagedRows } from '@app/views/paged_list_content';
import { NetworkState } from '@components/store/network_state';
import { CommunityNotificationItemView } from './community_notification_item_view';
import type { NotificationsStore } from './notifications_store';

/** The user's notification centre: pages of rows, pull to refresh, and a close button that tells whether it was seen. */
export const NotificationsScreen = observer(function NotificationsScreen({
  store,
}: {
  /**
   * A further page is asked for only while the store is not loading and has more; otherwise
   * loadMore answers with a resolved promise. The refresh has no such guard, so it can overtake a
   * page that is still under way, and the store has to cope with that.
   */
  store: NotificationsStore;
}) {
  const close = useCloseOwnRoute();
  // Can be missing, in which case a tap does nothing. renderRow keeps its identity for as long as
  // this and the store stay the same.
  const lookup = useProviderLookup();
  // closeResult is read when the screen closes, not when it renders, so it reflects loads that
  // finished in between.
  const closeScreen = () => close(store.closeResult);
  // The same callback across the list's renders: a page arriving does not draw the rows again.
  const renderRow = useCallback(
    (item: CommunityNotification, index: number) => (
      <CommunityNotificationItemView
        item={item}
        onTap={() => lookup && void store.redirectToSpecificScreen(index, lookup)}
      />
    ),
    [store, lookup],
  );
  return (
    <NestoraScaffold
      onWillPop={async () => {
        closeScreen();
        // Declines the scaffold's own pop: closeScreen has already closed the route, with the
        // result that a plain pop would not carry.
        return false;
      }}
    >
      <NestoraAppBar
        title="Notifications"
        hideBackButton
        trailing={<CloseIcon onPressed={closeScreen} />}
      />
      <PagedListContent
        testId="notifications-content"
        loadMore={() =>
          store.state !== NetworkState.loading && store.hasMore
            ? store.fetchAllNotifications()
            : Promise.resolve()
        }
        hasRows={store.hasRows}
        refresh={() => store.fetchAllNotifications({ clear: true })}
        renderRows={(scrollParent) => (
          <PagedRows
            scrollParent={scrollParent}
            items={store.notifications}
            source={store}
            renderRow={renderRow}
          />
        )}
        placeholder={
          <LoadStatePlaceholder
            key="placeholder"
            source={store}
            emptyTitle="All caught up"
            emptySubtitle="come back after a while"
            imagePath="assets/vectors/notifications_illustration.svg"
            darkImagePath="assets/vectors/notifications_illustration_dark.svg"
            onPressed={() => void store.fetchAllNotifications()}
          />
        }
      />
    </NestoraScaffold>
  );
});
