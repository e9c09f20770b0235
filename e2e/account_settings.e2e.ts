/*
 * Drives the settings, notification, payment, credit and feedback screens behind the Account tab
 * in a browser, against a sample backend running beside the test. All but the first-run
 * notification test enter through openAccountRow, which sets up the building, signs in and opens
 * one row. State the app must see on its first load is therefore seeded before that call, while
 * refusals are switched on and off later in the same store. The checks look at the page, at the
 * requests it sends and at what the backend recorded. A request to be inspected is awaited through
 * a promise created before the click that sends it, as a later wait would miss it.
 */
import type { Page, Request } from '@playwright/test';
import { accountSettingsOf } from '../dev_backend/features/account_settings';
import { expectAccessible } from './accessibility_scan';
import { expect, test, type SampleBackend } from './fixtures';
import { holdRequests } from './held_requests';
import { resident, setUpBuilding, setUpUser, signIn } from './home_shell_support';
import { signInWithPassword } from './sign_in_support';
import { watchShown } from './shown_at_some_point';

test.use({ reducedMotion: 'reduce' });

// A first load of the lazily loaded screens can take a while on a busy machine.
const slow = { timeout: 20_000 };
const toast = (page: Page) => page.getByTestId('nestora-toast-message');
/**
 * Looked up from the store on each call, so an assertion sees the state of that moment. The
 * payment test also writes through it to make the backend refuse a delete.
 */
const record = (sample: SampleBackend) => accountSettingsOf(sample.backend.context.store);
/**
 * The test id sits on a wrapper, while fill, focus and toHaveValue need the native control inside
 * it.
 */
const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input, textarea');
/**
 * A confirmation sheet can repeat the name of a button on the page below, as "Sign Out" does on
 * the settings screen. Taking the last match in document order picks the sheet's button and avoids
 * a strict mode error for two matches.
 */
const sheetButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

/**
 * The row argument completes the test id: 'settings' clicks account-row-settings. The function
 * returns after the click without waiting for the opened screen, so the caller's first step there
 * should carry the slow timeout.
 */
async function openAccountRow(page: Page, sample: SampleBackend, row: string): Promise<void> {
  await setUpBuilding(sample, { features: { events: true } });
  await page.goto(sample.url + '/');
  await signIn(page, resident);
  await page.getByTestId('bottom-tab-Account').click();
  await page.getByTestId(`account-row-${row}`).click(slow);
}

test.describe('Account settings', () => {
  test('settings and sign-out', async ({ page, sample }) => {
    await openAccountRow(page, sample, 'settings');
    const rows = page.getByTestId('settings-screen').getByRole('button');
    await expect(page.getByTestId('settings-row-about')).toBeVisible(slow);
    // Given an array, toHaveText checks the number of buttons and their order as well as the
    // texts, so a new or moved settings row fails here.
    await expect(rows).toHaveText([
      'About',
      'Change Password',
      'Delete Account',
      'Terms of Use',
      'Privacy Policy',
      'U.S. State Privacy Notice',
      'Sign Out',
    ]);
    await expect(page.getByTestId('settings-version')).toHaveText('v7.0.5+406');

    // All three rows open the same kind of page, told apart by its heading. The iframe need only
    // be attached, so the test does not depend on the document inside it having loaded. Waiting
    // for the heading to go proves that Back has finished before the next row is clicked.
    for (const title of ['Terms of Use', 'Privacy Policy', 'U.S. State Privacy Notice']) {
      await page.getByRole('button', { name: title, exact: true }).click();
      const heading = page.getByRole('heading', { name: title, exact: true });
      await expect(heading).toBeVisible(slow);
      await expect(page.getByTestId('web-view-page').locator('iframe')).toBeAttached();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(heading).toHaveCount(0);
    }

    await page.getByTestId('settings-row-about').click();
    await expect(page.getByText('Your Nestora Concierge Team')).toBeVisible(slow);
    await expectAccessible(page);
    // The arrow is looked up from the parent of the about screen, because it is not inside the
    // screen's own element. The narrow scope also keeps arrows of other mounted pages out of the
    // match.
    await page.getByTestId('about-screen').locator('..').getByTestId('back-arrow').click();

    await page.getByTestId('settings-sign-out').click();
    await expect(page.getByText('Are you sure you want to sign out?')).toBeVisible();
    // The signing-out view may be up for just a moment, too short for an ordinary visibility
    // check. The watch starts before the click and its result is read after the sign-in screen has
    // appeared, when the view has had its chance.
    const signingOutShown = await watchShown(page, 'settings-signing-out');
    await sheetButton(page, 'Sign Out').click();
    await expect(page.getByTestId('sign_in')).toBeVisible(slow);
    expect(await signingOutShown()).toBe(true);
  });

  test('delete account: a refusal keeps the user, then the deletion signs out and the next sign-in asks to restore', async ({
    page,
    sample,
  }) => {
    // Triples the test's time limit, since it goes through two deletions and a second sign-in with
    // several slow waits.
    test.slow();
    // The test relies on this being the store's live object: the refusal added now and deleted
    // further down must both reach the backend without a write back.
    const profiles =
      sample.backend.context.store.data<Record<string, Record<string, unknown>>>(
        'account_profiles',
      );
    profiles[resident.id]['deleteRefusal'] = 'Your lease has open charges.';
    await openAccountRow(page, sample, 'settings');
    await page.getByTestId('settings-row-deleteAccount').click(slow);
    await page.getByTestId('manage-account-delete').click(slow);
    await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
    await sheetButton(page, 'Delete').click();
    await expect(toast(page)).toContainText('Your lease has open charges.');
    await expect(page.getByTestId('manage-account')).toBeVisible();

    delete profiles[resident.id]['deleteRefusal'];
    // Holding the deletion's answer keeps the app in its busy state for as long as the checks
    // below need. Without it the disabled button and the blocked way back would be a race.
    const held = holdRequests(page, (url) => url.endsWith('/Account/DeleteUser'));
    await page.getByTestId('manage-account-delete').click();
    await sheetButton(page, 'Delete').click();
    // Polling until one request is held proves that the deletion has really been sent before the
    // busy state is examined.
    await expect.poll(held.held, slow).toBe(1);
    await expect(page.getByTestId('manage-account-delete')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Going back while the deletion is pending must leave the user on this screen. The answer is
    // released after that has been checked.
    await page.goBack();
    await expect(page.getByTestId('manage-account')).toBeVisible();
    held.release();
    // The toast of the earlier refusal may still be on the page, so the newest one is read.
    await expect(toast(page).last()).toContainText('Your account has been deleted.', slow);
    await expect(page.getByTestId('sign_in')).toBeVisible(slow);
    // One entry in the list means that the refused attempt was not recorded as a deletion and that
    // the accepted one was carried out once.
    expect(record(sample).deletedUsers).toEqual([resident.id]);

    // The deleted account's next sign-in asks to restore it, as a returning resident's does.
    await signInWithPassword(page, resident.email, resident.password);
    await expect(page.getByTestId('restore-account-email')).toHaveText(resident.email, slow);
  });

  test('change password: rules, a refusal, then success once', async ({ page, sample }) => {
    await openAccountRow(page, sample, 'settings');
    await page.getByTestId('settings-row-changePassword').click(slow);
    const save = page.getByTestId('change-password-save');
    // 'wrong' has five characters, one short of the minimum of six, so the length message is
    // expected for this field.
    await field(page, 'current-password').fill('wrong');
    await field(page, 'new-password').fill('fresh-pass ');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // The new password ends in a space and this one does not: 11 characters against 10. The
    // mismatch message shows that passwords are compared as typed, without trimming.
    await field(page, 'confirm-new-password').fill('fresh-pass');
    // Moving the focus takes the user out of the confirmation field, so both messages are checked
    // with that field left and not half typed.
    await field(page, 'current-password').focus();
    await expect(page.getByText('Password must be at least 6 characters long!')).toBeVisible();
    await expect(page.getByText("Confirm Password doesn't match with Password!")).toBeVisible();

    // Ten characters pass the length rule, but this is not the resident's password, so the form
    // can be sent and it is the backend that refuses.
    await field(page, 'current-password').fill('wrong-pass');
    await field(page, 'confirm-new-password').fill('fresh-pass ');
    const refused = page.waitForRequest(isPost('/Account/password/change'));
    await save.click();
    // The exact comparison holds two rules: the trailing space reaches the backend, and the
    // confirmation is not sent.
    expect((await refused).postDataJSON()).toEqual({
      oldPassword: 'wrong-pass',
      newPassword: 'fresh-pass ',
    });
    await expect(page.getByTestId('server-error')).toHaveText(
      'The current password is not correct.',
    );
    // A refusal must not clear the form. The retry below depends on it, as it fills in nothing but
    // the current password again.
    await expect(field(page, 'new-password')).toHaveValue('fresh-pass ');

    await field(page, 'current-password').fill(resident.password);
    await save.click();
    await expect(toast(page)).toHaveText('Password has been changed successfully', slow);
    // A success must be announced once, so a second toast with the same text would fail here even
    // though the first was right.
    await expect(toast(page)).toHaveCount(1);
    await expect(page.getByTestId('settings-screen')).toBeVisible();

    // The phone that changed the password stays signed in: a new start goes straight home.
    await page.reload();
    await expect(page.getByTestId('home-screen').first()).toBeVisible(slow);
    await expect(page.getByTestId('sign_in')).toHaveCount(0);
  });

  test('notification settings: switches, consent, save and reset', async ({ page, sample }) => {
    await openAccountRow(page, sample, 'notifications');
    // The groups share one test id and are told apart by their data-name attribute. The items are
    // then looked up inside a group, so equal switches in other groups do not match.
    const group = (name: string) =>
      page.locator(`[data-testid="notification-group"][data-name="${name}"]`);
    const items = (name: string) => group(name).getByTestId('notification-item');
    await expect(group('Maintenance')).toBeVisible(slow);
    await expect(items('Maintenance')).toHaveCount(2);
    // A row has switches just for the channels its item offers: the first Maintenance item has one
    // for text, while the last has none for email.
    await expect(items('Maintenance').first().getByTestId('notification-text')).toBeVisible();
    await expect(items('Maintenance').last().getByTestId('notification-email')).toHaveCount(0);
    await expectAccessible(page);
    // This group's switch is shown but locked, so residents cannot turn building alerts off from
    // here.
    await expect(group('Building Alerts').getByTestId('notification-group-switch')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    const save = page.getByTestId('notification-save');
    await expect(save).toHaveAttribute('aria-disabled', 'true');

    // Switching the group on also turns on email and push for its first item, and that change is
    // what makes Save available.
    await group('Events').getByTestId('notification-group-switch').click();
    const newEvents = items('Events').first();
    await expect(newEvents.getByTestId('notification-email')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(newEvents.getByTestId('notification-push')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');

    const text = items('Maintenance').first().getByTestId('notification-text');
    // Text messages need consent. Rejecting leaves the switch off, and pressing it again asks once
    // more, so an earlier refusal is not final.
    await text.click();
    await expect(page.getByText('Opt In to Text Messaging')).toBeVisible();
    await page.getByText('Reject', { exact: true }).click();
    await expect(text).toHaveAttribute('aria-checked', 'false');
    await text.click();
    await page.getByText('Accept', { exact: true }).click();
    await expect(text).toHaveAttribute('aria-checked', 'true');

    await group('Resident Advisory Council').getByTestId('notification-group-switch').click();
    // The council setting travels in a PUT of its own, with the value in the query. The wait
    // starts after the switch was pressed and before Save, so the test passes just when Save is
    // what sends it.
    const council = page.waitForRequest(
      (request) =>
        request.method() === 'PUT' &&
        request.url().includes('/PushNotification/ResidentAdvisoryCouncilSettings?isEnabled=true'),
    );
    await save.click();
    await council;
    await expect(toast(page)).toHaveText(
      'Notification settings has been updated successfully.',
      slow,
    );
    // Each save is recorded as a list of items; the first save is taken here. The ids are compared
    // in order, which makes saved[1] the n-req item whose text switch was accepted above.
    const [saved] = record(sample).notificationSaves as { id: string; isTextEnable: unknown }[][];
    expect(saved.map((item) => item.id)).toEqual([
      'n-rac',
      'n-req',
      'n-visit',
      'n-new-event',
      'n-alert',
    ]);
    expect(saved[1].isTextEnable).toBe(true);

    // Saving has led back to the Account tab. Opening the row again shows whether the Events
    // choice was kept, not merely left on the screen.
    await page.getByTestId('account-row-notifications').click();
    await expect(items('Events').first().getByTestId('notification-email')).toHaveAttribute(
      'aria-checked',
      'true',
      slow,
    );
    // After a reset the Events group shows no items, the opposite of the state just reopened, and
    // the backend must have counted one reset.
    await page.getByTestId('notification-reset').click();
    await expect(group('Events').getByTestId('notification-item')).toHaveCount(0);
    expect(record(sample).resets).toBe(1);
  });

  test('notification settings at the first run: no back arrow, no council, Save at once', async ({
    page,
    sample,
  }) => {
    // This test does not use openAccountRow, because the screen comes up by itself after sign-in.
    // It takes both the building's onboarding flag and a user whose preferences are marked as not
    // yet set.
    await setUpBuilding(sample, {
      features: { events: true },
      onboarding: { notificationPreferences: true },
    });
    await setUpUser(sample, resident.id, { isCommunicationPreferencesSet: false });
    await page.goto(sample.url + '/');
    await signIn(page, resident);
    const screen = page.getByTestId('notification-settings');
    // Here the consent question appears without a switch being pressed, and it has to be answered
    // before the screen is examined.
    await expect(page.getByText('Opt In to Text Messaging')).toBeVisible(slow);
    await page.getByText('Reject', { exact: true }).click();
    await expect(screen.getByTestId('notification-group')).toHaveCount(3);
    await expect(page.locator('[data-name="Resident Advisory Council"]')).toHaveCount(0);
    await expect(page.getByTestId('nestora-app-bar').getByTestId('back-arrow')).toHaveCount(0);
    // Save is available with nothing changed, unlike on the same screen opened from the Account
    // tab, so a new user can accept the defaults and move on.
    await expect(page.getByTestId('notification-save')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('payment card: add, edit, a refused and a real delete', async ({ page, sample }) => {
    const payments =
      sample.backend.context.store.data<Record<string, Record<string, unknown>>>(
        'account_payments',
      );
    // The card is held in two places, the payment record and the profile's payment information.
    // Both are cleared before sign-in, so that the app starts with no card from either source.
    payments[resident.id]['card'] = null;
    const profiles =
      sample.backend.context.store.data<Record<string, Record<string, unknown>>>(
        'account_profiles',
      );
    profiles[resident.id]['paymentInformation'] = { credits: 12.5, card: null };
    await openAccountRow(page, sample, 'payments');
    await expect(page.getByTestId('payment-tab-Cards').locator('span')).toHaveAttribute(
      'data-selected',
      'true',
      slow,
    );
    await expect(
      page.getByText('No cards available. Add card by clicking on add new card button.'),
    ).toBeVisible();
    await page.getByTestId('add-card').click();

    const number = field(page, 'card-number');
    await expect(page.getByTestId('app-bar-title').last()).toHaveText('Add Card', slow);
    // Typing key by key lets the field reformat after each digit, which fill would skip. Sixteen
    // digits are typed, but a number starting with 37 keeps fifteen in groups of 4, 6 and 5, so
    // the final 9 is dropped.
    await number.pressSequentially('3782822463100059');
    await expect(number).toHaveValue('3782 822463 10005');
    await expect(
      page.getByTestId('card-brand-logo').locator('img, [role="img"]').first(),
    ).toBeAttached();
    // For this kind of card the code may have four digits, so the fifth key is ignored.
    await field(page, 'card-cvv').pressSequentially('12345');
    await expect(field(page, 'card-cvv')).toHaveValue('1234');
    await field(page, 'card-holder-name-field').fill('Riley Resident');
    // Month 13 lies outside 1 to 12 and year 20 is in the past, so each field gets its own
    // message.
    await field(page, 'card-month').fill('13');
    await field(page, 'card-year').fill('20');
    await page.getByTestId('add-card-save').click();
    await expect(page.getByText('Invalid month')).toBeVisible();
    await expect(page.getByText('Invalid year')).toBeVisible();

    // pressSequentially adds to what the field already holds, so the old number has to be cleared
    // first.
    await number.fill('');
    // This number has the right length but fails the Luhn check: its digits sum to 79, and a valid
    // number gives a multiple of 10. With a final 2, as used further down, the sum is 80.
    await number.pressSequentially('4242424242424241');
    await field(page, 'card-cvv').fill('123');
    await field(page, 'card-month').fill('12');
    await field(page, 'card-year').fill('40');
    await page.getByTestId('add-card-save').click();
    await expect(page.getByText('Card number is not valid')).toBeVisible();

    // The sample token service declines this number: the form stays open and usable.
    await number.fill('');
    await number.pressSequentially('4000000000000002');
    await page.getByTestId('add-card-save').click();
    await expect(page.getByTestId('server-error')).toHaveText('Something went wrong!', slow);

    await number.fill('');
    await number.pressSequentially('4242424242424242');
    // Saving takes two steps: the card details go to the token service, and the token it returns
    // is then attached to the account. Both waits are set up before the one click that starts the
    // chain.
    const tokenRequest = page.waitForRequest((request) => request.url().includes('/cardtokens/'));
    const attach = page.waitForRequest(isPost('/Account/card/attach'));
    await page.getByTestId('add-card-save').click();
    // %5B and %5D are the encoded square brackets of the form field card[number]. The exact body
    // of the attach request shows that it carries the token and none of the card details.
    expect((await tokenRequest).postData()).toContain('card%5Bnumber%5D=4242424242424242');
    expect((await attach).postData()).toBe('cardToken=tok_sample_4242');
    await expect(toast(page)).toHaveText('Card has been added successfully', slow);
    await expect(page.getByTestId('card-masked-number')).toHaveText('**** **** **** 4242');
    // The add button goes away once a card is there, and it must return after the deletion at the
    // end.
    await expect(page.getByTestId('add-card')).toHaveCount(0);

    await page.getByTestId('card-edit').click();
    await expect(page.getByTestId('app-bar-title').last()).toHaveText('Edit Card Details', slow);
    // The form opens with 12/30 although 12/40 was typed when adding: attaching passed on the
    // token alone, not the typed date. The number field starts empty, so it can be typed without
    // clearing.
    await expect(field(page, 'card-month')).toHaveValue('12');
    await expect(field(page, 'card-year')).toHaveValue('30');
    await number.pressSequentially('5555555555554444');
    await field(page, 'card-holder-name-field').fill('Riley Resident');
    await field(page, 'card-cvv').fill('321');
    const change = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/Account/card/change'),
    );
    await page.getByTestId('add-card-save').click();
    await change;
    await expect(page.getByTestId('card-masked-number')).toHaveText('**** **** **** 4444', slow);
    // The form still held 12/30 when it was saved, so 7/31 cannot come from the typed values. The
    // month is shown without a leading zero.
    await expect(page.getByTestId('card-expiry')).toHaveText('7/31');

    // The backend answers the next delete with this text. The app must show it in a dialog and
    // keep the card, which the second attempt below needs.
    record(sample).detachRefusal = 'The card is in use by a booking.';
    await page.getByTestId('card-delete').click();
    await expect(page.getByText('Are you sure you want to delete this card?')).toBeVisible();
    await sheetButton(page, 'Delete').click();
    await expect(page.getByText('Unable to Delete')).toBeVisible(slow);
    await expect(page.getByText('The card is in use by a booking.')).toBeVisible();
    await sheetButton(page, 'Ok').click();

    record(sample).detachRefusal = null;
    await page.getByTestId('card-delete').click();
    await sheetButton(page, 'Delete').click();
    await expect(page.getByText('Card has been removed successfully')).toBeVisible(slow);
    await sheetButton(page, 'Ok').click();
    await expect(page.getByTestId('cards-empty')).toBeVisible(slow);
    await expect(page.getByTestId('add-card')).toBeVisible();
  });

  test('payment card: an expiry before this month is refused under the form', async ({
    page,
    sample,
  }) => {
    await openAccountRow(page, sample, 'payments');
    await page.getByTestId('card-edit').click(slow);
    await expect(page.getByTestId('add-card-form')).toBeVisible(slow);
    // The clock is fixed after the form has loaded, so sign-in and loading run on real time. With
    // today at 10 February 2026, the 01/26 entered below is a real month in the current year and
    // yet one month too old.
    await page.clock.setFixedTime(new Date('2026-02-10T10:00:00'));
    await field(page, 'card-number').pressSequentially('4242424242424242');
    await field(page, 'card-holder-name-field').fill('Riley Resident');
    await field(page, 'card-month').fill('01');
    await field(page, 'card-year').fill('26');
    await field(page, 'card-cvv').fill('123');
    // Collecting starts before Save and is read after the error is visible. An empty list shows
    // that the card was refused before its details were sent to the token service.
    const tokens: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/cardtokens/')) tokens.push(request.url());
    });
    await page.getByTestId('add-card-save').click();
    await expect(page.getByTestId('server-error')).toHaveText(
      'Card Valid THRU date must not be a past date!',
    );
    expect(tokens).toEqual([]);
  });

  test('credits and their ledger', async ({ page, sample }) => {
    await openAccountRow(page, sample, 'payments');
    await page.getByTestId('payment-tab-Credits').click(slow);
    await expect(page.getByTestId('available-credits')).toHaveText('$12.50', slow);
    await page.getByTestId('view-credit-details').click();
    const rows = page.getByTestId('credit-history-item');
    await expect(page.getByTestId('app-bar-title').last()).toHaveText('Credit Details', slow);
    await expect(rows.first()).toBeVisible(slow);
    const first = rows.first();
    await expect(first.getByTestId('credit-name')).toHaveText('Ledger entry 1');
    await expect(first.getByTestId('credit-date')).toHaveText('28 December, 2026');
    await expect(first.getByTestId('credit-amount')).toHaveText('$10.0');
    // The amount's colour carries meaning: green for this entry and red for the one after it.
    // toHaveCSS compares the computed colour, so it needs the rgb form.
    await expect(first.getByTestId('credit-amount')).toHaveCSS('color', 'rgb(38, 173, 112)');
    await expect(rows.nth(1).getByTestId('credit-kind')).toHaveText('Attending Events');
    await expect(rows.nth(1).getByTestId('credit-amount')).toHaveCSS('color', 'rgb(226, 103, 103)');
    await expect(rows.nth(3).getByTestId('credit-name')).toHaveText('Reward');

    // The second page starts after 20 entries, and scrolling the marker at the end of the list
    // into view is what requests it. The wait has to exist before the scroll.
    const second = page.waitForRequest((request) =>
      request.url().includes('ChargeHistory?skip=20'),
    );
    await page.getByTestId('load-more-view').scrollIntoViewIfNeeded();
    await second;
    // Entry 25 lies beyond the first 20, so it can come from the second page alone, and a count of
    // one rules out a page added twice. The marker disappears when there is nothing more to load.
    await expect(rows.filter({ hasText: 'Ledger entry 25' })).toHaveCount(1, slow);
    await expect(page.getByTestId('load-more-view')).toHaveCount(0);
  });

  test('credits in points', async ({ page, sample }) => {
    const profiles =
      sample.backend.context.store.data<Record<string, Record<string, unknown>>>(
        'account_profiles',
      );
    // With points switched on, the seeded balance of 12.5 that reads $12.50 in the test above is
    // shown a hundredfold as 1250.0, without a currency sign.
    profiles[resident.id]['usePointsForBuildingRewards'] = true;
    await openAccountRow(page, sample, 'payments');
    await page.getByTestId('payment-tab-Credits').click(slow);
    await expect(page.getByTestId('available-credits')).toHaveText('1250.0', slow);
  });

  test('feedback: blanks refused, a refusal shown, then sent', async ({ page, sample }) => {
    await openAccountRow(page, sample, 'feedback');
    const save = page.getByTestId('feedback-save');
    await expect(page.getByTestId('feedback-screen')).toBeVisible(slow);
    await expectAccessible(page);
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // Blank text lets Save be pressed, unlike an empty field, but the form then refuses it with
    // its own message.
    await field(page, 'feedback-text').fill('   ');
    await save.click();
    await expect(page.getByText('Feedback cannot be empty')).toBeVisible();

    await page.getByTestId(`feedback-type-1`).click();
    // The sample backend refuses this text, which exercises the error under the form. The test
    // goes on in the same form to show that it can still be sent.
    await field(page, 'feedback-text').fill('Please refuse this');
    await save.click();
    await expect(page.getByTestId('server-error')).toHaveText('Feedback is closed for today.');

    await field(page, 'feedback-text').fill('The "Events" tab is great');
    const sent = page.waitForRequest(isPost('/Application/feedback'));
    await save.click();
    const request = await sent;
    // The type travels in the query and the text is the whole body, as a bare JSON string. The
    // quotation marks in the text prove that it is escaped and not just wrapped in quotes.
    expect(new URL(request.url()).searchParams.get('feedbackType')).toBe('1');
    expect(request.postData()).toBe(JSON.stringify('The "Events" tab is great'));
    await expect(toast(page)).toHaveText('Your feedback has been sent successfully', slow);
  });
});

/**
 * Builds the predicate for waitForRequest. The path is matched anywhere in the URL, so a request
 * with a query, such as the feedback one, is found too.
 */
function isPost(path: string): (request: Request) => boolean {
  return (request) => request.method() === 'POST' && request.url().includes(path);
}
