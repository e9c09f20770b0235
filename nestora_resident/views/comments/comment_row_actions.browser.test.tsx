import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitUntil } from '@components/testing/wait_until';
import { CommentRowActions } from './comment_row_actions';
import { CommentRowEnd } from './comment_row_end';

const actions = (isLiked: boolean, onLike = vi.fn(), onReplies = vi.fn()) => (
  <CommentRowActions
    isLiked={isLiked}
    likes={2}
    replies={1}
    onLike={onLike}
    onReplies={onReplies}
    repliesIcon={{ size: 16, tint: 'grey' }}
  />
);

/** The icon an element draws before its content. */
const iconOf = (element: Element) => getComputedStyle(element, '::before');

describe('CommentRowActions', () => {
  afterEach(cleanup);

  it.each([
    [false, 'assets/vectors/ic_like_outline.svg', 'rgb(107, 107, 118)', 'Like'],
    [true, 'assets/vectors/ico_like.svg', 'rgb(229, 13, 127)', 'Liked'],
  ])('liked %j: the thumb of %s in %s', (isLiked, asset, colour, label) => {
    const view = render(actions(isLiked));
    const button = view.getByTestId('comment-like-button');
    expect(button.getAttribute('data-asset')).toBe(asset);
    expect(button.getAttribute('aria-label')).toBe(label);
    expect(button.childElementCount).toBe(0);
    expect(iconOf(button).backgroundColor).toBe(colour);
    expect(iconOf(button).maskImage).toContain('data:image/svg+xml');
  });

  it('the like button is the icon and its padding; the count and the replies follow at their gaps', () => {
    const view = render(actions(false));
    const button = view.getByTestId('comment-like-button');
    const icon = iconOf(button);
    const box = button.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([
      Number.parseFloat(icon.width) + 8,
      Number.parseFloat(icon.height) + 8,
    ]);
    const replies = view.getByTestId('comment-replies');
    expect(replies.textContent).toBe('1  Reply');
    expect([iconOf(replies).width, iconOf(replies).height]).toEqual(['16px', '16px']);
    expect(iconOf(replies).backgroundColor).toBe('rgb(158, 158, 158)');
    const gap = Number.parseFloat(getComputedStyle(replies).columnGap);
    // The text starts a gap after the icon.
    const text = document.createRange();
    text.selectNodeContents(replies);
    expect(text.getBoundingClientRect().left - replies.getBoundingClientRect().left).toBeCloseTo(
      16 + gap,
      0,
    );
  });

  it('each tap on the thumb pops it again and likes once; neither tap reaches the row', async () => {
    const onLike = vi.fn();
    const onReplies = vi.fn();
    const onRow = vi.fn();
    const view = render(<div onClick={onRow}>{actions(false, onLike, onReplies)}</div>);
    const button = view.getByTestId('comment-like-button');
    expect(iconOf(button).animationName).toBe('none');
    button.click();
    await waitUntil(() => iconOf(button).animationName !== 'none');
    const first = iconOf(button).animationName;
    button.click();
    await waitUntil(() => iconOf(button).animationName !== first);
    expect(iconOf(button).animationName).not.toBe('none');
    view.getByTestId('comment-replies').click();
    expect([
      onLike.mock.calls.length,
      onReplies.mock.calls.length,
      onRow.mock.calls.length,
    ]).toEqual([2, 1, 0]);
  });
});

describe('CommentRowEnd', () => {
  afterEach(cleanup);

  it("is one's own comment's delete button at the top of the end's room, the rest its margin", () => {
    const onDelete = vi.fn();
    const view = render(
      <div style={{ display: 'flex', width: 200, height: 80 }}>
        <div style={{ flex: 1 }} />
        <CommentRowEnd width={32} isOwn onDelete={onDelete} />
      </div>,
    );
    const button = view.getByTestId('comment-delete');
    const room = button.parentElement!.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    expect(room.right - box.left).toBe(32);
    expect(box.top).toBe(room.top);
    expect(box.width).toBe(Number.parseFloat(iconOf(button).width) + 8);
    expect(button.getAttribute('aria-label')).toBe('Delete comment');
    expect(iconOf(button).backgroundColor).toBe('rgb(158, 158, 158)');
    button.click();
    expect(onDelete).toHaveBeenCalledOnce();
  });

  it("draws nothing on someone else's comment", () => {
    const view = render(<CommentRowEnd width={32} isOwn={false} onDelete={vi.fn()} />);
    expect(view.container.childElementCount).toBe(0);
  });
});
