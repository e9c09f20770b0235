import { DownloadTaskStatus } from './download_task_status';

/** One report of a background download: the percentage the service gives and the status. */
export class BackgroundDownloadProgress {
  constructor(
    readonly progress: number,
    readonly status: DownloadTaskStatus,
  ) {}

  static readonly initial = new BackgroundDownloadProgress(0, DownloadTaskStatus.undefined);
}
