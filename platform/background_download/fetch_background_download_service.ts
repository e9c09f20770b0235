/*
 * Downloads a file over HTTP and tells one registered callback how it goes. Queueing checks the
 * address, hands back an id and starts the transfer on a later timer turn. The transfer gathers
 * the chunks in memory, joins them and writes the file once the body has ended. An error on the
 * way is logged and reported as a failed status, not thrown to the caller.
 */
import { appFolderAt } from '@platform/file_system/app_folders';
import { debugLog } from '@components/utilities/debug_log';
import {
  downloadStatusNumbers as status,
  type BackgroundDownloadService,
  type DownloadProgressCallback,
  type DownloadRequest,
} from './background_download_service';

/**
 * The length must cover the sum of the parts, or `set` throws a RangeError; parts of 600 and 400
 * bytes land at offsets 0 and 600.
 */
function joined(parts: Uint8Array[], length: number): Uint8Array {
  const whole = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

/**
 * Downloads with `fetch` and a stream reader, reporting the percentage as the bytes arrive, and
 * saves the file through the file-system layer. Runs while the app runs.
 */
export class FetchBackgroundDownloadService implements BackgroundDownloadService {
  private callback?: DownloadProgressCallback;
  private debug = false;

  async initialize({ debug }: { debug: boolean }): Promise<void> {
    this.debug = debug;
  }

  registerCallback(callback: DownloadProgressCallback): void {
    this.callback = callback;
  }

  async enqueue(request: DownloadRequest): Promise<string | null> {
    let url: URL;
    try {
      // A relative address is resolved against the page's base address; one that cannot be parsed
      // throws.
      url = new URL(request.url, document.baseURI);
    } catch {
      return null;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    const taskId = crypto.randomUUID();
    // Reported after the caller has had the id and registered for it.
    setTimeout(() => void this.run(taskId, url, request), 0);
    return taskId;
  }

  private report(taskId: string, statusNumber: number, progress: number): void {
    if (this.debug) debugLog(() => `download ${taskId}: status ${statusNumber}, ${progress} %`);
    this.callback?.(taskId, statusNumber, progress);
  }

  private async run(taskId: string, url: URL, request: DownloadRequest): Promise<void> {
    this.report(taskId, status.enqueued, 0);
    try {
      const response = await fetch(url, { headers: request.headers });
      // `fetch` resolves for a 404 or 500 too, so the status has to be checked here.
      if (!response.ok || !response.body)
        throw new Error(`The download was answered with ${response.status}`);
      // A missing or unreadable length becomes 0, and progress is then reported as -1.
      const total = Number(response.headers.get('content-length')) || 0;
      const reader = response.body.getReader();
      const parts: Uint8Array[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
        received += value.length;
        // 600 of 1000 bytes reports 60. The cap at 100 matters for compressed answers, where the
        // header counts compressed bytes and the reader delivers unpacked ones.
        this.report(
          taskId,
          status.running,
          total > 0 ? Math.min(100, Math.floor((received * 100) / total)) : -1,
        );
      }
      // Saved only in a folder of the app's, which the session's end knows to clear.
      const folder = await appFolderAt(request.savedDir);
      if (!folder) throw new Error(`"${request.savedDir}" is no folder of the app's`);
      await folder.write(folder.fileAt(request.fileName), joined(parts, received));
      this.report(taskId, status.complete, 100);
    } catch (error) {
      debugLog(error);
      this.report(taskId, status.failed, -1);
    }
  }
}
