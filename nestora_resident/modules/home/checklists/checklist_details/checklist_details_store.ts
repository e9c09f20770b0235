import { computed, makeObservable } from 'mobx';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { Checklist } from '@app/models/checklists/checklist';
import { TaskStatus } from '@app/models/checklists/task_status';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { AppConstants } from '@app/values/app_constants';
import { ChecklistTaskStore } from './checklist_task_store';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { checklistRecords } from '@app/global_stores/records/checklist_records';
import { failureMessage } from '@components/store/failure_message';
import { LoadGeneration } from '@components/store/load_generation';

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

/**
 * One checklist split into required and optional task stores, in display order, with its progress.
 * The checklist is its shared copy (`checklistRecords`): the list's row and the checklist's page
 * follow a task saved, or a reload, on any screen.
 */
export class ChecklistDetailsStore extends NetworkStore {
  /** The checklist's details screen, bound while it is open: an answer after it was left closes nothing. */
  readonly ownRoute = new OwnRoute();
  readonly checklistId: string;
  /** The page's reloads: a newer one overtakes an older one. */
  private readonly loads = new LoadGeneration();

  constructor(private readonly givenChecklist: Checklist) {
    super();
    this.checklistId = givenChecklist.id ?? '';
    makeObservable<ChecklistDetailsStore, 'distributedTasks'>(this, {
      checkList: computed,
      distributedTasks: computed,
      completedTaskCount: computed,
      totalTaskCount: computed,
      isAllTaskCompleted: computed,
      isAnyOptionalRejectedOrUnderProgress: computed,
    });
  }

  /** The checklist, as its shared copy stands. */
  get checkList(): Checklist {
    return checklistRecords.get(this.checklistId) ?? this.givenChecklist;
  }

  get requiredTasks(): ChecklistTaskStore[] {
    return this.distributedTasks.required;
  }

  get optionalTasks(): ChecklistTaskStore[] {
    return this.distributedTasks.optional;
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

  /**
   * The tasks of the checklist's copy, one new store each (a task without `isRequired` counts as
   * optional), in display order.
   */
  private get distributedTasks(): {
    required: ChecklistTaskStore[];
    optional: ChecklistTaskStore[];
  } {
    const checkList = this.checkList;
    const required: ChecklistTaskStore[] = [];
    const optional: ChecklistTaskStore[] = [];
    for (const task of checkList.checkListForm) {
      const store = new ChecklistTaskStore(checkList, task);
      (task.isRequired === true ? required : optional).push(store);
    }
    try {
      const keys = new Map(required.map((store) => [store, requiredTaskSortKey(store)]));
      required.sort((a, b) => byText(keys.get(a)!, keys.get(b)!));
    } catch (failure) {
      debugLog(failure);
    }
    optional.sort((a, b) => statusIndex(a) - statusIndex(b));
    return { required, optional };
  }

  /**
   * Reloads the checklist; the lists change only once the answer has arrived. A reload overtakes
   * the one on its way; a copy read before a task's save was answered keeps the saved tasks.
   */
  async fetchTasks(): Promise<void> {
    const read = checklistRecords.read(this.loads.begin());
    this.setState(NetworkState.loading);
    try {
      const checkList = await FlavorConfig.repository.fetchChecklist(this.checklistId);
      read.apply(() => {
        read.land(checkList);
        this.setOutcome();
      });
    } catch (failure) {
      read.apply(() => this.setOutcome({ message: failureMessage(failure) }));
    }
  }

  /**
   * Completes the optional tasks and closes the details screen (true on success, false on
   * failure); the checklist is read again, so every screen shows it as the backend now has it.
   */
  markCompleteAllOptionalTask(): Promise<void> {
    return this.networkCall(
      async () => {
        await checklistRecords.writing(
          this.checklistId,
          { owns: ['checkListForm'], readAfter: true },
          async (write) => {
            await FlavorConfig.repository.completeAllOptionalTask(this.checklistId);
            write.accepted();
          },
        );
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
