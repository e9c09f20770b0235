/*
 * Walks a staff member from the home screen to a resident's profile and through the two ways of
 * writing from there, e-mail and text message. The setup before each test ends on that profile,
 * where each test begins. The tests compare what is typed with the request that leaves the app,
 * and check what happens to the entries afterwards: a success closes the composer, a refused
 * e-mail keeps its fields, and a text message draft survives the system back but not a cancel.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { setUpBuilding, signIn, staff } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });
const firstLoad = { timeout: 20_000 };

/**
 * Expects a signed-in app on its home screen and returns once the profile shows the name, so
 * callers can tap its buttons straight away. The longer limit covers the two places where a screen
 * loads.
 */
async function openRileysProfile(app: Page) {
  await app.getByTestId('home-fab-button').click();
  await app.locator('[data-testid="home-fab-item"][data-title="Resident Directory"]').click();
  const search = app.getByTestId('resident-directory-search').locator('input');
  await expect(search).toBeVisible(firstLoad);
  await search.fill('riley');
  await app.getByTestId('resident-directory-item').filter({ hasText: 'Riley Resident' }).click();
  await expect(app.getByTestId('resident-profile-name')).toHaveText('Riley Resident', firstLoad);
}

test.describe('staff write to a resident', () => {
  // The building's features are set before the sign-in, so the app finds them when it loads for
  // this user.
  test.beforeEach(async ({ app, sample }) => {
    await setUpBuilding(sample, { features: { feed: true } });
    await signIn(app, staff);
    await openRileysProfile(app);
  });

  test('send an e-mail with a merge variable', async ({ app }) => {
    await app.getByTestId('resident-email').click();
    const page = app.getByTestId('email-details-screen');
    await expect(page.getByTestId('email-from').locator('input')).toHaveValue(
      'no-reply@nestora.com',
    );
    // The editor lives in an iframe, which ordinary locators do not look into; its content is
    // reached through this frame locator. Typing waits until the loading mark is gone.
    const editor = app.frameLocator('[data-testid="email-editor"] iframe');
    await expect(page.getByTestId('email-editor-loading')).toHaveCount(0, firstLoad);

    await page.getByTestId('email-subject').locator('input').fill('Welcome home');
    await page.getByTestId('email-reply-to').locator('input').fill('front.desk+mail@Harbor.test');
    await editor.getByTestId('email-editor-body').click();
    // Typed key by key, which leaves the caret behind "Hello", so the variable tapped next is
    // inserted there and not at the start.
    await editor.getByTestId('email-editor-body').pressSequentially('Hello');
    await page.getByTestId('merge-variable').filter({ hasText: 'First Name' }).click();
    await expect(editor.getByTestId('email-editor-body')).toHaveText('Hello {{first_name}}');

    // Listening starts before the tap, or a quick request could be missed. The method is part of
    // the condition so that just the POST to this address counts.
    const sent = app.waitForRequest(
      (request) => request.url().includes('Residents/SendEmail') && request.method() === 'POST',
    );
    await app.getByTestId('email-send').click();
    const request = await sent;
    expect(new URL(request.url()).searchParams.get('userId')).toBe('u-resident-1');
    // The variable goes out as `{{first_name}}`, not replaced by a name, and the resident's id is
    // sent in the body as well as in the query.
    expect(request.postDataJSON()).toEqual({
      EmailFrom: 'no-reply@nestora.com',
      MailBody: 'Hello {{first_name}}',
      ReplyToEmail: 'front.desk+mail@Harbor.test',
      Subject: 'Welcome home',
      userId: 'u-resident-1',
    });
    await expect(app.getByText('Email send successfully')).toBeVisible();
    await expect(app.getByTestId('email-details-screen')).toHaveCount(0);
  });

  test('a refused e-mail keeps every entry; an uploaded video goes as a card', async ({ app }) => {
    await app.getByTestId('resident-email').click();
    const page = app.getByTestId('email-details-screen');
    const editor = app.frameLocator('[data-testid="email-editor"] iframe');
    await expect(page.getByTestId('email-editor-loading')).toHaveCount(0, firstLoad);
    // Sending with everything empty names the missing subject and reply address. The missing
    // content is asserted at the next attempt, once those two are filled.
    await app.getByTestId('email-send').click();
    await expect(page).toContainText('Please enter email subject');
    await expect(page).toContainText('Please enter reply to email');

    await page.getByTestId('email-subject').locator('input').fill('Please refuse this');
    await page.getByTestId('email-reply-to').locator('input').fill('desk@harbor.test');
    await app.getByTestId('email-send').click();
    await expect(app.getByText('Please enter email content')).toBeVisible();

    await editor.getByTestId('editor-upload-video').click();
    const sent = app.waitForRequest((request) => request.url().includes('Residents/SendEmail'));
    await app.getByTestId('email-send').click();
    const body = (await sent).postDataJSON() as { MailBody: string };
    // A video alone counts as content. It is sent as a table with a preview image inside a full
    // HTML document, and the `fr-video` markup must not be left in it.
    expect(body.MailBody).toMatch(/^<html><head><\/head><body><div><table/);
    expect(body.MailBody).toContain('/videos/welcome.jpg');
    expect(body.MailBody).not.toContain('fr-video');
    await expect(app.getByText('The mail server refused this e-mail.')).toBeVisible();
    // Unlike after a success, the composer is still open and the subject is as it was typed.
    await expect(page.getByTestId('email-subject').locator('input')).toHaveValue(
      'Please refuse this',
    );
  });

  test('send a text message', async ({ app }) => {
    const sheet = app.getByTestId('text-message-sheet');
    const field = sheet.getByTestId('text-message-field').locator('textarea, input').first();

    await app.getByTestId('resident-text-message').click();
    await expect(sheet).toBeVisible();
    await expectAccessible(app);
    // A tap outside does not close it.
    await app.mouse.click(195, 120);
    await expect(sheet).toBeVisible();
    await field.fill('Kept for later');
    // The system back closes the sheet and keeps the text for the next opening.
    await app.goBack();
    await expect(sheet).toHaveCount(0);
    await app.getByTestId('resident-text-message').click();
    await expect(field).toHaveValue('Kept for later');
    await sheet.getByTestId('text-message-cancel').click();
    await expect(sheet).toHaveCount(0);

    await app.getByTestId('resident-text-message').click();
    // Cancel drops the draft, where the system back above kept it.
    await expect(field).toHaveValue('');
    await sheet.getByTestId('text-message-send').click();
    await expect(sheet).toContainText('Text message required');
    await field.fill('  Your parcel is at the front desk.  ');
    const sent = app.waitForRequest((request) => request.url().includes('Residents/SendText'));
    await sheet.getByTestId('text-message-send').click();
    const request = await sent;
    expect(new URL(request.url()).searchParams.get('userId')).toBe('u-resident-1');
    expect(request.postData()).toContain('name="message"');
    // In a multipart body a blank line separates a part's headers from its value, and a line break
    // ends it. Matching both edges proves that the blanks around the text were cut off before
    // sending.
    expect(request.postData()).toContain('\r\n\r\nYour parcel is at the front desk.\r\n');
    await expect(app.getByText('Text message send successfully')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await app.getByTestId('resident-text-message').click();
    // A sent message is cleared too, so the next opening starts empty and the same text is not
    // sent again by mistake.
    await expect(field).toHaveValue('');
  });
});
