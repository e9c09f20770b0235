import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { accessTokenOf, resident } from './home_shell_support';

/** What a neighbour's script would do on the app's origin: read its storage and send it away. */
const theft = `fetch('/stolen?' + encodeURIComponent(JSON.stringify(localStorage)));
localStorage.setItem('upload-script-ran', 'yes'); document.title = 'ran';`;

const uploads = [
  {
    name: 'a page uploaded as a photo',
    file: 'photo.jpg',
    type: 'text/html',
    text: `<!doctype html><title>photo</title><img src="/stolen-picture"><script>${theft}</script>`,
  },
  {
    name: 'an SVG picture',
    file: 'drawing.svg',
    type: 'image/svg+xml',
    text: `<svg xmlns="http://www.w3.org/2000/svg" onload="fetch('/stolen-onload')"><script>${theft}</script></svg>`,
  },
  {
    name: 'a picture that is a page as well',
    file: 'photo.gif',
    type: 'text/html',
    text: `GIF89a<!doctype html><img src="/stolen-picture"><script>${theft}</script>`,
  },
];

/** Uploads the file for the resident's help-desk request and answers the address the request shows. */
async function addressOfUpload(
  sample: SampleBackend,
  { file, type, text }: (typeof uploads)[number],
): Promise<string> {
  const token = await accessTokenOf(sample.url, resident);
  const form = new FormData();
  form.append('file', new File([text], file, { type }));
  const api = (path: string, init: RequestInit) =>
    fetch(`${sample.url}/api/v3.1${path}`, {
      ...init,
      headers: { authorization: `Bearer ${token}`, ...init.headers },
    });
  const path = await (
    await api('/NativeMaintenance/UploadFile', { method: 'POST', body: form })
  ).text();
  const filed = await api('/NativeMaintenance/CreateRequest', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      serviceArea: 0,
      category: 10,
      subCategory: 100,
      priority: 0,
      briefDescription: 'Broken tile',
      fullDescription: 'See the photo.',
      imagePath: [path],
    }),
  });
  expect(filed.status).toBe(200);
  const stored = sample.backend.context.store
    .data<{ briefDescription: string; imagePath: string[] }[]>('maintenance_helpdesk_requests')
    .find((entry) => entry.briefDescription === 'Broken tile');
  return stored!.imagePath[0]!;
}

/** Opens the address as a page, whether the browser shows it or saves it. */
async function openAsPage(page: Page, address: string): Promise<void> {
  const saved = page.waitForEvent('download').then(() => 'saved');
  const shown = page.goto(address, { waitUntil: 'load' }).then(
    () => 'shown',
    (error: Error) => (/Download is starting/.test(error.message) ? saved : Promise.reject(error)),
  );
  await Promise.race([shown, saved]);
}

for (const upload of uploads)
  test(`${upload.name}, opened as a page of the app's origin, runs nothing and reaches nothing`, async ({
    page,
    sample,
  }) => {
    const address = await addressOfUpload(sample, upload);
    expect(new URL(address).origin).toBe(new URL(sample.appUrl).origin);
    // The app has run on this origin, so its storage holds what a script would be after.
    await page.goto(sample.appUrl);
    await expect(page.getByTestId('sign_in')).toBeVisible({ timeout: 15_000 });
    // A tab of its own, as a link opened from a message would be.
    const opened = await page.context().newPage();
    const requested: string[] = [];
    opened.on('request', (request) => requested.push(request.url()));

    await openAsPage(opened, address);

    expect(requested).toEqual([address]);
    expect(await page.evaluate(() => localStorage.getItem('upload-script-ran'))).toBeNull();
    expect(await page.title()).not.toBe('ran');
  });
