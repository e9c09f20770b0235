/*
 * Checks the staff's resident directory and the profile behind its rows, from search and paging to
 * the tabs shown. Each test prepares the backend, signs in as staff and opens the directory from
 * the home button; several also collect the requests the app sends, so that both the rows and the
 * traffic behind them are checked. Pages hold 20 residents and are asked for by `skip`. The longer
 * walks share two helpers: one seeds and opens a directory and gives the expected names, the other
 * scrolls to its end and gives the names drawn.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { seedManyResidents } from '../dev_backend/many_list_seeds';
import { sampleBuildingResidents, setUpBuilding, signIn, staff } from './home_shell_support';
import { homeTab } from './home_tab';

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
  // Listening starts after the first rows are shown, so the directory's opening request is not in
  // the list and the single entry expected below comes from the typing.
  const searches: string[] = [];
  app.on('request', (request) => {
    if (request.url().includes('/residents/byBuildings')) searches.push(request.url());
  });
  const search = app.getByTestId('resident-directory-search').locator('input');
  // Two leading spaces are typed as well; the query below carries `rile`, so the trimming happens
  // before the request.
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

  await homeTab(profile, 'Key Release').click();
  const keys = app.getByTestId('key-release-item');
  // The latest expiry first, read-only.
  await expect(keys).toHaveCount(2, firstLoad);
  await expect(keys.first()).toContainText('Morgan');
  await expect(keys.first().getByRole('button')).toHaveCount(0);

  await homeTab(profile, 'Insurance').click();
  await expect(app.getByTestId('resident-insurance-list')).toBeInViewport({ ratio: 0.5 });
  await expect(app.getByTestId('renter-insurance-card')).toContainText('HP-2026-0042', firstLoad);
});

test('the profile of a resident without an Insurance tab asks for no insurance policy', async ({
  app,
  sample,
}) => {
  await setUpBuilding(sample, { features: { feed: true } });
  await signIn(app, staff);
  // The listener is in place before the profile opens, as a request sent earlier than its listener
  // would go unseen and the empty list would prove nothing.
  const policyAsks: string[] = [];
  app.on('request', (request) => {
    if (request.url().includes('/Residents/UserPolicyDetails')) policyAsks.push(request.url());
  });
  await app.getByTestId('home-fab-button').click();
  await app.locator('[data-testid="home-fab-item"][data-title="Resident Directory"]').click();
  const rows = app.getByTestId('resident-directory-item');
  await app.getByTestId('resident-directory-search').locator('input').pressSequentially('sophia');
  await expect(rows).toHaveCount(1, firstLoad);
  // The wait is created before the tap, since a response that came first would be missed; awaiting
  // it later is what gives the empty list its meaning.
  const keyReleases = app.waitForResponse((response) => response.url().includes('/KeyRelease'));
  await rows.first().click();
  const profile = app.getByTestId('resident-profile');
  await expect(profile.getByTestId('resident-profile-name')).toHaveText('Sophia Hayes', firstLoad);
  await expect(profile.locator('ion-segment-button')).toHaveText(['Personal Info', 'Key Release']);
  // The tabs it has have asked for their rows by now.
  await keyReleases;
  expect(policyAsks).toEqual([]);
});

test('the directory pages on as staff scroll down, 20 residents a page', async ({
  app,
  sample,
}) => {
  seedManyResidents(sample.backend.context.store, 70);
  await setUpBuilding(sample, { features: { feed: true } });
  await signIn(app, staff);
  // Collected from before the directory opens, so that the list begins with the first page's `0`.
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
    // Each pass scrolls one screen and checks again; the pass that sees skip `40` ends the loop,
    // and one that does not is repeated for up to 20 s.
    await scroller.evaluate(async (content: HTMLIonContentElement) => {
      const element = await content.getScrollElement();
      element.scrollBy(0, element.clientHeight);
    });
    expect(skips).toContain('40');
  }).toPass({ timeout: 20_000 });
  // Each page asked from the rows already there: the second page was applied before the third.
  expect(skips.slice(0, 3)).toEqual(['0', '20', '40']);
});

/**
 * The names of the directory's rows, read as a thumb scrolls it down a screen at a time (drawn
 * rows are read once the next frame has drawn them), down to an end with nothing more to load.
 */
async function namesDownToTheEnd(page: Page): Promise<string[]> {
  // All of this runs inside the page, so reading rows and scrolling need no round trip to the
  // test; only the plain array of names comes back.
  return page
    .getByTestId('resident-directory-list')
    .evaluate(async (content: HTMLIonContentElement) => {
      const scroller = await content.getScrollElement();
      // A Set, because rows still drawn after a scroll are read again. Equal names also merge
      // here, so comparing with the full list needs residents with distinct names.
      const seen = new Set<string>();
      const deadline = performance.now() + 20_000;
      while (performance.now() < deadline) {
        for (const name of content.querySelectorAll('[data-testid="resident-directory-name"]'))
          seen.add(name.textContent ?? '');
        // The 1 px allowance covers fractional scroll positions: with a scroll height of 1000 and
        // a client height of 600, a `scrollTop` of 399.5 counts as the end.
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        // Being at the bottom is not enough: while the load-more view is present further rows may
        // still come, so the loop goes on.
        if (atEnd && !content.querySelector('[data-testid="load-more-view"]')) return [...seen];
        scroller.scrollBy(0, scroller.clientHeight);
        // The rows that came on screen are drawn within two frames.
        for (let frames = 0; frames < 2; frames += 1)
          await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      throw new Error(`The end of the directory did not come: ${seen.size} names seen`);
    });
}

/** Staff open a directory of `count` residents; answers every resident's name. */
async function openDirectoryOf(
  page: Page,
  sample: SampleBackend,
  count: number,
): Promise<string[]> {
  seedManyResidents(sample.backend.context.store, count);
  await setUpBuilding(sample, { features: { feed: true } });
  await signIn(page, staff);
  await page.getByTestId('home-fab-button').click();
  await page.locator('[data-testid="home-fab-item"][data-title="Resident Directory"]').click();
  await expect(page.getByTestId('resident-directory-item').first()).toBeVisible(firstLoad);
  return sampleBuildingResidents(sample).map((entry) => entry.fullName);
}

test('after the clear icon the directory reaches every resident once, from its first page', async ({
  app,
  sample,
}) => {
  const everyone = await openDirectoryOf(app, sample, 200);
  const firstName = await app.getByTestId('resident-directory-name').first().textContent();

  // A search whose first rows are not the directory's first rows.
  const search = app.getByTestId('resident-directory-search').locator('input');
  // Registered before the text is filled in, so that the search's response cannot slip by unheard.
  const searched = app.waitForResponse((response) => response.url().includes('filterName=7'));
  await search.fill('7');
  await searched;
  // A different first name shows that the search results have replaced the old rows; without this
  // the later return to `firstName` could pass at once on rows that never changed.
  await expect(app.getByTestId('resident-directory-name').first()).not.toHaveText(firstName ?? '');
  // Begins after the search has answered, so the pairs hold what follows the clear. For 200
  // residents at 20 a page they run from `['0', null]` to `['180', null]`, ten in all; `null`
  // means the filter is absent from the query.
  const pagesAfterClear: (string | null)[][] = [];
  app.on('request', (request) => {
    const query = new URL(request.url()).searchParams;
    if (request.url().includes('/residents/byBuildings'))
      pagesAfterClear.push([query.get('skip'), query.get('filterName')]);
  });
  await app.getByTestId('clear-search').click();
  await expect(search).toHaveValue('');
  await expect(app.getByTestId('resident-directory-name').first()).toHaveText(firstName ?? '');

  const seen = await namesDownToTheEnd(app);
  // Both sides are sorted, so this compares who was reached and not in which order; the order of
  // the pages is checked by their skips.
  expect(seen.toSorted()).toEqual(everyone.toSorted());
  // Every page once, unfiltered, each from the rows already there: no resident listed twice.
  expect(pagesAfterClear).toEqual(
    Array.from({ length: 10 }, (_, page) => [String(page * 20), null]),
  );
});

test.describe('on a tablet', () => {
  // The first page's 20 rows scroll by less than 300 px.
  test.use({ viewport: { width: 1200, height: 1920 } });

  test('a first page that scrolls by less than 300 px pages on once its end shows, to the last resident', async ({
    app,
    sample,
  }) => {
    const everyone = await openDirectoryOf(app, sample, 70);
    const seen = await namesDownToTheEnd(app);
    // At 20 a page, 70 residents take four pages, the last with 10, so a directory that stopped
    // after its first page would fail here.
    expect(seen.toSorted()).toEqual(everyone.toSorted());
  });
});
