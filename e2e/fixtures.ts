import { test as base, expect, type Browser, type Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startDevBackend, type DevBackend } from '../dev_backend/server';
import { startSampleDevServer } from '../scripts/sample_dev_server';
import { devControlsClient } from '../dev_backend/testing/dev_controls_client';
import { checkSlowNetwork, slowDown } from './slow_network';
import { screenFaultMark } from '../nestora_resident/utils/screen_faults/screen_fault_mark';

const root = fileURLToPath(new URL('..', import.meta.url));
const sampleBuild = fileURLToPath(new URL('../dist_sample', import.meta.url));

/**
 * What serves the app: the sample build on the backend's own origin (what most tests check), or
 * Vite's development server in strict mode against the backend, as `npm start` serves it.
 */
export type AppServer = 'sample build' | 'development server';

export interface SampleBackend {
  /** The sample backend's address. */
  url: string;
  /** The app's address, ending in "/": the backend's own on the sample build. */
  appUrl: string;
  /** Posts to one of the backend's test hooks below "/__dev" (with their secret). */
  control: (path: string, body?: unknown) => Promise<unknown>;
  /** Reads one of the backend's test hooks below "/__dev". */
  inspect: (path: string) => Promise<unknown>;
  backend: DevBackend;
}

/** The hooks of `backend`, reset to `sampleDay`, with the address the app is served at. */
export async function sampleBackendOf(
  backend: DevBackend,
  appUrl: string,
  sampleDay: string | undefined,
): Promise<SampleBackend> {
  const hooks = devControlsClient(backend.url, backend.devControlsSecret);
  const control = async (path: string, body: unknown = {}) =>
    (await hooks.control(path, body)).json();
  const inspect = async (path: string) => (await hooks.inspect(path)).json();
  await control('/reset', sampleDay === undefined ? {} : { day: sampleDay });
  return { url: backend.url, appUrl, control, inspect, backend };
}

/** A sample backend of its own that serves the sample build, beside the worker's. */
export function startSampleBuildBackend(): Promise<DevBackend> {
  return startDevBackend({ port: 0, staticDir: sampleBuild });
}

/**
 * Opens the app once and loads every screen's code, so the development server has compiled what
 * the tests open before any of them counts the time a tap takes. A pass that meets a dependency
 * the server had not bundled yet reloads the page, and is run again.
 */
async function warmUp(browser: Browser, appUrl: string): Promise<void> {
  const screens = readdirSync(`${root}nestora_resident`, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('_route_module.tsx'))
    .map((file) => `/nestora_resident/${file}`);
  const context = await browser.newContext();
  const page = await context.newPage();
  await expect(async () => {
    await page.goto(appUrl);
    await page.getByTestId('sign_in').waitFor({ timeout: 60_000 });
    await page.evaluate((modules) => Promise.all(modules.map((url) => import(url))), screens);
  }).toPass({ timeout: 170_000 });
  await context.close();
}

/**
 * Each worker runs its own sample backend and hub on a free port, and serves the app (the
 * `appServer` option); every test starts from the fixtures again.
 */
export const test = base.extend<
  {
    sampleDay: string | undefined;
    slowNetworkSeed: number | undefined;
    screenFaultsExpected: boolean;
    sample: SampleBackend;
    app: Page;
  },
  { appServer: AppServer; workerBackend: DevBackend; workerAppUrl: string }
>({
  /**
   * The day the dated seeds are moved to ("today" or yyyy-MM-dd). Left unset they keep the dates
   * they were written with, which the tests that fix the page's clock count on.
   */
  sampleDay: [undefined, { option: true }],
  /** Set, every answer of the backend is held a random while drawn from this seed. */
  slowNetworkSeed: [undefined, { option: true }],
  /**
   * A test fails when any screen's fault boundary caught a fault in any of its pages, unless it
   * provokes one on purpose and says so here.
   */
  screenFaultsExpected: [false, { option: true }],
  appServer: ['sample build', { option: true, scope: 'worker' }],
  workerBackend: [
    async ({ appServer }, use) => {
      const backend = await (appServer === 'sample build'
        ? startSampleBuildBackend()
        : startDevBackend({ port: 0 }));
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  workerAppUrl: [
    async ({ appServer, workerBackend, browser }, use, workerInfo) => {
      if (appServer === 'sample build') return use(`${workerBackend.url}/`);
      const { url, server } = await startSampleDevServer({
        backendUrl: workerBackend.url,
        port: 0,
        strictPort: true,
        watchFiles: false,
        overrides: {
          // Each worker's server bundles the dependencies into a folder of its own.
          cacheDir: `node_modules/.vite/e2e-${workerInfo.parallelIndex}`,
          logLevel: 'warn',
        },
      });
      workerBackend.allowAppOrigin(url);
      await warmUp(browser, url);
      await use(url);
      await server.close();
    },
    // The development server's first compile of every screen is slow.
    { scope: 'worker', timeout: 180_000 },
  ],
  sample: async ({ workerBackend, workerAppUrl, sampleDay }, use) => {
    await use(await sampleBackendOf(workerBackend, workerAppUrl, sampleDay));
  },
  page: async ({ page, slowNetworkSeed, workerBackend, screenFaultsExpected }, use, testInfo) => {
    const faults: string[] = [];
    page.context().on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith(screenFaultMark))
        faults.push(message.text());
    });
    if (slowNetworkSeed !== undefined) {
      await slowDown(page, workerBackend.url, slowNetworkSeed, testInfo.titlePath.join(' > '));
      testInfo.annotations.push({
        type: 'slow network seed',
        description: String(slowNetworkSeed),
      });
    }
    await use(page);
    if (slowNetworkSeed !== undefined && testInfo.status === 'passed')
      await checkSlowNetwork(page, 'the end of the test');
    if (!screenFaultsExpected) expect(faults, 'a screen fault boundary caught a fault').toEqual([]);
  },
  /** The app opened at its first screen. */
  app: async ({ page, sample }, use) => {
    await page.goto(sample.appUrl);
    await use(page);
  },
});

export { expect };
