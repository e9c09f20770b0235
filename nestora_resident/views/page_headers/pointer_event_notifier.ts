import { action, makeObservable, observable } from 'mobx';

export type PointerPhase = 'down' | 'move' | 'up' | 'cancel';

/** The last pointer event over the page, which tells the refresh indicator whether the finger is lifted. */
export class PointerEventNotifier {
  last: PointerPhase | null = null;

  constructor() {
    makeObservable(this, { last: observable, record: action });
  }

  record(phase: PointerPhase): void {
    this.last = phase;
  }

  get isLifted(): boolean {
    return this.last === 'up' || this.last === 'cancel';
  }
}
