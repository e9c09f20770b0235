/*
 * Draws the filter strip and the paged appointment list over one provided store. Taps on the strip
 * open sheets that write to the store, and scrolling, pull-to-refresh, pushes and the
 * placeholder's button all end in the store's own loads. The parts are separate observers, so a
 * filter change or a load's state redraws the part that reads it.
 */
import { observer } from 'mobx-react-lite';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import type { Appointment } from '@app/models/appointment';
import { AppointmentListType, appointmentListTypeLabel } from '@app/models/appointment_list_type';
import { NotificationType } from '@app/models/notifications/notification_type';
import { DateFilters } from '@app/models/services/date_filters';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { useProvided } from '@app/utils/provider/provider';
import { useSilentPushReceiver } from '@app/utils/push/use_silent_push_receiver';
import { FilterButton } from '@app/views/buttons/filter_button';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { PagedListContent, PagedRows } from '@app/views/paged_list_content';
import { AppointmentItemView } from './appointment_item_view';
import {
  openDateFilterBottomSheet,
  openListTypeFilterBottomSheet,
  openServiceFilterBottomSheet,
} from './appointments_filters';
import { AppointmentsStore } from './appointments_store';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';

/**
 * Made once at module level, so each render hands the hook the same array.
 */
const appointmentPushes = [NotificationType.appointment] as const;

/** Opens the card's page; what is done there reaches the card through the appointment's copy. */
async function openAppointment(appointment: Appointment, index: number) {
  // No result is read from the page: the rows are shared copies, so a change made there is already
  // on the card.
  await open(Routes.appointmentDetailScreen(appointment.id, { index }));
}

/**
 * A chip is lit when its filter narrows the list: service ids are applied, past appointments are
 * chosen, or the date filter is other than any time. The buttons sit in an array so that each can
 * be wrapped in a span under its own key.
 */
const FilterBar = observer(function FilterBar({ store }: { store: AppointmentsStore }) {
  return (
    <div
      data-testid="appointments-filter-bar"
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
      {[
        <FilterButton
          key="service"
          label="Service"
          isSelected={store.isServiceFilterApplied}
          onTap={() => openServiceFilterBottomSheet(store)}
        />,
        <FilterButton
          key="list-type"
          label={appointmentListTypeLabel(store.listType)}
          isSelected={store.listType === AppointmentListType.pastAppointments}
          onTap={() => openListTypeFilterBottomSheet(store)}
        />,
        <FilterButton
          key="date"
          label="Date"
          isSelected={store.dateFilter !== DateFilters.anyTime}
          onTap={() => void openDateFilterBottomSheet(store)}
        />,
      ].map((button) => (
        // Each chip keeps its caption whole; the strip scrolls instead.
        <span key={button.key} style={{ flex: 'none' }}>
          {button}
        </span>
      ))}
    </div>
  );
});

/** The appointments' loading, error or empty state, redrawn with the load's state on its own. */
const AppointmentsPlaceholder = observer(function AppointmentsPlaceholder({
  store,
}: {
  store: AppointmentsStore;
}) {
  // The list type picks the title alone; the button asks for the first page again in either case.
  const upcoming = store.listType === AppointmentListType.upcoming;
  return (
    <EmptyListPlaceholder
      state={store.state}
      emptyTitle={upcoming ? 'No Upcoming Appointments' : 'No Past Appointments'}
      emptySubtitle="Book house cleaning or other concierge services"
      imagePath="assets/vectors/schedule_illustration.svg"
      darkImagePath="assets/vectors/schedule_illustration_dark.svg"
      onPressed={() => void store.fetchAppointments({ clear: true })}
    />
  );
});

/** The Schedule tab's Appointments page: the filter chips over the resident's requests, 15 a page. */
export const AppointmentsScreen = observer(function AppointmentsScreen() {
  // The store comes from the provider and outlives this page, so the rows and filters are still
  // there when the page is shown again.
  const store = useProvided(AppointmentsStore);
  // A showing loads the first page only while no row is listed; coming back to a filled list sends
  // no request.
  useStoreLifetime(store.pageShowing);
  useSilentPushReceiver(appointmentPushes, (notification) => {
    void store.onSilentPushReceived(notification.data);
  });
  // Scrolling asks for a page only when no load is running and more rows exist: with 15 of 30
  // loaded it requests from 15, with 30 of 30 it resolves at once. Refresh has no such guard,
  // because a first-page request supersedes a running one.
  return (
    <div
      data-testid="appointments-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <FilterBar store={store} />
      <div style={{ height: sdp(10) }} />
      <PagedListContent
        style={{ flex: 1 }}
        loadMore={() =>
          store.state !== NetworkState.loading && store.hasMore
            ? store.fetchAppointments()
            : Promise.resolve()
        }
        hasRows={store.hasRows}
        refresh={() => store.fetchAppointments({ clear: true })}
        renderRows={(scrollParent) => (
          <PagedRows
            scrollParent={scrollParent}
            items={store.appointments}
            source={store}
            renderRow={(appointment, index) => (
              <AppointmentItemView
                appointment={appointment}
                index={index}
                onTap={() => void openAppointment(appointment, index)}
              />
            )}
          />
        )}
        placeholder={<AppointmentsPlaceholder key="placeholder" store={store} />}
      />
    </div>
  );
});
