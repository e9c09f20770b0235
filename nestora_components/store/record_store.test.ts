/*
 * Checks which copy of a record a `RecordStore` ends up holding when writes, form saves, reads and
 * removals overlap. Most cases start from a store already holding the record 'door', then hold an
 * answer open with `later`, so that the test decides whether a read is asked or landed before,
 * during or after a write. The store compares clock values, so the order of the calls in a test is
 * what it tests. Awaiting the write's promise is enough to see its outcome, because the store
 * settles the write before that promise resolves; copies read again land later and are polled with
 * `waitUntil`.
 */
import { describe, expect, it, vi } from 'vitest';
import { waitUntil } from '@components/testing/wait_until';
import { LoadGeneration } from './load_generation';
import { clearAllRecordStores, RecordStore } from './record_store';

interface Lock {
  id: string;
  locked: boolean;
  /**
   * No write here names this field in `owns`, so a changed value shows what a read landed beside a
   * running write.
   */
  online: boolean;
  code: string;
}

const lock = (fields: Partial<Lock> = {}): Lock => ({
  id: 'door',
  locked: true,
  online: true,
  code: '1111',
  ...fields,
});

/** A promise and the function that settles it, for answers that come when the test says. */
function later<T>() {
  // The promise constructor runs its callback synchronously, so both functions are set before
  // `later` returns; the `!` tells the compiler so.
  let settle!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

function locks(readAgain?: (key: string) => Promise<Lock | null>) {
  const store = new RecordStore<Lock>({ keyOf: (each) => each.id, readAgain });
  // The first copy comes in through a read, not `created`, so the creation log stays empty and no
  // write has yet decided any field.
  store.read().land(lock());
  return store;
}

describe('a write of a record', () => {
  it('shows its optimistic copy before its first await and its answer once accepted', async () => {
    const store = locks();
    const answer = later<Lock>();
    // Not awaited here: `writing` runs synchronously up to the `await` inside `send`, so the
    // optimistic copy is already in the store when the next check reads it.
    const writing = store.writing(
      'door',
      { optimistic: (held) => held && { ...held, locked: false } },
      async (write) => write.accepted(await answer.promise),
    );
    expect(store.get('door')?.locked).toBe(false);
    answer.settle(lock({ locked: false, code: '2222' }));
    await writing;
    expect(store.get('door')).toEqual(lock({ locked: false, code: '2222' }));
  });

  // Both cases reach the store with no outcome said, one by a rejection and one by a normal
  // return, and so take the same path back to the replaced copy.
  it.each([
    ['throws', async () => Promise.reject(new Error('refused'))],
    ['ends without saying it was accepted', async () => undefined],
  ])('that %s puts back what it replaced', async (_case, send) => {
    const store = locks();
    await store
      .writing('door', { optimistic: (held) => held && { ...held, locked: false } }, send)
      .catch(() => undefined);
    expect(store.get('door')).toEqual(lock());
  });

  it('that failed leaves the fields a newer write of the record decides, and lands what a read brought of the rest', async () => {
    const store = locks();
    const first = later<void>();
    const second = later<void>();
    const unlocking = store.writing(
      'door',
      { owns: ['locked'], optimistic: (held) => held && { ...held, locked: false } },
      () => first.promise,
    );
    const coding = store.writing(
      'door',
      { owns: ['code'], optimistic: (held) => held && { ...held, code: '9999' } },
      async (write) => {
        await second.promise;
        write.accepted();
      },
    );
    // Both writes still run, so `locked` and `code` are kept from the held copy (false and '9999')
    // and `online: false` is what lands.
    store.read().land(lock({ online: false, locked: true, code: '1111' }));
    first.fail(new Error('refused'));
    await unlocking.catch(() => undefined);
    // The failed write gives back just `locked`, from the copy it replaced. Putting that whole
    // copy back would undo the newer '9999' and the `online: false` the read brought.
    expect(store.get('door')).toEqual(lock({ locked: true, code: '9999', online: false }));
    second.settle();
    await coding;
    expect(store.get('door')?.code).toBe('9999');
  });
});

describe("a form's save", () => {
  it('of a record held lands its answer over a read asked before, and marks it busy meanwhile', async () => {
    const store = locks();
    const read = store.read();
    const answer = later<Lock>();
    const saving = store.saving('door', () => answer.promise);
    expect(store.isWriting('door')).toBe(true);
    answer.settle(lock({ code: '7777' }));
    await expect(saving).resolves.toEqual(lock({ code: '7777' }));
    // The read was asked at clock 2, and the save began at 3 and settled at 4. As 4 is later than
    // 2, the '1111' copy is refused and the answer stays.
    read.land(lock({ code: '1111' }));
    expect([store.get('door')?.code, store.isWriting('door')]).toEqual(['7777', false]);
  });

  it('of a new record creates it; a failed one changes nothing', async () => {
    const store = locks();
    // Taken before the creation, as `createdSince` lists entries with a clock strictly greater
    // than this one.
    const since = store.now();
    await store.saving(undefined, async () => lock({ id: 'gate' }));
    await expect(store.saving('door', () => Promise.reject(new Error('refused')))).rejects.toThrow(
      'refused',
    );
    expect([store.createdSince(since), store.get('door')]).toEqual([['gate'], lock()]);
  });
});

it('sends one write of a record at a time where asked, and shows it busy meanwhile', async () => {
  const store = locks();
  const answer = later<void>();
  const send = vi.fn(async () => answer.promise);
  const first = store.writingOnce('door', {}, send);
  // The second call returns undefined without calling `send`; the call count below confirms it.
  expect([store.isWriting('door'), await store.writingOnce('door', {}, send)]).toEqual([
    true,
    undefined,
  ]);
  expect(store.writeMark('door').isRunning).toBe(true);
  answer.settle();
  await first;
  expect([send.mock.calls.length, store.isWriting('door')]).toEqual([1, false]);
  expect(store.writeMark('door').isRunning).toBe(false);
});

it('marks busy, by its label, the one control of the record whose write runs', async () => {
  const store = locks();
  const leaving = later<void>();
  const first = store.writing('door', { label: 'leave' }, () => leaving.promise);
  const second = store.writing('door', { label: 'code' }, async () => undefined);
  // The second write's `send` has nothing to wait for, yet its label still shows, because settling
  // happens after an `await` and so not before this line.
  expect([store.isWriting('door', 'leave'), store.isWriting('door', 'code')]).toEqual([true, true]);
  await second;
  expect([store.isWriting('door'), store.isWriting('door', 'leave')]).toEqual([true, true]);
  expect(store.isWriting('door', 'code')).toBe(false);
  leaving.settle();
  await first;
  expect([store.isWriting('door'), store.isWriting('door', 'leave')]).toEqual([false, false]);
});

it.each([
  ['accepted', (write: { accepted(): void }) => write.accepted(), 1],
  ['refused', () => Promise.reject(new Error('refused')), 0],
] as const)(
  'a write whose answer brings no copy, %s, is followed by a read of the record as asked',
  async (_case, send, reads) => {
    const readAgain = vi.fn(async () => lock({ code: '7777' }));
    const store = locks(readAgain);
    await store
      .writing('door', { readAfter: true }, async (write) => send(write))
      .catch(() => undefined);
    // The count can be checked straight away: settling calls `readAgain` synchronously, before the
    // write's promise resolves.
    expect(readAgain).toHaveBeenCalledTimes(reads);
  },
);

describe('a read of records', () => {
  it('asked before a write was answered never puts the older copy back, and the record is read again once the write settled', async () => {
    const readAgain = vi.fn(async () => lock({ locked: false, code: '3333' }));
    const store = locks(readAgain);
    const answer = later<void>();
    const read = store.read();
    const writing = store.writing(
      'door',
      { optimistic: (held) => held && { ...held, locked: false } },
      async (write) => {
        await answer.promise;
        write.accepted();
      },
    );
    // Landing a refused copy answers the held one, here the optimistic `locked: false`.
    expect(read.land(lock({ locked: true }))?.locked).toBe(false);
    // While the write runs, a refusal just notes the key; a read sent now could itself be older
    // than the write's answer.
    expect(readAgain).not.toHaveBeenCalled();
    answer.settle();
    await writing;
    expect(readAgain).toHaveBeenCalledTimes(1);
    await waitUntil(() => expect(store.get('door')?.code).toBe('3333'));
    expect(store.get('door')?.locked).toBe(false);
  });

  it('answered after the write settled is refused too, and read again at once', async () => {
    const readAgain = vi.fn(async () => lock({ locked: false, code: '4444' }));
    const store = locks(readAgain);
    const read = store.read();
    await store.writing(
      'door',
      { optimistic: (held) => held && { ...held, locked: false } },
      async (write) => write.accepted(),
    );
    // No write runs any more to trigger the repeat on settling, so the refusal itself starts the
    // new read.
    read.land(lock({ locked: true }));
    expect(store.get('door')?.locked).toBe(false);
    await waitUntil(() => expect(store.get('door')?.code).toBe('4444'));
  });

  it('refused once the write settled, is not read again while a read asked since is on its way', async () => {
    const answer = later<Lock>();
    const readAgain = vi.fn(() => answer.promise);
    const store = locks(readAgain);
    const read = store.read();
    await store.writing('door', { readAfter: true }, async (write) =>
      write.accepted(lock({ locked: false })),
    );
    // The write settled at clock 4 and its follow-up read was asked at 5, so that read already
    // covers the write and the refusal sends no second one.
    read.land(lock({ locked: true }));
    expect([readAgain.mock.calls.length, store.get('door')?.locked]).toEqual([1, false]);
    answer.settle(lock({ locked: false, code: '8888' }));
    await waitUntil(() => expect(store.get('door')?.code).toBe('8888'));
  });

  it('lands the fields a running write does not own', () => {
    const store = locks();
    void store.writing(
      'door',
      { owns: ['locked'], optimistic: (held) => held && { ...held, locked: false } },
      () => new Promise(() => undefined),
    );
    store.read().land(lock({ online: false, locked: true }));
    expect(store.get('door')).toEqual(lock({ online: false, locked: false }));
  });

  it('lands nothing once its load was overtaken', () => {
    const store = locks();
    const loads = new LoadGeneration();
    const read = store.read(loads.begin());
    loads.begin();
    expect(read.landAll([lock({ code: '5555' })])).toEqual([]);
    expect(store.get('door')?.code).toBe('1111');
  });

  it.each([
    [
      'deleted by a write',
      (store: RecordStore<Lock>) =>
        store.writing('door', {}, async (write) => {
          write.removed();
        }),
    ],
    ['removed elsewhere', async (store: RecordStore<Lock>) => store.removedElsewhere('door')],
  ])('asked before the record was %s does not bring it back', async (_case, remove) => {
    const store = locks();
    const read = store.read();
    await remove(store);
    expect(read.land(lock())).toBeUndefined();
    expect(store.has('door')).toBe(false);
    // A removal bars reads asked before it; this one is asked later, so the record may return.
    store.read().land(lock());
    expect(store.has('door')).toBe(true);
  });

  it("that finds a record gone takes it out, but not one a write of it decided since the read's ask", async () => {
    const store = locks();
    const read = store.read();
    await store.writing('door', {}, async (write) => write.accepted(lock({ code: '6666' })));
    // The write settled after this read was asked, so its report that the record is gone is
    // ignored. The fresh read below has no later write against it and drops the record.
    read.gone('door');
    expect(store.get('door')?.code).toBe('6666');
    store.read().gone('door');
    expect(store.has('door')).toBe(false);
  });
});

it("a session's end forgets the records of every store", () => {
  const store = locks();
  store.created(lock({ id: 'gate' }));
  clearAllRecordStores();
  // Clearing leaves the clock running, so 0 precedes any creation: the empty list means the
  // creation log itself was emptied.
  expect([store.has('door'), store.has('gate'), store.createdSince(0)]).toEqual([false, false, []]);
});
