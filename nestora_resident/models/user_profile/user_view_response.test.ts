/*
 * Checks how a profile view is read from JSON and written back. Absent fields must come out as
 * null or an empty list, the written keys must keep their order, and malformed input must throw.
 * The posts come from a shared fixture of three records.
 */
import { JsonReadError } from '@app/models/json';
import { describe, expect, it } from 'vitest';
import seededPosts from '@app/models/record_fixtures/feed_posts.json';
import { UserViewResponse } from './user_view_response';

describe('UserViewResponse', () => {
  it('reads a view without a profile or posts, and writes no profile key then', () => {
    const view = UserViewResponse.fromJson({ numberOfFollowers: 2 });
    expect(view).toMatchObject({
      userViewModel: null,
      posts: [],
      numberOfFollowers: 2,
      numberOfFollowing: null,
      isCurrentUserFollowing: null,
    });
    expect(view.toJson()).toEqual({
      numberOfFollowers: 2,
      numberOfFollowing: null,
      isCurrentUserFollowing: null,
      posts: [],
    });
  });

  it('writes the profile first and each post in its written form', () => {
    const view = UserViewResponse.fromJson({
      userViewModel: { id: 'u1', fullName: 'Riley' },
      isCurrentUserFollowing: true,
      posts: seededPosts,
    });
    const json = view.toJson();
    // The two counts are missing from the input but still get keys. Object.keys follows insertion
    // order, so this pins the order of the literal in toJson.
    expect(Object.keys(json)).toEqual([
      'userViewModel',
      'numberOfFollowers',
      'numberOfFollowing',
      'isCurrentUserFollowing',
      'posts',
    ]);
    expect(json.userViewModel).toMatchObject({ id: 'u1', fullName: 'Riley' });
    expect((json.posts as object[]).map((post) => Object.keys(post).length)).toEqual([14, 14, 14]);
  });

  // One broken field per row: a count given as text, a profile that is no object, an unreadable
  // post, and an object in place of the list.
  it.each([
    [{ numberOfFollowers: '3' }],
    [{ userViewModel: 'u1' }],
    [{ posts: [{ postType: 9 }] }],
    [{ posts: {} }],
  ])('fails %j', (json) => {
    expect(() => UserViewResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
