import { makeAutoObservable, reaction, type IReactionDisposer } from 'mobx';
import type { DocumentModel } from '@app/models/document_model';
import { currentBuildSettings } from '@app/models/app_state_accessors';
import { BackgroundDownloadProgress } from '@app/utils/download/background_download_progress';
import { DownloadTaskStatus } from '@app/utils/download/download_task_status';
import { DownloadUtility } from '@app/utils/download/download_utility';
import { FilePathUtility } from '@app/utils/download/file_path_utility';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import type { ValueNotifier } from '@app/utils/value_notifier';
import { WriteGuard } from '@components/store/write_guard';
import { downloadHeadersFor } from './download_headers';

export const policyDownloadFailedMessage = 'Policy downloading has been failed';
export const policyDownloadedMessage = 'Policy has been downloaded successfully.';

/** How the sheet names, addresses and authorises a document's download. */
export interface DocumentDownloadBuilders {
  urlOf: (document: DocumentModel) => string;
  fileNameOf: (document: DocumentModel) => string;
  headersOf: (document: DocumentModel) => Promise<Record<string, string> | null | undefined>;
}

/** The ring's look: a fraction strictly between 0 and 1 while running, else spinning (null). */
export function downloadRingFraction(progress: BackgroundDownloadProgress): number | null {
  if (progress.status === DownloadTaskStatus.failed) return null;
  return progress.progress > 0 && progress.progress < 100 ? progress.progress / 100 : null;
}

/** One document's download: idle, or following the progress of its running download. */
export class DownloadDocumentTileStore {
  downloadProgress: ValueNotifier<BackgroundDownloadProgress> | null = null;
  /** Marked at the tap, before the folder, the headers and the queueing are awaited. */
  private readonly starting = new WriteGuard();
  private stopListening: IReactionDisposer | null = null;
  private disposed = false;

  constructor(
    readonly document: DocumentModel,
    private readonly builders: DocumentDownloadBuilders,
  ) {
    makeAutoObservable<
      DownloadDocumentTileStore,
      'stopListening' | 'disposed' | 'builders' | 'starting'
    >(this, {
      stopListening: false,
      disposed: false,
      builders: false,
      document: false,
      starting: false,
    });
  }

  get isDownloading(): boolean {
    return this.downloadProgress !== null || this.starting.isRunning;
  }

  /** A tap on "Download": a second one while this one starts or runs downloads nothing. */
  async download(): Promise<void> {
    if (this.downloadProgress) return;
    await this.starting.run(() => this.start());
  }

  private async start(): Promise<void> {
    const folder = await FilePathUtility.instance.getDocumentDownloadDirectory();
    if (this.disposed) return;
    if (!folder) {
      showErrorToast(policyDownloadFailedMessage);
      return;
    }
    const url = this.builders.urlOf(this.document);
    const headers = downloadHeadersFor(
      url,
      await this.builders.headersOf(this.document),
      currentBuildSettings().apiBaseUrl.value,
    );
    const progress = await DownloadUtility.instance.downloadInBackground(
      url,
      headers,
      folder,
      this.builders.fileNameOf(this.document),
    );
    if (!progress || this.disposed) return;
    this.follow(progress);
  }

  private follow(progress: ValueNotifier<BackgroundDownloadProgress>): void {
    this.reset();
    this.downloadProgress = progress;
    this.stopListening = reaction(
      () => progress.value,
      (value) => this.onProgress(value),
    );
  }

  private onProgress(value: BackgroundDownloadProgress): void {
    if (value.status === DownloadTaskStatus.failed) {
      showErrorToast(policyDownloadFailedMessage);
      this.reset();
    } else if (value.status === DownloadTaskStatus.complete || value.progress >= 100) {
      showSuccessToast(policyDownloadedMessage);
      this.reset();
    }
  }

  private reset(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.downloadProgress = null;
  }

  /** The sheet closed: stop listening; the download goes on without a toast. */
  dispose(): void {
    this.disposed = true;
    this.reset();
  }

  /** The tile is shown again after `dispose` (a second mount): its taps download once more. */
  activate(): void {
    this.disposed = false;
  }
}
