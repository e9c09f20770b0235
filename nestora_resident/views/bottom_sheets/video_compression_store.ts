import { action, makeObservable, observable } from 'mobx';
import type { Subscription } from 'rxjs';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { showErrorToast } from '@app/utils/toast_seam';
import { VideoQuality, videoCompressor } from '@platform/video_compression/video_compressor';

export const compressFailedMessage = 'Can not compress video.';

/**
 * One compression of a picked video for its sheet: started once for the sheet's life (the
 * compressor refuses a second while one runs), its progress in percent, and the sheet closed with
 * the compressed file's path, or nothing after a failure.
 */
export class VideoCompressionStore {
  progress = 0;
  /** The sheet's route, bound while the sheet is drawn. */
  readonly ownRoute = new OwnRoute();
  private started = false;
  private progressFeed?: Subscription;

  constructor(private readonly filePath: string) {
    makeObservable(this, { progress: observable, setProgress: action });
  }

  setProgress(percent: number): void {
    this.progress = percent;
  }

  /** The sheet is shown: its progress is followed, and the compression starts unless it has. */
  activate(): void {
    const compressor = videoCompressor();
    this.progressFeed = compressor.progress.subscribe((percent) => this.setProgress(percent));
    if (this.started) return;
    this.started = true;
    void this.compress();
  }

  dispose(): void {
    this.progressFeed?.unsubscribe();
    this.progressFeed = undefined;
  }

  private async compress(): Promise<void> {
    let path: string | undefined;
    try {
      const answer = await videoCompressor().compressVideo(this.filePath, {
        quality: VideoQuality.defaultQuality,
        deleteOrigin: false,
        frameRate: 30,
      });
      path = answer.path || undefined;
    } catch {
      path = undefined;
    }
    // A sheet closed by a drag (or gone) drops the late answer silently.
    if (this.ownRoute.dismiss(path) && !path) showErrorToast(compressFailedMessage);
  }
}
