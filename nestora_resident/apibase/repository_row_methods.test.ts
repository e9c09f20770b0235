/*
 * Compares the Repository's methods with the call rows found on disk. The glob loads the tables
 * while the module is evaluated, because `it.each` needs its cases before any test runs. The rows
 * are flattened into title, export name and row, and each row is looked up as a method by its
 * name. Where a method is called, `run` is replaced by a spy, so the tests see which row and
 * arguments are handed over without sending a request.
 */
import { beforeAll, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type * as feedCalls from './calls/feed_calls';
import type { Repository } from './repository';
import type { CallArgs } from './rest_call_args';
import type { RestResponse } from './rest_request';
import { methodNameOf, rowsOf, type CallTable } from './row_methods';
import { initTestConfiguration, useMswServer } from './testing/rest_test_kit';
import { waitUntil } from '@components/testing/wait_until';

useMswServer();
beforeAll(() => initTestConfiguration());

// Every table on disk, so a table the Repository does not list fails here.
const tableFiles = import.meta.glob<CallTable>('./calls/*_calls.ts', { eager: true });
/**
 * The title joins file and export name, so a row exported as fetchPostsCall from
 * './calls/feed_calls.ts' is reported as "feed_calls.ts fetchPostsCall".
 */
const everyRow = Object.entries(tableFiles).flatMap(([file, table]) =>
  rowsOf(table).map(
    ([exportName, row]) =>
      [`${file.replace('./calls/', '')} ${exportName}`, exportName, row] as const,
  ),
);

const methodOf = (repository: Repository, name: string) =>
  (repository as unknown as Record<string, unknown>)[name];

describe('Repository methods from the call rows', () => {
  it('finds the call tables on disk', () => {
    // With a pattern that matches nothing, the `it.each` blocks below would have no cases and
    // nothing could fail; this floor catches that.
    expect(Object.keys(tableFiles).length).toBeGreaterThanOrEqual(15);
  });

  it.each(everyRow)('%s is a method under its row name', (_title, _exportName, row) => {
    expect(methodOf(FlavorConfig.repository, row.name)).toBeTypeOf('function');
  });

  // A row exported under another name is one of two a written-out method picks between (like/unlike).
  const ownRows = everyRow.filter(([, exportName, row]) => methodNameOf(exportName) === row.name);

  it.each(ownRows)('%s: its method runs it', async (_title, _exportName, row) => {
    const repository = FlavorConfig.repository;
    const run = vi.spyOn(repository, 'run').mockResolvedValue(undefined);
    try {
      // No arguments are needed, since the mocked `run` never evaluates the row's functions.
      // `call` keeps the repository as `this`, which a method taken off its object would lose.
      await (methodOf(repository, row.name) as () => unknown).call(repository);
      // A detached call (one that completes at once) runs its row once its table has loaded.
      await waitUntil(() => expect(run.mock.calls.at(-1)?.[0]).toBe(row));
    } finally {
      run.mockRestore();
    }
  });

  it('passes the caller’s arguments to the row unchanged', async () => {
    const repository = FlavorConfig.repository;
    const run = vi.spyOn(repository, 'run').mockResolvedValue(undefined);
    const args = { buildingId: 'b-1', skip: 40 };
    await repository.fetchPosts(args);
    // `toBe` compares identity, so even an equal copy of the arguments would fail.
    expect(run.mock.calls[0][1]).toBe(args);
    run.mockRestore();
  });

  it('has no method under a misspelt name, nor for a row a written-out method picks', () => {
    // Both halves count: the directive fails the type check once the line below it compiles, and
    // the call throws at once because the property is undefined.
    const repository = FlavorConfig.repository;
    // @ts-expect-error a misspelt method is a type error
    expect(() => repository.fetchPost5({ buildingId: 'b-1', skip: 0 })).toThrow(TypeError);
    // @ts-expect-error toggleLike picks this row
    expect(() => repository.toggleLikeOn({ postId: 'p-1' })).toThrow(TypeError);
  });

  it('types each method with its row’s arguments and result', () => {
    expectTypeOf<Repository['fetchPosts']>()
      .parameter(0)
      .toEqualTypeOf<CallArgs<typeof feedCalls.fetchPostsCall>>();
    expectTypeOf<Repository['fetchPosts']>().returns.toEqualTypeOf<Promise<RestResponse>>();
    expectTypeOf<Repository['fetchReportReasons']>().toBeCallableWith();
  });
});
