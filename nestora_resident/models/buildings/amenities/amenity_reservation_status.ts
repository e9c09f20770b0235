import { enumIndices, enumToString } from '@app/values/enum_text';
import { ReservationStatusList } from './reservation_status_list';

/** Where a reservation stands. */
export enum AmenityReservationStatus {
  requested,
  scheduled,
  completed,
  adminRejected,
  cancelled,
  expired,
}

const labels: Record<AmenityReservationStatus, string> = {
  [AmenityReservationStatus.requested]: 'Approval Needed',
  [AmenityReservationStatus.scheduled]: 'Approved',
  [AmenityReservationStatus.completed]: 'Completed',
  [AmenityReservationStatus.adminRejected]: 'Rejected',
  [AmenityReservationStatus.cancelled]: 'Cancelled',
  [AmenityReservationStatus.expired]: 'Expired',
};

/** The label of the status filter ("Approval Needed" for `requested`). */
export function amenityReservationStatusLabel(status: AmenityReservationStatus): string {
  return labels[status];
}

/** A new list of the six filter entries, one per status in index order. */
export function getAllStatusList(): ReservationStatusList[] {
  return enumIndices(AmenityReservationStatus).map(
    (status) => new ReservationStatusList(status, labels[status as AmenityReservationStatus]),
  );
}

/** "AmenityReservationStatus.requested". */
export function amenityReservationStatusToString(status: AmenityReservationStatus): string {
  return enumToString('AmenityReservationStatus', AmenityReservationStatus, status);
}
