type JsonMap = Record<string, unknown>;

/** A text part of the create request; undefined when it was not sent. */
export type EventPartText = (name: string) => string | undefined;

const wholeOrNull = (text: string | undefined): number | null => {
  const value = Number(text);
  return text === undefined || text.trim() === '' || !Number.isInteger(value) ? null : value;
};

const nameOf = (text: string | undefined): string | null => text?.trim() || null;

/** One picture at every size the event's readers ask for. */
const sizes = (address: string | null) =>
  address === null ? null : { '200x200': address, '300x300': address, '500x500': address };

/**
 * The event a create request makes, as the events list and the event page answer it: its texts,
 * times, room and floor, its provider (named, with the picture sent) and its own picture, with
 * nobody attending yet.
 */
export function createdEvent(
  id: string,
  text: EventPartText,
  pictures: { event: string | null; provider: string | null },
): JsonMap {
  const room = nameOf(text('room'));
  return {
    id,
    name: text('name') ?? '',
    description: text('description') ?? '',
    room,
    floor: wholeOrNull(text('floor')),
    startTime: text('startTime'),
    endTime: text('endTime'),
    maxNumberOfAttendance: wholeOrNull(text('maxNumberOfAttendance')),
    eventPaymentType: wholeOrNull(text('eventPaymentType')) ?? 0,
    collectPaymentOnline: false,
    eventPrivateStatus: wholeOrNull(text('eventPrivateStatus')) ?? 0,
    instructor: {
      firstName: nameOf(text('instructorFullName')),
      imagePath: sizes(pictures.provider),
    },
    imagePath: sizes(pictures.event),
    waitListResidentIds: [],
    attendees: [],
    isGuestNotAllowed: text('isGuestNotAllowed') === 'true',
    amenityFeeMembersOnly: text('amenityFeeMembersOnly') === 'true',
    locationName: room ?? '',
  };
}
