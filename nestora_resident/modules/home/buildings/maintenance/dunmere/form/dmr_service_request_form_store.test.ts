// oxlint-disable no-underscore-dangle -- the fake upload implements the kinds' hook
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NestoraFile } from '@app/apibase/nestora_file';
import { testDmrBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { NestoraPendoUtils } from '@app/utils/analytics/nestora_pendo_utils';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import type { UploadCompleter } from '@app/utils/upload/upload_completer';
import type { NestoraUploadResult } from '@app/utils/upload/nestora_upload_result';
import { UploadUtility, type UploadOptions } from '@app/utils/upload/upload_utility';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { FileSourceType } from '@components/utilities/file_source_type';
import { DMRServiceListScreenStore } from '../list/dmr_service_list_screen_store';
import { conversationJson, signInDunmereResident } from '../testing/dmr_fixtures';
import type { DMRFormPrompts } from './dmr_form_prompts';
import {
  DMRServiceRequestFormStore,
  emergencyAdviceDelayMs,
  noUserDetails,
} from './dmr_service_request_form_store';
import { bindOnTop, leaveScreen } from '@app/utils/navigator/testing/own_route_on_top';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';

const server = useMswServer();

/**
 * The branches differ in depth on purpose: Maintenance > Plumbing goes three levels down, Painting
 * ends at the second, and Bare has nothing beneath it. Leak and Flood are emergencies under
 * parents that are not, so a test can watch the emergency answer change at the third pick alone.
 */
const tree = [
  {
    id: 'maint',
    name: 'Maintenance',
    level: 1,
    categories: [
      {
        id: 'plumb',
        name: 'Plumbing',
        level: 2,
        categories: [
          { id: 'leak', name: 'Leak', level: 3, isEmergency: true },
          { id: 'flood', name: 'Flood', level: 3, isEmergency: true },
        ],
      },
      { id: 'paint', name: 'Painting', level: 2 },
    ],
  },
  {
    id: 'urgent',
    name: 'Emergency',
    level: 1,
    isEmergency: true,
    categories: [{ id: 'fire', name: 'Fire', level: 2, isEmergency: true }],
  },
  {
    id: 'office',
    name: 'OFFICE Request',
    level: 1,
    categories: [{ id: 'keys', name: 'Keys', level: 2 }],
  },
  { id: 'bare', name: 'Bare', level: 1 },
];

/** An upload settled by the test; records where it went and whether it was cancelled. */
class HeldUpload extends UploadUtility {
  readonly started: { url: string; useAuthorization: boolean; cancelled: boolean }[] = [];
  /**
   * Uploads not yet settled, oldest first. succeed() and fail() take from the front, so with two
   * waiting the earlier one is settled first.
   */
  private completers: UploadCompleter[] = [];

  override startUpload(
    file: NestoraFile,
    url: string,
    options?: UploadOptions,
  ): NestoraUploadResult {
    const result = super.startUpload(file, url, options);
    // The default is written as true so that a recorded false can only mean the caller passed
    // useAuthorization: false itself.
    const record = { url, useAuthorization: options?.useAuthorization ?? true, cancelled: false };
    this.started.push(record);
    // Needs super.startUpload to have reached _startUpload before returning: only then is the last
    // completer the one of this upload, and cancel below settles the right future.
    const completer = this.completers.at(-1);
    return {
      ...result,
      cancel: () => {
        record.cancelled = true;
        // Cancelling rejects the future, so code that awaits it resumes with an error instead of
        // hanging until the test ends.
        completer?.completeError(new Error('cancelled'));
      },
    };
  }

  protected async _startUpload(completer: UploadCompleter): Promise<void> {
    // No bytes are sent; the completer is only queued, and the future stays pending until the test
    // settles it.
    this.completers.push(completer);
  }

  succeed(): void {
    // With an empty queue this does nothing, so a test first waits until started has grown before
    // it calls succeed() or fail().
    this.completers.shift()?.complete('');
  }

  fail(): void {
    // The first argument is the description, which the form shows as its toast; the failing-upload
    // test expects exactly "Forbidden".
    this.completers.shift()?.completeError(ApiError.of('Forbidden', 'Oops!'));
  }
}

/**
 * Labels for the coming picker calls, used up from the front, one for each picker that opens.
 */
let picks: string[];
let prompts: DMRFormPrompts & { emergencyShown: number; duplicateShown: number };
let uploads: HeldUpload;
let created: Record<string, unknown>[];
let slotsAsked: unknown[];

beforeEach(async () => {
  vi.spyOn(NestoraPendoUtils, 'trackDMRMaintenanceSubmission').mockImplementation(() => {});
  // With no community id on the profile, the form has to take it from the lease id, which is how
  // "C9" gets into the expected payload below.
  await signInDunmereResident({ fullName: 'Ada Resident', pmsCommunityId: null });
  clearRecordedToasts();
  picks = [];
  created = [];
  slotsAsked = [];
  uploads = new HeldUpload();
  prompts = {
    emergencyShown: 0,
    duplicateShown: 0,
    pickOne: (items, _title, _selected, label) => {
      // Shifts a label on each call and matches it against what the picker would display. A label
      // that is not among the items gives null, just like a dismissed picker, so a misspelt name
      // leaves the selection unchanged instead of raising an error here.
      const wanted = picks.shift();
      const item = items.find((each) => label(each) === wanted);
      return Promise.resolve(item ? [item] : null);
    },
    showEmergencyInfo: () => void (prompts.emergencyShown += 1),
    showDuplicateWarning: () => void (prompts.duplicateShown += 1),
  };
  server.use(
    http.get(`${testDmrBase}/categories`, () => HttpResponse.json(tree)),
    http.post(`${testDmrBase}/attachments`, async ({ request }) => {
      // Keeps the slot request's body, so tests can count slots as well as check the file name
      // sent.
      slotsAsked.push(await request.json());
      return HttpResponse.json({
        id: 'att-1',
        url: 'https://files.test/att-1.jpg',
        uploadUrl: 'https://storage.test/att-1?sig=x',
      });
    }),
    http.post(`${testDmrBase}/conversations`, async ({ request }) => {
      created.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(conversationJson('new', 'open'));
    }),
  );
});

afterEach(() => {
  // Puts the real clock back even when a test failed while timers were fake; otherwise the next
  // test's waits could stall.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function formWith(
  services: Record<string, unknown>[] = [],
): Promise<DMRServiceRequestFormStore> {
  // Handlers added later win over earlier ones in msw, so a test can call server.use again after
  // this helper to change what the list or the create call answers.
  server.use(http.get(`${testDmrBase}/conversations`, () => HttpResponse.json(services)));
  const list = new DMRServiceListScreenStore(null);
  // The list has to be loaded before the form submits, because the duplicate check looks through
  // the list store's rows and asks the server nothing.
  await list.getMaintenanceList();
  const form = new DMRServiceRequestFormStore(list, { prompts, uploads });
  // Shown, the form loads its categories.
  form.activate();
  // Without this wait formConfigurations could still be null; selectIssue would then return
  // without opening a picker, and the queued label would be left for the wrong one.
  await waitUntil(() => expect(form.categoryLoader.state).toBe(NetworkState.success));
  return form;
}

/**
 * Takes one name per level, from the issue downwards. The steps run one after another because each
 * picker lists the children of the node chosen before it.
 */
async function choose(form: DMRServiceRequestFormStore, ...names: string[]): Promise<void> {
  const steps = [
    () => form.selectIssue(),
    () => form.selectCategory(),
    () => form.selectSubCategory(),
  ];
  for (const [index, name] of names.entries()) {
    picks.push(name);
    await steps[index]();
  }
}

const photo = () =>
  new NestoraFile('sink.jpg', null, new Uint8Array([1, 2, 3]), FileSourceType.memory);
const toasts = () => recordedToasts().map((toast) => toast.message);

describe('DMRServiceRequestFormStore', () => {
  // A third level is demanded only where the chosen category has children: Plumbing alone is
  // refused, while Painting passes without one. Bare offers no category to choose, so it stays
  // refused whatever the text. The two spaces show that the description is trimmed before it
  // counts.
  it.each([
    [['Maintenance'], 'x', false],
    [['Maintenance', 'Plumbing'], 'x', false],
    [['Maintenance', 'Plumbing', 'Leak'], '  ', false],
    [['Maintenance', 'Plumbing', 'Leak'], 'Drip', true],
    [['Maintenance', 'Painting'], 'Peeling', true],
    [['Bare'], 'x', false],
  ])('with %j and the description %j may submit: %s', async (names, description, allowed) => {
    const form = await formWith();
    await choose(form, ...names);
    form.fullDescriptionController.setText(description);

    // allowSubmit is worked out on reading, isFormNotEmpty is a stored copy. Comparing both proves
    // that the text listener refreshed the copy after setText.
    expect([form.allowSubmit, form.isFormNotEmpty]).toEqual([allowed, allowed]);
  });

  it('answers a first emergency pick with the advice 100 ms later, and locks the answer to yes', async () => {
    const form = await formWith();
    // The clock turns fake only after the form has loaded, so what it holds back is the advice
    // timer set by the Leak pick.
    vi.useFakeTimers();
    await choose(form, 'Maintenance', 'Plumbing', 'Leak');
    expect(prompts.emergencyShown).toBe(0);
    vi.advanceTimersByTime(emergencyAdviceDelayMs);
    expect([prompts.emergencyShown, form.isEmergency, form.isEmergencyCategorySelected]).toEqual([
      1,
      true,
      true,
    ]);

    // Leak is still selected when Flood is picked, so the pick is not a first emergency and sets
    // no timer. Even 500 ms later the count remains 1.
    picks.push('Flood');
    await form.selectSubCategory();
    vi.advanceTimersByTime(emergencyAdviceDelayMs * 5);
    expect(prompts.emergencyShown).toBe(1);
  });

  it('an office request hides the emergency question and resets the answer, but keeps what was typed', async () => {
    const form = await formWith();
    // The yes given here must be undone by the office pick, while the instructions typed next must
    // survive it and reach the payload.
    form.setIsEmergency(true);
    form.accessInstructionsController.setText('Key under mat');
    await choose(form, 'OFFICE Request', 'Keys');

    expect([form.showEmergency, form.isEmergency]).toEqual([false, false]);
    form.fullDescriptionController.setText('New fob');
    await form.submitRequest();
    const ticket = created[0]?.['ticket'] as Record<string, unknown>;
    expect(ticket['metadata']).toMatchObject({
      isEmergency: false,
      entryInstructions: 'Key under mat',
    });
  });

  it('refuses a duplicate of an open request of the chosen category and sends nothing', async () => {
    // The open request's first ticket carries "paint", the id the form arrives at through
    // Maintenance > Painting, so the two match.
    const form = await formWith([
      conversationJson('o', 'open', { tickets: [{ category: { categoryId: 'paint' } }] }),
    ]);
    await choose(form, 'Maintenance', 'Painting');
    form.fullDescriptionController.setText('Peeling');

    await form.submitRequest();

    // The state is success and not error because the refusal is a plain return from the send, not
    // a thrown failure.
    expect([prompts.duplicateShown, created.length, form.state]).toEqual([
      1,
      0,
      NetworkState.success,
    ]);
  });

  it('files a request with a photo: asks a slot, puts the photo there without a token, then posts the request and closes with true', async () => {
    const tracked = vi.mocked(NestoraPendoUtils.trackDMRMaintenanceSubmission);
    // This request has the same category, "leak", but is closed, so it must not count as a
    // duplicate.
    const form = await formWith([
      conversationJson('c', 'closed', { tickets: [{ category: { categoryId: 'leak' } }] }),
    ]);
    // The Leak pick sets its advice timer on the fake clock, which is dropped two lines later, so
    // the advice never fires in this test. The isEmergency: true in the payload therefore comes
    // from the chosen category alone.
    vi.useFakeTimers();
    await choose(form, 'Maintenance', 'Plumbing', 'Leak');
    vi.useRealTimers();
    form.fullDescriptionController.setText('  Water under the sink ');
    form.accessInstructionsController.setText(' Dog inside ');
    form.setPermissionToEnter(true);
    form.setHavePets(true);
    await form.onImageSelect(photo());
    const { closed } = bindOnTop(form.ownRoute);

    // Not awaited yet: the submission stays pending on the held upload until succeed() is called,
    // and awaiting it here would block for good.
    const submitted = form.submitRequest();
    await waitUntil(() => expect(uploads.started).toHaveLength(1));
    expect(form.image?.uploadResult).not.toBeNull();
    uploads.succeed();
    await submitted;

    expect(slotsAsked).toEqual([{ name: 'sink.jpg' }]);
    expect(uploads.started[0]).toMatchObject({
      url: 'https://storage.test/att-1?sig=x',
      useAuthorization: false,
    });
    // The attachment carries the slot's readable url, not the signed uploadUrl the bytes went to.
    // Description and instructions arrive trimmed, hasAlarm keeps its untouched false, and
    // communityId is the part of "C9-L77" before the dash.
    expect(created).toEqual([
      {
        message: {
          content: { body: '' },
          sender: {
            type: 'Customer',
            name: 'Ada Resident',
            references: [{ key: 'CustomerId', value: 'R-5' }],
          },
          attachments: [{ url: 'https://files.test/att-1.jpg' }],
        },
        ticket: {
          categoryId: 'leak',
          communityId: 'C9',
          description: 'Water under the sink',
          leaseId: 'C9-L77',
          metadata: {
            entryPermitted: true,
            hasAlarm: false,
            hasPets: true,
            isEmergency: true,
            entryInstructions: 'Dog inside',
          },
        },
      },
    ]);
    expect(tracked).toHaveBeenCalledOnce();
    expect(toasts()).toEqual(['Request Submitted: We will contact you shortly']);
    await expect(closed).resolves.toBe(true);
  });

  it('a request that answers after the form was left closes nothing: the list under it stays', async () => {
    const form = await formWith();
    await choose(form, 'Maintenance', 'Painting');
    form.fullDescriptionController.setText('Peeling');
    // The photo is here to hold the submission open at its upload, which gives the test a moment
    // to leave the screen midway.
    await form.onImageSelect(photo());
    const on = bindOnTop(form.ownRoute);
    const submitted = form.submitRequest();
    await waitUntil(() => expect(uploads.started).toHaveLength(1));
    leaveScreen(on);
    uploads.succeed();
    await submitted;
    expect(created).toHaveLength(1);
    expect(on.navigator.routes).toEqual([on.below]);
  });

  it('a request answered after the form was left joins the list under it at the top, with no reload', async () => {
    const form = await formWith([conversationJson('old', 'open')]);
    let listAsked = 0;
    // Installed after formWith has done its own load, so the counter sees only requests made from
    // here on; 0 means the new row was not fetched.
    server.use(
      http.get(`${testDmrBase}/conversations`, () => {
        listAsked += 1;
        return HttpResponse.json([conversationJson('old', 'open')]);
      }),
    );
    await choose(form, 'Maintenance', 'Painting');
    form.fullDescriptionController.setText('Peeling');
    const on = bindOnTop(form.ownRoute);
    const submitted = form.submitRequest();
    // Nothing is awaited between the submit and the leaving, so the form is gone before the
    // server's answer can be handled.
    leaveScreen(on);
    await submitted;

    expect(form.listStore.filteredServices.map((row) => row.requestId)).toEqual(['new', 'old']);
    expect(listAsked).toBe(0);
  });

  it('a request the firm answers without an id is reported filed, and the list shows it once it loads again', async () => {
    const form = await formWith();
    server.use(
      http.post(`${testDmrBase}/conversations`, () =>
        HttpResponse.json({ ...conversationJson('new', 'open'), id: null }),
      ),
    );
    await choose(form, 'Maintenance', 'Painting');
    form.fullDescriptionController.setText('Peeling');
    const { closed } = bindOnTop(form.ownRoute);

    await form.submitRequest();

    expect(toasts()).toEqual(['Request Submitted: We will contact you shortly']);
    await expect(closed).resolves.toBe(true);
    expect(form.listStore.filteredServices).toEqual([]);
  });

  it('a request created while a reload of the list is out stays listed once that older answer lands', async () => {
    const form = await formWith([conversationJson('old', 'open')]);
    const reload = deferred<void>();
    server.use(
      http.get(`${testDmrBase}/conversations`, async () => {
        await reload.promise;
        return HttpResponse.json([conversationJson('old', 'open')]);
      }),
    );
    await choose(form, 'Maintenance', 'Painting');
    form.fullDescriptionController.setText('Peeling');
    // The reload starts before the request is created and its answer is held back. When it lands
    // it knows only "old", and the list must still keep "new" in front of it.
    const pulled = form.listStore.getMaintenanceList({ clear: true });
    await form.submitRequest();
    reload.resolve();
    await pulled;

    expect(form.listStore.filteredServices.map((row) => row.requestId)).toEqual(['new', 'old']);
  });

  it('a photo removed while it uploads stops the upload and the request goes without it', async () => {
    const form = await formWith();
    await choose(form, 'Maintenance', 'Painting');
    form.fullDescriptionController.setText('Peeling');
    await form.onImageSelect(photo());

    const submitted = form.submitRequest();
    await waitUntil(() => expect(uploads.started).toHaveLength(1));
    // Removal cancels the upload, which rejects its future. The form sees that its photo is gone,
    // treats the rejection as a removal and posts without an attachments key.
    form.onAttachmentRemove();
    await submitted;

    expect(uploads.started[0]?.cancelled).toBe(true);
    expect(created).toHaveLength(1);
    expect(created[0]?.['message']).not.toHaveProperty('attachments');
  });

  it('a failed upload fails the submission, keeps the form and the photo, and a retry asks a new slot', async () => {
    const form = await formWith();
    await choose(form, 'Maintenance', 'Painting');
    form.fullDescriptionController.setText('Peeling');
    await form.onImageSelect(photo());

    const submitted = form.submitRequest();
    await waitUntil(() => expect(uploads.started).toHaveLength(1));
    uploads.fail();
    await submitted;

    // The upload comes before the create call, so its failure leaves created empty. The photo
    // stays in the form, which is what lets the retry below send it without a new pick.
    expect([form.state, created.length, toasts()]).toEqual([NetworkState.error, 0, ['Forbidden']]);
    expect(form.image?.file.fileName).toBe('sink.jpg');

    const again = form.submitRequest();
    await waitUntil(() => expect(uploads.started).toHaveLength(2));
    uploads.succeed();
    await again;
    expect([slotsAsked.length, created.length]).toEqual([2, 1]);
  });

  it.each([
    ['without a signed-in user', null, noUserDetails],
    ['without a lease id', { pmsLeaseId: null, email: null }, 'Lease id not found.'],
  ])('sends nothing %s and says so', async (_case, profile, message) => {
    const form = await formWith();
    await choose(form, 'Maintenance', 'Painting');
    form.fullDescriptionController.setText('Peeling');
    // A photo is attached so that the zero slots below prove something: the profile and lease
    // checks must stop the send before the upload begins.
    await form.onImageSelect(photo());
    if (profile === null) {
      const { UserInfo } = await import('@app/global_stores/user_info');
      const { runInAction } = await import('mobx');
      const info = FlavorConfig.instance.navigatorKey.currentContext?.read(UserInfo);
      // Empties the stored profile directly, through a cast because _profile is not reachable by
      // type, so that the form finds nobody signed in.
      runInAction(() => ((info as unknown as Record<string, unknown>)['_profile'] = null));
    } else await signInDunmereResident(profile);

    await form.submitRequest();

    expect([created.length, slotsAsked.length, toasts()]).toEqual([0, 0, [message]]);
  });

  // Empty and missing bytes are both refused, and a single byte is enough to be taken; the refusal
  // names the file and leaves image null.
  it.each([
    [new Uint8Array(), false],
    [null, false],
    [new Uint8Array(1), true],
  ])('takes a photo of %o bytes: %s', async (bytes, taken) => {
    const form = await formWith();
    await form.onImageSelect(new NestoraFile('p.jpg', null, bytes, FileSourceType.memory));
    expect(form.image !== null).toBe(taken);
    expect(toasts()).toEqual(taken ? [] : ['p.jpg is not valid image please select valid image.']);
    // Toasts last whole seconds: the refusal stays five of them.
    expect(recordedToasts().map((toast) => toast.duration)).toEqual(taken ? [] : [5]);
  });

  // A description from the server is shown as it came. The second body is not JSON and yields no
  // description, so the form puts its own category text in place of the generic one.
  it.each([
    [
      () => HttpResponse.json({ error: { description: 'Maintenance window' } }, { status: 400 }),
      'Maintenance window',
    ],
    [() => HttpResponse.text('not json', { status: 500 }), 'Error loading categories.'],
  ])('a failed category load toasts its reason', async (response, message) => {
    server.use(http.get(`${testDmrBase}/categories`, response));
    const list = new DMRServiceListScreenStore(null);
    const form = new DMRServiceRequestFormStore(list, { prompts, uploads });

    await form.getCategories();

    expect([form.categoryLoader.state, toasts()]).toEqual([NetworkState.error, [message]]);
  });

  it('a form shown again loads its categories anew; a load failing after the form went tells nothing', async () => {
    // One gate per expected load, so the test decides the order of the answers. The second load
    // gets the tree; the first and third fail.
    const answers = [deferred<void>(), deferred<void>(), deferred<void>()];
    let asked = 0;
    server.use(
      http.get(`${testDmrBase}/categories`, async () => {
        // The turn is fixed before the wait, so each response keeps the outcome of its own load
        // although later ones have raised the counter.
        const turn = asked++;
        await answers[turn]!.promise;
        return turn === 1
          ? HttpResponse.json(tree)
          : HttpResponse.json({ error: { description: 'Maintenance window' } }, { status: 400 });
      }),
    );
    const list = new DMRServiceListScreenStore(null);
    const form = new DMRServiceRequestFormStore(list, { prompts, uploads });
    // Shown, left and shown again at once (as React's strict mode does): the second load is the one.
    form.activate();
    form.dispose();
    form.activate();
    await waitUntil(() => expect(asked).toBe(2));
    answers[1]!.resolve();
    await waitUntil(() => expect(form.categoryLoader.state).toBe(NetworkState.success));
    // The overtaken first load fails only now, after the second has succeeded. Its error must
    // neither toast nor disturb the categories already in place.
    answers[0]!.resolve();
    const left = form.getCategories();
    await waitUntil(() => expect(asked).toBe(3));
    form.dispose();
    answers[2]!.resolve();
    await left;

    // The tree from the second load is still there, and neither failure, the overtaken one or the
    // one after dispose, left a toast.
    expect([form.formConfigurations?.length, toasts()]).toEqual([tree.length, []]);
  });
});
