import fc from 'fast-check';

type Json = unknown;

/** A list inside a list, `depth` times. */
export function nestedList(depth: number): unknown[] {
  let value: unknown[] = [];
  for (let level = 0; level < depth; level += 1) value = [value];
  return value;
}

/** `value`, named by `name` in fast-check's reports (which cannot print a value nested 10,000 deep). */
function printedAs<T extends object>(value: T, name: string): T {
  Object.defineProperty(value, fc.toStringMethod, { value: () => name });
  return value;
}

/** Plain values of the kinds backends get wrong: wrong types, nulls, long and deep values, unicode, number-like texts. */
const oddScalar: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.constantFrom(0, -0, 1.5, 2 ** 53, -(2 ** 31), Number.MAX_VALUE),
  fc.string(),
  fc.string({ unit: 'grapheme', maxLength: 20 }),
  fc.constantFrom(
    '',
    ' ',
    '1',
    ' 2 ',
    '2.0',
    '1e400',
    '-0',
    'NaN',
    'Infinity',
    '0x1F',
    'true',
    'null',
  ),
  fc.constantFrom(
    '2024-02-30T25:61:00Z',
    '2024-03-05T18:30:00Z',
    '0001-01-01T00:00:00',
    'yesterday',
  ),
  fc.constant('x'.repeat(100_000)),
  fc.constant({ toString: 1 }),
  fc.constant(printedAs(nestedList(10_000), 'nestedList(10_000)')),
  fc.constant([]),
  fc.constant({}),
  fc.jsonValue({ maxDepth: 3 }),
);

/** An odd plain value, or a short list or object of them. */
export const oddValue: fc.Arbitrary<Json> = fc.oneof(
  oddScalar,
  fc.array(oddScalar, { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 8 }), oddScalar, { maxKeys: 3 }),
);

/** Every path (keys and indices) to a value inside `json`, the root included. */
function pathsOf(json: Json, prefix: (string | number)[] = [], out: (string | number)[][] = []) {
  out.push(prefix);
  if (Array.isArray(json)) json.forEach((value, index) => pathsOf(value, [...prefix, index], out));
  else if (typeof json === 'object' && json !== null)
    for (const [key, value] of Object.entries(json)) pathsOf(value, [...prefix, key], out);
  return out;
}

type Mutation =
  | { kind: 'drop' }
  | { kind: 'set'; value: Json }
  | { kind: 'add'; key: string; value: Json };

/** A copy of `json` with the value at `path` dropped (a key, a list element) or replaced. */
function mutateAt(json: Json, path: (string | number)[], mutation: Mutation): Json {
  if (path.length === 0) {
    if (mutation.kind === 'add')
      return typeof json === 'object' && json !== null && !Array.isArray(json)
        ? { ...json, [mutation.key]: mutation.value }
        : json;
    return mutation.kind === 'set' ? mutation.value : null;
  }
  const [head, ...rest] = path;
  if (Array.isArray(json)) {
    const copy = [...json];
    if (rest.length === 0 && mutation.kind === 'drop') copy.splice(head as number, 1);
    else copy[head as number] = mutateAt(copy[head as number], rest, mutation);
    return copy;
  }
  const copy = { ...(json as Record<string, Json>) };
  if (rest.length === 0 && mutation.kind === 'drop') delete copy[head as string];
  else copy[head as string] = mutateAt(copy[head as string], rest, mutation);
  return copy;
}

/**
 * `seed` with one to three of its values dropped or replaced by an odd value, or an odd value put
 * under one of `keys` (the keys the reader reads) in one of its objects.
 */
export function mutatedFrom(seed: Json, keys: readonly string[]): fc.Arbitrary<Json> {
  const paths = pathsOf(seed);
  const changes: fc.Arbitrary<Mutation>[] = [
    fc.constant<Mutation>({ kind: 'drop' }),
    oddValue.map<Mutation>((value) => ({ kind: 'set', value })),
  ];
  if (keys.length > 0)
    changes.push(
      fc
        .tuple(fc.constantFrom(...keys), oddValue)
        .map<Mutation>(([key, value]) => ({ kind: 'add', key, value })),
    );
  const mutation: fc.Arbitrary<[(string | number)[], Mutation]> = fc.tuple(
    fc.constantFrom(...paths),
    fc.oneof(...changes),
  );
  return fc
    .array(mutation, { minLength: 1, maxLength: 3 })
    .map((mutations) =>
      mutations.reduce((json, [path, change]) => mutateAt(json, path, change), seed),
    );
}
