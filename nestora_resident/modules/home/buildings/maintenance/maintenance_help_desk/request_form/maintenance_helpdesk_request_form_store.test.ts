/*
 * Exercises the request form's store against a scripted backend: loading the configuration, the
 * rule that enables submit, pictures with their uploads, and the shared copy of a request. HTTP
 * handlers record each create, update and image delete in `sent`, while `ScriptedUploads` lets a
 * test decide when and how an upload ends. `formStore` builds and activates a store and waits for
 * its configuration; `filledNewForm` goes on to make the choices of a new request. The mutable
 * fixtures are set up afresh before each test, so counts and upload indexes start at zero.
 */
import { http, HttpResponse } from 'msw';
import { bindOnTop, leaveScreen } from '@app/utils/navigator/testing/own_route_on_top';
import { beforeEach, describe, expect, it } from 'vitest';
import { strictModeWarnings } from '@app/test_support/strict_mode_warnings';
import { NestoraFile } from '@app/apibase/nestora_file';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { MaintenanceHelpdeskDetailResponse } from '@app/models/buildings/maintenance/maintenance_helpdesk_detail_response';
import { SelectionUserModel } from '@app/models/selection_user_model';
import { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import { recordedToasts } from '@app/utils/toast_seam';
import type { UploadUtility } from '@app/utils/upload/upload_utility';
import { ValueNotifier } from '@app/utils/value_notifier';
import { UploadProgress } from '@app/utils/upload/upload_progress';
import { FileSourceType } from '@components/utilities/file_source_type';
import { NetworkState } from '@components/store/network_state';
import { homeFixture, signedInUserId } from '../../../../testing/home_notification_test_kit';
import type { HelpDeskFormPickers } from './help_desk_form_pickers';
import {
  MaintenanceHelpdeskRequestFormStore,
  type MaintenanceHelpdeskRequestFormOptions,
} from './maintenance_helpdesk_request_form_store';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';
import { helpDeskRequestRecords } from '@app/global_stores/records/help_desk_request_records';
import { MaintenanceHelpDeskDetailsStore } from '../details/maintenance_help_desk_details_store';

const server = useMswServer();

/**
 * Each area serves a case: key 0 is an ordinary one, key 5 is the one the store hides, and key 2
 * is the sole area holding category 11 with sub-category 43, which the official notice looks up
 * together with priority 2.
 */
const configs = {
  priorities: [
    { key: 1, name: 'Medium' },
    { key: 2, name: 'High' },
  ],
  serviceArea: [
    {
      key: 0,
      name: 'Maintenance',
      subValues: [{ key: 10, name: 'Plumbing', subValues: [{ key: 100, name: 'Leak' }] }],
    },
    {
      key: 2,
      name: 'Lease',
      subValues: [{ key: 11, name: 'Notice', subValues: [{ key: 43, name: 'Move out' }] }],
    },
    {
      key: 5,
      name: 'Archived',
      subValues: [{ key: 50, name: 'Old', subValues: [{ key: 500, name: 'Older' }] }],
    },
  ],
};

/**
 * A stored request whose keys 0, 10, 100 and 1 all exist in `configs`, though its area name is in
 * capitals to test matching by letter case. The first image lies on the test backend's origin and
 * the second elsewhere, as deletion depends on that. `extra` is spread last and so overrides the
 * defaults.
 */
const storedJson = (extra: Record<string, unknown> = {}) => ({
  id: 'r-1',
  requestId: '1001',
  statusKeyValue: { name: 'Open' },
  categoryKeyValue: { name: 'Plumbing' },
  subCategoryKeyValue: { name: 'Leak' },
  priorityKeyValue: { name: 'Medium' },
  serviceAreaKeyValue: { name: 'MAINTENANCE', key: 0 },
  priority: 1,
  category: 10,
  subCategory: 100,
  briefDescription: 'Sink',
  fullDescription: 'The sink leaks',
  accessNotes: null,
  hasPermissionToEnter: true,
  imagePath: [`${new URL(testApiBase).origin}/files/a.png`, 'https://cdn.other.test/b.png'],
  resident: { id: 'res-9', fullName: 'Pat' },
  assignee: { id: 'staff-1', fullName: 'Sam' },
  creationDate: '2026-03-01T10:00:00Z',
  dueDate: null,
  comments: [],
  ...extra,
});

/** Uploads that finish when the test says so. */
class ScriptedUploads {
  readonly started: NestoraFile[] = [];
  /**
   * Runs parallel to `started`: the same index names a file and the function that ends its upload.
   */
  private readonly settles: ((path: string | Error) => void)[] = [];

  readonly utility = {
    startUpload: (file: NestoraFile) => {
      this.started.push(file);
      // The Promise constructor runs its callback synchronously, so `settle` is assigned before it
      // is pushed below; the `!` tells the compiler so.
      let settle!: (path: string | Error) => void;
      const future = new Promise<string | null>((resolve, reject) => {
        settle = (path) => (path instanceof Error ? reject(path) : resolve(path));
      });
      this.settles.push(settle);
      return { future, progress: new ValueNotifier(UploadProgress.start) };
    },
  } as unknown as UploadUtility;

  /**
   * Indexes count uploads in the order they started, retries included: after two uploads, a retry
   * is number 2. An Error rejects the upload, a string is the stored path, and an index without an
   * upload does nothing.
   */
  finish(index: number, path: string | Error): void {
    this.settles[index]?.(path);
  }
}

/**
 * A `size` of 0 gives the empty file that the picture check refuses.
 */
const picked = (name = 'photo.png', size = 10) =>
  new NestoraFile(name, null, new Uint8Array(size), FileSourceType.memory);

/** Answers the first item, or a date, whatever the sheet is. */
const firstPickers: HelpDeskFormPickers = {
  // An empty list gives an empty answer, as `slice` does not fail on it.
  pickOne: (items) => Promise.resolve(items.slice(0, 1)),
  // Months count from zero, so this is 4 March 2026, at 15:30 local time.
  pickDate: () => Promise.resolve(new Date(2026, 2, 4, 15, 30)),
};

let uploads: ScriptedUploads;
let fixture: Awaited<ReturnType<typeof homeFixture>>;
let sent: { method: string; path: string; body: unknown }[];

beforeEach(async () => {
  fixture = await homeFixture();
  uploads = new ScriptedUploads();
  sent = [];
  // The body is read as text first because a DELETE comes without one, and `JSON.parse` throws on
  // an empty string; such a call is recorded with a null body.
  const record = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const text = await request.text();
    sent.push({ method: request.method, path: url.pathname, body: text ? JSON.parse(text) : null });
    return HttpResponse.json({});
  };
  server.use(
    http.get(`${testApiBase}/NativeMaintenance/CategoriesAndPriority`, () =>
      HttpResponse.json(structuredClone(configs)),
    ),
    http.post(`${testApiBase}/NativeMaintenance/CreateRequest`, record),
    http.put(`${testApiBase}/NativeMaintenance/UpdateRequest`, record),
    http.delete(`${testApiBase}/NativeMaintenance/RemoveImage/*`, record),
    // What the backend holds once a change was taken: read again by the request's copy.
    http.get(`${testApiBase}/NativeMaintenance/r-1`, () => {
      // Counts the reads of the request, so a test can tell that the copy was fetched again.
      // `storedNow` is looked up at the time of the call, which lets a test change what the
      // backend holds midway.
      readsAgain += 1;
      return HttpResponse.json(storedNow);
    }),
  );
  storedNow = storedJson();
  readsAgain = 0;
});

/**
 * Declared below the hook that assigns them, which works because the hook runs after the whole
 * module was evaluated.
 */
let storedNow: ReturnType<typeof storedJson>;
let readsAgain: number;

async function formStore(
  options: Partial<MaintenanceHelpdeskRequestFormOptions> = {},
): Promise<MaintenanceHelpdeskRequestFormStore> {
  // The caller's options are spread last and replace these defaults.
  const store = new MaintenanceHelpdeskRequestFormStore({
    isAdmin: false,
    result: new NestoraRouteBoolResult(),
    pickers: firstPickers,
    uploads: uploads.utility,
    ...options,
  });
  // Shown, the form loads its configuration.
  store.activate();
  // A failed load ends the wait as well as a successful one, so tests of a broken configuration
  // get their store back too.
  await waitUntil(() => expect(store.configurationCall.state).not.toBe(NetworkState.loading));
  return store;
}

async function filledNewForm(options: Partial<MaintenanceHelpdeskRequestFormOptions> = {}) {
  // A new form takes its service area from its options, and loading does not choose one. The probe
  // store is loaded first to obtain a real area object, here the one with key 0.
  const probe = await formStore();
  const store = await formStore({
    serviceArea: probe.formConfigurations?.serviceArea[0],
    ...options,
  });
  // The order matters: the categories come from the area, the sub-categories from the chosen
  // category, and choosing a category clears the sub-category. With the first-item picker this
  // gives priority 1, category 10 and sub-category 100.
  await store.selectPriority();
  await store.selectCategory();
  await store.selectSubCategory();
  // The spaces around both texts are there so that the submit tests can see them trimmed.
  store.briefDescription.setText('  Sink ');
  store.fullDescription.setText(' Leaks at night ');
  return store;
}

const toastTexts = () => recordedToasts().map((toast) => toast.message);

describe('MaintenanceHelpdeskRequestFormStore configuration', () => {
  it('drops area 5, and a stored request of area 5 or of other letter case still finds its area', async () => {
    const store = await formStore();
    expect(store.formConfigurations?.serviceArea.map((area) => area.key)).toEqual([0, 2]);
    // Area 5 is gone from the offered list, yet a request stored under it must keep its area. The
    // name is in lower case here and capitalised in the configuration.
    const archived = await formStore({
      request: MaintenanceHelpdeskDetailResponse.fromJson(
        storedJson({
          serviceAreaKeyValue: { name: 'archived', key: 5 },
          category: 50,
          subCategory: 500,
        }),
      ),
    });
    expect([archived.serviceArea?.key, archived.selectedSubCategory?.key]).toEqual([5, 500]);
    // The stored name MAINTENANCE has to match Maintenance; the category is searched inside the
    // matched area, so a failed match would leave it null too.
    const edited = await formStore({
      request: MaintenanceHelpdeskDetailResponse.fromJson(storedJson()),
    });
    expect([
      edited.serviceArea?.key,
      edited.selectedCategory?.key,
      edited.selectedPriority?.key,
    ]).toEqual([0, 10, 1]);
  });

  it('presets the official notice, and fails loading when a preset is missing', async () => {
    // With area 5 dropped the list is [0, 2], so index 1 is the Lease area.
    const lease = (await formStore()).formConfigurations?.serviceArea[1];
    const notice = await formStore({ isMakeItOfficial: true, serviceArea: lease });
    expect([
      notice.selectedPriority?.key,
      notice.selectedCategory?.key,
      notice.selectedSubCategory?.key,
    ]).toEqual([2, 11, 43]);
    const maintenance = (await formStore()).formConfigurations?.serviceArea[0];
    // The area with key 0 has category 10 but no 11, so the preset lookup throws and the whole
    // load ends in an error.
    const broken = await formStore({ isMakeItOfficial: true, serviceArea: maintenance });
    expect(broken.configurationCall.state).toBe(NetworkState.error);
    expect(toastTexts()).toContain('Error loading categories.');
  });
  it('a load asked again overtakes the one on its way; one that fails after the form went tells nothing', async () => {
    // One answer for each expected load, released by hand so that they can arrive out of order.
    // Turn 1 succeeds; turns 0 and 2 answer with status 500.
    const answers = [deferred<void>(), deferred<void>(), deferred<void>()];
    let asked = 0;
    server.use(
      http.get(`${testApiBase}/NativeMaintenance/CategoriesAndPriority`, async () => {
        // The turn is taken before the await, so each request keeps its own number however late it
        // is answered.
        const turn = asked++;
        await answers[turn]!.promise;
        return turn === 1
          ? HttpResponse.json(structuredClone(configs))
          : HttpResponse.json({ error: { description: 'down' } }, { status: 500 });
      }),
    );
    const store = new MaintenanceHelpdeskRequestFormStore({
      isAdmin: false,
      result: new NestoraRouteBoolResult(),
      pickers: firstPickers,
      uploads: uploads.utility,
    });
    // Shown, left and shown again at once (as React's strict mode does): the second load is the one.
    store.activate();
    store.dispose();
    // The first load has not answered, so no configuration is held yet and this activation asks a
    // second time.
    store.activate();
    await waitUntil(() => expect(asked).toBe(2));
    answers[1]!.resolve();
    await waitUntil(() => expect(store.configurationCall.state).toBe(NetworkState.success));
    // The overtaken first load fails now, after the second has landed. The two areas must still be
    // there, and the final check finds no toast from it either.
    answers[0]!.resolve();
    await waitUntil(() => expect(store.formConfigurations?.serviceArea).toHaveLength(2));

    const left = new MaintenanceHelpdeskRequestFormStore({
      isAdmin: false,
      result: new NestoraRouteBoolResult(),
      pickers: firstPickers,
      uploads: uploads.utility,
    });
    // The load is called directly to have a promise to await, which `activate` does not hand out.
    const loading = left.getCategories();
    await waitUntil(() => expect(asked).toBe(3));
    left.dispose();
    answers[2]!.resolve();
    await loading;
    // The state stays at loading because a load that ended with the form writes neither its
    // outcome nor its toast.
    expect([left.configurationCall.state, toastTexts()]).toEqual([NetworkState.loading, []]);
  });
});

describe('MaintenanceHelpdeskRequestFormStore submit rule', () => {
  it('needs every choice and both trimmed descriptions; a new category clears the sub-category', async () => {
    const store = await filledNewForm();
    expect(store.isFormNotEmpty).toBe(true);
    // Spaces alone count as no description.
    store.briefDescription.setText('   ');
    expect(store.isFormNotEmpty).toBe(false);
    store.briefDescription.setText('Sink');
    // The picker answers category 10 again, the one already chosen. Even that clears the
    // sub-category, which makes the form incomplete.
    await store.selectCategory();
    expect([store.selectedSubCategory, store.isFormNotEmpty]).toEqual([null, false]);
  });

  it('asks staff for the requested date and the resident too', async () => {
    const store = await filledNewForm({ isAdmin: true });
    expect(store.isFormNotEmpty).toBe(false);
    // The date alone is not enough, since the resident is still missing; the rule holds once both
    // are there.
    await store.selectRequestedDate();
    expect(store.isFormNotEmpty).toBe(false);
    await store.selectResident([new SelectionUserModel({ id: 'res-9', name: 'Pat' })]);
    expect(store.isFormNotEmpty).toBe(true);
  });

  it('keeps an unchanged edit disabled; a new assignee (staff) or a trimmed text change enables it', async () => {
    const request = MaintenanceHelpdeskDetailResponse.fromJson(storedJson());
    const staff = await formStore({ isAdmin: true, request });
    expect(staff.isFormNotEmpty).toBe(false);
    // The stored text is the same apart from outer spaces, so this is no change.
    staff.fullDescription.setText(' The sink leaks  ');
    expect(staff.isFormNotEmpty).toBe(false);
    // The stored assignee is staff-1. The assignee is compared for staff alone, which is why this
    // form is opened with `isAdmin`.
    staff.assignee = new SelectionUserModel({ id: 'staff-2', name: 'Alex' });
    expect(staff.isFormNotEmpty).toBe(true);
    const resident = await formStore({ request });
    resident.setPermissionToEnter(false);
    expect(resident.isFormNotEmpty).toBe(true);
  });
});

describe('MaintenanceHelpdeskRequestFormStore images', () => {
  it('refuses invalid files and an 11th image', async () => {
    const store = await filledNewForm();
    // The refused file starts no upload, as the count of exactly 10 uploads further down shows.
    await store.onImageSelect(picked('empty.png', 0));
    expect(recordedToasts()).toContainEqual(
      expect.objectContaining({
        message: 'empty.png is not valid image please select valid image.',
        duration: 5,
      }),
    );
    // Eleven valid files are offered one after the other: p0 to p9 join, and p10 meets the limit
    // before its upload starts.
    for (let index = 0; index < 11; index += 1) await store.onImageSelect(picked(`p${index}.png`));
    expect([store.images.length, uploads.started.length]).toEqual([10, 10]);
    expect(toastTexts()).toContain('Maximum 10 images are allowed');
  });

  it('a picture still being checked when the form went joins nothing and starts no upload', async () => {
    const store = await filledNewForm();
    // Not awaited on purpose: the form has to go while the check of the picture is still running.
    const selecting = store.onImageSelect(picked('late.png'));
    store.dispose();
    await selecting;
    expect([store.images.length, uploads.started.length]).toEqual([0, 0]);
  });

  it('changes the drawn list of pictures only in actions: picking, retrying and removing warn of nothing', async () => {
    const store = await filledNewForm();
    // Code after an await no longer runs inside the action that surrounded it, so picking needs an
    // action of its own around the list change. The steps take one picture through a failed
    // upload, a retry and its removal.
    const warnings = await strictModeWarnings(
      () => store.images.slice(),
      async () => {
        await store.onImageSelect(picked('a.png'));
        uploads.finish(0, new Error('offline'));
        store.onAttachmentRetry(store.images[0]!);
        store.onAttachmentRemove(store.images[0]!);
      },
    );
    expect(store.images).toHaveLength(0);
    expect(warnings).toEqual([]);
  });

  it('waits for uploads, keeps the form on a failed one, and sends after a retry', async () => {
    const store = await filledNewForm();
    await store.onImageSelect(picked('a.png'));
    await store.onImageSelect(picked('b.png'));
    // Both uploads are settled before the tap: the first with a path, the second with a failure.
    uploads.finish(0, '/files/a.png');
    uploads.finish(1, new Error('offline'));
    await store.submitRequest();
    expect(store.state).toBe(NetworkState.error);
    expect(toastTexts()).toContain(
      'Some images are failed to upload. Please check that and try again.',
    );
    // A failed upload stops the submit before any request is sent, and both pictures stay so that
    // the person can retry.
    expect([sent.length, fixture.navigator.routes.length, store.images.length]).toEqual([0, 0, 2]);
    const failed = store.images[1];
    if (!failed) throw new Error('the failed image is gone');
    store.onAttachmentRetry(failed);
    // The retry is the third upload started, hence index 2. It joins the end of the list, where
    // b.png already stood, so the paths are still sent as a, b.
    uploads.finish(2, '/files/b.png');
    await store.submitRequest();
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/api/v3.1/NativeMaintenance/CreateRequest',
        body: expect.objectContaining({
          creatorId: signedInUserId,
          residentId: signedInUserId,
          serviceArea: 0,
          priority: 1,
          category: 10,
          subCategory: 100,
          briefDescription: 'Sink',
          fullDescription: 'Leaks at night',
          imagePath: ['/files/a.png', '/files/b.png'],
        }),
      },
    ]);
    expect([store.state, store.result.value]).toEqual([NetworkState.success, true]);
    expect(toastTexts()).toContain('The request has been successfully submitted');
  });

  it('a submit that answers after the form was left closes nothing: the list under it stays', async () => {
    const store = await filledNewForm();
    const on = bindOnTop(store.ownRoute);
    await store.onImageSelect(picked('a.png'));
    const submitting = store.submitRequest();
    // The form leaves the navigator while the submit waits for the upload, so the save goes
    // through with no form on top.
    leaveScreen(on);
    uploads.finish(0, '/files/a.png');
    await submitting;
    expect([sent.length, store.state]).toEqual([1, NetworkState.success]);
    expect(on.navigator.routes).toEqual([on.below]);
  });

  it('holds the form from the tap and sends the pictures it showed then, once their uploads end', async () => {
    const store = await filledNewForm();
    await store.onImageSelect(picked('a.png'));
    await store.onImageSelect(picked('b.png'));
    const submitting = store.submitRequest();
    // Checked without any await after the tap: the guard has to hold at once, or a second tap
    // could slip in.
    expect(store.writes.isRunning).toBe(true);
    // The uploads end in reverse order, yet the paths must be sent in the order the pictures were
    // shown.
    uploads.finish(1, '/files/b.png');
    uploads.finish(0, '/files/a.png');
    await submitting;
    expect(sent.map((call) => (call.body as { imagePath?: unknown } | null)?.imagePath)).toEqual([
      ['/files/a.png', '/files/b.png'],
    ]);
    expect([store.state, store.writes.isRunning]).toEqual([NetworkState.success, false]);
  });

  it('deletes a removed upload once it answers its path, and nothing when it fails', async () => {
    const store = await filledNewForm();
    await store.onImageSelect(picked('a.png'));
    await store.onImageSelect(picked('b.png'));
    // Copied before the removals, which change the list itself.
    const [first, second] = store.images.slice();
    if (!first || !second) throw new Error('two images expected');
    store.onAttachmentRemove(first);
    store.onAttachmentRemove(second);
    // Both uploads are still running, so there is no stored path to delete yet.
    expect(sent).toEqual([]);
    uploads.finish(1, new Error('offline'));
    // The space in the path arrives at the backend as %20. The failed upload stored nothing, so a
    // single DELETE is expected.
    uploads.finish(0, '/files/a b.png');
    await waitUntil(() =>
      expect(sent.map((call) => `${call.method} ${call.path}`)).toEqual([
        'DELETE /api/v3.1/NativeMaintenance/RemoveImage//files/a%20b.png',
      ]),
    );
  });

  it('deletes a removed stored image of the backend at once and tells the details, never another origin', async () => {
    const request = MaintenanceHelpdeskDetailResponse.fromJson(storedJson());
    const store = await formStore({ request });
    const [own, foreign] = store.images.slice();
    if (!own || !foreign) throw new Error('two stored images expected');
    // The picture of the other origin goes first; had it caused a DELETE, its path would appear in
    // the list below.
    store.onAttachmentRemove(foreign);
    store.onAttachmentRemove(own);
    await waitUntil(() =>
      expect(sent.map((call) => call.path)).toEqual([
        '/api/v3.1/NativeMaintenance/RemoveImage//files/a.png',
      ]),
    );
    // Removing a stored picture already tells the opener and counts as a change that can be saved.
    expect([store.result.value, store.isFormNotEmpty]).toEqual([true, true]);
    await store.submitRequest();
    // Both pictures are gone, so the list is sent empty. The form is a resident's, so the
    // signed-in user is sent as resident rather than the stored res-9.
    expect(sent.at(-1)).toMatchObject({
      method: 'PUT',
      body: { id: 'r-1', imagePath: [], residentId: signedInUserId },
    });
    expect(toastTexts()).toContain('The request has been successfully updated');
    // The request is read again after the image went and after the save.
    await waitUntil(() => expect(readsAgain).toBe(2));
  });
});

describe('one copy of each help-desk request, shared by the form, the request’s page and the listing', () => {
  it('an edit closed while saving shows the saved text on the request’s page once taken', async () => {
    // Plays the request's page, which stays open below the form and shows the shared copy.
    const details = new MaintenanceHelpDeskDetailsStore('r-1', new NestoraRouteBoolResult(), {
      pickStatus: () => Promise.resolve(null),
      confirmDelete: () => Promise.resolve(false),
    });
    await details.getDetails();
    const request = details.maintenanceDetailResponse!;
    const store = await formStore({ request });
    const on = bindOnTop(store.ownRoute);
    // Holds the answer to the PUT back until the test lets it go. The handler changes the stored
    // text only after that, so an earlier read would still return the old one.
    const held: (() => void)[] = [];
    server.use(
      http.put(`${testApiBase}/NativeMaintenance/UpdateRequest`, async () => {
        await new Promise<void>((resolve) => held.push(resolve));
        storedNow = storedJson({ fullDescription: 'Leaks at night too' });
        return HttpResponse.json({});
      }),
    );
    store.fullDescription.setText('Leaks at night too');
    const saving = store.submitRequest();
    // The person closes the form while the save is out; the page below stays as it was.
    leaveScreen(on);
    await waitUntil(() => expect(held).toHaveLength(1));
    // The copy must be marked as being written for as long as the backend has not answered, even
    // with the form gone.
    expect(helpDeskRequestRecords.isWriting('r-1')).toBe(true);
    held[0]!();
    await saving;
    expect(toastTexts()).toContain('The request has been successfully updated');
    // The save does not wait for the fresh read of the request, so the new text may reach the page
    // a little after `saving` ends.
    await waitUntil(() =>
      expect(details.maintenanceDetailResponse?.fullDescription).toBe('Leaks at night too'),
    );
  });
});
