/*
 * Drives two browser scenarios on a harness page: a hub connection through connect, silent push,
 * drop and goodbye, and a push driver handing over a token and messages. The tests act through the
 * page's buttons or the driver on `window`, then read the sample backend with `inspect` and prompt
 * it with `control`. The hub test is one ordered walk, since each expected action list extends the
 * one before it.
 */
import { expect, test } from './fixtures';

interface PerformedAction {
  action: string;
  argument: Record<string, string>;
}

test.describe('the hub client and the push layer in the browser', () => {
  test.beforeEach(async ({ page, sample }) => {
    await page.goto(`${sample.url}/e2e/harness/index.html?page=realtime&animations=off`);
    await expect(page.getByTestId('realtime-ready')).toHaveText('Ready');
  });

  test('connects with the signed-in token, registers after every start and reconnect, receives silent pushes and says goodbye', async ({
    page,
    sample,
  }) => {
    // Read afresh on every poll and flattened to strings such as `OnMobileConnect u-resident-1`,
    // so that one `toEqual` checks the order, the user and the absence of extra calls.
    const actions = async () =>
      ((await sample.inspect('/hub/actions')) as PerformedAction[]).map(
        ({ action, argument }) => `${action} ${argument.UserId}`,
      );
    await page.getByText('Connect', { exact: true }).click();
    await expect(page.getByTestId('realtime-state')).toHaveText('Connected');
    await expect.poll(actions).toEqual(['OnMobileConnect u-resident-1']);

    await sample.control('/hub/send', {
      target: 'realtime',
      arguments: [{ notificationType: '39', isSilent: 'true' }],
      userId: 'u-resident-1',
    });
    await expect(page.getByTestId('realtime-events')).toContainText(
      'realtime {"notificationType":"39","isSilent":"true"}',
    );

    await sample.control('/hub/drop-with-error', { userId: 'u-resident-1' });
    // A busy machine can miss the immediate retry; the next ones come after 2 s and 10 s.
    test.setTimeout(60_000);
    // The first entry is the original start, the second the registration after the reconnect; a
    // third one would fail the exact comparison.
    await expect
      .poll(actions, { timeout: 20_000 })
      .toEqual(['OnMobileConnect u-resident-1', 'OnMobileConnect u-resident-1']);

    await page.getByText('Close', { exact: true }).click();
    await expect
      .poll(actions)
      .toEqual([
        'OnMobileConnect u-resident-1',
        'OnMobileConnect u-resident-1',
        'OnDisConnect u-resident-1',
      ]);
    await expect(page.getByTestId('realtime-state')).toHaveText('Not connected');
    // Only this user's: a second phone another test of this worker opened may still be connected.
    const ownConnections = async () =>
      ((await sample.inspect('/hub/connections')) as { userId: string }[]).filter(
        (connection) => connection.userId === 'u-resident-1',
      );
    await expect.poll(ownConnections).toEqual([]);
  });

  test('registers the token the development driver gives and hands its messages to the handlers', async ({
    page,
    sample,
  }) => {
    await page.evaluate(() => window.nestoraPushDriver?.setToken('web-token-1'));
    await expect
      .poll(
        async () =>
          ((await sample.inspect('/push/registrations')) as { enabled: Record<string, string> })
            .enabled,
      )
      .toEqual({ null: 'web-token-1' });

    await page.evaluate(() => {
      window.nestoraPushDriver?.emitForeground({
        data: { notificationType: '1' },
        notification: { title: 'New post', body: 'Pool opens' },
      });
      window.nestoraPushDriver?.emitOpened({
        data: { notificationType: '12' },
        notification: { title: 'Chat', body: 'Hi' },
      });
    });
    // The `s` flag lets `.*` cross line breaks, and the pattern also fixes the order: the
    // foreground entry has to come before the tapped one.
    await expect(page.getByTestId('realtime-events')).toHaveText(
      /foreground New post.*tap Chat true/s,
    );
  });
});
