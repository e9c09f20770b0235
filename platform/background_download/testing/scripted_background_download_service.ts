import type {
  BackgroundDownloadService,
  DownloadProgressCallback,
  DownloadRequest,
} from '../background_download_service';

/** A download service whose tasks a test drives: `report` plays the service's callback. */
export class ScriptedBackgroundDownloadService implements BackgroundDownloadService {
  initialized?: { debug: boolean };
  callback?: DownloadProgressCallback;
  readonly requests: DownloadRequest[] = [];
  /** The ids the next enqueues answer (null: the service refuses). */
  readonly taskIds: (string | null)[] = [];

  async initialize(options: { debug: boolean }): Promise<void> {
    this.initialized = options;
  }

  registerCallback(callback: DownloadProgressCallback): void {
    this.callback = callback;
  }

  async enqueue(request: DownloadRequest): Promise<string | null> {
    this.requests.push(request);
    return this.taskIds.length > 0
      ? (this.taskIds.shift() ?? null)
      : `task-${this.requests.length}`;
  }

  report(taskId: string, status: number, progress: number): void {
    this.callback?.(taskId, status, progress);
  }
}
