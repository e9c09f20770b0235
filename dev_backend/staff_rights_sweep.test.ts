// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sourcesUnder } from '@app/test_support/product_sources';

const routes = sourcesUnder(['dev_backend/features']);

/**
 * Staff rights hold in the caller's own building, whichever route asks: a route decides them
 * through `access_check.ts` (its rules, `isStaffHere`, `isStaffOf`), never by a building of its
 * own choosing or by reading roles itself.
 */
describe("staff rights are the caller's own building's, decided in one place", () => {
  it('finds the routes it sweeps', () => {
    expect(routes.length).toBeGreaterThan(40);
  });

  it.each<[string, RegExp, readonly string[]]>([
    [
      'no route assumes the sample building',
      /sampleBuildingId|'b-harbor-point'/,
      [
        // Which single sign-on each building uses: data, not a right.
        'dev_backend/features/account.ts',
      ],
    ],
    [
      'no route reads a staff role itself',
      /'(?:BUILDINGADMIN|SUPERADMIN)'/,
      [
        // Adding events is for building administrators alone, besides the building check.
        'dev_backend/features/event_creation.ts',
        // Who answers a support chat: the caller's building's administrators, or the app's own.
        'dev_backend/features/support_tickets.ts',
      ],
    ],
  ])('%s', (_what, pattern, allowed) => {
    const offenders = routes
      .filter(({ path, text }) => pattern.test(text) && !allowed.includes(path))
      .map(({ path }) => path);
    expect(offenders).toEqual([]);
  });
});
