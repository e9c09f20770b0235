import { expect, test } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';
import { heardMessages, otherSite, tapWebRedirect } from './web_view_support';

test.use({ reducedMotion: 'reduce' });

/** What the probe page reported of the app it could reach, once it has reported. */
function probeReport(messages: unknown[]): unknown {
  for (const message of messages) {
    const report = (message as { appReachProbe?: unknown } | null)?.appReachProbe;
    if (report) return report;
  }
  return null;
}

const reachedNothing = {
  appPage: expect.stringMatching(/^refused/),
  localStorage: expect.stringMatching(/^refused/),
  indexedDB: expect.stringMatching(/^refused/),
};

test.describe("A page of the app's own origin in the web view runs apart from the app", () => {
  // How a page of the app's origin comes into the frame: the first three start on another site,
  // whose frame keeps its own origin.
  const carriers: [string, (probe: string, elsewhere: string) => string][] = [
    [
      'a redirect of a page of another site',
      (probe, elsewhere) => `${elsewhere}/pages/redirect?to=${encodeURIComponent(probe)}`,
    ],
    [
      'the script of a page of another site',
      (probe, elsewhere) => `${elsewhere}/pages/leaving?by=script&to=${encodeURIComponent(probe)}`,
    ],
    [
      'a frame inside a page of another site',
      (probe, elsewhere) => `${elsewhere}/pages/leaving?by=frame&to=${encodeURIComponent(probe)}`,
    ],
    ['its own address, opened directly', (probe) => probe],
  ];
  for (const [carrier, address] of carriers)
    test(`brought in by ${carrier}, it reaches neither the app's page, its storage nor its databases`, async ({
      app,
      sample,
    }) => {
      await setUpBuilding(sample);
      await signIn(app, resident);
      const heard = await heardMessages(app);
      const appOrigin = new URL(sample.appUrl).origin;
      const probe = `${appOrigin}/pages/app-reach-probe`;
      await tapWebRedirect(app, address(probe, otherSite(appOrigin)));
      await expect.poll(async () => probeReport(await heard())).toEqual(reachedNothing);
    });
});

test("a copy of the app that a framed page brings in, served where no sandbox is added (a phone shell's files), starts nothing", async ({
  app,
  sample,
}) => {
  await setUpBuilding(sample);
  await signIn(app, resident);
  const appOrigin = new URL(sample.appUrl).origin;
  // The app's own page, as a host serves it that adds no sandbox to what it serves into frames.
  await app.route(`${appOrigin}/framed-app-copy`, async (route) => {
    const answer = await route.fetch({ url: `${appOrigin}/` });
    const headers = { ...answer.headers() };
    delete headers['content-security-policy'];
    await route.fulfill({ response: answer, headers });
  });
  const copy = `${appOrigin}/framed-app-copy`;
  await tapWebRedirect(
    app,
    `${otherSite(appOrigin)}/pages/leaving?by=script&to=${encodeURIComponent(copy)}`,
  );
  // The copy's own document, once the page that went there has left: its splash goes either way,
  // and a copy that started drew the app's first screen before.
  await expect.poll(() => app.frames().some((frame) => frame.url() === copy)).toBe(true);
  const copyFrame = app.frames().find((frame) => frame.url() === copy)!;
  await expect(copyFrame.locator('#launch-splash')).toHaveCount(0);
  await expect(copyFrame.locator('#root > *')).toHaveCount(0);
  await expect(app.getByTestId('web-view-page')).toBeVisible();
});
