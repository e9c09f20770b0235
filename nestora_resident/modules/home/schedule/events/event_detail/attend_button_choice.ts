import { EventPrivacyType } from '@app/models/events/event_privacy_type';
import type { NestoraEvent } from '@app/models/events/nestora_event';

/** What the event page's RSVP button does. */
export type AttendButtonChoice =
  | 'membersOnlyWarning'
  | 'addGuests'
  | 'leaveWaitList'
  | 'joinWaitList'
  | 'attend'
  | 'accept';

export interface AttendButtonFacts {
  event: NestoraEvent;
  isUserAttending: boolean;
  isUserInWaiList: boolean;
  /** The signed-in profile pays the amenity fee (false without a profile). */
  isAmenityFeeMember: boolean;
}

/** The first rule that applies, in order: members only, attending, wait list, private, else attend. */
export function attendButtonChoice({
  event,
  isUserAttending,
  isUserInWaiList,
  isAmenityFeeMember,
}: AttendButtonFacts): AttendButtonChoice {
  if (event.amenityFeeMembersOnly && !isAmenityFeeMember) return 'membersOnlyWarning';
  if (isUserAttending) return 'addGuests';
  const attendees = event.attendees.length;
  const waiters = event.waitListResidentIds.length;
  const capacity = event.maxNumberOfAttendance;
  const isFull = capacity !== null && attendees >= capacity;
  const isPrivate = event.eventPrivateStatus === EventPrivacyType.private;
  if ((isFull || waiters > 0) && !isPrivate) {
    if (isUserInWaiList) return isFull ? 'leaveWaitList' : 'attend';
    return capacity !== null && attendees + waiters >= capacity ? 'joinWaitList' : 'attend';
  }
  return isPrivate ? 'accept' : 'attend';
}

export const attendButtonLabels: Record<AttendButtonChoice, string> = {
  membersOnlyWarning: 'Attend',
  addGuests: 'Add Guests',
  leaveWaitList: 'Leave Waitlist',
  joinWaitList: 'Join Waitlist',
  attend: 'Attend',
  accept: 'Accept',
};
