/*
 * Opens the hello page of the harness in the dark theme and checks its text and palette class.
 */
import { expect, test } from './fixtures';

test('the harness serves its pages in the sample build only', async ({ page, sample }) => {
  await page.goto(`${sample.url}/e2e/harness/index.html?page=hello&theme=dark`);
  await expect(page.getByTestId('harness-hello')).toHaveText('Harness ready');
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
});
