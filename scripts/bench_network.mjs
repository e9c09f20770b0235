// The slow network a phone meets, for the bench's BENCH_NETWORK knob: "slow4g" (Lighthouse's slow
// 4G: 150 ms a round trip, 1.6 Mbit/s down) or "400ms" (400 ms, 1.5 Mbit/s). Two ways to meet it:
// - as the packaged app: its files come from the package (the bench answers them from the build's
//   folder through the browser's request interception, as the phone's web view answers them from
//   the app's own files), and every other request (the backend's calls, pictures, the hub's and the
//   chat service's connections) goes over the slowed network (Chromium's own emulation, by rule);
//   the sockets' frames are held half a round trip each way in the page, which that emulation does
//   not slow;
// - as the web build served by the sample server: the whole page over the slowed network.
import { createStaticFiles } from '../dev_backend/static_files.ts';
import { chromiumArgs } from './find_chromium.mjs';

/** The profiles by their BENCH_NETWORK names. */
export const networkProfiles = {
  slow4g: { name: 'slow 4G', roundTripMs: 150, downloadKbps: 1638.4, uploadKbps: 750 },
  '400ms': { name: '400 ms', roundTripMs: 400, downloadKbps: 1500, uploadKbps: 750 },
};

/** The profile `value` names, or null for none (loopback only). */
export function networkProfileOf(value) {
  if (value === undefined || value === '') return null;
  const profile = networkProfiles[value];
  if (!profile)
    throw new Error(
      `BENCH_NETWORK must be one of ${Object.keys(networkProfiles).join(', ')}, not "${value}"`,
    );
  return profile;
}

export const benchNetwork = networkProfileOf(process.env.BENCH_NETWORK);

/**
 * The browser's flags for the bench. A page answered by the interception has no address of its
 * own, and Chromium then refuses its sockets to a loopback host as a public page's reach into a
 * local network; the packaged app's web view makes no such check.
 */
export const benchBrowserArgs = [...chromiumArgs, '--disable-features=LocalNetworkAccessChecks'];

/** The profile's conditions for every request the rule matches (bytes per second). */
function conditionsOf(profile) {
  return {
    urlPattern: '',
    latency: profile.roundTripMs,
    downloadThroughput: (profile.downloadKbps * 1000) / 8,
    uploadThroughput: (profile.uploadKbps * 1000) / 8,
  };
}

/**
 * Runs in the page before its own scripts: every WebSocket's frames are held `oneWayMs` on their
 * way out and on their way in (and its close after the frames before it), keeping their order.
 */
function holdSocketFrames(oneWayMs) {
  const Native = globalThis.WebSocket;
  const replayed = new WeakSet();
  class HeldSocket extends Native {
    constructor(...args) {
      super(...args);
      let inAt = 0;
      const holdIn = (event) => {
        if (replayed.has(event)) return;
        event.stopImmediatePropagation();
        const copy =
          event.type === 'message'
            ? new MessageEvent('message', { data: event.data, origin: event.origin })
            : new CloseEvent('close', {
                code: event.code,
                reason: event.reason,
                wasClean: event.wasClean,
              });
        replayed.add(copy);
        inAt = Math.max(performance.now() + oneWayMs, inAt);
        setTimeout(() => this.dispatchEvent(copy), inAt - performance.now());
      };
      // Listened for first, so that no listener of the page's hears a frame before its time.
      this.addEventListener('message', holdIn);
      this.addEventListener('close', holdIn);
      this.outAt = 0;
    }

    send(data) {
      this.outAt = Math.max(performance.now() + oneWayMs, this.outAt);
      setTimeout(() => {
        if (this.readyState === Native.OPEN) super.send(data);
      }, this.outAt - performance.now());
    }
  }
  globalThis.WebSocket = HeldSocket;
}

/** Slows every request of the page that `cdp` drives, and its sockets' frames. */
async function slowEveryRequest(page, cdp, profile) {
  await cdp.send('Network.emulateNetworkConditionsByRule', {
    matchedNetworkConditions: [conditionsOf(profile)],
  });
  await page.addInitScript(holdSocketFrames, profile.roundTripMs / 2);
}

/**
 * The page as the packaged app meets `profile`: the build's files in `appDir`, asked for at
 * `appUrl`, are answered from the folder at once; everything else goes over the slowed network.
 */
export async function meetAsPackaged(page, cdp, { profile, appDir, appUrl }) {
  const files = createStaticFiles(appDir);
  const origin = new URL(appUrl).origin;
  cdp.on('Fetch.requestPaused', ({ requestId, request }) => {
    const file = files(new URL(request.url).pathname);
    const answer = file
      ? cdp.send('Fetch.fulfillRequest', {
          requestId,
          responseCode: 200,
          responseHeaders: [{ name: 'Content-Type', value: file.contentType }],
          body: file.body.toString('base64'),
        })
      : cdp.send('Fetch.continueRequest', { requestId });
    // A page closed meanwhile has no request left to answer.
    answer.catch(() => undefined);
  });
  await cdp.send('Fetch.enable', {
    patterns: ['/', '/index.html', '/bundle/*', '/assets/*'].map((path) => ({
      urlPattern: `${origin}${path}`,
      requestStage: 'Request',
    })),
  });
  if (profile) await slowEveryRequest(page, cdp, profile);
}

/** The page as the web build from the sample server meets `profile`: every file and call slowed. */
export function meetAsWebBuild(page, cdp, { profile }) {
  return slowEveryRequest(page, cdp, profile);
}

/**
 * Runs in the page: the bytes that came over the network up to `untilMs` (the document's, and
 * every file's and call's that started by then), headers included.
 */
export function bytesUntil(untilMs) {
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource').filter((entry) => entry.startTime <= untilMs),
  ];
  return entries.reduce((total, entry) => total + entry.transferSize, 0);
}

/** The time `bytes` take over `profile` in one parallel round: one round trip and the bytes at its full rate. */
export const oneRoundMs = (profile, bytes) =>
  profile.roundTripMs + (bytes * 8) / profile.downloadKbps;

/** How many of the profile's round trips `addedMs` is. */
export const roundTrips = (profile, addedMs) => addedMs / profile.roundTripMs;
