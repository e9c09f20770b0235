// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { Subject } from 'rxjs';
import { backgroundDownloadService } from '@platform/background_download/background_download';
import { ValueNotifier } from '@app/utils/value_notifier';
import { BackgroundDownloadProgress } from './background_download_progress';
import { DownloadPortRegistry } from './download_port_registry';
import { DownloadTaskStatus, downloadTaskStatusOf } from './download_task_status';

/**
 * The service's progress callback. It touches only the port registry: each report goes to the
 * port of its task, and a report for a task without a port is dropped.
 */
export function downloadCallback(taskId: string, status: number, progress: number): void {
  DownloadPortRegistry.lookupPortByName(taskId)?.next(
    new BackgroundDownloadProgress(progress, downloadTaskStatusOf(status)),
  );
}

/** Turns each background download into a notifier that a view can follow. */
export class DownloadUtility {
  private static _instance?: DownloadUtility;

  static get instance(): DownloadUtility {
    return (DownloadUtility._instance ??= new DownloadUtility());
  }

  async initialize(): Promise<void> {
    const service = backgroundDownloadService();
    await service.initialize({ debug: false });
    service.registerCallback(downloadCallback);
  }

  /** The download's notifier, from (0, undefined); null when it cannot be queued or its port name is taken. */
  async downloadInBackground(
    url: string,
    headers: Record<string, string> | null,
    savedDir: string,
    fileName: string,
  ): Promise<ValueNotifier<BackgroundDownloadProgress> | null> {
    const taskId = await backgroundDownloadService().enqueue({
      url,
      headers: headers ?? {},
      savedDir,
      fileName,
    });
    if (!taskId) return null;
    const notifier = new ValueNotifier(BackgroundDownloadProgress.initial);
    const port = new Subject<BackgroundDownloadProgress>();
    port.subscribe((value) => {
      notifier.value = value;
      if (value.status !== DownloadTaskStatus.failed) return;
      port.complete();
      notifier.dispose();
      DownloadPortRegistry.removePortNameMapping(taskId);
    });
    if (DownloadPortRegistry.registerPortWithName(port, taskId)) return notifier;
    notifier.dispose();
    port.complete();
    return null;
  }
}
