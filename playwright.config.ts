import { defineConfig, devices } from '@playwright/test';
import type { AppServer } from './e2e/fixtures';
import { chromiumArgs, findChromium } from './scripts/find_chromium.mjs';
import { fixedSeed } from './e2e/slow_network';

export default defineConfig<{ slowNetworkSeed?: number }, { appServer: AppServer }>({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 4 : undefined,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: '.test-results/playwright.json' }]],
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  projects: [
    { name: 'sample build' },
    // The walk again on the smallest common phone: the screens, sheets and popovers it opens are
    // checked at 360 x 640 as well.
    {
      name: 'small phone',
      testMatch: '**/walk_*.e2e.ts',
      use: { viewport: { width: 360, height: 640 } },
    },
    // What `npm start` serves: the newcomer's walk again on Vite's development server, in strict
    // mode. Each of its workers compiles the app once, so two of them share the walk.
    {
      name: 'development server',
      testMatch: '**/walk_quick_start.e2e.ts',
      use: { appServer: 'development server' },
      workers: 2,
    },
    // The walks again with every answer of the backend held a random 0-1.5 s, so that answers
    // that overlap come back in another order; `SLOW_NETWORK_SEED=<n>` draws other holds.
    {
      name: 'slow network',
      testMatch: '**/walk_*.e2e.ts',
      // A walk waits for dozens of answers one after another.
      timeout: 90_000,
      use: { slowNetworkSeed: Number(process.env.SLOW_NETWORK_SEED ?? fixedSeed) },
    },
  ],
});
