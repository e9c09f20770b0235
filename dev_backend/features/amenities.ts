import { callerBuildingNamed, checkCallerBuilding, inCallerBuilding } from '../access_check';
import type { DevFeature } from '../dev_backend_context';
import { failure, json, type DevRequest } from '../http_types';
import { pageOf } from '../paging';
import type { SampleStore } from '../sample_store';
import { seedDays } from '../seed_days';
import {
  bookingRefusal,
  guestRefusal,
  guestRoomOf,
  type BookedRange,
} from './amenity_booking_rules';
import {
  dayIncrement,
  dayMs,
  dayText,
  minuteMs,
  minutesByIncrement,
  openingHoursOn,
  scheduleOn,
  wallClock,
  wallText,
  type SampleAmenity,
} from './amenity_calendar';

import type { Caller } from '../token_issuer';

type JsonMap = Record<string, unknown>;

interface SampleReservation {
  id: string;
  userId: string;
  amenityId: string;
  /** Wall-clock times of the building, "yyyy-MM-ddTHH:mm:ss" without a zone. */
  startTime: string;
  endTime: string;
  amenityReservationStatus: number;
  paidAmount: number;
  depositAmount: number;
  isCancel?: boolean;
  isOfflinePayment?: boolean;
  rejectionNote?: string;
  guests: JsonMap[];
}

const noRange = 'The end of a booking must be after its start.';
const status = { requested: 0, scheduled: 1, adminRejected: 3, cancelled: 4 } as const;

const active = (reservation: SampleReservation) =>
  !reservation.isCancel &&
  reservation.amenityReservationStatus !== status.adminRejected &&
  reservation.amenityReservationStatus !== status.cancelled;

/** The charge of a range, worked out here from the amenity's own prices, never taken from the app. */
const chargeOf = (amenity: SampleAmenity, start: number, end: number): number => {
  const increment = amenity.reservationIncrement ?? null;
  if (increment === null) return 0;
  if (increment === dayIncrement) {
    let sum = 0;
    for (let day = start; day <= end; day += dayMs) {
      const schedule = scheduleOn(amenity, day);
      sum += amenity.isStatic
        ? (schedule.staticReservationCharge ?? amenity.staticReservationCharge ?? 0)
        : (schedule.incrementCost ?? amenity.incrementCost ?? 0);
    }
    return sum;
  }
  const schedule = scheduleOn(amenity, start);
  if (amenity.isStatic)
    return schedule.staticReservationCharge ?? amenity.staticReservationCharge ?? 0;
  const minutes = Math.trunc((end - start) / minuteMs);
  return minutes * ((schedule.incrementCost ?? 0) / minutesByIncrement[increment]);
};

const depositOf = (amenity: SampleAmenity, start: number): number =>
  amenity.reservationIncrement === dayIncrement && amenity.amenityType === 1
    ? (amenity.securityDeposit ?? 0)
    : (scheduleOn(amenity, start).securityDeposit ?? amenity.securityDeposit ?? 0);

const rangeOf = (startText: string | null, endText: string | null) => {
  const start = wallClock(startText);
  const end = wallClock(endText);
  return start === null || end === null || end <= start ? null : { start, end };
};

/** Over for good: done, refused, called off or run out; the rest is still to come. */
const isPast = (reservation: SampleReservation) =>
  reservation.isCancel === true ||
  ![status.requested, status.scheduled].includes(reservation.amenityReservationStatus as 0 | 1);
const startOf = (reservation: SampleReservation) => wallClock(reservation.startTime) ?? 0;
/**
 * Now on the reservations' wall clock: the time of day on the backend's day, or noon of the day
 * the seeds were written around while they keep their dates.
 */
function wallNow(store: SampleStore): number {
  const day = store.seedDay ?? seedDays['amenity_reservations']!;
  const [year, month, date] = day.split('-').map(Number);
  const now = new Date();
  const [hour, minute] = store.seedDay === undefined ? [12, 0] : [now.getHours(), now.getMinutes()];
  return Date.UTC(year!, month! - 1, date!, hour, minute);
}

const listOf = (text: string | null) =>
  (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');

/** The buildings whose residents see and book an amenity: its own, and those it is shared with. */
const buildingsOf = (amenity: SampleAmenity) => [
  amenity.buildingId,
  ...(amenity.openToBuildingIds ?? []),
];

const openTo = (caller: Caller, amenity: SampleAmenity) =>
  buildingsOf(amenity).some((building) => inCallerBuilding(caller, building));

/** An amenity as the app reads it, without the sample's note of the buildings it is shared with. */
const amenityJson = ({ openToBuildingIds: _shared, ...amenity }: SampleAmenity) => amenity;

/** The amenities, their slots and booked days, bookings with the backend's own prices, and staff approval. */
export const registerAmenityRoutes: DevFeature = ({
  api,
  store,
  tokens,
  requireCaller,
  requireUser,
  requireAccess,
}) => {
  const amenities = () => store.data<SampleAmenity[]>('amenities_list');
  const reservations = () => store.data<SampleReservation[]>('amenity_reservations');
  const amenityById = (id: string | undefined | null) =>
    amenities().find((amenity) => amenity.id === id);
  /** An amenity the caller may see and book: undefined when there is none, 403 when it is not theirs. */
  const amenityFor = (request: DevRequest, id: string | undefined | null) => {
    const amenity = amenityById(id);
    if (amenity) checkCallerBuilding(requireCaller(request), ...buildingsOf(amenity));
    return amenity;
  };
  /** The building whose staff handle a reservation: its amenity's. */
  const buildingOfReservation = (reservation: SampleReservation) =>
    amenityById(reservation.amenityId)?.buildingId;

  const overlapping = (amenityId: string, start: number, end: number) =>
    reservations().filter((reservation) => {
      if (reservation.amenityId !== amenityId || !active(reservation)) return false;
      const from = wallClock(reservation.startTime) ?? 0;
      const to = wallClock(reservation.endTime) ?? 0;
      return from < end && start < to;
    });

  /** Wall-clock refusals first, then what is taken: the same answer for the test and the booking. */
  const refusalOf = (amenity: SampleAmenity, range: BookedRange) =>
    bookingRefusal(amenity, range, wallNow(store));
  const bookingRefusalOf = (amenity: SampleAmenity, range: BookedRange) => {
    const refusal = refusalOf(amenity, range);
    if (refusal) return refusal;
    return overlapping(amenity.id, range.start, range.end).length > 0
      ? 'This time has just been booked by someone else.'
      : null;
  };

  const reservationJson = (reservation: SampleReservation): JsonMap => {
    const { userId: _owner, amenityId, ...fields } = reservation;
    const amenity = amenityById(amenityId);
    return {
      ...fields,
      isCancel: reservation.isCancel ?? false,
      amenity: amenity ? amenityJson(amenity) : null,
    };
  };

  // The amenities the caller's building sees, which the request may name but never another's.
  api.get('/BuildingAttributes/amenities', (request) => {
    const caller = requireCaller(request);
    callerBuildingNamed(caller, request.query.get('buildingId'));
    const types = request.query.getAll('bookingTypes').map(Number);
    return json(
      amenities()
        .filter((amenity) => openTo(caller, amenity))
        .filter((amenity) => types.length === 0 || types.includes(amenity.amenityType ?? 0))
        .map(amenityJson),
    );
  });

  api.get('/BuildingAttributes/amenities/:amenityId', (request) => {
    requireUser(request);
    const amenity = amenityFor(request, request.params['amenityId']);
    return amenity ? json(amenityJson(amenity)) : failure(404, 'The amenity could not be found.');
  });

  api.get('/BuildingAttributes/AmenityTimeSlot/:amenityId', (request) => {
    requireUser(request);
    const amenity = amenityFor(request, request.params['amenityId']);
    const day = wallClock(request.query.get('date'));
    if (!amenity || day === null) return failure(400, 'Unknown amenity or date.');
    const hours = openingHoursOn(amenity, day);
    const step = minutesByIncrement[amenity.reservationIncrement ?? 1] * minuteMs;
    const booked = overlapping(amenity.id, day, day + dayMs).map((reservation) => ({
      startDateTime: reservation.startTime,
      endDateTime: reservation.endTime,
    }));
    // Only slots a booking may take: none on a blocked day, none before the backend's day.
    const available = [];
    if (hours)
      for (let start = hours.opens; start + step <= hours.closes; start += step) {
        const slot = { start, end: start + step };
        if (overlapping(amenity.id, slot.start, slot.end).length === 0 && !refusalOf(amenity, slot))
          available.push({ startDateTime: wallText(start), endDateTime: wallText(start + step) });
      }
    return json({ availableAmenityTimeSlots: available, bookedAmenityTimeSlots: booked });
  });

  api.get('/BuildingAttributes/CheckAmenityAvailability/:amenityId', (request) => {
    requireUser(request);
    const amenity = amenityFor(request, request.params['amenityId']);
    const range = rangeOf(request.query.get('startTime'), request.query.get('endTime'));
    if (!amenity) return failure(400, 'This amenity cannot be booked.');
    if (!range) return failure(400, noRange);
    const refusal = bookingRefusalOf(amenity, range);
    if (refusal) return failure(400, refusal);
    return json({
      reservationCharge: chargeOf(amenity, range.start, range.end),
      availableGuestCount: guestRoomOf(amenity),
    });
  });

  const bookedRange = (request: Parameters<Parameters<typeof api.get>[1]>[0]) => {
    const from = wallClock(request.query.get('startDate'));
    const to = wallClock(request.query.get('endDate'));
    return from === null || to === null ? null : { from, to: to + dayMs };
  };

  api.get('/BuildingAttributes/AmenityReservation/GetBookedDates/:amenityId', (request) => {
    requireUser(request);
    const range = bookedRange(request);
    const amenityId = request.params['amenityId'];
    amenityFor(request, amenityId);
    if (!range) return failure(400, 'startDate and endDate are required.');
    const days = new Set<string>();
    for (const reservation of overlapping(amenityId, range.from, range.to)) {
      const start = wallClock(reservation.startTime) ?? 0;
      const end = wallClock(reservation.endTime) ?? 0;
      for (let day = start - (start % dayMs); day <= end; day += dayMs)
        days.add(`${dayText(day)}T00:00:00`);
    }
    return json([...days].toSorted());
  });

  api.get('/BuildingAttributes/AmenityReservation/GetAmenityBookedDates/:amenityId', (request) => {
    requireUser(request);
    const range = bookedRange(request);
    const amenity = amenityFor(request, request.params['amenityId']);
    if (!range || !amenity) return failure(400, 'Unknown amenity or dates.');
    return json({
      blockedDates: (amenity.blockedDates ?? []).map((date) => `${date}T00:00:00`),
      bookedAmenityTimeSlots: overlapping(amenity.id, range.from, range.to).map((reservation) => ({
        startDateTime: reservation.startTime,
        endDateTime: reservation.endTime,
      })),
    });
  });

  api.post('/BuildingAttributes/amenityreservation', (request) => {
    const user = requireUser(request);
    const body = request.json() as JsonMap;
    const amenity = amenityFor(request, String(body['AmenityId'] ?? ''));
    const range = rangeOf(String(body['StartTime'] ?? ''), String(body['EndTime'] ?? ''));
    if (!amenity) return failure(400, 'The amenity could not be found.');
    if (!range) return failure(400, noRange);
    const guests = Array.isArray(body['Guests']) ? (body['Guests'] as JsonMap[]) : [];
    const refusal = bookingRefusalOf(amenity, range) ?? guestRefusal(amenity, guests.length);
    if (refusal) return failure(400, refusal);
    // The app sends its own amounts; the backend stores the ones it works out itself.
    const reservation: SampleReservation = {
      id: `r-${reservations().length + 1}-${amenity.id}`,
      userId: user.id,
      amenityId: amenity.id,
      startTime: wallText(range.start),
      endTime: wallText(range.end),
      amenityReservationStatus: amenity.isAdminApprovalNeeded ? status.requested : status.scheduled,
      paidAmount: chargeOf(amenity, range.start, range.end),
      depositAmount: depositOf(amenity, range.start),
      isOfflinePayment: amenity.isOfflinePaymentAvailable ?? false,
      guests,
    };
    reservations().push(reservation);
    return json(reservationJson(reservation));
  });

  const reservationFor = (id: string | null | undefined) =>
    reservations().find((reservation) => reservation.id === id);

  api.get('/BuildingAttributes/AmenityReservationById/:reservationId', (request) => {
    const reservation = reservationFor(request.params['reservationId']);
    if (!reservation) {
      requireUser(request);
      return failure(404, 'The reservation could not be found.');
    }
    requireAccess(request, {
      ownerId: reservation.userId,
      buildingId: buildingOfReservation(reservation),
    });
    return json(reservationJson(reservation));
  });

  api.put('/BuildingAttributes/cancelamenityreservation', (request) => {
    const reservation = reservationFor(request.query.get('amenityReservationId'));
    if (!reservation) {
      requireUser(request);
      return failure(404, 'The reservation could not be found.');
    }
    requireAccess(request, {
      ownerId: reservation.userId,
      buildingId: buildingOfReservation(reservation),
    });
    reservation.isCancel = true;
    reservation.amenityReservationStatus = status.cancelled;
    return json(true);
  });

  api.put('/BuildingAttributes/AdminActionOnAmenityReservation/:approve', (request) => {
    requireAccess(request, { staffOnly: true });
    const reservation = reservationFor(request.query.get('reservationId'));
    if (!reservation) return failure(404, 'The reservation could not be found.');
    const building = buildingOfReservation(reservation);
    checkCallerBuilding(requireCaller(request), building);
    requireAccess(request, { staffOnly: true, buildingId: building });
    if (reservation.amenityReservationStatus !== status.requested)
      return failure(400, 'This reservation is not waiting for approval.');
    const approve = request.params['approve'] === 'true';
    const note = request.query.get('rejectionNote')?.trim() ?? '';
    if (!approve && note === '') return failure(400, 'A rejection needs a reason.');
    reservation.amenityReservationStatus = approve ? status.scheduled : status.adminRejected;
    if (!approve) reservation.rejectionNote = note;
    return json(true);
  });

  api.get('/BuildingAttributes/AmenityReservation/CheckGuestAvailability', (request) => {
    requireUser(request);
    const amenity = amenityFor(request, request.query.get('amenityId'));
    const range = rangeOf(request.query.get('startTime'), request.query.get('endTime'));
    if (!amenity || !range) return failure(400, 'Unknown amenity or times.');
    const guests = overlapping(amenity.id, range.start, range.end).reduce(
      (count, reservation) => count + 1 + reservation.guests.length,
      0,
    );
    return json(guests < (amenity.maxNumberOfResidents ?? 0));
  });
  const pageAnswer = (items: SampleReservation[], request: DevRequest) =>
    json({ count: items.length, data: pageOf(items, request).map(reservationJson) });

  api.get('/BuildingAttributes/amenityreservation', (request) => {
    const user = requireUser(request);
    const past = request.query.get('isShowPast') === 'true';
    const amenityId = request.query.get('amenityId');
    const mine = reservations()
      .filter(
        (reservation) =>
          reservation.userId === user.id &&
          isPast(reservation) === past &&
          (!amenityId || reservation.amenityId === amenityId),
      )
      // Upcoming soonest first, past latest first.
      .toSorted((a, b) => (past ? startOf(b) - startOf(a) : startOf(a) - startOf(b)));
    return pageAnswer(mine, request);
  });

  // The reservations of the staff's building's amenities.
  api.get('/BuildingAttributes/AmenityReservationsAdmin', (request) => {
    requireAccess(request, { staffOnly: true });
    const building = requireCaller(request).buildingId;
    const statuses = listOf(request.query.get('status')).map(Number);
    const amenityIds = listOf(request.query.get('amenities'));
    const wanted = ['name', 'unitNumber', 'email']
      .map((key) => request.query.get(key)?.trim().toLowerCase() ?? '')
      .filter((text) => text !== '');
    const matches = (reservation: SampleReservation) => {
      if (wanted.length === 0) return true;
      const resident = tokens.userById(reservation.userId) as
        | (Record<string, unknown> & { fullName?: string; email?: string })
        | undefined;
      const texts = [resident?.fullName, resident?.email, resident?.['unitNumber']]
        .filter((text): text is string => typeof text === 'string')
        .map((text) => text.toLowerCase());
      return wanted.some((text) => texts.some((value) => value.includes(text)));
    };
    const now = wallNow(store);
    const found = reservations()
      .filter(
        (reservation) =>
          buildingOfReservation(reservation) === building &&
          (statuses.length === 0 || statuses.includes(reservation.amenityReservationStatus)) &&
          (amenityIds.length === 0 || amenityIds.includes(reservation.amenityId)) &&
          matches(reservation),
      )
      // The front desk's day first: what starts nearest to now, coming or past, leads the list.
      .toSorted((a, b) => Math.abs(startOf(a) - now) - Math.abs(startOf(b) - now));
    return pageAnswer(found, request);
  });

  // The amenities of the caller's building, which the request may name but never another.
  api.get('/BuildingAttributes/amenitiesShortDetails', (request) => {
    const caller = requireCaller(request);
    const building = callerBuildingNamed(caller, listOf(request.query.get('buildingIds')));
    return json({
      data: amenities()
        .filter((amenity) => amenity.buildingId === building)
        .map((amenity) => ({ id: amenity.id, name: amenity.name })),
    });
  });

  /** The reservation's own resident or staff; anyone else gets the backend's 403. */
  const guestsOf = (request: DevRequest) => {
    const reservation = reservationFor(request.query.get('reservationId'));
    if (!reservation) {
      requireUser(request);
      return null;
    }
    requireAccess(request, {
      ownerId: reservation.userId,
      buildingId: buildingOfReservation(reservation),
    });
    return reservation;
  };

  api.put('/BuildingAttributes/AmenityReservation/AddGuest', (request) => {
    const reservation = guestsOf(request);
    if (!reservation) return failure(404, 'The reservation could not be found.');
    const amenity = amenityById(reservation.amenityId);
    const full = amenity && guestRefusal(amenity, reservation.guests.length + 1);
    if (full) return failure(400, full);
    const guest = request.json() as JsonMap;
    const email = String(guest['email'] ?? '').trim();
    if (email === '') return failure(400, 'A guest needs an e-mail address.');
    if (
      reservation.guests.some(
        (known) => String(known['email']).toLowerCase() === email.toLowerCase(),
      )
    )
      return failure(400, 'Guest with this email address has already been added.');
    reservation.guests.push({ ...guest, email });
    return json(true);
  });

  api.put('/BuildingAttributes/AmenityReservation/RemoveGuest', (request) => {
    const reservation = guestsOf(request);
    if (!reservation) return failure(404, 'The reservation could not be found.');
    const email = request.query.get('guestEmail') ?? '';
    const kept = reservation.guests.filter((guest) => guest['email'] !== email);
    if (kept.length === reservation.guests.length)
      return failure(404, 'This guest is not on the reservation.');
    reservation.guests = kept;
    return json(true);
  });
};
