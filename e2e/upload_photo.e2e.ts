/*
 * Uploads a photo through the browser's file chooser on a harness page, then compares what the
 * page shows with what the sample backend recorded. One test slows the network to catch the
 * progress display half-way; the other has the backend fail once and then retries.
 */
import type { Page } from '@playwright/test';
import { sampleUploads } from '../dev_backend/features/uploads';
import { expect, test } from './fixtures';

/**
 * The space in the name matters: the answered path has an underscore there, while the stored
 * `fileName` keeps the space.
 */
const photo = {
  name: 'leaking tap.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.alloc(400 * 1024, 7),
};

async function openUploads(page: Page, url: string) {
  await page.goto(`${url}/e2e/harness/index.html?page=upload-photo&animations=off`);
  await expect(page.getByTestId('add-photo')).not.toHaveAttribute('disabled');
}

async function pickPhoto(page: Page) {
  // The wait starts before the click, because the event could otherwise fire unheard, and is
  // awaited only after it, because nothing opens the chooser until then.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-photo').click();
  await (await chooser).setFiles(photo);
}

test('Upload a photo with progress', async ({ page, sample }) => {
  await openUploads(page, sample.url);
  // A slow uplink, so that the bar can be seen.
  const network = await page.context().newCDPSession(page);
  // At 200 * 1024 bytes per second the photo of 400 * 1024 bytes takes about two seconds. The -1
  // leaves downloads unlimited.
  await network.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 200 * 1024,
  });

  await pickPhoto(page);

  // Takes one or two digits only, so "100 %" does not match and the text must be seen while the
  // upload still runs.
  await expect(page.getByTestId('upload-percentage')).toHaveText(/^\d{1,2} %$/);
  await expect(page.locator('ion-progress-bar')).toBeVisible();
  await expect(page.getByTestId('upload-answer')).toHaveText(
    'maintenance/uploads/1-leaking_tap.jpg',
    { timeout: 15_000 },
  );
  const [stored] = sampleUploads(sample.backend.context.store).stored;
  expect(stored).toMatchObject({
    fileName: 'leaking tap.jpg',
    contentType: 'image/jpeg',
    size: photo.buffer.length,
  });
  expect(stored.authorization).toMatch(/^Bearer \S+$/);
});

test('a failing upload offers "Retry", which then stores the photo once', async ({
  page,
  sample,
}) => {
  await openUploads(page, sample.url);
  sampleUploads(sample.backend.context.store).failuresLeft = 1;

  await pickPhoto(page);

  await expect(page.getByText('Failed to upload')).toBeVisible();
  await page.getByText('Retry').click();
  await expect(page.getByTestId('upload-answer')).toHaveText(
    'maintenance/uploads/1-leaking_tap.jpg',
  );
  await expect(page.getByText('Failed to upload')).toHaveCount(0);
  // One entry after two attempts: the failed one left nothing behind.
  expect(sampleUploads(sample.backend.context.store).stored).toHaveLength(1);
});
