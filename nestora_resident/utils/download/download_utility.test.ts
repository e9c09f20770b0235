/*
 * Runs the download utility against a scripted service to check how reports reach a download's
 * notifier and what ends that link. A report travels from the service through the registered
 * callback to the port stored under the task id, whose subscriber updates the notifier. The
 * service is new for each test, but the utility and the port registry last for the whole process,
 * so an id stays taken after its test unless its task failed. Tests that queue downloads therefore
 * need ids of their own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useBackgroundDownloadService } from '@platform/background_download/background_download';
import { ScriptedBackgroundDownloadService } from '@platform/background_download/testing/scripted_background_download_service';
import { BackgroundDownloadProgress } from './background_download_progress';
import { DownloadPortRegistry } from './download_port_registry';
import { DownloadTaskStatus } from './download_task_status';
import { downloadCallback, DownloadUtility } from './download_utility';

let service: ScriptedBackgroundDownloadService;

// The scripted service has to be in place before initialize runs, because that call fetches the
// current service and registers the callback on it.
beforeEach(async () => {
  service = new ScriptedBackgroundDownloadService();
  useBackgroundDownloadService(service);
  await DownloadUtility.instance.initialize();
});
afterEach(() => useBackgroundDownloadService(undefined));

describe('DownloadUtility', () => {
  it('initialises the service quietly and registers the callback', () => {
    expect(service.initialized).toEqual({ debug: false });
    expect(service.callback).toBe(downloadCallback);
  });

  it('queues the download with an empty header map when none is given', async () => {
    await DownloadUtility.instance.downloadInBackground(
      'https://files.test/policy.pdf',
      null,
      '/docs',
      'policy.pdf',
    );

    expect(service.requests).toEqual([
      {
        url: 'https://files.test/policy.pdf',
        headers: {},
        savedDir: '/docs',
        fileName: 'policy.pdf',
      },
    ]);
  });

  it('starts at (0, undefined) and follows each status the service reports for its task only', async () => {
    // The ids are handed out in the order of the calls: "a" to the first download, "b" to the
    // second.
    service.taskIds.push('a', 'b');
    const first = await DownloadUtility.instance.downloadInBackground(
      'https://files.test/1',
      {},
      '/d',
      '1',
    );
    const second = await DownloadUtility.instance.downloadInBackground(
      'https://files.test/2',
      {},
      '/d',
      '2',
    );
    // Compared by identity: before any report the notifier holds the shared initial object itself.
    expect(first?.value).toBe(BackgroundDownloadProgress.initial);

    // The arguments after the id are the status number and the percentage; 1 is enqueued, 2
    // running and 3 complete.
    service.report('a', 1, 0);
    service.report('a', 2, 40);
    service.report('b', 2, 10);
    service.report('a', 3, 100);

    expect(first?.value).toEqual(new BackgroundDownloadProgress(100, DownloadTaskStatus.complete));
    expect(second?.value).toEqual(new BackgroundDownloadProgress(10, DownloadTaskStatus.running));
    // Only a failure closes the port; a completed task keeps its entry.
    expect(DownloadPortRegistry.lookupPortByName('a')).toBeDefined();
  });

  it('ends the task on a failed status: its port goes and later reports are dropped', async () => {
    service.taskIds.push('failing');
    const notifier = await DownloadUtility.instance.downloadInBackground(
      'https://files.test/x',
      {},
      '/d',
      'x',
    );

    service.report('failing', 2, 30);
    // Status 4 is failed. The subscriber stores this report before it disposes the notifier and
    // removes the port, so the failure can still be read; the next report finds no port, and the
    // progress stays at 30 instead of 80.
    service.report('failing', 4, 30);
    service.report('failing', 2, 80);

    expect(notifier?.value).toEqual(new BackgroundDownloadProgress(30, DownloadTaskStatus.failed));
    expect(notifier?.isDisposed).toBe(true);
    expect(DownloadPortRegistry.lookupPortByName('failing')).toBeUndefined();
  });

  it('answers null and registers nothing when the service cannot queue the download', async () => {
    // Without a task id the method returns before it creates a notifier or a port.
    service.taskIds.push(null);

    await expect(
      DownloadUtility.instance.downloadInBackground('notaurl', {}, '/d', 'x'),
    ).resolves.toBeNull();
  });

  it('answers null when the task id is already registered', async () => {
    service.taskIds.push('same', 'same');
    const first = await DownloadUtility.instance.downloadInBackground(
      'https://files.test/1',
      {},
      '/d',
      '1',
    );

    await expect(
      DownloadUtility.instance.downloadInBackground('https://files.test/2', {}, '/d', '2'),
    ).resolves.toBeNull();
    // The refused registration left the first port in the map, so a report for the shared id still
    // reaches the first notifier.
    service.report('same', 2, 5);
    expect(first?.value.progress).toBe(5);
  });

  it('drops a report for a task it never started', () => {
    // The lookup gives undefined for this id, and the optional call then skips the send.
    expect(() => downloadCallback('unknown', 2, 50)).not.toThrow();
  });
});
