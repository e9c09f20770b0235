import type { RestCall } from './rest_call';

/*
 * `Repository` methods derived from the call tables. A table is a module of rows, each exported as
 * `<method>Call`, and the helpers they share; every row becomes `<method>(args)`, which runs the
 * row, and a row whose arguments are `void` takes none. The tables come in as data, so that a table
 * could later load with its first call.
 */

/** A call table: the module namespace of one `*_calls.ts` file. */
export type CallTable = object;

/** The tables by a name of their own: `{ feedCalls, chatCalls, ... }`. */
export type CallTables = Readonly<Record<string, CallTable>>;

/** What derived methods run their rows on; they go through `run`, so a spy on it sees every call. */
export interface RowRunner {
  run<A, R>(row: RestCall<A, R>, args: A): Promise<R>;
}

type AnyRow = RestCall<never, unknown>;

const rowSuffix = 'Call';

/** Every export name of the tables (export names do not repeat across tables). */
type ExportName<Tables> = { [Table in keyof Tables]: keyof Tables[Table] & string }[keyof Tables];

/** The export of that name, from whichever table has it. */
type ExportOf<Tables, Name> = {
  [Table in keyof Tables]: Name extends keyof Tables[Table] ? Tables[Table][Name] : never;
}[keyof Tables];

/** The export names of the tables' rows. */
export type RowExportName<Tables> = {
  [Name in ExportName<Tables>]: ExportOf<Tables, Name> extends AnyRow ? Name : never;
}[ExportName<Tables>];

/** One method per row that is not skipped, named after the row's export without "Call". */
export type RowMethods<Tables, Skipped extends RowExportName<Tables> = never> = {
  [
    Name in Exclude<RowExportName<Tables>, Skipped> as Name extends `${infer Method}Call`
      ? Method
      : never
  ]: ExportOf<Tables, Name> extends RestCall<infer A, infer R> ? (args: A) => Promise<R> : never;
};

/** A row, told from a table's helpers by its shape. */
const isRestCall = (value: unknown): value is AnyRow =>
  typeof value === 'object' &&
  value !== null &&
  'method' in value &&
  'path' in value &&
  'client' in value &&
  'result' in value;

/** The rows of one table with their export names; the table's helpers are left out. */
export const rowsOf = (table: CallTable): [string, AnyRow][] =>
  Object.entries(table).filter((entry): entry is [string, AnyRow] => isRestCall(entry[1]));

/** The method a row's export name stands for: the name without "Call". */
export const methodNameOf = (exportName: string): string | undefined =>
  exportName.endsWith(rowSuffix) ? exportName.slice(0, -rowSuffix.length) : undefined;

/**
 * Defines each row's method on `prototype`, as a class defines a written method (not enumerable).
 * The rows of methods the class writes out must be skipped: this throws rather than replace one.
 */
export function installRowMethods(
  prototype: RowRunner,
  tables: CallTables,
  skipped: readonly string[],
): void {
  for (const table of Object.values(tables)) {
    for (const [exportName, row] of rowsOf(table)) {
      defineRowMethod(prototype, exportName, skipped, function (this: RowRunner, args) {
        return this.run(row, args);
      });
    }
  }
}

/**
 * Defines the row's method on `target` (the prototype itself, or a layer beneath it) as a class
 * defines a written one; refuses to replace a written one.
 */
function defineRowMethod(
  prototype: RowRunner,
  exportName: string,
  skipped: readonly string[],
  runRow: (this: RowRunner, args: never) => Promise<unknown>,
  target: object = prototype,
): void {
  const method = methodNameOf(exportName);
  if (method === undefined || skipped.includes(exportName)) return;
  if (method in prototype || method in target)
    throw new Error(`${method} is written out: skip ${exportName}`);
  Object.defineProperty(target, method, { value: runRow, writable: true, configurable: true });
}

/** A call table that loads with its first call, with its rows' export names known before. */
export interface LazyCallTable<Table> {
  load: () => Promise<Table>;
  /** Every row's export name, and nothing else of the table. */
  rows: Record<RowExportName<{ table: Table }>, true>;
}

const tableLoads = new WeakMap<LazyCallTable<object>, Promise<object>>();

/**
 * The table's module: loaded once, then handed out as the same settled promise, so that a call
 * does not wait for another turn of the module loader (a task of its own, behind whatever the
 * page is busy with). A failed load is forgotten, and the next call loads it again.
 */
export function loadCallTable<Table extends object>(table: LazyCallTable<Table>): Promise<Table> {
  let loading = tableLoads.get(table);
  if (!loading) {
    loading = table.load();
    tableLoads.set(table, loading);
    loading.catch(() => tableLoads.delete(table));
  }
  return loading as Promise<Table>;
}

/**
 * \`installRowMethods\` for tables that load with their first call: each method loads its table,
 * then runs its row. The methods exist, under the same names, before any table has loaded.
 * They sit on a layer placed beneath `prototype`: defined one by one on an object that is already
 * a prototype, V8 reshapes it for each, and the start-up chunk defines hundreds as it loads.
 */
export function installLazyRowMethods(
  prototype: RowRunner,
  tables: Readonly<Record<string, LazyCallTable<object>>>,
  skipped: readonly string[],
): void {
  const layer: object = Object.create(Object.getPrototypeOf(prototype) as object | null);
  for (const table of Object.values(tables)) {
    for (const exportName of Object.keys(table.rows)) {
      const runRow = async function (this: RowRunner, args: never) {
        const row: unknown = (await loadCallTable(table))[exportName as keyof object];
        if (!isRestCall(row)) throw new Error(`${exportName} is not a row of its table`);
        return this.run(row, args);
      };
      defineRowMethod(prototype, exportName, skipped, runRow, layer);
    }
  }
  Object.setPrototypeOf(prototype, layer);
}
