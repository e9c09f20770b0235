import { addDays } from 'date-fns';
import { logReadFailure } from '@app/models/log_read_failure';
import type { RecordFields } from '@app/models/record_fields';
import { JsonReader, readReportingList, type DateValue } from '@app/models/json';
import { AppPage } from '@app/values/app_page';
import { AttributeType } from '@app/values/attribute_type';
import { DefaultAppAttributeType } from '@app/values/default_app_attribute_type';
import { DueDateType, dueDateDirection, dueDateTypeFromString } from './due_date_type';
import { TaskInfo } from './task_info';
import { TaskStatus } from './task_status';
import { TaskType } from './task_type';

/** One task of a checklist. */
export class ChecklistTask {
  declare readonly id: string | null;
  declare readonly title: string | null;
  declare readonly description: string | null;
  declare readonly status: TaskStatus;
  /** Required and optional tasks are listed apart. */
  declare readonly isRequired: boolean | null;
  declare readonly type: TaskType;
  /** Done: approved by staff, or submitted when it needed no approval ("isAdminApproved"). */
  declare readonly isCompleted: boolean;
  /** Days before or after the reference date. */
  declare readonly dueDateCount: number | null;
  declare readonly dueDateType: DueDateType;
  declare readonly isDueDateExpired: boolean | null;
  declare readonly inputs: TaskInfo[];
  /** A submitted task that needs approval goes under review instead of completed. */
  declare readonly isAdminApprovalNeeded: boolean;
  declare readonly adminComment: string | null;
  /** The page of the app the task's action opens. */
  declare readonly appPage: AppPage;
  declare readonly appPageName: string | null;
  /** The item of that page to open. */
  declare readonly appPageContentId: string | null;
  declare readonly appAttributeType: AttributeType | null;
  declare readonly defaultAppAttributeType: DefaultAppAttributeType | null;

  private constructor(fields: RecordFields<ChecklistTask>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChecklistTask {
    return JsonReader.read(
      json,
      'ChecklistTask',
      (r) =>
        new ChecklistTask({
          id: r.optText('id'),
          title: r.optText('title'),
          description: r.optText('description'),
          status: r.enumByIndex<TaskStatus>('status', TaskStatus, 'TaskStatus'),
          isRequired: r.optBool('isRequired'),
          type: r.optEnumByIndex<TaskType>('type', TaskType, 'TaskType') ?? TaskType.simple,
          isCompleted: r.bool('isAdminApproved'),
          dueDateCount: r.optWhole('dueDateCount'),
          dueDateType: dueDateTypeFromString(r.raw('dueDateType')),
          isDueDateExpired: r.optBool('isDueDateExpired'),
          inputs: r.optList('form', TaskInfo.fromJson) ?? [],
          isAdminApprovalNeeded: r.bool('isAdminApprovalNeeded'),
          adminComment: r.optText('adminComment'),
          appPage: r.optEnumByIndex<AppPage>('appPage', AppPage, 'AppPage') ?? AppPage.none,
          appPageName: r.optText('appPageName'),
          appPageContentId: r.optText('appPageContentId'),
          appAttributeType: r.has('appAttributeType')
            ? r.lenientEnum('appAttributeType', AttributeType, AttributeType.none)
            : null,
          defaultAppAttributeType: r.has('defaultAppAttributeType')
            ? r.lenientEnum(
                'defaultAppAttributeType',
                DefaultAppAttributeType,
                DefaultAppAttributeType.none,
              )
            : null,
        }),
    );
  }

  /** The tasks of a checklist; a task that fails is logged and left out, the checklist stays. */
  static fromJsonList(list: unknown, path = 'ChecklistTask'): Iterable<ChecklistTask> {
    return readReportingList(list, ChecklistTask.fromJson, logReadFailure, path);
  }

  /** The task as submitted: a new status and, when given, the filled-in inputs and done flag. */
  copyWith({
    status,
    inputs,
    isCompleted,
  }: {
    status: TaskStatus;
    inputs?: TaskInfo[] | null;
    isCompleted?: boolean | null;
  }): ChecklistTask {
    return new ChecklistTask({
      ...this,
      status,
      inputs: inputs ?? this.inputs,
      isCompleted: isCompleted ?? this.isCompleted,
    });
  }

  /** The body of the submit call, keys in a fixed order, nulls included. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      status: this.status,
      isRequired: this.isRequired,
      type: this.type,
      isAdminApproved: this.isCompleted,
      dueDateCount: this.dueDateCount,
      dueDateType: this.dueDateType,
      isDueDateExpired: this.isDueDateExpired,
      isAdminApprovalNeeded: this.isAdminApprovalNeeded,
      adminComment: this.adminComment,
      appPage: this.appPage,
      appPageName: this.appPageName,
      appPageContentId: this.appPageContentId,
      form: this.inputs.map((input) => input.toJson()),
      defaultAppAttributeType: this.defaultAppAttributeType,
      appAttributeType: this.appAttributeType,
    };
  }

  /**
   * Calendar days before or after `reference`, at its time of day and in its zone (local or UTC):
   * a week the clocks change keeps the due date on its day.
   */
  dueDateFrom(reference: DateValue): DateValue {
    const direction = dueDateDirection(this.dueDateType);
    if (direction === null) throw new Error('Unsupported due date');
    if (this.dueDateCount === null) throw new Error('The task has no due date count');
    return addDays(reference, direction * this.dueDateCount);
  }
}
