/*
 * Drives the scroll watcher with fake timers and hand-made scroll events, and checks when waiting
 * jobs are released. A round is one rest of `scrollRestMs` followed by the injected `wait`; here
 * that resolves at once, so advancing the clock by `scrollRestMs` completes a round. Spies on the
 * scroller count how often listeners are added and removed, and the `rested` values record which
 * jobs have been told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollRestWatcher, scrollRestMs } from './scroll_rest';

/** A content view whose inner scroller sits in its shadow root, as the toolkit's does. */
function contentView(): HTMLElement {
  const content = document.createElement('ion-content');
  const scroller = document.createElement('div');
  scroller.className = 'inner-scroll';
  // `attachShadow` throws on an element that already has a shadow root, so an existing one is
  // reused. Prepending makes this scroller the first match for the watcher's `.inner-scroll`
  // query.
  (content.shadowRoot ?? content.attachShadow({ mode: 'open' })).prepend(scroller);
  document.body.append(content);
  return scroller;
}

afterEach(() => {
  vi.useRealTimers();
  // The watcher looks through the whole document, so a view left behind would join the next test's
  // scrollers.
  document.body.replaceChildren();
});

describe('ScrollRestWatcher', () => {
  // The cases cover both kinds of listener. An event on the scroller does not leave its shadow
  // root, so only the scroller's own listener hears it; the one on the body does not bubble, so
  // the document hears it only by capture.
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
    void new ScrollRestWatcher(wait).whenRests().then(() => (rested = true));
    // Each scroll spoils the round under way, and the watcher listens again when that round ends,
    // in time for the next scroll. After five steps five rounds have failed; the quiet sixth
    // resolves.
    for (let step = 0; step < 5; step += 1) {
      scroll(scroller);
      await vi.advanceTimersByTimeAsync(scrollRestMs);
    }
    expect(rested).toBe(false);
    await vi.advanceTimersByTimeAsync(scrollRestMs);
    expect(rested).toBe(true);
    expect(wait.mock.calls.length).toBeGreaterThanOrEqual(5);
  });

  it('stops listening at the first scroll of a round, and listens again for the next', async () => {
    vi.useFakeTimers();
    const scroller = contentView();
    const listened = vi.spyOn(scroller, 'addEventListener');
    const removed = vi.spyOn(scroller, 'removeEventListener');
    let rested = false;
    void new ScrollRestWatcher(() => Promise.resolve()).whenRests().then(() => (rested = true));
    // A list scrolled in every frame of a round: only its first scroll reaches a listener.
    for (let frame = 0; frame < 8; frame += 1) {
      // Eight frames of 15 ms end at 120 ms, inside the first round, which ends at 150 ms.
      scroller.dispatchEvent(new Event('scroll'));
      await vi.advanceTimersByTimeAsync(scrollRestMs / 10);
    }
    expect([listened.mock.calls.length, removed.mock.calls.length]).toEqual([1, 1]);
    // Now at 270 ms: the first round failed at 150 ms and the scroller was listened to anew, but
    // the second round runs until 300 ms.
    await vi.advanceTimersByTimeAsync(scrollRestMs);
    expect(rested).toBe(false);
    expect(listened).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(scrollRestMs);
    expect(rested).toBe(true);
    expect(removed).toHaveBeenCalledTimes(2);
  });

  it('listens to a content view drawn during a wait before it calls the rest', async () => {
    vi.useFakeTimers();
    contentView();
    let rested = false;
    let drawn: HTMLElement | undefined;
    // The new view's list scrolls while the first round's wait runs, unheard by that round.
    const wait = vi.fn(() => {
      // `??=` draws the view in the first wait only. A new view in every wait would change the set
      // of scrollers each round, and no rest would ever be called.
      drawn ??= contentView();
      return Promise.resolve();
    });
    void new ScrollRestWatcher(wait).whenRests().then(() => (rested = true));
    await vi.advanceTimersByTimeAsync(scrollRestMs);
    // No scroll was heard, yet the round does not count, because the set of scrollers grew from
    // one to two.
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
    const rests = new ScrollRestWatcher(wait).whenRests();
    await vi.advanceTimersByTimeAsync(scrollRestMs);
    await rests;
    expect(wait).toHaveBeenCalledTimes(1);
  });

  it('runs one round for every job that waits, and a job that asks during a round waits for the next', async () => {
    vi.useFakeTimers();
    const scroller = contentView();
    const listened = vi.spyOn(scroller, 'addEventListener');
    const removed = vi.spyOn(scroller, 'removeEventListener');
    const wait = vi.fn(() => Promise.resolve());
    const watcher = new ScrollRestWatcher(wait);
    const rested: string[] = [];
    void watcher.whenRests().then(() => rested.push('menu'));
    // Joins the first round, since the watcher yields one microtask before it collects the jobs
    // that asked.
    void watcher.whenRests().then(() => rested.push('covered page'));
    await vi.advanceTimersByTimeAsync(scrollRestMs / 2);
    // Asked at 75 ms, halfway through the first round, so this job is collected at 150 ms and told
    // at 300 ms.
    void watcher.whenRests().then(() => rested.push('prefetch'));
    await vi.advanceTimersByTimeAsync(scrollRestMs / 2);
    expect(rested).toEqual(['menu', 'covered page']);
    expect(wait).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(scrollRestMs);
    expect(rested).toEqual(['menu', 'covered page', 'prefetch']);
    expect(wait).toHaveBeenCalledTimes(2);
    // One listener on the scroller for all of them, taken away once nobody waits.
    await vi.advanceTimersByTimeAsync(scrollRestMs * 2);
    // A quiet round with unchanged views keeps its listeners, so two rounds need one add, and the
    // one removal comes when the loop ends.
    expect([listened.mock.calls.length, removed.mock.calls.length]).toEqual([1, 1]);
    expect(wait).toHaveBeenCalledTimes(2);
  });
});
