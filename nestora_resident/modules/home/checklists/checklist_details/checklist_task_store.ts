// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observable } from 'mobx';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { Checklist } from '@app/models/checklists/checklist';
import type { ChecklistTask } from '@app/models/checklists/checklist_task';
import { DueDateType, dueDateReference } from '@app/models/checklists/due_date_type';
import type { TaskInfo } from '@app/models/checklists/task_info';
import { TaskStatus } from '@app/models/checklists/task_status';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { checklistRecords, withTask } from '@app/global_stores/records/checklist_records';

export const taskSubmittedMessage = 'Task submitted successfully';
const errorToastSeconds = 15;

const missingReferenceMessages: Record<string, string> = {
  movedIn:
    'Move in date is required to complete this task. Please contact respective admin for more info.',
  movedOut:
    'Move out date is required to complete this task. Please contact respective admin for more info.',
  leaseExpires:
    'Lease expire date is required to complete this task. Please contact respective admin for more info.',
  leaseStart:
    'Lease start date is required to complete this task. Please contact respective admin for more info.',
};

/**
 * One task of a checklist: its inputs (text inputs first), its due date or why it has none, and its
 * submit. The task and its checklist are their shared copies (`checklistRecords`), so every screen
 * that shows the task follows a save made on any; the inputs are this store's own draft of them,
 * which only a save hands on.
 */
export class ChecklistTaskStore extends NetworkStore {
  /** The task's details screen, bound while it is open: a save that answers after it was left closes nothing. */
  readonly ownRoute = new OwnRoute();
  readonly checklistId: string;
  readonly taskId: string | null;
  private _taskInfo: TaskInfo[];
  /** Bumped whenever the inputs are written back, so views redraw though the list stays the same object. */
  private _inputsRevision = 0;
  _dueDate: Date | null = null;
  _taskError: string | null = null;
  /**
   * Every document went up but saving the task failed: the next submit saves it without uploads.
   * The upload sheet's run sets it.
   */
  hasUnsavedUploads = false;

  constructor(
    private readonly givenChecklist: Checklist,
    private readonly givenTask: ChecklistTask,
  ) {
    super();
    this.checklistId = givenChecklist.id ?? '';
    this.taskId = givenTask.id;
    this._taskInfo = givenTask.inputs
      .map((input) => input.copy())
      .toSorted((a, b) => a.inputType - b.inputType);
    this._setDueDate();
    makeObservable<ChecklistTaskStore, '_inputsRevision'>(this, {
      checklist: computed,
      task: computed,
      _inputsRevision: observable,
      _taskError: observable,
      status: computed,
      dueDate: computed,
      taskError: computed,
      hasTaskError: computed,
      setTaskInfo: action,
    });
  }

  /** The task's checklist, as its shared copy stands. */
  get checklist(): Checklist {
    return checklistRecords.get(this.checklistId) ?? this.givenChecklist;
  }

  /** The task, as its checklist's shared copy holds it. */
  get task(): ChecklistTask {
    const held = checklistRecords.get(this.checklistId)?.checkListForm;
    return held?.find((task) => task.id === this.taskId) ?? this.givenTask;
  }

  /** The draft of the task's inputs, in display order. */
  get taskInfo(): TaskInfo[] {
    // Read for its subscription: the inputs change in place.
    void this._inputsRevision;
    return this._taskInfo;
  }

  setTaskInfo(list: TaskInfo[]): void {
    this._taskInfo = list;
    this._inputsRevision += 1;
  }

  get status(): TaskStatus | null {
    return this.task.status;
  }

  get dueDate(): Date | null {
    return this._dueDate;
  }

  get taskError(): string | null {
    return this._taskError;
  }

  get hasTaskError(): boolean {
    return !!this.taskError;
  }

  /**
   * A missing reference date is a reason shown on the row; a rule that cannot be computed (`none`,
   * or no day count) leaves the task undated, since one such task must not hide the checklist.
   */
  private _setDueDate(): void {
    const reference = dueDateReference(this.givenTask.dueDateType);
    if (reference !== null && this.givenChecklist[reference] === null) {
      this._taskError = missingReferenceMessages[reference];
      return;
    }
    if (reference === null || this.givenTask.dueDateType === DueDateType.none) return;
    try {
      this._dueDate = this.givenTask.dueDateFrom(this.givenChecklist[reference]!);
    } catch (failure) {
      debugLog(failure);
    }
  }

  /** The task as submitted with the draft's inputs: done at once unless staff must approve it. */
  submittedTask(): ChecklistTask {
    const task = this.task;
    const needsApproval = task.isAdminApprovalNeeded;
    return task.copyWith({
      status: needsApproval ? task.status : TaskStatus.completed,
      inputs: this.taskInfo.map((input) => input.copy()),
      isCompleted: needsApproval ? task.isCompleted : true,
    });
  }

  /**
   * Saves `submitted` as the write of its checklist's tasks: once the backend took it, the task
   * shows as `shown` on every screen, and the checklist is read again. A failure is thrown and
   * leaves the task as it was.
   */
  async saveTask(submitted: ChecklistTask, shown: ChecklistTask): Promise<void> {
    const checkListId = this.checklistId;
    if (!checkListId) throw new Error('The checklist has no id');
    await checklistRecords.writing(
      checkListId,
      { owns: ['checkListForm'], readAfter: true },
      async (write) => {
        await FlavorConfig.repository.saveCheckListDocument({
          checkListId,
          task: submitted.toJson(),
        });
        write.accepted(withTask(this.checklist, shown));
      },
    );
  }

  /**
   * Saves the task with its inputs and closes the task's screen with true. The submitted copy
   * becomes the task only once the backend took it: a refused save leaves the task as it was.
   */
  submit(): Promise<void> {
    return this.networkCall(
      async () => {
        const submitted = this.submittedTask();
        const needsApproval = submitted.isAdminApprovalNeeded;
        await this.saveTask(
          submitted,
          submitted.copyWith({
            status: needsApproval ? TaskStatus.underReview : TaskStatus.completed,
          }),
        );
        showSuccessToast(taskSubmittedMessage);
        this.ownRoute.close(true);
      },
      { errorCallback: (error) => showErrorToast(error.message, { duration: errorToastSeconds }) },
    );
  }
}
