import { Subject, type Observable } from 'rxjs';
import { portSlot } from '@platform/port_slot';

/** The compressor's quality levels; the first is the default. */
export enum VideoQuality {
  defaultQuality,
  lowQuality,
  mediumQuality,
  highestQuality,
}

export interface CompressVideoOptions {
  quality: VideoQuality;
  /** False keeps the picked file. */
  deleteOrigin: boolean;
  frameRate: number;
}

/** What the compressor answers: the compressed file's path, empty or absent when it made none. */
export interface CompressedVideo {
  path: string | null;
}

/** Compresses videos one at a time, publishing progress in percent. */
export interface VideoCompressor {
  readonly progress: Observable<number>;
  /** Throws while another compression runs. */
  compressVideo(path: string, options: CompressVideoOptions): Promise<CompressedVideo>;
}

export const compressionBusyMessage = 'A video is already being compressed.';

/**
 * The web implementation: a browser has no video encoder to call here, so the file passes
 * through unchanged, with progress reported from 0 to 100.
 */
export class PassThroughVideoCompressor implements VideoCompressor {
  private readonly feed = new Subject<number>();
  private running = false;

  get progress(): Observable<number> {
    return this.feed;
  }

  async compressVideo(path: string, _options: CompressVideoOptions): Promise<CompressedVideo> {
    if (this.running) throw new Error(compressionBusyMessage);
    this.running = true;
    try {
      for (const percent of [0, 25, 50, 75, 100]) {
        this.feed.next(percent);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return { path };
    } finally {
      this.running = false;
    }
  }
}

/** A compressor a test drives: it publishes what the test sends and answers when the test says. */
export class ScriptedVideoCompressor implements VideoCompressor {
  readonly feed = new Subject<number>();
  readonly requests: { path: string; options: CompressVideoOptions }[] = [];
  private pending?: {
    resolve: (answer: CompressedVideo) => void;
    reject: (error: unknown) => void;
  };

  get progress(): Observable<number> {
    return this.feed;
  }

  compressVideo(path: string, options: CompressVideoOptions): Promise<CompressedVideo> {
    if (this.pending) return Promise.reject(new Error(compressionBusyMessage));
    this.requests.push({ path, options });
    return new Promise((resolve, reject) => (this.pending = { resolve, reject }));
  }

  answer(answer: CompressedVideo): void {
    this.pending?.resolve(answer);
    this.pending = undefined;
  }

  fail(error: unknown): void {
    this.pending?.reject(error);
    this.pending = undefined;
  }
}

const slot = portSlot<VideoCompressor>(() => new PassThroughVideoCompressor());

export const videoCompressor = slot.get;
export const useVideoCompressor = slot.use;
