/*
 * Drives the smart lock list through the real screen, with the sample backend answering and its
 * hub and pushes sending events. Recorded request bodies and paths grow while a test runs; a test
 * notes their length before an action and then checks what was added, so it has to wait for the
 * screen to settle before taking that length. The later tests cover what can cross in time: a pull
 * during an unlock, and a push that arrives while another screen is on top.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { openFromMenu, recordBodies, recordPaths } from './door_access_support';
import { resident, sendRealtime } from './home_shell_support';
import { holdAnswers, holdRequests } from './held_requests';
import { pullDown } from './pull_down';

test.use({ reducedMotion: 'reduce' });

/**
 * Passed to the waits that may take longer than the default: the first list after the menu, and
 * reloads started by a hub event or a push.
 */
const firstLoadCap = { timeout: 20_000 };

test.describe('smart locks', () => {
  test('smart locks: list, search, lock and unlock, a connectivity event reloads', async ({
    app,
    sample,
  }) => {
    // Both recorders start before the screen opens, otherwise the first list request, read below
    // as `lists[0]`, would be missed.
    const lists = recordBodies(app, '/Seam/manage_device/list');
    const calls = recordPaths(app, '/Seam/');
    await openFromMenu(app, sample, 'Smart Locks');

    await expect(app.getByTestId('app-bar-title').last()).toHaveText('Manage Devices');
    const cards = app.getByTestId('device-info-card');
    await expect(cards).toHaveCount(2, firstLoadCap);
    await expectAccessible(app);
    expect(calls.filter((call) => call.includes('integration_access'))).toHaveLength(1);
    // `toMatchObject` checks these fields and lets the body carry others. The full list is asked
    // with `take: 0`, while the reload of a single lock further down asks with `take: 1`.
    expect(lists[0]).toMatchObject({
      search: null,
      skip: 0,
      take: 0,
      asc: true,
      assignedUserId: resident.id,
    });

    const front = cards.filter({ hasText: 'Front Door' });
    await expect(front).toContainText('Type: August');
    await expect(front.getByTestId('device-online')).toHaveText('Online');
    await expect(front.getByTestId('device-locked')).toHaveText('Locked');
    await expect(front.getByTestId('battery-label')).toHaveText('82%');
    // An array given to `toHaveText` fixes both number and order: exactly two pills, "lock" first.
    await expect(front.getByTestId('capability-pill')).toHaveText(['lock', 'access_code']);
    await expect(front.getByTestId('device-last-accessed')).toContainText(
      /\d{2}-\d{2}-\d{4} \| \d{2}:\d{2} (AM|PM)/,
    );
    await expect(front.getByTestId('access-code-text')).toHaveText('4821');
    const gym = cards.filter({ hasText: 'Gym Door' });
    await expect(gym.getByTestId('device-online')).toHaveText('Offline');
    // Mains-powered and offline: no gauge, no switch.
    await expect(gym.getByTestId('battery-widget')).toHaveCount(0);
    await expect(gym.getByTestId('lock-control')).toHaveCount(0);

    // Unlock, then lock again: each answer's text is shown as it came.
    const toggle = front.getByTestId('lock-switch');
    await toggle.click();
    await expect(app.getByTestId('nestora-toast-message').last()).toHaveText(
      'Front Door unlocked successfully.',
    );
    await expect(front.getByTestId('device-locked')).toHaveText('Unlocked');
    await toggle.click();
    await expect(front.getByTestId('device-locked')).toHaveText('Locked');
    // The last path segment is the wanted state: 1 for the unlock, 0 for the lock after it.
    // Comparing the whole filtered array also shows that two taps made two calls and no more.
    expect(calls.filter((call) => call.includes('lock_unlock_door'))).toEqual([
      expect.stringMatching(
        /^POST .*\/Seam\/lock_unlock_door\/b-harbor-point\/seam-front-door\/1$/,
      ),
      expect.stringMatching(
        /^POST .*\/Seam\/lock_unlock_door\/b-harbor-point\/seam-front-door\/0$/,
      ),
    ]);

    // A search waits for the typing to stop and sends the text without its blanks.
    const before = lists.length;
    await app.getByPlaceholder('Search by device name').fill('  gym ');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Gym Door');
    // The slice holds everything asked since `before`. One entry means that filling the field led
    // to one request, with "  gym " sent as "gym".
    expect(lists.slice(before)).toEqual([expect.objectContaining({ search: 'gym' })]);

    // A burst of hub events: each lock shown reloads its own record once, after a quiet 2 s.
    await app.getByPlaceholder('Search by device name').fill('');
    await expect(cards).toHaveCount(2);
    // Taken once both cards are back, so the request caused by clearing the search is already
    // counted and does not mix with the reloads below.
    const listed = lists.length;
    for (const deviceId of ['seam-gym', 'seam-front-door'])
      await sample.control('/hub/send', {
        target: 'UpdateDeviceConnectivity',
        arguments: [{ deviceId, isOnline: true }],
        userId: resident.id,
      });
    // The ids are sorted because the two reloads may go out in either order. A second reload of
    // the same lock would make the array longer and fail the comparison.
    await expect
      .poll(
        () =>
          lists
            .slice(listed)
            .map((body) => String(body['deviceId']))
            .toSorted(),
        firstLoadCap,
      )
      .toEqual(['seam-front-door', 'seam-gym']);
    expect(lists.slice(listed)).toEqual([
      expect.objectContaining({ take: 1, skip: 0 }),
      expect.objectContaining({ take: 1, skip: 0 }),
    ]);

    // An unassignment push drops that lock with the push's text.
    await sendRealtime(sample, {
      notificationType: '39',
      isSilent: 'true',
      refId: '3',
      identifier: 'seam-gym',
      body: 'Gym Door was unassigned from you',
    });
    await expect(cards).toHaveCount(1);
    await expect(app.getByTestId('nestora-toast-message').last()).toHaveText(
      'Gym Door was unassigned from you',
    );
  });
});

test('an empty search offers "Refresh"; pulling the list down reloads it', async ({
  app,
  sample,
}) => {
  const lists = recordBodies(app, '/Seam/manage_device/list');
  await openFromMenu(app, sample, 'Smart Locks');
  const cards = app.getByTestId('device-info-card');
  await expect(cards).toHaveCount(2, firstLoadCap);

  await app.getByPlaceholder('Search by device name').fill('garage');
  await expect(app.getByTestId('placeholder-title')).toHaveText(
    'You do not have any device assigned to you.',
  );
  // The placeholder is on screen by now, so the "garage" request has been recorded. "Refresh" must
  // add exactly one more, and it keeps the search text.
  const asked = lists.length;
  await app.getByRole('button', { name: 'Refresh' }).click();
  await expect.poll(() => lists.length).toBe(asked + 1);
  expect(lists.at(-1)).toMatchObject({ search: 'garage' });

  await app.getByPlaceholder('Search by device name').fill('');
  await expect(cards).toHaveCount(2);
  const before = lists.length;
  await pullDown(app.getByTestId('seam-device-list'));
  await expect.poll(() => lists.length).toBe(before + 1);
  await expect(cards).toHaveCount(2);
});

// The list answer is made while the door is still locked but reaches the app after the unlock has
// succeeded. Taken as it stands, it would turn the card back to "Locked"; the newer result of the
// unlock has to win over it.
test('a pull while an unlock is on its way leaves the card unlocked once both are answered', async ({
  app,
  sample,
}) => {
  await openFromMenu(app, sample, 'Smart Locks');
  const cards = app.getByTestId('device-info-card');
  await expect(cards).toHaveCount(2, firstLoadCap);
  const front = cards.filter({ hasText: 'Front Door' });
  await expect(front.getByTestId('device-locked')).toHaveText('Locked');

  // The hold is set before the tap, and `untilHeld(1)` confirms the unlock is waiting before the
  // list is pulled. Without that wait the two could cross in another order and the test would
  // prove nothing.
  const unlock = holdRequests(app, (url) => url.includes('/Seam/lock_unlock_door/'));
  await front.getByTestId('lock-switch').click();
  await unlock.untilHeld(1);
  // The list is asked again while the lock still reads locked; its answer waits.
  const pulled = holdAnswers(app, (url) => url.includes('/Seam/manage_device/list'));
  await pullDown(app.getByTestId('seam-device-list'));
  await pulled.untilHeld(1);
  // The pull empties the list until its page comes; the unlock is answered meanwhile.
  await unlock.releaseAndSettle();
  await expect(app.getByTestId('nestora-toast-message').last()).toHaveText(
    'Front Door unlocked successfully.',
  );
  await pulled.releaseAndSettle();
  await expect(cards).toHaveCount(2);
  await expect(front.getByTestId('device-locked')).toHaveText('Unlocked');
  // The switch reads `checked` as locked, so an unlocked door shows it off. `toHaveJSProperty`
  // looks at the element's live property, not at its attribute.
  await expect(front.getByTestId('lock-switch')).toHaveJSProperty('checked', false);
});

test('a lock assigned while an access-code screen is up shows no toast there, and is listed on the way back', async ({
  app,
  sample,
}) => {
  const lists = recordBodies(app, '/Seam/manage_device/list');
  await openFromMenu(app, sample, 'Smart Locks');
  const cards = app.getByTestId('device-info-card');
  await expect(cards).toHaveCount(2, firstLoadCap);
  await cards.filter({ hasText: 'Front Door' }).getByTestId('access-code-chip').click();
  await expect(app.getByTestId('app-bar-title').last()).toHaveText('Access Code');

  // The new lock is added to the sample backend's own data before the push is sent, so that the
  // reload the push causes already finds it.
  const devices = sample.backend.context.store.data<{ data: Record<string, unknown>[] }>(
    'seam_devices',
  ).data;
  devices.push({
    id: 'seam-pool',
    deviceName: 'Pool Gate',
    battery: 0.5,
    capabilities: ['lock'],
    accountTypeDisplayName: 'August',
    online: true,
    locked: true,
    buildingId: 'b-harbor-point',
    hasDirectPower: false,
    accessCode: null,
  });
  const asked = lists.length;
  await sendRealtime(sample, {
    notificationType: '39',
    isSilent: 'true',
    refId: '2',
    identifier: 'seam-pool',
    body: 'Pool Gate was assigned to you',
  });
  // The reload the toast would have offered runs at once, under the access-code screen.
  await expect.poll(() => lists.length, firstLoadCap).toBe(asked + 1);
  // Checked after the reload was seen, which shows that the push has arrived. Asked earlier, a
  // count of zero would pass simply because nothing had happened yet.
  await expect(app.getByText('Pool Gate was assigned to you')).toHaveCount(0);
  await expect(app.getByTestId('app-bar-title').last()).toHaveText('Access Code');

  await app.goBack();
  await expect(app.getByTestId('app-bar-title').last()).toHaveText('Manage Devices');
  // Two locks from the first load and the one added above make three.
  await expect(cards).toHaveCount(3);
  await expect(cards.filter({ hasText: 'Pool Gate' })).toBeVisible();
});
