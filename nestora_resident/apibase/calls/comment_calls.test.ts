/*
 * Pins down the requests of the comment and social-profile calls as they leave the app: verb, URL,
 * time-out, sign-in and multipart parts. Each case names the row it expects to be used and makes
 * the call through the repository, so the choice of row and the passing on of arguments are
 * covered along with the row itself. The closing call hands the cases to the shared table runner
 * with the `comment_calls` module and the mock server. Configuration is set up once, while the
 * sign-in is stored again before each test.
 */
import { beforeAll, beforeEach } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { PostCommentContentType } from '@app/models/feed/post_comment_content_type';
import { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import { User } from '@app/models/user_models/user';
import { describeCallTable, type CallCase } from '../testing/call_table_contract';
import { initTestConfiguration, storeSignIn, useMswServer } from '../testing/rest_test_kit';
import * as commentCalls from './comment_calls';

const server = useMswServer();
beforeAll(() => initTestConfiguration());
// The cases expect `authorized: true`, so each test needs a stored sign-in before its call runs.
beforeEach(() => storeSignIn());

const kim = new UserTagMetaData(User.fromJson({ id: 'u-2', role: 'RESIDENT' }), '@Kim', 0, 4);
/**
 * Written out by hand rather than built from `kim`, so a renamed or reordered key shows up. The
 * user's role is not part of the text.
 */
const kimJson = '[{"UserId":"u-2","Word":"@Kim","StartIndex":0,"EndIndex":4}]';
/**
 * Two different addresses, so that swapped pictures would give a different JSON text.
 */
const uploaded = [
  { '200x200': 'https://files.nestora.test/c/1_s.jpg' },
  { '200x200': 'https://files.nestora.test/c/2_s.jpg' },
];

const cases: CallCase[] = [
  {
    title: 'a video sends "isForFitness" "true"',
    row: commentCalls.fetchCommentsCall,
    call: (r) => r.fetchComments({ contentId: 'fv-1', skip: 15, limit: 15, isForFitness: true }),
    request: {
      method: 'GET',
      url: '/Comment/fv-1?skip=15&limit=15&isForFitness=true',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'a post sends "isForFitness" "false"',
    row: commentCalls.fetchCommentsCall,
    // `isForFitness` is left out here; the row's `?? false` still puts it in the query instead of
    // dropping it.
    call: (r) => r.fetchComments({ contentId: 'p-1', skip: 0, limit: 20 }),
    request: {
      method: 'GET',
      url: '/Comment/p-1?skip=0&limit=20&isForFitness=false',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'without a type "contentType" is "0"',
    row: commentCalls.deleteCommentCall,
    // The missing type falls back to `PostCommentContentType.post`, which travels as 0.
    call: (r) => r.deleteComment({ commentId: 'c-1' }),
    request: {
      method: 'DELETE',
      url: '/Comment/c-1?contentType=0',
      timeoutMs: 30_000,
      authorized: true,
    },
  },
  {
    title: 'a reply is deleted as a comment; a comment id from a push is one encoded segment',
    row: commentCalls.deleteCommentCall,
    // The slashes must become %2F. Sent raw, "/Comment/c-1/../../Post" would resolve to "/Post",
    // and the DELETE would reach another resource.
    call: (r) =>
      r.deleteComment({ commentId: 'c-1/../../Post', contentType: PostCommentContentType.comment }),
    request: {
      method: 'DELETE',
      url: '/Comment/c-1%2F..%2F..%2FPost?contentType=1',
      timeoutMs: 30_000,
      authorized: true,
    },
  },
  {
    title: 'like true posts',
    row: commentCalls.toggleCommentLikeOnCall,
    // One repository method serves two rows that share the name `toggleCommentLike`, so `row`
    // states which of them `like` has to select.
    call: (r) => r.toggleCommentLike({ commentId: 'c-1', like: true }),
    request: { method: 'POST', url: '/Comment/like/c-1', timeoutMs: 30_000, authorized: true },
  },
  {
    title: 'like false deletes on the same path',
    row: commentCalls.toggleCommentLikeOffCall,
    call: (r) => r.toggleCommentLike({ commentId: 'c-1', like: false }),
    request: { method: 'DELETE', url: '/Comment/like/c-1', timeoutMs: 30_000, authorized: true },
  },
  {
    title: 'one comment',
    row: commentCalls.getCommentByIdCall,
    call: (r) => r.getCommentById({ commentId: 'c-1' }),
    request: { method: 'GET', url: '/Comment/single/c-1', timeoutMs: 30_000, authorized: true },
  },
  {
    title: 'one comment with the longer time-out',
    row: commentCalls.fetchCommentCall,
    // Verb and URL equal those of `getCommentById`; the 60 seconds are the only thing in the
    // request that tells the two rows apart.
    call: (r) => r.fetchComment({ commentId: 'c-1' }),
    request: { method: 'GET', url: '/Comment/single/c-1', timeoutMs: 60_000, authorized: true },
  },
  {
    title: '"ContentId" and "Text" capitalised; null mentions and no pictures as "null"',
    row: commentCalls.postCommentOnCommentCall,
    // `userTags` is null and `images` is absent, yet both parts are sent, each holding the four
    // letters null. The numeric type 1 arrives as the text "1".
    call: (r) =>
      r.postCommentOnComment({
        contentType: 1,
        mainCommentId: 'c-1',
        contentId: 'c-1-reply',
        mainPostId: 'p-1',
        userTags: null,
        text: 'Agreed',
      }),
    request: {
      method: 'POST',
      url: '/Comment/updatedcomment',
      timeoutMs: 60_000,
      authorized: true,
      parts: [
        ['ContentId', 'c-1-reply'],
        ['Text', 'Agreed'],
        ['mainPostId', 'p-1'],
        ['mainCommentId', 'c-1'],
        ['contentType', '1'],
        ['userTags', 'null'],
        ['images', 'null'],
      ],
    },
  },
  {
    title: 'from the photo-upload sheet: empty thread ids, the mentions and the uploads in order',
    row: commentCalls.postCommentOnCommentCall,
    // Empty ids stay in the form as empty parts; they are neither dropped nor turned into "null".
    call: (r) =>
      r.postCommentOnComment({
        contentType: 0,
        mainCommentId: '',
        contentId: 'p-1',
        mainPostId: '',
        userTags: [kim],
        text: '@Kim look',
        images: uploaded,
      }),
    request: {
      method: 'POST',
      url: '/Comment/updatedcomment',
      timeoutMs: 60_000,
      authorized: true,
      parts: [
        ['ContentId', 'p-1'],
        ['Text', '@Kim look'],
        ['mainPostId', ''],
        ['mainCommentId', ''],
        ['contentType', '0'],
        ['userTags', kimJson],
        ['images', JSON.stringify(uploaded)],
      ],
    },
  },
  {
    title: 'without pictures "images" is "null" and no "mainCommentId" goes',
    row: commentCalls.postCommentCall,
    // An empty mention list gives "[]", unlike the null list of the reply case, which gives
    // "null".
    call: (r) => r.postComment({ contentType: 0, contentId: 'p-1', userTags: [], text: 'Nice' }),
    request: {
      method: 'POST',
      url: '/Post/updatedcomment',
      timeoutMs: null,
      authorized: true,
      parts: [
        ['contentId', 'p-1'],
        ['text', 'Nice'],
        ['contentType', '0'],
        ['userTags', '[]'],
        ['images', 'null'],
      ],
    },
  },
  {
    title: 'the uploaded pictures as their JSON text',
    row: commentCalls.postCommentCall,
    // The argument is called `imageFile` here, but the part is `images`, as for replies.
    call: (r) =>
      r.postComment({
        contentType: 0,
        contentId: 'p-1',
        userTags: [kim],
        text: '@Kim',
        imageFile: uploaded,
      }),
    request: {
      method: 'POST',
      url: '/Post/updatedcomment',
      timeoutMs: null,
      authorized: true,
      parts: [
        ['contentId', 'p-1'],
        ['text', '@Kim'],
        ['contentType', '0'],
        ['userTags', kimJson],
        ['images', JSON.stringify(uploaded)],
      ],
    },
  },
  {
    title: 'one picture under "Image" named "Image"',
    row: commentCalls.uploadCommentImageCall,
    // Runs the row directly, the way the photo-upload sheet does. One byte is enough, because the
    // expectation covers the part's name, file name and type, not its content.
    call: (r) =>
      r.run(commentCalls.uploadCommentImageCall, {
        file: new Blob([new Uint8Array([1])], { type: 'image/jpeg' }),
      }),
    request: {
      method: 'POST',
      url: '/post/SaveFeedImage',
      timeoutMs: null,
      authorized: true,
      parts: [['Image', { fileName: 'Image', type: 'image/jpeg' }]],
    },
  },
  {
    title: 'follows a user',
    row: commentCalls.followUserCall,
    call: (r) => r.followUser({ userId: 'u-2' }),
    request: {
      method: 'PUT',
      url: '/UserSocialNetwork/FollowUser?userId=u-2',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: "a user's posts, 10 a page",
    row: commentCalls.fetchUserAllPostsCall,
    // The caller gives only `skip`; the limit of 10 is fixed in the row, so skip 10 asks for the
    // second page.
    call: (r) => r.fetchUserAllPosts({ skip: 10, userId: 'u-2' }),
    request: {
      method: 'GET',
      url: '/UserSocialNetwork/GetUserPosts?userId=u-2&skip=10&limit=10',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: "a user's social profile",
    row: commentCalls.fetchUserSocialProfileCall,
    // This row is spread from `followUserCall` and must replace its verb; otherwise reading a
    // profile would go out as a PUT.
    call: (r) => r.fetchUserSocialProfile({ userId: 'u-2' }),
    request: {
      method: 'GET',
      url: '/UserSocialNetwork/GetUserSocialNetwork?userId=u-2',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'unfollows a user',
    row: commentCalls.unfollowUserCall,
    call: (r) => r.unfollowUser({ userId: 'u-2' }),
    request: {
      method: 'PUT',
      url: '/UserSocialNetwork/UnFollowUser?userId=u-2',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
];

// This line runs while tests are being collected, before `beforeAll`, so the repository is passed
// as a function that can be read once the configuration is in place.
describeCallTable(
  'comment and user-profile calls',
  commentCalls,
  server,
  () => FlavorConfig.repository,
  cases,
);
