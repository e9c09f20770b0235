/*
 * Opens the service form gallery, mostly on a single field chosen by a query string, fills the
 * field in, and compares two things: the answer text the page shows as stored, and the list of
 * events the field has reported. The event list is compared as a whole, so the number and order of
 * reports count, and an empty list means the field stayed silent. The tests open the gallery
 * themselves, since the field and its starting state differ from one to the next.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openGallery, shootBothThemes } from './gallery_shots';

/**
 * Takes one snapshot of the event list and does not wait, so a report that comes after some delay
 * needs a poll around this call. Surrounding blanks from the markup are trimmed.
 */
const eventTexts = async (page: Page) =>
  (await page.getByTestId('gallery-events').locator('li').allTextContents()).map((text) =>
    text.trim(),
  );
const answer = (page: Page, name: string) => page.getByTestId(`${name}-answer`);
/**
 * Makes an upload in memory whose bytes are plain text built from the name, so its size can be
 * computed: "invoice.png" gives "picture invoice.png", 19 bytes.
 */
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(`picture ${name}`),
});

test.describe('gallery service form', () => {
  test('the text field stores the trimmed text and reports hasData per edit; "done" stores it untrimmed silently', async ({
    page,
    sample,
  }) => {
    await openGallery(
      page,
      sample.url,
      'gallery-service-form',
      '&view=ServiceTextField&state=required',
    );
    const input = page.getByTestId('service-text-field').locator('input');
    await input.click();
    // Three key presses make three edits. The lone blank trims to nothing and reports false; " a"
    // and " a " both trim to "a" and report true.
    await page.keyboard.type(' a ');
    expect(await eventTexts(page)).toEqual([
      'text onDataChanged(false)',
      'text onDataChanged(true)',
      'text onDataChanged(true)',
    ]);
    await expect(answer(page, 'text')).toHaveText('text: "a"');
    // Enter takes the other path: it stores the text with its blanks and reports nothing, so the
    // event count stays at three.
    await page.keyboard.press('Enter');
    await expect(answer(page, 'text')).toHaveText('text: " a "');
    expect(await eventTexts(page)).toHaveLength(3);
  });

  test('a repeated drop-down option takes the first copy; re-tapping the chosen radio reports again', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-service-form', '&view=ServiceDropDownField');
    await page.getByTestId('service-drop-down').click();
    // Its list is a dialog named after the question, as every popover is.
    await expect(page.getByRole('dialog', { name: 'Which room?' })).toBeVisible();
    // The third row is tapped but the stored answer is 0: a repeated option resolves to the
    // position of its first copy.
    await page.locator('ion-popover ion-radio').nth(2).click();
    await expect(answer(page, 'drop-down')).toHaveText('drop-down: 0');
    expect(await eventTexts(page)).toEqual(['drop-down onDataChanged(true)']);

    // Opening the gallery again starts with an empty event list, so only the two radio reports are
    // expected below.
    await openGallery(
      page,
      sample.url,
      'gallery-service-form',
      '&view=ServiceSingleSelectionField',
    );
    // The second tap does not change the answer, which stays 1, yet it has to be reported like the
    // first.
    await page.getByTestId('service-option-1').click();
    await page.getByTestId('service-option-1').click();
    await expect(answer(page, 'radio')).toHaveText('radio: 1');
    expect(await eventTexts(page)).toEqual([
      'radio onDataChanged(true)',
      'radio onDataChanged(true)',
    ]);
  });

  test('the date field opens at now, no earlier, up to 1 January 3000; dismissed while empty, it stays empty silently', async ({
    page,
    sample,
  }) => {
    await openGallery(
      page,
      sample.url,
      'gallery-service-form',
      '&view=ServiceDateTimeField&state=date',
    );
    await page.getByTestId('service-date-time').click();
    const picker = page.locator('ion-datetime');
    await expect(picker).toBeVisible();
    // The limits are read as properties of the element. String() turns a missing one into text, so
    // it fails the comparison below instead of breaking the slice.
    const bounds = await picker.evaluate((element) => ({
      min: String((element as HTMLElement & { min?: string }).min),
      max: String((element as HTMLElement & { max?: string }).max),
    }));
    // Built from local calendar fields, because an ISO string would give the UTC day, which can
    // differ near midnight. getMonth counts from 0, so January becomes 01 after adding one and
    // padding.
    const now = new Date();
    expect(bounds.min.slice(0, 10)).toBe(
      `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`,
    );
    expect(bounds.max.slice(0, 10)).toBe('3000-01-01');
    // A click near the top of the screen lands outside the picker and dismisses it.
    await page.mouse.click(195, 20);
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('service-date-time')).toHaveText('Select Date');
    expect(await eventTexts(page)).toEqual([]);
  });

  test('a field that holds a moment keeps it when the picker is dismissed and reports it held', async ({
    page,
    sample,
  }) => {
    await openGallery(
      page,
      sample.url,
      'gallery-service-form',
      '&view=ServiceDateTimeField&state=time',
    );
    await expect(page.getByTestId('service-date-time')).toHaveText('09:30');
    await page.getByTestId('service-date-time').click();
    const picker = page.locator('ion-datetime');
    await expect(picker).toBeVisible();
    await page.mouse.click(195, 20);
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('service-date-time')).toHaveText('09:30');
    // Polled, because the report follows the dismissal. The held time is reported once even though
    // nothing was changed, whereas an empty field reports nothing.
    await expect.poll(() => eventTexts(page)).toEqual(['time onDataChanged(true)']);
  });

  test('"Choose a File" stores path and bytes', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-service-form', '&view=ServiceFileSelectionField');
    // Starts listening before the click and is awaited after it; awaited here it would block the
    // click, and started later it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('choose-a-file').click();
    await (await chooser).setFiles(png('invoice.png'));
    await expect(answer(page, 'file')).toHaveText(
      `file: invoice.png ${'picture invoice.png'.length} bytes`,
    );
    await expect(page.getByTestId('chosen-file-name')).toHaveText('invoice.png');
    expect(await eventTexts(page)).toEqual(['file onDataChanged(true)']);
  });

  test('the images field keeps at most ten, counts them and reports false when the last goes', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-service-form', '&view=ImagesField');
    // The offset keeps file names distinct between rounds: five files from offset 8 are p8.png to
    // p12.png.
    const pick = async (count: number, offset: number) => {
      await page.getByTestId('choose-images').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Pick photo', { exact: true }).click();
      await (
        await chooser
      ).setFiles(Array.from({ length: count }, (_, index) => png(`p${offset + index}.png`)));
    };
    await pick(8, 0);
    await expect(page.getByTestId('images-count')).toHaveText('8/10 selected');
    // Eight are held, so five more would make thirteen; only two fit under the limit of ten, which
    // is the number the message names.
    await pick(5, 8);
    await expect(
      page.getByText('Maximum 10 images are allowed. Only first 2 will be selected'),
    ).toBeVisible();
    await expect(page.getByTestId('images-count')).toHaveText('10/10 selected');
    await expect(page.getByTestId('choose-images')).toHaveText('Add more');
    await expect(page.getByTestId('choose-images')).toHaveClass(/button-disabled/);
    // Removes the first image ten times, as the rest move up after each removal.
    for (let left = 10; left > 0; left--) await page.getByTestId('remove-image').first().click();
    await expect(page.getByTestId('images-count')).toHaveCount(0);
    // Four picks or removals in between leave no trace: the field reports when it goes from empty
    // to filled and back, not for each image.
    expect(await eventTexts(page)).toEqual([
      'images onDataChanged(true)',
      'images onDataChanged(false)',
    ]);
  });

  test('the coupon check spins, then shows the verifier outcome; the code reaches the JSON either way', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-service-form', '&view=CouponCodeField');
    const input = page.getByTestId('coupon-code-input').locator('input');
    const button = page.getByTestId('coupon-check');
    // Blanks alone do not count as a code, so the check stays disabled.
    await input.fill('   ');
    await expect(button).toHaveClass(/button-disabled/);
    await input.fill('WRONG');
    await input.press('Enter');
    await input.press('Enter');
    await expect(page.getByText('Invalid code!')).toBeVisible();
    // Editing the code leaves the old outcome on screen, while the JSON already carries the new
    // text without another check.
    await input.fill('WRONGER');
    await expect(page.getByText('Invalid code!')).toBeVisible();
    await expect(answer(page, 'coupon')).toContainText('"Code":"WRONGER"');
    await input.fill('SPRING');
    await page.getByTestId('coupon-check').click();
    await expect(page.getByText('Coupon Applied!')).toBeVisible();
    await expect(page.getByText('Coupon Applied!')).toHaveCSS('color', 'rgb(38, 173, 112)');
  });

  test('screenshots of every field in both themes', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-service-form');
    await shootBothThemes(page, 'gallery_service_form');
  });
});
