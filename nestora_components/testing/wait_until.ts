import { vi } from 'vitest';
import { waitLimitMs } from './wait_limit';

/**
 * Retries the check until it passes (or, with fake timers, advances them between tries), for a
 * state that follows from work the test cannot await. Bounded by the shared limit, never by the
 * library's default second, which a busy machine outlasts.
 */
export function waitUntil<T>(check: () => T | Promise<T>): Promise<T> {
  // oxlint-disable-next-line vitest/no-restricted-vi-methods -- the one place that sets the bound
  return vi.waitFor(check, { timeout: waitLimitMs });
}
