import { action, makeObservable, observableRef } from 'mobx';

/**
 * One observable value that views follow (`observer` components re-render when it changes).
 * Once disposed it keeps its last value and ignores new ones.
 */
export class ValueNotifier<T> {
  private current: T;
  private disposed = false;

  constructor(value: T) {
    this.current = value;
    makeObservable<ValueNotifier<T>, 'current' | 'write'>(this, {
      current: observableRef,
      write: action,
    });
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.write(next);
  }

  private write(next: T): void {
    if (!this.disposed) this.current = next;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }
}
