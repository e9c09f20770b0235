import type { Page } from '@playwright/test';
import { expect, type SampleBackend } from './fixtures';
import { resident, setUpBuilding, setUpUser, signIn } from './home_shell_support';

/** A PMS resident with an open checklist in a building with move-in checklists: Tasks is the first Schedule page. */
export async function openTasksPage(page: Page, sample: SampleBackend): Promise<void> {
  await setUpBuilding(sample, {
    features: { events: true, moveInChecklist: true, petRegistration: true },
    appStartPage: 21,
  });
  await setUpUser(sample, resident.id, { isPmsUser: true, isCheckListStatusOpen: true });
  await page.goto(sample.url + '/');
  await signIn(page, resident);
  await expect(page.getByTestId('checklist-rows')).toBeVisible({ timeout: 20_000 });
}
