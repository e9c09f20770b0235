/*
 * Exercises submitTask against a mocked backend and a recording navigator, covering text,
 * document, mixed and simple tasks. A test builds a screen store, fills in texts or files, and
 * passes a function in place of the upload sheet, whose result says whether the task was saved.
 * The outcome is read from the saves counted by the backend, the routes left on the navigator and
 * the statuses on the inputs. Cases that reach a save must call answerSave first, with the same
 * task fields as the screen, because the two checklists are built separately.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FileSourceType } from '@components/utilities/file_source_type';
import { NestoraFile } from '@app/apibase/nestora_file';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { clearAppStateAccessors } from '@app/models/app_state_accessors';
import { TaskStatus } from '@app/models/checklists/task_status';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { recordedToasts } from '@app/utils/toast_seam';
import { checklistJson, checklistOf, taskJson } from '../../testing/checklist_fixtures';
import { checklistBackend } from '../../testing/checklist_backend';
import { waitUntil } from '@components/testing/wait_until';
import { ChecklistTaskStore } from '../checklist_task_store';
import { TaskDetailsScreenStore } from './task_details_screen_store';
import { submitTask } from './task_submission';

const server = useMswServer();

/**
 * Builds the store without rendering it, so the fields that would register with the form are
 * registered by hand. Without that, formKey would have no field to check.
 */
const screenOf = (task: Record<string, unknown>) => {
  const checklist = checklistOf([taskJson(task)]);
  const store = new TaskDetailsScreenStore(
    new ChecklistTaskStore(checklist, checklist.checkListForm[0]),
  );
  // The form on screen: each field checks its controller's text.
  store.textControllers.forEach((controller, index) =>
    store.formKey.register({
      // The controller's text is read at validation time, so a setText made after screenOf still
      // counts.
      validate: () => store.textValidators[index](controller.text) === null,
      save: () => {},
    }),
  );
  return store;
};
const picked = () => new NestoraFile('a.pdf', null, new Uint8Array([1]), FileSourceType.memory);

/**
 * Input type 1 is a text and 2 a document, so this task has a controller for index 0 and needs a
 * file at index 1.
 */
const mixed = { type: 1, form: [{ inputType: 1 }, { inputType: 2 }] };

describe('submitTask', () => {
  let navigator: RecordingNavigator;
  let backend: ReturnType<typeof checklistBackend> | null;
  /** The backend of the screen's checklist; its saves answer `status`. */
  const answerSave = (status: number, task: Record<string, unknown> = {}) => {
    backend = checklistBackend(server, checklistJson([taskJson(task)]), { saveStatus: status });
  };
  // Gives 0 when the test set up no backend.
  const saves = () => backend?.saved.length ?? 0;
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    await storeSignIn();
    navigator = new RecordingNavigator();
    FlavorConfig.instance.navigatorKey.currentState = navigator;
    // Two routes lie on the stack at the start, so a closed task screen leaves one and a task that
    // stays open leaves two.
    void navigator.push({ settings: { name: 'checklist' } } as never);
    void navigator.push({ settings: { name: 'task' } } as never);
    backend = null;
  });
  afterEach(clearAppStateAccessors);

  it('saves a text task without documents directly, without the sheet', async () => {
    answerSave(200, { type: 1, form: [{ inputType: 1 }] });
    const store = screenOf({ type: 1, form: [{ inputType: 1 }] });
    store.taskStore.ownRoute.bind(navigator, navigator.top!);
    store.textControllers[0].setText('Blue');
    const sheet = vi.fn();
    await submitTask(store, sheet);
    // One save, no call of the sheet, and one of the two routes left because the task screen
    // closed.
    expect([saves(), sheet.mock.calls.length, navigator.routes.length]).toEqual([1, 0, 1]);
    // The checklist is read again after the save, and the test polls for that because it may come
    // after submitTask has returned.
    await waitUntil(() => expect(backend?.reads).toBe(1));
  });

  it('checks the text first: an empty field opens no sheet', async () => {
    const store = screenOf(mixed);
    // The document is in place, which leaves the empty text as the sole reason for the sheet to
    // stay shut.
    store.taskInfoList[1].pickedFile = picked();
    const sheet = vi.fn();
    await submitTask(store, sheet);
    expect(sheet).not.toHaveBeenCalled();
  });

  it('asks for every document before the sheet, leaving the text inputs as they were', async () => {
    const store = screenOf(mixed);
    store.textControllers[0].setText('Blue');
    const sheet = vi.fn();
    await submitTask(store, sheet);
    expect(sheet).not.toHaveBeenCalled();
    expect(recordedToasts().at(-1)).toMatchObject({
      message: 'Please select all the documents.',
      duration: 5,
    });
    // Still none, which shows that the documents are checked before validateTextInputs, since that
    // would have set completed or underReview.
    expect(store.taskInfoList[0].status).toBe(TaskStatus.none);
  });

  it('once the sheet saved the task the screen closes with true', async () => {
    const store = screenOf({ ...mixed, isAdminApprovalNeeded: true });
    store.textControllers[0].setText('Blue');
    store.taskInfoList[1].pickedFile = picked();
    // The push comes before the bind so that ownRoute refers to this new top route. Its promise
    // then delivers the value the screen was closed with.
    const closed = navigator.push<boolean>({ settings: { name: 'details' } } as never);
    store.taskStore.ownRoute.bind(navigator, navigator.top!);
    await submitTask(store, async () => true);
    expect(await closed).toBe(true);
  });

  it('a refused save keeps the task and puts the text inputs back, ready for another try', async () => {
    answerSave(400, { type: 1, form: [{ inputType: 1, status: TaskStatus.rejected }] });
    const store = screenOf({ type: 1, form: [{ inputType: 1, status: TaskStatus.rejected }] });
    store.textControllers[0].setText('Blue');
    await submitTask(store, vi.fn());
    // Validation had moved the input away from rejected, and the refused save brings that status
    // back. The typed text is kept, so the user need not enter it again.
    expect([
      store.taskStore.status,
      store.taskInfoList[0].status,
      store.taskInfoList[0].inputText,
    ]).toEqual([TaskStatus.open, TaskStatus.rejected, 'Blue']);
    expect(navigator.routes).toHaveLength(2);
  });

  it('a document task with nothing outstanding does nothing, unless its uploads still wait to be saved', async () => {
    const store = screenOf({ type: 2, form: [{ inputType: 2, status: TaskStatus.completed }] });
    const sheet = vi.fn(async () => true);
    await submitTask(store, sheet);
    expect(sheet).not.toHaveBeenCalled();

    const failed = screenOf({ type: 2, form: [{ inputType: 2 }] });
    failed.taskInfoList[0].pickedFile = picked();
    // The sheet sent the document, then the save failed: its run marked the task so.
    await submitTask(failed, async () => {
      // Leaves the document no longer outstanding, so hasUnsavedUploads is what lets the second
      // submit go ahead.
      failed.taskInfoList[0].status = TaskStatus.completed;
      failed.taskStore.hasUnsavedUploads = true;
      return false;
    });
    await submitTask(failed, sheet);
    // The one call is the retry, as the first submit, with its completed document, never reached
    // the sheet.
    expect(sheet).toHaveBeenCalledOnce();
  });

  it('marks a simple task completed through its store', async () => {
    answerSave(200);
    const store = screenOf({});
    await submitTask(store, vi.fn());
    // The default fixture is a simple task, saved once without any input to check.
    expect([saves(), store.taskStore.status]).toEqual([1, TaskStatus.completed]);
    await waitUntil(() => expect(backend?.reads).toBe(1));
  });
});
