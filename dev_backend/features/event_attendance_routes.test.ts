// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import {
  guestEmailValidator,
  guestLastNameValidator,
  guestNameValidator,
} from '@app/modules/home/schedule/events/add_guests/event_guest_validators';
import { as, sampleBackendUnderTest, tokensBeforeEach } from '../testing/route_test_kit';
import type { RecordedAttendance } from './event_attendance';

describe('event attendance routes', () => {
  const backend = sampleBackendUnderTest();
  const { api, tokenOf } = backend;
  let resident: string;
  let staff: string;

  beforeEach(async () => {
    resident = await tokenOf('resident@nestora.test', 'Resident#2026');
    staff = await tokenOf('staff@nestora.test', 'Staff#2026');
  });

  it('records the price key and the credits flag and answers the event with the attendee', async () => {
    const answer = await api(
      '/Events/attendance/ev-08-cooking-class?eventPrice+=15.0&useCredits=true',
      as(resident, 'POST'),
    );
    expect(answer.status).toBe(200);
    const event = (await answer.json()) as { attendees: { resident: { id: string } }[] };
    expect(event.attendees.map((entry) => entry.resident.id)).toEqual(['u-resident-1']);
    expect(backend.context.store.keep<RecordedAttendance[]>('eventAttendance', () => [])).toEqual([
      {
        eventId: 'ev-08-cooking-class',
        userId: 'u-resident-1',
        eventPrice: '15.0',
        useCredits: 'true',
      },
    ]);
  });

  it('answers 404 for an unknown event, and leaves the fixed event paths to their routes', async () => {
    expect((await api('/Events/ev-nope', as(resident))).status).toBe(404);
    expect((await api('/Events/GoldStarEventCategories', as(resident))).status).toBe(200);
    expect((await api('/Events/skill-groups-provider', as(resident))).status).toBe(200);
  });

  it.each([
    ['POST', '/events/checkin/ev-02-pottery-night/u-neighbour-1', undefined],
    ['PUT', '/Events/members?eventId=ev-02-pottery-night', ['u-resident-2']],
    ['POST', '/Events/submit/ev-02-pottery-night?residentsAttended=3', undefined],
  ])('%s %s is for staff only', async (method, path, body) => {
    expect((await api(path, as(resident, method, body))).status).toBe(403);
    expect((await api(path, as(staff, method, body))).status).toBe(200);
  });

  it('checks a guest in by the address sent as one path segment', async () => {
    await api(
      '/Events/guest/ev-02-pottery-night',
      as(staff, 'POST', { email: 'walk+in@guest.test', firstName: 'Walk', lastName: 'In' }),
    );
    const answer = await api(
      `/events/checkin/ev-02-pottery-night/${encodeURIComponent('walk+in@guest.test')}`,
      as(staff, 'POST'),
    );
    const event = (await answer.json()) as {
      attendees: { resident: { email?: string }; isVisited: boolean }[];
    };
    expect(
      event.attendees.find((entry) => entry.resident.email === 'walk+in@guest.test')?.isVisited,
    ).toBe(true);
  });
});

/** A guest as the resident's form sends one. */
const residentGuest = (FirstName: string, Email = 'jo@guest.test') => ({ Email, FirstName });

describe('event attendance routes: the seats, the wait list and guests as the event page offers them', () => {
  const backend = sampleBackendUnderTest();
  const tokens = tokensBeforeEach(backend, ['resident', 'neighbour', 'staff']);
  const eventId = 'ev-03-trivia-tuesday';
  type Seats = { capacity: number | null; attending: string[]; waiting: string[]; private?: true };

  const setUp = (seats: Seats, more: Record<string, unknown> = {}) => {
    const event = backend.context.store
      .data<Record<string, unknown>[]>('events_list')
      .find((each) => each['id'] === eventId)!;
    Object.assign(event, {
      maxNumberOfAttendance: seats.capacity,
      attendees: seats.attending.map((id) => ({ resident: { id }, isAddedAsGuest: false })),
      waitListResidentIds: [...seats.waiting],
      eventPrivateStatus: seats.private ? 1 : 0,
      ...more,
    });
  };
  const full: Seats = { capacity: 2, attending: ['u-a', 'u-b'], waiting: [] };
  const seatHeld: Seats = { capacity: 2, attending: ['u-a'], waiting: ['u-resident-2'] };
  const room: Seats = { capacity: 2, attending: ['u-a'], waiting: [] };

  const privateFull: Seats = { ...full, private: true };
  const unlimited: Seats = { ...full, capacity: null };
  const attended: Seats = { ...full, attending: ['u-resident-1', 'u-b'] };

  it.each([
    ['a full event', 'resident', 'attendance', 400, full],
    ['a full event', 'resident', 'WaitList', 200, full],
    ['a seat held for the wait list', 'resident', 'attendance', 400, seatHeld],
    ['a seat held for the wait list', 'neighbour', 'attendance', 200, seatHeld],
    ['a seat held for the wait list', 'resident', 'WaitList', 200, seatHeld],
    ['a free seat', 'resident', 'attendance', 200, room],
    ['a free seat', 'resident', 'WaitList', 400, room],
    ['a full private event', 'resident', 'attendance', 200, privateFull],
    ['a full private event', 'resident', 'WaitList', 400, privateFull],
    ['no capacity', 'resident', 'attendance', 200, unlimited],
    ['no capacity', 'resident', 'WaitList', 400, unlimited],
    ['an event the user attends', 'resident', 'attendance', 200, attended],
    ['an event the user attends', 'resident', 'WaitList', 400, attended],
  ] as const)('with %s, the %s: POST %s answers %i', async (_, who, path, status, seats) => {
    setUp(seats);
    const answer = await backend.api(`/Events/${path}/${eventId}`, as(tokens[who], 'POST'));
    expect(answer.status).toBe(status);
  });

  it.each([
    ['an attendee', 'resident', ['u-resident-1'], {}, 200],
    ['someone who does not attend', 'neighbour', ['u-resident-1'], {}, 403],
    ['staff at the check-in', 'staff', [], {}, 200],
    ['an event without guests', 'resident', ['u-resident-1'], { isGuestNotAllowed: true }, 400],
  ] as const)('takes or refuses a guest from %s', async (_, who, attending, more, status) => {
    setUp({ capacity: 30, attending: [...attending], waiting: [] }, more);
    const answer = await backend.api(
      `/Events/guest/${eventId}`,
      as(tokens[who], 'POST', residentGuest('Jo Guest')),
    );
    expect(answer.status).toBe(status);
  });

  it.each([
    ['Jo Guest', 'jo@guest.test'],
    ['  Jo  ', '  jo@guest.test  '],
    ['J', 'jo@guest.test'],
    ['   ', 'jo@guest.test'],
    ['Jo Guest', 'not an address'],
    ['Jo Guest', '   '],
  ])('refuses a guest named %j at %j as the guest form does', async (name, email) => {
    setUp({ capacity: 30, attending: ['u-resident-1'], waiting: [] });
    const formSays = guestEmailValidator(email) ?? guestNameValidator(name);
    const answer = await backend.api(
      `/Events/guest/${eventId}`,
      as(tokens.resident, 'POST', residentGuest(name, email)),
    );
    expect([answer.status, (await answer.json()).error?.description ?? null]).toEqual(
      formSays === null ? [200, null] : [400, formSays],
    );
  });

  it.each([
    [{}, "You can't have an empty email!"],
    [{ Email: 'jo@guest.test' }, 'Full Name cannot be empty!'],
    [{ email: 'jo@guest.test', firstName: 'Jo' }, "You can't have an empty last name!"],
    [{ email: 'jo@guest.test', firstName: 'Jo', lastName: 'G' }, guestLastNameValidator('G')],
    [{ Email: 50, FirstName: ['Jo'] }, "You can't have an empty email!"],
  ])('refuses the guest %j that no form sends', async (body, message) => {
    setUp({ capacity: 30, attending: [], waiting: [] });
    const answer = await backend.api(`/Events/guest/${eventId}`, as(tokens.staff, 'POST', body));
    expect([answer.status, (await answer.json()).error.description]).toEqual([400, message]);
  });
});
