import { JsonReader } from '@app/models/json';

/** The insurer of a policy. */
export class PolicyProvider {
  constructor(
    readonly providerName: string,
    /** A logo URL. */
    readonly providerImage: string | null,
    readonly providerType: string | null,
  ) {}

  static fromJson(json: unknown): PolicyProvider {
    return JsonReader.read(
      json,
      'PolicyProvider',
      (r) =>
        new PolicyProvider(
          r.text('providerName'),
          r.optText('providerImage'),
          r.optText('providerType'),
        ),
    );
  }

  toJson() {
    return {
      providerName: this.providerName,
      providerImage: this.providerImage,
      providerType: this.providerType,
    };
  }
}
