/*
 * Checks the details store from two sides. The first tests build it from fixtures alone and look
 * at what it derives: the split into required and optional tasks, their order and the progress
 * values. The nested group adds a mocked backend and a recording navigator, and follows reloads,
 * the completing call and saves made while a read is still out. Its last tests prove that screens
 * holding separate checklist objects stay in step through the shared copy.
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
import { FlavorConfig } from '@app/flavors/flavor_config';
import { clearAppStateAccessors } from '@app/models/app_state_accessors';
import { DueDateType } from '@app/models/checklists/due_date_type';
import { TaskStatus } from '@app/models/checklists/task_status';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { Checklist } from '@app/models/checklists/checklist';
import { waitUntil } from '@components/testing/wait_until';
import { checklistBackend } from '../testing/checklist_backend';
import { checklistJson, checklistOf, taskJson } from '../testing/checklist_fixtures';
import { ChecklistsStore } from '../checklist_view/checklists_store';
import { ChecklistTaskStore } from './checklist_task_store';
import { ChecklistDetailsStore, requiredTaskSortKey } from './checklist_details_store';

/**
 * Tests add their own handlers to this server with server.use, each answering just the endpoints
 * the test needs.
 */
const server = useMswServer();

/** A task falling due on the day of May given as "MM-dd" after a move-in on 05-01, or undated. */
const dueOn = (id: string, status: TaskStatus, day: string | null, changes = {}) =>
  taskJson({
    id,
    status,
    ...(day === null
      ? { dueDateType: DueDateType.none }
      : {
          dueDateType: DueDateType.afterMoveInDate,
          dueDateCount:
            (Date.parse(`2024-${day}T00:00:00Z`) - Date.parse('2024-05-01T00:00:00Z')) / 86_400_000,
        }),
    ...changes,
  });

/**
 * Reduces task stores to their ids, so that a failed order check prints a readable list.
 */
const ids = (stores: { task: { id: string | null } }[]) => stores.map((store) => store.task.id);

describe('ChecklistDetailsStore', () => {
  it('orders required tasks by status, then due date, undated last', () => {
    // The tasks are given in neither status nor date order, so the expected list can only come
    // from sorting.
    const store = new ChecklistDetailsStore(
      checklistOf([
        dueOn('completed-0601', TaskStatus.completed, '06-01'),
        dueOn('open-0610', TaskStatus.open, '06-10'),
        dueOn('open-undated', TaskStatus.open, null),
        dueOn('rejected-0515', TaskStatus.rejected, '05-15'),
        dueOn('review-0505', TaskStatus.underReview, '05-05'),
        dueOn('open-0602', TaskStatus.open, '06-02'),
      ]),
    );
    // Status decides first: the review task is due earliest of all, on 05-05, yet stands behind
    // the three open ones and the rejected one. Among the open tasks, 06-02 (32 days after the
    // move-in) precedes 06-10 (40 days), and the undated task counts as due on the maximum date
    // and comes last.
    expect(ids(store.requiredTasks)).toEqual([
      'open-0602',
      'open-0610',
      'open-undated',
      'rejected-0515',
      'review-0505',
      'completed-0601',
    ]);
    // One digit for the open status, 0, then the due time in milliseconds filled up to 20 digits.
    // The keys are compared as text, and the equal width is what makes text order agree with
    // number order; unpadded, "9" would sort after "10".
    expect(requiredTaskSortKey(store.requiredTasks[0])).toMatch(/^0\d{20}$/);
  });

  it('orders optional tasks by status alone, and takes a task without "isRequired" as optional', () => {
    // The open task has the latest due date, 06-20, so its first place shows that dates play no
    // part here. Its isRequired is null, and only a strict true makes a task required.
    const store = new ChecklistDetailsStore(
      checklistOf([
        dueOn('completed', TaskStatus.completed, '05-02', { isRequired: false }),
        dueOn('open', TaskStatus.open, '06-20', { isRequired: null }),
        dueOn('rejected', TaskStatus.rejected, '05-03', { isRequired: false }),
      ]),
    );
    expect(ids(store.optionalTasks)).toEqual(['open', 'rejected', 'completed']);
    expect(store.requiredTasks).toEqual([]);
  });

  it('builds every task store though some rules cannot be computed', () => {
    // Three due-date rules that give no date: type none despite a count, a type without its count,
    // and a move-out rule on a checklist with no move-out date.
    const store = new ChecklistDetailsStore(
      checklistOf([
        taskJson({ id: 'none', dueDateType: DueDateType.none, dueDateCount: 3 }),
        taskJson({ id: 'no-count', dueDateType: DueDateType.beforeMoveInDate }),
        taskJson({ id: 'no-move-out', dueDateType: DueDateType.afterMoveOutDate, dueDateCount: 1 }),
      ]),
    );
    // Sorted by id before comparing, because this test asks whether all three stores exist and not
    // how they are ordered.
    expect(ids(store.requiredTasks).toSorted()).toEqual(['no-count', 'no-move-out', 'none']);
    expect(store.requiredTasks.find((task) => task.task.id === 'no-move-out')?.hasTaskError).toBe(
      true,
    );
  });

  // The expected values are, in order: completed tasks, total tasks, all required tasks completed,
  // and some optional task rejected or under review. With no tasks the third is true, as nothing
  // required is left open. In the second case the approval flag on a and b gives 2 of 3, although
  // the completed statuses belong to b and c.
  it.each<[string, Record<string, unknown>[], [number, number, boolean, boolean]]>([
    ['no tasks', [], [0, 0, true, false]],
    [
      'flags, not statuses, count as done',
      [
        taskJson({ id: 'a', status: TaskStatus.underReview, isAdminApproved: true }),
        taskJson({ id: 'b', status: TaskStatus.completed, isAdminApproved: true }),
        taskJson({ id: 'c', status: TaskStatus.completed, isAdminApproved: false }),
      ],
      [2, 3, false, false],
    ],
    [
      'only optional tasks, one under review',
      [
        taskJson({ id: 'a', isRequired: false, status: TaskStatus.underReview }),
        taskJson({ id: 'b', isRequired: false, status: TaskStatus.open }),
      ],
      [0, 2, true, true],
    ],
    [
      'an optional task open or completed holds nothing back',
      [
        taskJson({ id: 'a', isAdminApproved: true, status: TaskStatus.completed }),
        taskJson({ id: 'b', isRequired: false, status: TaskStatus.completed }),
        taskJson({ id: 'c', isRequired: false, status: TaskStatus.open }),
      ],
      [1, 3, true, false],
    ],
  ])('progress with %s', (_case, tasks, expected) => {
    // All four values are compared in one array, so a failure shows them side by side.
    const store = new ChecklistDetailsStore(checklistOf(tasks));
    expect([
      store.completedTaskCount,
      store.totalTaskCount,
      store.isAllTaskCompleted,
      store.isAnyOptionalRejectedOrUnderProgress,
    ]).toEqual(expected);
  });

  describe('with the backend', () => {
    let navigator: RecordingNavigator;
    beforeAll(() => initTestConfiguration());
    beforeEach(async () => {
      resetDevice();
      await storeSignIn();
      navigator = new RecordingNavigator();
      FlavorConfig.instance.navigatorKey.currentState = navigator;
      // A list route goes in first, so that the details route pushed by a test has something
      // beneath it to return to.
      void navigator.push({ settings: { name: 'list' } } as never);
    });
    afterEach(clearAppStateAccessors);

    it('reloads the checklist and builds new task stores', async () => {
      // Any other id is answered with 400, so the success state also proves that the store asked
      // for cl-1.
      server.use(
        http.get(`${testApiBase}/CheckList/CheckListForResident`, ({ request }) =>
          new URL(request.url).searchParams.get('checkListId') === 'cl-1'
            ? HttpResponse.json({
                id: 'cl-1',
                checkListType: 1,
                checkListForm: [taskJson({ id: 'fresh' })],
              })
            : HttpResponse.json({}, { status: 400 }),
        ),
      );
      const store = new ChecklistDetailsStore(checklistOf([taskJson({ id: 'old' })]));
      await store.fetchTasks();
      // The answer carries no title; "Renewal Checklist" is derived from its checkListType of 1,
      // which shows that the whole checklist was replaced and not just its tasks.
      expect([ids(store.requiredTasks), store.checkList.title, store.state]).toEqual([
        ['fresh'],
        'Renewal Checklist',
        NetworkState.success,
      ]);
    });

    it('keeps its tasks when a reload fails', async () => {
      server.use(
        http.get(`${testApiBase}/CheckList/CheckListForResident`, () =>
          HttpResponse.json({ error: { description: 'Gone' } }, { status: 404 }),
        ),
      );
      const store = new ChecklistDetailsStore(checklistOf([taskJson({ id: 'old' })]));
      await store.fetchTasks();
      // The old task survives beside the error state, and the error is a general text instead of
      // the backend's "Gone".
      expect([ids(store.requiredTasks), store.state, store.error]).toEqual([
        ['old'],
        NetworkState.error,
        'You will see all your to do lists here when available.',
      ]);
      // A failed reload is reported through state and error alone, without a toast.
      expect(recordedToasts()).toEqual([]);
    });

    it.each<[string, number, string, boolean]>([
      [
        'success closes with true after the toast',
        200,
        "Way to go! You're all done with this!",
        true,
      ],
      ['failure closes with false after the error', 500, 'Not completed', false],
    ])('completing the optional tasks: %s', async (_case, status, toast, result) => {
      // Collects the checklist id of each completing request, so the test can tell that exactly
      // one was sent.
      const sent: string[] = [];
      server.use(
        http.put(`${testApiBase}/CheckList/CompleteAllNotRequiredTasks`, ({ request }) => {
          sent.push(new URL(request.url).searchParams.get('checkListId') ?? '');
          return status === 200
            ? new HttpResponse(null, { status })
            : HttpResponse.json({ error: { description: 'Not completed' } }, { status });
        }),
      );
      // Counts later reads of the checklist: one is expected after a success, none after a
      // refusal.
      let reads = 0;
      server.use(
        http.get(`${testApiBase}/CheckList/CheckListForResident`, () => {
          reads += 1;
          return HttpResponse.json(checklistJson([taskJson()]));
        }),
      );
      const store = new ChecklistDetailsStore(checklistOf([taskJson()]));
      // The promise settles with the value the route is closed with, which is how the true or
      // false result is observed. The push has to come before the bind, because the bind takes the
      // navigator's top route.
      const closed = navigator.push<boolean>({ settings: { name: 'details' } } as never);
      store.ownRoute.bind(navigator, navigator.top!);
      await store.markCompleteAllOptionalTask();
      expect(await closed).toBe(result);
      expect(sent).toEqual(['cl-1']);
      // The last recorded toast is the one compared; the 15 matches the duration the store passes
      // for both outcomes.
      expect(recordedToasts().at(-1)).toMatchObject({ message: toast, duration: 15 });
      // Once completed, the checklist is read again for every screen that shows it.
      await waitUntil(() => expect(reads).toBe(result ? 1 : 0));
    });

    it('a task completed while a pulled reload is out stays completed, and the counts with it', async () => {
      const backend = checklistBackend(
        server,
        checklistJson([taskJson({ id: 't-1' }), taskJson({ id: 't-2' })]),
      );
      const store = new ChecklistDetailsStore(Checklist.fromJson(backend.checklist));
      // Reads are held back so that the pull stays unanswered while the task is saved.
      backend.holdReads = true;
      // Deliberately not awaited: the call cannot finish until the held read is released.
      const pulled = store.fetchTasks();
      // Waiting for the read to reach the backend fixes the order: the pull was asked before the
      // save.
      await waitUntil(() => expect(backend.reads).toBe(1));
      // Turned off before the save so that reads from here on are answered at once; the pull's own
      // read waits for releaseReads.
      backend.holdReads = false;
      const task = store.requiredTasks.find((row) => row.task.id === 't-1')!;
      await task.submit();
      backend.releaseReads();
      await pulled;
      const shown = () => store.requiredTasks.map((row) => [row.task.id, row.status]);
      // The late answer has landed, yet t-1 keeps its completed status. It now stands second
      // because open tasks sort before completed ones.
      expect(shown()).toEqual([
        ['t-2', TaskStatus.open],
        ['t-1', TaskStatus.completed],
      ]);
      expect(store.completedTaskCount).toBe(1);
      // The copy the pull brought, asked before the save, is followed by a read of its own.
      await waitUntil(() => expect(backend.reads).toBe(2));
      // The same rows and count are expected once the second read has been made, so the follow-up
      // must not undo the save either.
      expect([shown(), store.completedTaskCount]).toEqual([
        [
          ['t-2', TaskStatus.open],
          ['t-1', TaskStatus.completed],
        ],
        1,
      ]);
    });

    it("a task saved on its own screen shows in the checklist list's row", async () => {
      const json = checklistJson([taskJson({ id: 't-1' })]);
      const backend = checklistBackend(server, json);
      server.use(
        http.get(`${testApiBase}/CheckList/AllCheckListsForResident`, () =>
          HttpResponse.json([backend.checklist]),
        ),
      );
      const list = new ChecklistsStore();
      await list.fetchChecklists();
      const row = list.checklists[0]!;
      // Parsed anew from the JSON, so the page and the list share no checklist object; what links
      // them is the shared copy under the same id.
      const checklist = Checklist.fromJson(json);
      const page = new ChecklistTaskStore(checklist, checklist.checkListForm[0]);
      await page.submit();
      // The list keeps the very same row object, so the count of 1 checked next was reached by
      // that row following the shared copy and not by a rebuilt list.
      expect(list.checklists[0]).toBe(row);
      expect([row.completedTaskCount, row.totalTaskCount]).toEqual([1, 1]);
      // The accepted save is followed by one read of the checklist; waiting for it keeps that
      // request from running on past the end of the test.
      await waitUntil(() => expect(backend.reads).toBe(1));
    });
  });
});
