import { fileURLToPath } from 'node:url';
import { expect, test } from './fixtures';

const signalrBrowserBundle = fileURLToPath(new URL('../node_modules/@microsoft/signalr/dist/browser/signalr.min.js', import.meta.url));

test('the app opens on the splash and reaches the sample backend through its REST client', async ({ app }) => {
  await expect(app.getByRole('img', { name: 'Nestora' })).toBeVisible();
  await expect(app.getByTestId('splash-backend-status')).toHaveText('Force update: false');
});

test('a page connects to the sample hub and receives a server invocation', async ({ page, sample }) => {
  await page.goto(sample.url + '/');
  await page.addScriptTag({ path: signalrBrowserBundle });
  await page.evaluate(async () => {
    const { HubConnectionBuilder, HttpTransportType } = (window as unknown as { signalR: typeof import('@microsoft/signalr') }).signalR;
    const connection = new HubConnectionBuilder()
      .withUrl('/apprealtime?userId=u-resident-1', { transport: HttpTransportType.WebSockets })
      .withAutomaticReconnect([0, 200, 500])
      .build();
    const received: unknown[] = [];
    connection.on('realtime', (message: unknown) => {
      received.push(message);
    });
    await connection.start();
    Object.assign(window, { hubReceived: received, hubConnection: connection });
  });

  await expect.poll(() => sample.control('/hub/send', { target: 'realtime', arguments: [{ kind: 'hello' }], userId: 'u-resident-1' })).toEqual({ delivered: 1 });
  await expect.poll(() => page.evaluate(() => (window as unknown as { hubReceived: unknown[] }).hubReceived)).toEqual([{ kind: 'hello' }]);

  // A dropped connection comes back by itself and still receives.
  await sample.control('/hub/drop');
  await expect.poll(() => page.evaluate(() => (window as unknown as { hubConnection: { state: string } }).hubConnection.state)).toBe('Connected');
  await sample.control('/hub/send', { target: 'realtime', arguments: [{ kind: 'again' }] });
  await expect.poll(() => page.evaluate(() => (window as unknown as { hubReceived: unknown[] }).hubReceived.length)).toBe(2);
});
