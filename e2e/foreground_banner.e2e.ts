/*
 * Checks what the app does with a push message that arrives while it is open: show a banner, stay
 * quiet because the matching list is on screen, or switch the lease account on a tap. The tests
 * start signed in on the feed and inject messages through the push driver on window. Results are
 * read from the banner in the DOM, from lists kept on window, and from the hub actions recorded
 * for a user.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdRequests } from './held_requests';
import { hubActions, resident, setUpBuilding, signIn } from './home_shell_support';
import { homeTab } from './home_tab';

test.use({ reducedMotion: 'reduce' });

const community = { feed: true, chat: true, supportTicket: true };
/** The home opens on Community / Feed: no chat screen is shown. */
const communityFeed = 4;

/**
 * Spread over a chat message's data, this replaces userId, so the message is for an account other
 * than the signed-in one, and it adds the building.
 */
const otherLease = {
  userId: 'u-resident-1-old',
  buildingId: 'b-elm-court',
  buildingName: 'Elm Court',
};

/** A message from a neighbour, as the push service hands it to the app in the foreground. */
const neighbourChat = (data: Record<string, string> = {}) => ({
  data: {
    notificationType: '12',
    chatChannelType: '0',
    senderId: 'u-resident-2',
    identifier: 'CH-robin',
    userId: resident.id,
    ...data,
  },
  notification: { title: 'Robin Neighbor', body: 'See you at the pool' },
});

const supportReply = {
  data: {
    notificationType: '14',
    chatChannelType: '2',
    identifier: 'CH-support-1',
    friendlyName: 'Leaking tap',
    userId: resident.id,
  },
  notification: { title: 'Building management', body: 'A plumber comes tomorrow' },
};

interface PushMessage {
  data: Record<string, string>;
  notification: { title: string; body: string };
}

/**
 * The optional call does nothing when the page has no push driver. The test then fails later, at
 * its wait for a banner or a silent push, and not here.
 */
const receiveInForeground = (page: Page, message: PushMessage) =>
  page.evaluate((pushed) => window.nestoraPushDriver?.emitForeground(pushed), message);
const banner = (page: Page) => page.getByTestId('message-banner');
const forwardedKinds = (page: Page) =>
  page.evaluate(() =>
    (window.nestoraSilentPushes ?? []).map((payload) => String(payload['notificationType'])),
  );

/** Notes the body of every banner that appears, however briefly. */
async function recordBanners(page: Page): Promise<void> {
  // The list lives on window, so recording has to start before the message is pushed, and a page
  // reload loses it. The observer looks for the two bodies written here; a message with a new text
  // needs its body added or it goes unnoted. Several changes to one banner count once, since a
  // body equal to the last one noted is skipped.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { bannersSeen: string[] }).bannersSeen = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="message-banner"]')?.textContent ?? '';
      const body = ['See you at the pool', 'A plumber comes tomorrow'].find((candidate) =>
        text.includes(candidate),
      );
      if (body && seen.at(-1) !== body) seen.push(body);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

const shownBanners = (page: Page) =>
  page.evaluate(() => (window as unknown as { bannersSeen: string[] }).bannersSeen);

test.describe('foreground banner', () => {
  test.beforeEach(async ({ app, sample }) => {
    await setUpBuilding(sample, { features: community, appStartPage: communityFeed });
    await signIn(app, resident);
    await expect(homeTab(app, 'Feed')).toBeVisible();
  });

  test('a chat message shows a banner at the top with its title and body; a tap opens the chat', async ({
    app,
  }) => {
    await receiveInForeground(app, neighbourChat());
    await expect(banner(app)).toBeVisible();
    await expect(banner(app)).toContainText('Robin Neighbor');
    await expect(banner(app)).toContainText('See you at the pool');
    const box = (await banner(app).boundingBox())!;
    expect(box.y).toBeLessThan(120);
    await banner(app).click();
    await expect(app.getByTestId('chat-message-field')).toBeVisible();
  });

  test('the same message while the chat list is shown shows no banner', async ({ app }) => {
    await homeTab(app, 'Messages').click();
    await expect(homeTab(app, 'Messages')).toHaveClass(/segment-button-checked/);
    // Recording starts before the first push, so a chat banner that came and went before the
    // support reply would still be in the list.
    await recordBanners(app);
    await receiveInForeground(app, neighbourChat());
    // Messages are handled in turn: once the support reply's banner is up, the chat was dealt with.
    await receiveInForeground(app, supportReply);
    await expect(banner(app)).toContainText('A plumber comes tomorrow');
    // Looking for a missing chat banner right after the push could pass merely because the banner
    // was late. The list with one entry shows that none came before the support reply's.
    expect(await shownBanners(app)).toEqual(['A plumber comes tomorrow']);
  });

  test('a support reply while the support-ticket list is shown reaches the list as a silent push, with no banner', async ({
    app,
  }) => {
    await homeTab(app, 'Support').click();
    await expect(homeTab(app, 'Support')).toHaveClass(/segment-button-checked/);
    await receiveInForeground(app, supportReply);
    // Waiting for the silent push first gives the count below its meaning: the message has reached
    // the app by then, so the check does not run ahead of it.
    await expect.poll(() => forwardedKinds(app)).toEqual(['14']);
    await expect(banner(app)).toHaveCount(0);
  });

  test('a banner for another lease account starts the switch when tapped', async ({
    app,
    sample,
  }) => {
    // The sign-in waits until the switching screen has been looked at.
    const signInHeld = holdRequests(app, (url) => url.includes('/token/login'));
    await receiveInForeground(app, neighbourChat(otherLease));
    await expect(banner(app)).toContainText('See you at the pool');
    await banner(app).click();
    await expect(app.getByTestId('switching-lease-account')).toBeVisible();
    await expect(app.getByText('ChatDetailScreen')).toHaveCount(0);
    // The picture is taken while the sign-in request is known to be waiting. Released earlier, the
    // switch could finish and the screen be gone.
    await signInHeld.untilHeld(1);
    await app.screenshot({ path: '.test-results/screenshots/switching_lease_account.png' });
    signInHeld.release();
    // The actions are looked up under the other lease's user id, so OnMobileConnect there shows a
    // connection as that account and not as the resident who signed in.
    await expect
      .poll(() => hubActions(sample, otherLease.userId), { timeout: 15_000 })
      .toContain('OnMobileConnect');
  });
});
