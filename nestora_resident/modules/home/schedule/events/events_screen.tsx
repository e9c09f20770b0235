import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { ThemeColors } from '@components/ui/theme_colors';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { EventListType, eventListTypeLabel } from '@app/models/events/event_list_type';
import { DateFilters } from '@app/models/services/date_filters';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { usePaginatedList } from '@app/utils/mixins/use_paginated_list';
import { useProvided } from '@app/utils/provider/provider';
import { FilterButton } from '@app/views/buttons/filter_button';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { LoadMoreView } from '@app/views/load_more_view';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { onAttendClicked, onLeaveClicked } from './event_card_actions';
import type { EventDetailStore } from './event_detail_store';
import { EventItemView } from './event_item';
import {
  openCategoryBottomSheet,
  openDateFilterBottomSheet,
  openEventFilterBottomSheet,
} from './events_filters';
import { EventsStore } from './events_store';

const LoadMoreFooter = observer(function LoadMoreFooter({ context }: { context?: EventsStore }) {
  return context?.hasMore ? <LoadMoreView /> : null;
});

const goToEventDetailScreen = async (event: EventDetailStore) => {
  await open(Routes.eventDetailScreen({ event }));
};

const EventRows = observer(function EventRows({
  store,
  scrollParent,
}: {
  store: EventsStore;
  scrollParent: HTMLElement;
}) {
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={store.events.slice()}
      context={store}
      style={{ paddingTop: 8, paddingBottom: 8 }}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      itemContent={(_, item) => (
        <EventItemView
          store={item}
          onTap={() => void goToEventDetailScreen(item)}
          onAttend={(isAttending, isInWaitList) =>
            void onAttendClicked(isAttending, item, isInWaitList)
          }
          onLeave={() => void onLeaveClicked(item)}
        />
      )}
      components={{ Footer: LoadMoreFooter }}
    />
  );
});

const FilterBar = observer(function FilterBar({ store }: { store: EventsStore }) {
  return (
    <div
      data-testid="events-filter-bar"
      style={{
        height: sdp(60),
        display: 'flex',
        alignItems: 'center',
        gap: sdp(8),
        padding: `0 ${sdp(15)}px`,
        overflowX: 'auto',
        marginTop: sdp(20),
      }}
    >
      <FilterButton
        label="Category"
        isSelected={store.selectedSkillGroupIds.size > 0}
        onTap={() => void openCategoryBottomSheet(store)}
      />
      <FilterButton
        label={eventListTypeLabel(store.eventListType)}
        isSelected={store.eventListType !== EventListType.upcoming}
        onTap={() => void openEventFilterBottomSheet(store)}
      />
      <FilterButton
        label="Date"
        isSelected={store.dateFilter !== DateFilters.anyTime}
        onTap={() => void openDateFilterBottomSheet(store)}
      />
    </div>
  );
});

/** The Schedule tab's Events page: the filter chips over the building's events, 20 a page. */
export const EventsScreen = observer(function EventsScreen() {
  const store = useProvided(EventsStore);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (store.events.length === 0) void store.fetchAllEvents({ clear: true });
  }, [store]);
  const { scrollRef } = usePaginatedList(() =>
    store.state !== NetworkState.loading && store.hasMore
      ? store.fetchAllEvents()
      : Promise.resolve(),
  );
  const contentRef = useCallback(
    (element: HTMLIonContentElement | null) => {
      scrollRef(element);
      void element?.getScrollElement().then(setScrollParent);
    },
    [scrollRef],
  );
  const refresh = async (event?: CustomEvent<RefresherEventDetail>) => {
    hapticFeedback().lightImpact();
    await store.fetchAllEvents({ clear: true });
    event?.detail.complete();
  };
  const hasRows = store.events.length > 0;
  return (
    <div
      data-testid="events-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <FilterBar store={store} />
      <div style={{ height: sdp(10) }} />
      <IonContent ref={contentRef} style={{ flex: 1 }}>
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
            hasRows ? (
              <div key="rows">
                {scrollParent && <EventRows store={store} scrollParent={scrollParent} />}
              </div>
            ) : (
              <EmptyListPlaceholder
                key="placeholder"
                state={store.state}
                loadingTitle="Please wait while we load your events"
                errorSubtitle={store.error ?? undefined}
                emptyTitle="No Events Yet"
                emptySubtitle="Please wait till the admin adds the events for you"
                imagePath="assets/vectors/schedule_illustration.svg"
                darkImagePath="assets/vectors/schedule_illustration_dark.svg"
                onPressed={() => void refresh()}
              />
            )
          }
        />
      </IonContent>
    </div>
  );
});
