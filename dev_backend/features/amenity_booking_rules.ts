import {
  dayIncrement,
  dayMs,
  dayText,
  openingHoursOn,
  timeOfDay,
  wallClock,
  wallText,
  type SampleAmenity,
} from './amenity_calendar';

/** A booking's start and end on the building's wall clock. */
export interface BookedRange {
  start: number;
  end: number;
}

const hourMs = 3_600_000;
const reservedNever = 2;
/** How many days one booking of an amenity booked by whole days may cover. */
export const longestDayBooking = 30;

const midnightOf = (time: number) => time - (time % dayMs);
const clockText = (time: number) => wallText(time).slice(11, 16);

/** The guests one booking of the amenity takes besides the resident: none where guests are not allowed. */
export function guestRoomOf(amenity: SampleAmenity): number {
  return amenity.isGuestNotAllowed ? 0 : Math.max(0, (amenity.maxNumberOfResidents ?? 1) - 1);
}

/** Why a booking may not hold `guests` guests (the booking screen's own messages), or null. */
export function guestRefusal(amenity: SampleAmenity, guests: number): string | null {
  if (guests > 0 && amenity.isGuestNotAllowed) return 'Guests not allowed';
  return guests > guestRoomOf(amenity) ? 'This amenity is full' : null;
}

/** The first blocked day the range touches, as "yyyy-MM-dd". */
function blockedDayIn(amenity: SampleAmenity, range: BookedRange): string | undefined {
  const blocked = new Set(
    (amenity.blockedDates ?? []).map(wallClock).flatMap((day) => (day === null ? [] : [day])),
  );
  for (let day = midnightOf(range.start); day < range.end; day += dayMs)
    if (blocked.has(day)) return dayText(day);
  return undefined;
}

/**
 * A slot amenity is booked within the hours of one day, the day the booking starts or, for hours
 * that run past midnight, the day before; a day amenity from its opening time on the first day
 * to its closing time on the last, as its date-range selector makes a range.
 */
function hoursRefusal(amenity: SampleAmenity, range: BookedRange): string | null {
  if (amenity.reservationIncrement === dayIncrement) {
    const opening = timeOfDay(amenity.openingTime) ?? 0;
    const closing = timeOfDay(amenity.closingTime) ?? dayMs - 60_000;
    if (range.start % dayMs >= opening && range.end % dayMs <= closing) return null;
    return `A booking of this amenity starts from ${clockText(opening)} and ends by ${clockText(closing)}.`;
  }
  const day = midnightOf(range.start);
  const windows = [day, day - dayMs].map(
    (each) => openingHoursOn(amenity, each) ?? { opens: each, closes: each + dayMs },
  );
  if (windows.some(({ opens, closes }) => range.start >= opens && range.end <= closes)) return null;
  const { opens, closes } = windows[0]!;
  return `This amenity is open from ${clockText(opens)} to ${clockText(closes)} that day.`;
}

/** A booking is no longer than the hours a resident may book, nor a day amenity's longest booking. */
function lengthRefusal(amenity: SampleAmenity, range: BookedRange): string | null {
  const limit = amenity.residentUsageLimit ?? 0;
  if (limit > 0 && range.end - range.start > limit * hourMs)
    return `This amenity can be booked for ${limit} ${limit === 1 ? 'hour' : 'hours'} at most.`;
  const days = (midnightOf(range.end) - midnightOf(range.start)) / dayMs + 1;
  if (amenity.reservationIncrement === dayIncrement && days > longestDayBooking)
    return `A booking of this amenity can cover ${longestDayBooking} days at most.`;
  return null;
}

/**
 * Why the amenity may not be booked for the range (the booking screens offer only what passes),
 * or null: an amenity that takes bookings, from `today` (the backend's day, midnight) on, on no
 * blocked day, within its hours and no longer than its longest booking.
 */
export function bookingRefusal(
  amenity: SampleAmenity,
  range: BookedRange,
  today: number,
): string | null {
  if (amenity.reservationOption == null || amenity.reservationOption === reservedNever)
    return 'This amenity cannot be booked.';
  if (range.start < midnightOf(today)) return 'A booking cannot start in the past.';
  const blocked = blockedDayIn(amenity, range);
  if (blocked) return `This amenity cannot be booked on ${blocked}.`;
  return hoursRefusal(amenity, range) ?? lengthRefusal(amenity, range);
}
