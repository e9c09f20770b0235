import { isStaffHere } from '../access_check';
import { personAsOthersSee } from '../person_as_others_see';
import type { Caller } from '../token_issuer';

type JsonMap = Record<string, unknown>;

interface AttendeeLike {
  resident?: JsonMap | null;
  isAddedAsGuest?: boolean;
}

/**
 * One person of an event's lists as the viewer sees them: their own entry whole, everyone else's
 * public fields. Staff also see the e-mail their check-in matches guests by, and the unit: the
 * staff of the caller's building, whose events alone a caller reaches.
 */
export function eventPersonAsSeenBy(
  viewer: Caller,
  person: JsonMap,
  extra: string[] = [],
): JsonMap {
  if (person['id'] === viewer.user.id) return person;
  const staff = isStaffHere(viewer);
  return personAsOthersSee(person, { unit: staff, extra: staff ? ['email', ...extra] : extra });
}

/** An event as the viewer sees it: its attendees through `eventPersonAsSeenBy`. */
export function eventAsSeenBy<T extends { attendees?: AttendeeLike[] }>(
  viewer: Caller,
  event: T,
): T {
  if (!event.attendees) return event;
  return {
    ...event,
    attendees: event.attendees.map((entry) =>
      entry.resident ? { ...entry, resident: eventPersonAsSeenBy(viewer, entry.resident) } : entry,
    ),
  };
}
