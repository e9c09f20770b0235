import { action, makeObservable, observableRef } from 'mobx';

export interface ShownItem<T> {
  readonly id: number;
  readonly item: T;
}

/** One item shown at a time for a number of seconds; a new one takes the place (and the time) of the old. */
export class TimedOverlaySlot<T> {
  current: ShownItem<T> | undefined = undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<TimedOverlaySlot<T>, 'hide'>(this, {
      current: observableRef,
      show: action,
      dismiss: action,
      hide: action,
    });
  }

  show(item: T, seconds: number): void {
    clearTimeout(this.timer);
    const shown = { id: this.nextId++, item };
    this.current = shown;
    this.timer = setTimeout(() => this.hide(shown.id), Math.max(seconds, 0) * 1000);
  }

  dismiss(): void {
    clearTimeout(this.timer);
    this.current = undefined;
  }

  private hide(id: number): void {
    if (this.current?.id === id) this.current = undefined;
  }
}
