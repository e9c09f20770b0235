/*
 * Covers what a resident does with units: paging and filtering the full list, marking favourites,
 * and sending the contact form. unitsRequest recognises loads of the unit list by path and query,
 * while openContactForm, fillContactFields and pickDate bring the form to a known state. Where the
 * outcome depends on timing, holdRequests keeps a request pending: the hold is placed before the
 * action that sends it, the screen is checked or changed meanwhile, and the release comes last.
 * The sample data makes 101 the first unit of the plain list and 103 the first with three beds.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { holdRequests } from './held_requests';
import { expectAccessible } from './accessibility_scan';
import { devicePosition, openListingsHub, scrollToEnd, showAllOf } from './listings_support';

test.use({
  reducedMotion: 'reduce',
  geolocation: devicePosition,
  permissions: ['geolocation'],
});

/**
 * Matching the end of the path leaves out /AvailableUnits/buildings and /AvailableUnits/favorites.
 * Callers create the promise before the click and await it afterwards, with a predicate narrow
 * enough to skip other loads, such as skip equal to "20" for the second page.
 */
const unitsRequest = (page: Page, accept: (query: URLSearchParams) => boolean) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname.endsWith('/AvailableUnits') && accept(url.searchParams);
  });

test.describe('Unit lists', () => {
  test('units: filter, reset, open a unit', async ({ app, sample }) => {
    await openListingsHub(app, sample);
    await showAllOf(app, 'current-building-section').click();
    const list = app.getByTestId('units-list-content');
    const cards = list.getByTestId('unit-info-card');
    // Each screen's code loads with its first opening: a busy machine takes a while.
    await expect(cards.first().getByTestId('unit-number')).toHaveText('101', { timeout: 20_000 });
    await expect(list.getByTestId('units-loading-row')).toBeAttached();
    const secondPage = unitsRequest(app, (query) => query.get('skip') === '20');
    // The end of the list moves down as cards are added, so scrolling is repeated until the
    // loading row is gone, which means no further page is due. The list is therefore fully loaded
    // and scrolled down when the filter is applied.
    await expect(async () => {
      await scrollToEnd(app, 'units-list-content');
      await expect(list.getByTestId('units-loading-row')).toHaveCount(0, { timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await secondPage;
    await expectAccessible(app);
    const filterButton = app.getByTestId('units-filter-button');
    await expect(filterButton).toHaveAttribute('data-active', 'false');

    await filterButton.locator('button, [role="button"]').first().click();
    const sheet = app.getByTestId('units-filter-body');
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    await expectAccessible(app);
    const beds = sheet.getByTestId('number-selector').first();
    // Each click adds one, so three clicks bring the value to 3, the number expected in the query
    // below.
    for (let step = 0; step < 3; step += 1) await beds.getByTestId('number-selector-plus').click();
    await expect(beds.getByTestId('number-selector-value')).toHaveText('3');
    const filteredLoad = unitsRequest(app, (query) => query.get('numberOfBeds') === '3');
    await app.getByTestId('units-filter-apply').click();
    // Only the beds were changed, yet the rent range travels along with its bounds, 1200 and 2600.
    // Baths and dogs were left alone and must be absent from the query, not sent as zero or false.
    const filteredQuery = new URL((await filteredLoad).url()).searchParams;
    expect(filteredQuery.get('rentMin')).toBe('1200');
    expect(filteredQuery.get('rentMax')).toBe('2600');
    expect(filteredQuery.has('numberOfBaths')).toBe(false);
    expect(filteredQuery.has('dogsFriendly')).toBe(false);
    await expect(cards.first().getByTestId('unit-description')).toContainText('3 bed');
    await scrollToEnd(app, 'units-list-content', 'top');
    await expect(cards.first().getByTestId('unit-number')).toHaveText('103');
    // allTextContents reads the cards once without retrying. It is meaningful only because the
    // checks above have already waited for the filtered list to replace the old one.
    for (const description of await cards.getByTestId('unit-description').allTextContents())
      expect(description).toContain('3 bed');
    await expect(filterButton).toHaveAttribute('data-active', 'true');

    // The sheet opens again with the applied value, so the 3 has to survive its closing.
    await filterButton.locator('button, [role="button"]').first().click();
    await expect(
      sheet.getByTestId('number-selector').first().getByTestId('number-selector-value'),
    ).toHaveText('3');
    // Created only now, after the first plain load and the filtered one, so it can match just the
    // load that Reset causes. That load starts again at skip 0 and drops the rent bounds as well
    // as the beds.
    const plainLoad = unitsRequest(app, (query) => !query.has('numberOfBeds'));
    await app.getByTestId('units-filter-reset').click();
    const plainQuery = new URL((await plainLoad).url()).searchParams;
    expect(plainQuery.has('rentMin')).toBe(false);
    expect(plainQuery.get('skip')).toBe('0');
    await expect(cards.first().getByTestId('unit-number')).toHaveText('101');
    await expect(filterButton).toHaveAttribute('data-active', 'false');

    await cards.first().getByText('SHOW ALL DETAILS').click();
    const details = app.getByTestId('collapsible-scroll-view');
    await expect(details.getByText('General Details')).toBeVisible({ timeout: 20_000 });
    await expect(details.getByText('$1200.00')).toBeVisible();
    await expect(details.getByText('Jan 01')).toBeVisible();
    await expect(app.getByTestId('contact-building')).toBeVisible();
    await expectAccessible(app);
  });
});

/** A unit of the resident's building, then "Contact Building": the form's submit button. */
async function openContactForm(page: Page, sample: SampleBackend): Promise<Locator> {
  // Fixes what the page reads as the current time, while its timers keep running. The form tests
  // rely on it: the picker offers 12.20.2026 and the submitted form is listed under "Sun, Dec 20".
  // The string has no zone, so it is read in the local time of the test process.
  await page.clock.setFixedTime(new Date('2026-12-20T10:00:00'));
  await openListingsHub(page, sample);
  await page
    .getByTestId('current-building-strip')
    .getByTestId('unit-info-card')
    .first()
    .getByText('SHOW ALL DETAILS')
    .click();
  await page.getByTestId('contact-building').click({ timeout: 20_000 });
  const submit = page.getByTestId('submit-contact-form');
  await expect(submit).toBeVisible({ timeout: 20_000 });
  // The returned locator is looked up afresh on each use, so callers can also use it to check that
  // the form has gone.
  return submit;
}

/** The form's five text fields, filled as they pass their checks. */
async function fillContactFields(page: Page): Promise<void> {
  // The spaces around the name are deliberate input for the payload check, where firstName must be
  // "Jo".
  await page.getByPlaceholder('First Name').fill(' Jo ');
  await page.getByPlaceholder('Last Name').fill('Doe');
  await page.getByPlaceholder('Enter phone number').fill('2075550199');
  await page.getByPlaceholder('Enter email').fill('jo@nestora.test');
  await page.getByPlaceholder('Enter current building name').fill('Harbor Point');
}

/** Picks the date the picker offers first for the date field. */
async function pickDate(page: Page, field: string): Promise<void> {
  // Confirming without touching the picker takes its preselected date, which under the fixed clock
  // is the current day.
  await page.getByTestId(field).getByTestId('action-field-box').click();
  await page.getByTestId('picker-ok').click();
}

test.describe('Favourite marks', () => {
  test('a heart on "Apartment Units", then straight back: the hub lists the unit in Favorites', async ({
    app,
    sample,
  }) => {
    await openListingsHub(app, sample);
    await expect(app.getByTestId('favorites-block')).toHaveCount(0);
    // The heart's call waits until the hub has reloaded its strips.
    const added = holdRequests(app, (url) => url.includes('/AvailableUnits/favorites'), 'POST');
    // The 'POST' given to the hold above matters here: this GET address also contains
    // "/AvailableUnits/favorites", and if it were held too, the hub's reload would never answer.
    const hubFavorites = app.waitForResponse((response) =>
      response.url().includes('/AvailableUnits/favoritesWithFiltersInfo'),
    );
    await showAllOf(app, 'current-building-section').click();
    const card = app.getByTestId('units-list-content').getByTestId('unit-info-card').first();
    await expect(card.getByTestId('unit-number')).toHaveText('101', { timeout: 20_000 });
    await card.getByTestId('favorite-button').click();
    await app.getByRole('button', { name: 'Back' }).last().click();
    await hubFavorites;
    // The backend has not received the favourite yet, as its POST is still held, so the reloaded
    // strips cannot know about it. Unit 101 has to appear from the mark the app itself keeps.
    const favorites = app.getByTestId('favorites-strip');
    await expect(favorites.getByTestId('unit-number')).toHaveText(['101']);
    await added.untilHeld(1);
    await added.releaseAndSettle();
    await expect(
      app.getByText('The apartment unit is successfully added to favorites'),
    ).toBeVisible();
    // Checked again once the POST has been answered: the mark must neither vanish nor list the
    // unit twice.
    await expect(favorites.getByTestId('unit-number')).toHaveText(['101']);
    await expect(
      app
        .getByTestId('current-building-strip')
        .getByTestId('unit-info-card')
        .first()
        .getByTestId('favorite-heart'),
    ).toHaveAttribute('data-favorite', 'true');
  });
});

test.describe('Unit filters while a page loads', () => {
  test('filters applied while the next page loads list only the filtered units: the page in flight is dropped', async ({
    app,
    sample,
  }) => {
    await openListingsHub(app, sample);
    await showAllOf(app, 'current-building-section').click();
    const list = app.getByTestId('units-list-content');
    const cards = list.getByTestId('unit-info-card');
    await expect(cards.first().getByTestId('unit-number')).toHaveText('101', { timeout: 20_000 });
    const secondPage = holdRequests(
      app,
      (url) => url.includes('/AvailableUnits?') && new URL(url).searchParams.get('skip') === '20',
    );
    // held() gives the current count without waiting, so scrolling and counting are retried
    // together until the request for the second page is caught.
    await expect(async () => {
      await scrollToEnd(app, 'units-list-content');
      expect(secondPage.held()).toBe(1);
    }).toPass({ timeout: 20_000 });

    await app.getByTestId('units-filter-button').locator('button, [role="button"]').first().click();
    const sheet = app.getByTestId('units-filter-body');
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    const beds = sheet.getByTestId('number-selector').first();
    for (let step = 0; step < 3; step += 1) await beds.getByTestId('number-selector-plus').click();
    // The hold matches only skip=20, so the filtered load, which starts at 0, passes while the old
    // page is still pending.
    const filteredLoad = unitsRequest(app, (query) => query.get('numberOfBeds') === '3');
    await app.getByTestId('units-filter-apply').click();
    expect(new URL((await filteredLoad).url()).searchParams.get('skip')).toBe('0');
    await expect(cards.first().getByTestId('unit-description')).toContainText('3 bed');
    // The unfiltered page answers after the filtered one: it adds nothing.
    const stale = app.waitForResponse((response) => response.url().includes('skip=20'));
    secondPage.release();
    await stale;
    // Scrolling to the end brings up anything the late page might have added. Plain units such as
    // 101 would then fail the "3 bed" check below.
    await scrollToEnd(app, 'units-list-content');
    await expect(list.getByTestId('units-loading-row')).toHaveCount(0);
    for (const description of await cards.getByTestId('unit-description').allTextContents())
      expect(description).toContain('3 bed');
  });
});

test.describe('Contact form', () => {
  test("contact the building, then follow the toast's link to the submitted forms", async ({
    app,
    sample,
  }) => {
    const submit = await openContactForm(app, sample);
    // Collects each submission from here on, so that the empty list further down proves the three
    // refused submits sent nothing.
    const posts: string[] = [];
    app.on('request', (request) => {
      if (request.url().includes('/AvailableUnits/leadSubmission') && request.method() === 'POST')
        posts.push(request.postData() ?? '');
    });

    // The form reports its gaps in stages: first the move-in date, then the text fields, and last
    // the lease expiry date. At each of the first two stages a message of the next stage must be
    // absent, and that is checked only after the current message is visible, since an absence
    // checked too early would pass by itself.
    await submit.click();
    await expect(app.getByText('Move-in date is required.')).toBeVisible();
    await expect(app.getByText('First name must have more than one character')).toHaveCount(0);

    await pickDate(app, 'move-in-date');
    await expect(app.getByTestId('move-in-date')).toContainText('12.20.2026');
    await submit.click();
    await expect(app.getByText('First name must have more than one character')).toBeVisible();
    await expect(app.getByText('Phone number is required')).toBeVisible();
    await expect(app.getByText('Email is required')).toBeVisible();
    await expect(app.getByText('Lease expires date is required.')).toHaveCount(0);

    await fillContactFields(app);
    await submit.click();
    await expect(app.getByText('Lease expires date is required.')).toBeVisible();
    expect(posts).toEqual([]);

    await pickDate(app, 'lease-expires-date');
    const sent = app.waitForRequest(
      (request) =>
        request.url().includes('/AvailableUnits/leadSubmission') && request.method() === 'POST',
    );
    await submit.click();
    // toMatchObject compares just the listed fields, so others in the payload, such as the dates,
    // are not checked here. The desired building and unit were never typed; they come from the
    // unit whose page opened the form.
    expect((await sent).postDataJSON()).toMatchObject({
      firstName: 'Jo',
      lastName: 'Doe',
      phoneNumber: '2075550199',
      email: 'jo@nestora.test',
      currentBuildingName: 'Harbor Point',
      desiredBuildingName: 'Harbor Point',
      desiredBuildingId: 'b-harbor-point',
      desiredUnit: '101',
    });
    await expect(app.getByText('The contact form was successfully submitted.')).toBeVisible();
    await expect(app.getByTestId('submit-contact-form')).toHaveCount(0);

    await app.getByTestId('go-to-submitted-forms').click();
    await expect(
      app.getByTestId('app-bar-title').filter({ hasText: 'Submitted Contact Forms' }),
    ).toBeVisible({ timeout: 20_000 });
    // The new form is expected at the top. nth counts from zero, so nth(2) is the third tile, an
    // earlier form already accepted.
    const tiles = app.getByTestId('lease-form-tile');
    await expect(tiles.first()).toContainText('Jo Doe');
    await expect(tiles.first().getByTestId('lease-form-status')).toHaveText('Submitted');
    await expect(tiles.first()).toContainText('Sun, Dec 20');
    await expect(tiles.nth(2).getByTestId('lease-form-status')).toHaveText('Accepted');

    // A single Back reaches the home screen, so the toast's link must not leave the unit's page
    // beneath the submitted forms.
    await app.getByRole('button', { name: 'Back' }).last().click();
    await expect(app.getByTestId('home-screen').first()).toBeVisible();
  });

  test("a form closed while it is sent stays closed, and its answer leaves the unit's page", async ({
    app,
    sample,
  }) => {
    const submit = await openContactForm(app, sample);
    await pickDate(app, 'move-in-date');
    await fillContactFields(app);
    await pickDate(app, 'lease-expires-date');
    // Every field is valid by now, so this one submit really sends. Waiting until the request is
    // held makes sure the form is closed during the sending and not before it.
    const sending = holdRequests(app, (url) => url.includes('/AvailableUnits/leadSubmission'));
    await submit.click();
    await sending.untilHeld(1);
    await app.getByTestId('close-icon').click();
    await expect(submit).toHaveCount(0);
    const details = app.getByTestId('collapsible-scroll-view');
    await expect(details.getByText('General Details')).toBeVisible();

    await sending.releaseAndSettle();
    await expect(app.getByText('The contact form was successfully submitted.')).toBeVisible();
    // Repeats the check made before the release. If the answer closed the form by stepping back
    // once more, it would now take away the unit's page instead, as the form is already gone.
    await expect(details.getByText('General Details')).toBeVisible();
    await expect(app.getByTestId('contact-building')).toBeVisible();
  });
});
