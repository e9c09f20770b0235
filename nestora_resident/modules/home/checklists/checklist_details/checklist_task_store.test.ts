/*
 * Checks the store behind one checklist task: the order of its draft inputs, its due date or the
 * reason it has none, and its submit. The first tests build a store from fixture JSON and read it
 * directly, since all of that is settled in the constructor. The submit group also needs the test
 * configuration, a signed-in user and a navigator holding two routes, because a submit calls the
 * mock backend, shows a toast and closes the task's route.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { clearAppStateAccessors } from '@app/models/app_state_accessors';
import { DueDateType } from '@app/models/checklists/due_date_type';
import { InputType } from '@app/models/checklists/input_type';
import { TaskStatus } from '@app/models/checklists/task_status';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { checklistJson, checklistOf, taskJson } from '../testing/checklist_fixtures';
import { checklistBackend } from '../testing/checklist_backend';
import { waitUntil } from '@components/testing/wait_until';
import { ChecklistTaskStore } from './checklist_task_store';

const server = useMswServer();

/** The backend of a checklist of the one task. */
const backendOf = (task: Record<string, unknown>, saveStatus = 200) =>
  checklistBackend(server, checklistJson([taskJson(task)]), { saveStatus });

/**
 * Hands the store the same task object that the checklist holds. The second argument overrides
 * fields of the checklist, so a test can blank a date such as `movedIn`.
 */
const storeOf = (task: Record<string, unknown>, checklist: Record<string, unknown> = {}) => {
  const list = checklistOf([taskJson(task)], checklist);
  return new ChecklistTaskStore(list, list.checkListForm[0]);
};

describe('ChecklistTaskStore', () => {
  it('puts the text inputs before the documents, in the task itself too', () => {
    // The document comes first in the form, as types 2, 1, 1. Sorting by `inputType` gives 1, 1,
    // 2, and as the sort is stable, Name stays ahead of Phone.
    const store = storeOf({
      type: 1,
      form: [
        { title: 'ID', inputType: 2 },
        { title: 'Name', inputType: 1 },
        { title: 'Phone', inputType: 1 },
      ],
    });
    expect(store.taskInfo.map((input) => input.inputType)).toEqual([
      InputType.textInput,
      InputType.textInput,
      InputType.docUpload,
    ]);
    // The draft is the store's own: the task's shared copy stays as read until it is saved.
    expect(store.task.inputs.map((input) => input.title)).toEqual(['ID', 'Name', 'Phone']);
    // Name is first in the draft but second in the task, so indexes 0 and 1 point at the same
    // input. They must be different objects, or typing into the draft would change the task.
    expect(store.taskInfo[0]).not.toBe(store.task.inputs[1]);
  });

  // Each row gives a label, the task's fields, the checklist's overrides and the expected date.
  // The results correspond to a move-in on 1 May, a lease end on 30 June and a lease start on 1
  // April 2024: 30 June less 10 days is 20 June.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | null]>([
    [
      '3 days after moving in',
      { dueDateType: DueDateType.afterMoveInDate, dueDateCount: 3 },
      {},
      '2024-05-04T00:00:00.000Z',
    ],
    [
      '10 days before the lease ends',
      { dueDateType: DueDateType.beforeLeaseEndDate, dueDateCount: 10 },
      {},
      '2024-06-20T00:00:00.000Z',
    ],
    [
      '30 days after the lease starts',
      { dueDateType: DueDateType.afterLeaseStartDate, dueDateCount: 30 },
      {},
      '2024-05-01T00:00:00.000Z',
    ],
    ['the rule none', { dueDateType: DueDateType.none, dueDateCount: 3 }, {}, null],
    ['a rule without a count', { dueDateType: DueDateType.afterMoveInDate }, {}, null],
    [
      'the rule none without a move-in date',
      { dueDateType: DueDateType.none },
      { movedIn: null },
      null,
    ],
  ])('due date for %s', (_case, task, checklist, due) => {
    const store = storeOf(task, checklist);
    // A missing date becomes null here, so one comparison serves dated and undated rows alike.
    expect(store.dueDate?.toISOString() ?? null).toBe(due);
    // An undated task is not a failed one: the rule none and a missing count must leave the error
    // unset.
    expect(store.hasTaskError).toBe(false);
  });

  it.each<[DueDateType, string, string]>([
    [
      DueDateType.beforeMoveOutDate,
      'movedOut',
      'Move out date is required to complete this task. Please contact respective admin for more info.',
    ],
    [
      DueDateType.afterMoveInDate,
      'movedIn',
      'Move in date is required to complete this task. Please contact respective admin for more info.',
    ],
    [
      DueDateType.beforeLeaseEndDate,
      'leaseExpires',
      'Lease expire date is required to complete this task. Please contact respective admin for more info.',
    ],
    [
      DueDateType.afterLeaseStartDate,
      'leaseStart',
      'Lease start date is required to complete this task. Please contact respective admin for more info.',
    ],
  ])(
    'rule %s without the checklist date %s gives its reason and no due date',
    (rule, date, reason) => {
      // Only the date that the rule refers to is blanked, and a day count is given, so the missing
      // date alone can explain the absent due date. The store sets the message and returns before
      // it computes anything.
      const store = storeOf({ dueDateType: rule, dueDateCount: 2 }, { [date]: null });
      expect([store.dueDate, store.taskError, store.hasTaskError]).toEqual([null, reason, true]);
    },
  );

  it('counts an empty reason as no error', () => {
    const store = storeOf({});
    // oxlint-disable-next-line no-underscore-dangle -- the store's own field, as named
    store._taskError = '';
    // `hasTaskError` tests the text for being truthy, so an empty string counts the same as null.
    expect(store.hasTaskError).toBe(false);
  });

  describe('submit', () => {
    let navigator: RecordingNavigator;
    beforeAll(() => initTestConfiguration());
    beforeEach(async () => {
      resetDevice();
      await storeSignIn();
      navigator = new RecordingNavigator();
      FlavorConfig.instance.navigatorKey.currentState = navigator;
      // Two routes lie on the stack, so closing the task's route leaves one behind, and a close
      // too many would show up as a lost checklist route.
      void navigator.push({ settings: { name: 'checklist' } } as never);
      void navigator.push({ settings: { name: 'task' } } as never);
    });
    afterEach(clearAppStateAccessors);

    // The columns are the label, whether staff must approve, the status and approval flag sent to
    // the backend, and the status shown afterwards. With approval the sent and shown statuses
    // differ: open goes out, under review is shown.
    it.each<[string, boolean, TaskStatus, boolean, TaskStatus]>([
      [
        'without approval: sent completed and done',
        false,
        TaskStatus.completed,
        true,
        TaskStatus.completed,
      ],
      [
        'with approval: sent as it was, then under review',
        true,
        TaskStatus.open,
        false,
        TaskStatus.underReview,
      ],
    ])(
      '%s, and the checklist is read again',
      async (_case, isAdminApprovalNeeded, sentStatus, sentFlag, after) => {
        const backend = backendOf({ isAdminApprovalNeeded });
        const store = storeOf({ isAdminApprovalNeeded });
        // The route must be bound before the submit, since the store closes this route and not
        // simply whichever is on top.
        store.ownRoute.bind(navigator, navigator.top!);
        await store.submit();
        expect(backend.saved).toHaveLength(1);
        expect([
          backend.saved[0].status,
          backend.saved[0].isAdminApproved,
          backend.savedFor[0],
        ]).toEqual([sentStatus, sentFlag, 'cl-1']);
        // This status is read from the checklist's shared copy, which `saveTask` replaces only
        // after the backend has accepted the save.
        expect(store.status).toBe(after);
        expect(recordedToasts().at(-1)).toMatchObject({ message: 'Task submitted successfully' });
        expect(navigator.routes).toHaveLength(1);
        // The read may still be under way when `submit` resolves, so the test waits for it. The
        // status is then checked a second time, as the read must not move the task back.
        await waitUntil(() => expect(backend.reads).toBe(1));
        expect(store.status).toBe(after);
      },
    );

    it('keeps the task as it was when the backend refuses it, and stays open', async () => {
      const backend = backendOf({}, 400);
      const store = storeOf({});
      store.ownRoute.bind(navigator, navigator.top!);
      const before = store.task;
      await store.submit();
      // The request did carry the completed status, so the unchanged task below shows that only
      // the submitted copy was altered.
      expect(backend.saved[0].status).toBe(TaskStatus.completed);
      // Compared by identity: the refusal is thrown before `write.accepted`, so the shared copy is
      // never replaced.
      expect(store.task).toBe(before);
      expect([store.status, store.state, store.error]).toEqual([
        TaskStatus.open,
        NetworkState.error,
        'Not saved',
      ]);
      expect(recordedToasts().at(-1)).toMatchObject({ message: 'Not saved', duration: 15 });
      // Closing the route comes after the save in `submit`, so a refusal skips it and the user can
      // try again from the same screen.
      expect(navigator.routes).toHaveLength(2);
      expect(backend.reads).toBe(0);
    });

    it('a save that answers after the task screen was left closes nothing: the checklist stays', async () => {
      const backend = backendOf({});
      const store = storeOf({});
      store.ownRoute.bind(navigator, navigator.top!);
      // Left without an await on purpose, so that the pop below happens while the save is still
      // pending.
      const saving = store.submit();
      navigator.pop();
      await saving;
      expect(backend.saved).toHaveLength(1);
      // The task's route has already gone, so the store's own close must do nothing. Popping the
      // top route instead would take the checklist away as well.
      expect(navigator.routes.map((route) => route.settings.name)).toEqual(['checklist']);
      await waitUntil(() => expect(backend.reads).toBe(1));
    });
  });
});
