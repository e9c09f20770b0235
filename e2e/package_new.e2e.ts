/*
 * Drives the parcel form and its label scanner in Chromium against the sample backend, from the
 * parcel list through to the posted form parts. The tests open the list, press "+", then either
 * scan with the fake camera or leave the scanner and fill the form by hand. What the page shows is
 * compared with what the backend recorded in the sample's store, read through `packageControls`.
 * Tests about late answers place a hold before the click that sends the request, act while it is
 * out, then release it and look at which screens and rows remain. The two camera tests replace
 * browser functions, which takes a page reload to come into force.
 */
import type { Locator, Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import { packageControls, type RecordedPart } from '../dev_backend/features/packages';
import { samplePhotoPng } from '../dev_backend/sample_photo_png';
import { expect, test } from './fixtures';
import { holdAnswers, holdRequests } from './held_requests';
import { listRequests, openPackageList, trackingNumbers } from './package_support';

// Chromium's fake camera, with the page allowed to use it.
test.use({
  reducedMotion: 'reduce',
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * Keeps the order in which the parts were recorded, so comparing the result with a list checks the
 * order of the posted fields as well as their presence.
 */
const partNames = (parts: RecordedPart[]) => parts.map((part) => part.name);
/**
 * Takes the first part of that name and gives undefined when there is none, so an expected empty
 * string tells a field sent empty from a field left out.
 */
const partValue = (parts: RecordedPart[], name: string) =>
  parts.find((part) => part.name === name)?.value;

/** The list, then "+": the form and at once the scanner. Answers the list loads from then on. */
async function openScanner(page: Page, sample: Parameters<typeof openPackageList>[1]) {
  await openPackageList(page, sample);
  await expect(page.getByTestId('package-list-tile')).toHaveCount(2);
  // Listening starts once both seeded rows are drawn, so the list's first load is not counted.
  // Started earlier, the array would hold that load and a check for "no reload" would fail.
  const reloads = listRequests(page);
  await page.getByTestId('package-add-button').click();
  // The form is checked for being attached rather than visible, because the scanner opens over it
  // at once.
  await expect(page.getByTestId('new-package-screen')).toBeAttached({ timeout: 15_000 });
  const scanner = page.getByTestId('scanner-camera');
  await expect(scanner).toBeVisible({ timeout: 15_000 });
  // Adds `reloads` to the locator itself, so callers use one object both to find things in the
  // scanner and to read the list loads. The array is live: requests sent after this return still
  // appear in it.
  return Object.assign(scanner, { reloads });
}

/** A photo from the gallery, cropped: the form's preview of it. */
async function pickPhoto(page: Page, form: Locator): Promise<Locator> {
  // The wait is set up before the click and awaited after it. Awaited here, it would block before
  // anything opened the chooser; created after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('Gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'parcel.png',
    mimeType: 'image/png',
    buffer: Buffer.from(samplePhotoPng(160, 90, [20, 80, 160], [240, 200, 40])),
  });
  // The picked picture goes through the crop screen before the form gets it. The picture is made
  // as 160 by 90, about 1.78 to 1, while the preview is later measured at about 1.33, so "done"
  // without moving anything already crops it.
  const crop = page.getByTestId('crop-image-screen');
  await expect(crop.locator('img.reactEasyCrop_Image')).toBeVisible();
  await crop.getByTestId('crop-image-done').click();
  // The crop screen has to be gone before the preview is looked up, so that the next steps act on
  // the form and not on a screen above it.
  await expect(crop).toHaveCount(0);
  const preview = form.getByTestId('package-photo-preview').getByTestId('memory-picture');
  await expect(preview).toBeVisible();
  return preview;
}

/** One pick in a selection sheet the form opened: the row, then the sheet's button. */
async function pickInSheet(page: Page, field: Locator, row: string): Promise<void> {
  // The row filter matches part of a tile's text, and the click needs exactly one match. A `row`
  // text found in two tiles would make this step fail rather than pick one of them.
  await field.click();
  await page.getByTestId('selection-tile').filter({ hasText: row }).click();
  await page.getByTestId('selection-sheet-button').click();
  // Waits until the field's whole text is the picked row. This also keeps a second pick from
  // starting before the first has reached the form.
  await expect(field).toHaveText(row);
}

/** The form filled by hand: a photo, Ava Brooks and FedEx. */
async function filledByHand(page: Page, sample: Parameters<typeof openPackageList>[1]) {
  // Leaves the form ready to send: photo, resident and carrier are the three things the send
  // checks for. Tracking number, note and delivery date stay empty, so a test that needs one fills
  // it afterwards.
  const scanner = await openScanner(page, sample);
  await scanner.getByTestId('scanner-manual').click();
  const form = page.getByTestId('new-package-screen');
  await pickPhoto(page, form);
  await pickInSheet(page, form.getByTestId('package-resident'), 'Ava Brooks');
  await pickInSheet(page, form.getByTestId('package-carrier'), 'FedEx');
  return form;
}

/** The toasts' texts as they come, for checking that only one shows at a time. */
async function toastText(page: Page): Promise<string> {
  // Reads the newest toast once, without waiting for a certain text. Callers wrap it in
  // `expect.poll`, since a toast from an earlier step may still be the last one at the first read.
  return page.getByTestId('nestora-toast-message').last().innerText();
}

test.describe('Flow "log a parcel by scanning its label"', () => {
  test('a readable label fills the form; "Add & Notify Resident" posts it and the list shows it first', async ({
    app,
    sample,
  }) => {
    const store = sample.backend.context.store;
    const scanner = await openScanner(app, sample);
    await expect(app.getByText('Scan Barcode')).toBeVisible();
    await expect(scanner.getByTestId('scanner-camera-preview')).toBeAttached();
    await expect(scanner.getByTestId('scanner-window')).toBeAttached();
    await expect(scanner.getByTestId('scanner-instructions').locator('li')).toHaveText([
      'Find the barcode or unit number or resident name on the package and move your camera or webcam to it.',
      'Camera will read the information automatically.',
      'Press "Save" after the package is found.',
    ]);
    await expect(scanner.getByTestId('scanner-manual')).toHaveText('Add Package Manually');

    // A promise's executor runs at once, so `gate.open` is set before the route below can be hit.
    // Scan requests wait on `held` until the test opens the gate, which keeps the "Scanning..."
    // state on screen long enough to be checked.
    const gate: { open?: () => void } = {};
    const held = new Promise<void>((resolve) => (gate.open = resolve));
    await app.route('**/packagex/v1/scans', async (route) => {
      await held;
      await route.continue();
    });
    // The route has to be registered before this click, or the scan could be answered before the
    // button's busy text is read.
    await scanner.getByTestId('scanner-scan').click();
    await expect(scanner.getByTestId('scanner-scan')).toHaveText('Scanning...');
    gate.open?.();

    const form = app.getByTestId('new-package-screen');
    // The scanner closes by itself after a readable scan. Waiting for that also means the request
    // has reached the backend, so the recorded scan can be read next without polling.
    await expect(app.getByTestId('scanner-camera')).toHaveCount(0, { timeout: 15_000 });
    const [scan] = packageControls.receivedScans(store);
    expect(scan.keyAccepted).toBe(true);
    expect(scan.contentType).toBe('application/json');
    // Compared as an ordered list, so a body with an extra, missing or moved key fails here.
    expect(Object.keys(scan.body)).toEqual([
      'image_url',
      'type',
      'barcode_values',
      'location_id',
      'metadata',
      'options',
    ]);
    // The picture travels inside the JSON as a base64 data URL. The pattern asks for at least one
    // base64 character after the comma, so an empty capture does not pass.
    expect(String(scan.body['image_url'])).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    expect(scan.body['type']).toBe('invoice');

    await expect(form.getByTestId('package-tracking').locator('input')).toHaveValue(
      '1Z84F2W90312345678',
    );
    await expect(form.getByTestId('package-pick-up-location').locator('input')).toHaveValue(
      '1 Harbor Way, Apt 12B, Bayview',
    );
    await expect(form.getByTestId('package-carrier')).toHaveText('UPS');
    const preview = form.getByTestId('package-photo-preview').getByTestId('memory-picture');
    await expect(preview).toBeVisible();
    // `decode()` is awaited because the natural sizes are 0 until the picture has loaded, and 0 /
    // 0 would give NaN.
    const size = await preview.evaluate(async (image: HTMLImageElement) => {
      await image.decode();
      return image.naturalWidth / image.naturalHeight;
    });
    // Two digits of precision allow a difference below 0.005: 640 by 480 gives 1.3333 and passes,
    // while 16 by 9 gives 1.7778 and fails.
    expect(size).toBeCloseTo(4 / 3, 2);

    // The scan filled the tracking number, pick-up location and carrier; the resident is picked by
    // hand here. The unit is never typed: "2A" comes with the picked resident.
    await form.getByTestId('package-resident').click();
    await app.getByTestId('selection-tile').filter({ hasText: 'Ava Brooks' }).click();
    await app.getByTestId('selection-sheet-button').click();
    await expect(form.getByTestId('package-resident')).toHaveText('Ava Brooks');
    await expect(form.getByTestId('package-unit').locator('input')).toHaveValue('2A');

    await form.getByTestId('package-send').click();
    await expect(app.getByTestId('nestora-toast-message')).toHaveText(
      'The package was successfully added.',
    );
    await expect(app.getByTestId('new-package-screen')).toHaveCount(0);
    // The new parcel stands first, above the seeded ones, without a reload.
    await expect
      .poll(async () => (await trackingNumbers(app)).slice(0, 2))
      .toEqual(['1Z84F2W90312345678', '1Z999AA10123456784']);
    // `reloads` has been filling since before "+" was pressed, so its being empty here shows that
    // the new row came without another GET of the list.
    expect(scanner.reloads).toEqual([]);
    const [parts] = packageControls.postedParcels(store);
    // No delivery date was chosen, and no "DeliveryDate" part is sent for it. The note was left
    // empty too, yet "Description" is still among the parts.
    expect(partNames(parts)).toEqual([
      'BuildingId',
      'Description',
      'ResidentId',
      'Carrier',
      'TrackingNumber',
      'PickUpLocation',
      'Image',
    ]);
    // The form posts ids and not the texts it shows: "Ava Brooks" goes out as "u-resident-9" and
    // "UPS" as "3".
    expect(partValue(parts, 'ResidentId')).toBe('u-resident-9');
    expect(partValue(parts, 'Carrier')).toBe('3');
    // The picture is the last part, as the list of names above has just confirmed, so it is taken
    // from the end.
    const image = parts.at(-1)!;
    expect([image.fileName, image.contentType]).toEqual(['package_image.jpg', 'image/jpeg']);
    // The bytes are what the label says: a JPEG.
    expect(image.firstBytes?.slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
  });

  test('no readable data, another status and a refused key each leave the scanner ready to scan again', async ({
    app,
    sample,
  }) => {
    // Each error toast lies over "Scan" for its 7 s, and a finger waits for it to go.
    test.setTimeout(90_000);
    const store = sample.backend.context.store;
    // Queued before the first scan and used up in order, one outcome for each pass of the loop
    // below. The second and third outcomes differ at the backend but show the person the same
    // message.
    packageControls.queueScanOutcomes(store, 'nothingFound', 'otherStatus', 'unauthorized');
    const scanner = await openScanner(app, sample);
    const scan = scanner.getByTestId('scanner-scan');
    for (const message of [
      'Package Not Found!',
      'Unable to extract data from scanned package.',
      'Unable to extract data from scanned package.',
    ]) {
      // The count is taken before the click so that each pass can prove it sent a scan of its own.
      // The third message equals the second, so the toast alone could not tell a new failure from
      // the one before it.
      const count = packageControls.receivedScans(store).length;
      await scan.click();
      await expect.poll(() => packageControls.receivedScans(store).length).toBe(count + 1);
      // The button's text going back from "Scanning..." to "Scan" is the sign that the failed scan
      // is over and the next pass may click.
      await expect(scan).toHaveText('Scan');
      await expect.poll(() => toastText(app)).toBe(message);
    }
    await expect(app.getByTestId('scanner-camera')).toBeVisible();
  });
});

test.describe('Flow "log a parcel by hand"', () => {
  test('closing the scanner keeps the form empty; the checks come one at a time; an e-mail-only resident is sent by address', async ({
    app,
    sample,
  }) => {
    const store = sample.backend.context.store;
    const scanner = await openScanner(app, sample);
    await scanner.getByTestId('scanner-manual').click();
    const form = app.getByTestId('new-package-screen');
    await expect(app.getByTestId('scanner-camera')).toHaveCount(0);
    await expect(form.getByTestId('package-tracking').locator('input')).toHaveValue('');
    await expect(form.getByTestId('package-resident')).toHaveText('Select Resident');
    // "Carrier" and "Select Resident" are what the fields show while nothing is picked, so these
    // texts stand for empty values.
    await expect(form.getByTestId('package-carrier')).toHaveText('Carrier');

    // The cross closes a second scanner the same way.
    await form.getByTestId('package-open-scanner').click();
    await expect(app.getByTestId('scanner-camera')).toBeVisible();
    await app.getByTestId('scanner-camera').getByTestId('close-icon').click();
    await expect(app.getByTestId('scanner-camera')).toHaveCount(0);
    await expect(form.getByTestId('package-carrier')).toHaveText('Carrier');

    await form.getByTestId('package-send').click();
    // Given a list, `toHaveText` also checks the number of matches, so this line holds only while
    // exactly one toast is on the page.
    await expect(app.getByTestId('nestora-toast-message')).toHaveText([
      'Please add an image of package',
    ]);

    // The sends in this test run through the form's checks in order: photo, then resident, then
    // carrier. Each step supplies just the item the last toast asked for, so the next send stops
    // at the following check.
    const preview = await pickPhoto(app, form);
    const ratio = await preview.evaluate(async (image: HTMLImageElement) => {
      await image.decode();
      return image.naturalWidth / image.naturalHeight;
    });
    // One digit of precision allows a difference below 0.05. The 1.78 to 1 picture that was picked
    // would miss 1.33 by about 0.44, so this fails if the crop is skipped.
    expect(ratio).toBeCloseTo(4 / 3, 1);

    await form.getByTestId('package-send').click();
    await expect.poll(() => toastText(app)).toBe('Please select resident');

    await form.getByTestId('package-resident').click();
    const search = app.getByTestId('user-selection-search').locator('input');
    await search.fill('guest.neighbour@nestora.test');
    // The sheet's button changes to "Add Email" once the typed address can be used as it stands.
    // Clicking before that text appears would press the button in its other role.
    await expect(app.getByTestId('selection-sheet-button')).toHaveText('Add Email', {
      timeout: 10_000,
    });
    await app.getByTestId('selection-sheet-button').click();
    await expect(form.getByTestId('package-resident')).toHaveText('guest.neighbour@nestora.test');
    // An address brings no unit with it, unlike a resident picked from the list, so the unit stays
    // empty.
    await expect(form.getByTestId('package-unit').locator('input')).toHaveValue('');

    await form.getByTestId('package-send').click();
    await expect.poll(() => toastText(app)).toBe('Please select carrier');
    // Three sends have been pressed by now, and each was stopped by a check in the form, so
    // nothing may have reached the backend.
    expect(packageControls.postedParcels(store)).toHaveLength(0);

    await form.getByTestId('package-carrier').click();
    await expect(app.getByText('Select Carrier').last()).toBeVisible();
    await app.getByTestId('selection-tile').filter({ hasText: 'FedEx' }).click();
    await app.getByTestId('selection-sheet-button').click();
    await expect(form.getByTestId('package-carrier')).toHaveText('FedEx');

    // The delivery date: no day after today.
    await app.clock.setFixedTime(new Date(2026, 11, 22, 10, 0));
    // Months count from 0 in `Date`, so `new Date(2026, 11, 22, 10, 0)` is 22 December 2026. A
    // fixed time freezes what the page reads as now but leaves its timers running, so the calendar
    // still opens normally. It has to be set before the calendar is opened.
    await form.getByTestId('package-date-delivered').click();
    const calendar = app.getByTestId('calendar-datetime');
    await expect(calendar).toBeVisible();
    // The calendar's `data-month` counts from 1, so December is 12 here although it is 11 in the
    // `Date` above. With the 22nd as today, the 23rd must be disabled and the 21st can be picked.
    const day = (d: number) => calendar.locator(`button[data-day="${d}"][data-month="12"]`).first();
    await expect(day(23)).toBeDisabled();
    await day(21).click();
    await app.getByTestId('picker-ok').click();
    await expect(form.getByTestId('package-date-delivered')).toHaveText('12.21.2026');

    // A note of nothing but spaces does not stop the send and is posted as an empty "Description",
    // which the check on that part below confirms.
    await form.getByTestId('package-note').locator('textarea').fill('   ');
    await form.getByTestId('package-send').click();
    await expect(app.getByTestId('new-package-screen')).toHaveCount(0);
    const [parts] = packageControls.postedParcels(store);
    // Compared with a resident from the list, "ResidentEmail" takes the place of "ResidentId".
    // "DeliveryDate" is present because a day was picked, and it stands between the tracking
    // number and the pick-up location.
    expect(partNames(parts)).toEqual([
      'BuildingId',
      'Description',
      'ResidentEmail',
      'Carrier',
      'TrackingNumber',
      'DeliveryDate',
      'PickUpLocation',
      'Image',
    ]);
    expect(partValue(parts, 'ResidentEmail')).toBe('guest.neighbour@nestora.test');
    expect(partValue(parts, 'Description')).toBe('');
    expect(partValue(parts, 'Carrier')).toBe('2');
    // The day is pinned but the time of day is not. The pattern ends right after the three
    // millisecond digits, so a value ending in "Z" or an offset would fail.
    expect(partValue(parts, 'DeliveryDate')).toMatch(/^2026-12-21T\d\d:\d\d:\d\d\.\d{3}$/);
    expect(parts.at(-1)?.firstBytes?.slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
    // No tracking number was typed, so the new first row reads "N/A".
    await expect
      .poll(async () => (await trackingNumbers(app)).slice(0, 2))
      .toEqual(['N/A', '1Z999AA10123456784']);
  });
});

test.describe('a late answer closes only its own screen', () => {
  test('a scan that answers after the scanner was closed leaves the form and what was typed in it', async ({
    app,
    sample,
  }) => {
    const scanner = await openScanner(app, sample);
    // The hold goes on before the click, and `untilHeld(1)` then confirms that the scan is really
    // out before the scanner is closed. Closing earlier could leave no late answer to test.
    const scans = holdRequests(app, (url) => url.includes('/packagex/v1/scans'));
    await scanner.getByTestId('scanner-scan').click();
    await scans.untilHeld(1);
    await scanner.getByTestId('close-icon').click();
    await expect(app.getByTestId('scanner-camera')).toHaveCount(0);
    const form = app.getByTestId('new-package-screen');
    const tracking = form.getByTestId('package-tracking').locator('input');
    // Typed while the scan is still held, so the checks after the release can tell whether the
    // late answer wrote over it.
    await tracking.fill('TYPED-42');

    await scans.releaseAndSettle();
    await expect(form).toBeVisible();
    await expect(tracking).toHaveValue('TYPED-42');
    // The form is still the one on top: it takes more typing, and the scan filled nothing in it.
    await form.getByTestId('package-note').locator('textarea:not(.cloned-input)').fill('At desk');
    await expect(form.getByTestId('package-carrier')).toHaveText('Carrier');
    await expect(form.getByTestId('package-photo-preview')).toHaveCount(0);
  });

  test('the form cannot be closed by its cross while it is sent; left by back, its answer leaves the parcel list', async ({
    app,
    sample,
  }) => {
    const form = await filledByHand(app, sample);
    // Matching on the end of the URL and on POST picks out the send alone. The list's own loads
    // are GET requests with a query, so they pass freely while the send is held.
    const sending = holdRequests(app, (url) => url.endsWith('/api/v3.1/PackageManagement'), 'POST');
    await form.getByTestId('package-send').click();
    await sending.untilHeld(1);
    await expect(form.getByTestId('close-icon')).toBeDisabled();

    // The cross is disabled during the send, but the browser's back still leaves the form. The
    // answer then arrives with the form gone and must not take the parcel list away as well.
    await app.goBack();
    await expect(form).toHaveCount(0);
    await sending.releaseAndSettle();
    await expect(app.getByTestId('nestora-toast-message')).toHaveText(
      'The package was successfully added.',
    );
    await expect(app.getByTestId('package-add-button')).toBeVisible();
    await expect(
      app.getByTestId('app-bar-title').filter({ hasText: 'Package Management' }),
    ).toBeVisible();
    expect(packageControls.postedParcels(sample.backend.context.store)).toHaveLength(1);
    // The list learns of the parcel from its record, not from the form's result.
    await expect(app.getByTestId('package-list-tile')).toHaveCount(3);
  });

  test("a parcel logged while the list's first load is out is listed first once that load lands", async ({
    app,
    sample,
  }) => {
    // Placed before the list is opened, since opening it sends the first load. The "?" in the
    // match separates the list's GET, which carries a query, from the path the form posts to.
    const firstLoad = holdAnswers(
      app,
      (url) => url.includes('/api/v3.1/PackageManagement?'),
      'GET',
    );
    await openPackageList(app, sample);
    await firstLoad.untilHeld(1);
    // The steps of `openScanner` are written out here because that helper waits for two rows, and
    // none can show while the first load is held.
    await app.getByTestId('package-add-button').click();
    const scanner = app.getByTestId('scanner-camera');
    await expect(scanner).toBeVisible({ timeout: 15_000 });
    await scanner.getByTestId('scanner-manual').click();
    const form = app.getByTestId('new-package-screen');
    await pickPhoto(app, form);
    await pickInSheet(app, form.getByTestId('package-resident'), 'Ava Brooks');
    await pickInSheet(app, form.getByTestId('package-carrier'), 'FedEx');
    await form.getByTestId('package-tracking').locator('input').fill('LOGGED-WHILE-LOADING');
    await form.getByTestId('package-send').click();
    await expect(app.getByTestId('nestora-toast-message')).toHaveText(
      'The package was successfully added.',
    );
    await expect(form).toHaveCount(0);
    await firstLoad.releaseAndSettle();
    // Two seeded rows and the new one make three. The exact count catches both a load that drops
    // the new parcel and one that leaves it listed twice.
    await expect(app.getByTestId('package-list-tile')).toHaveCount(3);
    expect((await trackingNumbers(app))[0]).toBe('LOGGED-WHILE-LOADING');
  });
});

test.describe('a form sends what it shows', () => {
  test('while "Add & Notify Resident" is sent the form takes no typing, pick or removal, and adds what it showed', async ({
    app,
    sample,
  }) => {
    const form = await filledByHand(app, sample);
    const tracking = form.getByTestId('package-tracking').locator('input');
    // Set before the send, so "TRACK-1" is both what the form shows and what the posted part is
    // compared with at the end.
    await tracking.fill('TRACK-1');
    const sending = holdRequests(app, (url) => url.endsWith('/api/v3.1/PackageManagement'), 'POST');
    await form.getByTestId('package-send').click();
    await sending.untilHeld(1);

    // Focus and raw key presses are used instead of `fill`, which waits for an editable field and
    // so would hang on one that takes no typing.
    await tracking.focus();
    await app.keyboard.type('-CHANGED');
    await expect(tracking).toHaveValue('TRACK-1');
    const note = form.getByTestId('package-note').locator('textarea:not(.cloned-input)');
    await note.focus();
    await app.keyboard.type('At desk');
    await expect(note).toHaveValue('');
    // `force` skips the wait for the element to be ready to click. Without it, a control blocked
    // during the send would keep the test waiting until it timed out.
    await form.getByTestId('media-delete').click({ force: true });
    await expect(form.getByTestId('package-photo-preview')).toBeVisible();
    await form.getByTestId('package-resident').click();
    await form.getByTestId('package-carrier').click();
    await form.getByTestId('package-open-scanner').click({ force: true });

    await sending.releaseAndSettle();
    await expect(app.getByTestId('nestora-toast-message')).toHaveText(
      'The package was successfully added.',
    );
    await expect(form).toHaveCount(0);
    // Checked after the form has closed, so a sheet or scanner opened by the taps above would be
    // found even if it appeared late.
    await expect(app.getByTestId('selection-tile')).toHaveCount(0);
    await expect(app.getByTestId('scanner-camera')).toHaveCount(0);
    const [parts] = packageControls.postedParcels(sample.backend.context.store);
    expect(packageControls.postedParcels(sample.backend.context.store)).toHaveLength(1);
    // Each posted value is the one shown when the send was pressed; had "-CHANGED" or "At desk"
    // got through, it would show here.
    expect(partValue(parts, 'TrackingNumber')).toBe('TRACK-1');
    expect(partValue(parts, 'Description')).toBe('');
    expect(partValue(parts, 'ResidentId')).toBe('u-resident-9');
    expect(partValue(parts, 'Carrier')).toBe('2');
    expect(partNames(parts).at(-1)).toBe('Image');
    await expect.poll(async () => (await trackingNumbers(app)).slice(0, 1)).toEqual(['TRACK-1']);
  });
});

test.describe('the screens a form opened for itself', () => {
  // The scanner is the form's own step and closes with it (the form's store tests hold that for a
  // scanner left open); a person cannot open it while the send runs, so the form's close leaves
  // the parcel list on top with nothing of the scanner over it.
  test('the label scanner opens nothing while "Add & Notify Resident" runs, and the form closes to the parcel list with no scanner left', async ({
    app,
    sample,
  }) => {
    const scanner = await openScanner(app, sample);
    await scanner.getByTestId('scanner-manual').click();
    const form = app.getByTestId('new-package-screen');
    await pickPhoto(app, form);
    await pickInSheet(app, form.getByTestId('package-resident'), 'Ava Brooks');
    await pickInSheet(app, form.getByTestId('package-carrier'), 'FedEx');
    const sending = holdRequests(app, (url) => url.endsWith('/api/v3.1/PackageManagement'), 'POST');
    await form.getByTestId('package-send').click();
    await sending.untilHeld(1);
    // The tap lands on the held form: no scanner opens over it.
    await form.getByTestId('package-open-scanner').click({ force: true });
    await expect(app.getByTestId('scanner-camera')).toHaveCount(0);

    await sending.releaseAndSettle();
    await expect(app.getByTestId('nestora-toast-message')).toHaveText(
      'The package was successfully added.',
    );
    // Looked for again after the answer, in case the tap made during the send was kept and acted
    // on once the form was free.
    await expect(app.getByTestId('scanner-camera')).toHaveCount(0);
    await expect(form).toHaveCount(0);
    await expect(app.getByTestId('package-add-button')).toBeVisible();
    expect(packageControls.postedParcels(sample.backend.context.store)).toHaveLength(1);
  });
});

/** After the page's camera stand-in is in place: the form, then the scanner's placeholder. */
async function openScannerWithoutCamera(page: Page, sample: Parameters<typeof openPackageList>[1]) {
  // Scripts added with `addInitScript` run at the next page load, so without this reload the page
  // would keep its real camera functions. Call this after adding them.
  await page.reload();
  await openPackageList(page, sample);
  await page.getByTestId('package-add-button').click();
  const placeholder = page.getByTestId('scanner-permission');
  // Here the scanner screen shows its permission placeholder, not the camera view `openScanner`
  // waits for, so that helper cannot be used.
  await expect(placeholder.getByTestId('placeholder-title')).toHaveText('Camera Access', {
    timeout: 15_000,
  });
  return placeholder;
}

test.describe('the scanner without the camera', () => {
  test('a refused camera shows "Camera Access" with the blocked text, and the button asks again', async ({
    app,
    sample,
  }) => {
    // The function runs inside the page, before the page's own scripts, and cannot see the test's
    // variables. The switch therefore lives on `window`, where a later `evaluate` can reach it.
    await app.addInitScript(() => {
      const page = window as unknown as { cameraRefused: boolean };
      page.cameraRefused = true;
      // Bound to its owner because browser functions such as this one throw when called without
      // it.
      const query = navigator.permissions.query.bind(navigator.permissions);
      // Answers "denied" for the camera while the switch is on; other permissions, and the camera
      // once the switch is off, go to the real query.
      navigator.permissions.query = (descriptor) =>
        descriptor.name === ('camera' as PermissionName) && page.cameraRefused
          ? Promise.resolve({ state: 'denied' } as PermissionStatus)
          : query(descriptor);
      const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      // The refusal has to be told in both places, the permission's state and the camera request
      // itself. "NotAllowedError" is the name browsers give to a refused request.
      navigator.mediaDevices.getUserMedia = (constraints) =>
        page.cameraRefused
          ? Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))
          : open(constraints);
    });
    const placeholder = await openScannerWithoutCamera(app, sample);
    await expect(placeholder.getByTestId('placeholder-subtitle')).toHaveText(
      'Camera Access has been blocked. Please enable this permission from settings to proceed further.',
    );
    // With the switch off, both functions pass through to the real ones, and Chromium's fake
    // camera answers. There is no reload, so the button alone has to bring the camera up.
    await app.evaluate(
      () => ((window as unknown as { cameraRefused: boolean }).cameraRefused = false),
    );
    await placeholder.getByTestId('placeholder-button').click();
    await expect(app.getByTestId('scanner-camera')).toBeVisible();
    await expect(app.getByTestId('scanner-camera-preview')).toBeAttached();
  });

  test('a browser without a camera shows "Camera Access" with a close control and no emergency line', async ({
    app,
    sample,
  }) => {
    await app.addInitScript(() => {
      // "NotFoundError" is what browsers report when no device fits the request, and the empty
      // device list agrees with it. No switch is needed, since the camera never comes back in this
      // test.
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
      navigator.mediaDevices.enumerateDevices = () => Promise.resolve([]);
    });
    const placeholder = await openScannerWithoutCamera(app, sample);
    await expect(placeholder).not.toContainText('For emergencies');
    await placeholder.getByTestId('close-icon').click();
    // Closing the placeholder takes away the scanner screen alone; the form under it stays open to
    // be filled by hand.
    await expect(app.getByTestId('package-scanner-screen')).toHaveCount(0);
    await expect(app.getByTestId('new-package-screen')).toBeVisible();
  });
});
