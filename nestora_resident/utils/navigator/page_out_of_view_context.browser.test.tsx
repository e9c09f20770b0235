/*
 * Covers and uncovers pages in a real browser and compares what `usePageOutOfView` tells the lower
 * page with how that page is drawn at the same moment. A small reader page prints the hook's
 * value, and a recorder samples that text with the page's computed style and running animations
 * once per animation frame. The tests push a page or sheet over the reader, wait on the newest
 * sample to know how far the change has come, then judge the recorded samples together.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { waitUntil } from '@components/testing/wait_until';
import { sheetRoute } from './modal_routes';
import { usePageOutOfView } from './page_out_of_view_context';
import { pageRoute } from './page_route';
import { mountAppNavigatorPerTest } from './testing/mounted_app_navigator';

function OutOfViewReader() {
  return <p data-testid="below">{usePageOutOfView() ? 'out of view' : 'in view'}</p>;
}

interface Frame {
  /** The reader is drawn: its page's content is neither skipped nor invisible. */
  drawn: boolean;
  /** Its page is invisible and inert, which restyles every element of it. */
  undrawn: boolean;
  /** The page's transition moves it. */
  moving: boolean;
  said: string;
}

const reader = () => document.querySelector<HTMLElement>('[data-testid="below"]');
const pages = () => document.querySelectorAll('.nestora-navigator__page');

/** Each frame from now on: how the reader's page was drawn and what the reader said. */
function recordFrames(): { frames: Frame[]; stop: () => void } {
  // The caller holds this same array and sees it grow, so it can wait on the last sample or cut
  // the list in place.
  const frames: Frame[] = [];
  let frame = 0;
  const record = () => {
    const element = reader();
    const layer = element?.closest<HTMLElement>('.nestora-navigator__page');
    // A frame without the reader in the document adds no sample, but the loop goes on.
    // `checkVisibility` is false under skipped content by itself, and counts `visibility: hidden`
    // only through its option.
    if (element && layer)
      frames.push({
        drawn: element.checkVisibility({ visibilityProperty: true }),
        undrawn: getComputedStyle(layer).visibility === 'hidden' && layer.inert,
        moving: layer.getAnimations().some((animation) => animation.playState === 'running'),
        said: element.textContent ?? '',
      });
    frame = requestAnimationFrame(record);
  };
  frame = requestAnimationFrame(record);
  return { frames, stop: () => cancelAnimationFrame(frame) };
}

/** The frames where what was recorded changed. */
const changes = <T,>(frames: T[]) =>
  frames.filter(
    (frame, index) => index === 0 || JSON.stringify(frame) !== JSON.stringify(frames[index - 1]),
  );

const sheetLook = {
  topCornerRadius: 12,
  isScrollControlled: false,
  isDismissible: true,
  enableDrag: true,
};

describe('whether a page is out of view', () => {
  const navigator = mountAppNavigatorPerTest();

  it.each([
    {
      kind: 'a shared-axis page, which moves away under the page above',
      transition: { kind: 'sharedAxis', axis: 'scaled' } as const,
      // In view while it moves away, then out of view and no longer drawn once it is still;
      // drawn at once as it comes back, and told once it stands still.
      told: [
        { drawn: true, said: 'in view' },
        { drawn: false, said: 'out of view' },
        { drawn: true, said: 'out of view' },
        { drawn: true, said: 'in view' },
      ],
    },
    {
      kind: 'a fade-scale page, which stays still under the page above',
      transition: { kind: 'fadeScale' } as const,
      told: [
        { drawn: true, said: 'in view' },
        { drawn: false, said: 'out of view' },
        { drawn: true, said: 'in view' },
      ],
    },
  ])(
    'is told to $kind from the end of the transition that covers it until the end of the one that uncovers it',
    async ({ transition, told }) => {
      act(() => void navigator().push(pageRoute(<OutOfViewReader />, transition)));
      await waitUntil(() => expect(pages()).toHaveLength(2));
      const recording = recordFrames();
      // Once its own transition is over.
      await waitUntil(() => expect(recording.frames.at(-1)?.moving).toBe(false));
      // Drops the samples of the reader's own entrance, so the sequence starts from a still page.
      // Emptied in place, because the recorder goes on pushing to this array.
      recording.frames.splice(0);
      act(() => void navigator().push(pageRoute(<p>over</p>, { kind: 'fadeScale' })));
      await waitUntil(() => expect(recording.frames.at(-1)?.undrawn).toBe(true));
      // Samples from this index on follow the covering: with 90 taken so far, `slice(90)` below
      // leaves out everything up to the pop.
      const popped = recording.frames.length;
      act(() => navigator().pop());
      await waitUntil(() => expect(pages()).toHaveLength(2));
      // The page that stays still says this from early in the pop, so the wait above for the upper
      // page to leave keeps the recording going through its exit.
      await waitUntil(() => expect(recording.frames.at(-1)?.said).toBe('in view'));
      recording.stop();
      expect(changes(recording.frames.map(({ drawn, said }) => ({ drawn, said })))).toEqual(told);
      // The page that stays still has no moving samples here, and `every` holds on an empty list;
      // the check bears on the shared-axis page.
      const cameBack = recording.frames.slice(popped).filter((frame) => frame.moving);
      expect(cameBack.every((frame) => frame.said === 'out of view')).toBe(true);
    },
  );

  it('a covered page stops being drawn as it is covered, though a list above scrolls; it turns invisible and inert, which restyles all of it, once no list scrolls', async () => {
    act(() => void navigator().push(pageRoute(<OutOfViewReader />, { kind: 'fadeScale' })));
    await waitUntil(() => expect(reader()?.textContent).toBe('in view'));
    const recording = recordFrames();
    act(
      () =>
        void navigator().push(
          pageRoute(
            <div data-testid="list" style={{ height: 200, overflowY: 'auto' }}>
              <div style={{ height: 100_000 }} />
            </div>,
            { kind: 'fadeScale' },
          ),
        ),
    );
    const list = await waitUntil(() => {
      const element = document.querySelector<HTMLElement>('[data-testid="list"]');
      expect(element).not.toBeNull();
      return element!;
    });
    // The list above scrolls a little each frame, well past the covering transition.
    let scrolling = true;
    const scroll = () => {
      list.scrollTop += 10;
      if (scrolling) requestAnimationFrame(scroll);
    };
    requestAnimationFrame(scroll);
    await waitUntil(() => expect(recording.frames.at(-1)?.said).toBe('out of view'));
    // At 10 pixels a frame this takes more than 100 frames of scrolling.
    await waitUntil(() => expect(list.scrollTop).toBeGreaterThan(1000));
    scrolling = false;
    // Read in the same synchronous run that ends the scrolling, so no later sample slips in. Each
    // must show the content skipped (`drawn` false) and the page not yet both invisible and inert
    // (`undrawn` false).
    const covered = recording.frames.filter((frame) => frame.said === 'out of view');
    expect(covered.every((frame) => !frame.drawn && !frame.undrawn)).toBe(true);
    await waitUntil(() => expect(recording.frames.at(-1)?.undrawn).toBe(true));
    recording.stop();
  });

  it('is not told to a page under a sheet, which leaves it in view', async () => {
    act(() => void navigator().push(pageRoute(<OutOfViewReader />, { kind: 'fadeScale' })));
    await waitUntil(() => expect(reader()?.textContent).toBe('in view'));
    const recording = recordFrames();
    act(() => void navigator().push(sheetRoute(<p data-testid="sheet">sheet</p>, sheetLook)));
    await waitUntil(() => expect(document.querySelector('[data-testid="sheet"]')).not.toBeNull());
    // Longer than a page's covering transition.
    await waitUntil(() => expect(recording.frames.length).toBeGreaterThan(40));
    recording.stop();
    // A single `out of view` sample would make this a set of two and fail, however briefly it
    // lasted.
    expect(new Set(recording.frames.map((frame) => frame.said))).toEqual(new Set(['in view']));
  });
});
