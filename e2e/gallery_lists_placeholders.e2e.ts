/*
 * Checks the gallery's list, placeholder, error and switcher demos in a browser. Each test opens
 * the gallery page itself, so none builds on another's state, and then works the demo controls by
 * test id. Results are read from texts, computed styles and measured boxes, while counters and an
 * event line on the page tell which callbacks ran. Where a change is too brief to catch from
 * outside, an observer inside the page records it for a later read.
 */
import { expect, test } from './fixtures';
import { openGallery, shootBothThemes } from './gallery_shots';
import { scrollAndWait as scrollTo } from './scroll_support';

/**
 * Takes the name of Playwright's page fixture, which is why the tests below receive that fixture
 * as tab.
 */
const page = 'gallery-lists-placeholders';

test.describe('gallery lists and placeholders', () => {
  test('the state builder keeps the content through a reload and a failed one while it has data', async ({
    page: tab,
    sample,
  }) => {
    await openGallery(tab, sample.url, page);
    const view = tab.getByTestId('network-state-builder--states').getByTestId('builder-view');
    await expect(view).toHaveText('Loading view');
    await tab.getByTestId('builder-success').click();
    await expect(view).toHaveText('Content view');
    // Ticked while the content shows, so the loop tests loading and error with data present, the
    // case in which neither may replace the content.
    await tab.getByTestId('builder-has-data').check();
    for (const state of ['builder-loading', 'builder-error']) {
      await tab.getByTestId(state).click();
      await expect(view).toHaveText('Content view');
    }
    // The state is still error from the loop's last round. Only the data flag changes here, and
    // that alone brings up the error view.
    await tab.getByTestId('builder-has-data').uncheck();
    await expect(view).toHaveText('Error view');
  });

  test('the switcher fades through only when the child type or key changes', async ({
    page: tab,
    sample,
  }) => {
    await openGallery(tab, sample.url, page);
    const children = tab.getByTestId('transition-switcher--keyed').getByTestId('switcher-child');
    await tab.getByTestId('switcher-same').click();
    await expect(children).toHaveCount(1);
    await expect(children).toHaveText('Child a version 1');
    // The fade lasts 300 ms, shorter than a busy machine's round trip: the page notes each state.
    await tab.getByTestId('transition-switcher--keyed').evaluate((switcher) => {
      const states: string[] = [];
      // The window holds the same array the observer fills, so a later evaluate call can read what
      // was gathered in between.
      (window as unknown as { switcherStates: string[] }).switcherStates = states;
      // Has to be in place before the key changes. Attributes are watched too, since a class may
      // change on a child that is already there.
      new MutationObserver(() => {
        // Each entry joins the number of children to the entering child's animation time: "2 0.3s"
        // means two children, with one fading in over 0.3 s. A dash stands for no entering child.
        const count = switcher.querySelectorAll('[data-testid="switcher-child"]').length;
        const entering = switcher.querySelector('.nestora-switcher__child--entering');
        states.push(`${count} ${entering ? getComputedStyle(entering).animationDuration : '-'}`);
      }).observe(switcher, { childList: true, subtree: true, attributes: true });
    });
    await tab.getByTestId('switcher-new-key').click();
    // The old child stays while it fades out, then only the new one is left.
    await expect(children).toHaveCount(1);
    await expect(children).toHaveText('Child b version 1');
    // Looks for one entry among all those noted, because how many times the observer fires during
    // a fade is not fixed.
    expect(
      await tab.evaluate(() => (window as unknown as { switcherStates: string[] }).switcherStates),
    ).toContain('2 0.3s');
  });

  test('the scroll listener calls at once for a short list, within 500 px of the end, and never for the carousel', async ({
    page: tab,
    sample,
  }) => {
    await openGallery(tab, sample.url, page);
    await expect(tab.getByTestId('short-list-calls')).not.toHaveText('0');
    const calls = tab.getByTestId('long-list-calls');
    await expect(calls).toHaveText('0');
    // Scrolls sideways inside the long list. Its effect on the counter shows in the final count,
    // which would be above 1 if the carousel had called.
    await scrollTo(tab.getByTestId('long-list-carousel'), { left: 800 });
    const list = tab.getByTestId('long-list');
    // The greatest scroll offset the list can reach: content 2000 px high in a 600 px view gives
    // 1400, so the next scroll would stop at 880, with 520 px left.
    const end = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
    await scrollTo(list, { top: end - 520 });
    await scrollTo(list, { top: end - 480 });
    // One call, for the last scroll alone: neither the carousel nor the scroll 520 px short called.
    await expect(calls).toHaveText('1');
  });

  test('load more calls only when the scroll rests exactly at the end; the footer shows the dots over "Loading more"', async ({
    page: tab,
    sample,
  }) => {
    await openGallery(tab, sample.url, page);
    const list = tab.getByTestId('load-more-list');
    const end = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
    // Stops just short of the end first; a listener with any tolerance of 4 px or more would count
    // this scroll too and end at 2.
    await scrollTo(list, { top: end - 4 });
    await scrollTo(list, { top: end });
    // One call, for the scroll that rests at the end: the one 4 px short called nothing.
    await expect(tab.getByTestId('load-more-calls')).toHaveText('1');

    const footer = tab.getByTestId('load-more-view');
    // Reads the property and not an attribute, because the spinner is a custom element whose
    // properties need not be mirrored in the markup.
    expect(
      await footer
        .locator('ion-spinner')
        .evaluate((element) => (element as HTMLElement & { name: string; duration: number }).name),
    ).toBe('dots');
    expect(
      await footer
        .locator('ion-spinner')
        .evaluate((element) => (element as HTMLElement & { duration: number }).duration),
    ).toBe(1400);
    await expect(footer).toContainText('Loading more');
    const spinnerBox = (await footer.locator('ion-spinner').boundingBox())!;
    const textBox = (await footer.getByText('Loading more').boundingBox())!;
    // A smaller y lies higher on the page, so this puts the dots above the text.
    expect(spinnerBox.y).toBeLessThan(textBox.y);
  });

  test('the placeholders pick their texts, picture, emergency line and button by state', async ({
    page: tab,
    sample,
  }) => {
    await openGallery(tab, sample.url, page);
    const loading = tab.getByTestId('empty-list-placeholder--loading');
    await expect(loading.getByTestId('placeholder-title')).toHaveText('Hold On!');
    await expect(loading.getByTestId('placeholder-subtitle')).toHaveText(
      'This could take a while to load',
    );
    await expect(loading.locator('ion-spinner')).toBeVisible();
    await expect(loading.getByTestId('emergency-line')).toHaveCount(0);
    await expect(loading.getByTestId('placeholder-button')).toHaveCount(0);

    const success = tab.getByTestId('empty-list-placeholder--success');
    // The success picture is dimmed to 0.7, whereas the error picture further down stands at full
    // strength.
    await expect(success.getByTestId('placeholder-illustration')).toHaveCSS('opacity', '0.7');
    await expect(success.getByTestId('placeholder-button')).toHaveText('Refresh');
    await expect(success.getByTestId('emergency-line')).toHaveText(
      'For emergencies, call 911 or the maintenance emergency line +1-555-010-0911.',
    );

    const error = tab.getByTestId('empty-list-placeholder--error');
    await expect(error.getByTestId('placeholder-illustration')).toHaveCSS('opacity', '1');
    await expect(error.getByTestId('placeholder-title')).toHaveText('Oops!');
    await error.getByTestId('placeholder-button').click();
    // The placeholder itself need not change on a tap, so the gallery's event line is the proof
    // that the retry callback ran.
    await expect(tab.getByTestId('gallery-events')).toContainText('retry');

    const idle = tab.getByTestId('empty-list-placeholder--idle');
    await expect(idle.getByTestId('placeholder-title')).toHaveCount(0);
    await expect(idle.getByTestId('placeholder-button')).toHaveText('Retry');
    await expect(
      tab.getByTestId('empty-list-placeholder--no-image').getByTestId('placeholder-illustration'),
    ).toHaveCount(0);
  });

  test('a building without an emergency number ends the line in "line ."', async ({
    page: tab,
    sample,
  }) => {
    // The added query asks for a single placeholder in its error state. The emergency line can
    // then be looked up on the whole page, which works only while one match exists.
    await openGallery(
      tab,
      sample.url,
      page,
      '&emergency=none&view=empty-list-placeholder&state=error',
    );
    await expect(tab.getByTestId('emergency-line')).toHaveText(
      'For emergencies, call 911 or the maintenance emergency line .',
    );
  });

  test('the details error view shows its texts, and its back arrow pops only a route that allows it', async ({
    page: tab,
    sample,
  }) => {
    await openGallery(tab, sample.url, page);
    const view = tab.getByTestId('details-page-error');
    await expect(view).toContainText('Something went wrong!');
    await expect(view).toContainText('We are working on solving this problem.');
    await expect(view).toContainText('Please try again after some time.');
    await expect(view.getByTestId('details-error-retry')).toHaveText('Retry');
    // The gallery is the root page, which no back action may close.
    await view.getByTestId('back-arrow').click();
    await expect(view).toBeVisible();
  });

  test('the same identifier always gives the same abstract picture', async ({
    page: tab,
    sample,
  }) => {
    await openGallery(tab, sample.url, page);
    const pictures = tab
      .getByTestId('abstract-placeholders--pictures')
      .getByTestId('abstract-placeholder');
    const assets = await pictures.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-asset')),
    );
    // The first two pictures stand for the same identifier; the third is held to a fixed file, so
    // a change in how identifiers map to pictures shows up here.
    expect(assets[0]).toBe(assets[1]);
    expect(assets[2]).toBe('assets/images/abstract_portrait_7.png');
    // An image has a natural width of 0 until it has loaded, and keeps it if loading fails. An
    // empty list would pass as well, but the check on the third picture has already ruled that
    // out.
    expect(
      await pictures.evaluateAll((elements) =>
        elements.every((element) => (element as HTMLImageElement).naturalWidth > 0),
      ),
    ).toBe(true);
  });

  test('a server error shows in red in at most 3 lines, and the form below slides open and shut', async ({
    page: tab,
    sample,
  }) => {
    await openGallery(tab, sample.url, page);
    const demo = tab.getByTestId('server-error--form');
    await expect(demo.getByTestId('server-error')).toHaveCount(0);
    // Measures the form against the top of its own demo, so page scrolling cancels out: tops of
    // 140 and 100 give 40, and after a scroll of 30 px, 110 and 70 still do.
    const formTop = () =>
      demo.evaluate(
        (element) =>
          element.querySelector('[data-testid="form-below"]')!.getBoundingClientRect().top -
          element.getBoundingClientRect().top,
      );
    const closedTop = await formTop();
    await demo.getByTestId('server-error-set').click();
    const message = demo.getByTestId('server-error');
    await expect(message).toHaveCSS('color', 'rgb(226, 103, 103)');
    await expect(message).toHaveCSS('-webkit-line-clamp', '3');
    // A computed line height of "normal" parses to NaN, and the fallback of 15 * 1.2 = 18 px
    // applies. Three lines may then take 54 px, plus one pixel for rounding.
    const lineHeight = await message.evaluate(
      (element) => parseFloat(getComputedStyle(element).lineHeight) || 15 * 1.2,
    );
    expect((await message.boundingBox())!.height).toBeLessThanOrEqual(lineHeight * 3 + 1);
    await expect(demo.getByTestId('animated-size')).toHaveCSS('transition-duration', '0.1s');
    // Polled because the form moves over the length of the transition, and a single reading could
    // come before it has started.
    await expect.poll(formTop).toBeGreaterThan(closedTop);
    await demo.getByTestId('server-error-clear').click();
    await expect(demo.getByTestId('animated-size')).toHaveCSS('transition-duration', '0.2s');
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    await expect.poll(formTop).toBeCloseTo(closedTop, 0);
    // An empty message counts as no error, so no message element may appear for it.
    await demo.getByTestId('server-error-empty').click();
    await expect(message).toHaveCount(0);
  });

  test('screenshots', async ({ page: tab, sample }) => {
    await openGallery(tab, sample.url, page);
    await shootBothThemes(tab, 'gallery_lists_placeholders');
  });
});
