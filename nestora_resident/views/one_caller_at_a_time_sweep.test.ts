import { describe, expect, it } from 'vitest';
import { productSources } from '@app/test_support/product_sources';

/**
 * One caller at a time for one thing, whichever gesture or screen asks: double taps go through
 * `useTapAndDoubleTap` (a double tap is no tap), the full-screen viewers open through `openViewer`
 * (one at a time), and a challenge is joined or left only through its membership guard.
 */
const sources = productSources();
const textOf = (path: string) => sources.find((source) => source.path === path)?.text ?? '';

describe('one caller at a time', () => {
  it('finds the files it sweeps', () => {
    expect(sources.length).toBeGreaterThan(1000);
  });

  it.each<[string, RegExp, readonly string[]]>([
    [
      'a double tap is handled',
      /onDoubleClick|['"]dblclick['"]/,
      ['nestora_resident/views/gestures/use_tap_and_double_tap.ts'],
    ],
    ['the gallery is drawn', /<ImageSliderViewer\b/, ['nestora_resident/views/image_viewer.tsx']],
    [
      'the video player is opened',
      /Routes\.videoPlayerScreen\(/,
      ['nestora_resident/modules/home/community/feed/post_view/post_view.tsx'],
    ],
    [
      'a challenge is joined or left',
      /repository\.(?:joinChallenge|leaveChallenge)\(/,
      ['nestora_resident/modules/home/schedule/fitness/challenges/challenge_membership.ts'],
    ],
  ])('%s only where allowed', (_what, pattern, allowed) => {
    const offenders = sources
      .filter(({ path, text }) => pattern.test(text) && !allowed.includes(path))
      .map(({ path }) => path);
    expect(offenders).toEqual([]);
  });

  it('opens the gallery and the video player through openViewer', () => {
    expect(textOf('nestora_resident/views/image_viewer.tsx')).toMatch(
      /openViewer\(\s*dialogRoute<void>\(\s*\(\) => <ImageSliderViewer/,
    );
    expect(textOf('nestora_resident/modules/home/community/feed/post_view/post_view.tsx')).toMatch(
      /openViewer\(\s*Routes\.videoPlayerScreen\(/,
    );
  });
});
