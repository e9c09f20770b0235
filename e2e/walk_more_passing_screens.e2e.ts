/*
 * Checks screens that pass too quickly to be caught, by holding the backend calls they wait for,
 * and screens that a push opens with no tap inside the app. The order is fixed for the held ones:
 * start holding, cause the calls, wait until one is held, check the screen, release, and expect
 * the screen that follows. tapPush plays the phone's part by handing a message to the page's push
 * driver. The last test signs in by hand, because the resident's form comes up before the home.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdRequests } from './held_requests';
import {
  checkScreen,
  openWalk,
  slow,
  startWalkAtHome,
  topScreen,
  walkers,
  walkOnToday,
} from './walk_support';

walkOnToday();

/** A tapped push as the phone hands it to the app. */
const tapPush = (page: Page, data: Record<string, string>) =>
  page.evaluate((message) => window.nestoraPushDriver?.emitOpened(message), {
    data,
    notification: { title: 'Harbor Point', body: 'News for you' },
  });

test.describe('walk: the screens that show while something runs or a push opens', () => {
  test('signed out: the splash while its first calls wait', async ({ page, sample }) => {
    // In place before the page is opened, so that the first calls are caught too. Only addresses
    // with /api/ in them match, and the page itself can still load and draw the splash.
    const calls = holdRequests(page, (url) => url.includes('/api/'));
    await page.goto(sample.url + '/');
    await expect(page.getByTestId('splash-screen')).toBeVisible(slow);
    // The splash may be drawn before any call has gone out. A count above 0 shows that it is
    // waiting for the backend when it is checked.
    await expect.poll(() => calls.held()).toBeGreaterThan(0);
    await checkScreen(page, 'Splash');
    calls.release();
    await expect(page.getByTestId('sign_in')).toBeVisible(slow);
  });

  test('resident: the lease switch while its sign-in waits', async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    // Held only after the walk has reached the home, so the resident's first sign-in cannot get
    // stuck on it; the next login is the switch's own.
    const signInHeld = holdRequests(page, (url) => url.includes('/token/login'));
    // An announcement addressed to the resident's second lease account, at Elm Court.
    await tapPush(page, {
      notificationType: '35',
      userId: 'u-resident-1-old',
      buildingId: 'b-elm-court',
      buildingName: 'Elm Court',
    });
    await expect(page.getByTestId('switching-lease-account')).toBeVisible(slow);
    await signInHeld.untilHeld(1);
    await checkScreen(page, 'Switching lease account');
    signInHeld.release();
    await expect(page.getByTestId('notifications-content')).toBeVisible(slow);
    // The notifications being visible does not prove that the switch screen has left the document,
    // so that is asked separately.
    await expect(page.getByTestId('switching-lease-account')).toHaveCount(0);
  });

  test("resident: a request chat's push opens the request and its chat", async ({
    page,
    sample,
  }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await tapPush(page, {
      notificationType: '12',
      // A push names whom it is for; one for another account would switch to it first.
      userId: 'u-resident-1',
      chatChannelType: '6',
      refId: 'mr-harbor-3',
      friendlyName: '1050',
    });
    await expect(topScreen(page).getByTestId('chat-content')).toBeVisible(slow);
    await checkScreen(page, 'Help desk chat from a push');
  });

  test('a resident without resident information: its form right after sign-in', async ({
    page,
    sample,
  }) => {
    // The form comes before the home, so the sign-in does not wait for the home here.
    await openWalk(page, sample);
    await page.getByTestId('sign_in').click();
    await page.getByPlaceholder('Email ID*').fill(walkers.newcomer.email);
    await page.getByPlaceholder('Password*').fill(walkers.newcomer.password);
    await page.getByRole('button', { name: 'Sign In' }).last().click();
    await expect(page.getByTestId('edit-resident-info')).toBeVisible(slow);
    await checkScreen(page, 'Resident information (missing)');
  });
});
