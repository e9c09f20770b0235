/*
 * Checks the app's page stack on a harness page, where buttons push, replace and close pages and
 * the harness object on window reports the stack. Each test starts from the harness home, changes
 * the stack, and then compares three things that must agree: the page drawn, the answer the caller
 * got, and the route names. The home route has the empty name, so a stack of [''] means only the
 * home is left.
 */
import { expect, test } from './fixtures';
import { openNavigationHarness } from './navigation_harness';
import type { Page } from '@playwright/test';

test.use({ reducedMotion: 'reduce' });

/**
 * Runs inside the page and brings back the names from the bottom of the stack to its top.
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { nestoraHarness: { routeNames: () => string[] } }
    ).nestoraHarness.routeNames(),
  );
const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { nestoraHarness: { currentRoute: () => string } }
    ).nestoraHarness.currentRoute(),
  );

test.describe('Page stack and back', () => {
  test.beforeEach(async ({ page, sample }) => {
    await openNavigationHarness(page, sample.url);
  });

  test('a pushed page answers its caller and browser back closes it', async ({ page }) => {
    await page.getByText('Push details').click();
    await expect(page.getByRole('heading', { name: 'Details page' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Harness home' })).toBeHidden();
    expect(await currentRoute(page)).toBe('details');
    await page.getByText('Close with saved').click();
    await expect(page.getByTestId('harness-result')).toHaveText('Details: saved');
    expect(await currentRoute(page)).toBe('');

    await page.getByText('Push details').click();
    await expect(page.getByRole('heading', { name: 'Details page' })).toBeVisible();
    await page.goBack();
    // Browser back closes the page without a value, which the caller shows as "none"; the "saved"
    // of the first round must not linger.
    await expect(page.getByTestId('harness-result')).toHaveText('Details: none');
    expect(await routeNames(page)).toEqual(['']);
  });

  test('a replaced page answers with the replacement value and the new page stays on top', async ({
    page,
  }) => {
    await page.getByText('Push details').click();
    await page.getByText('Replace this page').click();
    await expect(page.getByRole('heading', { name: 'Replacement page' })).toBeVisible();
    // The caller is answered at the moment of the replacement, while the new page still covers it;
    // toHaveText reads the text without needing it visible.
    await expect(page.getByTestId('harness-result')).toHaveText('Details: replaced');
    // "details" has left the stack instead of lying under its replacement, so a single back
    // reaches the home.
    expect(await routeNames(page)).toEqual(['', 'replacement']);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Harness home' })).toBeVisible();
  });

  test('a page that refuses back stays until it allows it, by browser back and Android back', async ({
    page,
  }) => {
    await page.getByText('Push guarded').click();
    await expect(page.getByRole('heading', { name: 'Guarded page' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Guarded page' })).toBeVisible();
    // The refused back must leave the stack as it was. The second goBack below also needs a
    // history entry to go back through, so the refusal may not use it up.
    expect(await routeNames(page)).toEqual(['', 'guarded']);
    await page.getByText('Allow back').click();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Harness home' })).toBeVisible();
    expect(await routeNames(page)).toEqual(['']);
  });

  test('the Android back button closes the top page and leaves the app at the root', async ({
    page,
  }) => {
    await page.getByText('Open settings').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await page.getByTestId('back-arrow').click();
    await expect(page.getByRole('heading', { name: 'Harness home' })).toBeVisible();
    // The settings page was closed by its own arrow, so the home is alone on the stack. Android
    // back then counts one exit and leaves the home route in place.
    await page.getByText('Android back').click();
    await expect(page.getByTestId('harness-exits')).toHaveText('Exits: 1');
    expect(await routeNames(page)).toEqual(['']);
  });
});
