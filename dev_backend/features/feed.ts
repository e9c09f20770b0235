import {
  buildingOfRecord,
  callerBuildingNamed,
  checkCallerBuilding,
  hasStaffRole,
  isStaffOf,
} from '../access_check';
import { DevHttpError, type DevFeature } from '../dev_backend_context';
import type { SampleStore } from '../sample_store';
import type { Caller } from '../token_issuer';
import type { DevRequest } from '../http_types';
import { failure, json, text } from '../http_types';
import { issuePicture, refuseUnissuedPictures } from '../issued_pictures';
import { pageOf } from '../paging';
import { minutesBefore, repeatSeeds } from '../many_seeds';
import { publishPicture } from './uploads';
import { userTagsAsAnswered } from './user_tags_as_answered';
import { blockedPeople, feedBlock } from '../user_blocks';
import { pollAnswerRefusal } from './poll_answer_rules';
import { optionAddingRefusal, pollEndedMessage, pollHasEnded } from './poll_change_rules';
import { jsonListPart } from '../json_reader';

interface SeededUser {
  id: string;
  fullName?: string;
  roles?: string[];
}

interface SeededOption {
  id: string;
  option: string;
  users: SeededUser[];
  creator?: SeededUser;
}

interface SeededSurvey {
  id: string;
  endDate?: string | null;
  duration?: number | null;
  questions: {
    id: string;
    allowMultipleAnswers?: boolean;
    allowAddOptions?: boolean;
    options: SeededOption[];
  }[];
}

interface SeededPost {
  id: string;
  buildingId: string;
  creationDate: string;
  text?: string;
  creator: SeededUser;
  counts?: { likes: number; comments: number };
  /** Who likes the post; the answer's count and flag follow it when the seed has it. */
  likedBy?: string[];
  survey?: SeededSurvey | null;
  isDeleted?: boolean;
  /** A pinned announcement stands at the top of the feed. */
  isPinned?: boolean;
}

interface SeededNotification {
  /** Whose notice it is: the list answers each person their own. */
  addresseeId?: string;
  isNew?: boolean;
  creationDate?: string;
}

interface SeededProfile {
  user: SeededUser;
}

/**
 * A feed of `count` posts for the benchmarks: the seeds over and over, each copy with its own id
 * and an older date, pinned and scheduled ones left as they are.
 */
export function seedManyFeedPosts(store: SampleStore, count: number): void {
  const seeds = store.data<SeededPost[]>('feed_posts');
  const oldest = seeds.at(-1)?.creationDate;
  repeatSeeds(seeds, count, (post, index) => ({
    ...post,
    id: `${post.id}-copy-${index}`,
    creationDate: minutesBefore(oldest, index),
  }));
}

/** A community notification list of `count` rows for the benchmarks: the seeds over and over, older and read. */
export function seedManyFeedNotifications(store: SampleStore, count: number): void {
  const seeds = store.data<SeededNotification[]>('feed_notifications');
  const oldest = seeds.at(-1)?.creationDate;
  repeatSeeds(seeds, count, (notification, index) => ({
    ...notification,
    isNew: false,
    creationDate: minutesBefore(oldest, index),
  }));
}

/** A post's thread grown to `count` comments for the benchmarks: its seeded comments over and over, older, without replies. */
export function seedManyPostComments(store: SampleStore, postId: string, count: number): void {
  const all = store.data<SeededComment[]>('comment_threads');
  const thread = all.filter((comment) => comment.parentId === postId);
  const oldest = thread.at(-1)?.creationDate;
  const grown = [...thread];
  repeatSeeds(grown, count, (comment, index) => ({
    ...comment,
    id: `${comment.id}-copy-${index}`,
    creationDate: minutesBefore(oldest, index),
  }));
  all.push(...grown.slice(thread.length));
}

/** The post as the viewer sees it: the like count and flag follow who likes it. */
const postAsSeenBy = (post: SeededPost, viewerId: string, threadCount?: number) => {
  const { likedBy, isDeleted: _deleted, ...fields } = post;
  const comments = threadCount ?? post.counts?.comments ?? 0;
  if (!likedBy)
    return threadCount === undefined
      ? fields
      : { ...fields, counts: { likes: post.counts?.likes ?? 0, comments } };
  return {
    ...fields,
    counts: { comments, likes: likedBy.length },
    isLiked: likedBy.includes(viewerId),
  };
};

/** Words the sample moderation refuses in comments and replies. */
const refusedWords = /\bscam\b/i;
const refusedCommentMessage = 'Your comment goes against the community guidelines.';
/** A row seeded as new is new to a user until it was shown to them. */
const isNewNotification = (shown: Set<object>, notification: SeededNotification) =>
  notification.isNew === true && !shown.has(notification);

/** Every address of a comment's pictures, each picture a map of its sizes. */
const addressesOfPictures = (images: unknown): unknown[] =>
  (Array.isArray(images) ? images : images === null ? [] : [images]).flatMap((image) =>
    typeof image === 'object' && image !== null ? Object.values(image) : [image],
  );

/** The feed's pages, its new-post count and the community notification list with its badge. */
export const registerFeedRoutes: DevFeature = ({
  api,
  store,
  requireCaller,
  requireUser,
  requireAccess,
}) => {
  const posts = () => store.data<SeededPost[]>('feed_posts');
  const notifications = () => store.data<SeededNotification[]>('feed_notifications');
  const social = () => store.data<{ profiles: Record<string, SeededProfile> }>('user_social');
  const complaintData = () =>
    store.data<{ reasons: unknown[]; complaints: { by: string; contentId: string }[] }>(
      'feed_complaint_reasons',
    );
  const reasons = () => complaintData().reasons;
  const complaints = () => complaintData().complaints;
  /** Authors the viewer blocked for the feed. */
  const blockedBy = (viewerId: string) => blockedPeople(store, viewerId, feedBlock);
  /** The caller's building's feed, which a request may name but never another building's. */
  const visible = (caller: Caller, named: string | null) => {
    const building = callerBuildingNamed(caller, named);
    const blocked = blockedBy(caller.user.id);
    return posts().filter(
      (post) =>
        !post.isDeleted &&
        buildingOfRecord(post.buildingId) === building &&
        !blocked.has(post.creator.id) &&
        !complaints().some((entry) => entry.by === caller.user.id && entry.contentId === post.id),
    );
  };
  /** A live post of the caller's building: 404 when there is none, 403 when it is another's. */
  const found = (caller: Caller, id: string) => {
    const post = posts().find((candidate) => candidate.id === id && !candidate.isDeleted);
    if (!post) throw new DevHttpError(404, String(failure(404, 'Post not found').body));
    checkCallerBuilding(caller, post.buildingId);
    return post;
  };
  /** The post holding a poll, when it is the caller's building's (403 for another's). */
  const postOfSurvey = (caller: Caller, surveyId: string | null | undefined) => {
    const post = posts().find((candidate) => candidate.survey?.id === surveyId);
    if (post) checkCallerBuilding(caller, post.buildingId);
    return post;
  };
  /** A post with a seeded thread counts its live comments and their replies; others keep their seed. */
  const threadCount = (postId: string | undefined) => {
    const threads = store.data<SeededComment[]>('comment_threads');
    if (!postId || !threads.some((comment) => comment.parentId === postId)) return undefined;
    return liveRepliesBelow(threads, postId);
  };
  const seen = (post: SeededPost, viewerId: string) =>
    postAsSeenBy(post, viewerId, threadCount(post.id));
  const userOf = (id: string): SeededUser =>
    social().profiles[id]?.user ?? { id, fullName: id.replace(/^u-/, '').replace(/-/g, ' ') };

  // Pinned announcements head the feed; the other posts follow newest first, as they were posted.
  api.get('/Post', (request) => {
    const caller = requireCaller(request);
    const shown = visible(caller, request.query.get('buildingId'));
    const feed = [
      ...shown.filter((post) => post.isPinned === true),
      ...shown.filter((post) => post.isPinned !== true),
    ];
    return json(pageOf(feed, request, 'limit', 20).map((post) => seen(post, caller.user.id)));
  });
  // The count of the building's posts newer than the caller's "dateTime" (a local time with offset).
  api.get('/Post/LatestPostCount', (request) => {
    const caller = requireCaller(request);
    const since = Date.parse(request.query.get('dateTime') ?? '');
    if (Number.isNaN(since)) return failure(400, 'dateTime is no date');
    const building = callerBuildingNamed(caller, request.query.get('building'));
    return text(
      String(
        posts().filter(
          (post) =>
            buildingOfRecord(post.buildingId) === building && Date.parse(post.creationDate) > since,
        ).length,
      ),
    );
  });

  api.get('/Post/searchpost', (request) => {
    const caller = requireCaller(request);
    const { user } = caller;
    const wanted = (request.query.get('searchText') ?? '').trim().toLowerCase();
    const matches = visible(caller, request.query.get('buildingId')).filter(
      (post) =>
        wanted !== '' &&
        `${post.text ?? ''} ${post.creator.fullName ?? ''}`.toLowerCase().includes(wanted),
    );
    return json(pageOf(matches, request, 'limit', 20).map((post) => seen(post, user.id)));
  });

  api.get('/Complaint/reasons', (request) => {
    requireUser(request);
    return json(reasons());
  });

  api.post('/Post/complaint', async (request) => {
    const caller = requireCaller(request);
    const { user } = caller;
    const body = request.json() as { contentId?: string; reasonId?: string | null };
    found(caller, body.contentId ?? '');
    if (complaints().some((entry) => entry.by === user.id && entry.contentId === body.contentId))
      return failure(400, 'You have reported this post already');
    complaints().push({ by: user.id, contentId: body.contentId ?? '' });
    return json(true);
  });

  const setLike = (liked: boolean) => (request: DevRequest) => {
    const caller = requireCaller(request);
    const { user } = caller;
    const post = found(caller, request.params.id);
    const likedBy = (post.likedBy ?? []).filter((id) => id !== user.id);
    if (liked) likedBy.push(user.id);
    post.likedBy = likedBy;
    return json(true);
  };
  api.post('/Post/like/:id', setLike(true));
  api.delete('/Post/like/:id', setLike(false));

  api.get('/Like/:id', (request) => {
    const likers = (found(requireCaller(request), request.params.id).likedBy ?? []).map(userOf);
    return json(pageOf(likers, request, 'limit', 20));
  });

  api.post('/CustomSurvey/submit/:id', async (request) => {
    const caller = requireCaller(request);
    const { user } = caller;
    // Staff never answer a poll, and nobody answers one twice.
    if (hasStaffRole(user)) return failure(403, 'Staff cannot answer a survey');
    const post = postOfSurvey(caller, request.params.id);
    const survey = post?.survey;
    if (!post || !survey) return failure(404, 'Survey not found');
    if (pollHasEnded(survey, post.creationDate)) return failure(400, pollEndedMessage);
    const options = survey.questions.flatMap((question) => question.options);
    if (options.some((option) => option.users.some((voter) => voter.id === user.id)))
      return failure(403, 'You have answered this survey already');
    // Read as sent: the poll's rule names what is wrong with an answer that is no list of ids.
    const chosen = request.jsonValue() as string[];
    const refusal = pollAnswerRefusal(survey.questions, chosen);
    if (refusal) return failure(400, refusal);
    for (const option of options) {
      if (chosen.includes(option.id))
        option.users.push({ id: user.id, fullName: user.fullName ?? undefined });
    }
    return json(survey);
  });

  api.put('/customsurvey/options', async (request) => {
    const caller = requireCaller(request);
    const { user } = caller;
    const body = request.json() as {
      option?: string;
      surveyId?: string;
      questionId?: string;
    };
    const post = postOfSurvey(caller, body.surveyId);
    const survey = post?.survey;
    const question = survey?.questions.find((candidate) => candidate.id === body.questionId);
    if (!post || !survey || !question) return failure(404, 'Question not found');
    // The poll's screen offers "Add Option" only where the question takes one, while it runs.
    const refusal = optionAddingRefusal(survey, post.creationDate, question);
    if (refusal) return failure(400, refusal);
    const option: SeededOption = {
      id: `o-added-${question.options.length + 1}-${Date.now()}`,
      option: body.option ?? '',
      users: [],
      creator: { id: user.id, fullName: user.fullName ?? undefined },
    };
    question.options.push(option);
    return json(option);
  });

  api.delete('/customsurvey/options', (request) => {
    const post = postOfSurvey(requireCaller(request), request.query.get('surveyId'));
    const survey = post?.survey;
    const question = survey?.questions.find(
      (candidate) => candidate.id === request.query.get('questionId'),
    );
    const option = question?.options.find(
      (candidate) => candidate.id === request.query.get('optionId'),
    );
    if (!question || !option) return failure(404, 'Option not found');
    // Only the one who added an option may take it away.
    const user = requireUser(request);
    if (option.creator?.id !== user.id) return failure(403, 'You can only delete your own option');
    // An ended poll is read-only on its screen: its options stay as they were.
    if (post && survey && pollHasEnded(survey, post.creationDate))
      return failure(400, pollEndedMessage);
    question.options = question.options.filter((candidate) => candidate !== option);
    return json(true);
  });

  // Each notice names its addressee, who alone reads it; a row shown once is no longer new.
  const shownTo = (userId: string) => {
    const all = store.keep('shownFeedNotifications', () => new Map<string, Set<object>>());
    if (!all.has(userId)) all.set(userId, new Set());
    return all.get(userId)!;
  };
  const notificationsOf = (userId: string) =>
    notifications().filter((notification) => notification.addresseeId === userId);

  api.get('/post/FeedNotification', (request) => {
    const user = requireUser(request);
    const shown = shownTo(user.id);
    const page = pageOf(notificationsOf(user.id), request, 'take', 20);
    const answer = page.map((notification) => {
      const { addresseeId: _addressee, ...fields } = notification;
      return { ...fields, isNew: isNewNotification(shown, notification) };
    });
    for (const notification of page) shown.add(notification);
    return json(answer);
  });

  api.get('/post/LatestNotificationCount', (request) => {
    const user = requireUser(request);
    const shown = shownTo(user.id);
    return text(
      String(
        notificationsOf(user.id).filter((notification) => isNewNotification(shown, notification))
          .length,
      ),
    );
  });
  // After every other two-part path: the routes match without regard to case.
  api.get('/Post/:id', (request) => {
    const caller = requireCaller(request);
    return json(seen(found(caller, request.params.id), caller.user.id));
  });

  api.delete('/Post/:id', (request) => {
    const post = found(requireCaller(request), request.params.id);
    // Residents delete only their own posts; the staff rule of the access check lets staff through.
    requireAccess(request, { ownerId: post.creator.id, buildingId: post.buildingId });
    post.isDeleted = true;
    return json(true);
  });
};

interface SeededComment {
  id: string;
  /** The post, fitness video or comment this one answers. */
  parentId: string;
  mainCommentId?: string | null;
  mainPostId?: string | null;
  creationDate: string;
  text: string | null;
  creator: { id: string } & Record<string, unknown>;
  likedBy: string[];
  userTags?: unknown[];
  imagePath?: unknown;
  /** Deleted comments are never sent, nor counted in the paging. */
  isDeleted?: boolean;
}

/** Every live reply below `id`, at any depth; replies under a deleted comment go with it. */
function liveRepliesBelow(comments: readonly SeededComment[], id: string): number {
  return comments
    .filter((reply) => reply.parentId === id && !reply.isDeleted)
    .reduce((sum, reply) => sum + 1 + liveRepliesBelow(comments, reply.id), 0);
}

/** The moderation's refusal, as the backend answers a comment it does not publish. */
function refuseModerated(written: string | null): void {
  if (written && refusedWords.test(written))
    throw new DevHttpError(403, String(failure(403, refusedCommentMessage).body));
}

/** Comment threads: one comment, its replies page by page, replies, likes and deletes. */
export const registerCommentRoutes: DevFeature = ({
  api,
  store,
  requireCaller,
  requireUser,
  requireAccess,
}) => {
  const comments = () => store.data<SeededComment[]>('comment_threads');
  const postById = (id: string | null | undefined) =>
    store.data<SeededPost[]>('feed_posts').find((post) => post.id === id);
  /** The building of a post's thread; a fitness video's thread, like the videos, is no building's. */
  const threadBuildingOf = (postId: string | null | undefined) => {
    const post = postById(postId);
    return post ? buildingOfRecord(post.buildingId) : undefined;
  };
  /** Throws the backend's 403 when the thread is another building's post's. */
  const checkThread = (caller: Caller, postId: string | null | undefined) => {
    const building = threadBuildingOf(postId);
    if (building !== undefined) checkCallerBuilding(caller, building);
  };
  const live = (id: string) =>
    comments().find((comment) => comment.id === id && !comment.isDeleted);
  const repliesOf = (id: string) => comments().filter((comment) => comment.parentId === id);
  // A comment's count holds every live reply below it, at any depth.
  const replyCount = (id: string): number => liveRepliesBelow(comments(), id);
  const answer = (comment: SeededComment, viewerId: string) => {
    const { parentId: _parent, likedBy, isDeleted: _deleted, ...fields } = comment;
    return {
      ...fields,
      userTags: comment.userTags ?? [],
      counts: { likes: likedBy.length, comments: replyCount(comment.id) },
      isLiked: likedBy.includes(viewerId),
    };
  };
  const found = (caller: Caller, id: string) => {
    const comment = live(id);
    if (!comment) throw new DevHttpError(404, String(failure(404, 'Comment not found').body));
    checkThread(caller, comment.mainPostId);
    return comment;
  };

  api.get('/Comment/single/:id', (request) => {
    const caller = requireCaller(request);
    return json(answer(found(caller, request.params.id), caller.user.id));
  });

  const setLike = (liked: boolean) => (request: DevRequest) => {
    const caller = requireCaller(request);
    const { user } = caller;
    const comment = found(caller, request.params.id);
    comment.likedBy = comment.likedBy.filter((id) => id !== user.id);
    if (liked) comment.likedBy.push(user.id);
    return json(true);
  };
  api.post('/Comment/like/:id', setLike(true));
  api.delete('/Comment/like/:id', setLike(false));

  /** A new comment or reply from the multipart form; `names` spell its content id and text parts. */
  const addComment =
    (
      names: { contentId: string; text: string },
      parentOf: (caller: Caller, id: string) => { id: string; postId: string | null | undefined },
    ) =>
    async (request: DevRequest) => {
      const caller = requireCaller(request);
      const { user } = caller;
      const form = await request.form();
      const field = (name: string) => {
        const value = form.get(name);
        return typeof value === 'string' ? value : null;
      };
      const parent = parentOf(caller, field(names.contentId) ?? '');
      refuseBlockedComments(parent.postId, caller);
      const written = field(names.text) ?? '';
      refuseModerated(written);
      const images = jsonListPart(field('images'), 'The images part');
      refuseUnissuedPictures(
        store,
        user.id,
        addressesOfPictures(images),
        'A picture of the comment was not found.',
      );
      const profiles = store.data<{ profiles: Record<string, { user: { id: string } }> }>(
        'user_social',
      ).profiles;
      const reply: SeededComment = {
        id: `reply-${comments().length + 1}`,
        parentId: parent.id,
        mainCommentId: field('mainCommentId'),
        mainPostId: parent.postId || field('mainPostId') || null,
        creationDate: new Date().toISOString(),
        text: written,
        creator: profiles[user.id]?.user ?? { id: user.id, fullName: user.fullName },
        likedBy: [],
        userTags: userTagsAsAnswered(store, field('userTags')),
        ...(images ? { images } : {}),
      };
      // Newest first, as the thread shows a new reply on top.
      comments().unshift(reply);
      return json(answer(reply, user.id));
    };
  // Residents may not comment where the staff turned comments off; the app hides its field too.
  const refuseBlockedComments = (postId: string | null | undefined, caller: Caller) => {
    const post = store
      .data<(SeededPost & { isCommentBlocked?: boolean; buildingId?: string })[]>('feed_posts')
      .find((candidate) => candidate.id === postId);
    if (post?.isCommentBlocked === true && !isStaffOf(caller, post.buildingId))
      throw new DevHttpError(
        403,
        String(failure(403, 'Comments are turned off for this post.').body),
      );
  };
  api.post(
    '/Comment/updatedcomment',
    addComment({ contentId: 'ContentId', text: 'Text' }, (caller, id) => {
      const parent = found(caller, id);
      return { id: parent.id, postId: parent.mainPostId };
    }),
  );
  api.post(
    '/Post/updatedcomment',
    addComment({ contentId: 'contentId', text: 'text' }, (caller, postId) => {
      const post = postById(postId);
      if (!post || post.isDeleted)
        throw new DevHttpError(404, String(failure(404, 'Post not found').body));
      checkCallerBuilding(caller, post.buildingId);
      return { id: post.id, postId: post.id };
    }),
  );

  // One picture of a comment, kept as its sender's upload and served back as sent; the answer is
  // the picture's sizes, which the comment carries back. The comment's readers open it.
  api.post('/post/SaveFeedImage', async (request) => {
    const user = requireUser(request);
    const url = await publishPicture(store, (await request.form()).get('Image'), user.id);
    if (url === null) throw new DevHttpError(400, String(failure(400, 'No picture was sent').body));
    issuePicture(store, user.id, url);
    return json({ '200x200': url, '500x500': url });
  });

  // The replies of a post, a comment or a fitness video.
  api.get('/Comment/:id', (request) => {
    const caller = requireCaller(request);
    const { user } = caller;
    const parentId = request.params.id;
    const parentComment = comments().find((comment) => comment.id === parentId);
    checkThread(caller, parentComment ? parentComment.mainPostId : parentId);
    return json(
      pageOf(
        repliesOf(request.params.id).filter((reply) => !reply.isDeleted),
        request,
        'limit',
        10,
      ).map((reply) => answer(reply, user.id)),
    );
  });

  api.delete('/Comment/:id', (request) => {
    const comment = found(requireCaller(request), request.params.id);
    requireAccess(request, {
      ownerId: comment.creator.id,
      buildingId: threadBuildingOf(comment.mainPostId),
    });
    comment.isDeleted = true;
    return json(true);
  });
};
