import { InputType } from '@app/models/checklists/input_type';
import type { TaskInfo } from '@app/models/checklists/task_info';
import { TaskType } from '@app/models/checklists/task_type';
import { NetworkState } from '@components/store/network_state';
import { showErrorToast } from '@app/utils/toast_seam';
import type { ChecklistTaskStore } from '../checklist_task_store';
import type { TaskDetailsScreenStore } from './task_details_screen_store';

export const selectAllDocumentsMessage = 'Please select all the documents.';

/** Opens the upload sheet for the task and answers whether its documents went up and the task was saved. */
export type UploadSheetOpener = (taskStore: ChecklistTaskStore) => Promise<boolean | undefined>;

/**
 * Puts the text inputs' statuses back as they were before a submit that did not go through; the
 * documents that went up keep theirs, so the next submit sends only the rest.
 */
function textStatusesOf(inputs: readonly TaskInfo[]): () => void {
  const kept = inputs
    .filter((input) => input.inputType === InputType.textInput)
    .map((input) => [input, input.status] as const);
  return () => kept.forEach(([input, status]) => (input.status = status));
}

/** Sends the documents through the sheet; true once they are up and the task saved (the screen then closes with true). */
async function submitDocuments(
  store: TaskDetailsScreenStore,
  openUploadSheet: UploadSheetOpener,
): Promise<boolean> {
  const { taskStore } = store;
  if (!store.validDocuments) {
    showErrorToast(selectAllDocumentsMessage, { duration: 5 });
    return false;
  }
  if ((await openUploadSheet(taskStore)) !== true) return false;
  taskStore.ownRoute.close(true);
  return true;
}

/**
 * The submit button: a simple task is saved at once; text fields are validated first; documents
 * go through the upload sheet. A submit that fails leaves the inputs' statuses as they were. The
 * inputs are held until it ends.
 */
export async function submitTask(
  store: TaskDetailsScreenStore,
  openUploadSheet: UploadSheetOpener,
): Promise<void> {
  await store.writes.run(() => submitHeld(store, openUploadSheet));
}

async function submitHeld(
  store: TaskDetailsScreenStore,
  openUploadSheet: UploadSheetOpener,
): Promise<void> {
  const { taskStore } = store;
  if (taskStore.task.type === TaskType.simple) {
    await taskStore.submit();
    return;
  }
  const outstanding = store.getDocumentTypeCount;
  if (store.textControllers.length === 0) {
    if (outstanding > 0 || taskStore.hasUnsavedUploads)
      await submitDocuments(store, openUploadSheet);
    return;
  }
  const restore = textStatusesOf(store.taskInfoList);
  if (!store.validateTextInputs()) return;
  let saved: boolean;
  if (outstanding > 0) {
    saved = await submitDocuments(store, openUploadSheet);
  } else {
    await taskStore.submit();
    saved = taskStore.state !== NetworkState.error;
  }
  if (!saved) restore();
}
