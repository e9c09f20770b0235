import { debugLog } from '@components/utilities/debug_log';
import { JsonReader, readReportingList } from '@app/models/json';

/** One node of the firm's category tree: issues at the top, then categories, then sub-categories. */
export class DMRCategories {
  constructor(
    readonly name: string | null = null,
    readonly id: string | null = null,
    readonly categories: DMRCategories[] = [],
    /** Choosing such a node brings up the form's emergency advice. */
    readonly isEmergency: boolean = false,
  ) {}

  static fromJson(json: unknown): DMRCategories {
    return JsonReader.read(json, 'DMRCategories', (r) => {
      r.optWhole('level');
      return new DMRCategories(
        r.optText('name'),
        r.optText('id'),
        r.whenList('categories', DMRCategories.fromJsonList) ?? [],
        r.optBool('isEmergency') ?? false,
      );
    });
  }

  static fromJsonList(list: unknown, path = 'DMRCategories'): Iterable<DMRCategories> {
    return readReportingList(
      list,
      DMRCategories.fromJson,
      () => debugLog('Error parsing category...'),
      path,
    );
  }

  /** Such an issue hides the emergency question and answers it with no. */
  get isOfficeRequest(): boolean {
    return this.name?.toLowerCase() === 'office request';
  }
}
