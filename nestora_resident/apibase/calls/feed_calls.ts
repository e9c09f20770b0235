import { CommunityNotification } from '@app/models/feed/community_notification';
import type { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import type { RecurrenceSettings } from '@app/models/recurrence_settings';
import type { ReportFeedRequest } from '@app/models/report/report_feed_request';
import type { EditPostType } from '@app/models/services/edit_post_type';
import { direct, readArray } from '../call_result_rules';
import { p } from '../path_template';
import type { RestCall } from '../rest_call';
import type { MultipartFile, RestResponse } from '../rest_request';
import { mentionsText, multipartHeader, partList } from './multipart_part_list';
import { postRepeatParts } from './repeat_parts';

/** The backend's calls of the community feed: posts, announcements, likes, reports, search and the notification list. */

/** What the post editors send; the files carry the field and file names the editors gave them. */
interface PostContent {
  buildingId: string;
  image: MultipartFile | null;
  userTags: readonly UserTagMetaData[] | null;
  text: string;
  video: MultipartFile | null;
  videoThumbnail: MultipartFile | null;
  attachmentFile?: MultipartFile | null;
  isAnnouncement?: boolean | null;
  isAnnouncementEmail?: boolean | null;
  isAnnouncementPush?: boolean | null;
  isAnnouncementText?: boolean | null;
  isPinned?: boolean | null;
  /** Days the post stays pinned. */
  pinDuration?: number | null;
  recurrenceSettings?: RecurrenceSettings | null;
  shareWith?: string | null;
  subject?: string | null;
  submitPostForApproval?: boolean | null;
}

export interface CreatePostArgs extends PostContent {
  isCommentBlock?: boolean | null;
}

export interface UpdatePostArgs extends PostContent {
  postId: string;
  editPostType: EditPostType;
  isAttachmentUpdated?: boolean;
  isCommentBlocked?: boolean | null;
}

/** The announcement's settings; a resident's post has none of them. */
const announcementParts = (post: PostContent) => ({
  Duration: post.pinDuration,
  isAnnouncementEmail: post.isAnnouncementEmail,
  announcementSubject: post.subject,
  IsAnnouncementText: post.isAnnouncementText,
  IsAnnouncementPush: post.isAnnouncementPush,
  ShareWith: post.shareWith,
});

const mediaParts = (post: PostContent) => ({
  Image: post.image,
  Video: post.video,
  VideoThumbnail: post.videoThumbnail,
});

export const fetchReportReasonsCall: RestCall<void, RestResponse> = {
  name: 'fetchReportReasons',
  method: 'GET',
  path: p`/Complaint/reasons`,
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/** The users who liked a post, 20 a page. */
export const fetchLikesCall: RestCall<{ postId: string; skip: number }, RestResponse> = {
  name: 'fetchLikes',
  method: 'GET',
  path: p`/Like/${'postId'}`,
  pathValues: ({ postId }) => ({ postId }),
  query: ({ skip }) => ({ skip, limit: 20 }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** The feed, 20 posts a page. */
export const fetchPostsCall: RestCall<{ buildingId: string; skip: number }, RestResponse> = {
  name: 'fetchPosts',
  method: 'GET',
  path: p`/Post`,
  query: ({ buildingId, skip }) => ({ buildingId, skip, limit: 20 }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** A new post or announcement; "isAnnouncement" is lower-case in this call. */
export const createPostCall: RestCall<CreatePostArgs, RestResponse> = {
  name: 'createPost',
  method: 'POST',
  path: p`/Post`,
  body: {
    kind: 'multipart',
    parts: (post) =>
      partList({
        BuildingId: post.buildingId,
        Text: post.text,
        UserTags: mentionsText(post.userTags),
        IsPinned: post.isPinned,
        isAnnouncement: post.isAnnouncement,
        ...announcementParts(post),
        isCommentBlocked: post.isCommentBlock,
        ...postRepeatParts(post.recurrenceSettings),
        SubmitPostForApproval: post.submitPostForApproval,
        ...mediaParts(post),
        attachment: post.attachmentFile,
      }),
  },
  headers: multipartHeader,
  client: 'client',
  timeoutMs: null,
  result: direct,
};

export const getPostByIdCall: RestCall<{ postId: string }, RestResponse> = {
  name: 'getPostById',
  method: 'GET',
  path: p`/Post/${'postId'}`,
  pathValues: ({ postId }) => ({ postId }),
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/** The same resource as `getPostById`, with the building and a longer time-out. */
export const fetchPostCall: RestCall<{ buildingId: string; postId: string }, RestResponse> = {
  name: 'fetchPost',
  method: 'GET',
  path: p`/Post/${'postId'}`,
  pathValues: ({ postId }) => ({ postId }),
  query: ({ buildingId }) => ({ buildingId }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * An edited post; "IsAnnouncement" is capitalised here. The attachment is declared as "Attachment"
 * but travels under the field name its file carries ("attachment").
 */
export const updatePostCall: RestCall<UpdatePostArgs, RestResponse> = {
  name: 'updatePost',
  method: 'PUT',
  path: p`/Post/${'postId'}`,
  pathValues: ({ postId }) => ({ postId }),
  body: {
    kind: 'multipart',
    parts: (post) =>
      partList({
        BuildingId: post.buildingId,
        Text: post.text,
        UserTags: mentionsText(post.userTags),
        EditPostType: post.editPostType,
        IsPinned: post.isPinned,
        IsAnnouncement: post.isAnnouncement,
        ...announcementParts(post),
        isCommentBlocked: post.isCommentBlocked,
        ...postRepeatParts(post.recurrenceSettings),
        IsAttachmentUpdated: post.isAttachmentUpdated ?? false,
        SubmitPostForApproval: post.submitPostForApproval,
        ...mediaParts(post),
        Attachment: post.attachmentFile,
      }),
  },
  headers: multipartHeader,
  client: 'client',
  timeoutMs: null,
  result: direct,
};

export const deletePostCall: RestCall<{ postId: string }, RestResponse> = {
  name: 'deletePost',
  method: 'DELETE',
  path: p`/Post/${'postId'}`,
  pathValues: ({ postId }) => ({ postId }),
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/** Reports a post or a comment. */
export const reportFeedCall: RestCall<ReportFeedRequest, RestResponse> = {
  name: 'reportFeed',
  method: 'POST',
  path: p`/Post/complaint`,
  body: { kind: 'value', value: (request) => request.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** The count of posts newer than `dateTime` (local time with zone offset); the key is "building". */
export const getNewPostsCall: RestCall<{ buildingId: string; dateTime: string }, RestResponse> = {
  name: 'getNewPosts',
  method: 'GET',
  path: p`/Post/LatestPostCount`,
  query: ({ buildingId, dateTime }) => ({ building: buildingId, dateTime }),
  client: 'clientRaw',
  timeoutMs: null,
  result: direct,
};

/** `toggleLike` with like true. */
export const toggleLikeOnCall: RestCall<{ postId: string }, RestResponse> = {
  name: 'toggleLike',
  method: 'POST',
  path: p`/Post/like/${'postId'}`,
  pathValues: ({ postId }) => ({ postId }),
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/** `toggleLike` with like false: the same path. */
export const toggleLikeOffCall: RestCall<{ postId: string }, RestResponse> = {
  ...toggleLikeOnCall,
  method: 'DELETE',
};

/** Post search in the brand's building, which the method adds. */
export const fetchSearchPostCall: RestCall<
  { searchText: string; skip: number; buildingId: string },
  RestResponse
> = {
  name: 'fetchSearchPost',
  method: 'GET',
  path: p`Post/searchpost`,
  query: ({ searchText, skip, buildingId }) => ({ searchText, skip, limit: 20, buildingId }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** The notification centre, 20 a page; the body must be a JSON array. */
export const fetchCommunityNotificationsCall: RestCall<{ skip: number }, CommunityNotification[]> =
  {
    name: 'fetchCommunityNotifications',
    method: 'GET',
    path: p`/post/FeedNotification`,
    query: ({ skip }) => ({ skip, take: 20 }),
    client: 'client',
    timeoutMs: null,
    result: {
      style: 'wrapped',
      read: readArray((list) => CommunityNotification.fromJsonList(list)),
    },
  };

export const getCommunityNotificationBadgeCountCall: RestCall<void, RestResponse> = {
  name: 'getCommunityNotificationBadgeCount',
  method: 'GET',
  path: p`/post/LatestNotificationCount`,
  client: 'clientRaw',
  timeoutMs: null,
  result: direct,
};

/** Users to mention in a post or comment. */
export const searchFeedUsersCall: RestCall<
  { buildingId: string; searchText: string },
  RestResponse
> = {
  name: 'searchFeedUsers',
  method: 'GET',
  path: p`/post/SearchUserFeed`,
  query: ({ buildingId, searchText }) => ({ searchText, buildingId }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};
