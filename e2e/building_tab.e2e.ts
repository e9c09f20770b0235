/*
 * Exercises the Building tab of a signed-in resident: its categories, its search, and what the
 * different kinds of tile open. The hook of the group prepares the sample building, signs in and
 * waits for the first category, so the grouped tests start on loaded tiles. The last test stands
 * outside the group and does that set-up itself. Results are read from the page, from a content
 * frame inside it, and from what the sample service recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { resident, setUpBuilding, signIn } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

/**
 * hasText matches any part of the text and ignores case, so a name must fit one tile only; with
 * two matches a click fails.
 */
const tile = (page: Page, name: string) =>
  page.getByTestId('app-attribute-tile').filter({ hasText: name });

test.describe('Building tab', () => {
  test.beforeEach(async ({ app, sample }) => {
    // The building is prepared before the sign-in, so the feature is already on when the
    // resident's session starts.
    await setUpBuilding(sample, { features: { buildingAttributes: true } });
    await signIn(app, resident);
    await app.getByTestId('bottom-tab-Building').click();
    await expect(app.getByTestId('building-category').first()).toBeVisible({ timeout: 20_000 });
  });

  test('building tab: browse, search, open a PDF tile and a content page', async ({
    app,
    sample,
  }) => {
    await expect(app.getByTestId('building-category').getByRole('heading')).toHaveText([
      'Resident Guide',
      'Services',
    ]);
    await expectAccessible(app);

    // Search: the answer lists only the matching tile; the clear icon brings every tile back.
    const field = app.getByTestId('building-search').locator('input');
    await field.click();
    await expect(app.getByTestId('building-search-cancel')).toBeVisible();
    // Sends the letters one key at a time, as a person types. "hand" is found inside "Resident
    // Handbook", so the search matches parts of words whatever their case.
    await field.pressSequentially('hand');
    await expect(app.getByTestId('app-attribute-tile')).toHaveText(['Resident Handbook']);
    await app.getByTestId('building-search-clear').click();
    // "Amenities" does not contain "hand", so seeing it proves that the filter is lifted.
    await expect(tile(app, 'Amenities')).toBeVisible();
    await field.pressSequentially('zzz');
    await expect(app.getByText('Nothing found.')).toBeVisible();
    await expect(app.getByText('Please try with different keywords.')).toBeVisible();
    // Cancel is tried from a search without results, so it has to empty the field and bring the
    // tiles back too.
    await app.getByTestId('building-search-cancel').click();
    await expect(field).toHaveValue('');
    await expect(tile(app, 'Pay Rent')).toBeVisible();

    // A PDF tile: the viewer titled with the tile's name, and the tap reported.
    await tile(app, 'Resident Handbook').click();
    await expect(app.getByTestId('pdf-title')).toHaveText('Resident Handbook');
    // The tap is reported apart from the opening of the viewer and may arrive later, so the
    // service's record is polled for the tile's id.
    await expect
      .poll(
        async () =>
          ((await sample.inspect('/home-shell/recorded')) as { attributeHistory: string[] })
            .attributeHistory,
        { timeout: 10_000 },
      )
      .toContain('attr-handbook');
    await app.goBack();

    // A content page: the front end's page receives the tile's HTML, its number as a phone link.
    await tile(app, 'Welcome Guide').click();
    // The content lives in its own document, so its checks must go through the frame; locators on
    // the page do not look inside it.
    const content = app.frameLocator('iframe[title="Welcome Guide"]');
    await expect(content.getByTestId('injected-content')).toHaveAttribute('data-token', 'received');
    await expect(content.getByRole('heading', { name: 'Welcome home' })).toBeVisible();
    // The page shows the content alone, with no line of its own above it.
    expect((await content.locator('body').innerText()).trim()).toMatch(/^Welcome home/);
    const phone = content.locator('a.phone-number');
    await expect(phone).toHaveText('555-123-4567');
    // The link target drops the hyphens that the text keeps: "555-123-4567" becomes
    // "tel:5551234567".
    await expect(phone).toHaveAttribute('href', 'tel:5551234567');
    // A link already present in the content must not be marked as a number, which shows that the
    // class is not put on every link.
    await expect(content.getByRole('link', { name: 'Security' })).not.toHaveClass('phone-number');
  });

  test('a tile of an unknown kind warns', async ({ app }) => {
    await tile(app, 'Coming Soon').click();
    await expect(
      app.getByText('This attribute is not supported in current version.'),
    ).toBeVisible();
  });
});

test("community team to a member's profile", async ({ app, sample }) => {
  await setUpBuilding(sample, { features: { buildingAttributes: true } });
  await signIn(app, resident);
  await app.getByTestId('bottom-tab-Building').click();
  // Nothing waits for the categories here, so the click itself carries the longer time-out for the
  // first load.
  await tile(app, 'Community Team').click({ timeout: 20_000 });
  await expect(app.getByTestId('community-team-screen')).toBeVisible();
  const member = app.getByTestId('team-member');
  await expect(member).toHaveText(['Sam Staff']);
  await member.click();
  await expect(app.getByTestId('user-profile-name')).toContainText('Sam Staff', {
    timeout: 20_000,
  });
});
