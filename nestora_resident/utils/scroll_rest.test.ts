import { afterEach, describe, expect, it, vi } from 'vitest';
import { scrollRestMs, whenScrollRests } from './scroll_rest';

/** A content view whose inner scroller sits in its shadow root, as the toolkit's does. */
function contentView(): HTMLElement {
  const content = document.createElement('ion-content');
  const scroller = document.createElement('div');
  scroller.className = 'inner-scroll';
  (content.shadowRoot ?? content.attachShadow({ mode: 'open' })).prepend(scroller);
  document.body.append(content);
  return scroller;
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('whenScrollRests', () => {
  it.each([
    ['a content view scrolls', (scroller: HTMLElement) => (scroller.scrollTop += 300)],
    [
      'a scroll is heard in the page',
      () => document.body.dispatchEvent(new Event('scroll', { bubbles: false })),
    ],
  ])('waits while %s, and resolves once it rests', async (_case, scroll) => {
    vi.useFakeTimers();
    const scroller = contentView();
    const wait = vi.fn(() => Promise.resolve());
    let rested = false;
    void whenScrollRests(wait).then(() => (rested = true));
    for (let step = 0; step < 5; step += 1) {
      scroll(scroller);
      await vi.advanceTimersByTimeAsync(scrollRestMs);
    }
    expect(rested).toBe(false);
    await vi.advanceTimersByTimeAsync(scrollRestMs);
    expect(rested).toBe(true);
    expect(wait.mock.calls.length).toBeGreaterThanOrEqual(5);
  });

  it('resolves after one rest and one wait when nothing scrolls', async () => {
    vi.useFakeTimers();
    contentView();
    const wait = vi.fn(() => Promise.resolve());
    const rests = whenScrollRests(wait);
    await vi.advanceTimersByTimeAsync(scrollRestMs);
    await rests;
    expect(wait).toHaveBeenCalledTimes(1);
  });
});
