/*
 * Walks one Pet Sitting booking from its card to the sent request, for an account without a phone
 * number. Two dates are proposed, then three form pages follow, the second of which needs a
 * picture. The first Next on the summary stops at the phone dialog, so it is tapped again before
 * the payment is confirmed. The sample backend is then asked what it received, which ties the
 * screens to the body sent.
 */
import { expect, test } from './fixtures';
import { samplePhotoPng } from '../dev_backend/sample_photo_png';
import { resident, setUpUser } from './home_shell_support';
import { card, openServicesTab, pickDay } from './services_support';

test.use({ reducedMotion: 'reduce' });

test.describe('Book a service', () => {
  test('a form of every kind with pictures, a phone number first, then the pictures go with the request', async ({
    app,
    sample,
  }) => {
    await setUpUser(sample, resident.id, { phoneNumber: null });
    // Months count from 0, so this is 2 March 2026, 10:00. pickDay looks for day buttons of month
    // 3 and relies on the page's date being in March.
    await app.clock.install({ time: new Date(2026, 2, 2, 10, 0, 0) });
    // Without a phone the sign-in would ask for it first; the booking is where it is asked here.
    await openServicesTab(app, sample, { updateMissingInfo: false });
    await card(app, 'Pet Sitting').click();
    await expect(app.getByTestId('service-price')).toHaveText(/\$ 25\.0\s*Deposit/, {
      timeout: 15_000,
    });
    await app.getByTestId('service-details-next').click();
    await pickDay(app, 'dates-option-1', 3);
    await pickDay(app, 'dates-option-2', 4);
    await app.getByTestId('dates-next').click();

    const next = app.getByTestId('form-next');
    const progress = app.getByTestId('service-form-progress');
    // Three form pages give 1/3, 2/3 and 3/3, written with four decimals.
    await expect(progress).toHaveAttribute('data-progress', '0.3333', { timeout: 15_000 });
    await app.getByPlaceholder('Name of your pet').fill('Rex');
    await app.getByText('Dog', { exact: true }).click();
    await next.click();
    await expect(progress).toHaveAttribute('data-progress', '0.6667');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await app.getByTestId('choose-images').click();
    // The wait begins before the tap that opens the chooser and is awaited after it; begun later,
    // it could miss the event.
    const chooser = app.waitForEvent('filechooser');
    await app.getByText('Pick photo', { exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'rex.png',
      mimeType: 'image/png',
      buffer: Buffer.from(samplePhotoPng(160, 90, [20, 80, 160], [240, 200, 40])),
    });
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
    await next.click();
    await expect(progress).toHaveAttribute('data-progress', '1.0000');
    // The third page is passed without an answer, so its Next must work at once.
    await next.click();

    const summary = app.getByTestId('service-request-details');
    await expect(summary).toBeVisible({ timeout: 15_000 });
    const rows = summary.getByTestId('service-request-info');
    await expect(rows.filter({ hasText: "Your pet's name" })).toHaveText(/Rex/);
    await expect(rows.filter({ hasText: 'Kind of pet' })).toHaveText(/Dog/);
    await expect(summary.getByTestId('service-request-images').locator('img')).toHaveCount(1);

    await app.getByTestId('summary-next').click();
    const dialog = app.getByTestId('phone-number-dialog');
    await expect(dialog.getByText('Add Phone Number')).toBeVisible();
    await dialog.getByTestId('phone-number-input').locator('input').fill('5550100999');
    await dialog.getByTestId('phone-dialog-add').click();
    // The dialog has to be gone before the summary's Next is tapped again beneath it.
    await expect(dialog).toHaveCount(0, { timeout: 15_000 });

    await app.getByTestId('summary-next').click();
    await app.getByTestId('payment-confirm').click();
    await expect(app.getByText('Request Sent!')).toBeVisible({ timeout: 20_000 });
    const sent = (await sample.inspect('/services/requests')) as {
      body: Record<string, unknown>;
    }[];
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({ OnDemandServiceId: 'sv-pet-sitting', PaidAmount: 25 });
    // The picture is looked for by its path under /uploads, not by the picked name rex.png.
    expect(JSON.stringify(sent[0]?.body)).toContain('/uploads/service_requests/picture_1.jpg');
    await app.getByTestId('alert-negative').click();
    await expect(app.getByTestId('bottom-tab-Schedule')).toHaveAttribute('aria-current', 'page', {
      timeout: 15_000,
    });
  });
});
