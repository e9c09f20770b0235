/*
 * Renders `TextWithBadge` in a real browser, since the expectations rest on computed styles and
 * laid-out widths. The badge is measured against a temporary `img` of the same picture at the same
 * height, and the plain name is checked for a look that comes from classes alone.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { assetUrl } from './asset_url';
import { milestoneBadgeAsset } from './milestone_badge';
import { TextWithBadge } from './text_with_badge';
import { waitUntil } from '@components/testing/wait_until';

/** The size an `img` of `url` takes at `height` px high, as the badge was drawn before. */
const imageBox = async (url: string, height: string) => {
  const image = document.createElement('img');
  image.src = url;
  image.style.height = height;
  image.style.objectFit = 'scale-down';
  document.body.append(image);
  // Until it is decoded the image has no proportions to derive a width from.
  await image.decode();
  const { width } = image.getBoundingClientRect();
  image.remove();
  return width;
};

describe('TextWithBadge', () => {
  afterEach(cleanup);

  it.each([25, 1000, 30])(
    'draws the badge of milestone %i from its picture, as wide as an img of it',
    async (milestone) => {
      const view = render(<TextWithBadge text="Robin Neighbor" milestone={milestone} />);
      const badge = view.getByTestId('milestone-badge');
      // A computed `content` holds the absolute address, hence the origin in front.
      const url = `${location.origin}${assetUrl(milestoneBadgeAsset(milestone)!)}`;
      expect(getComputedStyle(badge).content).toBe(`url("${url}")`);
      const height = getComputedStyle(badge).height;
      const width = await imageBox(url, height);
      // Keeps two empty boxes from passing as equally wide.
      expect(width).toBeGreaterThan(0);
      // The badge loads its picture separately from the `img`, so its width may arrive later.
      await waitUntil(() => expect(badge.getBoundingClientRect().width).toBeCloseTo(width, 1));
      expect(badge.getAttribute('aria-hidden')).toBe('true');
    },
  );

  it('shows no badge without a milestone, and a one-line name sets no inline style', () => {
    const view = render(<TextWithBadge text="Sam Staff" maxLines={1} overflow="ellipsis" />);
    expect(view.queryByTestId('milestone-badge')).toBeNull();
    const text = view.getByText('Sam Staff');
    expect(text.getAttribute('style')).toBeNull();
    const style = getComputedStyle(text);
    expect([style.overflow, style.textOverflow, style.webkitLineClamp]).toEqual([
      'hidden',
      'ellipsis',
      '1',
    ]);
  });
});
