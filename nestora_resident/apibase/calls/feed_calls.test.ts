/*
 * Checks the feed calls as data: a table pairs a row of the calls module with a repository method
 * call and the exact HTTP request that call must send. Shared fixtures at the top supply files, a
 * mention, a plain post and two repeat rules, and the cases vary them by spreading. The table is
 * handed at the end to a shared runner, together with the mock server and a getter for the
 * repository. Where the reply matters, a case also sets the answer and inspects the result or the
 * failure. Configuration is set up once, and the sign-in is stored again before each test.
 */
import { beforeAll, beforeEach, expect } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { CommunityNotification } from '@app/models/feed/community_notification';
import { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import { ReportFeedRequest } from '@app/models/report/report_feed_request';
import { EditPostType } from '@app/models/services/edit_post_type';
import { RecurrenceSettings } from '@app/models/recurrence_settings';
import { User } from '@app/models/user_models/user';
import { MonthlyRepeatType } from '@app/values/monthly_repeat_type';
import { RecurrenceEndType } from '@app/values/recurrence_end_type';
import { RecurrenceType } from '@app/values/recurrence_type';
import { describeCallTable, failsWith, type CallCase } from '../testing/call_table_contract';
import { initTestConfiguration, storeSignIn, useMswServer } from '../testing/rest_test_kit';
import * as feedCalls from './feed_calls';

const server = useMswServer();
beforeAll(() => initTestConfiguration());
// Every case expects an authorized request, so the sign-in has to be in place before any call
// runs; storing it per test keeps one test from depending on what an earlier one left.
beforeEach(() => storeSignIn());

/**
 * The expected parts name only the file name and MIME type, so a one-byte blob is enough content.
 * The type is set on the blob itself.
 */
const file = (fieldName: string, fileName: string, type: string) => ({
  fieldName,
  fileName,
  content: new Blob(['x'], { type }),
});
const image = file('Image', 'resized_image.jpg', 'image/jpeg');
const video = file('Video', 'nestora_video.mp4', 'video/mp4');
const thumbnail = file('VideoThumbnail', 'video_thumb.png', 'image/png');
/**
 * The field name starts in lower case, unlike the three media files above, and the expected
 * multipart parts keep that spelling.
 */
const attachment = file('attachment', 'house_rules.pdf', 'application/pdf');
const sam = User.fromJson({ id: 'u-staff-1', fullName: 'Sam Staff', role: 'BUILDINGADMIN' });
const mention = new UserTagMetaData(sam, '@SamStaff', 4, 13);
/**
 * Compared as text, so key order and capitals count. Of the user only the id is sent; the full
 * name and role must not appear.
 */
const mentionJson = '[{"UserId":"u-staff-1","Word":"@SamStaff","StartIndex":4,"EndIndex":13}]';

/**
 * The smallest post a case can start from. Cases spread it first and put their overrides after it,
 * because the later key wins. The null files must produce no part at all.
 */
const residentPost = {
  buildingId: 'b-1',
  image: null,
  userTags: [],
  text: 'Hi all',
  video: null,
  videoThumbnail: null,
};
/**
 * Months count from zero, so 4 is May. The date is local midnight and the expected text
 * "2026-05-31T00:00:00.000" has no zone suffix, so the case does not depend on the machine's time
 * zone.
 */
const untilDate = new Date(2026, 4, 31, 0, 0, 0, 0);
/**
 * Arguments go by position: kind, interval, monthly kind, repeat days, end kind, end date, count.
 * The nulls here are the repeat days and the count, whose parts must be missing from the request.
 */
const monthly = new RecurrenceSettings(
  RecurrenceType.monthly,
  2,
  MonthlyRepeatType.secondWednesday,
  null,
  RecurrenceEndType.afterDate,
  untilDate,
  null,
);
/**
 * The counterpart of the monthly rule: 10 is expected as "repeat.repeatDays" and 6 as
 * "repeat.untilCount", while the null monthly kind and end date send nothing.
 */
const weekly = new RecurrenceSettings(
  RecurrenceType.weekly,
  1,
  null,
  10,
  RecurrenceEndType.occurrences,
  null,
  6,
);
const imageSent = { fileName: 'resized_image.jpg', type: 'image/jpeg' };

/**
 * Parts are listed as an array of pairs because their order is part of the expectation. A
 * timeoutMs of null is an expected value too, so changing a row's timeout means changing its case
 * here.
 */
const cases: CallCase[] = [
  {
    title: 'report reasons',
    row: feedCalls.fetchReportReasonsCall,
    call: (r) => r.fetchReportReasons(),
    request: { method: 'GET', url: '/Complaint/reasons', timeoutMs: 30_000, authorized: true },
  },
  {
    title: '20 likers a page',
    row: feedCalls.fetchLikesCall,
    // The caller passes only the offset; the limit of 20 must come from the row. Skip counts
    // likers, not pages, so 20 asks for the second page.
    call: (r) => r.fetchLikes({ postId: 'p-1', skip: 20 }),
    request: {
      method: 'GET',
      url: '/Like/p-1?skip=20&limit=20',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'a post id from a push is one encoded segment',
    row: feedCalls.fetchLikesCall,
    // The slash, question mark and equals sign must become %2F, %3F and %3D. Left raw, they would
    // turn the id into further path segments and a query, and the request would reach another
    // endpoint.
    call: (r) => r.fetchLikes({ postId: '../Admin?x=1', skip: 0 }),
    request: {
      method: 'GET',
      url: '/Like/..%2FAdmin%3Fx%3D1?skip=0&limit=20',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: '20 posts a page',
    row: feedCalls.fetchPostsCall,
    call: (r) => r.fetchPosts({ buildingId: 'b-1', skip: 40 }),
    request: {
      method: 'GET',
      url: '/Post?buildingId=b-1&skip=40&limit=20',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title:
      'a resident\'s post: no announcement parts, no ShareWith, no Duration, no repeat, null mentions as "null"',
    row: feedCalls.createPostCall,
    // Null is treated differently by field: null mentions still go out as the text "null", while
    // the null video and thumbnail are left out.
    call: (r) => r.createPost({ ...residentPost, userTags: null, image }),
    request: {
      method: 'POST',
      url: '/Post',
      timeoutMs: null,
      authorized: true,
      parts: [
        ['BuildingId', 'b-1'],
        ['Text', 'Hi all'],
        ['UserTags', 'null'],
        ['Image', imageSent],
      ],
    },
  },
  {
    title:
      'an announcement with every part, in order; a monthly rule sends "monthlyEventType" and an ISO end date',
    row: feedCalls.createPostCall,
    // The argument order deliberately does not match the sent order: the image is passed second
    // but goes after all text parts. False flags are sent as "false" rather than dropped. Several
    // names change on the way, such as pinDuration to "Duration" and subject to
    // "announcementSubject", and "monthlyEventType" carries no "repeat." prefix.
    call: (r) =>
      r.createPost({
        buildingId: 'b-1',
        image,
        userTags: [mention],
        text: 'Hi @SamStaff',
        video,
        videoThumbnail: thumbnail,
        attachmentFile: attachment,
        isAnnouncement: true,
        isAnnouncementEmail: true,
        isAnnouncementPush: false,
        isAnnouncementText: true,
        isCommentBlock: false,
        isPinned: true,
        pinDuration: 7,
        recurrenceSettings: monthly,
        shareWith: 'b-1,b-2',
        subject: 'Water shut-off',
        submitPostForApproval: false,
      }),
    request: {
      method: 'POST',
      url: '/Post',
      timeoutMs: null,
      authorized: true,
      parts: [
        ['BuildingId', 'b-1'],
        ['Text', 'Hi @SamStaff'],
        ['UserTags', mentionJson],
        ['IsPinned', 'true'],
        ['isAnnouncement', 'true'],
        ['Duration', '7'],
        ['isAnnouncementEmail', 'true'],
        ['announcementSubject', 'Water shut-off'],
        ['IsAnnouncementText', 'true'],
        ['IsAnnouncementPush', 'false'],
        ['ShareWith', 'b-1,b-2'],
        ['isCommentBlocked', 'false'],
        ['repeat.frequency', '2'],
        ['repeat.interval', '2'],
        ['monthlyEventType', '1'],
        ['repeat.untilDate', '2026-05-31T00:00:00.000'],
        ['repeat.endType', '1'],
        ['SubmitPostForApproval', 'false'],
        ['Image', imageSent],
        ['Video', { fileName: 'nestora_video.mp4', type: 'video/mp4' }],
        ['VideoThumbnail', { fileName: 'video_thumb.png', type: 'image/png' }],
        ['attachment', { fileName: 'house_rules.pdf', type: 'application/pdf' }],
      ],
    },
  },
  {
    title:
      'a weekly rule without a monthly kind sends the "repeat." parts that have values and no "monthlyEventType"; empty mentions as "[]"',
    row: feedCalls.createPostCall,
    // An empty mention list is sent as "[]", which differs from the "null" of a null list, so the
    // two must not be merged.
    call: (r) =>
      r.createPost({ ...residentPost, isAnnouncement: true, recurrenceSettings: weekly }),
    request: {
      method: 'POST',
      url: '/Post',
      timeoutMs: null,
      authorized: true,
      parts: [
        ['BuildingId', 'b-1'],
        ['Text', 'Hi all'],
        ['UserTags', '[]'],
        ['isAnnouncement', 'true'],
        ['repeat.frequency', '1'],
        ['repeat.interval', '1'],
        ['repeat.repeatDays', '10'],
        ['repeat.untilCount', '6'],
        ['repeat.endType', '2'],
      ],
    },
  },
  {
    title: 'one post',
    row: feedCalls.getPostByIdCall,
    call: (r) => r.getPostById({ postId: 'p-1' }),
    request: { method: 'GET', url: '/Post/p-1', timeoutMs: 30_000, authorized: true },
  },
  {
    title: 'one post with its building',
    row: feedCalls.fetchPostCall,
    // Same path as the case before, but a separate row with the building in the query and 60
    // seconds instead of 30.
    call: (r) => r.fetchPost({ buildingId: 'b-1', postId: 'p-1' }),
    request: {
      method: 'GET',
      url: '/Post/p-1?buildingId=b-1',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title:
      '"IsAttachmentUpdated" "false" by default, "IsAnnouncement" capitalised, the attachment under "attachment"',
    row: feedCalls.updatePostCall,
    // isAttachmentUpdated is not passed, and the flag stays "false" even though a file is
    // attached; it is not derived from the file. Creating a post spells the announcement part
    // "isAnnouncement", so the two part lists cannot share that name.
    call: (r) =>
      r.updatePost({
        ...residentPost,
        postId: 'p-1',
        editPostType: EditPostType.textAndMedia,
        isAnnouncement: false,
        attachmentFile: attachment,
      }),
    request: {
      method: 'PUT',
      url: '/Post/p-1',
      timeoutMs: null,
      authorized: true,
      parts: [
        ['BuildingId', 'b-1'],
        ['Text', 'Hi all'],
        ['UserTags', '[]'],
        ['EditPostType', '2'],
        ['IsAnnouncement', 'false'],
        ['IsAttachmentUpdated', 'false'],
        ['attachment', { fileName: 'house_rules.pdf', type: 'application/pdf' }],
      ],
    },
  },
  {
    title: 'every part in order, the attachment flagged as updated',
    row: feedCalls.updatePostCall,
    // Compared with creating, "EditPostType" follows the mentions and "IsAttachmentUpdated" sits
    // between the repeat parts and the approval flag. The argument is isCommentBlocked here but
    // isCommentBlock when creating, though both send "isCommentBlocked".
    call: (r) =>
      r.updatePost({
        buildingId: 'b-1',
        postId: 'p-1',
        image,
        userTags: null,
        text: 'Edited',
        editPostType: EditPostType.media,
        video,
        videoThumbnail: thumbnail,
        isAnnouncement: true,
        isAnnouncementEmail: false,
        isAnnouncementPush: true,
        isAnnouncementText: false,
        isAttachmentUpdated: true,
        isCommentBlocked: true,
        isPinned: false,
        pinDuration: 3,
        recurrenceSettings: weekly,
        shareWith: 'b-1',
        subject: 'Pool',
        submitPostForApproval: true,
      }),
    request: {
      method: 'PUT',
      url: '/Post/p-1',
      timeoutMs: null,
      authorized: true,
      parts: [
        ['BuildingId', 'b-1'],
        ['Text', 'Edited'],
        ['UserTags', 'null'],
        ['EditPostType', '1'],
        ['IsPinned', 'false'],
        ['IsAnnouncement', 'true'],
        ['Duration', '3'],
        ['isAnnouncementEmail', 'false'],
        ['announcementSubject', 'Pool'],
        ['IsAnnouncementText', 'false'],
        ['IsAnnouncementPush', 'true'],
        ['ShareWith', 'b-1'],
        ['isCommentBlocked', 'true'],
        ['repeat.frequency', '1'],
        ['repeat.interval', '1'],
        ['repeat.repeatDays', '10'],
        ['repeat.untilCount', '6'],
        ['repeat.endType', '2'],
        ['IsAttachmentUpdated', 'true'],
        ['SubmitPostForApproval', 'true'],
        ['Image', imageSent],
        ['Video', { fileName: 'nestora_video.mp4', type: 'video/mp4' }],
        ['VideoThumbnail', { fileName: 'video_thumb.png', type: 'image/png' }],
      ],
    },
  },
  {
    title: 'deletes a post',
    row: feedCalls.deletePostCall,
    call: (r) => r.deletePost({ postId: 'p-1' }),
    request: { method: 'DELETE', url: '/Post/p-1', timeoutMs: 30_000, authorized: true },
  },
  {
    title: 'the report as JSON',
    row: feedCalls.reportFeedCall,
    // In a JSON body a null reason stays as an explicit null key, whereas null files in the
    // multipart posts are omitted.
    call: (r) => r.reportFeed(new ReportFeedRequest('p-1', null, 'Spam')),
    request: {
      method: 'POST',
      url: '/Post/complaint',
      timeoutMs: 60_000,
      authorized: true,
      json: { contentId: 'p-1', reasonId: null, otherReason: 'Spam' },
    },
  },
  {
    title: 'the building under the key "building", on the raw client',
    row: feedCalls.getNewPostsCall,
    // The plus sign of the zone offset must be sent as %2B, since a raw plus in a query stands for
    // a space and would spoil the time.
    call: (r) => r.getNewPosts({ buildingId: 'b-1', dateTime: '2026-03-05T18:30:00.000+01:00' }),
    answer: { text: '3' },
    request: {
      method: 'GET',
      url: '/Post/LatestPostCount?building=b-1&dateTime=2026-03-05T18%3A30%3A00.000%2B01%3A00',
      timeoutMs: null,
      authorized: true,
    },
    // The count stays the string "3" in the response body; nothing turns it into a number at this
    // level.
    verify: ({ result }) => expect(result).toMatchObject({ body: '3' }),
  },
  {
    title: 'like true posts',
    row: feedCalls.toggleLikeOnCall,
    // One repository method serves two rows: the like flag picks POST here and DELETE in the next
    // case.
    call: (r) => r.toggleLike({ postId: 'p-1', like: true }),
    request: { method: 'POST', url: '/Post/like/p-1', timeoutMs: 30_000, authorized: true },
  },
  {
    title: 'like false deletes on the same path',
    row: feedCalls.toggleLikeOffCall,
    call: (r) => r.toggleLike({ postId: 'p-1', like: false }),
    request: { method: 'DELETE', url: '/Post/like/p-1', timeoutMs: 30_000, authorized: true },
  },
  {
    title: "the brand's building, which the caller does not pass",
    row: feedCalls.fetchSearchPostCall,
    // The space in the search text becomes "+", the form encoding of queries, unlike the percent
    // encoding expected in path segments.
    call: (r) => r.fetchSearchPost({ searchText: 'pool party', skip: 0 }),
    request: {
      method: 'GET',
      url: '/Post/searchpost?searchText=pool+party&skip=0&limit=20&buildingId=brand-building',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'a JSON array is read; a bad item is skipped',
    row: feedCalls.fetchCommunityNotificationsCall,
    // Two items are answered, one of them a plain string. The bad one must be dropped without
    // failing the whole page.
    call: (r) => r.fetchCommunityNotifications({ skip: 20 }),
    answer: {
      json: [
        {
          text: 'commented on your post',
          contentId: 'c-1',
          isNew: true,
          creationDate: '2026-03-02T16:05:00.000Z',
          redirectType: 7,
        },
        'not a notification',
      ],
    },
    request: {
      method: 'GET',
      url: '/post/FeedNotification?skip=20&take=20',
      timeoutMs: null,
      authorized: true,
    },
    verify: ({ result }) => {
      // A length of 1 out of two answered items shows the string was skipped, and it also makes
      // the index access below meaningful.
      expect(result).toHaveLength(1);
      expect((result as unknown[])[0]).toBeInstanceOf(CommunityNotification);
    },
  },
  {
    title: 'a body that is no array gives "Something went wrong"',
    row: feedCalls.fetchCommunityNotificationsCall,
    // The body is valid JSON with a list inside, but the list is not unwrapped: only an array at
    // the top level counts as a page.
    call: (r) => r.fetchCommunityNotifications({ skip: 0 }),
    answer: { json: { items: [] } },
    request: {
      method: 'GET',
      url: '/post/FeedNotification?skip=0&take=20',
      timeoutMs: null,
      authorized: true,
    },
    verify: failsWith('Something went wrong'),
  },
  {
    title: 'a failed status is the mapped error',
    row: feedCalls.fetchCommunityNotificationsCall,
    // The message comes from error.description in the body, so the server's own text reaches the
    // caller instead of the general one.
    call: (r) => r.fetchCommunityNotifications({ skip: 0 }),
    answer: { status: 400, json: { error: { description: 'No building' } } },
    request: {
      method: 'GET',
      url: '/post/FeedNotification?skip=0&take=20',
      timeoutMs: null,
      authorized: true,
    },
    verify: failsWith('No building'),
  },
  {
    title: 'the badge count as raw text',
    row: feedCalls.getCommunityNotificationBadgeCountCall,
    call: (r) => r.getCommunityNotificationBadgeCount(),
    answer: { text: '5' },
    request: {
      method: 'GET',
      url: '/post/LatestNotificationCount',
      timeoutMs: null,
      authorized: true,
    },
    verify: ({ result }) => expect(result).toMatchObject({ body: '5' }),
  },
  {
    title: 'users to mention',
    row: feedCalls.searchFeedUsersCall,
    call: (r) => r.searchFeedUsers({ buildingId: 'b-1', searchText: 'sam' }),
    request: {
      method: 'GET',
      url: '/post/SearchUserFeed?searchText=sam&buildingId=b-1',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
];

// The repository is passed as a function because this line runs while tests are being collected,
// before the beforeAll hook. Reading it directly here would happen before the configuration is set
// up.
describeCallTable('feed post calls', feedCalls, server, () => FlavorConfig.repository, cases);
