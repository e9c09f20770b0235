/** One entry of the staff list's status filter: an `AmenityReservationStatus` index and its label. */
export class ReservationStatusList {
  constructor(
    /** Sent among the chosen entries' statuses, joined by ",", as the "status" query key. */
    readonly status: number,
    readonly label: string,
  ) {}
}
