/*
 * Pins the timing and the frames chosen for each transition by calling the plain functions, with
 * no element or animation involved.
 */
import { describe, expect, it } from 'vitest';
import { coveredFrames, durationsOf, exitFrames } from './transition_motion';
import type { PageTransition } from './navigator_key';

describe('transition timing', () => {
  it.each<[string, PageTransition, number, number]>([
    ['shared axis horizontal', { kind: 'sharedAxis', axis: 'horizontal' }, 300, 300],
    ['shared axis vertical', { kind: 'sharedAxis', axis: 'vertical' }, 300, 300],
    ['shared axis scaled', { kind: 'sharedAxis', axis: 'scaled' }, 300, 300],
    ['fade-scale', { kind: 'fadeScale' }, 300, 300],
    ['dialog', { kind: 'dialog', dialog: { barrierDismissible: true } }, 150, 75],
  ])('%s comes in over %i ms and goes out over %i ms', (_label, transition, enter, exit) => {
    // The page kinds share one duration both ways; a dialog leaves in half the time it took to
    // enter.
    expect(durationsOf(transition)).toEqual({ enter, exit });
  });

  it('keeps a fade-scale page still while covered and only fades it on the way out', () => {
    // Undefined, rather than an empty list, stands for no secondary animation.
    expect(coveredFrames({ kind: 'fadeScale' })).toBeUndefined();
    expect(coveredFrames({ kind: 'sharedAxis', axis: 'horizontal' })).toBeDefined();
    expect(exitFrames({ kind: 'fadeScale' })).toEqual([{ opacity: 1 }, { opacity: 0 }]);
  });
});
