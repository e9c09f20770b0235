import type { Page } from '@playwright/test';
import { expect, type SampleBackend } from './fixtures';
import { resident, setUpBuilding, setUpUser, signIn } from './home_shell_support';

// A first load of the lazily loaded survey screens can take a while on a busy machine.
export const slow = { timeout: 20_000 };

export interface SurveyReport {
  call: string;
  query: Record<string, string>;
  body: Record<string, unknown> | string[];
}

/** Marks the seeded surveys of these kinds pending, then signs the resident in to the home. */
export async function signInWithPendingSurveys(
  page: Page,
  sample: SampleBackend,
  kinds: string[],
  profile: Record<string, unknown> = {},
): Promise<void> {
  await setUpBuilding(sample);
  await setUpUser(sample, resident.id, profile);
  await sample.control('/surveys/pending', { kinds });
  await page.goto(sample.url + '/');
  await signIn(page, resident);
}

/** What the app reported of the surveys so far. */
export const surveyReports = async (sample: SampleBackend) =>
  (await sample.inspect('/surveys/reports')) as SurveyReport[];

/** Waits until the backend has heard of the call and answers its reports. */
export async function reportsOf(sample: SampleBackend, call: string): Promise<SurveyReport[]> {
  await expect
    .poll(async () => (await surveyReports(sample)).some((r) => r.call === call), slow)
    .toBe(true);
  return (await surveyReports(sample)).filter((report) => report.call === call);
}

export const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
export const toast = (page: Page) => page.getByTestId('nestora-toast-message');
