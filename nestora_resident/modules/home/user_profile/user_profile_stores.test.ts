/*
 * Runs two MobX-style stores and two small display helpers against HTTP answers faked by msw. A
 * test first registers what the server will answer, then activates a store, waits for its network
 * state to settle, and compares public fields and recorded toasts. The profile half covers
 * loading, failing, following and unfollowing, including stores that share one person and reads
 * that overlap a follow. The posts half covers paging by skip and limit. Handlers registered later
 * win over earlier ones for the same address, which lets a test change the server's answer halfway
 * through.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { UserPost } from '@app/models/feed/user_post';
import { User, UserRole } from '@app/models/user_models/user';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { Brand } from '@app/utils/theme/brand';
import { AppFeatures } from '@app/values/app_features';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { AllPostsStore } from './all_posts_store';
import { shownWorkPlace } from './user_profile_screen';
import { UserProfileStore } from './user_profile_store';
import { userPostPicture } from './user_post_item_view';
import { waitUntil } from '@components/testing/wait_until';

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  // Toasts are recorded outside the stores, so without this a message from an earlier test would
  // show up in messages().
  clearRecordedToasts();
  // Chat and followers are switched on before each test, so a hidden chat button in a test comes
  // from the person shown and not from the feature flags.
  Brand.update({ appFeatures: AppFeatures.fromJson({ chat: true, followers: true, feed: true }) });
});

const messages = () => recordedToasts().map(({ message }) => message);
/**
 * Builds an error body in the shape whose description the stores show to the user. Callers wrap it
 * in a function because a response body can be read once, so a repeated request needs a new
 * response.
 */
const refusal = (description: string, status = 400) =>
  HttpResponse.json({ error: { description, title: 'Oops!' } }, { status });
const robin = { id: 'u-2', firstName: 'Robin', fullName: 'Robin Neighbor', role: 0 };
/**
 * The creator is deliberately a different person: the stores are expected to replace it with the
 * profile's owner, and the tests could not see that if the ids matched.
 */
const post = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  text: `post ${id}`,
  creator: { id: 'someone-else' },
  ...fields,
});

function serveProfile(answer: () => Response | Promise<Response>): void {
  server.use(http.get(`${testApiBase}/UserSocialNetwork/GetUserSocialNetwork`, answer));
}

/**
 * Brings a store to the loaded state that the follow tests start from: 1 follower, 4 following,
 * not followed. The given fields are spread last, so they replace these defaults, and each call
 * leaves its handler in place for later reads.
 */
async function loadedProfile(fields: Record<string, unknown> = {}): Promise<UserProfileStore> {
  serveProfile(() =>
    HttpResponse.json({
      userViewModel: robin,
      numberOfFollowers: 1,
      numberOfFollowing: 4,
      isCurrentUserFollowing: false,
      posts: [post('p-1')],
      ...fields,
    }),
  );
  const store = new UserProfileStore('u-2');
  store.activate();
  // activate() is not awaited, so the load has to be observed through the state before anything is
  // compared.
  await waitUntil(() => expect(store.state).toBe(NetworkState.success));
  return store;
}

describe('UserProfileStore', () => {
  it('loads the person, the counts and the posts, each post by that person', async () => {
    const store = await loadedProfile();
    expect([store.followers, store.following, store.isFollowing]).toEqual([1, 4, false]);
    expect(store.profile?.user.fullName).toBe('Robin Neighbor');
    // The server named 'someone-else' as creator of p-1, so 'u-2' here proves the store put the
    // loaded person in.
    expect(store.posts.map((shown) => shown.creator.id)).toEqual(['u-2']);
    expect([store.showChat, store.showFollowButton]).toEqual([true, true]);
  });

  it('reads absent counts as 0 and offers no chat with staff', async () => {
    // The two kinds of absence differ on the wire: null is sent as null, while JSON drops a key
    // whose value is undefined. The store has to give 0, false or an empty list for both.
    const store = await loadedProfile({
      userViewModel: { ...robin, role: 2 },
      numberOfFollowers: null,
      numberOfFollowing: undefined,
      isCurrentUserFollowing: null,
      posts: undefined,
    });
    expect([store.followers, store.following, store.isFollowing, store.posts]).toEqual([
      0,
      0,
      false,
      [],
    ]);
    expect(store.profile?.user.role).toBe(UserRole.buildingAdmin);
    expect(store.showChat).toBe(false);
  });

  it('shows a failed first load only in its state, a later one also as a toast', async () => {
    serveProfile(() => refusal('User not found', 404));
    const store = new UserProfileStore('u-2');
    store.activate();
    await waitUntil(() => expect(store.state).toBe(NetworkState.error));
    // The message is in the store's error while the toast list is still empty, since with no
    // profile loaded yet the state alone reports the failure.
    expect([store.error, messages()]).toEqual(['User not found', []]);

    // A successful load in between is what turns the next failure into a later one. After it the
    // error is also toasted, and the profile already loaded stays.
    serveProfile(() => HttpResponse.json({ userViewModel: robin }));
    await store.fetchUserSocialProfile();
    serveProfile(() => HttpResponse.error());
    await store.fetchUserSocialProfile();
    expect(store.error).toBe('Something went wrong! Please check your internet connection.');
    expect(messages()).toEqual(['Something went wrong! Please check your internet connection.']);
    expect(store.profile?.user.id).toBe('u-2');
  });

  it('follows and unfollows, moving only the follower count', async () => {
    const sent: string[] = [];
    const record = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // Keeps the method, the path after the version part and the query, so a call reads 'PUT
      // /UserSocialNetwork/FollowUser?userId=u-2' and the order of calls can be compared as plain
      // text.
      sent.push(`${request.method} ${url.pathname.split('/v3.1')[1]}${url.search}`);
      return HttpResponse.json(true);
    };
    server.use(
      http.put(`${testApiBase}/UserSocialNetwork/FollowUser`, record),
      http.put(`${testApiBase}/UserSocialNetwork/UnFollowUser`, record),
    );
    const store = await loadedProfile();

    // Not awaited yet, because the busy mark must already be set when the call returns its
    // promise.
    const following = store.toggleUserFollow();
    expect(store.isFollowUnfollowLoading).toBe(true);
    await following;
    // Followers go from 1 to 2, while following stays 4 because it counts whom the shown person
    // follows. The second toggle brings followers back to 1.
    expect([store.isFollowing, store.followers, store.following]).toEqual([true, 2, 4]);
    await store.toggleUserFollow();
    expect([store.isFollowing, store.followers, store.isFollowUnfollowLoading]).toEqual([
      false,
      1,
      false,
    ]);
    expect(sent).toEqual([
      'PUT /UserSocialNetwork/FollowUser?userId=u-2',
      'PUT /UserSocialNetwork/UnFollowUser?userId=u-2',
    ]);
  });

  it('shares a follow and its busy mark with every page of the person', async () => {
    server.use(
      http.put(`${testApiBase}/UserSocialNetwork/FollowUser`, () => HttpResponse.json(true)),
    );
    // Two separate stores for the same id 'u-2', as when the person's page is open twice.
    const first = await loadedProfile();
    const second = await loadedProfile();
    const following = second.toggleUserFollow();
    expect(first.isFollowUnfollowLoading).toBe(true);
    // The first store sees the second one's follow still running, so this toggle does nothing. Had
    // it gone through, the count would not end at 2 in both stores, and no handler for an unfollow
    // is registered here.
    await first.toggleUserFollow();
    await following;
    expect([first.isFollowing, first.followers, second.followers]).toEqual([true, 2, 2]);
  });

  it('keeps a follow over a profile read asked before the follow was answered', async () => {
    const store = await loadedProfile();
    // Filled in when the request reaches the handler, which lets the test decide when the read is
    // answered.
    let answerRead: (() => void) | undefined;
    serveProfile(
      () =>
        new Promise<Response>((resolve) => {
          answerRead = () =>
            resolve(
              HttpResponse.json({
                userViewModel: robin,
                numberOfFollowers: 1,
                numberOfFollowing: 5,
                isCurrentUserFollowing: false,
              }),
            );
        }),
    );
    server.use(
      http.put(`${testApiBase}/UserSocialNetwork/FollowUser`, () => HttpResponse.json(true)),
    );
    const reading = store.fetchUserSocialProfile();
    // The follow must start after the server has received the read; otherwise the read would not
    // be the older of the two.
    await waitUntil(() => expect(answerRead).toBeDefined());
    await store.toggleUserFollow();
    // Releases an answer that predates the follow: it says 1 follower and not followed, but also 5
    // following.
    answerRead?.();
    await reading;
    // The follow fields keep the newer values, true and 2, while the unrelated following count
    // still moves from 4 to 5. The stale read is merged, not thrown away as a whole.
    expect([store.isFollowing, store.followers, store.following]).toEqual([true, 2, 5]);
  });

  it.each([
    ['a refusal', () => refusal('You cannot follow this user'), 'You cannot follow this user'],
    [
      'a failed call',
      () => HttpResponse.error(),
      'Something went wrong! Please check your internet connection.',
    ],
  ])('changes nothing after %s and says why', async (_, answer, message) => {
    server.use(http.put(`${testApiBase}/UserSocialNetwork/FollowUser`, answer));
    const store = await loadedProfile();
    await store.toggleUserFollow();
    expect([store.isFollowing, store.followers, store.isFollowUnfollowLoading]).toEqual([
      false,
      1,
      false,
    ]);
    expect(messages()).toEqual([message]);
  });

  it.each([
    [null, null],
    ['', null],
    ['null', null],
    [' Harbor Clinic ', 'Harbor Clinic'],
  ])('shows the workplace %j as %j', (workPlace, shown) => {
    expect(shownWorkPlace(new User({ workPlace }))).toBe(shown);
  });
});

/**
 * Serves a fixed list in slices of 10, or whatever a given function answers, and returns the array
 * of query strings. That array keeps growing as requests arrive, so it can be read after later
 * calls.
 */
function servePosts(all: unknown[] | (() => Response)): string[] {
  const asked: string[] = [];
  server.use(
    http.get(`${testApiBase}/UserSocialNetwork/GetUserPosts`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(new URL(request.url).search);
      if (typeof all === 'function') return all();
      // With 10 posts, skip=0 gives slice(0, 10), a full page, and skip=10 gives slice(10, 20), an
      // empty one.
      const skip = Number(query.get('skip'));
      return HttpResponse.json(all.slice(skip, skip + 10));
    }),
  );
  return asked;
}

const posts = (count: number) => Array.from({ length: count }, (_, index) => post(`p-${index}`));

describe('AllPostsStore', () => {
  const user = new User({ id: 'u-2', firstName: 'Robin' });

  it('pages 10 at a time until a page comes back empty, each post by the user', async () => {
    const asked = servePosts(posts(10));
    const store = new AllPostsStore(user);
    store.activate();
    await waitUntil(() => expect(store.listState).toBe(NetworkState.success));
    // A full page cannot tell whether more follows, so hasMore stays true until the next request
    // returns nothing.
    expect([store.posts.length, store.hasMore]).toEqual([10, true]);
    // Compared by identity: the posts carry the very user object handed to the store, not a copy.
    expect(store.posts.every((shown) => shown.creator === user)).toBe(true);
    await store.fetchNextPage();
    expect([store.posts.length, store.hasMore]).toEqual([10, false]);
    expect(asked).toEqual(['?userId=u-2&skip=0&limit=10', '?userId=u-2&skip=10&limit=10']);
  });

  it('stops after a page of 9, and a refresh replaces the list from the start', async () => {
    const asked = servePosts(posts(9));
    const store = new AllPostsStore(user);
    store.activate();
    // Nine is less than the page size of 10, so one request is enough to know the end.
    await waitUntil(() => expect(store.hasMore).toBe(false));
    await store.refresh();
    // Nine and not 18 shows that a refresh replaces the list instead of appending to it.
    expect(store.posts).toHaveLength(9);
    expect(asked.at(-1)).toBe('?userId=u-2&skip=0&limit=10');
  });

  it('keeps the loaded posts and hasMore after a failed next page', async () => {
    servePosts(posts(10));
    const store = new AllPostsStore(user);
    store.activate();
    await waitUntil(() => expect(store.listState).toBe(NetworkState.success));
    servePosts(() => refusal('Posts are resting'));
    await store.fetchNextPage();
    // hasMore stays true after the failure, so the same page can be asked for again.
    expect([store.posts.length, store.hasMore, store.serverError, store.listState]).toEqual([
      10,
      true,
      'Posts are resting',
      NetworkState.error,
    ]);
    // A successful status with a body that is no list counts as a failure too, with a general
    // message since the server sent no description.
    servePosts(() => HttpResponse.json({ not: 'a list' }));
    await store.fetchNextPage();
    expect(store.serverError).toBe('Something went wrong!');
  });

  it.each([
    [
      'an event picture first',
      {
        postType: 3,
        eventPictures: ['https://cdn/e.png'],
        imagePath: { '300x300': 'https://cdn/i.png' },
      },
      'https://cdn/e.png',
    ],
    [
      'else the image',
      {
        imagePath: { '300x300': 'https://cdn/i.png' },
        videoThumbnailPath: { '300x300': 'https://cdn/v.png' },
      },
      'https://cdn/i.png',
    ],
    [
      'else the video thumbnail',
      { videoThumbnailPath: { '300x300': 'https://cdn/v.png' } },
      'https://cdn/v.png',
    ],
    ['else nothing', {}, ''],
    [
      'no event picture on another kind of post',
      { postType: 0, eventPictures: ['https://cdn/e.png'] },
      '',
    ],
  ])('a post row shows %s', (_, fields, url) => {
    // The fields go through fromJson, so the order of preference is checked on posts parsed the
    // way server data is.
    const shown = UserPost.fromJson(post('p-1', fields));
    expect(userPostPicture(shown)).toBe(url);
  });
});
