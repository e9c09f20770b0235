import { logReadFailure } from '@app/models/log_read_failure';
import type { RecordFields } from '@app/models/record_fields';
import { JsonReader, readReportingList, type DateValue } from '@app/models/json';
import { CheckListType, checkListTypeFromString, checkListTypeTitle } from './check_list_type';
import { ChecklistTask } from './checklist_task';

/** One to-do list the building gives a resident around a move-in, renewal or move-out. */
export class Checklist {
  /** The "checkListId" of the calls. */
  declare readonly id: string | null;
  declare readonly checkListType: CheckListType;
  declare readonly checkListForm: ChecklistTask[];
  /** The dates the tasks fall due by, taken as sent (no zone conversion). */
  declare readonly movedIn: DateValue | null;
  declare readonly movedOut: DateValue | null;
  declare readonly leaseStart: DateValue | null;
  declare readonly leaseExpires: DateValue | null;
  declare readonly userId: string | null;
  declare readonly buildingId: string | null;

  private constructor(fields: RecordFields<Checklist, 'title'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Checklist {
    return JsonReader.read(
      json,
      'Checklist',
      (r) =>
        new Checklist({
          id: r.optText('id'),
          checkListType: checkListTypeFromString(r.raw('checkListType')),
          checkListForm: r.listThrough('checkListForm', ChecklistTask.fromJsonList),
          movedIn: r.optDate('movedIn'),
          movedOut: r.optDate('movedOut'),
          leaseStart: r.optDate('leaseStart'),
          leaseExpires: r.optDate('leaseExpires'),
          userId: r.optText('userId'),
          buildingId: r.optText('buildingId'),
        }),
    );
  }

  /** The resident's checklists; one that fails is logged and left out. */
  static fromJsonList(list: unknown): Iterable<Checklist> {
    return readReportingList(list, Checklist.fromJson, logReadFailure, 'Checklist');
  }

  /** The checklist with other tasks: a task saved, as the backend took it. */
  copyWith({ checkListForm }: { checkListForm: ChecklistTask[] }): Checklist {
    return new Checklist({ ...this, checkListForm });
  }

  get title(): string {
    return checkListTypeTitle(this.checkListType);
  }
}
