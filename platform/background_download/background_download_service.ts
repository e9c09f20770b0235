/** The progress callback: task id, status number (0 undefined .. 6 paused) and percentage. */
export type DownloadProgressCallback = (taskId: string, status: number, progress: number) => void;

export interface DownloadRequest {
  url: string;
  headers: Record<string, string>;
  savedDir: string;
  fileName: string;
}

/** The background-download service: a queue that reports each task's progress to one callback. */
export interface BackgroundDownloadService {
  initialize(options: { debug: boolean }): Promise<void>;
  registerCallback(callback: DownloadProgressCallback): void;
  /** The new task's id, or null when the download cannot be queued. */
  enqueue(request: DownloadRequest): Promise<string | null>;
}

/** The service's status numbers, in the order it reports them. */
export const downloadStatusNumbers = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;
