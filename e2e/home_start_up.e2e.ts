/*
 * Follows the home from sign-in through the onboarding questions, the hub registration, hiding and
 * showing the page, and a start with a deleted account. The tests change the sample backend's
 * building and user, act in the browser, then compare the requests sent and the actions the hub
 * recorded. OnMobileConnect in that record also marks the end of onboarding, so tests wait for it
 * before they claim that a question did not appear.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdRequests } from './held_requests';
import {
  hubActions,
  resident,
  setPageVisibility,
  setUpBuilding,
  setUpUser,
  signIn,
  staff,
} from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

const schedule = { events: true, feed: true, supportTicket: true };

test.describe('Home start-up and life cycle', () => {
  test('landing on home registers the user with the hub', async ({ app, sample }) => {
    await setUpBuilding(sample, { features: schedule });
    await signIn(app, resident);
    await expect.poll(() => hubActions(sample, resident.id)).toContain('OnMobileConnect');
  });

  test('an absent communication-preferences flag does not open the notification settings', async ({
    app,
    sample,
  }) => {
    // Both questions are switched on for the building, while the resident's
    // isCommunicationPreferencesSet is never sent. Only that missing value keeps the settings
    // closed.
    await setUpBuilding(sample, {
      features: schedule,
      onboarding: { notificationPreferences: true, residentAdvisoryCouncil: true },
    });
    await signIn(app, resident);
    // The hub connection comes after the onboarding questions, so from here on the two absence
    // checks can't pass just by looking too early.
    await expect.poll(() => hubActions(sample, resident.id)).toContain('OnMobileConnect');
    await expect(app.getByText('NotificationSettingsScreen')).toHaveCount(0);
    await expect(app.getByText('Resident Advisory Council', { exact: true })).toHaveCount(0);
  });

  test('an explicit false opens the notification settings, then a resident is asked about the council', async ({
    app,
    sample,
  }) => {
    await setUpBuilding(sample, {
      features: schedule,
      onboarding: { notificationPreferences: true, residentAdvisoryCouncil: true },
    });
    // An explicit false, in contrast to the absent value of the test before; this is what opens
    // the settings.
    await setUpUser(sample, resident.id, { isCommunicationPreferencesSet: false });
    await signIn(app, resident);
    await saveFirstRunNotificationSettings(app);
    await expect(app.getByText('Resident Advisory Council', { exact: true })).toBeVisible();
    // Listening starts before the button is pressed, otherwise a quick PUT could be over before
    // the wait begins.
    const saved = app.waitForRequest(
      (request) =>
        request.method() === 'PUT' &&
        request.url().includes('/PushNotification/ResidentAdvisoryCouncilSettings?isEnabled=true'),
    );
    await app.getByTestId('alert-positive').click();
    await saved;
    await expect(app.getByText('Resident Advisory Council status is saved')).toBeVisible();
  });

  test('staff never get the council question', async ({ app, sample }) => {
    await setUpBuilding(sample, {
      features: schedule,
      onboarding: { notificationPreferences: true, residentAdvisoryCouncil: true },
    });
    // The same setup as for the resident, so the missing council question can only come from the
    // user being staff.
    await setUpUser(sample, staff.id, { isCommunicationPreferencesSet: false });
    await signIn(app, staff);
    await saveFirstRunNotificationSettings(app);
    await expect(app.getByTestId('home-screen')).toBeVisible();
    // The home connects to the hub once the onboarding questions are over.
    await expect.poll(() => hubActions(sample, staff.id)).toContain('OnMobileConnect');
    await expect(app.getByText('Resident Advisory Council', { exact: true })).toHaveCount(0);
  });

  test('hiding reports the close and leaves the hub; showing reports the open, re-registers and refreshes the help desk', async ({
    app,
    sample,
  }) => {
    await setUpBuilding(sample, { features: schedule });
    await signIn(app, resident);
    await expect.poll(() => hubActions(sample, resident.id)).toContain('OnMobileConnect');

    // The last part of the address tells the two reports apart: 0 when the page is hidden, 1 when
    // it is shown again.
    const closed = app.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith('/UserActivity/log-activity/0'),
    );
    await setPageVisibility(app, 'hidden');
    await closed;
    // Lets the goodbye finish before the page is shown again. The next test covers the case where
    // the two overlap.
    await expect.poll(() => hubActions(sample, resident.id)).toContain('OnDisConnect');

    const opened = app.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith('/UserActivity/log-activity/1'),
    );
    const helpDesk = app.waitForRequest((request) =>
      request.url().includes('/SupportTicket/CheckSupportTicketEnablesForBuilding/'),
    );
    await setPageVisibility(app, 'visible');
    // Both waits were set up before the page became visible and are awaited together, since either
    // request may come first.
    await Promise.all([opened, helpDesk]);
    // Counts the connects instead of looking for one: the sign-in already left one OnMobileConnect
    // in the record, so only a count of 2 proves the new registration.
    await expect
      .poll(
        async () =>
          (await hubActions(sample, resident.id)).filter((action) => action === 'OnMobileConnect')
            .length,
      )
      .toBe(2);
  });

  test('a resume that comes while the pause is still leaving the hub ends connected and registered', async ({
    app,
    sample,
  }) => {
    await setUpBuilding(sample, { features: schedule });
    await signIn(app, resident);
    await expect.poll(() => hubActions(sample, resident.id)).toContain('OnMobileConnect');

    // A glance at another app: the resume comes while the pause still says goodbye.
    await setPageVisibility(app, 'hidden', 'visible');
    // The order matters as much as the entries: sign-in, pause, resume. A record that ended with
    // OnDisConnect would mean that the late goodbye had undone the resume.
    await expect
      .poll(async () => await hubActions(sample, resident.id))
      .toEqual(['OnMobileConnect', 'OnDisConnect', 'OnMobileConnect']);
    // The recorded actions tell what was called; this looks at the connections the hub holds now
    // and counts those registered to the resident.
    const registered = async () =>
      ((await sample.inspect('/hub/connections')) as { registeredUserId?: string }[]).filter(
        (connection) => connection.registeredUserId === resident.id,
      ).length;
    // Exactly 1: with 0 the resume would have been lost, with 2 the old connection would still be
    // registered beside the new one.
    await expect.poll(registered).toBe(1);
  });

  test('an account found deleted at start signs out to the tutorial, and the splash steps still running open no home', async ({
    app,
    sample,
  }) => {
    await setUpBuilding(sample, { features: schedule });
    await signIn(app, resident);
    await expect(app.getByTestId('home-screen')).toBeVisible();
    // Marked as deleted only after a normal sign-in, so that the reload below starts with a
    // signed-in user whose account is gone.
    await setUpUser(sample, resident.id, { isDeleted: true, isSelfDeleted: true });
    // The splash's last step (the TV pairing status), if it gets that far, waits until the sign-out has reached the tutorial.
    const tvStatus = holdRequests(app, (url) => url.includes('/Fitness/ConnectedFitnessTVSession'));
    await app.reload();
    // The sign-out passes the splash on its way, as slow as the machine's start-up.
    await expect(app.getByTestId('tutorial-screen')).toBeVisible({ timeout: 20_000 });
    // The status may have been asked before the sign-out (then it is answered now) or not at all.
    tvStatus.release();
    // Lets the answer just released, and whatever it sets off, come through before the final
    // checks.
    await app.waitForLoadState('networkidle');
    // A few frames: time for the old splash to act on the answer, if it still would.
    await app.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Each frame lowers the counter before testing it: 5 becomes 4, 3, 2, 1 and then 0 in
          // the fifth frame, which resolves the promise.
          let frames = 5;
          const next = () => (--frames === 0 ? resolve() : requestAnimationFrame(next));
          requestAnimationFrame(next);
        }),
    );
    // The same check as before the release, repeated because the late answer could have moved the
    // app from the tutorial to a home.
    await expect(app.getByTestId('tutorial-screen')).toBeVisible();
    await expect(app.getByTestId('home-screen')).toHaveCount(0);
  });
});

/** The first-run notification settings: the text consent refused, then "Save", which closes them. */
async function saveFirstRunNotificationSettings(app: Page): Promise<void> {
  // Both callers come here straight from signIn, which returns once a home is attached, so the
  // settings may still have to open; hence the long timeout.
  await expect(app.getByText('Opt In to Text Messaging')).toBeVisible({ timeout: 20_000 });
  await app.getByText('Reject', { exact: true }).click();
  await app.getByTestId('notification-save').click();
  // Returns only after the settings have closed, so the callers' next checks look at what follows
  // them.
  await expect(app.getByTestId('notification-settings')).toHaveCount(0);
}
