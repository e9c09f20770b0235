/*
 * Proves that the slow network's findings name real faults and stay silent on correct behaviour.
 * Before each test a small hand-written page is served on the backend's origin, and its buttons
 * ask, write and open layers the way screens do. A test presses those buttons, waits for the
 * requests or layers they cause, then reads the findings: `twice` for repeated writes, `strays`
 * for routes opened over the wrong screen. Reading is a step with an effect, since a finding read
 * once is expected to be gone at the next reading.
 */
import { expect, test } from './fixtures';
import { slowNetworkFindings } from './slow_network';

// A page of the navigator's layers alone, served on the backend's origin, whose buttons do what a
// screen does with its answers: the slow network's checks must tell what is wrong from what is not.
const layersPage = `<!doctype html>
<div class="nestora-navigator">
  <div data-layer-phase="live" data-route-name="home"><button id="open">Open</button></div>
</div>
<script>
  const navigator = document.querySelector('.nestora-navigator');
  const push = (name) => {
    const layer = document.createElement('div');
    layer.dataset.layerPhase = 'live';
    layer.dataset.routeName = name;
    layer.innerHTML =
      '<button data-testid="back-arrow">Back</button><button class="book">Book</button>' +
      '<button class="like">Like</button><button class="double">Double</button>' +
      '<button class="choose">Choose</button>';
    navigator.append(layer);
    layer.querySelector('[data-testid="back-arrow"]').onclick = () => layer.remove();
    layer.querySelector('.book').onclick = async () => {
      await fetch('/__slow_network/slots');
      push('booking');
    };
    // A choice closes its sheet, and the screen under it goes on once its answer is in.
    layer.querySelector('.choose').onclick = async () => {
      layer.remove();
      await fetch('/__slow_network/reasons');
      push('reason');
    };
    const like = () => fetch('/__slow_network/like', { method: 'POST', body: name });
    layer.querySelector('.like').onclick = like;
    layer.querySelector('.double').onclick = () => Promise.all([like(), like()]);
  };
  // A screen opens once its answer is in, and opens a sheet over itself: both were asked for.
  document.getElementById('open').onclick = async () => {
    await fetch('/__slow_network/details');
    push('details');
    push('details sheet');
  };
  // What an app sends as it starts, with no input: each load sends it once.
  void fetch('/__slow_network/opened', { method: 'POST' });
  window.answerOrder = async (count) => {
    const order = [];
    await Promise.all(
      Array.from({ length: count }, (_, index) =>
        fetch('/__slow_network/read?' + index).then(() => order.push(index)),
      ),
    );
    return order;
  };
</script>`;

test.describe('the slow network', () => {
  test.use({ slowNetworkSeed: 7 });

  // The route has to be in place before `goto`, because the page is answered by it. Serving it
  // under `sample.url` makes the page's relative fetches go to the backend's origin.
  test.beforeEach(async ({ page, sample }) => {
    await page.route(`${sample.url}/__slow_network/page`, (route) =>
      route.fulfill({ contentType: 'text/html', body: layersPage }),
    );
    await page.goto(`${sample.url}/__slow_network/page`);
  });

  // Two loads send the same POST with the same empty body, so two equal writes leave the browser.
  // They count as one per load, and `twice` has to stay empty.
  test('what each load of the page sends once is not sent twice', async ({ page }) => {
    const opened = page.waitForRequest('**/__slow_network/opened');
    await page.reload();
    await opened;
    await page.getByRole('button', { name: 'Open' }).click();
    await expect(page.locator('[data-route-name="details"]')).toBeAttached();
    expect((await slowNetworkFindings(page))?.twice).toEqual([]);
  });

  test('answers asked together come back in another order', async ({ page }) => {
    // Each index is pushed when its own answer arrives, so the array is the order of arrival.
    // Length 8 shows that none was lost, and the second check that they did not arrive as 0 to 7.
    const order = await page.evaluate(() =>
      (window as unknown as { answerOrder: (count: number) => Promise<number[]> }).answerOrder(8),
    );
    expect(order).toHaveLength(8);
    expect(order).not.toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  test('a route opens only over the screen it was asked from, or the one under a choice that closed', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Open' }).click();
    await expect(page.locator('[data-route-name="details sheet"]')).toBeAttached();
    expect((await slowNetworkFindings(page))?.strays).toEqual([]);

    const sheet = page.locator('[data-route-name="details sheet"]');
    // The wait starts before the tap, so the answer cannot slip by unseen. The sheet is closed
    // while its request is still out, and "booking" then lands on "details", a screen that did not
    // ask for it.
    const slots = page.waitForResponse('**/__slow_network/slots');
    await sheet.getByRole('button', { name: 'Book' }).click();
    await sheet.getByTestId('back-arrow').click();
    await slots;
    await expect(page.locator('[data-route-name="booking"]')).toBeAttached();
    expect((await slowNetworkFindings(page))?.strays).toEqual([
      '"booking" opened over "details" after a tap on its back arrow on "details sheet"',
    ]);

    await page
      .locator('[data-route-name="booking"]')
      .getByRole('button', { name: 'Choose' })
      .click();
    await expect(page.locator('[data-route-name="reason"]')).toBeAttached();
    // The "booking" stray reported above must not show up again: a reading covers what came since
    // the one before. "Choose" removed its own layer first, so "reason" over "details" is allowed.
    expect((await slowNetworkFindings(page))?.strays).toEqual([]);
  });

  test('one tap that sends the same write twice is found; two taps that send it once each are not', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Open' }).click();
    const details = page.locator('[data-route-name="details"]');
    await expect(details).toBeAttached();
    await page.locator('[data-route-name="details sheet"]').getByTestId('back-arrow').click();
    // Resolves at the request that brings the count of likes to `count`. The counter belongs to
    // one call, so the second `likes(2)` starts from zero again, and it has to be called before
    // the taps it counts.
    const likes = (count: number) => {
      let seen = 0;
      return page.waitForRequest((request) => {
        if (request.url().endsWith('/__slow_network/like')) seen += 1;
        return seen === count;
      });
    };
    let sent = likes(2);
    await details.getByRole('button', { name: 'Like' }).click();
    await details.getByRole('button', { name: 'Like' }).click();
    await sent;
    expect((await slowNetworkFindings(page))?.twice).toEqual([]);

    // One tap now sends both writes through `Promise.all`, with the layer's name "details" as
    // body. The pair makes a single finding, built from method, address and body.
    sent = likes(2);
    await details.getByRole('button', { name: 'Double' }).click();
    await sent;
    await expect
      .poll(async () => (await slowNetworkFindings(page))?.twice)
      .toEqual([`POST ${new URL('/__slow_network/like', page.url())} details`]);
  });
});
