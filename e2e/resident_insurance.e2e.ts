/*
 * Walks a resident through renter's insurance: the sign-in reminder, linking a policy through the
 * partner's framed page, the manual form, and downloading a policy document. `openInsurance`
 * brings every test but the reminder's to the insurance card with an expired policy, and
 * `partnerPage` reaches into the partner's frame from there. The tests check both the screen and
 * the backend's own store, where `posted` reads the policies received. Each walk depends on its
 * order, since one screen opens from the one before it.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { residentRecordsOf } from '../dev_backend/features/resident_records';
import { webPageTestControls } from '../dev_backend/web_pages/web_page_test_controls';
import { resident, setUpBuilding, setUpUser, signIn } from './home_shell_support';
import { onTop, signInToInsurer, slow, toast } from './resident_records_support';
import { holdRequests } from './held_requests';

test.use({ reducedMotion: 'reduce' });

/** The resident's policy on file has expired; the reminder opens the insurance screen. */
async function openInsurance(page: Page, sample: SampleBackend): Promise<void> {
  // The sample data has to hold a policy for this resident, as `!` only states it without a check.
  // The object is then changed in place, so nothing needs writing back.
  const policy = residentRecordsOf(sample.backend.context.store).policies.get(resident.id)!;
  Object.assign(policy, { policyStatus: 1, isManuallyCreated: false, isAdminApproved: null });
  webPageTestControls(sample.backend.context.store).shown = true;
  await setUpBuilding(sample);
  await setUpUser(sample, resident.id, { askToSubmitRenterPolicy: true });
  // Months count from 0, so 11 is December: the page's clock stands at 22 December 2026, 10:00. It
  // is set before the page loads, so the app reads this date from its start; timers go on running.
  await page.clock.setFixedTime(new Date(2026, 11, 22, 10, 0));
  await page.goto(sample.url + '/');
  await signIn(page, resident);
  await expect(page.getByText('Link My Insurance Policy')).toBeVisible(slow);
  await page.getByTestId('alert-positive').click();
  await expect(onTop(page, 'renter-insurance-card')).toContainText('HP-2026-0042', slow);
  await expect(onTop(page, 'renter-insurance-card').getByTestId('policy-badge')).toHaveAttribute(
    'data-asset',
    'assets/vectors/expired_status.svg',
  );
}

/**
 * `last()` takes the last partner screen in the page, in case an earlier one is still there. The
 * locator is looked up anew on each use, so it goes on working as the frame moves from page to
 * page.
 */
const partnerPage = (page: Page) => page.frameLocator('[data-testid="covie-screen"] iframe').last();
const posted = (sample: SampleBackend) =>
  residentRecordsOf(sample.backend.context.store).postedPolicies;

test.describe("Renter's insurance", () => {
  test("the sign-in reminder answers with the app's large buttons; Remind Me Later closes it", async ({
    page,
    sample,
  }) => {
    await setUpBuilding(sample);
    await setUpUser(sample, resident.id, { askToSubmitRenterPolicy: true });
    await page.goto(sample.url + '/');
    await signIn(page, resident);
    const link = page.getByTestId('alert-positive');
    const later = page.getByTestId('alert-negative');
    await expect(link).toHaveText('Link My Insurance Policy', slow);
    await expect(later).toHaveText('Remind Me Later');
    // Full-width primary, 15 px below it the full-width outlined secondary, 15 px inside the card.
    const card = (await page.getByTestId('alert-dialog-card').last().boundingBox())!;
    const primary = (await link.boundingBox())!;
    const secondary = (await later.boundingBox())!;
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5 px, enough for rounding in the
    // layout. A card 390 px wide should hold a button of 390 - 30 = 360 px.
    expect(primary.x - card.x).toBeCloseTo(15, 0);
    expect(primary.width).toBeCloseTo(card.width - 30, 0);
    expect(secondary.width).toBeCloseTo(primary.width, 0);
    expect(secondary.y - (primary.y + primary.height)).toBeCloseTo(15, 0);
    // Ionic takes a button's border from these custom properties and draws it inside the shadow
    // root, so the host's ordinary border style would not show it.
    const outline = await later.evaluate((button) => {
      const style = getComputedStyle(button);
      return [style.getPropertyValue('--border-style'), style.getPropertyValue('--border-width')];
    });
    expect(outline).toEqual(['solid', '1px']);

    await later.click();
    await expect(later).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('insurance: link through the partner page', async ({ page, sample }) => {
    await openInsurance(page, sample);
    await page.getByTestId('link-policy').last().click();
    const partner = partnerPage(page);
    await signInToInsurer(partner, resident);

    // Back steps through the page's own history first.
    await partner.getByTestId('covie-more').click();
    await expect(partner.getByTestId('covie-insurers')).toBeVisible(slow);
    // This arrow belongs to the app's screen, not to the frame; with a page behind it in the
    // frame's history it returns there and leaves the screen open.
    await onTop(page, 'covie-screen').getByTestId('back-arrow').click();
    await expect(partner.getByTestId('covie-success')).toBeVisible(slow);

    // An unreadable policy is not recorded, and the resident is told.
    await partner.getByTestId('covie-unreadable').click();
    await expect(toast(page)).toContainText('There was an error linking your insurance policy.');
    expect(posted(sample)).toHaveLength(0);

    // The same page is used again after the failure, so an unreadable policy must leave the
    // partner screen open.
    await partner.getByTestId('covie-success').click();
    await expect(page.getByTestId('covie-screen')).toHaveCount(0, slow);
    expect(posted(sample)).toHaveLength(1);
    // `toMatchObject` allows further fields on the policy, but an array has to match in length, so
    // a third limit would fail.
    expect(posted(sample)[0]).toMatchObject({
      policyId: 'LH-2026-7788',
      policyStatus: 0,
      isManuallyCreated: false,
      policyProvider: { providerName: 'Lighthouse Insurance' },
      limits: [
        { name: 'Personal Liability', unit: 'USD', amount: '300000' },
        { name: 'Personal Property', unit: 'USD', amount: '20000' },
      ],
      InterestsParty: { name: 'Harbor Point Management' },
      userDetails: { userName: ['Riley Resident'] },
    });
    const card = onTop(page, 'renter-insurance-card');
    await expect(card).toContainText('LH-2026-7788', slow);
    await expect(card).toContainText('$300000');
    await expect(page.getByTestId('link-policy')).toHaveCount(0);
  });

  test('a refused partner policy shows the backend’s text, and Retry posts it again', async ({
    page,
    sample,
  }) => {
    await openInsurance(page, sample);
    await page.getByTestId('link-policy').last().click();
    await partnerPage(page).getByTestId('covie-refused').click();
    const refusal = 'This policy does not name the building as additional interest.';
    await expect(toast(page)).toContainText(refusal, slow);
    const screen = onTop(page, 'covie-screen');
    await expect(screen).toContainText(refusal);
    await screen.getByRole('button', { name: 'Retry' }).click();
    // A refused policy is still added to the list, so the first post counts as one and Retry
    // brings it to two.
    await expect.poll(() => posted(sample).length).toBe(2);
    expect(posted(sample)[1].policyId).toBe('REFUSE-001');
  });

  test("the error view's back arrow closes the screen, whatever pages the partner's web view went through", async ({
    page,
    sample,
  }) => {
    await openInsurance(page, sample);
    await page.getByTestId('link-policy').last().click();
    const partner = partnerPage(page);
    // Two page changes before the refusal give the frame a history. If the arrow still stepped
    // through it, as it does while the frame is shown, the screen would stay open.
    await partner.getByTestId('covie-more').click();
    await partner.getByTestId('covie-start').click();
    await partner.getByTestId('covie-refused').click();
    const screen = onTop(page, 'covie-screen');
    await expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible(slow);
    await expect(screen.locator('iframe')).toHaveCount(0);

    await screen.getByTestId('back-arrow').click();
    await expect(page.getByTestId('covie-screen')).toHaveCount(0);
    await expect(onTop(page, 'renter-insurance-card')).toBeVisible();
  });

  test('insurance: partner page → manual form → pending manual policy on the card', async ({
    page,
    sample,
  }) => {
    // Sign-in, the partner page, seven fields, two dates and a document: a long walk on a busy machine.
    test.slow();
    await openInsurance(page, sample);
    await page.getByTestId('link-policy').last().click();
    await partnerPage(page).getByTestId('covie-missing').click();
    const form = onTop(page, 'manual-link-insurance');
    await expect(page.getByText('Link Insurance Manually')).toBeVisible(slow);

    // Nothing is checked before "Link Now".
    await expect(form.getByText('Please enter policy number')).toHaveCount(0);
    await page.getByTestId('link-now').last().click();
    await expect(form.getByText('Please enter policy number')).toBeVisible();
    await expect(form.getByText('Please upload renter’s insurance doc')).toBeVisible();
    await expect(
      form.getByTestId('policy-number-field').locator('input:not(.cloned-input)'),
    ).toBeFocused();

    // While a field is scrolled into view Ionic can put a copy of its input in the page, marked
    // `cloned-input`; leaving it out keeps a single match, which Playwright needs to fill a field.
    const type = (testId: string, text: string) =>
      form.getByTestId(testId).locator('input:not(.cloned-input)').fill(text);
    // The surrounding spaces reach the backend unchanged in the policy number, while the holder's
    // name, typed with spaces too, is posted trimmed.
    await type('policy-number-field', ' MAN-2026-0001 ');
    await type('personal-liability-field', '50000.5');
    await type('company-name-field', 'Harbor Mutual');
    await type('holder-name-field', ' Riley Resident ');
    await type('holder-street-field', '100 Harbor Way');
    await type('holder-zip-field', '04101');
    await form
      .getByTestId('additional-holder-name')
      .first()
      .locator('input:not(.cloned-input)')
      .fill('Sam Roommate');
    const pickDay = async (testId: string, day: number) => {
      const calendar = page.getByTestId('calendar-datetime');
      // A tap that lands while the field scrolls itself into view is taken by the scroll.
      await expect(async () => {
        // The click is repeated until one calendar is there; 3 s for each try leaves it room to
        // open before the next tap.
        await form.getByTestId(testId).locator('input:not(.cloned-input)').click();
        await expect(calendar).toHaveCount(1, { timeout: 3000 });
      }).toPass(slow);
      // A calendar can also hold days of neighbouring months, so the month is matched together
      // with the day; `first()` settles it if the same day is drawn twice.
      await calendar.locator(`button[data-day="${day}"][data-month="12"]`).first().click();
      await page.getByTestId('picker-ok').click();
      // The next pick looks for exactly one calendar, so this one has to be gone first; otherwise
      // the closing one could satisfy that check.
      await expect(calendar).toHaveCount(0);
    };
    await pickDay('inception-date-field', 1);
    await pickDay('expiration-date-field', 21);
    await expect(
      form.getByTestId('expiration-date-field').locator('input:not(.cloned-input)'),
    ).toHaveValue('12/21/2026');

    // The wait starts before the taps, as the chooser event would be missed by a later listener.
    // It is awaited only after "Select file" has been tapped.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('doc-browse').click();
    await page.getByText('Select file').click();
    await (
      await chooser
    ).setFiles({ name: 'lease.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(form.getByTestId('doc-file-name')).toContainText('lease.pdf');

    await page.getByTestId('link-now').last().click();
    await expect(page.getByTestId('manual-link-insurance')).toHaveCount(0, slow);
    await expect(page.getByTestId('covie-screen')).toHaveCount(0);
    const records = residentRecordsOf(sample.backend.context.store);
    // The size is 8 because the text `%PDF-1.4` is eight bytes long. The exact comparison also
    // shows that one file was uploaded and no more.
    expect(records.uploads).toEqual([
      { fileName: 'lease.pdf.pdf', contentType: 'application/pdf', size: 8 },
    ]);
    // All four limits are sent even though one was typed: the others carry an empty amount, and
    // `50000.5` goes out as text.
    expect(records.postedPolicies[0]).toMatchObject({
      policyId: ' MAN-2026-0001 ',
      policyStatus: 2,
      inceptionDate: '12/01/2026',
      expirationDate: '12/21/2026',
      isManuallyCreated: true,
      limits: [
        { name: 'Loss of Use', amount: '' },
        { name: 'Medical Payments', amount: '' },
        { name: 'Personal Liability', amount: '50000.5' },
        { name: 'Personal Property', amount: '' },
      ],
      userDetails: { userName: ['Riley Resident', 'Sam Roommate'] },
    });
    const card = onTop(page, 'renter-insurance-card');
    await expect(card).toContainText('MAN-2026-0001', slow);
    await expect(card.getByTestId('policy-badge')).toHaveAttribute(
      'data-asset',
      'assets/vectors/approval_pending_status.svg',
    );
    await expect(page.getByTestId('link-policy')).toHaveCount(0);
  });

  test('while a policy is recorded its fields are held and open no date picker; recorded, it closes the form, posted once', async ({
    page,
    sample,
  }) => {
    // Sign-in, the partner page, seven fields, two dates and a document: a long walk on a busy machine.
    test.slow();
    await openInsurance(page, sample);
    await page.getByTestId('link-policy').last().click();
    await partnerPage(page).getByTestId('covie-missing').click();
    const form = onTop(page, 'manual-link-insurance');
    await expect(page.getByText('Link Insurance Manually')).toBeVisible(slow);
    const type = (testId: string, text: string) =>
      form.getByTestId(testId).locator('input:not(.cloned-input)').fill(text);
    await type('policy-number-field', 'MAN-2026-0002');
    await type('personal-liability-field', '1000');
    await type('company-name-field', 'Harbor Mutual');
    await type('holder-name-field', 'Riley Resident');
    await type('holder-street-field', '100 Harbor Way');
    await type('holder-zip-field', '04101');
    const calendar = page.getByTestId('calendar-datetime');
    const openCalendar = async (testId: string) =>
      // A tap that lands while the field scrolls itself into view is taken by the scroll.
      expect(async () => {
        await form.getByTestId(testId).locator('input:not(.cloned-input)').click();
        await expect(calendar).toHaveCount(1, { timeout: 3000 });
      }).toPass(slow);
    // `as const` keeps each pair as a text and a number; without it TypeScript would widen both to
    // `string | number`, which `openCalendar` does not take.
    for (const [testId, day] of [
      ['inception-date-field', 1],
      ['expiration-date-field', 21],
    ] as const) {
      await openCalendar(testId);
      await calendar.locator(`button[data-day="${day}"][data-month="12"]`).first().click();
      await page.getByTestId('picker-ok').click();
      await expect(calendar).toHaveCount(0);
    }
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('doc-browse').click();
    await page.getByText('Select file').click();
    await (
      await chooser
    ).setFiles({ name: 'lease.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(form.getByTestId('doc-file-name')).toContainText('lease.pdf');

    // The hold is asked for `POST` alone, as the test is about the recording and not about reads
    // of the same address. It is set before "Link Now" so that the post cannot get away first.
    const recording = holdRequests(
      page,
      (url) => url.includes('/Residents/UserPolicyDetails'),
      'POST',
    );
    await page.getByTestId('link-now').last().click();
    // Once one post is held the app is still waiting for its answer, so the disabled field can be
    // checked without a race.
    await expect.poll(recording.held, slow).toBe(1);
    const expiration = form
      .getByTestId('expiration-date-field')
      .locator('input:not(.cloned-input)');
    await expect(expiration).toBeDisabled();
    // `force` skips Playwright's wait for an enabled field, which would otherwise last until the
    // timeout. The tap is sent anyway to show that it opens no calendar, which is checked at the
    // end.
    await expiration.click({ force: true });
    await recording.releaseAndSettle();
    await expect(page.getByTestId('manual-link-insurance')).toHaveCount(0, slow);
    // Checked after the form has closed, so a calendar that opened late and stayed would be seen
    // too.
    await expect(calendar).toHaveCount(0);
    await expect(onTop(page, 'renter-insurance-card')).toContainText('MAN-2026-0002', slow);
    expect(posted(sample)).toHaveLength(1);
  });

  test('a double tap on a policy document downloads it once, with one success toast', async ({
    page,
    sample,
  }) => {
    await openInsurance(page, sample);
    await onTop(page, 'renter-insurance-card').getByTestId('download-policy').click();
    const sheet = page.getByTestId('document-downloader-sheet');
    await sheet.getByTestId('document-download').first().dblclick();
    // Given an array, `toHaveText` also checks the count: two toasts with the same text would
    // fail.
    await expect(toast(page)).toHaveText(['Policy has been downloaded successfully.'], slow);
    await expect(sheet.getByTestId('document-download')).toHaveCount(1);
    const downloads = sample.backend.context.store.keep<{ requests: unknown[] }>(
      'policy-downloads',
      () => ({ requests: [] }),
    ).requests;
    // The toast alone would not settle it, since two downloads could share one message; this
    // counts the requests kept in the backend's store.
    expect(downloads).toHaveLength(1);
  });
});
