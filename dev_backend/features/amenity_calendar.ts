export interface SampleSchedule {
  dayOfWeek?: number;
  openingTime?: string;
  closingTime?: string;
  incrementCost?: number;
  securityDeposit?: number;
  staticReservationCharge?: number;
}

/** An amenity of the sample, with its hours and prices; its times are the building's wall clock. */
export interface SampleAmenity {
  id: string;
  buildingId: string;
  /** The other buildings whose residents see and book it (a sister building's lounge); seed-only. */
  openToBuildingIds?: string[];
  name: string;
  reservationOption?: number | null;
  openingTime?: string | null;
  closingTime?: string | null;
  reservationIncrement?: number | null;
  incrementCost?: number;
  securityDeposit?: number;
  staticReservationCharge?: number;
  isStatic?: boolean;
  isAdminApprovalNeeded?: boolean;
  isOfflinePaymentAvailable?: boolean;
  maxNumberOfResidents?: number;
  isGuestNotAllowed?: boolean | null;
  /** Hours a resident may book per day or week. */
  residentUsageLimit?: number | null;
  amenityType?: number;
  blockedDates?: string[];
  daysOfWeekSchedules?: SampleSchedule[];
}

export const dayIncrement = 2;
export const minutesByIncrement = [
  30, 60, 60, 15, 45, 75, 90, 105, 120, 135, 150, 165, 180, 195, 210, 225, 240, 255, 270, 285, 300,
  315, 330, 345, 360, 720,
];
export const minuteMs = 60_000;
export const dayMs = 86_400_000;

/**
 * Wall-clock texts ("2026-03-02 09:00", "2026-03-02T09:00:00") as instants of a zone-free clock,
 * so that weekdays and slots come out the same whatever zone the server runs in.
 */
export function wallClock(text: string | null | undefined): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/.exec(text ?? '');
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0'] = match;
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi));
}

export const wallText = (time: number) => new Date(time).toISOString().slice(0, 19);
export const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);
export const timeOfDay = (text: string | null | undefined) => {
  const time = wallClock(text);
  return time === null ? null : time % dayMs;
};

/** The hours and prices of the weekday of `time`: its own schedule, else the amenity's. */
export const scheduleOn = (amenity: SampleAmenity, time: number): SampleSchedule => {
  const weekday = new Date(time).getUTCDay();
  return (
    amenity.daysOfWeekSchedules?.find((schedule) => schedule.dayOfWeek === weekday) ?? {
      openingTime: amenity.openingTime ?? undefined,
      closingTime: amenity.closingTime ?? undefined,
      incrementCost: amenity.incrementCost,
      securityDeposit: amenity.securityDeposit,
      staticReservationCharge: amenity.staticReservationCharge,
    }
  );
};

/**
 * The hours of one day (`day` its midnight) as instants: from the weekday's opening to its
 * closing, on the next day when it closes before it opens; null when the day names no hours.
 */
export function openingHoursOn(
  amenity: SampleAmenity,
  day: number,
): { opens: number; closes: number } | null {
  const schedule = scheduleOn(amenity, day);
  const opening = timeOfDay(schedule.openingTime ?? amenity.openingTime);
  const closing = timeOfDay(schedule.closingTime ?? amenity.closingTime);
  if (opening === null || closing === null) return null;
  return { opens: day + opening, closes: day + closing + (closing <= opening ? dayMs : 0) };
}
