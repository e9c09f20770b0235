import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useProviderLookup } from '@app/utils/provider/provider';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { usePaginatedList } from '@app/utils/mixins/use_paginated_list';
import { CloseIcon } from '@app/views/close_icon';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { LoadMoreView } from '@app/views/load_more_view';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { ThemeColors } from '@components/ui/theme_colors';
import { NetworkState } from '@components/store/network_state';
import { CommunityNotificationItemView } from './community_notification_item_view';
import type { NotificationsStore } from './notifications_store';

const LoadMoreFooter = observer(function LoadMoreFooter({
  context,
}: {
  context?: NotificationsStore;
}) {
  return context?.hasMore ? <LoadMoreView /> : null;
});

const NotificationRows = observer(function NotificationRows({
  store,
  scrollParent,
}: {
  store: NotificationsStore;
  scrollParent: HTMLElement;
}) {
  const lookup = useProviderLookup();
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      // A copy: the list reads the rows itself, so a page pushed onto the same array would go unseen.
      data={store.notifications.slice()}
      context={store}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      itemContent={(index, item) => (
        <CommunityNotificationItemView
          item={item}
          onTap={() => lookup && void store.redirectToSpecificScreen(index, lookup)}
        />
      )}
      components={{ Footer: LoadMoreFooter }}
    />
  );
});

/**
 * `hasRows` is fixed when the element is made, not read from the store: while the placeholder fades
 * out it must stay a placeholder, not draw a second copy of the rows.
 */
const NotificationsBody = observer(function NotificationsBody({
  store,
  hasRows,
  scrollParent,
}: {
  store: NotificationsStore;
  hasRows: boolean;
  scrollParent: HTMLElement | null;
}) {
  if (!hasRows) {
    return (
      <EmptyListPlaceholder
        key="placeholder"
        state={store.state}
        errorSubtitle={store.error ?? undefined}
        emptyTitle="All caught up"
        emptySubtitle="come back after a while"
        imagePath="assets/vectors/notifications_illustration.svg"
        darkImagePath="assets/vectors/notifications_illustration_dark.svg"
        onPressed={() => void store.fetchAllNotifications()}
      />
    );
  }
  return (
    <div key="rows">
      {scrollParent && <NotificationRows store={store} scrollParent={scrollParent} />}
    </div>
  );
});

/** The user's notification centre: pages of rows, pull to refresh, and a close button that tells whether it was seen. */
export const NotificationsScreen = observer(function NotificationsScreen({
  store,
}: {
  store: NotificationsStore;
}) {
  const close = useCloseOwnRoute();
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const { scrollRef } = usePaginatedList(() =>
    store.state !== NetworkState.loading && store.hasMore
      ? store.fetchAllNotifications()
      : Promise.resolve(),
  );
  const contentRef = useCallback(
    (element: HTMLIonContentElement | null) => {
      scrollRef(element);
      void element?.getScrollElement().then(setScrollParent);
    },
    [scrollRef],
  );
  const hasRows = store.notifications.length > 0;
  const closeScreen = () => close(store.closeResult);
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    hapticFeedback().lightImpact();
    await store.fetchAllNotifications({ clear: true });
    event.detail.complete();
  };
  return (
    <NestoraScaffold
      onWillPop={async () => {
        closeScreen();
        return false;
      }}
    >
      <NestoraAppBar
        title="Notifications"
        hideBackButton
        trailing={<CloseIcon onPressed={closeScreen} />}
      />
      <IonContent ref={contentRef} data-testid="notifications-content">
        {hasRows && (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => void refresh(event)}
            style={{ color: ThemeColors.accent }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        <NestoraTransitionSwitcher
          child={
            <NotificationsBody
              key={hasRows ? 'rows' : 'placeholder'}
              store={store}
              hasRows={hasRows}
              scrollParent={scrollParent}
            />
          }
        />
      </IonContent>
    </NestoraScaffold>
  );
});
