/*
 * Runs the same two races against three editor stores: an older search answering after a newer
 * one, and a search answering after its editor is disposed. A mocked endpoint holds back chosen
 * words on a promise, so each test decides the order of answers itself instead of relying on
 * timing.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { CommentDetailsStore } from '@app/modules/comment/comment_details_store';
import { AddPostStore } from '@app/modules/home/community/feed/add_post/add_post_store';
import { AdminAddPostStore } from '@app/modules/home/community/feed/admin_post_announcement/admin_add_post_store';
import { NetworkState } from '@components/store/network_state';
import { deferred } from '@components/utilities/testing/deferred';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import type { UserSearchTarget } from './feed_user_search';

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(() => storeSignIn());

/**
 * The tests see the stores only through this shape: the search state they read, and the calls that
 * start a search and end the editor.
 */
type Editor = UserSearchTarget & { searchUsers(query: string): Promise<void>; dispose?(): void };

/**
 * Factories rather than instances, so each test builds its own store after the sign-in of
 * beforeEach and no search state carries over.
 */
const editors: [string, () => Editor][] = [
  ['a comment thread', () => new CommentDetailsStore({ commentId: 'c-1' })],
  ['the post composer', () => new AddPostStore()],
  ['the announcement editor', () => new AdminAddPostStore()],
];

/** The user search, answering each word with one user named after it; `held` words wait. */
function serveSearch(held: Record<string, Promise<void>>): void {
  server.use(
    http.get(`${testApiBase}/post/SearchUserFeed`, async ({ request }) => {
      const text = new URL(request.url).searchParams.get('searchText') ?? '';
      // A word without an entry gives undefined, and awaiting that goes on at once: with only R
      // held, Rob is answered straight away.
      await held[text];
      return HttpResponse.json([{ id: `u-${text}`, fullName: text }]);
    }),
  );
}

describe('the @-mention search of every editor', () => {
  it.each(editors)(
    '%s keeps the users of the word typed now when an earlier one answers late',
    async (_, make) => {
      const earlier = deferred<void>();
      serveSearch({ R: earlier.promise });
      const editor = make();
      const older = editor.searchUsers('R');
      await editor.searchUsers('Rob');
      earlier.resolve();
      // The late answer must be fully handled before the check, or the test would pass without the
      // older search having had its chance to overwrite u-Rob.
      await older;
      expect([editor.searchedUsers.map((user) => user.id), editor.searchState]).toEqual([
        ['u-Rob'],
        NetworkState.success,
      ]);
    },
  );

  it.each(editors)('%s writes nothing of a search answered once it is gone', async (_, make) => {
    const answer = deferred<void>();
    serveSearch({ R: answer.promise });
    const editor = make();
    const search = editor.searchUsers('R');
    editor.dispose?.();
    answer.resolve();
    await search;
    // Loading was set when the search began; a late answer that got through would have turned it
    // to success and listed u-R.
    expect([editor.searchedUsers, editor.searchState]).toEqual([[], NetworkState.loading]);
  });
});
