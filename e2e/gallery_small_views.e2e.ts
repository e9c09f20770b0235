/*
 * Checks the small gallery widgets one by one: progress bars, loaders, steppers, buttons,
 * favourite hearts, tiles, chips and lists. The page is opened before each test, so events and
 * widget states start fresh. Tests act through test ids and then compare computed styles, data
 * attributes or the printed event list. Animations are checked through a log that must be attached
 * before the tap that starts them, and the favourites test replaces the page's clock to step
 * through a delay.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { loggedAnimations, logAnimations } from './animation_log';
import { openGallery, shootBothThemes } from './gallery_shots';
import { pauseClockNow } from './timer_starts';

const events = (page: Page) => page.getByTestId('gallery-events');
test.describe('gallery small views', () => {
  test.beforeEach(async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-small-views');
  });

  test('a progress bar retargeted before its animation ends starts the next one from the last target', async ({
    page,
  }) => {
    const fill = page.getByTestId('progress-bars--retargeted').getByTestId('progress-fill');
    await logAnimations(fill);
    await page.getByTestId('progress-to-0.5').click();
    // Waits until the first animation has been logged, not until it has ended, so the second tap
    // retargets the bar straight after the start.
    await expect.poll(async () => (await loggedAnimations(page)).length).toBe(1);
    await page.getByTestId('progress-to-0.75').click();
    // The computed style turns scaleX(0.75) into this matrix, whose first number is the horizontal
    // scale.
    await expect(fill).toHaveCSS('transform', 'matrix(0.75, 0, 0, 1, 0, 0)');
    // The second animation must begin at 0.5, the target of the first, and not at whatever width
    // between 0.25 and 0.5 the bar had reached.
    expect((await loggedAnimations(page)).map((animation) => animation.firstTransform)).toEqual([
      'scaleX(0.25)',
      'scaleX(0.5)',
    ]);
  });

  test('AnimatedScale created at 0 stays hidden and grows to 1 in 300 ms; the loaders turn once a second', async ({
    page,
  }) => {
    const scaled = page.getByTestId('animated-scale');
    // A matrix of zeros is scale 0. The check comes before the toggle, so it covers the state at
    // creation.
    await expect(scaled).toHaveCSS('transform', 'matrix(0, 0, 0, 0, 0, 0)');
    await logAnimations(scaled);
    await page.getByTestId('scale-toggle').click();
    await expect(scaled).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    expect((await loggedAnimations(page)).map((animation) => animation.duration)).toEqual(['300']);
    for (const id of ['nestora-gradient-loader', 'circular-svg-animation']) {
      // Copies plain values out of the page, because an Animation object itself can't be handed
      // back to the test.
      const turn = await page.getByTestId(id).evaluate((element) => {
        const animation = element.getAnimations()[0];
        return {
          duration: animation.effect?.getTiming().duration,
          iterations: animation.effect?.getTiming().iterations,
          name: (animation as CSSAnimation).animationName,
        };
      });
      // One turn takes 1000 ms and the count is infinite, so the loader never comes to rest.
      // Waiting for this animation to finish would hang.
      expect(turn).toEqual({ duration: 1000, iterations: Infinity, name: 'nestora-turn' });
    }
  });

  test('number stepper: grey at its limits, reports 50 from 49, keeps its value when the parent passes another', async ({
    page,
  }) => {
    const minimum = page.getByTestId('stepper-min');
    await expect(minimum.getByTestId('number-selector-minus').locator('ion-icon')).toHaveCSS(
      'color',
      'rgb(226, 226, 226)',
    );
    // The value is at its lower limit, so the tap on the grey minus must report nothing.
    await minimum.getByTestId('number-selector-minus').click();
    await expect(events(page)).not.toContainText('stepper-min changed');
    await minimum.getByTestId('stepper-min-rebuild').click();
    // Still 0 after the parent has rebuilt with another value: the stepper holds its own value.
    await expect(minimum.getByTestId('number-selector-value')).toHaveText('0');

    const maximum = page.getByTestId('stepper-max');
    // Goes from 49 to the limit of 50. The step is still reported, and after it plus turns grey
    // while minus takes the dark colour.
    await maximum.getByTestId('number-selector-plus').click();
    await expect(events(page)).toContainText('stepper-max changed 50');
    await expect(maximum.getByTestId('number-selector-value')).toHaveText('50');
    await expect(maximum.getByTestId('number-selector-plus').locator('ion-icon')).toHaveCSS(
      'color',
      'rgb(226, 226, 226)',
    );
    await expect(maximum.getByTestId('number-selector-minus').locator('ion-icon')).toHaveCSS(
      'color',
      'rgb(51, 51, 51)',
    );

    // A starting value out of range is shown as given, here 70. Only the rebuild brings it to 50,
    // unlike the value of the first stepper, which a rebuild leaves alone.
    const outOfRange = page.getByTestId('stepper-out');
    await expect(outOfRange.getByTestId('number-selector-value')).toHaveText('70');
    await outOfRange.getByTestId('stepper-out-rebuild').click();
    await expect(outOfRange.getByTestId('number-selector-value')).toHaveText('50');
  });

  test('small buttons: half-opaque disabled icon button ignores taps, a red text button, filter chips in the dark theme', async ({
    page,
  }) => {
    await page.getByTestId('icon-button-disabled').locator('[data-enabled="false"]').click();
    await expect(events(page)).not.toContainText('disabled icon tapped');
    await expect(
      page.getByTestId('icon-button-disabled').locator('[data-enabled="false"]'),
    ).toHaveCSS('opacity', '0.5');
    // The disabled icon has no button role at all, which is why the tap above finds it by
    // data-enabled, while the enabled one below is found by role.
    await expect(page.getByTestId('icon-button-disabled').getByRole('button')).toHaveCount(0);
    await page.getByTestId('icon-button-enabled').getByRole('button').click();
    await expect(events(page)).toContainText('icon tapped');
    await expect(page.getByTestId('text-button-red').locator('span').first()).toHaveCSS(
      'color',
      'rgb(240, 62, 62)',
    );
    // Counted over the whole page: exactly one filter may carry the dot.
    await expect(page.getByTestId('filter-applied-dot')).toHaveCount(1);

    const dateFilter = page.getByTestId('filter-button').first();
    await expect(dateFilter).toHaveCSS('background-color', 'rgb(247, 250, 252)');
    // Switches the theme on the open page. The locators are resolved again at each check, so
    // dateFilter can be compared before and after.
    await page.getByTestId('theme-switch').click();
    await expect(dateFilter).toHaveCSS('background-color', 'rgb(30, 30, 30)');
    await expect(dateFilter.getByTestId('filter-button-label')).toHaveCSS(
      'color',
      'rgba(255, 255, 255, 0.54)',
    );
    // The second filter's label is fully white in the dark theme, where the first one's is white
    // at 54 percent.
    await expect(
      page.getByTestId('filter-button').nth(1).getByTestId('filter-button-label'),
    ).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('favourites: the heart fills at once, the caller hears 300 ms later, even after the button has left', async ({
    page,
  }) => {
    // The page opened before the test already runs on the real clock. It is reloaded after the
    // install so that its own code starts with the controlled timers.
    await page.clock.install();
    await page.reload();
    await page.getByTestId('gallery-scroller').waitFor();
    await pauseClockNow(page, 500);
    const hearts = page.getByTestId('favorites--hearts').getByTestId('favorite-heart');
    await hearts.first().click();
    await expect(hearts.first()).toHaveAttribute('data-favorite', 'true');
    // 290 ms is just short of the 300 ms delay and the next 20 ms bring it to 310, so the report
    // is pinned between the two.
    await page.clock.runFor(290);
    await expect(events(page)).not.toContainText('onFavorite unit-4b');
    await page.clock.runFor(20);
    await expect(events(page)).toContainText('onFavorite unit-4b favorite true');

    // A failing callback turns the heart back.
    const failing = page.getByTestId('favorites--hearts').getByTestId('favorite-button').nth(1);
    // The heart fills first, as with a working callback. After 400 ms the delay has passed, the
    // callback has failed and the heart is empty again.
    await failing.click();
    await expect(failing.getByTestId('favorite-heart')).toHaveAttribute('data-favorite', 'true');
    await page.clock.runFor(400);
    await expect(failing.getByTestId('favorite-heart')).toHaveAttribute('data-favorite', 'false');

    // A tap just before the button leaves the screen still reaches the caller.
    await hearts.first().click();
    // The heart was filled above, so this second tap takes the favourite back. The button is
    // removed before the clock moves on, and the pending report must survive that.
    await page.getByTestId('favorite-remove').click();
    await page.clock.runFor(400);
    await expect(events(page)).toContainText('onUnfavorite unit-4b favorite false');

    // A unit without a rental key: a toast, no change.
    const refused = page.getByTestId('favorites--no-rental-key').getByTestId('favorite-heart');
    await refused.click();
    // Runs past the 300 ms delay, so a late change of the heart would show by now.
    await page.clock.runFor(400);
    await expect(refused).toHaveAttribute('data-favorite', 'false');
  });

  test('tiles, chips, lists, sections and info rows', async ({ page }) => {
    await expect(
      page.getByTestId('tile-unselected').getByTestId('selection-tile-icon'),
    ).toHaveCount(0);
    await expect(page.getByTestId('info-rows--icon').getByTestId('info-item-title')).toHaveCSS(
      'color',
      'rgb(229, 13, 127)',
    );
    const chipLabel = page.getByTestId('chip-filled').getByTestId('selection-chip-label');
    await expect(chipLabel).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Replaces the chip's fill colour with a light yellow. The label must turn from white to dark
    // grey, which shows that its colour follows the fill and is not fixed.
    await page.evaluate(() =>
      document.documentElement.style.setProperty('--ion-color-secondary', '#ffeb3b'),
    );
    await expect(chipLabel).toHaveCSS('color', 'rgb(51, 51, 51)');
    await expect(page.getByTestId('chip-no-icon').locator('[data-asset]')).toHaveCount(0);
    // An array checks number and order as well: whole prices have no decimals, others have two.
    await expect(page.getByTestId('recurring-option-price')).toHaveText(['$40', '$39.50']);
    // Numbering starts at 0, not 1.
    await expect(page.getByTestId('ordered-list')).toContainText('0.Hold the label flat');

    await expect(page.getByTestId('lists--five-entries').getByTestId('bulleted-text')).toHaveCount(
      5,
    );
    await expect(page.getByTestId('lists--five-entries').getByText('Show all')).toHaveCount(0);
    const six = page.getByTestId('lists--six-entries');
    // Five entries are the most a list shows in place. The sixth is held back behind "Show all",
    // which opens the complete list in its original order.
    await expect(six.getByTestId('bulleted-text')).toHaveCount(5);
    await six.getByText('Show all').click();
    await expect(page.getByTestId('string-list').getByTestId('bulleted-text')).toHaveText([
      'Pool',
      'Gym',
      'Rooftop',
      'Parking',
      'Laundry',
      'Bike room',
    ]);
    // The same point that tapOutside in gallery_support.ts uses for the barrier above an overlay.
    await page.mouse.click(195, 30);

    await expect(page.getByTestId('section-no-action').getByRole('button')).toHaveCount(0);
    await expect(page.getByTestId('sections--with-action').getByText('See all')).toBeVisible();
    // When an item has a custom leading widget, that one is shown and no asset icon is drawn
    // beside it.
    const leadingWins = page.getByTestId('info-leading-wins').getByTestId('info-item-leading');
    await expect(leadingWins.getByTestId('custom-leading')).toBeVisible();
    await expect(leadingWins.locator('[data-asset]')).toHaveCount(0);
  });

  test('screenshots in both themes', async ({ page }) => {
    await shootBothThemes(page, 'gallery_small_views');
  });
});
