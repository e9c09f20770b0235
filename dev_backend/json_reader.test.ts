// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { maxJsonDepth, parseOutsideJson, UnreadableJson } from './json_reader';

/**
 * Builds the smallest text of a given depth: `lists(3)` is "[[[]]]".
 */
const lists = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('parseOutsideJson', () => {
  // The first row sits exactly on the limit. In the next two, 200 brackets stand inside a string,
  // far over the limit of 64, so they are read only if the count skips strings and doesn't take an
  // escaped quote for the end of one.
  it.each<[string, string, unknown]>([
    ['lists as deep as allowed', lists(maxJsonDepth), JSON.parse(lists(maxJsonDepth))],
    ['brackets inside a text', `{"a": "${'['.repeat(200)}"}`, { a: '['.repeat(200) }],
    ['an escaped quote before brackets', `["\\"${'{'.repeat(200)}"]`, [`"${'{'.repeat(200)}`]],
    ['a bare value', '"text"', 'text'],
  ])('reads %s', (_, text, value) => {
    expect(parseOutsideJson(text)).toEqual(value);
  });

  // The first row is one past the limit, so together with the test above it pins the boundary to
  // exactly `maxJsonDepth`.
  it.each<[string, string]>([
    ['one level too deep', lists(maxJsonDepth + 1)],
    ['objects nested far too deep', '{"a":'.repeat(20_000) + '1' + '}'.repeat(20_000)],
    ['broken JSON', '{"a": '],
    ['an empty text', ''],
  ])('refuses %s', (_, text) => {
    expect(() => parseOutsideJson(text)).toThrow(UnreadableJson);
  });
});
