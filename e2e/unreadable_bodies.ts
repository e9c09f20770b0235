import type { Page, Route } from '@playwright/test';

/** 2xx bodies that no reader can take: each must end in the screen's error state, never an empty list. */
export const unreadableBodies = (cutShort: string): [string, string][] => [
  ['cut short', cutShort],
  ['empty', ''],
  ['null', 'null'],
];

/** The backend's own answer, cut off half-way as a dropped connection leaves it. */
async function fulfilCutShort(route: Route): Promise<void> {
  const response = await route.fetch();
  const text = await response.text();
  await route.fulfill({ response, body: text.slice(0, Math.ceil(text.length / 2)) });
}

/**
 * Answers the page's requests that `matches` with the backend's own answer cut off half-way (a
 * 200 whose body ends mid-way); answers the function that lets them through whole again.
 */
export async function answerCutShort(
  page: Page,
  matches: (url: URL) => boolean,
): Promise<() => Promise<void>> {
  await page.route(matches, fulfilCutShort);
  return () => page.unroute(matches, fulfilCutShort);
}
