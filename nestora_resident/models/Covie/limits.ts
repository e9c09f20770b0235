import { JsonReader } from '@app/models/json';

/** One amount of cover or a deductible. The amount is the text of whatever number arrives. */
export class Limits {
  constructor(
    readonly name: string,
    /** Such as "USD". */
    readonly unit: string,
    readonly amount: string | null,
  ) {}

  /** What a coverage look-up gives when the policy has no such limit. */
  static empty(): Limits {
    return new Limits('', '', '');
  }

  /** The backend's form. */
  static fromJson(json: unknown): Limits {
    return JsonReader.read(
      json,
      'Limits',
      (r) => new Limits(r.text('name'), r.text('unit'), r.lenientText('amount')),
    );
  }

  /** The insurance partner's form, whose name comes from the coverage around it. */
  static fromCovieJson(json: unknown, name: string): Limits {
    return JsonReader.read(
      json,
      'Limits',
      (r) => new Limits(name, r.text('unit'), r.lenientText('value')),
    );
  }

  toJson() {
    return { name: this.name, unit: this.unit, amount: this.amount };
  }
}
