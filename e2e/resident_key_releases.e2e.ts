/*
 * Drives the resident's key releases in a browser against the sample backend, from the list
 * through the form to the stored records. Each test fixes the page's clock before it opens the
 * records, because the expired rows, the form's first start date and whether adding is allowed are
 * all expected to follow from that date. The tests that add a release finish by reading the
 * backend's store for u-resident-1, so a correct screen over wrong data still fails.
 */
import { expect, test } from './fixtures';
import { residentRecordsOf } from '../dev_backend/features/resident_records';
import { onTop, openRecords, slow, toast } from './resident_records_support';
import { holdRequests } from './held_requests';

test.use({ reducedMotion: 'reduce' });

test.describe('Key releases', () => {
  test('key release: add, edit, delete', async ({ page, sample }) => {
    // Months count from 0, so 11 is December: the clock stands at 22 December 2026, 10:00, and the
    // form must later offer 12/22/2026 as the start.
    await page.clock.setFixedTime(new Date(2026, 11, 22, 10, 0));
    await openRecords(page, sample, 'Guest Keys');
    const list = onTop(page, 'key-release-list');
    await expect(list.getByTestId('key-release-item')).toHaveCount(2, slow);
    // A locator is resolved again at each use, so this one still finds its row after the list has
    // reloaded or a row was replaced.
    const row = (name: string) => list.getByTestId('key-release-item').filter({ hasText: name });
    await expect(row('Casey Cousin')).toContainText('Expired');
    await expect(row('Casey Cousin').getByTestId('record-edit')).toHaveCount(0);
    await expect(row('Morgan Guest')).toContainText('Active');

    // Add: the list loads again from its first page.
    await page.getByTestId('add-key-release').click();
    const form = onTop(page, 'key-release-form');
    await expect(form).toBeVisible(slow);
    await expect(form.getByTestId('key-release-start').locator('input')).toHaveValue('12/22/2026');
    await form.getByTestId('key-release-first-name').locator('input').fill('Jo');
    await form.getByTestId('key-release-last-name').locator('input').fill('Doe-Ray');
    // "Jo" has two characters and more than two are needed, so this save is refused and the form
    // stays open for "Jamie".
    await page.getByTestId('key-release-save').last().click();
    await expect(form).toContainText('First name must have more than two characters');
    await form.getByTestId('key-release-first-name').locator('input').fill('Jamie');
    // The wait starts before the click, since a request sent earlier than the wait would be
    // missed.
    const reload = page.waitForRequest(
      (request) => request.method() === 'GET' && /\/KeyRelease\?skip=0/.test(request.url()),
    );
    await page.getByTestId('key-release-save').last().click();
    await expect(toast(page)).toContainText('Key release saved successfully');
    await reload;
    await expect(list.getByTestId('key-release-item')).toHaveCount(3);
    // The new release is expected at the end of the stored list, so the last entry is the one just
    // added.
    const [added] = residentRecordsOf(sample.backend.context.store)
      .keyReleases.get('u-resident-1')!
      .slice(-1);
    expect(added).toMatchObject({ guestFirstName: 'Jamie', guestLastName: 'Doe-Ray', note: null });
    // The day is pinned and minutes and seconds must be zero, but any two-digit hour passes.
    expect(String(added.startDate)).toMatch(/^2026-12-22T\d\d:00:00\.000\+00:00$/);

    // Edit: only a real change enables "Save"; the row is replaced in place.
    await row('Jamie Doe-Ray').getByTestId('record-edit').click();
    const edit = onTop(page, 'key-release-form');
    await expect(page.getByText('Edit Key Releases')).toBeVisible(slow);
    const save = page.getByTestId('key-release-save').last();
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await edit.getByTestId('key-release-note').locator('textarea').fill('Plant watering');
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    let reloaded = false;
    // Listening starts only after the add's own reload has been seen, so that one cannot set the
    // flag. The listener stays on, so the same flag also covers the delete below.
    page.on('request', (request) => {
      if (request.method() === 'GET' && request.url().includes('/KeyRelease?')) reloaded = true;
    });
    await save.click();
    await expect(row('Jamie Doe-Ray')).toContainText('Plant watering');
    // This check does not wait, so it comes after the row shows its new note.
    expect(reloaded).toBe(false);

    // Delete: the row goes without a reload.
    await row('Morgan Guest').getByTestId('record-delete').click();
    await expect(page.getByText('Are you sure you want to delete this key release?')).toBeVisible();
    await page.getByTestId('alert-positive').click();
    await expect(row('Morgan Guest')).toHaveCount(0);
    await expect(toast(page).last()).toContainText('Key release deleted successfully');
    expect(
      residentRecordsOf(sample.backend.context.store)
        .keyReleases.get('u-resident-1')!
        .map((release) => release.id),
    ).not.toContain('key-1');
    expect(reloaded).toBe(false);
  });

  test('while a release is saved its dates are held and open no calendar; saved, it closes the form, added once', async ({
    page,
    sample,
  }) => {
    await page.clock.setFixedTime(new Date(2026, 11, 22, 10, 0));
    await openRecords(page, sample, 'Guest Keys');
    const list = onTop(page, 'key-release-list');
    await expect(list.getByTestId('key-release-item')).toHaveCount(2, slow);
    await page.getByTestId('add-key-release').click();
    const form = onTop(page, 'key-release-form');
    await expect(form).toBeVisible(slow);
    await form.getByTestId('key-release-first-name').locator('input').fill('Jamie');
    await form.getByTestId('key-release-last-name').locator('input').fill('Doe-Ray');
    // The hold must be in place before the save is clicked; the form can then be examined while
    // its POST is still pending.
    const save = holdRequests(page, (url) => /\/KeyRelease\?userId=/.test(url), 'POST');
    await page.getByTestId('key-release-save').last().click();
    await save.untilHeld(1);
    // Leaving out the cloned input keeps this to one match, as Playwright refuses to act on a
    // locator that matches several.
    const end = form.getByTestId('key-release-end').locator('input:not(.cloned-input)');
    await expect(end).toBeDisabled();
    // A plain click would wait for the disabled input to become enabled; forcing it sends the
    // click anyway, to show that no calendar comes of it.
    await end.click({ force: true });
    await save.releaseAndSettle();
    await expect(toast(page)).toContainText('Key release saved successfully');
    await expect(page.getByTestId('calendar-datetime')).toHaveCount(0);
    await expect(page.getByTestId('key-release-form')).toHaveCount(0);
    await expect(list.getByTestId('key-release-item')).toHaveCount(3, slow);
    // Filtering by name instead of taking the last entry makes a release that was stored twice
    // show up as two.
    const added = residentRecordsOf(sample.backend.context.store)
      .keyReleases.get('u-resident-1')!
      .filter((release) => release.guestFirstName === 'Jamie');
    expect(added).toHaveLength(1);
  });

  test('a lease that ended yesterday disables adding and hides the row icons', async ({
    page,
    sample,
  }) => {
    // Month 0 is January, so this is 1 January 2027, the day after the lease's last day.
    await page.clock.setFixedTime(new Date(2027, 0, 1, 10, 0));
    await openRecords(page, sample, 'Guest Keys');
    const list = onTop(page, 'key-release-list');
    // The rows must be there first: a count of zero icons would also hold for a list that has not
    // loaded.
    await expect(list.getByTestId('key-release-item')).toHaveCount(2, slow);
    await expect(list.getByTestId('record-edit')).toHaveCount(0);
    await expect(page.getByTestId('add-key-release').last()).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});
