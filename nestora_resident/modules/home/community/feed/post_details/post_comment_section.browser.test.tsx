/*
 * Checks, in a real browser layout, that the thread's rows stay undrawn when their handlers change
 * and that they keep equal widths. `thread` builds the same list around given handlers, so a test
 * can render it again with nothing else of interest changed. The first test counts row renders
 * through a spy and then taps; the second measures element edges. Both share the comments and one
 * `UserInfo`, whose user has to be cleared after use.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserInfo } from '@app/global_stores/user_info';
import { PostComment } from '@app/models/feed/post_comment';
import type { SignInResponse } from '@app/models/signin/sign_in_response';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { CommentStore } from '@app/views/comments/comment_store';
import { CommentRowList } from './post_comment_section';
import { waitUntil } from '@components/testing/wait_until';

/**
 * The ids run from `c-0` to `c-2` and the creators from `u-0` to `u-2`, so index 1 is comment
 * `c-1` by `u-1` in both tests.
 */
const comments = ['Welcome!', 'Thanks', 'See you'].map((text, index) =>
  PostComment.fromJson({
    id: `c-${index}`,
    text,
    creationDate: '2026-03-04T10:00:00Z',
    creator: { id: `u-${index}`, fullName: 'Sam' },
  }),
);

const userInfo = new UserInfo();

/**
 * The comments and the user info are the same objects on each call, but `context` and
 * `onEndReached` are new each time, so the first test covers those changing as well.
 */
function thread(
  scroller: HTMLElement,
  handlers: {
    onDeleteComment: (commentId: string) => void;
    onOpenReplies: (commentId: string, addComment: boolean) => void;
  },
) {
  return (
    <MultiProvider providers={[provideValue(UserInfo, userInfo)]}>
      <CommentRowList
        comments={comments}
        context={{ hasMore: false }}
        scrollParent={scroller}
        onEndReached={() => {}}
        {...handlers}
      />
    </MultiProvider>
  );
}

describe('CommentRowList', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('does not draw its rows again when the screen hands in new handlers; a tap reaches the latest', async () => {
    // The page's scroller, which the rows follow.
    const scroller = document.createElement('div');
    scroller.style.cssText = 'height: 600px; overflow: auto';
    document.body.append(scroller);
    // Rendering into the scroller places the rows inside the very element that is passed as their
    // scroll parent.
    const view = render(thread(scroller, { onDeleteComment: vi.fn(), onOpenReplies: vi.fn() }), {
      container: scroller,
    });
    // All three rows have to be drawn before the spy below is set, or their first renders would be
    // counted.
    await waitUntil(() => expect(view.getAllByTestId('post-comment-row')).toHaveLength(3));
    // Each row reads its pictures as it renders.
    const rowRenders = vi.spyOn(CommentStore.prototype, 'getImageUrls');
    const onOpenReplies = vi.fn();
    view.rerender(thread(scroller, { onDeleteComment: vi.fn(), onOpenReplies }));
    // Rendered twice so that a change after the first one is covered too; the tap must then reach
    // the handler given last.
    view.rerender(thread(scroller, { onDeleteComment: vi.fn(), onOpenReplies }));
    expect(rowRenders).not.toHaveBeenCalled();
    view.getAllByTestId('comment-replies')[1]!.click();
    // `true` marks the replies count. Exactly one call also shows that the row's own tap handler,
    // which would pass `false`, did not run for the same click.
    expect(onOpenReplies).toHaveBeenCalledExactlyOnceWith('c-1', true);
    scroller.remove();
  });

  it('keeps the delete button’s room at the end of every row; only one’s own comment has the button', async () => {
    // Set before rendering, this makes the viewer the author of the middle comment only.
    userInfo.userData = { id: 'u-1' } as SignInResponse;
    const scroller = document.createElement('div');
    scroller.style.cssText = 'width: 390px; height: 600px; overflow: auto';
    document.body.append(scroller);
    const view = render(thread(scroller, { onDeleteComment: vi.fn(), onOpenReplies: vi.fn() }), {
      container: scroller,
    });
    await waitUntil(() => expect(view.getAllByTestId('post-comment-row')).toHaveLength(3));
    const rows = view.getAllByTestId('post-comment-row');
    expect(rows.map((row) => row.querySelector('[data-testid="comment-delete"]') !== null)).toEqual(
      [false, true, false],
    );
    const textEnds = view
      .getAllByTestId('comment-text')
      .map((text) => Math.round(text.getBoundingClientRect().right));
    // A set of one value means that all three texts end at the same rounded pixel, with or without
    // a button.
    expect(new Set(textEnds).size).toBe(1);
    // The body ends before the button's place: the end's room and the row's gap.
    const end = rows[1]!.querySelector('[data-testid="comment-delete"]')!.getBoundingClientRect();
    const row = rows[1]!.getBoundingClientRect();
    const padding = Number.parseFloat(getComputedStyle(rows[1]!).paddingRight);
    // The button starts 32 px before the inner right edge, the same 32 that the row hands to
    // `commentRowEndStyle`.
    expect(row.right - padding - end.left).toBe(32);
    expect(textEnds[0]).toBeLessThan(end.left);
    // The user info is shared by the file, so the viewer is cleared again for whatever runs next.
    userInfo.userData = null;
    scroller.remove();
  });
});
