import { DevHttpError, type DevFeature } from '../dev_backend_context';
import type { DevRequest } from '../http_types';
import { failure, json, text } from '../http_types';
import { pageOf } from '../paging';

interface SeededPost {
  buildingId: string;
  creationDate: string;
}

interface SeededNotification {
  isNew?: boolean;
}

/** The feed's pages, its new-post count and the community notification list with its badge. */
export const registerFeedRoutes: DevFeature = ({ api, store, requireUser }) => {
  const posts = () => store.data<SeededPost[]>('feed_posts');
  const notifications = () => store.data<SeededNotification[]>('feed_notifications');

  api.get('/Post', (request) => {
    requireUser(request);
    const building = request.query.get('buildingId');
    return json(
      pageOf(
        posts().filter((post) => post.buildingId === building),
        request,
        'limit',
        20,
      ),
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

  api.get('/post/FeedNotification', (request) => {
    requireUser(request);
    return json(pageOf(notifications(), request, 'take', 20));
  });

  api.get('/post/LatestNotificationCount', (request) => {
    requireUser(request);
    return text(
      String(notifications().filter((notification) => notification.isNew === true).length),
    );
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
  /** Deleted comments keep their places in the paging, as the backend's do, and are never sent. */
  isDeleted?: boolean;
}

/** Comment threads: one comment, its replies page by page, replies, likes and deletes. */
export const registerCommentRoutes: DevFeature = ({ api, store, requireUser, requireAccess }) => {
  const comments = () => store.data<SeededComment[]>('comment_threads');
  const live = (id: string) =>
    comments().find((comment) => comment.id === id && !comment.isDeleted);
  const repliesOf = (id: string) => comments().filter((comment) => comment.parentId === id);
  // A comment's count holds every live reply below it, at any depth.
  const replyCount = (id: string): number =>
    repliesOf(id)
      .filter((reply) => !reply.isDeleted)
      .reduce((sum, reply) => sum + 1 + replyCount(reply.id), 0);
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

  api.post('/Comment/updatedcomment', async (request) => {
    const user = requireUser(request);
    const form = await request.form();
    const field = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : null;
    };
    const parent = found(field('ContentId') ?? '');
    const tags = JSON.parse(field('userTags') ?? 'null') as
      | { UserId: string; Word: string; StartIndex: number; EndIndex: number }[]
      | null;
    const profiles = store.data<{ profiles: Record<string, { user: { id: string } }> }>(
      'user_social',
    ).profiles;
    const reply: SeededComment = {
      id: `reply-${comments().length + 1}`,
      parentId: parent.id,
      mainCommentId: field('mainCommentId'),
      mainPostId: field('mainPostId'),
      creationDate: new Date().toISOString(),
      text: field('Text') ?? '',
      creator: profiles[user.id]?.user ?? { id: user.id, fullName: user.fullName },
      likedBy: [],
      userTags: (tags ?? []).map((tag) => ({
        user: profiles[tag.UserId]?.user ?? { id: tag.UserId },
        word: tag.Word,
        startIndex: tag.StartIndex,
        endIndex: tag.EndIndex,
      })),
    };
    // Newest first, as the thread shows a new reply on top.
    comments().unshift(reply);
    return json(answer(reply, user.id));
  });

  api.get('/Comment/:id', (request) => {
    const user = requireUser(request);
    return json(
      pageOf(repliesOf(request.params.id), request, 'limit', 10)
        .filter((reply) => !reply.isDeleted)
        .map((reply) => answer(reply, user.id)),
    );
  });

  api.delete('/Comment/:id', (request) => {
    const comment = found(request.params.id);
    requireAccess(request, { ownerId: comment.creator.id });
    comment.isDeleted = true;
    return json(true);
  });
};
