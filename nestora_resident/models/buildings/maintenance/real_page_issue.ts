/*
 * Models the innermost choice of the RealPage tree, reached through a sub-category's `issues`.
 * Both texts are required.
 */
import { JsonReader } from '@app/models/json';

export class RealPageIssue {
  constructor(
    /** Sent as the request's "ServiceIssueId". */
    readonly psId: string,
    readonly psDescription: string,
  ) {}

  static fromJson(json: unknown): RealPageIssue {
    return JsonReader.read(
      json,
      'RealPageIssue',
      (r) => new RealPageIssue(r.text('psId'), r.text('psDescription')),
    );
  }
}
