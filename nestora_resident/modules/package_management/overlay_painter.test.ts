/*
 * Checks the window geometry with plain numbers, without rendering anything: a portrait canvas, a
 * landscape canvas and one narrower than its padding.
 */
import { describe, expect, it } from 'vitest';
import { overlayWindow } from './overlay_painter';

describe('overlayWindow', () => {
  it.each([
    [
      'a tall screen: full width less the padding, 16:9',
      390,
      844,
      { width: 330, height: 330 / (16 / 9) },
    ],
    [
      'a wide screen: full height at 16:9, less the padding',
      800,
      300,
      { width: 300 * (16 / 9) - 60, height: 300 },
    ],
    ['a screen narrower than its padding', 40, 100, { width: 0, height: 0 }],
  ])('%s', (_case, width, height, size) => {
    // Passing 60 as the whole horizontal padding bypasses the sdp default, so the expected sizes
    // do not vary with screen scaling.
    const window = overlayWindow(width, height, 16 / 9, 60, 0);
    expect(window.width).toBeCloseTo(size.width);
    expect(window.height).toBeCloseTo(size.height);
    expect(window.left).toBeCloseTo((width - size.width) / 2);
    expect(window.top).toBeCloseTo((height - size.height) / 2);
  });
});
