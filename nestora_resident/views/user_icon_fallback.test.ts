/*
 * Checks that the fallback picture follows from the name's length alone, including a missing name.
 */
import { describe, expect, it } from 'vitest';
import { userIconFallbackAsset } from './user_icon_fallback';

describe('userIconFallbackAsset', () => {
  // Jane gives 4 % 10 + 1 = 5, while the ten letters of Maximilian wrap round to 1.
  it.each([
    ['Jane', 'assets/images/ic_abstract_avatar_5.png'],
    [undefined, 'assets/images/ic_abstract_avatar_1.png'],
    ['Maximilian', 'assets/images/ic_abstract_avatar_1.png'],
    ['', 'assets/images/ic_abstract_avatar_1.png'],
    ['Jo', 'assets/images/ic_abstract_avatar_3.png'],
  ])('%s falls back to %s', (name, asset) => {
    expect(userIconFallbackAsset(name)).toBe(asset);
  });
});
