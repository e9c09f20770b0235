/*
 * Provokes a fault in a screen's view on a harness page and checks what takes the screen's place.
 * One test declares the fault as expected and recovers from it; the other leaves it undeclared, to
 * prove that the fixture then fails the test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Opens the harness once the pages that stand in a screen's place have come. */
const openFaultHarness = async (page: Page, url: string) => {
  // The wait is set up before the page is opened, because the script may arrive while it is still
  // loading.
  const standIns = page.waitForResponse((response) =>
    /\/bundle\/screen_fault_page-[^/]*\.js/.test(response.url()),
  );
  await page.goto(`${url}/e2e/harness/index.html?page=screen-fault&animations=off`);
  await expect(page.getByRole('heading', { name: 'Fault harness' })).toBeVisible();
  await standIns;
};

test.describe('a screen whose view faults', () => {
  test.describe('when the test provokes it', () => {
    test.use({ screenFaultsExpected: true, reducedMotion: 'reduce' });

    test('shows its frame and the error placeholder in its place, and "Retry" draws it', async ({
      page,
      sample,
    }) => {
      await openFaultHarness(page, sample.url);
      await page.getByText('Open the report screen').click();
      const fault = page.getByTestId('screen-fault');
      await expect(fault).toContainText('Oops!');
      await expect(fault).toContainText('Something went wrong!');
      await expect(page.getByTestId('back-arrow')).toBeVisible();
      // The cause has to be mended before "Retry", or drawing the screen again would only fault
      // again.
      await page.evaluate(() =>
        (
          window as unknown as { nestoraFaultHarness: { mend: () => void } }
        ).nestoraFaultHarness.mend(),
      );
      await fault.getByText('Retry').click();
      await expect(page.getByTestId('faulty-screen-drawn')).toBeVisible();
      await expect(fault).toHaveCount(0);
    });
  });

  // The fixture fails every test in which a boundary caught a fault it did not ask for.
  test('fails the test that did not expect it', async ({ page, sample }) => {
    // Turns the result round: Playwright reports this test as passed only if it fails.
    test.fail();
    await openFaultHarness(page, sample.url);
    await page.getByText('Open the report screen').click();
    await expect(page.getByTestId('screen-fault')).toBeVisible();
  });
});
