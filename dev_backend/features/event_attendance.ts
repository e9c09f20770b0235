import { checkCallerBuilding, isStaffHere } from '../access_check';
import { directoryOfBuilding } from '../building_directory';
import type { DevFeature } from '../dev_backend_context';
import { DevHttpError } from '../dev_backend_context';
import { failure, json, type DevRequest } from '../http_types';
import type { SampleStore } from '../sample_store';
import type { SampleUser } from '../token_issuer';
import { eventAsSeenBy, eventPersonAsSeenBy } from './event_as_seen';
import {
  attendanceRefusal,
  attendsEvent,
  guestOf,
  waitListRefusal,
  type EventSeats,
} from './event_attendance_rules';

type JsonMap = Record<string, unknown>;

interface AttendeeEntry {
  resident?: JsonMap | null;
  isVisited?: boolean | null;
  isAddedByProvider?: boolean | null;
  isAddedAsGuest?: boolean;
  paidAmount?: number | null;
}

interface EventEntry extends EventSeats {
  id: string;
  /** The building the event is held for (the sample building when it names none). */
  buildingId?: string;
  attendees?: AttendeeEntry[];
  waitListResidentIds?: string[];
  visibleForResidentIds?: string[];
  isSubmitted?: boolean;
  residentsAttended?: number;
  declinedResidentIds?: string[];
}

/** One attendance request as the app sent it: the price key with its trailing blank and the credits flag. */
export interface RecordedAttendance {
  eventId: string;
  userId: string;
  eventPrice: string | null;
  useCredits: string | null;
}

const refuse = (status: number, description: string): never => {
  throw new DevHttpError(status, String(failure(status, description).body));
};

const attendeesOf = (event: EventEntry) => (event.attendees ??= []);

const eventIn = (store: SampleStore, id: string) =>
  store.data<EventEntry[]>('events_list').find((event) => event.id === id) ??
  refuse(404, 'Event not found');

/** The event the sender attends: 404 when there is no such event, 403 when they do not attend it. */
export function attendedEventOf(store: SampleStore, eventId: string, user: SampleUser): EventEntry {
  const event = eventIn(store, eventId);
  if (!attendsEvent(event, user.id))
    refuse(403, 'Only the people who attend this event can do this.');
  return event;
}

/** The event page's calls: load, attend, wait list, decline, guests and the staff's check-in. */
export const registerEventAttendanceRoutes: DevFeature = ({
  api,
  store,
  tokens,
  requireCaller,
  requireUser,
  requireAccess,
}) => {
  /** An event of the caller's building: 404 when there is none, 403 when it is another's. */
  const eventOf = (request: DevRequest, id: string) => {
    const event = eventIn(store, id);
    checkCallerBuilding(requireCaller(request), event.buildingId);
    return event;
  };
  const profileOf = (user: SampleUser): JsonMap => {
    const profiles = store.data<Record<string, JsonMap>>('account_profiles');
    const { id, email, firstName, lastName, fullName } = user;
    return { id, email, firstName, lastName, fullName, ...profiles[user.id] };
  };
  /** A resident of the caller's building, whom the staff's check-in adds. */
  const residentById = (request: DevRequest, id: string): JsonMap => {
    const entry = directoryOfBuilding<JsonMap & { id: string }>(
      store,
      tokens,
      requireCaller(request).buildingId,
    ).find((resident) => resident.id === id);
    return entry ?? refuse(404, 'Resident not found');
  };
  const staffOnly = { staffOnly: true } as const;
  const attendance = () => store.keep<RecordedAttendance[]>('eventAttendance', () => []);

  api.get('/Events/:eventId', (request) => {
    const viewer = requireCaller(request);
    return json(eventAsSeenBy(viewer, eventOf(request, request.params['eventId'] ?? '')));
  });

  api.post('/Events/attendance/:eventId', (request) => {
    const user = requireUser(request);
    const event = eventOf(request, request.params['eventId'] ?? '');
    const refusal = attendanceRefusal(event, user.id);
    if (refusal) refuse(400, refusal);
    attendance().push({
      eventId: event.id,
      userId: user.id,
      eventPrice: request.query.get('eventPrice '),
      useCredits: request.query.get('useCredits'),
    });
    const attendees = attendeesOf(event);
    if (!attendees.some((entry) => entry.resident?.['id'] === user.id))
      attendees.push({ resident: profileOf(user), isVisited: false, isAddedAsGuest: false });
    event.waitListResidentIds = (event.waitListResidentIds ?? []).filter((id) => id !== user.id);
    return json(eventAsSeenBy(requireCaller(request), event));
  });

  api.delete('/Events/attendance/:eventId', (request) => {
    const user = requireUser(request);
    const event = eventOf(request, request.params['eventId'] ?? '');
    event.attendees = attendeesOf(event).filter((entry) => entry.resident?.['id'] !== user.id);
    return json(eventAsSeenBy(requireCaller(request), event));
  });

  api.put('/Events/decline/:eventId', (request) => {
    const user = requireUser(request);
    const event = eventOf(request, request.params['eventId'] ?? '');
    event.declinedResidentIds = [...(event.declinedResidentIds ?? []), user.id];
    return json(eventAsSeenBy(requireCaller(request), event));
  });

  // Seeded entries (guests among them) first, then whoever joined, numbered in that order.
  api.get('/Events/WaitList/:eventId', (request) => {
    const viewer = requireCaller(request);
    const event = eventOf(request, request.params['eventId'] ?? '');
    const waiting = event.waitListResidentIds ?? [];
    const seeded = (
      store.data<Record<string, { resident: JsonMap; isAddedAsGuest: boolean }[]>>(
        'events_wait_lists',
      )[event.id] ?? []
    ).filter((entry) => entry.isAddedAsGuest || waiting.includes(String(entry.resident['id'])));
    const seededIds = new Set(seeded.map((entry) => String(entry.resident['id'])));
    const directory = store.data<JsonMap[]>('residents_directory');
    const profiles = store.data<Record<string, JsonMap>>('account_profiles');
    const joined = waiting
      .filter((id) => !seededIds.has(id))
      .map((id) => ({
        resident: profiles[id] ?? directory.find((entry) => entry['id'] === id) ?? { id },
        isAddedAsGuest: false,
      }));
    return json(
      [...seeded, ...joined].map((entry, index) => ({
        ...entry,
        resident: eventPersonAsSeenBy(viewer, { ...entry.resident, waitingNumber: index + 1 }, [
          'waitingNumber',
        ]),
      })),
    );
  });

  api.post('/Events/WaitList/:eventId', (request) => {
    const user = requireUser(request);
    const event = eventOf(request, request.params['eventId'] ?? '');
    const refusal = waitListRefusal(event, user.id);
    if (refusal) refuse(400, refusal);
    const waiting = (event.waitListResidentIds ??= []);
    if (!waiting.includes(user.id)) waiting.push(user.id);
    return json(eventAsSeenBy(requireCaller(request), event));
  });

  api.delete('/Events/WaitList/:eventId', (request) => {
    const user = requireUser(request);
    const event = eventOf(request, request.params['eventId'] ?? '');
    event.waitListResidentIds = (event.waitListResidentIds ?? []).filter((id) => id !== user.id);
    return json(eventAsSeenBy(requireCaller(request), event));
  });

  // An attendee brings a guest from the event's page, staff add walk-ins at the check-in.
  api.post('/Events/guest/:eventId', (request) => {
    const user = requireUser(request);
    const event = eventOf(request, request.params['eventId'] ?? '');
    if (event.isGuestNotAllowed) refuse(400, 'Guests not allowed');
    if (!isStaffHere(requireCaller(request)) && !attendsEvent(event, user.id))
      refuse(403, 'Only the people who attend this event can bring guests.');
    const guest = guestOf(request.json());
    if (typeof guest === 'string') return refuse(400, guest);
    const { email, firstName, lastName } = guest;
    const attendees = attendeesOf(event);
    if (attendees.some((entry) => entry.resident?.['email'] === email))
      refuse(400, 'This guest is already on the event.');
    attendees.push({
      resident: { email, firstName, lastName, fullName: `${firstName} ${lastName}`.trim() },
      isVisited: false,
      isAddedAsGuest: true,
    });
    return json(eventAsSeenBy(requireCaller(request), event));
  });

  const markPresence =
    (present: boolean) => (request: Parameters<Parameters<typeof api.post>[1]>[0]) => {
      requireAccess(request, staffOnly);
      const event = eventOf(request, request.params['eventId'] ?? '');
      const key = request.params['attendeeKey'] ?? '';
      const entry = attendeesOf(event).find(
        (attendee) => attendee.resident?.['id'] === key || attendee.resident?.['email'] === key,
      );
      if (!entry) return refuse(404, 'This person does not attend the event.');
      entry.isVisited = present;
      return json(eventAsSeenBy(requireCaller(request), event));
    };
  api.post('/events/checkin/:eventId/:attendeeKey', markPresence(true));
  api.post('/events/checkout/:eventId/:attendeeKey', markPresence(false));

  api.put('/Events/members', (request) => {
    requireAccess(request, staffOnly);
    const event = eventOf(request, request.query.get('eventId') ?? '');
    const ids = request.jsonList();
    const attendees = attendeesOf(event);
    for (const id of ids.map(String)) {
      if (attendees.some((entry) => entry.resident?.['id'] === id)) continue;
      attendees.push({
        resident: residentById(request, id),
        isVisited: true,
        isAddedByProvider: true,
        isAddedAsGuest: false,
      });
    }
    return json(eventAsSeenBy(requireCaller(request), event));
  });

  api.post('/Events/submit/:eventId', (request) => {
    requireAccess(request, staffOnly);
    const event = eventOf(request, request.params['eventId'] ?? '');
    const count = Number(request.query.get('residentsAttended'));
    if (!Number.isInteger(count)) return refuse(400, 'residentsAttended must be a whole number.');
    event.isSubmitted = true;
    event.residentsAttended = count;
    return json(eventAsSeenBy(requireCaller(request), event));
  });
};
