import { delay, http, HttpResponse } from 'msw';
import type { SetupServerApi } from 'msw/node';
import { testApiBase } from '@app/apibase/testing/rest_test_kit';
import { TaskStatus } from '@app/models/checklists/task_status';

type JsonMap = Record<string, unknown>;

/**
 * The backend of one checklist, as its calls change it: a saved task keeps the answers sent and is
 * done, or waits for staff when staff must approve it; completing the optional tasks does them all;
 * a read answers the checklist as it stands then. A read can be held until the test lets it go.
 */
export function checklistBackend(
  server: SetupServerApi,
  checklist: JsonMap,
  { saveStatus = 200 }: { saveStatus?: number } = {},
) {
  let stored = structuredClone(checklist);
  const tasks = () => stored['checkListForm'] as JsonMap[];
  const held: { release: () => void; answer: JsonMap }[] = [];
  const backend = {
    /** The bodies of the task saves, in order. */
    saved: [] as JsonMap[],
    /** The checklist ids the saves named. */
    savedFor: [] as (string | null)[],
    reads: 0,
    /** Holds the reads asked from now on: each answers the checklist as it stood when asked. */
    holdReads: false,
    /** Lets the held reads answer, oldest first. */
    releaseReads(): void {
      for (const read of held.splice(0)) read.release();
    },
    get checklist(): JsonMap {
      return stored;
    },
  };
  const submitted = (task: JsonMap, sent: JsonMap): JsonMap => {
    const answered = { ...task, form: sent['form'] ?? task['form'] };
    if (task['isAdminApprovalNeeded'] !== true)
      return { ...answered, status: TaskStatus.completed, isAdminApproved: true };
    const status = Number(task['status'] ?? 0);
    return { ...answered, status: Math.max(status, TaskStatus.underReview) };
  };
  server.use(
    http.get(`${testApiBase}/CheckList/CheckListForResident`, async () => {
      backend.reads += 1;
      const answer = structuredClone(stored);
      if (backend.holdReads) {
        let release!: () => void;
        const released = new Promise<void>((resolve) => (release = resolve));
        held.push({ release, answer });
        await released;
      } else await delay(0);
      return HttpResponse.json(answer);
    }),
    http.put(`${testApiBase}/CheckList/CheckListForResident`, async ({ request }) => {
      const sent = (await request.json()) as JsonMap;
      backend.saved.push(sent);
      backend.savedFor.push(new URL(request.url).searchParams.get('checkListId'));
      if (saveStatus !== 200)
        return HttpResponse.json({ error: { description: 'Not saved' } }, { status: saveStatus });
      stored = {
        ...stored,
        checkListForm: tasks().map((task) =>
          task['id'] === sent['id'] ? submitted(task, sent) : task,
        ),
      };
      return new HttpResponse(null, { status: 200 });
    }),
    http.put(`${testApiBase}/CheckList/CompleteAllNotRequiredTasks`, () => {
      stored = {
        ...stored,
        checkListForm: tasks().map((task) =>
          task['isRequired'] === true ? task : submitted(task, {}),
        ),
      };
      return new HttpResponse(null, { status: 200 });
    }),
  );
  return backend;
}
