// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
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

/** One task of a checklist: its inputs (text inputs first), its due date or why it has none, and its submit. */
export class ChecklistTaskStore extends NetworkStore {
  /** The task's details screen, bound while it is open: a save that answers after it was left closes nothing. */
  readonly ownRoute = new OwnRoute();
  checklist: Checklist;
  task: ChecklistTask;
  private _taskInfo: TaskInfo[];
  /** Bumped whenever the inputs are written back, so views redraw though the list stays the same object. */
  private _inputsRevision = 0;
  _dueDate: Date | null = null;
  _taskError: string | null = null;
  /** Every document went up but saving the task failed: the next submit saves it without uploads. */
  hasUnsavedUploads = false;

  constructor(checklist: Checklist, task: ChecklistTask) {
    super();
    this.checklist = checklist;
    this.task = task;
    task.inputs.sort((a, b) => a.inputType - b.inputType);
    this._taskInfo = task.inputs;
    this._setDueDate();
    makeObservable<ChecklistTaskStore, '_inputsRevision'>(this, {
      checklist: observableRef,
      task: observableRef,
      _inputsRevision: observable,
      _dueDate: observableRef,
      _taskError: observable,
      status: computed,
      dueDate: computed,
      taskError: computed,
      hasTaskError: computed,
      setTask: action,
      setTaskInfo: action,
    });
  }

  get taskInfo(): TaskInfo[] {
    // Read for its subscription: the inputs change in place.
    void this._inputsRevision;
    return this._taskInfo;
  }

  setTaskInfo(list: TaskInfo[]): void {
    this._taskInfo = list;
    this._inputsRevision += 1;
  }

  setTask(task: ChecklistTask): void {
    this.task = task;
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
    const reference = dueDateReference(this.task.dueDateType);
    if (reference !== null && this.checklist[reference] === null) {
      this._taskError = missingReferenceMessages[reference];
      return;
    }
    if (reference === null || this.task.dueDateType === DueDateType.none) return;
    try {
      this._dueDate = this.task.dueDateFrom(this.checklist[reference]!);
    } catch (failure) {
      debugLog(failure);
    }
  }

  /**
   * Saves the task with its inputs and closes the top screen with true. The submitted copy becomes
   * the task only once the backend took it: a refused save leaves the task as it was.
   */
  submit(): Promise<void> {
    return this.networkCall(
      async () => {
        const task = this.task;
        const needsApproval = task.isAdminApprovalNeeded;
        const submitted = task.copyWith({
          status: needsApproval ? task.status : TaskStatus.completed,
          inputs: this.taskInfo,
          isCompleted: needsApproval ? task.isCompleted : true,
        });
        await FlavorConfig.repository.saveCheckListDocument({
          checkListId: this.checklist.id ?? '',
          task: submitted.toJson(),
        });
        showSuccessToast(taskSubmittedMessage);
        this.setTask(
          submitted.copyWith({
            status: needsApproval ? TaskStatus.underReview : TaskStatus.completed,
          }),
        );
        this.ownRoute.close(true);
      },
      { errorCallback: (error) => showErrorToast(error.message, { duration: errorToastSeconds }) },
    );
  }
}
