/*
 * Drives a comment's store against a mocked backend and checks which like requests go out, what
 * the comment holds afterwards, and what the store makes of its text and pictures. The like tests
 * share one rhythm: tap, move the fake clock past the 500 ms wait, then wait for the request to
 * show up in the recorded list.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { PostComment } from '@app/models/feed/post_comment';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { CommentStore } from './comment_store';
import { commentRecords } from '@app/global_stores/records/comment_records';
import { likesText, repliesText } from './comment_texts';
import { waitUntil } from '@components/testing/wait_until';

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  clearRecordedToasts();
  // Only the timeouts are faked: the tests move the wait by hand, while promises stay real and the
  // mocked requests can still settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

/** A comment a list shows: held in the comment records. */
const comment = (fields: Record<string, unknown> = {}) => {
  const read = PostComment.fromJson({
    id: 'r-1',
    creationDate: '2026-02-17T19:00:00.000Z',
    text: 'Hi @RobinNeighbor and @nobody, see https://example.com/a',
    counts: { likes: 1, comments: 0 },
    isLiked: true,
    userTags: [{ user: { id: 'u-2' }, word: '@RobinNeighbor', startIndex: 3, endIndex: 17 }],
    ...fields,
  });
  commentRecords.read().land(read);
  return read;
};

/**
 * The returned array is filled as requests arrive, so a test keeps it and reads it later; each
 * entry is just the method, POST for a like and DELETE for an unlike.
 */
function recordLikes(answer: () => Response = () => HttpResponse.json(true)): string[] {
  const sent: string[] = [];
  const record = ({ request }: { request: Request }) => {
    sent.push(request.method);
    return answer();
  };
  server.use(
    http.post(`${testApiBase}/Comment/like/r-1`, record),
    http.delete(`${testApiBase}/Comment/like/r-1`, record),
  );
  return sent;
}

describe('CommentStore', () => {
  it('sends nothing for a toggle still waiting when the row goes', async () => {
    const sent = recordLikes();
    const store = new CommentStore(comment());
    store.toggleLike();
    store.dispose();
    // 1000 ms is well past the 500 ms wait, so a timer that outlived `dispose` would have fired by
    // now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toEqual([]);
    expect([store.comment.isLiked, store.comment.counts.likes]).toEqual([true, 1]);
  });

  it('sends nothing when taps bring the like back to the confirmed state', async () => {
    const sent = recordLikes();
    const store = new CommentStore(comment());
    // Taps at 0, 100 and 200 ms each restart the wait, so it ends once, at 700 ms, with a single
    // flip: one DELETE, not three requests.
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(100);
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(100);
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(500);
    await waitUntil(() => expect(sent).toEqual(['DELETE']));
    // The unlike has gone out by now, so this tap is a new change and goes out as POST.
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(500);
    await waitUntil(() => expect(sent).toEqual(['DELETE', 'POST']));
  });

  it('sends a change made while a request runs once that one is answered', async () => {
    let answer: (() => void) | undefined;
    // Keeps the first request unanswered until the test calls `answer`. The promise's executor
    // runs at once, so `answer` is set before it is needed.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const sent = recordLikes();
    // Handlers added later are tried first, so this one takes over DELETE while POST still reaches
    // the recorder above.
    server.use(
      http.delete(`${testApiBase}/Comment/like/r-1`, async () => {
        sent.push('DELETE');
        await held;
        return HttpResponse.json(true);
      }),
    );
    const store = new CommentStore(comment());
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(500);
    await waitUntil(() => expect(sent).toEqual(['DELETE']));
    // Liked again while the unlike is on its way: the backend must end up liking it.
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(500);
    // The change shows at once although its request has to wait for the first answer.
    expect(store.comment.isLiked).toBe(true);
    answer?.();
    await waitUntil(() => expect(sent).toEqual(['DELETE', 'POST']));
    await waitUntil(() => expect(store.comment.isLikedOnServer).toBe(true));
    // One unlike and one like cancel out, so the count is back at the 1 it began with.
    expect(store.comment.counts.likes).toBe(1);
  });

  it('rolls back after a failed call with its own message, keeping the confirmed state', async () => {
    // This is a failed connection, not a refusal with a response, so the toast must carry the
    // fixed message and no text from the backend.
    recordLikes(() => HttpResponse.error());
    const store = new CommentStore(comment());
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(500);
    await waitUntil(() =>
      expect(recordedToasts().map(({ message }) => message)).toEqual([
        'Unable to perform this action at this moment. Please check your internet connection',
      ]),
    );
    // Flag, confirmed flag and count are checked together: a rollback that missed the count would
    // leave a liked comment with the wrong number.
    expect([
      store.comment.isLiked,
      store.comment.isLikedOnServer,
      store.comment.counts.likes,
    ]).toEqual([true, true, 1]);
  });

  it('highlights links and only the mentions its tags confirm', () => {
    const store = new CommentStore(comment());
    store.setController();
    const styled = store.controller!.buildTextSpan().filter((piece) => piece.style);
    expect(styled.map((piece) => piece.text)).toEqual(['@RobinNeighbor', 'https://example.com/a']);
  });

  it('lists the large size of each picture, in order', () => {
    const store = new CommentStore(
      comment({
        images: [
          { '200x200': 'https://cdn/a-s.png', '500x500': 'https://cdn/a-l.png' },
          { '200x200': 'https://cdn/b-s.png', '500x500': 'https://cdn/b-l.png' },
        ],
      }),
    );
    expect(store.getImageUrls()).toEqual(['https://cdn/a-l.png', 'https://cdn/b-l.png']);
  });
});

describe('comment texts', () => {
  // Zero keeps its number and the singular for likes but drops the number for replies; the two
  // spaces before "Reply" and "Replies" are part of the expected text.
  it.each([
    [0, '0 Like', 'Reply'],
    [1, '1 Like', '1  Reply'],
    [2, '2 Likes', '2  Replies'],
  ])('%i gives "%s" and "%s"', (count, likes, replies) => {
    expect([likesText(count), repliesText(count)]).toEqual([likes, replies]);
  });
});
