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
import { loadRecordPage } from '@app/apibase/load_record_page';
import { runInAction } from 'mobx';

const feedAuthors = new AuthorRecords();

/** The posts of one page, in the backend's order; equal authors share a record. */
export function readPosts(
  body: readonly unknown[],
  authors: AuthorRecords = feedAuthors,
): UserPost[] {
  return body.map((json) => UserPost.fromJsonWith(json, authors.read));
}

/** The composer's notice of an approval still to come, when it set one. */
function approvalNoticeOf(post: object): string | null {
  const notice = (post as { approvalNotice?: unknown }).approvalNotice;
  return typeof notice === 'string' && notice !== '' ? notice : null;
}

/**
 * Opens the details of an entry. What happens there (a like, an edit, a deletion) reaches the feed
 * through the post records; the author's block, through the card's author, which the feed follows.
 */
export async function openDetails(
  feed: FeedStore,
  entry: UserPostStore,
  autoFocusCommentField: boolean,
): Promise<void> {
  feed.observeAuthorBlock(entry);
  await open(Routes.postDetailsScreen({ postId: entry.postId, autoFocusCommentField }));
}

/**
 * The composer's result: the composer put a published post in the post records, where it joined
 * the feed after the pinned posts; the feed then reloads.
 */
export async function placeNewPost(
  feed: FeedStore,
  post: unknown,
  isAdmin: boolean,
  communityStore: CommunityTabs | undefined,
): Promise<void> {
  if (!(post instanceof UserPost)) return;
  communityStore?.tabController?.animateTo(0);
  if (isPublished(post)) {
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

/** A page whose load was overtaken between its steps: it reads no further. */
class Overtaken extends Error {}

/** "2026-03-02T15:30:00.000+00:00": the instant in UTC with its offset. */
export function utcWithOffset(date: Date): string {
  return date.toISOString().replace('Z', '+00:00');
}

/**
 * Loads one page into the feed (`clear`: the first page again). Its posts land in the post records
 * one by one, so a post liked or written while the page was on its way keeps what the write
 * decided; a page asked before a newer first page writes nothing.
 */
export async function loadPage(feed: FeedStore, clear: boolean): Promise<void> {
  feed.setCardMaker(UserPostStore.forPost);
  runInAction(() => (feed.listState = NetworkState.loading));
  await loadRecordPage(
    feed.list,
    { fromStart: clear },
    {
      request: (skip) => FlavorConfig.repository.fetchPosts({ buildingId: Brand.buildingId, skip }),
      read: async (body, ticket) => {
        // A body cut short, empty or null is a broken answer, not an empty feed.
        if (!Array.isArray(body)) throw new TypeError('The feed page is no JSON array');
        // A further page lands while the list scrolls: it arrived in the task that decoded it, its
        // posts are read in the next and the list takes them (and draws) in a third, each short
        // enough not to hold up a frame. A first page or a refresh is shown at once.
        const fresh = () => ticket.isCurrent;
        if (!(await standsAfterStep(!clear, fresh))) throw new Overtaken();
        const records = readPosts(body);
        if (!(await standsAfterStep(!clear, fresh))) throw new Overtaken();
        return { records, hasMore: body.length >= feedPageSize };
      },
      landed: () => {
        if (clear) feed.count = 0;
        feed.listState = NetworkState.success;
        feed.startFetchTimer();
      },
      failed: (failure) => {
        if ('thrown' in failure) debugLog(() => String(failure.thrown));
        feed.serverError =
          'refused' in failure
            ? refusalMessage(failure.refused, somethingWentWrong)
            : somethingWentWrong;
        feed.listState = NetworkState.error;
      },
    },
  );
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
