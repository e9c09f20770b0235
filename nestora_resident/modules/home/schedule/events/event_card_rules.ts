import { currentUserProfileOrNull } from '@app/models/app_state_accessors';
import { EventPrivacyType } from '@app/models/events/event_privacy_type';
import type { NestoraEvent } from '@app/models/events/nestora_event';
import { realText } from '@app/models/json';

/** Attendees, wait-list entries and capacity of an event, as the card's rules read them. */
function counts(event: NestoraEvent) {
  const attendees = event.attendees.length;
  const waiters = event.waitListResidentIds.length;
  const capacity = event.maxNumberOfAttendance;
  return {
    attendees,
    waiters,
    capacity,
    isFull: capacity !== null && attendees >= capacity,
    isPublic: event.eventPrivateStatus !== EventPrivacyType.private,
  };
}

/** Full or with waiters, and public: the wait list decides what the card offers. */
export function goesThroughWaitList(event: NestoraEvent): boolean {
  const { isFull, waiters, isPublic } = counts(event);
  return (isFull || waiters > 0) && isPublic;
}

export type WaitListStep = 'leaveWaitList' | 'joinWaitList' | null;

/** What a press does on a full or waited-for public event the user does not attend; null: attend. */
export function waitListStep(event: NestoraEvent, isInWaitList: boolean): WaitListStep {
  if (!goesThroughWaitList(event)) return null;
  const { attendees, waiters, capacity, isFull } = counts(event);
  if (isInWaitList && isFull) return 'leaveWaitList';
  if (!isInWaitList && capacity !== null && attendees + waiters >= capacity) return 'joinWaitList';
  return null;
}

/** The primary button's label: "Pay $25.0", "Attend", "Join Waitlist" or "Leave Waitlist". */
export function primaryLabel(event: NestoraEvent, isInWaitList: boolean): string {
  if (!goesThroughWaitList(event)) {
    return event.shouldAskForPayment ? `Pay $${realText(event.chargeToResident ?? 0)}` : 'Attend';
  }
  const step = waitListStep(event, isInWaitList);
  if (step === 'leaveWaitList') return 'Leave Waitlist';
  if (step === 'joinWaitList') return 'Join Waitlist';
  return 'Attend';
}

/** The secondary button stands in for the primary one for an attendee, or a waiter of a full event. */
export function showsSecondary(
  event: NestoraEvent,
  isAttending: boolean,
  isInWaitList: boolean,
): boolean {
  return isAttending || (isInWaitList && counts(event).isFull);
}

export function secondaryLabel(
  event: NestoraEvent,
  isAttending: boolean,
  isInWaitList: boolean,
): string {
  if (event.eventPrivateStatus === EventPrivacyType.private && !isAttending) return 'Decline';
  return isInWaitList ? 'Leave Waitlist' : 'Leave';
}

/** The signed-in user's place at the event. */
export function userPlace(event: NestoraEvent): { isAttending: boolean; isInWaitList: boolean } {
  const userId = currentUserProfileOrNull()?.id ?? null;
  if (userId === null) return { isAttending: false, isInWaitList: false };
  return {
    isAttending: event.attendees.some((attendee) => attendee.resident?.id === userId),
    isInWaitList: event.isUserInWaiList(userId),
  };
}

/** Members-only events are closed to a user who pays no amenity fee (or whose profile is unknown). */
export function isBarredAsNonMember(event: NestoraEvent): boolean {
  return event.amenityFeeMembersOnly && !(currentUserProfileOrNull()?.isAmenityFeeMember ?? false);
}
