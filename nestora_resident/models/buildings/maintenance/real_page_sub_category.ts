/*
 * Models the level between a RealPage category and its issues. The name is required; absent
 * `issues` stay null, not empty.
 */
import { JsonReader } from '@app/models/json';
import { RealPageIssue } from './real_page_issue';

export class RealPageSubCategory {
  constructor(
    readonly piItemName: string,
    readonly issues: RealPageIssue[] | null = null,
  ) {}

  static fromJson(json: unknown): RealPageSubCategory {
    return JsonReader.read(
      json,
      'RealPageSubCategory',
      (r) =>
        new RealPageSubCategory(r.text('piItemName'), r.optList('issues', RealPageIssue.fromJson)),
    );
  }
}
