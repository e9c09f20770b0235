/*
 * Checks which rows a paged list shows, and in what order, when records are created, written,
 * removed or dropped around its loads. The fake server holds each ask until the test answers it,
 * and reads its rows at that moment, so a test can change them between ask and answer. `listOf`
 * sets a record store and a list over that server. The order of steps is what these tests are
 * about: asking, changing the server, telling the store and answering cannot be swapped freely.
 */
import { describe, expect, it } from 'vitest';
import { RecordList, type PageAnswer, type RecordListOptions } from './record_list';
import { RecordStore } from './record_store';

interface Reply {
  id: string;
  text: string;
  mine?: boolean;
}

/**
 * The text defaults to the id, so an order by text can be read from the ids.
 */
const reply = (id: string, fields: Partial<Reply> = {}): Reply => ({ id, text: id, ...fields });

/**
 * A backend list the test changes as the server would, and whose answers come when the test
 * says: each ask is held until `answer()` reads the server's rows as they stand then.
 */
function backend(ids: string[], pageSize = 3) {
  let rows = ids.map((id) => reply(id));
  const held: { skip: number; settle: () => void }[] = [];
  return {
    set rows(next: Reply[]) {
      rows = next;
    },
    get rows() {
      return rows;
    },
    // The offsets of the asks still held; an answered one is gone from here.
    asked: () => held.map((each) => each.skip),
    ask(skip: number): Promise<PageAnswer<Reply>> {
      return new Promise((resolve) => {
        held.push({
          skip,
          // Reads `rows` when called, not when asked. With pages of 3, offset 3 over a to f gives
          // d, e, f, but c, d, e once z was put in front.
          settle: () =>
            resolve({
              records: rows.slice(skip, skip + pageSize),
              hasMore: skip + pageSize < rows.length,
            }),
        });
      });
    },
    /** Answers the oldest ask still held, from the rows as they stand now. */
    async answer() {
      const next = held.shift();
      if (!next) throw new Error('nothing was asked');
      next.settle();
      // Gives the load waiting for this answer a turn before the caller goes on.
      await Promise.resolve();
    },
  };
}

function listOf(server: ReturnType<typeof backend>, options: RecordListOptions<Reply> = {}) {
  // Each call makes its own store; a test that needs two lists over one store builds the second
  // list itself.
  const store = new RecordStore<Reply>({ keyOf: (each) => each.id });
  const list = new RecordList(store, options);
  const load = (fromStart: boolean) => list.load({ fromStart }, (skip) => server.ask(skip));
  const shown = () => list.rows.map((row) => row.id);
  return { store, list, load, shown };
}

/** A promise and the function that settles it. */
function later() {
  // The executor runs inside the constructor, so `settle` is assigned before it is returned.
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

/** Runs a load and answers its asks one by one until it settles. */
async function settled(loading: Promise<boolean>, server: ReturnType<typeof backend>) {
  const state = { done: false };
  void loading.then(() => (state.done = true));
  for (;;) {
    // A timer turn lets the pending promise callbacks run first, so a load that asks its page
    // again has the new ask held by the next check.
    await new Promise((resolve) => setTimeout(resolve));
    if (state.done) return loading;
    if (server.asked().length > 0) await server.answer();
  }
}

describe('a list of records, paged', () => {
  it('lists a reply created while the next page is out once', async () => {
    const server = backend(['a', 'b', 'c', 'd', 'e', 'f']);
    const { store, load, shown } = listOf(server, { admits: () => true });
    await settled(load(true), server);
    // Asked at offset 3, before z moves the rows down by one. The answer is c, d, e, and c is left
    // out because it is already listed.
    const next = load(false);
    server.rows = [reply('z'), ...server.rows];
    store.created(reply('z'));
    await settled(next, server);
    expect(shown()).toEqual(['z', 'a', 'b', 'c', 'd', 'e']);
  });

  it('asks a page again from the moved offset when a row was deleted while it was out, and skips nothing', async () => {
    const server = backend(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    const { store, load, shown } = listOf(server);
    await settled(load(true), server);
    const next = load(false);
    server.rows = server.rows.filter((row) => row.id !== 'b');
    // With b gone, offset 3 gives e, f, g and would skip d. The list notices that a row it had
    // shown has left and asks again at offset 2, which gives d, e, f.
    await store.writing('b', {}, async (write) => write.removed());
    await settled(next, server);
    expect(shown()).toEqual(['a', 'c', 'd', 'e', 'f']);
  });

  it('keeps a reply created while a refresh is out', async () => {
    const server = backend(['a', 'b']);
    const { store, load, shown } = listOf(server, { admits: () => true });
    await settled(load(true), server);
    const refresh = load(true);
    await server.answer();
    // The answer holds a and b only. z joins because creations are compared with the store's clock
    // at the ask, not at the landing.
    store.created(reply('z'));
    await refresh;
    expect(shown()).toEqual(['z', 'a', 'b']);
  });

  it('shows a reply created in an oldest-first list only once its last page came', async () => {
    const server = backend(['a', 'b', 'c', 'd']);
    const { store, load, shown } = listOf(server, { admits: () => true, createdAt: 'end' });
    await settled(load(true), server);
    server.rows = [...server.rows, reply('z')];
    store.created(reply('z'));
    // d has not come yet, so z at the end would stand in its place; it waits until `hasMore` is
    // false.
    expect(shown()).toEqual(['a', 'b', 'c']);
    // This page brings both d and z, so z is listed from the page and must not join a second time.
    await settled(load(false), server);
    expect(shown()).toEqual(['a', 'b', 'c', 'd', 'z']);
  });

  it('shows a reply created in an oldest-first list while its first page was out last, not first', async () => {
    const server = backend(['a', 'b']);
    const { store, load, shown } = listOf(server, { admits: () => true, createdAt: 'end' });
    const first = load(true);
    // `landFirst` keeps z out of the keys it inserts, where a key with no earlier place would go
    // first. The page reports that nothing follows, so z then joins at the end.
    store.created(reply('z'));
    await settled(first, server);
    expect(shown()).toEqual(['a', 'b', 'z']);
  });

  it('writes nothing from a page that a refresh overtook', async () => {
    const server = backend(['a', 'b', 'c', 'd', 'e', 'f']);
    const { load, shown } = listOf(server);
    await settled(load(true), server);
    const next = load(false);
    // Starts a new generation, so the d, e, f answered to the earlier ask are dropped and that
    // load gives false.
    const refresh = load(true);
    await server.answer();
    await server.answer();
    expect([await next, await refresh]).toEqual([false, true]);
    expect(shown()).toEqual(['a', 'b', 'c']);
  });
});

describe('a record dropped from one list', () => {
  it('leaves that list only, its next page asks from the rows shown, and a page that brings it again lists it', async () => {
    const server = backend(['a', 'b', 'c', 'd', 'e']);
    const { store, list, load, shown } = listOf(server);
    await settled(load(true), server);
    list.drop('b');
    expect([shown(), store.has('b')]).toEqual([['a', 'c'], true]);
    server.rows = server.rows.filter((row) => row.id !== 'b');
    // Asks at offset 2, the number of rows shown. The server now has a, c, d, e, so offset 3 would
    // skip d.
    await settled(load(false), server);
    expect(shown()).toEqual(['a', 'c', 'd', 'e']);
    server.rows = [reply('b'), ...server.rows];
    // A first page that lands clears what was dropped, so b shows again.
    await settled(load(true), server);
    expect(shown()).toEqual(['b', 'a', 'c']);
  });
});

describe("a record a list's own screen created", () => {
  it('joins that list once, though it admits by no query, also while a page asked before is out', async () => {
    const server = backend(['a', 'b', 'c', 'd', 'e', 'f']);
    const { list, load, shown } = listOf(server);
    await settled(load(true), server);
    const next = load(false);
    server.rows = [reply('z'), ...server.rows];
    list.created(reply('z'));
    // z shows at once, while the page asked at offset 3 is still out.
    expect(shown()).toEqual(['z', 'a', 'b', 'c']);
    await settled(next, server);
    expect(shown()).toEqual(['z', 'a', 'b', 'c', 'd', 'e']);
    const refresh = load(true);
    // The server is not told of y and answers z, a, b. z now comes from the page, and y joins as
    // created since the ask.
    list.created(reply('y'));
    await settled(refresh, server);
    expect(shown()).toEqual(['y', 'z', 'a', 'b']);
  });

  it('shows in the list before its first page came', async () => {
    const server = backend(['a']);
    const { store, list, load, shown } = listOf(server, { admits: () => true });
    // The list admits x, yet x stays out: before the first ask only the list's own creations show,
    // and the load below counts creations from its own ask, which comes after x.
    store.created(reply('x'));
    list.created(reply('z'));
    expect(shown()).toEqual(['z']);
    const first = load(true);
    server.rows = [reply('z'), ...server.rows];
    await settled(first, server);
    expect(shown()).toEqual(['z', 'a']);
  });

  it('joins no other list without a query', async () => {
    const server = backend(['a']);
    const thread = listOf(server);
    // Shares the thread's store, so it could see that z was created, but it has no query to admit
    // z and did not create it.
    const other = new RecordList(thread.store);
    await settled(thread.load(true), server);
    await settled(
      other.load({ fromStart: true }, (skip) => server.ask(skip)),
      server,
    );
    thread.list.created(reply('z'));
    expect([thread.shown(), other.rows.map((row) => row.id)]).toEqual([['z', 'a'], ['a']]);
  });
});

/** Pinned ("mine") first, then by text, the latest first. */
const pinnedFirst = (a: Reply, b: Reply) =>
  Number(b.mine === true) - Number(a.mine === true) || b.text.localeCompare(a.text);

describe('where a created record shows', () => {
  it('in order: where the list puts it among the rows, after the pinned ones', async () => {
    const server = backend(['c', 'b', 'a']);
    const { store, load, shown } = listOf(server, {
      admits: () => true,
      compare: pinnedFirst,
      createdAt: 'inOrder',
    });
    server.rows = [reply('p', { mine: true }), ...server.rows];
    await settled(load(true), server);
    store.created(reply('d'));
    store.created(reply('e'));
    // d goes before c, the first row it sorts ahead of, and e then goes before d; both stay behind
    // the pinned p. a is beyond the first page of three.
    expect(shown()).toEqual(['p', 'e', 'd', 'c', 'b']);
  });

  it('by `joins` alone, in a list whose pages the backend decides: a page lists what it sends', async () => {
    const server = backend(['a']);
    server.rows = [reply('a', { mine: true }), reply('b')];
    // `joins` is not asked about rows that a page brings, so the pinned a is listed, while the
    // created y is turned away and z goes first.
    const { store, load, shown } = listOf(server, { joins: (each) => each.mine !== true });
    await settled(load(true), server);
    store.created(reply('y', { mine: true }));
    store.created(reply('z'));
    expect(shown()).toEqual(['z', 'a', 'b']);
  });

  it('never, in a list whose query cannot tell, but for its own; a record written out still leaves', async () => {
    const server = backend(['a', 'b']);
    const { store, list, load, shown } = listOf(server, {
      admits: (each) => each.mine !== true,
      createdAt: 'never',
    });
    await settled(load(true), server);
    store.created(reply('z'));
    list.created(reply('y'));
    // The key of a stays among the list's keys; its row goes because the written copy is no longer
    // admitted.
    await store.writing(
      'a',
      { optimistic: (held) => held && { ...held, mine: true } },
      async (write) => write.accepted(),
    );
    expect(shown()).toEqual(['y', 'b']);
  });
});

it('runs what else a page brings with its rows, and not for a page overtaken or asked again', async () => {
  const server = backend(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  const { store, list, shown } = listOf(server);
  const landed: string[] = [];
  const load = (fromStart: boolean, name: string) =>
    list.load({ fromStart }, async (skip) => ({
      ...(await server.ask(skip)),
      // Logs the row count at the moment the page lands, which shows that its rows are already in
      // place.
      landsWith: () => landed.push(`${name} at ${skip}: ${shown().length}`),
    }));
  await settled(load(true, 'first'), server);
  const next = load(false, 'next');
  // Makes the list ask again at offset 2, so the answer for offset 3 logs nothing. The server
  // still has b, so offset 2 gives c, d, e and the list shows four rows: a, c, d, e.
  await store.writing('b', {}, async (write) => write.removed());
  await settled(next, server);
  const overtaken = load(false, 'overtaken');
  const refresh = load(true, 'refresh');
  await server.answer();
  await server.answer();
  await Promise.all([overtaken, refresh]);
  expect(landed).toEqual(['first at 0: 3', 'next at 2: 4', 'refresh at 0: 3']);
});

describe('a record written while its list loads', () => {
  it('keeps its place and copy when a refresh answered before the server knew of the write leaves it out', async () => {
    const server = backend(['a', 'b', 'c']);
    const { store, load, shown } = listOf(server);
    await settled(load(true), server);
    const refresh = load(true);
    const approving = store.writing('b', {}, async (write) =>
      write.accepted(reply('b', { text: 'approved' })),
    );
    // The answer lacks b, as if read before the approval. b was written after the ask and stood at
    // index 1, so it is put back there.
    server.rows = [reply('a'), reply('c')];
    await server.answer();
    await approving;
    await refresh;
    expect(shown()).toEqual(['a', 'b', 'c']);
  });

  it('joins a list that admits it, even from a load asked before the write, and leaves when written out', async () => {
    const server = backend([]);
    const mine = listOf(server, { admits: (each) => each.mine === true });
    // The store holds a, but it is not `mine` yet, so the list does not admit it.
    mine.store.read().land(reply('a'));
    const loading = mine.load(true);
    await mine.store.writing(
      'a',
      { optimistic: (held) => held && { ...held, mine: true } },
      async (write) => write.accepted(),
    );
    // The page is empty. a gets in because it was written after the ask and its copy is now
    // admitted.
    await server.answer();
    await loading;
    expect(mine.shown()).toEqual(['a']);
    await mine.store.writing(
      'a',
      { optimistic: (held) => held && { ...held, mine: false } },
      async (write) => write.accepted(),
    );
    expect(mine.shown()).toEqual([]);
  });

  it('joins a list that admits it once its write lands after the page, in the list order', async () => {
    const server = backend(['b', 'd']);
    const mine = listOf(server, {
      admits: (each) => each.mine === true,
      compare: (a, b) => a.id.localeCompare(b.id),
    });
    server.rows = server.rows.map((row) => ({ ...row, mine: true }));
    mine.store.read().land(reply('c'));
    const attend = later();
    // The write starts before the page is asked and is accepted after it lands. Until then the
    // held copy of c is not `mine`, so the list shows b and d.
    const attending = mine.store.writing('c', {}, async (write) => {
      await attend.promise;
      write.accepted(reply('c', { mine: true }));
    });
    await settled(mine.load(true), server);
    expect(mine.shown()).toEqual(['b', 'd']);
    attend.settle();
    await attending;
    // c joins as a record written since the ask, and `compare` puts it before d, the first row it
    // sorts ahead of.
    expect(mine.shown()).toEqual(['b', 'c', 'd']);
  });
});
