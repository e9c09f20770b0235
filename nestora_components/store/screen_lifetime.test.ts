/*
 * Checks that work taken from one showing of a screen stops for good when that showing ends. Tests
 * take `showing` before calling `end`, as a screen does before an `await`, because the object
 * stays bound to the abort signal current at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenLifetime } from './screen_lifetime';

describe('ScreenLifetime', () => {
  it('ends the showings taken before the end, and aborts their signal', () => {
    const lifetime = new ScreenLifetime();
    const showing = lifetime.showing;
    expect([lifetime.isEnded, showing.isShown]).toEqual([false, true]);
    lifetime.end();
    expect([lifetime.isEnded, showing.isShown, showing.signal.aborted]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('keeps a showing of before the end ended when the screen shows again', () => {
    const lifetime = new ScreenLifetime();
    const first = lifetime.showing;
    lifetime.end();
    // Starting again puts a new controller in place; `first` keeps the old, aborted signal and so
    // stays ended.
    lifetime.start();
    expect([lifetime.isEnded, first.isShown, lifetime.showing.isShown]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('runs an owned tear-down once at the end, or at once after it', () => {
    const lifetime = new ScreenLifetime();
    const before = vi.fn();
    lifetime.own(before);
    expect(before).not.toHaveBeenCalled();
    lifetime.end();
    lifetime.end();
    expect(before).toHaveBeenCalledTimes(1);
    const after = vi.fn();
    // An aborted signal fires no further event, so `own` has to call the tear-down itself here.
    lifetime.own(after);
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenShowing.apply', () => {
  it('writes while the screen shows and nothing once it ended', () => {
    const lifetime = new ScreenLifetime();
    // Taken once and used on both sides of the end; reading `lifetime.showing` again would test
    // another object.
    const { showing } = lifetime;
    const written: string[] = [];
    expect(showing.apply(() => written.push('shown'))).toBe(true);
    lifetime.end();
    expect(showing.apply(() => written.push('ended'))).toBe(false);
    expect(written).toEqual(['shown']);
  });
});
