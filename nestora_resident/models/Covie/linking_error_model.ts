import { JsonReader, readLazyList } from '@app/models/json';

/** A mismatch the backend reports when it refuses a linked policy. */
export class LinkingErrorModel {
  constructor(
    readonly errorMessage: string | null,
    readonly errorTitle: string | null,
    readonly currentValue: string | null,
    readonly correctValue: string | null,
  ) {}

  static fromJson(json: unknown): LinkingErrorModel {
    return JsonReader.read(
      json,
      'LinkingErrorModel',
      (r) =>
        new LinkingErrorModel(
          r.optText('errorMessage'),
          r.optText('errorTitle'),
          r.optText('currentValue'),
          r.optText('correctValue'),
        ),
    );
  }

  /** One model per element, read as the result is walked; a failing element fails the walk. */
  static fromJsonList(list: unknown, path = 'policyErrors'): Iterable<LinkingErrorModel> {
    return readLazyList(list, LinkingErrorModel.fromJson, 'fail', path);
  }

  /** The message with both values, each on its own line; a missing part shows as "null". */
  get concatenated(): string {
    return `${this.errorMessage}\n Current Value: ${this.currentValue}\n Correct Value: ${this.correctValue}`;
  }
}
