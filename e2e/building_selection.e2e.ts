/*
 * Walks through the screen where a resident picks one building of a brand's group, by list row or
 * by e-mail. Each test opens the app with the brand it needs, one with two buildings or one with
 * none. Choices are checked on the screen and in localStorage, where the building id and the
 * matched e-mail stay under "CapacitorStorage." keys. A choice leads on to the tutorial, whose
 * back arrow undoes it.
 */
import { expect, test } from './fixtures';
import { brands, openWithBrand } from './sign_in_support';

test.use({ reducedMotion: 'reduce' });

test.describe('Building selection', () => {
  test('Lists the group; back does nothing; a row and "Done" choose that building', async ({
    page,
    sample,
  }) => {
    await openWithBrand(page, sample, brands.multiBuilding);
    const screen = page.getByTestId('building-selection-screen');
    await expect(screen.getByText('Select Building')).toBeVisible();
    await expect(page.getByTestId('building-item')).toHaveText([
      'Harbor Point North',
      'Harbor Point South',
    ]);
    // Back is pressed before anything is chosen, and the row tapped afterwards shows that the
    // screen still works.
    await page.goBack();
    await expect(screen).toBeVisible();
    await page.getByTestId('building-item').filter({ hasText: 'Harbor Point South' }).click();
    await page.getByTestId('building-selection-done').click();
    await expect(page.getByTestId('tutorial-screen')).toBeVisible();
    // Comparing with toContain lets the stored string hold more than the bare id, such as quotes
    // around it.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.building_id')),
    ).toContain('b-harbor-south');
  });

  test('While the placeholder fades out, the buildings are listed once', async ({
    page,
    sample,
  }) => {
    // An init script runs before the page's own scripts, so the observer is in place for the first
    // rendering of the list. A count taken from the test afterwards could miss a short moment with
    // doubled rows.
    await page.addInitScript(() => {
      const counted = window as Window & { mostBuildingRows?: number };
      counted.mostBuildingRows = 0;
      // Every batch of added or removed nodes triggers a recount, and only the highest count is
      // kept. If the leaving and the arriving view both listed the two buildings, the peak would
      // be 4 and stay 4 after the fade.
      new MutationObserver(() => {
        const rows = document.querySelectorAll('[data-testid="building-item"]').length;
        counted.mostBuildingRows = Math.max(counted.mostBuildingRows ?? 0, rows);
      }).observe(document, { childList: true, subtree: true });
    });
    await openWithBrand(page, sample, brands.multiBuilding);
    await expect(page.getByTestId('building-item')).toHaveCount(2);
    // The peak is read only once the leaving view is gone, so it covers the whole fade.
    await expect(page.locator('.nestora-switcher__child--leaving')).toHaveCount(0);
    const mostRows = await page.evaluate(
      () => (window as Window & { mostBuildingRows?: number }).mostBuildingRows,
    );
    expect(mostRows).toBe(2);
  });

  test('The e-mail on file picks the building, and the next sign-in page shows that e-mail', async ({
    page,
    sample,
  }) => {
    await openWithBrand(page, sample, brands.multiBuilding);
    const match = page.getByTestId('building-selection-match');
    await page.getByPlaceholder('Email').fill('north@nestora.test');
    await match.click();
    await expect(page.getByTestId('tutorial-screen')).toBeVisible();
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.building_id')),
    ).toContain('b-harbor-north');
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.auto_selection_mail')),
    ).toContain('north@nestora.test');
    // The e-mail is not typed again, so the value in the sign-in field must have been carried over
    // from the building selection.
    await page.getByTestId('sign_in').click();
    await expect(page.getByPlaceholder('Email ID*')).toHaveValue('north@nestora.test');
  });

  test('A match whose building is not in the group says so and keeps the screen', async ({
    page,
    sample,
  }) => {
    await openWithBrand(page, sample, brands.multiBuilding);
    // An account of the group's own building, which the group's list does not hold.
    await page.getByPlaceholder('Email').fill('rent-due@nestora.test');
    await page.getByTestId('building-selection-match').click();
    await expect(page.getByTestId('building-selection-error')).toHaveText('Something went wrong!');
    await expect(page.getByTestId('building-selection-screen')).toBeVisible();
  });

  test('An empty group shows the placeholder with "Refresh" and no "Done"', async ({
    page,
    sample,
  }) => {
    await openWithBrand(page, sample, brands.emptyGroup);
    await expect(page.getByText('No buildings found')).toBeVisible();
    await expect(page.getByText('Let your administrator know about this')).toBeVisible();
    await expect(page.getByText('Refresh')).toBeVisible();
    // This check comes after the placeholder has shown; on a page still loading, a count of zero
    // would pass without proving anything.
    await expect(page.getByTestId('building-selection-done')).toHaveCount(0);
  });
  test("The tutorial's back arrow forgets the chosen building and offers the selection again", async ({
    page,
    sample,
  }) => {
    await openWithBrand(page, sample, brands.multiBuilding);
    await page.getByTestId('building-item').filter({ hasText: 'Harbor Point South' }).click();
    await page.getByTestId('building-selection-done').click();
    const back = page.getByTestId('tutorial-back');
    await expect(back).toBeVisible();
    // The icon's web component gets the class "hydrated" once it is set up, so the click waits for
    // a finished arrow.
    await expect(back.locator('ion-icon')).toHaveClass(/hydrated/);
    await back.click();
    await expect(page.getByTestId('building-selection-screen')).toBeVisible();
    // The stored id may be cleared a little after the selection is back on screen, so it is polled
    // instead of read once.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.building_id')))
      .not.toContain('b-harbor-south');
  });
});
