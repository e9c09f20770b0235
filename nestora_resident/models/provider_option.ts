import { User } from '@app/models/user_models/user';
import { JsonReader, readLazyList, toLocal, type DateValue } from '@app/models/json';

/** One provider's answer to a service request. */
export class ProviderOption {
  constructor(
    readonly providerId: string | null = null,
    /** The provider's profile; an empty `User` when none came. */
    readonly privateUser: User = new User(),
    readonly serviceCharge: number | null = null,
    /** The time the provider offers, in local time. */
    readonly providerServiceDateTime: DateValue | null = null,
    /** How long the service takes, as the provider wrote it. */
    readonly estimatedTime: string | null = null,
    readonly hourlyServiceCharge: number | null = null,
  ) {}

  static fromJson(json: unknown): ProviderOption {
    return JsonReader.read(json, 'ProviderOption', (r) => {
      const offered = r.optDate('providerServiceDateTime', 'fail');
      return new ProviderOption(
        r.optText('providerId'),
        r.optRecord('privateUser', User.fromJson) ?? new User(),
        r.optReal('serviceCharge'),
        offered === null ? null : toLocal(offered),
        r.optText('estimatedTime'),
        r.optReal('hourlyServiceCharge'),
      );
    });
  }

  /** Read as it is walked; an offer that fails is left out without a word. */
  static fromJsonList(list: unknown, path = 'ProviderOption.list'): Iterable<ProviderOption> {
    return readLazyList(list, ProviderOption.fromJson, 'skip', path);
  }
}
