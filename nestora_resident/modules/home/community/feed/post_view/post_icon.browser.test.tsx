/*
 * Checks in a real browser that each icon class yields a picture that loads, has a size on the
 * page and is hidden from assistive technology. The picture's address is taken from the computed
 * style, so the style sheet itself is under test and not just the class name.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PostIcon, type PostIconName } from './post_icon';

/**
 * The type does not force this list to be complete: a name added to `PostIconName` must be added
 * here to be tested.
 */
const names: PostIconName[] = ['like', 'like-outline', 'comment', 'message', 'pin', 'push'];

/** Loads the picture a style names and tells whether it draws. */
const draws = (url: string) =>
  new Promise<boolean>((resolve) => {
    const picture = new Image();
    // A load event alone is not enough: a picture with no natural width counts as not drawn.
    picture.addEventListener('load', () => resolve(picture.naturalWidth > 0), { once: true });
    picture.addEventListener('error', () => resolve(false), { once: true });
    picture.src = url;
  });

describe('PostIcon', () => {
  afterEach(cleanup);

  it.each(names)('draws the %s icon from a picture that loads, at its size', async (name) => {
    const { container } = render(<PostIcon name={name} />);
    const icon = container.firstElementChild as HTMLElement;
    const style = getComputedStyle(icon);
    // With no picture in `content` the pattern fails, `url` is undefined and the next expectation
    // fails.
    const url = /^url\("([^"]+)"\)$/.exec(style.content)?.[1];
    // The bundler may write a small drawing into the sheet itself.
    expect(url).toMatch(/^data:image\/svg\+xml,|\/assets\/vectors\/[a-z_]+\.svg$/);
    expect(await draws(url ?? '')).toBe(true);
    expect(icon.getBoundingClientRect().width).toBeGreaterThan(0);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
  });
});
