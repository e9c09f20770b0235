import type { VideoPlayerController } from '../video_player_controller';
import { uninitializedValue, type VideoPlayerValue } from '../video_player_value';

/** A player in memory: the test sets what it reports; every command is recorded. */
export class ScriptedVideoPlayer implements VideoPlayerController {
  readonly element = null;
  value: VideoPlayerValue = uninitializedValue;
  readonly commands: string[] = [];
  /** What `initialize` does; replace it to fail or to hold the preparation. */
  onInitialize: () => Promise<void> = async () => undefined;
  private readonly listeners = new Set<() => void>();
  disposed = false;

  constructor(
    readonly url: string,
    private readonly durationMs = 60_000,
  ) {}

  async initialize(): Promise<void> {
    this.commands.push('initialize');
    await this.onInitialize();
    this.report({ isInitialized: true, duration: this.durationMs });
  }

  async play(): Promise<void> {
    this.commands.push('play');
    this.report({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.commands.push('pause');
    this.report({ isPlaying: false });
  }

  /** As a browser's player: the jump is reported as a seek under way, then the seek's end. */
  async seekTo(position: number): Promise<void> {
    this.commands.push(`seek ${position}`);
    this.report({ position, isSeeking: true });
    this.report({ isSeeking: false });
  }

  async setVolume(volume: number): Promise<void> {
    this.commands.push(`volume ${volume}`);
    this.report({ volume });
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    this.commands.push('dispose');
    this.disposed = true;
  }

  /** The player reports a change. */
  report(changes: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...changes };
    [...this.listeners].forEach((listener) => listener());
  }
}
