/*
 * Checks the run that uploads a task's documents one at a time and then saves the task. `taskWith`
 * sets up the mock backend, the upload handler and a task store with picked files; each test then
 * starts a sheet store on that task store. Retries use a second sheet store on the same task
 * store, since progress is kept in the task's draft inputs and not in the sheet.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FileSourceType } from '@components/utilities/file_source_type';
import { NestoraFile } from '@app/apibase/nestora_file';
import { clearAppStateAccessors } from '@app/models/app_state_accessors';
import { TaskStatus } from '@app/models/checklists/task_status';
import { recordedToasts } from '@app/utils/toast_seam';
import { Checklist } from '@app/models/checklists/checklist';
import { checklistJson, taskJson } from '../../testing/checklist_fixtures';
import { checklistBackend } from '../../testing/checklist_backend';
import { waitUntil } from '@components/testing/wait_until';
import { ChecklistTaskStore } from '../checklist_task_store';
import { SubmitCheckListDocumentsBottomSheetStore } from './submit_check_list_documents_bottom_sheet_store';

const server = useMswServer();

interface Sent {
  fileName: string;
  type: string;
}

/** Uploads answer their stored path; those whose number is in `failing` answer the error body. */
function serveUploads({
  failing = [] as number[],
  errorBody = '{"error":{"description":"Too big"}}',
} = {}) {
  // Returned to the caller while still empty; the handler adds to this same array, so tests read
  // it after the run.
  const sent: Sent[] = [];
  server.use(
    http.post(`${testApiBase}/CheckList/UploadDocument`, async ({ request }) => {
      const file = (await request.formData()).get('file') as File;
      sent.push({ fileName: file.name, type: file.type });
      // The upload is recorded before this check, so numbers start at 1 and refused uploads count
      // too: `failing: [2]` refuses the second request and lets a third through.
      if (failing.includes(sent.length)) return new HttpResponse(errorBody, { status: 500 });
      // The path carries the request's number, which lets a test tell from an address which
      // attempt stored it.
      return new HttpResponse(`docs/${sent.length}`, { status: 200 });
    }),
  );
  return sent;
}

const file = (name: string) =>
  new NestoraFile(name, null, new Uint8Array([1, 2, 3]), FileSourceType.memory);

/**
 * A document task with one input per name (a picked file, or none), its checklist's backend (whose
 * saves answer `saveStatus`) and its uploads.
 */
function taskWith(
  names: (string | null)[],
  {
    isAdminApprovalNeeded = true,
    statuses = [] as TaskStatus[],
    saveStatus = 200,
    failing = [] as number[],
    errorBody = undefined as string | undefined,
  } = {},
) {
  // The inputs all have the same type, so the task store's sort keeps their order and index n in
  // `names` stays index n in the draft.
  const json = checklistJson([
    taskJson({
      type: 2,
      isAdminApprovalNeeded,
      form: names.map((_, index) => ({
        title: `Doc ${index}`,
        inputType: 2,
        status: statuses[index] ?? 0,
      })),
    }),
  ]);
  const backend = checklistBackend(server, json, { saveStatus });
  const sent = serveUploads({ failing, errorBody });
  // Built from the same JSON as the backend, so the store and the mock server start from the same
  // checklist.
  const checklist = Checklist.fromJson(json);
  const store = new ChecklistTaskStore(checklist, checklist.checkListForm[0]);
  names.forEach((name, index) => {
    // The file goes onto the draft's input, where the upload run looks for it. A null name leaves
    // the input without a file.
    if (name) store.taskInfo[index].pickedFile = file(name);
  });
  return { store, sent, saved: backend.saved, backend };
}

/**
 * Takes the place of the sheet store's pause, so the tests do not wait in real time.
 */
const noPause = async () => {};

describe('SubmitCheckListDocumentsBottomSheetStore', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    await storeSignIn();
  });
  afterEach(clearAppStateAccessors);

  it('sends each outstanding document alone, then saves the task with their addresses', async () => {
    const {
      store: taskStore,
      sent,
      saved,
      backend,
    } = taskWith(['lease.docx', 'id.png', 'scan.PDF']);
    const sheet = new SubmitCheckListDocumentsBottomSheetStore(taskStore, noPause);
    const steps: string[] = [];
    // Not awaited yet, so the next line can see the state at the start: the first document is
    // current and none has been counted.
    const pause = sheet.submitPictures();
    expect([sheet.submittingIndex, sheet.submittedCount]).toEqual([0, 0]);
    expect(await pause).toBe(true);
    steps.push(sheet.title);
    // The parts' file names are checked end to end: the test DOM's form data drops them.
    expect(sent.map((part) => part.type)).toEqual([
      'application/msword',
      'image/jpeg',
      'application/pdf',
    ]);
    expect([sheet.submittedCount, sheet.uploadCount, steps]).toEqual([3, 3, ['Almost Finished']]);
    expect(saved[0].form).toMatchObject([
      { documentPath: 'docs/1', docName: 'lease.docx', status: TaskStatus.underReview },
      { documentPath: 'docs/2', docName: 'id.png', status: TaskStatus.underReview },
      { documentPath: 'docs/3', docName: 'scan.PDF', status: TaskStatus.underReview },
    ]);
    // What is sent keeps the task open and unapproved, although each document in it is already
    // under review; the task itself is only shown as under review, further down.
    expect([saved[0].status, saved[0].isAdminApproved]).toEqual([TaskStatus.open, false]);
    expect(recordedToasts().at(-1)).toMatchObject({
      message: 'Task submitted successfully',
      duration: 15,
    });
    // A required task staff must approve waits for them, on every screen that shows it.
    expect(taskStore.status).toBe(TaskStatus.underReview);
    await waitUntil(() => expect(backend.reads).toBe(1));
    expect(taskStore.status).toBe(TaskStatus.underReview);
  });

  it('skips documents already done, and completes a task without approval', async () => {
    const {
      store: taskStore,
      sent,
      saved,
      backend,
    } = taskWith([null, 'meter.jpg'], {
      isAdminApprovalNeeded: false,
      statuses: [TaskStatus.completed, TaskStatus.rejected],
    });
    // The first input is completed and has no file, the second was rejected and has a new one, so
    // just one upload is outstanding.
    const sheet = new SubmitCheckListDocumentsBottomSheetStore(taskStore, noPause);
    expect(sheet.uploadCount).toBe(1);
    expect(await sheet.submitPictures()).toBe(true);
    expect([sent.length, saved[0].status, saved[0].isAdminApproved]).toEqual([
      1,
      TaskStatus.completed,
      true,
    ]);
    // With no approval needed, the submitted copy is marked completed, and the shared task takes
    // that over once the save is accepted.
    expect(taskStore.task.isCompleted).toBe(true);
    await waitUntil(() => expect(backend.reads).toBe(1));
  });

  it('stops at a refused upload; the next try sends only the rest', async () => {
    const {
      store: taskStore,
      sent,
      saved,
      backend,
    } = taskWith(['a.pdf', 'b.pdf'], {
      failing: [2],
    });
    const first = new SubmitCheckListDocumentsBottomSheetStore(taskStore, noPause);
    expect(await first.submitPictures()).toBe(false);
    // The mark stands for a failed save after complete uploads. Here an upload failed, so it must
    // stay unset.
    expect(taskStore.hasUnsavedUploads).toBe(false);
    expect(recordedToasts().at(-1)).toMatchObject({ message: 'Too big', duration: 15 });
    // No save was attempted, yet the first document's address is already in the draft, and the
    // retry relies on that.
    expect([saved, taskStore.taskInfo[0].documentPath, taskStore.taskInfo[1].documentPath]).toEqual(
      [[], 'docs/1', null],
    );

    const second = new SubmitCheckListDocumentsBottomSheetStore(taskStore, noPause);
    // An input that got its address in the first run is no longer outstanding, so only the refused
    // one is listed.
    expect(second.uploadTaskList).toEqual([taskStore.taskInfo[1]]);
    expect(await second.submitPictures()).toBe(true);
    // Three requests in all: the first document, the refused second, and the second again. That is
    // why the saved addresses are `docs/1` and `docs/3`.
    expect(sent).toHaveLength(3);
    expect(
      (saved[0].form as { documentPath: string }[]).map((input) => input.documentPath),
    ).toEqual(['docs/1', 'docs/3']);
    // Waits for the read that follows an accepted save, so that it does not run on into the next
    // test.
    await waitUntil(() => expect(backend.reads).toBe(1));
  });

  it('keeps the addresses and the task as it was when the save fails', async () => {
    const { store: taskStore } = taskWith(['a.pdf'], { saveStatus: 500 });
    const before = taskStore.task;
    const sheet = new SubmitCheckListDocumentsBottomSheetStore(taskStore, noPause);
    expect(await sheet.submitPictures()).toBe(false);
    expect(recordedToasts().at(-1)?.message).toBe('Not saved');
    // The shared task is the same object as before, while the draft has moved on with its address
    // and status. Losing the draft's part would mean uploading the document again.
    expect([
      taskStore.task,
      taskStore.taskInfo[0].documentPath,
      taskStore.taskInfo[0].status,
    ]).toEqual([before, 'docs/1', TaskStatus.underReview]);
    // The task's store knows the documents wait only for the save, whatever the sheet answered.
    expect(taskStore.hasUnsavedUploads).toBe(true);

    // The next try, with nothing left to send, saves the task and clears the mark.
    taskWith(['a.pdf'], { saveStatus: 200 });
    // Uses the first task store again; the `taskWith` call above serves only to put handlers with
    // an accepting save on the server.
    const again = new SubmitCheckListDocumentsBottomSheetStore(taskStore, noPause);
    expect(again.uploadCount).toBe(0);
    expect(await again.submitPictures()).toBe(true);
    expect(taskStore.hasUnsavedUploads).toBe(false);
  });

  it('an error body that is no JSON gives the general message', async () => {
    const { store } = taskWith(['a.pdf'], { failing: [1], errorBody: '<html>Bad gateway</html>' });
    const sheet = new SubmitCheckListDocumentsBottomSheetStore(store, noPause);
    expect(await sheet.submitPictures()).toBe(false);
    // The default error body is JSON, and its description becomes the toast, as with `Too big`.
    // This body cannot be parsed, so the fixed text is shown and the raw HTML never reaches the
    // user.
    expect(recordedToasts().at(-1)?.message).toBe('Unable to submit documents.');
  });
});
