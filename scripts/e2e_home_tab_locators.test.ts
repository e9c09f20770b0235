import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const e2e = join(__dirname, '..', 'e2e');
const shared = 'home_tab.ts';

/** A tab's segment or segment bar found by its test id alone, which also finds the inert copy. */
const byTestIdAlone = /getByTestId\(\s*['"`]home-tab-(?!body|frame|pages)/;

describe('end-to-end tests that find a home tab', () => {
  it('find its segments through the shared locators, which skip the copy that fades out', () => {
    const byHand = readdirSync(e2e)
      .filter((name) => name.endsWith('.ts') && name !== shared)
      .flatMap((name) =>
        readFileSync(join(e2e, name), 'utf8')
          .split('\n')
          .flatMap((line, index) => (byTestIdAlone.test(line) ? [`${name}:${index + 1}`] : [])),
      );
    expect(byHand).toEqual([]);
  });
});
