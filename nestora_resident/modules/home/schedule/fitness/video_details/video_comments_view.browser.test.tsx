/*
 * Checks that the comment list leaves its rows alone when its parent passes new handlers, and that
 * a tap still reaches the newest one. It renders three comments from a reduced store inside a real
 * scroller, then counts row renders by spying on the date helper that each row calls.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserInfo } from '@app/global_stores/user_info';
import { PostComment } from '@app/models/feed/post_comment';
import { CustomDateUtils } from '@app/utils/custom_date_utils';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { NetworkState } from '@components/store/network_state';
import { VideoCommentsView } from './video_comments_view';
import { VideoDetailsStore } from './video_details_store';

const comments = ['Great workout', 'Thanks', 'See you'].map((text, index) =>
  PostComment.fromJson({
    id: `c-${index}`,
    text,
    creationDate: '2026-03-04T10:00:00Z',
    creator: { id: `u-${index}`, fullName: 'Sam' },
  }),
);

// What the list reads of the page's store: a full list with no further page.
const store = {
  comments,
  listState: NetworkState.success,
  hasMore: false,
  fetchComments: async () => {},
  fetchNextPage: async () => {},
} as unknown as VideoDetailsStore;

/**
 * Builds a fresh element around the same scroller, so that rerender updates the mounted list
 * instead of replacing it.
 */
function commentList(
  scroller: HTMLElement,
  handlers: {
    onDelete: (commentId: string) => void;
    onOpenThread: (commentId: string, addComment: boolean) => void;
  },
) {
  return (
    <MultiProvider
      providers={[provideValue(UserInfo, new UserInfo()), provideValue(VideoDetailsStore, store)]}
    >
      <VideoCommentsView scrollParent={scroller} {...handlers} />
    </MultiProvider>
  );
}

describe('VideoCommentsView', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('does not draw its rows again when the page hands in new handlers; a tap reaches the latest', async () => {
    const scroller = document.createElement('div');
    // The list draws only rows that fit its scroll parent, so the scroller needs a real height.
    scroller.style.cssText = 'height: 600px; overflow: auto';
    document.body.append(scroller);
    const view = render(commentList(scroller, { onDelete: vi.fn(), onOpenThread: vi.fn() }), {
      container: scroller,
    });
    // Rows appear only after the list has measured itself. Waiting for all three before the spy is
    // set keeps the first renders out of its count.
    await expect.poll(() => view.getAllByTestId('comment-row').length).toBe(3);
    // Each row writes its comment's age as it renders.
    const rowRenders = vi.spyOn(CustomDateUtils, 'timeAgoSinceDate');
    const onOpenThread = vi.fn();
    // Two passes: the first changes both handlers, the second only onDelete.
    view.rerender(commentList(scroller, { onDelete: vi.fn(), onOpenThread }));
    view.rerender(commentList(scroller, { onDelete: vi.fn(), onOpenThread }));
    expect(rowRenders).not.toHaveBeenCalled();
    // Index 1 is the second comment, hence the id c-1; the row itself supplies true for
    // addComment.
    view.getAllByTestId('comment-replies')[1]!.click();
    expect(onOpenThread).toHaveBeenCalledExactlyOnceWith('c-1', true);
    scroller.remove();
  });
});
