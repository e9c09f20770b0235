/*
 * Draws a row of filter chips above a paged list of events, both fed by one `EventsStore` taken
 * from the provider. The chips open bottom sheets that receive the store, while the list asks the
 * store for pages and gives each row its own detail store. Taps on a row lead to the detail route
 * or to the attend and leave actions. The first load starts from the store's `pageShowing`, tied
 * to this screen by `useStoreLifetime`, and not from the rendering itself.
 */
import { observer } from 'mobx-react-lite';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { EventListType, eventListTypeLabel } from '@app/models/events/event_list_type';
import { DateFilters } from '@app/models/services/date_filters';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { useProvided } from '@app/utils/provider/provider';
import { FilterButton } from '@app/views/buttons/filter_button';
import { LoadStatePlaceholder } from '@app/views/load_state_placeholder';
import { PagedListContent, PagedRows } from '@app/views/paged_list_content';
import { onAttendClicked, onLeaveClicked } from './event_card_actions';
import type { EventDetailStore } from './event_detail_store';
import { EventItemView } from './event_item';
import {
  openCategoryBottomSheet,
  openDateFilterBottomSheet,
  openEventFilterBottomSheet,
} from './events_filters';
import { EventsStore } from './events_store';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';

/**
 * Only the event's id travels with the route, not the row's store.
 */
const goToEventDetailScreen = async (event: EventDetailStore) => {
  await open(Routes.eventDetailScreen({ eventId: event.eventId }));
};

/**
 * An observer of its own: it reads the filter fields, which `EventsScreen` does not read while
 * rendering, so a filter change redraws the chips alone. A chip counts as selected when its filter
 * differs from the default, so choosing past events both marks and renames the middle one.
 */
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
  useStoreLifetime(store.pageShowing);
  // Serves the placeholder's button; the list's own `refresh` calls the store directly, without
  // the haptic tap.
  const refresh = async () => {
    hapticFeedback().lightImpact();
    // `clear` sends the request even while another load runs; without it the store would resolve
    // at once and ask for nothing.
    await store.fetchAllEvents({ clear: true });
  };
  // In `loadMore`, `fetchAllEvents` itself turns away a next page only during a load, so the
  // `hasMore` test here is what ends the paging: 20 rows leave it true, 3 rows make it false.
  return (
    <div
      data-testid="events-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <FilterBar store={store} />
      <div style={{ height: sdp(10) }} />
      <PagedListContent
        style={{ flex: 1 }}
        loadMore={() =>
          store.state !== NetworkState.loading && store.hasMore
            ? store.fetchAllEvents()
            : Promise.resolve()
        }
        hasRows={store.hasRows}
        refresh={() => store.fetchAllEvents({ clear: true })}
        renderRows={(scrollParent) => (
          <PagedRows
            scrollParent={scrollParent}
            items={store.events}
            source={store}
            style={{ paddingTop: 8, paddingBottom: 8 }}
            renderRow={(item) => (
              <EventItemView
                store={item}
                onTap={() => void goToEventDetailScreen(item)}
                onAttend={(isAttending, isInWaitList) =>
                  void onAttendClicked(isAttending, item, isInWaitList)
                }
                onLeave={() => void onLeaveClicked(item)}
              />
            )}
          />
        )}
        placeholder={
          <LoadStatePlaceholder
            key="placeholder"
            source={store}
            loadingTitle="Please wait while we load your events"
            emptyTitle="No Events Yet"
            emptySubtitle="Please wait till the admin adds the events for you"
            imagePath="assets/vectors/schedule_illustration.svg"
            darkImagePath="assets/vectors/schedule_illustration_dark.svg"
            onPressed={() => void refresh()}
          />
        }
      />
    </div>
  );
});
