/*
 * Checks how methods are derived from call tables, both when the rows are at hand and when a table
 * arrives through a loader. Nothing is sent: a test installs methods on a prototype, calls them
 * through an object created from it, and reads from the mocked `run` which row and arguments got
 * there. The tables are shared between tests and must stay unchanged, while installing alters the
 * prototype, so each test takes a new one.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { p } from './path_template';
import type { RestCall } from './rest_call';
import type { RestResponse } from './rest_request';
import {
  installLazyRowMethods,
  installRowMethods,
  type LazyCallTable,
  type RowMethods,
  type RowRunner,
} from './row_methods';

/**
 * `method`, `path`, `client` and `result` are the keys that tell a row from a helper; without one
 * of them the export would get no method. `A` lives only in the type, where `RowMethods` reads the
 * argument type from it.
 */
const row = <A>(name: string): RestCall<A, RestResponse> => ({
  name,
  method: 'GET',
  path: p`/${'id'}`,
  client: 'client',
  timeoutMs: null,
  result: { style: 'direct' },
});

/**
 * `pickedOtherCall` carries the name "pickOther" on purpose: the two differ, so the tests can tell
 * a method named after the export from one named after the row's `name`.
 */
const tables = {
  thingCalls: {
    fetchThingCall: row<{ id: string }>('fetchThing'),
    countThingsCall: row<void>('countThings'),
    // A helper beside the rows: being a function and not an object, it is filtered out before its
    // name is looked at.
    thingQuery: (id: string) => ({ id }),
  },
  otherCalls: {
    deleteOtherCall: row<number>('deleteOther'),
    pickedOtherCall: row<number>('pickOther'),
  },
};

/** A prototype with nothing written out but `run` (not enumerable, as a class method), which records each call. */
function freshPrototype() {
  const run = vi.fn((_row: unknown, _args: unknown) => Promise.resolve('ran'));
  const prototype = Object.defineProperty({}, 'run', { value: run }) as RowRunner;
  return { prototype, run };
}

describe('installRowMethods', () => {
  it('gives each row a method named after its export without "Call" that runs it with the caller’s arguments', async () => {
    const { prototype, run } = freshPrototype();
    installRowMethods(prototype, tables, []);
    const methods = Object.create(prototype) as RowMethods<typeof tables>;
    const args = { id: 't-1' };
    await expect(methods.fetchThing(args)).resolves.toBe('ran');
    // The derived method forwards its parameter even when none was given, so `run` records two
    // arguments here, the second undefined.
    await methods.countThings();
    await methods.pickedOther(3);
    expect(run.mock.calls).toEqual([
      [tables.thingCalls.fetchThingCall, args],
      [tables.thingCalls.countThingsCall, undefined],
      [tables.otherCalls.pickedOtherCall, 3],
    ]);
    // `toEqual` above would also accept an equal copy; this proves the very same object is passed
    // on.
    expect(run.mock.calls[0][1]).toBe(args);
  });

  it('leaves a table’s helpers and the skipped rows without a method', () => {
    const { prototype } = freshPrototype();
    installRowMethods(prototype, tables, ['pickedOtherCall']);
    expect(['fetchThing', 'countThings', 'deleteOther'].every((name) => name in prototype)).toBe(
      true,
    );
    expect(['thingQuery', 'pickedOther', 'pickOther'].some((name) => name in prototype)).toBe(
      false,
    );
  });

  it('defines the methods as a class defines its own: not enumerable', () => {
    const { prototype } = freshPrototype();
    installRowMethods(prototype, tables, []);
    // `run` is not enumerable either, so the list is empty only if the four derived methods are
    // hidden too.
    expect(Object.keys(prototype)).toEqual([]);
    expect(typeof Object.getOwnPropertyDescriptor(prototype, 'deleteOther')?.value).toBe(
      'function',
    );
  });

  it('refuses to replace a method the class writes out, naming the row to skip', () => {
    class Written {
      run() {
        return Promise.resolve();
      }
      fetchThing() {
        return Promise.resolve('written');
      }
    }
    expect(() => installRowMethods(Written.prototype as RowRunner, tables, [])).toThrow(
      'fetchThing is written out: skip fetchThingCall',
    );
  });

  it('types each method with its row’s arguments and result; rows without arguments take none', () => {
    // Checked by the type checker alone; at run time this expectation passes whatever the types
    // are.
    expectTypeOf<RowMethods<typeof tables, 'pickedOtherCall'>>().toEqualTypeOf<{
      fetchThing: (args: { id: string }) => Promise<RestResponse>;
      countThings: (args: void) => Promise<RestResponse>;
      deleteOther: (args: number) => Promise<RestResponse>;
    }>();
  });
});

/** The thing table behind a loader that counts its loads. */
function lazyThings() {
  const load = vi.fn(() => Promise.resolve(tables.thingCalls));
  // Loads are remembered per table object, so each caller needs a new one: with a shared object, a
  // later test would find the table already loaded and count no load.
  const thingCalls: LazyCallTable<typeof tables.thingCalls> = {
    load,
    rows: { fetchThingCall: true, countThingsCall: true },
  };
  return { load, lazyTables: { thingCalls } };
}

describe('installLazyRowMethods', () => {
  it('defines the methods before the table loads, and loads it once, with the first call', async () => {
    const { prototype, run } = freshPrototype();
    const { load, lazyTables } = lazyThings();
    installLazyRowMethods(prototype, lazyTables, []);
    expect(['fetchThing', 'countThings'].every((name) => name in prototype)).toBe(true);
    // The method names come from the keys of `rows`, so installing needs no load.
    expect(load).not.toHaveBeenCalled();
    const methods = Object.create(prototype) as RowMethods<typeof tables>;
    const args = { id: 't-1' };
    await expect(methods.fetchThing(args)).resolves.toBe('ran');
    await methods.countThings();
    expect(run.mock.calls).toEqual([
      [tables.thingCalls.fetchThingCall, args],
      [tables.thingCalls.countThingsCall, undefined],
    ]);
    // The later call reuses the loaded table rather than waiting for the module loader again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a table again after a failed load', async () => {
    const { prototype } = freshPrototype();
    const load = vi
      .fn<() => Promise<typeof tables.thingCalls>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(tables.thingCalls);
    const thingCalls: LazyCallTable<typeof tables.thingCalls> = {
      load,
      rows: { fetchThingCall: true, countThingsCall: true },
    };
    installLazyRowMethods(prototype, { thingCalls }, []);
    const methods = Object.create(prototype) as RowMethods<typeof tables>;
    await expect(methods.fetchThing({ id: 't-1' })).rejects.toThrow('chunk missing');
    await expect(methods.fetchThing({ id: 't-1' })).resolves.toBe('ran');
    // The handler that forgets a failed load is attached before the method awaits it, so the entry
    // is gone once the first rejection arrives and the second call loads anew.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('answers a table that cannot load, or lacks a listed row, with a rejected call', async () => {
    const { prototype, run } = freshPrototype();
    const broken: LazyCallTable<typeof tables.thingCalls> = {
      load: () => Promise.reject(new Error('chunk missing')),
      rows: { fetchThingCall: true, countThingsCall: true },
    };
    // `rows` promises two exports but the loaded module holds one, so looking up `fetchGoneCall`
    // gives undefined, which fails the row check.
    const stale = {
      load: () => Promise.resolve({ fetchOtherCall: tables.otherCalls.deleteOtherCall }),
      rows: { fetchOtherCall: true, fetchGoneCall: true },
    } as LazyCallTable<object>;
    installLazyRowMethods(prototype, { broken }, []);
    const methods = Object.create(prototype) as RowMethods<typeof tables>;
    await expect(methods.fetchThing({ id: 't-1' })).rejects.toThrow('chunk missing');
    const { prototype: second } = freshPrototype();
    installLazyRowMethods(second, { stale }, []);
    // Not awaited here: the call itself must return a promise, and a synchronous throw would fail
    // the test on this line.
    const gone = (Object.create(second) as { fetchGone: () => Promise<unknown> }).fetchGone();
    await expect(gone).rejects.toThrow('fetchGoneCall is not a row of its table');
    expect(run).not.toHaveBeenCalled();
  });

  it('keeps what the prototype inherits and the methods it writes out', async () => {
    class Base {
      inherited(): string {
        return 'base';
      }
    }
    class Host extends Base implements RowRunner {
      run<R>(): Promise<R> {
        return Promise.resolve('ran' as R);
      }
    }
    // Afterwards the chain runs from `Host.prototype` through the new layer to `Base.prototype`,
    // so `instanceof` and inherited methods still work.
    installLazyRowMethods(Host.prototype, lazyThings().lazyTables, []);
    const host = new Host() as Host & RowMethods<typeof tables>;
    expect([host instanceof Base, host.inherited()]).toEqual([true, 'base']);
    await expect(host.fetchThing({ id: 't-1' })).resolves.toBe('ran');
  });

  it('skips rows and refuses to replace a written method, as the eager form does', () => {
    const { prototype } = freshPrototype();
    const { lazyTables } = lazyThings();
    installLazyRowMethods(prototype, lazyTables, ['countThingsCall']);
    expect('countThings' in prototype).toBe(false);
    // The first install's `fetchThing` is found through the prototype chain and counts as written
    // out, so installing twice throws, before a second layer is attached.
    expect(() => installLazyRowMethods(prototype, lazyThings().lazyTables, [])).toThrow(
      'fetchThing is written out: skip fetchThingCall',
    );
  });
});
