/**
 * What a server keeps of what clients send, for the test hooks to read: the newest `capacity`
 * entries, so that a client sending without end cannot grow the process without end.
 */
export class BoundedLog<T> {
  private readonly kept: T[] = [];

  constructor(readonly capacity: number) {}

  push(entry: T): void {
    this.kept.push(entry);
    if (this.kept.length > this.capacity) this.kept.splice(0, this.kept.length - this.capacity);
  }

  /** The entries kept, oldest first. */
  entries(): readonly T[] {
    return this.kept;
  }

  clear(): void {
    this.kept.length = 0;
  }
}
