import { describe, expect, it } from 'vitest';
import { productSources } from '@app/test_support/product_sources';

/**
 * A list follows the chat service's new conversations through `AddedConversationFollower`, which
 * reloads until the backend lists the conversation: the backend's record comes after the news.
 */
const follower = 'nestora_resident/modules/home/community/added_conversation_follower.ts';
const addedHeard = /\bonConversationAdded\s*\.\s*(?:subscribe|pipe)\b/g;

/** The lines where the stream is heard, a call spread over lines included. */
const hearers = (text: string) =>
  [...text.matchAll(addedHeard)].map(({ index }) => text.slice(0, index).split('\n').length);

describe('new conversations are followed through AddedConversationFollower', () => {
  it.each([
    ['client.onConversationAdded.subscribe(({ conversation }) => reload())', 1],
    ['client.onConversationAdded\n  .pipe(take(1))', 1],
    ['readonly addedConversations = new AddedConversationFollower(list);', 0],
  ])('reads %j', (text, count) => expect(hearers(text)).toHaveLength(count));

  it('no other source hears them itself', () => {
    const found = productSources()
      .filter(({ path }) => path !== follower && !path.startsWith('plugins/'))
      .flatMap(({ path, text }) => hearers(text).map((line) => `${path}:${line}`));
    expect(found).toEqual([]);
  });
});
