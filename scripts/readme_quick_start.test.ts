// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
const { scripts } = JSON.parse(
  readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
) as { scripts: Record<string, string> };

/** The commands of the quick start's first block, as a newcomer copies them. */
const quickStart = /## Quick start[\s\S]*?```sh\n([\s\S]*?)```/.exec(readme)?.[1] ?? '';
/**
 * Takes the name with or without "run": "npm run build:sample" gives "build:sample". "npm ci" is
 * npm's own command, not a script, so it is left out.
 */
const runScripts = [...quickStart.matchAll(/npm (?:run )?([\w:-]+)/g)]
  .map(([, name]) => name!)
  .filter((name) => name !== 'ci');

describe("the README's quick start", () => {
  it('names only scripts the project has', () => {
    expect(runScripts.filter((name) => !(name in scripts))).toEqual([]);
  });

  it('names the command that builds the sample build and serves it', () => {
    // Looks in the script's own command line, where the sample build must come before the serving
    // of its folder.
    const serving = runScripts.filter((name) =>
      /build:sample[\s\S]*--static dist_sample/.test(scripts[name] ?? ''),
    );
    expect(serving).toHaveLength(1);
    // The build must write to the very folder that is served.
    expect(scripts['build:sample']).toContain('--outDir dist_sample');
  });
});
