/*
 * Pins the numbers of the header's scroll rules by calling the pure functions directly, without a
 * page or a pointer. The first group covers the title and the collapse point, the second the
 * wheel's fill and the start of a refresh.
 */
import { describe, expect, it } from 'vitest';
import { isCollapsedAt, pullStepAt, titleOpacityAt } from './header_scroll_rules';

describe('the collapsible header while scrolling', () => {
  it.each([
    [0, 0],
    [149, 0],
    [150, 0],
    [200, 0.5],
    [250, 1],
    [400, 1],
  ])('shows the title at scroll %d with opacity %d', (p, opacity) => {
    expect(titleOpacityAt(p)).toBeCloseTo(opacity);
  });

  it('counts as collapsed from 250 on', () => {
    // The limit itself counts as collapsed.
    expect([249, 250, 251].map(isCollapsedAt)).toEqual([false, true, true]);
  });
});

describe('the pull-to-refresh wheel', () => {
  const held = { isRefreshing: false, fingerLifted: false };
  const lifted = { isRefreshing: false, fingerLifted: true };

  it('fills over the pull from 30 to 130 below the top and empties near the top', () => {
    // The dead zone of 30 is added first: -100 gives -70 and -130 gives -100, while -10 gives 20
    // and empties the wheel.
    expect(pullStepAt(-100, 0, held)).toEqual({ pullOffset: -70, startsRefresh: false });
    expect(pullStepAt(-130, -70, held)).toEqual({ pullOffset: -100, startsRefresh: false });
    expect(pullStepAt(-10, -70, held)).toEqual({ pullOffset: 0, startsRefresh: false });
  });

  it('starts nothing while the finger is down, however far the page is pulled', () => {
    // Here -170 lies beyond the full pull, so the previous -100 is handed back unchanged.
    expect(pullStepAt(-200, -100, held)).toEqual({ pullOffset: -100, startsRefresh: false });
  });

  it('starts a refresh past 130 once the finger is lifted, but not a second one while it runs', () => {
    expect(pullStepAt(-190, -100, lifted)).toEqual({ pullOffset: 0, startsRefresh: true });
    expect(pullStepAt(-190, 0, { isRefreshing: true, fingerLifted: true }).startsRefresh).toBe(
      false,
    );
  });

  it('never refreshes after a pull of 100 that is released', () => {
    // Even the furthest step falls 30 short of the threshold.
    const steps = [-100, -80, -50, -20, 0].map((p) => pullStepAt(p, -70, lifted));
    expect(steps.some((step) => step.startsRefresh)).toBe(false);
  });
});
