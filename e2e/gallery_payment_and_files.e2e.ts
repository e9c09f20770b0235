/*
 * Tests the payment sheet and the file selectors on one gallery page, with the user in the address
 * deciding which payment data the sheet gets. Some tests hold back or replace the answer of
 * `/Profile/payment` to see the sheet while it waits, fails or has no credits. Results are read
 * from the page, from its log and from the names on its route stack. Promises for requests,
 * responses and file choosers are created before the action that causes them, because an event
 * that has already passed is not reported.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { queuedTasksRun } from './page_tasks';
import { galleryLog, keepScreenshot, tapOutside, type GalleryTheme } from './gallery_support';

/**
 * Makes a file in memory, so nothing is read from disk. Its size follows from the name: "%PDF " is
 * 5 bytes and "lease.pdf" 9, which gives the 14 bytes expected below.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF ${name}`),
});
/**
 * The content is "picture " plus the name: 8 + 7 = 15 bytes for "one.png" and 8 + 9 = 17 for
 * "three.png". The bytes are no real image; the tests use just the name and size.
 */
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(`picture ${name}`),
});

/**
 * Loads the whole page anew, so a sheet left open by an earlier step is gone afterwards. Routes
 * set with `page.route` belong to the `Page` object and stay in force.
 */
async function open(page: Page, url: string, user: string, theme: GalleryTheme = 'light') {
  await page.goto(
    `${url}/e2e/harness/index.html?page=gallery-payment-and-files&animations=off&theme=${theme}&user=${user}`,
  );
  // `first` is needed because a locator that matches several headings makes the check fail.
  await expect(page.locator('h1').first()).toBeVisible();
}

/** A promise that stays open until `release`. */
function gate() {
  // The `!` tells the compiler that the variable is set before use. It holds because a promise
  // runs its callback at once, so `release` is assigned before `gate` returns.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
}

const sheet = (page: Page) => page.getByTestId('select-payment-method');
const toast = (page: Page) => page.getByTestId('nestora-toast-message');

test.describe('gallery payment sheet', () => {
  test('with a card: retrieving, then the card, the credits and "Confirm" closing before onConfirm', async ({
    page,
    sample,
  }) => {
    const paymentCall = page.waitForRequest((request) =>
      request.url().endsWith('/Profile/payment'),
    );
    const { held, release: releasePayment } = gate();
    // Keeps the request waiting until the gate opens, then lets it go on to the backend. Without
    // the pause the "retrieving" text could be gone before it is checked.
    await page.route('**/Profile/payment', async (route) => {
      await held;
      await route.continue();
    });
    await open(page, sample.url, 'resident');
    // Created after `open` has returned, so a profile request sent earlier does not count. The
    // match is case-sensitive and does not take `/Profile/payment` for it.
    const profileCall = page.waitForRequest((request) => request.url().endsWith('/profile'));
    await page.getByRole('button', { name: 'Event $25' }).click();
    await paymentCall;
    await expect(sheet(page).getByTestId('payment-retrieving')).toHaveText(
      'Retrieving payment info',
    );
    releasePayment();
    await profileCall;
    await expect(page.getByTestId('payment-card-text')).toHaveText('**** **** **** 4242');
    await expect(page.getByTestId('payment-card-pill')).toHaveText('8/29');
    await expect(page.getByTestId('payment-amount')).toHaveText('$25');
    await expect(page.getByTestId('payment-description')).toHaveText('ROOFTOP YOGA');
    await expect(page.getByTestId('payment-balance')).toHaveText('$12.50');
    // The cost of 25 minus the balance of 12.50 leaves 12.50 to pay by card, well above 0.5, so no
    // note is due.
    await expect(page.getByTestId('payment-minimum-note')).toHaveCount(0);
    // The light picture uses the sheet that is already open. For the dark one the page is loaded
    // again; the gate is open by then, so its payment request passes without delay. The steps
    // after the loop act on this second sheet.
    for (const theme of ['light', 'dark'] as const) {
      if (theme === 'dark') {
        await open(page, sample.url, 'resident', 'dark');
        await page.getByRole('button', { name: 'Event $25' }).click();
        await expect(page.getByTestId('payment-card-text')).toBeVisible();
      }
      await keepScreenshot(page, 'payment-sheet-card', theme);
    }
    // The credits start switched on, so one click turns them off and the log below says
    // `useCredits false`.
    await page.getByTestId('payment-use-credits').click();
    await page.getByTestId('payment-confirm').click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await galleryLog(page)).toEqual([
      'Event $25 confirmed: useCredits false',
      'Event $25 closed: none',
    ]);
  });

  test('the 50-cent note shows exactly when cost minus balance is under 0.5', async ({
    page,
    sample,
  }) => {
    await open(page, sample.url, 'resident');
    // 12.80 minus the balance of 12.50 is 0.30, which is under 0.5. The usable credits are
    // therefore 12.80 - 0.50 = 12.30, while the amount shown stays at the full 12.80.
    await page.getByRole('button', { name: 'Event $12.80' }).click();
    await expect(page.getByTestId('payment-minimum-note')).toHaveText(
      'Only $12.30 credits can be used because a min of 50 cent is required to process.',
    );
    await expect(page.getByTestId('payment-amount')).toHaveText('$12.80');
    await keepScreenshot(page, 'payment-sheet-note', 'light');
  });

  test('without a card: "Confirm" warns and stays; the card row adds a card shown without a reload', async ({
    page,
    sample,
  }) => {
    // Counts from before the page opens, so the check near the end covers the whole test.
    let paymentCalls = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/Profile/payment')) paymentCalls += 1;
    });
    await open(page, sample.url, 'staff');
    await page.getByRole('button', { name: 'Service $20' }).click();
    await expect(page.getByTestId('payment-card-text')).toHaveText('No card available');
    await expect(page.getByTestId('payment-card-pill')).toHaveText('Add');
    await keepScreenshot(page, 'payment-sheet-no-card', 'light');
    await page.getByTestId('payment-confirm').click();
    await expect(toast(page)).toHaveText(
      "To use on-demand services, add a credit card by clicking 'Add' button",
    );
    await expect(sheet(page)).toBeVisible();

    await page.getByTestId('payment-card-row').click();
    // The second name from the end is the sheet: it stays on the stack below the page for adding a
    // card.
    await expect
      .poll(async () =>
        (
          await page.evaluate(() =>
            (
              window as unknown as { galleryHarness: { routeNames: () => string[] } }
            ).galleryHarness.routeNames(),
          )
        ).at(-2),
      )
      .toBe('selectPaymentMethod');
    await expect(page.getByTestId('add-card-form')).toBeVisible();
    // Finishes adding the card through a function of the gallery instead of filling in the form.
    // `evaluate` waits for the promise that it returns.
    await page.evaluate(() =>
      (
        window as unknown as { paymentGallery: { finishAddCard: () => Promise<void> } }
      ).paymentGallery.finishAddCard(),
    );
    await expect(page.getByTestId('payment-card-text')).toHaveText('**** **** **** 4242');
    await expect(page.getByTestId('payment-card-pill')).toHaveText('12/30');
    // Still the one call that the sheet made on opening: the new card was shown without asking the
    // backend again.
    expect(paymentCalls).toBe(1);
    await page.getByTestId('payment-confirm').click();
    // No one touched the credits switch here, so this also shows that it is on from the start.
    expect((await galleryLog(page))[0]).toBe('Service $20 confirmed: useCredits true');
  });

  test('hideCredits and a zero balance hide the credits block', async ({ page, sample }) => {
    await open(page, sample.url, 'resident');
    // This user has a balance of 12.50 in the tests above, so it is not a zero balance that hides
    // the block here.
    await page.getByRole('button', { name: 'Amenity $25.50' }).click();
    await expect(page.getByTestId('payment-card-text')).toBeVisible();
    await expect(page.getByTestId('payment-credits')).toHaveCount(0);
    await expect(page.getByTestId('payment-amount')).toHaveText('$25.50');
    await page.getByTestId('payment-confirm').click();
    // With the block hidden the callback gets false, although the switch starts as true where it
    // is shown.
    expect((await galleryLog(page))[0]).toBe('Amenity $25.50 confirmed: useCredits false');
    // The first sheet leaves with its closing motion before the next one opens.
    await expect(page.getByTestId('payment-card-text')).toHaveCount(0);

    // Set after the first sheet has loaded, so only sheets opened from here on get zero credits
    // and no card.
    await page.route('**/Profile/payment', (route) =>
      route.fulfill({ json: { credits: 0, card: null } }),
    );
    await page.getByRole('button', { name: 'Event $25' }).click();
    await expect(page.getByTestId('payment-card-text')).toHaveText('No card available');
    await expect(page.getByTestId('payment-credits')).toHaveCount(0);
    // The pattern accepts any value, even an empty one, so this asks whether the attribute is
    // there at all.
    await expect(page.getByTestId('payment-confirm')).toHaveAttribute('disabled', /.*/);
  });

  test('a refusal shows the backend description and closes this sheet only', async ({
    page,
    sample,
  }) => {
    await open(page, sample.url, 'instructor');
    // A second page on the stack makes one close too many visible: it would take this page away
    // too.
    await page.getByRole('button', { name: 'Push gallery page' }).click();
    await expect(page.getByRole('heading', { name: /pushed/ })).toBeVisible();
    // Both gallery pages carry this button; the last one belongs to the pushed page on top.
    await page.getByRole('button', { name: 'Event $25' }).last().click();
    await expect(toast(page)).toHaveText(
      'Payments are not set up for your account. Please contact management.',
    );
    await expect(sheet(page)).toHaveCount(0);
    const names = await page.evaluate(() =>
      (
        window as unknown as { galleryHarness: { routeNames: () => string[] } }
      ).galleryHarness.routeNames(),
    );
    expect(names.at(-1)).toBe('gallery-pushed');
  });

  test('a late failure after a tap outside leaves the page under the sheet alone', async ({
    page,
    sample,
  }) => {
    const { held, release } = gate();
    await page.route('**/Profile/payment', async (route) => {
      await held;
      // The body is deliberately not JSON, so the sheet's request also fails for a caller that
      // tries to parse the error.
      await route.fulfill({ status: 500, body: 'not json' });
    });
    await open(page, sample.url, 'resident');
    await page.getByRole('button', { name: 'Push gallery page' }).click();
    await page.getByRole('button', { name: 'Event $25' }).last().click();
    await expect(page.getByTestId('payment-retrieving')).toBeVisible();
    await tapOutside(page);
    // The sheet must be gone before the gate opens; otherwise the failure would not be late.
    await expect(sheet(page)).toHaveCount(0);
    const failed = page.waitForResponse('**/Profile/payment');
    release();
    // The refusal has reached the page and been read before the stack is looked at.
    await (await failed).finished();
    // The end of the response only means that its data has arrived. The page's own handlers run
    // after that, and they are what could still change the stack.
    await queuedTasksRun(page);
    const names = await page.evaluate(() =>
      (
        window as unknown as { galleryHarness: { routeNames: () => string[] } }
      ).galleryHarness.routeNames(),
    );
    // If the late failure closed the top route once more, the pushed page would be missing here.
    expect(names.at(-1)).toBe('gallery-pushed');
  });
});

test.describe('gallery file selectors', () => {
  test('documents: one PDF per pick, a spinner in place of the button meanwhile', async ({
    page,
    sample,
  }) => {
    await open(page, sample.url, 'resident');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('Add document').click();
    const opened = await chooser;
    expect(opened.isMultiple()).toBe(false);
    // The chooser is open and has no file yet, which keeps the selector in its waiting state for
    // this check.
    await expect(page.getByTestId('file-selector-progress')).toBeVisible();
    await opened.setFiles(pdf('lease.pdf'));
    await expect(page.getByTestId('gallery-result')).toHaveText(
      'document: file lease.pdf (14 bytes)',
    );
    await expect(page.getByTestId('file-selector-progress')).toHaveCount(0);
  });

  test('gallery images reach the callback in order; the hints limit nothing', async ({
    page,
    sample,
  }) => {
    await open(page, sample.url, 'resident');
    await page.getByTestId('Gallery').first().click();
    // The wait starts after the first tap because that one only offers the choice; the tap on
    // "Image" opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Image', { exact: true }).click();
    await (await chooser).setFiles([png('one.png'), png('two.png'), png('three.png')]);
    // The files are reported one by one, so the poll waits for all three. The filter drops log
    // lines of other kinds, and the comparison checks the order too.
    await expect
      .poll(async () => (await galleryLog(page)).filter((line) => line.startsWith('media')))
      .toEqual([
        'media: image one.png (15 bytes)',
        'media: image two.png (15 bytes)',
        'media: image three.png (17 bytes)',
      ]);
  });

  test('screenshots of the selectors, idle and selecting, in both themes', async ({
    page,
    sample,
  }) => {
    for (const theme of ['light', 'dark'] as const) {
      await open(page, sample.url, 'resident', theme);
      await page.getByRole('heading', { name: 'Document' }).scrollIntoViewIfNeeded();
      await keepScreenshot(page, 'file-selectors-idle', theme);
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('Add document').click();
      // The chooser is left unanswered on purpose: the spinner stays for the picture, and the next
      // round starts from a fresh page.
      await chooser;
      await expect(page.getByTestId('file-selector-progress')).toBeVisible();
      await keepScreenshot(page, 'file-selectors-selecting', theme);
    }
  });
});
