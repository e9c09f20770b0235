import { devices, expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { SampleBackend } from './fixtures';
import { setUpBuilding, signIn } from './home_shell_support';
import { topScreen } from './page_tasks';
import { homeTab } from './home_tab';

export const neighbour = {
  id: 'u-resident-2',
  email: 'neighbor@nestora.test',
  password: 'Neighbor#2026',
};

/** Community first, with the feed and the chat on. */
export async function setUpChatBuilding(sample: SampleBackend): Promise<void> {
  await setUpBuilding(sample, { features: { feed: true, chat: true }, appStartPage: 4 });
  await sample.control('/home-shell/user', {
    userId: neighbour.id,
    profile: { askToSubmitRenterPolicy: false },
  });
}

const secondPhones: BrowserContext[] = [];

/** Closes the second phones a test opened, so their hub and chat connections end with it. */
export async function closeSecondPhones(): Promise<void> {
  await Promise.all(secondPhones.splice(0).map((context) => context.close()));
}

/** A second phone, signed in as `user`, on the same sample backend; close it with `closeSecondPhones`. */
export async function secondPhone(
  browser: Browser,
  sample: SampleBackend,
  user: { email: string; password: string },
): Promise<Page> {
  const context = await browser.newContext({
    ...devices['iPhone 13'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    reducedMotion: 'reduce',
  });
  secondPhones.push(context);
  const page = await context.newPage();
  await page.goto(sample.appUrl);
  await signIn(page, user);
  return page;
}

export async function openMessages(page: Page): Promise<void> {
  await homeTab(page, 'Messages').tap();
  await expect(page.getByTestId('chat-list-page')).toBeInViewport({ ratio: 0.9 });
}

/** The chat screen that is on top. */
export const chatScreen = topScreen;

export async function send(page: Page, text: string): Promise<void> {
  const screen = chatScreen(page);
  await screen.getByTestId('chat-message-field').locator('textarea').fill(text);
  await screen.getByTestId('chat-send').tap();
  await expect(screen.getByTestId('chat-bubble').filter({ hasText: text })).toBeVisible();
}

/** The rows of the Messages tab. */
export const chatRows = (page: Page) => page.getByTestId('chat-list-item');
