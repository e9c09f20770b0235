/*
 * Drives the gallery's lease banners in a browser with Playwright, covering wording, colours, the
 * way to the listings and the closing. A hook opens the gallery before each test, and a small
 * helper then finds a banner by its state for the test to tap or check.
 */
import { expect, test } from './fixtures';
import { openGallery, shootBothThemes } from './gallery_shots';
import { vectorTint } from './vector_support';

/**
 * The state picks the outer demo, so two banners sharing one inner id stay apart. The locator
 * looks the banner up anew at each use, also after it has gone.
 */
const banner = (page: import('@playwright/test').Page, state: 'expired' | 'expiring') =>
  page.getByTestId(`browse-apartment-warning--${state}`).getByTestId('lease-warning');

test.describe('gallery lease banner', () => {
  test.beforeEach(async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-lease-banner');
  });

  test('an ended lease reads as expired in red; an ending one names the building in amber', async ({
    page,
  }) => {
    const expired = banner(page, 'expired');
    await expect(expired).toHaveText(
      /Your lease has expired already, please renew your lease or check other available units\.\s*BROWSE AVAILABLE UNITS/,
    );
    await expect(expired).toHaveCSS('border-top-style', 'dotted');
    await expect(expired).toHaveCSS('border-top-color', 'rgb(240, 62, 62)');

    const expiring = banner(page, 'expiring');
    await expect(expiring).toContainText(
      'Your lease is about to expire, please renew your lease or browse other available units at Harbor Point or at our other communities.',
    );
    await expect(expiring).toHaveCSS('border-top-style', 'dotted');
    await expect(expiring).toHaveCSS('border-top-color', 'rgb(245, 178, 4)');
    await expect(expiring.locator('p')).toHaveCSS('font-weight', '500');
    // The white icon expected below belongs to the dark page, so that check has to follow this
    // call, the one that switches themes.
    await shootBothThemes(page, 'gallery_lease_banner');
    // The close icon follows the theme, so it stays visible on the dark page.
    const closeTint = vectorTint(expired.getByTestId('lease-warning-close'));
    await expect(closeTint).toHaveCSS('fill', 'rgb(255, 255, 255)');
  });

  test('"BROWSE AVAILABLE UNITS" opens the listings home', async ({ page }) => {
    // The gallery is no whole app (the listings need its configuration): the tap counts once the
    // listings' screens start loading. The listings' own flows open and use the home.
    const listingsScreen = page.waitForRequest((request) =>
      request.url().includes('/listings_route_modules-'),
    );
    // The wait for the request starts before this tap; started after it, it could miss a request
    // already sent.
    await banner(page, 'expiring').getByText('BROWSE AVAILABLE UNITS').click();
    await listingsScreen;
  });

  test('the close icon hides the banner for this home only, also when the tab opens again', async ({
    page,
  }) => {
    await banner(page, 'expired').getByTestId('lease-warning-close').click();
    await expect(banner(page, 'expired')).toHaveCount(0);
    await expect(banner(page, 'expiring')).toBeVisible();
    await page.getByTestId('expired-reopen').click();
    // Waiting for this log entry first shows that the reopening was handled before the banner is
    // counted again.
    await expect(page.getByTestId('gallery-events')).toContainText(
      'expired reopened, showLeaseAlert false',
    );
    await expect(banner(page, 'expired')).toHaveCount(0);
  });
});
