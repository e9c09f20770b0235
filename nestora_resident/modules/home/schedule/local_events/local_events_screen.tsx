/*
 * Shows the list of local events with a bar of category, type and date filters above it. The bar
 * and the list read the same LocalEventsStore: a filter sheet writes its choice there, the store
 * loads again from the first page, and the observers redraw. Further rows are fetched as the list
 * asks for more, and a tap on a row opens the event's page. While there are no rows, a placeholder
 * reflecting the store's load state can take their place.
 */
import { observer } from 'mobx-react-lite';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { AppointmentListType } from '@app/models/appointment_list_type';
import { DateFilters } from '@app/models/services/date_filters';
import { useProvided } from '@app/utils/provider/provider';
import { FilterButton } from '@app/views/buttons/filter_button';
import { LoadStatePlaceholder } from '@app/views/load_state_placeholder';
import { PagedListContent, PagedRows } from '@app/views/paged_list_content';
import { LocalEventCategoriesFilterBottomSheet } from '../bottom_sheets/category_filter_sheets';
import { AppointmentListTypeFilterBottomSheet } from '../bottom_sheets/list_type_sheets';
import { TimeFilterBottomSheet } from '../bottom_sheets/time_filter_bottom_sheet';
import { LocalEventItemView } from './local_event_item';
import { LocalEventsStore } from './local_events_store';
import { goToEventPage } from './local_event_page';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';

async function openDateFilterBottomSheet(store: LocalEventsStore): Promise<void> {
  // The sheet passes the chosen window to setDateWindow, but the list restarts only once show()
  // answers true; closing the sheet any other way reloads nothing from here.
  const applied = await new TimeFilterBottomSheet(
    (start, end, filter) => store.setDateWindow(start, end, filter),
    store.dateFilter,
    store.startDate,
    store.endDate,
  ).show();
  if (applied === true) await store.restart();
}

function openAppointmentFilterBottomSheet(store: LocalEventsStore): void {
  void new AppointmentListTypeFilterBottomSheet(
    store.listType,
    (listType) => {
      // Set before the restart, because the type decides which days the query asks for; in the
      // other order the request would still use the old type.
      store.setListType(listType);
      void store.restart();
    },
    'Events',
  ).show();
}

async function openCategoriesFilterBottomSheet(store: LocalEventsStore): Promise<void> {
  // No restart here, unlike the other two filters: chooseCategory itself loads again from the
  // first page.
  await new LocalEventCategoriesFilterBottomSheet(
    store,
    (id) => void store.chooseCategory(id),
  ).show();
}

/**
 * Needs its own observer wrapper, since it reads the filters itself and the parent's observer does
 * not track what a child component reads.
 */
const FilterBar = observer(function FilterBar({ store }: { store: LocalEventsStore }) {
  // Upcoming counts as the unfiltered state: the button is marked as selected, and renamed, only
  // for past events.
  const upcoming = store.listType === AppointmentListType.upcoming;
  return (
    <div
      data-testid="local-events-filter-bar"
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
        label="Categories"
        isSelected={store.isCategoriesFilterSelected}
        onTap={() => void openCategoriesFilterBottomSheet(store)}
      />
      <FilterButton
        label={upcoming ? 'Upcoming' : 'Past Events'}
        isSelected={!upcoming}
        onTap={() => openAppointmentFilterBottomSheet(store)}
      />
      <FilterButton
        label="Date"
        isSelected={store.dateFilter !== DateFilters.anyTime}
        onTap={() => void openDateFilterBottomSheet(store)}
      />
    </div>
  );
});

/** The Schedule tab's Local page: events of the area, 15 a page, each opening its web page in the app. */
export const LocalEventsScreen = observer(function LocalEventsScreen() {
  const store = useProvided(LocalEventsStore);
  useStoreLifetime(store.pageShowing);
  // loadMore answers with a settled promise while a load is running or no page is left, so
  // reaching the end of the list then sends no further request. A refresh asks for a cleared list,
  // whereas the placeholder's button fetches without clearing.
  return (
    <div
      data-testid="local-events-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <FilterBar store={store} />
      <PagedListContent
        style={{ flex: 1 }}
        loadMore={() =>
          store.state !== NetworkState.loading && store.hasMore
            ? store.fetchLocalEvents()
            : Promise.resolve()
        }
        hasRows={store.hasRows}
        refresh={() => store.fetchLocalEvents({ clear: true })}
        renderRows={(scrollParent) => (
          <PagedRows
            scrollParent={scrollParent}
            items={store.localEvents}
            source={store}
            renderRow={(item) => (
              <LocalEventItemView event={item} onTap={() => void goToEventPage(item)} />
            )}
          />
        )}
        placeholder={
          <LoadStatePlaceholder
            key="placeholder"
            source={store}
            emptyTitle="No Events Yet"
            emptySubtitle="Here you can see local events available in your area"
            imagePath="assets/vectors/schedule_illustration.svg"
            darkImagePath="assets/vectors/schedule_illustration_dark.svg"
            onPressed={() => void store.fetchLocalEvents()}
          />
        }
      />
    </div>
  );
});
