import { User } from '@app/models/user_models/user';
import { JsonReader } from '@app/models/json';

/** A page of residents; one bad element fails the read. */
export class ResidentsResponse {
  constructor(
    readonly count: number | null = null,
    readonly data: User[] | null = null,
  ) {}

  static fromJson(json: unknown): ResidentsResponse {
    return JsonReader.read(
      json,
      'ResidentsResponse',
      (r) => new ResidentsResponse(r.optWhole('count'), r.optList('data', User.fromJson)),
    );
  }
}
