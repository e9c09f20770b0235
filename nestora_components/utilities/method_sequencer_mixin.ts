import type { MethodModel } from './method_model';

/** Runs the queued calls one after another, the head of the queue being the one that runs. */
export abstract class MethodSequencerMixin {
  protected readonly queue: MethodModel[] = [];
  private loopDone?: Promise<void>;

  /** Resolves when the loop in progress (if any) has emptied the queue. */
  get future(): Promise<void> {
    return this.loopDone ?? Promise.resolve();
  }

  protected _loop(): Promise<void> {
    const earlier = this.loopDone;
    const done = (async () => {
      if (earlier) await earlier;
      while (this.queue.length > 0) {
        const head = this.queue[0];
        try {
          head.resolve(await head.method());
        } catch (error) {
          head.reject(error);
        }
        this.queue.shift();
      }
    })();
    this.loopDone = done;
    return done;
  }
}
