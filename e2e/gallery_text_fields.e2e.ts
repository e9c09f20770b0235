/*
 * Checks the gallery's text fields by typing and tapping as a user would, then reading the printed
 * events and the computed styles. Each test opens the page anew, so the event list holds only what
 * that test caused. To show that a disabled field stays silent, a test taps an enabled field
 * afterwards and requires the list to hold that tap and nothing more.
 */
import { expect, test } from './fixtures';
import { openGallery, shootBothThemes } from './gallery_shots';

test.describe('gallery text fields', () => {
  test('typing reports each edit and the keyboard action submits', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-text-fields');
    const input = page.getByTestId('typing-field').locator('input');
    await input.click();
    // Sends one key at a time, so each letter makes its own report: A, An, Ann. Enter then stands
    // for the keyboard's action key.
    await page.keyboard.type('Ann');
    await page.keyboard.press('Enter');
    const events = page.getByTestId('gallery-events');
    for (const text of ['changed A', 'changed An', 'changed Ann', 'submitted Ann'])
      await expect(events).toContainText(text);
  });

  test('a disabled field ignores taps on input, prefix and suffix; with autofill it looks enabled but takes no focus', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-text-fields');
    const disabled = page.getByTestId('disabled-field');
    // force skips Playwright's wait for the element to become enabled, which would otherwise end
    // in a timeout on a disabled input.
    await disabled.locator('input').click({ force: true });
    await page.getByTestId('disabled-prefix').click({ force: true });
    await page.getByTestId('password-visibility').click({ force: true });
    // A tap on an enabled field after them is heard, and it is the only one.
    await page.getByTestId('action-enabled').getByTestId('action-field-box').click();
    await expect(
      page.getByTestId('gallery-events').locator('li', { hasText: /tapped/ }),
    ).toHaveText(['action tapped']);

    const autofill = page.getByTestId('autofill-field');
    // Full opacity gives the look of an enabled field, yet the forced click below must leave the
    // focus elsewhere. The plain disabled field differs by carrying Ionic's input-disabled class.
    await expect(autofill.locator('ion-input')).toHaveCSS('opacity', '1');
    await autofill.locator('input').click({ force: true });
    expect(
      await autofill.locator('input').evaluate((element) => document.activeElement === element),
    ).toBe(false);
    await expect(disabled.locator('ion-input')).toHaveClass(/input-disabled/);
  });

  test('the hint is grey whatever colour its style has, and keeps its size', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-text-fields');
    const hint = await page
      .getByTestId('hint-field')
      .locator('input')
      .evaluate((element) => {
        // The hint is a pseudo-element without a node of its own, so its style can be read only
        // through the input.
        const style = getComputedStyle(element, '::placeholder');
        return { color: style.color, size: style.fontSize };
      });
    expect(hint).toEqual({ color: 'rgb(158, 158, 158)', size: '22px' });
  });

  test('a three-line validator error shows two lines; counterText "" hides the counter', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-text-fields');
    await page.getByTestId('validate').click();
    await expect(page.getByTestId('gallery-events')).toContainText('valid false');
    const error = page.getByTestId('validated-field').locator('.error-text');
    await expect(error).toBeVisible();
    // clientHeight is the visible part and scrollHeight the full text. A line height of "normal"
    // parses to NaN, so 1.25 times the font size stands in: 12 px would give 15 px and a limit of
    // 31 px for two lines.
    const { height, lineHeight, scroll } = await error.evaluate((element) => ({
      height: element.clientHeight,
      scroll: element.scrollHeight,
      lineHeight:
        parseFloat(getComputedStyle(element).lineHeight) ||
        parseFloat(getComputedStyle(element).fontSize) * 1.25,
    }));
    // The extra 1 px allows for clientHeight being rounded to whole pixels.
    expect(height).toBeLessThanOrEqual(lineHeight * 2 + 1);
    // Proves that text really is cut off; a short message would pass the height check by itself.
    expect(scroll).toBeGreaterThan(height);
    await expect(
      page.getByTestId('counted-field').locator('.nestora-text-field__counter'),
    ).toBeVisible();
    await expect(
      page.getByTestId('uncounted-field').locator('.nestora-text-field__counter'),
    ).toHaveCount(0);
  });

  test('the titled field grows line by line and reports each edit', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-text-fields');
    const area = page.getByTestId('text-field-with-title').locator('textarea');
    await area.click();
    const heightAt = () => area.evaluate((element) => element.getBoundingClientRect().height);
    // Must be measured while the field is still empty, as the base for the comparison after three
    // lines.
    const oneLine = await heightAt();
    await page.keyboard.type('First');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('Second');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('Third');
    // Polled, because the field may take its new height a moment after the last key.
    await expect.poll(heightAt).toBeGreaterThan(oneLine * 2);
    await expect(page.getByTestId('gallery-events')).toContainText('titled changed');
  });

  test('a disabled action field is 0xFFFAFAFA with its suffix at half opacity and ignores taps', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-text-fields');
    // Tapped first to show that the list does record taps on this kind of field.
    await page.getByTestId('action-enabled').getByTestId('action-field-box').click();
    await expect(page.getByTestId('gallery-events')).toContainText('action tapped');
    const disabled = page.getByTestId('action-disabled');
    // 0xFFFAFAFA has the alpha first: FF is opaque and FA is 250 for red, green and blue.
    await expect(disabled.getByTestId('action-field-box')).toHaveCSS(
      'background-color',
      'rgb(250, 250, 250)',
    );
    await expect(disabled.getByTestId('action-field-suffix')).toHaveCSS('opacity', '0.5');
    await disabled.getByTestId('action-field-box').click({ force: true });
    // The enabled field tapped again after it is heard: by then the disabled one's tap would be too.
    await page.getByTestId('action-enabled').getByTestId('action-field-box').click();
    // Exactly two entries, both from the enabled field. A tap heard by the disabled one would make
    // a third.
    await expect(
      page.getByTestId('gallery-events').locator('li', { hasText: /tapped/ }),
    ).toHaveText(['action tapped', 'action tapped']);
  });

  test('screenshots', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-text-fields');
    // Resizes the viewport and switches the theme, so it stands in a test of its own.
    await shootBothThemes(page, 'gallery_text_fields');
  });
});
