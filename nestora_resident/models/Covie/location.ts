import { JsonReader } from '@app/models/json';
import { Address } from './address';
import { CoverageDetail } from './coverage_detail';

/** An insured location of a partner policy, with its coverages in the partner's order. */
export class Location {
  constructor(
    readonly address: Address,
    readonly coverages: CoverageDetail[],
  ) {}

  static fromCovieJson(json: unknown): Location {
    return JsonReader.read(json, 'Location', (r) => {
      const coverages = r.optObject('coverages');
      return new Location(
        r.record('address', Address.fromPolicyJson),
        coverages === null
          ? []
          : Object.keys(coverages.json).map((key) =>
              coverages.record(key, CoverageDetail.fromPolicyJson),
            ),
      );
    });
  }

  toJson() {
    return { address: this.address.toJson() };
  }
}
