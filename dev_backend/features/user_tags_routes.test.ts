// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

/**
 * The place fits the text of the new post: "Hello " takes 6 characters and the word 14, so it runs
 * from 6 up to but not including 20. The other routes send the same mention with the text "Hi",
 * which works because the indexes are answered as sent and not measured against the text.
 */
const mention = { UserId: 'u-resident-2', Word: '@RobinNeighbor', StartIndex: 6, EndIndex: 20 };

/** Every route that takes a text with mentions: its path and the form it sends them in. */
const routes: [string, string, Record<string, string>][] = [
  ['a new post', '/Post', { BuildingId: 'b-harbor-point', Text: 'Hello @RobinNeighbor' }],
  ['a comment on a post', '/Post/updatedcomment', { contentId: 'p-welcome', text: 'Hi' }],
  ['a reply to a comment', '/Comment/updatedcomment', { ContentId: 'fc-1', Text: 'Hi' }],
  ['a comment on a video', '/Fitness/comment', { contentId: 'fv-1', text: 'Hi' }],
];

describe('sample backend: mentions are answered as the app reads them', () => {
  // The data isn't reset between these tests, so one sign-in in `beforeAll` serves them all, and
  // posts made by one test are still there in the next.
  const backend = sampleBackendUnderTest({ resetEachTest: false });
  let bearer = '';
  beforeAll(async () => {
    bearer = `Bearer ${await backend.tokenOf('resident@nestora.test', 'Resident#2026')}`;
  });

  // Posts the fields and the raw `tags` text as one form and answers the created record. The 200
  // is checked here, so the cases with unreadable mentions also prove that the post itself is
  // accepted.
  const send = async (path: string, fields: Record<string, string>, tags: string) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // The composer spells the part "UserTags", the comment forms "userTags".
    form.append(path === '/Post' ? 'UserTags' : 'userTags', tags);
    const answer = await backend.api(path, {
      method: 'POST',
      headers: { authorization: bearer },
      body: form,
    });
    expect(answer.status).toBe(200);
    return (await answer.json()) as { id: string; userTags: unknown[] };
  };

  it.each(routes)(
    '%s answers its mention with the person, word and place',
    async (_, path, fields) => {
      const answered = await send(path, fields, JSON.stringify([mention]));
      // Reads the answer through the app's own model, so a key the app doesn't know by that name
      // shows up as a missing value. The optional chaining below turns an empty list into a failed
      // comparison instead of a type error.
      const [tag] = answered.userTags.map((json) => UserTagMetaData.fromJson(json));
      expect([
        tag?.user?.id,
        tag?.user?.fullName,
        tag?.word,
        tag?.startIndex,
        tag?.endIndex,
      ]).toEqual(['u-resident-2', 'Robin Neighbor', '@RobinNeighbor', 6, 20]);
      // The mentioned person as others see them: nothing private comes along.
      expect(Object.keys(answered.userTags[0] as object).toSorted()).toEqual([
        'endIndex',
        'startIndex',
        'user',
        'word',
      ]);
      expect((answered.userTags[0] as { user: object }).user).not.toHaveProperty('workPlace');
    },
  );

  it('lists a new post in the feed with its mention in the same form', async () => {
    // `routes[0][2]` holds the form fields of the new post, the first row of the table.
    const posted = await send('/Post', routes[0][2], JSON.stringify([mention]));
    const feed = (await (
      await backend.api('/Post?skip=0&take=5&buildingId=b-harbor-point', {
        headers: { authorization: bearer },
      })
    ).json()) as { id: string; userTags: unknown[] }[];
    // Looked up by id because posts from the other tests may stand in the same feed. The new post
    // has to be among the first five, since the request takes no more.
    const listed = feed.find((post) => post.id === posted.id);
    expect(listed?.userTags.map((json) => UserTagMetaData.fromJson(json).user?.id)).toEqual([
      'u-resident-2',
    ]);
  });

  // Each case ends in an empty list by another way: the first fails to parse, the second parses to
  // an object and not a list, and the third is a list whose entries are dropped because neither a
  // number nor null is a mention.
  it.each(['not json', '{"UserId":"u-resident-2"}', '[1, null]'])(
    'answers no mentions for a part that is no list of them (%s)',
    async (tags) => {
      expect((await send('/Post', routes[0][2], tags)).userTags).toEqual([]);
    },
  );
});

describe('sample backend: one reading of sent mentions', () => {
  // Checks the source text and not the behaviour: a new route file that reads the part by itself
  // fails here even if no other test covers it.
  it('every route that reads a "userTags" part reads it through userTagsAsAnswered', async () => {
    const { readdirSync, readFileSync } = await import('node:fs');
    const folder = new URL('.', import.meta.url);
    // Matches the part's name in either spelling and either kind of quotes, but only as the sole
    // argument of a call, as in `form.get('userTags')`. A name passed through a constant would not
    // be found.
    const readers = readdirSync(folder)
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .filter((file) => /\(['"]usertags['"]\)/i.test(readFileSync(new URL(file, folder), 'utf8')));
    // Without this, a pattern that no longer matched any file would leave the list below empty and
    // let the test pass.
    expect(readers.length).toBeGreaterThan(0);
    // Looks for the import path literally, single quotes included.
    const readingAlone = readers.filter(
      (file) =>
        !readFileSync(new URL(file, folder), 'utf8').includes("from './user_tags_as_answered'"),
    );
    expect(readingAlone).toEqual([]);
  });
});
