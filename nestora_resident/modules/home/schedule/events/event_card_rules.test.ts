/*
 * Checks what an event card offers and what its two buttons do, from the labels down to the store
 * method that is called. Events are built from small JSON overrides on a common base, and the
 * signed-in user is set before each test because the rules look the user up in shared app state.
 * The press tests spy on a real EventDetailStore to see which action was chosen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAppStateAccessors, setCurrentUserProfile } from '@app/models/app_state_accessors';
import { NestoraEvent } from '@app/models/events/nestora_event';
import { User } from '@app/models/user_models/user';
import { onAttendClicked, onLeaveClicked } from './event_card_actions';
import { primaryLabel, secondaryLabel, showsSecondary, userPlace } from './event_card_rules';
import { EventDetailStore } from './event_detail_store';

const me = 'u-me';
const attendee = (id: string) => ({ resident: { id } });
/**
 * The overrides are spread last, so a case can replace a default. The far-off dates keep the event
 * in the future whenever the tests run.
 */
const eventOf = (json: Record<string, unknown>) =>
  NestoraEvent.fromJson({
    id: 'ev',
    name: 'Party',
    startTime: '2099-03-04T18:00:00',
    endTime: '2099-03-04T20:00:00',
    collectPaymentOnline: false,
    ...json,
  });

/**
 * Ten attendees against a capacity of 10 make the event exactly full, since the rule is attendees
 * >= capacity. The ids run from a-0 to a-9, so the signed-in user is not among them.
 */
const tenAttending = {
  maxNumberOfAttendance: 10,
  attendees: Array.from({ length: 10 }, (_, i) => attendee(`a-${i}`)),
};

describe('an event card', () => {
  beforeEach(() => setCurrentUserProfile(User.fromJson({ id: me })));
  // The profile lives outside the tests, so it is cleared to keep it from leaking into the next
  // one.
  afterEach(clearAppStateAccessors);

  // Columns are the case name, the event's overrides, the primary label and the secondary label,
  // with null for no secondary button. In the case with waiters and room, 0 attendees + 1 waiter
  // is below 10, so the label stays "Attend". The full private event skips the wait list
  // altogether.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['a free event', {}, 'Attend', null],
    [
      'a paid online event without waiters',
      { eventPaymentType: 1, collectPaymentOnline: true, chargeToResident: 10 },
      'Pay $10.0',
      null,
    ],
    ['a full public event', tenAttending, 'Join Waitlist', null],
    [
      'a full public event the user waits for',
      { ...tenAttending, waitListResidentIds: [me] },
      'Leave Waitlist',
      'Leave Waitlist',
    ],
    [
      'a public event with waiters and room',
      { maxNumberOfAttendance: 10, waitListResidentIds: ['x'] },
      'Attend',
      null,
    ],
    ['a full private event', { ...tenAttending, eventPrivateStatus: 1 }, 'Attend', null],
    ['an event the user attends', { attendees: [attendee(me)] }, 'Attend', 'Leave'],
    [
      'a private event the user attends',
      { attendees: [attendee(me)], eventPrivateStatus: 1 },
      'Attend',
      'Leave',
    ],
  ])('%s', (_case, json, primary, secondary) => {
    const event = eventOf(json);
    const { isAttending, isInWaitList } = userPlace(event);
    expect(primaryLabel(event, isInWaitList)).toBe(primary);
    // A hidden button is compared as null, so visibility and wording are checked in one step.
    expect(
      showsSecondary(event, isAttending, isInWaitList)
        ? secondaryLabel(event, isAttending, isInWaitList)
        : null,
    ).toBe(secondary);
  });

  // The last column names the one store method the press must reach; null means that none may be
  // called.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, string | null]>([
    [
      'a non-member on a members-only event only sees the warning',
      { amenityFeeMembersOnly: true },
      {},
      null,
    ],
    ['a full public event joins the wait list', tenAttending, {}, 'callJoinWaitListApi'],
    [
      'a waiter of a full event leaves the wait list',
      { ...tenAttending, waitListResidentIds: [me] },
      {},
      'callRemoveFromWaitListApi',
    ],
    ['an open event runs the attend flow', {}, {}, 'manageAttendEventFlow'],
  ])('%s', async (_case, json, _profile, called) => {
    const store = new EventDetailStore({ event: eventOf(json) });
    // Each spy records calls and still runs the real method.
    const spies = {
      manageAttendEventFlow: vi.spyOn(store, 'manageAttendEventFlow'),
      callJoinWaitListApi: vi.spyOn(store, 'callJoinWaitListApi'),
      callRemoveFromWaitListApi: vi.spyOn(store, 'callRemoveFromWaitListApi'),
    };
    const { isAttending, isInWaitList } = userPlace(store.event!);
    await onAttendClicked(isAttending, store, isInWaitList);
    // Collects the names of the methods that were called, in the order of the spies object rather
    // than of the calls.
    const calledNames = Object.entries(spies)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .map(([name]) => name);
    // Compares the whole list, so a second action beside the expected one fails too.
    expect(calledNames).toEqual(called === null ? [] : [called]);
  });

  // The waiting event has no attendees, which shows that being on the wait list decides this
  // press, not whether the event is full. The other event is private and still goes through the
  // leave call.
  it('the secondary press leaves the wait list of a waiter, else the event', async () => {
    const waiting = new EventDetailStore({ event: eventOf({ waitListResidentIds: [me] }) });
    const attending = new EventDetailStore({
      event: eventOf({ attendees: [attendee(me)], eventPrivateStatus: 1 }),
    });
    const removed = vi.spyOn(waiting, 'callRemoveFromWaitListApi');
    const left = vi.spyOn(attending, 'callLeaveEventApi');
    await onLeaveClicked(waiting);
    await onLeaveClicked(attending);
    expect([removed.mock.calls.length, left.mock.calls.length]).toEqual([1, 1]);
  });

  it('the row store takes the event id and reads the user place', () => {
    // The event's own id must win over the differing eventId. The attendee without a resident
    // comes first to prove that the search passes over it and still finds the user.
    const store = new EventDetailStore({
      event: eventOf({ attendees: [{ resident: null }, attendee(me)] }),
      eventId: 'other',
    });
    store.updateData();
    expect([store.eventId, store.isUserAttending, store.isUserInWaiList]).toEqual([
      'ev',
      true,
      false,
    ]);
  });
});
