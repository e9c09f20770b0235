import { JsonReader } from '@app/models/json';
import { underscroredToLabel } from '@app/values/extensions/string_extension';
import { Limits } from './limits';

/** One coverage of an insured location: its first limit and its deductible. */
export class CoverageDetail {
  constructor(
    readonly limits: Limits | null,
    readonly deductible: Limits | null,
  ) {}

  /**
   * The partner's coverage: the limit is named by the coverage's label ("personal_liability" gives
   * "Personal Liability"), the deductible by its name unchanged. A coverage without "limits" fails.
   */
  static fromPolicyJson(json: unknown): CoverageDetail {
    return JsonReader.read(json, 'CoverageDetail', (r) => {
      const name = r.optText('name');
      const limits = r.object('limits');
      const firstLimitKey = Object.keys(limits.json)[0];
      return new CoverageDetail(
        firstLimitKey === undefined
          ? null
          : Limits.fromCovieJson(limits.raw(firstLimitKey), underscroredToLabel(name ?? '')),
        r.has('deductible') ? Limits.fromCovieJson(r.raw('deductible'), name ?? '') : null,
      );
    });
  }
}
