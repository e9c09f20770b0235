/*
 * Checks the links between the browser and the sample backend: REST calls from the app, and the
 * realtime hub from a page. The first test holds back one answer to make the splash observable,
 * then lets the start go on. The hub tests inject SignalR's browser bundle and build a connection
 * inside the page, leaving what later steps need on `window`. One of them uses a real access token
 * and survives a drop; the other is turned away.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from './fixtures';
import { accessTokenOf, resident } from './home_shell_support';

/**
 * Resolved from this module's own address, so the directory the tests are started from does not
 * matter. Loaded as a script tag, the bundle puts `signalR` on `window`.
 */
const signalrBrowserBundle = fileURLToPath(
  new URL('../node_modules/@microsoft/signalr/dist/browser/signalr.min.js', import.meta.url),
);

test('the app opens on the splash and reaches the sample backend through its REST client', async ({
  page,
  sample,
}) => {
  const onboardingPath = '/api/v3.1/Buildings/GetBuildingOnboardingData/b-harbor-point';
  // The building's data are held until the splash was seen: on a fast start it is gone at once.
  let splashSeen!: () => void;
  // A promise runs its executor at once, so `splashSeen` is set before anything can call it; the
  // `!` on the declaration tells the compiler so.
  const held = new Promise<void>((resolve) => (splashSeen = resolve));
  await page.route(
    (url) => url.pathname === onboardingPath,
    async (route) => {
      await held;
      await route.continue();
    },
  );
  const onboarding = page.waitForResponse((response) => response.url().includes(onboardingPath));
  await page.goto(sample.url + '/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  splashSeen();
  expect((await onboarding).status()).toBe(200);
  // The tutorial opens only once the building's data have come back from the backend.
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
});

test('a page connects to the sample hub with its access token and receives a server invocation', async ({
  page,
  sample,
}) => {
  const accessToken = await accessTokenOf(sample.url, resident);
  await page.goto(sample.url + '/');
  await page.addScriptTag({ path: signalrBrowserBundle });
  await page.evaluate(async (token) => {
    const { HubConnectionBuilder, HttpTransportType } = (
      window as unknown as { signalR: typeof import('@microsoft/signalr') }
    ).signalR;
    // After a drop SignalR retries after 0, 200 and 500 ms, and gives up if the third attempt
    // fails too.
    const connection = new HubConnectionBuilder()
      .withUrl('/apprealtime', {
        transport: HttpTransportType.WebSockets,
        accessTokenFactory: () => token,
      })
      .withAutomaticReconnect([0, 200, 500])
      .build();
    const received: unknown[] = [];
    connection.on('realtime', (message: unknown) => {
      received.push(message);
    });
    // Reads the connection id at the time of the call. A reconnect brings a new id, so registering
    // has to be repeated then with the fresh one.
    const register = () =>
      connection.invoke(
        'PerformAction',
        'OnMobileConnect',
        JSON.stringify({
          UserId: 'u-resident-1',
          BuildingId: 'b-harbor-point',
          ConnectionId: connection.connectionId ?? '',
        }),
      );
    connection.onreconnected(() => {
      void register();
    });
    await connection.start();
    await register();
    // `evaluate` can hand back serializable values but not a live connection, so both objects stay
    // in the page for later calls.
    Object.assign(window, { hubReceived: received, hubConnection: connection });
  }, accessToken);

  await expect
    .poll(() =>
      sample.control('/hub/send', {
        target: 'realtime',
        arguments: [{ kind: 'hello' }],
        userId: 'u-resident-1',
      }),
    )
    .toEqual({ delivered: 1 });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { hubReceived: unknown[] }).hubReceived))
    .toEqual([{ kind: 'hello' }]);

  // A dropped connection comes back by itself, registers again and still receives.
  await sample.control('/hub/drop');
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { hubConnection: { state: string } }).hubConnection.state,
      ),
    )
    .toBe('Connected');
  // A state of "Connected" does not yet mean the new registration is through, so sending is
  // repeated until one delivery is reported.
  await expect
    .poll(() =>
      sample.control('/hub/send', {
        target: 'realtime',
        arguments: [{ kind: 'again' }],
        userId: 'u-resident-1',
      }),
    )
    .toEqual({ delivered: 1 });
  // The handler and its array outlive the reconnect: "hello" and "again" make two.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { hubReceived: unknown[] }).hubReceived.length),
    )
    .toBe(2);
});

test('the sample hub refuses a connection without a valid access token', async ({
  page,
  sample,
}) => {
  await page.goto(sample.url + '/');
  await page.addScriptTag({ path: signalrBrowserBundle });
  const refusal = await page.evaluate(async () => {
    const { HubConnectionBuilder, HttpTransportType, LogLevel } = (
      window as unknown as { signalR: typeof import('@microsoft/signalr') }
    ).signalR;
    const connection = new HubConnectionBuilder()
      .withUrl('/apprealtime', {
        transport: HttpTransportType.WebSockets,
        accessTokenFactory: () => 'not-a-token',
      })
      .configureLogging(LogLevel.None)
      .build();
    // Both outcomes resolve to a string, so an accepted connection fails the check below with
    // "connected" instead of ending the page call with an error.
    return connection.start().then(
      () => 'connected',
      (error: unknown) => String(error),
    );
  });
  expect(refusal).toContain('401');
});
