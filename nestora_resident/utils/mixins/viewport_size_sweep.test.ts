import { describe, expect, it } from 'vitest';
import { productSources } from '@app/test_support/product_sources';

/**
 * The window's size is read through `viewportSize()` (`screenWidth()`, `screenHeight()`), which
 * keeps it until a resize: a phone's browser lays out the whole page to answer `innerWidth` or
 * `innerHeight` while its layout is dirty, as it is while a screen is built.
 */
const windowSizeRead = /\binner(?:Width|Height)\b/;

/** Reads that must be live, each with its reason. */
const allowed: Record<string, string> = {
  'nestora_resident/utils/mixins/viewport_size.ts': 'the one reader',
  'platform/keyboard/keyboard_inset.ts':
    "the keyboard's inset is the window's height beside the visual viewport's, read as it changes",
};

const readers = (text: string) =>
  text.split('\n').flatMap((line, index) => (windowSizeRead.test(line) ? [index + 1] : []));

describe("the window's size is read through viewportSize()", () => {
  it.each([
    ['const width = window.innerWidth / 2;', 1],
    ['const { innerHeight } = globalThis;', 1],
    ['const width = screenWidth() / 2;', 0],
  ])('reads %j', (text, count) => expect(readers(text)).toHaveLength(count));

  it('no other source reads it itself', () => {
    const found = productSources()
      .filter(({ path }) => !(path in allowed))
      .flatMap(({ path, text }) => readers(text).map((line) => `${path}:${line}`));
    expect(found).toEqual([]);
  });
});
