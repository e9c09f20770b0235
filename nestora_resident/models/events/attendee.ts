import { User } from '@app/models/user_models/user';
import { JsonReader, type JsonObject } from '@app/models/json';

/** One person attending an event. */
export class Attendee {
  constructor(
    readonly resident: User | null = null,
    /** Checked in. */
    readonly isVisited: boolean | null = null,
    /** Added by the event's staff rather than by the resident. */
    readonly isAddedByProvider: boolean | null = null,
    readonly isAddedAsGuest: boolean = false,
    readonly paidAmount: number | null = null,
  ) {}

  static fromJson(json: unknown): Attendee {
    return JsonReader.read(
      json,
      'Attendee',
      (r) =>
        new Attendee(
          r.optRecord('resident', User.fromJson),
          r.optBool('isVisited'),
          r.optBool('isAddedByProvider'),
          r.optBool('isAddedAsGuest') ?? false,
          r.optReal('paidAmount'),
        ),
    );
  }

  copyWith({ isVisited }: { isVisited?: boolean } = {}): Attendee {
    return new Attendee(
      this.resident,
      isVisited ?? this.isVisited,
      this.isAddedByProvider,
      this.isAddedAsGuest,
      this.paidAmount,
    );
  }

  /** "resident" only when there is one; the other keys always. */
  toJson(): JsonObject {
    return {
      ...(this.resident ? { resident: this.resident.toJson() } : {}),
      isVisited: this.isVisited,
      isAddedByProvider: this.isAddedByProvider,
      isAddedAsGuest: this.isAddedAsGuest,
      paidAmount: this.paidAmount,
    };
  }
}
