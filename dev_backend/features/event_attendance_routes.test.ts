// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest } from '../testing/route_test_kit';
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
