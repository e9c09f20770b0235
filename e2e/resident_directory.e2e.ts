import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { seedManyResidents } from '../dev_backend/many_list_seeds';
import { setUpBuilding, signIn, staff } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });
const firstLoad = { timeout: 20_000 };

test('staff find a resident and open the profile’s three tabs', async ({ app, sample }) => {
  await setUpBuilding(sample, { features: { feed: true } });
  await signIn(app, staff);
  await app.getByTestId('home-fab-button').click();
  await app.locator('[data-testid="home-fab-item"][data-title="Resident Directory"]').click();

  const rows = app.getByTestId('resident-directory-item');
  await expect(app.getByRole('heading', { name: 'Resident Directory' })).toBeVisible(firstLoad);
  await expect(rows.first()).toBeVisible(firstLoad);
  await expectAccessible(app);
  const searches: string[] = [];
  app.on('request', (request) => {
    if (request.url().includes('/residents/byBuildings')) searches.push(request.url());
  });
  const search = app.getByTestId('resident-directory-search').locator('input');
  await search.pressSequentially('  rile');
  await expect(rows).toHaveCount(1);
  // One request for the whole burst, with the trimmed text as both filters.
  expect(searches).toHaveLength(1);
  expect(new URL(searches[0]).searchParams.get('filterName')).toBe('rile');
  expect(new URL(searches[0]).searchParams.get('email')).toBe('rile');
  await expect(rows.first()).toContainText('Riley Resident');
  await expect(rows.first()).toContainText('Email:resident@nestora.test');
  await expect(rows.first()).toContainText('Apt #:12B');

  await rows.first().click();
  const profile = app.getByTestId('resident-profile');
  await expect(profile.getByTestId('resident-profile-name')).toHaveText(
    'Riley Resident',
    firstLoad,
  );
  await expect(profile).toContainText('Harbor Point');
  await expect(profile.getByTestId('personal-info-Birthday')).toContainText('14 July 1990');
  await expect(profile.getByTestId('personal-info-Available Credits')).toContainText('$ 12.5');
  await expectAccessible(app);
  await expect(
    profile.getByTestId('personal-info-What made you choose this building'),
  ).toContainText('Close to work');
  const tabs = profile.locator('ion-segment-button');
  await expect(tabs).toHaveText(['Personal Info', 'Key Release', 'Insurance']);

  await profile.getByTestId('home-tab-Key Release').click();
  const keys = app.getByTestId('key-release-item');
  // The latest expiry first, read-only.
  await expect(keys).toHaveCount(2, firstLoad);
  await expect(keys.first()).toContainText('Morgan');
  await expect(keys.first().getByRole('button')).toHaveCount(0);

  await profile.getByTestId('home-tab-Insurance').click();
  await expect(app.getByTestId('resident-insurance-list')).toBeInViewport({ ratio: 0.5 });
  await expect(app.getByTestId('renter-insurance-card')).toContainText('HP-2026-0042', firstLoad);
});

test('the directory pages on as staff scroll down, 20 residents a page', async ({
  app,
  sample,
}) => {
  seedManyResidents(sample.backend.context.store, 70);
  await setUpBuilding(sample, { features: { feed: true } });
  await signIn(app, staff);
  const skips: string[] = [];
  app.on('request', (request) => {
    if (request.url().includes('/residents/byBuildings'))
      skips.push(new URL(request.url()).searchParams.get('skip') ?? '');
  });
  await app.getByTestId('home-fab-button').click();
  await app.locator('[data-testid="home-fab-item"][data-title="Resident Directory"]').click();
  const rows = app.getByTestId('resident-directory-item');
  await expect(rows.first()).toBeVisible(firstLoad);
  const scroller = app.getByTestId('resident-directory-list');
  // Down a screen at a time, as a thumb would, until the third page came.
  await expect(async () => {
    await scroller.evaluate(async (content: HTMLIonContentElement) => {
      const element = await content.getScrollElement();
      element.scrollBy(0, element.clientHeight);
    });
    expect(skips).toContain('40');
  }).toPass({ timeout: 20_000 });
  // Each page asked from the rows already there: the second page was applied before the third.
  expect(skips.slice(0, 3)).toEqual(['0', '20', '40']);
});
