/** Inserts an argument as text; an absent one reads as the word null. */
const text = (value: unknown): string =>
  value === undefined || value === null ? 'null' : String(value);

/** The parameterised route names. */
// oxlint-disable-next-line typescript/no-extraneous-class -- names read as RouteNameFactory.x
export class RouteNameFactory {
  /**
   * The order of the two users matters: from u1 to u2 and from u2 to u1 are different names for
   * the same pair.
   */
  static nestoraResidentToResidentChat(fromUserId: unknown, toUserId: unknown): string {
    return `nestora-chat/resident-to-resident/from/${text(fromUserId)}/to/${text(toUserId)}`;
  }

  /**
   * The route observer compares the current route name with this result, so a chat has to be
   * opened under exactly this name to be recognised.
   */
  static maintenanceChatRoute(requestNumber: unknown): string {
    return `nestora-maintenance/${text(requestNumber)}/chat`;
  }

  /**
   * The chat route of the same id is this name plus `/chat`, so the two are told apart only by
   * comparing whole names.
   */
  static nestoraMaintenanceDetailsRoute(referenceId: unknown): string {
    return `nestora-maintenance/${text(referenceId)}`;
  }

  /**
   * Serves both creating and editing. The absent number is caught before `text` would turn it into
   * the word null, so no number gives `nestora-maintenance/request` and "42" gives
   * `nestora-maintenance/42/edit`. Only null and undefined count as absent; 0 would give an edit
   * route.
   */
  static nestoraMaintenanceRequest(requestNumber?: unknown): string {
    return requestNumber === undefined || requestNumber === null
      ? 'nestora-maintenance/request'
      : `nestora-maintenance/${text(requestNumber)}/edit`;
  }

  static amenityDetails(amenityId: unknown): string {
    return `amenity/details/${text(amenityId)}`;
  }

  /**
   * An empty id is kept as it is, so '' gives `amenity/reservations/` with its trailing slash.
   */
  static amenityReservationDetails(reservationId: unknown): string {
    return `amenity/reservations/${text(reservationId)}`;
  }

  static amenityAddGuest(reservationId: unknown): string {
    return `amenity/reservations/${text(reservationId)}/guest/add`;
  }

  static amenityGuestList(reservationId: unknown): string {
    return `amenity/reservations/${text(reservationId)}/guests`;
  }

  /**
   * Numbers and strings give the same name: 5 and "5" both read `packages/5/details`.
   */
  static packageDetailsScreen(parcelId: unknown): string {
    return `packages/${text(parcelId)}/details`;
  }

  static customSurveyDetailsPage(surveyId: unknown): string {
    return `custom-survey-details/${text(surveyId)}`;
  }
}
