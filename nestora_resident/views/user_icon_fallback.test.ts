import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { picturesByClass } from './testing/style_sheet_pictures';
import { userIconFallbackAsset, userIconFallbackClass } from './user_icon_fallback';

describe('userIconFallbackAsset', () => {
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

describe('userIconFallbackClass', () => {
  it('grounds every avatar with the very picture userIconFallbackAsset names', () => {
    const drawn = picturesByClass(join(__dirname, 'user_icon.css'), 'background-image');
    for (const name of [undefined, '', 'Jo', 'Jane', 'Maximilian', 'Robin Neighbor', 'Sam Staff'])
      expect(drawn.get(userIconFallbackClass(name))).toBe(`/${userIconFallbackAsset(name)}`);
  });
});
