/*
 * Pins how feed records are read from JSON, copied and written back. Most fields of a post are
 * strict: a value of the wrong kind throws, and the error of a nested record fails the post around
 * it. The media type and the moderation state go through their text form instead and fall back to
 * `none`. Writing is narrower than reading, so a post that went through `toJson` has lost some
 * fields, and mentions are written under other keys than they are read from.
 */
import seededPosts from '@app/models/record_fixtures/feed_posts.json';
import { User } from '@app/models/user_models/user';
import { JsonRangeError, JsonTypeError } from '@app/models/json';
import { describe, expect, it } from 'vitest';
import { AdminPostAction, adminPostActionToString } from './admin_post_action';
import { ChallengeType } from './challenge_type';
import { Counts } from './counts';
import { PostMediaType } from './post_media_type';
import { PostType, postTypeToString } from './post_type';
import { UserPost } from './user_post';
import { UserTagMetaData } from './user_tag_meta_data';

describe('UserPost', () => {
  it('reads an empty object with every default', () => {
    const post = UserPost.fromJson({});
    expect(post).toMatchObject({
      id: null,
      text: '',
      creationDate: null,
      postType: PostType.post,
      challengeType: ChallengeType.milestone,
      mediaType: PostMediaType.none,
      adminPostAction: AdminPostAction.none,
      userTags: [],
      eventPictures: [],
      shareWith: null,
      isPinned: false,
      isAnnouncementPush: false,
      isCommentBlocked: false,
      isLiked: false,
      isEdited: false,
      isScheduled: null,
      isScheduledSent: null,
      milestoneVideoCount: 0,
      repeat: null,
    });
    // Compared by value: posts read without an author share one default `User`, which stays
    // private to the model's module.
    expect(post.creator).toEqual(new User());
    expect(post.counts.toJson()).toEqual({ likes: 0, comments: 0 });
  });

  // An index such as 4 is a whole number outside the enum and gives a range error, while '1' and
  // 1.5 are no whole numbers and give a type error. One bad element, like the 3 among the picture
  // URLs, is enough to fail the post, and so is a bad value inside the nested counts.
  it.each([
    [{ postType: 4 }, JsonRangeError],
    [{ postType: '1' }, JsonTypeError],
    [{ postType: 1.5 }, JsonTypeError],
    [{ challengeType: 4 }, JsonRangeError],
    [{ challengeType: 'days' }, JsonTypeError],
    [{ eventPictures: ['a.jpg', 3] }, JsonTypeError],
    [{ counts: { likes: '3' } }, JsonTypeError],
    [{ survey: 'poll' }, JsonTypeError],
    [{ isPinned: 'true' }, JsonTypeError],
    [{ milestoneVideoCount: 2.5 }, JsonTypeError],
  ])('fails %j', (json, error) => {
    expect(() => UserPost.fromJson(json)).toThrow(error);
  });

  it('reads the post type and challenge type as strict indexes', () => {
    // An explicit null counts as absent, so the default applies; only a present value of the wrong
    // kind or range throws.
    expect(UserPost.fromJson({ postType: null }).postType).toBe(PostType.post);
    expect(UserPost.fromJson({ postType: 3, challengeType: 2 })).toMatchObject({
      postType: PostType.eventPictures,
      challengeType: ChallengeType.minutes,
    });
    expect(postTypeToString(PostType.fitness)).toBe('PostType.fitness');
  });

  // The value is turned into text before it is matched, so 1 and '1' give the same type. The name
  // 'video' is not accepted in place of the index, and an unknown index such as 3 gives `none`,
  // where an unknown post type would throw.
  it.each([
    [1, PostMediaType.video],
    ['1', PostMediaType.video],
    [1.0, PostMediaType.video],
    [3, PostMediaType.none],
    ['video', PostMediaType.none],
    [-1, PostMediaType.none],
  ])('reads the media type %j through its text form', (mediaType, expected) => {
    expect(UserPost.fromJson({ mediaType }).mediaType).toBe(expected);
  });

  // The same lenient path as the media type: `true` becomes the text "true", matches no state and
  // ends as `none` without an error.
  it.each([
    [2, AdminPostAction.pending],
    ['1', AdminPostAction.rejected],
    [5, AdminPostAction.none],
    [-1, AdminPostAction.none],
    [true, AdminPostAction.none],
  ])('reads the moderation state %j through its text form', (adminPostAction, expected) => {
    expect(UserPost.fromJson({ adminPostAction }).adminPostAction).toBe(expected);
    expect(adminPostActionToString(expected)).toMatch(/^AdminPostAction\./);
  });

  // `isPinned` and `postType` are set here although neither is among the written keys: what is
  // read is not necessarily written back.
  it('writes its 14 keys in order, nulls included', () => {
    const post = UserPost.fromJson({
      id: 'p1',
      text: 'hi',
      mediaType: 1,
      adminPostAction: 2,
      videoThumbnailPath: { '500x500': 'https://x/t.jpg' },
      isPinned: true,
      postType: 1,
    });
    const json = post.toJson();
    // Array equality depends on order, so moving a key inside `toJson` fails this check even when
    // the values stay the same.
    expect(Object.keys(json)).toEqual([
      'id',
      'buildingId',
      'creationDate',
      'text',
      'creator',
      'counts',
      'videoLink',
      'videoThumbnailPath',
      'mediaType',
      'isLiked',
      'userTags',
      'shareWith',
      'adminPostAction',
      'isCommentBlocked',
    ]);
    // A missing date is written as the text "null", whereas a missing building id or audience
    // stays a real null. The thumbnail goes back as its plain size-to-URL map.
    expect(json).toMatchObject({
      id: 'p1',
      buildingId: null,
      creationDate: 'null',
      mediaType: 1,
      adminPostAction: 2,
      videoThumbnailPath: { '500x500': 'https://x/t.jpg' },
      shareWith: null,
    });
  });

  it('writes back a read post so that it reads the same', () => {
    const post = UserPost.fromJson(seededPosts[0]);
    const again = UserPost.fromJson(post.toJson());
    expect(again.creationDate?.getTime()).toBe(post.creationDate?.getTime());
    // Mentions are checked in their written form and left out of the comparison below, because
    // `fromJson` looks for `user` and `word` while `toJson` writes `UserId` and `Word`.
    expect(post.toJson().userTags).toEqual([
      { UserId: 'u-staff-1', Word: '@SamStaff', StartIndex: 35, EndIndex: 44 },
    ]);
    expect(again).toMatchObject({
      id: post.id,
      text: post.text,
      shareWith: post.shareWith,
      mediaType: post.mediaType,
      adminPostAction: post.adminPostAction,
    });
  });

  // An empty sent name counts as none, so the part after the last slash is used. Without a slash
  // `lastIndexOf` gives -1, the slice starts at 0 and the whole text is the name. With neither a
  // name nor an attachment the result is null, not an empty text.
  it('derives the attachment name from the URL unless one was sent', () => {
    expect(
      UserPost.fromJson({ attachment: 'https://x/files/lease.pdf', attachmentName: '' })
        .attachmentName,
    ).toBe('lease.pdf');
    expect(UserPost.fromJson({ attachment: 'lease.pdf' }).attachmentName).toBe('lease.pdf');
    expect(
      UserPost.fromJson({ attachment: 'https://x/a.pdf', attachmentName: 'Lease' }).attachmentName,
    ).toBe('Lease');
    expect(UserPost.fromJson({ attachmentName: '' }).attachmentName).toBeNull();
  });

  it('copies with new counts, keeping the rest and storing the derived attachment name', () => {
    const post = UserPost.fromJson({
      id: 'p1',
      text: 'hi',
      isPinned: true,
      counts: { likes: 1, comments: 2 },
      attachment: 'https://x/rules.pdf',
    });
    // `copyWith` spreads the post's own fields, which leaves out getters, so the derived name has
    // to be stored in `_attachmentName` explicitly. The copy therefore holds 'rules.pdf' although
    // the source post has no stored name.
    const liked = post.copyWith({ counts: post.counts.copyWith({ likes: 2 }), isLiked: true });
    expect(liked).toMatchObject({
      id: 'p1',
      text: 'hi',
      isPinned: true,
      isLiked: true,
      _attachmentName: 'rules.pdf',
      creator: post.creator,
    });
    expect(liked.counts.toJson()).toEqual({ likes: 2, comments: 2 });
    // Unchanged counts are passed on as the same object, which works because a post's records are
    // replaced and not edited.
    expect(post.copyWith({}).counts).toBe(post.counts);
  });

  // An empty URL is no media even when its size key is present. A picture given only as 200x200
  // does count, so `large` has to yield a URL for it as well.
  it.each([
    [{}, false],
    [{ imagePath: { '500x500': '' } }, false],
    [{ imagePath: { '200x200': 'https://x/s.jpg' } }, true],
    [{ videoThumbnailPath: { '500x500': 'https://x/t.jpg' } }, true],
  ])('tells whether %j has media', (json, hasMedia) => {
    expect(UserPost.fromJson(json).hasMedia).toBe(hasMedia);
  });

  // Both conditions are needed: the type without pictures and pictures under another type each
  // give false.
  it('is an event-pictures post only with pictures', () => {
    expect(UserPost.fromJson({ postType: 3, eventPictures: ['a.jpg'] }).isEventPicturesPost).toBe(
      true,
    );
    expect(UserPost.fromJson({ postType: 3 }).isEventPicturesPost).toBe(false);
    expect(UserPost.fromJson({ postType: 0, eventPictures: ['a.jpg'] }).isEventPicturesPost).toBe(
      false,
    );
  });

  // These checks go by position: the fixture needs the post with an attachment first, the poll
  // second and the event pictures third. The write-back test above also relies on the first one,
  // for its mention.
  it('reads the sample backend posts', () => {
    const posts = seededPosts.map((json) => UserPost.fromJson(json));
    expect(posts.map((post) => post.postType)).toEqual([
      PostType.post,
      PostType.survey,
      PostType.eventPictures,
    ]);
    expect(posts[0].attachmentName).toBe('house_rules.pdf');
    expect(posts[1].survey?.questions[0].totalVotes).toBe(3);
    expect(posts[2].isEventPicturesPost && posts[2].hasMedia).toBe(true);
  });
});

describe('Counts', () => {
  // A count that is not given keeps its value: likes stay 3 while comments go from 1 to 2.
  it('copies with the given counts only', () => {
    const counts = Counts.fromJson({ likes: 3, comments: 1.0 });
    expect(counts.copyWith({ comments: 2 }).toJson()).toEqual({ likes: 3, comments: 2 });
    expect(() => Counts.fromJson({ comments: '1' })).toThrow(JsonTypeError);
  });
});

describe('UserTagMetaData', () => {
  it.each([
    [{ user: { id: 'u1', fullName: 'Ann Lee Smith' } }, '@AnnLeeSmith'],
    [{ user: { id: 'u1' } }, '@null'],
    [{}, '@null'],
    [{ word: '@Ann', user: { fullName: 'Ann Lee' } }, '@Ann'],
  ])('reads %j with the word %s', (json, word) => {
    expect(UserTagMetaData.fromJson(json).word).toBe(word);
  });

  it('reads the response form and writes the request form with the user id only', () => {
    const tag = UserTagMetaData.fromJson({
      user: { id: 'u1', fullName: 'Ann Lee' },
      startIndex: 4,
      endIndex: 12,
    });
    expect(tag.toJson()).toEqual({ UserId: 'u1', Word: '@AnnLee', StartIndex: 4, EndIndex: 12 });
    // Even an empty mention writes its four keys, with a null user id and -1 for both unknown
    // positions.
    expect(Object.keys(UserTagMetaData.fromJson({}).toJson())).toEqual([
      'UserId',
      'Word',
      'StartIndex',
      'EndIndex',
    ]);
    expect(UserTagMetaData.fromJson({}).toJson()).toMatchObject({
      UserId: null,
      StartIndex: -1,
      EndIndex: -1,
    });
  });

  it('moves both indexes in a copy, which is a different mention', () => {
    const tag = UserTagMetaData.fromJson({
      user: { id: 'u1' },
      word: '@Ann',
      startIndex: 4,
      endIndex: 8,
    });
    const moved = tag.copyWith(6, 10);
    expect(moved).toMatchObject({ user: tag.user, word: '@Ann', startIndex: 6, endIndex: 10 });
    expect(moved.toString()).toBe('UserTagMetaData{word: @Ann, start: 6, end: 10}');
    // Mentions are told apart by identity, so a copy with the very same indexes is still another
    // mention.
    expect(tag.copyWith(4, 8)).not.toBe(tag);
  });
});
