import type { Page } from '@playwright/test';
import type { SampleBackend } from './fixtures';
import { resident } from './home_shell_support';

/** A tapped push that asks the app to open a web page. */
export async function tapWebRedirect(page: Page, url: string, authTokenResolver?: object) {
  await page.evaluate((message) => window.nestoraPushDriver?.emitOpened(message), {
    data: {
      notificationType: '40',
      userId: resident.id,
      webRedirectionParams: JSON.stringify({ url, authTokenResolver }),
    },
    notification: { title: 'Building page', body: 'Open the page' },
  });
}

/** Starts noting every message the app's window hears; answers what it has heard so far. */
export async function heardMessages(page: Page): Promise<() => Promise<unknown[]>> {
  await page.evaluate(() => {
    const heard: unknown[] = [];
    Object.assign(window, { heardMessages: heard });
    window.addEventListener('message', (event) => heard.push(event.data));
  });
  return () =>
    page.evaluate(() => (window as unknown as { heardMessages: unknown[] }).heardMessages);
}

/** The same sample server under the other loopback name: another site to the app. */
export function otherSite(appUrl: string): string {
  const url = new URL(appUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/** Gives the sample building's welcome guide this staff HTML as its content page. */
export function setWelcomeGuideHtml(sample: SampleBackend, html: string): void {
  const categories = sample.backend.context.store.data<
    { appAttributes?: { id: string; contentPageHtml?: string }[] }[]
  >('building_attribute_categories');
  const welcome = categories
    .flatMap((category) => category.appAttributes ?? [])
    .find((attribute) => attribute.id === 'attr-welcome');
  if (!welcome) throw new Error('The sample building has no welcome guide.');
  welcome.contentPageHtml = html;
}
