// Prints the start-up figures, one a line: the gzip sizes of the start-up JavaScript and CSS and
// its three largest modules; then, in Chromium with the CPU slowed (BENCH_CPU, four times by
// default: bench_cpu.mjs) at a phone's size and a cold cache, the median of several runs of the
// first paint, the signed-out first screen (the tutorial's "Sign In") and the signed-in first
// screen (a stored sign-in: the home tab bar and the first tab's content), each beside the same
// figure for an empty page in the same run; then the time from a tap to the content of eleven
// screens the home opens (six tabs and lists, and the floating menu's items a newcomer opens
// first); then the long lists' (bench_lists.mjs), each beside the limit page in the same run.
// Every time is read inside the page, at the frame the element shows. A table of every figure
// beside its aim, and whether it meets it, closes the output. BENCH_BUSY=on measures it all beside
// a CPU load of half the machine's cores (busy_load.mjs), started once the build is made and
// stopped at the end. BENCH_NETWORK=slow4g (or 400ms) measures the starts and taps again in the
// same runs on a phone's slow network (bench_network.mjs): as the packaged app meets it (its files
// local), each run right after the packaged app's run on loopback, which it is read beside; and,
// for the starts, as the web build from the sample server does, beside that build's floor.
// It asserts nothing.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './find_chromium.mjs';
import {
  openToFirstScreen,
  phone,
  phoneProfile,
  resident,
  signIn,
  signedInScreen,
  signedOutScreen,
} from './first_screen.mjs';
import { buildForMeasure, describeModule, kb, startupBundle } from './startup_bundle.mjs';
import { startDevBackend } from '../dev_backend/server.ts';
import { devControlsClient } from '../dev_backend/testing/dev_controls_client.ts';
import { benchLists, mainThreadMetrics, workBetween } from './bench_lists.mjs';
import { conditionsText, loadNow, median, ms, printTable } from './bench_table.mjs';
import { startBusyLoad } from './busy_load.mjs';
import { cpuText, slowCpu } from './bench_cpu.mjs';
import {
  benchBrowserArgs,
  benchNetwork,
  bytesUntil,
  meetAsPackaged,
  meetAsWebBuild,
  oneRoundMs,
  roundTrips,
} from './bench_network.mjs';

const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const staff = { email: 'staff@nestora.test', password: 'Staff#2026' };

const emptyScreen = ['#first'];

// BENCH_ONLY=start measures the start-up figures alone, while working on them, and BENCH_ONLY=taps
// those and the taps', without the lists; BENCH_BUILD names a build (made with HARNESS=off) to
// measure instead of a fresh one, to compare two side by side.
const startOnly = process.env.BENCH_ONLY === 'start';
const withLists = !process.env.BENCH_ONLY;
const outDir = process.env.BENCH_BUILD ?? buildForMeasure('sample');
// BENCH_TAPS names the taps to measure (by their names, comma-separated) while working on them;
// BENCH_TAP_TIMELINE=on prints, for each run of a tap, what loaded between the press and the content.
const tapsNamed = process.env.BENCH_TAPS?.split(',').map((name) => name.trim());
const tapTimeline = process.env.BENCH_TAP_TIMELINE === 'on';
// BENCH_TAP_TRACE=<folder> writes a timeline trace of each run of a tap there, press to content.
const tapTraceDir = process.env.BENCH_TAP_TRACE;
const bundle = startupBundle(outDir);
console.log(`start-up JS (gzip): ${kb(bundle.jsGzip)}`);
console.log(`start-up CSS (gzip): ${kb(bundle.cssGzip)}`);
bundle.modules
  .slice(0, 3)
  .forEach((module, place) =>
    console.log(`start-up module ${place + 1} (gzip on its own): ${describeModule(module)}`),
  );

const emptyDir = mkdtempSync(join(tmpdir(), 'nestora-bench-'));
writeFileSync(
  join(emptyDir, 'index.html'),
  '<!doctype html><html><body><p id="first">ready</p></body></html>',
);

/** The network a run meets: loopback, as the bench always measures. */
const loopback = { name: 'loopback', meet: async () => {} };

/** One cold load of `url` over `network`: its first contentful paint, the time its first screen showed and the bytes it took. */
async function measureLoad(context, url, selectors, network) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await slowCpu(cdp);
  await network.meet(page, cdp);
  await openToFirstScreen(page, url, selectors);
  // A page that shows in its first frame can say so before its paint's entry is out.
  const figures = await page.evaluate(
    () =>
      new Promise((resolve) =>
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (!paint) return;
          observer.disconnect();
          resolve({ firstPaint: paint.startTime, firstScreen: globalThis.benchFirstScreenAt });
        }).observe({ type: 'paint', buffered: true }),
      ),
  );
  const bytes = await page.evaluate(bytesUntil, figures.firstScreen);
  await page.close();
  return { ...figures, bytes };
}

/**
 * Medians of the first paint, the first screen and the bytes over the runs, for each of
 * `networks`, each run in a context `open` gives; the networks take turns within a run. A
 * network measured beside a `reference` also gets the time it added to the reference's run of the
 * same round (the median of those pairs).
 */
async function medians(open, url, selectors, networks = [loopback]) {
  const loads = new Map(networks.map((network) => [network, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const network of networks) {
      const context = await open();
      loads.get(network).push(await measureLoad(context.context, url, selectors, network));
      await context.done();
    }
  }
  const figures = new Map();
  for (const [network, measured] of loads) {
    const of = (key) => measured.map((load) => load[key]);
    const reference = network.reference && loads.get(network.reference);
    figures.set(network, {
      firstPaint: median(of('firstPaint')),
      firstScreen: median(of('firstScreen')),
      bytes: median(of('bytes')),
      ...(reference && {
        reference: median(reference.map((load) => load.firstScreen)),
        added: median(measured.map((load, at) => load.firstScreen - reference[at].firstScreen)),
      }),
    });
  }
  return figures;
}

/** Signs the user in once in a browser profile of its own, which each signed-in run reopens. */
async function signedInProfile(url, user = resident) {
  const { profile, launch } = phoneProfile();
  const context = await launch();
  await signIn(context.pages()[0] ?? (await context.newPage()), url, user);
  await context.close();
  return {
    profile,
    open: async () => {
      const reopened = await launch();
      return { context: reopened, done: () => reopened.close() };
    },
  };
}

const fab = { css: '[data-testid="home-fab-button"]' };
const fabItem = (title) => ({ css: `[data-testid="home-fab-item"][data-title="${title}"]` });
const bottomTab = (label) => ({ css: `[data-testid="bottom-tab-${label}"]` });

/** A list's placeholder inside `page` once its answer is in (no rows, or an error), not while it loads. */
const settledPlaceholder = (page) => ({
  css: `${page} [data-testid="placeholder-title"]`,
  notTexts: ['load', 'hold on', 'please wait'],
});

/**
 * The screens the home opens (the floating menu's items a newcomer opens first among them), each as who opens it, the taps that lead there and what shows
 * as its content (any of the elements listed, holding none of its `notTexts`, lower case).
 */
const tappedScreens = [
  {
    name: 'amenity list',
    user: 'resident',
    taps: [fab, fabItem('Book Amenity')],
    content: [
      { css: '[data-testid="amenity-card"]' },
      settledPlaceholder('[data-testid="amenities-content"]'),
    ],
  },
  {
    name: 'help-desk list',
    user: 'staff',
    taps: [
      bottomTab('Building'),
      { css: '[data-testid="app-attribute-tile"]', text: 'Maintenance' },
    ],
    content: [
      { css: '[data-testid^="maintenance-card-"]' },
      settledPlaceholder('[data-testid="maintenance-list"]'),
    ],
  },
  {
    name: 'events list',
    user: 'resident',
    taps: [bottomTab('Schedule')],
    content: [
      { css: '[data-testid="event-item"]' },
      settledPlaceholder('[data-testid="events-page"]'),
    ],
  },
  {
    name: 'services tab',
    user: 'resident',
    taps: [bottomTab('Services')],
    content: [
      { css: '[data-testid="service-item"]' },
      settledPlaceholder('[data-testid="services-page"]'),
    ],
  },
  {
    name: 'package list',
    user: 'staff',
    taps: [fab, fabItem('Package Management')],
    content: [
      { css: '[data-testid="package-list-tile"]' },
      settledPlaceholder('[data-testid="package-list-content"]'),
    ],
  },
  {
    name: 'account tab',
    user: 'resident',
    taps: [bottomTab('Account')],
    content: [{ css: '[data-testid="account-header"]' }],
  },
  {
    name: 'Add Events',
    user: 'staff',
    taps: [fab, fabItem('Add Events')],
    content: [{ css: '[data-testid="add-event-page-1"] [data-testid="wizard-continue"]' }],
  },
  {
    name: 'Shift Note',
    user: 'staff',
    taps: [fab, fabItem('Shift Note')],
    content: [
      { css: '[data-testid="shift-log-item"]' },
      settledPlaceholder('[data-testid="shift-note-list"]'),
    ],
  },
  {
    name: 'Amenity Reservations',
    user: 'staff',
    taps: [fab, fabItem('Amenity Reservations')],
    content: [
      { css: '[data-testid="reservation-card"]' },
      settledPlaceholder('[data-testid="admin-reservations"]'),
    ],
  },
  {
    name: 'Public Post',
    user: 'resident',
    taps: [fab, fabItem('Public Post')],
    content: [{ css: '[data-testid="add-post-text"]' }],
  },
  {
    name: "Help Desk's new request",
    user: 'resident',
    taps: [fab, fabItem('Help Desk'), { css: '[data-testid="add-maintenance-request"]' }],
    content: [{ css: '[data-testid="service-area-0"]' }],
  },
];

/** The menu item that leads to the amenity list, beside the sample building's own. */
const amenitiesMenuItem = {
  id: 'fm-amenities',
  name: 'Book Amenity',
  type: 6,
  amenityTypes: [0, 1],
  documentType: 0,
};

/** What the page's console says once a tapped screen's content shows. */
const tapContentShown = 'nestora-bench: tapped content shown';

/**
 * Runs in the page: from the next press on the element that `tap` finds (a selector, and a text it
 * holds when given), notes the press's time and then the first animation frame in which one of
 * `content` shows, and then writes `shown` to the console.
 */
function watchTap({ tap, content, shown }) {
  // oxlint-disable-next-line unicorn/consistent-function-scoping
  const shows = (element) => {
    if (!element || !element.checkVisibility({ opacityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  globalThis.benchTapAt = undefined;
  globalThis.benchContentAt = undefined;
  const found = ({ css, notTexts = [] }) =>
    [...document.querySelectorAll(css)].some((element) => {
      const text = element.textContent.toLowerCase();
      return !notTexts.some((notText) => text.includes(notText)) && shows(element);
    });
  const check = () => {
    if (!content.some(found)) return void requestAnimationFrame(check);
    globalThis.benchContentAt = performance.now();
    console.debug(shown);
  };
  const pressed = (event) => {
    const targets = [...document.querySelectorAll(tap.css)].filter(
      (element) => tap.text === undefined || element.textContent.includes(tap.text),
    );
    if (!targets.some((target) => target.contains(event.target))) return;
    document.removeEventListener('pointerdown', pressed, true);
    globalThis.benchTapAt = event.timeStamp;
    // The start fills the buffer of resource entries; from here it holds what the tap loads.
    performance.clearResourceTimings();
    requestAnimationFrame(check);
  };
  document.addEventListener('pointerdown', pressed, true);
}

/**
 * Runs in the page: resolves once no file or call has started for `quietMs` (the phone idle after
 * its start, when a person looks at the home before tapping), or after `limitMs` at the latest.
 */
function networkQuiet({ quietMs, limitMs }) {
  return new Promise((resolve) => {
    const started = performance.now();
    let timer;
    // Each file or call that starts moves the end to `quietMs` after it, never past `limitMs`.
    const settleLater = () => {
      clearTimeout(timer);
      const left = limitMs - (performance.now() - started);
      timer = setTimeout(resolve, Math.max(0, Math.min(quietMs, left)));
    };
    new PerformanceObserver(settleLater).observe({ type: 'resource' });
    settleLater();
  });
}

/**
 * One cold start of the signed-in app, the home left idle, then the taps: the time from the press
 * of the last tap to the frame its screen's content shows.
 */
async function measureTap(context, url, screen, run, network) {
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await slowCpu(cdp);
  await network.meet(page, cdp);
  await page.goto(url);
  await page.locator(signedInScreen[0]).waitFor({ state: 'visible', timeout: 60_000 });
  await page.evaluate(networkQuiet, { quietMs: 1500, limitMs: 15_000 });
  const find = (tap) => page.locator(tap.css).filter({ hasText: tap.text }).first();
  const last = screen.taps.at(-1);
  for (const tap of screen.taps.slice(0, -1)) await find(tap).click();
  await page.evaluate(watchTap, { tap: last, content: screen.content, shown: tapContentShown });
  // Waited on the page's console line: the driver's polling would evaluate its large helper script
  // in the page just after the tap, inside the time measured.
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === tapContentShown,
    timeout: 60_000,
  });
  if (tapTimeline) {
    await cdp.send('Performance.enable');
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const before = tapTimeline ? await mainThreadMetrics(cdp) : null;
  if (tapTraceDir) {
    mkdirSync(tapTraceDir, { recursive: true });
    await context.browser().startTracing(page, {
      path: join(
        tapTraceDir,
        `${screen.name.replaceAll(' ', '_')}-${network.name.replaceAll(/\W+/g, '_')}-${run + 1}.trace.json`,
      ),
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8'],
    });
  }
  await find(last).click();
  await shown;
  if (tapTraceDir) await context.browser().stopTracing();
  if (tapTimeline) {
    const work = workBetween(before, await mainThreadMetrics(cdp));
    console.log(await page.evaluate(tapTimelineText, screen.name));
    console.log(
      `  main thread ${work.cpuMs.toFixed(0)} ms: script ${work.scriptMs.toFixed(0)}, ${work.styleCount} style recalculations ${work.styleMs.toFixed(0)}, ${work.layoutCount} layouts ${work.layoutMs.toFixed(0)} ms`,
    );
    console.log(busiestFunctions((await cdp.send('Profiler.stop')).profile));
  }
  return page.evaluate(() => globalThis.benchContentAt - globalThis.benchTapAt);
}

/** The functions that ran longest on their own in a CPU profile, with their file and line. */
function busiestFunctions(profile, count = 12) {
  const sampled = new Map();
  profile.samples.forEach((id, at) =>
    sampled.set(id, (sampled.get(id) ?? 0) + profile.timeDeltas[at]),
  );
  const byFunction = new Map();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').at(-1)}:${lineNumber + 1}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + (sampled.get(node.id) ?? 0));
  }
  // Components (capitalised names) by the time spent in them and what they called, once a stack.
  const parents = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node);
  const inComponents = new Map();
  for (const node of profile.nodes) {
    const own = sampled.get(node.id) ?? 0;
    if (!own) continue;
    const seen = new Set();
    for (let at = node; at; at = parents.get(at.id)) {
      const name = at.callFrame.functionName;
      if (!/^[A-Z]/.test(name) || seen.has(name)) continue;
      seen.add(name);
      inComponents.set(name, (inComponents.get(name) ?? 0) + own);
    }
  }
  const listed = (entries) =>
    [...entries]
      .toSorted((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([key, micros]) => `  ${String(Math.round(micros / 1000)).padStart(5)} ms  ${key}`)
      .join('\n');
  return `${listed(byFunction)}\n  components, with what they called:\n${listed(inComponents)}`;
}

/**
 * Runs in the page: each file and call that started between the press and the content, as its
 * start and end in ms after the press, to show what the screen waited on in turn.
 */
function tapTimelineText(name) {
  const from = globalThis.benchTapAt;
  const to = globalThis.benchContentAt;
  const at = (time) => String(Math.round(time - from)).padStart(5);
  const lines = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime >= from && entry.startTime <= to)
    .map((entry) => {
      const path = new URL(entry.name).pathname.replace(/^\/(bundle|api\/v3\.1)\//, '');
      return `  ${at(entry.startTime)} → ${at(entry.responseEnd)}  ${path}`;
    });
  return [`${name}: content at ${Math.round(to - from)} ms`, ...lines].join('\n');
}

/**
 * The median tap → content time of each screen over the runs, each in a fresh start, over each of
 * `networks` in turn within a run; for a network measured beside a reference, also the time it
 * added to the reference's run of the same round (the median of those pairs).
 */
async function tapFigures(profiles, url, networks) {
  const figures = [];
  for (const screen of tappedScreens.filter(
    (tapped) => !tapsNamed || tapsNamed.includes(tapped.name),
  )) {
    const times = new Map(networks.map((network) => [network, []]));
    for (let run = 0; run < runs; run += 1) {
      for (const network of networks) {
        const { context, done } = await profiles[screen.user].open();
        try {
          times.get(network).push(await measureTap(context, url, screen, run, network));
        } finally {
          await done();
        }
      }
    }
    const time = median(times.get(loopback));
    console.log(`tap → content, ${screen.name}, ${cpuText}, median of ${runs}: ${ms(time)}`);
    figures.push({
      name: `tap → content: ${screen.name}`,
      aim: '≤ 600 ms',
      value: time,
      met: time <= 600,
    });
    for (const network of networks.filter((other) => other.reference)) {
      const measured = times.get(network);
      const reference = times.get(network.reference);
      const figure = {
        value: median(measured),
        reference: median(reference),
        added: median(measured.map((at, run) => at - reference[run])),
      };
      console.log(
        `tap → content, ${screen.name}, ${network.name}, ${cpuText}, median of ${runs}: ${besideReference(network, figure)}`,
      );
      figures.push(networkRow(`tap → content: ${screen.name}`, network, figure, 1));
    }
  }
  return figures;
}

/** "1,900 ms (packaged, loopback 1,600 ms; +300 ms by pairs: 2.0 round trips)". */
const besideReference = (network, { value, reference, added }) =>
  `${ms(value)} (${network.reference.name} ${ms(reference)}; ${added >= 0 ? '+' : ''}${ms(added)} by pairs: ${roundTrips(benchNetwork, added).toFixed(1)} round trips)`;

/** A figure on the slow network beside its reference, aimed at most `trips` round trips over it. */
const networkRow = (name, network, figure, trips) => ({
  name: `${name}, ${network.name}`,
  aim: `≤ ${network.reference.name} + ${trips} round trip${trips === 1 ? '' : 's'} (${ms(trips * benchNetwork.roundTripMs)})`,
  value: besideReference(network, figure),
  met: figure.added <= trips * benchNetwork.roundTripMs,
});

/**
 * "7,600 ms (on loopback 1,600 ms; its 1,230 kB in one parallel round: 6,300 ms)": the web build
 * beside its floor.
 */
const besideFloor = ({ firstScreen, loopback: onLoopback, bytes }) =>
  `${ms(firstScreen)} (on loopback ${ms(onLoopback)}; its ${kb(bytes)} in one parallel round: ${ms(oneRoundMs(benchNetwork, bytes))})`;

const control = (backend, path, body) =>
  devControlsClient(backend.url, backend.devControlsSecret).control(`/home-shell/${path}`, body);

/**
 * Before anyone signs in: the amenity list's item in the sample building's floating menu, and no
 * renter's-insurance reminder over the home (it belongs to another flow).
 */
async function setUpTappedScreens(backend) {
  const menu = backend.context.store.data('buildings_floating_menu');
  await control(backend, 'building', { floatingMenu: [...menu, amenitiesMenuItem] });
  for (const userId of ['u-resident-1', 'u-staff-1'])
    await control(backend, 'user', { userId, profile: { askToSubmitRenterPolicy: false } });
}
const line = (name, app, empty) =>
  console.log(`${name}, ${cpuText}, median of ${runs}: ${ms(app)} (empty page ${ms(empty)})`);

const busyLoad = startBusyLoad();
const app = await startDevBackend({ port: 0, staticDir: outDir });
const empty = await startDevBackend({ port: 0, staticDir: emptyDir });
const browser = await chromium.launch({ executablePath: findChromium(), args: benchBrowserArgs });
/**
 * The networks the starts and the taps meet in turn within a run: loopback, as the bench always
 * measures; and with BENCH_NETWORK, the packaged app on loopback and on the slow network (the
 * reference it is read beside: the same files, only the network changed), and, for the starts, the
 * web build from the sample server on the slow network.
 */
const packagedOn = (profile, reference) => ({
  name: `packaged, ${profile?.name ?? 'loopback'}`,
  meet: (page, cdp) => meetAsPackaged(page, cdp, { profile, appDir: outDir, appUrl: app.url }),
  reference,
});
const packagedLoopback = benchNetwork && packagedOn(null);
const packaged = benchNetwork && packagedOn(benchNetwork, packagedLoopback);
const webBuild = benchNetwork && {
  name: `web build, ${benchNetwork.name}`,
  meet: (page, cdp) => meetAsWebBuild(page, cdp, { profile: benchNetwork }),
};
const tapNetworks = benchNetwork ? [loopback, packagedLoopback, packaged] : [loopback];
const startNetworks = benchNetwork ? [...tapNetworks, webBuild] : [loopback];
let profile;
const otherProfiles = [];
try {
  const freshContext = async () => {
    const context = await browser.newContext(phone);
    return { context, done: () => context.close() };
  };
  const startedAt = new Date();
  const loads = [loadNow()];
  const emptyFigures = (await medians(freshContext, `${empty.url}/`, emptyScreen)).get(loopback);
  const signedOutRuns = await medians(freshContext, `${app.url}/`, signedOutScreen, startNetworks);
  const signedOut = signedOutRuns.get(loopback);
  line('first paint', signedOut.firstPaint, emptyFigures.firstPaint);
  line('signed-out first screen', signedOut.firstScreen, emptyFigures.firstScreen);
  await setUpTappedScreens(app);
  const signedInFrom = await signedInProfile(`${app.url}/`);
  profile = signedInFrom.profile;
  const signedInRuns = await medians(
    signedInFrom.open,
    `${app.url}/`,
    signedInScreen,
    startNetworks,
  );
  const signedIn = signedInRuns.get(loopback);
  line('signed-in first screen', signedIn.firstScreen, emptyFigures.firstScreen);
  const networkStartRows = benchNetwork
    ? [
        ['signed-out first screen', signedOutRuns, 1.5],
        ['signed-in first screen', signedInRuns, 2],
      ].flatMap(([name, figures, trips]) => {
        const asPackaged = { ...figures.get(packaged), value: figures.get(packaged).firstScreen };
        const asWebBuild = {
          ...figures.get(webBuild),
          loopback: figures.get(loopback).firstScreen,
        };
        const lineStart = (network) => `${name}, ${network.name}, ${cpuText}, median of ${runs}`;
        console.log(
          `${lineStart(packagedLoopback)}: ${ms(figures.get(packagedLoopback).firstScreen)}`,
        );
        console.log(`${lineStart(packaged)}: ${besideReference(packaged, asPackaged)}`);
        console.log(`${lineStart(webBuild)}: ${besideFloor(asWebBuild)}`);
        return [
          {
            name: `${name}, ${packagedLoopback.name}`,
            aim: '',
            value: figures.get(packagedLoopback).firstScreen,
          },
          networkRow(name, packaged, asPackaged, trips),
          {
            name: `${name}, ${webBuild.name}`,
            aim: 'beside its floor',
            value: besideFloor(asWebBuild),
          },
        ];
      })
    : [];
  let taps = [];
  if (!startOnly) {
    const staffFrom = await signedInProfile(`${app.url}/`, staff);
    otherProfiles.push(staffFrom.profile);
    taps = await tapFigures(
      { resident: signedInFrom, staff: staffFrom },
      `${app.url}/`,
      tapNetworks,
    );
  }
  loads.push(loadNow());
  const when = conditionsText({ startedAt, loads, busy: busyLoad.description });
  console.log(`start figures measured ${when}`);
  const startRows = [
    { name: 'start figures measured', aim: '', value: when },
    {
      name: 'start-up JavaScript (gzip)',
      aim: '≤ 180 kB',
      value: kb(bundle.jsGzip),
      met: bundle.jsGzip <= 180 * 1024,
    },
    {
      name: 'first paint',
      aim: '≤ 1.3× the empty page',
      value: `${ms(signedOut.firstPaint)} (empty page ${ms(emptyFigures.firstPaint)})`,
      met: signedOut.firstPaint <= 1.3 * emptyFigures.firstPaint,
    },
    {
      name: 'signed-out first screen',
      aim: '≤ 700 ms',
      value: `${ms(signedOut.firstScreen)} (empty page ${ms(emptyFigures.firstScreen)})`,
      met: signedOut.firstScreen <= 700,
    },
    {
      name: 'signed-in first screen',
      aim: '≤ 1,500 ms',
      value: `${ms(signedIn.firstScreen)} (empty page ${ms(emptyFigures.firstScreen)})`,
      met: signedIn.firstScreen <= 1500,
    },
    ...networkStartRows,
    ...taps,
  ];
  const listRows = withLists ? await benchLists(outDir, { busy: busyLoad.description }) : [];
  printTable([...startRows, ...listRows]);
} finally {
  busyLoad.stop();
  await browser.close();
  await app.close();
  await empty.close();
  const built = process.env.BENCH_BUILD ? [] : [outDir];
  for (const dir of [...built, emptyDir, profile, ...otherProfiles]) {
    if (dir) rmSync(dir, { recursive: true, force: true });
  }
}
