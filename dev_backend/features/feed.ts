import type { DevFeature } from '../dev_backend_context';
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
