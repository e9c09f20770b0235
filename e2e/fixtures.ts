import { test as base, expect, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startDevBackend, type DevBackend } from '../dev_backend/server';

const sampleBuild = fileURLToPath(new URL('../dist_sample', import.meta.url));

export interface SampleBackend {
  url: string;
  /** Posts to one of the backend's test hooks below "/__dev". */
  control: (path: string, body?: unknown) => Promise<unknown>;
  /** Reads one of the backend's test hooks below "/__dev". */
  inspect: (path: string) => Promise<unknown>;
  backend: DevBackend;
}

/**
 * Each worker runs its own sample backend and hub on a free port, serving the sample build on the
 * same origin; every test starts from the fixtures again.
 */
export const test = base.extend<
  { sampleDay: string | undefined; sample: SampleBackend; app: Page },
  { workerBackend: DevBackend }
>({
  /**
   * The day the dated seeds are moved to ("today" or yyyy-MM-dd). Left unset they keep the dates
   * they were written with, which the tests that fix the page's clock count on.
   */
  sampleDay: [undefined, { option: true }],
  workerBackend: [
    // oxlint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backend = await startDevBackend({ port: 0, staticDir: sampleBuild });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  sample: async ({ workerBackend, sampleDay }, use) => {
    const control = async (path: string, body: unknown = {}) => {
      const response = await fetch(`${workerBackend.url}/__dev${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return response.json();
    };
    const inspect = async (path: string) =>
      (await fetch(`${workerBackend.url}/__dev${path}`)).json();
    await control('/reset', sampleDay === undefined ? {} : { day: sampleDay });
    await use({ url: workerBackend.url, control, inspect, backend: workerBackend });
  },
  /** The app opened at its first screen. */
  app: async ({ page, sample }, use) => {
    await page.goto(sample.url + '/');
    await use(page);
  },
});

export { expect };
