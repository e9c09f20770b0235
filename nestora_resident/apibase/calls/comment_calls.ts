import type { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import { PostCommentContentType } from '@app/models/feed/post_comment_content_type';
import { direct } from '../call_result_rules';
import { p } from '../path_template';
import type { RestCall } from '../rest_call';
import type { RestResponse } from '../rest_request';
import {
  filePart,
  mentionsText,
  multipartHeader,
  partList,
  picturesText,
} from './multipart_part_list';

/** The backend's calls of comment threads and of users' social profiles. */

const commentIdPath = ({ commentId }: { commentId: string }) => ({ commentId });

export interface FetchCommentsArgs {
  /** A post, a fitness video or a comment (its replies). */
  contentId: string;
  skip: number;
  limit: number;
  isForFitness?: boolean;
}

export const fetchCommentsCall: RestCall<FetchCommentsArgs, RestResponse> = {
  name: 'fetchComments',
  method: 'GET',
  path: p`/Comment/${'contentId'}`,
  pathValues: ({ contentId }) => ({ contentId }),
  query: ({ skip, limit, isForFitness }) => ({ skip, limit, isForFitness: isForFitness ?? false }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** Replies are deleted as comments, comments of posts and videos with the default. */
export const deleteCommentCall: RestCall<
  { commentId: string; contentType?: PostCommentContentType },
  RestResponse
> = {
  name: 'deleteComment',
  method: 'DELETE',
  path: p`/Comment/${'commentId'}`,
  pathValues: commentIdPath,
  query: ({ contentType }) => ({ contentType: contentType ?? PostCommentContentType.post }),
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/** `toggleCommentLike` with like true. */
export const toggleCommentLikeOnCall: RestCall<{ commentId: string }, RestResponse> = {
  name: 'toggleCommentLike',
  method: 'POST',
  path: p`/Comment/like/${'commentId'}`,
  pathValues: commentIdPath,
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/** `toggleCommentLike` with like false: the same path. */
export const toggleCommentLikeOffCall: RestCall<{ commentId: string }, RestResponse> = {
  ...toggleCommentLikeOnCall,
  method: 'DELETE',
};

export const getCommentByIdCall: RestCall<{ commentId: string }, RestResponse> = {
  name: 'getCommentById',
  method: 'GET',
  path: p`/Comment/single/${'commentId'}`,
  pathValues: commentIdPath,
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/** The same resource as `getCommentById` with the longer time-out. */
export const fetchCommentCall: RestCall<{ commentId: string }, RestResponse> = {
  ...getCommentByIdCall,
  name: 'fetchComment',
  timeoutMs: 60_000,
};

export interface PostCommentOnCommentArgs {
  contentType: number;
  /** The thread's main comment; "" from the photo-upload sheet. */
  mainCommentId: string;
  /** The comment shown. */
  contentId: string;
  /** The thread's post; "" from the photo-upload sheet. */
  mainPostId: string;
  userTags: readonly UserTagMetaData[] | null;
  text: string;
  /** The objects the picture uploads answered, in upload order. */
  images?: readonly unknown[] | null;
}

/** A reply; "ContentId" and "Text" are capitalised in this call. */
export const postCommentOnCommentCall: RestCall<PostCommentOnCommentArgs, RestResponse> = {
  name: 'postCommentOnComment',
  method: 'POST',
  path: p`/Comment/updatedcomment`,
  body: {
    kind: 'multipart',
    parts: (reply) =>
      partList({
        ContentId: reply.contentId,
        Text: reply.text,
        mainPostId: reply.mainPostId,
        mainCommentId: reply.mainCommentId,
        contentType: reply.contentType,
        userTags: mentionsText(reply.userTags),
        images: picturesText(reply.images),
      }),
  },
  headers: multipartHeader,
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export interface PostCommentArgs {
  contentType: number;
  contentId: string;
  userTags: readonly UserTagMetaData[] | null;
  text: string;
  /** The objects the picture uploads answered, in upload order. */
  imageFile?: readonly unknown[] | null;
}

/** A comment on a post or video; never sends "mainCommentId". */
export const postCommentCall: RestCall<PostCommentArgs, RestResponse> = {
  name: 'postComment',
  method: 'POST',
  path: p`/Post/updatedcomment`,
  body: {
    kind: 'multipart',
    parts: (comment) =>
      partList({
        contentId: comment.contentId,
        text: comment.text,
        contentType: comment.contentType,
        userTags: mentionsText(comment.userTags),
        images: picturesText(comment.imageFile),
      }),
  },
  headers: multipartHeader,
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/** One compressed picture; the photo-upload sheet runs this row itself and keeps every 2xx object. */
export const uploadCommentImageCall: RestCall<{ file: Blob }, RestResponse> = {
  name: 'uploadCommentImage',
  method: 'POST',
  path: p`/post/SaveFeedImage`,
  body: {
    kind: 'multipart',
    parts: ({ file }) => partList({ Image: filePart('Image', 'Image', 'image/jpeg', file) }),
  },
  headers: multipartHeader,
  client: 'client',
  timeoutMs: null,
  result: direct,
};

export const followUserCall: RestCall<{ userId: string }, RestResponse> = {
  name: 'followUser',
  method: 'PUT',
  path: p`/UserSocialNetwork/FollowUser`,
  query: ({ userId }) => ({ userId }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** A user's posts, 10 a page. */
export const fetchUserAllPostsCall: RestCall<{ skip: number; userId: string }, RestResponse> = {
  name: 'fetchUserAllPosts',
  method: 'GET',
  path: p`/UserSocialNetwork/GetUserPosts`,
  query: ({ skip, userId }) => ({ userId, skip, limit: 10 }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const fetchUserSocialProfileCall: RestCall<{ userId: string }, RestResponse> = {
  ...followUserCall,
  name: 'fetchUserSocialProfile',
  method: 'GET',
  path: p`/UserSocialNetwork/GetUserSocialNetwork`,
};

export const unfollowUserCall: RestCall<{ userId: string }, RestResponse> = {
  ...followUserCall,
  name: 'unfollowUser',
  path: p`/UserSocialNetwork/UnFollowUser`,
};
