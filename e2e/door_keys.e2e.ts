/*
 * Drives the two kinds of door key opened from the home screen's floating menu, the vendor's key
 * and the BLE key, against SDK objects on the window that log their calls. The tests compare three
 * things: what the screen shows, which requests the app sends, and which SDK methods ran.
 * Recorders are attached before the menu item opens, because they only hear later requests. The
 * vendor key tests that reach the key list also install a controllable clock first, so that long
 * waits can be skipped.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFromMenu, recordBodies, recordPaths } from './door_access_support';
import { pauseOnceStarted, recordTimerStarts } from './timer_starts';

test.use({ reducedMotion: 'reduce' });

/**
 * Passed only to the waits that cover a screen's first load or an SDK round trip; the others keep
 * the default limit.
 */
const firstLoadCap = { timeout: 20_000 };

/**
 * Returns the method names logged so far, oldest first. The log grows over the test, so counts
 * cover everything since the page loaded. Without the SDK object the result is an empty list.
 */
const sdkCalls = (page: Page) =>
  page.evaluate(() => (window.nestoraDormakabaSdk?.calls() ?? []).map((call) => call.method));

/** How long a key file stays active after its tap. */
const activationMs = 15_000;

test('vendor key: files listed, activate, deactivated after 15 s', async ({ app, sample }) => {
  // An installed clock still runs by itself, but it can now be moved forward or paused. It has to
  // be in place before the app starts the timers under test.
  await app.clock.install();
  const vendorPaths = recordPaths(app, '/public/');
  const logs = recordBodies(app, '/ServiceHistory/VirtualKeyLog');
  const keyRequests = recordPaths(app, '/VirtualKey/');
  await openFromMenu(app, sample, 'Mobile Key');
  await expect(app.getByTestId('app-bar-title').last()).toHaveText('Dormakaba Virtual Key');
  // The screen's own placeholder: the page's loading one may still show beside it for a moment.
  await expect(app.getByTestId('dormakaba-placeholder-title')).toHaveText('Hold On!');

  // The phone registers, the backend arranges the key, and 8 s later the SDK synchronises.
  await expect
    .poll(() => keyRequests.some((path) => path.includes('DoremakabaResidentKey')), firstLoadCap)
    .toBe(true);
  // Matching the whole array also proves that no second request to the vendor has gone out by this
  // point.
  expect(vendorPaths).toEqual([
    expect.stringMatching(/^POST \/public\/v9\/PrepareDirectWalletRegistration$/),
  ]);
  // Recorded paths include the query string, so the end anchor also proves that this request
  // carries none.
  expect(keyRequests[0]).toMatch(/IsDoremakabaServiceEnable$/);
  // The identifier contains a # that must travel as %23; sent raw, it would begin the URL fragment
  // and never reach the backend.
  expect(keyRequests[1]).toMatch(/DoremakabaResidentKey\?identifier=custom%2312345678-/);
  await expect.poll(() => sdkCalls(app)).toContain('register');
  // Skips the wait before synchronisation. The register call was awaited first, so that the jump
  // does not come before the app has got that far.
  await app.clock.fastForward(8_000);

  const rows = app.getByTestId('dormakaba-key-row');
  await expect(rows).toHaveCount(1, firstLoadCap);
  await expect(rows.first().getByTestId('dormakaba-room')).toHaveText('Room No:  101');
  await expect(rows.first().getByTestId('dormakaba-expires')).toHaveText(
    /^Expires on: \d{2}-\d{2}-\d{4}$/,
  );

  // Watches for timers of exactly this length, so it has to be set up before the tap that starts
  // one.
  const activationStarted = await recordTimerStarts(app, activationMs);
  await rows.first().click();
  // The 15 s count from the activation's own start, on a clock held still from then on.
  const activeFor = await pauseOnceStarted(app, activationStarted);
  await expect(app.getByText(/Tap your smartphone on the door lock/)).toBeVisible();
  await expect(app.getByTestId('dormakaba-refresh')).toHaveCount(0);
  // The log request goes out on its own after the tap, so its arrival is polled for before its
  // body is read.
  await expect.poll(() => logs.length).toBe(1);
  expect(logs[0]).toMatchObject({ Key: 'file-101', VirtualKeyType: '0' });
  const activated = await sdkCalls(app);
  expect(activated.filter((method) => method === 'activateFileAtIndex')).toHaveLength(1);
  // Still absent while the clock is held, which ties the later deactivation to the remaining time.
  // If 400 ms had passed when the clock stopped, the jump below covers the other 14,600 ms.
  expect(activated).not.toContain('deActivateAllFiles');

  // Nothing else is needed: after 15 s the file is deactivated and the list returns.
  await app.clock.fastForward(activationMs - activeFor);
  // Counted: the clock runs on its own again for what follows.
  await app.clock.resume();
  await expect(rows).toHaveCount(1);
  await expect(app.getByTestId('dormakaba-key-active')).toHaveCount(0);
  expect(await sdkCalls(app)).toContain('deActivateAllFiles');

  // An access change pushed silently unregisters the phone and starts over.
  await sample.control('/hub/send', {
    target: 'realtime',
    arguments: [{ notificationType: '33', isSilent: 'true', dormakabaAccess: 'false' }],
    userId: 'u-resident-1',
  });
  await expect.poll(() => sdkCalls(app)).toContain('unRegisterDevice');
  // The first such request came from opening the screen, so a second one shows that the whole
  // start sequence ran again.
  await expect
    .poll(() => keyRequests.filter((path) => path.includes('IsDoremakabaServiceEnable')).length)
    .toBe(2);
});

test('vendor key: back while a file is active deactivates it; bluetooth events open their dialogs', async ({
  app,
  sample,
}) => {
  await app.clock.install();
  const keyRequests = recordPaths(app, '/VirtualKey/DoremakabaResidentKey');
  await openFromMenu(app, sample, 'Mobile Key');
  // The key request must have been sent before the clock jumps, or the 8 s wait might not have
  // begun.
  await expect.poll(() => keyRequests.length, firstLoadCap).toBe(1);
  await app.clock.fastForward(8_000);
  const rows = app.getByTestId('dormakaba-key-row');
  await expect(rows).toHaveCount(1, firstLoadCap);

  await rows.first().click();
  await expect(app.getByTestId('dormakaba-key-active')).toBeVisible();
  await app.getByTestId('back-arrow').last().click();
  // Back during activation returns to the key list and not to the home screen; the title check
  // confirms that the key screen is still open.
  await expect(rows).toHaveCount(1);
  await expect(app.getByTestId('app-bar-title').last()).toHaveText('Dormakaba Virtual Key');
  // Exactly one call: going back deactivates the file once.
  expect((await sdkCalls(app)).filter((method) => method === 'deActivateAllFiles')).toHaveLength(1);

  // A missing bluetooth permission: the dialog's "Settings" opens the app's settings.
  await app.evaluate(() => window.nestoraDormakabaSdk?.emitBluetooth(2));
  await expect(app.getByText('Bluetooth permissions missing')).toBeVisible();
  await app.getByTestId('alert-positive').click();
  await expect.poll(() => sdkCalls(app)).toContain('showAppSetting');
  // A request to check again: no dialog, the check runs once more.
  const checks = (await sdkCalls(app)).filter((method) => method === 'canUseDormakabaService');
  await app.evaluate(() => window.nestoraDormakabaSdk?.emitBluetooth(4));
  await expect
    .poll(
      async () =>
        (await sdkCalls(app)).filter((method) => method === 'canUseDormakabaService').length,
    )
    .toBe(checks.length + 1);

  // With no file active, the same arrow now closes the key screen, and the SDK's delegates are
  // released with it.
  await app.getByTestId('back-arrow').last().click();
  await expect(app.getByTestId('dormakaba-key-screen')).toHaveCount(0);
  await expect.poll(() => sdkCalls(app)).toContain('unregisterDelegates');
});

test('a Xiaomi phone gets the MIUI message, no Retry, no refresh and no plug-in call', async ({
  app,
  sample,
}) => {
  // An init script only affects documents loaded after it is added, hence the reload. The getter
  // goes on the prototype because navigator.vendor is read-only.
  await app.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'vendor', { get: () => 'xiaomi' }),
  );
  await app.reload();
  await openFromMenu(app, sample, 'Mobile Key');
  await expect(
    app.getByText(
      /^Unfortunately, the Dormakaba virtual key does not work with your type of phone/,
    ),
  ).toBeVisible(firstLoadCap);
  // Once the waiting placeholder has faded out, only the error one is left.
  await expect(app.getByText('Hold On!')).toHaveCount(0);
  await expect(app.getByTestId('dormakaba-placeholder-title')).toHaveText('Oops!');
  await expect(app.getByTestId('dormakaba-retry')).toHaveCount(0);
  await expect(app.getByTestId('dormakaba-refresh')).toHaveCount(0);
  // The phone type has to be recognised before any SDK use: even a harmless query would appear in
  // this list.
  expect(await sdkCalls(app)).toEqual([]);
});

test('BLE key: receive for a room, unlock', async ({ app, sample, context }) => {
  // Receiving needs the location permission; the phone's user grants it.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.7, longitude: -74 });
  const logs = recordBodies(app, '/ServiceHistory/VirtualKeyLog');
  await openFromMenu(app, sample, 'Room Key');
  await expect(app.getByTestId('app-bar-title').last()).toHaveText('Your Virtual Key');
  await expect(app.getByText('1. Contact a property manager of your building;')).toBeVisible(
    firstLoadCap,
  );
  const receive = app.getByTestId('receive-key');
  // The button stays disabled until a room number is entered.
  await expect(receive).toHaveClass(/button-disabled/);
  await app.getByPlaceholder('Enter number').fill('007');
  await receive.click();
  await expect(app.getByText('Searching for a key...')).toBeVisible();
  await expect(app.getByTestId('nestora-toast-message').last()).toHaveText(
    'The key has been successfully added',
    firstLoadCap,
  );
  await expect(app.getByText('Searching for a key...')).toHaveCount(0);
  const values = app.getByTestId('virtual-key-value');
  await expect(values).toHaveCount(4);
  await expect(values.nth(0)).toHaveText('Harbor Point');
  // The room was typed as 007 and comes back as 7, so leading zeros are dropped.
  await expect(values.nth(1)).toHaveText('7');
  await expect(values.nth(2)).toHaveText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);

  await app.getByTestId('unlock-door').click();
  await expect(app.getByTestId('nestora-toast-message').last()).toHaveText(
    'The door has been successfully unlocked',
    firstLoadCap,
  );
  await expect.poll(() => logs.length).toBe(1);
  expect(logs[0]).toMatchObject({ Key: '1', VirtualKeyType: '1' });
  // The expiry is logged as date, time and milliseconds, with a space between date and time and no
  // zone suffix.
  expect(String(logs[0]['ExpirationDate'])).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  const calls = await app.evaluate(() =>
    (window.nestoraMiwaSdk?.calls() ?? []).map((call) => call.method),
  );
  // Only methods whose names begin with start are compared, so other SDK calls may come between
  // them. The exact list proves one receive followed by one unlock, with no repeats.
  expect(calls.filter((method) => method.startsWith('start'))).toEqual([
    'startReceiving',
    'startAuth',
  ]);
});

test('BLE key: an expired key shows the red expired text with the receive field', async ({
  app,
  sample,
}) => {
  await openFromMenu(app, sample, 'Room Key');
  await expect(app.getByTestId('virtual-key-empty')).toBeVisible(firstLoadCap);
  // The SDK holds a key whose stay ended yesterday.
  await app.evaluate(() => {
    const day = 24 * 3600 * 1000;
    // The stay began 30 days ago and ended one day ago by the page's own clock, so the key is
    // expired whenever the test runs.
    window.nestoraMiwaSdk?.setKeys([
      {
        id: 9,
        keyName: 'Harbor Point',
        checkInMillis: Date.now() - 30 * day,
        checkOutMillis: Date.now() - day,
        staffCode: 1,
        staffLevel: 1,
        room: 12,
        room2: [],
        pos: [],
      },
    ]);
  });
  // The screen was already open when the key was placed, so it is closed and opened again to make
  // it read the SDK's keys afresh.
  await app.getByTestId('back-arrow').last().click();
  await app.getByTestId('home-fab-button').click();
  await app.getByRole('button', { name: 'Room Key' }).click();
  const expired = app.getByTestId('virtual-key-expired');
  await expect(expired).toContainText(
    'Your old virtual key has expired, please contact a property manager of your building to receive a new key',
  );
  await expect(expired.getByTestId('receive-key')).toBeVisible();
  // An expired key must not offer unlocking, only the way to receive a new one.
  await expect(app.getByTestId('unlock-door')).toHaveCount(0);
});
