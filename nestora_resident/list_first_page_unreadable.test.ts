/*
 * Runs the first load of each paged list store in one table against a server that answers with
 * status 200 and a JSON body broken off in the middle of a row. Each table entry builds its own
 * store, waits for the load to end and reduces the store to a state and a row count, so a single
 * assertion serves them all. Stores whose fetch method can be awaited are awaited directly; the
 * others are activated and then polled until their state shows an end. The request handler has to
 * be in place before a load is called, because building and activating a store may already send
 * requests.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { NetworkState } from '@components/store/network_state';
import { waitUntil } from '@components/testing/wait_until';
import { ChatListStore } from '@app/modules/home/community/message/chat_list_store';
import { SupportTicketListStore } from '@app/modules/home/community/support_ticket/support_ticket_list_store';
import { FeedStore } from '@app/modules/home/community/feed/feed_store';
import { SearchFeedStore } from '@app/modules/home/community/feed/search_post/search_feed_store';
import { ResidentDirectoryStore } from '@app/modules/home/buildings/resident_directory/resident_directory_store';
import { AdminAmenityReservationListStore } from '@app/modules/home/buildings/amenities/amenity_reservation/admin_amenity_reservation/admin_amenity_reservation_list_store';
import { AmenityReservationListStore } from '@app/modules/home/buildings/amenities/amenity_reservation/amenity_reservation_list_store';
import { LeaseTransferFormListScreenStore } from '@app/modules/home/account/in_app_ILS/stores/lease_transfer_form_list_screen_store';
import { CreditHistoryStore } from '@app/modules/home/account/payment_info/credit_history_store';
import { NotificationsStore } from '@app/modules/home/notifications/notifications_store';
import { LocalEventsStore } from '@app/modules/home/schedule/local_events/local_events_store';
import { EventsStore } from '@app/modules/home/schedule/events/events_store';
import { AppointmentsStore } from '@app/modules/home/schedule/appointments/appointments_store';
import { ResidentKeyReleaseStore } from '@app/modules/home/buildings/resident_directory/resident_directory_detail/key_release/resident_key_release_store';
import { ResidentListStore } from '@app/global_stores/resident_list_store';
import { NewChatScreenStore } from '@app/modules/home/community/message/new_chat/new_chat_screen_store';

import { PackageListScreenStore } from '@app/modules/package_management/package_list_screen_store';
import { SeamDeviceListStore } from '@app/modules/home/buildings/seam/seam_device_list_store';
import { MaintenanceListingStore } from '@app/modules/home/buildings/maintenance/combined_maintenance/listing/maintenance_listing_store';
import { MaintenanceRequestServiceAreaType } from '@app/modules/home/buildings/maintenance/combined_maintenance/listing/maintenance_request_service_area_type';
import { MaintenanceRequestType } from '@app/models/buildings/maintenance/maintenance_request_type';
import { BuildingUnitsListStore } from '@app/modules/home/account/in_app_ILS/stores/building_units_list_store';
import { PostLikesStore } from '@app/modules/home/community/feed/post_likes/post_likes_store';
import { UserPost } from '@app/models/feed/user_post';
import { ServiceReviewStore } from '@app/modules/home/services/service_reviews/service_review_store';
import { NestoraService } from '@app/models/services/nestora_service';

const server = useMswServer();

/**
 * The common shape hides that stores name these things differently: the chat list has
 * `chatListState` and `chatList`, the feed search `searchState` and `posts`.
 */
interface ListCase {
  /** Starts the store's first load and answers once it has ended. */
  load: () => Promise<{ state: NetworkState; rows: number }>;
}

/** A store as its view shows it: its first load starts as it is activated. */
const activated = <S extends { activate(): void }>(store: S): S => {
  // The same store is handed back, so the call can be nested inside `settled` or
  // `settledAfterIdle`.
  store.activate();
  return store;
};

/**
 * Needs a store that is already loading when the first poll happens. Any state other than loading
 * counts as the end, so a store that has yet to begin would be read too early; those go through
 * `settledAfterIdle`.
 */
const settled = async <S>(store: S, read: (store: S) => { state: NetworkState; rows: number }) => {
  // The failing expectation is what keeps the wait going. State and rows are read afresh once it
  // passes, so the answer is the store's condition after the load, not a snapshot from before it.
  await waitUntil(() => expect(read(store).state).not.toBe(NetworkState.loading));
  return read(store);
};

/** For a store that first waits (a debounce) before its first load: settled once it loaded. */
const settledAfterIdle = async <S>(
  store: S,
  read: (store: S) => { state: NetworkState; rows: number },
) => {
  // Names the two end states instead of ruling out loading: before the delayed load begins the
  // state is neither of them, and a check for "not loading" would pass at that moment.
  await waitUntil(() =>
    expect([NetworkState.error, NetworkState.success]).toContain(read(store).state),
  );
  return read(store);
};

/**
 * The stores of the lists that read their rows a page at a time, each with its first load: a new
 * paged list joins this table.
 */
const lists: Record<string, ListCase> = {
  'the chat list': {
    load: async () => {
      const store = new ChatListStore();
      // The awaited promise has to cover the whole load, since the state is read straight after it
      // with no polling.
      await store.fetchChatList();
      return { state: store.chatListState, rows: store.chatList.length };
    },
  },
  'the support tickets': {
    load: async () => {
      const store = new SupportTicketListStore();
      await store.fetchChatList();
      return { state: store.chatListState, rows: store.supportTicketList.length };
    },
  },
  'the feed': {
    load: async () => {
      const store = new FeedStore();
      await store.fetchPosts({ clear: true });
      // The feed store has a fetch timer, stopped as soon as the load has ended so that it does
      // not run on into the cases that follow.
      store.stopFetchTimer();
      return { state: store.listState, rows: store.posts.length };
    },
  },
  'the feed search': {
    load: async () => {
      const store = new SearchFeedStore();
      // The fetch is given no search text, so the term has to be set on the store beforehand.
      store.searchText = 'pool';
      await store.fetchSearchPosts({ isClear: true });
      return { state: store.searchState, rows: store.posts.length };
    },
  },
  'the resident directory': {
    load: () =>
      settled(activated(new ResidentDirectoryStore()), (s) => ({
        state: s.state,
        rows: s.residents.length,
      })),
  },
  'the new chat search': {
    // Activation alone does not put this store into the loading state at once, hence the wait for
    // an explicit end state.
    load: () =>
      settledAfterIdle(activated(new NewChatScreenStore()), (s) => ({
        state: s.state,
        rows: s.users.length,
      })),
  },
  'the staff amenity reservations': {
    load: async () => {
      const store = new AdminAmenityReservationListStore();
      await store.fetchAmenityReservations({ clear: true });
      return { state: store.state, rows: store.reservations.length };
    },
  },
  'the amenity reservations': {
    load: () =>
      settled(activated(new AmenityReservationListStore(null, false)), (s) => ({
        state: s.state,
        rows: s.reservations.length,
      })),
  },
  'the submitted contact forms': {
    load: () =>
      settled(activated(new LeaseTransferFormListScreenStore()), (s) => ({
        state: s.state,
        rows: s.submittedForms.length,
      })),
  },
  'the credit history': {
    load: async () => {
      const store = new CreditHistoryStore();
      await store.fetchTransactions({ clear: true });
      return { state: store.state, rows: store.transactions.length };
    },
  },
  'the notifications': {
    load: async () => {
      const store = new NotificationsStore();
      await store.fetchAllNotifications({ clear: true });
      return { state: store.state, rows: store.notifications.length };
    },
  },
  'the local events': {
    load: async () => {
      const store = new LocalEventsStore();
      await store.fetchLocalEvents({ clear: true });
      return { state: store.state, rows: store.localEvents.length };
    },
  },
  'the events': {
    load: async () => {
      const store = new EventsStore();
      await store.fetchAllEvents({ clear: true });
      return { state: store.state, rows: store.events.length };
    },
  },
  'the appointments': {
    load: async () => {
      const store = new AppointmentsStore();
      await store.fetchAppointments({ clear: true });
      return { state: store.state, rows: store.appointments.length };
    },
  },
  'the key releases': {
    load: async () => {
      // The store takes a function that answers the id, not the id itself; here it gives the same
      // one at each call.
      const store = new ResidentKeyReleaseStore(() => 'u-2');
      await store.fetchKeyRelease({ clear: true });
      return { state: store.state, rows: store.keyReleaseList.length };
    },
  },
  'the parcels': {
    load: async () => {
      const store = new PackageListScreenStore();
      await store.getPackages({ force: true });
      return { state: store.state, rows: store.packages.length };
    },
  },
  'the smart locks': {
    load: async () => {
      const store = new SeamDeviceListStore();
      // The override asks for the load without the debounce, so the state read after the await
      // belongs to this request. The maintenance requests and the resident picker are loaded in
      // the same way.
      await store.getData({ overrideDebouncer: true });
      return { state: store.state, rows: store.items.length };
    },
  },
  'the maintenance requests': {
    load: async () => {
      const store = new MaintenanceListingStore(
        MaintenanceRequestServiceAreaType.maintenance,
        MaintenanceRequestType.all,
      );
      await store.getData({ overrideDebouncer: true });
      return { state: store.state, rows: store.items.length };
    },
  },
  'the units of a building': {
    // Waits for an end state like the new chat search, as this store too has a phase before its
    // loading begins.
    load: () =>
      settledAfterIdle(activated(new BuildingUnitsListStore({ buildingId: 'b-1' })), (s) => ({
        state: s.state,
        rows: s.units.length,
      })),
  },
  'the likes of a post': {
    load: async () => {
      // An id is enough of a post here: the load fails on the answer, so nothing else of the post
      // is compared.
      const store = new PostLikesStore(new UserPost({ id: 'p-1' }));
      await store.fetchLikes({ clear: true });
      return { state: store.state, rows: store.users.length };
    },
  },
  'the reviews of a service': {
    // This store calls its rows `comments`; they are counted like the rows of the other lists.
    load: () =>
      settled(
        activated(new ServiceReviewStore(new NestoraService({ id: 'sv-1', name: 'Garden Care' }))),
        (s) => ({
          state: s.state,
          rows: s.comments.length,
        }),
      ),
  },
  'the resident picker': {
    load: async () => {
      const store = new ResidentListStore(20);
      await store.getResidents({ fullName: '', overrideDebouncer: true });
      return { state: store.state, rows: store.residents.length };
    },
  },
};

// The configuration is set up once for the file, the sign-in before each case, so no case depends
// on the session an earlier one left behind.
beforeAll(() => initTestConfiguration());
beforeEach(() => storeSignIn());

/** A 200 whose body ends mid-way, as a dropped connection leaves it. */
const cutShort = '{"count":2,"data":[{"id":"a-1","name":"Fir';

describe('a first page whose 200 answer is cut short ends in the error state, never as an empty list', () => {
  // The table's keys serve as test titles, so a failure names the list it concerns, and a new
  // entry is tested without any change here.
  it.each(Object.keys(lists))('%s', async (name) => {
    // Matches any method and any path below the test API's base, so the table need not know which
    // endpoint a store calls. The content type announces JSON, yet the text stops inside the first
    // row's name, so parsing it throws although the status reports success.
    server.use(
      http.all(
        `${testApiBase}/*`,
        () => new HttpResponse(cutShort, { headers: { 'content-type': 'application/json' } }),
      ),
    );
    // The name comes from the table's own keys, so the lookup cannot miss. For the stores awaited
    // directly, a load that rejects fails the test here: they have to turn the broken answer into
    // their error state themselves.
    const outcome = await lists[name]!.load();
    // The row count alone would prove little, as a list that is truly empty also has 0 rows; the
    // error state tells the two apart. The body promises a count of 2 and holds one complete id,
    // "a-1", but no partial row may show up.
    expect(outcome).toEqual({ state: NetworkState.error, rows: 0 });
  });
});
