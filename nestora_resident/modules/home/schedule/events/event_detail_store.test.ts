/*
 * Runs the event store against a mocked HTTP server and checks what a user would notice: the RSVP
 * button, the toasts, the busy flags and the event shown. The first groups put one event into the
 * shared copies and drive a single store over it. The later groups hold chosen answers behind
 * deferred promises, so that page loads, list refreshes and RSVP calls finish in a set order, and
 * check that an older answer does not undo a newer RSVP. Toasts are gathered in one list that
 * starts empty for each test.
 */
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { EventListType } from '@app/models/events/event_list_type';
import { NestoraEvent } from '@app/models/events/nestora_event';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { deferred } from '@components/utilities/testing/deferred';
import { homeFixture, signedInUserId } from '../../testing/home_notification_test_kit';
import { eventRecords } from '@app/global_stores/records/event_records';
import { EventDetailStore } from './event_detail_store';
import { EventsStore } from './events_store';
import { onAttendClicked } from './event_card_actions';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
captureDebugLog();

/**
 * Made with `vi.hoisted` because `vi.mock` is lifted above the imports and its functions close
 * over this list.
 */
const toasts = vi.hoisted(() => ({ shown: [] as [string, string | null | undefined][] }));
// Only the kind and the message are recorded, in call order; options such as the bottom padding
// are dropped.
vi.mock('@app/views/toasts/toast_helpers', () => ({
  showErrorToast: (message: string) => toasts.shown.push(['error', message]),
  showSuccessToast: (message: string) => toasts.shown.push(['success', message]),
  showWarningToast: (message: string) => toasts.shown.push(['warning', message]),
}));

const me = { id: signedInUserId };
const other = (n: number) => ({ resident: { id: `u-other-${n}` } });
/**
 * Fills seats with residents other than the signed-in user, so a full event does not also count as
 * attended.
 */
const attendeesOf = (count: number) => Array.from({ length: count }, (_, n) => other(n));
/**
 * `fields` is spread last, so a test can replace any default, the id included.
 */
const eventJson = (fields: Record<string, unknown> = {}) => ({
  id: 'ev-1',
  name: 'Rooftop Yoga',
  startTime: '2030-03-05T18:30:00Z',
  endTime: '2030-03-05T19:30:00Z',
  collectPaymentOnline: false,
  ...fields,
});
/** The page's store of the event, as the list left its shared copy. */
const storeOf = (fields: Record<string, unknown> = {}) => {
  // The event goes into the shared copies and the store gets only its id, so `store.event` has to
  // come from there and not from an event handed to the constructor.
  eventRecords.read().land(NestoraEvent.fromJson(eventJson(fields)));
  return new EventDetailStore({ eventId: 'ev-1' });
};

let userInfo: Awaited<ReturnType<typeof homeFixture>>['userInfo'];
beforeEach(async () => {
  ({ userInfo } = await homeFixture());
  // Attend and leave wait for the profile refresh before they toast; the spy answers at once and
  // lets a test check the call.
  vi.spyOn(userInfo, 'updateProfile').mockResolvedValue();
  // The mocked toast functions look up `toasts.shown` at each call, so putting a new array here is
  // enough to reset them.
  toasts.shown = [];
});

describe('the RSVP button', () => {
  // Each case holds a title, the event's fields, the profile's fields and the expected label.
  // Waiters count against the capacity: with 10 seats, 8 attendees and 2 waiters leave none, so
  // the label is "Join Waitlist", while 7 and 2 leave one. A user who is waiting is offered
  // "Attend" as soon as attendees alone leave a seat, as with 9 of 10.
  const cases: [string, Record<string, unknown>, Record<string, unknown>, string][] = [
    [
      'members only, user no member, even attending',
      { amenityFeeMembersOnly: true, attendees: [{ resident: me }] },
      {},
      'Attend',
    ],
    [
      'members only, user a member',
      { amenityFeeMembersOnly: true },
      { isAmenityFeeMember: true },
      'Attend',
    ],
    ['attending', { attendees: [{ resident: me }] }, {}, 'Add Guests'],
    [
      'full, waiting',
      {
        maxNumberOfAttendance: 10,
        attendees: attendeesOf(10),
        waitListResidentIds: [signedInUserId],
      },
      {},
      'Leave Waitlist',
    ],
    [
      'a seat free, waiting',
      {
        maxNumberOfAttendance: 10,
        attendees: attendeesOf(9),
        waitListResidentIds: [signedInUserId],
      },
      {},
      'Attend',
    ],
    [
      'seats taken by waiters',
      { maxNumberOfAttendance: 10, attendees: attendeesOf(8), waitListResidentIds: ['a', 'b'] },
      {},
      'Join Waitlist',
    ],
    [
      'a seat left beside waiters',
      { maxNumberOfAttendance: 10, attendees: attendeesOf(7), waitListResidentIds: ['a', 'b'] },
      {},
      'Attend',
    ],
    ['waiters without a capacity', { waitListResidentIds: ['a'] }, {}, 'Attend'],
    [
      'full and private',
      { maxNumberOfAttendance: 1, attendees: attendeesOf(1), eventPrivateStatus: 1 },
      {},
      'Accept',
    ],
    ['public with seats', { maxNumberOfAttendance: 10, eventPrivateStatus: 0 }, {}, 'Attend'],
  ];
  it.each(cases)('%s', async (_title, event, profile, label) => {
    // The profile has to be in place before the store is made, since the constructor reads the
    // user's id and the button choice reads the membership.
    ({ userInfo } = await homeFixture(profile));
    expect(storeOf(event).generateAttendButtonConfigs().label).toBe(label);
  });

  it('warns a non-member and sends nothing', async () => {
    const sent = vi.fn();
    server.use(http.post(`${testApiBase}/Events/attendance/ev-1`, sent));
    // The warning is shown within the press itself, so the toast can be checked without waiting.
    storeOf({ amenityFeeMembersOnly: true }).generateAttendButtonConfigs().action();
    expect(toasts.shown).toEqual([['warning', 'Event only available to Amenity Fee Members']]);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('updateData', () => {
  // An attendee without a resident must neither match nor throw, and must not hide a match after
  // it in the list.
  it('matches attendees by resident id only', () => {
    expect(
      storeOf({ attendees: [{ resident: { id: 'u-x', email: 'a@b.c' } }, {}] }).isUserAttending,
    ).toBe(false);
    expect(storeOf({ attendees: [{}, { resident: me }] }).isUserAttending).toBe(true);
    expect(storeOf({ waitListResidentIds: [signedInUserId] }).isUserInWaiList).toBe(true);
    // With no event the getter answers false without consulting a wait list.
    expect(new EventDetailStore().isUserInWaiList).toBe(false);
  });
});

describe('getEventById', () => {
  it('goes loading then success with the event and its flags', async () => {
    server.use(
      http.get(`${testApiBase}/Events/ev-9`, () =>
        HttpResponse.json(eventJson({ id: 'ev-9', attendees: [{ resident: me }] })),
      ),
    );
    const store = new EventDetailStore({ eventId: 'ev-9' });
    const load = store.getEventById();
    // Checked before awaiting: the loading state is set ahead of the first `await` in
    // `getEventById`.
    expect(store.eventState).toBe(NetworkState.loading);
    await load;
    expect(store.eventState).toBe(NetworkState.success);
    // This id was not landed beforehand, so the event can only have come from the answer.
    expect(store.event?.id).toBe('ev-9');
    expect(store.isUserAttending).toBe(true);
  });

  // A refusal carries a description that is shown as it is; an unreadable body has none, so the
  // general text is shown instead.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ error: { description: 'Event not found' } }, { status: 404 }),
      'Event not found',
    ],
    [
      'an unreadable body',
      () => HttpResponse.text('<html>', { status: 200 }),
      'Something went wrong!',
    ],
  ])('ends in error on %s, keeping the event shown', async (_title, answer, message) => {
    server.use(http.get(`${testApiBase}/Events/ev-1`, answer));
    const store = storeOf();
    const before = store.event;
    await store.getEventById();
    expect(store.eventState).toBe(NetworkState.error);
    // Compares identity, so even an equal copy written by the failed load would fail here.
    expect(store.event).toBe(before);
    expect(toasts.shown).toEqual([['error', message]]);
  });

  it('reports a time-out as "Something went wrong!"', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving along with the real one, so work that waits
    // on short timers can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      server.use(http.get(`${testApiBase}/Events/ev-1`, () => delay('infinite')));
      const store = new EventDetailStore({ eventId: 'ev-1' });
      const load = store.getEventById();
      // The handler never answers, so the load ends only when the request gives up; the fake clock
      // passes 31 seconds without a real wait.
      await vi.advanceTimersByTimeAsync(31_000);
      await load;
      expect(store.eventState).toBe(NetworkState.error);
      expect(toasts.shown).toEqual([['error', 'Something went wrong!']]);
    } finally {
      // Real timers return even when an expectation fails, so later tests do not run on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('actions', () => {
  const answered = eventJson({ attendees: [{ resident: me }] });

  it('attends: new event, toasts in order, profile refreshed, busy flag off', async () => {
    server.use(
      http.post(`${testApiBase}/Events/attendance/ev-1`, () => HttpResponse.json(answered)),
    );
    const store = storeOf();
    await store.callAttendEventApi();
    expect(store.isUserAttending).toBe(true);
    // The start is 18:30 UTC, which is March 5 or already March 6 depending on the machine's zone,
    // so both days are accepted.
    expect(store.event?.formattedTime).toMatch(/^\w{3}, Mar 0[56] - \d\d:\d\d[AP]M$/);
    expect(userInfo.updateProfile).toHaveBeenCalledWith({ force: true });
    // The second toast joins the message, a space and the reward text; with no reward enabled that
    // text is empty and the trailing space remains.
    expect(toasts.shown).toEqual([
      ['success', 'RSVP Confirmed!'],
      ['success', 'RSVP Confirmed! '],
    ]);
    expect(store.isLoading).toBe(false);
  });

  it('sends the credits choice for a paid event paid on site', async () => {
    const urls: string[] = [];
    server.use(
      http.post(`${testApiBase}/Events/attendance/ev-1`, ({ request }) => {
        urls.push(new URL(request.url).search);
        return HttpResponse.json(answered);
      }),
    );
    const store = storeOf({ eventPaymentType: 1, chargeToResident: 12 });
    // Set directly, as the payment sheet's confirmation would do, because this test calls the API
    // method without going through the sheet.
    store.useCredits = true;
    await store.callAttendEventApi();
    // The raw query text is compared, so the order of the parameters and the form "12.0" for the
    // price 12 count too.
    expect(urls).toEqual(['?eventPrice+=12.0&useCredits=true']);
  });

  // The verb doubles as the name of the msw handler function; `as const` keeps it a literal type,
  // so `http[verb]` type-checks.
  const failing = [
    ['attend', 'post', '/Events/attendance/ev-1', (s: EventDetailStore) => s.callAttendEventApi()],
    [
      'join the wait list',
      'post',
      '/Events/WaitList/ev-1',
      (s: EventDetailStore) => s.callJoinWaitListApi(),
    ],
    [
      'leave the wait list',
      'delete',
      '/Events/WaitList/ev-1',
      (s: EventDetailStore) => s.callRemoveFromWaitListApi(),
    ],
    ['leave', 'delete', '/Events/attendance/ev-1', (s: EventDetailStore) => s.callLeaveEventApi()],
    ['decline', 'put', '/Events/decline/ev-1', (s: EventDetailStore) => s.callDeclinedEventApi()],
  ] as const;

  it.each(failing)(
    '%s: a refusal toasts the backend text and keeps the event',
    async (_t, verb, path, run) => {
      server.use(
        http[verb](`${testApiBase}${path}`, () =>
          HttpResponse.json({ error: { description: 'No seats left' } }, { status: 409 }),
        ),
      );
      const store = storeOf();
      const before = store.event;
      await run(store);
      expect(toasts.shown).toEqual([['error', 'No seats left']]);
      expect(store.event).toBe(before);
      // Both flags are checked because the calls use different marks: attend and the wait-list
      // calls set `isLoading`, leave and decline set `isLeaving`.
      expect([store.isLoading, store.isLeaving]).toEqual([false, false]);
    },
  );

  it.each(failing)(
    '%s: a lost connection toasts "Something went wrong!"',
    async (_t, verb, path, run) => {
      // This fails the request itself, so there is neither a status nor a backend description to
      // show.
      server.use(http[verb](`${testApiBase}${path}`, () => HttpResponse.error()));
      const store = storeOf();
      await run(store);
      expect(toasts.shown).toEqual([['error', 'Something went wrong!']]);
      expect([store.isLoading, store.isLeaving]).toEqual([false, false]);
    },
  );

  it('submits the typed attendance and refuses letters before any call', async () => {
    const sent: string[] = [];
    server.use(
      http.post(`${testApiBase}/Events/submit/ev-1`, ({ request }) => {
        sent.push(new URL(request.url).searchParams.get('residentsAttended') ?? '');
        return HttpResponse.json(eventJson({ isSubmitted: true }));
      }),
    );
    const store = storeOf();
    // "abc" fails the whole-number check before a write is started, so the handler is not reached.
    expect(await store.submitEvent('abc')).toBe(false);
    expect(sent).toEqual([]);
    expect(toasts.shown).toEqual([['error', 'Please enter a number']]);
    // True tells the attendance sheet to close; the check-in sheet under it then closes itself.
    expect(await store.submitEvent('12')).toBe(true);
    expect(sent).toEqual(['12']);
    expect(store.event?.isSubmitted).toBe(true);
    expect(store.isSubmitting).toBe(false);
  });
});

/**
 * The page's load, held until the test releases it with the event as it stood before; a read of
 * the event asked later answers `after`. Counts the reads.
 */
function heldPageLoad(after: Record<string, unknown> = {}) {
  const release = deferred<void>();
  const reads = { count: 0 };
  server.use(
    http.get(`${testApiBase}/Events/ev-1`, async () => {
      // Counted on arrival, before any waiting, so the count tells how many reads were asked and
      // not how many were answered.
      reads.count += 1;
      // Only the first read is held; a later one is answered at once with the newer event.
      if (reads.count > 1) return HttpResponse.json(eventJson(after));
      await release.promise;
      return HttpResponse.json(eventJson());
    }),
  );
  // The counter is attached to the deferred itself, so a test releases the load and counts the
  // reads through one object.
  return Object.assign(release, { reads });
}

/** Reads of the event by its id, answered as the backend has it once the user attends; counted. */
function attendedEventReads() {
  const reads = { count: 0 };
  server.use(
    http.get(`${testApiBase}/Events/ev-1`, () => {
      reads.count += 1;
      return HttpResponse.json(eventJson({ attendees: [{ resident: me }] }));
    }),
  );
  return reads;
}

describe('a late page load', () => {
  it('loses to the attend answered after it started, and a second press sends nothing', async () => {
    const attends: string[] = [];
    server.use(
      http.post(`${testApiBase}/Events/attendance/ev-1`, ({ request }) => {
        attends.push(request.url);
        return HttpResponse.json(eventJson({ attendees: [{ resident: me }] }));
      }),
    );
    const release = heldPageLoad({ attendees: [{ resident: me }] });
    const store = storeOf();
    // The load is asked first and answered last, so its copy shows the event without the user
    // although the attend has already landed.
    const load = store.getEventById();
    const attend = store.callAttendEventApi();
    // Pressed while the first attend still runs: the store allows one write of an event at a time,
    // so this call ends without a request.
    void store.callAttendEventApi();
    await attend;
    release.resolve();
    await load;
    expect(store.isUserAttending).toBe(true);
    expect(store.generateAttendButtonConfigs().label).toBe('Add Guests');
    expect(attends).toHaveLength(1);
    // The refused copy is followed by a read of its own, asked after the attend.
    await waitUntil(() => expect(release.reads.count).toBe(2));
    expect(store.isUserAttending).toBe(true);
  });

  it('writes nothing once the page is left, so the card keeps its time line', async () => {
    const release = heldPageLoad();
    const store = storeOf();
    store.setFormattedTime('Tue, Mar 05 - 06:30PM');
    const load = store.getEventById();
    // Leaving overtakes the load begun just above, so its answer finds itself outdated and neither
    // lands an event nor changes the state.
    store.leavePage();
    release.resolve();
    await load;
    expect(store.event?.formattedTime).toBe('Tue, Mar 05 - 06:30PM');
  });

  it("keeps a card's RSVP when a list refresh asked before it was answered comes in after it", async () => {
    const attends: string[] = [];
    server.use(
      http.post(`${testApiBase}/Events/attendance/ev-1`, ({ request }) => {
        attends.push(request.url);
        return HttpResponse.json(eventJson({ attendees: [{ resident: me }] }));
      }),
    );
    const refreshHeld = deferred<void>();
    let listAsked = 0;
    server.use(
      http.get(`${testApiBase}/Events`, async () => {
        listAsked += 1;
        // The first fetch fills the list at once; the second, asked before the RSVP, waits until
        // the RSVP has been answered.
        if (listAsked === 2) await refreshHeld.promise;
        return HttpResponse.json([eventJson(), eventJson({ id: 'ev-2' })]);
      }),
    );
    const reads = attendedEventReads();
    const list = new EventsStore();
    await list.fetchAllEvents({ clear: true });
    const card = list.events[0]!;
    const refresh = list.fetchAllEvents({ clear: true });
    await waitUntil(() => expect(listAsked).toBe(2));
    await onAttendClicked(card.isUserAttending, card, card.isUserInWaiList);
    // This toast comes after the answer has been stored, so the refresh released next is certain
    // to be the later arrival.
    await waitUntil(() => expect(toasts.shown[0]).toEqual(['success', 'RSVP Confirmed!']));
    refreshHeld.resolve();
    await refresh;
    const shown = list.events[0]!;
    expect([shown.isUserAttending, shown.generateAttendButtonConfigs().label]).toEqual([
      true,
      'Add Guests',
    ]);
    // Only the outdated copy of the event is turned away; the refresh still leaves both rows in
    // their order.
    expect(list.events.map((row) => row.recordKey)).toEqual(['ev-1', 'ev-2']);
    expect(attends).toHaveLength(1);
    // The outdated copy leads to one fresh read of that event by its id.
    await waitUntil(() => expect(reads.count).toBe(1));
  });
});

describe('"My Upcoming Events" picked while an RSVP is out', () => {
  it.each([
    ['answered after the list', 'list first'],
    ['answered before the list', 'attend first'],
  ] as const)('lists the event just attended, its RSVP %s', async (_case, order) => {
    // Two separate gates let each case decide whether the RSVP or the list is answered first.
    const attendAnswer = deferred<void>();
    const listAnswer = deferred<void>();
    server.use(
      http.post(`${testApiBase}/Events/attendance/ev-1`, async () => {
        await attendAnswer.promise;
        return HttpResponse.json(eventJson({ attendees: [{ resident: me }] }));
      }),
      http.get(`${testApiBase}/Events`, async ({ request }) => {
        const type = new URL(request.url).searchParams.get('userEventType');
        if (type === '0') return HttpResponse.json([eventJson(), eventJson({ id: 'ev-2' })]);
        // The backend has not recorded the RSVP when it answers the user's own list.
        await listAnswer.promise;
        return HttpResponse.json([]);
      }),
      http.get(`${testApiBase}/Events/ev-1`, () =>
        HttpResponse.json(eventJson({ attendees: [{ resident: me }] })),
      ),
    );
    const list = new EventsStore();
    await list.fetchAllEvents({ clear: true });
    const card = list.events[0]!;
    // The RSVP is now out and stays unanswered until `attendAnswer` is released.
    await onAttendClicked(false, card, false);
    const rsvpAnswered = async () => {
      attendAnswer.resolve();
      await waitUntil(() => expect(toasts.shown[0]).toEqual(['success', 'RSVP Confirmed!']));
    };
    // The type is set before the reload, which then asks for the user's own list and meets the
    // held handler.
    list.setEventListType(EventListType.myUpcomingEvents);
    const reload = list.reloadForFilters();
    if (order === 'list first') {
      listAnswer.resolve();
      await reload;
      await rsvpAnswered();
    } else {
      await rsvpAnswered();
      listAnswer.resolve();
      await reload;
    }
    // The backend's own list came back empty, so the row can only be there because of the RSVP
    // made on this device.
    expect(list.events.map((row) => row.eventId)).toEqual(['ev-1']);
  });
});

describe("an event's page and its card", () => {
  it('share the RSVP made on the page and its busy mark, also across a list reload meanwhile', async () => {
    const attendAnswer = deferred<void>();
    const reads = attendedEventReads();
    server.use(
      http.post(`${testApiBase}/Events/attendance/ev-1`, async () => {
        await attendAnswer.promise;
        return HttpResponse.json(eventJson({ attendees: [{ resident: me }] }));
      }),
      http.get(`${testApiBase}/Events`, () => HttpResponse.json([eventJson()])),
    );
    const list = new EventsStore();
    await list.fetchAllEvents({ clear: true });
    const card = list.events[0]!;
    // The page's store gets nothing but the id, so what it has in common with the card comes
    // through the shared records.
    const page = new EventDetailStore({ eventId: 'ev-1' });
    const attending = page.callAttendEventApi();
    // Read before any `await`: the busy mark is set as soon as the write starts, on both stores.
    expect([card.isLoading, page.isLoading]).toEqual([true, true]);
    // A second press on the card while the page's RSVP runs sends nothing.
    await onAttendClicked(false, card, false);
    await list.fetchAllEvents({ clear: true });
    attendAnswer.resolve();
    await attending;
    // The reload keeps the same store object for the row, so a card already on screen goes on
    // following the event.
    expect(list.events[0]).toBe(card);
    expect([card.isLoading, card.isUserAttending]).toEqual([false, true]);
    // One RSVP shows two success toasts, so a second one sent by the card would have made four.
    expect(toasts.shown.filter(([kind]) => kind === 'success')).toHaveLength(2);
    // The reload's copy, asked before the RSVP was answered, is followed by a read of its own.
    await waitUntil(() => expect(reads.count).toBe(1));
    expect(card.isUserAttending).toBe(true);
  });
});
