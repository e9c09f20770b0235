/*
 * Checks how long texts on the gallery page fold and unfold, and how links, phone numbers and
 * mentions inside a text answer a tap. The page is opened before each test, and small helpers find
 * a sample's text, the event list and the profile heading. Lengths are taken from the
 * formatted-text element alone, which leaves the "see more" label out of the count. A tap is
 * judged by the entry it adds to the event list or by the page or sheet that it opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openGallery, shootBothThemes } from './gallery_shots';

/** The title of the profile page that a tap on a person opens. */
const profileTitle = (page: Page) =>
  page.getByRole('heading', { name: 'User Profile', exact: true });

const events = (page: Page) => page.getByTestId('gallery-events');
const shownText = (page: Page, id: string) => page.getByTestId(id).getByTestId('formatted-text');

test.describe('gallery expandable text', () => {
  test.beforeEach(async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-expandable-text');
  });

  test('folds past 220 characters to 200 and unfolds on a tap', async ({ page }) => {
    await expect(page.getByTestId('text-short').getByTestId('expandable-text-label')).toHaveCount(
      0,
    );
    const long = page.getByTestId('text-long');
    // The sample holds 221 characters, one more than the limit of 220, so it is just long enough
    // to fold. The fold cuts to 200 and not to the limit, which hides 21 characters.
    expect((await shownText(page, 'text-long').textContent())!.length).toBe(200);
    await expect(long.getByTestId('expandable-text-label')).toHaveText(' ...see more');
    await long.click();
    expect((await shownText(page, 'text-long').textContent())!.length).toBe(221);
    await expect(long.getByTestId('expandable-text-label')).toHaveText(' ...see less');
  });

  test('counts an emoji as one character, and ellipsisText ends the fold with " ..."', async ({
    page,
  }) => {
    // The family is one visible character made of five code points: three people and two joiners.
    // Counted by code points or string length it would use up several places, and a cut could
    // split it.
    await expect(shownText(page, 'text-emoji')).toHaveText('🏠👨‍👩‍👧🌳🚲🐕');
    // The ending is part of the shown text itself: 27 letters and the four characters of " ..."
    // make 31.
    await expect(shownText(page, 'text-ellipsis')).toHaveText(`${'b'.repeat(27)} ...`);
  });

  test('underlines lower-case links in blue and opens them in the in-app browser', async ({
    page,
  }) => {
    const matches = page.getByTestId('text-links').getByTestId('formatted-text-match');
    // Exactly one match is expected, the lower-case link; whatever else the sample holds stays
    // plain text.
    await expect(matches).toHaveCount(1);
    await expect(matches).toHaveText('https://nestora.test/rules');
    await expect(matches).toHaveCSS('color', 'rgb(33, 150, 243)');
    await expect(matches).toHaveCSS('text-decoration-line', 'underline');
    await matches.click();
    await expect(events(page)).toContainText('browsed https://nestora.test/rules');
  });

  test('a phone number with its blanks offers Call and Copy; Copy takes the trimmed number', async ({
    page,
  }) => {
    const number = page.getByTestId('text-phone').getByTestId('formatted-text-match');
    await expect(number).toHaveText(' (555) 123-4567 ');
    // A phone number is tappable without an underline, unlike a link.
    await expect(number).toHaveCSS('text-decoration-line', 'none');
    await number.click();
    await expect(page.getByText('Call', { exact: true })).toBeVisible();
    await page.getByText('Copy', { exact: true }).click();
    await expect(events(page)).toContainText('copied (555) 123-4567');
    // The sheet closes before the number is tapped again, as a person waits for it to go.
    await expect(page.getByText('Call', { exact: true })).toHaveCount(0);
    await number.click();
    await page.getByText('Call', { exact: true }).click();
    // Dialling keeps the digits alone, while copying left the brackets, the blank and the dash in
    // place: "(555) 123-4567" becomes tel:5551234567.
    await expect(events(page)).toContainText('opened tel:5551234567');
  });

  test('a link holding ten digits opens as a link and offers no call', async ({ page }) => {
    const link = page.getByTestId('text-meeting-link').getByTestId('formatted-text-match');
    // The link ends in the same ten digits that are dialled as a phone number above. The match has
    // to cover the whole address, so the digits are not picked out as a number of their own.
    await expect(link).toHaveText('https://meet.nestora.test/j/5551234567');
    await expect(link).toHaveCSS('text-decoration-line', 'underline');
    await link.click();
    await expect(events(page)).toContainText('browsed https://meet.nestora.test/j/5551234567');
    // Checked after the browser entry has arrived, when the tap has been handled.
    await expect(page.getByText('Call', { exact: true })).toHaveCount(0);
  });

  test('accents only recorded mentions, and opens the profile of residents only', async ({
    page,
  }) => {
    const mentions = page.getByTestId('text-mentions').getByTestId('formatted-text-match');
    await expect(mentions).toHaveText(['@jane', '@office', '@ghost']);
    await expect(mentions.first()).toHaveCSS('color', 'rgb(229, 13, 127)');
    // The two mentions that open nothing are tapped first. The tap on the first one opens the
    // profile page, after which the gallery text would no longer be in front.
    await mentions.nth(1).click();
    await mentions.nth(2).click();
    await expect(profileTitle(page)).toHaveCount(0);
    await mentions.first().click();
    await expect(profileTitle(page)).toBeVisible();
  });

  test('not expandable: the whole text, no label, and a tap changes nothing', async ({ page }) => {
    const fixed = page.getByTestId('text-fixed');
    // This text is as long as the folding sample above, so only the setting keeps it whole.
    expect((await shownText(page, 'text-fixed').textContent())!.length).toBe(221);
    await expect(fixed.getByTestId('expandable-text-label')).toHaveCount(0);
    await fixed.click();
    // The state stays false even though the whole text shows: the tap does not switch it behind
    // the scenes either.
    await expect(fixed).toHaveAttribute('data-expanded', 'false');
  });

  test('the sheet text puts SHOW ALL on its own line and opens the whole text in the sheet', async ({
    page,
  }) => {
    const sheetText = page.getByTestId('expandable-sheet-text');
    expect((await sheetText.getByTestId('formatted-text').textContent())!.length).toBe(501);
    const showAll = sheetText.getByText('SHOW ALL');
    const textBox = (await sheetText.getByTestId('formatted-text').boundingBox())!;
    // The label must start at or below the bottom edge of the text, with 1 px left for rounding: a
    // text at 300 that is 120 high ends at 420, so the label may start at 419 or lower down the
    // page.
    expect((await showAll.boundingBox())!.y).toBeGreaterThanOrEqual(textBox.y + textBox.height - 1);
    // A tap on the text itself neither unfolds it nor opens the sheet; only the label does, as the
    // tap on it below shows.
    await sheetText.getByTestId('formatted-text').click();
    await expect(sheetText).toHaveAttribute('data-expanded', 'false');
    await expect(page.getByTestId('descriptive-text')).toHaveCount(0);
    await showAll.click();
    await expect(page.getByText('About the building')).toBeVisible();
    await expect(page.getByTestId('descriptive-text')).toContainText(
      'Quiet, green and close to the river.',
    );
  });

  test('screenshots in both themes', async ({ page }) => {
    await shootBothThemes(page, 'gallery_expandable_text');
  });
});
