import { logReadFailure } from '@app/models/log_read_failure';
import { JsonReader, readReportingList } from '@app/models/json';
import { Address } from './address';

/** An interested party of a policy, such as the landlord. */
export class InterestsParty {
  constructor(
    readonly address: Address | null,
    readonly name: string | null,
    /** "landlord" for the landlord. */
    readonly type: string | null,
  ) {}

  /** The backend's form. */
  static fromJson(json: unknown): InterestsParty {
    return JsonReader.read(
      json,
      'InterestsParty',
      (r) =>
        new InterestsParty(
          r.optRecord('address', Address.fromJson),
          r.optText('name'),
          r.optText('type'),
        ),
    );
  }

  /** The insurance partner's form, whose name is an object. */
  static fromCovie(json: unknown): InterestsParty {
    return JsonReader.read(
      json,
      'InterestsParty',
      (r) =>
        new InterestsParty(
          r.optRecord('address', Address.fromPolicyJson),
          r.object('name').optText('full'),
          r.optText('type'),
        ),
    );
  }

  /** Parties that fail to read are logged and left out. */
  static parseFromCovieList(list: unknown, path = 'interests'): InterestsParty[] {
    return [...readReportingList(list, InterestsParty.fromCovie, logReadFailure, path)];
  }

  /** The type is not sent. */
  toJson() {
    return { address: this.address?.toJson() ?? null, name: this.name };
  }
}
