import { inCallerBuilding } from '../access_check';
import type { DevFeature } from '../dev_backend_context';
import { json, writtenJson } from '../http_types';
import { pageOf } from '../paging';
import { eventAsSeenBy } from './event_as_seen';
import { parseOutsideJson } from '../json_reader';

interface SeededEvent {
  /** The building the event is held for (the sample building when it names none). */
  buildingId?: string;
  startTime: string;
  endTime: string;
  attendees?: { resident?: { id?: string } | null }[];
  /** The event groups (skill-group indexes) the event belongs to; seed-only. */
  skillGroups?: number[];
}

interface SeededLocalEvent {
  category_id: number;
  upcoming_dates?: { date: string }[];
}

/** "MM/dd/yyyy HH:mm:ss" as the list sends it, as a zone-free "yyyy-MM-ddTHH:mm:ss". */
function listDate(text: string | null): string | null {
  const match = text?.match(/^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}:\d{2}:\d{2})$/);
  return match ? `${match[3]}-${match[1]}-${match[2]}T${match[4]}` : null;
}

/** Now as the zone-free text the seeds use. */
const nowText = () => new Date().toISOString().slice(0, 19);

function groupsOf(text: string | null): Set<number> | null {
  if (text === null) return null;
  try {
    const parsed = parseOutsideJson(text);
    return Array.isArray(parsed) ? new Set(parsed.map(Number)) : null;
  } catch {
    return null;
  }
}

/** The building's events and the local events with their categories. */
export const registerEventRoutes: DevFeature = ({ api, store, requireCaller, requireUser }) => {
  // List types: 0 upcoming, 1 past, 2 and 3 the same among the user's own events; the caller's
  // building's alone.
  api.get('/Events', (request) => {
    const caller = requireCaller(request);
    const { user } = caller;
    const type = Number(request.query.get('userEventType') ?? 0);
    const past = type === 1 || type === 3;
    const from = listDate(request.query.get('fromDate'));
    const to = listDate(request.query.get('toDate'));
    const groups = groupsOf(request.query.get('skillGroups'));
    const now = nowText();
    const events = store
      .data<SeededEvent[]>('events_list')
      .filter((event) => inCallerBuilding(caller, event.buildingId))
      .filter((event) => (from === null ? !past || event.endTime < now : event.endTime >= from))
      .filter((event) => to === null || event.startTime <= to)
      .filter(
        (event) =>
          type < 2 || (event.attendees ?? []).some((entry) => entry.resident?.id === user.id),
      )
      .filter(
        (event) => groups === null || (event.skillGroups ?? []).some((group) => groups.has(group)),
      )
      .toSorted((a, b) => a.startTime.localeCompare(b.startTime));
    return json(pageOf(events, request, 'take', 20).map((event) => eventAsSeenBy(caller, event)));
  });

  // Category 0 is every category; events without dates stand in every window.
  api.get('/Events/GoldStarEvents', (request) => {
    requireUser(request);
    const category = Number(request.query.get('categoryId') ?? 0);
    const ignored = new Set(
      (request.query.get('ignoreCategoryIds') ?? '')
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== '')
        .map(Number),
    );
    const from = request.query.get('fromDate');
    const to = request.query.get('toDate');
    const events = store
      .data<SeededLocalEvent[]>('events_local')
      .filter((event) => !ignored.has(event.category_id))
      .filter((event) => category === 0 || event.category_id === category)
      .filter((event) => {
        const day = event.upcoming_dates?.[0]?.date.slice(0, 10);
        return day === undefined || ((from === null || day >= from) && (to === null || day <= to));
      });
    return json(pageOf(events, request, 'take', 15));
  });

  api.get('/Events/GoldStarEventCategories', (request) => {
    requireUser(request);
    return writtenJson(store.raw('events_local_categories'));
  });
};
