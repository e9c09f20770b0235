/*
 * Selects part of a phone number on a harness page and checks the toolbar's buttons and the events
 * they report.
 */
import { expect, test } from './fixtures';

test('Phone-number toolbar', async ({ page, sample }) => {
  await page.goto(`${sample.url}/e2e/harness/index.html?page=phone-number&animations=off`);
  const number = page.getByTestId('phone-number');
  await expect(number).toHaveText('555 123 4567');

  // Select "123" by dragging across it, as a finger or mouse would.
  const box = (await number.boundingBox())!;
  // The text has 12 characters and "123" covers positions 4 to 7, so dragging from 4.1 to 6.9
  // stays just inside its edges.
  const charWidth = box.width / '555 123 4567'.length;
  await page.mouse.move(box.x + charWidth * 4.1, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + charWidth * 6.9, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();

  const toolbar = page.getByTestId('text-selection-toolbar');
  await expect(toolbar.getByRole('button')).toHaveText([
    'Call',
    'Copy',
    'Message',
    'Share',
    'Select All',
  ]);

  await toolbar.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByTestId('phone-events')).toContainText('copied 123');

  await toolbar.getByRole('button', { name: 'Message' }).click();
  // Message takes the whole number, not the selected "123", and closes the toolbar, which Copy had
  // left open.
  await expect(page.getByTestId('phone-events')).toContainText('opened sms:5551234567');
  await expect(toolbar).toHaveCount(0);
});
