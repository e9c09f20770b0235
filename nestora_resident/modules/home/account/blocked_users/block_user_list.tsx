/*
 * Lists the users held by the provided store and lets each be unblocked after a confirmation. The
 * page shows either the rows or a placeholder, depending on the list and on whether the scrolling
 * element is known yet. The rows are virtualised inside the page's own scroller, so they have to
 * wait for that element, which arrives asynchronously after mounting. Unblocking goes from the row
 * through the dialog to the store.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { User } from '@app/models/user_models/user';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraAlertDialogWithLoadingView } from '@app/views/dialogs/nestora_alert_dialog_with_loading_view';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { UserIcon } from '@app/views/user_icon';
import { sdp } from '@components/utilities/sdp_extension';
import { BlockUserListStore } from './block_user_list_store';

function confirmUnblock(store: BlockUserListStore, user: User): void {
  const name = user.fullName ?? '';
  void new NestoraAlertDialogWithLoadingView({
    title: 'Unblock User',
    message: `Are you sure you want to unblock ${name}?`,
    positiveText: 'Unblock',
    negativeText: 'Cancel',
    // Returns a promise that lasts until the store's call has finished, which gives the dialog
    // something to wait for. A user without an id cannot be named to the store, so confirming
    // sends no request then.
    onPositive: async () => {
      if (user.id !== null) await store.unBlockUser(user.id);
    },
  }).show();
}

function BlockedUserRow({ store, user }: { store: BlockUserListStore; user: User }) {
  return (
    <div
      data-testid="blocked-user-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(24),
        padding: `${sdp(20)}px ${sdp(32)}px`,
      }}
    >
      <UserIcon
        imageUrl={user.imagePath?.medium?.url ?? null}
        radius={sdp(40)}
        userName={user.fullName}
      />
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {user.fullName ?? ''}
      </span>
      <NestoraSecondaryButton
        label="Unblock"
        isFullWidth={false}
        onPressed={() => confirmUnblock(store, user)}
      />
    </div>
  );
}

const BlockedUserRows = observer(function BlockedUserRows({
  store,
  scrollParent,
}: {
  store: BlockUserListStore;
  scrollParent: HTMLElement;
}) {
  // slice reads the whole list while this observer renders and gives Virtuoso a new array each
  // time, so a list changed in place is still seen as changed. Rows are keyed by user id to keep
  // their identity when one above them goes; the index serves only users without an id.
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={store.usersList.slice()}
      computeItemKey={(index, user) => user.id ?? index}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      itemContent={(_, user) => <BlockedUserRow store={store} user={user} />}
    />
  );
});

/** "Blocked User List": the chat blocks of the signed-in user, each with "Unblock". */
export const BlockUserList = observer(function BlockUserList() {
  const store = useProvided(BlockUserListStore);
  const close = useCloseOwnRoute();
  // Kept in state and not in a ref, because its late arrival has to cause the render that replaces
  // the placeholder with the rows.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // The stable callback keeps React from detaching and attaching the ref on each render, which
  // would ask for the scroll element again. On unmount the element is null and nothing is asked.
  const contentRef = useCallback((element: HTMLIonContentElement | null) => {
    void element?.getScrollElement().then(setScrollParent);
  }, []);
  // When there are rows but no scroll element yet, the placeholder still shows, but without the
  // store's state, so it is not given the state of a list that turned out to have rows.
  const hasRows = store.usersList.length > 0;
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Blocked User List" onBackPressed={() => close()} />
      <IonContent ref={contentRef} data-testid="blocked-users-page">
        <NestoraTransitionSwitcher
          child={
            hasRows && scrollParent ? (
              <BlockedUserRows key="rows" store={store} scrollParent={scrollParent} />
            ) : (
              <EmptyListPlaceholder
                key="placeholder"
                state={hasRows ? undefined : store.state}
                emptyTitle="No Blocked Users"
                emptySubtitle="You'll see blocked users here."
                imagePath="assets/vectors/profile_illustration.svg"
                darkImagePath="assets/vectors/profile_illustration_dark.svg"
                onPressed={() => void store.fetchUsers()}
              />
            )
          }
        />
      </IonContent>
    </NestoraScaffold>
  );
});
