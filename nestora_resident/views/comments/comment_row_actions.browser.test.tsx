/*
 * Checks the like and replies actions and the delete button of a comment row by computed styles
 * and measured boxes, so it needs real layout. The icons are drawn by `::before` and have no
 * element to query, which is why `iconOf` reads the pseudo-element's style instead.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitUntil } from '@components/testing/wait_until';
import { CommentRowActions } from './comment_row_actions';
import { CommentRowEnd, commentRowEndStyle } from './comment_row_end';

/**
 * Fresh spies are the defaults, so tests that only look at the drawing need not pass any.
 */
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
  // The id lookups search the whole document body, so a row left from an earlier test would make
  // them find two matches and throw.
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
    // The tint is the pseudo-element's background and the mask cuts it to the icon's shape, so
    // colour and drawing are checked apart.
    expect(iconOf(button).backgroundColor).toBe(colour);
    expect(iconOf(button).maskImage).toContain('data:image/svg+xml');
  });

  it('the like button is the icon and its padding; the count and the replies follow at their gaps', () => {
    const view = render(actions(false));
    const button = view.getByTestId('comment-like-button');
    const icon = iconOf(button);
    const box = button.getBoundingClientRect();
    // The icon's size is read, not written in, because it comes from `sdp`; the button may add
    // exactly 8 px to it in width and in height.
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
    // A range measures the text alone, while the element's own box also covers the icon. The text
    // should begin 16 px of icon plus the column gap from the left, within half a pixel.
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
    // Before the first tap the pop count is 0 and no pop class is set.
    expect(iconOf(button).animationName).toBe('none');
    button.click();
    await waitUntil(() => iconOf(button).animationName !== 'none');
    // The name is kept because the second tap must switch to another one: the same animation left
    // in place would not start over.
    const first = iconOf(button).animationName;
    button.click();
    await waitUntil(() => iconOf(button).animationName !== first);
    expect(iconOf(button).animationName).not.toBe('none');
    view.getByTestId('comment-replies').click();
    // Two thumb taps, one tap on the replies, none on the row. Exactly 2 likes also proves that
    // the area around the thumb, which has the same `onLike`, does not count the tap again.
    expect([
      onLike.mock.calls.length,
      onReplies.mock.calls.length,
      onRow.mock.calls.length,
    ]).toEqual([2, 1, 0]);
  });
});

/** A row of the comment lists' shape: stretched button, avatar, a body part, then the end. */
const row = (isOwn: boolean, onDelete = vi.fn()) =>
  render(
    <div
      className="stretched-button-host nestora-comment-row"
      data-testid="row"
      style={{ ...commentRowEndStyle(32), width: 300 }}
    >
      <button type="button" className="stretched-button" aria-label="Open" />
      <span className="nestora-user-icon" style={{ width: 36, height: 36 }} />
      <p data-testid="body" style={{ margin: 0 }}>
        Body
      </p>
      <CommentRowEnd isOwn={isOwn} onDelete={onDelete} />
    </div>,
  );

describe('CommentRowEnd', () => {
  afterEach(cleanup);

  it("is one's own comment's delete button at the top start of the end's room", () => {
    const onDelete = vi.fn();
    const view = row(true, onDelete);
    const button = view.getByTestId('comment-delete');
    const rowElement = view.getByTestId('row');
    const padding = Number.parseFloat(getComputedStyle(rowElement).paddingRight);
    const room = rowElement.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    // The row was given an end of 32 px, so going from its inner right edge back to the button's
    // left edge must give 32: the button begins where that room begins.
    expect(room.right - padding - box.left).toBe(32);
    expect(box.top - room.top).toBe(Number.parseFloat(getComputedStyle(rowElement).paddingTop));
    expect(box.width).toBe(Number.parseFloat(iconOf(button).width) + 8);
    expect(button.getAttribute('aria-label')).toBe('Delete comment');
    expect(iconOf(button).backgroundColor).toBe('rgb(158, 158, 158)');
    button.click();
    expect(onDelete).toHaveBeenCalledOnce();
  });

  it("draws nothing on someone else's comment, whose body keeps the same room", () => {
    // One's own row is measured and then unmounted first, so the lookups after the next render
    // find a single row.
    const own = row(true).getByTestId('body').getBoundingClientRect().right;
    cleanup();
    const view = row(false);
    expect(view.queryByTestId('comment-delete')).toBeNull();
    expect(view.getByTestId('body').getBoundingClientRect().right).toBe(own);
  });
});
