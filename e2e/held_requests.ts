import type { Page, Route } from '@playwright/test';

export interface HeldRequests {
  /** How many matching requests are waiting. */
  held: () => number;
  /** Lets every waiting (and later) request through to the sample backend. */
  release: () => void;
}

/** Holds the page's requests whose address matches until `release`; then they get the backend's usual answer. */
export function holdRequests(page: Page, matches: (url: string) => boolean): HeldRequests {
  const held: Route[] = [];
  let releaseAll: (() => void) | undefined;
  const released = new Promise<void>((resolve) => (releaseAll = resolve));
  void page.route(
    (url) => matches(url.href),
    async (route) => {
      held.push(route);
      await released;
      await route.continue();
    },
  );
  return { held: () => held.length, release: () => releaseAll?.() };
}
