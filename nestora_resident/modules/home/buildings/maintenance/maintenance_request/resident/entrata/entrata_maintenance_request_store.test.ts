/*
 * Checks the Entrata request store without its screen: the cascade of choices, the photo rules,
 * and what is posted and shown on success or refusal. Requests go to a mock server whose calls are
 * recorded in a shared list, and toasts are recorded too; both start afresh before each test. The
 * usual path is to build a loaded store, fill in the required fields, act, then compare state,
 * toasts or the posted body.
 */
import { strictModeWarnings } from '@app/test_support/strict_mode_warnings';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { NestoraFile } from '@app/apibase/nestora_file';
import { useMswServer } from '@app/apibase/testing/rest_test_kit';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { FileSourceType } from '@components/utilities/file_source_type';
import { deferred } from '@components/utilities/testing/deferred';
import { homeFixture } from '../../../../../testing/home_notification_test_kit';
import { recordPmsCalls, refusal, resident, scriptedPorts } from '../testing/pms_test_kit';
import {
  EntrataMaintenanceRequestStore,
  fileSizeMessage,
  fileTypeMessage,
  jpegNameOf,
  maxImagesMessage,
  type PickedPhoto,
} from './entrata_maintenance_request_store';

const server = useMswServer();

/**
 * Built anew for each answer. The second sub-category has no locations and the second category no
 * sub-categories, which covers the empty cases; the single priority is there to be preselected.
 */
const choices = () => ({
  categories: [
    {
      id: 'c-1',
      name: 'Plumbing',
      subCategories: [
        { id: 'p-1', name: 'Faucet', locations: [{ id: 'l-1', name: 'Kitchen' }] },
        { id: 'p-2', name: 'Toilet' },
      ],
    },
    { id: 'c-2', name: 'Doors' },
  ],
  priorities: [{ id: 'pr-1', name: 'Standard' }],
});

/**
 * The handler calls this through an arrow, so a test can swap the answer between two loads of the
 * same store.
 */
let choicesAnswer: () => Response;
let sent: ReturnType<typeof recordPmsCalls>;

beforeEach(async () => {
  await homeFixture();
  clearRecordedToasts();
  choicesAnswer = () => HttpResponse.json(choices());
  sent = recordPmsCalls(server, {
    'GET /PMS/EntrataCustomValues': () => choicesAnswer(),
    'POST /PMS/EntrataMaintenanceRequest': () => new HttpResponse('E-9', { status: 200 }),
  });
});

/**
 * The size is only claimed: a 12 MB photo still carries three bytes, which is enough because the
 * store tests the size field and not the length of the bytes.
 */
const photo = (name: string, megabytes = 1): PickedPhoto => ({
  name,
  path: null,
  size: megabytes * 1048576,
  bytes: new Uint8Array([1, 2, 3]),
});

async function loadedStore(ports = scriptedPorts()) {
  const store = new EntrataMaintenanceRequestStore({
    ports,
    // Keeps just the first byte, so [1, 2, 3] becomes [1] and a test can tell compressed bytes
    // from the originals.
    compress: (bytes) => Promise.resolve(bytes.slice(0, 1)),
  });
  store.activate();
  await store.fetchAllCategories({});
  return store;
}

/**
 * Needs loaded choices. It selects no priority, which the store does itself when there is just
 * one, and no location, which is optional; the spaces around Faucet are there to be trimmed.
 */
function fill(store: EntrataMaintenanceRequestStore) {
  const plumbing = store.entrataCategories!.categories![0]!;
  store.selectCategory(plumbing);
  store.selectSubCategory(plumbing.subCategories[0]!);
  store.briefDescription.setText(' Faucet ');
  store.fullDescription.setText('It drips');
}

const toastTexts = () => recordedToasts().map((toast) => toast.message);

describe('the Entrata choices', () => {
  it('preselect a lone priority and cascade: a new category clears the sub-category and location', async () => {
    const store = await loadedStore();
    fill(store);
    store.selectLocation(store.locations[0]!);
    expect([store.selectedPriority?.name, store.isFormNotEmpty]).toEqual(['Standard', true]);
    // Toilet replaces Faucet, so the kitchen, which belonged to Faucet, has to go.
    store.selectSubCategory(store.subCategories[1]!);
    expect(store.selectedLocation).toBeNull();
    store.selectCategory(store.entrataCategories!.categories![1]!);
    expect([store.selectedSubCategory, store.isFormNotEmpty, store.subCategories]).toEqual([
      null,
      false,
      [],
    ]);
  });

  it('ask for the reason once entry is refused', async () => {
    const store = await loadedStore();
    fill(store);
    store.setPermissionToEnter(false);
    expect(store.isFormNotEmpty).toBe(false);
    // Setting the text alone must make the form complete again, which shows that the store listens
    // to the reason's controller.
    store.reason.setText('  A dog  ');
    expect(store.isFormNotEmpty).toBe(true);
  });

  it('fail with the toast when the chosen category is gone, for a resident too', async () => {
    const store = await loadedStore();
    fill(store);
    // The chosen Plumbing has no counterpart in this second answer, so the reload has to end in
    // the error state with one toast.
    choicesAnswer = () => HttpResponse.json({ ...choices(), categories: [] });
    await store.fetchAllCategories({});
    expect([store.state, store.error, toastTexts()]).toEqual([
      NetworkState.error,
      'Something went wrong!',
      ['Something went wrong!'],
    ]);
  });

  it('load for staff only once a resident is picked, and never twice for the same one', async () => {
    await homeFixture({ role: 2 });
    const ports = scriptedPorts({ residents: [resident('res-2'), resident('res-2')] });
    const store = new EntrataMaintenanceRequestStore({ ports });
    store.activate();
    expect(sent).toEqual([]);
    await store.selectResident();
    await store.selectResident();
    expect(sent.map((call) => call.query)).toEqual([
      { userId: 'res-2', buildingId: 'brand-building' },
    ]);
  });
});

describe('the Entrata photos', () => {
  it('change their drawn list only in actions: picked, taken and removed photos warn of nothing', async () => {
    const store = await loadedStore();
    // The first callback reads the list because MobX, by default, warns of a change outside an
    // action only when the value is observed.
    const warnings = await strictModeWarnings(
      () => store.imageList.slice(),
      () => {
        store.addPickedPhotos([photo('a.jpg')]);
        store.addCameraPhoto(photo('b.jpg'));
        store.removeImage(store.imageList[0]!);
      },
    );
    expect(store.imageList).toHaveLength(1);
    expect(warnings).toEqual([]);
  });

  it('skip only the photos that break a rule, each with its toast', async () => {
    const store = await loadedStore();
    // Taken in order, the GIF fails on type, huge.png on size at 12 MB, and b.PNG passes because
    // extensions are compared in lower case. With e.jpg the list holds five, so f.jpg meets the
    // limit.
    store.addPickedPhotos([
      photo('a.jpg'),
      photo('moving.gif'),
      photo('b.PNG'),
      photo('huge.png', 12),
      photo('c.jpeg'),
      photo('d.jpg'),
      photo('e.jpg'),
      photo('f.jpg'),
    ]);
    expect(store.imageList.map((image) => image.file.fileName)).toEqual([
      'a.jpg',
      'b.PNG',
      'c.jpeg',
      'd.jpg',
      'e.jpg',
    ]);
    expect(toastTexts()).toEqual([fileTypeMessage, fileSizeMessage, maxImagesMessage]);
  });

  it.each([
    ['a device path', '/photos/IMG_1.HEIC', 'IMG_1.HEIC', 'IMG_1.jpg'],
    ['no path', null, 'sink.png', 'sink.jpg'],
    ['a name without extension', null, 'camera', 'camera.jpg'],
  ])('are sent as JPEG names from %s', (_case, path, name, sentName) => {
    expect(jpegNameOf(new NestoraFile(name, path, null, FileSourceType.memory))).toBe(sentName);
  });
});

describe('submitting an Entrata request', () => {
  it('sends the body without query values for a resident and answers the body text', async () => {
    const store = await loadedStore();
    fill(store);
    store.addPickedPhotos([photo('sink.png')]);
    expect(await store.submitMaintenanceReq()).toBe('E-9');
    const post = sent.find((call) => call.method === 'POST');
    expect(post?.query).toEqual({});
    // No location was chosen and no location key is expected. The file data is the base64 of the
    // single byte 1 that the compress stub leaves.
    expect(post?.body).toEqual({
      PriorityString: 'Standard',
      PriorityId: 'pr-1',
      CategoryString: 'Plumbing',
      CategoryId: 'c-1',
      ProblemString: 'Faucet',
      ProblemId: 'p-1',
      Description: 'Faucet',
      FullDescription: 'It drips',
      HasPermissionToEnter: true,
      PetsDescription: '',
      Files: [{ name: 'sink.jpg', fileData: 'AQ==' }],
    });
    expect([store.addReqApiState, toastTexts()]).toEqual([
      NetworkState.success,
      ['Your Request has been submitted successfully.'],
    ]);
    expect(recordedToasts().at(-1)?.bottomPadding).toBe(8);
  });

  it('sends the photos the form showed at the tap, whatever the list does while they are compressed', async () => {
    const gate = deferred<void>();
    const store = new EntrataMaintenanceRequestStore({
      ports: scriptedPorts(),
      // Holds the compression open until the gate resolves, leaving time to change the list while
      // the submission is under way.
      compress: async (bytes) => {
        await gate.promise;
        return bytes.slice(0, 1);
      },
    });
    store.activate();
    await store.fetchAllCategories({});
    fill(store);
    store.addPickedPhotos([photo('first.jpg'), photo('second.jpg')]);
    const submitting = store.submitMaintenanceReq();
    expect(store.writes.isRunning).toBe(true);
    // The photo first.jpg leaves the list here, yet it must still be posted, as the submission
    // works on a copy made at its start.
    store.removeImage(store.imageList[0]!);
    gate.resolve();
    expect(await submitting).toBe('E-9');
    const post = sent.find((call) => call.method === 'POST');
    const files = (post?.body as { Files: { name: string }[] } | undefined)?.Files ?? [];
    expect(files.map((file) => file.name)).toEqual(['first.jpg', 'second.jpg']);
  });

  it('shows a refusal in the sheet and answers nothing', async () => {
    const ports = scriptedPorts();
    const store = await loadedStore(ports);
    fill(store);
    server.use();
    sent.length = 0;
    // This answer takes the place of the success that beforeEach set up for the same POST.
    recordPmsCalls(server, {
      'POST /PMS/EntrataMaintenanceRequest': () => refusal('Entrata refused'),
    });
    expect(await store.submitMaintenanceReq()).toBeNull();
    expect([store.addReqApiState, store.error, ports.sheets]).toEqual([
      NetworkState.error,
      'Entrata refused',
      ['Entrata refused'],
    ]);
  });
});
