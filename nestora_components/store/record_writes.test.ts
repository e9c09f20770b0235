/*
 * Checks which reads may still show their copy of a record after writes began or ended around
 * them. The table runs each order of steps on a new `RecordWrites` and compares `isFresh` with
 * what `applyRecord` does; the later tests cover ending a write, filtering a list and an overtaken
 * load. Reads and write ends advance one shared clock, so the order of calls alone decides the
 * outcome and no timers are needed.
 */
import { describe, expect, it } from 'vitest';
import { LoadGeneration } from './load_generation';
import { RecordWrites, type RecordRead } from './record_writes';

describe('RecordWrites', () => {
  it.each<{
    story: string;
    steps: (w: RecordWrites<string>) => RecordRead<string>;
    fresh: boolean;
  }>([
    {
      story: 'a read asked before a write began, answered after it ended',
      // The read takes clock 1 and the end of the write takes 2; a read is fresh only if the last
      // end came before it, and 2 is not below 1.
      steps: (w) => {
        const read = w.read();
        w.begin('a')();
        return read;
      },
      fresh: false,
    },
    {
      story: 'a read asked while the write ran, answered after it ended',
      // Beginning a write leaves the clock alone, so the read takes 1 and the end 2, just as if
      // the read had come first.
      steps: (w) => {
        const end = w.begin('a');
        const read = w.read();
        end();
        return read;
      },
      fresh: false,
    },
    {
      story: 'a read answered while a write runs',
      steps: (w) => {
        const read = w.read();
        w.begin('a');
        return read;
      },
      fresh: false,
    },
    {
      story: 'a read asked after the write ended',
      // Here the end takes clock 1 and the read 2, so the copy was asked late enough to include
      // the write.
      steps: (w) => {
        w.begin('a')();
        return w.read();
      },
      fresh: true,
    },
    {
      story: 'a read asked before a write of another record',
      steps: (w) => {
        const read = w.read();
        w.begin('b')();
        return read;
      },
      fresh: true,
    },
    {
      story: 'a read asked after one of two overlapping writes ended, the other still running',
      // By the clock this read would be fresh, as the end took 1 and the read 2. The count of
      // running writes, down from two to one, is what holds it back.
      steps: (w) => {
        const first = w.begin('a');
        w.begin('a');
        first();
        return w.read();
      },
      fresh: false,
    },
  ])('$story: fresh $fresh', ({ steps, fresh }) => {
    const writes = new RecordWrites<string>();
    const read = steps(writes);
    expect(read.isFresh('a')).toBe(fresh);
    let applied = false;
    // The answer and the effect are checked apart, so a callback that ran despite a false answer
    // would show.
    expect(read.applyRecord('a', () => (applied = true))).toBe(fresh);
    expect(applied).toBe(fresh);
  });

  it('ends a write once however often its end is called, and `writing` ends a failed write too', async () => {
    const writes = new RecordWrites<string>();
    const end = writes.begin('a');
    writes.begin('a');
    end();
    // Without the once-only rule this call would take the count from 1 to 0 and mark the other
    // write as over.
    end();
    expect(writes.isWriting('a')).toBe(true);
    const other = writes.writing('b', () => Promise.reject(new Error('refused')));
    // The mark is set synchronously, before the promise is awaited, so a read asked right after
    // the call already sees it.
    expect(writes.isWriting('b')).toBe(true);
    await expect(other).rejects.toThrow('refused');
    expect(writes.isWriting('b')).toBe(false);
  });

  it("keeps a list's written records as held, and leaves out a written one no longer held", () => {
    const writes = new RecordWrites<string>();
    const read = writes.read();
    // Both writes end after the read was asked, so the read's copies of these two records are
    // stale and the held ones are looked up instead.
    writes.begin('rsvp')();
    writes.begin('deleted')();
    const held = new Map([['rsvp', { id: 'rsvp', attending: true }]]);
    const answered = ['first', 'rsvp', 'deleted', 'last'].map((id) => ({ id, attending: false }));
    expect(
      read.fresher(
        answered,
        (row) => row.id,
        (id) => held.get(id),
      ),
    ).toEqual([
      { id: 'first', attending: false },
      { id: 'rsvp', attending: true },
      { id: 'last', attending: false },
    ]);
  });

  it("applies nothing of a read whose load's ticket was overtaken", () => {
    const writes = new RecordWrites<string>();
    const loads = new LoadGeneration();
    const read = writes.read(loads.begin());
    // No write of the record ran, so the overtaken ticket alone makes both calls answer false.
    loads.begin();
    expect([read.apply(() => undefined), read.applyRecord('a', () => undefined)]).toEqual([
      false,
      false,
    ]);
  });
});
