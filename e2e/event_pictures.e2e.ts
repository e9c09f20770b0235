import { expect, test } from './fixtures';
import { samplePhotoPng } from '../dev_backend/sample_photo_png';

test.use({ reducedMotion: 'reduce' });

const photo = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(samplePhotoPng(64, 48, [200, 80, 40], [40, 80, 200])),
});

test('event pictures: pick three, submit, follow the progress to the success toast', async ({
  page,
  sample,
}) => {
  await page.goto(`${sample.url}/e2e/harness/index.html?page=event-pictures&animations=off`);
  await page.getByTestId('open-event-pictures').click({ timeout: 20_000 });
  const screen = page.getByTestId('submit-event-pictures');
  await expect(screen.getByText('Morning Run Club')).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByTestId('event-start')).toHaveText('Tue, May 19 - 07:00AM');
  await expect(screen.getByRole('heading', { name: 'Good Pictures' })).toBeVisible();
  await expect(screen.getByTestId('good-example')).toHaveCount(2);

  const chooser = page.waitForEvent('filechooser');
  await screen.getByTestId('choose-images').click();
  await page.getByText('Pick photo', { exact: true }).click();
  await (await chooser).setFiles([photo('a.png'), photo('b.png'), photo('c.png')]);
  await expect(screen.getByTestId('selected-count')).toHaveText('3/10 selected');
  await expect(screen.getByTestId('choose-images')).toHaveText('Add more');

  await screen.getByTestId('submit-event-pictures-button').click();
  const sheet = page.getByTestId('submit-event-pictures-sheet');
  await expect(sheet.getByText('uploaded 3 out of 3')).toBeVisible({ timeout: 20_000 });
  await expect(sheet.getByText('ALMOST FINISHED')).toBeVisible();
  await expect(page.getByText('Pictures submitted successfully.')).toBeVisible({ timeout: 20_000 });
  await expect(screen).toHaveCount(0);

  const uploads = (await sample.inspect('/event-pictures/recorded')) as {
    uploads: { eventId: string; contentType: string }[];
    submissions: { eventId: string; pictures: { id: string }[] }[];
  };
  expect(uploads.uploads.map((upload) => [upload.eventId, upload.contentType])).toEqual([
    ['ev-07-morning-run-club', 'image/jpeg'],
    ['ev-07-morning-run-club', 'image/jpeg'],
    ['ev-07-morning-run-club', 'image/jpeg'],
  ]);
  // The list goes as the uploads answered it, in upload order.
  expect(
    uploads.submissions.map(({ eventId, pictures }) => [eventId, pictures.map(({ id }) => id)]),
  ).toEqual([['ev-07-morning-run-club', ['pic-1', 'pic-2', 'pic-3']]]);
});
