import { expect, type Page, type Route } from '@playwright/test';

export interface HeldRequests {
  /** How many matching requests are waiting. */
  held: () => number;
  /**
   * Waits until `count` requests are held. The request may come only after the code of the
   * screen that sends it has loaded, which on a busy machine takes longer than an assertion's
   * usual wait.
   */
  untilHeld: (count: number) => Promise<void>;
  /** Lets every waiting (and later) request through to the sample backend. */
  release: () => void;
  /**
   * Lets them through and waits until every held one's answer has reached the page and the page
   * has drawn two frames after it: whatever a late answer does is done by then.
   */
  releaseAndSettle: () => Promise<void>;
}

/**
 * Holds the page's requests whose address (and, when given, method) matches until `release`; then
 * they get the backend's usual answer.
 */
export function holdRequests(
  page: Page,
  matches: (url: string) => boolean,
  method?: string,
): HeldRequests {
  return holding(page, matches, method, false);
}

/**
 * Lets the page's matching requests reach the backend at once but holds their answers until
 * `release`: the page gets what the backend said when asked, as an answer overtaken on a slow
 * network would.
 */
export function holdAnswers(
  page: Page,
  matches: (url: string) => boolean,
  method?: string,
): HeldRequests {
  return holding(page, matches, method, true);
}

function holding(
  page: Page,
  matches: (url: string) => boolean,
  method: string | undefined,
  answeredAtOnce: boolean,
): HeldRequests {
  const held: Route[] = [];
  let releaseAll: (() => void) | undefined;
  const released = new Promise<void>((resolve) => (releaseAll = resolve));
  void page.route(
    (url) => matches(url.href),
    async (route) => {
      if (method && route.request().method() !== method) return route.fallback();
      const answered = answeredAtOnce ? await route.fetch() : null;
      held.push(route);
      await released;
      await (answered ? route.fulfill({ response: answered }) : route.continue());
    },
  );
  const release = () => releaseAll?.();
  const releaseAndSettle = async () => {
    const waiting = held.map((route) => route.request());
    release();
    await Promise.all(
      waiting.map(async (request) => {
        const response = await request.response();
        await response?.finished();
      }),
    );
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
  };
  const untilHeld = (count: number) =>
    expect.poll(() => held.length, { timeout: 20_000 }).toBe(count);
  return { held: () => held.length, untilHeld, release, releaseAndSettle };
}
