/*
 * Checks which queued calls run, in what order, and whose result or error each caller receives.
 * The tests queue their calls without awaiting between them, so that later calls find the earlier
 * ones still in the queue.
 */
import { describe, expect, it, vi } from 'vitest';
import { LimitedLengthMethodSequencer } from './limited_length_method_sequencer';

/**
 * Holds a call in mid-run until `open` is called. A Promise runs its executor synchronously, so
 * `open` is assigned before it is returned.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('LimitedLengthMethodSequencer', () => {
  it('runs the first and the last of four quick calls; the replaced callers get the last result', async () => {
    const sequencer = new LimitedLengthMethodSequencer();
    const firstGate = gate();
    const order: string[] = [];
    const calls = ['first', 'second', 'third', 'fourth'].map((name, index) =>
      vi.fn(async () => {
        order.push(`${name} started`);
        if (index === 0) await firstGate.opened;
        order.push(`${name} ended`);
        return name;
      }),
    );
    // The first call starts at once and stays at the head. The second waits; the third finds two
    // entries, takes the second's place and passes its own result back to it; the fourth does the
    // same to the third. So the fourth's result reaches the second through the third.
    const results = calls.map((call) => sequencer.run(call));
    firstGate.open();
    expect(await Promise.all(results)).toEqual(['first', 'fourth', 'fourth', 'fourth']);
    expect(order).toEqual(['first started', 'first ended', 'fourth started', 'fourth ended']);
    expect(calls[1]).not.toHaveBeenCalled();
    expect(calls[2]).not.toHaveBeenCalled();
  });

  it('fails only the caller of a failing call and goes on with the next', async () => {
    const sequencer = new LimitedLengthMethodSequencer();
    const failing = sequencer.run(async () => Promise.reject(new Error('load failed')));
    const next = sequencer.run(async () => 'page 2');
    await expect(failing).rejects.toThrow('load failed');
    await expect(next).resolves.toBe('page 2');
  });

  it('passes the error of the replacing call to the replaced caller', async () => {
    const sequencer = new LimitedLengthMethodSequencer();
    // Even a call that finishes at once keeps its place until the loop resumes, so the next call
    // waits and the one after replaces it.
    void sequencer.run(async () => 'running');
    const replaced = sequencer.run(async () => 'never runs');
    const replacing = sequencer.run(async () => Promise.reject(new Error('newest failed')));
    await expect(replaced).rejects.toThrow('newest failed');
    await expect(replacing).rejects.toThrow('newest failed');
  });

  it('reports through `future` when the queue has emptied, and starts again when idle', async () => {
    const sequencer = new LimitedLengthMethodSequencer();
    const done: string[] = [];
    void sequencer.run(async () => done.push('a'));
    void sequencer.run(async () => done.push('b'));
    await sequencer.future;
    expect(done).toEqual(['a', 'b']);
    await expect(sequencer.run(async () => 'again')).resolves.toBe('again');
  });
});
