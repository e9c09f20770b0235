/*
 * Tests the views for people, ratings, list rows and filters on one gallery page, which is opened
 * afresh before each test. Taps are followed through the text of the event list or the profile
 * page they open. Sizes, positions and colours are measured in the browser. Checks that something
 * did not happen come after a wait for something that did, where the tap has a visible effect,
 * since an absence alone would pass too early.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { gallerySdp, openGallery, shootBothThemes } from './gallery_shots';

/** The title of the profile page that a tap on a person opens. */
const profileTitle = (page: Page) =>
  page.getByRole('heading', { name: 'User Profile', exact: true });

const events = (page: Page) => page.getByTestId('gallery-events');

test.describe('gallery people, ratings and rows', () => {
  // Each test gets its own page, so the event list holds no taps of an earlier test. The checks
  // for missing events rely on that.
  test.beforeEach(async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-people');
  });

  test('avatars: a broken picture leaves the fallback, and taps go where the ids say', async ({
    page,
  }) => {
    const broken = page.getByTestId('user-icon--broken-picture').getByTestId('user-icon');
    await expect(broken).toHaveAttribute('data-fallback', 'assets/images/ic_abstract_avatar_5.png');
    // The check retries until the picture that failed to load has been taken out, leaving the
    // fallback.
    await expect(broken.getByTestId('user-icon-picture')).toHaveCount(0);
    await expect(
      page.getByTestId('user-icon--picture').getByTestId('user-icon-picture'),
    ).toBeVisible();

    // An avatar without an action of its own lets the tap through to the row around it.
    await page.getByTestId('avatar-passive').getByTestId('user-icon').click();
    await expect(events(page)).toContainText('avatar-passive row tapped');
    await page.getByTestId('avatar-tap').getByTestId('user-icon').click();
    await expect(events(page)).toContainText('tap-only onTap');
    // The avatar's own event has been seen by now, so the click was handled and the row would have
    // had its chance.
    await expect(events(page)).not.toContainText('avatar-tap row tapped');
    // This avatar swallows the tap: neither its own callback nor the row's may run.
    await page.getByTestId('avatar-blank').getByTestId('user-icon').click();
    await expect(events(page)).not.toContainText('blank onTap');
    await expect(events(page)).not.toContainText('avatar-blank row tapped');
    await expect(profileTitle(page)).toHaveCount(0);

    // Here the profile opens and the callback stays silent. It comes last because the profile page
    // then lies over the gallery.
    await page.getByTestId('avatar-both').getByTestId('user-icon').click();
    await expect(profileTitle(page)).toBeVisible();
    await expect(events(page)).not.toContainText('both onTap');
  });

  test('the profile-picture chooser: upload picture and badge without a picture, overlay without badge with one', async ({
    page,
  }) => {
    const empty = page.getByTestId('profile-picture--empty');
    await expect(empty.getByTestId('upload-background')).toBeVisible();
    await expect(empty.getByTestId('add-badge')).toHaveCSS('opacity', '1');
    await expect(empty.getByTestId('avatar-overlay')).toHaveCount(0);
    await expect(empty.getByText('*')).toHaveCSS('color', 'rgb(244, 67, 54)');
    const withUrl = page.getByTestId('profile-picture--url');
    await expect(withUrl.getByTestId('avatar-overlay')).toBeVisible();
    // The badge stays in the page and is hidden by opacity, so counting elements would not show
    // the difference from the empty state.
    await expect(withUrl.getByTestId('add-badge')).toHaveCSS('opacity', '0');
    await expect(withUrl.getByTestId('profile-picture-busy')).toBeVisible();
    await expect(withUrl.getByText('*')).toHaveCount(0);
  });

  test('a ticket icon keeps its colour; the avatar stack overlaps and ends in the remaining count', async ({
    page,
  }) => {
    // Reads the colours at once, without waiting for icons to appear. That is why the first icon
    // is awaited after the reload.
    const colours = () =>
      page
        .getByTestId('random-color-icon')
        .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-color')));
    const before = await colours();
    // Without this check two empty lists would count as equal colours.
    expect(before).toHaveLength(2);
    await page.reload();
    await page.getByTestId('random-color-icon').first().waitFor();
    expect(await colours()).toEqual(before);

    const avatars = page.getByTestId('profile-stack').getByTestId('user-icon');
    const boxes = await Promise.all(
      [0, 1, 2].map(async (index) => (await avatars.nth(index).boundingBox())!),
    );
    const width = boxes[0].width;
    // With 0 digits `toBeCloseTo` allows a difference of less than 0.5, which absorbs rounding of
    // the layout. The width is twice 24 sdp.
    expect(width).toBeCloseTo(2 * gallerySdp(24), 0);
    // Each slot is 40 sdp and each avatar moves left by 0.4 of its own width per place.
    expect(boxes[1].x - boxes[0].x).toBeCloseTo(gallerySdp(40) - 0.4 * width, 0);
    // If one sdp were one pixel, the width would be 48 and the step 40 - 0.4 * 48 = 20.8, so
    // neighbours would overlap by 27.2 pixels.
    expect(boxes[1].x - boxes[0].x).toBeLessThan(width);
    await expect(page.getByTestId('profile-stack-count')).toHaveText('+2');
  });

  test('the mention list shows the spinner while searching, then its empty text, then the users', async ({
    page,
  }) => {
    const list = page.getByTestId('user-search-list');
    await expect(list.getByTestId('nestora-dots-spinner')).toBeVisible();
    // The two buttons move the list on by hand: this one ends the search without users, the next
    // one supplies two. The spinner therefore stays until the test has seen it.
    await page.getByTestId('mention-finish').click();
    await expect(list.getByTestId('user-search-empty')).toHaveText('No users found');
    await page.getByTestId('mention-found').click();
    await expect(list.getByTestId('user-search-row')).toHaveCount(2);
    await list.getByTestId('user-search-row').first().click();
    await expect(events(page)).toContainText('selected Jane Doe');
  });

  test('the list tile reserves 40 before the gap, holds a tall avatar to 40 and takes no taps', async ({
    page,
  }) => {
    const small = page.getByTestId('list-tile-small');
    const tile = (await small.getByTestId('nestora-list-tile').boundingBox())!;
    const title = (await small.getByTestId('nestora-list-tile-title').boundingBox())!;
    // The title starts at 56 pixels: 40 for the leading slot and 16 for the gap, even though the
    // avatar in this tile is the small one.
    expect(title.x - tile.x).toBeCloseTo(40 + 16, 0);
    expect(tile.height).toBeCloseTo(40, 0);
    const tall = page.getByTestId('list-tile-tall');
    const avatar = (await tall.getByTestId('user-icon').boundingBox())!;
    // Height and width are both checked, so the tall avatar has to shrink to a square and not just
    // be cut in one direction.
    expect(avatar.height).toBeCloseTo(40, 0);
    expect(avatar.width).toBeCloseTo(40, 0);
    await expect(tall.locator('ion-ripple-effect')).toHaveCount(0);
    await expect(tall.getByRole('button')).toHaveCount(0);
  });

  test('rating bars show full, half and empty items and ignore touches', async ({ page }) => {
    // Turns a bar into one string of kinds, such as "full half empty", so a single comparison
    // covers number and order. The argument is the end of the test id and need not be a number, as
    // `builder` below shows.
    const kinds = (rating: string) =>
      page
        .getByTestId(`rating-${rating}`)
        .getByTestId('rating-item')
        .evaluateAll((items) => items.map((item) => item.getAttribute('data-kind')).join(' '));
    expect(await kinds('0')).toBe('empty empty empty empty empty');
    expect(await kinds('4.5')).toBe('full full full full half');
    expect(await kinds('3.2')).toBe('full full full half empty');
    // Any remainder seen here becomes a half: 3.2 and 3.9 look the same, and 0.9 is not rounded up
    // to a full item.
    expect(await kinds('3.9')).toBe('full full full half empty');
    const bar = page.getByTestId('rating-3.2').getByTestId('rating-bar');
    // Clicks near the top left corner, far from the current rating, where a bar that took input
    // would change its value.
    await bar.click({ position: { x: 5, y: 5 } });
    await expect(bar).toHaveAttribute('data-rating', '3.2');
    expect(await kinds('builder')).toBe('full full half empty empty');
  });

  test('the centred track is active from the centre to the thumb', async ({ page }) => {
    // Gives left edge and width of each active segment, measured by the layout and independent of
    // scrolling.
    const active = (degrees: number) =>
      page
        .getByTestId(`track-${degrees}`)
        .locator('[data-active="true"]')
        .evaluateAll((segments) =>
          segments.map((segment) => [
            (segment as HTMLElement).offsetLeft,
            (segment as HTMLElement).offsetWidth,
          ]),
        );
    expect(await active(0)).toEqual([]);
    // The centre is at 180. At 90 degrees the active part runs from 180 to 270, and at -90 from 90
    // to 180, so for a negative value the left edge is the thumb and not the centre.
    expect(await active(90)).toEqual([[180, 90]]);
    expect(await active(-90)).toEqual([[90, 90]]);
  });

  test('filter rows: a tap on the selected row still runs onTap; dark colours', async ({
    page,
  }) => {
    const upcoming = page.getByTestId('filter-sheet-item').first();
    await expect(upcoming).toHaveAttribute('data-selected', 'true');
    // The row is already selected, so the event proves that the callback does not depend on a
    // change of selection.
    await upcoming.getByText('Upcoming').click();
    await expect(events(page)).toContainText('Upcoming filter tapped');
    // Taps the box instead of the label, which must select the row and run its callback as well.
    await page.getByTestId('filter-sheet-item').nth(1).getByTestId('checkbox-box').click();
    await expect(events(page)).toContainText('Past Events filter tapped');
    await expect(page.getByTestId('filter-sheet-item').nth(1)).toHaveAttribute(
      'data-selected',
      'true',
    );
    await expect(upcoming.getByText('Upcoming')).toHaveCSS('color', 'rgb(25, 32, 44)');
    await page.getByTestId('theme-switch').click();
    // The check retries, so it also covers the moment in which the new theme is still being
    // applied.
    await expect(upcoming.getByText('Upcoming')).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('the provider card counts its bookings; screenshots in both themes', async ({ page }) => {
    // An array compares the cards one by one and in number. One booking takes the singular, zero
    // takes the plural.
    await expect(page.getByTestId('user-card-bookings')).toHaveText([
      ' · 1 Booking',
      ' · 0 Bookings',
    ]);
    await expect(page.getByTestId('user-card').first()).toContainText('4.5');
    // A whole rating keeps its decimal place: "4.0", not "4".
    await expect(page.getByTestId('user-card').nth(1)).toContainText('4.0');
    await shootBothThemes(page, 'gallery_people');
  });
});
