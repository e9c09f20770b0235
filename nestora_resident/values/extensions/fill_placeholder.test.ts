/*
 * Checks that the first placeholder alone is filled and that the value goes in literally: as a
 * replacement text, "$&" would insert the matched "%s" and "$$" would shrink to "$".
 */
import { describe, expect, it } from 'vitest';
import { fillPlaceholder } from './fill_placeholder';

describe('fillPlaceholder', () => {
  it.each([
    ['a plain value', 'Check (%s) now', 'a@b.test', 'Check (a@b.test) now'],
    [
      '"$&", "$\'" and "$$" as they are',
      'Check (%s) now',
      "x$&y$'z$$@b.test",
      "Check (x$&y$'z$$@b.test) now",
    ],
    ['"$`" as it is', 'key_%s', 'u$`1', 'key_u$`1'],
    ['only the first placeholder', '%s and %s', 'one', 'one and %s'],
    ['no placeholder', 'nothing here', 'v', 'nothing here'],
  ])('%s', (_, template, value, filled) => {
    expect(fillPlaceholder(template, '%s', value)).toBe(filled);
  });
});
