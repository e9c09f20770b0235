import { logReadFailure } from '@app/models/log_read_failure';
import { JsonReader, readReportingList } from '@app/models/json';
import { AppAttribute } from './app_attribute';

/** One section of the Building tab. */
export class BuildingAttributeCategory {
  constructor(
    readonly name: string,
    readonly appAttributes: AppAttribute[] = [],
  ) {}

  static fromJson(json: unknown): BuildingAttributeCategory {
    return JsonReader.read(
      json,
      'BuildingAttributeCategory',
      (r) =>
        new BuildingAttributeCategory(
          r.text('name'),
          r.listThrough('appAttributes', AppAttribute.fromJsonList),
        ),
    );
  }

  /** The sections of the tab; a section that fails is logged and left out. */
  static fromJsonList(list: unknown): Iterable<BuildingAttributeCategory> {
    return readReportingList(
      list,
      BuildingAttributeCategory.fromJson,
      logReadFailure,
      'BuildingAttributeCategory',
    );
  }
}
