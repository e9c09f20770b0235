import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserPost } from '@app/models/feed/user_post';
import { Brand } from '@app/utils/theme/brand';
import { debugLog } from '@components/utilities/debug_log';
import { NetworkState } from '@components/store/network_state';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { showSuccessToast } from '@app/utils/toast_seam';
import { feedPageSize, type CommunityTabs, type FeedStore } from './feed_store';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { isPublished } from './post_roles';
import { UserPostStore } from './user_post_store';
import { AuthorRecords } from './author_records';
import { standsAfterStep } from '@app/utils/stands_after_step';
import { shownRecordWrites } from '@app/global_stores/shown_record_writes';
import type { LoadTicket } from '@components/store/load_generation';

const feedAuthors = new AuthorRecords();

/** The posts of one page, scheduled posts not yet sent left out; equal authors share a record. */
export function readPosts(
  body: readonly unknown[],
  authors: AuthorRecords = feedAuthors,
): UserPostStore[] {
  return body
    .map((json) => UserPost.fromJsonWith(json, authors.read))
    .filter((post) => !(post.isScheduled === true && post.isScheduledSent === false))
    .map((post) => new UserPostStore({ post }));
}

/** The composer's notice of an approval still to come, when it set one. */
function approvalNoticeOf(post: object): string | null {
  const notice = (post as { approvalNotice?: unknown }).approvalNotice;
  return typeof notice === 'string' && notice !== '' ? notice : null;
}

/** Opens the details of an entry and applies what they close with to that very entry. */
export async function openDetails(
  feed: FeedStore,
  entry: UserPostStore,
  autoFocusCommentField: boolean,
): Promise<void> {
  const result = await open(Routes.postDetailsScreen({ post: entry, autoFocusCommentField }));
  if (result === true) {
    feed.removeEntry(entry);
  } else if (result instanceof UserPost) {
    // The list may have changed while the details were open: the entry is found by identity.
    if (!feed.posts.includes(entry)) return;
    entry.updatePost(result);
    feed.observeAuthorBlock(entry);
  }
}

/** The composer's result: a published post goes after the pinned posts, then the feed reloads. */
export async function placeNewPost(
  feed: FeedStore,
  post: unknown,
  isAdmin: boolean,
  communityStore: CommunityTabs | undefined,
): Promise<void> {
  if (!(post instanceof UserPost)) return;
  communityStore?.tabController?.animateTo(0);
  if (isPublished(post)) {
    const firstUnpinned = feed.posts.findIndex((entry) => entry.post && !entry.post.isPinned);
    const posts = [...feed.posts];
    posts.splice(firstUnpinned < 0 ? posts.length : firstUnpinned, 0, new UserPostStore({ post }));
    feed.setPosts(posts);
    showSuccessToast(
      post.isAnnouncementPush
        ? 'Push notification is sent successfully'
        : isAdmin
          ? 'The announcement has been successfully sent'
          : 'Post created successfully',
    );
    communityStore?.scrollToTop?.();
  } else {
    showSuccessToast(
      approvalNoticeOf(post) ?? "Your post will be visible once it's approved by the mgmt.",
    );
  }
  await feed.fetchPosts({ clear: true });
}

const somethingWentWrong = 'Something went wrong!';

/** "2026-03-02T15:30:00.000+00:00": the instant in UTC with its offset. */
export function utcWithOffset(date: Date): string {
  return date.toISOString().replace('Z', '+00:00');
}

/** Loads one page into the feed unless a clearing load (or the feed's end) overtook `ticket`. */
export async function loadPage(feed: FeedStore, clear: boolean, ticket: LoadTicket): Promise<void> {
  const skip = clear ? 0 : feed.received;
  const read = shownRecordWrites.posts.read(ticket);
  try {
    const response = await FlavorConfig.repository.fetchPosts({
      buildingId: Brand.buildingId,
      skip,
    });
    if (!isSuccessful(response)) {
      const message = refusalMessage(response, somethingWentWrong);
      read.apply(() => {
        feed.serverError = message;
        feed.listState = NetworkState.error;
      });
      return;
    }
    const body = response.body;
    // A body cut short, empty or null is a broken answer, not an empty feed.
    if (!Array.isArray(body)) throw new TypeError('The feed page is no JSON array');
    // A further page lands while the list scrolls: it arrived in the task that decoded it, its
    // posts are read in the next and the list takes them (and draws) in a third, each short
    // enough not to hold up a frame. A first page or a refresh is shown at once.
    const fresh = () => ticket.isCurrent;
    if (!(await standsAfterStep(!clear, fresh))) return;
    const page = readPosts(body);
    if (!(await standsAfterStep(!clear, fresh))) return;
    read.apply(() => {
      // A post liked while this page was on its way keeps its own entry, like and all.
      const held = (id: string) => feed.posts.find((entry) => entry.postId === id);
      const entries = read.fresher(page, (entry) => entry.postId, held);
      if (clear) feed.count = 0;
      // The offset counts what the backend sent, so hidden posts neither end nor shift paging.
      feed.received = skip + body.length;
      feed.posts = clear ? entries : [...feed.posts, ...entries];
      feed.hasMore = body.length >= feedPageSize;
      feed.listState = NetworkState.success;
      feed.startFetchTimer();
    });
  } catch (failure) {
    debugLog(() => String(failure));
    read.apply(() => {
      feed.serverError = somethingWentWrong;
      feed.listState = NetworkState.error;
    });
  }
}

/** Sets the feed's count of posts newer than the newest one it shows (or than now, for an empty feed). */
export async function checkForNewPosts(feed: FeedStore): Promise<void> {
  let since = new Date();
  if (feed.posts.length > 0) {
    // The newest post shown: a pinned first entry is older than the posts below it.
    const dates = feed.posts.flatMap(({ post }) => (post?.creationDate ? [post.creationDate] : []));
    if (dates.length === 0) return;
    since = new Date(Math.max(...dates.map((date) => date.getTime())));
  }
  const ticket = feed.pages.current();
  const response = await FlavorConfig.repository.getNewPosts({
    buildingId: Brand.buildingId,
    dateTime: utcWithOffset(since),
  });
  if (!isSuccessful(response)) throw new Error(String(response.body));
  const parsed = Number.parseInt(String(response.body).trim(), 10);
  // A refresh meanwhile counts from its own newest post.
  ticket.apply(() => feed.setCount(Number.isNaN(parsed) ? 0 : parsed));
}
