import { JsonReader } from '@app/models/json';
import { PackageDetails } from './package_details';

/** One page of the parcel list. */
export class PackageListResponse {
  constructor(
    /** How many parcels match. */
    readonly count: number | null,
    /** Null when the page has none; the list shows that as empty. */
    readonly data: PackageDetails[] | null,
  ) {}

  static fromJson(json: unknown): PackageListResponse {
    return JsonReader.read(
      json,
      'PackageListResponse',
      (r) =>
        new PackageListResponse(
          r.optWholeTruncating('count'),
          r.optList('data', PackageDetails.fromJson),
        ),
    );
  }

  toJson() {
    return { count: this.count, data: this.data?.map((parcel) => parcel.toJson()) ?? null };
  }
}
