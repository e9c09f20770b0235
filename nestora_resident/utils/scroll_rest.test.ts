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
    // As a browser does on each frame in which an element's scroll position moved.
    [
      'a content view scrolls',
      (scroller: HTMLElement) => scroller.dispatchEvent(new Event('scroll')),
    ],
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

  it('listens to a content view drawn during a wait before it calls the rest', async () => {
    vi.useFakeTimers();
    contentView();
    let rested = false;
    let drawn: HTMLElement | undefined;
    // The new view's list scrolls while the first round's wait runs, unheard by that round.
    const wait = vi.fn(() => {
      drawn ??= contentView();
      return Promise.resolve();
    });
    void whenScrollRests(wait).then(() => (rested = true));
    await vi.advanceTimersByTimeAsync(scrollRestMs);
    expect(rested).toBe(false);
    drawn?.dispatchEvent(new Event('scroll'));
    await vi.advanceTimersByTimeAsync(scrollRestMs);
    expect(rested).toBe(false);
    await vi.advanceTimersByTimeAsync(scrollRestMs);
    expect(rested).toBe(true);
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
