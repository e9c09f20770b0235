/*
 * Drives the control gallery page in a browser and checks its buttons, toast banners, titles and
 * phone number text. Every test opens the page afresh through openGallery, finds widgets by test
 * id, and reads either computed styles and boxes or the event list, to which the page adds an
 * entry when a callback runs. The button and phone number tests prove a missing event by order: a
 * control known to report is pressed last and its entry awaited before the list is searched. Sizes
 * given in sdp go through gallerySdp to become the pixels the browser reports.
 */
import { expect, test } from './fixtures';
import { gallerySdp, openGallery, shootBothThemes } from './gallery_shots';

test.describe('gallery buttons, toasts and titles', () => {
  test('a busy or disabled button drops taps and key activation; busy shows the dots', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-controls');
    const events = page.getByTestId('gallery-events');
    await page.getByTestId('primary-enabled').click();
    await expect(events).toContainText('enabled pressed');
    // Each button gets four attempts: a forced mouse click, a click event sent straight to the
    // element, Enter and Space. A guard on only one of these routes would let another through and
    // leave its entry in the list.
    for (const id of ['primary-busy', 'primary-disabled', 'secondary-busy']) {
      const button = page.getByTestId(id);
      // A key press on the button before may have set the page scrolling: wait until it rests.
      await button.scrollIntoViewIfNeeded();
      // A ratio of 1 asks for the whole button to be on screen. The forced click below skips
      // Playwright's own wait for a stable position, so on a moving page it could land beside the
      // button.
      await expect(button).toBeInViewport({ ratio: 1 });
      // Without force Playwright would wait for a disabled button to become enabled and the test
      // would time out.
      await button.click({ force: true });
      // This event needs no hit test, so it reaches the element even where styles keep the mouse
      // click away from it.
      await button.dispatchEvent('click');
      await button.focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Space');
    }
    // A press of the enabled button after them is heard: by then any of theirs would be too.
    await page.getByTestId('primary-enabled').click();
    // One entry comes from the press before the loop and one from the press after it. The check
    // retries until both are there, which is what gives the two negative checks below their
    // meaning: they pass at once when the text is absent.
    await expect(events.locator('li', { hasText: 'enabled pressed' })).toHaveCount(2);
    await expect(events).not.toContainText('busy pressed');
    await expect(events).not.toContainText('disabled pressed');
    await expect(
      page.getByTestId('primary-busy').getByTestId('button-busy').locator('ion-spinner'),
    ).toBeVisible();
    // The dots take the place of the label on a busy button, while a disabled one keeps its label.
    await expect(page.getByTestId('primary-busy')).not.toContainText('Submit');
    await expect(page.getByTestId('primary-disabled')).toContainText('Submit');
  });

  test('full width wins over width, and the child over icon and label', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-controls');
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so a fractional layout width of
    // 389.7 still passes for 390.
    expect((await page.getByTestId('primary-wide').boundingBox())!.width).toBeCloseTo(390, 0);
    expect((await page.getByTestId('primary-narrow').boundingBox())!.width).toBeCloseTo(120, 0);
    const childCase = page.getByTestId('primary-button--child-wins');
    await expect(childCase.getByTestId('primary-child')).toBeVisible();
    // A count of 0 means that the icon is not rendered at all, which is stricter than being
    // hidden.
    await expect(childCase.getByTestId('primary-icon')).toHaveCount(0);
    await expect(childCase).not.toContainText('Label');
  });

  test('toast banners: colours by kind, white icons, line limits and 60 sdp below by default', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-controls');
    const card = (state: string) =>
      page.getByTestId(`toast--${state}`).getByTestId('nestora-toast');
    await expect(card('error')).toHaveCSS('background-color', 'rgb(240, 62, 62)');
    await expect(card('success')).toHaveCSS('background-color', 'rgb(46, 163, 68)');
    await expect(card('warning')).toHaveCSS('background-color', 'rgb(245, 178, 4)');
    await expect(card('warning').getByTestId('nestora-toast-message')).toHaveCSS(
      'color',
      'rgb(25, 25, 27)',
    );
    await expect(card('custom-colour').getByTestId('nestora-toast-message')).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    // The icon's colour is read as the background of its span, so an icon coloured through its
    // text colour or an SVG fill would not satisfy this.
    for (const state of ['error', 'success', 'warning', 'custom-colour']) {
      await expect(card(state).getByTestId('toast-icon').locator('span')).toHaveCSS(
        'background-color',
        'rgb(255, 255, 255)',
      );
    }
    const cut = card('success').getByTestId('nestora-toast-message');
    await expect(cut).toHaveCSS('-webkit-line-clamp', '2');
    // scrollHeight includes the lines that the clamp hides, so this shows that the message really
    // is longer than two lines. The style check above would pass for a short message as well.
    expect(await cut.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    // The default gap scales with gallerySdp, while the custom-colour toast below expects plain
    // pixels.
    await expect(page.getByTestId('toast--error').locator('> div')).toHaveCSS(
      'padding-bottom',
      `${gallerySdp(60)}px`,
    );
    await expect(page.getByTestId('toast--custom-colour').locator('> div')).toHaveCSS(
      'padding-bottom',
      '8px',
    );
  });

  test('only the underlined phrase of the spanned toast runs its action', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-controls');
    const toast = page.getByTestId('toast--spanned');
    await expect(toast).toContainText('please send us an email.');
    // The click goes 4 px in from the top left corner, on the words before the phrase. The default
    // is the centre of the message, which could fall on the phrase itself.
    await toast.getByTestId('nestora-toast-message').click({ position: { x: 4, y: 4 } });
    await expect(page.getByTestId('gallery-events')).not.toContainText('email tapped');
    const phrase = toast.getByTestId('toast-clickable-text');
    await expect(phrase).toHaveCSS('text-decoration-line', 'underline');
    await phrase.click();
    await expect(page.getByTestId('gallery-events')).toContainText('email tapped');
  });

  test('titles, dividers and label lines', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-controls');
    const titled = page.getByTestId('titles--titled-widget');
    const title = titled.getByTestId('titled-title');
    await expect(title).toHaveText('Category *Pick the closest one');
    await expect(title).toHaveCSS('font-weight', '700');
    await expect(title.locator('span').first()).toHaveCSS('color', 'rgb(240, 62, 62)');
    await expect(titled.getByTestId('titled-subtitle')).toHaveCSS('color', 'rgb(153, 153, 153)');
    // The gap runs from the bottom edge of the title to the top edge of the child: a title at 100
    // that is 40 high with its child at 160 gives 20.
    const gap =
      (await titled.getByTestId('titled-child').boundingBox())!.y -
      ((await title.boundingBox())!.y + (await title.boundingBox())!.height);
    expect(gap).toBeCloseTo(gallerySdp(20), 0);

    const lines = page.getByTestId('titles--label-divider-empty').getByTestId('label-divider-line');
    const [first, second] = [
      (await lines.nth(0).boundingBox())!,
      (await lines.nth(1).boundingBox())!,
    ];
    // With an empty label nothing may stand between the lines, so the right edge of the first has
    // to meet the left edge of the second.
    expect(second.x).toBeCloseTo(first.x + first.width, 0);

    const labeled = page.getByTestId('labeled-text');
    // A single client rect rules out an inline box broken over several lines, and a scrollWidth
    // beyond clientWidth shows that the text is too long for its box, so staying on one line is
    // really put to the test.
    expect(
      await labeled.evaluate(
        (element) =>
          element.getClientRects().length === 1 && element.scrollWidth > element.clientWidth,
      ),
    ).toBe(true);
    await expect(labeled).toHaveCSS('white-space', 'nowrap');
  });

  test('a phone number text dials the number only when it reads as one', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-controls');
    await expect(
      page.getByTestId('titles--phone-number').getByTestId('phone-number-text'),
    ).toHaveAttribute('data-phone-controls', 'phone');
    await page.getByTestId('titles--phone-number').getByTestId('phone-number-text').click();
    await expect(page.getByTestId('gallery-events')).toContainText('opened tel:5551234567');
    await page.getByTestId('titles--no-phone-number').getByTestId('phone-number-text').click();
    // The number dialled again after it is heard: by then a call of the text before would be too.
    await page.getByTestId('titles--phone-number').getByTestId('phone-number-text').click();
    await expect(
      page.getByTestId('gallery-events').locator('li', { hasText: 'opened tel:5551234567' }),
    ).toHaveCount(2);
    await expect(page.getByTestId('gallery-events')).not.toContainText('tel:Front');
    await expect(
      page.getByTestId('titles--no-phone-number').getByTestId('phone-number-text'),
    ).toHaveAttribute('data-phone-controls', 'default');
  });

  // The pictures come from a freshly opened page, before any press of a test has added to the
  // event list.
  test('screenshots', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-controls');
    await shootBothThemes(page, 'gallery_controls');
  });
});
