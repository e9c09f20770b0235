import { expect, test } from './fixtures';
import { openFromMenu, recordPaths } from './door_access_support';
import { resident } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

const firstLoadCap = { timeout: 20_000 };

test('access code: create, regenerate, delete answered 202 then 200', async ({ app, sample }) => {
  // A lock with the code capability and no code yet.
  const calls = recordPaths(app, '/Seam/access_code/');
  await openFromMenu(app, sample, 'Smart Locks');
  const front = app.getByTestId('device-info-card').filter({ hasText: 'Front Door' });
  await expect(front).toBeVisible(firstLoadCap);

  // The seeded code goes first, so that "+" can create a new one.
  await front.getByTestId('access-code-chip').click();
  await expect(app.getByTestId('app-bar-title').last()).toHaveText('Access Code');
  const details = app.getByTestId('access-code-details');
  await expect(details).toContainText('4821');
  await expect(details).toContainText('SET');
  await expect(details).toContainText('Ongoing');
  await expect(details).not.toContainText('Start At');

  const deleteButton = app.getByTestId('delete-button');
  await deleteButton.click();
  await expect(app.getByText('Delete Code?')).toBeVisible();
  await app.getByTestId('alert-positive').click();
  // 202: the removal is only accepted; the screen stays and the code shows as being removed.
  await expect(app.getByTestId('nestora-toast-message').last()).toHaveText(
    'The access code will be removed once the lock confirms it.',
  );
  await expect(details).toContainText('REMOVING');
  await expect(deleteButton).toHaveClass(/button-disabled/);

  // A hub event reloads the lock; the backend still holds the code, so it can be deleted again.
  await sample.control('/hub/send', {
    target: 'UpdateDeviceConnectivity',
    arguments: [{ deviceId: 'seam-front-door' }],
    userId: resident.id,
  });
  await expect(details).toContainText('SET', firstLoadCap);
  await deleteButton.click();
  await app.getByTestId('alert-positive').click();
  await expect(app.getByTestId('nestora-toast-message').last()).toHaveText(
    'Access code deleted successfully',
  );
  await expect(app.getByTestId('app-bar-title').last()).toHaveText('Manage Devices');

  // Without a code the chip offers "+", which only creates one.
  await expect(front.getByTestId('access-code-add')).toBeVisible();
  await front.getByTestId('access-code-add').click();
  await expect(app.getByTestId('nestora-toast-message').last()).toHaveText(
    'Access Code set successfully.',
  );
  const created = await front.getByTestId('access-code-text').textContent();
  expect(created).toMatch(/^\d{4}$/);
  await expect(app.getByTestId('app-bar-title').last()).toHaveText('Manage Devices');

  // Regenerate asks first; the new code shows on the screen and on the card alike.
  await front.getByTestId('access-code-chip').click();
  await app.getByTestId('regenerate-button').click();
  await expect(app.getByText('Regenerate Code?').first()).toBeVisible();
  await app.getByTestId('alert-positive').click();
  await expect(app.getByTestId('nestora-toast-message').last()).toHaveText(
    'New code generated successfully',
  );
  await expect(details).not.toContainText(created!);
  expect(calls).toEqual([
    expect.stringMatching(/^DELETE .*\/Seam\/access_code\/delete\/seam-front-door$/),
    expect.stringMatching(/^DELETE .*\/Seam\/access_code\/delete\/seam-front-door$/),
    expect.stringMatching(/^POST .*\/Seam\/access_code\/create$/),
    expect.stringMatching(/^PUT .*\/Seam\/access_code\/update$/),
  ]);
  await app.goBack();
  await expect(front.getByTestId('access-code-text')).not.toHaveText(created!);
});
