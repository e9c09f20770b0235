/**
 * The day each fixture's dated rows were written around: on that day its lists hold past, today's
 * and coming rows. A backend started on another day moves every date of a fixture by the days
 * between, so the lists keep that shape on any date; fixtures not named here were written around
 * `defaultSeedDay`.
 */
export const defaultSeedDay = '2026-12-20';

export const seedDays: Record<string, string> = {
  amenities_list: '2026-03-02',
  amenity_reservations: '2026-03-02',
  appointment_bids: '2026-06-10',
  appointment_details: '2026-06-10',
  appointments_page: '2026-06-10',
  comment_threads: '2026-03-04',
  events_list: '2026-05-20',
  events_local: '2026-05-20',
  feed_comments: '2026-03-04',
  feed_complaint_reasons: '2026-03-04',
  feed_notifications: '2026-03-04',
  feed_posts: '2026-03-04',
  fitness_catalogue: '2026-05-20',
  fitness_leaderboard: '2026-05-20',
  maintenance_helpdesk_requests: '2026-12-18',
  survey_pending: '2026-03-04',
  user_social: '2026-03-04',
};

const dayMs = 86_400_000;

/** A "yyyy-MM-dd" day as a count of days since the epoch. */
function dayNumber(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date) / dayMs;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of `now` as "yyyy-MM-dd". */
export function localDay(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The whole days from `from` to `to` (both "yyyy-MM-dd"). */
export function daysBetween(from: string, to: string): number {
  return dayNumber(to) - dayNumber(from);
}

/** "today" or a "yyyy-MM-dd" day, checked; anything else is refused. */
export function parseSeedDay(value: string): string {
  const day = value === 'today' ? localDay() : value;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(dayNumber(day)))
    throw new Error(`Not a day: "${value}" (write "today" or yyyy-MM-dd)`);
  return day;
}

/**
 * Moves every date that opens a JSON string ("2026-05-20", "2026-05-20T18:00:00Z",
 * "2026-05-20 09:00") by `days`, keeping its time of day and offset.
 */
export function shiftSeedDates(text: string, days: number): string {
  if (days === 0) return text;
  return text.replace(/"(\d{4})-(\d{2})-(\d{2})(?=[T "])/g, (_match, year, month, date) => {
    const moved = new Date(Date.UTC(Number(year), Number(month) - 1, Number(date)) + days * dayMs);
    return `"${moved.toISOString().slice(0, 10)}`;
  });
}

/** The days a fixture's dates move when the backend's day is `day` (undefined: as written). */
export function seedShiftOf(fixture: string, day: string | undefined): number {
  return day === undefined ? 0 : daysBetween(seedDays[fixture] ?? defaultSeedDay, day);
}

/** The keys that hold the moment a record was written. */
const writtenAt =
  /"(creationDate|createdAt)": *"(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?)(Z|[+-]\d{2}:\d{2})?"/g;

/** A moment in the form of the text it replaces: UTC with a zone, local time without one. */
function writtenLike(moment: Date, zoned: boolean): string {
  if (zoned) return `${moment.toISOString().slice(0, 19)}Z`;
  const time = [moment.getHours(), moment.getMinutes(), moment.getSeconds()].map(pad).join(':');
  return `${localDay(moment)}T${time}`;
}

/**
 * Records that a day's move dated later than `now` ("written" at 09:30 on a day started at
 * 08:00) read as written a minute before it: nobody can have written them yet, and what a person
 * adds now must not sort below them.
 */
export function keepWritingsPast(text: string, now: Date): string {
  const latest = new Date(now.getTime() - 60_000);
  return text.replace(writtenAt, (match, key: string, moment: string, zone: string | undefined) => {
    const written = new Date(zone === undefined ? moment : moment + zone);
    return written > now ? `"${key}": "${writtenLike(latest, zone !== undefined)}"` : match;
  });
}
