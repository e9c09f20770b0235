// What the start-up measures share: the phone they run on, the sample resident, what each first
// screen shows once it is up, the in-page watch for it, a browser profile that keeps a session and
// the sign-in that stores one.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './find_chromium.mjs';
import { benchBrowserArgs } from './bench_network.mjs';

export const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
export const resident = { email: 'resident@nestora.test', password: 'Resident#2026' };

/** What each first screen shows once it is up. */
export const signedOutScreen = ['[data-testid="sign_in"]'];
export const signedInScreen = [
  '[data-testid="bottom-navigation-bar"]',
  '[data-testid="home-tab-frame"] [data-testid$="-page"]',
  // The sample building starts on the feed: its first post is the first tab's content.
  '[data-testid="home-tab-frame"] [data-testid="post-card"]',
];

/** What the page's console says once the first screen shows. */
const firstScreenShown = 'nestora-bench: first screen shown';

/**
 * Runs in the page before its own scripts: notes `performance.now()` at the first animation frame
 * in which every selector matches a visible element with a size, and then writes `shown` to the
 * console.
 */
function watchFirstScreen({ selectors, shown }) {
  // Everything the page runs is defined in here: it is sent to the page as text.
  // oxlint-disable-next-line unicorn/consistent-function-scoping
  const shows = (selector) => {
    const element = document.querySelector(selector);
    if (!element || !element.checkVisibility({ opacityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = () => {
    if (!selectors.every(shows)) return void requestAnimationFrame(check);
    globalThis.benchFirstScreenAt = performance.now();
    console.debug(shown);
  };
  requestAnimationFrame(check);
}

/**
 * Opens `url` in `page` and waits until every one of `selectors` shows (`benchFirstScreenAt` in
 * the page then holds the time). It waits on the page's console line rather than the driver's
 * polling, whose large helper script would otherwise be evaluated in the page while it starts,
 * inside the figures.
 */
export async function openToFirstScreen(page, url, selectors) {
  await page.addInitScript(watchFirstScreen, { selectors, shown: firstScreenShown });
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === firstScreenShown,
    timeout: 60_000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  await shown;
}

/** Signs `user` in on `page` from the tutorial, until the home's tab bar shows. */
export async function signIn(page, url, user) {
  await page.goto(url);
  await page.getByTestId('sign_in').click();
  await page.getByPlaceholder('Email ID*').fill(user.email);
  await page.getByPlaceholder('Password*').fill(user.password);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await page.getByTestId('bottom-navigation-bar').waitFor({ state: 'visible', timeout: 60_000 });
}

/** A fresh browser profile on disk, and how to open the phone's browser on it (again and again). */
export function phoneProfile() {
  const profile = mkdtempSync(join(tmpdir(), 'nestora-bench-profile-'));
  const launch = () =>
    chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: benchBrowserArgs,
      ...phone,
    });
  return { profile, launch };
}
