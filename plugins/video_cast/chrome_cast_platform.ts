import type { Observable } from 'rxjs';
import type {
  ChromeCastEvent,
  RequestDidCompleteEvent,
  RequestDidFailEvent,
  SessionEndedEvent,
  SessionStartedEvent,
} from './chrome_cast_event';
import type { VideoProgress } from './video_progress';

/** The cast plug-in as the app sees it: one channel per button, its calls and its events. */
export interface ChromeCastPlatform {
  init(viewId: number): Promise<void>;
  addSessionListener(viewId: number): Promise<void>;
  removeSessionListener(viewId: number): Promise<void>;
  loadMedia(viewId: number, url: string): Promise<void>;
  play(viewId: number): Promise<void>;
  pause(viewId: number): Promise<void>;
  /** `interval` in seconds: from the current position when relative, else from the start. */
  seek(viewId: number, relative: boolean, interval: number): Promise<void>;
  stop(viewId: number): Promise<void>;
  stopCasting(viewId: number): Promise<void>;
  isConnected(viewId: number): Promise<boolean>;
  isPlaying(viewId: number): Promise<boolean>;
  onSessionStarted(viewId: number): Observable<SessionStartedEvent>;
  onSessionEnded(viewId: number): Observable<SessionEndedEvent>;
  onRequestCompleted(viewId: number): Observable<RequestDidCompleteEvent>;
  onRequestFailed(viewId: number): Observable<RequestDidFailEvent>;
  /** The reports of every view. */
  readonly progressStreamEvents: Observable<VideoProgress>;
  /** Every event of every view. */
  readonly events: Observable<ChromeCastEvent>;
}
