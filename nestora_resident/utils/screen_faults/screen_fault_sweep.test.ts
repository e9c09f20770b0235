import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { productSources } from '@app/test_support/product_sources';

/**
 * One screen's fault stays in it because every view that can fault on its own is drawn inside a
 * `ScreenFaultBoundary`, in the one place each kind is built: every page, sheet and dialog in the
 * navigator's `EntryContent`, every home tab in the home screen, every tab body in `lazyTabBody`.
 * This sweep keeps it so: a route's view drawn anywhere else, a home tab's body loaded by other
 * means, or an error boundary of its own would draw a screen whose fault blanks what is around it
 * or is never reported.
 */

const sources = productSources();
const where = (pattern: RegExp) =>
  sources.filter(({ text }) => pattern.test(text)).map(({ path }) => path);

describe("a screen's fault stays in the screen", () => {
  it("draws every route's view only inside the navigator's entry, under its boundary", () => {
    expect(where(/\.buildPage\(\)/)).toEqual([
      join('nestora_resident', 'utils', 'navigator', 'entry_content.tsx'),
    ]);
  });

  it('catches faults with the one boundary, which reports them', () => {
    expect(where(/componentDidCatch|getDerivedStateFromError/)).toEqual([
      join('nestora_resident', 'utils', 'screen_faults', 'screen_fault_boundary.tsx'),
    ]);
  });

  it("loads a home tab's body only through lazyTabBody, which draws it under its boundary", () => {
    const home = join('nestora_resident', 'modules', 'home') + '/';
    const otherwise = sources
      .filter(({ path }) => path.startsWith(home))
      .filter(({ text }) => /\b(?:React\.)?lazy\(|<Suspense\b/.test(text))
      .map(({ path }) => path);
    expect(otherwise).toEqual([]);
  });
});
