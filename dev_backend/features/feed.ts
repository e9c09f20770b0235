import { hasStaffRole, isStaff } from '../access_check';
import { DevHttpError, type DevFeature } from '../dev_backend_context';
import type { SampleStore } from '../sample_store';
import type { SampleUser } from '../token_issuer';
import type { DevRequest } from '../http_types';
import { failure, json, text } from '../http_types';
import { pageOf } from '../paging';
import { minutesBefore, repeatSeeds } from '../many_seeds';
import { publishPicture } from './uploads';
import { userTagsAsAnswered } from './user_tags_as_answered';
import { blockedPeople, feedBlock } from '../user_blocks';
import { pollAnswerRefusal } from './poll_answer_rules';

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
  questions: { id: string; allowMultipleAnswers?: boolean; options: SeededOption[] }[];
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
}

interface SeededNotification {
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

/** The feed's pages, its new-post count and the community notification list with its badge. */
export const registerFeedRoutes: DevFeature = ({ api, store, requireUser, requireAccess }) => {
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
  const visible = (viewerId: string, building: string | null) => {
    const blocked = blockedBy(viewerId);
    return posts().filter(
      (post) =>
        !post.isDeleted &&
        (building === null || post.buildingId === building) &&
        !blocked.has(post.creator.id) &&
        !complaints().some((entry) => entry.by === viewerId && entry.contentId === post.id),
    );
  };
  const found = (id: string) => {
    const post = posts().find((candidate) => candidate.id === id && !candidate.isDeleted);
    if (!post) throw new DevHttpError(404, String(failure(404, 'Post not found').body));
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

  api.get('/Post', (request) => {
    const user = requireUser(request);
    const building = request.query.get('buildingId');
    return json(
      pageOf(visible(user.id, building), request, 'limit', 20).map((post) => seen(post, user.id)),
    );
  });
  // The count of the building's posts newer than the caller's "dateTime" (a local time with offset).
  api.get('/Post/LatestPostCount', (request) => {
    requireUser(request);
    const since = Date.parse(request.query.get('dateTime') ?? '');
    if (Number.isNaN(since)) return failure(400, 'dateTime is no date');
    const building = request.query.get('building');
    return text(
      String(
        posts().filter(
          (post) => post.buildingId === building && Date.parse(post.creationDate) > since,
        ).length,
      ),
    );
  });

  api.get('/Post/searchpost', (request) => {
    const user = requireUser(request);
    const wanted = (request.query.get('searchText') ?? '').trim().toLowerCase();
    const matches = visible(user.id, request.query.get('buildingId')).filter(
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
    const user = requireUser(request);
    const body = (await request.json()) as { contentId?: string; reasonId?: string | null };
    found(body.contentId ?? '');
    if (complaints().some((entry) => entry.by === user.id && entry.contentId === body.contentId))
      return failure(400, 'You have reported this post already');
    complaints().push({ by: user.id, contentId: body.contentId ?? '' });
    return json(true);
  });

  const setLike = (liked: boolean) => (request: DevRequest) => {
    const user = requireUser(request);
    const post = found(request.params.id);
    const likedBy = (post.likedBy ?? []).filter((id) => id !== user.id);
    if (liked) likedBy.push(user.id);
    post.likedBy = likedBy;
    return json(true);
  };
  api.post('/Post/like/:id', setLike(true));
  api.delete('/Post/like/:id', setLike(false));

  api.get('/Like/:id', (request) => {
    requireUser(request);
    const likers = (found(request.params.id).likedBy ?? []).map(userOf);
    return json(pageOf(likers, request, 'limit', 20));
  });

  api.post('/CustomSurvey/submit/:id', async (request) => {
    const user = requireUser(request);
    // Staff never answer a poll, and nobody answers one twice.
    if (hasStaffRole(user)) return failure(403, 'Staff cannot answer a survey');
    const post = posts().find((candidate) => candidate.survey?.id === request.params.id);
    const survey = post?.survey;
    if (!survey) return failure(404, 'Survey not found');
    if (survey.endDate && Date.parse(survey.endDate) <= Date.now())
      return failure(400, 'This survey has ended');
    const options = survey.questions.flatMap((question) => question.options);
    if (options.some((option) => option.users.some((voter) => voter.id === user.id)))
      return failure(403, 'You have answered this survey already');
    const chosen = (await request.json()) as string[];
    const refusal = pollAnswerRefusal(survey.questions, chosen);
    if (refusal) return failure(400, refusal);
    for (const option of options) {
      if (chosen.includes(option.id))
        option.users.push({ id: user.id, fullName: user.fullName ?? undefined });
    }
    return json(survey);
  });

  api.put('/customsurvey/options', async (request) => {
    const user = requireUser(request);
    const body = (await request.json()) as {
      option?: string;
      surveyId?: string;
      questionId?: string;
    };
    const survey = posts().find((candidate) => candidate.survey?.id === body.surveyId)?.survey;
    const question = survey?.questions.find((candidate) => candidate.id === body.questionId);
    if (!question) return failure(404, 'Question not found');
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
    const survey = posts().find(
      (candidate) => candidate.survey?.id === request.query.get('surveyId'),
    )?.survey;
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
    question.options = question.options.filter((candidate) => candidate !== option);
    return json(true);
  });

  // The list is shared; what each user has been shown is theirs: a row shown once is no longer new.
  const shownTo = (userId: string) => {
    const all = store.keep('shownFeedNotifications', () => new Map<string, Set<object>>());
    if (!all.has(userId)) all.set(userId, new Set());
    return all.get(userId)!;
  };

  api.get('/post/FeedNotification', (request) => {
    const shown = shownTo(requireUser(request).id);
    const page = pageOf(notifications(), request, 'take', 20);
    const answer = page.map((notification) => ({
      ...notification,
      isNew: isNewNotification(shown, notification),
    }));
    for (const notification of page) shown.add(notification);
    return json(answer);
  });

  api.get('/post/LatestNotificationCount', (request) => {
    const shown = shownTo(requireUser(request).id);
    return text(
      String(
        notifications().filter((notification) => isNewNotification(shown, notification)).length,
      ),
    );
  });
  // After every other two-part path: the routes match without regard to case.
  api.get('/Post/:id', (request) => {
    const user = requireUser(request);
    return json(seen(found(request.params.id), user.id));
  });

  api.delete('/Post/:id', (request) => {
    const post = found(request.params.id);
    // Residents delete only their own posts; the staff rule of the access check lets staff through.
    requireAccess(request, { ownerId: post.creator.id });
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
export const registerCommentRoutes: DevFeature = ({ api, store, requireUser, requireAccess }) => {
  const comments = () => store.data<SeededComment[]>('comment_threads');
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
  const found = (id: string) => {
    const comment = live(id);
    if (!comment) throw new DevHttpError(404, String(failure(404, 'Comment not found').body));
    return comment;
  };

  api.get('/Comment/single/:id', (request) => {
    const user = requireUser(request);
    return json(answer(found(request.params.id), user.id));
  });

  const setLike = (liked: boolean) => (request: DevRequest) => {
    const user = requireUser(request);
    const comment = found(request.params.id);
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
      parentOf: (id: string) => { id: string; postId: string | null | undefined },
    ) =>
    async (request: DevRequest) => {
      const user = requireUser(request);
      const form = await request.form();
      const field = (name: string) => {
        const value = form.get(name);
        return typeof value === 'string' ? value : null;
      };
      const parent = parentOf(field(names.contentId) ?? '');
      refuseBlockedComments(parent.postId, user);
      const written = field(names.text) ?? '';
      refuseModerated(written);
      const images = JSON.parse(field('images') ?? 'null') as unknown[] | null;
      const profiles = store.data<{ profiles: Record<string, { user: { id: string } }> }>(
        'user_social',
      ).profiles;
      const reply: SeededComment = {
        id: `reply-${comments().length + 1}`,
        parentId: parent.id,
        mainCommentId: field('mainCommentId'),
        mainPostId: field('mainPostId') || parent.postId || null,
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
  const refuseBlockedComments = (postId: string | null | undefined, user: SampleUser) => {
    const post = store
      .data<(SeededPost & { isCommentBlocked?: boolean; buildingId?: string })[]>('feed_posts')
      .find((candidate) => candidate.id === postId);
    if (post?.isCommentBlocked === true && !isStaff(user, post.buildingId))
      throw new DevHttpError(
        403,
        String(failure(403, 'Comments are turned off for this post.').body),
      );
  };
  api.post(
    '/Comment/updatedcomment',
    addComment({ contentId: 'ContentId', text: 'Text' }, (id) => {
      const parent = found(id);
      return { id: parent.id, postId: parent.mainPostId };
    }),
  );
  api.post(
    '/Post/updatedcomment',
    addComment({ contentId: 'contentId', text: 'text' }, (postId) => {
      const post = store
        .data<SeededPost[]>('feed_posts')
        .find((candidate) => candidate.id === postId && !candidate.isDeleted);
      if (!post) throw new DevHttpError(404, String(failure(404, 'Post not found').body));
      return { id: post.id, postId: post.id };
    }),
  );

  // One picture of a comment, kept as its sender's upload and served back as sent; the answer is
  // the picture's sizes, which the comment carries back. The comment's readers open it.
  api.post('/post/SaveFeedImage', async (request) => {
    const user = requireUser(request);
    const url = await publishPicture(store, (await request.form()).get('Image'), user.id);
    if (url === null) throw new DevHttpError(400, String(failure(400, 'No picture was sent').body));
    return json({ '200x200': url, '500x500': url });
  });

  api.get('/Comment/:id', (request) => {
    const user = requireUser(request);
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
    const comment = found(request.params.id);
    requireAccess(request, { ownerId: comment.creator.id });
    comment.isDeleted = true;
    return json(true);
  });
};
