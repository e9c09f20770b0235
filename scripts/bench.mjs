// Prints the start-up figures, one a line: the gzip sizes of the start-up JavaScript and CSS and
// its three largest modules; then, in Chromium with the CPU slowed four times at a phone's size,
// the median of several runs of the first paint, the signed-out first screen (the tutorial's
// "Sign In") and the signed-in first screen (a stored sign-in: the home tab bar and the first
// tab's content), each beside the same figure for an empty page in the same run. Every time is
// read inside the page, at the frame the element shows. It asserts nothing.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './find_chromium.mjs';
import { buildForMeasure, describeModule, kb, startupBundle } from './startup_bundle.mjs';
import { startDevBackend } from '../dev_backend/server.ts';
import { benchLists } from './bench_lists.mjs';

const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const resident = { email: 'resident@nestora.test', password: 'Resident#2026' };

/** What each first screen shows once it is up; the empty page's paragraph stands in for both. */
const signedOutScreen = ['[data-testid="sign_in"]'];
const signedInScreen = [
  '[data-testid="bottom-navigation-bar"]',
  '[data-testid="home-tab-frame"] section[data-testid$="-page"]',
];
const emptyScreen = ['#first'];

const outDir = buildForMeasure('sample');
const bundle = startupBundle(outDir);
console.log(`start-up JS (gzip): ${kb(bundle.jsGzip)}`);
console.log(`start-up CSS (gzip): ${kb(bundle.cssGzip)}`);
bundle.modules
  .slice(0, 3)
  .forEach((module, place) =>
    console.log(`start-up module ${place + 1} (gzip on its own): ${describeModule(module)}`),
  );

const emptyDir = mkdtempSync(join(tmpdir(), 'nestora-bench-'));
writeFileSync(
  join(emptyDir, 'index.html'),
  '<!doctype html><html><body><p id="first">ready</p></body></html>',
);

/**
 * Runs in the page before its own scripts: notes `performance.now()` at the first animation frame
 * in which every selector matches a visible element with a size.
 */
function watchFirstScreen(selectors) {
  // Everything the page runs is defined in here: it is sent to the page as text.
  // oxlint-disable-next-line unicorn/consistent-function-scoping
  const shows = (selector) => {
    const element = document.querySelector(selector);
    if (!element || !element.checkVisibility({ opacityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = () => {
    if (selectors.every(shows)) globalThis.benchFirstScreenAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** One cold load of `url`: its first contentful paint and the time its first screen showed. */
async function measureLoad(context, url, selectors) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchFirstScreen, selectors);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => globalThis.benchFirstScreenAt !== undefined, null, {
    timeout: 60_000,
  });
  const figures = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    firstScreen: globalThis.benchFirstScreenAt,
  }));
  await page.close();
  return figures;
}

const median = (values) => {
  const sorted = values.toSorted((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Medians of the first paint and first screen over the runs, each run in a context `open` gives. */
async function medians(open, url, selectors) {
  const loads = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await open();
    loads.push(await measureLoad(context.context, url, selectors));
    await context.done();
  }
  return {
    firstPaint: median(loads.map((load) => load.firstPaint)),
    firstScreen: median(loads.map((load) => load.firstScreen)),
  };
}

/** Signs the resident in once in a browser profile of its own, which each signed-in run reopens. */
async function signedInProfile(url) {
  const profile = mkdtempSync(join(tmpdir(), 'nestora-bench-profile-'));
  const launch = () =>
    chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: chromiumArgs,
      ...phone,
    });
  const context = await launch();
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await page.getByTestId('sign_in').click();
  await page.getByPlaceholder('Email ID*').fill(resident.email);
  await page.getByPlaceholder('Password*').fill(resident.password);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await page.getByTestId('bottom-navigation-bar').waitFor({ state: 'visible', timeout: 60_000 });
  await context.close();
  return {
    profile,
    open: async () => {
      const reopened = await launch();
      return { context: reopened, done: () => reopened.close() };
    },
  };
}

const ms = (value) => `${value.toFixed(0)} ms`;
const line = (name, app, empty) =>
  console.log(`${name}, CPU x4, median of ${runs}: ${ms(app)} (empty page ${ms(empty)})`);

const app = await startDevBackend({ port: 0, staticDir: outDir });
const empty = await startDevBackend({ port: 0, staticDir: emptyDir });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
let profile;
try {
  const freshContext = async () => {
    const context = await browser.newContext(phone);
    return { context, done: () => context.close() };
  };
  const emptyFigures = await medians(freshContext, `${empty.url}/`, emptyScreen);
  const signedOut = await medians(freshContext, `${app.url}/`, signedOutScreen);
  line('first paint', signedOut.firstPaint, emptyFigures.firstPaint);
  line('signed-out first screen', signedOut.firstScreen, emptyFigures.firstScreen);
  const signedInFrom = await signedInProfile(`${app.url}/`);
  profile = signedInFrom.profile;
  const signedIn = await medians(signedInFrom.open, `${app.url}/`, signedInScreen);
  line('signed-in first screen', signedIn.firstScreen, emptyFigures.firstScreen);
  await benchLists(outDir);
} finally {
  await browser.close();
  await app.close();
  await empty.close();
  for (const dir of [outDir, emptyDir, profile]) {
    if (dir) rmSync(dir, { recursive: true, force: true });
  }
}
