/*
 * Checks how `WriteGuard` and `PerItemWriteGuard` order writes that overlap: skipped, queued
 * behind the running one, or held until input has landed. Tests start calls without awaiting them,
 * look at the state in between, then settle the deferred promises by hand. The order of those
 * steps matters, since awaiting a guarded write before its `finish` would never return.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '@components/utilities/testing/deferred';
import { PerItemWriteGuard } from './per_item_write_guard';
import { WriteGuard } from './write_guard';

/** A write that the test finishes when it likes, counting how often it was sent. */
function scriptedWrite() {
  // Names are recorded when a write gets past its first await, not when it is handed to the guard,
  // so a skipped write leaves no trace here.
  const sent: string[] = [];
  // Shared by all writes of one script: a single `finish` lets through those already waiting and
  // those that start later.
  const done = deferred<void>();
  const write = (name: string) => async () => {
    // The first await stands for reading the editor or checking a file before the call.
    await Promise.resolve();
    sent.push(name);
    await done.promise;
    return name;
  };
  return { sent, write, finish: () => done.resolve() };
}

describe('WriteGuard', () => {
  it('marks the write running before its first await and skips a second tap', async () => {
    const guard = new WriteGuard();
    const { sent, write, finish } = scriptedWrite();
    const first = guard.run(write('first'));
    expect(guard.isRunning).toBe(true);
    const second = guard.run(write('second'));
    // These two turns give a wrongly admitted second write time to get past its own first await
    // and show up in `sent`.
    await Promise.resolve();
    await Promise.resolve();
    finish();
    // A skipped call resolves to undefined rather than rejecting, so a caller can tell it from a
    // write that ran.
    expect([await first, await second]).toEqual(['first', undefined]);
    expect(sent).toEqual(['first']);
    expect(guard.isRunning).toBe(false);
  });

  it('clears the mark when the write fails, so the next tap retries', async () => {
    const guard = new WriteGuard();
    await expect(guard.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(guard.isRunning).toBe(false);
    expect(await guard.run(() => Promise.resolve('sent'))).toBe('sent');
  });
});

describe('WriteGuard.runLatest', () => {
  it('sends the last write that waited once the running one ends, and skips those it replaced', async () => {
    const guard = new WriteGuard();
    const first = scriptedWrite();
    const later = scriptedWrite();
    const running = guard.run(first.write('first'));
    const replaced = guard.runLatest(later.write('replaced'));
    const latest = guard.runLatest(later.write('latest'));
    // Opened ahead of time, so that only the unfinished first write can be holding the waiting
    // ones back; the empty `later.sent` below then proves the wait.
    later.finish();
    await Promise.resolve();
    expect(later.sent).toEqual([]);
    first.finish();
    // The replaced call still settles, with undefined, so its caller is not left hanging.
    expect([await running, await replaced, await latest]).toEqual(['first', undefined, 'latest']);
    expect([first.sent, later.sent, guard.isRunning]).toEqual([['first'], ['latest'], false]);
  });

  it('runs at once when nothing runs, and after a failed write', async () => {
    const guard = new WriteGuard();
    const failing = guard.run(() => Promise.reject(new Error('offline')));
    // Queued behind a write that fails: the rejection reaches the caller of that write only, and
    // this one still sends.
    const next = guard.runLatest(() => Promise.resolve('sent'));
    await expect(failing).rejects.toThrow('offline');
    expect([await next, await guard.runLatest(() => Promise.resolve('again'))]).toEqual([
      'sent',
      'again',
    ]);
  });
});

describe('WriteGuard.input', () => {
  it('a write started while input is landing waits for it, and reads the form with it in', async () => {
    const guard = new WriteGuard();
    const form: string[] = ['kept'];
    const read = deferred<void>();
    const landing = guard.input(async () => {
      await read.promise;
      form.push('picked');
    });
    // The form is copied inside the write, not when the write is asked for, so the copy shows
    // whether the input had landed by the time the write ran.
    const sent = guard.run(async () => form.slice());
    // The mark is already set while the write still waits for the input, so a second tap in that
    // time counts as one during a write.
    expect(guard.isRunning).toBe(true);
    read.resolve();
    await landing;
    expect(await sent).toEqual(['kept', 'picked']);
  });

  it('input that comes while a write runs lands after it; a failed input holds nothing up', async () => {
    const guard = new WriteGuard();
    const form: string[] = [];
    const { write, finish } = scriptedWrite();
    const running = guard.run(async () => {
      const sent = await write('first')();
      // Pushed after the call has been answered, so the final order shows that input waits for the
      // whole write and not just for its sending.
      form.push('sent');
      return sent;
    });
    const late = guard.input(async () => {
      form.push('picked');
    });
    await Promise.resolve();
    expect(form).toEqual([]);
    finish();
    await Promise.all([running, late]);
    expect(form).toEqual(['sent', 'picked']);
    // The failure goes to whoever started the input, and the write below runs all the same.
    await expect(guard.input(() => Promise.reject(new Error('unreadable')))).rejects.toThrow(
      'unreadable',
    );
    expect(await guard.run(() => Promise.resolve('next'))).toBe('next');
  });
});

describe('PerItemWriteGuard', () => {
  it('keeps each item busy until its own write ends', async () => {
    const guard = new PerItemWriteGuard<string>();
    const a = scriptedWrite();
    // A script of its own for each item, so that b can finish while a stays open.
    const b = scriptedWrite();
    const first = guard.run('a', a.write('a'));
    const second = guard.run('b', b.write('b'));
    await Promise.resolve();
    await Promise.resolve();
    b.finish();
    await second;
    expect([guard.isRunning('a'), guard.isRunning('b'), guard.anyRunning]).toEqual([
      true,
      false,
      true,
    ]);
    // Item a is still busy, so this call is skipped although b has ended; `a.sent` below holds one
    // name as a result.
    expect(await guard.run('a', a.write('a again'))).toBeUndefined();
    a.finish();
    await first;
    expect(a.sent).toEqual(['a']);
    expect(guard.anyRunning).toBe(false);
  });
});
