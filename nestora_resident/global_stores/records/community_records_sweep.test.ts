import { describe, expect, it } from 'vitest';
import { productSources } from '@app/test_support/product_sources';

/**
 * Posts, comments, chat messages and mention searches each have one way in: their answers land
 * through their record stores (or, for a search, the search's own ticket), and rows are found by
 * key. These are the forms the record stores replaced; none may come back.
 */
const sources = productSources().filter(({ path }) => !path.startsWith('plugins/'));

/** The lines of `text` where `pattern` matches. */
const linesOf = (text: string, pattern: RegExp) =>
  [...text.matchAll(new RegExp(pattern.source, 'g'))].map(
    ({ index }) => text.slice(0, index).split('\n').length,
  );

/** `path:line` of every match of `pattern` in the sources that `where` selects. */
const sitesOf = (pattern: RegExp, where: (path: string, text: string) => boolean = () => true) =>
  sources
    .filter(({ path, text }) => where(path, text))
    .flatMap(({ path, text }) => linesOf(text, pattern).map((line) => `${path}:${line}`));

/** The end of the call whose opening parenthesis stands at `open`. */
function callEnd(text: string, open: number): number {
  let depth = 0;
  for (let at = open; at < text.length; at += 1) {
    if (text[at] === '(') depth += 1;
    else if (text[at] === ')' && --depth === 0) return at;
  }
  return text.length;
}

/** Whether the offset lies inside an argument of a call of `callee`. */
function insideCall(text: string, offset: number, callee: string): boolean {
  for (const { index } of text.matchAll(new RegExp(`\\b${callee}\\(`, 'g'))) {
    const open = index + callee.length;
    if (open < offset && offset < callEnd(text, open)) return true;
  }
  return false;
}

/**
 * Whether the call at `offset` asks for a page through `askMessagePage`: inside its argument, or in
 * a method of the file that is called only there.
 */
function askedForAPage(text: string, offset: number): boolean {
  if (insideCall(text, offset, 'askMessagePage')) return true;
  const methods = [...text.slice(0, offset).matchAll(/\basync (\w+)\(/g)];
  const method = methods.at(-1)?.[1];
  if (!method) return false;
  const calls = [...text.matchAll(new RegExp(`\\bthis\\.${method}\\(`, 'g'))];
  return calls.length > 0 && calls.every(({ index }) => insideCall(text, index, 'askMessagePage'));
}

describe('the record stores of the community have no way around them', () => {
  it.each([
    ['a comment row found by its object or place', /\b(?:subComments|comments)\.indexOf\(/],
    ['a row key made of a comment object', /\bcommentRowKey\(/],
  ])('none holds %s', (_, pattern) => {
    expect(sitesOf(pattern)).toEqual([]);
  });

  it('the @-mention users are searched only through a FeedUserSearch, which a newer word overtakes', () => {
    expect(
      sitesOf(
        /\.searchFeedUsers\(/,
        (path) => path !== 'nestora_resident/views/comments/feed_user_search.ts',
      ),
    ).toEqual([]);
  });

  it.each([
    [
      'pages of posts and comments',
      /\brepository\.(?:fetchPosts|fetchSearchPost|fetchUserAllPosts|fetchComments)\(/,
      'loadRecordPage(',
    ],
    [
      'a post or comment read alone',
      /\brepository\.(?:getPostById|fetchPost|getCommentById|fetchComment)\(/,
      'Records.read(',
    ],
  ])('%s land in their record stores', (_, call, landing) => {
    // The records' own reads again land through the store that asks them.
    const calling = sources.filter(
      ({ path, text }) =>
        !path.includes('/global_stores/records/') && linesOf(text, call).length > 0,
    );
    expect(calling.length).toBeGreaterThan(0);
    expect(calling.filter(({ text }) => !text.includes(landing)).map(({ path }) => path)).toEqual(
      [],
    );
  });

  it("a chat's pages are asked through askMessagePage, so a deleted message never comes back", () => {
    const outside = sources.flatMap(({ path, text }) =>
      [...text.matchAll(/\.(?:getLastMessages|getMessagesBefore)\(/g)]
        .filter(({ index }) => !askedForAPage(text, index))
        .map(({ index }) => `${path}:${text.slice(0, index).split('\n').length}`),
    );
    expect(outside).toEqual([]);
  });

  it("a chat follows the service's deletions through dropDeletedMessage", () => {
    const following = sources.filter(({ text }) =>
      /\bonMessageDeleted\s*\.\s*subscribe\b/.test(text),
    );
    expect(following.length).toBeGreaterThan(0);
    expect(
      following.filter(({ text }) => !text.includes('dropDeletedMessage(')).map(({ path }) => path),
    ).toEqual([]);
  });
});
