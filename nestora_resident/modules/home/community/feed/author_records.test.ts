/*
 * Checks by object identity that equal author data shares one record, and that a full table drops
 * its oldest entry.
 */
import { describe, expect, it } from 'vitest';
import { AuthorRecords } from './author_records';
import { readPosts } from './feed_post_stores';
import { pageOfPosts, postJson } from './testing/feed_post_json';

const nina = { id: 'u-7', fullName: 'Nina Neighbour', roles: ['RESIDENT'] };

describe('AuthorRecords', () => {
  it('gives the posts of one author one record across pages, and a changed author a new one', () => {
    const authors = new AuthorRecords();
    const first = readPosts(pageOfPosts(0, 3), authors);
    const second = readPosts(
      [postJson('p-9'), postJson('p-10', { creator: { ...nina, fullName: 'Nina N.' } })],
      authors,
    );
    // Three posts of the first page and `p-9` make up indexes 0 to 3; `p-10`, with the changed
    // name, is index 4.
    const creators = [...first, ...second].map((post) => post.creator);
    expect(new Set(creators.slice(0, 4)).size).toBe(1);
    expect(creators[0]?.fullName).toBe('Nina Neighbour');
    expect(creators[4]).not.toBe(creators[0]);
    expect(creators[4]?.fullName).toBe('Nina N.');
  });

  // With room for two, `u-3` pushes out `u-1`: reading `u-1` again did not make it newer, because
  // age follows insertion.
  it('forgets its oldest author once full, and still reads every author right', () => {
    const authors = new AuthorRecords(2);
    const read = (id: string) => authors.read({ ...nina, id });
    const first = read('u-1');
    read('u-2');
    expect(read('u-1')).toBe(first);
    read('u-3');
    const again = read('u-1');
    expect(again).not.toBe(first);
    expect(again.id).toBe('u-1');
  });
});
