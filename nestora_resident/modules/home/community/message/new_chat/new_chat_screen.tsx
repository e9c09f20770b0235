/*
 * Draws the page for finding a resident: a search field above a virtualised list, or a placeholder
 * while there is nobody to list. The store holds the results, the load state and the paging; the
 * page passes on typed text, a scroll near the end and a tapped row. Scrolling belongs to the
 * Ionic content, whose inner element arrives asynchronously, so the rows wait until it is known.
 * The parts that read the store are observers and redraw as it changes.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { ThemeColors } from '@components/ui/theme_colors';
import type { User } from '@app/models/user_models/user';
import { usePaginatedList } from '@app/utils/mixins/use_paginated_list';
import { CloseIcon } from '@app/views/close_icon';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSliverAppBar } from '@app/views/nestora_sliver_app_bar';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { TextWithBadge } from '@app/views/text_with_badge';
import { UserIcon } from '@app/views/user_icon';
import type { NewChatScreenStore } from './new_chat_screen_store';
import { ListEndMarker } from '@app/views/list_end_marker';

/** Within this many pixels of the end the next page loads. */
const loadMoreThreshold = 150;

/**
 * The input keeps its own text and reports the whole of it on each change. There is no delay here:
 * the store waits for a pause in typing before it searches.
 */
function SearchField({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(8),
        height: sdp(56),
        margin: `0 ${sdp(16)}px ${sdp(8)}px`,
        padding: `0 ${sdp(16)}px`,
        borderRadius: sdp(28),
        background: 'var(--nestora-search-fill, #F2F2F2)',
      }}
    >
      <svg viewBox="0 0 24 24" width={sdp(22)} height={sdp(22)} aria-hidden="true">
        <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={ThemeColors.icon} strokeWidth="2" />
        <path
          d="M15.5 15.5L21 21"
          stroke={ThemeColors.icon}
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
      <input
        type="search"
        placeholder="Search"
        aria-label="Search"
        data-testid="new-chat-search"
        onChange={(event) => onChanged(event.target.value)}
        style={{
          flex: 1,
          border: 0,
          outline: 'none',
          background: 'transparent',
          fontSize: sdp(16),
          color: ThemeColors.text,
        }}
      />
    </label>
  );
}

/**
 * A div in the role of a button, so it needs its tab stop and the key handler to be usable from a
 * keyboard. A resident without a medium picture passes null, and the icon still gets the name.
 */
function UserRow({ user, onTap }: { user: User; onTap: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="new-chat-user"
      onClick={onTap}
      onKeyDown={clickOnActivationKeys}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(12),
        padding: `${sdp(10)}px ${sdp(16)}px`,
        cursor: 'pointer',
      }}
    >
      <UserIcon
        radius={sdp(32)}
        imageUrl={user.imagePath?.medium?.url ?? null}
        userName={user.formattedName}
      />
      <TextWithBadge
        text={user.formattedName}
        milestone={user.lastEarnedMilestone}
        maxLines={1}
        overflow="ellipsis"
        textStyle={{ fontSize: sdp(16), color: ThemeColors.text }}
      />
    </div>
  );
}

/**
 * Defined once at module level, so the list gets the same component on each render and does not
 * remount it. As an observer of its own, it follows `hasMore` without the rows being drawn for it.
 */
const ResultsFooter = observer(function ResultsFooter({
  context,
}: {
  /**
   * Virtuoso hands its `context` to the footer, which is how the store gets here without a new
   * component being made around it.
   */
  context?: NewChatScreenStore;
}) {
  if (!context?.hasMore) return null;
  return (
    <div
      data-testid="new-chat-more"
      style={{ display: 'flex', justifyContent: 'center', padding: sdp(8) }}
    >
      <NestoraDotsSpinner size={sdp(40)} />
    </div>
  );
});

/**
 * Draws either the placeholder or the rows, as `hasUsers` says. The parent derives that flag and
 * this component's key from the same value, so one mounted instance keeps to one of the two.
 */
const Results = observer(function Results({
  store,
  hasUsers,
  scrollParent,
  endRef,
}: {
  store: NewChatScreenStore;
  hasUsers: boolean;
  /**
   * Null until Ionic has answered with its scroll element. Until then the rows are left out, since
   * the list would have nothing to measure its visible part against.
   */
  scrollParent: HTMLElement | null;
  /** Marks the end of the rows, which overflow the switcher's box. */
  endRef: (element: HTMLElement | null) => void;
}) {
  if (!hasUsers) {
    // Idle is the moment before the first search: it shows as loading.
    const state = store.state === NetworkState.idle ? NetworkState.loading : store.state;
    // Loading, failure and an empty result all show here, told apart by `state`. Pressing its
    // button searches with an empty text, which asks for all residents.
    return (
      <EmptyListPlaceholder
        key="placeholder"
        state={state}
        emptyTitle="No users found"
        emptySubtitle="Come back after some people join this building!"
        imagePath="assets/vectors/chat_illustration.svg"
        darkImagePath="assets/vectors/chat_illustration_dark.svg"
        onPressed={() => void store.getResidents({ fullName: '' })}
      />
    );
  }
  // The slice reads the whole array during this render, so the observer notices added or replaced
  // users, and it gives Virtuoso a new array to compare. The end marker follows the rows, where
  // the paging looks for the end.
  return (
    <div key="users">
      {scrollParent && (
        <Virtuoso
          customScrollParent={scrollParent}
          data={store.users.slice()}
          context={store}
          // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
          itemContent={(_index, user) => (
            <UserRow user={user} onTap={() => void store.openChatDetailsScreen(user)} />
          )}
          components={{ Footer: ResultsFooter }}
        />
      )}
      <ListEndMarker markerRef={endRef} />
    </div>
  );
});

/** "Message A Neighbor": search the building's residents and open a chat with one. */
export const NewChatScreen = observer(function NewChatScreen({
  store,
}: {
  store: NewChatScreenStore;
}) {
  const close = useCloseOwnRoute();
  // State rather than a ref, because its arrival has to cause the render that mounts the rows.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // The two refs belong together: one goes to the scrolling content, the other to the marker after
  // the last row. Coming within the threshold asks the store for the next page, and the store
  // decides whether there is one.
  const { scrollRef, endRef } = usePaginatedList(() => store.fetchNext(), loadMoreThreshold);
  // Kept stable because React calls a changed ref callback again, first with null and then with
  // the element, which would attach the paging and look up the scroll element anew on each render.
  const contentRef = useCallback(
    (element: HTMLIonContentElement | null) => {
      // Passed on even when it is null, so the paging hears that the content is gone; the lookup
      // below is then skipped.
      scrollRef(element);
      void element?.getScrollElement().then(setScrollParent);
    },
    [scrollRef],
  );
  // The key below changes just when the list goes between empty and filled. Growing from 150 to
  // 300 users keeps the key "users", so the switcher sees the same child and the scroll position
  // is not lost to a remount.
  const hasUsers = store.users.length > 0;
  return (
    <NestoraScaffold>
      <IonContent ref={contentRef} data-testid="new-chat-content">
        <NestoraSliverAppBar
          title="Message A Neighbor"
          actions={[<CloseIcon key="close" onPressed={() => close()} />]}
        />
        <SearchField onChanged={(text) => void store.getResidents({ fullName: text })} />
        <NestoraTransitionSwitcher
          child={
            <Results
              key={hasUsers ? 'users' : 'placeholder'}
              store={store}
              hasUsers={hasUsers}
              scrollParent={scrollParent}
              endRef={endRef}
            />
          }
        />
      </IonContent>
    </NestoraScaffold>
  );
});
