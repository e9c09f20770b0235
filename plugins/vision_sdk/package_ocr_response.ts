import { JsonReader } from '@app/models/json';
import { Data } from './data';

/** The scanning service's answer for one label, with the captured picture attached by the scanner. */
export class PackageOcrResponse {
  constructor(
    readonly message: string | null,
    readonly data: Data | null,
    /** 200 when the label was read. */
    readonly status: number | null,
    readonly errors: unknown[],
    readonly code: unknown,
    /** Never read from or written to JSON. */
    readonly image: Uint8Array | null = null,
  ) {}

  /** "errors" of any other kind than a list reads as an empty list. */
  static fromJson(json: unknown): PackageOcrResponse {
    return JsonReader.read(json, 'PackageOcrResponse', (r) => {
      const errors = r.raw('errors');
      return new PackageOcrResponse(
        r.optText('message'),
        r.optRecord('data', Data.fromJson),
        r.optWhole('status'),
        Array.isArray(errors) ? errors : [],
        r.raw('code'),
      );
    });
  }

  addImage(image: Uint8Array): PackageOcrResponse {
    return new PackageOcrResponse(
      this.message,
      this.data,
      this.status,
      this.errors,
      this.code,
      image,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      message: this.message,
      data: this.data?.toJson() ?? null,
      status: this.status,
      errors: this.errors,
      code: this.code,
    };
  }
}
