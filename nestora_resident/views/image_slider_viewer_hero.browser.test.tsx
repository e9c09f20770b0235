/*
 * Runs the gallery in a real browser to check its flights and what closing it pops. The first
 * group renders it beside a fixed thumbnail and reads the flights' keyframes; the second places it
 * on a navigator stack and moves a fake timer past the close animation. Flights live outside the
 * rendered tree's cleanup, so the first group removes leftovers itself.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NestoraFile } from '@app/apibase/nestora_file';
import { AppNavigator } from '@app/utils/navigator/app_navigator';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { entryOnTop } from '@app/utils/navigator/testing/entry_on_top';
import { FileSourceType } from '@components/utilities/file_source_type';
import { galleryAnimationMs, ImageSliderViewer } from './image_slider_viewer';
import { ImageViewer } from './image_viewer';

/** A 2 × 1 red picture. */
const picture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR42mP8z8DwnwEIGAEAGQoCAUbHa0sAAAAASUVORK5CYII=';

/**
 * A fresh query per call, as the flights come and go between the assertions.
 */
const flights = () => document.querySelectorAll<HTMLElement>('[data-testid="hero-flight"]');
/** Where each flight heads: the last frame of its animation. */
const flightEnds = () =>
  [...flights()].map(
    (flight) =>
      (flight.getAnimations()[0]!.effect as KeyframeEffect).getKeyframes().at(-1)?.transform,
  );

/**
 * The thumbnail lies in a navigator page element because the gallery searches for that ancestor.
 * Without `heroTag` the thumbnail is still there, but the gallery does not look for it.
 */
function Gallery({ heroTag }: { heroTag?: string }) {
  const viewer = new ImageViewer([new NestoraFile('', picture, null, FileSourceType.network)], 0);
  return (
    <>
      <div className="nestora-navigator__page">
        <img
          src={picture}
          alt=""
          data-hero-tag="post-1"
          data-testid="thumbnail"
          style={{ position: 'fixed', left: 20, top: 500, width: 100, height: 50 }}
        />
      </div>
      <ImageSliderViewer viewer={viewer} allowBack={false} heroTag={heroTag} />
    </>
  );
}

describe('the gallery opened from a thumbnail', () => {
  afterEach(() => {
    cleanup();
    for (const flight of flights()) flight.remove();
  });

  it('flies the picture out of the thumbnail, and back into it on close', async () => {
    // The gallery is rendered outside any navigator here, so an empty one is bound for code that
    // asks for the app's navigator.
    const navigator = new AppNavigator();
    const key = new NavigatorKey('test');
    key.currentState = navigator;
    bindAppNavigatorKey(() => key);
    render(<Gallery heroTag="post-1" />);

    await expect.poll(() => flights().length).toBe(1);
    // Read while the flight is still in the document; its keyframes are out of reach once it has
    // finished and been removed.
    const [opening] = flightEnds();
    // From the thumbnail's corner up to the top-left of the picture, which fills the width.
    expect(opening).toMatch(/^translate\(-20px, -?[\d.]+px\) scale\([\d.]+, [\d.]+\)$/);
    expect(screen.getByTestId('gallery-pager').style.transform).toBe('scale(1)');
    // Ends the opening flight at once, so that the single flight counted after closing is the one
    // going back.
    act(() => flights()[0]!.getAnimations()[0]!.finish());
    await expect.poll(() => flights().length).toBe(0);

    act(() => screen.getByTestId('gallery-close').click());
    expect(flights()).toHaveLength(1);
    expect(flightEnds()[0]).toMatch(/^translate\(/);
    expect(screen.getByTestId('thumbnail').style.visibility).toBe('hidden');
  });

  it('zooms in on its own without a thumbnail', async () => {
    render(<Gallery />);
    // Starts at scale(0) and reaches scale(1) only after an animation frame, hence the poll.
    await expect.poll(() => screen.getByTestId('gallery-pager').style.transform).toBe('scale(1)');
    expect(flights()).toHaveLength(0);
  });
});

describe('the gallery closing', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Each row gives the case, whether the gallery is unmounted before its timer fires, and the
  // routes left standing from `home`, `below` and `screen`.
  it.each([
    ['still shown when its close ends', false, ['home', 'below']],
    ['taken away by another pop meanwhile', true, ['home', 'below', 'screen']],
  ])('pops its own page once, or nothing if it was %s', (_case, takenAway, standing) => {
    // Only `setTimeout` is faked, which holds the close timer still; animation frames and promises
    // keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { navigator, inScreen } = entryOnTop();
    const { unmount } = render(inScreen(<Gallery />));
    act(() => screen.getByTestId('gallery-close').click());
    // Unmounting clears the gallery's `mounted` flag but leaves the routes alone, so all three
    // names remain if the timer pops nothing.
    if (takenAway) unmount();
    vi.advanceTimersByTime(galleryAnimationMs);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(standing);
  });

  it('with "allowBack" closes the page it was opened from too, and only that one', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { navigator, inScreen } = entryOnTop();
    const viewer = new ImageViewer([new NestoraFile('', picture, null, FileSourceType.network)], 0);
    render(inScreen(<ImageSliderViewer viewer={viewer} allowBack />));
    act(() => screen.getByTestId('gallery-close').click());
    vi.advanceTimersByTime(galleryAnimationMs);
    // `screen` closes first, then `below`, which was looked up beforehand; `home` shows that the
    // closing stops there.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
  });
});
