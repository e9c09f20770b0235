import { AppConstants } from '../../nestora_resident/values/app_constants';

type JsonMap = Record<string, unknown>;

/** What the rules read of an event. */
export interface EventSeats {
  attendees?: { resident?: JsonMap | null }[];
  waitListResidentIds?: string[];
  maxNumberOfAttendance?: number | null;
  eventPrivateStatus?: number | null;
  isGuestNotAllowed?: boolean | null;
}

const publicEvent = 0;

export const attendsEvent = (event: EventSeats, userId: string) =>
  (event.attendees ?? []).some((entry) => entry.resident?.['id'] === userId);

/**
 * The seats of an event as its page counts them: a public event with a capacity is full once its
 * attendees fill it, and its free seats go first to the people on its wait list. A private event
 * (by invitation) or one without a capacity has no wait list and takes whoever comes.
 */
function seatsOf(event: EventSeats, userId: string) {
  const capacity = event.maxNumberOfAttendance ?? null;
  const attendees = (event.attendees ?? []).length;
  const waiting = event.waitListResidentIds ?? [];
  return {
    limited: event.eventPrivateStatus === publicEvent && capacity !== null,
    full: capacity !== null && attendees >= capacity,
    heldForWaiters: capacity !== null && attendees + waiting.length >= capacity,
    isWaiting: waiting.includes(userId),
  };
}

/** Why the user may not take a seat now (the page offers them the wait list), or null. */
export function attendanceRefusal(event: EventSeats, userId: string): string | null {
  if (attendsEvent(event, userId)) return null;
  const seats = seatsOf(event, userId);
  if (!seats.limited) return null;
  if (seats.full) return 'This event is full. Join the wait list to get a seat.';
  if (!seats.isWaiting && seats.heldForWaiters)
    return 'The free seats go to the people on the wait list. Join the wait list to get a seat.';
  return null;
}

/** Why the user may not join the wait list (there is none, or a seat for them), or null. */
export function waitListRefusal(event: EventSeats, userId: string): string | null {
  if (attendsEvent(event, userId)) return 'You attend this event already.';
  const seats = seatsOf(event, userId);
  if (seats.isWaiting) return null;
  if (!seats.limited) return 'This event has no wait list.';
  return seats.heldForWaiters ? null : 'This event has free seats: attend it instead.';
}

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** A guest as the forms send one: a resident's {"Email", "FirstName"}, staff's {"email", "firstName", "lastName"}. */
export interface EventGuest {
  email: string;
  firstName: string;
  lastName: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The guest the body names, or the guest form's message for what it would not send. */
export function guestOf(body: JsonMap): EventGuest | string {
  const residentForm = 'Email' in body || 'FirstName' in body;
  const email = textOf(residentForm ? body['Email'] : body['email']).trim();
  const firstName = textOf(residentForm ? body['FirstName'] : body['firstName']);
  const lastName = residentForm ? '' : textOf(body['lastName']);
  if (email === '') return "You can't have an empty email!";
  if (!AppConstants.emailRegex.test(email)) return 'Entered email is invalid!';
  if (withoutBlanks(firstName) === '') return 'Full Name cannot be empty!';
  if (withoutBlanks(firstName).length < 2) return 'Full Name is too short!';
  if (!residentForm && withoutBlanks(lastName) === '') return "You can't have an empty last name!";
  if (!residentForm && withoutBlanks(lastName).length < 2)
    return 'Last name must have more than one character';
  return { email, firstName, lastName };
}
