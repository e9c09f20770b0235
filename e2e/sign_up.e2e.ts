/*
 * Drives the sign-up wizard in a browser and checks both what the person sees and what the sample
 * backend has stored. The page helpers wait for their own page to be in view, run the
 * accessibility scan and fill it; those after the first page also press Continue. They therefore
 * have to be called in the wizard's order: information, phone, the building or work question,
 * apartment unless the building is commercial, then password. Values typed from `newResident` are
 * compared later with the registration read from the backend's store, which also shows whether
 * spaces were trimmed and how often a sign-up was accepted.
 */
import type { Page } from '@playwright/test';
import { sampleSignUps } from '../dev_backend/features/signup';
import { json } from '../dev_backend/http_types';
import { expect, test, type SampleBackend } from './fixtures';
import { brands, openWithBrand } from './sign_in_support';
import { expectAccessible } from './accessibility_scan';
import { holdRequests } from './held_requests';

// Set at file level, so it holds for the wizard tests and for the commercial-building test outside
// their group.
test.use({ reducedMotion: 'reduce' });

// A 1 × 1 PNG: the web media layer hands it over as the picked photo.
const photo = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};
/**
 * The capitals in the address matter: the registration and the confirmation screen are both
 * expected to show it exactly as typed.
 */
const newResident = {
  email: 'Nia.New@nestora.test',
  firstName: 'Nia',
  lastName: 'New',
  password: 'Secret#2026',
};

/**
 * Being in the viewport is stricter than being visible: a page that is still rendered but lies
 * wholly off screen does not pass. The assertion retries, and callers must await the promise it
 * returns.
 */
const onPage = (page: Page, testId: string) => expect(page.getByTestId(testId)).toBeInViewport();

/**
 * Goes through the whole picture flow, from the add button over the file chooser and the crop step
 * to the avatar. Waiting for the avatar at the end means the caller goes on only once the photo
 * has been taken over.
 */
async function pickPhoto(page: Page) {
  await page.getByTestId('add-profile-picture').click();
  // The wait starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Pick photo').click();
  await (await chooser).setFiles(photo);
  await page.getByTestId('crop-image-done').click();
  await expect(page.getByTestId('user-avatar')).toBeVisible();
}

/** The first page filled as a person would; Continue is pressable only once all of it is there. */
async function fillYourInformation(page: Page, email = newResident.email) {
  await onPage(page, 'user-information-page');
  await expectAccessible(page);
  const next = page.getByTestId('user-information-continue');
  // A boolean attribute that is present has the empty string as its value, so this reads "is
  // disabled". The later `not` form passes once the attribute is gone.
  await expect(next).toHaveAttribute('disabled', '');
  await page.getByTestId('gender-chips').getByText('Female').click();
  await page.getByPlaceholder('Email*').fill(email);
  // The spaces around the name are deliberate: the registration is expected to hold "Nia" without
  // them.
  await page.getByPlaceholder('First Name*').fill(` ${newResident.firstName} `);
  await page.getByPlaceholder('Last Name*').fill(newResident.lastName);
  // Terms and photo are still missing here, so the filled text fields and the gender alone must
  // not enable Continue.
  await expect(next).toHaveAttribute('disabled', '');
  await page.getByTestId('sign-up-terms').getByTestId('checkbox-box').click();
  await pickPhoto(page);
  await expect(next).not.toHaveAttribute('disabled', '');
}

/** From the tutorial through a filled first page to the phone page. */
async function openPhonePage(page: Page) {
  // Leaves the phone page untouched, so that a test can type its own number or look at the preset
  // dialling code.
  await page.getByTestId('sign_up').click();
  await fillYourInformation(page);
  await page.getByTestId('user-information-continue').click();
  await onPage(page, 'phone-number-page');
}

/**
 * Confirms the picker without choosing a day, which takes its preset of 1 January 1900. The first
 * test builds its expected birthday from that same day, so the two have to change together.
 */
async function pickBirthday(page: Page) {
  await page.getByPlaceholder('Birthday').click();
  await page.getByTestId('picker-ok').click();
  await expect(page.getByPlaceholder('Birthday')).toHaveValue('01/01/1900');
}

async function fillPhone(page: Page) {
  await onPage(page, 'phone-number-page');
  await expectAccessible(page);
  // The preset code becomes part of the stored number: "+1" and "5551234567" are registered as
  // "+15551234567".
  await expect(page.getByTestId('phone-code-input').locator('input')).toHaveValue('+1');
  await page.getByPlaceholder('Phone Number*').fill('5551234567');
  await page.getByTestId('phone-number-continue').click();
}

/** The app's scaled size of a number at this page's pixel ratio. */
const sdpOn = (page: Page, value: number) =>
  page.evaluate((size) => size * 0.75 + window.devicePixelRatio, value);

/** The code box is `widthInSdp` wide and its text, drawn in the input's font, fits inside the input. */
async function expectCodeFits(page: Page, widthInSdp: number) {
  // At a pixel ratio of 1, a width of 60 gives 60 * 0.75 + 1 = 46 CSS pixels, and 84 gives 64.
  const expected = await sdpOn(page, widthInSdp);
  const codeBox = page.getByTestId('phone-code-box');
  // Polled because the box may still be taking its new width after another code was picked. One
  // decimal digit of precision allows a difference of less than 0.05 pixels.
  await expect.poll(async () => (await codeBox.boundingBox())?.width).toBeCloseTo(expected, 1);
  // The callback runs in the browser, where computed styles and layout are available, and only its
  // plain result object comes back to the test.
  const fit = await page
    .getByTestId('phone-code-input')
    .locator('input')
    .evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      // A canvas that is never attached to the page measures the text in the input's own font,
      // which gives the width the characters need regardless of how wide the input is.
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = style.font;
      // `clientWidth` includes the padding, so both sides are taken off to get the room left for
      // the text.
      const inner =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      // The input must also lie within the surrounding box horizontally; half a pixel on each side
      // is allowed for fractional layout positions.
      const box = input.getBoundingClientRect();
      const outer = input.closest('[data-testid="phone-code-box"]')!.getBoundingClientRect();
      return {
        text: context.measureText(input.value).width <= inner,
        scroll: input.scrollWidth <= input.clientWidth,
        inside: box.left >= outer.left - 0.5 && box.right <= outer.right + 0.5,
      };
    });
  // Comparing the three results as one object makes a failure show which of them was false.
  expect(fit).toEqual({ text: true, scroll: true, inside: true });
}

/**
 * Accepts the preset day of both date pickers, so the dates sent depend on the day the test runs.
 * The caller gets past this page only if those presets satisfy the rule that the lease starts
 * before it expires.
 */
async function fillApartment(page: Page) {
  await onPage(page, 'apartment-details-page');
  await expectAccessible(page);
  const next = page.getByTestId('apartment-details-continue');
  await page.getByPlaceholder('Date Current Lease Started*').click();
  await page.getByTestId('picker-ok').click();
  await page.getByPlaceholder('Date Current Lease Expires*').click();
  await page.getByTestId('picker-ok').click();
  // Both dates are set but the apartment is not, and Continue has to stay disabled until it is.
  await expect(next).toHaveAttribute('disabled', '');
  await page.getByPlaceholder('Apt # *').fill(' 4B ');
  await next.click();
}

async function createPassword(page: Page) {
  await onPage(page, 'create-password-page');
  await expectAccessible(page);
  // Placeholders match by substring unless `exact` is set, so "Password*" would also find "Confirm
  // Password*" and the locator would be refused as ambiguous.
  await page.getByPlaceholder('Password*', { exact: true }).fill(newResident.password);
  await page.getByPlaceholder('Confirm Password*').fill(newResident.password);
  await page.getByTestId('create-password-continue').click();
}

/**
 * Looks the list up in the backend's store on each call, so a call made after a sign-up sees its
 * result.
 */
const registrations = (sample: SampleBackend) =>
  sampleSignUps(sample.backend.context.store).registrations;

test.describe('Sign-up wizard', () => {
  test('a resident signs up through all five pages and ends on the e-mail confirmation', async ({
    app,
    sample,
  }) => {
    await app.getByTestId('sign_up').click();
    await fillYourInformation(app);
    // The birthday is optional: Continue is already enabled when `fillYourInformation` returns. It
    // is filled here so that its stored value can be checked below.
    await pickBirthday(app);
    await app.getByTestId('user-information-continue').click();
    await fillPhone(app);
    await onPage(app, 'why-this-building-page');
    await expectAccessible(app);
    await app.getByPlaceholder('Enter Your Answer').fill('  The lake view ');
    await app.getByTestId('why-this-building-continue').click();
    await fillApartment(app);
    await createPassword(app);

    await expect(app.getByTestId('email-confirmation-screen')).toBeVisible();
    await expect(app.getByText('Email Confirmation')).toBeVisible();
    await expect(app.getByTestId('email-confirmation-screen')).toContainText(newResident.email);
    await expectAccessible(app);

    const [registration] = registrations(sample);
    // Array equality covers the order too, so a part that is added, dropped or moved in the
    // request fails here.
    expect(registration.partNames).toEqual([
      'Role',
      'BuildingId',
      'BuildingType',
      'Email',
      'Password',
      'Gender',
      'Birthday',
      'FirstName',
      'WorkPlace',
      'LastName',
      'PhoneNumber',
      'LeaseStart',
      'LeaseExpires',
      'BuildingChooseReason',
      'Address.Apartment',
      'Image',
    ]);
    // The picked file was "me.png" of type image/png; what arrives is a JPEG under another name,
    // so the picture went through the app's own processing and was not passed on as picked.
    expect(registration.image).toMatchObject({
      fileName: 'resized_image.jpg',
      contentType: 'image/jpeg',
    });
    // Compares just the listed fields. The three dates are left out because they depend on the
    // time zone or the current day, and they are checked separately below.
    expect(registration.fields).toMatchObject({
      Role: '0',
      BuildingId: 'b-harbor-point',
      BuildingType: '0',
      Email: newResident.email,
      Password: newResident.password,
      Gender: '0',
      FirstName: 'Nia',
      LastName: 'New',
      WorkPlace: '',
      PhoneNumber: '+15551234567',
      BuildingChooseReason: 'The lake view',
      'Address.Apartment': '4B',
    });
    // Computed in the page because the browser's time zone can differ from the test runner's.
    // Local midnight in a zone five hours behind UTC, for example, is 1900-01-01T05:00:00.000Z.
    const zoneMidnight = await app.evaluate(() => new Date(1900, 0, 1).toISOString());
    expect(registration.fields['Birthday']).toBe(zoneMidnight);
    // The lease days follow the current date, so only their form is checked: a UTC timestamp with
    // zero seconds and milliseconds.
    for (const day of [registration.fields['LeaseStart'], registration.fields['LeaseExpires']])
      expect(day).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);

    // Going back from the confirmation must lead to the tutorial and not into the finished wizard,
    // which has to be gone from the page.
    await app.goBack();
    await expect(app.getByTestId('sign_up')).toBeInViewport();
    await expect(app.getByTestId('sign-up-screen')).toHaveCount(0);
  });

  test('back while "Continue" signs up does nothing: the accepted sign-up ends on the confirmation of the registered address', async ({
    app,
    sample,
  }) => {
    await app.getByTestId('sign_up').click();
    await fillYourInformation(app);
    await app.getByTestId('user-information-continue').click();
    await fillPhone(app);
    await app.getByPlaceholder('Enter Your Answer').fill('The lake view');
    await app.getByTestId('why-this-building-continue').click();
    await fillApartment(app);
    // The hold has to be in place before `createPassword` presses Continue, since that press sends
    // the registration.
    const registering = holdRequests(app, (url) => url.endsWith('/account/register'), 'POST');
    await createPassword(app);
    await registering.untilHeld(1);

    // `force` skips the checks that the arrow is enabled and not covered, which could otherwise
    // keep the click waiting while the sign-up is under way. The browser's own back follows, so
    // both ways back are tried during the request.
    await app.getByTestId('back-arrow').click({ force: true });
    await app.goBack();
    await onPage(app, 'create-password-page');
    await expect(app.getByPlaceholder('Password*', { exact: true })).toHaveValue(
      newResident.password,
    );

    await registering.releaseAndSettle();
    await expect(app.getByTestId('email-confirmation-screen')).toBeVisible();
    await expect(app.getByTestId('email-confirmation-screen')).toContainText(newResident.email);
    const [registration] = registrations(sample);
    // Count and address are compared together: the attempts to go back must neither lose the
    // sign-up nor cause a second one.
    expect([registrations(sample).length, registration.fields['Email']]).toEqual([
      1,
      newResident.email,
    ]);
  });

  test('back goes one page back with the values kept, and on the first page closes the wizard', async ({
    app,
  }) => {
    await openPhonePage(app);
    // An unfinished number is enough here, because going back must keep what was typed even if it
    // would not pass the page's rules.
    await app.getByPlaceholder('Phone Number*').fill('555');
    await app.getByTestId('back-arrow').click();
    await onPage(app, 'user-information-page');
    await expect(app.getByPlaceholder('Email*')).toHaveValue(newResident.email);
    await app.getByTestId('user-information-continue').click();
    await onPage(app, 'phone-number-page');
    await expect(app.getByPlaceholder('Phone Number*')).toHaveValue('555');
    await app.goBack();
    await onPage(app, 'user-information-page');
    await app.goBack();
    await expect(app.getByTestId('sign-up-screen')).toHaveCount(0);
    await expect(app.getByTestId('sign_up')).toBeInViewport();
  });

  test('the phone page checks its rules in order and a passing Continue clears the message', async ({
    app,
  }) => {
    await openPhonePage(app);
    const number = app.getByPlaceholder('Phone Number*');
    // Typed key by key so that the field's filtering acts on each character. Without the letter
    // there are eleven digits, 12345678901, and the field keeps the first ten.
    await number.pressSequentially('12a345678901');
    await expect(number).toHaveValue('1234567890');
    // Nine digits, one short of the minimum.
    await number.fill('123456789');
    await app.getByTestId('phone-number-continue').click();
    await expect(app.getByTestId('phone-number-error')).toHaveText(
      'Phone number cannot be less than 10 digits!',
    );
    await number.fill('1234567890');
    await app.getByTestId('phone-number-continue').click();
    await onPage(app, 'why-this-building-page');
    await expect(app.getByTestId('phone-number-error')).toHaveCount(0);
  });

  test('the phone page shows the whole dialling code in a box of 44 sdp and 8 sdp a character', async ({
    app,
  }) => {
    await openPhonePage(app);
    const codeBox = app.getByTestId('phone-code-box');
    const code = app.getByTestId('phone-code-input').locator('input');
    await expect(code).toHaveValue('+1');
    // "+1" has two characters: 44 + 2 * 8 = 60.
    await expectCodeFits(app, 60);

    await app.getByTestId('phone-code-input').click();
    const dialog = app.getByTestId('country-code-dialog');
    await dialog.getByTestId('country-code-search').locator('input').fill('+1684');
    await dialog.getByTestId('country-code-item').first().click();
    await expect(code).toHaveValue('+1684');
    // "+1684" has five characters: 44 + 5 * 8 = 84.
    await expectCodeFits(app, 84);
    await expect(codeBox).toBeInViewport();
  });

  test('an e-mail of a deleted account opens "Account Detected!": "Go Back" stays with every value, "Sign In" leaves', async ({
    app,
  }) => {
    await app.getByTestId('sign_up').click();
    await fillYourInformation(app, 'returning@nestora.test');
    await app.getByTestId('user-information-continue').click();
    await expect(app.getByText('Account Detected!')).toBeVisible();
    await app.getByTestId('sheet-dialog-negative').click();
    await expect(app.getByText('Account Detected!')).toHaveCount(0);
    await onPage(app, 'user-information-page');
    await expect(app.getByPlaceholder('Email*')).toHaveValue('returning@nestora.test');
    await expect(app.getByPlaceholder('Last Name*')).toHaveValue(newResident.lastName);
    // Continue with the same address asks again, which shows that "Go Back" did not settle the
    // question for good.
    await app.getByTestId('user-information-continue').click();
    await app.getByTestId('sheet-dialog-positive').click();
    await expect(app.getByText('Welcome back')).toBeVisible();
    await expect(app.getByTestId('sign-up-screen')).toHaveCount(0);
  });

  test("an e-mail of an active account is refused with the backend's text", async ({ app }) => {
    await app.getByTestId('sign_up').click();
    await fillYourInformation(app, 'resident@nestora.test');
    await app.getByTestId('user-information-continue').click();
    await expect(app.getByTestId('server-error')).toHaveText(
      'An account with this email already exists. Please sign in.',
    );
    await onPage(app, 'user-information-page');
  });

  test('the apartment page refuses a lease that starts and ends on the same day, and blanks as the apartment', async ({
    app,
  }) => {
    await app.getByTestId('sign_up').click();
    await fillYourInformation(app);
    await app.getByTestId('user-information-continue').click();
    await fillPhone(app);
    // Continue is pressed without an answer, so the reason for choosing the building is optional.
    await app.getByTestId('why-this-building-continue').click();
    await onPage(app, 'apartment-details-page');
    // Taken from the page's clock and time zone, which the calendar shares. `setDate` rolls over
    // at the end of a month, so 31 January becomes 1 February, and `getMonth` counts from 0, hence
    // the added 1.
    const tomorrow = await app.evaluate(() => {
      const day = new Date();
      day.setDate(day.getDate() + 1);
      return { day: day.getDate(), month: day.getMonth() + 1, year: day.getFullYear() };
    });
    await app.getByPlaceholder('Date Current Lease Started*').click();
    await app
      .getByTestId('calendar-datetime')
      .locator(
        `button[data-day="${tomorrow.day}"][data-month="${tomorrow.month}"][data-year="${tomorrow.year}"]`,
      )
      .click();
    await app.getByTestId('picker-ok').click();
    await app.getByPlaceholder('Date Current Lease Expires*').click();
    // The expiry keeps its preset day, which has to be tomorrow too for the lease to start and end
    // on the same day.
    await app.getByTestId('picker-ok').click();
    // Blanks are enough to enable Continue; the refusal comes when it is pressed.
    await app.getByPlaceholder('Apt # *').fill('   ');
    await app.getByTestId('apartment-details-continue').click();
    await expect(app.getByText('Apt Number cannot contain spaces!')).toBeVisible();
    // A space between characters passes the apartment rule, despite the wording of its message.
    // The date rule is reported only now, although the dates were already equal on the first
    // press.
    await app.getByPlaceholder('Apt # *').fill('12 B');
    await app.getByTestId('apartment-details-continue').click();
    await expect(app.getByText('Move-in date must be before lease expiration date')).toBeVisible();
    await onPage(app, 'apartment-details-page');
  });

  test('a refused sign-up shows the backend\'s message and keeps both passwords; a building that approves ends on "Awaiting Approval"', async ({
    app,
    sample,
  }) => {
    const signUps = sampleSignUps(sample.backend.context.store);
    // The refusal is used up by one registration: the first submission gets this 400 answer and
    // the second, unchanged, is accepted.
    signUps.nextRefusal = json({ Email: ['This e-mail is on another lease.'] }, 400);
    // The same building id that the first test finds in its registration, so this approval setting
    // applies to the sign-up made here.
    signUps.approvalBuildings.add('b-harbor-point');
    await app.getByTestId('sign_up').click();
    await fillYourInformation(app);
    await app.getByTestId('user-information-continue').click();
    await fillPhone(app);
    await app.getByTestId('why-this-building-continue').click();
    await fillApartment(app);
    await onPage(app, 'create-password-page');
    await app.getByPlaceholder('Password*', { exact: true }).fill(newResident.password);
    // One extra character makes the two differ. The pending refusal is not used up by this press,
    // as the next one still receives it.
    await app.getByPlaceholder('Confirm Password*').fill(`${newResident.password}x`);
    await app.getByTestId('create-password-continue').click();
    await expect(app.getByText("Confirm Password doesn't match with Password!")).toBeVisible();
    await app.getByPlaceholder('Confirm Password*').fill(newResident.password);
    await app.getByTestId('create-password-continue').click();
    await expect(app.getByTestId('create-password-page').getByTestId('server-error')).toHaveText(
      'This e-mail is on another lease.',
    );
    await expect(app.getByPlaceholder('Password*', { exact: true })).toHaveValue(
      newResident.password,
    );
    await expect(app.getByPlaceholder('Confirm Password*')).toHaveValue(newResident.password);
    // Nothing is typed again before this press, so the resubmission depends on both passwords
    // having been kept.
    await app.getByTestId('create-password-continue').click();
    await expect(app.getByText('Awaiting Approval')).toBeVisible();
    await expect(app.getByTestId('email-confirmation-go-back')).toBeVisible();
    // The refused attempt must leave no registration behind.
    expect(registrations(sample)).toHaveLength(1);
  });
});

test('a commercial building asks where the user works and sends no lease', async ({
  page,
  sample,
}) => {
  // Starts from the plain `page` because the brand has to be changed before the app opens; the
  // spread keeps the rest of the single-building brand.
  await openWithBrand(page, sample, { ...brands.single, building_type: 'commercial' });
  await page.getByTestId('sign_up').click();
  await fillYourInformation(page);
  await page.getByTestId('user-information-continue').click();
  await fillPhone(page);
  await onPage(page, 'where-do-you-work-page');
  await page.getByPlaceholder('Name of your company*').fill(' Harbor Bakery ');
  await page.getByTestId('where-do-you-work-continue').click();
  await createPassword(page);
  await expect(page.getByText('Email Confirmation')).toBeVisible();
  const [registration] = registrations(sample);
  // The lease, reason and apartment fields are expected as empty strings. A field left out of the
  // request altogether would fail this comparison.
  expect(registration.fields).toMatchObject({
    BuildingType: '1',
    WorkPlace: 'Harbor Bakery',
    LeaseStart: '',
    LeaseExpires: '',
    BuildingChooseReason: '',
    'Address.Apartment': '',
  });
});
