/*
 * Checks that `PostComment` reads strictly and changes only by copy. Required keys, wrong types
 * and even the discarded latest comment can fail a read, and one failure ends the walk of a whole
 * list. The copy cases start from one read comment, derive others from it and then confirm that
 * the first still holds its old values.
 */
import { JsonMissingKeyError, JsonTypeError } from '@app/models/json';
import { isObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import seededComments from '@app/models/record_fixtures/feed_comments.json';
import { PostComment } from './post_comment';
import {
  PostCommentContentType,
  postCommentContentTypeToString,
} from './post_comment_content_type';

/**
 * The case's keys are spread last, so they can replace the two required ones; an explicit
 * undefined or null then counts as missing.
 */
const comment = (json: object = {}) =>
  PostComment.fromJson({ id: 'c', creationDate: '2026-03-02T16:00:00Z', ...json });

describe('PostComment', () => {
  it('reads the like state into both flags and defaults the rest', () => {
    expect(comment({ isLiked: true })).toMatchObject({ isLiked: true, isLikedOnServer: true });
    const plain = comment();
    expect(plain).toMatchObject({
      isLiked: false,
      isLikedOnServer: false,
      userTags: [],
      images: [],
      text: null,
      creator: null,
      creationDate: '2026-03-02T16:00:00Z',
    });
    expect(plain.counts.toJson()).toEqual({ likes: 0, comments: 0 });
  });

  it.each([
    [{ id: null }, JsonMissingKeyError],
    [{ creationDate: undefined }, JsonMissingKeyError],
    [{ latestComment: 'hello' }, JsonTypeError],
    [{ latestComment: { id: 'r' } }, JsonMissingKeyError],
    [{ userTags: ['@Ann'] }, JsonTypeError],
    [{ images: ['https://x/a.jpg'] }, JsonTypeError],
    [{ isLiked: 1 }, JsonTypeError],
  ])('fails %j', (json, error) => {
    expect(() => comment(json)).toThrow(error);
  });

  it('reads a valid latest comment without keeping it', () => {
    const read = comment({ latestComment: { id: 'r', creationDate: '2026-03-02T16:05:00Z' } });
    // The nested reply was valid, so the read passes, yet no field of the result holds it.
    expect(Object.values(read)).not.toContainEqual(expect.objectContaining({ id: 'r' }));
  });

  it('takes a null picture as one without sizes', () => {
    const read = comment({
      images: [null, { '200x200': 'https://x/s.jpg', '500x500': 'https://x/l.jpg' }],
    });
    expect(read.images[0].large).toBeNull();
    expect(read.images[1].large?.url).toBe('https://x/l.jpg');
  });

  it('fails a whole list on one bad comment', () => {
    const list = [seededComments[0], { id: 'c-bad' }, seededComments[1]];
    // The list is lazy, so it must be spread for the error to surface; the path names index 1, the
    // bad entry between two good ones.
    expect(() => [...PostComment.fromJsonList(list)]).toThrow(
      'PostComment[1].PostComment.creationDate',
    );
    expect([...PostComment.fromJsonList(seededComments)].map((read) => read.id)).toEqual([
      'c-1',
      'c-2',
    ]);
  });

  it('changes by copy: a flipped like moves its count, a reply count moves, the read stays as it was', () => {
    const read = comment({ counts: { likes: 2, comments: 3 } });
    const liked = read.withLikeFlipped();
    // Likes go from 2 to 3 and back to 2 on a second flip, while the server flag stays false
    // because a flip does not touch it.
    expect([liked.isLiked, liked.counts.likes, liked.isLikedOnServer]).toEqual([true, 3, false]);
    expect([liked.withLikeFlipped().isLiked, liked.withLikeFlipped().counts.likes]).toEqual([
      false,
      2,
    ]);
    // 3 replies minus 5 would be -2, which is held at 0.
    expect(read.withReplies(-5).counts.comments).toBe(0);
    expect(read.withReplies(2).counts.toJson()).toEqual({ likes: 2, comments: 5 });
    expect([read.isLiked, read.counts.toJson()]).toEqual([false, { likes: 2, comments: 3 }]);
    expect(isObservable(read.counts)).toBe(false);
  });

  it('never counts below 0 likes when a liked comment came with none', () => {
    // Unliking would take 0 to -1; the flag still flips while the count stays at 0.
    const read = comment({ isLiked: true, counts: { likes: 0 } });
    expect([read.withLikeFlipped().isLiked, read.withLikeFlipped().counts.likes]).toEqual([
      false,
      0,
    ]);
  });

  it('names its content types', () => {
    expect(postCommentContentTypeToString(PostCommentContentType.comment)).toBe(
      'PostCommentContentType.comment',
    );
    expect(PostCommentContentType.comment).toBe(1);
  });
});
