// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Two levels up from this folder, so the sweep covers the whole resident app and not just the
 * start-up code.
 */
const root = join(__dirname, '..', '..');

/** The product's source files below `dir`, tests left out. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    // Helpers in testing folders are swept too, since only names ending in .test.ts or .test.tsx
    // are left out.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Where a start's awaited building calls are made other than through `startCalls`. */
function directStartCalls(files: { path: string; text: string }[]): string[] {
  // The search goes line by line and needs the dot, the name and the bracket together, so a call
  // broken across lines between them is not found. Line numbers count from 1.
  return files.flatMap(({ path, text }) =>
    path.endsWith('start_calls_ahead.ts')
      ? []
      : text
          .split('\n')
          .flatMap((line, at) =>
            /\.(fetchOnBoardingData|fetchAppModules)\(/.test(line) ? [`${path}:${at + 1}`] : [],
          ),
  );
}

describe('the building calls every start waits for', () => {
  it('are made only through `startCalls`, so that a step takes the answer sent ahead', () => {
    const files = sources(root).map((path) => ({
      path: relative(root, path),
      text: readFileSync(path, 'utf8'),
    }));
    // A wrong root would give few or no files, and the empty result expected next would then prove
    // nothing.
    expect(files.length).toBeGreaterThan(1000);
    expect(directStartCalls(files)).toEqual([]);
  });

  it('finds a direct call, and not one through the table', () => {
    expect(
      directStartCalls([
        {
          path: 'a/sign_in.ts',
          text: 'await x;\nawait FlavorConfig.repository.fetchAppModules(id);',
        },
        { path: 'b/steps.ts', text: 'await startCalls.appModules.answer(id);' },
        {
          path: 'session/startup/start_calls_ahead.ts',
          text: 'repository.fetchOnBoardingData(id)',
        },
      ]),
    ).toEqual(['a/sign_in.ts:2']);
  });
});
