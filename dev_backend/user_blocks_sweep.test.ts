// @vitest-environment node
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourcesUnder } from '@app/test_support/product_sources';

/**
 * Whether one person blocked another is asked of `user_blocks.ts` alone (`hasBlocked`,
 * `blockedPeople`, `chatBlockedBetween`), so that the feed, the people pages, the chat's routes
 * and the chat service answer one rule, both ways and for every kind of block. This sweep refuses
 * any other source of the sample backend that reads the blocks of the people pages' fixture.
 */

const allowed: Record<string, string> = {
  [join('dev_backend', 'user_blocks.ts')]: 'the one place that reads a block',
  [join('dev_backend', 'features', 'user_social.ts')]:
    "the block routes replace the caller's own entries when a block changes",
};

/** A source that reads the "blocks" of the "user_social" fixture. */
const readsBlocks = (text: string) => /['"]user_social['"]/.test(text) && /\bblocks\b/.test(text);

describe('sample backend: blocks are read through one rule', () => {
  it('finds no other reader of the blocks', () => {
    const readers = sourcesUnder(['dev_backend'])
      .filter(({ path }) => !(path in allowed))
      .filter(({ text }) => readsBlocks(text))
      .map(({ path }) => path);
    expect(readers).toEqual([]);
  });
});
