import { action, makeObservable, observable } from 'mobx';
import { ApiError } from '@components/models/api_error';
import { debugLog } from '@components/utilities/debug_log';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { isSuccessful } from '@app/apibase/rest_request';
import type { TaskInfo } from '@app/models/checklists/task_info';
import { TaskStatus } from '@app/models/checklists/task_status';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import type { ChecklistTaskStore } from '../checklist_task_store';
import { taskSubmittedMessage } from '../checklist_task_store';
import { isOutstandingDocument } from './task_details_screen_store';
import { pause } from '@components/utilities/pause';
import { WriteGuard } from '@components/store/write_guard';

export const uploadingTitle = 'Uploading pictures';
export const almostFinishedTitle = 'Almost Finished';
export const unableToSubmitMessage = 'Unable to submit documents.';
const toastSeconds = 15;
const almostFinishedPauseMs = 2000;

/** The error an upload was answered with: the body's `ApiError`, failing when the body is no JSON. */
function uploadError(text: string): ApiError {
  const body: unknown = JSON.parse(text);
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new TypeError('The error body is no JSON object');
  return ApiError.fromJson(body as Record<string, unknown>);
}

/**
 * Sends a task's outstanding documents one after the other, then saves the task with the returned
 * addresses. A document sent before a failure keeps its address, so the next try sends only the rest.
 */
export class SubmitCheckListDocumentsBottomSheetStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  readonly uploadTaskList: TaskInfo[];
  submittedCount = 0;
  submittingIndex = -1;
  title = uploadingTitle;
  private started: Promise<boolean> | undefined;

  constructor(
    readonly taskStore: ChecklistTaskStore,
    private readonly wait: (milliseconds: number) => Promise<void> = pause,
  ) {
    this.uploadTaskList = taskStore.taskInfo.filter(isOutstandingDocument);
    makeObservable(this, {
      submittedCount: observable,
      submittingIndex: observable,
      title: observable,
      advance: action,
      documentSent: action,
      finishUploads: action,
    });
  }

  get uploadCount(): number {
    return this.uploadTaskList.length;
  }

  get progressDelta(): number {
    return 1 / this.uploadCount;
  }

  /** Where the bar stands before the last sent document's share. */
  get currentProgress(): number {
    return (this.submittedCount - 1) * this.progressDelta;
  }

  advance(): void {
    this.submittingIndex += 1;
  }

  documentSent(): void {
    this.submittedCount += 1;
  }

  finishUploads(): void {
    this.title = almostFinishedTitle;
  }

  /** Starts the upload once; a second call answers the same run. */
  startProcess(): Promise<boolean> {
    this.started ??= this.submitPictures();
    return this.started;
  }

  /**
   * True once every document is sent and the task saved; false after any failure, which it reports.
   * The task's store learns here whether the documents wait only for the save, also when the sheet's
   * answer never reaches the screen.
   */
  async submitPictures(): Promise<boolean> {
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        // Whether every document went up but the task is not saved: the next submit only saves.
        let unsaved = false;
        try {
          for (const input of this.uploadTaskList) {
            this.advance();
            if (!(await this.upload(input))) return false;
            this.documentSent();
          }
          unsaved = true;
          this.finishUploads();
          await this.wait(almostFinishedPauseMs);
          await this.saveTask();
          unsaved = false;
          showSuccessToast(taskSubmittedMessage, { duration: toastSeconds });
          return true;
        } catch (failure) {
          if (failure instanceof ApiError) {
            showErrorToast(failure.description, { duration: toastSeconds });
          } else {
            debugLog(failure);
            showErrorToast(unableToSubmitMessage, { duration: toastSeconds });
          }
          return false;
        } finally {
          this.taskStore.hasUnsavedUploads = unsaved;
        }
      })) ?? false
    );
  }

  private async upload(input: TaskInfo): Promise<boolean> {
    const picked = input.pickedFile;
    if (!picked) throw new Error('The document input has no picked file');
    const bytes = picked.bytes;
    if (!bytes) throw new Error('The picked file could not be read');
    const file = new File([bytes as Uint8Array<ArrayBuffer>], picked.fileName);
    const response = await FlavorConfig.repository.submitCheckListDocument(file);
    if (!isSuccessful(response)) {
      showErrorToast(uploadError(response.error ?? response.text).description, {
        duration: toastSeconds,
      });
      return false;
    }
    // Changed in place: the inputs behind the sheet are not redrawn meanwhile.
    input.documentPath = response.text;
    input.docName = picked.fileName;
    input.status =
      this.taskStore.task.isAdminApprovalNeeded === true
        ? TaskStatus.underReview
        : TaskStatus.completed;
    return true;
  }

  /**
   * Saves the task with every input; once the backend took it the task shows as submitted (under
   * review when staff must approve a required task) on every screen that shows it.
   */
  private async saveTask(): Promise<void> {
    const { taskStore } = this;
    const submitted = taskStore.submittedTask();
    const underReview = submitted.isRequired === true && submitted.isAdminApprovalNeeded;
    await taskStore.saveTask(
      submitted,
      submitted.copyWith({ status: underReview ? TaskStatus.underReview : TaskStatus.completed }),
    );
  }
}
