/*
 * Exercises the page's store against a mocked HTTP backend, scripted video players and a fake cast
 * controller. The tests build a store from a list of videos, activate it and then check its
 * fields, the commands the players received and the requests the backend saw. They cover preparing
 * and replacing players, casting, and the paging, posting, deleting and mention search of
 * comments. Where order matters, a held answer or a delay forces the late arrival.
 */
import { http, HttpResponse, delay } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { testApiBase } from '@app/apibase/testing/rest_test_kit';
import { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import { User } from '@app/models/user_models/user';
import type { RichTextFieldState } from '@app/utils/rich_text/rich_text_field_state';
import { linkHighlighter } from '@app/utils/rich_text/nestora_highlighters';
import { recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { deferred } from '@components/utilities/testing/deferred';
import { ScriptedVideoPlayer } from '@platform/video_player/testing/scripted_video_player';
import { useVideoPlayerFactory } from '@platform/video_player/video_player_factory';
import { VideoDetailsStore } from './video_details_store';
import {
  fakeCastController,
  scriptedPlayers,
  useVideoPageBackend,
  video,
} from './video_details_test_kit';
import { waitUntil } from '@components/testing/wait_until';

/**
 * Shared by the whole file; single tests lay their own answers over it with server.use.
 */
const server = useVideoPageBackend();

const messages = () => recordedToasts().map(({ message }) => message);
/**
 * The replies end up in counts.comments of the comment, which a deletion subtracts from the
 * video's count along with the comment itself.
 */
const commentJson = (id: string, replies = 0) => ({
  id,
  creationDate: '2026-02-17T19:00:00.000Z',
  text: `text of ${id}`,
  creator: { id: 'u-2', fullName: 'Robin Neighbor', firstName: 'Robin', role: 0 },
  counts: { likes: 0, comments: replies },
  isLiked: false,
});
/**
 * page(200, 2) gives c-200 and c-201. Different starting numbers keep the ids of separate pages
 * and videos apart, so a check can tell where a comment came from.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => commentJson(`c-${from + index}`));

describe('preparing the player', () => {
  it('creates no player for a video without a stream address and ends the loading state', async () => {
    const players = scriptedPlayers();
    const store = new VideoDetailsStore(0, [video('empty')]);
    store.activate();
    await store.initPlayer();
    // The loading flag has to fall even with nothing to prepare, or the page would go on showing
    // its loading state.
    expect([players.length, store.playerController, store.isLoadingVideo]).toEqual([
      0,
      null,
      false,
    ]);
  });

  it('ends the loading state when a preparation fails, and the next one still runs', async () => {
    const players: ScriptedVideoPlayer[] = [];
    useVideoPlayerFactory((url) => {
      const player = new ScriptedVideoPlayer(url);
      // The length is read before the push, so it is 0 only for the first player: that one
      // rejects, later ones initialize normally.
      if (players.length === 0)
        player.onInitialize = () => Promise.reject(new Error('unsupported'));
      players.push(player);
      return player;
    });
    const store = new VideoDetailsStore(0, [video('a')]);
    store.activate();
    await store.initPlayer();
    // No play command may follow a failed initialize.
    expect([store.isLoadingVideo, players[0]!.commands]).toEqual([false, ['initialize']]);
    await store.initPlayer();
    // The second attempt works on a new player instead of reusing the failed one.
    expect(players[1]!.commands).toEqual(['initialize', 'play']);
    expect(await store.isPlayerInitialized()).toBe(true);
  });

  it('serialises preparations and releases the player a video change replaces', async () => {
    const players = scriptedPlayers();
    const store = new VideoDetailsStore(0, [video('a'), video('b')]);
    store.activate();
    // Deliberately not awaited: the change of video has to arrive while this preparation is still
    // under way.
    void store.initPlayer();
    await store.playNextVideo();
    await store.isPlayerInitialized();
    await waitUntil(() => expect(players).toHaveLength(2));
    // The earlier wait may have covered only the first preparation. Now that the second player
    // exists, this one waits for its preparation too.
    await store.isPlayerInitialized();
    expect(players.map((player) => player.url)).toEqual([
      'https://videos/stream-a.webm',
      'https://videos/stream-b.webm',
    ]);
    expect(players[0]!.disposed).toBe(true);
    expect(store.playerController).toBe(players[1]);
  });
});

describe('casting', () => {
  it('a session start pauses the phone and loads the stream; its end seeks the phone to the cast position', async () => {
    // Only setTimeout is faked, which is what the delayed cast steps use; promises go on resolving
    // as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const players = scriptedPlayers();
    const store = new VideoDetailsStore(0, [video('a')]);
    store.activate();
    await store.initPlayer();
    const { controller, sent } = fakeCastController();
    store.update({ castController: controller });
    await store.onSessionStarted();
    expect(store.castingSessionStarted).toBe(true);
    expect(players[0]!.commands.at(-1)).toBe('pause');
    // Three seconds cover both delayed steps: the play flag at 1000 ms and the seek at 3000 ms.
    // The async form lets promises settle between the timers.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(store.isChromeCastPlaying).toBe(true);
    // The interval is 0 because the phone's player still stood at the start when the seek was
    // worked out.
    expect(sent).toEqual([
      'loadMedia "https://videos/stream-a.webm"',
      'seek {"relative":false,"interval":0}',
    ]);
    // Set by hand in place of the device's progress reports. The phone takes this value unchanged,
    // in milliseconds, whereas the seek sent to the device is in seconds.
    store.update({ position: 42_000 });
    await store.onSessionEnded();
    expect([store.castingSessionStarted, store.isChromeCastPlaying]).toEqual([false, false]);
    expect(players[0]!.commands.at(-1)).toBe('seek 42000');
    vi.useRealTimers();
  });
});

describe('casting through a change of video', () => {
  it('sends the next video to the cast device and keeps the phone silent', async () => {
    const players = scriptedPlayers();
    const store = new VideoDetailsStore(0, [video('a'), video('b')]);
    store.activate();
    await store.initPlayer();
    const { controller, sent } = fakeCastController();
    // The session is marked as started without running onSessionStarted for video a, so the load
    // expected below can only come from the change of video.
    store.update({ castController: controller, castingSessionStarted: true });
    await store.playNextVideo({ shouldCast: true });
    await waitUntil(() => expect(sent).toContain('loadMedia "https://videos/stream-b.webm"'));
    // The new player is prepared but gets no play command, so the sound stays with the cast
    // device.
    expect(players[1]!.commands).toEqual(['initialize']);
  });
});

describe('comments', () => {
  // The two sizes sit on either side of the page size of 15.
  it.each([
    [14, false],
    [15, true],
  ])('a page of %i sets hasMore to %s', async (size, hasMore) => {
    server.use(http.get(`${testApiBase}/Comment/a`, () => HttpResponse.json(page(0, size))));
    const store = new VideoDetailsStore(0, [video('a')]);
    store.activate();
    await waitUntil(() => expect(store.listState).toBe(NetworkState.success));
    expect([store.comments.length, store.hasMore]).toEqual([size, hasMore]);
  });

  it('asks with the video id, skip and 15 for fitness', async () => {
    const queries: string[] = [];
    server.use(
      http.get(`${testApiBase}/Comment/a`, ({ request }) => {
        queries.push(new URL(request.url).search);
        // The query is pushed first, so the pages start at c-100 and c-200 and no id occurs twice.
        return HttpResponse.json(page(queries.length * 100, 15));
      }),
    );
    const store = new VideoDetailsStore(0, [video('a')]);
    store.activate();
    await waitUntil(() => expect(store.comments).toHaveLength(15));
    await store.fetchNextPage();
    // The second skip equals the 15 comments already loaded.
    expect(queries).toEqual([
      '?skip=0&limit=15&isForFitness=true',
      '?skip=15&limit=15&isForFitness=true',
    ]);
  });

  // The rows work out as 10 - 1 - 3 = 6, then 2 - 1 - 3 = -2 held at 0, and a count of 0 that is
  // left alone.
  it.each([
    ['3 replies on a count of 10', 10, 3, 6],
    ['3 replies on a count of 2', 2, 3, 0],
    ['a count of 0', 0, 0, 0],
  ])('deleting a comment with %s never goes below 0', async (_case, count, replies, left) => {
    server.use(
      http.get(`${testApiBase}/Comment/a`, () => HttpResponse.json([commentJson('c-1', replies)])),
      http.delete(`${testApiBase}/Comment/c-1`, () => HttpResponse.json(true)),
    );
    const videos = [video('a', { comments: count })];
    const store = new VideoDetailsStore(0, videos);
    store.activate();
    await waitUntil(() => expect(store.comments).toHaveLength(1));
    await store.deleteComment('c-1');
    expect([store.comments.length, videos[0]!.counts.comments]).toEqual([0, left]);
    expect(messages()).toEqual(['Comment deleted successfully']);
    expect(recordedToasts()[0]?.bottomPadding).toBe(80);
  });

  it('refuses a comment of blanks; a post goes as multipart, lands on top and raises the count', async () => {
    const forms: FormData[] = [];
    server.use(
      http.get(`${testApiBase}/Comment/a`, () => HttpResponse.json(page(0, 2))),
      http.post(`${testApiBase}/Fitness/comment`, async ({ request }) => {
        forms.push(await request.formData());
        return HttpResponse.json(commentJson('new'));
      }),
    );
    const videos = [video('a', { comments: 2 })];
    const store = new VideoDetailsStore(0, videos);
    store.activate();
    // Creates the comment controller that the non-null assertions below rely on.
    store.setController([linkHighlighter()]);
    await waitUntil(() => expect(store.comments).toHaveLength(2));
    store.commentController!.setValue({
      text: '   ',
      selection: { baseOffset: 3, extentOffset: 3 },
    });
    // Three blanks are enough to enable the send button; it is the validator inside postComment
    // that turns them down, before any request.
    expect(store.isFormNotEmpty).toBe(true);
    await store.postComment();
    expect([store.commentError, forms.length]).toEqual(['Please enter your comment', 0]);

    store.commentController!.setValue({
      text: '  Great set ',
      selection: { baseOffset: 12, extentOffset: 12 },
    });
    await store.postComment();
    // Form fields arrive as text, hence '2' for the content type and '[]' for an empty list of
    // mentions.
    expect(Object.fromEntries(forms[0]!.entries())).toEqual({
      contentId: 'a',
      text: 'Great set',
      contentType: '2',
      userTags: '[]',
    });
    // The posted comment comes first without the list being loaded again.
    expect(store.comments.map((comment) => comment.id)).toEqual(['new', 'c-0', 'c-1']);
    expect([
      videos[0]!.counts.comments,
      store.commentController!.text,
      store.isFormEnabled,
    ]).toEqual([3, '', true]);
    // The error left by the blank attempt is gone after the valid one.
    expect(store.commentError).toBeNull();
  });

  it('moves the mentions with the blanks cut before the comment', async () => {
    const forms: FormData[] = [];
    server.use(
      http.get(`${testApiBase}/Comment/a`, () => HttpResponse.json(page(0, 2))),
      http.post(`${testApiBase}/Fitness/comment`, async ({ request }) => {
        forms.push(await request.formData());
        return HttpResponse.json(commentJson('new'));
      }),
    );
    const store = new VideoDetailsStore(0, [video('a', { comments: 2 })]);
    store.activate();
    store.setController([linkHighlighter()]);
    await waitUntil(() => expect(store.comments).toHaveLength(2));
    // The line break and two blanks take up indexes 0 to 2, so the mention runs from 3 up to, but
    // not including, 10.
    store.commentController!.setValue({
      text: '\n  @AnnLee nice',
      selection: { baseOffset: 0, extentOffset: 0 },
    });
    const ann = new User({ id: 'u-ann', fullName: 'Ann Lee' });
    // Posting reads nothing but the tags of this field, so they are all it needs here.
    store.richTextField = {
      tags: [new UserTagMetaData(ann, '@AnnLee', 3, 10)],
    } as unknown as RichTextFieldState;
    await store.postComment();
    // Three characters are cut from the front, which moves the mention from 3 and 10 to 0 and 7.
    expect([forms[0]!.get('text'), JSON.parse(String(forms[0]!.get('userTags')))]).toEqual([
      '@AnnLee nice',
      [{ UserId: 'u-ann', Word: '@AnnLee', StartIndex: 0, EndIndex: 7 }],
    ]);
  });

  it('drops a next page of video A that lands after switching to video B', async () => {
    const releaseA = deferred<void>();
    server.use(
      http.get(`${testApiBase}/Comment/a`, async ({ request }) => {
        const skip = new URL(request.url).searchParams.get('skip');
        // The first page of video a is answered at once; only its next page is held until the test
        // lets it go.
        if (skip !== '0') await releaseA.promise;
        return HttpResponse.json(page(skip === '0' ? 0 : 100, 15));
      }),
      http.get(`${testApiBase}/Comment/b`, () => HttpResponse.json(page(200, 2))),
    );
    const store = new VideoDetailsStore(0, [video('a'), video('b')]);
    store.activate();
    await waitUntil(() => expect(store.comments).toHaveLength(15));
    // Starts while video a is current and stays pending through the switch.
    const staleNextPage = store.fetchNextPage();
    // The switch is done by hand in three steps, index, empty list, first page, so the test needs
    // no player.
    store.update({ currentIndex: 1 });
    store.commentList.clear();
    await store.fetchComments({ clear: true });
    // Released only after video b's page has landed, which makes the answer for video a the last
    // to arrive.
    releaseA.resolve();
    await staleNextPage;
    expect(store.comments.map((comment) => comment.id)).toEqual(['c-200', 'c-201']);
    // Video b's short page cleared hasMore; the full page of 15 from video a must not set it
    // again.
    expect([store.hasMore, store.listState]).toEqual([false, NetworkState.success]);
  });

  it('keeps the list of the latest mention search when an earlier answer arrives last', async () => {
    server.use(
      http.get(`${testApiBase}/post/SearchUserFeed`, async ({ request }) => {
        const text = new URL(request.url).searchParams.get('searchText');
        // Holds back the answer to the earlier search so that it arrives after the later one.
        if (text === 'ro') await delay(50);
        return HttpResponse.json([{ id: `u-${text}`, fullName: `User ${text}`, role: 0 }]);
      }),
    );
    const store = new VideoDetailsStore(0, [video('a')]);
    store.activate();
    const first = store.searchUsers('ro');
    await store.searchUsers('rob');
    // Waits for the outdated answer as well; without this the checks could pass before it had a
    // chance to overwrite the list.
    await first;
    expect(store.searchedUsers.map((user) => user.id)).toEqual(['u-rob']);
    expect(store.searchState).toBe(NetworkState.success);
  });
});
