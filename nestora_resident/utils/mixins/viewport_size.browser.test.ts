/*
 * Exercises `withViewportHeight` and the cached size behind it. That cache is shared by the whole
 * module and filled on import, so each test first dispatches `resize` to forget it; otherwise the
 * height would be handed over at once, without an observer. A spy on the `innerHeight` getter
 * counts the real reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withViewportHeight } from './viewport_size';

const askHeight = () =>
  new Promise<number>((resolve) => {
    withViewportHeight(document.body, resolve);
  });

describe('withViewportHeight', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the height after layout, keeps it, and reads it again after a resize', async () => {
    window.dispatchEvent(new Event('resize'));
    const reads = vi.spyOn(window, 'innerHeight', 'get');
    // A changed page: reading the height now would lay it out.
    document.body.append(document.createElement('div'));
    const first = askHeight();
    expect(reads).not.toHaveBeenCalled();
    // Compared with what the getter itself returned, so the test holds for any window size.
    expect(await first).toBe(reads.mock.results[0]?.value);
    expect(reads).toHaveBeenCalledTimes(1);

    let kept: number | undefined;
    withViewportHeight(document.body, (value) => (kept = value));
    expect(kept).toBe(await first);
    expect(reads).toHaveBeenCalledTimes(1);

    // The resize only forgets the size: the count stays at 1 until the observer's callback reads
    // again.
    window.dispatchEvent(new Event('resize'));
    const later = askHeight();
    expect(reads).toHaveBeenCalledTimes(1);
    await later;
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('hands nothing over once cancelled', async () => {
    window.dispatchEvent(new Event('resize'));
    const use = vi.fn();
    withViewportHeight(document.body, use)();
    // Two frames: the observer's callback would have come with the first.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(use).not.toHaveBeenCalled();
  });
});
