import { expect, test } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';

// Motion on: the flight is part of the page change.
test.use({ reducedMotion: 'no-preference' });

test("an amenity card's picture flies into its details header", async ({ page, sample }) => {
  await setUpBuilding(sample, {
    features: { feed: true, buildingAttributes: true },
    floatingMenu: [
      { id: 'fm-amenities', name: 'Book Amenity', type: 6, amenityTypes: [0, 1], documentType: 0 },
    ],
  });
  await page.goto(sample.url + '/');
  await signIn(page, resident);
  await page.getByTestId('home-fab-button').click();
  await page.locator('[data-testid="home-fab-item"][data-title="Book Amenity"]').click();
  const card = page.getByTestId('amenity-card').first();
  await expect(card).toBeVisible({ timeout: 15_000 });

  // A first visit fetches the details screen's code; the flight is checked on the second.
  await card.getByTestId('amenity-card-hours').click();
  await expect(
    page.locator('.nestora-navigator__page').last().locator('[data-hero-tag]'),
  ).toBeVisible({
    timeout: 15_000,
  });
  await page.getByTestId('back-arrow').last().click();
  await expect(page.locator('.nestora-navigator__page')).toHaveCount(2);

  const outbound = page.waitForSelector('[data-testid="hero-flight"]', { state: 'attached' });
  await card.getByTestId('amenity-card-hours').click();
  await outbound;
  await expect(page.locator('[data-testid="hero-flight"]')).toHaveCount(0);
  // The header's pictures (or their placeholder) show again once the copy has landed.
  const landing = page.locator('.nestora-navigator__page').last().locator('[data-hero-tag]');
  await expect(landing).toBeVisible();

  // Back: the header's picture flies back into the card, which shows again once it has landed.
  const inbound = page.waitForSelector('[data-testid="hero-flight"]', { state: 'attached' });
  await page.getByTestId('back-arrow').last().click();
  await inbound;
  await expect(page.locator('[data-testid="hero-flight"]')).toHaveCount(0);
  await expect(page.locator('.nestora-navigator__page')).toHaveCount(2);
  await expect(card.getByTestId('amenity-card-picture')).toBeVisible();
});
