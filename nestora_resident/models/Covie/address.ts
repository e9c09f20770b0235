import { JsonReader } from '@app/models/json';

/** An insured person's or party's postal address, in the backend's and the insurance partner's forms. */
export class Address {
  constructor(
    readonly streetAddress: string | null = null,
    readonly secondLine: string | null = null,
    readonly city: string | null = null,
    readonly state: string | null = null,
    readonly zipCode: string | null = null,
  ) {}

  /** The backend's form, which has no second line. */
  static fromJson(json: unknown): Address {
    return JsonReader.read(
      json,
      'Address',
      (r) =>
        new Address(
          r.optText('streetAddress'),
          null,
          r.optText('city'),
          r.optText('state'),
          r.optText('zipCode'),
        ),
    );
  }

  /** The insurance partner's form. */
  static fromPolicyJson(json: unknown): Address {
    return JsonReader.read(
      json,
      'Address',
      (r) =>
        new Address(
          r.optText('line1'),
          r.optText('line2'),
          r.optText('city'),
          r.optText('state'),
          r.optText('postal_code'),
        ),
    );
  }

  /** The backend's write form, with upper camel case keys. */
  toJson() {
    return {
      StreetAddress: this.streetAddress,
      City: this.city,
      State: this.state,
      ZipCode: this.zipCode,
      SecondLine: this.secondLine,
    };
  }
}
