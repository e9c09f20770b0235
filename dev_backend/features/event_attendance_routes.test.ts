// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';
import type { RecordedAttendance } from './event_attendance';

const as = (token: string, method = 'GET', body?: unknown): RequestInit => ({
  method,
  headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  body: body === undefined ? undefined : JSON.stringify(body),
});

describe('event attendance routes', () => {
  let backend: DevBackend;
  const api = (path: string, init?: RequestInit) => fetch(`${backend.url}/api/v3.1${path}`, init);
  const tokenOf = async (username: string, password: string) => {
    const answer = await api('/token/login?isPWA=false', {
      method: 'POST',
      body: new URLSearchParams({ grant_type: 'password', Username: username, Password: password }),
    });
    return ((await answer.json()) as { access_token: string }).access_token;
  };
  let resident: string;
  let staff: string;

  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  beforeEach(async () => {
    backend.context.store.reset();
    resident = await tokenOf('resident@nestora.test', 'Resident#2026');
    staff = await tokenOf('staff@nestora.test', 'Staff#2026');
  });
  afterAll(() => backend.close());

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
