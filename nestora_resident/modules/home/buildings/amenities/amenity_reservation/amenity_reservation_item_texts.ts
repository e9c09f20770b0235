import type { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import { AmenityReservationStatus } from '@app/models/buildings/amenities/amenity_reservation_status';
import { formatDate } from '@app/models/json/date_pattern';
import { formatted } from '@app/utils/extensions/double_extension';
import { moneySum } from '@app/values/extensions/money_sum';
import { logFailure } from '@components/utilities/safe_run';
import { timeOfDayText } from '../amenity_schedule_rules';

const noInformation = 'No information available';

/** The card's time: one day or a range of days, whole days or hours; "No information available" without both times. */
export function getTime(reservation: AmenityReservation): string {
  const { startTime: start, endTime: end } = reservation;
  if (!start || !end) return noInformation;
  try {
    const [startDay, endDay] = [formatDate(start, 'MMM dd'), formatDate(end, 'MMM dd')];
    const [from, to] = [timeOfDayText(start), timeOfDayText(end)];
    if (startDay === endDay)
      return `${startDay} \u2022 ${from === to ? 'Full Day' : `${from} - ${to}`}`;
    if (from === to) return `${startDay} - ${endDay} \u2022 Full Day`;
    return `${startDay} \u2022 ${from} - ${endDay} \u2022 ${to}`;
  } catch (failure) {
    logFailure(failure);
    return noInformation;
  }
}

/** "(Offline Payment)" or "(Online Payment)". */
export function getPaymentMethodType(reservation: AmenityReservation): string {
  return reservation.isOfflinePayment ? '(Offline Payment)' : '(Online Payment)';
}

/** "FREE", or the paid amount and the deposit together with how they are paid. */
export function amountText(reservation: AmenityReservation): string {
  const total = moneySum(reservation.paidAmount, reservation.depositAmount);
  if (total <= 0) return 'FREE';
  return `$ ${formatted(total)} ${getPaymentMethodType(reservation)}`;
}

/** The large size of the first picture, else of the default picture; null without either. */
export function reservationImage(reservation: AmenityReservation): string | null {
  const amenity = reservation.amenity;
  if (!amenity) return null;
  const first = amenity.imagesData[0];
  const url = first ? first.imagePath?.large?.url : amenity.defaultImage?.large?.url;
  return url ?? null;
}

const badges: Record<AmenityReservationStatus, string> = {
  [AmenityReservationStatus.requested]: 'assets/vectors/admin_aproval_pending.svg',
  [AmenityReservationStatus.scheduled]: 'assets/vectors/approved_status.svg',
  [AmenityReservationStatus.completed]: 'assets/vectors/ic_complete_illustration.svg',
  [AmenityReservationStatus.adminRejected]: 'assets/vectors/rejected_status.svg',
  [AmenityReservationStatus.cancelled]: 'assets/vectors/cancelled_status.svg',
  [AmenityReservationStatus.expired]: 'assets/vectors/expired_status.svg',
};

/** The status badge's picture. */
export function statusBadge(status: AmenityReservationStatus): string {
  return badges[status];
}
