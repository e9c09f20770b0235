/*
 * Sends realtime maps from the sample backend to a signed-in resident's home screen and checks
 * what the app makes of them. The building's features are set before each test, because openHome
 * loads the page and signs in straight away. openHome returns once the backend has recorded the
 * connect action, so a map sent after it has a client to reach. Results are read from the screen
 * or from forwardedKinds, which gives the kinds passed on so far in the order they came.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import {
  forwardedKinds,
  hubActions,
  resident,
  sendRealtime,
  setUpBuilding,
  signIn,
} from './home_shell_support';
import { pauseOnceStarted, recordTimerStarts } from './timer_starts';

test.use({ reducedMotion: 'reduce' });

const support = { feed: true, chat: true, supportTicket: true };

async function openHome(page: Page, sample: SampleBackend): Promise<void> {
  await page.goto(sample.url + '/');
  await signIn(page, resident);
  await expect.poll(() => hubActions(sample, resident.id)).toContain('OnMobileConnect');
}

/** The new-ticket form. */
const ticketForm = (page: Page) => page.getByTestId('create-support-ticket-page');

/** Taps "Message Mgmt" in the floating menu. */
async function messageManagement(page: Page): Promise<void> {
  await page.getByTestId('home-fab-button').click();
  await page.getByRole('button', { name: 'Message Mgmt' }).click();
}

test.describe('a hub event received', () => {
  test.beforeEach(async ({ sample }) => {
    await setUpBuilding(sample, { features: support });
  });

  test('an app made inactive names the building in a 15 s error toast and signs out to the tutorial', async ({
    page,
    sample,
  }) => {
    // The clock and the timer record go in before openHome loads the page, so the app's timers are
    // made on the controlled clock and the toast's start is noted when it happens.
    await page.clock.install();
    const toastStarted = await recordTimerStarts(page, 15_000);
    await openHome(page, sample);
    await sendRealtime(sample, { notificationType: '28', isSilent: 'true' });
    const message = page.getByText('App is inactive. Please contact Harbor Point management team.');
    await expect(message).toBeVisible();
    // The sign-out's splash waits on timers of its own: the tutorial is reached while the clock
    // still runs, for a clock held still before it would hold the splash up too.
    await expect(page.getByTestId('tutorial-screen')).toBeVisible();
    // Counted from the toast's own start, on a clock held still from then on.
    const shownFor = await pauseOnceStarted(page, toastStarted);
    // Brackets the 15 s from both sides. If the toast had been up for 300 ms when the clock
    // stopped, this runs 14,600 ms to the 14.9 s mark, and the 200 ms below lead on to 15.1 s.
    await page.clock.runFor(14_900 - shownFor);
    await expect(message).toBeVisible();
    await page.clock.runFor(200);
    await expect(message).toBeHidden();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
  });

  test('a support-ticket push with "helpDesk" "false" switches the help desk off and still reaches the listeners', async ({
    page,
    sample,
  }) => {
    await openHome(page, sample);
    await sendRealtime(sample, {
      notificationType: '14',
      isSilent: 'true',
      helpDesk: 'true',
      identifier: 'CH-1',
    });
    // Waiting for the push to be passed on makes sure its "helpDesk" value has arrived before the
    // menu is opened. The round trip through the form proves the help desk was on beforehand.
    await expect.poll(() => forwardedKinds(page)).toEqual(['14']);
    await messageManagement(page);
    await expect(ticketForm(page)).toBeVisible();
    await page.getByTestId('close-icon').last().click();
    await expect(ticketForm(page)).toHaveCount(0);

    // The kind goes out as a number here and as text above, yet the list must read '14' twice:
    // both forms lead to the same kind.
    await sendRealtime(sample, {
      notificationType: 14,
      isSilent: 'true',
      helpDesk: 'false',
      identifier: 'CH-1',
    });
    await expect.poll(() => forwardedKinds(page)).toEqual(['14', '14']);
    await messageManagement(page);
    await expect(page.getByText('Please email or call using the building tab')).toBeVisible();
    await expect(ticketForm(page)).toHaveCount(0);
  });

  test('a map whose "isSilent" is not the text "true" changes nothing', async ({
    page,
    sample,
  }) => {
    await openHome(page, sample);
    // The boolean true is among the values because only the text "true" counts. Each value goes
    // out with a sign-out push and a help-desk push, so six maps must leave no trace.
    for (const isSilent of [true, 'false', undefined]) {
      await sendRealtime(sample, { notificationType: '28', isSilent });
      await sendRealtime(sample, { notificationType: '14', isSilent, helpDesk: 'false' });
    }
    // A push that does count comes last, so everything before it has been handled.
    await sendRealtime(sample, { notificationType: '37', isSilent: 'true' });
    await expect.poll(() => forwardedKinds(page)).toEqual(['37']);
    await expect(page.getByText(/App is inactive/)).toHaveCount(0);
    await expect(page.getByTestId('home-screen').first()).toBeAttached();
    await messageManagement(page);
    await expect(ticketForm(page)).toBeVisible();
  });
});
