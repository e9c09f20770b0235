import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdRequests } from './held_requests';
import { hubActions, resident, setUpBuilding, signIn } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

/** The resident's second lease account, at another building. */
const otherLease = {
  userId: 'u-resident-1-old',
  buildingId: 'b-elm-court',
  buildingName: 'Elm Court',
};

/** An announcement: routed, it opens the notification list. */
const announcementFor = (data: Record<string, string>) => ({
  data: { notificationType: '35', ...data },
  notification: { title: 'Elm Court', body: 'The laundry room is open again' },
});

const isTokenLogin = (request: Request) =>
  request.method() === 'POST' && request.url().includes('/token/login');
const isFirstListPage = (request: Request) =>
  request.url().includes('/post/FeedNotification?skip=0&take=20');

/** Notes in the page whether the splash was ever mounted, however briefly. */
async function watchForSplash(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = window as unknown as { splashSeen?: boolean };
    seen.splashSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash-screen"]')) seen.splashSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

test.describe('a push for another lease account', () => {
  test.beforeEach(async ({ app, sample }) => {
    await setUpBuilding(sample, { features: { events: true, feed: true } });
    await signIn(app, resident);
    await expect.poll(() => hubActions(sample, resident.id)).toContain('OnMobileConnect');
  });

  test('switches to that account with the refresh token, restarts from the splash and routes the kept message once', async ({
    app,
    sample,
  }) => {
    const logins: string[] = [];
    const listLoads: string[] = [];
    app.on('request', (request) => {
      if (isTokenLogin(request)) logins.push(request.postData() ?? '');
      if (isFirstListPage(request)) listLoads.push(request.url());
    });
    // The sign-in waits until the switching screen has been looked at.
    const signInHeld = holdRequests(app, (url) => url.includes('/token/login'));
    await watchForSplash(app);

    await app.evaluate(
      (message) => window.nestoraPushDriver?.emitOpened(message),
      announcementFor(otherLease),
    );
    await expect(app.getByText('Switching Lease Account').first()).toBeVisible();
    await expect(app.getByTestId('switching-lease-account')).toBeVisible();
    const backHandled = app.evaluate(
      () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true })),
    );
    await app.goBack();
    await backHandled;
    await expect(app.getByTestId('switching-lease-account')).toBeVisible();

    await expect.poll(() => logins.length).toBe(1);
    const form = new URLSearchParams(logins[0]);
    expect([form.get('grant_type'), form.get('userId')]).toEqual([
      'refresh_token',
      otherLease.userId,
    ]);
    expect(form.get('refresh_token')).toBeTruthy();
    signInHeld.release();

    await expect.poll(() => hubActions(sample, otherLease.userId)).toContain('OnMobileConnect');
    expect(
      await app.evaluate(() => (window as unknown as { splashSeen?: boolean }).splashSeen),
    ).toBe(true);
    await expect(app.getByTestId('notifications-content')).toBeVisible();
    await expect(app.getByTestId('switching-lease-account')).toHaveCount(0);
    // The old home went with the old stack: one home lies under the list.
    await expect(app.getByTestId('home-screen')).toHaveCount(1);
    // A second list would be pushed with the first: once the shown list has its rows, it is there.
    await expect(app.getByTestId('notification-row').first()).toBeVisible();
    await expect(app.getByTestId('notifications-content')).toHaveCount(1);
    expect(listLoads).toHaveLength(1);
    expect(logins).toHaveLength(1);
  });

  test('a refused sign-in closes the switching screen with its message and keeps the old account', async ({
    app,
    sample,
  }) => {
    await app.route('**/token/login?**', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({
          error: {
            description: 'This lease account cannot be opened now.',
            title: 'Oops!',
            response: null,
          },
        }),
      }),
    );
    await app.evaluate(
      (message) => window.nestoraPushDriver?.emitOpened(message),
      announcementFor(otherLease),
    );
    await expect(app.getByText('This lease account cannot be opened now.')).toBeVisible();
    await expect(app.getByTestId('switching-lease-account')).toHaveCount(0);
    await expect(app.getByTestId('home-screen').first()).toBeVisible();
    await expect(app.getByTestId('notifications-content')).toHaveCount(0);
    expect(await hubActions(sample, otherLease.userId)).toEqual([]);
    // The message goes with the refused switch: no later home start routes it into the switch again.
    expect(
      await app.evaluate(() =>
        localStorage.getItem('CapacitorStorage.notification_redirection_data'),
      ),
    ).toBeNull();
    // Still signed in as before: the bell opens the old account's list.
    await app.getByTestId('notification-bell').click();
    await expect(app.getByTestId('notification-row').first()).toContainText(
      'commented on your post',
    );
  });

  test('a push naming a user who is none of the lease accounts opens nothing', async ({ app }) => {
    const logins: string[] = [];
    app.on('request', (request) => isTokenLogin(request) && logins.push(request.url()));
    const accountsAsked = app.waitForRequest((request) =>
      request.url().includes('/account/accounts'),
    );
    await app.evaluate(
      (message) => window.nestoraPushDriver?.emitOpened(message),
      announcementFor({
        userId: 'u-staff-1',
        buildingId: 'b-harbor-point',
        buildingName: 'Harbor Point',
      }),
    );
    await (await (await accountsAsked).response())?.finished();
    // A push of the resident's own account after it opens the one list: by then the push before
    // has been read and opened nothing, neither a switch nor a list of its own.
    await app.evaluate(
      (message) => window.nestoraPushDriver?.emitOpened(message),
      announcementFor({
        userId: resident.id,
        buildingId: 'b-harbor-point',
        buildingName: 'Harbor Point',
      }),
    );
    await expect(app.getByTestId('notifications-content')).toHaveCount(1);
    await expect(app.getByTestId('switching-lease-account')).toHaveCount(0);
    expect(logins).toEqual([]);
  });
});
