/*
 * Registers, edits and deletes a vehicle and registers a pet through the resident's forms. Each
 * test opens its list from the floating menu, fills the form until "Save" is enabled, then follows
 * the record into the list. The vehicle test compares the result with the backend's store, while
 * the pet test puts a rejected pet into that store beforehand and checks the body of the request
 * it sends. The small helpers at the top are shared by both.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { residentRecordsOf } from '../dev_backend/features/resident_records';
import { onTop, openRecords, slow, toast } from './resident_records_support';

test.use({ reducedMotion: 'reduce' });

/** Chooses an entry of the form's n-th drop-down. */
async function choose(page: Page, form: Locator, index: number, entry: string): Promise<void> {
  await form.getByTestId('drop-down-field').nth(index).click();
  // The pattern is anchored at both ends, so "ME" picks the entry with exactly that text and not
  // one that merely contains it. The entry goes into the pattern unescaped, so it has to be plain
  // text.
  await page
    .getByTestId('drop-down-item')
    .filter({ hasText: new RegExp(`^${entry}$`) })
    .click();
  // Waiting for the menu to go keeps its entries from being matched when the next drop-down opens.
  await expect(page.getByTestId('drop-down-menu')).toHaveCount(0);
}

/**
 * Skips the cloned input, so that filling and reading act on a single element.
 */
const field = (form: Locator, testId: string) =>
  form.getByTestId(testId).locator('input:not(.cloned-input)');
/**
 * Both checks read the ARIA attribute and retry until it fits; they return a promise, so a caller
 * must await them.
 */
const disabled = (button: Locator) => expect(button).toHaveAttribute('aria-disabled', 'true');
const enabled = (button: Locator) => expect(button).not.toHaveAttribute('aria-disabled', 'true');

test.describe('Vehicles and pets', () => {
  test('vehicle: register, edit, delete', async ({ page, sample }) => {
    await openRecords(page, sample, 'My Vehicles');
    const list = onTop(page, 'vehicle-list');
    // A string filter matches any part of the row's text, so a make is enough to find its row.
    const row = (make: string) => list.getByTestId('vehicle-item').filter({ hasText: make });
    await expect(list.getByTestId('vehicle-item')).toHaveCount(2, slow);
    await expect(
      page.getByText('See the digital resident guide for our Vehicle Policies'),
    ).toBeVisible();
    await expect(row('Honda')).toContainText('Plate does not match the registration');
    await expect(row('Honda')).toContainText('Rejected');

    await page.getByTestId('add-vehicle').last().click();
    const form = onTop(page, 'vehicle-form');
    await expect(page.getByText('Register New Vehicle')).toBeVisible(slow);
    const save = page.getByTestId('vehicle-save').last();
    await field(form, 'vehicle-make').fill('Mazda');
    await field(form, 'vehicle-model').fill('CX-5');
    await field(form, 'vehicle-plate').fill('HBR 9');
    await choose(page, form, 0, 'Gray');
    // Three text fields and the first drop-down are filled, yet "Save" stays disabled until the
    // other two drop-downs are chosen as well.
    await disabled(save);
    // Opened by hand instead of through the helper, so that its 15 entries can be counted; taking
    // the first one keeps the test independent of their text.
    await form.getByTestId('drop-down-field').nth(1).click();
    await expect(page.getByTestId('drop-down-item')).toHaveCount(15);
    await page.getByTestId('drop-down-item').first().click();
    await choose(page, form, 2, 'ME');
    await enabled(save);
    await save.click();
    await expect(toast(page)).toContainText(
      'Your registration is submitted and pending for approval',
    );
    await expect(list.getByTestId('vehicle-item')).toHaveCount(3);
    await expect(list.getByTestId('vehicle-item').last()).toContainText('Mazda');
    // A function, so that each call reads the store again and sees the edits and deletions made
    // since.
    const stored = () =>
      residentRecordsOf(sample.backend.context.store).vehicles.get('u-resident-1')!;
    // Only the name "Gray" was chosen; the colour code #808080 must have been added to the record
    // along with it.
    expect(stored().at(-1)).toMatchObject({
      color: 'Gray',
      colorCode: '#808080',
      licenseState: 'ME',
    });

    await row('Mazda').getByTestId('record-edit').click();
    const edit = onTop(page, 'vehicle-form');
    await expect(page.getByText('Edit Vehicle')).toBeVisible(slow);
    // The form must show the stored model before it is changed, and with nothing changed "Save" is
    // disabled.
    await expect(field(edit, 'vehicle-model')).toHaveValue('CX-5');
    await disabled(page.getByTestId('vehicle-save').last());
    await field(edit, 'vehicle-model').fill('CX-50');
    await page.getByTestId('vehicle-save').last().click();
    await expect(row('Mazda')).toContainText('CX-50');
    // Still three rows: the edit changed the Mazda and did not add a second one.
    await expect(list.getByTestId('vehicle-item')).toHaveCount(3);

    await row('Subaru').getByTestId('record-delete').click();
    await expect(page.getByText('Are you sure you want to delete this Vehicle?')).toBeVisible();
    await page.getByTestId('alert-positive').click();
    await expect(row('Subaru')).toHaveCount(0);
    expect(stored().map((vehicle) => vehicle.id)).not.toContain('veh-1');
  });

  test('pet: register an Other type, see a rejection reason', async ({ page, sample }) => {
    // The second pet is added before sign-in, so the list already holds it when it first loads. It
    // copies the first pet, and the keys after the spread override the copied ones.
    const pets = residentRecordsOf(sample.backend.context.store).pets.get('u-resident-1')!;
    pets.push({
      ...pets[0],
      id: 'pet-2',
      petName: 'Rex',
      adminAction: 1,
      adminNote: 'Dogs over 80 Lbs need a signed addendum from the leasing office first.',
    });
    await openRecords(page, sample, 'My Pets');
    const list = onTop(page, 'pet-list');
    const row = (name: string) => list.getByTestId('pet-item').filter({ hasText: name });
    await expect(list.getByTestId('pet-item')).toHaveCount(2, slow);
    await expect(row('Biscuit')).toContainText('22.5 Lbs');
    await expect(row('Rex')).toContainText('Rejected');
    await row('Rex').getByTestId('pet-rejection-show-all').click();
    const sheet = page.getByTestId('descriptive-text');
    await expect(sheet).toContainText('need a signed addendum from the leasing office first.');
    await expect(page.getByText('Rejection Reason', { exact: true }).last()).toBeVisible();
    // A click near the page's corner lands beside the sheet and closes it.
    await page.mouse.click(10, 10);
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('add-pet').last().click();
    const form = onTop(page, 'pet-form');
    await expect(page.getByText('Register New Pet')).toBeVisible(slow);
    await expectAccessible(page);
    const save = page.getByTestId('pet-save').last();
    await disabled(save);
    await field(form, 'pet-name').fill('Kiwi');
    // The unit is dropped and the number kept: "12.5kg" becomes "12.5".
    await field(form, 'pet-weight').fill('12.5kg');
    await expect(field(form, 'pet-weight')).toHaveValue('12.5');
    await choose(page, form, 0, 'Other');
    await expect(page.getByText('Other Pet Type')).toBeVisible();
    await field(form, 'pet-other-type').fill('Parrot');
    // An age of 1001 is not accepted and leaves the field empty, with no shortened number in it.
    await field(form, 'pet-age').fill('1001');
    await expect(field(form, 'pet-age')).toHaveValue('');
    await field(form, 'pet-age').fill('3');
    await choose(page, form, 1, 'White');
    await enabled(save);
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/pet\/PetProfile\?userId=/.test(request.url()),
    );
    await save.click();
    // The typed "Parrot" is sent as the type in place of "Other", and weight and age go out as
    // numbers, not text. The test never touches gender or the two yes/no answers, so those values
    // are what the form starts with.
    expect((await posted).postDataJSON()).toMatchObject({
      petName: 'Kiwi',
      petType: 'Parrot',
      petWeight: 12.5,
      petAge: 3,
      petColor: 'White',
      PetColorCode: '#ffffff',
      petGender: 'Male',
      isSpayedOrNeutered: true,
      isServiceAnimal: true,
    });
    await expect(toast(page)).toContainText(
      'Your registration is submitted and pending for approval',
    );
    await expect(list.getByTestId('pet-item')).toHaveCount(3);
    await expect(row('Kiwi')).toContainText('Parrot');
    await expect(row('Kiwi')).toContainText('Pending Approval');
  });
});
