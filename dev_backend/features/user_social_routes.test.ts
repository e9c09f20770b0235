// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

/**
 * Keeps the order of the list, so comparing its result with `toEqual` checks the order of a page
 * as well as its members.
 */
const ids = (list: { id: string }[]) => list.map((item) => item.id);

// Each test signs in afresh, changes the backend through its HTTP routes and reads the result back
// through a second request, so what is checked is the stored state and not just the answer to the
// write. The expected numbers are those of the seed data, such as 15 comments under fc-1, so a
// change to the seeds has to be matched here.
describe('sample backend: comment threads, profiles, follows, posts and blocks', () => {
  const backend = sampleBackendUnderTest();
  let bearer: string;
  beforeEach(async () => {
    bearer = `Bearer ${await backend.tokenOf('resident@nestora.test', 'Resident#2026')}`;
  });

  // Sets no content type, because `fetch` writes the multipart type and its boundary itself when
  // the body is a `FormData`. The token is read at the time of the call, so the one from the
  // latest `beforeEach` is used.
  const call = (method: string, path: string, body?: FormData) =>
    backend.api(path, { method, headers: { authorization: bearer }, body });
  // Parses the body whatever the status, so it suits only routes that answer JSON, refusals
  // included; an empty body would make it throw. Where the answer doesn't matter, the tests use
  // `call`.
  const read = async (method: string, path: string, body?: FormData) => {
    const response = await call(method, path, body);
    return { status: response.status, body: await response.json() };
  };

  it('pages a thread by 10, counting replies at every depth', async () => {
    const subject = await read('GET', '/Comment/single/fc-1');
    // The 15 are 12 direct replies (a page of 10 and one of 2) plus the 3 that the first of them
    // holds. Paging walks the direct replies only.
    expect(subject.body.counts).toEqual({ likes: 1, comments: 15 });
    const first = await read('GET', '/Comment/fc-1?skip=0&limit=10&isForFitness=false');
    expect(ids(first.body)).toHaveLength(10);
    expect(first.body[0].counts.comments).toBe(3);
    const second = await read('GET', '/Comment/fc-1?skip=10&limit=10&isForFitness=false');
    expect(ids(second.body)).toEqual(['fc-1-r11', 'fc-1-r12']);
  });

  it('pages only live replies, so skip counts the replies held, and refuses to delete what is not yours', async () => {
    expect((await read('DELETE', '/Comment/fc-1-r1?contentType=1')).status).toBe(403);
    expect((await read('DELETE', '/Comment/fc-1-r6?contentType=1')).status).toBe(200);
    // With fc-1-r6 gone, 11 direct replies are left. Skipping 9 of those passes r1 to r5 and r7 to
    // r10, so the page starts at r11; if the deleted reply still counted, it would start at r10.
    const second = await read('GET', '/Comment/fc-1?skip=9&limit=10');
    expect(ids(second.body)).toEqual(['fc-1-r11', 'fc-1-r12']);
    expect((await read('GET', '/Comment/single/fc-1')).body.counts.comments).toBe(14);
  });

  it('puts a reply on top, by the signed-in user, with its mentions', async () => {
    const form = new FormData();
    form.set('ContentId', 'fc-1');
    form.set('Text', '@RobinNeighbor see you');
    form.set('mainCommentId', 'fc-1');
    form.set('contentType', '1');
    // The end index is exclusive: the word starts at 0 and has 14 characters, so it ends at 14.
    form.set(
      'userTags',
      JSON.stringify([
        { UserId: 'u-resident-2', Word: '@RobinNeighbor', StartIndex: 0, EndIndex: 14 },
      ]),
    );
    // A form part carries text or a file, so "no pictures" travels as the JSON text null.
    form.set('images', 'null');
    const reply = await read('POST', '/Comment/updatedcomment', form);
    // The form names no author, so the creator can only come from the bearer token. The keys go
    // out as `UserId` and `Word` and come back in lower camel case, with the id turned into a user
    // record.
    expect(reply.body).toMatchObject({
      text: '@RobinNeighbor see you',
      creator: { id: 'u-resident-1' },
      userTags: [{ word: '@RobinNeighbor', startIndex: 0, user: { id: 'u-resident-2' } }],
    });
    const first = await read('GET', '/Comment/fc-1?skip=0&limit=10');
    expect(first.body[0].id).toBe(reply.body.id);
  });

  // The user read here holds 12 posts, so skip 0 fills a page of 10 and skip 10 leaves 2.
  const page = (skip: number) =>
    read('GET', `/UserSocialNetwork/GetUserPosts?userId=u-resident-2&skip=${skip}&limit=10`);

  it('likes and unlikes for the signed-in user', async () => {
    await call('POST', '/Comment/like/fc-1-r2');
    expect((await read('GET', '/Comment/single/fc-1-r2')).body).toMatchObject({
      isLiked: true,
      counts: { likes: 1 },
    });
    // The count has to return to 0, which shows that the unlike removes the like itself and
    // doesn't merely clear the flag.
    await call('DELETE', '/Comment/like/fc-1-r2');
    expect((await read('GET', '/Comment/single/fc-1-r2')).body).toMatchObject({
      isLiked: false,
      counts: { likes: 0 },
    });
  });

  it("follows and unfollows, moving both sides' counts", async () => {
    // A function and not a stored answer, so each check fetches the profile as it stands after the
    // latest follow or unfollow.
    const profile = () =>
      read('GET', '/UserSocialNetwork/GetUserSocialNetwork?userId=u-resident-15');
    expect((await profile()).body).toMatchObject({
      numberOfFollowers: 0,
      isCurrentUserFollowing: false,
    });
    await call('PUT', '/UserSocialNetwork/FollowUser?userId=u-resident-15');
    expect((await profile()).body).toMatchObject({
      numberOfFollowers: 1,
      isCurrentUserFollowing: true,
    });
    await call('PUT', '/UserSocialNetwork/UnFollowUser?userId=u-resident-15');
    expect((await profile()).body).toMatchObject({
      numberOfFollowers: 0,
      isCurrentUserFollowing: false,
    });
    // u-resident-1 is the signed-in user, so this is an attempt to follow oneself.
    expect((await read('PUT', '/UserSocialNetwork/FollowUser?userId=u-resident-1')).status).toBe(
      400,
    );
  });

  it('answers the mention search with the matching neighbours, not the searcher', async () => {
    const found = (await read('GET', '/post/SearchUserFeed?searchText=rob')).body as {
      id: string;
    }[];
    expect(found.map((user) => user.id)).toContain('u-resident-2');
    expect(found.map((user) => user.id)).not.toContain('u-resident-1');
  });

  it("pages a user's posts by 10", async () => {
    expect((await page(0)).body).toHaveLength(10);
    expect((await page(10)).body).toHaveLength(2);
  });

  it('blocks per scope: unblocking the chat keeps a feed block', async () => {
    // Reads both flags from the profile anew at each call, feed first and chat second.
    const flags = async () => {
      const { userViewModel } = (
        await read('GET', '/UserSocialNetwork/GetUserSocialNetwork?userId=u-resident-2')
      ).body;
      return [userViewModel.isBlockedForFeed, userViewModel.isBlockedForChat];
    };
    // Type 2 blocks both feed and chat, while type 1 concerns the chat alone. Lifting type 1 after
    // a type 2 block therefore turns [true, true] into [true, false].
    await call('POST', '/Residents/BlockUser?blockUserId=u-resident-2&userBlockType=2');
    expect(await flags()).toEqual([true, true]);
    await call('PUT', '/Residents/UnblockUser?blockUserId=u-resident-2&userBlockType=1');
    expect(await flags()).toEqual([true, false]);
    // The two refusals differ: an unknown block type is a malformed request (400), while a valid
    // type for a person who doesn't exist is a 404.
    expect(
      (await read('POST', '/Residents/BlockUser?blockUserId=u-resident-2&userBlockType=7')).status,
    ).toBe(400);
    expect(
      (await read('POST', '/Residents/BlockUser?blockUserId=nobody&userBlockType=1')).status,
    ).toBe(404);
  });
});
