/*
 * Tests the download tile's store, the fraction of its ring and the headers a download may carry.
 * The store runs against a scripted download service, storage folders kept in memory and a
 * scripted permission world. A test starts a download, reports task states by id as the platform
 * would, and then looks at the recorded requests, the toasts and the store's own flags. Since the
 * service, the folders and the toast list are shared, beforeEach sets them up afresh.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testBuildSettings, testApiBase } from '@app/apibase/testing/rest_test_kit';
import { DocumentModel } from '@app/models/document_model';
import { setCurrentBuildSettings } from '@app/models/app_state_accessors';
import { DownloadUtility } from '@app/utils/download/download_utility';
import { FilePathUtility, type StorageFolders } from '@app/utils/download/file_path_utility';
import { usePermissionWorld } from '@app/utils/permissions/testing/permission_test_kit';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { AppPermission, PermissionStatus } from '@platform/permissions/app_permission';
import { useBackgroundDownloadService } from '@platform/background_download/background_download';
import { ScriptedBackgroundDownloadService } from '@platform/background_download/testing/scripted_background_download_service';
import { downloadHeadersFor } from './download_headers';
import {
  DownloadDocumentTileStore,
  downloadRingFraction,
  policyDownloadedMessage,
  policyDownloadFailedMessage,
} from './download_document_tile_store';
import { BackgroundDownloadProgress } from '@app/utils/download/background_download_progress';
import { DownloadTaskStatus } from '@app/utils/download/download_task_status';

/**
 * The raw status numbers the tests pass to service.report.
 */
const statuses = { running: 2, complete: 3, failed: 4 };
const world = usePermissionWorld();
let service: ScriptedBackgroundDownloadService;
let run = 0;
/**
 * The id of the index-th download a test starts, counted from 1: in the third test task(1) is
 * "run3-1". It must match the ids queued in beforeEach.
 */
const task = (index: number) => `run${run}-${index}`;
/**
 * The folders the store can see, with a record of those it had created. A test changes directories
 * to play a device with other storage.
 */
let folders: StorageFolders & { created: string[]; directories: string[] | null };

const document = new DocumentModel(
  'https://covie.test/files/policy.pdf',
  'Policy',
  'application/pdf',
  'Declarations',
);
const builders = {
  urlOf: (doc: DocumentModel) => doc.downloadUrl(false),
  fileNameOf: () => 'policy.pdf',
  headersOf: async () => ({ authorization: 'Bearer token-1' }),
};
/**
 * Joins type and message, so one comparison checks the kind, the text and the number of toasts.
 */
const toastTexts = () => recordedToasts().map((toast) => `${toast.type}: ${toast.message}`);

beforeEach(async () => {
  setCurrentBuildSettings(testBuildSettings());
  service = new ScriptedBackgroundDownloadService();
  // Task ids stay registered across tests, so each test's tasks get their own.
  run += 1;
  // Two ids are enough for the test that runs two downloads; they are handed out in this order.
  service.taskIds.push(`run${run}-1`, `run${run}-2`);
  // The scripted service has to be in place before DownloadUtility is initialized on the next
  // line.
  useBackgroundDownloadService(service);
  await DownloadUtility.instance.initialize();
  folders = {
    created: [],
    directories: ['/storage/emulated/0/Android/data/app/files/Download'],
    externalStorageDirectories: async () => folders.directories,
    // A folder exists only once create has recorded it, so each test begins with its download
    // folder missing.
    exists: async (path) => folders.created.includes(path),
    create: async (path) => void folders.created.push(path),
  };
  FilePathUtility.useStorageFolders(folders);
  // Level 34 is Android 14, where the store needs no storage permission; the permission test
  // lowers it.
  world.device.sdkLevel = 34;
  clearRecordedToasts();
});
// Undefined takes the test's folders and service out again, so they do not leak into other tests.
afterEach(() => {
  FilePathUtility.useStorageFolders(undefined);
  useBackgroundDownloadService(undefined);
});

describe('the policy document download tile', () => {
  it('downloads into the created folder with the token for the backend, and ends with the success toast once', async () => {
    const store = new DownloadDocumentTileStore(document, builders);
    await store.download();
    // The document's own address travels percent-encoded as a query value of the API address,
    // which is why the authorization header is expected here. The file goes to the first of the
    // listed directories.
    expect(service.requests).toEqual([
      {
        url: `${testApiBase}/ThirdParty/DownloadCovieFile/false?fileUrl=${encodeURIComponent(document.documentUrl)}`,
        headers: { authorization: 'Bearer token-1' },
        savedDir: folders.directories?.[0],
        fileName: 'policy.pdf',
      },
    ]);
    expect(folders.created).toEqual(folders.directories);
    expect(store.isDownloading).toBe(true);

    service.report(task(1), statuses.running, 40);
    expect(downloadRingFraction(store.downloadProgress!.value)).toBe(0.4);
    // Running at 100 percent is not yet the end. The list below must hold exactly one toast after
    // both reports, so a toast at this step would fail the test.
    service.report(task(1), statuses.running, 100);
    service.report(task(1), statuses.complete, 100);
    expect(toastTexts()).toEqual([`success: ${policyDownloadedMessage}`]);
    expect(store.isDownloading).toBe(false);
  });

  it('downloads when opened again after dispose (the tile mounted a second time)', async () => {
    const store = new DownloadDocumentTileStore(document, builders);
    store.dispose();
    // activate() has to undo dispose(); otherwise the store of a tile that is mounted again would
    // stay deaf to taps.
    store.activate();
    await store.download();
    expect(service.requests).toHaveLength(1);
    expect(store.isDownloading).toBe(true);
  });

  it('reports a failed download and returns to "Download"', async () => {
    const store = new DownloadDocumentTileStore(document, builders);
    await store.download();
    service.report(task(1), statuses.failed, 0);
    expect(toastTexts()).toEqual([`error: ${policyDownloadFailedMessage}`]);
    expect(store.isDownloading).toBe(false);
  });

  it('asks for storage below Android 13 and fails with the toast when it is refused', async () => {
    // Level 31 is Android 12, where the storage permission is still asked for.
    world.device.sdkLevel = 31;
    // Storage is scripted as denied and then as permanently denied, so it is not granted at any
    // point.
    world.script(
      { [AppPermission.storage]: PermissionStatus.denied },
      { [AppPermission.storage]: PermissionStatus.permanentlyDenied },
    );
    const store = new DownloadDocumentTileStore(document, builders);
    await store.download();
    expect(world.sheets.join(' ')).toContain('Media Access');
    expect(toastTexts()).toEqual([`error: ${policyDownloadFailedMessage}`]);
    // A refusal has to stop the work before a request reaches the service.
    expect(service.requests).toEqual([]);
  });

  it('stays idle without a message when the device has no storage folder or the task is not queued', async () => {
    folders.directories = [];
    const noFolder = new DownloadDocumentTileStore(document, builders);
    await noFolder.download();
    // An empty list of directories ends with the failure toast, unlike the task that is not queued
    // below, which leaves no message.
    expect(toastTexts()).toEqual([`error: ${policyDownloadFailedMessage}`]);

    // Clears the first store's toast, so the last assertion speaks only for the second store.
    clearRecordedToasts();
    folders.directories = ['/storage/Download'];
    // Removes both queued ids and puts a single null in their place, the service's answer for a
    // task it did not queue.
    service.taskIds.splice(0, service.taskIds.length, null);
    const refused = new DownloadDocumentTileStore(document, builders);
    await refused.download();
    expect(refused.isDownloading).toBe(false);
    expect(toastTexts()).toEqual([]);
  });

  it('stops listening when the sheet closes, so a later end shows no toast', async () => {
    const store = new DownloadDocumentTileStore(document, builders);
    await store.download();
    store.dispose();
    // The task itself still completes after dispose(); only the store no longer reacts.
    service.report(task(1), statuses.complete, 100);
    expect(toastTexts()).toEqual([]);
  });

  it('a second tap while the first starts downloads nothing; closing the sheet then silences the one download', async () => {
    const store = new DownloadDocumentTileStore(document, builders);
    const first = store.download();
    // The flag is already set before the first download() has been awaited. That is what lets the
    // second call see it and return without a request.
    expect(store.isDownloading).toBe(true);
    await store.download();
    await first;
    expect(service.requests).toHaveLength(1);
    store.dispose();
    service.report(task(1), statuses.complete, 100);
    // The second id is reported too, so that a stray second download would also show itself by a
    // toast.
    service.report(task(2), statuses.complete, 100);
    expect(toastTexts()).toEqual([]);
  });

  it('lets two documents follow their own downloads', async () => {
    const first = new DownloadDocumentTileStore(document, builders);
    const second = new DownloadDocumentTileStore(
      new DocumentModel('https://covie.test/b.pdf', 'B'),
      builders,
    );
    await first.download();
    await second.download();
    service.report(task(2), statuses.running, 50);
    // A queued download has a progress object at 0 even before any report, and the report for the
    // other task must leave it alone.
    expect(first.downloadProgress?.value.progress).toBe(0);
    expect(second.downloadProgress?.value.progress).toBe(50);
  });
});

describe('the ring of a running download', () => {
  // Percent becomes a fraction by dividing by 100, but only from 1 to 99 and only while running.
  // At 0, at 100 or in another state the result is null, which the tile draws as a spinner.
  it.each([
    [0, DownloadTaskStatus.running, null],
    [1, DownloadTaskStatus.running, 0.01],
    [99, DownloadTaskStatus.running, 0.99],
    [100, DownloadTaskStatus.running, null],
    [50, DownloadTaskStatus.failed, null],
  ])('at %d percent with status %s the fraction is %s', (percent, status, fraction) => {
    expect(downloadRingFraction(new BackgroundDownloadProgress(percent, status))).toBe(fraction);
  });
});

describe('the headers of a download', () => {
  it('sends the token only to the API base origin', () => {
    const headers = { authorization: 'Bearer t', accept: 'application/pdf' };
    expect(
      downloadHeadersFor(`${testApiBase}/ThirdParty/DownloadCovieFile/1`, headers, testApiBase),
    ).toEqual(headers);
    // For another origin only the authorization header is dropped; the others still go out.
    expect(
      downloadHeadersFor('https://files.elsewhere.test/policy.pdf', headers, testApiBase),
    ).toEqual({ accept: 'application/pdf' });
    // This host merely begins with the text of another host name, so comparing by string prefix
    // would not be enough. The capitalised header name shows that the match ignores case.
    expect(
      downloadHeadersFor(
        'https://api.nestora.test.evil.test/x',
        { Authorization: 'Bearer t' },
        testApiBase,
      ),
    ).toEqual({});
    // A relative address with a relative base counts as the same origin, so the headers stay
    // whole.
    expect(downloadHeadersFor('/api/v3.1/x', headers, '/api/v3.1')).toEqual(headers);
  });
});
