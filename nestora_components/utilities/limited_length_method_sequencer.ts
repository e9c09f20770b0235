import { MethodModel } from './method_model';
import { MethodSequencerMixin } from './method_sequencer_mixin';

/**
 * Runs asynchronous calls one after another, keeping at most one call waiting behind the one
 * that runs. A newer call replaces the waiting one; the replaced caller gets the newer call's
 * result (or error), so nobody waits forever for a call that never runs.
 */
export class LimitedLengthMethodSequencer extends MethodSequencerMixin {
  static readonly maxLength = 2;

  run<T>(method: () => Promise<T>): Promise<T> {
    const model = new MethodModel<T>(method);
    const entry = model as MethodModel<unknown>;
    if (this.queue.length === 0) {
      this.queue.push(entry);
      // oxlint-disable-next-line no-underscore-dangle -- the mixin's loop keeps its own name
      void this._loop();
    } else if (this.queue.length >= LimitedLengthMethodSequencer.maxLength) {
      const replaced = this.queue.pop()!;
      model.result.then(replaced.resolve, replaced.reject);
      this.queue.push(entry);
    } else {
      this.queue.push(entry);
    }
    return model.result;
  }
}
