import type { Observable } from 'rxjs';
import { chromeCastPlatform } from './chrome_cast_plugin';
import type { VideoProgress } from './video_progress';

/** Drives the cast session of one cast button. */
export class ChromeCastController {
  private constructor(readonly id: number) {}

  /** Opens the button's channel and waits for its native half. */
  static async init(viewId: number): Promise<ChromeCastController> {
    await chromeCastPlatform().init(viewId);
    return new ChromeCastController(viewId);
  }

  addSessionListener = () => chromeCastPlatform().addSessionListener(this.id);
  removeSessionListener = () => chromeCastPlatform().removeSessionListener(this.id);
  loadMedia = (url: string) => chromeCastPlatform().loadMedia(this.id, url);
  play = () => chromeCastPlatform().play(this.id);
  pause = () => chromeCastPlatform().pause(this.id);
  /** `interval` in seconds. */
  seek = ({ relative = false, interval = 10.0 }: { relative?: boolean; interval?: number } = {}) =>
    chromeCastPlatform().seek(this.id, relative, interval);
  stop = () => chromeCastPlatform().stop(this.id);
  stopCasting = () => chromeCastPlatform().stopCasting(this.id);
  isConnected = () => chromeCastPlatform().isConnected(this.id);
  isPlaying = () => chromeCastPlatform().isPlaying(this.id);

  /** The reports of every cast button. */
  getVideoProgress(): Observable<VideoProgress> {
    return chromeCastPlatform().progressStreamEvents;
  }
}
