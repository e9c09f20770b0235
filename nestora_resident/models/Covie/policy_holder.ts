import { logReadFailure } from '@app/models/log_read_failure';
import { JsonReader, readReportingList } from '@app/models/json';
import { Address } from './address';

/** A person the policy insures. */
export class PolicyHolder {
  constructor(
    readonly name: string,
    readonly address: Address | null,
    readonly isPrimary: boolean,
  ) {}

  static fromCoviePolicy(json: unknown): PolicyHolder {
    return JsonReader.read(
      json,
      'PolicyHolder',
      (r) =>
        new PolicyHolder(
          r.object('name').optText('full') ?? '',
          r.optRecord('address', Address.fromPolicyJson),
          r.optBool('is_primary') ?? false,
        ),
    );
  }

  /** Holders that fail to read are logged and left out, so one odd entry does not lose the policy. */
  static parseFromCovieList(list: unknown, path = 'policyholders'): PolicyHolder[] {
    return [...readReportingList(list, PolicyHolder.fromCoviePolicy, logReadFailure, path)];
  }

  toJson() {
    return { name: this.name, address: this.address?.toJson() ?? null };
  }
}
