// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observableRef, observableShallow } from 'mobx';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { Checklist } from '@app/models/checklists/checklist';
import { TaskStatus } from '@app/models/checklists/task_status';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { AppConstants } from '@app/values/app_constants';
import { ChecklistTaskStore } from './checklist_task_store';
import { OwnRoute } from '@app/utils/navigator/own_route';

export const checklistCompletedMessage = "Way to go! You're all done with this!";
const toastSeconds = 15;

/** Status index, then the due date's milliseconds padded to a fixed width: compared as text. */
export function requiredTaskSortKey(store: ChecklistTaskStore): string {
  const status = store.status ?? TaskStatus.none;
  const due = (store.dueDate ?? AppConstants.maxDate).getTime();
  return `${status}${String(due).padStart(20, '0')}`;
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const statusIndex = (store: ChecklistTaskStore) => store.status ?? TaskStatus.none;

/** One checklist split into required and optional task stores, in display order, with its progress. */
export class ChecklistDetailsStore extends NetworkStore {
  /** The checklist's details screen, bound while it is open: an answer after it was left closes nothing. */
  readonly ownRoute = new OwnRoute();
  checkList: Checklist;
  requiredTasks: ChecklistTaskStore[] = [];
  optionalTasks: ChecklistTaskStore[] = [];

  constructor(checkList: Checklist) {
    super();
    this.checkList = checkList;
    makeObservable<ChecklistDetailsStore, '_distributeTasks' | 'replaceChecklist'>(this, {
      checkList: observableRef,
      requiredTasks: observableShallow,
      optionalTasks: observableShallow,
      completedTaskCount: computed,
      totalTaskCount: computed,
      isAllTaskCompleted: computed,
      isAnyOptionalRejectedOrUnderProgress: computed,
      _distributeTasks: action,
      replaceChecklist: action,
    });
    this._distributeTasks();
  }

  get completedTaskCount(): number {
    return [...this.requiredTasks, ...this.optionalTasks].filter((store) => store.task.isCompleted)
      .length;
  }

  get totalTaskCount(): number {
    return this.checkList.checkListForm.length;
  }

  get isAllTaskCompleted(): boolean {
    return this.requiredTasks.every((store) => store.task.isCompleted);
  }

  get isAnyOptionalRejectedOrUnderProgress(): boolean {
    return this.optionalTasks.some(
      (store) => store.status === TaskStatus.rejected || store.status === TaskStatus.underReview,
    );
  }

  /** A task without `isRequired` counts as optional. */
  private _distributeTasks(): void {
    const required: ChecklistTaskStore[] = [];
    const optional: ChecklistTaskStore[] = [];
    for (const task of this.checkList.checkListForm) {
      const store = new ChecklistTaskStore(this.checkList, task);
      (task.isRequired === true ? required : optional).push(store);
    }
    try {
      const keys = new Map(required.map((store) => [store, requiredTaskSortKey(store)]));
      required.sort((a, b) => byText(keys.get(a)!, keys.get(b)!));
    } catch (failure) {
      debugLog(failure);
    }
    optional.sort((a, b) => statusIndex(a) - statusIndex(b));
    this.requiredTasks = required;
    this.optionalTasks = optional;
  }

  /** Reloads the checklist; the lists change only once the answer has arrived. */
  fetchTasks(): Promise<void> {
    return this.networkCall(async () => {
      const checkList = await FlavorConfig.repository.fetchChecklist(this.checkList.id ?? '');
      this.replaceChecklist(checkList);
    });
  }

  private replaceChecklist(checkList: Checklist): void {
    this.checkList = checkList;
    this._distributeTasks();
  }

  /** Completes the optional tasks and closes the details screen: true on success, false on failure. */
  markCompleteAllOptionalTask(): Promise<void> {
    return this.networkCall(
      async () => {
        await FlavorConfig.repository.completeAllOptionalTask(this.checkList.id ?? '');
        showSuccessToast(checklistCompletedMessage, { duration: toastSeconds });
        this.ownRoute.close(true);
      },
      {
        errorCallback: (error) => {
          showErrorToast(error.message, { duration: toastSeconds });
          this.ownRoute.close(false);
        },
      },
    );
  }
}
